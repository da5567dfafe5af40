import type { SqlValue } from '../../platform/sqlite/connection';
import { cellOf, PRESENT, VALUES, type CompanionMethods } from './companion';
import { encodeValue } from './encoding';
import { cellFailure, checkCells, invalidDataError } from './insertChecks';
import { everyColumnMask, quoteIdentifier, type TableLayout } from './layout';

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
  /** Read only: it may be the written companion's own values. */
  readonly parameters: readonly SqlValue[];
}

/** What the writers keep of one table. */
interface TableWrites {
  /**
   * Built once per mode and set of present columns, so a batch of thousands of rows reuses
   * one statement text (and so one prepared statement).
   */
  readonly texts: Record<InsertMode, Map<number, StatementTexts>>;
  /** The mask of a write that gives every column. */
  readonly everyColumn: number;
  /** Whether every column stores its values as they are (texts and numbers). */
  readonly storedAsGiven: boolean;
}

const tableWrites = new WeakMap<TableLayout, TableWrites>();

function writesOf(layout: TableLayout): TableWrites {
  let writes = tableWrites.get(layout);
  if (!writes) {
    writes = {
      texts: { insert: new Map(), insertOrReplace: new Map(), upsert: new Map() },
      everyColumn: everyColumnMask(layout),
      storedAsGiven: layout.columns.every((c) => c.kind !== 'boolean' && c.kind !== 'dateTime'),
    };
    tableWrites.set(layout, writes);
  }
  return writes;
}

function textsOf(layout: TableLayout, writes: TableWrites, mode: InsertMode, presentMask: number) {
  let shape = writes.texts[mode].get(presentMask);
  if (shape === undefined) {
    shape = buildStatementTexts(layout, mode, presentMask);
    writes.texts[mode].set(presentMask, shape);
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
  // One pass over the values; the checks' own report is built only for a companion that fails.
  const values = companion[VALUES];
  const mask = companion[PRESENT];
  const columns = layout.columns;
  for (let i = 0; i < columns.length; i++) {
    if (cellFailure(columns[i]!, (mask & (1 << i)) !== 0, values[i], true) !== undefined) {
      throw refused(layout, companion);
    }
  }
  const writes = writesOf(layout);
  const texts = textsOf(layout, writes, mode, mask);
  // A companion's values are never changed, so a row of every column, stored as it is, is
  // written from them without a copy.
  if (mask === writes.everyColumn && writes.storedAsGiven) {
    return { sql: texts.sql, setSql: texts.setSql, parameters: values as SqlValue[] };
  }
  // Sized at once: a list grown by pushing keeps spare room for as long as the batch lives.
  let count = 0;
  for (let rest = mask; rest !== 0; rest &= rest - 1) count++;
  const parameters = new Array<SqlValue>(count);
  for (let i = 0, p = 0; i < columns.length; i++) {
    if (mask & (1 << i)) parameters[p++] = encodeValue(columns[i]!.kind, values[i] as never);
  }
  return { sql: texts.sql, setSql: texts.setSql, parameters };
}

function refused(layout: TableLayout, companion: CompanionMethods): Error {
  return invalidDataError(
    companion,
    checkCells(layout, (i) => cellOf(companion, i), true),
  );
}
