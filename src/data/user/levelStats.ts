/** How a student has done on one level so far. */
export interface LevelStats {
  /** The best `percentagem` among the level's attempts. */
  readonly bestPercent: number;
  /** How many attempts the level has. */
  readonly attempts: number;
}

/** Level number → its statistics, for the levels with at least one attempt. */
export function levelStatsOf(
  tentativas: Iterable<{ readonly nivel: number | null; readonly percentagem: number }>,
): Map<number, LevelStats> {
  const stats = new Map<number, LevelStats>();
  for (const { nivel, percentagem } of tentativas) {
    if (nivel === null) continue;
    const before = stats.get(nivel) ?? { bestPercent: 0, attempts: 0 };
    stats.set(
      nivel,
      Object.freeze({
        bestPercent: Math.max(before.bestPercent, percentagem),
        attempts: before.attempts + 1,
      }),
    );
  }
  return stats;
}
