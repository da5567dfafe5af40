/*
 * Checks that malformed content is refused as a whole: the import rejects with a ConteudoInvalido
 * whose text names the exact place at fault, and the database keeps what it held before. Two ways
 * in are covered, the bundled asset given as bytes to `importBundledContent` and an exam object
 * given straight to `importProva`. The refusal tests store something valid first, let the import
 * fail, then compare the stored rows with the earlier state. A further test repeats a failed asset
 * import on the same database with mended content.
 */
import { describe, expect, test } from 'vitest';
import { importBundledContent } from '../../src/content/importBundledContent';
import { ConteudoInvalido } from '../../src/content/errors';
import type { JsonValue } from '../../src/content/json';
import { ContentDatabase } from '../../src/data/content/contentDatabase';
import { rawFile } from '../support/rawSqlite';
import { tempPlatformWithAssets } from '../support/tempPlatform';
import { conteudoApp, exame, freshContent, question } from './support';

/** A platform whose asset content file holds `bytes`, with a fresh content database. */
function appWithAsset() {
  const { platform, documents, setContentAsset } = tempPlatformWithAssets();
  const db = new ContentDatabase(() => platform);
  // `file` reads content.sqlite from the platform's documents folder directly, so the assertions
  // see the stored rows without going through ContentDatabase. No bytes are set here: a test calls
  // `setAsset` before it imports.
  return {
    db,
    file: rawFile(documents, 'content.sqlite'),
    setAsset: setContentAsset,
    // Every call runs the whole import again on the same database, with the asset set last; the
    // retry test depends on that.
    importAsset: () => importBundledContent(db, () => platform),
  };
}

/**
 * JSON.stringify leaves out keys whose value is undefined, which is how `catalogo: undefined`
 * becomes a file with no catalogue at all.
 */
const json = (value: JsonValue) => JSON.stringify(value);
/**
 * The course is the only one in the catalogue, so the messages about it start with
 * `catalogo.cursos[0]`.
 */
const withCurso = (curso: JsonValue) => json(conteudoApp(1, { catalogo: { cursos: [curso] } }));
/**
 * One question in one exam, hence the prefix `exames[0].questoes[0]` in the expected messages.
 */
const withQuestion = (q: JsonValue) => json(conteudoApp(1, { exames: [exame([q])] }));
/**
 * Cases spread this and spoil or add one field, so the error can come only from that field. It
 * must stay importable as it stands, because the retry test imports it unchanged.
 */
const validCurso = { codigo: 'C', instituicao: 'I', nome: 'Curso' };

/**
 * `message` is the full text after the error's name, not a fragment. Indexes in its paths count
 * from zero: `['a.svg', 2]` fails at `imagens[1]`, as the first name is valid.
 */
const cases: { what: string; bytes: Uint8Array | string; message: string }[] = [
  {
    what: 'bytes that are not UTF-8',
    bytes: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]),
    message: 'assets/content/conteudo.json não está codificado em UTF-8',
  },
  {
    what: 'text that is not JSON',
    bytes: '{"formato": 1,',
    message: 'assets/content/conteudo.json não é JSON válido',
  },
  {
    what: 'JSON that is not an object',
    bytes: '[]',
    message: 'assets/content/conteudo.json não contém um objecto JSON',
  },
  {
    what: 'another format',
    bytes: json({ ...conteudoApp(1), formato: 2 }),
    message: 'não é um conteudo_app (formato 1)',
  },
  {
    what: 'another type',
    bytes: json({ ...conteudoApp(1), tipo: 'pacote' }),
    message: 'não é um conteudo_app (formato 1)',
  },
  {
    what: 'a version as text',
    bytes: json(conteudoApp('2' as never)),
    message: 'versao deve ser um número inteiro',
  },
  {
    what: 'a version with decimals',
    bytes: json(conteudoApp(1.5)),
    message: 'versao deve ser um número inteiro',
  },
  {
    what: 'no catalogue',
    bytes: json({ ...conteudoApp(1), catalogo: undefined }),
    message: 'catalogo deve ser um objecto',
  },
  {
    what: 'meta as a list',
    bytes: json({ ...conteudoApp(1), meta: [] }),
    message: 'meta deve ser um objecto',
  },
  {
    what: 'courses that are not a list',
    bytes: json(conteudoApp(1, { catalogo: { cursos: {} } })),
    message: 'catalogo.cursos deve ser uma lista de objectos',
  },
  {
    what: 'a course that is not an object',
    bytes: withCurso('C'),
    message: 'catalogo.cursos[0] deve ser um objecto',
  },
  {
    what: 'a course name that is a number',
    bytes: withCurso({ ...validCurso, nome: 7 }),
    message: 'catalogo.cursos[0].nome deve ser texto',
  },
  {
    what: 'a faculty that is a number',
    bytes: withCurso({ ...validCurso, faculdade: 3 }),
    message: 'catalogo.cursos[0].faculdade deve ser texto ou lista de textos',
  },
  {
    what: 'a weight as text',
    bytes: withCurso({ ...validCurso, provas: [{ prova: 'P', peso: '50' }] }),
    message: 'catalogo.cursos[0].provas[0].peso deve ser um número inteiro',
  },
  {
    what: 'a level without its number',
    bytes: json(conteudoApp(1, { niveis: [{ prova: 'P', titulo: 'Um' }] })),
    message: 'niveis[0].numero deve ser um número inteiro',
  },
  {
    what: 'a question without a code',
    bytes: withQuestion({ ...question('Q'), codigo: null }),
    message: 'exames[0].questoes[0].codigo deve ser texto',
  },
  {
    what: 'an alternative that is not an object',
    bytes: withQuestion({ ...question('Q'), alternativas: [{ letra: 'A' }, 'B'] }),
    message: 'exames[0].questoes[0].alternativas[1] deve ser um objecto',
  },
  {
    what: 'an answer given as a letter',
    bytes: withQuestion({ ...question('Q'), resposta: 'A' }),
    message: 'exames[0].questoes[0].resposta deve ser um objecto',
  },
  {
    what: 'an answer letter that is a number',
    bytes: withQuestion({ ...question('Q'), resposta: { letra: 1 } }),
    message: 'exames[0].questoes[0].resposta.letra deve ser texto',
  },
  {
    what: 'an explanation text that is a list',
    bytes: withQuestion({ ...question('Q'), explicacao: { texto: ['Porque sim.'] } }),
    message: 'exames[0].questoes[0].explicacao.texto deve ser texto',
  },
  {
    what: 'images given as one text',
    bytes: withQuestion({ ...question('Q'), imagens: 'a.svg' }),
    message: 'exames[0].questoes[0].imagens deve ser uma lista de textos',
  },
  {
    what: 'images given as an object',
    bytes: withQuestion({ ...question('Q'), imagens: { nome: 'a.svg' } }),
    message: 'exames[0].questoes[0].imagens deve ser uma lista de textos',
  },
  {
    what: 'an image name that is a number',
    bytes: withQuestion({ ...question('Q'), imagens: ['a.svg', 2] }),
    message: 'exames[0].questoes[0].imagens[1] deve ser texto',
  },
  {
    what: 'a faculty list with an item that is not text',
    bytes: withCurso({ ...validCurso, faculdade: ['Faculdade A', null] }),
    message: 'catalogo.cursos[0].faculdade[1] deve ser texto',
  },
  {
    what: 'a base text that is not an object',
    bytes: json(conteudoApp(1, { exames: [exame([], { textos_base: { TB: 'Texto' } })] })),
    message: 'exames[0].textos_base.TB deve ser um objecto',
  },
];

describe('an asset file that cannot be applied', () => {
  test.each(cases)('$what: "$message", and nothing is applied', async ({ bytes, message }) => {
    const { db, file, setAsset, importAsset } = appWithAsset();
    // Something already in the file, so that a partial write would show.
    await db.setMeta('versao_app', '0');
    setAsset(bytes);

    // Turns the outcome into a value: a rejection yields its error, while an import that succeeds
    // yields undefined and so fails the instance check below.
    const error: unknown = await importAsset().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ConteudoInvalido);
    // Compares the error's name and whole message, so a path that is merely similar does not pass.
    expect(String(error)).toBe(`ConteudoInvalido: ${message}`);
    // The row stored beforehand must be the only one: neither a new version nor another key may
    // appear.
    expect(file.all('SELECT chave, valor FROM meta')).toEqual([
      { chave: 'versao_app', valor: '0' },
    ]);
    // These tables started empty and must still be so; `meta` is checked apart because it already
    // holds a row.
    for (const table of [
      'grupos_exame',
      'ofertas',
      'oferta_prova',
      'niveis',
      'questoes',
      'alternativas',
    ]) {
      expect(file.all(`SELECT * FROM ${table}`)).toEqual([]);
    }
  });

  test('is tried again at the next start, and applied once it is mended', async () => {
    const { db, setAsset, importAsset } = appWithAsset();
    setAsset(withCurso({ ...validCurso, nome: 7 }));
    await expect(importAsset()).rejects.toBeInstanceOf(ConteudoInvalido);
    setAsset(withCurso(validCurso));
    await importAsset();
    // The '1' is the version `withCurso` gives its content, stored as text.
    expect(await db.getMeta('versao_app')).toBe('1');
  });
});

// Here the exam object is itself the root, so paths start with `conteudo` instead of `exames[0]`.
describe('an exam content object that cannot be applied, as a pack brings it', () => {
  test.each<[string, JsonValue, string]>([
    ['images given as a number', 7, 'conteudo.questoes[1].imagens deve ser uma lista de textos'],
    ['an image list holding a list', [['a.svg']], 'conteudo.questoes[1].imagens[0] deve ser texto'],
  ])('%s is refused, and nothing is written', async (_, imagens, message) => {
    const { importer, dump } = freshContent();
    // Something already stored, so that a partial write would show.
    await importer.importProva(exame([question('Q1')]));
    const before = dump();
    // A valid change to the stored Q1 comes before the faulty Q2. If questions were written one by
    // one as they were checked, Q1 would keep the new statement and the two dumps would differ.
    const changed = { ...question('Q1'), enunciado: 'Outro enunciado' };
    const error: unknown = await importer
      .importProva(exame([changed, { ...question('Q2'), imagens }]))
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(ConteudoInvalido);
    expect(String(error)).toBe(`ConteudoInvalido: ${message}`);
    expect(dump()).toEqual(before);
  });
});
