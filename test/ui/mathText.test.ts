/*
 * Checks two steps of showing text that holds formulas. The first suite covers splitting a string
 * into an ordered list of plain, bold, inline and display segments, where the order of the list is
 * the reading order. The second hands formula sources to KaTeX through formulaMarkup and inspects
 * the returned HTML string, or the null that stands for a source that cannot be set. Its sources
 * are ordinary, malformed and extreme ones, so parsing, limits on size and the refusal of active
 * commands are tested against the real library, not a mock.
 */
import katex from 'katex';
import { describe, expect, test } from 'vitest';
import { formulaMarkup } from '../../src/ui/richText/formulaMarkup';
import { mathTextSegments, type MathTextSegment } from '../../src/ui/richText/mathTextSegments';

/**
 * The two builders for prose carry `text`, the two for formulas carry `source`; both hold the
 * content without its delimiters.
 */
const plain = (text: string): MathTextSegment => ({ kind: 'plain', text });
const bold = (text: string): MathTextSegment => ({ kind: 'bold', text });
const inline = (source: string): MathTextSegment => ({ kind: 'inline', source });
const display = (source: string): MathTextSegment => ({ kind: 'display', source });

describe('mathTextSegments', () => {
  // Order and number of segments both count. An empty text must give an empty list, not one empty
  // plain segment. In '$a$$$b$$**c**d' the first dollar after a closes the inline formula, so the
  // next two open the display one.
  test.each<[string, string, MathTextSegment[]]>([
    ['no markup', 'Qual é a capital?', [plain('Qual é a capital?')]],
    ['an empty text', '', []],
    [
      'an inline formula inside a sentence',
      'Se $x^2 = 9$, então',
      [plain('Se '), inline('x^2 = 9'), plain(', então')],
    ],
    [
      'a display formula',
      'Calcule $$\\frac{1}{2} + \\frac{1}{3}$$ agora',
      [plain('Calcule '), display('\\frac{1}{2} + \\frac{1}{3}'), plain(' agora')],
    ],
    [
      'a bold run then plain text',
      '**Explicação:** a soma',
      [bold('Explicação:'), plain(' a soma')],
    ],
    ['a lone dollar sign: all plain', 'Custa 5$ apenas', [plain('Custa 5$ apenas')]],
    [
      'two amounts: what lies between is a formula (no escape)',
      'Paguei 5$ e 10$ hoje',
      [plain('Paguei 5'), inline(' e 10'), plain(' hoje')],
    ],
    ['a bold run keeps its dollar signs', '**custa $5$**', [bold('custa $5$')]],
    ['a formula holding double asterisks', '$a**b$', [inline('a**b')]],
    [
      'markup across line breaks',
      '**linha\num** e $$a\n+b$$',
      [bold('linha\num'), plain(' e '), display('a\n+b')],
    ],
    [
      'everything side by side, left to right',
      '$a$$$b$$**c**d',
      [inline('a'), display('b'), bold('c'), plain('d')],
    ],
    [
      'a lone double asterisk is plain; a space between dollars is a formula',
      '** e $ $',
      [plain('** e '), inline(' ')],
    ],
    ['the lazy group ends at the first closing pair', '$$a$$b$$', [display('a'), plain('b$$')]],
  ])('%s', (_, text, segments) => {
    expect(mathTextSegments(text)).toEqual(segments);
  });

  test('the shared pattern starts afresh on every text', () => {
    // A global regular expression can keep its lastIndex between calls. The next text is only
    // three characters long, so a position left over from this one would lie past its end and the
    // formula would come out as plain text.
    mathTextSegments('um $x$ e **y** e mais texto depois');
    expect(mathTextSegments('$z$')).toEqual([inline('z')]);
  });
});

describe('formulaMarkup', () => {
  test.each([
    ['text', 'x^2', false],
    ['display', '\\frac{a}{b}', true],
  ] as const)('sets a formula in %s style', (style, source, isDisplay) => {
    const markup = formulaMarkup(katex, source, style)!;
    expect(markup).toContain('class="katex"');
    // Comparing with the flag also proves that the text style leaves the display class out.
    expect(markup.includes('katex-display')).toBe(isDisplay);
  });

  test.each(['\\frac{1}{', 'x^', '\\naoexiste{x}', 'a**b'])(
    'a source that does not parse gives null (%s); double asterisks are TeX',
    (source) => {
      // One assertion serves both outcomes: the first three sources must give null, and 'a**b'
      // must not.
      expect(formulaMarkup(katex, source, 'text') === null).toBe(source !== 'a**b');
    },
  );

  test.each([
    '\\href{javascript:alert(1)}{x}',
    '\\url{https://exemplo.co.mz}',
    '\\htmlClass{x}{y}',
    '\\htmlStyle{color:red}{y}',
    '\\includegraphics{a.png}',
  ])('content can add no links, classes, styles or images: %s', (source) => {
    const markup = formulaMarkup(katex, source, 'text');
    // A null result counts as an empty string, so a refused source passes as well as one set
    // without the forbidden markup.
    expect(markup ?? '').not.toMatch(/<a |href=|<img|style="color:red"|class="x"/);
  });

  /** Every length, in em, that the markup's styles set. */
  const lengths = (markup: string) =>
    [...markup.matchAll(/style="([^"]*)"/g)].flatMap(([, style]) =>
      [...style!.matchAll(/(-?\d+(?:\.\d+)?)em/g)].map(([, length]) => Number(length)),
    );

  test.each([
    ['\\rule{100000em}{100000em}', 'border-right-width:10em;border-top-width:10em'],
    ['\\hspace{100000em}x', 'margin-right:10em'],
    ['a\\kern{100000cm}b', 'margin-right:10em'],
    ['x\\raisebox{100000em}{y}', 'top:-13em'],
  ])('a huge size still sets the formula, capped at 10 em: %s', (source, capped) => {
    const markup = formulaMarkup(katex, source, 'text')!;
    expect(markup).toContain(capped);
    // Absolute values make negative offsets count too. The bound is 15, not 10, because the raised
    // box ends at -13em.
    expect(Math.max(...lengths(markup).map(Math.abs))).toBeLessThan(15);
  });

  // TeX has 72.27pt to the inch, so 2cm is 56.906pt, or 5.6906em at 10pt to the em. The small
  // negative kern must keep its sign.
  test.each([
    ['\\rule{2cm}{0.4pt}', 'border-right-width:5.6906em'],
    ['a\\kern-0.2em b', 'margin-right:-0.2em'],
  ])('an ordinary size is kept as it is: %s', (source, kept) => {
    expect(formulaMarkup(katex, source, 'text')).toContain(kept);
  });

  // Large negative sizes are refused, unlike the large positive ones above, which are capped. The
  // nested macros take 1 + 5 + 50 + 500 = 556 expansions to yield 5000 letters.
  test.each([
    ['lowered far below its line', '\\raisebox{-100000em}{x}'],
    ['with a rule set far below its line', '\\rule[-100000em]{1em}{1em}'],
    ['with rows pulled far apart', '\\begin{matrix}a\\\\[-100000em]b\\end{matrix}'],
    ['shifted far to the left', '\\kern{-100000em}x'],
    [
      'with macros expanding hundreds of times',
      '\\def\\a{xxxxxxxxxx}\\def\\b{\\a\\a\\a\\a\\a\\a\\a\\a\\a\\a}' +
        '\\def\\c{\\b\\b\\b\\b\\b\\b\\b\\b\\b\\b}\\def\\d{\\c\\c\\c\\c\\c}\\d',
    ],
    ['with a macro that calls itself', '\\def\\a{x\\a}\\a'],
  ])('a formula %s is a bad formula: null', (_, source) => {
    expect(formulaMarkup(katex, source, 'text')).toBeNull();
  });
});
