// The two-touch, stretch and finger-angle levels: two fingers side by side,
// spread apart, squeezed or lifted together, or one finger turning a node.
import type { Driver, Point, SolutionTable } from '../driver';

const plus = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

/** Two fingers on a node spread 160 units apart sideways and lifted. */
async function spread(d: Driver, path: string): Promise<void> {
  const c = await centre(d, path);
  await d.multi([
    [plus(c, -20, 0), plus(c, -80, 0)],
    [plus(c, 20, 0), plus(c, 80, 0)],
  ]);
}

/** Two fingers side by side on a node, pulled apart sideways and lifted. */
async function tearSideways(d: Driver, path: string): Promise<void> {
  const c = await centre(d, path);
  await d.multi([
    [plus(c, -30, 0), plus(c, -110, 0)],
    [plus(c, 30, 0), plus(c, 110, 0)],
  ]);
}

export const solutions: SolutionTable = {
  // Turn the first 3 upside down: a finger straight below it, held over a poll, then lifted.
  40: async (d) => {
    const c = await centre(d, 'numNode');
    const f = await d.press(c);
    await f.move(plus(c, 0, -200), 6);
    await d.advance(0.3);
    await f.lift();
    await d.advance(3);
  },
  // Three plucks, each after the chick's wobble has ended.
  410: async (d) => {
    for (let i = 0; i < 3; i++) {
      await tearSideways(d, 'duck');
      await d.advance(0.6);
    }
    await d.advance(3);
  },
  // Turn the plank clockwise: a finger below and right of its pin.
  296: async (d) => {
    const pin = await centre(d, 'barRoot');
    const f = await d.press(plus(pin, 150, 0));
    await f.move(plus(pin, 200, -200), 6);
    await d.advance(0.2);
    await f.lift();
    await d.advance(5);
  },
  // Stretch the balloon past 1.5 times its size and let go.
  304: async (d) => {
    await d.pinch('balloon', 100, 160);
    await d.advance(2.5);
  },
  312: async (d) => {
    await tearSideways(d, 'book');
    await d.advance(2);
  },
  329: async (d) => {
    await tearSideways(d, 'bookSItem1');
    await d.advance(2.5);
  },
  330: async (d) => {
    await tearSideways(d, 'bookSItem1');
    await d.advance(2.5);
  },
  // Squeeze the elephant to half its size.
  334: async (d) => {
    await d.pinch('bookNode', 200, 80);
    await d.advance(2);
  },
  356: async (d) => {
    for (const b of ['bubble1', 'bubble2', 'bubble3', 'bubble4']) await spread(d, b);
    await d.advance(2.5);
  },
  // Grow the target first, then fire.
  358: async (d) => {
    await spread(d, 'touchNode');
    await d.advance(0.6);
    await d.tap('shootBtn');
    await d.advance(3.5);
  },
  // Two fingers push the barbell up.
  359: async (d) => {
    const c = await centre(d, 'dumbbell');
    await d.multi([
      [plus(c, -60, 0), plus(c, -60, 100), plus(c, -60, 200)],
      [plus(c, 60, 0), plus(c, 60, 100), plus(c, 60, 200)],
    ]);
    await d.advance(2);
  },
  389: async (d) => {
    await tearSideways(d, 'bookSItem1');
    await d.advance(2.5);
  },
};
