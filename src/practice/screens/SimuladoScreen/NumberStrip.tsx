import { ActionButton } from '../../../ui/components/tapTargets';
import { palette } from '../../../ui/palette';
import type { QuizSession } from '../../quizSession';
import { answeredCount, cellKind } from '../../simuladoView';
import { cellColours } from './simuladoColours';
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
  readonly onMove: (i: number) => void;
}) {
  const brandBlue = palette().brandBlue;
  return (
    <div className={styles.strip} data-strip="">
      {quiz.items.map((item, i) => {
        const current = i === quiz.index;
        const { fill, text } = cellColours(cellKind(item, current));
        return (
          <ActionButton
            key={i}
            className={styles.cell}
            style={{
              backgroundColor: fill,
              color: text,
              outlineColor: current ? brandBlue : 'transparent',
            }}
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
  const colours = palette();
  return (
    <p className={styles.legend} style={{ color: colours.mutedGrey }}>
      <span className={styles.swatch} style={{ backgroundColor: colours.brandBlue }} />
      {' respondida · '}
      <span className={styles.swatch} style={{ backgroundColor: colours.brandYellow }} />
      {` marcada · ${answeredCount(quiz)} de ${quiz.items.length} respondidas`}
    </p>
  );
}
