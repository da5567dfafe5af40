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
  /** The floor: unpacking, then the kept rows written set-based by raw sqlite-wasm in a worker. */
  floor(): Promise<number>;
  /** The install's steps run one by one as the install runs them, each timed, in ms. */
  installSteps(): Promise<InstallSteps>;
  /** The pack's images written into a fresh folder, each way, in ms. */
  imageWrites(): Promise<ImageWriteTimes>;
}

/** How long the pack's images take to write, one way against another. */
export interface ImageWriteTimes {
  readonly images: number;
  /** Through the platform's file layer, as the install writes them (a writable per file). */
  readonly writables: number;
  /** In a worker, a sync access handle per file, as many at a time. */
  readonly syncHandles: number;
}

/** Where an install's time goes, step by step. */
export interface InstallSteps {
  /** The staging file read whole. */
  readonly read: number;
  readonly digest: number;
  /** Unzipped, with the entries' names, sizes and images checked and `pacote.json` parsed. */
  readonly unpack: number;
  readonly images: number;
  /** `importPacote` up to its batch: the pack's checks. */
  readonly checks: number;
  /** The batch's rows built. */
  readonly rows: number;
  /** The batch sent to the worker and run there, after its rows are built. */
  readonly batch: number;
}

export const INSTALL_STEPS = [
  'read',
  'digest',
  'unpack',
  'images',
  'checks',
  'rows',
  'batch',
] as const satisfies readonly (keyof InstallSteps)[];

/** What the image-writing worker is sent: the folder and each image's name and bytes. */
export interface ImageWritesRequest {
  readonly folder: string;
  /** How many files are written at a time. */
  readonly writers: number;
  readonly images: readonly (readonly [string, Uint8Array<ArrayBuffer>])[];
}

export type ImageWritesAnswer =
  | { readonly ok: true; readonly elapsed: number }
  | { readonly ok: false; readonly message: string };

export const PAGE_READY = 'pack bench ready';
