import type { ResultRow, SqlValue } from '../../platform/sqlite/connection';
import type { CamelCase, ColumnSpec, ColumnValueOf } from './columns';
import type { ColumnValues, TypedValue } from './columnValues';
import { decodeValue, formatValue } from './encoding';
import { combineHashes, hashValue, valuesEqual } from './hash';
import type { TableLayout } from './layout';

export type RowFields<Cols extends Record<string, ColumnSpec>> = {
  readonly [C in keyof Cols & string as CamelCase<C>]: ColumnValueOf<Cols[C]>;
};

export interface RowRecordMethods {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** Every NOT NULL column, and each nullable one whose field is not null, in column order. */
  toColumnValues(): ColumnValues;
}

export type RowRecord<Cols extends Record<string, ColumnSpec>> = RowFields<Cols> & RowRecordMethods;

export interface RowRecordClass<Cols extends Record<string, ColumnSpec>> {
  new (fields: RowFields<Cols>): RowRecord<Cols>;
  readonly recordName: string;
}

/** A NOT NULL column that came back NULL, or without its label. */
export class RequiredValueNullError extends Error {
  override readonly name = 'RequiredValueNullError';
}

/** The immutable record class of one table: fields in column order, equality, hash, text form. */
export function rowRecordClass<Cols extends Record<string, ColumnSpec>>(
  layout: TableLayout,
): RowRecordClass<Cols> {
  const columns = layout.columns;
  const fields = (record: object) => record as Record<string, unknown>;

  class Row {
    static readonly recordName = layout.rowName;

    constructor(values: Record<string, unknown>) {
      for (const column of columns) fields(this)[column.fieldName] = values[column.fieldName];
      // Has to come after the loop, since a frozen object takes no further fields.
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      // `Row` is a new class for each `rowRecordClass` call, so records of two tables are never
      // equal, even with the same fields. The constructor test also keeps a subclass instance from
      // equalling a plain one.
      if (!(other instanceof Row) || other.constructor !== this.constructor) return false;
      return columns.every((c) =>
        valuesEqual(fields(this)[c.fieldName], fields(other)[c.fieldName]),
      );
    }

    hashCode(): number {
      // Must cover no field that `equals` ignores, or equal records could hash differently.
      return combineHashes(columns.map((c) => hashValue(fields(this)[c.fieldName])));
    }

    toString(): string {
      const entries = columns.map(
        (c) => `${c.fieldName}: ${formatValue(c.kind, fields(this)[c.fieldName])}`,
      );
      return `${layout.rowName}(${entries.join(', ')})`;
    }

    toColumnValues(): ColumnValues {
      const values = new Map<string, TypedValue>();
      for (const c of columns) {
        const value = fields(this)[c.fieldName];
        // A null in a nullable column is left out and so reads as absent in the insert checks. A
        // NOT NULL column is always set, so a null there is reported as a null, not as a missing
        // value.
        if (!c.nullable || value !== null) values.set(c.name, { kind: c.kind, value });
      }
      return values;
    }
  }
  // A class's `name` is read-only to plain assignment but can be redefined.
  Object.defineProperty(Row, 'name', { value: layout.rowName });
  return Row as unknown as RowRecordClass<Cols>;
}

/** A result row as a map from column label to stored value. */
export type LabelledRow = Readonly<Record<string, SqlValue>>;

/** The record of one row, reading column i's stored value with `valueAt(i)` (undefined as NULL). */
function buildRecord<Cols extends Record<string, ColumnSpec>>(
  layout: TableLayout,
  Row: RowRecordClass<Cols>,
  valueAt: (index: number) => SqlValue | undefined,
  labelPrefix: string,
): RowRecord<Cols> {
  const values: Record<string, unknown> = {};
  const columns = layout.columns;
  for (let i = 0; i < columns.length; i++) {
    const column = columns[i]!;
    const value = decodeValue(column.kind, valueAt(i) ?? null);
    if (value === null && !column.nullable) {
      throw new RequiredValueNullError(
        `The required column ${labelPrefix}${column.name} of ${layout.tableName} is null.`,
      );
    }
    values[column.fieldName] = value;
  }
  return new Row(values as RowFields<Cols>);
}

/** Builds a row record from a result row, reading each column under `prefix.` when one is given. */
export function mapResultRow<Cols extends Record<string, ColumnSpec>>(
  layout: TableLayout,
  Row: RowRecordClass<Cols>,
  row: LabelledRow,
  prefix?: string,
): RowRecord<Cols> {
  const labelPrefix = prefix === undefined ? '' : `${prefix}.`;
  return buildRecord(layout, Row, (i) => row[labelPrefix + layout.columns[i]!.name], labelPrefix);
}

/**
 * The records of a result given as arrays under its labels, as `mapResultRow` reads each row
 * without a prefix: the labels are looked up once for the whole result, and a label given twice
 * counts by its last place, as in a labelled row.
 */
export function mapResultRows<Cols extends Record<string, ColumnSpec>>(
  layout: TableLayout,
  Row: RowRecordClass<Cols>,
  labels: readonly string[],
  rows: readonly ResultRow[],
): RowRecord<Cols>[] {
  const places = layout.columns.map((column) => labels.lastIndexOf(column.name));
  return rows.map((row) => buildRecord(layout, Row, (i) => row[places[i]!], ''));
}
