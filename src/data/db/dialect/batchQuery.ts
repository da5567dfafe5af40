import { CompiledQuery } from 'kysely';
import type { BatchStep } from '../../../platform/sqlite/connection';

/**
 * Many statements that cross to the connection as one call. It travels through Kysely like any
 * compiled query, so it waits for the connection like any other statement and joins the
 * transaction it is sent in.
 */
export interface BatchQuery extends CompiledQuery {
  readonly batchSteps: readonly BatchStep[];
}

export function batchQuery(steps: readonly BatchStep[]): BatchQuery {
  return { ...CompiledQuery.raw('-- batch'), batchSteps: steps };
}

export function isBatchQuery(query: CompiledQuery): query is BatchQuery {
  return 'batchSteps' in query;
}
