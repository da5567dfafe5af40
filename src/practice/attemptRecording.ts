import { resultRoute } from '../app/router/paths';
import type { Container } from '../app/state/container';
import { refreshData } from '../app/state/refreshData';
import { userRepositoryProvider } from '../app/state/repositories';
import type { AnswerRecord } from '../data/user/attemptRecord';
import type { UserRepository } from '../data/user/userRepository';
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

/**
 * How a quiz page hands in its finished quiz: records the attempt and lets every screen compute
 * what depends on the attempts again, also when the student has left the page meanwhile. Gives
 * the location of the attempt's result for the page to move to; none once the page has gone. A
 * failed recording throws, with nothing stored.
 */
export async function deliverAttempt(
  container: Container,
  session: QuizSession,
  passMark: number,
  prova: string,
  of: AttemptOf,
  page: { readonly shown: boolean } = container,
): Promise<string | undefined> {
  const user = container.read(userRepositoryProvider);
  const attemptId = await recordAttempt(user, session, passMark, prova, of);
  refreshData(container.lasting);
  return page.shown ? resultRoute(attemptId) : undefined;
}
