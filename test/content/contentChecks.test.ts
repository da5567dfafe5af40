/*
 * Runs the content checks on small sources built in memory and compares the problem texts they
 * return. A source starts out keeping the rules; a test then changes one question, level or pack
 * and passes the result to checkConteudo, checkPacotes or checkCodigos, while markupProblems gets
 * plain strings. One table of question faults serves both the asset content and the packs, so the
 * two must report a fault in the same words. Nearly all tests compare the whole list, so an extra
 * problem fails them just as a missing one does.
 */
import { describe, expect, test } from 'vitest';
import {
  checkCodigos,
  checkConteudo,
  checkPacotes,
  markupProblems,
} from '../../content-src/checks';
import type { Questao } from '../../content-src/format';
import { escolha, exame, verdadeiroFalso, type Letra } from '../../content-src/questoes';
import {
  assetContent,
  level,
  matPack,
  memoryImages,
  SAFE_SVG,
  withQuestion,
} from './contentSources';

/**
 * These paths must match, letter for letter, the file names the checks put before a problem. In a
 * pack, "uem-mat" is the key matPack uses and the number in nivel-2.ts is the level.
 */
const ASSET_FILE = 'content-src/exames/uem-mat.ts';
const LEVEL_2_FILE = 'content-src/pacotes/uem-mat/nivel-2.ts';
const INDEX_FILE = 'content-src/pacotes/uem-mat/index.ts';

const images = memoryImages({ 'figura.svg': SAFE_SVG, 'foto.png': 'png' });
/**
 * Codes T-1-1 to T-1-4, each letter the key of one question in four (25%), so the key layout rule
 * stays quiet. Tests share this object safely because withQuestion returns a copy.
 */
const base = level('UEM-MAT', 1, 'T-1', ['A', 'B', 'C', 'D']);

/**
 * The change replaces whole fields of question T-1-1, whose key is A. A case about alternatives
 * must therefore give the full list, not just the one that differs.
 */
const assetProblems = (change: Partial<Questao>) =>
  checkConteudo(assetContent([withQuestion(base, 0, change)]), images);

/** Question faults, the same in the asset content and in a pack (but for the file named). */
const questionFaults: readonly { broken: string; change: Partial<Questao>; fault: string }[] = [
  {
    broken: 'an answer that is not one of the letters',
    change: { resposta: { letra: 'F' } },
    fault: 'resposta: the answer F is not one of the alternatives',
  },
  {
    broken: 'two correct alternatives (a letter used twice)',
    change: {
      alternativas: [...base.questoes[0]!.alternativas.slice(0, 3), { letra: 'A', texto: 'x' }],
    },
    fault: 'alternativas: letter A repeated',
  },
  {
    broken: 'a true/false question without V and F',
    change: {
      tipo: 'verdadeiro_falso',
      alternativas: [
        { letra: 'A', texto: 'Sim' },
        { letra: 'B', texto: 'Não' },
      ],
    },
    fault: 'alternativas: true/false without the alternatives V and F',
  },
  {
    broken: 'three alternatives',
    change: { alternativas: base.questoes[0]!.alternativas.slice(0, 3) },
    fault: 'alternativas: has 3 alternatives (multiple choice: 4 or 5)',
  },
  {
    broken: 'an image that does not exist',
    change: { imagens: ['falta.svg'] },
    fault: 'imagens: image falta.svg missing from imagens/',
  },
  {
    broken: "an alternative's image that does not exist",
    change: {
      alternativas: [
        ...base.questoes[0]!.alternativas.slice(0, 3),
        { letra: 'D', imagem: 'falta.png' },
      ],
    },
    fault: 'alternativa D, imagem: image falta.png missing from imagens/',
  },
  {
    broken: 'an image named by a path',
    change: { imagens: ['../figura.svg'] },
    fault: 'imagens: the name «../figura.svg» is not a plain file name',
  },
  {
    broken: 'an image of a type the app does not draw',
    change: { imagens: ['figura.bmp'] },
    fault: 'imagens: figura.bmp is not of a type the app shows (svg, png, jpg, jpeg, webp, gif)',
  },
  {
    broken: 'a topic that does not exist',
    change: { tema: 'XYZ' },
    fault: 'tema: topic XYZ does not exist',
  },
  {
    broken: 'a topic of another subject',
    change: { tema: 'BIO-CEL' },
    fault: "tema: the topic BIO-CEL is not of the exam's subject",
  },
  {
    broken: 'a base text that does not exist',
    change: { texto_base: 'TB' },
    fault: 'texto_base: base text TB does not exist',
  },
  {
    broken: 'a formula left open',
    change: { enunciado: 'Quanto é $2 + 2?' },
    fault: 'enunciado: a $ without its pair',
  },
  {
    broken: 'a formula KaTeX cannot set',
    change: { explicacao: { texto: 'Metade: $\\frac{1}{2$.' } },
    fault: 'explicacao: KaTeX cannot set the formula «\\frac{1}{2»',
  },
  {
    broken: 'an exam year without the source',
    change: { ano: 2018 },
    fault: "ano: an exam year without the question's source",
  },
  {
    broken: 'no explanation',
    change: { explicacao: { texto: '' } },
    fault: 'explicacao: no explanation',
  },
];

describe('the asset content checks', () => {
  test('pass on content that keeps every rule, a year with its source among it', () => {
    expect(checkConteudo(assetContent([base]), images)).toEqual([]);
    // The year passes here only because fonte comes with it; the fault table has the same year
    // alone, and there it is a problem.
    expect(assetProblems({ ano: 2018, fonte: 'Exame de admissão da UEM, 2018' })).toEqual([]);
    expect(assetProblems({ imagens: ['figura.svg', 'foto.png'] })).toEqual([]);
  });

  // Each change must cause exactly one problem. With three alternatives, for example, D is dropped
  // but the key A is still there, so no fault about the answer joins the one about the count.
  test.each(questionFaults)(
    'find $broken, naming the file, the question and the field',
    ({ change, fault }) => {
      expect(assetProblems(change)).toEqual([`${ASSET_FILE}: question T-1-1, ${fault}`]);
    },
  );

  // The moved question leaves three behind at level 1, and no letter is the key of more than one
  // question at either level. The level is thus the only problem.
  test('find a question above the levels the asset content holds', () => {
    expect(assetProblems({ nivel: 2 })).toEqual([
      `${ASSET_FILE}: question T-1-1, nivel: level 2 outside 1 to 1`,
    ]);
  });

  // Two questions show the same file. The problem names the image and no question, so it must come
  // out once and not once per use.
  test('find an unsafe SVG once, however many questions show it', () => {
    const shown = withQuestion(withQuestion(base, 0, { imagens: ['mau.svg'] }), 1, {
      imagens: ['mau.svg'],
    });
    const unsafe = memoryImages({ 'mau.svg': '<svg><script>alert(1)</script></svg>' });
    expect(checkConteudo(assetContent([shown]), unsafe)).toEqual([
      'imagens/mau.svg: the SVG contains a script element',
    ]);
  });
});

/**
 * The texts stay the same whatever the key, so tests built on this depend on the letter alone, not
 * on the sum being right.
 */
const fiveOptions = (codigo: string, resposta: Letra) =>
  escolha({
    codigo,
    tema: 'MAT-ALG',
    dificuldade: 1,
    enunciado: 'Quanto é $2 + 3$?',
    alternativas: ['$5$', '$6$', '$1$', '$23$', '$0$'],
    resposta,
    explicacao: 'Somando: $2 + 3 = 5$.',
  });

const trueFalse = (codigo: string) =>
  verdadeiroFalso({
    codigo,
    tema: 'MAT-ALG',
    dificuldade: 1,
    enunciado: '$2 + 2 = 4$.',
    verdadeiro: true,
    explicacao: 'Somando: $2 + 2 = 4$.',
  });

describe('the key layout of a level', () => {
  // The cast turns off the compiler's check on the letters, so a layout must be written with valid
  // keys only.
  const keys = (text: string) => text.split('') as Letra[];
  const keyProblems = (exames: Parameters<typeof assetContent>[0]) =>
    checkConteudo(assetContent(exames), images);
  // The wording is fixed to level 1 and to the asset file, so this helper fits only layouts built
  // for that level.
  const share = (letra: string, count: number, total: number) =>
    `${ASSET_FILE}: resposta: the letter ${letra} is the answer of ${count} of the ${total} multiple-choice questions of level 1 (more than 35%)`;

  // The limit is a share above 35%. In ABCDABCA the letter A has 3 of 8 (37.5%) and fails; one
  // more question, ABCDABCDA, makes it 3 of 9 (33.3%) and passes. In AB each letter has 50%, yet a
  // letter used once is never a fault.
  test.each([
    { layout: 'AABC', problems: [share('A', 2, 4)] },
    { layout: 'ABCDABCA', problems: [share('A', 3, 8)] },
    { layout: 'BBBBAACD', problems: [share('B', 4, 8)] },
    { layout: 'ABCD', problems: [] },
    { layout: 'ABCDABCDA', problems: [] },
    { layout: 'AB', problems: [] },
  ])('$layout', ({ layout, problems }) => {
    expect(keyProblems([level('UEM-MAT', 1, 'T-1', keys(layout))])).toEqual(problems);
  });

  // The two true/false questions share one answer. If they counted, that answer would have 2 of 4
  // questions (50%) and break the limit.
  test('counts only the multiple-choice questions, and one per letter always keeps the rule', () => {
    const questoes = [
      ...level('UEM-MAT', 1, 'T-1', keys('AB')).questoes,
      trueFalse('T-VF-1'),
      trueFalse('T-VF-2'),
    ];
    expect(keyProblems([exame('UEM-MAT', 1, questoes)])).toEqual([]);
  });

  // ABCD gives each letter 25%, so the missing E is the only problem. ABCE passes without D: the
  // rule asks only for the last letter.
  test('the last letter of the five-option questions is a key at least once in the exam', () => {
    const five = (layout: string) =>
      exame(
        'UEM-MAT',
        1,
        [...layout].map((key, i) => fiveOptions(`T-5-${i + 1}`, key as Letra)),
      );
    expect(keyProblems([five('ABCD')])).toEqual([
      `${ASSET_FILE}: resposta: none of the 4 five-option questions has the answer E`,
    ]);
    expect(keyProblems([five('ABCE')])).toEqual([]);
  });
});

describe('the pack checks', () => {
  // The third argument is a function that returns the image folder, here the same one for any
  // pack. The asset content holds level 1 only, so packs begin at level 2.
  const packProblems = (pack = matPack(), folder = images) =>
    checkPacotes(pack, assetContent([base]), () => folder);
  const level2 = level('UEM-MAT', 2, 'T-2', ['A', 'B', 'C', 'D']);
  const level3 = level('UEM-MAT', 3, 'T-3', ['D', 'C', 'B', 'A']);
  // Level 3 stays whole, so whatever is reported comes from the changed question of level 2.
  const withLevel2 = (change: Partial<Questao>) =>
    packProblems(matPack([withQuestion(level2, 0, change), level3]));

  test('pass on a pack that keeps every rule', () => {
    expect(packProblems(matPack([level2, level3]))).toEqual([]);
  });

  // The table was built from the level 1 question, but its changes fit T-2-1 too: both come from
  // the same builder with the key A, and no change touches the code.
  test.each(questionFaults)("find $broken in a level's file", ({ change, fault }) => {
    expect(withLevel2(change)).toEqual([`${LEVEL_2_FILE}: question T-2-1, ${fault}`]);
  });

  // The keys become A, A, A, D, so A has 3 of 4 (75%). The expected order is part of the test:
  // question faults in question order, then the fault of the level. A faulty question must not
  // stop the checks after it.
  test('find a wrong key layout, a missing image and a bad formula together', () => {
    const broken = exame('UEM-MAT', 2, [
      { ...level2.questoes[0]!, imagens: ['falta.png'] },
      { ...level2.questoes[1]!, resposta: { letra: 'A' } },
      { ...level2.questoes[2]!, resposta: { letra: 'A' }, dica: '$\\sqrt{2$' },
      level2.questoes[3]!,
    ]);
    expect(packProblems(matPack([broken, level3]))).toEqual([
      `${LEVEL_2_FILE}: question T-2-1, imagens: image falta.png missing from imagens/`,
      `${LEVEL_2_FILE}: question T-2-3, dica: KaTeX cannot set the formula «\\sqrt{2»`,
      `${LEVEL_2_FILE}: resposta: the letter A is the answer of 3 of the 4 multiple-choice questions of level 2 (more than 35%)`,
    ]);
  });

  // Each pack is a function, so it is built when its case runs and not while the table is read.
  test.each([
    {
      broken: 'a level the asset content holds',
      pack: () => matPack([level('UEM-MAT', 1, 'T-2', ['A', 'B', 'C', 'D'])]),
      problem:
        'content-src/pacotes/uem-mat/nivel-1.ts: question T-2-1, nivel: level 1 outside 2 to 10',
    },
    {
      broken: 'a level the exam does not have',
      pack: () => matPack([level('UEM-MAT', 11, 'T-2', ['A', 'B', 'C', 'D'])]),
      problem:
        'content-src/pacotes/uem-mat/nivel-11.ts: level 11 of exam UEM-MAT is not in the content',
    },
    {
      broken: 'a level given twice',
      // The second level 2 has codes of its own (T-X-1 and on), so only the level number repeats.
      // That fault belongs to the list of levels, so it names the index file.
      pack: () => matPack([level2, level('UEM-MAT', 2, 'T-X', ['A', 'B', 'C', 'D'])]),
      problem: `${INDEX_FILE}: level 2 repeated`,
    },
    {
      broken: 'a level of another exam',
      // These questions keep their mathematics topic under another exam, so topic problems may
      // stand beside the expected one.
      pack: () => matPack([level2, level('UEM-FIS', 3, 'T-3', ['A', 'B', 'C', 'D'])]),
      problem: 'content-src/pacotes/uem-mat/nivel-3.ts: exam UEM-FIS, not UEM-MAT',
    },
    {
      broken: 'an exam that does not exist',
      pack: () => matPack([level('UEM-XYZ', 2, 'T-2', ['A', 'B', 'C', 'D'])]),
      problem: `${INDEX_FILE}: exam UEM-XYZ does not exist`,
    },
    {
      broken: 'a version that is not a positive integer',
      // A default value replaces only undefined, so the 0 given here reaches the check. The empty
      // list of the next case gets through for the same reason.
      pack: () => matPack([level2], 0),
      problem: `${INDEX_FILE}: versao 0 is not a positive integer`,
    },
    {
      broken: 'no levels',
      pack: () => matPack([]),
      problem: `${INDEX_FILE}: the pack has no levels`,
    },
    {
      broken: 'a base text no question uses',
      pack: () => matPack([{ ...level2, textos_base: { 'T-TB': { texto: 'Um texto.' } } }]),
      problem: `${LEVEL_2_FILE}: base text T-TB: no question uses it`,
    },
    {
      broken: 'a base text with a bad formula',
      // A question uses the base text here, so the bad formula is not mixed with the fault of an
      // unused text.
      pack: () =>
        matPack([
          {
            ...withQuestion(level2, 0, { texto_base: 'T-TB' }),
            textos_base: { 'T-TB': { texto: '$x^{2$' } },
          },
        ]),
      problem: `${LEVEL_2_FILE}: base text T-TB, texto: KaTeX cannot set the formula «x^{2»`,
    },
    {
      broken: 'five-option questions without the last letter as a key',
      // A and B are the key of one question each, which keeps the share rule. The missing E is
      // counted over the levels of the pack, so the index file is named.
      pack: () =>
        matPack([exame('UEM-MAT', 2, [fiveOptions('T-5-1', 'A'), fiveOptions('T-5-2', 'B')])]),
      problem: `${INDEX_FILE}: resposta: none of the 2 five-option questions has the answer E`,
    },
  ])('find $broken', ({ pack, problem }) => {
    // Only the presence of the problem is tested, because one broken pack can break more than one
    // rule.
    expect(packProblems(pack())).toContain(problem);
  });

  // The text is in level 2 and its reader in level 3. Both sides must look across the whole pack:
  // otherwise level 3 would report a missing text and level 2 an unused one.
  test('a question may use a base text of another level of its pack', () => {
    const withText = { ...level2, textos_base: { 'T-TB': { texto: 'Um texto.' } } };
    const reading = withQuestion(level3, 0, { texto_base: 'T-TB' });
    expect(packProblems(matPack([withText, reading]))).toEqual([]);
  });

  test('find an unsafe SVG among the images of a pack', () => {
    const folder = memoryImages({ 'mau.svg': '<svg><rect onclick="alert(1)"/></svg>' });
    expect(
      packProblems(matPack([withQuestion(level2, 0, { imagens: ['mau.svg'] })]), folder),
    ).toEqual(['imagens/mau.svg: the SVG contains an event attribute (on...)']);
  });

  test('find two packs of one exam', () => {
    // The first pack has level 2 and the second level 3, so no level repeats; only the exam does.
    // The problem names the parent folder, since neither pack is at fault alone.
    const two = { ...matPack([level2]), 'outra-mat': { versao: 1, niveis: [level3] } };
    expect(packProblems(two)).toEqual(['content-src/pacotes: more than one pack of exam UEM-MAT']);
  });
});

describe('codes across the asset content and the packs', () => {
  test('a question code of the asset content used again in a pack names both files', () => {
    // The prefix T-1 at level 2 makes all four codes clash with those of the base level. The file
    // where a code first appears opens the text, and the brackets list each place.
    const pack = matPack([level('UEM-MAT', 2, 'T-1', ['A', 'B', 'C', 'D'])]);
    expect(checkCodigos(assetContent([base]), pack)).toEqual(
      [1, 2, 3, 4].map(
        (n) => `${ASSET_FILE}: question T-1-${n} repeated (in ${ASSET_FILE}, ${LEVEL_2_FILE})`,
      ),
    );
  });

  test('a base text code in two levels of a pack, and a question code twice in one level', () => {
    const texto = { 'T-TB': { texto: 'Um texto.' } };
    const level2 = level('UEM-MAT', 2, 'T-2', ['A', 'B', 'C', 'D']);
    const level3 = level('UEM-MAT', 3, 'T-3', ['A', 'B', 'C', 'D']);
    // The second question takes the code of the first, so the same file is listed twice. Question
    // codes are reported before base text codes.
    const pack = matPack([
      { ...withQuestion(level2, 1, { codigo: 'T-2-1' }), textos_base: texto },
      { ...level3, textos_base: texto },
    ]);
    expect(checkCodigos(assetContent([base]), pack)).toEqual([
      `${LEVEL_2_FILE}: question T-2-1 repeated (in ${LEVEL_2_FILE}, ${LEVEL_2_FILE})`,
      `${LEVEL_2_FILE}: base text T-TB repeated (in ${LEVEL_2_FILE}, content-src/pacotes/uem-mat/nivel-3.ts)`,
    ]);
  });

  test('a question code used twice inside the asset content', () => {
    // The added copy makes A the key of 2 of 5 questions (40%), but checkCodigos looks at codes
    // only, so just the repeat is expected. The empty object stands for no packs.
    const twice = exame('UEM-MAT', 1, [
      ...base.questoes,
      { ...base.questoes[0]!, codigo: 'T-1-2' },
    ]);
    expect(checkCodigos(assetContent([twice]), {})).toEqual([
      `${ASSET_FILE}: question T-1-2 repeated (in ${ASSET_FILE}, ${ASSET_FILE})`,
    ]);
  });
});

// In these strings two backslashes are one for KaTeX. The problem quotes the formula without its $
// signs, and in the last case only the second formula is reported, because \right. closes the
// first.
test.each([
  { text: 'Plain text, 5 ** 2', problems: ['a ** without its pair'] },
  { text: 'Inline $x^2$, display $$\\frac{1}{2}$$ and **bold**', problems: [] },
  {
    text: 'A brace left open: $\\frac{1}{2$',
    problems: ['KaTeX cannot set the formula «\\frac{1}{2»'],
  },
  {
    text: 'An unknown command: $$\\fracc{1}{2}$$',
    problems: ['KaTeX cannot set the formula «\\fracc{1}{2}»'],
  },
  { text: 'Escaped braces are text: $\\{1, 2\\}$', problems: [] },
  {
    text: '$\\left( x \\right.$ and $\\left( x$',
    problems: ['KaTeX cannot set the formula «\\left( x»'],
  },
])('markup of "$text"', ({ text, problems }) => {
  expect(markupProblems(text)).toEqual(problems);
});
