import { dateOnly } from '../db/dates';

/** A day as the streak steps it: a fixed span of seconds, not a calendar day. */
export const DAY_MS = 86_400_000;

/** The local calendar day of `when`, at midnight, in milliseconds since the epoch. */
const localMidnight = (when: Date): number => dateOnly(when).getTime();

/**
 * How many days in a row, ending today or else yesterday, have an attempt that ended on them.
 * A student who has not studied yet today keeps yesterday's streak.
 */
export function studyStreakOf(endTimes: Iterable<Date>, now: Date): number {
  const studied = new Set<number>();
  for (const end of endTimes) studied.add(localMidnight(end));
  let day = localMidnight(now);
  if (!studied.has(day)) day -= DAY_MS;
  let streak = 0;
  for (; studied.has(day); day -= DAY_MS) streak += 1;
  return streak;
}
