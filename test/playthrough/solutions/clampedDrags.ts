// The clamped-drag levels: pieces pushed by hand within their bounds.
import type { Driver, Point, SolutionTable } from '../driver';

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

/** A drag from `a` to `b` in five even steps. */
async function slide(d: Driver, a: Point, b: Point, steps = 5): Promise<void> {
  const pts = Array.from({ length: steps }, (_, i) => ({ x: a.x + ((b.x - a.x) * (i + 1)) / steps, y: a.y + ((b.y - a.y) * (i + 1)) / steps }));
  await d.drag(a, ...pts);
}

export const solutions: SolutionTable = {
  // Lay the two zeros side by side in the frame, touching: ∞. Then OK.
  18: async (d) => {
    const f = await centre(d, 'frame');
    await slide(d, await centre(d, 'num1'), { x: f.x - 22, y: f.y });
    await slide(d, await centre(d, 'num2'), { x: f.x + 22, y: f.y });
    await d.tap('okBtn');
    await d.advance(3);
  },
  // 1, 2, 3 into the frames, the question's full stop in front of them: .123.
  19: async (d) => {
    for (const n of ['num1', 'num2', 'num3']) await d.tap(n);
    await slide(d, await centre(d, 'num4'), await centre(d, 'frame4'), 8);
    await d.tap('okBtn');
    await d.advance(3);
  },
  // Swipe the sheet away to the left: full marks lie under it.
  43: async (d) => {
    const a = await centre(d, 'paper2');
    await slide(d, a, { x: a.x - 200, y: a.y }, 3);
    await d.advance(1.2);
    await d.tap('btn7');
    await d.advance(3);
  },
  // Stack the two-floor house on the five-floor one: seven floors.
  202: async (d) => {
    const top = await d.find('house4');
    if (!top) throw new Error('level 202: no house 4');
    await slide(d, await centre(d, 'house2'), { x: top.center.x, y: top.y + top.height + 40 });
    await d.advance(3);
  },
  // Push every bubble into bubble 1, one at a time, then tap the one big bubble.
  230: async (d) => {
    for (let i = 2; i <= 5; i++) {
      await slide(d, await centre(d, `btn${i}`), await centre(d, 'btn1'));
      await d.advance(1);
    }
    await d.tap('btn1');
    await d.advance(3);
  },
  // The different apple lies under one of the red ones: push that one down off it, then tap it.
  15: async (d) => {
    const odd = await centre(d, 'apple7');
    for (let i = 1; i <= 6; i++) {
      const a = await centre(d, `apple${i}`);
      if (Math.abs(a.x - odd.x) > 1 || Math.abs(a.y - odd.y) > 1) continue;
      await slide(d, a, { x: a.x, y: a.y - (a.y > 667 ? 160 : 190) });
      break;
    }
    await d.tap(odd);
    await d.advance(3);
  },
  // The power switch is behind the computer: push it aside, press the switch.
  38: async (d) => {
    const a = await centre(d, 'computer');
    await slide(d, a, { x: a.x + 140, y: a.y });
    await d.tap('switch');
    await d.advance(2);
  },
  // Push the printer aside, plug its cable in, wait for it to slide back, print.
  178: async (d) => {
    const a = await centre(d, 'printer');
    await slide(d, a, { x: a.x + 90, y: a.y });
    await d.tap('plug');
    await d.advance(2.2);
    await d.tap('printer/green/print');
    await d.advance(4.5);
  },
  // Clear the pile off the remote, top first, then press it.
  190: async (d) => {
    for (let i = 1; i <= 4; i++) {
      const a = await centre(d, `item${i}`);
      await slide(d, a, { x: a.x + 320, y: a.y });
      await d.advance(0.7);
    }
    await d.tap('remote');
    await d.advance(3);
  },
  // Pull both hems out from under the coat to their ends: a dress.
  245: async (d) => {
    const a = await centre(d, 'btn1');
    await slide(d, a, { x: a.x - 120, y: a.y });
    const b = await centre(d, 'btn2');
    await slide(d, b, { x: b.x + 120, y: b.y });
    await d.advance(3);
  },
  // π: lay the loose chopstick across the legs' tops, quickly, since it is
  // called home whenever it is judged off them; again if it was.
  244: async (d) => {
    for (let i = 0; i < 4; i++) {
      // The leg's box takes in its mark; its centre is 120 below its top.
      const leg = await centre(d, 'btn2');
      const bar = await centre(d, 'btn1');
      await slide(d, bar, { x: bar.x, y: leg.y + 110 }, 2);
      await d.advance(0.8);
      if ((await d.find('right'))?.visible) break;
    }
    await d.advance(2.5);
  },
  // Slide the cone up under the scoop: an ice cream.
  17: async (d) => {
    const scoop = await centre(d, 'btn1');
    await slide(d, await centre(d, 'btn2'), { x: scoop.x, y: scoop.y - 108 });
    await d.advance(3.2);
  },
  // Move the street, not grandma: drag it left past her.
  34: async (d) => {
    const a = await centre(d, 'road');
    const left = (dx: number): Point => ({ x: a.x - dx, y: a.y });
    await d.drag(a, left(90), left(180), left(270), left(360), left(450));
    await d.advance(3);
  },
  // Slide the square up under the triangle: a house, the pentagon.
  228: async (d) => {
    const a = await centre(d, 'btn1');
    const t = await centre(d, 'btn2');
    const b = { x: t.x, y: t.y - 100 };
    const mid = (k: number): Point => ({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });
    await d.drag(a, mid(0.2), mid(0.4), mid(0.6), mid(0.8), b);
    await d.advance(3.5);
  },
};
