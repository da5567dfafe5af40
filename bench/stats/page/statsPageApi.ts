/** What the statistics benchmark's page offers its driver, on `window.statsBench`. */
import type { LayerTimes } from '../layer';

export interface StatsPageApi {
  /** Fresh databases of that many attempts, and the floor's worker over the same rows. */
  prepare(attempts: number, nowMs: number): Promise<{ stats: number; streak: number }>;
  layerRun(): Promise<LayerTimes>;
  floorRun(): Promise<LayerTimes>;
  finish(): Promise<void>;
}

export const PAGE_READY = 'stats bench ready';

/** What the floor's worker is given: the tables, the rows' SQL and the statements to replay. */
export interface FloorSetup {
  readonly files: Readonly<Record<string, { creates: string[]; seed: string[] }>>;
  readonly stats: readonly import('../recorder').RecordedStatement[];
  readonly streak: readonly import('../recorder').RecordedStatement[];
}

export type FloorAnswer =
  | { readonly ok: true; readonly times?: LayerTimes }
  | { readonly ok: false; readonly message: string };
