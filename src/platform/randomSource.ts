/** Uniform whole numbers: `nextInt(bound)` gives one of 0 to bound − 1, each equally likely. */
export interface RandomSource {
  nextInt(bound: number): number;
}

const RANGE = 2 ** 32;

/**
 * A fresh source over the platform's cryptographic generator, seeded from nothing stored.
 * Draws that would favour the low numbers (the remainder of 2³² over the bound) are thrown
 * away and drawn again.
 */
export function cryptoRandomSource(): RandomSource {
  const word = new Uint32Array(1);
  return {
    nextInt(bound) {
      if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) {
        throw new RangeError(`No whole numbers to draw below ${bound}.`);
      }
      const limit = RANGE - (RANGE % bound);
      for (;;) {
        crypto.getRandomValues(word);
        if (word[0]! < limit) return word[0]! % bound;
      }
    },
  };
}
