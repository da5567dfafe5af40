import type { ContentRepository } from '../../data/content/contentRepository';
import { errorMessage } from '../errorMessage';
import { PacoteDanificado } from '../errors';
import type { PacoteService } from '../pacoteService';
import type { ProgressoSync } from '../progressoSync';

/** The sync screen's phase: asking for the pack list, installing, finished, or failed. */
export type _Fase = 'aVerificar' | 'aDescarregar' | 'feito' | 'erro';

/** What a sync run takes from the app. */
export interface SyncRunDeps {
  /** The pack service, read when each run starts. */
  readonly pacoteService: () => PacoteService;
  readonly content: Pick<ContentRepository, 'provaByCode'>;
  /** Recomputes what shows installed content; it runs wherever the student is by then. */
  readonly refresh: () => void;
}

/** The bar's value while the list is asked for, and before the first progress event. */
const STARTING_FRACTION = 0.05;
const DAMAGED_SUFFIX = ' Vamos descarregá-lo de novo.';

/** What the student reads for a run's failure. */
export function syncFailureMessage(error: unknown): string {
  return error instanceof PacoteDanificado
    ? `${error.message}${DAMAGED_SUFFIX}`
    : errorMessage(error);
}

/** How far the pack of the event has come, from 0 to 1; 0 for an event without a size. */
export function progressFraction(progresso: ProgressoSync): number {
  if (progresso.bytesTotal === 0) return 0;
  return Math.min(1, Math.max(0, progresso.bytes / progresso.bytesTotal));
}

/**
 * The sync screen's run: asks the API for the pack list and installs the newer packs, keeping
 * what the screen shows and announcing each change to its subscribers. React-free, held by the
 * screen that shows it; once the screen has gone, a run still going on changes nothing but
 * still refreshes what it installed.
 */
export class SyncScreenState {
  phase: _Fase = 'aVerificar';
  /** The last progress event received; a retry keeps it until the new run reports. */
  lastEvent: ProgressoSync | undefined;
  /** The failure the student reads in `erro`. */
  message: string | undefined;
  /** How many packs the last finished run installed. */
  updatedCount = 0;
  /** The display name of each exam of the pack list, by exam code. */
  readonly names = new Map<string, string>();
  /** Raised on every change, for the screen to know when to draw again. */
  version = 0;

  private disposed = false;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: SyncRunDeps) {}

  /** While busy there is nothing to tap and the screen cannot be left. */
  get busy(): boolean {
    return this.phase === 'aVerificar' || this.phase === 'aDescarregar';
  }

  /** Where the progress bar stands. */
  get barValue(): number {
    if (this.phase === 'aVerificar' || this.lastEvent === undefined) return STARTING_FRACTION;
    return progressFraction(this.lastEvent);
  }

  /** False once the screen has gone. */
  get shown(): boolean {
    return !this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The screen is shown: the first time, the run starts without being waited for. Shown again
   * (React's development mode draws every screen twice), it goes on with the run it has.
   */
  open(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    void this.sync();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** One run: the pack list, the names of its exams, the installs, then the refresh. */
  async sync(): Promise<void> {
    this.whileShown(() => {
      this.phase = 'aVerificar';
      this.message = undefined;
    });
    try {
      const service = this.deps.pacoteService();
      const pacotes = await service.api.getPacotes();
      // Drawn with the downloading phase, which comes next.
      for (const pacote of pacotes) {
        const prova = await this.deps.content.provaByCode(pacote.prova);
        if (this.shown) this.names.set(pacote.prova, prova?.prova.nome ?? pacote.prova);
      }
      this.whileShown(() => (this.phase = 'aDescarregar'));
      const count = await service.syncPacotes(pacotes, (event) =>
        this.whileShown(() => (this.lastEvent = event)),
      );
      this.whileShown(() => (this.updatedCount = count));
      this.deps.refresh();
      this.whileShown(() => (this.phase = 'feito'));
    } catch (error) {
      console.error(error);
      // Packs installed before the failure are in the content database already.
      this.deps.refresh();
      this.whileShown(() => {
        this.phase = 'erro';
        this.message = syncFailureMessage(error);
      });
    }
  }

  private whileShown(update: () => void): void {
    if (this.shown) this.change(update);
  }

  private change(update: () => void): void {
    update();
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
