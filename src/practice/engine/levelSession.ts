import { DEFAULT_NOTA_MINIMA } from '../../data/content/contentSettings';
import type { PracticeQuestion } from '../../data/content/practiceQuestion';
import { levelNumbered, type ExamLevels } from './examLevels';
import { ModoQuiz, newQuizSession, type QuizSession } from './quizSession';

/** A level quiz ready to run: its session, its header title and the pass mark to record. */
export interface LevelSession {
  readonly quiz: QuizSession;
  readonly title: string;
  readonly passMark: number;
}

/**
 * The quiz over the level's questions, started then, titled by the name of the exam that the
 * levels belong to (else its code: `levels` is null for a code that has no exam).
 */
export function buildLevelSession(
  prova: string,
  n: number,
  questions: readonly PracticeQuestion[],
  levels: ExamLevels | null,
  startedAt: Date,
): LevelSession {
  return {
    quiz: newQuizSession(ModoQuiz.praticar, questions, startedAt),
    title: `${levels?.exam.nome ?? prova} · Nível ${n}`,
    passMark: levelNumbered(levels, n)?.passMark ?? DEFAULT_NOTA_MINIMA,
  };
}
