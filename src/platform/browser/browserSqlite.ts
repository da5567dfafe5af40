import type {
  BatchStep,
  SqlValue,
  SqliteConnection,
  SqliteEngine,
  StatementResult,
} from '../sqlite/connection';
import { SqliteError, StorageUnavailableError } from './sqliteErrors';
import type {
  RequestKind,
  SqliteFailure,
  SqliteRequest,
  SqliteRequests,
  SqliteResponse,
} from './sqliteProtocol';

type Unsent<K extends RequestKind> = Omit<Extract<SqliteRequest, { kind: K }>, 'id'>;

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** Marked once per page when the first statement's result is back (start-up timing). */
export const FIRST_STATEMENT_MARK = 'vestra:first-statement';
let firstStatementMarked = false;

function errorOf(failure: SqliteFailure): Error {
  switch (failure.kind) {
    case 'sqlite':
      return new SqliteError(failure.message, failure.code);
    case 'storage':
      return new StorageUnavailableError(failure.message);
    case 'other':
      return new Error(failure.message);
  }
}

/** Whether JSON carries every value unchanged: texts, NULLs and finite numbers only. */
function travelsAsJson(lists: readonly (readonly SqlValue[])[]): boolean {
  for (const list of lists) {
    for (const value of list) {
      if (value === null || typeof value === 'string') continue;
      if (typeof value !== 'number' || !Number.isFinite(value)) return false;
    }
  }
  return true;
}

/**
 * A step as it crosses to the worker. Binding row by row through the wasm wrapper costs more
 * than the writes themselves, so a step of many rows that has a set form crosses as that one
 * statement, its rows as one JSON text (one string to copy, not an array per row).
 */
export function crossing(step: BatchStep): BatchStep {
  const { sql, parameterLists, setSql } = step;
  if (setSql === undefined || parameterLists.length < 2 || !travelsAsJson(parameterLists)) {
    return { sql, parameterLists };
  }
  return { sql: setSql, parameterLists: [[JSON.stringify(parameterLists)]] };
}

/**
 * The page's end of one database worker: each call is one message, answered in order. A worker
 * that fails, sends what cannot be read or ends fails every call it holds, so that none waits
 * for ever. Its end shows by its life lock (see `startConnection`), which the page is given once
 * the worker has gone, however it went: a crash, closing itself, or ended from outside.
 */
class WorkerConnection implements SqliteConnection {
  readonly #worker: Worker;
  readonly #lifeLock: string | undefined;
  readonly #pending = new Map<number, Pending>();
  #lastId = 0;
  #watching = false;
  #stopped: Error | undefined;

  constructor(worker: Worker, lifeLock: string | undefined) {
    this.#worker = worker;
    this.#lifeLock = lifeLock;
    worker.onmessage = (event: MessageEvent<SqliteResponse>) => this.#settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(new Error(`A base de dados parou: ${event.message || 'erro no processo'}.`));
    };
    worker.onmessageerror = () =>
      this.stop(new Error('A base de dados deu uma resposta ilegível.'));
  }

  #settle(response: SqliteResponse): void {
    if (!this.#watching) {
      this.#watching = true;
      this.#watchLife();
    }
    const pending = this.#pending.get(response.id);
    if (!pending) return;
    this.#pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(errorOf(response.failure));
  }

  /** From the first answer on, since the worker takes its life lock before answering anything. */
  #watchLife(): void {
    if (!this.#lifeLock) return;
    void navigator.locks.request(this.#lifeLock, () =>
      this.stop(new Error('A base de dados parou.')),
    );
  }

  /** Ends the worker; every call still waiting, and every later one, fails with `error`. */
  stop(error: Error): void {
    if (this.#stopped) return;
    this.#stopped = error;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
    this.#worker.terminate();
  }

  send<K extends RequestKind>(
    request: Unsent<K> & { kind: K },
  ): Promise<SqliteRequests[K]['result']> {
    if (this.#stopped) return Promise.reject(this.#stopped);
    const id = ++this.#lastId;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.#worker.postMessage({ ...request, id });
    });
  }

  async run(sql: string, parameters: readonly SqlValue[]): Promise<StatementResult> {
    const result = await this.send({ kind: 'run', sql, parameters } satisfies Unsent<'run'>);
    if (!firstStatementMarked) {
      firstStatementMarked = true;
      performance.mark(FIRST_STATEMENT_MARK);
    }
    return result;
  }

  async batch(steps: readonly BatchStep[]): Promise<void> {
    await this.send({ kind: 'batch', steps: steps.map(crossing) } satisfies Unsent<'batch'>);
  }

  userVersion(): Promise<number> {
    return this.send({ kind: 'userVersion' } satisfies Unsent<'userVersion'>);
  }

  async close(): Promise<void> {
    try {
      await this.send({ kind: 'close' } satisfies Unsent<'close'>);
    } finally {
      this.stop(new Error('A base de dados foi fechada.'));
    }
  }
}

function startConnection(): WorkerConnection {
  // The worker's name is the name of the lock it holds for as long as it lives, unique among
  // the workers of every tab. Locks and random UUIDs come with the secure contexts that storage
  // needs in any case.
  const lifeLock = navigator.locks ? `vestra-sqlite-${crypto.randomUUID()}` : undefined;
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
    type: 'module',
    name: lifeLock ?? 'sqlite',
  });
  // Listening from the start, so that a worker that fails to load is known to have failed.
  return new WorkerConnection(worker, lifeLock);
}

/**
 * SQLite in the browser: each opened file gets a worker and an OPFS pool of its own. One
 * worker is started with the engine, so that SQLite's module and wasm are loading while the
 * page still works its way to its first statement; it opens no file until asked.
 */
export function browserSqliteEngine(): SqliteEngine {
  let ready: WorkerConnection | undefined = startConnection();
  return {
    async open(path: string): Promise<SqliteConnection> {
      const connection = ready ?? startConnection();
      ready = undefined;
      try {
        await connection.send({ kind: 'open', path } satisfies Unsent<'open'>);
      } catch (error) {
        connection.stop(error as Error);
        throw error;
      }
      return connection;
    },
  };
}
