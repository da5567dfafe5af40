import { sql, type ExpressionBuilder, type Kysely } from 'kysely';
import { encodeDateTime } from '../db/encoding';
import { lazyModule } from '../db/lazyModule';
import { numberTable } from '../db/numberTable';
import { present } from '../db/value';
import type { AttemptRecord } from './attemptRecord';
import type { LevelStats } from './levelStats';
import { darkModePreference, type Preference } from './preferences';
import type { QuestionOutcomes, TopicAccuracy, TopicLookup } from './topicAccuracy';
import type { UserDatabase, UserSchema } from './userDatabase';
import {
  ObjectivosCompanion,
  PerfilCompanion,
  type PerfilRow,
  type RespostaRow,
  type TentativaRow,
} from './userRecords';

export interface AttemptFilter {
  /** Only attempts that ended at or after this time (compared in whole seconds). */
  readonly since?: Date;
  /** true: only mock exams; false: only level practice; not given: both. */
  readonly onlyMock?: boolean;
  readonly limit?: number;
}

const attemptRecordModule = lazyModule(() => import('./attemptRecord'));
const levelStatsModule = lazyModule(() => import('./levelStats'));
const topicAccuracyModule = lazyModule(() => import('./topicAccuracy'));
const studyStreakModule = lazyModule(() => import('./studyStreak'));

/**
 * Per level of `niveis` (a JSON array of numbers): its number as `nivel`, the best percentage
 * and the number of the exam's level attempts. Each level is tallied on the index alone.
 */
function levelTallies(k: Kysely<UserSchema>, prova: string, niveis: string) {
  const ofLevel = (eb: ExpressionBuilder<UserSchema & { n: { value: number } }, 'n'>) =>
    eb
      .selectFrom('tentativas')
      .where('tentativas.prova', '=', prova)
      .whereRef('tentativas.nivel', '=', 'n.value');
  return k.selectFrom(numberTable(niveis, 'n')).select((eb) => [
    'n.value as nivel',
    ofLevel(eb)
      .select((t) => t.fn.max<number>('percentagem').as('best'))
      .as('bestPercent'),
    ofLevel(eb)
      .select((t) => t.fn.countAll<number>().as('count'))
      .as('attempts'),
  ]);
}

/**
 * The goals in the order they were chosen. Rows saved within one second share their stored
 * `criado_em`, so the rowid (insertion order) breaks the tie.
 */
async function readGoals(db: UserDatabase): Promise<string[]> {
  const rows = await db.select(db.objectivos, (q) => q.orderBy('criado_em').orderBy(sql`rowid`));
  return rows.map((row) => row.oferta);
}

/**
 * The one way into the student's data. It keeps no data between calls, only the statements it
 * builds once. The code that records attempts and tallies them is fetched with the first call
 * that needs it, as the start-up needs none of it.
 */
export class UserRepository {
  readonly #levelTallies;

  constructor(private readonly db: UserDatabase) {
    this.#levelTallies = db.preparedQuery(['prova', 'niveis'], (k, { prova, niveis }) =>
      levelTallies(k, prova, niveis),
    );
  }

  /** The profile, or none before the student has given a name. */
  async profile(): Promise<PerfilRow | undefined> {
    return this.db.selectSingleOrNone(this.db.perfil);
  }

  /** Writes the name and avatar; the profile keeps the creation time of its first save. */
  async saveProfile(nome: string, avatar: string): Promise<void> {
    const criadoEm = (await this.profile())?.criadoEm ?? new Date();
    await this.db.upsert(this.db.perfil, PerfilCompanion.insert(nome, avatar, criadoEm));
  }

  /** The chosen offer codes, oldest choice first. */
  async goals(): Promise<string[]> {
    return readGoals(this.db);
  }

  /**
   * Makes `codes` (each once, in the order of selection) the goals. Goals that stay keep their
   * place; new ones come after them in the given order. All or nothing.
   */
  async saveGoals(codes: readonly string[]): Promise<void> {
    await this.db.transaction(async (tx) => {
      const stored = new Set(await readGoals(tx));
      await tx.delete(tx.objectivos, (q) =>
        codes.length === 0 ? q : q.where('oferta', 'not in', [...codes]),
      );
      const added = codes.filter((code) => !stored.has(code));
      for (const [i, oferta] of added.entries()) {
        // The milliseconds keep the selection order where the stored seconds can tell it.
        const criadoEm = new Date(Date.now() + i);
        await tx.insert(
          tx.objectivos,
          new ObjectivosCompanion({ oferta: present(oferta), criadoEm: present(criadoEm) }),
        );
      }
    });
  }

  /**
   * Level number → best percentage and number of attempts, for the given levels of the exam's
   * level practice; levels without attempts are absent. Each level is tallied on the index
   * alone: an exam's attempts run into the thousands.
   */
  async levelStats(prova: string, niveis: readonly number[]): Promise<Map<number, LevelStats>> {
    const rows = await this.#levelTallies({ prova, niveis: JSON.stringify(niveis) });
    const { levelStatsOf } = await levelStatsModule();
    return levelStatsOf(rows);
  }

  /** The attempts of one level, newest first. */
  async levelAttempts(prova: string, nivel: number): Promise<TentativaRow[]> {
    return this.db.select(this.db.tentativas, (q) =>
      q.where('prova', '=', prova).where('nivel', '=', nivel).orderBy('terminada_em', 'desc'),
    );
  }

  async attemptById(id: string): Promise<TentativaRow | undefined> {
    return this.db.selectSingleOrNone(this.db.tentativas, (q) => q.where('id', '=', id));
  }

  /** The answers of an attempt in question order; empty for an unknown attempt. */
  async answersOf(tentativa: string): Promise<RespostaRow[]> {
    return this.db.select(this.db.respostas, (q) =>
      q.where('tentativa', '=', tentativa).orderBy('posicao'),
    );
  }

  /** Attempts newest first, narrowed by the filter's conditions (all of them). */
  async listAttempts({ since, onlyMock, limit }: AttemptFilter = {}): Promise<TentativaRow[]> {
    return this.db.select(this.db.tentativas, (q) => {
      let query = q.orderBy('terminada_em', 'desc');
      if (since !== undefined) query = query.where('terminada_em', '>=', encodeDateTime(since));
      if (onlyMock !== undefined) query = query.where('simulado', onlyMock ? 'is not' : 'is', null);
      if (limit !== undefined) query = query.limit(limit);
      return query;
    });
  }

  /**
   * Stores a finished quiz under a new identifier (a random UUID), ended now: the attempt and
   * all of its answers, or nothing of them. Gives the identifier once committed.
   */
  async recordAttempt(attempt: AttemptRecord): Promise<string> {
    const { attemptRow, buildAnswerRows, saveAttemptTransaction } = await attemptRecordModule();
    const id = crypto.randomUUID();
    const tentativa = attemptRow(id, attempt, new Date());
    const respostas = buildAnswerRows(id, attempt.answers);
    await this.db.batch((batch) => saveAttemptTransaction(batch, this.db, tentativa, respostas));
    return id;
  }

  /** The questions and right answers of every attempt, summed. */
  async attemptTotals(): Promise<{ answers: number; right: number }> {
    const [row] = await this.db.query((k) =>
      k
        .selectFrom('tentativas')
        .select((eb) => [
          eb.fn.sum<number>('total').as('answers'),
          eb.fn.sum<number>('certas').as('right'),
        ]),
    );
    return { answers: Number(row?.answers ?? 0), right: Number(row?.right ?? 0) };
  }

  /** Every question the student has answered at least once. */
  async answeredQuestionCodes(): Promise<Set<string>> {
    const rows = await this.db.query((k) => k.selectFrom('respostas').select('questao').distinct());
    return new Set(rows.map((row) => row.questao));
  }

  /** The stored value of a preference, or its value for nothing stored. */
  async readPreference<T>(preference: Preference<T>): Promise<T> {
    const text = await this.db.getPreference(preference.key);
    return text === undefined ? preference.missing : preference.decode(text);
  }

  async savePreference<T>(preference: Preference<T>, value: T): Promise<void> {
    await this.db.setPreference(preference.key, preference.encode(value));
  }

  async saveDarkModePreference(dark: boolean): Promise<void> {
    await this.savePreference(darkModePreference, dark);
  }

  /**
   * Every stored answer tallied by question, in the order each question was first answered:
   * a student's answers run into the hundreds of thousands, the questions they touch far fewer.
   */
  async questionOutcomes(): Promise<QuestionOutcomes[]> {
    const rows = await this.db.query((k) =>
      k
        .selectFrom('respostas')
        .select((eb) => [
          'questao',
          eb.fn.countAll<number>().as('answered'),
          eb.fn.sum<number>(sql`"correcta" != 0`).as('correct'),
        ])
        .groupBy('questao')
        .orderBy(sql`min(rowid)`),
    );
    return rows.map((row) => ({
      questao: row.questao,
      answered: Number(row.answered),
      correct: Number(row.correct),
    }));
  }

  /** The topics of the stored answers with enough answers, lowest accuracy first. */
  async topicAccuracyList(lookup: TopicLookup): Promise<TopicAccuracy[]> {
    const outcomes = await this.questionOutcomes();
    const { tallyTopicAccuracy } = await topicAccuracyModule();
    return tallyTopicAccuracy(outcomes, lookup);
  }

  /** Days in a row with an attempt, ending today or yesterday, in the phone's calendar. */
  async studyStreakDays(now: Date): Promise<number> {
    const rows = await this.db.query((k) => k.selectFrom('tentativas').select('terminada_em'));
    const { studyStreakOf } = await studyStreakModule();
    return studyStreakOf(
      rows.map((row) => Number(row.terminada_em)),
      now,
    );
  }
}
