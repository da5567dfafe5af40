import type { QuizItem, QuizSession } from './quizSession';

/** From this many seconds left down the countdown is calm; below it, it warns. */
const CALM_FROM_SEC = 300;

export const isCountdownLow = (remainingSec: number): boolean => remainingSec < CALM_FROM_SEC;

export const answeredCount = (quiz: QuizSession): number =>
  quiz.items.filter((item) => item.chosen !== null).length;

export const isLastQuestion = (quiz: QuizSession): boolean => quiz.index + 1 === quiz.items.length;

/** The first item that is flagged or still blank; none when every item is answered and clear. */
export function firstToReview(quiz: QuizSession): number | undefined {
  const position = quiz.items.findIndex((item) => item.marcada || item.chosen === null);
  return position === -1 ? undefined : position;
}

/** How a cell of the number strip is filled: the first that applies, in this order. */
export type CellKind = 'flagged' | 'answered' | 'current' | 'plain';

export function cellKind(item: QuizItem, current: boolean): CellKind {
  if (item.marcada) return 'flagged';
  if (item.chosen !== null) return 'answered';
  return current ? 'current' : 'plain';
}

/** The question of the delivery dialog. */
export const deliveryQuestionText = (quiz: QuizSession): string =>
  `Respondeste a ${answeredCount(quiz)} de ${quiz.items.length} perguntas. ` +
  'As que ficaram em branco contam como erradas.';
