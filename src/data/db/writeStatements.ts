import type { SqlValue } from '../../platform/sqlite/connection';
import { CELLS, type CompanionMethods } from './companion';
import { encodeValue } from './encoding';
import { checkCells, invalidDataError } from './insertChecks';
import { quoteIdentifier, type TableLayout } from './layout';

/** A plain insert, an insert that replaces the row with the same key, or an insert-or-update. */
export type InsertMode = 'insert' | 'insertOrReplace' | 'upsert';

export interface WriteStatement {
  readonly sql: string;
  readonly parameters: SqlValue[];
}

// Built once per table, mode and set of present columns, so a batch of thousands of rows
// reuses one statement text (and so one prepared statement).
const statementTexts = new WeakMap<TableLayout, Map<string, string>>();

function statementText(layout: TableLayout, mode: InsertMode, presentMask: number): string {
  let texts = statementTexts.get(layout);
  if (!texts) statementTexts.set(layout, (texts = new Map()));
  const key = `${mode}:${presentMask}`;
  let sql = texts.get(key);
  if (sql === undefined) {
    sql = buildStatementText(layout, mode, presentMask);
    texts.set(key, sql);
  }
  return sql;
}

function buildStatementText(layout: TableLayout, mode: InsertMode, presentMask: number): string {
  const names = layout.columns
    .filter((_, i) => presentMask & (1 << i))
    .map((c) => quoteIdentifier(c.name));
  const verb = mode === 'insertOrReplace' ? 'INSERT OR REPLACE INTO' : 'INSERT INTO';
  const target = `${verb} ${quoteIdentifier(layout.tableName)}`;
  if (names.length === 0) return `${target} DEFAULT VALUES;`;
  let sql = `${target} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  if (mode === 'upsert') {
    // On a key conflict every present column is set again to the value being inserted.
    const key = layout.primaryKey.map(quoteIdentifier).join(', ');
    const updates = names.map((name) => `${name} = excluded.${name}`).join(', ');
    sql += ` ON CONFLICT (${key}) DO UPDATE SET ${updates}`;
  }
  return `${sql};`;
}

/** The statement that writes one companion, after the insert checks; refused when they fail. */
export function insertStatement(
  layout: TableLayout,
  companion: CompanionMethods,
  mode: InsertMode,
): WriteStatement {
  const cells = companion[CELLS];
  const failures = checkCells(layout, (i) => cells[i]!, true);
  if (failures.length > 0) throw invalidDataError(companion, failures);
  let mask = 0;
  const parameters: SqlValue[] = [];
  for (let i = 0; i < cells.length; i++) {
    const cell = cells[i]!;
    if (cell.present) {
      mask |= 1 << i;
      parameters.push(encodeValue(layout.columns[i]!.kind, cell.value as never));
    }
  }
  return { sql: statementText(layout, mode, mask), parameters };
}
