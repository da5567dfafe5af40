/**
 * The statistics in the browser: the layer over the browser platform (a worker per database,
 * files on OPFS), and the floor in a worker of its own over the same rows.
 */
import { CompiledQuery } from 'kysely';
import { ContentDatabase } from '../../../src/data/content/contentDatabase';
import { contentTables } from '../../../src/data/content/contentSchema';
import { UserDatabase } from '../../../src/data/user/userDatabase';
import { userTables } from '../../../src/data/user/userSchema';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { timeLayer, type LayerTimes } from '../layer';
import { recordingPlatform } from '../recorder';
import { contentSeed, userSeed } from '../seed';
import { PAGE_READY, type FloorAnswer, type FloorSetup, type StatsPageApi } from './statsPageApi';

/**
 * What one prepared size keeps alive between calls: prepare() fills it, layerRun() and floorRun()
 * time against it, and finish() tears it down. Only one size exists at a time, so the calls have
 * to come in that order. Layer and floor hold separate copies of the same seed rows.
 */
interface Prepared {
  readonly contentDb: ContentDatabase;
  readonly userDb: UserDatabase;
  readonly floor: Worker;
  readonly now: Date;
}

let prepared: Prepared | undefined;

async function clearStorage(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
}

/**
 * Each call replaces the worker's handlers, so one question must be answered before the next is
 * asked; otherwise the first answer would settle the second promise and the first would stay
 * pending. The answer to a setup carries no times and resolves to undefined.
 */
function ask(worker: Worker, message: FloorSetup | 'run'): Promise<LayerTimes | undefined> {
  return new Promise((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<FloorAnswer>) =>
      data.ok ? resolve(data.times) : reject(new Error(data.message));
    worker.onerror = (event) => reject(new Error(event.message || 'the floor worker failed'));
    worker.postMessage(message);
  });
}

const current = () => {
  if (!prepared) throw new Error('Prepare a size first.');
  return prepared;
};

const statsBench: StatsPageApi = {
  async prepare(attempts, nowMs) {
    const now = new Date(nowMs);
    const { platform, state } = recordingPlatform(browserPlatform());
    const contentDb = new ContentDatabase(() => platform);
    const userDb = new UserDatabase(() => platform);
    const seeds = { content: contentSeed(), user: userSeed(attempts, now) };
    // Gives plain SQL text the shape tx.query takes: a function returning something that compiles
    // to a query.
    const raw = (sql: string) => () => ({ compile: () => CompiledQuery.raw(sql) });
    // Seeding runs before recording is switched on, which keeps these statements out of the
    // floor's replay.
    await contentDb.transaction(async (tx) => {
      for (const sql of seeds.content) await tx.query(raw(sql));
    });
    await userDb.transaction(async (tx) => {
      for (const sql of seeds.user) await tx.query(raw(sql));
    });
    state.recording = true;
    let split = 0;
    await timeLayer(contentDb, userDb, now, () => (split = state.statements.length));
    state.recording = false;
    const floor = new Worker(new URL('./floor.worker.ts', import.meta.url), {
      type: 'module',
      name: 'floor',
    });
    // Awaited, so the floor has its rows and prepared statements before any run can be asked for,
    // and a failed setup rejects prepare().
    await ask(floor, {
      files: {
        'content.sqlite': {
          creates: contentTables.map(({ layout }) => layout.createStatement),
          seed: seeds.content,
        },
        'user.sqlite': {
          creates: userTables.map(({ layout }) => layout.createStatement),
          seed: seeds.user,
        },
      },
      stats: state.statements.slice(0, split),
      streak: state.statements.slice(split),
    });
    // Set last, so after a failure on the first size layerRun() and floorRun() report that nothing
    // is prepared.
    prepared = { contentDb, userDb, floor, now };
    return { stats: split, streak: state.statements.length - split };
  },
  layerRun: () => {
    const { contentDb, userDb, now } = current();
    return timeLayer(contentDb, userDb, now);
  },
  // The assertion holds because a successful 'run' answer always carries times.
  floorRun: async () => (await ask(current().floor, 'run'))!,
  async finish() {
    const { contentDb, userDb, floor } = current();
    // The worker and both databases must let go of their files before clearStorage(), as the
    // browser refuses to remove a file with an open access handle.
    floor.terminate();
    await contentDb.close();
    await userDb.close();
    prepared = undefined;
    await clearStorage();
  },
};

(window as unknown as { statsBench: StatsPageApi }).statsBench = statsBench;
// The title changes only after statsBench is on the window, so whoever sees PAGE_READY can call it
// at once.
document.title = PAGE_READY;
