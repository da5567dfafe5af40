/** The browser half of the practice benchmark, driven from Node, as the import's is. */
import { resolve } from 'node:path';
import { buildPage, REPO } from '../../test/browser/support/build';
import { launchPhone } from '../../test/browser/support/chromium';
import { pageApi } from '../../test/browser/support/pageApi';
import { serveBuild } from '../../test/browser/support/server';
import { PAGE_READY, type PracticePageApi } from './page/practicePageApi';
import { measureLoads } from './runs';

export async function browserPracticeFigures(plan: { warmUps: number; runs: number }) {
  const entry = resolve(REPO, 'bench/practice/page/practicePage.ts');
  const served = await serveBuild(await buildPage(entry, 'bench-practice'));
  const phone = await launchPhone();
  try {
    await phone.page.goto(served.url);
    await phone.page.waitForFunction((ready) => document.title === ready, PAGE_READY);
    const bench = pageApi<PracticePageApi>(phone.page, 'practiceBench');
    await bench.prepare();
    return await measureLoads(plan, bench.layer, bench.floor);
  } finally {
    await phone.close();
    await served.close();
  }
}
