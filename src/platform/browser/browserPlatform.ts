import type { Platform } from '../platform';
import { browserAssets } from './browserAssets';
import { browserSqliteEngine } from './browserSqlite';
import { opfsDirectory, opfsFiles } from './opfsFiles';

const DOCUMENTS = '/documents';
const APP_SUPPORT = '/support';

/**
 * The browser as the app's platform: its directories and files on the origin-private file
 * system, its databases each in a worker. SQLite keeps its temporary data in memory here,
 * so there is no temporary directory.
 */
export function browserPlatform(): Platform {
  // Without this the browser may evict the databases when the phone runs short of space.
  void navigator.storage?.persist?.().catch(() => false);
  const directory = (path: string) => async () => {
    await opfsDirectory(path, true);
    return path;
  };
  return {
    directories: {
      documentsDirectory: directory(DOCUMENTS),
      appSupportDirectory: directory(APP_SUPPORT),
      temporaryDirectory: async () => undefined,
    },
    files: opfsFiles,
    assets: browserAssets,
    sqlite: browserSqliteEngine(),
  };
}
