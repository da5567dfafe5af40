/*
 * Draws the row of question numbers for a running quiz and the legend that explains its colours.
 * Both read the same quiz session and hold no state. A tap only reports the index to the caller,
 * and the strip changes when it is drawn again with the moved session.
 */
import { classNames } from '../../../ui/components/classNames';
import { ActionButton } from '../../../ui/components/tapTargets';
import type { QuizSession } from '../../engine/quizSession';
import { answeredCount, cellKind } from '../../engine/simuladoView';
import styles from './SimuladoScreen.module.css';

/**
 * One numbered cell per question, scrolling sideways; a tap moves to that question. The strip
 * keeps its own scroll position when the current question changes.
 */
export function NumberStrip({
  quiz,
  onMove,
}: {
  readonly quiz: QuizSession;
  /**
   * Receives the index counted from 0: the cell labelled "3" passes 2.
   */
  readonly onMove: (i: number) => void;
}) {
  return (
    <div className={styles.strip} data-strip="">
      {quiz.items.map((item, i) => {
        // Decides both the cell's style and its aria-current mark, so sight and screen reader
        // agree.
        const current = i === quiz.index;
        return (
          <ActionButton
            key={i}
            className={classNames(styles.cell, styles[cellKind(item, current)])}
            aria-current={current ? 'step' : undefined}
            onTap={() => onMove(i)}
          >
            {i + 1}
          </ActionButton>
        );
      })}
    </div>
  );
}

export function Legend({ quiz }: { readonly quiz: QuizSession }) {
  return (
    <p className={styles.legend}>
      <span className={classNames(styles.swatch, styles.answered)} />
      {' respondida · '}
      <span className={classNames(styles.swatch, styles.flagged)} />
      {` marcada · ${answeredCount(quiz)} de ${quiz.items.length} respondidas`}
    </p>
  );
}
