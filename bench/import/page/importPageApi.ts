/** What the import benchmark's page offers its driver, on `window.importBench`. */
import type { SqlValue } from '../../../src/platform/sqlite/connection';
import type { WorkerCalls } from '../figures';
import type { ImportTimes } from '../timeImport';

export interface BrowserImport extends ImportTimes {
  readonly calls: WorkerCalls;
}

export interface ImportPageApi {
  /** Imports the file once and keeps the rows it leaves for the floor; gives their count. */
  readFloorRows(): Promise<number>;
  /** One import into a fresh content database, through the browser platform. */
  importRun(): Promise<BrowserImport>;
  /** The floor's time, writing the kept rows into a fresh file in a worker of its own. */
  floorRun(): Promise<number>;
}

export const PAGE_READY = 'import bench ready';

/** One table for the floor worker: its create statement, its one insert, and its rows. */
export interface FloorTable {
  readonly create: string;
  readonly insert: string;
  readonly rows: readonly SqlValue[][];
}

export type FloorAnswer =
  | { readonly ok: true; readonly elapsed: number }
  | { readonly ok: false; readonly message: string };
