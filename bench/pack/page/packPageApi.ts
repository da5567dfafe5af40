/** What the pack benchmark's page offers its driver, on `window.packBench`. */

export interface PackPageApi {
  /** Takes the pack list of the API at `baseUrl` and keeps the pack file; gives its size. */
  prepare(baseUrl: string): Promise<number>;
  /** The app's download of the pack into a fresh staging file. */
  download(): Promise<number>;
  /** A raw fetch of the same file piped into one OPFS file. */
  rawDownload(): Promise<number>;
  /** The app's install of the staged pack into a fresh content database; keeps its rows once. */
  install(): Promise<number>;
  /** The floor: unpacking, then the kept rows written by raw statements in a worker. */
  floor(): Promise<number>;
}

export const PAGE_READY = 'pack bench ready';
