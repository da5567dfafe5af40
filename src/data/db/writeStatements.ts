import type { SqlValue } from '../../platform/sqlite/connection';
import { CELLS, type CompanionMethods } from './companion';
import { encodeValue } from './encoding';
import { cellFailure, checkCells, invalidDataError } from './insertChecks';
import { quoteIdentifier, type TableLayout } from './layout';

/** A plain insert, an insert that replaces the row with the same key, or an insert-or-update. */
export type InsertMode = 'insert' | 'insertOrReplace' | 'upsert';

/** The texts of one write shape: the table, the mode and the columns present. */
interface StatementTexts {
  /** Writes one row from one parameter per present column. */
  readonly sql: string;
  /**
   * Writes many rows in one statement, in order, from one parameter: the rows' parameters as
   * a JSON array of arrays. None when no column is present.
   */
  readonly setSql: string | undefined;
}

export interface WriteStatement extends StatementTexts {
  readonly parameters: SqlValue[];
}

// Built once per table, mode and set of present columns, so a batch of thousands of rows
// reuses one statement text (and so one prepared statement).
const statementTexts = new WeakMap<TableLayout, Record<InsertMode, Map<number, StatementTexts>>>();

function textsOf(layout: TableLayout, mode: InsertMode, presentMask: number): StatementTexts {
  let texts = statementTexts.get(layout);
  if (!texts) {
    texts = { insert: new Map(), insertOrReplace: new Map(), upsert: new Map() };
    statementTexts.set(layout, texts);
  }
  let shape = texts[mode].get(presentMask);
  if (shape === undefined) {
    shape = buildStatementTexts(layout, mode, presentMask);
    texts[mode].set(presentMask, shape);
  }
  return shape;
}

function buildStatementTexts(
  layout: TableLayout,
  mode: InsertMode,
  presentMask: number,
): StatementTexts {
  const names = layout.columns
    .filter((_, i) => presentMask & (1 << i))
    .map((c) => quoteIdentifier(c.name));
  const verb = mode === 'insertOrReplace' ? 'INSERT OR REPLACE INTO' : 'INSERT INTO';
  const target = `${verb} ${quoteIdentifier(layout.tableName)}`;
  if (names.length === 0) return { sql: `${target} DEFAULT VALUES;`, setSql: undefined };
  let conflict = '';
  if (mode === 'upsert') {
    // On a key conflict every present column is set again to the value being inserted.
    const key = layout.primaryKey.map(quoteIdentifier).join(', ');
    const updates = names.map((name) => `${name} = excluded.${name}`).join(', ');
    conflict = ` ON CONFLICT (${key}) DO UPDATE SET ${updates}`;
  }
  const into = `${target} (${names.join(', ')})`;
  // `->>` gives each JSON value as SQL: integers as integers, texts as texts, null as NULL.
  // The WHERE keeps SQLite from reading the ON CONFLICT as a join's constraint.
  const picks = names.map((_, i) => `value ->> ${i}`).join(', ');
  return {
    sql: `${into} VALUES (${names.map(() => '?').join(', ')})${conflict};`,
    setSql: `${into} SELECT ${picks} FROM json_each(?) WHERE true${conflict};`,
  };
}

/** The statement that writes one companion, after the insert checks; refused when they fail. */
export function insertStatement(
  layout: TableLayout,
  companion: CompanionMethods,
  mode: InsertMode,
): WriteStatement {
  // One pass over the cells; the checks' own report is built only for a companion that fails.
  const cells = companion[CELLS];
  const columns = layout.columns;
  let mask = 0;
  const parameters: SqlValue[] = [];
  for (let i = 0; i < cells.length; i++) {
    const cell = cells[i]!;
    const column = columns[i]!;
    if (cellFailure(column, cell, true) !== undefined) throw refused(layout, companion);
    if (cell.present) {
      mask |= 1 << i;
      parameters.push(encodeValue(column.kind, cell.value as never));
    }
  }
  const texts = textsOf(layout, mode, mask);
  return { sql: texts.sql, setSql: texts.setSql, parameters };
}

function refused(layout: TableLayout, companion: CompanionMethods): Error {
  const cells = companion[CELLS];
  return invalidDataError(
    companion,
    checkCells(layout, (i) => cells[i]!, true),
  );
}
