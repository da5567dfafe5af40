/**
 * The asset content import in the browser: the app's importer over the browser platform (a
 * worker per database, files on OPFS), with the calls that cross to the worker counted, and
 * the floor in a worker of its own.
 */
import { CompiledQuery } from 'kysely';
import { CONTENT_SCHEMA } from '../../../src/data/content/contentDatabase';
import { contentTables } from '../../../src/data/content/contentSchema';
import type { TableLayout } from '../../../src/data/db/layout';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import type { Platform } from '../../../src/platform/platform';
import type { LabelledRow } from '../../../src/data/db/rowRecord';
import type { SqliteConnection } from '../../../src/platform/sqlite/connection';
import type { WorkerCalls } from '../figures';
import { IMPORT_FIXTURE_SIZE, importFixture } from '../fixture';
import { floorSetInsert, selectAllInOrder } from '../rows';
import { ClosableContentDatabase, timeImport } from '../timeImport';
import { clearStorage, writeFloorInWorker } from './browserFloor';
import { PAGE_READY, type FloorTable, type ImportPageApi } from './importPageApi';

/**
 * Set by `readFloorRows` and parsed by every later `importRun`, so that call has to come first.
 */
let text = '';
/**
 * Running totals for the life of the page, never reset; `importRun` takes differences.
 */
const sent = { run: 0, batch: 0, awaiting: 0 };

/** Timed from the call on, since the call itself copies the parameters into the message. */
async function awaited<T>(call: () => Promise<T>): Promise<T> {
  const start = performance.now();
  try {
    return await call();
  } finally {
    // Failed calls add their time too. Overlapping calls each add their full wait: two that run
    // side by side for 10 ms add 20.
    sent.awaiting += performance.now() - start;
  }
}

/** The connection with every call that crosses to its worker counted and timed. */
function counted(connection: SqliteConnection): SqliteConnection {
  return {
    run(sql, parameters) {
      sent.run++;
      return awaited(() => connection.run(sql, parameters));
    },
    batch(steps) {
      sent.batch++;
      return awaited(() => connection.batch(steps));
    },
    // Passed through uncounted, so the figures cover only `run` and `batch`.
    userVersion: () => connection.userVersion(),
    close: () => connection.close(),
  };
}

const browser = browserPlatform();
/**
 * Only `sqlite` is replaced, so each connection the importer's database opens comes back wrapped
 * by `counted`.
 */
const platform: Platform = {
  ...browser,
  sqlite: { open: async (path) => counted(await browser.sqlite.open(path)) },
};

async function withFreshDatabase<T>(work: (db: ClosableContentDatabase) => Promise<T>): Promise<T> {
  const db = new ClosableContentDatabase(() => platform);
  try {
    await db.open();
    return await work(db);
  } finally {
    // Closing comes before clearing because files still held open by the database's worker cannot
    // be removed. Both happen when `work` throws as well.
    await db.close();
    await clearStorage();
  }
}

async function floorTableOf(db: ClosableContentDatabase, layout: TableLayout): Promise<FloorTable> {
  // `query` takes an object with a `compile` method, so the ready-made SQL is wrapped in one.
  const select = CompiledQuery.raw(selectAllInOrder(layout)) as CompiledQuery<LabelledRow>;
  const rows = await db.query(() => ({ compile: () => select }));
  // Rows arrive keyed by column name and are turned into arrays in `layout.columns` order, because
  // `floorSetInsert` picks values by index: `value ->> 0` must be the first column.
  return {
    insert: floorSetInsert(layout),
    rows: JSON.stringify(rows.map((row) => layout.columns.map((column) => row[column.name]!))),
  };
}

let floorTables: FloorTable[] | undefined;

const importBench: ImportPageApi = {
  readFloorRows: (questions) =>
    withFreshDatabase(async (db) => {
      text = JSON.stringify(importFixture({ ...IMPORT_FIXTURE_SIZE, questions }));
      await timeImport(db, text);
      const tables: FloorTable[] = [];
      let rows = 0;
      for (const { layout } of contentTables) {
        const table = await floorTableOf(db, layout);
        rows += (JSON.parse(table.rows) as unknown[]).length;
        tables.push(table);
      }
      // Assigned only after every table has been read, so a failure midway never leaves a partial
      // set for `floorRun`.
      floorTables = tables;
      return rows;
    }),
  importRun: () =>
    withFreshDatabase(async (db) => {
      // A copy, since `sent` keeps changing. Taken after the database has opened, so calls made
      // while opening stay out: with `run` at 12 before and 20 after, the import made 8.
      const before = { ...sent };
      const times = await timeImport(db, text);
      const calls: WorkerCalls = {
        run: sent.run - before.run,
        batch: sent.batch - before.batch,
        awaiting: sent.awaiting - before.awaiting,
      };
      return { ...times, calls };
    }),
  floorRun: () => {
    // A rejected promise rather than a throw, so the caller meets every failure in the same way.
    if (!floorTables) return Promise.reject(new Error('Read the floor rows first.'));
    return writeFloorInWorker({ schema: CONTENT_SCHEMA, tables: floorTables });
  },
};

(window as unknown as { importBench: ImportPageApi }).importBench = importBench;
// Must come last: the driver waits for this title and then calls `window.importBench`, which has
// to be in place by then.
document.title = PAGE_READY;
