import type { RandomSource } from '../../platform/randomSource';

/** Fisher–Yates: for n from the length down to 2, swaps positions n − 1 and a uniform j < n. */
export function shuffleInPlace<T>(list: T[], random: RandomSource): void {
  for (let n = list.length; n >= 2; n -= 1) {
    const j = random.nextInt(n);
    [list[n - 1], list[j]] = [list[j]!, list[n - 1]!];
  }
}
