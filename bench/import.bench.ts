/**
 * The asset content import against its floor. A generated file of 10,000 questions with 5
 * alternatives each over 10 exams is imported into a fresh content database, and the rows that
 * import leaves are written again into a fresh file with one prepared statement per table in one
 * transaction, straight on better-sqlite3. Prints the medians and their ratio; the target is an
 * import within 2× of the floor.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { ContentImporter } from '../src/content/contentImporter';
import type { JsonObject } from '../src/content/json';
import { ContentDatabase } from '../src/data/content/contentDatabase';
import { contentTables } from '../src/data/content/contentSchema';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import type { SqlValue } from '../src/platform/sqlite/connection';
import { IMPORT_FIXTURE_SIZE, importFixture } from './import/fixture';
import { printFigures } from './import/figures';
import { floorInsert, rowCount, selectAllInOrder, type TableRows } from './import/rows';

const WARM_UPS = 2;
const RUNS = Number(process.env.RUNS ?? 9);

const root = mkdtempSync(join(tmpdir(), 'vestra-import-bench-'));
let fileNumber = 0;
const freshDirectory = () => join(root, `run-${fileNumber++}`);

/** Each run's file is closed after it, so runs do not pile up open files. */
class ClosableContentDatabase extends ContentDatabase {
  close(): Promise<void> {
    return this.executor.destroy();
  }
}

interface ImportRun {
  readonly parse: number;
  readonly import: number;
  /** The run's folder, and the database file in it. */
  readonly directory: string;
  readonly path: string;
}

async function timeImport(text: string): Promise<ImportRun> {
  const directory = freshDirectory();
  const db = new ClosableContentDatabase(() => nodePlatform(directory));
  await db.getMeta('versao_app'); // opens the file and lays down the schema, outside the timing
  const parseStart = performance.now();
  const conteudo = JSON.parse(text) as JsonObject;
  const importStart = performance.now();
  const applied = await new ContentImporter(db).importConteudoApp(conteudo);
  const end = performance.now();
  await db.close();
  if (!applied) throw new Error('The generated file was not applied.');
  return {
    parse: importStart - parseStart,
    import: end - importStart,
    directory,
    path: join(directory, 'documents', 'content.sqlite'),
  };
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

function timeFloor(tables: readonly TableRows[]): number {
  const path = join(root, `floor-${fileNumber++}.sqlite`);
  const file = new Database(path);
  for (const { layout } of contentTables) file.exec(layout.createStatement);
  const start = performance.now();
  file.transaction(() => {
    for (const { layout, rows } of tables) {
      const statement = file.prepare<SqlValue[]>(floorInsert(layout));
      for (const row of rows) statement.run(...row);
    }
  })();
  const elapsed = performance.now() - start;
  file.close();
  rmSync(path);
  return elapsed;
}

const median = (times: readonly number[]) =>
  [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;

const text = JSON.stringify(importFixture());
const parses: number[] = [];
const imports: number[] = [];
const floors: number[] = [];
let tables: TableRows[] = [];
try {
  // One import first, whose rows the floor writes in every run.
  const first = await timeImport(text);
  tables = readRows(first.path);
  rmSync(first.directory, { recursive: true });
  for (let run = 0; run < WARM_UPS + RUNS; run++) {
    // Taking turns to go first, so neither always writes after the other's file.
    const floorFirst = run % 2 === 0;
    const before = floorFirst ? timeFloor(tables) : 0;
    const imported = await timeImport(text);
    const floor = floorFirst ? before : timeFloor(tables);
    rmSync(imported.directory, { recursive: true });
    if (run >= WARM_UPS) {
      parses.push(imported.parse);
      imports.push(imported.import);
      floors.push(floor);
    }
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}

const { exams, questions, alternatives } = IMPORT_FIXTURE_SIZE;
printFigures({
  title:
    `${questions} questions × ${alternatives} alternatives over ${exams} exams ` +
    `(${rowCount(tables)} rows, ${(text.length / 1e6).toFixed(1)} MB of JSON), ` +
    `median of ${RUNS} runs on fresh files`,
  engine: 'Node, better-sqlite3',
  parse: median(parses),
  import: median(imports),
  floor: median(floors),
});
