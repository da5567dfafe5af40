import { offerIcon, type OfertaInfo } from '../../data/content/catalogueInfo';
import { LEVEL_COUNT } from '../../data/content/contentRepository';
import type { ExamLevels, LevelStatus } from '../../practice/engine/examLevels';
import { countCompletedLevels, currentLevel } from '../../practice/engine/levelCounters';
import { EstadoNivel } from '../../practice/engine/levelStates';

// The start tab's figures and texts, from the goals' exams and offers.

/** The levels passed over every goal exam, out of ten per exam. */
export function overallProgress(goalLevels: readonly ExamLevels[]) {
  const completed = goalLevels.reduce((sum, levels) => sum + countCompletedLevels(levels), 0);
  const total = LEVEL_COUNT * goalLevels.length;
  return { completed, total, fraction: total === 0 ? 0 : completed / total };
}

/** Where the one-tap continue goes: the first goal exam whose next level is open now. */
export interface ContinueTarget {
  readonly levels: ExamLevels;
  readonly level: LevelStatus;
}

/** None when no goal exam has an open level; a level that waits for its pack does not count. */
export function continueTarget(goalLevels: readonly ExamLevels[]): ContinueTarget | undefined {
  for (const levels of goalLevels) {
    const level = currentLevel(levels);
    if (level?.state === EstadoNivel.disponivel) return { levels, level };
  }
  return undefined;
}

export const continueLabel = ({ levels, level }: ContinueTarget): string =>
  `▶ Continuar: ${levels.exam.nome} · Nível ${level.level.numero}`;

/** The goal chip's line: the first goal offer, its institution in bold, and how many more. */
export interface GoalChipText {
  readonly offer: string;
  readonly institution: string;
  readonly more: string;
}

export const NO_GOAL_CHIP = 'Escolhe um objectivo';

export function goalChipText(offers: readonly OfertaInfo[]): GoalChipText | undefined {
  const [first] = offers;
  if (!first) return undefined;
  return {
    offer: `${offerIcon(first)} ${first.oferta.nome} · `,
    institution: first.instituicaoSigla,
    more: offers.length > 1 ? `  +${offers.length - 1}` : '',
  };
}

/** An offer's emoji, with the graduation cap for an offer that has none. */

export const examCountSubtitle = (count: number): string =>
  `${count} ${count === 1 ? 'disciplina' : 'disciplinas'}`;

/** The streak note's bold opening; the note shows only from one day on. */
export const streakHeadline = (days: number): string =>
  days === 1 ? '1 dia seguido! ' : `${days} dias seguidos! `;
