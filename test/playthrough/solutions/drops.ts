// The drop-poll levels: a finger takes the piece and lets it go in its zone
// (for the off-screen zones, at the screen's left edge), then the poll sees it.
import type { Driver, Point, SolutionTable } from '../driver';

const plus = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

/** Drags a piece by its centre onto another node's centre and waits for a poll. */
function dropOn(piece: string, target: string, poll = 0.1): (d: Driver) => Promise<void> {
  return async (d) => {
    const from = await centre(d, piece);
    const to = await centre(d, target);
    await d.drag(from, plus(from, (to.x - from.x) / 2, (to.y - from.y) / 2), to);
    await d.advance(poll + 0.2);
  };
}

export const solutions: SolutionTable = {
  13: dropOn('textBtn', 'redCircle'),
  16: dropOn('photo1', 'photoFrame', 1),
  // Taken by its right side to the screen's left edge: its centre ends 90 past the side.
  20: async (d) => {
    const c = await centre(d, 'btn2');
    const grab = plus(c, 90, 0);
    await d.drag(grab, { x: grab.x / 2, y: c.y }, { x: 2, y: c.y });
    await d.advance(0.3);
  },
  // Its centre 50 inside the screen's left side: "8 +" has left the screen.
  78: async (d) => {
    const c = await centre(d, 'btn1');
    await d.drag(c, { x: c.x / 2, y: c.y }, { x: 50, y: c.y });
    await d.advance(0.3);
  },
};
