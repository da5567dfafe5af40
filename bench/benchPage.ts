import { resolve } from 'node:path';
import { buildPage, REPO } from '../test/browser/support/build';
import { launchPhone } from '../test/browser/support/chromium';
import { pageApi, type PageApi } from '../test/browser/support/pageApi';
import { serveBuild } from '../test/browser/support/server';

/**
 * Runs `measure` on the page of the benchmark `bench` in headless Chromium: the page
 * bench/<bench>/page/<bench>Page.ts, built as the app builds its pages, served on the loopback
 * and opened once its title reads `ready`, offers its calls on `window.<bench>Bench`. The
 * browser and the server end however `measure` ends.
 */
export async function onBenchPage<Api, T>(
  bench: string,
  ready: string,
  measure: (api: PageApi<Api>) => Promise<T>,
): Promise<T> {
  const entry = resolve(REPO, 'bench', bench, 'page', `${bench}Page.ts`);
  const served = await serveBuild(await buildPage(entry, `bench-${bench}`));
  const phone = await launchPhone();
  try {
    await phone.page.goto(served.url);
    await phone.page.waitForFunction((title) => document.title === title, ready);
    return await measure(pageApi<Api>(phone.page, `${bench}Bench`));
  } finally {
    await phone.close();
    await served.close();
  }
}
