/**
 * The practice reads in the browser: the app's repositories over the browser platform (a
 * worker per database, files on OPFS), and their floors: raw statements through the same
 * engine on indexed copies of the same rows.
 */
import { contentTables } from '../../../src/data/content/contentSchema';
import { ContentDatabase } from '../../../src/data/content/contentDatabase';
import { ContentRepository } from '../../../src/data/content/contentRepository';
import { userTables } from '../../../src/data/user/userSchema';
import { UserDatabase } from '../../../src/data/user/userDatabase';
import { UserRepository } from '../../../src/data/user/userRepository';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { joinPath } from '../../../src/platform/directories';
import type { Platform } from '../../../src/platform/platform';
import type { SqliteConnection } from '../../../src/platform/sqlite/connection';
import {
  FLOOR_CONTENT_INDEXES,
  FLOOR_USER_INDEXES,
  QUESTIONS,
  contentSeed,
  userSeed,
  type RawRead,
  type SeedStep,
} from '../fixture';
import { MOCK_SIMULADO, floorLoads, layerLoads, timed } from '../loads';
import { PAGE_READY, type PracticePageApi } from './practicePageApi';

/**
 * Seeds the databases inside the page and offers the timed loads on the window. The app's
 * databases open through a wrapper that records each connection, while the floor copies open on
 * the browser platform directly and stay out of that record. Calls to layer and floor need a
 * finished prepare, which fills the loads they share. The title changes last, when the window
 * object is already in place.
 */
const browser = browserPlatform();
const opened = new Map<string, SqliteConnection>();
// The app's connections are kept so that the rows can be laid straight on its files.
const platform: Platform = {
  ...browser,
  sqlite: {
    open: async (path) => {
      const connection = await browser.sqlite.open(path);
      // Keyed by the last path segment, so a path ending in "/content.sqlite" is found as
      // "content.sqlite". Opening the same name again replaces the entry.
      opened.set(path.slice(path.lastIndexOf('/') + 1), connection);
      return connection;
    },
  },
};

/**
 * One empty parameter list stands for a single run with nothing bound, which lets plain statements
 * share a batch with the seeds.
 */
const statements = (sqls: readonly string[]): SeedStep[] =>
  sqls.map((sql) => ({ sql, parameterLists: [[]] }));

async function floorCopy(
  name: string,
  tables: readonly { layout: { createStatement: string } }[],
  seed: SeedStep[],
  indexes: readonly string[],
): Promise<RawRead> {
  const documents = await platform.directories.documentsDirectory();
  const connection = await browser.sqlite.open(joinPath(documents, name));
  // Tables come before the rows that need them, and the indexes last, so that each is built once
  // over the full table instead of growing with every insert.
  await connection.batch([
    ...statements(tables.map((t) => t.layout.createStatement)),
    ...seed,
    ...statements(indexes),
  ]);
  return async (sql, parameters) => (await connection.run(sql, parameters)).rows as unknown[][];
}

let loads:
  { layer: ReturnType<typeof layerLoads>; floor: ReturnType<typeof floorLoads> } | undefined;

const practiceBench: PracticePageApi = {
  async prepare() {
    const root = await navigator.storage.getDirectory();
    // Empties the origin's whole OPFS root, so the seeds meet no rows of an earlier run. It comes
    // before the opens below, since OPFS refuses to remove a file that is held open.
    for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
    const contentDb = new ContentDatabase(() => platform);
    const userDb = new UserDatabase(() => platform);
    // Opening lays down both schemas; the rows then go in straight.
    await contentDb.getMeta('');
    await userDb.getPreference('');
    // These lookups rely on the two reads above, which made the wrapper record both file names.
    await opened.get('content.sqlite')!.batch(contentSeed());
    await opened.get('user.sqlite')!.batch(userSeed());
    const content = new ContentRepository(contentDb);
    // The mock exam is looked up once here, after its exam's rows are in, which keeps that lookup
    // out of the timed draw.
    loads = {
      layer: layerLoads(
        content,
        new UserRepository(userDb),
        (await content.findSimulado(MOCK_SIMULADO))!,
      ),
      floor: floorLoads(
        await floorCopy(
          'floor-content.sqlite',
          contentTables,
          contentSeed(),
          FLOOR_CONTENT_INDEXES,
        ),
        await floorCopy('floor-user.sqlite', userTables, userSeed(), FLOOR_USER_INDEXES),
      ),
    };
    return QUESTIONS;
  },
  // The clock runs inside the page, so the driver's round trip is not counted.
  layer: (load) => timed(loads!.layer[load]),
  floor: (load) => timed(loads!.floor[load]),
};

(window as unknown as { practiceBench: PracticePageApi }).practiceBench = practiceBench;
document.title = PAGE_READY;
