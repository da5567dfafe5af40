/** What the pack benchmark's page offers its driver, on `window.packBench`. */
import type { InstallMoments } from '../moments';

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
  floor(): Promise<FloorParts>;
  /** One install's moments, each in ms from its start. */
  installMoments(): Promise<InstallMoments>;
  /** The pack's images written into a fresh folder, each way, in ms. */
  imageWrites(): Promise<ImageWriteTimes>;
}

/** The floor's two parts, in ms: read, digest and unzip; then the rows' inserts. */
export interface FloorParts {
  readonly unpack: number;
  readonly inserts: number;
}

/** How long the pack's images take to write, one way against another. */
export interface ImageWriteTimes {
  readonly images: number;
  /** Through the platform's file layer, as the install writes them (a writable per file). */
  readonly writables: number;
  /** In a worker, a sync access handle per file, as many at a time. */
  readonly syncHandles: number;
  /** In a worker, all their bytes one after another into one file through one handle. */
  readonly oneFile: number;
}

/** What the image-writing worker is sent: the folder and each image's name and bytes. */
export interface ImageWritesRequest {
  readonly folder: string;
  /** How many files are written at a time; none writes every image into one file. */
  readonly writers: number | 'oneFile';
  readonly images: readonly (readonly [string, Uint8Array<ArrayBuffer>])[];
}

export type ImageWritesAnswer =
  | { readonly ok: true; readonly elapsed: number }
  | { readonly ok: false; readonly message: string };

export const PAGE_READY = 'pack bench ready';
