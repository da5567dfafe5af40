/*
 * Tests the values of a write against a table's layout, column by column, and words the refusal.
 * Values come by column index through a callback, or from a map by column name that is adapted to
 * that callback, so both ways share one test per column. Failures are gathered in column order,
 * not thrown.
 */
import type { ColumnValues } from './columnValues';
import { InvalidDataError } from './errors';
import type { ColumnLayout, TableLayout } from './layout';
import { absent, present, type Value } from './value';

export interface InsertFailure {
  readonly fieldName: string;
  readonly reason: string;
}

export const NULL_IN_NOT_NULL_COLUMN =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const REQUIRED_VALUE_MISSING = "This value was required, but isn't present";

/** The checks of a write, on the values in column order (`cellAt(i)` is column i's value). */
export function checkCells(
  layout: TableLayout,
  cellAt: (index: number) => Value<unknown>,
  inserting: boolean,
): InsertFailure[] {
  const failures: InsertFailure[] = [];
  layout.columns.forEach((column, index) => {
    const cell = cellAt(index);
    const reason = cellFailure(
      column,
      cell.present,
      cell.present ? cell.value : undefined,
      inserting,
    );
    if (reason !== undefined) failures.push({ fieldName: column.fieldName, reason });
  });
  return failures;
}

/** What is wrong with one column's value in a write (`value` counts when `present`), or nothing. */
export function cellFailure(
  column: ColumnLayout,
  present: boolean,
  value: unknown,
  inserting: boolean,
): string | undefined {
  // An explicit null fails even where the column has a default, because SQL applies a default only
  // to a column left out of the insert.
  if (present) return value === null && !column.nullable ? NULL_IN_NOT_NULL_COLUMN : undefined;
  return inserting && column.required ? REQUIRED_VALUE_MISSING : undefined;
}

export function checkColumnValues(
  layout: TableLayout,
  values: ColumnValues,
  inserting: boolean,
): InsertFailure[] {
  return checkCells(
    layout,
    (index) => {
      // No entry means the column is not written, unlike an entry holding null: with NOT NULL and
      // a default, the first passes and the second fails.
      const typed = values.get(layout.columns[index]!.name);
      return typed ? present(typed.value) : absent;
    },
    inserting,
  );
}

/**
 * Returns the error for the caller to throw; an empty list still gives one, with the heading
 * alone.
 */
export function invalidDataError(
  written: object,
  failures: readonly InsertFailure[],
): InvalidDataError {
  const lines = failures.map((f) => `• ${f.fieldName}: ${f.reason}\n`).join('');
  return new InvalidDataError(
    `Sorry, ${String(written)} cannot be used for that because: \n${lines}`,
  );
}
