/*
 * Imports content files into a fresh database and reads the tables back with plain SQL.
 * conteudoApp builds a file with a version and only the parts a test needs, importConteudoApp
 * applies or refuses it, and rows or dump show what is stored. No test relies on the rows of
 * another, but inside a test the order matters: a second file is applied only if its version is
 * higher than the stored one. The cases cover defaults, replacement of older rows, size, settings
 * and rollback.
 */
import { sql } from 'kysely';
import { describe, expect, test } from 'vitest';
import type { JsonValue } from '../../src/content/json';
import { ContentRepository } from '../../src/data/content/contentRepository';
import { conteudoApp, exame, freshContent, question } from './support';

/**
 * The fields come last, so a test can also replace codigo or nome.
 */
const curso = (fields: Record<string, JsonValue>) => ({
  codigo: 'C1',
  instituicao: 'I1',
  nome: 'Medicina',
  ...fields,
});

describe('the version check', () => {
  // Only a higher version is applied; an equal one is refused like a lower one. A stored text that
  // is not a number counts as no version at all.
  test.each([
    { stored: undefined, versao: 1, applied: true },
    { stored: 'abc', versao: 1, applied: true },
    { stored: '3', versao: 2, applied: false },
    { stored: '3', versao: 3, applied: false },
    { stored: '3', versao: 4, applied: true },
  ])(
    'versao_app $stored, file version $versao: applied $applied',
    async ({ stored, versao, applied }) => {
      const { db, importer, rows } = freshContent();
      if (stored !== undefined) await db.setMeta('versao_app', stored);
      const file = conteudoApp(versao, {
        catalogo: { grupos_exame: [{ codigo: 'G', nome: 'Grupo' }] },
      });

      expect(await importer.importConteudoApp(file)).toBe(applied);
      // After a refusal the stored version must stay as it was, or an older file would lower it
      // and let later files in wrongly.
      expect(await db.getMeta('versao_app')).toBe(applied ? String(versao) : stored);
      expect(rows('SELECT codigo FROM grupos_exame')).toHaveLength(applied ? 1 : 0);
    },
  );

  test('a second import of the same version writes nothing', async () => {
    const { db, importer, dump } = freshContent();
    const file = conteudoApp(1, {
      catalogo: { grupos_exame: [{ codigo: 'G', nome: 'Grupo' }] },
      exames: [exame([question('Q1')])],
    });
    await importer.importConteudoApp(file);
    // SQLite's total_changes() counts the rows written since the connection opened. It would
    // reveal a row rewritten with equal values, which a comparison of the tables alone cannot
    // show.
    const changes = async () =>
      (await db.query((k) => k.selectNoFrom(sql<number>`total_changes()`.as('n'))))[0]!.n;
    const before = { changes: await changes(), rows: dump() };

    expect(await importer.importConteudoApp(file)).toBe(false);
    expect({ changes: await changes(), rows: dump() }).toEqual(before);
  });
});

describe('catalogue rows', () => {
  // Only the columns named in row are compared. locais is stored as JSON text, so even a course
  // without local has '[]' and not null.
  test.each([
    {
      rule: 'a course without curso or nome_original gets its codigo and its nome',
      item: curso({}),
      row: { curso: 'C1', nome_original: 'Medicina', faculdade: '', locais: '[]', icone: null },
    },
    {
      rule: 'faculdade as a list is joined with " | "; local as one text becomes a list of one',
      item: curso({ faculdade: ['Faculdade A', 'Faculdade B'], local: 'Maputo' }),
      row: { faculdade: 'Faculdade A | Faculdade B', locais: '["Maputo"]' },
    },
    {
      rule: 'faculdade as text is kept; local as a list is kept as a list',
      item: curso({ faculdade: 'Faculdade A', local: ['Maputo', 'Beira'], curso: 'med' }),
      row: { faculdade: 'Faculdade A', locais: '["Maputo","Beira"]', curso: 'med' },
    },
  ])('$rule', async ({ item, row }) => {
    const { importer, rows } = freshContent();
    await importer.importConteudoApp(conteudoApp(1, { catalogo: { cursos: [item] } }));
    expect(rows('SELECT * FROM ofertas')).toEqual([expect.objectContaining(row)]);
  });

  // Only the boolean true gives 1; the text 'true' and the number 1 do not.
  test.each([
    { value: true, stored: 1 },
    { value: 'true', stored: 0 },
    { value: 1, stored: 0 },
    { value: undefined, stored: 0 },
  ])('tem_gabarito $value is stored as $stored', async ({ value, stored }) => {
    const { importer, rows } = freshContent();
    // The undefined case leaves the key out altogether, as a JSON file would, since JSON has no
    // undefined.
    const grupo = {
      codigo: 'G',
      nome: 'Grupo',
      ...(value === undefined ? {} : { tem_gabarito: value }),
    };
    await importer.importConteudoApp(conteudoApp(1, { catalogo: { grupos_exame: [grupo] } }));
    expect(rows('SELECT tem_gabarito FROM grupos_exame')).toEqual([{ tem_gabarito: stored }]);
  });

  test('the exams of a course keep their order from 1; an exam listed twice keeps its later place', async () => {
    const { importer, rows } = freshContent();
    // P1 takes place 1, P2 place 2, then P1 comes again at place 3. The later entry replaces the
    // earlier one with its peso of 40, and place 1 stays empty: the numbers follow the list and
    // are not closed up.
    const provas = [{ prova: 'P1', peso: 60 }, { prova: 'P2' }, { prova: 'P1', peso: 40 }];
    await importer.importConteudoApp(conteudoApp(1, { catalogo: { cursos: [curso({ provas })] } }));
    expect(rows('SELECT oferta, prova, peso, ordem FROM oferta_prova ORDER BY ordem')).toEqual([
      { oferta: 'C1', prova: 'P2', peso: null, ordem: 2 },
      { oferta: 'C1', prova: 'P1', peso: 40, ordem: 3 },
    ]);
  });
});

describe('question rows', () => {
  test('alternatives keep their order from 1 and only the answer is correct', async () => {
    const { importer, rows } = freshContent();
    // The answer is set to B so that a rule such as "the first one is correct" would fail the
    // test.
    const q = { ...question('Q1', ['A', 'B', 'C']), resposta: { letra: 'B' } };
    await importer.importConteudoApp(conteudoApp(1, { exames: [exame([q])] }));
    expect(rows('SELECT letra, texto, imagem, correcta, ordem FROM alternativas')).toEqual([
      { letra: 'A', texto: 'Opção A', imagem: null, correcta: 0, ordem: 1 },
      { letra: 'B', texto: 'Opção B', imagem: null, correcta: 1, ordem: 2 },
      { letra: 'C', texto: 'Opção C', imagem: null, correcta: 0, ordem: 3 },
    ]);
  });

  test('a question without resposta has no correct alternative', async () => {
    const { importer, rows } = freshContent();
    // Takes resposta out of the question; the new name _ only receives the dropped value. The
    // count of four in the result shows that the alternatives were still written.
    const { resposta: _, ...q } = question('Q1');
    await importer.importConteudoApp(conteudoApp(1, { exames: [exame([q])] }));
    expect(rows('SELECT SUM(correcta) AS certas, COUNT(*) AS todas FROM alternativas')).toEqual([
      { certas: 0, todas: 4 },
    ]);
  });

  test('defaults: no explicacao gives "", no imagens "[]"; a level puts the question in the exam', async () => {
    const { importer, rows } = freshContent();
    // Q2 has no nivel, so it is stored in questoes but gets no row in questao_prova. Its
    // explicacao is an object without texto, which must end as "" and not null.
    const { nivel: _, ...semNivel } = question('Q2');
    const questoes = [
      { ...question('Q1'), imagens: ['a.svg'], explicacao: { texto: 'Porque sim.' } },
      { ...semNivel, explicacao: {} },
    ];
    await importer.importConteudoApp(conteudoApp(1, { exames: [exame(questoes)] }));
    expect(rows('SELECT codigo, imagens, explicacao FROM questoes ORDER BY codigo')).toEqual([
      { codigo: 'Q1', imagens: '["a.svg"]', explicacao: 'Porque sim.' },
      { codigo: 'Q2', imagens: '[]', explicacao: '' },
    ]);
    expect(rows('SELECT * FROM questao_prova')).toEqual([{ questao: 'Q1', prova: 'P', nivel: 1 }]);
  });
});

describe('a newer file', () => {
  // Version 1 fills in many optional values, so that version 2 can leave them out and show what
  // becomes of each.
  const v1 = conteudoApp(1, {
    catalogo: {
      cursos: [
        curso({ provas: [{ prova: 'P' }] }),
        curso({ codigo: 'C2', icone: '🩺', provas: [{ prova: 'P' }] }),
      ],
    },
    niveis: [
      { prova: 'P', numero: 1, titulo: 'Um', descricao: 'Primeiro', nota_minima: 80 },
      { prova: 'P', numero: 2, titulo: 'Dois', descricao: 'Segundo' },
    ],
    simulados: [
      { codigo: 'S', prova: 'P', titulo: 'Simulado', duracao_min: 30, num_perguntas: 10 },
    ],
    exames: [
      exame([{ ...question('Q1'), dica: 'Pensa.', ano: 2019, tema: 'T' }, question('Q2')], {
        textos_base: { TB: { titulo: 'Título', texto: 'Texto' } },
      }),
    ],
  });

  test('writes the values it leaves out as null and keeps what it no longer lists', async () => {
    const { importer, rows } = freshContent();
    await importer.importConteudoApp(v1);
    // Drops the alternatives of Q1 but still lists the question, which is a different case from
    // Q2, not listed at all.
    const { alternativas: _, ...q1WithoutAlternatives } = question('Q1');
    await importer.importConteudoApp(
      conteudoApp(2, {
        catalogo: { cursos: [curso({ codigo: 'C2', provas: [{ prova: 'P' }] })] },
        niveis: [{ prova: 'P', numero: 1, titulo: 'Um' }],
        simulados: [{ codigo: 'S', titulo: 'Simulado', duracao_min: 30, num_perguntas: 10 }],
        exames: [exame([q1WithoutAlternatives], { textos_base: { TB: { texto: 'Texto' } } })],
      }),
    );

    // C2 had an icon and loses it because the new file lists the course without one. C1 never had
    // an icon; what counts is that its row is still there.
    expect(rows('SELECT codigo, icone FROM ofertas ORDER BY codigo')).toEqual([
      { codigo: 'C1', icone: null },
      { codigo: 'C2', icone: null },
    ]);
    // C1 keeps its row in ofertas but not its link to the exam, so the links follow the new file
    // while the courses themselves are kept.
    expect(rows('SELECT oferta FROM oferta_prova')).toEqual([{ oferta: 'C2' }]);
    // Level 1 is listed again with a title only and loses descricao and the 80 of nota_minima.
    // Level 2 is not listed and keeps 'Segundo'; it had no nota_minima from the start.
    expect(rows('SELECT numero, descricao, nota_minima FROM niveis ORDER BY numero')).toEqual([
      { numero: 1, descricao: null, nota_minima: null },
      { numero: 2, descricao: 'Segundo', nota_minima: null },
    ]);
    expect(rows('SELECT prova FROM simulados')).toEqual([{ prova: null }]);
    expect(rows('SELECT titulo FROM textos_base')).toEqual([{ titulo: null }]);
    expect(rows('SELECT codigo, dica, ano, tema FROM questoes ORDER BY codigo')).toEqual([
      { codigo: 'Q1', dica: null, ano: null, tema: null },
      { codigo: 'Q2', dica: null, ano: null, tema: null },
    ]);
    // Q1 came without alternatives and lost its old ones; Q2 was not listed and kept its own.
    expect(rows('SELECT DISTINCT questao FROM alternativas')).toEqual([{ questao: 'Q2' }]);
    // Q2 also keeps its place in the exam although the new file does not list it.
    expect(rows('SELECT questao FROM questao_prova ORDER BY questao')).toEqual([
      { questao: 'Q1' },
      { questao: 'Q2' },
    ]);
  });

  // An import of 33,000 questions is the work of a second, many more on a busy machine: the
  // limit only stops a test that hangs.
  test(
    'replaces the alternatives of an exam with more questions than one statement can name',
    { timeout: 60_000 },
    async () => {
      // SQLite takes at most 32,766 parameters in one statement.
      const { db, file, importer, rows } = freshContent();
      // Just above the limit of 32,766, so a statement with one parameter per question code would
      // fail and the work has to be split or done another way.
      const count = 33_000;
      // The questions as stored before, each with one alternative "A", laid down at once.
      await db.getMeta('');
      // The recursion counts from 0 to 32,999, giving Q0 to Q32999, the same codes as the list
      // below. The inserts name no columns, so the values depend on the column order of both
      // tables and must change along with it.
      file.exec(`
      WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${count - 1})
      INSERT INTO questoes SELECT 'Q' || i, NULL, NULL, 'escolha_multipla', 'Enunciado', '[]',
        NULL, 'Explicação', NULL, NULL FROM n;
      INSERT INTO alternativas SELECT codigo, 'A', 'Opção A', NULL, 1, 1 FROM questoes;`);
      const codes = Array.from({ length: count }, (_, i) => `Q${i}`);
      // The new alternatives have the letter V and the old ones A. If a part of the questions were
      // skipped when the old rows are removed, the grouped result would show a second line for A.
      await importer.importConteudoApp(
        conteudoApp(2, { exames: [exame(codes.map((c) => question(c, ['V'])))] }),
      );
      expect(rows('SELECT letra, COUNT(*) AS n FROM alternativas GROUP BY letra')).toEqual([
        { letra: 'V', n: 33_000 },
      ]);
    },
  );
});

describe('content settings', () => {
  // The import stores a value as given, and a missing one as the text 'null'. Defaults come in
  // only on reading: 'null' gives 70 and 1, the text '80' is read as a number, and 1.5 gives 1 as
  // the number of levels.
  test.each([
    { meta: { nota_minima_padrao: 75, niveis_gratis: 2 }, stored: ['75', '2'], settings: [75, 2] },
    { meta: {}, stored: ['null', 'null'], settings: [70, 1] },
    {
      meta: { nota_minima_padrao: '80', niveis_gratis: 1.5 },
      stored: ['80', '1.5'],
      settings: [80, 1],
    },
  ])('meta $meta is stored as $stored', async ({ meta, stored, settings }) => {
    const { db, importer } = freshContent();
    await importer.importConteudoApp(conteudoApp(1, { meta }));
    expect([await db.getMeta('nota_minima_padrao'), await db.getMeta('niveis_gratis')]).toEqual(
      stored,
    );
    // Reads through the repository on the same database, so the test joins what the import writes
    // to what the app gets back.
    const read = await new ContentRepository(db).loadContentSettings();
    expect([read.notaMinimaPadrao, read.niveisBase]).toEqual(settings);
  });
});

describe('a failing import', () => {
  const v1 = conteudoApp(1, {
    catalogo: { cursos: [curso({ provas: [{ prova: 'P' }] })] },
    exames: [exame([question('Q1')])],
  });
  // The fault is in the last exam, where Q1 has the letter A twice. The file also brings valid
  // changes to a course, a level and Q9, none of which may remain after the failure.
  const broken = conteudoApp(2, {
    catalogo: { cursos: [curso({ nome: 'Outro nome', provas: [{ prova: 'P2' }] })] },
    niveis: [{ prova: 'P', numero: 1, titulo: 'Um' }],
    exames: [exame([question('Q9')]), exame([question('Q1', ['A', 'B', 'A'])])],
  });

  test.each([
    { before: 'nothing applied', earlier: undefined },
    { before: 'version 1 applied', earlier: v1 },
  ])('two alternatives with one letter roll everything back ($before)', async ({ earlier }) => {
    const { db, importer, dump } = freshContent();
    if (earlier) await importer.importConteudoApp(earlier);
    // With nothing applied before, this is the test's first call on db. It comes before the dump
    // so that anything the first use sets up is in both pictures.
    await db.getMeta('versao_app');
    const before = dump();

    // The failure must reach the caller as a rejected promise; a result of false would look like a
    // file that was merely not newer.
    await expect(importer.importConteudoApp(broken)).rejects.toThrow(/UNIQUE constraint failed/);
    expect(dump()).toEqual(before);
    // The version must go back with the rows. If 2 stayed stored, a corrected file with the same
    // version would be refused.
    expect(await db.getMeta('versao_app')).toBe(earlier ? '1' : undefined);
  });
});
