/**
 * The one way the app talks to an SQLite file. In the browser every call is a message to the
 * database's own worker, so anything made of many statements (a batch) is a single call.
 */

/** A value SQLite stores: NULL, an integer or real, a text or a blob. */
export type SqlValue = null | number | bigint | string | Uint8Array;

/** One row of a result: its values in the order of the result's columns. */
export type ResultRow = readonly SqlValue[];

export interface StatementResult {
  /** Column labels of the result, in result order; empty for a statement that returns no rows. */
  readonly columns: readonly string[];
  /** Each row as its values in column order, the labels given once in `columns`. */
  readonly rows: readonly ResultRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for a read. */
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/** One prepared statement run once for each parameter list, in order. */
export interface BatchStep {
  readonly sql: string;
  readonly parameterLists: readonly (readonly SqlValue[])[];
  /**
   * The same writes as one statement, whose one parameter is every list as a JSON array of
   * arrays, in order; a connection may run it instead of `sql` once per list.
   */
  readonly setSql?: string;
}

export interface SqliteConnection {
  /** Runs one statement with its parameters. */
  run(sql: string, parameters: readonly SqlValue[]): Promise<StatementResult>;
  /**
   * Runs every step as one unit: inside the caller's transaction when one is open (as a
   * savepoint), else in a transaction of its own. A failure leaves nothing of the batch written.
   */
  batch(steps: readonly BatchStep[]): Promise<void>;
  /** The file's `PRAGMA user_version`. */
  userVersion(): Promise<number>;
  close(): Promise<void>;
}

/** Opens SQLite files on one platform. */
export interface SqliteEngine {
  /** Where SQLite puts its temporary files, for the platforms that have such a directory. */
  setTemporaryDirectory?(path: string): void;
  /** Opens the file for reading and writing, creating it when missing. */
  open(path: string): Promise<SqliteConnection>;
}
