/**
 * The step of a sync that an event reports: the pack downloading, its complete file being
 * checked, unpacked and imported, the pack installed, or the whole run over.
 */
export type FaseSync = 'descarregar' | 'verificar' | 'importar' | 'concluido';

/** One progress event of a sync run. */
export interface ProgressoSync {
  /** The exam of the pack; "" once the run is over. */
  readonly prova: string;
  /** The pack's position in the run, counted from 1. */
  readonly indice: number;
  /** How many packs the run installs. */
  readonly total: number;
  readonly fase: FaseSync;
  /** The bytes of the pack file held so far. */
  readonly bytes: number;
  /** The pack's size. */
  readonly bytesTotal: number;
}
