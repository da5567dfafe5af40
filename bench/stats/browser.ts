/** The Chromium half, driven from Node: the bench page served on the loopback. */
import { onBenchPage } from '../benchPage';
import type { SizeFigures } from './figures';
import { PAGE_READY, type StatsPageApi } from './page/statsPageApi';
import { runsFor, WARM_UPS } from './replay';
import { ANSWERS_PER_ATTEMPT } from './seed';

/**
 * For each size the page lays down its databases once, then layer and floor are timed in pairs,
 * and every call is awaited so that no two timings overlap. finish() has to come before the next
 * prepare(), since it closes the databases and empties the storage the next size starts from.
 */
export async function browserFigures(sizes: readonly number[], now: Date): Promise<SizeFigures[]> {
  return onBenchPage<StatsPageApi, SizeFigures[]>('stats', PAGE_READY, async (bench) => {
    const figures: SizeFigures[] = [];
    for (const attempts of sizes) {
      const statements = await bench.prepare(attempts, now.getTime());
      const layer = { stats: [] as number[], streak: [] as number[] };
      const floor = { stats: [] as number[], streak: [] as number[] };
      for (let run = 0; run < WARM_UPS + runsFor(attempts); run++) {
        const floorFirst = run % 2 === 0;
        const before = floorFirst ? await bench.floorRun() : undefined;
        const times = await bench.layerRun();
        // Run 0 goes floor then layer, run 1 layer then floor, so neither side gains from always
        // going second.
        const after = before ?? (await bench.floorRun());
        // Warm-ups do the full work on both sides; just their times are dropped.
        if (run < WARM_UPS) continue;
        layer.stats.push(times.stats);
        layer.streak.push(times.streak);
        floor.stats.push(after.stats);
        floor.streak.push(after.streak);
      }
      await bench.finish();
      figures.push({
        attempts,
        answers: attempts * ANSWERS_PER_ATTEMPT,
        stats: layer.stats,
        streak: layer.streak,
        statsFloor: floor.stats,
        streakFloor: floor.streak,
        statements,
      });
    }
    return figures;
  });
}
