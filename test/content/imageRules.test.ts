/*
 * Checks which image names and SVG texts the content rules take or refuse, and that a folder on
 * disk hands out only its own plain files. A name passes when imageNameProblem gives undefined,
 * and an SVG text passes when svgProblems gives an empty list. With imageContentProblems the file
 * name decides whether the bytes are looked at as SVG text. The last test works on real files in a
 * temporary directory.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { imageNameProblem } from '../../src/content/imageNames';
import { imageContentProblems, svgProblems } from '../../src/content/imageRules';
import { imageFolder } from '../../scripts/imageFolder';
import { tempPlatform } from '../support/tempPlatform';

/**
 * The wrapper declares the xlink prefix for the bodies that use it. Its own namespace addresses
 * must not count as outside references, or no case below could pass.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10">${body}</svg>`;

describe('image names', () => {
  // 'mat-cone.PNG' shows that the type is matched without regard to case.
  test.each(['a.svg', 'mat-cone.PNG', 'foto.jpeg', 'x.jpg', 'y.webp', 'z.gif'])(
    '%s is taken',
    (name) => {
      expect(imageNameProblem(name)).toBeUndefined();
    },
  );

  // The first seven fail on the form of the name, even where the type is a good one: 'a\0.png'
  // still ends in .png. The last two are plain names and fail on their type alone.
  test.each([
    ['', 'is not a plain file name'],
    ['.', 'is not a plain file name'],
    ['..', 'is not a plain file name'],
    ['../segredo.png', 'is not a plain file name'],
    ['imagens/a.png', 'is not a plain file name'],
    ['a\\b.png', 'is not a plain file name'],
    ['a\0.png', 'is not a plain file name'],
    ['pagina.html', 'is not of a type the app shows'],
    ['sem-tipo', 'is not of a type the app shows'],
  ])('%j is refused', (name, problem) => {
    expect(imageNameProblem(name)).toContain(problem);
  });
});

describe('SVG safety', () => {
  // These come close to a refusal: "one=2" looks like an event attribute but is text between tags,
  // and url( '#g' ) has spaces and quotes around a reference that stays inside the drawing.
  test.each([
    ['shapes, a title and text', svg('<title>Cone</title><text x="1">only = 3, one=2</text>')],
    [
      'references inside itself',
      svg(
        '<defs><marker id="seta"/></defs><path marker-end="url(#seta)" fill="url( \'#g\' )"/><use href="#seta"/><use xlink:href="#seta"/>',
      ),
    ],
    ['a ">" inside an attribute value', svg('<rect aria-label="a > b" x="1"/>')],
  ])('%s passes', (_, text) => {
    expect(svgProblems(text)).toEqual([]);
  });

  // The third column is a part of the expected message. With "a>b" in a quoted value, a scan that
  // ended the tag at the first ">" would miss the onclick after it. The character reference must
  // be decoded before url( can be found, while a CSS escape is refused for being there.
  test.each([
    ['a script element', svg('<script>alert(1)</script>'), 'a script element'],
    ['a prefixed script element', svg('<svg:script>alert(1)</svg:script>'), 'a script element'],
    ['an event attribute', svg('<rect onload="alert(1)"/>'), 'event attribute'],
    [
      'an event attribute after a ">" in a quoted value',
      svg('<rect title="a>b" onclick="alert(1)"/>'),
      'event attribute',
    ],
    ['a foreignObject', svg('<foreignObject><div/></foreignObject>'), 'foreignObject'],
    [
      'an outside href',
      svg('<image href="https://x.test/a.png"/>'),
      'refers to «https://x.test/a.png»',
    ],
    ['an outside xlink:href', svg("<use xlink:href='outro.svg#a'/>"), 'refers to «outro.svg#a»'],
    ['a javascript: link', svg('<a href="javascript:alert(1)"><rect/></a>'), 'javascript:'],
    ['an outside url()', svg('<rect fill="url(https://x.test/p)"/>'), 'url(https://x.test/p)'],
    [
      'a url() spelled with a character reference',
      svg('<rect style="fill: &#117;rl(https://x.test/p)"/>'),
      'url(https://x.test/p)',
    ],
    ['a stylesheet import', svg('<style>@import "https://x.test/s.css";</style>'), '@import'],
    ['a CSS escape', svg('<style>rect { fill: \\75 rl(https://x.test/p) }</style>'), 'CSS escape'],
    [
      'an image-set()',
      svg('<style>svg { background: image-set("x.png" 1x) }</style>'),
      'image-set',
    ],
    [
      'an animated link',
      svg('<a href="#a"><set attributeName="href" to="javascript:void 0"/></a>'),
      'animates a reference',
    ],
    [
      'a stylesheet instruction',
      `<?xml-stylesheet href="https://x.test/s.css"?>${svg('')}`,
      'refers to «https://x.test/s.css»',
    ],
    [
      'an entity declaration',
      `<!DOCTYPE svg [<!ENTITY e SYSTEM "file:///etc/passwd">]>${svg('&e;')}`,
      'DOCTYPE',
    ],
  ])('%s is refused', (_, text, problem) => {
    const problems = svgProblems(text);
    expect(problems.length).toBeGreaterThan(0);
    // The problems are joined because one text may break several rules, and the expected one may
    // stand anywhere among them.
    expect(problems.join('\n')).toContain(problem);
  });

  test('only SVG files are read as text; an SVG that is not UTF-8 is refused', () => {
    // The same bytes go in under two names, so the different results come from the file type
    // alone.
    const script = new TextEncoder().encode(svg('<script/>'));
    expect(imageContentProblems('foto.png', script)).toEqual([]);
    expect(imageContentProblems('desenho.SVG', script)).toEqual([
      'the SVG contains a script element',
    ]);
    // The byte 0xff occurs nowhere in valid UTF-8, so the text between "<" and ">" cannot be
    // decoded.
    expect(imageContentProblems('a.svg', new Uint8Array([0x3c, 0xff, 0x3e]))).toEqual([
      'the SVG is not UTF-8 text',
    ]);
  });
});

test('an image folder reads only plain file names, never a file outside it', () => {
  const { root } = tempPlatform();
  // A directory with an image's name: it passes the name rule and exists, yet it has no bytes to
  // read.
  mkdirSync(join(root, 'imagens', 'pasta.png'), { recursive: true });
  writeFileSync(join(root, 'imagens', 'a.png'), 'png');
  // This file really exists one level up, so the undefined for '../segredo.png' below cannot come
  // from a missing file.
  writeFileSync(join(root, 'segredo.png'), 'segredo');
  const folder = imageFolder(join(root, 'imagens'));

  expect(Buffer.from(folder.read('a.png')!).toString()).toBe('png');
  expect(folder.read('../segredo.png')).toBeUndefined();
  expect(folder.read('pasta.png')).toBeUndefined();
  expect(folder.read('b.png')).toBeUndefined();
});
