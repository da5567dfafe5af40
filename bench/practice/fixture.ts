/**
 * The practice benchmark's data, the same in Node and in the browser: one exam of 5,000
 * questions (500 per level, 5 alternatives each, topics and base texts) and 10,000 attempts of
 * it, as statements with their parameter lists, and the reads that form each load's floor.
 */
import type { SqlValue } from '../../src/platform/sqlite/connection';

export const QUESTIONS = 5_000;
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

/** The exam's rows, laid straight on the content file the layer created. */
export function contentSeed(): SeedStep[] {
  const codigo = (i: number) => `P-Q${String(i).padStart(5, '0')}`;
  return [
    {
      sql: "INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES ('P', 'G', 'MAT', 'Mat')",
      parameterLists: [[]],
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
      parameterLists: times(QUESTIONS, (i) => [
        codigo(i),
        i % 7 === 0 ? null : `T${i % 8}`,
        i % 5 === 0 ? `TB${i % 50}` : null,
        'escolha_multipla',
        `Qual é o valor de $x$ na equação $${i}x + 3 = ${2 * i + 3}$? `.repeat(3),
        i % 9 === 0 ? `["${codigo(i)}.svg"]` : '[]',
        i % 3 === 0 ? 'Isole $x$ num dos lados da equação.' : null,
        `Subtraindo 3 e dividindo por ${i}, obtém-se $x = 2$. `.repeat(4),
        i % 4 === 0 ? null : 2010 + (i % 15),
        i % 6 === 0 ? null : 1 + (i % 5),
      ]),
    },
    {
      sql: "INSERT INTO questao_prova VALUES (?, 'P', ?)",
      parameterLists: times(QUESTIONS, (i) => [codigo(i), 1 + (i % LEVELS)]),
    },
    {
      // One question in fifty has two correct alternatives and is left out of practice.
      sql: 'INSERT INTO alternativas VALUES (?, ?, ?, NULL, ?, ?)',
      parameterLists: times(QUESTIONS * LETTERS.length, (k) => {
        const i = Math.floor(k / LETTERS.length);
        const ordem = k % LETTERS.length;
        const correcta = ordem === 1 || (i % 50 === 0 && ordem === 2);
        return [codigo(i), LETTERS[ordem]!, `$x = ${ordem + 1}$`, correcta ? 1 : 0, ordem];
      }),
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
  'CREATE INDEX floor_questao_prova ON questao_prova (prova, nivel)',
];
export const FLOOR_USER_INDEXES = ['CREATE INDEX floor_tentativas ON tentativas (prova, nivel)'];

/** Runs one statement and gives its rows as arrays. */
export type RawRead = (sql: string, parameters: SqlValue[]) => Promise<readonly unknown[][]>;

const QUESTION_ROWS =
  'SELECT q.* FROM questao_prova l JOIN questoes q ON q.codigo = l.questao WHERE l.prova = ?';

/**
 * A load of questions in the fewest statements: the questions of the exam (or of one level)
 * with their alternatives, topics and base texts in one statement each, nothing built.
 */
export async function floorQuestions(read: RawRead, nivel: number | null): Promise<number> {
  const rows =
    nivel === null
      ? await read(QUESTION_ROWS, ['P'])
      : await read(`${QUESTION_ROWS} AND l.nivel = ?`, ['P', nivel]);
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
  return rows.length;
}

/** The exam's levels with their figures: one statement on each database. */
export async function floorLevels(content: RawRead, user: RawRead): Promise<number> {
  const levels = await content(
    'SELECT n.*, p.nome, (SELECT COUNT(*) FROM questao_prova l ' +
      'WHERE l.prova = n.prova AND l.nivel = n.numero), ' +
      "(SELECT group_concat(chave || '=' || valor) FROM meta), " +
      '(SELECT versao FROM pacotes_instalados WHERE prova = n.prova) ' +
      'FROM niveis n JOIN provas p ON p.codigo = n.prova WHERE n.prova = ? ORDER BY n.numero',
    ['P'],
  );
  await user(
    'SELECT nivel, MAX(percentagem), COUNT(*) FROM tentativas ' +
      'WHERE prova = ? AND nivel IS NOT NULL GROUP BY nivel',
    ['P'],
  );
  return levels.length;
}
