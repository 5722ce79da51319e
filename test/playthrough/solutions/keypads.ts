// The keypad levels: type the number, then OK; the safe opens with the key.
import type { Solution, SolutionTable } from '../driver';

function typeThenOk(digits: string): Solution {
  return async (d) => {
    for (const k of digits) await d.tap(`btnNode/numBtn${k}`);
    await d.tap('btnNode/okBtn');
  };
}

export const solutions: SolutionTable = {
  24: typeThenOk('6'),
  128: typeThenOk('909'),
  // The key in the header opens the safe.
  71: (d) => d.tap('key'),
};
