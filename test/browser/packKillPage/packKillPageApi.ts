/** What the pack kill page offers the browser tests, on `window.packKill`. */

/**
 * Where a sync stops for good, for the test to close the page there: after this many bytes of
 * the download were written, once the downloaded file is closed, after this many images were
 * written, before the call of the import transaction with this number (1 is the first after
 * BEGIN), while that call is on its way (sent, its answer not awaited), or once the import has
 * committed and the staging file is about to go.
 */
export type Halt =
  | { readonly at: 'download'; readonly afterBytes: number }
  | { readonly at: 'downloaded' }
  | { readonly at: 'image'; readonly count: number }
  | { readonly at: 'beforeCall'; readonly call: number }
  | { readonly at: 'duringCall'; readonly call: number }
  | { readonly at: 'committed' };

/** A sync's end: the packs it installed, or its error; with the events it reported. */
export interface SyncOutcome {
  readonly count?: number;
  readonly error?: { readonly name: string; readonly message: string };
  readonly events: readonly { readonly fase: string; readonly bytes: number }[];
}

/** A file of the content directory: its size and the digest of its bytes. */
export interface HeldFile {
  readonly name: string;
  readonly size: number;
  readonly sha256: string;
}

/** What the next open of the app finds of the packs. */
export interface PackState {
  /** The result of SQLite's integrity check of the content database. */
  readonly integrity: string;
  /** The exam's questions in its levels above level 1, by level and code, with their text. */
  readonly questions: readonly { nivel: number; codigo: string; enunciado: string }[];
  readonly installed: readonly { prova: string; versao: number; sha256: string }[];
  /** The pending list as stored, as "exam-vN"; none stored gives null. */
  readonly pendentes: readonly string[] | null;
  /** The downloads folder, by name. */
  readonly downloads: readonly HeldFile[];
  /** The images folder, by name. */
  readonly images: readonly HeldFile[];
}

export interface PackKillApi {
  /** Applies the asset content, as the first start does. */
  setUp(): Promise<void>;
  /** One sync against the API at `baseUrl`, stopping for good at `halt` when given. */
  sync(baseUrl: string, halt?: Halt): Promise<SyncOutcome>;
  /** Where the sync stopped, once it has; null before. */
  halted(): string | null;
  state(prova: string): Promise<PackState>;
}

export const PAGE_READY = 'pack kill ready';
