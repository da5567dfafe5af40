import { decodeValue } from '../db/encoding';
import type { StoredRowOf } from '../db/tableDefinition';
import type { QuestaoRow, TextoBaseRow } from './contentRecords';
import type { alternativas } from './contentSchema';

/** One alternative of a question, as a quiz shows it. */
export interface PracticeOption {
  /** The content's own letter. */
  readonly letra: string;
  readonly texto: string | null;
  /** An image name. */
  readonly imagem: string | null;
  readonly correcta: boolean;
}

/** A question with everything a quiz, a mock exam or a review shows of it. */
export interface PracticeQuestion {
  readonly codigo: string;
  /** "verdadeiro_falso" for a true/false question; any other value is multiple choice. */
  readonly tipo: string;
  readonly enunciado: string;
  readonly explicacao: string;
  /** In their stored order, which is their display order everywhere. */
  readonly alternatives: readonly PracticeOption[];
  /** Image names. */
  readonly imagens: readonly string[];
  readonly dica: string | null;
  readonly topicName: string | null;
  readonly baseText: string | null;
  readonly baseTextTitle: string | null;
  /** The year of the exam the question comes from. */
  readonly ano: number | null;
}

/** A question whose stored `imagens` is not a JSON array of texts. */
export class ImagensInvalidas extends Error {
  override readonly name = 'ImagensInvalidas';

  constructor(
    readonly questao: string,
    stored: string,
    options?: ErrorOptions,
  ) {
    super(
      `The imagens of question ${questao} are not a JSON list of texts: ${JSON.stringify(stored)}`,
      options,
    );
  }
}

function decodeImagens(row: QuestaoRow): readonly string[] {
  let value: unknown;
  try {
    value = JSON.parse(row.imagens);
  } catch (error) {
    throw new ImagensInvalidas(row.codigo, row.imagens, { cause: error });
  }
  if (!Array.isArray(value) || !value.every((name) => typeof name === 'string')) {
    throw new ImagensInvalidas(row.codigo, row.imagens);
  }
  return Object.freeze(value as string[]);
}

/**
 * The columns of `alternativas` that options are read from. Alternatives are the bulk of a
 * load (several per question), so they become options straight from the stored values, without
 * a row record in between.
 */
export const OPTION_COLUMNS = ['questao', 'letra', 'texto', 'imagem', 'correcta'] as const;
export type StoredOption = Pick<StoredRowOf<typeof alternativas>, (typeof OPTION_COLUMNS)[number]>;

/** Question code → its options, in the order the stored alternatives come in. */
export function optionsByQuestion(stored: readonly StoredOption[]): Map<string, PracticeOption[]> {
  const groups = new Map<string, PracticeOption[]>();
  for (const { questao, letra, texto, imagem, correcta } of stored) {
    const option = Object.freeze({
      letra,
      texto,
      imagem,
      correcta: decodeValue('boolean', correcta) === true,
    });
    const group = groups.get(questao);
    if (group) group.push(option);
    else groups.set(questao, [option]);
  }
  return groups;
}

/** What the questions of one load share: their options, the topics and the base texts. */
export interface QuestionSources {
  /** Question code → its options in `ordem` order. */
  readonly options: ReadonlyMap<string, readonly PracticeOption[]>;
  /** Topic code → topic name. */
  readonly topicNames: ReadonlyMap<string, string>;
  readonly baseTexts: ReadonlyMap<string, TextoBaseRow>;
}

export function practiceQuestionOf(row: QuestaoRow, sources: QuestionSources): PracticeQuestion {
  const baseText = row.textoBase === null ? undefined : sources.baseTexts.get(row.textoBase);
  return Object.freeze({
    codigo: row.codigo,
    tipo: row.tipo,
    enunciado: row.enunciado,
    explicacao: row.explicacao,
    alternatives: Object.freeze([...(sources.options.get(row.codigo) ?? [])]),
    imagens: decodeImagens(row),
    dica: row.dica,
    topicName: (row.tema === null ? undefined : sources.topicNames.get(row.tema)) ?? null,
    baseText: baseText?.texto ?? null,
    baseTextTitle: baseText?.titulo ?? null,
    ano: row.ano,
  });
}

/** A question that can be practised: exactly one of its alternatives is correct. */
export function isPracticable(question: PracticeQuestion): boolean {
  let correct = 0;
  for (const option of question.alternatives) if (option.correcta) correct += 1;
  return correct === 1;
}

/** A practicable question as the level page reads it for its topics, without the rest. */
export interface PracticeTopic {
  readonly codigo: string;
  readonly dificuldade: number | null;
  readonly topicName: string | null;
}

/** A question without a difficulty sits among the middle ones. */
const UNRATED_DIFFICULTY = 3;

/**
 * Easier questions first, equal ones by code. Codes compare by UTF-16 code units, the same on
 * every phone whatever its language (a locale-aware comparison would not be).
 */
export function practiceOrder(
  a: Pick<QuestaoRow, 'codigo' | 'dificuldade'>,
  b: Pick<QuestaoRow, 'codigo' | 'dificuldade'>,
): number {
  const difficulty = (a.dificuldade ?? UNRATED_DIFFICULTY) - (b.dificuldade ?? UNRATED_DIFFICULTY);
  if (difficulty !== 0) return difficulty;
  if (a.codigo === b.codigo) return 0;
  return a.codigo < b.codigo ? -1 : 1;
}
