/** What the pack kill page offers the browser tests, on `window.packKill`. */

/**
 * Where a sync stops for good, for the test to close the page there: after this many bytes of
 * the download were written, once the downloaded file is closed, after this many images were
 * written (with `afterImport`, the images are held until the import's call has answered, so
 * that its rows wait in the open transaction), before the import's one call is sent, while the
 * worker runs that call (held inside its transaction after some of its steps by a read that
 * never ends), once that call has answered, before the transaction's COMMIT is sent, or once
 * the staging file is about to go.
 */
export type Halt =
  | { readonly at: 'download'; readonly afterBytes: number }
  | { readonly at: 'downloaded' }
  | { readonly at: 'image'; readonly count: number; readonly afterImport?: boolean }
  | { readonly at: 'importUnsent' }
  | { readonly at: 'importInWorker'; readonly afterSteps: ImportHold }
  | { readonly at: 'importAnswered' }
  | { readonly at: 'commitUnsent' }
  | { readonly at: 'committed' };

/** After which of the import's steps the worker is held: the first, half of them, or all. */
export type ImportHold = 'first' | 'half' | 'all';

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
