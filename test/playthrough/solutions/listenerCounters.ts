// The listener-form counter levels: count up to the answer, then OK.
import type { Solution, SolutionTable } from '../driver';

/** Level id → the number its OK expects. */
const ANSWERS: Record<number, number> = { 277: 17, 280: 29, 281: 14, 282: 7, 350: 6 };

function countThenOk(n: number): Solution {
  return async (d) => {
    for (let i = 0; i < n; i++) await d.tap('countNode/addBtn');
    await d.tap('countNode/okBtn');
  };
}

export const solutions: SolutionTable = Object.fromEntries(Object.entries(ANSWERS).map(([id, n]) => [Number(id), countThenOk(n)]));
