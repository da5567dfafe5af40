import { CompiledQuery, type DatabaseConnection, type Driver, type QueryResult } from 'kysely';
import type { SqlValue, SqliteConnection } from '../../../platform/sqlite/connection';
import type { ResultRow } from '../../../platform/sqlite/connection';
import { isArrayRowsQuery } from './arrayRowsQuery';
import { isBatchQuery } from './batchQuery';

/** Each row as an object from label to value; of a label given twice the last one counts. */
function labelledRows(labels: readonly string[], rows: readonly ResultRow[]): unknown[] {
  return rows.map((values) => {
    const row: Record<string, unknown> = {};
    for (let i = 0; i < labels.length; i++) row[labels[i]!] = values[i];
    return row;
  });
}

/** Kysely's view of our platform connection. */
class PlatformConnection implements DatabaseConnection {
  constructor(readonly connection: SqliteConnection) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    if (isBatchQuery(query)) {
      await this.connection.batch(query.batchSteps);
      return { rows: [] };
    }
    const result = await this.connection.run(query.sql, query.parameters as readonly SqlValue[]);
    if (isArrayRowsQuery(query)) {
      return { rows: [{ labels: result.columns, rows: result.rows }] as R[] };
    }
    return {
      rows: labelledRows(result.columns, result.rows) as R[],
      numAffectedRows: BigInt(result.changes),
      insertId: BigInt(result.lastInsertRowid),
    };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming queries are not supported.');
  }
}

/** Waits its turn for the one connection, first come first served. */
class ConnectionMutex {
  #held: Promise<void> | undefined;
  #release: (() => void) | undefined;

  async lock(): Promise<void> {
    while (this.#held) await this.#held;
    this.#held = new Promise((resolve) => (this.#release = resolve));
  }

  unlock(): void {
    const release = this.#release;
    this.#held = undefined;
    this.#release = undefined;
    release?.();
  }
}

/**
 * SQLite has a single connection: every caller waits for it here, and a transaction keeps it
 * from begin to commit, so no other caller's statement runs inside or between its statements.
 * Kysely calls `init` on the first statement, with the connection the database opens for it.
 */
export class PlatformSqliteDriver implements Driver {
  readonly #open: () => Promise<SqliteConnection>;
  readonly #mutex = new ConnectionMutex();
  #connection: PlatformConnection | undefined;

  constructor(open: () => Promise<SqliteConnection>) {
    this.#open = open;
  }

  async init(): Promise<void> {
    this.#connection = new PlatformConnection(await this.#open());
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    await this.#mutex.lock();
    return this.#connection!;
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('BEGIN'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('COMMIT'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('ROLLBACK'));
  }

  async releaseConnection(): Promise<void> {
    this.#mutex.unlock();
  }

  /** The database that opened the connection closes it. */
  async destroy(): Promise<void> {
    this.#connection = undefined;
  }
}
