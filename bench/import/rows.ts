/** What the floor writes: each table's rows as read back from an imported file. */
import type { SqlValue } from '../../src/platform/sqlite/connection';
import type { TableLayout } from '../../src/data/db/layout';
import { quoteIdentifier } from '../../src/data/db/layout';

export interface TableRows {
  readonly layout: TableLayout;
  readonly rows: readonly SqlValue[][];
}

/** The one statement per table that the floor runs for every row. */
export function floorInsert(layout: TableLayout): string {
  const names = layout.columns.map((c) => quoteIdentifier(c.name));
  return (
    `INSERT INTO ${quoteIdentifier(layout.tableName)} (${names.join(', ')}) ` +
    `VALUES (${names.map(() => '?').join(', ')});`
  );
}

/** The one statement per table that writes all its rows at once, given as a JSON array of arrays. */
export function floorSetInsert(layout: TableLayout): string {
  const names = layout.columns.map((c) => quoteIdentifier(c.name));
  const picks = names.map((_, i) => `value ->> ${i}`).join(', ');
  return (
    `INSERT INTO ${quoteIdentifier(layout.tableName)} (${names.join(', ')}) ` +
    `SELECT ${picks} FROM json_each(?);`
  );
}

/** Every column of the table in declaration order, for reading the rows back. */
export function selectAllInOrder(layout: TableLayout): string {
  const names = layout.columns.map((c) => quoteIdentifier(c.name));
  return `SELECT ${names.join(', ')} FROM ${quoteIdentifier(layout.tableName)};`;
}

export const rowCount = (tables: readonly { readonly rows: readonly unknown[] }[]) =>
  tables.reduce((sum, t) => sum + t.rows.length, 0);
