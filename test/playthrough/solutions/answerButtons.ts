// The answer-button levels: one tap on the right button.
import type { Driver, SolutionTable } from '../driver';

/** Level id → the path of its right button under the level root. */
const RIGHT: Record<number, string> = {
  1: 'btn6',
  2: 'btn4',
  3: 'btn4',
  5: 'btn5',
  6: 'btn6',
  7: 'btn4',
  8: 'btn4',
  28: 'btn6',
  33: 'btn6',
  36: 'btn5',
  74: 'btnNode/num8',
  95: 'btn4',
  // Laid over the header's level number.
  100: 'ringhtBtn',
  109: 'btn9',
  144: 'btnNode/num3',
  147: 'img2',
  169: 'num5',
};

export const solutions: SolutionTable = Object.fromEntries(
  Object.entries(RIGHT).map(([id, path]) => [Number(id), (d: Driver) => d.tap(path)]),
);
