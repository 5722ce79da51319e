// The clamped-drag levels: pieces pushed by hand within their bounds.
import type { Driver, Point, SolutionTable } from '../driver';

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

export const solutions: SolutionTable = {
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
