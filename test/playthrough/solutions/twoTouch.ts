// The two-touch, stretch and finger-angle levels: two fingers side by side,
// spread apart, squeezed or lifted together, or one finger turning a node.
import type { Driver, Point, SolutionTable } from '../driver';

const plus = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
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
  389: async (d) => {
    await tearSideways(d, 'bookSItem1');
    await d.advance(2.5);
  },
};
