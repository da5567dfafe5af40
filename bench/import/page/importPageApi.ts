/** What the import benchmark's page offers its driver, on `window.importBench`. */
import type { WorkerCalls } from '../figures';
import type { ImportTimes } from '../timeImport';

export interface BrowserImport extends ImportTimes {
  readonly calls: WorkerCalls;
}

export interface ImportPageApi {
  /**
   * Generates the file of that many questions, imports it once and keeps the rows it leaves for
   * the floor; gives their count. The runs after it use that file.
   */
  readFloorRows(questions: number): Promise<number>;
  /** One import into a fresh content database, through the browser platform. */
  importRun(): Promise<BrowserImport>;
  /** The floor's time, writing the kept rows into a fresh file in a worker of its own. */
  floorRun(): Promise<number>;
}

export const PAGE_READY = 'import bench ready';

/** What the floor worker writes: a file made with the app's schema, then every table's rows. */
export interface FloorWrites {
  /** The app's tables and indexes. */
  readonly schema: readonly string[];
  readonly tables: readonly FloorTable[];
}

/** One table for the floor worker: its one insert and its rows. */
export interface FloorTable {
  /** Writes every row at once, from the rows as one JSON text. */
  readonly insert: string;
  /** The rows as a JSON array of arrays, each in column order. */
  readonly rows: string;
}

export type FloorAnswer =
  | { readonly ok: true; readonly elapsed: number }
  | { readonly ok: false; readonly message: string };
