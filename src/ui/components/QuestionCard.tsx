/*
 * Lays out a question's card from the caller's pieces, passing the statement through `MathText`
 * and placing the figure and the trailing content as they come.
 */
import type { ReactNode } from 'react';
import { MathText } from '../richText/MathText';
import questionCard from './QuestionCard.module.css';

/** The blue card of a question: its header, its statement and, when given, its figure. */
export function QuestionCard({
  header,
  statement,
  figure,
  trailing,
}: {
  readonly header: string;
  readonly statement: string;
  /**
   * Undefined and null leave out the figure's box; false or an empty string would still draw it,
   * empty.
   */
  readonly figure?: ReactNode;
  readonly trailing?: ReactNode;
}) {
  return (
    <section className={questionCard.card}>
      <div className={questionCard.headerRow}>
        <span className={questionCard.header}>{header}</span>
        {trailing}
      </div>
      <div className={questionCard.statement}>
        <MathText text={statement} />
      </div>
      {figure !== undefined && figure !== null && (
        <div className={questionCard.figure}>{figure}</div>
      )}
    </section>
  );
}
