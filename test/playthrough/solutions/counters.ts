// The plain counter levels and the card-tap levels: set the number, then OK.
import type { Solution, SolutionTable } from '../driver';

/** Level id → the number its OK expects. */
const ANSWERS: Record<number, number> = {
  44: 3, 58: 11, 62: 15, 101: 0, 102: 15, 103: 9, 104: 10, 105: 0, 108: 5, 123: 11,
  124: 5, 125: 1, 126: 2, 127: 28, 130: 3, 131: 11, 132: 7, 133: 20,
};

/** Taps `button` `n` times, then OK. */
function tapsThenOk(button: string, n: number): Solution {
  return async (d) => {
    for (let i = 0; i < n; i++) await d.tap(button);
    await d.tap('okBtn');
  };
}

export const solutions: SolutionTable = {
  ...Object.fromEntries(Object.entries(ANSWERS).map(([id, n]) => [Number(id), tapsThenOk('addBtn', n)])),
  31: tapsThenOk('btn', 9),
  // The counter misses the ninth tap.
  32: tapsThenOk('btn', 10),
};
