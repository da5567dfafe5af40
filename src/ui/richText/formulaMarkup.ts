import type katex from 'katex';

export type Katex = typeof katex;

/** KaTeX's "text" style sits in a line of text; "display" is set large, as on its own line. */
export type MathStyle = 'text' | 'display';

/**
 * KaTeX's markup for a TeX source, or null when the source does not parse. Untrusted: no
 * command may add links, classes, styles or other HTML of its own.
 */
export function formulaMarkup(renderer: Katex, source: string, style: MathStyle): string | null {
  try {
    return renderer.renderToString(source, {
      displayMode: style === 'display',
      throwOnError: true,
      trust: false,
    });
  } catch {
    // A ParseError as a rule; whatever KaTeX cannot set, the reader still gets the source.
    return null;
  }
}
