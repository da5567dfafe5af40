/*
 * Runs a shared list of file steps against the Node platform, inside the app support directory of
 * a temporary platform, and compares the collected outcomes with the expected ones. It then reads
 * assets by key and checks either the bytes or the name of the error.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { joinPath } from '../../src/platform/directories';
import { runFileStep, runFileSteps } from '../support/filesContract';
import { tempPlatform } from '../support/tempPlatform';

test('the Node files behave as every platform must', async () => {
  const { platform } = tempPlatform();
  const base = await platform.directories.appSupportDirectory();
  const { actual, expected } = await runFileSteps(async (step) => {
    try {
      // A step that yields nothing is compared as null.
      return (await runFileStep(platform.files, step, joinPath(base, step[1]))) ?? null;
    } catch (error) {
      // A step that throws resolves to its error name, so an expected failure can be compared like
      // a result.
      return { error: (error as Error).name };
    }
  });
  expect(actual).toEqual(expected);
});

test.each([
  ['icons/icon-192.png', 'found'],
  ['assets/nao-existe.json', 'AssetNotFoundError'],
  ['../package.json', 'AssetNotFoundError'],
])('the Node assets: %s', async (key, expected) => {
  const { platform } = tempPlatform();
  const outcome = await platform.assets.read(key).then(
    (bytes) => bytes,
    (error: Error) => error.name,
  );
  if (expected === 'found') {
    expect(outcome).toEqual(new Uint8Array(readFileSync(join('public', key))));
  } else {
    expect(outcome).toBe(expected);
  }
});
