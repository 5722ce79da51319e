// The clamped-drag levels: pieces pushed by hand within their bounds.
import type { Driver, Point, SolutionTable } from '../driver';

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

export const solutions: SolutionTable = {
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
