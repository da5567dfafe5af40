/**
 * The practice benchmark's data, the same in Node and in the browser: one exam of 5,000
 * questions (500 per level, 5 alternatives each, topics and base texts), a second exam of
 * 10,000 for the mock-exam draw, and 10,000 attempts of the first, as statements with their
 * parameter lists, and the reads that form each load's floor.
 */
import type { SqlValue } from '../../src/platform/sqlite/connection';
import { shuffleInPlace } from '../../src/practice/engine/shuffle';
import type { RandomSource } from '../../src/platform/randomSource';

export const QUESTIONS = 5_000;
/** The questions of the exam the mock-exam draw picks from. */
export const MOCK_QUESTIONS = 10_000;
/** The draw's exam and its automatic mock exam, which keeps 40 questions. */
export const MOCK_PROVA = 'S';
export const MOCK_DRAWN = 40;
export const LEVELS = 10;
export const ATTEMPTS = 10_000;
/** The level whose load is timed alone. */
export const LEVEL = 5;
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

export interface SeedStep {
  readonly sql: string;
  readonly parameterLists: SqlValue[][];
}

const times = <T>(n: number, row: (i: number) => T) => Array.from({ length: n }, (_, i) => row(i));

/** The two exams' rows, laid straight on the content file the layer created. */
export function contentSeed(): SeedStep[] {
  const exams = [
    ['P', QUESTIONS],
    [MOCK_PROVA, MOCK_QUESTIONS],
  ] as const;
  const codigo = (prova: string, i: number) => `${prova}-Q${String(i).padStart(5, '0')}`;
  const questions = exams.flatMap(([prova, count]) =>
    times(count, (i) => ({ prova, i, codigo: codigo(prova, i) })),
  );
  return [
    {
      sql: "INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES (?, 'G', 'MAT', 'Mat')",
      parameterLists: exams.map(([prova]) => [prova]),
    },
    {
      sql: "INSERT INTO niveis (prova, numero, titulo) VALUES ('P', ?, ?)",
      parameterLists: times(LEVELS, (n) => [n + 1, `Nível ${n + 1}`]),
    },
    {
      sql: "INSERT INTO temas VALUES (?, 'MAT', ?)",
      parameterLists: times(8, (t) => [`T${t}`, `Tema ${t}`]),
    },
    {
      sql: 'INSERT INTO textos_base VALUES (?, ?, ?)',
      parameterLists: times(50, (b) => [
        `TB${b}`,
        `Texto ${b}`,
        'Leia com atenção o texto seguinte. '.repeat(12),
      ]),
    },
    {
      sql: 'INSERT INTO questoes VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      parameterLists: questions.map(({ i, codigo }) => [
        codigo,
        i % 7 === 0 ? null : `T${i % 8}`,
        i % 5 === 0 ? `TB${i % 50}` : null,
        'escolha_multipla',
        `Qual é o valor de $x$ na equação $${i}x + 3 = ${2 * i + 3}$? `.repeat(3),
        i % 9 === 0 ? `["${codigo}.svg"]` : '[]',
        i % 3 === 0 ? 'Isole $x$ num dos lados da equação.' : null,
        `Subtraindo 3 e dividindo por ${i}, obtém-se $x = 2$. `.repeat(4),
        i % 4 === 0 ? null : 2010 + (i % 15),
        i % 6 === 0 ? null : 1 + (i % 5),
      ]),
    },
    {
      sql: 'INSERT INTO questao_prova VALUES (?, ?, ?)',
      parameterLists: questions.map(({ prova, i, codigo }) => [codigo, prova, 1 + (i % LEVELS)]),
    },
    {
      // One question in fifty has two correct alternatives and is left out of practice.
      sql: 'INSERT INTO alternativas VALUES (?, ?, ?, NULL, ?, ?)',
      parameterLists: questions.flatMap(({ i, codigo }) =>
        LETTERS.map((letra, ordem) => {
          const correcta = ordem === 1 || (i % 50 === 0 && ordem === 2);
          return [codigo, letra, `$x = ${ordem + 1}$`, correcta ? 1 : 0, ordem];
        }),
      ),
    },
  ];
}

/** Attempts of every level, one in ten a mock exam of the same exam. */
export function userSeed(): SeedStep[] {
  return [
    {
      sql: "INSERT INTO tentativas VALUES (?, 'P', ?, ?, ?, ?, 600, 10, ?, ?, 0, ?, ?)",
      parameterLists: times(ATTEMPTS, (i) => {
        const mock = i % 10 === 0;
        const certas = i % 11;
        const end = 1_700_000_000 + i * 900;
        return [
          `attempt-${i}`,
          mock ? null : 1 + (i % LEVELS),
          mock ? 'SIM-P' : null,
          end - 600,
          end,
          certas,
          10 - certas,
          certas * 10,
          certas >= 7 ? 1 : 0,
        ];
      }),
    },
  ];
}

/** Indexes the floors' own copies have, on the columns their reads narrow by. */
export const FLOOR_CONTENT_INDEXES = [
  'CREATE INDEX floor_questao_prova ON questao_prova (prova, nivel, questao)',
];
export const FLOOR_USER_INDEXES = [
  'CREATE INDEX floor_tentativas ON tentativas (prova, nivel, percentagem)',
];

/** Runs one statement and gives its rows as arrays. */
export type RawRead = (sql: string, parameters: SqlValue[]) => Promise<readonly unknown[][]>;

const QUESTION_ROWS =
  'SELECT q.* FROM questao_prova l JOIN questoes q ON q.codigo = l.questao WHERE l.prova = ?';

/** What a question is shown with: its alternatives, the topics and its base texts, raw. */
async function floorQuestionParts(read: RawRead, rows: readonly unknown[][]): Promise<void> {
  const codes = JSON.stringify(rows.map((row) => row[0]));
  await read(
    'SELECT questao, letra, texto, imagem, correcta FROM alternativas ' +
      'WHERE questao IN (SELECT value FROM json_each(?)) ORDER BY ordem',
    [codes],
  );
  await read('SELECT codigo, nome FROM temas', []);
  const baseTexts = new Set(rows.flatMap((row) => (row[2] === null ? [] : [row[2]])));
  await read('SELECT * FROM textos_base WHERE codigo IN (SELECT value FROM json_each(?))', [
    JSON.stringify([...baseTexts]),
  ]);
}

/**
 * A load of questions in the fewest statements: the questions of the exam (or of one level)
 * with their alternatives, topics and base texts in one statement each, nothing built.
 */
export async function floorQuestions(read: RawRead, nivel: number | null): Promise<number> {
  const rows =
    nivel === null
      ? await read(QUESTION_ROWS, ['P'])
      : await read(`${QUESTION_ROWS} AND l.nivel = ?`, ['P', nivel]);
  await floorQuestionParts(read, rows);
  return rows.length;
}

/** The exam's practicable questions (one correct alternative), with the columns given. */
const practicableRows = (columns: string, nivel: boolean) =>
  `SELECT ${columns} FROM questao_prova l JOIN questoes q ON q.codigo = l.questao ` +
  'LEFT JOIN temas t ON t.codigo = q.tema WHERE l.prova = ?' +
  (nivel ? ' AND l.nivel = ?' : '') +
  ' AND (SELECT COUNT(*) FROM alternativas a WHERE a.questao = q.codigo AND a.correcta != 0) = 1';

/** Rows whose first two values are a code and a difficulty, in practice order (unrated as 3). */
function inPracticeOrder(rows: readonly unknown[][]): unknown[][] {
  const rank = (row: unknown[]) => (row[1] ?? 3) as number;
  return [...rows].sort(
    (a, b) =>
      rank(a) - rank(b) || (a[0] === b[0] ? 0 : (a[0] as string) < (b[0] as string) ? -1 : 1),
  );
}

/** The level page's topics: the level's practicable questions' topic names, one statement. */
export async function floorTopics(read: RawRead, nivel: number): Promise<number> {
  const rows = await read(practicableRows('q.codigo, q.dificuldade, t.nome', true), ['P', nivel]);
  return new Set(inPracticeOrder(rows).map((row) => row[2])).size;
}

/** The mock-exam draw: the practicable codes, shuffled, then the kept questions in full. */
export async function floorDraw(read: RawRead, random: RandomSource): Promise<number> {
  const pool = await read(practicableRows('q.codigo, q.dificuldade', false), [MOCK_PROVA]);
  const codes = inPracticeOrder(pool).map((row) => row[0]);
  shuffleInPlace(codes, random);
  const rows = await read(
    'SELECT * FROM questoes WHERE codigo IN (SELECT value FROM json_each(?))',
    [JSON.stringify(codes.slice(0, MOCK_DRAWN))],
  );
  await floorQuestionParts(read, rows);
  return rows.length;
}

/** The exam's levels with their figures: one statement on each database, side by side. */
export async function floorLevels(content: RawRead, user: RawRead): Promise<number> {
  const [levels] = await Promise.all([
    content(
      'SELECT n.*, p.nome, (SELECT COUNT(*) FROM questao_prova l ' +
        'WHERE l.prova = n.prova AND l.nivel = n.numero), ' +
        "(SELECT group_concat(chave || '=' || valor) FROM meta), " +
        '(SELECT versao FROM pacotes_instalados WHERE prova = n.prova) ' +
        'FROM niveis n JOIN provas p ON p.codigo = n.prova WHERE n.prova = ? ORDER BY n.numero',
      ['P'],
    ),
    // Each level's best and count on the index alone, a few steps per level.
    user(
      'SELECT value, ' +
        '(SELECT MAX(percentagem) FROM tentativas WHERE prova = ? AND nivel = value), ' +
        '(SELECT COUNT(*) FROM tentativas WHERE prova = ? AND nivel = value) FROM json_each(?)',
      ['P', 'P', JSON.stringify(times(LEVELS, (n) => n + 1))],
    ),
  ]);
  return levels.length;
}
