import type katex from 'katex';

export type Katex = typeof katex;

/** KaTeX's "text" style sits in a line of text; "display" is set large, as on its own line. */
export type MathStyle = 'text' | 'display';

/** The sizes that a formula gives (`\rule`, `\kern`, `\hspace`...) are capped at this many em. */
const MAX_SIZE_EM = 10;

/** Macro expansions in one formula; the longest formulas of the content need about a dozen. */
const MAX_EXPANSIONS = 100;

/**
 * No length in a typeset formula goes beyond this many em, about a screen's height. KaTeX caps
 * only the sizes above zero, so a formula lowered or shifted far the other way would still take
 * more room than a screen has.
 */
const MAX_LAYOUT_EM = 50;

const STYLE_ATTRIBUTE = /style="([^"]*)"/g;
const EM_LENGTH = /(-?\d+(?:\.\d+)?)em/g;

function fitsOnScreen(markup: string): boolean {
  for (const [, style] of markup.matchAll(STYLE_ATTRIBUTE)) {
    for (const [, length] of style!.matchAll(EM_LENGTH)) {
      if (Math.abs(Number(length)) > MAX_LAYOUT_EM) return false;
    }
  }
  return true;
}

/**
 * KaTeX's markup for a TeX source, or null when the source does not parse or would not fit on a
 * screen. Untrusted: no command may add links, classes, styles or other HTML of its own.
 */
export function formulaMarkup(renderer: Katex, source: string, style: MathStyle): string | null {
  let markup: string;
  try {
    markup = renderer.renderToString(source, {
      displayMode: style === 'display',
      throwOnError: true,
      trust: false,
      maxSize: MAX_SIZE_EM,
      maxExpand: MAX_EXPANSIONS,
    });
  } catch {
    // A ParseError as a rule; whatever KaTeX cannot set, the reader still gets the source.
    return null;
  }
  return fitsOnScreen(markup) ? markup : null;
}
