import type { ColumnSpec, StoredValueOf } from './columns';
import { companionClass, type Companion, type CompanionClass } from './companion';
import { layoutOf, type TableLayout } from './layout';
import { rowRecordClass, type RowRecord, type RowRecordClass } from './rowRecord';

type KeyHasRowid<
  Cols extends Record<string, ColumnSpec>,
  Key extends readonly string[],
> = Key extends readonly [infer Only extends keyof Cols]
  ? Cols[Only]['kind'] extends 'integer'
    ? false
    : true
  : true;

/** One table, described once; its layout, row record class and companion class follow from it. */
export interface TableDefinition<
  Name extends string,
  Cols extends Record<string, ColumnSpec>,
  HasRowid extends boolean,
> {
  readonly name: Name;
  readonly layout: TableLayout;
  readonly Row: RowRecordClass<Cols>;
  readonly Companion: CompanionClass<Cols, HasRowid>;
  /** Type carrier only: the row as SQLite returns it. */
  readonly stored?: { [C in keyof Cols]: StoredValueOf<Cols[C]> };
}

/** Any table's definition; its columns are unknown here, so each row shape is allowed. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyTableDefinition = TableDefinition<string, any, boolean>;

export type RowOf<D> =
  D extends TableDefinition<string, infer Cols, boolean> ? RowRecord<Cols> : never;
export type CompanionOf<D> =
  D extends TableDefinition<string, infer Cols, infer R> ? Companion<Cols, R> : never;
export type StoredRowOf<D> = D extends AnyTableDefinition ? NonNullable<D['stored']> : never;

export function defineTable<
  const Name extends string,
  const Cols extends Record<string, ColumnSpec>,
  const Key extends readonly (keyof Cols & string)[],
>(description: {
  readonly name: Name;
  /** The row record's name, the table's name in the singular. */
  readonly row: string;
  readonly columns: Cols;
  readonly primaryKey: Key;
  readonly fixedValues?: { readonly [C in keyof Cols]?: unknown };
}): TableDefinition<Name, Cols, KeyHasRowid<Cols, Key>> {
  const layout = layoutOf(description);
  return {
    name: description.name,
    layout,
    Row: rowRecordClass<Cols>(layout),
    Companion: companionClass<Cols, KeyHasRowid<Cols, Key>>(layout),
  };
}
