// Scripted solutions of the answer-box levels: a tap on the box, the answer
// typed on the keyboard, then OK.
import type { Driver, SolutionTable } from '../driver';

function typed(answer: string) {
  return async (d: Driver) => {
    await d.tap('editBox');
    await d.type(answer);
    await d.tap('okBtn');
  };
}

export const solutions: SolutionTable = {
  112: typed('2784'),
  384: typed('47362'),
};
