import { LEVEL_COUNT } from '../../data/content/contentRepository';
import { formatPercent } from '../../ui/format/percent';
import type { ExamLevels } from '../engine/examLevels';
import { currentLevel } from '../engine/levelCounters';

/** The best result among the exam's levels, a level without one counting as 0. */
function bestOfLevels(levels: ExamLevels): number {
  return Math.max(0, ...levels.levels.map((level) => level.bestPercent ?? 0));
}

/**
 * "Nível 3 de 10 · Melhor: 85%": the level the student continues at (the last one when none is
 * left) and, once there is a result above 0, the best one. The count is the fixed number of an
 * exam's levels.
 */
export function examProgressLine(levels: ExamLevels): string {
  const shown = currentLevel(levels)?.level.numero ?? LEVEL_COUNT;
  const best = bestOfLevels(levels);
  const bestPart = best > 0 ? ` · Melhor: ${formatPercent(best)}` : '';
  return `Nível ${shown} de ${LEVEL_COUNT}${bestPart}`;
}
