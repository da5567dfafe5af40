import { ProgressBar } from '../components/progress';
import styles from './TopicAccuracyBar.module.css';
import { topicPercentColour, topicPercentText } from './topicAccuracy';

/** A topic's share of right answers: its name and figure over a bar of the same share. */
export function TopicAccuracyBar({
  label,
  fraction,
  colour,
  trackColour,
}: {
  readonly label: string;
  readonly fraction: number;
  readonly colour: string;
  readonly trackColour: string;
}) {
  return (
    <div className={styles.topic}>
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <span className={styles.percent} style={{ color: topicPercentColour(colour) }}>
          {topicPercentText(fraction)}
        </span>
      </div>
      <ProgressBar value={fraction} fillColour={colour} trackColour={trackColour} />
    </div>
  );
}
