import type { CamelCase, ColumnSpec, ColumnValueOf } from '../data/db/columns';
import { EVERY_COLUMN, type Companion, type CompanionClass } from '../data/db/companion';

/** Every field of a table's companion, as plain values (null where the column admits it). */
export type FullFields<Cols extends Record<string, ColumnSpec>> = {
  readonly [C in keyof Cols & string as CamelCase<C>]: ColumnValueOf<Cols[C]>;
};

/**
 * A companion with every column present. The importer upserts with these, so that a value the
 * file no longer gives is written as null instead of keeping the one stored before.
 */
export function fullCompanion<Cols extends Record<string, ColumnSpec>, HasRowid extends boolean>(
  Companion: CompanionClass<Cols, HasRowid>,
  values: FullFields<Cols>,
): Companion<Cols, HasRowid> {
  return Companion[EVERY_COLUMN](values);
}
