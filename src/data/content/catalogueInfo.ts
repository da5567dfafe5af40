import type { DisciplinaRow, OfertaRow, ProvaRow } from './contentRecords';

/** An exam as the screens show it. */
export interface ProvaInfo {
  readonly prova: ProvaRow;
  /** The subject's name; the subject code when the subject is missing. */
  readonly nome: string;
  /** The subject's icon; null when the subject is missing or has none. */
  readonly icone: string | null;
  /** The abbreviations of the institutions of the exam's group, in `sigla` order. */
  readonly instituicoes: readonly string[];
}

/** A course offer with its institution's abbreviation and its exams. */
export interface OfertaInfo {
  readonly oferta: OfertaRow;
  /** The institution's `sigla`; the institution code when the institution is missing. */
  readonly instituicaoSigla: string;
  /** The offer's exams in the order of its links. */
  readonly provas: readonly ProvaInfo[];
}

/** The offer's icon, a graduation cap for an offer without one. */
export const offerIcon = (offer: OfertaInfo): string => offer.oferta.icone ?? '🎓';

/** The exam with its subject (none when missing) and its group's institutions' `sigla`s. */
export function provaInfoOf(
  prova: ProvaRow,
  disciplina: DisciplinaRow | undefined,
  siglas: readonly string[],
): ProvaInfo {
  return Object.freeze({
    prova,
    nome: disciplina?.nome ?? prova.disciplina,
    icone: disciplina?.icone ?? null,
    // A group without institutions still names the exam's origin by its own code.
    instituicoes: Object.freeze(siglas.length > 0 ? [...siglas] : [prova.grupoExame]),
  });
}

export function ofertaInfoOf(
  oferta: OfertaRow,
  siglasByInstitution: ReadonlyMap<string, string>,
  provas: readonly ProvaInfo[],
): OfertaInfo {
  return Object.freeze({
    oferta,
    instituicaoSigla: siglasByInstitution.get(oferta.instituicao) ?? oferta.instituicao,
    provas: Object.freeze([...provas]),
  });
}
