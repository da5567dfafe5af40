import type { ColumnKind } from './columns';

/** A value to write, tagged with its column's kind so the stored encoding can be chosen. */
export interface TypedValue {
  readonly kind: ColumnKind;
  readonly value: unknown;
}

/** Column name → value, in column order. */
export type ColumnValues = ReadonlyMap<string, TypedValue>;
