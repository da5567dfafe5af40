/** The browser half of the pack benchmark, driven from Node: its page in headless Chromium. */
import { chromiumVersion } from '../../test/browser/support/chromium';
import { onBenchPage } from '../benchPage';
import { alternateRuns, median, type RunPlan, type Runs } from '../import/runs';
import {
  INSTALL_STEPS,
  PAGE_READY,
  type ImageWriteTimes,
  type InstallSteps,
  type PackPageApi,
} from './page/packPageApi';

export interface EngineFigures {
  readonly engine: string;
  readonly detail: string;
  readonly installs: Runs<number>;
  readonly downloads: Runs<number>;
  /** Where the files are written by a page: its images one way and another, medians. */
  readonly imageWrites?: ImageWriteTimes;
  /** Where a page's install spends its time, each step's median. */
  readonly installSteps?: InstallSteps;
}

const IMAGE_WRITE_RUNS = 5;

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
    const installs = await alternateRuns(
      plan,
      () => bench.install(),
      () => bench.floor(),
    );
    const downloads = await alternateRuns(
      plan,
      () => bench.download(),
      () => bench.rawDownload(),
    );
    const writes: ImageWriteTimes[] = [];
    for (let run = 0; run < IMAGE_WRITE_RUNS; run++) writes.push(await bench.imageWrites());
    const steps: InstallSteps[] = [];
    for (let run = 0; run < IMAGE_WRITE_RUNS; run++) steps.push(await bench.installSteps());
    return {
      imageWrites: {
        images: writes[0]!.images,
        writables: median(writes.map((w) => w.writables)),
        syncHandles: median(writes.map((w) => w.syncHandles)),
      },
      installSteps: Object.fromEntries(
        INSTALL_STEPS.map((step) => [step, median(steps.map((s) => s[step]))]),
      ) as unknown as InstallSteps,
      engine: 'Chromium',
      detail: `headless ${chromiumVersion()}, files and SQLite on OPFS, SQLite in a worker`,
      installs,
      downloads,
    };
  });
}
