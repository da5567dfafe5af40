import type { ReactNode } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { reviewRoute } from '../../app/router/paths';
import type { TentativaRow } from '../../data/user/userRecords';
import { AppCard, EmojiSquare } from '../../ui/components/surfaces';
import { formatPercent } from '../../ui/format/percent';
import { formatRelativeDay } from '../../ui/format/relativeDay';
import { formatDurationShort } from '../../ui/format/time';
import { colours } from '../../ui/palette';
import styles from './AttemptResultCard.module.css';

/**
 * One past attempt of the progress and mock-exam tabs: its score on green when it was stored as
 * passed, else on `failTint`, a title over when it ended and how long it took, and `trailing`
 * at the end. A tap opens its review.
 */
export function AttemptResultCard({
  attempt,
  title,
  titleSize,
  failTint,
  trailing,
}: {
  readonly attempt: TentativaRow;
  readonly title: string;
  readonly titleSize: number;
  readonly failTint: string;
  readonly trailing: ReactNode;
}) {
  const navigation = useAppNavigation();
  return (
    <AppCard padding={12} onTap={() => void navigation.push(reviewRoute(attempt.id))}>
      <div className={styles.row}>
        <EmojiSquare
          text={formatPercent(attempt.percentagem)}
          fill={attempt.aprovado ? colours.paleGreen : failTint}
          size={40}
          fontSize={12}
        />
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
