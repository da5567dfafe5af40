/*
 * Runs the read methods of `ContentRepository` against real SQLite files and compares what they
 * return. `repositoryWith` gives each test its own temporary file, lets the database create its
 * tables, and then inserts the seed through a separate raw handle. The seeds contain gaps on
 * purpose, such as links to exams that do not exist or groups without institutions, since much of
 * what is checked is how those gaps are filled or skipped. Several tests ask for the same fact
 * through two methods, which must agree.
 */
import { describe, expect, test } from 'vitest';
import type { ProvaInfo } from '../../src/data/content/catalogueInfo';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { NivelRow } from '../../src/data/content/contentRecords';
import { ContentRepository } from '../../src/data/content/contentRepository';
import { rawFile } from '../support/rawSqlite';
import { tempPlatform } from '../support/tempPlatform';

/** A repository on a fresh content file, filled by `seed` (SQL) once its tables exist. */
async function repositoryWith(seed = '') {
  const temp = tempPlatform();
  const db = new ContentDatabase(() => temp.platform);
  const file = rawFile(temp.documents, 'content.sqlite');
  // Without a seed nothing runs here, so the file does not exist yet; the closing test depends on
  // that.
  if (seed) {
    // Tables are created by the first statement the database runs. The result of this read does
    // not matter, but without it the INSERTs would find no tables.
    await db.getMeta('');
    file.exec(seed);
  }
  return { repository: new ContentRepository(db), db, file };
}

// Institutions, offers and links are inserted out of their expected order on purpose.
const CATALOGUE = `
  INSERT INTO instituicoes VALUES ('i2', 'UP', 'Universidade Pedagógica', 'G1'),
    ('i3', 'ISRI', 'Instituto Superior de Relações Internacionais', 'G2'),
    ('i1', 'UEM', 'Universidade Eduardo Mondlane', 'G1');
  INSERT INTO disciplinas VALUES ('MAT', 'Matemática', '∑'), ('FIS', 'Física', NULL);
  INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES
    ('P', 'G1', 'MAT', 'Matemática I'), ('Q', 'G2', 'FIS', 'Física'), ('R', 'G3', 'QUI', 'Química');
  INSERT INTO ofertas (codigo, instituicao, curso, nome, nome_original) VALUES
    ('Z', 'i2', 'med', 'Medicina', 'Medicina'), ('X', 'i1', 'med', 'Medicina', 'Medicina'),
    ('Y', 'i3', 'dir', 'Direito', 'Direito'), ('W', 'gone', 'arq', 'Arquitectura', 'Arq.');
  INSERT INTO oferta_prova (oferta, prova, ordem) VALUES
    ('X', 'Q', 2), ('X', 'P', 1), ('Y', 'R', 3), ('Y', 'MISSING', 1), ('Y', 'Q', 2), ('W', 'P', 0);
`;

/**
 * Keeps the four fields the catalogue tests compare. `nome` is the name of the info object, which
 * can differ from the `nome` stored in the exam's row.
 */
const examView = (info: ProvaInfo) => ({
  codigo: info.prova.codigo,
  nome: info.nome,
  icone: info.icone,
  instituicoes: info.instituicoes,
});

describe('levels and counts of an exam', () => {
  const EXAMS = `INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES
    ('P', 'G', 'MAT', 'Matemática'), ('Q', 'G', 'FIS', 'Física'), ('R', 'G', 'QUI', 'Química');`;
  /** The overview of an exam the test has stored. */
  const overviewOf = async (repository: ContentRepository, prova: string) =>
    (await repository.levelOverview(prova))!;

  // What a level without a stored row must equal: a title made from its number, and null for the
  // rest.
  const madeLevel = (numero: number) =>
    new NivelRow({
      prova: 'P',
      numero,
      titulo: `Nível ${numero}`,
      descricao: null,
      notaMinima: null,
    });

  test('levelOverview always gives levels 1 to 10: stored ones as stored, the others made', async () => {
    // Two of these rows must stay out of the result for P: level 11 lies beyond the range, and
    // "Outra prova" belongs to Q.
    const { repository } = await repositoryWith(`${EXAMS}
      INSERT INTO niveis VALUES ('P', 11, 'Extra', NULL, NULL), ('P', 2, 'Frações', 'Básico', 60),
        ('Q', 1, 'Outra prova', NULL, NULL);`);
    const { rows } = await overviewOf(repository, 'P');
    expect(rows).toHaveLength(10);
    rows.forEach((row, i) => {
      // Index 1 is level 2, the only level from 1 to 10 stored for P.
      if (i === 1) {
        expect(row).toMatchObject({
          numero: 2,
          titulo: 'Frações',
          descricao: 'Básico',
          notaMinima: 60,
        });
      } else {
        expect(row.equals(madeLevel(i + 1))).toBe(true);
      }
    });
    expect((await overviewOf(repository, 'R')).rows.map((r) => r.titulo)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Nível ${i + 1}`),
    );
    // An unknown exam gives undefined rather than ten made-up levels.
    expect(await repository.levelOverview('none')).toBeUndefined();
  });

  test('levelOverview counts the levels 1 to 10 of that exam that have questions', async () => {
    // P has two questions at level 1, one at level 3 and one at level 11. The question `q1` is
    // also linked to Q, which must not add to the counts of P.
    const { repository } = await repositoryWith(`${EXAMS}
      INSERT INTO questao_prova VALUES ('q1', 'P', 1), ('q2', 'P', 1), ('q3', 'P', 3),
        ('q4', 'P', 11), ('q1', 'Q', 2);`);
    // Levels without questions are missing from the map rather than present with 0, and level 11
    // is left out.
    expect((await overviewOf(repository, 'P')).counts).toEqual(
      new Map([
        [1, 2],
        [3, 1],
      ]),
    );
    expect((await overviewOf(repository, 'R')).counts).toEqual(new Map());
    // Counts all links of the exam, whatever their level: 2 + 1 + 1 = 4, against 3 in the overview
    // above.
    expect(await repository.linkedQuestionCount('P')).toBe(4);
    expect(await repository.linkedQuestionCount('R')).toBe(0);
    expect(await repository.examsWithQuestions()).toEqual(new Set(['P', 'Q']));
  });

  test('levelOverview gives the installed pack version, none without a pack', async () => {
    const { repository } = await repositoryWith(
      `${EXAMS} INSERT INTO pacotes_instalados VALUES ('P', 4, 'abc', 1700000000);`,
    );
    expect((await overviewOf(repository, 'P')).packVersion).toBe(4);
    expect((await overviewOf(repository, 'Q')).packVersion).toBeUndefined();
  });
});

describe('content settings', () => {
  // A setting counts only if its whole text is an integer with an optional sign; otherwise the
  // defaults 70 and 1 apply. So "+80" gives 80 and "-2" stays negative, while "75.5", "2.0" and "
  // 2" with its leading space fall back.
  test.each([
    ['neither key stored', {}, 70, 1],
    ['both stored', { nota_minima_padrao: '75', niveis_gratis: '3' }, 75, 3],
    ['signed integers', { nota_minima_padrao: '+80', niveis_gratis: '-2' }, 80, -2],
    ['the text "null"', { nota_minima_padrao: 'null', niveis_gratis: 'null' }, 70, 1],
    ['a decimal', { nota_minima_padrao: '75.5', niveis_gratis: '2.0' }, 70, 1],
    ['an empty text', { nota_minima_padrao: '', niveis_gratis: ' 2' }, 70, 1],
  ])('%s', async (_, stored: Record<string, string>, notaMinimaPadrao, niveisBase) => {
    const { repository, db } = await repositoryWith(
      `INSERT INTO provas (codigo, grupo_exame, disciplina, nome) VALUES ('P', 'G', 'MAT', 'Mat');`,
    );
    await db.transaction(async (tx) => {
      for (const [chave, valor] of Object.entries(stored)) await tx.setMeta(chave, valor);
    });
    const settings = { notaMinimaPadrao, niveisBase };
    expect(await repository.loadContentSettings()).toEqual(settings);
    // The level overview carries the same settings, so both ways of reading them must agree.
    expect((await repository.levelOverview('P'))?.settings).toEqual(settings);
  });
});

describe('the catalogue', () => {
  // The name and icon come from the subject: the exam's own row says "Matemática I". Its group G1
  // has two institutions, listed by sigla.
  const P = { codigo: 'P', nome: 'Matemática', icone: '∑', instituicoes: ['UEM', 'UP'] };
  const Q = { codigo: 'Q', nome: 'Física', icone: null, instituicoes: ['ISRI'] };
  // Subject QUI is missing and group G3 has no institution.
  const R = { codigo: 'R', nome: 'QUI', icone: null, instituicoes: ['G3'] };

  test('institutions come in sigla order, and grouped by exam group in that order', async () => {
    const { repository } = await repositoryWith(CATALOGUE);
    expect((await repository.listInstitutions()).map((i) => i.sigla)).toEqual([
      'ISRI',
      'UEM',
      'UP',
    ]);
    // G3 is used by an exam but has no institution, so it has no entry here.
    expect(await repository.institutionSiglasByGroup()).toEqual(
      new Map([
        ['G2', ['ISRI']],
        ['G1', ['UEM', 'UP']],
      ]),
    );
  });

  test('provaByCode gives the exam with its subject and institutions, with fallbacks', async () => {
    const { repository } = await repositoryWith(CATALOGUE);
    // Offer X links to P and Q but not to R, which is why the comparison with the offered exam is
    // skipped for R.
    const [listed] = await repository.listOffers(['X']);
    for (const expected of [P, Q, R]) {
      const info = await repository.provaByCode(expected.codigo);
      expect(info && examView(info)).toEqual(expected);
      // The level page and the offers show the same exam.
      expect((await repository.levelOverview(expected.codigo))?.exam).toEqual(info);
      const offered = listed!.provas.find((p) => p.prova.codigo === expected.codigo);
      if (offered) expect(offered).toEqual(info);
    }
    // The row keeps its own name, although the name shown for R falls back to its subject code,
    // QUI.
    expect((await repository.provaByCode('R'))?.prova.nome).toBe('Química');
    expect(await repository.provaByCode('nope')).toBeUndefined();
  });

  test('listOffers orders by nome then instituicao, with the exams of each in link order', async () => {
    const { repository } = await repositoryWith(CATALOGUE);
    const offers = await repository.listOffers();
    // X and Z are both called "Medicina", so the institution codes i1 and i2 decide. W names an
    // institution that is not stored and shows its code instead. The link from Y to MISSING is
    // dropped, leaving Q (2) before R (3), and Z has no links, so its list is empty.
    expect(
      offers.map((o) => [o.oferta.codigo, o.instituicaoSigla, o.provas.map((p) => p.prova.codigo)]),
    ).toEqual([
      ['W', 'gone', ['P']],
      ['Y', 'ISRI', ['Q', 'R']],
      ['X', 'UEM', ['P', 'Q']],
      ['Z', 'UP', []],
    ]);
    expect(offers[1]!.provas.map(examView)).toEqual([Q, R]);
  });

  // The result follows the catalogue, not the order of the request: "Direito" (Y) precedes
  // "Medicina" (Z), and the unknown code is ignored. An empty array gives no offers, whereas
  // leaving the argument out gives all of them.
  test.each([
    [
      ['Z', 'Y', 'unknown'],
      ['Y', 'Z'],
    ],
    [[], []],
  ])('listOffers(%j) gives only those offers, in catalogue order', async (codes, expected) => {
    const { repository } = await repositoryWith(CATALOGUE);
    const offers = await repository.listOffers(codes);
    expect(offers.map((o) => o.oferta.codigo)).toEqual(expected);
  });

  // Here the order of the request does count. X brings P and Q, then Y brings Q and R, so Q is
  // kept at its first place: P, Q, R. With Y first the result is Q, R, P.
  test.each([
    [
      ['X', 'Y'],
      ['P', 'Q', 'R'],
    ],
    [
      ['Y', 'X'],
      ['Q', 'R', 'P'],
    ],
    [['Z', 'unknown'], []],
  ])('examsOfOffers(%j) gives each exam once, at its first place', async (codes, expected) => {
    const { repository } = await repositoryWith(CATALOGUE);
    expect((await repository.examsOfOffers(codes)).map((p) => p.prova.codigo)).toEqual(expected);
  });
});

describe('topics', () => {
  const TOPICS = `
    INSERT INTO temas VALUES ('alg', 'MAT', 'Álgebra'), ('cin', 'FIS', 'Cinemática');
    INSERT INTO questoes (codigo, tema, tipo, enunciado, explicacao) VALUES
      ('q1', 'alg', 'escolha', '1 + 1?', '2'), ('q2', NULL, 'escolha', '2 + 2?', '4'),
      ('q3', 'cin', 'escolha', 'v = ?', 'd/t');`;

  test('topic maps and the topics of chosen questions', async () => {
    const { repository } = await repositoryWith(TOPICS);
    expect(await repository.topicSubjects()).toEqual(
      new Map([
        ['alg', 'MAT'],
        ['cin', 'FIS'],
      ]),
    );
    expect(await repository.topicNames()).toEqual(
      new Map([
        ['alg', 'Álgebra'],
        ['cin', 'Cinemática'],
      ]),
    );
    // A question without a topic is in the map with null, while an unknown code has no entry, so
    // callers can tell the two apart.
    expect(await repository.questionTopics(new Set(['q1', 'q2', 'unknown']))).toEqual(
      new Map([
        ['q1', 'alg'],
        ['q2', null],
      ]),
    );
    // Years of answers name more questions than a statement may bind parameters.
    const many = new Set(['q1', ...Array.from({ length: 40_000 }, (_, i) => `gone-${String(i)}`)]);
    // Of 40,001 codes only the stored one comes back, so the lookup cannot bind one parameter per
    // code in a single statement; SQLite's usual limit is 32,766.
    expect(await repository.questionTopics(many)).toEqual(new Map([['q1', 'alg']]));
  });
});

test.each([
  ['examsOfOffers([])', (r: ContentRepository) => r.examsOfOffers([]), []],
  ['questionTopics(∅)', (r: ContentRepository) => r.questionTopics(new Set()), new Map()],
])('%s is empty without touching the database', async (_, call, expected) => {
  const { repository, file } = await repositoryWith();
  expect(await call(repository)).toEqual(expected);
  // No statement ran, so the file was never even opened.
  expect(file.exists()).toBe(false);
});
