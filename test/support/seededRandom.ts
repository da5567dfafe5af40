import type { RandomSource } from '../../src/platform/randomSource';

/**
 * Mulberry32: the same seed gives the same numbers on every run. The scaling of a 32-bit word
 * onto the bound favours low numbers by less than bound / 2³², which no test can see.
 */
function mulberry32(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    nextInt(bound) {
      state = (state + 0x6d2b79f5) >>> 0;
      let word = Math.imul(state ^ (state >>> 15), state | 1);
      word ^= word + Math.imul(word ^ (word >>> 7), word | 61);
      word = (word ^ (word >>> 14)) >>> 0;
      return Math.floor((word / 2 ** 32) * bound);
    },
  };
}

/** Fresh seeded sources, each from the next seed: every run of a page draws the same. */
export function seededRandomSources(seed = 1): () => RandomSource {
  let next = seed;
  return () => mulberry32(next++);
}
