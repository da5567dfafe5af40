import type { ReactNode } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { reviewRoute } from '../../app/router/paths';
import type { TentativaRow } from '../../data/user/userRecords';
import { classNames } from '../components/classNames';
import { AppCard, EmojiSquare } from '../components/surfaces';
import { formatRelativeDay } from '../format/relativeDay';
import { formatDurationShort } from '../format/time';
import styles from './AttemptCard.module.css';

/** The square an attempt's card opens with. */
interface AttemptSquare {
  readonly text: string;
  readonly fill: string;
  readonly fontSize: number;
}

/**
 * One past attempt: `square`, a title over when it ended and how long it took, and `trailing`
 * at the end. A tap opens its review.
 */
export function AttemptCard({
  attempt,
  square,
  title,
  titleSize,
  trailing,
}: {
  readonly attempt: TentativaRow;
  readonly square: AttemptSquare;
  readonly title: string;
  readonly titleSize: number;
  readonly trailing: ReactNode;
}) {
  const navigation = useAppNavigation();
  return (
    <AppCard padding={12} onTap={() => void navigation.push(reviewRoute(attempt.id))}>
      <div className={styles.row}>
        <EmojiSquare text={square.text} fill={square.fill} size={40} fontSize={square.fontSize} />
        <div className={styles.text}>
          <span className={styles.title} style={{ fontSize: titleSize }}>
            {title}
          </span>
          <span className={styles.when}>
            {`${formatRelativeDay(attempt.terminadaEm)} · ${formatDurationShort(attempt.duracaoSeg)}`}
          </span>
        </div>
        {trailing}
      </div>
    </AppCard>
  );
}

/** Whether an attempt passed, in its colour, at the end of its card. */
export function AttemptVerdict({ passed }: { readonly passed: boolean }) {
  return (
    <span className={classNames(styles.verdict, passed ? styles.passed : styles.failed)}>
      {passed ? 'Passou' : 'Não passou'}
    </span>
  );
}
