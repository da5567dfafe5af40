import type { ContentRepository } from '../../data/content/contentRepository';
import type { PracticeQuestion } from '../../data/content/practiceQuestion';
import type { RespostaRow, TentativaRow } from '../../data/user/userRecords';
import type { UserRepository } from '../../data/user/userRepository';
import { enumeration, type MemberOf } from './enumeration';

/** One stored answer with the question it answered. */
export interface ReviewItem {
  readonly answer: RespostaRow;
  readonly question: PracticeQuestion;
}

/** What the review of one attempt shows. */
export interface ReviewData {
  /** In the order of the answers' `posicao`. */
  readonly items: readonly ReviewItem[];
  readonly attempt: TentativaRow | undefined;
  readonly title: string;
}

/** The outcome of one stored answer. */
export const _Res = enumeration('_Res', ['certa', 'errada', 'ajuda']);
export type _Res = MemberOf<typeof _Res>;

/** A revealed answer counts as help even when right; a blank one counts as wrong. */
export function outcomeOf(answer: Pick<RespostaRow, 'viuResposta' | 'correcta'>): _Res {
  if (answer.viuResposta) return _Res.ajuda;
  return answer.correcta ? _Res.certa : _Res.errada;
}

function reviewTitle(
  attempt: Pick<TentativaRow, 'simulado' | 'nivel'>,
  examName: string | undefined,
): string {
  if (attempt.simulado !== null) return 'Revisão · Simulado';
  return `Revisão · ${examName ?? ''} N${String(attempt.nivel)}`;
}

const NO_REVIEW: ReviewData = Object.freeze({ items: [], attempt: undefined, title: '' });

/** The attempt's answers with their questions; answers to questions no longer stored are left out. */
export async function loadReviewData(
  content: ContentRepository,
  user: UserRepository,
  id: string,
): Promise<ReviewData> {
  const attempt = await user.attemptById(id);
  if (!attempt) return NO_REVIEW;
  const answers = await user.answersOf(attempt.id);
  const questions = await content.loadQuestionsByCodes(answers.map((answer) => answer.questao));
  const byCode = new Map(questions.map((question) => [question.codigo, question]));
  const exam = await content.provaByCode(attempt.prova);
  const items = answers.flatMap((answer) => {
    const question = byCode.get(answer.questao);
    return question ? [Object.freeze({ answer, question })] : [];
  });
  return Object.freeze({
    items: Object.freeze(items),
    attempt,
    title: reviewTitle(attempt, exam?.nome),
  });
}
