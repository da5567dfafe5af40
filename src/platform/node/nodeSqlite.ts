import Database from 'better-sqlite3';
import type {
  BatchStep,
  SqlValue,
  SqliteConnection,
  SqliteEngine,
  StatementResult,
  ResultRow,
} from '../sqlite/connection';

interface Prepared {
  readonly statement: Database.Statement<SqlValue[]>;
  readonly columns: readonly string[];
}

// Enough for every statement shape the app builds; the oldest is dropped beyond it.
const PREPARED_CACHE_SIZE = 256;

/** A connection over a better-sqlite3 handle, reusing prepared statements by their text. */
class NodeSqliteConnection implements SqliteConnection {
  readonly #db: Database.Database;
  readonly #prepared = new Map<string, Prepared>();

  constructor(db: Database.Database) {
    this.#db = db;
  }

  #prepare(sql: string): Prepared {
    let prepared = this.#prepared.get(sql);
    if (!prepared) {
      const statement = this.#db.prepare<SqlValue[]>(sql);
      // Rows come back as arrays, the cheapest form better-sqlite3 gives.
      const columns = statement.reader
        ? statement
            .raw(true)
            .columns()
            .map((c) => c.name)
        : [];
      prepared = { statement, columns };
      if (this.#prepared.size >= PREPARED_CACHE_SIZE) {
        const oldest = this.#prepared.keys().next().value;
        if (oldest !== undefined) this.#prepared.delete(oldest);
      }
      this.#prepared.set(sql, prepared);
    }
    return prepared;
  }

  async run(sql: string, parameters: readonly SqlValue[]): Promise<StatementResult> {
    const { statement, columns } = this.#prepare(sql);
    if (statement.reader) {
      const rows = statement.all(...parameters) as ResultRow[];
      return { columns, rows, changes: 0, lastInsertRowid: 0 };
    }
    const { changes, lastInsertRowid } = statement.run(...parameters);
    return { columns, rows: [], changes, lastInsertRowid: Number(lastInsertRowid) };
  }

  async batch(steps: readonly BatchStep[]): Promise<void> {
    // better-sqlite3 turns a nested transaction into a savepoint of the open one. Here a
    // prepared statement run once per row is faster than one statement over `json_each`.
    this.#db.transaction(() => {
      for (const step of steps) {
        const { statement } = this.#prepare(step.sql);
        for (const parameters of step.parameterLists) statement.run(...parameters);
      }
    })();
  }

  async userVersion(): Promise<number> {
    return this.#db.pragma('user_version', { simple: true }) as number;
  }

  async close(): Promise<void> {
    this.#prepared.clear();
    this.#db.close();
  }
}

export const nodeSqliteEngine: SqliteEngine = {
  setTemporaryDirectory(path: string): void {
    // SQLite reads this variable when it makes its first temporary file.
    process.env.SQLITE_TMPDIR = path;
  },
  async open(path: string): Promise<SqliteConnection> {
    return new NodeSqliteConnection(new Database(path));
  },
};
