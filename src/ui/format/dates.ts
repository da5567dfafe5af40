export { dateOnly } from '../../data/db/dates';

/** `when` moved back by `amount` milliseconds of elapsed time (no calendar arithmetic). */
export function subtractDuration(when: Date, amount: number): Date {
  return new Date(when.getTime() - amount);
}
