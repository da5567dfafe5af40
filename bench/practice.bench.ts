/**
 * The practice engine's reads, in Node and in headless Chromium: the level page's topics, the
 * quiz start (`loadExamQuestions` of one level), both one after the other, `loadExamLevels`,
 * the mock-exam draw over the larger exam and `loadExamQuestions` of the whole first exam (the
 * data in `practice/fixture.ts`), each against a tuned floor on the same engine: the fewest statements,
 * on a copy of the same rows with indexes on the columns they narrow by, raw rows with nothing
 * built from them. Prints the medians and the median ratio within a run; the target is each
 * load within 1.5× of its floor.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ContentDatabase } from '../src/data/content/contentDatabase';
import { ContentRepository } from '../src/data/content/contentRepository';
import { UserDatabase } from '../src/data/user/userDatabase';
import { UserRepository } from '../src/data/user/userRepository';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import type { SqlValue } from '../src/platform/sqlite/connection';
import { browserPracticeFigures } from './practice/browser';
import {
  ATTEMPTS,
  FLOOR_CONTENT_INDEXES,
  FLOOR_USER_INDEXES,
  LEVELS,
  MOCK_DRAWN,
  MOCK_QUESTIONS,
  QUESTIONS,
  contentSeed,
  userSeed,
  type RawRead,
  type SeedStep,
} from './practice/fixture';
import { LOADS, MOCK_SIMULADO, floorLoads, layerLoads, timed } from './practice/loads';
import type { PracticeLoad } from './practice/page/practicePageApi';
import { measureLoads, type LoadFigures } from './practice/runs';

const PLAN = { warmUps: 3, runs: Number(process.env.RUNS ?? 15) };
const BROWSER_PLAN = { warmUps: 2, runs: Number(process.env.BROWSER_RUNS ?? 9) };
const TARGET = 1.5;

const root = mkdtempSync(join(tmpdir(), 'vestra-practice-bench-'));
const platform = nodePlatform(root);

function seed(path: string, steps: readonly SeedStep[], indexes: readonly string[] = []): void {
  const raw = new Database(path);
  raw.transaction(() => {
    for (const { sql, parameterLists } of steps) {
      const statement = raw.prepare(sql);
      for (const parameters of parameterLists) statement.run(...parameters);
    }
    for (const sql of indexes) raw.exec(sql);
  })();
  raw.close();
}

/** Raw rows from statements prepared once on a file of its own. */
function rawReads(path: string): RawRead {
  const raw = new Database(path, { readonly: true });
  const prepared = new Map<string, Database.Statement<SqlValue[]>>();
  return async (sql, parameters) => {
    let statement = prepared.get(sql);
    if (!statement) prepared.set(sql, (statement = raw.prepare<SqlValue[]>(sql).raw(true)));
    return statement.all(...parameters) as unknown[][];
  };
}

const LEVEL_SIZE = QUESTIONS / LEVELS;
const LABELS: Record<PracticeLoad, string> = {
  topics: `level page topics (listPracticeTopics), one level of ${LEVEL_SIZE}`,
  quiz: `quiz start (loadExamQuestions), one level of ${LEVEL_SIZE}`,
  topicsThenQuiz: `level page, then quiz start, one level of ${LEVEL_SIZE}`,
  levels: `loadExamLevels, ${ATTEMPTS} attempts`,
  draw: `mock-exam draw of ${MOCK_DRAWN} from ${MOCK_QUESTIONS} questions`,
  exam: `loadExamQuestions, whole exam of ${QUESTIONS}`,
};

const ms = (t: number) => `${t.toFixed(2)} ms`.padStart(11);

function print(engines: readonly [string, Record<PracticeLoad, LoadFigures>][]): void {
  const lines = [
    `Practice reads against tuned floors, medians (Node ${PLAN.runs} runs, ` +
      `Chromium ${BROWSER_PLAN.runs} runs, after warm-ups)`,
  ];
  for (const load of LOADS) {
    lines.push(`  ${LABELS[load]}:`);
    for (const [engine, figures] of engines) {
      const { layer, floor, ratio } = figures[load];
      const met = ratio <= TARGET ? 'met' : 'NOT MET';
      lines.push(
        `    ${engine.padEnd(9)} app ${ms(layer)}   floor ${ms(floor)}   ` +
          `ratio ${ratio.toFixed(2)}× (target ≤ ${TARGET}×: ${met})`,
      );
    }
  }
  console.log(lines.join('\n'));
}

const contentDb = new ContentDatabase(() => platform);
const userDb = new UserDatabase(() => platform);
try {
  // Opening lays down both schemas; the rows then go in straight.
  await contentDb.getMeta('');
  await userDb.getPreference('');
  const documents = await platform.directories.documentsDirectory();
  const files = {
    content: join(documents, 'content.sqlite'),
    user: join(documents, 'user.sqlite'),
  };
  seed(files.content, contentSeed());
  seed(files.user, userSeed());
  const floorFiles = {
    content: join(root, 'floor-content.sqlite'),
    user: join(root, 'floor-user.sqlite'),
  };
  copyFileSync(files.content, floorFiles.content);
  copyFileSync(files.user, floorFiles.user);
  seed(floorFiles.content, [], FLOOR_CONTENT_INDEXES);
  seed(floorFiles.user, [], FLOOR_USER_INDEXES);

  const content = new ContentRepository(contentDb);
  const simulado = (await content.findSimulado(MOCK_SIMULADO))!;
  const layer = layerLoads(content, new UserRepository(userDb), simulado);
  const floor = floorLoads(rawReads(floorFiles.content), rawReads(floorFiles.user));
  const node = await measureLoads(
    PLAN,
    (load) => timed(layer[load]),
    (load) => timed(floor[load]),
  );
  const chromium = await browserPracticeFigures(BROWSER_PLAN);
  print([
    ['Node', node],
    ['Chromium', chromium],
  ]);
} finally {
  await contentDb.close();
  await userDb.close();
  rmSync(root, { recursive: true, force: true });
}
