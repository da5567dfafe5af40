/// <reference lib="webworker" />
/**
 * The floor of the browser statistics, in a worker of its own: the same rows laid down on
 * sqlite-wasm in an OPFS "SAH pool", and the layer's statements prepared once and replayed,
 * each row fetched as an array and nothing built from it.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from '../../../src/platform/sqlite/connection';
import { replayer } from '../replay';
import type { FloorAnswer, FloorSetup } from './statsPageApi';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let runs: { stats: () => number; streak: () => number } | undefined;

async function setUp({ files, stats, streak }: FloorSetup): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-stats-floor' });
  const dbs = new Map<string, InstanceType<typeof pool.OpfsSAHPoolDb>>();
  for (const [file, { creates, seed }] of Object.entries(files)) {
    const db = new pool.OpfsSAHPoolDb(`/${file}`);
    db.exec('BEGIN');
    for (const sql of [...creates, ...seed]) db.exec(sql);
    db.exec('COMMIT');
    dbs.set(file, db);
  }
  const floorOf = (statements: FloorSetup['stats']) =>
    replayer(statements, ({ file, sql }) => {
      const statement = dbs.get(file)!.prepare(sql);
      return (parameters) => {
        if (parameters.length > 0) statement.bind(parameters as SqlValue[]);
        const rows: unknown[] = [];
        while (statement.step()) rows.push(statement.get([]));
        statement.reset(true);
        return rows;
      };
    });
  runs = { stats: floorOf(stats), streak: floorOf(streak) };
}

scope.onmessage = async (event: MessageEvent<FloorSetup | 'run'>) => {
  let answer: FloorAnswer;
  try {
    if (event.data === 'run') {
      if (!runs) throw new Error('The floor is not set up.');
      answer = { ok: true, times: { stats: runs.stats(), streak: runs.streak() } };
    } else {
      await setUp(event.data);
      answer = { ok: true };
    }
  } catch (error) {
    answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(answer);
};
