import { afterEach, describe, expect, test, vi } from 'vitest';
import { cryptoRandomSource } from '../../src/platform/randomSource';

afterEach(() => vi.restoreAllMocks());

/** The platform generator gives these words in turn. */
function wordsGiven(...words: number[]) {
  return vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    (array as Uint32Array)[0] = words.shift()!;
    return array;
  });
}

describe('cryptoRandomSource', () => {
  test('draws again rather than favour low numbers', () => {
    // 2³² mod 3 = 1: the one top word would fold onto 0 and is thrown away.
    const spy = wordsGiven(2 ** 32 - 1, 7);
    expect(cryptoRandomSource().nextInt(3)).toBe(1);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  test('keeps the highest word below the limit, and the real generator below the bound', () => {
    // 2³² mod 5 = 1: 2³² − 2 is the highest word kept, and gives the highest number.
    wordsGiven(2 ** 32 - 2);
    expect(cryptoRandomSource().nextInt(5)).toBe(4);
    vi.restoreAllMocks();
    const source = cryptoRandomSource();
    const drawn = Array.from({ length: 200 }, () => source.nextInt(5));
    expect(drawn.every((n) => Number.isInteger(n) && n >= 0 && n < 5)).toBe(true);
  });

  test.each([0, -1, 1.5, 2 ** 32 + 1])('refuses the bound %d', (bound) => {
    expect(() => cryptoRandomSource().nextInt(bound)).toThrow(RangeError);
  });
});
