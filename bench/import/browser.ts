/**
 * The browser half of the import benchmark, driven from Node: the bench page built as the app
 * builds its pages, served on the loopback and run in headless Chromium.
 */
import { chromiumVersion } from '../../test/browser/support/chromium';
import { onBenchPage } from '../benchPage';
import type { ImportFigures } from './figures';
import { PAGE_READY, type ImportPageApi } from './page/importPageApi';
import { alternateRuns, median, type RunPlan } from './runs';

/**
 * Runs the plan in the page on the generated file of `questions` questions; `expectedRows` are
 * the rows the Node import of the same file left.
 */
export async function browserImportFigures(
  plan: RunPlan,
  expectedRows: number,
  questions: number,
): Promise<ImportFigures> {
  return onBenchPage<ImportPageApi, ImportFigures>('import', PAGE_READY, async (bench) => {
    const rows = await bench.readFloorRows(questions);
    if (rows !== expectedRows) {
      throw new Error(`The browser import left ${rows} rows, the Node import ${expectedRows}.`);
    }
    const runs = await alternateRuns(
      plan,
      () => bench.importRun(),
      () => bench.floorRun(),
    );
    // Every import makes the same calls; only the time awaiting them differs.
    const { run, batch } = runs.imports[0]!.calls;
    return {
      engine: 'Chromium',
      detail: `headless ${chromiumVersion()}, sqlite-wasm in a worker on an OPFS SAH pool`,
      runs,
      worker: { run, batch, awaiting: median(runs.imports.map((i) => i.calls.awaiting)) },
    };
  });
}
