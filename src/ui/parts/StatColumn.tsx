import { FittedText } from '../components/FittedText';
import styles from './StatColumn.module.css';

/** A figure over its label, in an equal share of its row; the label keeps to one line. */
export function StatColumn({
  value,
  label,
  valueColour,
}: {
  readonly value: string;
  readonly label: string;
  readonly valueColour?: string | undefined;
}) {
  return (
    <div className={styles.column}>
      <span className={styles.value} style={{ color: valueColour }}>
        {value}
      </span>
      <FittedText>
        <span className={styles.label}>{label}</span>
      </FittedText>
    </div>
  );
}
