import styles from './QuestionImageList.module.css';
import { QuestionImage } from './QuestionImage';

export interface QuestionImageListProps {
  /** The image names in their stored order. */
  readonly names: readonly string[];
}

/** A question's images one under the other, each at its natural size within the space. */
export function QuestionImageList({ names }: QuestionImageListProps) {
  return (
    <span className={styles.list}>
      {names.map((name, index) => (
        <QuestionImage key={`${index}:${name}`} name={name} />
      ))}
    </span>
  );
}
