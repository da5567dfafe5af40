import type { OfertaInfo } from '../../data/content/catalogueInfo';

/** The institution's abbreviation, then the names of the offer's exams, each name once. */
export function courseSubtitle({ instituicaoSigla, provas }: OfertaInfo): string {
  return [instituicaoSigla, ...new Set(provas.map((prova) => prova.nome))].join(' · ');
}

/** None of the offer's exams has a question yet (also when it has no exam). */
export function questionsComingSoon(
  { provas }: OfertaInfo,
  examsWithQuestions: ReadonlySet<string>,
): boolean {
  return !provas.some((prova) => examsWithQuestions.has(prova.prova.codigo));
}
