import { dateOnly } from '../db/dates';

/** A day as the streak steps it: a fixed span of seconds, not a calendar day. */
export const DAY_MS = 86_400_000;

/** The local calendar day of `when`, at midnight, in milliseconds since the epoch. */
const localMidnight = (when: Date): number => dateOnly(when).getTime();

/** The local midnight after the one at `midnight`, whatever the length of that day. */
const nextMidnight = (midnight: number): number => {
  const day = new Date(midnight);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
};

/**
 * How many days in a row, ending today or else yesterday, have an attempt that ended on them.
 * A student who has not studied yet today keeps yesterday's streak. The end times are in
 * seconds since the epoch.
 */
export function studyStreakOf(endSeconds: Iterable<number>, now: Date): number {
  const studied = new Set<number>();
  // Attempts come mostly in the order they were stored, so most fall on the day of the one
  // before: that day's bounds spare working out the calendar date of each of years of attempts.
  let dayStart = Number.NaN;
  let dayEnd = Number.NaN;
  for (const seconds of endSeconds) {
    const end = seconds * 1000;
    if (end >= dayStart && end < dayEnd) continue;
    dayStart = localMidnight(new Date(end));
    dayEnd = nextMidnight(dayStart);
    studied.add(dayStart);
  }
  let day = localMidnight(now);
  if (!studied.has(day)) day -= DAY_MS;
  let streak = 0;
  for (; studied.has(day); day -= DAY_MS) streak += 1;
  return streak;
}
