import { mkdir, open, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AssetNotFoundError, type PlatformAssets } from '../assets';
import { missingAsNotFound, type AppendHandle, type PlatformFiles } from '../files';
import type { Platform } from '../platform';
import { nodeSqliteEngine } from './nodeSqlite';

/** The folder the built app serves its `assets/…` from. */
const PUBLIC_FOLDER = fileURLToPath(new URL('../../../public/', import.meta.url));

function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

const onFile = missingAsNotFound(isMissing);

async function openAppend(path: string): Promise<AppendHandle> {
  const handle = await open(path, 'a');
  return {
    async write(bytes) {
      // A write may take fewer bytes than given; the rest follows.
      for (let done = 0; done < bytes.byteLength;) {
        done += (await handle.write(bytes, done)).bytesWritten;
      }
    },
    close: () => handle.close(),
  };
}

const nodeFiles: PlatformFiles = {
  async exists(path) {
    try {
      return (await stat(path)).isFile();
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },
  read: (path) => onFile(path, async () => new Uint8Array(await readFile(path))),
  write: (path, bytes) => onFile(path, () => writeFile(path, bytes)),
  openAppend: (path) => onFile(path, () => openAppend(path)),
  length: (path) => onFile(path, async () => (await stat(path)).size),
  delete: (path) => rm(path, { force: true }),
  makeDirectory: async (path) => {
    await mkdir(path, { recursive: true });
  },
};

function nodeAssets(folder: string): PlatformAssets {
  return {
    async read(key) {
      // Keys can carry names from content; none may reach outside the assets folder.
      if (isAbsolute(key) || key.split(/[\\/]/).includes('..')) throw new AssetNotFoundError(key);
      try {
        return new Uint8Array(await readFile(join(folder, key)));
      } catch (error) {
        if (isMissing(error)) throw new AssetNotFoundError(key, { cause: error });
        throw error;
      }
    },
  };
}

/**
 * The app's directories under one root folder of the machine, each made on first use; the
 * assets are the app's own unless a test gives a folder of its own.
 */
export function nodePlatform(root: string, assetsFolder: string = PUBLIC_FOLDER): Platform {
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
    files: nodeFiles,
    assets: nodeAssets(assetsFolder),
    sqlite: nodeSqliteEngine,
  };
}
