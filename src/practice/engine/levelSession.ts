import type { ProvaInfo } from '../../data/content/catalogueInfo';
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

/** The quiz over the level's questions, started then, titled by the exam's name (else its code). */
export function buildLevelSession(
  prova: string,
  n: number,
  questions: readonly PracticeQuestion[],
  exam: ProvaInfo | undefined,
  levels: ExamLevels | null,
  startedAt: Date,
): LevelSession {
  return {
    quiz: newQuizSession(ModoQuiz.praticar, questions, startedAt),
    title: `${exam?.nome ?? prova} · Nível ${n}`,
    passMark: levelNumbered(levels, n)?.passMark ?? DEFAULT_NOTA_MINIMA,
  };
}
