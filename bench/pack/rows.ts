/**
 * The rows an install adds, read back through the app's data layer (the same in Node and in
 * the browser), for the floor to write again.
 */
import { CompiledQuery } from 'kysely';
import { contentTables } from '../../src/data/content/contentSchema';
import type { ContentDatabase } from '../../src/data/content/contentDatabase';
import { quoteIdentifier, type TableLayout } from '../../src/data/db/layout';
import type { ResultRow, SqlValue } from '../../src/platform/sqlite/connection';

/** Each table's last rowid, to tell the rows written after from those before. */
export type LastRowids = readonly number[];

function read(db: ContentDatabase, sql: string, parameters: SqlValue[] = []) {
  const query = CompiledQuery.raw(sql, parameters) as CompiledQuery<ResultRow>;
  return db.query(() => ({ compile: () => query }));
}

export async function lastRowids(db: ContentDatabase): Promise<LastRowids> {
  const last: number[] = [];
  for (const { layout } of contentTables) {
    const [row] = await read(
      db,
      `SELECT coalesce(max(rowid), 0) AS last FROM ${quoteIdentifier(layout.tableName)}`,
    );
    last.push(Number(row!.last));
  }
  return last;
}

/** The rows of one table added after `last`, in column order. */
export interface AddedRows {
  readonly layout: TableLayout;
  readonly rows: SqlValue[][];
}

export async function rowsAddedSince(
  db: ContentDatabase,
  before: LastRowids,
): Promise<AddedRows[]> {
  const tables: AddedRows[] = [];
  for (const [index, { layout }] of contentTables.entries()) {
    const names = layout.columns.map((c) => c.name);
    const found = await read(
      db,
      `SELECT ${names.map(quoteIdentifier).join(', ')} FROM ${quoteIdentifier(layout.tableName)} ` +
        'WHERE rowid > ? ORDER BY rowid',
      [before[index]!],
    );
    if (found.length > 0) tables.push({ layout, rows: found.map((r) => names.map((n) => r[n]!)) });
  }
  return tables;
}
