import type { Platform } from '../../src/platform/platform';
import type { SqliteConnection } from '../../src/platform/sqlite/connection';

/** One call that reached the connection: a statement, or a batch with its steps. */
export type LoggedCall =
  | { readonly run: string }
  | { readonly batch: readonly { readonly sql: string; readonly rows: number }[] };

/**
 * The platform with every call to its SQLite connections logged, on the way to the real
 * connection; the results are the real ones.
 */
export function withStatementLog(platform: Platform): { platform: Platform; log: LoggedCall[] } {
  const log: LoggedCall[] = [];
  const open = async (path: string): Promise<SqliteConnection> => {
    const connection = await platform.sqlite.open(path);
    return {
      run: (sql, parameters) => {
        log.push({ run: sql });
        return connection.run(sql, parameters);
      },
      batch: (steps) => {
        log.push({
          batch: steps.map((step) => ({ sql: step.sql, rows: step.parameterLists.length })),
        });
        return connection.batch(steps);
      },
      userVersion: () => connection.userVersion(),
      close: () => connection.close(),
    };
  };
  return { platform: { ...platform, sqlite: { ...platform.sqlite, open } }, log };
}
