import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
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
