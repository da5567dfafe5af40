/** The local calendar day of `when`, at 00:00:00.000. */
export function dateOnly(when: Date): Date {
  return new Date(when.getFullYear(), when.getMonth(), when.getDate());
}
