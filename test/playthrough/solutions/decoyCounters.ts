// The counting levels with a picture: set the count with add (or minus) from
// where it starts, then OK. Level 72 first shows its flash pictures for 9 s;
// its panel lies under node1.
import type { Solution, SolutionTable } from '../driver';

function counter(answer: number, o: { start?: number; under?: string; wait?: number } = {}): Solution {
  const start = o.start ?? 0;
  const at = (name: string) => `${o.under ?? ''}${name}`;
  return async (d) => {
    if (o.wait) await d.advance(o.wait);
    const btn = at(answer >= start ? 'addBtn' : 'minusBtn');
    for (let i = 0; i < Math.abs(answer - start); i++) await d.tap(btn);
    await d.tap(at('okBtn'));
  };
}

/** Level id → the number its OK expects. */
const ANSWERS: Record<number, number> = {
  22: 7, 23: 4, 67: 4, 69: 20, 70: 12, 167: 11, 168: 0, 182: 6, 184: 9, 218: 1, 219: 10, 220: 1, 221: 0, 222: 7,
  239: 4, 249: 21, 250: 12,
};

export const solutions: SolutionTable = {
  ...Object.fromEntries(Object.entries(ANSWERS).map(([id, n]) => [Number(id), counter(n)])),
  72: counter(4, { under: 'node1/', wait: 9.1 }),
  183: counter(48, { start: 20 }),
  240: counter(67, { start: 70 }),
};
