// The simultaneous-hold levels: fingers resting on several targets at once.
import type { Driver, SolutionTable } from '../driver';

/** A finger on each target, held past the poll, then all lifted. */
async function holdAll(d: Driver, ...paths: string[]): Promise<void> {
  await holdFor(d, 0.3, ...paths);
}

/** A finger on each target, held for `seconds`, then all lifted. */
async function holdFor(d: Driver, seconds: number, ...paths: string[]): Promise<void> {
  const fingers = [];
  for (const p of paths) fingers.push(await d.press(p));
  await d.advance(seconds);
  for (const f of fingers) await f.lift();
  await d.advance(3);
}

/** Both halves of the napkin held, the right one pulled further right. */
async function tear(d: Driver): Promise<void> {
  const right = await d.find('half1');
  if (!right) throw new Error(`level ${d.levelId}: no napkin half`);
  const pull = await d.press('half1');
  const hold = await d.press('half2');
  await d.advance(0.1);
  await pull.move({ x: right.center.x + 80, y: right.center.y }, 4);
  await d.advance(3);
  await pull.lift();
  await hold.lift();
}

export const solutions: SolutionTable = {
  26: (d) => holdAll(d, 'btn1', 'btn2'),
  152: (d) => holdAll(d, 'btn1', 'btn2'),
  153: (d) => holdAll(d, 'btn1', 'btn2'),
  171: tear,
  173: (d) => holdAll(d, 'btn1', 'btn2', 'btn3'),
  115: (d) => holdAll(d, 'cell0', 'cell1'),
  // The spare circle onto cell 1, then a finger resting on cell 0.
  175: async (d) => {
    const cell = await d.find('cell1');
    if (!cell) throw new Error('level 175: no cell1');
    await d.drag('spare', cell.center);
    await d.advance(0.5);
    await holdAll(d, 'cell0');
  },
  225: (d) => holdAll(d, 'btn1', 'btn2'),
  241: (d) => holdAll(d, 'btn1', 'btn2'),
  303: (d) => holdAll(d, 'boxes/box1', 'boxes/box2'),
  // The ball spread to 1.4 times and more, then one throw.
  231: async (d) => {
    await d.pinch('ball', 60, 120);
    await d.advance(0.2);
    await d.tap('btnNode');
    await d.advance(3);
  },
  // Two candles of three; the tick waits while they glow.
  263: (d) => holdFor(d, 2.5, 'candle1', 'candle3'),
};
