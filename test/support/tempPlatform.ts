import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach } from 'vitest';
import { BUNDLED_CONTENT_ASSET } from '../../src/content/bundledContent';
import { nodePlatform } from '../../src/platform/node/nodePlatform';
import type { Platform } from '../../src/platform/platform';

export interface TempPlatform {
  readonly platform: Platform;
  readonly root: string;
  /** Where the database files are. */
  readonly documents: string;
}

const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A platform whose directories live in a fresh temporary folder, removed after the test. */
export function tempPlatform(): TempPlatform {
  const root = mkdtempSync(join(tmpdir(), 'vestra-'));
  roots.push(root);
  return { platform: nodePlatform(root), root, documents: join(root, 'documents') };
}

/** A temporary platform whose assets are a folder of the test's own instead of the app's. */
export function tempPlatformWithAssets() {
  const temp = tempPlatform();
  const assets = join(temp.root, 'public');
  const contentAsset = join(assets, BUNDLED_CONTENT_ASSET);
  mkdirSync(dirname(contentAsset), { recursive: true });
  return {
    ...temp,
    platform: nodePlatform(temp.root, assets),
    /** Makes `bytes` the asset content file. */
    setContentAsset: (bytes: Uint8Array | string) => writeFileSync(contentAsset, bytes),
  };
}
