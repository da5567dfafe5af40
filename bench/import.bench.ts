/**
 * The asset content import against its floor, in Node and in headless Chromium. A generated
 * file of 10,000 questions with 5 alternatives each over 10 exams is imported into a fresh
 * content database, and the rows that import leaves are written again into a fresh file in one
 * transaction, straight on the same engine in its fastest form: one prepared statement per
 * table run for each row on better-sqlite3 in Node; one statement per table over `json_each`
 * of its rows on sqlite-wasm in a worker on an OPFS SAH pool in the browser. Prints the medians
 * and their ratios, and the calls the browser import sends to its worker; the target is an
 * import within 1.5× of the floor on both. The floor's file has the app's indexes, which every
 * write keeps up. Then the same at 1,000 and 50,000 questions, to show how the time grows.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CONTENT_SCHEMA } from '../src/data/content/contentDatabase';
import { contentTables } from '../src/data/content/contentSchema';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import type { SqlValue } from '../src/platform/sqlite/connection';
import { browserImportFigures } from './import/browser';
import { IMPORT_FIXTURE_SIZE, importFixture } from './import/fixture';
import { printFigures, printGrowth, type GrowthPoint } from './import/figures';
import { timeRawWrites } from './import/rawWrites';
import { floorInsert, rowCount, selectAllInOrder, type TableRows } from './import/rows';
import { alternateRuns, type RunPlan } from './import/runs';
import { ClosableContentDatabase, timeImport, type ImportTimes } from './import/timeImport';

const NODE_PLAN: RunPlan = { warmUps: 2, runs: Number(process.env.RUNS ?? 9) };
/** The sizes the growth is shown at, each timed on its own; 50,000 takes seconds a run. */
const GROWTH_SIZES = [1_000, 10_000, 50_000];
const GROWTH_PLAN: RunPlan = { warmUps: 1, runs: 3 };
// A browser run takes seconds; five keep the whole benchmark within a minute.
const BROWSER_PLAN: RunPlan = { warmUps: 1, runs: Number(process.env.BROWSER_RUNS ?? 5) };

const root = mkdtempSync(join(tmpdir(), 'vestra-import-bench-'));
let fileNumber = 0;
const freshDirectory = () => join(root, `run-${fileNumber++}`);
const databasePath = (directory: string) => join(directory, 'documents', 'content.sqlite');

/** One import into a fresh folder; `afterImport` sees the file before the folder goes. */
async function importOnce(
  text: string,
  afterImport: (path: string) => void = () => undefined,
): Promise<ImportTimes> {
  const directory = freshDirectory();
  const db = new ClosableContentDatabase(() => nodePlatform(directory));
  try {
    await db.open();
    const times = await timeImport(db, text);
    await db.close();
    afterImport(databasePath(directory));
    return times;
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

function readRows(path: string): TableRows[] {
  const file = new Database(path, { readonly: true });
  try {
    return contentTables.map(({ layout }) => ({
      layout,
      rows: file.prepare(selectAllInOrder(layout)).raw().all() as SqlValue[][],
    }));
  } finally {
    file.close();
  }
}

const timeFloor = (tables: readonly TableRows[]) =>
  timeRawWrites(join(root, `floor-${fileNumber++}.sqlite`), CONTENT_SCHEMA, tables, floorInsert);

/** The Node runs at one size, with the rows the import leaves (which the floor writes). */
async function nodeRuns(text: string, plan: RunPlan) {
  let tables: TableRows[] = [];
  // One import first, whose rows the floor writes in every run.
  await importOnce(text, (path) => {
    tables = readRows(path);
  });
  const runs = await alternateRuns(
    plan,
    () => importOnce(text),
    async () => timeFloor(tables),
  );
  return { runs, rows: rowCount(tables) };
}

const fixtureText = (questions: number) =>
  JSON.stringify(importFixture({ ...IMPORT_FIXTURE_SIZE, questions }));

try {
  const { exams, questions, alternatives } = IMPORT_FIXTURE_SIZE;
  const text = fixtureText(questions);
  const node = await nodeRuns(text, NODE_PLAN);
  const browser = await browserImportFigures(BROWSER_PLAN, node.rows, questions);
  printFigures(
    `${questions} questions × ${alternatives} alternatives over ${exams} exams ` +
      `(${node.rows} rows, ${(text.length / 1e6).toFixed(1)} MB of JSON), ` +
      `medians on fresh files`,
    [{ engine: 'Node', detail: 'better-sqlite3', runs: node.runs }, browser],
  );
  const growth: GrowthPoint[] = [];
  for (const size of GROWTH_SIZES) {
    const sized = size === questions ? node : await nodeRuns(fixtureText(size), GROWTH_PLAN);
    const sizedBrowser =
      size === questions ? browser : await browserImportFigures(GROWTH_PLAN, sized.rows, size);
    growth.push({ questions: size, figures: [{ ...sized, engine: 'Node' }, sizedBrowser] });
  }
  printGrowth(growth);
} finally {
  rmSync(root, { recursive: true, force: true });
}
