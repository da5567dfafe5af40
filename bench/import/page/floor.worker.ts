/// <reference lib="webworker" />
/**
 * The floor of the browser import, in a worker of its own: the rows written straight on
 * sqlite-wasm into a fresh file made with the app's schema of an OPFS "SAH pool" of the app's size, set-based: one
 * statement per table over `json_each` of its rows, in one transaction. Answers one message
 * with the time of the transaction.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { FloorAnswer, FloorWrites } from './importPageApi';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const sqlite3Ready = sqlite3InitModule();

async function writeFloor({ schema, tables }: FloorWrites): Promise<number> {
  const sqlite3 = await sqlite3Ready;
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-floor', initialCapacity: 3 });
  const db = new pool.OpfsSAHPoolDb('/floor.sqlite');
  try {
    for (const sql of schema) db.exec(sql);
    const start = performance.now();
    db.exec('BEGIN');
    for (const { insert, rows } of tables) db.exec({ sql: insert, bind: [rows] });
    db.exec('COMMIT');
    return performance.now() - start;
  } finally {
    db.close();
    // Lets go of the pool's files, so the page can remove them for the next run.
    pool.pauseVfs();
  }
}

scope.onmessage = async (event: MessageEvent<FloorWrites>) => {
  let answer: FloorAnswer;
  try {
    answer = { ok: true, elapsed: await writeFloor(event.data) };
  } catch (error) {
    answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(answer);
};
