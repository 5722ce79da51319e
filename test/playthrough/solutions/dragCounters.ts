// The counter levels with draggable pieces and the shaken apple tree: drag a
// piece aside to see what it hid, set the number, then OK.
import type { Driver, Solution, SolutionTable } from '../driver';

async function add(d: Driver, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await d.tap('addBtn');
}

/** Drags a piece `by` design units from its centre. */
async function dragAside(d: Driver, path: string, by: { x: number; y: number }): Promise<void> {
  const at = (await d.find(path))!.center;
  await d.drag(at, { x: at.x + by.x / 2, y: at.y + by.y / 2 }, { x: at.x + by.x, y: at.y + by.y });
}

function countThenOk(n: number, first?: (d: Driver) => Promise<void>): Solution {
  return async (d) => {
    if (first) await first(d);
    await add(d, n);
    await d.tap('okBtn');
  };
}

/** Shakes the phone for `seconds`: readings past the shake test on all three axes. */
async function shake(d: Driver, seconds: number): Promise<void> {
  for (let t = 0; t < seconds; t += 0.1) {
    await d.tilt(t % 0.2 < 0.1 ? 0.9 : -0.9, 0.8, 0.7);
    await d.advance(0.1);
  }
  await d.tilt(0, 0, 1);
}

export const solutions: SolutionTable = {
  // The subscription starts 0.3 s after load; the shake then drops the three hidden apples.
  55: countThenOk(6, async (d) => {
    await d.advance(0.4);
    await shake(d, 0.6);
    await d.advance(0.9);
  }),
  21: countThenOk(10, (d) => dragAside(d, 'candle4', { x: 0, y: -60 })),
  99: countThenOk(11, (d) => dragAside(d, 'car1', { x: 0, y: 140 })),
  135: countThenOk(9, (d) => dragAside(d, 'key4', { x: 60, y: -60 })),
  // OK counts only while the drag component reports it held: a press that spans frames.
  165: async (d) => {
    await add(d, 25);
    const f = await d.press('okBtn');
    await d.advance(0.1);
    await f.lift();
  },
};
