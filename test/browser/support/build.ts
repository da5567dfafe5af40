import { resolve } from 'node:path';
import { build } from 'vite';
import { databaseBuild } from '../../../vite.config';

export const REPO = resolve(import.meta.dirname, '../../..');
export const APP_DIST = resolve(REPO, 'dist');
export const OUTPUT = resolve(REPO, 'test-output');

/** Builds the app as `npm start` does, into dist/. */
export async function buildApp(): Promise<string> {
  await build({ root: REPO, logLevel: 'warn' });
  return APP_DIST;
}

/** Builds a page of the tests or benchmarks (its folder holds an index.html) into test-output/. */
export async function buildPage(folder: string, name: string): Promise<string> {
  const outDir = resolve(OUTPUT, name);
  const options = databaseBuild('app');
  await build({
    ...options,
    configFile: false,
    root: folder,
    publicDir: resolve(REPO, 'public'),
    logLevel: 'warn',
    build: { ...options.build, outDir, emptyOutDir: true },
  });
  return outDir;
}
