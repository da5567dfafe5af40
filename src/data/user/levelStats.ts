/** How a student has done on one level so far. */
export interface LevelStats {
  /** The best `percentagem` among the level's attempts. */
  readonly bestPercent: number;
  /** How many attempts the level has. */
  readonly attempts: number;
}

/**
 * Level number → its statistics, from one tally per level; a level without attempts (no best,
 * no count) is left out. A best below 0 counts as 0, where every level's best starts.
 */
export function levelStatsOf(
  tallies: Iterable<{
    readonly nivel: number;
    readonly bestPercent: number | null;
    readonly attempts: number | null;
  }>,
): Map<number, LevelStats> {
  const stats = new Map<number, LevelStats>();
  for (const { nivel, bestPercent, attempts } of tallies) {
    if (bestPercent === null || !attempts) continue;
    stats.set(
      Number(nivel),
      Object.freeze({ bestPercent: Math.max(0, bestPercent), attempts: Number(attempts) }),
    );
  }
  return stats;
}
