import { useMemo, type CSSProperties } from 'react';
import { formulaMarkup, type Katex } from './formulaMarkup';
import styles from './MathText.module.css';
import { isFormula, mathTextSegments, type FormulaSegment } from './mathTextSegments';
import { useKatex } from './useKatex';

export interface MathTextProps {
  readonly text: string;
  /** Over the surrounding text style: it wins where it sets a value. */
  readonly style?: CSSProperties;
}

/** A question text as one paragraph: plain runs, bold runs and typeset formulas. */
export function MathText({ text, style }: MathTextProps) {
  const segments = useMemo(() => mathTextSegments(text), [text]);
  const katex = useKatex(segments.some(isFormula));
  return (
    <span className={styles.paragraph} style={style}>
      {segments.map((segment, index) => {
        switch (segment.kind) {
          case 'plain':
            return segment.text;
          case 'bold':
            return (
              <b key={index} className={styles.bold}>
                {segment.text}
              </b>
            );
          default:
            return <Formula key={index} segment={segment} katex={katex} />;
        }
      })}
    </span>
  );
}

/**
 * KaTeX's output for the formula; its source in italics when it does not parse, and as plain
 * text while KaTeX is still on its way.
 */
function Formula({ segment, katex }: { segment: FormulaSegment; katex: Katex | undefined }) {
  const display = segment.kind === 'display';
  const markup = useMemo(
    () => katex && formulaMarkup(katex, segment.source, display ? 'display' : 'text'),
    [katex, segment.source, display],
  );
  return (
    <span className={display ? styles.display : styles.inline}>
      {markup === undefined ? (
        segment.source
      ) : markup === null ? (
        <i>{segment.source}</i>
      ) : (
        // KaTeX's own markup, built with `trust` off: the only HTML that content gets to add.
        <span className={styles.typeset} dangerouslySetInnerHTML={{ __html: markup }} />
      )}
    </span>
  );
}
