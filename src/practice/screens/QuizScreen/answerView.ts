import { OptionState } from '../../../ui/components/optionState';
import { isTrueFalse } from '../../questionLabels';
import type { QuizItem, QuizSession } from '../../quizSession';

const IMAGE_ANSWER = 'a figura assinalada';
const REVEALED_NOTE = '\n\n👁 Viste a resposta: esta pergunta não conta para a nota.';

/** The position the progress bar stands at: one further once the question is confirmed. */
export function progressPosition(quiz: QuizSession): number {
  return quiz.index + (quiz.current?.confirmed ? 1 : 0);
}

/** How the alternative at `position` is drawn. */
export function optionStateOf(item: QuizItem, position: number): OptionState {
  if (!item.confirmed) return item.chosen === position ? OptionState.selected : OptionState.normal;
  if (position === item.correctPosition) return OptionState.correct;
  return position === item.chosen ? OptionState.wrong : OptionState.normal;
}

/**
 * The positions still shown: all of them, except that a confirmed multiple-choice question
 * keeps only the correct alternative and the chosen one.
 */
export function shownPositions(item: QuizItem): number[] {
  const all = item.alternatives.map((_, position) => position);
  if (!item.confirmed || isTrueFalse(item.question)) return all;
  return all.filter((position) => position === item.correctPosition || position === item.chosen);
}

export interface Feedback {
  readonly correct: boolean;
  readonly answer: string;
  readonly explanation: string;
}

/** The feedback under a confirmed question. */
export function feedbackOf(item: QuizItem): Feedback {
  const position = item.correctPosition;
  const right = position === null ? undefined : item.alternatives[position];
  const answer = right?.texto ? right.texto : right?.imagem ? IMAGE_ANSWER : '';
  return {
    correct: item.isCorrectAndNotRevealed,
    answer,
    explanation: item.question.explicacao + (item.viuResposta ? REVEALED_NOTE : ''),
  };
}
