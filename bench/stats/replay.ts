/** The floor's part shared by the engines: the recorded statements, split and replayed. */
import type { SqlValue } from '../../src/platform/sqlite/connection';
import type { RecordedStatement } from './recorder';

/** A statement prepared once on a raw connection: runs with its parameters, rows fetched. */
export type PreparedRead = (parameters: readonly SqlValue[]) => unknown;

/** The statements prepared once, then a run of all of them in order; gives its time. */
export function replayer(
  statements: readonly RecordedStatement[],
  prepare: (statement: RecordedStatement) => PreparedRead,
): () => number {
  const prepared = statements.map((statement) => ({
    read: prepare(statement),
    parameters: statement.parameters,
  }));
  return () => {
    const start = performance.now();
    for (const { read, parameters } of prepared) read(parameters);
    return performance.now() - start;
  };
}

export interface Recording {
  readonly stats: readonly RecordedStatement[];
  readonly streak: readonly RecordedStatement[];
}

export const WARM_UPS = 2;
/** Fewer runs for the largest size: each reads a million answers. */
export const runsFor = (attempts: number) => (attempts >= 100_000 ? 3 : 9);
export const SIZES = [1_000, 10_000, 100_000] as const;
export const REFERENCE_SIZE = 10_000;
