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
  25: typeThenOk('32'),
  // The figure shows only when the phone is tilted; the number is typed all the same.
  51: async (d) => {
    await d.advance(0.5);
    await d.tilt(0.5, -0.6, 0.5);
    await d.advance(0.3);
    await typeThenOk('520')(d);
  },
  90: typeThenOk('24'),
  128: typeThenOk('909'),
  129: typeThenOk('51181'),
  // Plain keys the level listens to, outside the keypad group's usual name.
  283: async (d) => {
    for (const k of '1024') await d.tap(`btnRoot/numBtn${k}`);
    await d.tap('okBtn');
  },
  // The key in the header opens the safe.
  71: (d) => d.tap('key'),
};
