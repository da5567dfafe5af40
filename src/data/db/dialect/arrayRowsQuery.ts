import type { CompiledQuery } from 'kysely';
import type { ResultRow } from '../../../platform/sqlite/connection';

/** A result as the connection gives it: each row an array, the labels given once. */
export interface ArrayRows {
  readonly labels: readonly string[];
  readonly rows: readonly ResultRow[];
}

/**
 * A read whose result comes back as `ArrayRows`, the one row of its Kysely result, for callers
 * that build their own records and need no object per row.
 */
export interface ArrayRowsQuery extends CompiledQuery<ArrayRows> {
  readonly arrayRows: true;
}

export function arrayRowsQuery(query: CompiledQuery): ArrayRowsQuery {
  return { ...query, arrayRows: true } as ArrayRowsQuery;
}

export function isArrayRowsQuery(query: CompiledQuery): query is ArrayRowsQuery {
  return 'arrayRows' in query;
}
