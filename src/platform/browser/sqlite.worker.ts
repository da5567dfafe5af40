/// <reference lib="webworker" />
/**
 * One database's SQLite connection, in a worker of its own. The file lives in an OPFS
 * "SAH pool" that belongs to this database alone, so the two databases never share handles.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { BatchStep, ResultRow, SqlValue, StatementResult } from '../sqlite/connection';
import type {
  SqliteFailure,
  SqliteHandlers,
  SqliteRequest,
  SqliteResponse,
} from './sqliteProtocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type PoolDatabase = InstanceType<Pool['OpfsSAHPoolDb']>;
type Statement = ReturnType<PoolDatabase['prepare']>;
// Part of the build's C API, though missing from the package's type declarations.
type Autocommit = { sqlite3_get_autocommit(db: PoolDatabase): number };

// Another tab of the app keeps its pool for as long as it is open; past this we give up.
const ACQUIRE_TIMEOUT_MS = 4000;
const RETRY_PAUSE_MS = 50;
// Enough for every statement shape the app builds; the oldest is dropped beyond it.
const PREPARED_CACHE_SIZE = 256;

// Every open handle of a pool holds about 1 MiB of the origin's quota, so a pool keeps only
// the files a database uses: its own file and, while a write transaction runs, its rollback
// journal (this build keeps temporary files in memory), plus one to spare. A pool with no free
// file fails the statement that needs one ("SAH pool is full") instead of growing.
const POOL_FILES = 3;

const MESSAGE_HELD_ELSEWHERE =
  'Os dados da Vestra+ estão a ser usados noutro separador ou janela. ' +
  'Fecha a Vestra+ aí e tenta de novo.';
const MESSAGE_NO_OPFS =
  'Este navegador não deixa a Vestra+ guardar dados neste aparelho ' +
  '(falta o sistema de ficheiros privado da origem).';
const MESSAGE_NO_SPACE =
  'Não há espaço livre suficiente neste aparelho para os dados da Vestra+. ' +
  'Liberta algum espaço e tenta de novo.';
const MESSAGE_NO_ENGINE = 'Não foi possível carregar o motor de dados da Vestra+';

class StorageError extends Error {}

const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * SQLite's module with its wasm. The library drops a failed fetch or compilation of the wasm
 * and then never settles: that failure surfaces only as a rejection that nothing handles.
 */
function loadSqlite(): Promise<Sqlite3> {
  let dropped!: (event: PromiseRejectionEvent) => void;
  const failed = new Promise<never>((_, reject) => {
    dropped = (event) => {
      event.preventDefault();
      reject(event.reason);
    };
  });
  scope.addEventListener('unhandledrejection', dropped);
  return Promise.race([sqlite3InitModule(), failed]).finally(() =>
    scope.removeEventListener('unhandledrejection', dropped),
  );
}

let sqlite3: Sqlite3 | undefined;
// SQLite loads as soon as the worker starts, before any file is asked for.
const sqlite3Ready = loadSqlite().then((loaded) => (sqlite3 = loaded));
// A failure to load reaches the first request that needs SQLite, not the console.
sqlite3Ready.catch(() => undefined);
let db: PoolDatabase | undefined;
let releasePool: (() => void) | undefined;
const prepared = new Map<string, Statement>();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The origin's quota is used up: the browser refuses to give a file more room. */
const isOutOfSpace = (error: unknown) =>
  error instanceof DOMException && error.name === 'QuotaExceededError';

function poolNameOf(path: string): string {
  const base = path.slice(path.lastIndexOf('/') + 1).replace(/\.sqlite$/, '');
  return `vestra-${base}`;
}

/**
 * Holds the database's lock for the worker's lifetime, so that a second tab waits here
 * instead of touching a pool that the first one is using. False when the time ran out.
 */
async function holdLock(name: string, deadline: number): Promise<boolean> {
  if (!navigator.locks) return true;
  const signal = AbortSignal.timeout(Math.max(0, deadline - Date.now()));
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { signal }, () => {
        resolve(true);
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        const reason = error instanceof DOMException ? error.name : '';
        if (reason === 'TimeoutError' || reason === 'AbortError') resolve(false);
        else reject(error);
      });
  });
}

async function* filesUnder(
  directory: FileSystemDirectoryHandle,
): AsyncGenerator<FileSystemFileHandle> {
  for await (const handle of directory.values()) {
    if (handle.kind === 'file') yield handle as FileSystemFileHandle;
    else yield* filesUnder(handle as FileSystemDirectoryHandle);
  }
}

/**
 * Waits until every file of the pool can be opened. A tab that was just closed or reloaded
 * may still be letting go of them; the library, when it fails to take a file, removes the
 * pool's whole directory as part of its clean-up, which would lose the data had the other
 * handles been let go by then. Taking the pool only once all its files are free avoids that.
 */
async function awaitFreePool(directoryName: string, deadline: number): Promise<void> {
  const root = await navigator.storage.getDirectory();
  let directory: FileSystemDirectoryHandle;
  try {
    directory = await root.getDirectoryHandle(directoryName);
  } catch {
    return;
  }
  for (;;) {
    const taken: FileSystemSyncAccessHandle[] = [];
    try {
      for await (const file of filesUnder(directory))
        taken.push(await file.createSyncAccessHandle());
      return;
    } catch (error) {
      if (isOutOfSpace(error)) throw new StorageError(MESSAGE_NO_SPACE);
      const held = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!held) throw error;
      if (Date.now() >= deadline) throw new StorageError(MESSAGE_HELD_ELSEWHERE);
      await sleep(RETRY_PAUSE_MS);
    } finally {
      for (const handle of taken) handle.close();
    }
  }
}

async function loadedSqlite(): Promise<Sqlite3> {
  try {
    return await sqlite3Ready;
  } catch (error) {
    throw new Error(`${MESSAGE_NO_ENGINE}: ${reasonOf(error)}`);
  }
}

/** Brings a pool made with more files than it needs down to its size, freeing their quota. */
async function fitPool(pool: Pool): Promise<void> {
  const spare = pool.getCapacity() - POOL_FILES;
  // Only files that hold nothing go.
  if (spare > 0) await pool.reduceCapacity(spare);
}

async function openPool(path: string): Promise<PoolDatabase> {
  const s3 = await loadedSqlite();
  if (typeof FileSystemFileHandle === 'undefined' || !navigator.storage?.getDirectory) {
    throw new StorageError(MESSAGE_NO_OPFS);
  }
  const name = poolNameOf(path);
  const directory = `.${name}`;
  const deadline = Date.now() + ACQUIRE_TIMEOUT_MS;
  if (!(await holdLock(name, deadline))) throw new StorageError(MESSAGE_HELD_ELSEWHERE);
  await awaitFreePool(directory, deadline);
  let pool: Pool;
  try {
    pool = await s3.installOpfsSAHPoolVfs({ name, directory, initialCapacity: POOL_FILES });
    await fitPool(pool);
  } catch (error) {
    if (isOutOfSpace(error)) throw new StorageError(MESSAGE_NO_SPACE);
    throw new StorageError(`Não foi possível abrir o armazenamento da Vestra+: ${reasonOf(error)}`);
  }
  releasePool = () => pool.pauseVfs();
  return new pool.OpfsSAHPoolDb(path);
}

function openDatabase(): PoolDatabase {
  if (!db) throw new Error('The database is not open.');
  return db;
}

function prepare(sql: string): Statement {
  let statement = prepared.get(sql);
  if (!statement) {
    statement = openDatabase().prepare(sql);
    if (prepared.size >= PREPARED_CACHE_SIZE) {
      const oldest = prepared.entries().next().value;
      if (oldest) {
        prepared.delete(oldest[0]);
        oldest[1].finalize();
      }
    }
    prepared.set(sql, statement);
  }
  return statement;
}

/** One value of the current row, as the library's own getter gives it, without its checks. */
function columnValue(pointer: number, index: number): SqlValue {
  const capi = sqlite3!.capi;
  switch (capi.sqlite3_column_type(pointer, index)) {
    case capi.SQLITE_NULL:
      return null;
    case capi.SQLITE_INTEGER: {
      // Exact as a double up to 2^53; past that the 64-bit integer, as a bigint.
      const value = capi.sqlite3_column_double(pointer, index);
      if (Number.isSafeInteger(value)) return value;
      const wide = capi.sqlite3_column_int64(pointer, index);
      return wide >= Number.MIN_SAFE_INTEGER && wide <= Number.MAX_SAFE_INTEGER
        ? Number(wide)
        : wide;
    }
    case capi.SQLITE_FLOAT:
      return capi.sqlite3_column_double(pointer, index);
    case capi.SQLITE_TEXT:
      return capi.sqlite3_column_text(pointer, index);
    default: {
      const size = capi.sqlite3_column_bytes(pointer, index);
      const start = Number(capi.sqlite3_column_blob(pointer, index));
      return sqlite3!.wasm.heap8u().slice(start, start + size);
    }
  }
}

/** Runs a prepared statement to its end and leaves it ready for its next use. */
function execute(statement: Statement, parameters: readonly SqlValue[]): ResultRow[] {
  const rows: ResultRow[] = [];
  try {
    if (parameters.length > 0) statement.bind(parameters as SqlValue[]);
    const width = statement.columnCount;
    const pointer = statement.pointer as number;
    while (statement.step()) {
      if (width === 0) continue;
      const row = new Array<SqlValue>(width);
      for (let i = 0; i < width; i++) row[i] = columnValue(pointer, i);
      rows.push(row);
    }
  } finally {
    statement.reset(true);
  }
  return rows;
}

function run(sql: string, parameters: readonly SqlValue[]): StatementResult {
  const database = openDatabase();
  const statement = prepare(sql);
  const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
  if (columns.length > 0) {
    return { columns, rows: execute(statement, parameters), changes: 0, lastInsertRowid: 0 };
  }
  // As the Node connection reports it: no change unless this statement made one.
  const totalBefore = database.changes(true);
  execute(statement, parameters);
  const changed = database.changes(true) !== totalBefore;
  return {
    columns,
    rows: [],
    changes: changed ? database.changes() : 0,
    lastInsertRowid: Number(sqlite3!.capi.sqlite3_last_insert_rowid(database)),
  };
}

function batch(steps: readonly BatchStep[]): null {
  const database = openDatabase();
  // Inside the caller's transaction the batch is a savepoint of it, else a transaction.
  const capi = sqlite3!.capi as unknown as Autocommit;
  const nested = !capi.sqlite3_get_autocommit(database);
  database.exec(nested ? 'SAVEPOINT vestra_batch' : 'BEGIN');
  try {
    for (const step of steps) {
      const statement = prepare(step.sql);
      for (const parameters of step.parameterLists) execute(statement, parameters);
    }
    database.exec(nested ? 'RELEASE vestra_batch' : 'COMMIT');
  } catch (error) {
    // Some failures end the transaction by themselves; there is nothing left to undo then.
    if (!capi.sqlite3_get_autocommit(database)) {
      database.exec(nested ? 'ROLLBACK TO vestra_batch; RELEASE vestra_batch' : 'ROLLBACK');
    }
    throw error;
  }
  return null;
}

const handlers = {
  async open({ path }) {
    db = await openPool(path);
    return null;
  },
  run: ({ sql, parameters }) => run(sql, parameters),
  batch: ({ steps }) => batch(steps),
  userVersion: () => Number(openDatabase().selectValue('PRAGMA user_version')),
  close() {
    for (const statement of prepared.values()) statement.finalize();
    prepared.clear();
    db?.close();
    db = undefined;
    releasePool?.();
    releasePool = undefined;
    return null;
  },
} satisfies SqliteHandlers;

function failureOf(error: unknown): SqliteFailure {
  if (error instanceof StorageError) return { kind: 'storage', message: error.message };
  if (sqlite3 && error instanceof sqlite3.SQLite3Error) {
    return {
      kind: 'sqlite',
      // The library puts the code in front of SQLite's own message; the code travels apart.
      message: error.message.replace(/^SQLITE_\w+: (sqlite3 result code \d+: )?/, ''),
      code: sqlite3.capi.sqlite3_js_rc_str(error.resultCode) ?? `SQLITE_${error.resultCode}`,
    };
  }
  return { kind: 'other', message: reasonOf(error) };
}

async function answer(request: SqliteRequest): Promise<SqliteResponse> {
  try {
    const handler = handlers[request.kind] as (args: SqliteRequest) => unknown;
    const result = await handler(request);
    return { id: request.id, ok: true, result } as SqliteResponse;
  } catch (error) {
    return { id: request.id, ok: false, failure: failureOf(error) } satisfies SqliteResponse;
  }
}

/** Sends the answer; one that cannot be sent fails its request instead of being lost. */
function reply(response: SqliteResponse): void {
  try {
    scope.postMessage(response);
  } catch (error) {
    scope.postMessage({
      id: response.id,
      ok: false,
      failure: failureOf(error),
    } satisfies SqliteResponse);
  }
}

/**
 * Holds the lock named after the worker for as long as the worker lives, so that the page is
 * given it when the worker ends, however that comes about. Settles once the lock is held.
 */
function holdLifeLock(): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  return new Promise((held) => {
    void navigator.locks.request(scope.name, () => {
      held();
      return new Promise<never>(() => undefined);
    });
  });
}

// Requests are answered one at a time, in the order they came, and only once the life lock is
// held: the page starts watching it with the first answer.
let queue: Promise<void> = holdLifeLock();
scope.onmessage = (event: MessageEvent<SqliteRequest>) => {
  const request = event.data;
  queue = queue.then(async () => reply(await answer(request)));
};
