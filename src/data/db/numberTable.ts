import { sql, type AliasedRawBuilder } from 'kysely';

/**
 * A list of numbers as a table of one column, `value`, named `alias`: a read can then give one
 * row per number, each with its own indexed lookups, in one statement. The list travels as one
 * JSON text, so the statement's text is the same whatever the list holds; a prepared read gives
 * that text itself, its argument.
 */
export function numberTable<A extends string>(
  values: readonly number[] | string,
  alias: A,
): AliasedRawBuilder<{ value: number }, A> {
  const list = typeof values === 'string' ? values : JSON.stringify(values);
  return sql<{ value: number }>`json_each(${list})`.as(alias);
}
