import type { AnswerRecord } from '../../data/user/attemptRecord';
import type { UserRepository } from '../../data/user/userRepository';
import type { QuizItem, QuizSession } from './quizSession';
import { scoreSession } from './scoring';

/** What a finished quiz was: a level of its exam, or a mock exam. */
export type AttemptOf = { readonly nivel: number } | { readonly simulado: string };

const answerOf = (item: QuizItem): AnswerRecord => ({
  questao: item.question.codigo,
  letra: item.chosenAlternative?.letra ?? null,
  correcta: item.isCorrectAndNotRevealed,
  usouDica: item.usouDica,
  viuResposta: item.viuResposta,
  marcada: item.marcada,
  ordemAlternativas: item.alternatives.map((option) => option.letra),
  tempoSeg: item.tempoSeg,
});

/**
 * Scores the finished quiz against the pass mark and stores it with all its answers in one
 * transaction; gives the new attempt's identifier once committed.
 */
export async function recordAttempt(
  user: UserRepository,
  session: QuizSession,
  passMark: number,
  prova: string,
  of: AttemptOf,
): Promise<string> {
  return user.recordAttempt({
    prova,
    nivel: 'nivel' in of ? of.nivel : null,
    simulado: 'simulado' in of ? of.simulado : null,
    iniciadaEm: session.startedAt,
    ...scoreSession(session, passMark),
    answers: session.items.map(answerOf),
  });
}

/** Where a finished quiz is stored, and what must follow once it is. */
export interface AttemptDelivery {
  readonly user: UserRepository;
  /** Lets every screen compute what depends on the attempts again, wherever the student is. */
  readonly refresh: () => void;
}

/**
 * How a quiz page hands in its finished quiz: records the attempt, then refreshes (also when the
 * student has left the page meanwhile). Gives the new attempt's identifier. A failed recording
 * throws, with nothing stored and nothing refreshed.
 */
export async function deliverAttempt(
  { user, refresh }: AttemptDelivery,
  session: QuizSession,
  passMark: number,
  prova: string,
  of: AttemptOf,
): Promise<string> {
  const attemptId = await recordAttempt(user, session, passMark, prova, of);
  refresh();
  return attemptId;
}
