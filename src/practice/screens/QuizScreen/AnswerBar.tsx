/*
 * Draws the three buttons and reports taps through the callbacks, holding no state of its own.
 * What can be pressed is worked out from the item at each render, and the same flag both dims a
 * button and withholds its handler, so look and behaviour agree. Revealing needs no earlier choice
 * and is offered at once.
 */
import { SecondaryButton } from '../../../ui/components/buttons';
import { colours } from '../../../ui/palette';
import type { QuizItem } from '../../engine/quizSession';
import styles from './QuizScreen.module.css';

/** Hint, reveal and confirm, under a question not yet confirmed. */
export function AnswerBar({
  item,
  onHint,
  onReveal,
  onConfirm,
}: {
  readonly item: QuizItem;
  readonly onHint: () => void;
  readonly onReveal: () => void;
  readonly onConfirm: () => void;
}) {
  const hasHint = item.question.dica !== null;
  // Compared with null because a choice is a position and the first alternative is 0, which a
  // plain truth test would take for no choice.
  const canConfirm = item.chosen !== null;
  return (
    <div className={styles.answerBar}>
      <div className={hasHint ? styles.hintButton : `${styles.hintButton} ${styles.dimmed}`}>
        <SecondaryButton
          label={item.usouDica ? '💡 ✓' : '💡'}
          spokenLabel={item.usouDica ? 'Dica já usada' : 'Dica'}
          fill={colours.paleYellow}
          textColour={colours.bodyText}
          onTap={hasHint ? onHint : undefined}
        />
      </div>
      <div className={styles.wideButton}>
        <SecondaryButton label="👁 Ver resposta" textColour={colours.brandBlue} onTap={onReveal} />
      </div>
      <div className={canConfirm ? styles.wideButton : `${styles.wideButton} ${styles.dimmed}`}>
        <SecondaryButton
          label="Confirmar"
          fill={colours.brandBlue}
          textColour={colours.white}
          onTap={canConfirm ? onConfirm : undefined}
        />
      </div>
    </div>
  );
}
