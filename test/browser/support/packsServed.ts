import { mkdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll } from 'vitest';
import { checkedPackFiles } from '../../../scripts/packFiles';
import { startContentServer, type ContentServer } from '../../../tools/content-server/server';
import { buildTestPage } from './build';
import { phonesKept } from './phones';
import { serveBuild, type Served } from './server';

export interface PacksServed {
  /** The phone's page, kept across the tests of the file. */
  readonly page: Page;
  /** The test page's URL, ending with "/". */
  readonly url: string;
}

/**
 * Sets up a file's tests on the test page in test/browser/<folder>, served with "/api" passed
 * to the local content server over the shipped packs, as `npm start` serves them. The returned
 * start (for `beforeAll`) empties `shots` for the screenshots and launches one phone kept
 * across the tests, which fail if its page throws or logs an error. The page's clock is
 * installed: its time runs as usual until a test moves it on.
 */
export function servedWithPacks(folder: string, shots: string): () => Promise<PacksServed> {
  const launch = phonesKept({ consoleErrors: true });
  let content: ContentServer | undefined;
  let served: Served | undefined;
  afterAll(async () => {
    await served?.close();
    await content?.stop();
  });
  return async () => {
    content = await startContentServer({ files: checkedPackFiles() });
    served = await serveBuild(await buildTestPage(folder), { api: content.url });
    rmSync(shots, { recursive: true, force: true });
    mkdirSync(shots, { recursive: true });
    const { page } = await launch();
    await page.clock.install();
    return { page, url: served.url };
  };
}
