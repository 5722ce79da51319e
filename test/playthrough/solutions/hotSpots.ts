// The hot-spot, moved-mark and shaken-picture levels: one tap on the right
// target, most often a word of the question (the hot spot over it).
import type { Driver, SolutionTable } from '../driver';

/** Level id → the path of its right target under the level root. */
const RIGHT: Record<number, string> = {
  10: 'btn6',
  37: 'btn7',
  54: 'bottle5',
  57: 'sheep7',
  88: 'btn',
  93: 'btn9',
  94: 'btn5',
  96: 'ringhtBtn',
  137: 'btnNode/num9',
  138: 'num9',
  197: 'ringhtBtn',
  214: 'btn5',
  215: 'btn2',
  216: 'btn5',
  217: 'btn2',
  251: 'btn5',
  252: 'rope1',
  253: 'btn5',
};

export const solutions: SolutionTable = Object.fromEntries(
  Object.entries(RIGHT).map(([id, path]) => [Number(id), (d: Driver) => d.tap(path)]),
);
