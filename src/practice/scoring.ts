import type { QuizSession } from './quizSession';

/** The scores of a finished quiz. */
export interface QuizScores {
  readonly total: number;
  /** Chosen correctly without revealing the answer. */
  readonly certas: number;
  /** Chosen wrongly, revealed afterwards or not. */
  readonly erradas: number;
  /** Revealed. */
  readonly comAjuda: number;
  readonly percentagem: number;
  readonly aprovado: boolean;
}

/** The share of right answers in percent, with its fraction; 0 for a quiz of no questions. */
export function percentCorrect(session: QuizSession): number {
  const total = session.items.length;
  if (total === 0) return 0;
  return (session.items.filter((item) => item.isCorrectAndNotRevealed).length * 100) / total;
}

/**
 * A blank counts in none of the three counts, and a wrong answer revealed afterwards in both
 * `erradas` and `comAjuda`, so they need not add up to `total`.
 */
export function scoreSession(session: QuizSession, passMark: number): QuizScores {
  const { items } = session;
  const percentagem = percentCorrect(session);
  return Object.freeze({
    total: items.length,
    certas: items.filter((item) => item.isCorrectAndNotRevealed).length,
    erradas: items.filter((item) => item.chosen !== null && !item.isChosenCorrect).length,
    comAjuda: items.filter((item) => item.viuResposta).length,
    percentagem,
    aprovado: percentagem >= passMark,
  });
}
