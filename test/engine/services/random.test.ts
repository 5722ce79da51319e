/*
 * Checks the random helpers by replacing the platform's source of random numbers: a seeded one for
 * repeatable draws, a constant one for the edges of a range.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, usePlatform, type Platform } from '../../../src/engine';
import { pick, random, randomInt, shuffle } from '../../../src/engine/services';

let prev: Partial<Platform> | null = null;
function seed(s: number) {
  const p = usePlatform({ random: seededRandom(s) });
  prev ??= p;
}
afterEach(() => {
  if (prev) usePlatform(prev);
  prev = null;
});

function draws(): unknown[] {
  return [random(), randomInt(10, 15), pick(['a', 'b', 'c']), shuffle([1, 2, 3, 4, 5, 6])];
}

describe('random', () => {
  it('replays the same draws from the same seed', () => {
    seed(7);
    const first = draws();
    seed(7);
    expect(draws()).toEqual(first);
    seed(8);
    expect(draws()).not.toEqual(first);
  });

  it.each([
    { r: 0, lo: 10, hi: 15, int: 10 },
    { r: 0.999999, lo: 10, hi: 15, int: 15 },
    { r: 0.5, lo: 15, hi: 10, int: 13 }, // bounds given the wrong way round
    { r: 0.999999, lo: -3, hi: -3, int: -3 },
  ])('randomInt($lo, $hi) with r = $r is $int', ({ r, lo, hi, int }) => {
    prev = usePlatform({ random: () => r });
    // Both bounds count, so 10 to 15 holds six numbers: r = 0.5 works out as 10 + floor(0.5 × 6) =
    // 13, and 0.999999 as 10 + 5 = 15.
    expect(randomInt(lo, hi)).toBe(int);
  });

  it('reaches every whole number of the range and nothing outside', () => {
    seed(1);
    const seen = new Set<number>();
    for (let i = 0; i < 600; i++) seen.add(randomInt(10, 15));
    // The default sort compares as text, which matches number order here because the values all
    // have two digits.
    expect([...seen].sort()).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it('shuffles a copy and leaves the list alone', () => {
    seed(3);
    // Frozen, so a shuffle that worked in place would throw.
    const list = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
    const orders = new Set<string>();
    for (let i = 0; i < 20; i++) {
      const s = shuffle(list);
      expect([...s].sort()).toEqual([...list]);
      orders.add(s.join());
    }
    // Eight items have 40320 orders, so repeats among 20 shuffles are rare, and the fixed seed
    // keeps the outcome the same on each run.
    expect(orders.size).toBeGreaterThan(15);
    expect(pick([])).toBeUndefined();
  });
});
