/**
 * The markup of question texts: a display formula between double dollar signs, an inline
 * formula between single ones, a bold run between double asterisks. At one position the
 * alternatives are tried in that order; each group is lazy and needs a character; the dot
 * takes line breaks too, so a formula or a bold run may span lines.
 */
export const mathTextPattern = /\$\$(.+?)\$\$|\$(.+?)\$|\*\*(.+?)\*\*/gs;

export type MathTextSegment =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'bold'; readonly text: string }
  | { readonly kind: 'inline' | 'display'; readonly source: string };

export type FormulaSegment = Extract<MathTextSegment, { source: string }>;

export const isFormula = (segment: MathTextSegment): segment is FormulaSegment =>
  'source' in segment;

function segmentOf([, display, inline, bold]: RegExpExecArray): MathTextSegment {
  if (display !== undefined) return { kind: 'display', source: display };
  if (inline !== undefined) return { kind: 'inline', source: inline };
  return { kind: 'bold', text: bold! };
}

/** The text's plain runs, bold runs and formulas, left to right; the markup has no escape. */
export function mathTextSegments(text: string): MathTextSegment[] {
  const segments: MathTextSegment[] = [];
  let end = 0;
  // The one shared pattern keeps its position between calls; each walk starts it afresh.
  mathTextPattern.lastIndex = 0;
  for (let match = mathTextPattern.exec(text); match; match = mathTextPattern.exec(text)) {
    if (match.index > end) segments.push({ kind: 'plain', text: text.slice(end, match.index) });
    segments.push(segmentOf(match));
    end = mathTextPattern.lastIndex;
  }
  if (end < text.length) segments.push({ kind: 'plain', text: text.slice(end) });
  return segments;
}
