import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Platform } from '../platform';
import { nodeSqliteEngine } from './nodeSqlite';

/** The app's directories under one root folder of the machine, each made on first use. */
export function nodePlatform(root: string): Platform {
  const directory = (name: string) => async () => {
    const path = join(root, name);
    await mkdir(path, { recursive: true });
    return path;
  };
  return {
    directories: {
      documentsDirectory: directory('documents'),
      appSupportDirectory: directory('support'),
      temporaryDirectory: directory('tmp'),
    },
    sqlite: nodeSqliteEngine,
  };
}
