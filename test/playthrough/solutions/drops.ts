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

/** Drags a piece so that its position (`anchorTop`: its top edge's middle, as for the question) lands 40 above the box's centre. */
async function intoBox(d: Driver, piece: string, anchorTop = false): Promise<void> {
  const n = await d.find(piece);
  const box = await centre(d, 'box');
  if (!n) throw new Error(`level ${d.levelId}: no node "${piece}"`);
  const at = anchorTop ? { x: n.center.x, y: n.y + n.height } : n.center;
  const to = plus(n.center, box.x - at.x, box.y + 40 - at.y);
  await d.drag(n.center, plus(n.center, (to.x - n.center.x) / 2, (to.y - n.center.y) / 2), to);
  await d.advance(0.8);
}

export const solutions: SolutionTable = {
  // Each thing onto its outline; the cap then settles on the bottle.
  117: async (d) => {
    await dropOn('bottle', 'bottleShape', 0.3)(d);
    await dropOn('snail', 'snailShape', 0.3)(d);
    await dropOn('bottleCap', 'bottleCapShape', 0.3)(d);
  },
  // One half of the heart onto the other.
  155: dropOn('picture3', 'picture4'),
  // The note's centre onto the eyes' centre: its box covers theirs.
  107: dropOn('money', 'eye'),
  // Each leaf under the question's leaf, stacked above the others' places.
  4: async (d) => {
    const head = await centre(d, 'leaf');
    for (let k = 1; k <= 5; k++) {
      const from = await centre(d, `leaf${k}`);
      await d.drag(from, { x: (from.x + head.x) / 2, y: from.y + 40 }, { x: head.x, y: head.y - 110 - 60 * k });
    }
    await d.advance(0.3);
  },
  // The bun on one plate, the question's word for it on the other.
  12: async (d) => {
    await dropOn('pig2', 'plate1')(d);
    await dropOn('pig1', 'plate2')(d);
  },
  45: async (d) => {
    for (const item of ['apple', 'plate', 'snail', 'leaf']) await intoBox(d, item);
    await intoBox(d, 'title', true);
    await d.advance(0.3);
  },
  13: dropOn('textBtn', 'redCircle'),
  16: dropOn('photo1', 'photoFrame', 1),
  // Up past the top-floor mark; it snaps down onto it.
  42: async (d) => {
    const from = await centre(d, 'text');
    const mark = await centre(d, 'pos');
    await d.drag(from, { x: from.x, y: (from.y + mark.y) / 2 }, { x: from.x, y: mark.y + 30 });
    await d.advance(0.3);
  },
  // The square's centre 40 inside the screen's left side.
  14: async (d) => {
    const c = await centre(d, 'btn3');
    await d.drag(c, { x: c.x / 2 + 20, y: c.y }, { x: 40, y: c.y });
    await d.advance(0.3);
  },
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
