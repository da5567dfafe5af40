import Database from 'better-sqlite3';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** A database file read and written directly, bypassing the app's layer. */
export function rawFile(documents: string, fileName: string) {
  const path = join(documents, fileName);
  const open = <T>(fn: (db: Database.Database) => T, create = false): T => {
    if (create) mkdirSync(documents, { recursive: true });
    const db = new Database(path, { fileMustExist: !create });
    try {
      return fn(db);
    } finally {
      db.close();
    }
  };
  return {
    path,
    exists: () => existsSync(path),
    tables: () =>
      open((db) =>
        db
          .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
          .pluck()
          .all(),
      ) as string[],
    userVersion: () => open((db) => db.pragma('user_version', { simple: true })) as number,
    all: (sql: string, ...params: unknown[]) => open((db) => db.prepare(sql).all(...params)),
    /**
     * Runs SQL on the file in one transaction, creating the file when missing (to lay down
     * files of older versions); a statement that fails leaves nothing of the others.
     */
    exec: (sql: string) => open((db) => db.transaction(() => db.exec(sql))(), true),
  };
}
