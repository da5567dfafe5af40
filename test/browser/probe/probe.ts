/** A bare page over the browser platform and the data layer, driven by the browser tests. */
import { sql } from 'kysely';
import { ContentDatabase } from '../../../src/data/content/contentDatabase';
import type { Database } from '../../../src/data/db/database';
import { UserDatabase } from '../../../src/data/user/userDatabase';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { joinPath } from '../../../src/platform/directories';
import type { SqliteConnection } from '../../../src/platform/sqlite/connection';
import { runFileStep } from '../../support/filesContract';
import type { Outcome, ProbeApi } from './probeApi';

const platform = browserPlatform();
const connections = new Map<string, SqliteConnection>();
const user = new UserDatabase(() => platform);
const content = new ContentDatabase(() => platform);

async function outcome<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    const { name, message, code } = error as Error & { code?: string };
    return { ok: false, error: code === undefined ? { name, message } : { name, message, code } };
  }
}

function connection(file: string): SqliteConnection {
  const open = connections.get(file);
  if (!open) throw new Error(`${file} is not open`);
  return open;
}

async function tableNames<DB>(db: Database<DB>): Promise<string[]> {
  const names = sql<{
    name: string;
  }>`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid`;
  const rows = await db.query((k) => ({ compile: () => names.compile(k) }));
  return rows.map((row) => row.name);
}

const probe: ProbeApi = {
  open: (file) =>
    outcome(async () => {
      const path = joinPath(await platform.directories.documentsDirectory(), file);
      connections.set(file, await platform.sqlite.open(path));
      return null;
    }),
  run: (file, sql, parameters) => outcome(() => connection(file).run(sql, parameters)),
  batch: (file, steps) => outcome(async () => (await connection(file).batch(steps), null)),
  close: (file) =>
    outcome(async () => {
      await connection(file).close();
      connections.delete(file);
      return null;
    }),
  openAppDatabases: () =>
    outcome(async () => ({ content: await tableNames(content), user: await tableNames(user) })),
  getPreference: (chave) => outcome(async () => (await user.getPreference(chave)) ?? null),
  setPreference: (chave, valor) =>
    outcome(async () => (await user.setPreference(chave, valor), null)),
  directories: () =>
    outcome(async () => ({
      documents: await platform.directories.documentsDirectory(),
      appSupport: await platform.directories.appSupportDirectory(),
      temporary: (await platform.directories.temporaryDirectory()) ?? null,
    })),
  file: (step, path) => outcome(() => runFileStep(platform.files, step, path)),
  asset: (key) => outcome(async () => [...(await platform.assets.read(key))]),
  marks: () => performance.getEntriesByType('mark').map((mark) => mark.name),
};

(window as unknown as { probe: ProbeApi }).probe = probe;
document.title = 'probe ready';
