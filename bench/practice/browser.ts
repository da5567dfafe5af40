/** The browser half of the practice benchmark, driven from Node, as the import's is. */
import type { PageApi } from '../../test/browser/support/pageApi';
import { onBenchPage } from '../benchPage';
import { PAGE_READY, type PracticePageApi } from './page/practicePageApi';
import { measureLoads } from './runs';

export function browserPracticeFigures(plan: { warmUps: number; runs: number }) {
  return onBenchPage('practice', PAGE_READY, async (bench: PageApi<PracticePageApi>) => {
    await bench.prepare();
    return measureLoads(plan, bench.layer, bench.floor);
  });
}
