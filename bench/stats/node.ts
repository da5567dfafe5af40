/** The Node half: the layer over better-sqlite3 files, the floor on raw prepared statements. */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { UserDatabase } from '../../src/data/user/userDatabase';
import { nodePlatform } from '../../src/platform/node/nodePlatform';
import type { SizeFigures } from './figures';
import { timeLayer } from './layer';
import { recordingPlatform } from './recorder';
import { replayer, runsFor, WARM_UPS, type Recording } from './replay';
import { ANSWERS_PER_ATTEMPT, contentSeed, userSeed } from './seed';

/**
 * Seeds fresh files, records the statements the layer sends in one pass, then times the layer
 * against those same statements replayed on raw connections. The order matters: the schemas must
 * exist before the seed goes in, and the recording must be complete before the floor is prepared
 * from it.
 */
export async function nodeFigures(attempts: number, now: Date): Promise<SizeFigures> {
  const root = mkdtempSync(join(tmpdir(), 'vestra-stats-bench-'));
  const { platform, state } = recordingPlatform(nodePlatform(root));
  const contentDb = new ContentDatabase(() => platform);
  const userDb = new UserDatabase(() => platform);
  const raws: Database.Database[] = [];
  try {
    // Opening lays down both schemas; the rows then go in straight.
    await contentDb.getMeta('');
    await userDb.getPreference('');
    const documents = await platform.directories.documentsDirectory();
    const files = { 'content.sqlite': contentSeed(), 'user.sqlite': userSeed(attempts, now) };
    for (const [file, seed] of Object.entries(files)) {
      const raw = new Database(join(documents, file));
      // One transaction per file spares a commit for each statement, and a seed that fails
      // part-way leaves no rows behind.
      raw.transaction(() => seed.forEach((sql) => raw.exec(sql)))();
      raw.close();
    }

    // Recording covers this single pass, so neither the opening statements above nor the timed
    // runs below end up in the list that the floor replays.
    state.recording = true;
    let split = 0;
    // The callback fires between the two reads and notes how many statements the first one sent.
    // With 7 for the figures and 2 for the streak, split is 7 and the slices are 0 to 6 and 7 to
    // 8.
    await timeLayer(contentDb, userDb, now, () => (split = state.statements.length));
    state.recording = false;
    const recording: Recording = {
      stats: state.statements.slice(0, split),
      streak: state.statements.slice(split),
    };

    const connections = new Map<string, Database.Database>();
    // One read-only connection per file, opened on first use and shared by both floors. Each is
    // also put in raws, so the finally block closes it even if a later step throws.
    const connection = (file: string) => {
      let raw = connections.get(file);
      if (!raw) {
        raw = new Database(join(documents, file), { readonly: true });
        raws.push(raw);
        connections.set(file, raw);
      }
      return raw;
    };
    const floorOf = (statements: Recording['stats']) =>
      replayer(statements, ({ file, sql }) => {
        // Prepared outside the returned function, so a replay pays for binding and fetching but
        // not for parsing the SQL again.
        const statement = connection(file).prepare(sql);
        return (parameters) => statement.all(...parameters);
      });
    const statsFloor = floorOf(recording.stats);
    const streakFloor = floorOf(recording.streak);

    const figures = { stats: [] as number[], streak: [] as number[] };
    const floors = { stats: [] as number[], streak: [] as number[] };
    for (let run = 0; run < WARM_UPS + runsFor(attempts); run++) {
      // Taking turns to go first, so neither always runs on the other's warm cache.
      const floorFirst = run % 2 === 0;
      // Figures before streak, the order in which timeLayer runs them.
      const floor = () => ({ stats: statsFloor(), streak: streakFloor() });
      const before = floorFirst ? floor() : undefined;
      const layer = await timeLayer(contentDb, userDb, now);
      const after = before ?? floor();
      if (run < WARM_UPS) continue;
      figures.stats.push(layer.stats);
      figures.streak.push(layer.streak);
      floors.stats.push(after.stats);
      floors.streak.push(after.streak);
    }
    return {
      attempts,
      answers: attempts * ANSWERS_PER_ATTEMPT,
      stats: figures.stats,
      streak: figures.streak,
      statsFloor: floors.stats,
      streakFloor: floors.streak,
      statements: { stats: recording.stats.length, streak: recording.streak.length },
    };
  } finally {
    // Every connection is closed before the folder goes, because some systems refuse to delete a
    // file that is still open.
    for (const raw of raws) raw.close();
    await contentDb.close();
    await userDb.close();
    rmSync(root, { recursive: true, force: true });
  }
}
