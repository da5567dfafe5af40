import { sql, type AliasedRawBuilder } from 'kysely';

/**
 * A list of numbers as a table of one column, `value`, named `alias`: a read can then give one
 * row per number, each with its own indexed lookups, in one statement. The list travels as one
 * JSON text, so the statement's text is the same whatever the list holds.
 */
export function numberTable<A extends string>(
  values: readonly number[],
  alias: A,
): AliasedRawBuilder<{ value: number }, A> {
  return sql<{ value: number }>`json_each(${JSON.stringify(values)})`.as(alias);
}
