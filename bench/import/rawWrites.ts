/** The Node floor's writes: rows put straight on better-sqlite3, with none of the app's layer. */
import Database from 'better-sqlite3';
import { rmSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { TableLayout } from '../../src/data/db/layout';
import type { SqlValue } from '../../src/platform/sqlite/connection';
import type { TableRows } from './rows';

/**
 * Writes the rows into a fresh file at `path` made with `schema` (the app's tables and
 * indexes), one prepared statement per table in one transaction, and removes the file; the
 * time the writes took, the schema left out.
 */
export function timeRawWrites(
  path: string,
  schema: readonly string[],
  tables: readonly TableRows[],
  statementOf: (layout: TableLayout) => string,
): number {
  const file = new Database(path);
  for (const sql of schema) file.exec(sql);
  const start = performance.now();
  file.transaction(() => {
    for (const { layout, rows } of tables) {
      const statement = file.prepare<SqlValue[]>(statementOf(layout));
      for (const row of rows) statement.run(...row);
    }
  })();
  const elapsed = performance.now() - start;
  file.close();
  rmSync(path);
  return elapsed;
}
