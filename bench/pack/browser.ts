/** The browser half of the pack benchmark, driven from Node: its page in headless Chromium. */
import { chromiumVersion } from '../../test/browser/support/chromium';
import { onBenchPage } from '../benchPage';
import { alternateRuns, median, type RunPlan } from '../import/runs';
import { inTurn, keptParts, medianMoments, type EngineFigures } from './figures';
import { PAGE_READY, type ImageWriteTimes, type PackPageApi } from './page/packPageApi';

const DETAIL_RUNS = 5;

/** Runs the plan in the page against the content server at `baseUrl`. */
export async function browserPackFigures(
  plan: RunPlan,
  baseUrl: string,
  packBytes: number,
): Promise<EngineFigures> {
  return onBenchPage<PackPageApi, EngineFigures>('pack', PAGE_READY, async (bench) => {
    const size = await bench.prepare(baseUrl);
    if (size !== packBytes) throw new Error(`The page fetched ${size} bytes, not ${packBytes}.`);
    // One install first, whose rows the floor writes in every run.
    await bench.install();
    const floor = keptParts(() => bench.floor());
    const installs = await alternateRuns(plan, () => bench.install(), floor.floor);
    const downloads = await alternateRuns(
      plan,
      () => bench.download(),
      () => bench.rawDownload(),
    );
    const writes = await inTurn(DETAIL_RUNS, () => bench.imageWrites());
    const of = (way: keyof ImageWriteTimes) => median(writes.map((w) => w[way]));
    return {
      engine: 'Chromium',
      detail: `headless ${chromiumVersion()}, files and SQLite on OPFS, SQLite in a worker`,
      installs,
      floorParts: floor.medians(plan.runs),
      downloads,
      imageWays: [
        { way: 'a writable per file, 16 at a time', ms: of('writables') },
        { way: 'a sync access handle per file, 16 at a time (worker)', ms: of('syncHandles') },
        { way: 'all their bytes into one file (worker)', ms: of('oneFile') },
      ],
      moments: await medianMoments(DETAIL_RUNS, () => bench.installMoments()),
    };
  });
}
