import type { ContentSettings } from '../../data/content/contentSettings';
import { enumeration, type MemberOf } from './enumeration';

/** The state of one level on the exam page. */
export const EstadoNivel = enumeration('EstadoNivel', [
  'concluido',
  'disponivel',
  'bloqueado',
  'porDescarregar',
  'semQuestoes',
]);
export type EstadoNivel = MemberOf<typeof EstadoNivel>;

/** What the unlock rule knows of one level. */
export interface LevelProgressInput {
  readonly numero: number;
  readonly questionCount: number;
  /** The level's own pass mark, when it has one. */
  readonly notaMinima: number | null;
  /** The best result of the level's attempts; null without attempts. */
  readonly bestPercent: number | null;
}

/** The level's own pass mark, else the default one. */
export function passMarkOf(notaMinima: number | null, settings: ContentSettings): number {
  return notaMinima ?? settings.notaMinimaPadrao;
}

const reachesPassMark = (level: LevelProgressInput, settings: ContentSettings) =>
  level.bestPercent !== null && level.bestPercent >= passMarkOf(level.notaMinima, settings);

/**
 * The state of each level, in ascending level order. A level opens when the level just before
 * it has a result reaching that level's pass mark: one level back, and its result rather than
 * its state. Locking decides first, then the missing pack, then passed or open, then empty.
 */
export function computeLevelStates(
  settings: ContentSettings,
  inputs: readonly LevelProgressInput[],
  packInstalled: boolean,
): EstadoNivel[] {
  const levels = [...inputs].sort((a, b) => a.numero - b.numero);
  return levels.map((level, i): EstadoNivel => {
    const before = levels[i - 1];
    if (before && !reachesPassMark(before, settings)) return EstadoNivel.bloqueado;
    if (level.numero > settings.niveisBase && !packInstalled) return EstadoNivel.porDescarregar;
    if (level.questionCount === 0) return EstadoNivel.semQuestoes;
    return reachesPassMark(level, settings) ? EstadoNivel.concluido : EstadoNivel.disponivel;
  });
}
