/** The figures of one engine, printed the same way for Node and Chromium. */
import { median } from '../import/runs';

/**
 * Holds the times of one size, an entry per counted run, which printEngine reduces to medians and
 * prints as one block per engine.
 */
export interface SizeFigures {
  readonly attempts: number;
  readonly answers: number;
  readonly stats: readonly number[];
  readonly streak: readonly number[];
  /** The same statements replayed raw: those of the figures, then those of the streak. */
  readonly statsFloor: readonly number[];
  readonly streakFloor: readonly number[];
  /** Statements each read sent. */
  readonly statements: { readonly stats: number; readonly streak: number };
}

const TARGET = 1.5;
/**
 * Padded to ten characters so the columns line up: 12.34 becomes "12.3 ms" behind three spaces.
 */
const ms = (t: number) => `${t.toFixed(1)} ms`.padStart(10);
const ratio = (layer: number, floor: number) => `${(layer / floor).toFixed(2)}×`;

/**
 * Needs at least one size, with the smallest first for the growth to read upwards. The ratio lines
 * appear only for a size equal to the reference.
 */
export function printEngine(
  engine: string,
  sizes: readonly SizeFigures[],
  reference: number,
): void {
  const lines = [`${engine}`];
  for (const size of sizes) {
    const [stats, streak] = [median(size.stats), median(size.streak)];
    const [statsFloor, streakFloor] = [median(size.statsFloor), median(size.streakFloor)];
    lines.push(
      `  ${size.attempts} attempts, ${size.answers} answers, median of ${size.stats.length} runs` +
        ` (${size.statements.stats} + ${size.statements.streak} statements)`,
      `    computeProgressStats ${ms(stats)}   floor ${ms(statsFloor)}`,
      `    studyStreakDays      ${ms(streak)}   floor ${ms(streakFloor)}`,
    );
    if (size.attempts === reference) {
      // The medians are summed before dividing, so the longer read weighs more: 30 and 10 ms over
      // floors of 20 and 10 ms give 40 / 30 = 1.33×. The target is checked against the unrounded
      // value, so 1.504 prints as 1.50× and is still NOT MET.
      const both = (stats + streak) / (statsFloor + streakFloor);
      lines.push(
        `ratio ${engine} computeProgressStats / floor: ${ratio(stats, statsFloor)}`,
        `ratio ${engine} studyStreakDays / floor: ${ratio(streak, streakFloor)}`,
        `ratio ${engine} both / floor: ${both.toFixed(2)}× (target ≤ ${TARGET}×: ${both <= TARGET ? 'met' : 'NOT MET'})`,
      );
    }
  }
  const [first] = sizes;
  lines.push(`  growth against ${first!.attempts} attempts (linear: the times grow as the sizes):`);
  for (const size of sizes) {
    // Medians of 4 ms at 1,000 attempts and 38 ms at 10,000 give 9.5× for 10× the size, slightly
    // under linear.
    const grow = (times: readonly number[], base: readonly number[]) =>
      `${(median(times) / median(base)).toFixed(1)}×`.padStart(8);
    lines.push(
      `    ${String(size.attempts).padStart(6)} attempts (${(size.attempts / first!.attempts).toFixed(0)}× the size):` +
        ` figures ${grow(size.stats, first!.stats)}, streak ${grow(size.streak, first!.streak)},` +
        ` floor ${grow(size.statsFloor, first!.statsFloor)}`,
    );
  }
  console.log(lines.join('\n'));
}
