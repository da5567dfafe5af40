import type { ProvaInfo } from '../../../data/content/catalogueInfo';
import type { PracticeQuestion } from '../../../data/content/practiceQuestion';
import type { ExamLevels } from '../../examLevels';
import { ModoQuiz, newQuizSession, type QuizSession } from '../../quizSession';

/** The pass mark when the exam's levels cannot be read. */
const FALLBACK_PASS_MARK = 70;

/** A level quiz ready to run: its session, its header title and the pass mark to record. */
export interface LevelSession {
  readonly quiz: QuizSession;
  readonly title: string;
  readonly passMark: number;
}

/** The quiz over the level's questions, titled by the exam's name (else its code). */
export function buildLevelSession(
  prova: string,
  n: number,
  questions: readonly PracticeQuestion[],
  exam: ProvaInfo | undefined,
  levels: ExamLevels | null,
): LevelSession {
  const level = levels?.levels.find((status) => status.level.numero === n);
  return {
    quiz: newQuizSession(ModoQuiz.praticar, questions),
    title: `${exam?.nome ?? prova} · Nível ${n}`,
    passMark: level?.passMark ?? FALLBACK_PASS_MARK,
  };
}
