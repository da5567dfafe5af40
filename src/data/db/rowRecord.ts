/*
 * Turns a table layout into an immutable record class and fills its instances from result rows.
 * `mapResultRow` decodes the stored values by column name and passes them to the constructor under
 * their field names; `toColumnValues` goes the other way, back to column names. Equality, hash and
 * text form all walk the same layout columns, so a column added to the layout takes part in each
 * of them.
 */
import type { ResultRow } from '../../platform/sqlite/connection';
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

/** Builds a row record from a result row, reading each column under `prefix.` when one is given. */
export function mapResultRow<Cols extends Record<string, ColumnSpec>>(
  layout: TableLayout,
  Row: RowRecordClass<Cols>,
  row: ResultRow,
  prefix?: string,
): RowRecord<Cols> {
  const labelPrefix = prefix === undefined ? '' : `${prefix}.`;
  const values: Record<string, unknown> = {};
  for (const column of layout.columns) {
    // With prefix `t`, column `id` is read from the label `t.id`. A missing label becomes null, so
    // it passes for a nullable column and throws below for a NOT NULL one.
    const value = decodeValue(column.kind, row[labelPrefix + column.name] ?? null);
    if (value === null && !column.nullable) {
      throw new RequiredValueNullError(
        `The required column ${labelPrefix}${column.name} of ${layout.tableName} is null.`,
      );
    }
    values[column.fieldName] = value;
  }
  return new Row(values as RowFields<Cols>);
}
