import type { ReactNode } from 'react';
import { PillButton } from '../components/buttons';
import { AppCard, EmojiSquare } from '../components/surfaces';
import type { TapAction } from '../components/tapTargets';
import { colours } from '../palette';
import styles from './MockExamCard.module.css';

/** A mock exam: what it is, what it holds, and the button that starts it. */
export function MockExamCard({
  emoji,
  tint,
  title,
  subtitle,
  info,
  buttonLabel,
  onStart,
}: {
  readonly emoji: string;
  readonly tint: string;
  readonly title: string;
  readonly subtitle: string;
  /** Takes the width the button leaves; its text is muted grey unless it says otherwise. */
  readonly info: ReactNode;
  readonly buttonLabel: string;
  readonly onStart?: TapAction | undefined;
}) {
  return (
    <AppCard>
      <div className={styles.column}>
        <div className={styles.top}>
          <EmojiSquare text={emoji} fill={tint} />
          <div className={styles.text}>
            <span className={styles.title}>{title}</span>
            <span className={styles.subtitle}>{subtitle}</span>
          </div>
        </div>
        <div className={styles.bottom}>
          <div className={styles.info}>{info}</div>
          <PillButton label={buttonLabel} onTap={onStart} fill={colours.brandBlue} />
        </div>
      </div>
    </AppCard>
  );
}
