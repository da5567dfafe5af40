/*
 * Turns one attempt and a pass mark into a card. The marker worked out from the two sets the
 * emoji, its tint and the verdict, while the score, day and duration are formatted straight from
 * the attempt. The row keeps no state of its own; a tap pushes the review route built from the
 * attempt's id.
 */
import { useAppNavigation } from '../../app/router/navigationHooks';
import { reviewRoute } from '../../app/router/paths';
import type { TentativaRow } from '../../data/user/userRecords';
import { classNames } from '../components/classNames';
import { AppCard, EmojiSquare } from '../components/surfaces';
import { formatPercent } from '../format/percent';
import { formatRelativeDay } from '../format/relativeDay';
import { formatDurationShort } from '../format/time';
import { attemptMarker } from './attemptMarker';
import styles from './AttemptHistoryRow.module.css';

/** One past attempt of a level; a tap opens its review. */
export function AttemptHistoryRow({
  attempt,
  passMark,
}: {
  readonly attempt: TentativaRow;
  readonly passMark: number;
}) {
  const navigation = useAppNavigation();
  // Square and verdict both read this one marker, so they cannot disagree: with a pass mark of 50,
  // a result of 45 gets the yellow square and still reads "Não passou".
  const marker = attemptMarker(attempt.percentagem, passMark);
  return (
    <AppCard padding={12} onTap={() => void navigation.push(reviewRoute(attempt.id))}>
      <div className={styles.row}>
        <EmojiSquare text={marker.emoji} fill={marker.tint} size={40} fontSize={18} />
        <div className={styles.text}>
          <span className={styles.score}>
            {`${formatPercent(attempt.percentagem)} · ${attempt.certas} de ${attempt.total}`}
          </span>
          <span className={styles.when}>
            {`${formatRelativeDay(attempt.terminadaEm)} · ${formatDurationShort(attempt.duracaoSeg)}`}
          </span>
        </div>
        <span className={classNames(styles.verdict, marker.passed ? styles.passed : styles.failed)}>
          {marker.passed ? 'Passou' : 'Não passou'}
        </span>
      </div>
    </AppCard>
  );
}
