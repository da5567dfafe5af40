import { sql, type ExpressionBuilder, type Kysely } from 'kysely';
import type { SqlValue } from '../../platform/sqlite/connection';
import { lazyModule } from '../db/lazyModule';
import type { TableLayout } from '../db/layout';
import { numberTable } from '../db/numberTable';
import type { LabelledRow } from '../db/rowRecord';
import { textList } from '../db/textList';
import { ofertaInfoOf, provaInfoOf, type OfertaInfo, type ProvaInfo } from './catalogueInfo';
import type { ContentDatabase, ContentSchema } from './contentDatabase';
import { NivelRow, type InstituicaoRow, type ProvaRow, type QuestaoRow } from './contentRecords';
import { disciplinas, niveis, provas } from './contentSchema';
import {
  contentSettingsFrom,
  NIVEIS_GRATIS_KEY,
  NOTA_MINIMA_PADRAO_KEY,
  type ContentSettings,
} from './contentSettings';
import type { PracticeQuestion, PracticeTopic } from './practiceQuestion';
import { AUTO_PREFIX, automaticSimulado, definedSimulado, type SimuladoInfo } from './simuladoInfo';

/** What the level page reads from the content for one exam. */
export interface LevelOverview {
  readonly exam: ProvaInfo;
  /** Levels 1 to 10 in order; a level the content lacks gets a made-up row. */
  readonly rows: readonly NivelRow[];
  /** Level number → how many questions it has; levels without questions are absent. */
  readonly counts: ReadonlyMap<number, number>;
  /** The version of the exam's installed pack, or none. */
  readonly packVersion: number | undefined;
  readonly settings: ContentSettings;
}

/** Every exam has levels 1 to 10, whether or not the content describes them. */
export const LEVEL_COUNT = 10;
export const LEVEL_NUMBERS: readonly number[] = Array.from(
  { length: LEVEL_COUNT },
  (_, i) => i + 1,
);

const levelTitle = (numero: number) => `Nível ${numero}`;

/** The practice reads, fetched with the first of them: the start-up needs none. */
const practiceReads = lazyModule(() => import('./practiceReads'));

/** Every column of the table, labelled "<prefix>.<column>" as `mapRow(row, prefix)` reads it. */
const prefixedColumns = ({ layout }: { layout: TableLayout }, prefix: string) =>
  layout.columns.map((c) =>
    sql.ref<SqlValue>(`${layout.tableName}.${c.name}`).as(`${prefix}.${c.name}`),
  );

/**
 * The exam of that code, no row for none, with what its `ProvaInfo` is made of: its row under
 * "prova.", its subject's under "disciplina." (NULLs when the subject is missing) and `siglas`,
 * the `sigla`s of its group's institutions as a JSON array in `sigla` order. A read that needs
 * the exam beside other figures builds on it, so that one statement gives both.
 */
function examRead(k: Kysely<ContentSchema>, codigo: string) {
  return k
    .selectFrom('provas')
    .leftJoin('disciplinas', 'disciplinas.codigo', 'provas.disciplina')
    .where('provas.codigo', '=', codigo)
    .select([...prefixedColumns(provas, 'prova'), ...prefixedColumns(disciplinas, 'disciplina')])
    .select((eb) =>
      eb
        .selectFrom('instituicoes')
        .select((i) =>
          i.fn
            .agg<string>('json_group_array', ['instituicoes.sigla'])
            .orderBy('instituicoes.sigla')
            .as('siglas'),
        )
        .whereRef('instituicoes.grupo_exame', '=', 'provas.grupo_exame')
        .as('siglas'),
    );
}

/** One level of `levelsJson`: the stored level's columns, NULLs for a level the content lacks. */
type LevelJson = LabelledRow & { readonly level: number; readonly questionCount: number };

/**
 * Levels 1 to 10 of the exam as one JSON array in number order, each level an object of the
 * stored level's columns (NULLs for a level the content lacks), its number as `level` and its
 * question count as `questionCount`: one value to cross from SQLite instead of a row per level.
 */
function levelsJson(eb: ExpressionBuilder<ContentSchema, 'provas'>, prova: string) {
  const stored = niveis.layout.columns.map(
    (c) => sql`${sql.lit(c.name)}, ${sql.ref(`niveis.${c.name}`)}`,
  );
  return eb
    .selectFrom(numberTable(LEVEL_NUMBERS, 'n'))
    .leftJoin('niveis', (join) =>
      join.onRef('niveis.numero', '=', 'n.value').on('niveis.prova', '=', prova),
    )
    .select((l) => {
      // Each level counted on the exam's level links index alone.
      const questionCount = l
        .selectFrom('questao_prova')
        .select(l.fn.countAll().as('total'))
        .where('questao_prova.prova', '=', prova)
        .whereRef('questao_prova.nivel', '=', 'n.value');
      const level = sql`json_object(${sql.join(stored)}, 'level', ${sql.ref('n.value')}, 'questionCount', ${questionCount})`;
      return l.fn.agg<string>('json_group_array', [level]).orderBy('n.value').as('levels');
    });
}

/**
 * The exam of that code, no row for none, with its levels as `levelsJson`, the version of its
 * installed pack and the content settings.
 */
function levelOverviewRead(k: Kysely<ContentSchema>, prova: string) {
  const metaValue = (eb: ExpressionBuilder<ContentSchema, never>, chave: string) =>
    eb.selectFrom('meta').select('meta.valor').where('meta.chave', '=', chave);
  return examRead(k, prova).select((eb) => [
    levelsJson(eb, prova).as('levels'),
    eb
      .selectFrom('pacotes_instalados')
      .select('pacotes_instalados.versao')
      .where('pacotes_instalados.prova', '=', prova)
      .as('packVersion'),
    metaValue(eb, NOTA_MINIMA_PADRAO_KEY).as('notaMinimaPadrao'),
    metaValue(eb, NIVEIS_GRATIS_KEY).as('niveisGratis'),
  ]);
}

/** The `ProvaInfo` of a row of `examRead`. */
function examOf(db: ContentDatabase, row: LabelledRow): ProvaInfo {
  const disciplina =
    row['disciplina.codigo'] === null ? undefined : db.disciplinas.mapRow(row, 'disciplina');
  const siglas = JSON.parse(String(row.siglas)) as string[];
  return provaInfoOf(db.provas.mapRow(row, 'prova'), disciplina, siglas);
}

/**
 * The read side of the content database. It keeps no data between calls, only the statements
 * it builds once: every call reads anew, so it always sees the last committed import.
 */
export class ContentRepository {
  readonly #exam;
  readonly #levelOverview;

  constructor(private readonly db: ContentDatabase) {
    this.#exam = db.preparedQuery(['codigo'], (k, { codigo }) => examRead(k, codigo));
    this.#levelOverview = db.preparedQuery(['prova'], (k, { prova }) =>
      levelOverviewRead(k, prova),
    );
  }

  /**
   * The exam with its ten levels in number order (a level the content lacks gets a made-up
   * row), each level's question count, the version of the exam's installed pack and the content
   * settings: what the level page needs from the content, in one statement of one row. None for
   * an exam code that has no exam.
   */
  async levelOverview(prova: string): Promise<LevelOverview | undefined> {
    const [read] = await this.#levelOverview({ prova });
    if (!read) return undefined;
    const levels = JSON.parse(String(read.levels)) as LevelJson[];
    return {
      exam: examOf(this.db, read),
      // A stored level becomes a record as any read of the table makes it; the rest are made up.
      rows: levels.map((level) =>
        level.numero === null
          ? new NivelRow({
              prova,
              numero: level.level,
              titulo: levelTitle(level.level),
              descricao: null,
              notaMinima: null,
            })
          : this.db.niveis.mapRow(level),
      ),
      counts: new Map(
        levels.flatMap(({ level, questionCount }) =>
          questionCount ? [[level, questionCount] as const] : [],
        ),
      ),
      packVersion: read.packVersion == null ? undefined : Number(read.packVersion),
      settings: contentSettingsFrom(
        read.notaMinimaPadrao ?? undefined,
        read.niveisGratis ?? undefined,
      ),
    };
  }

  /** How many questions the exam links, at any level. */
  async linkedQuestionCount(prova: string): Promise<number> {
    const [row] = await this.db.query((k) =>
      k
        .selectFrom('questao_prova')
        .select(k.fn.countAll<number>().as('total'))
        .where('prova', '=', prova),
    );
    return Number(row?.total ?? 0);
  }

  /** Both settings in one statement. */
  async loadContentSettings(): Promise<ContentSettings> {
    const rows = await this.db.select(this.db.meta, (q) =>
      q.where('chave', 'in', [NOTA_MINIMA_PADRAO_KEY, NIVEIS_GRATIS_KEY]),
    );
    const stored = new Map(rows.map((row) => [row.chave, row.valor]));
    return contentSettingsFrom(stored.get(NOTA_MINIMA_PADRAO_KEY), stored.get(NIVEIS_GRATIS_KEY));
  }

  async listInstitutions(): Promise<InstituicaoRow[]> {
    return this.db.select(this.db.instituicoes, (q) => q.orderBy('sigla'));
  }

  /** Exam group → the `sigla` of each of its institutions, in `sigla` order. */
  async institutionSiglasByGroup(): Promise<Map<string, string[]>> {
    const siglas = new Map<string, string[]>();
    for (const instituicao of await this.listInstitutions()) {
      const group = siglas.get(instituicao.grupoExame);
      if (group) group.push(instituicao.sigla);
      else siglas.set(instituicao.grupoExame, [instituicao.sigla]);
    }
    return siglas;
  }

  /** One `ProvaInfo` per row, in the same order. */
  async toProvaInfos(rows: readonly ProvaRow[]): Promise<ProvaInfo[]> {
    const stored = await this.db.select(this.db.disciplinas);
    const disciplinasByCode = new Map(stored.map((row) => [row.codigo, row]));
    const siglasByGroup = await this.institutionSiglasByGroup();
    return rows.map((row) =>
      provaInfoOf(
        row,
        disciplinasByCode.get(row.disciplina),
        siglasByGroup.get(row.grupoExame) ?? [],
      ),
    );
  }

  /** The exam of that code, in one statement; none when there is no such exam. */
  async provaByCode(codigo: string): Promise<ProvaInfo | undefined> {
    const [row] = await this.#exam({ codigo });
    return row && examOf(this.db, row);
  }

  /**
   * The mock exams of the exams, exam by exam: the rows of `simulados` tied to the exam in
   * the order the table gives them, or the exam's automatic mock exam when it has none. A row
   * tied to no exam is never listed.
   */
  async listSimulados(provas: readonly ProvaInfo[]): Promise<SimuladoInfo[]> {
    const rows = await this.db.select(this.db.simulados);
    const listed: SimuladoInfo[] = [];
    for (const info of provas) {
      const prova = info.prova.codigo;
      const available = await this.linkedQuestionCount(prova);
      const own = rows.filter((row) => row.prova === prova);
      if (own.length === 0) listed.push(automaticSimulado(info, available));
      else listed.push(...own.map((row) => definedSimulado(row, prova, available)));
    }
    return listed;
  }

  /**
   * The mock exam of that code as `listSimulados` lists it, or none: an "AUTO-" code is found
   * only while its exam defines no mock exam of its own.
   */
  async findSimulado(codigo: string): Promise<SimuladoInfo | undefined> {
    const prova = codigo.startsWith(AUTO_PREFIX)
      ? codigo.slice(AUTO_PREFIX.length)
      : (await this.db.selectSingleOrNone(this.db.simulados, (q) => q.where('codigo', '=', codigo)))
          ?.prova;
    if (!prova) return undefined;
    const info = await this.provaByCode(prova);
    if (!info) return undefined;
    return (await this.listSimulados([info])).find((simulado) => simulado.codigo === codigo);
  }

  /**
   * The offers ordered by `nome`, then `instituicao`; only those of `codes` when it is given.
   * Links to exams that do not exist are left out of an offer's exams.
   */
  async listOffers(codes?: readonly string[]): Promise<OfertaInfo[]> {
    const ofertas = await this.db.select(this.db.ofertas, (q) => {
      const ordered = q.orderBy('nome').orderBy('instituicao');
      return codes ? ordered.where('codigo', 'in', [...codes]) : ordered;
    });
    const links = await this.db.select(this.db.ofertaProva, (q) => q.orderBy('ordem'));
    const provas = await this.toProvaInfos(await this.db.select(this.db.provas));
    const provasByCode = new Map(provas.map((info) => [info.prova.codigo, info]));
    const instituicoes = await this.db.select(this.db.instituicoes);
    const siglasByInstitution = new Map(instituicoes.map((row) => [row.codigo, row.sigla]));

    const provasByOferta = new Map<string, ProvaInfo[]>();
    for (const link of links) {
      const info = provasByCode.get(link.prova);
      if (!info) continue;
      const list = provasByOferta.get(link.oferta);
      if (list) list.push(info);
      else provasByOferta.set(link.oferta, [info]);
    }
    return ofertas.map((oferta) =>
      ofertaInfoOf(oferta, siglasByInstitution, provasByOferta.get(oferta.codigo) ?? []),
    );
  }

  /** The exams of the offers, walked in the order of `codes`, each exam once at its first place. */
  async examsOfOffers(codes: readonly string[]): Promise<ProvaInfo[]> {
    if (codes.length === 0) return [];
    const ofertas = new Map((await this.listOffers(codes)).map((o) => [o.oferta.codigo, o]));
    const provas = new Map<string, ProvaInfo>();
    for (const code of codes) {
      for (const info of ofertas.get(code)?.provas ?? []) {
        if (!provas.has(info.prova.codigo)) provas.set(info.prova.codigo, info);
      }
    }
    return [...provas.values()];
  }

  /** The codes of the exams that have at least one question. */
  async examsWithQuestions(): Promise<Set<string>> {
    const rows = await this.db.query((k) =>
      k.selectFrom('questao_prova').select('prova').distinct(),
    );
    return new Set(rows.map((row) => row.prova));
  }

  /** Topic code → subject code. */
  async topicSubjects(): Promise<Map<string, string>> {
    const temas = await this.db.select(this.db.temas);
    return new Map(temas.map((row) => [row.codigo, row.disciplina]));
  }

  /** Topic code → topic name. */
  async topicNames(): Promise<Map<string, string>> {
    const temas = await this.db.select(this.db.temas);
    return new Map(temas.map((row) => [row.codigo, row.nome]));
  }

  /** Question code → topic code (null for a question without topic), for the known codes. */
  async questionTopics(codes: ReadonlySet<string>): Promise<Map<string, string | null>> {
    if (codes.size === 0) return new Map();
    const rows = await this.db.query((k) =>
      k.selectFrom('questoes').select(['codigo', 'tema']).where('codigo', 'in', textList(codes)),
    );
    return new Map(rows.map((row) => [row.codigo, row.tema]));
  }

  /**
   * The practicable questions of the exam (of one level when `nivel` is given), easiest first.
   * At most four statements whatever the number of questions.
   */
  async loadExamQuestions(prova: string, nivel?: number): Promise<PracticeQuestion[]> {
    const reads = await practiceReads();
    return reads.loadExamQuestions(this.db, prova, nivel, (rows) =>
      this.loadPracticeQuestions(rows),
    );
  }

  /**
   * The codes of the questions `loadExamQuestions` gives, in the same order: what a draw picks
   * from before it reads the questions it keeps.
   */
  async listPracticeCodes(prova: string, nivel?: number): Promise<string[]> {
    return (await practiceReads()).listPracticeCodes(this.db, prova, nivel);
  }

  /** The questions `loadExamQuestions` gives, in the same order, with their topic names only. */
  async listPracticeTopics(prova: string, nivel?: number): Promise<PracticeTopic[]> {
    return (await practiceReads()).listPracticeTopics(this.db, prova, nivel);
  }

  /**
   * One question per row, in the same order, with its alternatives, topic and base text: at most
   * three statements for any number of rows (two when none has a base text), none for no rows. A stored `imagens` that is not a JSON
   * array of texts fails the whole load.
   */
  async loadPracticeQuestions(rows: readonly QuestaoRow[]): Promise<PracticeQuestion[]> {
    const reads = await practiceReads();
    return reads.loadPracticeQuestions(this.db, rows, () => this.topicNames());
  }

  /**
   * The questions of the codes that exist, in the order of `codes` (a code given twice gives
   * its question twice). Impracticable questions are kept: a review shows what was answered.
   */
  async loadQuestionsByCodes(codes: readonly string[]): Promise<PracticeQuestion[]> {
    const reads = await practiceReads();
    return reads.loadQuestionsByCodes(this.db, codes, (rows) => this.loadPracticeQuestions(rows));
  }
}
