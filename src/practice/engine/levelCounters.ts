import type { ExamLevels, LevelStatus } from './examLevels';
import { EstadoNivel } from './levelStates';

/** How many of the exam's levels are passed. */
export function countCompletedLevels(levels: ExamLevels): number {
  return levels.levels.filter((level) => level.state === EstadoNivel.concluido).length;
}

/**
 * The level at which the student continues: the first open one, else the first that waits for
 * the exam's pack; none when every level is passed, locked or empty.
 */
export function currentLevel(levels: ExamLevels): LevelStatus | null {
  const first = (state: EstadoNivel) => levels.levels.find((level) => level.state === state);
  return first(EstadoNivel.disponivel) ?? first(EstadoNivel.porDescarregar) ?? null;
}
