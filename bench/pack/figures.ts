/** What the pack benchmark measures on one engine, and how its medians are taken. */
import { median, type Runs } from '../import/runs';
import { INSTALL_MOMENTS, type InstallMoments } from './moments';
import type { FloorParts } from './page/packPageApi';

/** One way of writing the pack's images, and its median time. */
export interface ImageWay {
  readonly way: string;
  readonly ms: number;
}

export interface EngineFigures {
  readonly engine: string;
  readonly detail: string;
  readonly installs: Runs<number>;
  /** The medians of the floor's parts over the install runs. */
  readonly floorParts: FloorParts;
  readonly downloads: Runs<number>;
  /** The images alone, written each way; the first as the install writes them. */
  readonly imageWays: readonly ImageWay[];
  /** Where an install spends its time, each moment's median. */
  readonly moments: InstallMoments;
}

/** A floor that keeps its parts, giving their sum to the runs. */
export function keptParts(floor: () => Promise<FloorParts>) {
  const kept: FloorParts[] = [];
  return {
    floor: async () => {
      const parts = await floor();
      kept.push(parts);
      return parts.unpack + parts.inserts;
    },
    /** The medians of the measured runs' parts, the warm-ups' left out. */
    medians(runs: number): FloorParts {
      const measured = kept.slice(-runs);
      return {
        unpack: median(measured.map((p) => p.unpack)),
        inserts: median(measured.map((p) => p.inserts)),
      };
    },
  };
}

/** `once` run `runs` times, one after another. */
export async function inTurn<T>(runs: number, once: () => Promise<T>): Promise<T[]> {
  const all: T[] = [];
  for (let run = 0; run < runs; run++) all.push(await once());
  return all;
}

export async function medianMoments(
  runs: number,
  once: () => Promise<InstallMoments>,
): Promise<InstallMoments> {
  const all = await inTurn(runs, once);
  return Object.fromEntries(
    INSTALL_MOMENTS.map((moment) => [moment, median(all.map((m) => m[moment]))]),
  ) as Record<keyof InstallMoments, number>;
}
