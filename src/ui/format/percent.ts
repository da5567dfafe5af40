/** The nearest whole number, halves away from zero (`Math.round` sends -0.5 up to 0). */
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** A percentage as a whole number: 66.5 gives "67%". */
export function formatPercent(value: number): string {
  // `String` writes the -0 of a small negative value as "0".
  return `${String(roundHalfAwayFromZero(value))}%`;
}
