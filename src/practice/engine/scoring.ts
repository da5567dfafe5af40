import type { AttemptScores } from '../../data/user/attemptScores';
import type { QuizSession } from './quizSession';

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
export function scoreSession(session: QuizSession, passMark: number): AttemptScores {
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
