import { sql, type RawBuilder } from 'kysely';

/**
 * The right-hand side of `IN` for a list of texts of any length. The list travels as one JSON
 * text that SQLite unpacks, so the statement has one parameter and the same text whatever the
 * list holds: no limit on bound parameters to reach, one prepared statement to reuse.
 */
export function textList(values: Iterable<string>): RawBuilder<string> {
  return sql<string>`(SELECT value FROM json_each(${JSON.stringify([...values])}))`;
}
