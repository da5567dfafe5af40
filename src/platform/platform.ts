import type { PlatformAssets } from './assets';
import type { PlatformDirectories } from './directories';
import type { PlatformFiles } from './files';
import type { SqliteEngine } from './sqlite/connection';

/** What the app needs of the machine it runs on. */
export interface Platform {
  readonly directories: PlatformDirectories;
  readonly files: PlatformFiles;
  readonly assets: PlatformAssets;
  readonly sqlite: SqliteEngine;
}

let installed: Platform | undefined;

/** Set once at start-up, before anything opens a database. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function installedPlatform(): Platform {
  if (!installed) throw new Error('No platform installed: call installPlatform() at start-up.');
  return installed;
}
