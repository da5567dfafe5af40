/**
 * The messages between a page and a database's worker. Both sides check what they send
 * against these types with `satisfies`, so a change here breaks whichever side lags behind.
 */
import type { BatchStep, SqlValue, StatementResult } from '../sqlite/connection';

/** Each request the worker answers: what it carries and what its answer holds. */
export interface SqliteRequests {
  /** Opens (creating when missing) the database file under its path in the database's pool. */
  open: { readonly args: { readonly path: string }; readonly result: null };
  run: {
    readonly args: { readonly sql: string; readonly parameters: readonly SqlValue[] };
    readonly result: StatementResult;
  };
  batch: { readonly args: { readonly steps: readonly BatchStep[] }; readonly result: null };
  userVersion: { readonly args: Record<never, never>; readonly result: number };
  /** Closes the file and lets go of its pool, so the worker can end. */
  close: { readonly args: Record<never, never>; readonly result: null };
}

export type RequestKind = keyof SqliteRequests;

export type SqliteRequest = {
  [K in RequestKind]: { readonly id: number; readonly kind: K } & SqliteRequests[K]['args'];
}[RequestKind];

/** Why a request failed, as it crosses the boundary (errors themselves do not clone well). */
export type SqliteFailure =
  | {
      /** SQLite refused the statement. */
      readonly kind: 'sqlite';
      readonly message: string;
      /** SQLite's extended result code as its name, e.g. "SQLITE_CONSTRAINT_PRIMARYKEY". */
      readonly code: string;
    }
  | {
      /** The database's storage could not be taken (held elsewhere, or not offered here). */
      readonly kind: 'storage';
      readonly message: string;
    }
  | { readonly kind: 'other'; readonly message: string };

export type SqliteResponse =
  | {
      [K in RequestKind]: {
        readonly id: number;
        readonly ok: true;
        readonly result: SqliteRequests[K]['result'];
      };
    }[RequestKind]
  | { readonly id: number; readonly ok: false; readonly failure: SqliteFailure };

/** What the worker implements: one handler per request kind. */
export type SqliteHandlers = {
  readonly [K in RequestKind]: (
    args: SqliteRequests[K]['args'],
  ) => SqliteRequests[K]['result'] | Promise<SqliteRequests[K]['result']>;
};
