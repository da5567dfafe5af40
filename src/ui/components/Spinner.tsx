import { colours } from '../palette';
import styles from './Spinner.module.css';

/**
 * Turns a spinner in step with the page's clock, as the page's own splash does, so that one
 * spinner taking another's place goes on from the same angle.
 */
const inStepWithThePage = (ring: HTMLElement | null) => {
  for (const turn of ring?.getAnimations() ?? []) turn.startTime = 0;
};

/** A turning ring, for as long as something is being prepared; brand blue unless told. */
export function Spinner({
  colour = colours.brandBlue,
  track = colours.paleBlue,
}: {
  readonly colour?: string;
  readonly track?: string;
}) {
  return (
    <span
      className={styles.spinner}
      ref={inStepWithThePage}
      role="progressbar"
      aria-label="A carregar"
      style={{ borderColor: track, borderTopColor: colour }}
    />
  );
}
