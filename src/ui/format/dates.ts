/** The local calendar day of `when`, at 00:00:00.000. */
export function dateOnly(when: Date): Date {
  return new Date(when.getFullYear(), when.getMonth(), when.getDate());
}

/** `when` moved back by `amount` milliseconds of elapsed time (no calendar arithmetic). */
export function subtractDuration(when: Date, amount: number): Date {
  return new Date(when.getTime() - amount);
}
