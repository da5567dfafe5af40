/**
 * The question reads of practice, mock exams and reviews: the bodies of `ContentRepository`'s
 * methods of the same names, documented there.
 */
import type { ExpressionBuilder, Kysely } from 'kysely';
import { textList } from '../db/textList';
import type { ContentDatabase, ContentSchema } from './contentDatabase';
import type { QuestaoRow } from './contentRecords';
import {
  isPracticable,
  OPTION_COLUMNS,
  optionsByQuestion,
  practiceOrder,
  practiceQuestionOf,
  type PracticeQuestion,
  type PracticeTopic,
} from './practiceQuestion';

/** Topic code → topic name, read when a load needs it. */
type TopicNames = () => Promise<Map<string, string>>;

/** The repository's `loadPracticeQuestions`, which the other loads go through. */
type QuestionLoad = (rows: readonly QuestaoRow[]) => Promise<PracticeQuestion[]>;

/** The codes of the exam's questions, of one level when `nivel` is given. */
function linkedQuestions(
  eb: ExpressionBuilder<ContentSchema, never>,
  prova: string,
  nivel: number | undefined,
) {
  const links = eb.selectFrom('questao_prova').select('questao').where('prova', '=', prova);
  return nivel === undefined ? links : links.where('nivel', '=', nivel);
}

/**
 * The codes and difficulties of the exam's practicable questions (of one level when `nivel` is
 * given), in no order. The correct alternatives are counted, not read.
 */
function practicableQuestions(k: Kysely<ContentSchema>, prova: string, nivel: number | undefined) {
  return k
    .selectFrom('questoes')
    .select(['questoes.codigo', 'questoes.dificuldade'])
    .where('questoes.codigo', 'in', (eb) => linkedQuestions(eb, prova, nivel))
    .where(
      (eb) =>
        eb
          .selectFrom('alternativas')
          .select((a) => a.fn.countAll().as('correct'))
          .whereRef('alternativas.questao', '=', 'questoes.codigo')
          .where('alternativas.correcta', '!=', 0),
      '=',
      1,
    );
}

/** Stored rows of practicable questions, easiest first, as `loadExamQuestions` orders them. */
function inPracticeOrder<R extends Pick<QuestaoRow, 'codigo' | 'dificuldade'>>(rows: R[]): R[] {
  return rows
    .map((row) => ({
      ...row,
      dificuldade: row.dificuldade === null ? null : Number(row.dificuldade),
    }))
    .sort(practiceOrder);
}

export async function loadPracticeQuestions(
  db: ContentDatabase,
  rows: readonly QuestaoRow[],
  topicNames: TopicNames,
): Promise<PracticeQuestion[]> {
  if (rows.length === 0) return [];
  const options = await db.query((k) =>
    k
      .selectFrom('alternativas')
      .select(OPTION_COLUMNS)
      .where('questao', 'in', textList(rows.map((row) => row.codigo)))
      .orderBy('ordem'),
  );
  const names = await topicNames();
  const baseTextCodes = new Set(rows.flatMap((row) => row.textoBase ?? []));
  // Most questions stand alone: no statement for base texts none of them has.
  const baseTexts =
    baseTextCodes.size === 0
      ? []
      : await db.select(db.textosBase, (q) => q.where('codigo', 'in', textList(baseTextCodes)));
  const sources = {
    options: optionsByQuestion(options),
    topicNames: names,
    baseTexts: new Map(baseTexts.map((row) => [row.codigo, row])),
  };
  return rows.map((row) => practiceQuestionOf(row, sources));
}

export async function loadExamQuestions(
  db: ContentDatabase,
  prova: string,
  nivel: number | undefined,
  load: QuestionLoad,
): Promise<PracticeQuestion[]> {
  const rows = await db.select(db.questoes, (q) =>
    q.where('codigo', 'in', (eb) => linkedQuestions(eb, prova, nivel)),
  );
  const questions = await load(rows.sort(practiceOrder));
  return questions.filter(isPracticable);
}

export async function listPracticeCodes(
  db: ContentDatabase,
  prova: string,
  nivel: number | undefined,
): Promise<string[]> {
  const rows = await db.query((k) => practicableQuestions(k, prova, nivel));
  return inPracticeOrder(rows).map((key) => key.codigo);
}

export async function listPracticeTopics(
  db: ContentDatabase,
  prova: string,
  nivel: number | undefined,
): Promise<PracticeTopic[]> {
  const rows = await db.query((k) =>
    practicableQuestions(k, prova, nivel)
      .leftJoin('temas', 'temas.codigo', 'questoes.tema')
      .select('temas.nome as topicName'),
  );
  return inPracticeOrder(rows);
}

export async function loadQuestionsByCodes(
  db: ContentDatabase,
  codes: readonly string[],
  load: QuestionLoad,
): Promise<PracticeQuestion[]> {
  const rows = await db.select(db.questoes, (q) => q.where('codigo', 'in', textList(codes)));
  const questions = await load(rows);
  const byCode = new Map(questions.map((question) => [question.codigo, question]));
  return codes.flatMap((code) => byCode.get(code) ?? []);
}
