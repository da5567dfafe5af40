/**
 * What a question image's content must not hold: for an SVG, nothing that could run or fetch
 * anything once the image is opened as a document of the app's origin (its own address, "open
 * image in new tab").
 */

const isSvg = (name: string) => name.toLowerCase().endsWith('.svg');

// Element names may carry a namespace prefix (<svg:script>, <html:script>).
const ELEMENTS: readonly (readonly [RegExp, string])[] = [
  [/<\s*(?:[\w.-]+:)?script\b/i, 'a script element'],
  [/<\s*(?:[\w.-]+:)?foreignObject\b/i, 'a foreignObject element'],
  [/<!DOCTYPE|<!ENTITY/i, 'a DOCTYPE or ENTITY declaration'],
  [/javascript:/i, 'a javascript: address'],
];

// A tag runs to the first ">" outside its quoted attribute values.
const TAG = /<(?:[^>"']|"[^"]*"|'[^']*')*>/g;
const EVENT_ATTRIBUTE = /\son[a-z]+\s*=/i;
// href and xlink:href, and src, which elements of other namespaces use.
const REFERENCE_ATTRIBUTE = /\s(?:[\w.-]+:)?(?:href|src)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*))/gi;
const ANIMATED_REFERENCE = /\sattributeName\s*=\s*["']?(?:[\w.-]+:)?(?:href|src)\b/i;
const URL_REFERENCE = /url\(\s*["']?\s*([^"')\s]*)/gi;
// Stylesheets fetch through @import and image-set() too, and a CSS escape can spell url( unseen.
const CSS_FETCHES: readonly (readonly [RegExp, string])[] = [
  [/@import\b/i, 'imports a style sheet (@import)'],
  [/image-set\(/i, 'refers to images with image-set()'],
  [/\\[0-9a-f]/i, 'contains a CSS escape (\\…)'],
];
// The XML parser reads "&#117;rl(" as "url(": the rules see the text as it does.
const CHARACTER_REFERENCE = /&#(?:x([0-9a-f]+)|(\d+));?/gi;

function withCharactersResolved(text: string): string {
  return text.replace(CHARACTER_REFERENCE, (reference, hex?: string, decimal?: string) => {
    const code = hex === undefined ? Number(decimal) : parseInt(hex, 16);
    return code <= 0x10ffff ? String.fromCodePoint(code) : reference;
  });
}

const isInternal = (reference: string) => reference.trim().startsWith('#');

/**
 * What an SVG holds that it must not: script, event handlers, foreign content or references to
 * anything outside itself (only "#..." references are allowed). The test is on the text, so it
 * refuses rather than parses anything doubtful.
 */
export function svgProblems(source: string): string[] {
  const text = withCharactersResolved(source);
  const problems = ELEMENTS.filter(([pattern]) => pattern.test(text)).map(
    ([, what]) => `the SVG contains ${what}`,
  );
  const tags = text.match(TAG) ?? [];
  if (tags.some((tag) => EVENT_ATTRIBUTE.test(tag))) {
    problems.push('the SVG contains an event attribute (on...)');
  }
  const references = tags.flatMap((tag) =>
    [...tag.matchAll(REFERENCE_ATTRIBUTE)].map((m) => m[1] ?? m[2] ?? m[3] ?? ''),
  );
  for (const reference of references.filter((r) => !isInternal(r))) {
    problems.push(`the SVG refers to «${reference}», outside itself`);
  }
  if (tags.some((tag) => ANIMATED_REFERENCE.test(tag))) {
    problems.push('the SVG animates a reference (href or src)');
  }
  for (const [, reference = ''] of text.matchAll(URL_REFERENCE)) {
    if (!isInternal(reference))
      problems.push(`the SVG refers to url(${reference}), outside itself`);
  }
  for (const [pattern, what] of CSS_FETCHES)
    if (pattern.test(text)) problems.push(`the SVG ${what}`);
  return problems;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** What is wrong with an image file's content, by its name's type; raster images pass. */
export function imageContentProblems(name: string, bytes: Uint8Array): string[] {
  if (!isSvg(name)) return [];
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    return ['the SVG is not UTF-8 text'];
  }
  return svgProblems(text);
}
