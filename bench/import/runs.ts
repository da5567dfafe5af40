/** The order of the runs and their medians, the same for every engine. */
import type { ImportTimes } from './timeImport';

export interface RunPlan {
  readonly warmUps: number;
  readonly runs: number;
}

/** The measured runs, warm-ups left out. */
export interface Runs<I = ImportTimes> {
  readonly imports: readonly I[];
  readonly floors: readonly number[];
}

/**
 * Warm-ups, then the measured runs, each an import and a floor on fresh files. The two take
 * turns to go first, so neither always writes after the other's file.
 */
export async function alternateRuns<I>(
  plan: RunPlan,
  importOnce: () => Promise<I>,
  floorOnce: () => Promise<number>,
): Promise<Runs<I>> {
  const imports: I[] = [];
  const floors: number[] = [];
  for (let run = 0; run < plan.warmUps + plan.runs; run++) {
    const floorFirst = run % 2 === 0;
    const before = floorFirst ? await floorOnce() : 0;
    const imported = await importOnce();
    const floor = floorFirst ? before : await floorOnce();
    if (run >= plan.warmUps) {
      imports.push(imported);
      floors.push(floor);
    }
  }
  return { imports, floors };
}

export const median = (times: readonly number[]) =>
  [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
