/** Each load timed against its floor, taking turns to go first, with the paired ratios. */
import { median } from '../import/runs';
import type { PracticeLoad } from './page/practicePageApi';
import { LOADS } from './loads';

export interface LoadFigures {
  readonly layer: number;
  readonly floor: number;
  /** The median of each run's own ratio, steadier when the machine's speed drifts. */
  readonly ratio: number;
}

export async function measureLoads(
  plan: { readonly warmUps: number; readonly runs: number },
  layer: (load: PracticeLoad) => Promise<number>,
  floor: (load: PracticeLoad) => Promise<number>,
): Promise<Record<PracticeLoad, LoadFigures>> {
  const figures = {} as Record<PracticeLoad, LoadFigures>;
  for (const load of LOADS) {
    const layers: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < plan.warmUps + plan.runs; run++) {
      const layerFirst = run % 2 === 0;
      const first = await (layerFirst ? layer : floor)(load);
      const second = await (layerFirst ? floor : layer)(load);
      if (run < plan.warmUps) continue;
      layers.push(layerFirst ? first : second);
      floors.push(layerFirst ? second : first);
    }
    figures[load] = {
      layer: median(layers),
      floor: median(floors),
      ratio: median(layers.map((t, i) => t / floors[i]!)),
    };
  }
  return figures;
}
