/** The chart's fixed frame: one column per day, 0 to 6, and percentages 0 to 100. */
export const LAST_DAY = 6;
export const FULL_MARK = 100;
/** The horizontal grid lines. */
export const GRID_LINES = [0, 25, 50, 75, 100] as const;

/** A day's percentage, or null on a day without one (the line then joins its neighbours). */
export type ChartPoint = number | null;

/**
 * The values `progress` (0 to 1) of the way from `from` to `to`. A day that gains or loses its
 * value changes at once: there is nothing to move it from or to.
 */
export function tweenPoints(
  from: readonly ChartPoint[],
  to: readonly ChartPoint[],
  progress: number,
): ChartPoint[] {
  return to.map((target, day) => {
    const start = from[day];
    if (target === null || start === null || start === undefined) return target;
    return start + (target - start) * progress;
  });
}
