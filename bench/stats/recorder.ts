/** The statements the layer sends, kept with their parameters so that the floor sends the same. */
import type { Platform } from '../../src/platform/platform';
import type { SqlValue, SqliteConnection } from '../../src/platform/sqlite/connection';

export interface RecordedStatement {
  /** The database file's name, "content.sqlite" or "user.sqlite". */
  readonly file: string;
  readonly sql: string;
  readonly parameters: readonly SqlValue[];
}

/** The platform with every statement recorded while `recording` is on. */
export function recordingPlatform(platform: Platform) {
  const state = { recording: false, statements: [] as RecordedStatement[] };
  const open = async (path: string): Promise<SqliteConnection> => {
    const connection = await platform.sqlite.open(path);
    const file = path.slice(path.lastIndexOf('/') + 1);
    return {
      run(sql, parameters) {
        if (state.recording) state.statements.push({ file, sql, parameters: [...parameters] });
        return connection.run(sql, parameters);
      },
      batch: (steps) => connection.batch(steps),
      userVersion: () => connection.userVersion(),
      close: () => connection.close(),
    };
  };
  return { platform: { ...platform, sqlite: { ...platform.sqlite, open } }, state };
}
