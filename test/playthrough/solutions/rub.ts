// The rub and scratch levels: a finger that goes down on the picture and
// rubs it away, far enough from where it went down (the distance form) or
// long enough over the picture (the box form and the scratch card).
import type { Driver, Point, Solution, SolutionTable } from '../driver';

const at = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

async function centreOf(d: Driver, path: string): Promise<Point> {
  const node = await d.find(path);
  if (!node) throw new Error(`level ${d.levelId}: no ${path}`);
  return node.center;
}

/**
 * Distance form: down on each node's centre, out by `reach`, then round a
 * square of that size, `moves` move events in all out there.
 */
function rubOut(paths: string[], reach: number, moves: number): Solution {
  return async (d) => {
    for (const path of paths) {
      const c = await centreOf(d, path);
      const f = await d.press(c);
      const corners = [at(c, reach, 0), at(c, reach, reach), at(c, -reach, reach), at(c, -reach, -reach), at(c, reach, -reach)];
      const per = Math.ceil(moves / (corners.length - 1));
      await f.move(corners[0]!, 4);
      for (const p of corners.slice(1)) await f.move(p, per);
      await f.lift();
    }
    // Level 172 looks for both strips gone every 0.1 s.
    await d.advance(0.2);
  };
}

/** Box form and scratch card: down at `path`'s centre (plus an offset), to and fro by `span`, `moves` moves. */
function scrub(path: string, moves: number, span: number, offset: Point = { x: 0, y: 0 }): Solution {
  return async (d) => {
    const c = at(await centreOf(d, path), offset.x, offset.y);
    const f = await d.press(c);
    for (let i = 0; i < moves; i++) await f.move(at(c, i % 2 ? -span : span, 0), 1);
    await f.lift();
  };
}

export const solutions: SolutionTable = {
  41: rubOut(['smoke'], 120, 24),
  106: rubOut(['one'], 120, 24),
  234: rubOut(['tears'], 120, 24),
  199: rubOut(['cloud'], 220, 36),
  172: rubOut(['mud1', 'mud2'], 220, 36),
  405: scrub('glasses/fog', 100, 40),
  331: scrub('mirror/fog', 100, 40),
  332: scrub('plate/sauce', 60, 40),
  333: scrub('fireplace/ice', 60, 40),
  380: scrub('signPost/guideboard/mud', 100, 40),
  // Over the pip, in short moves: only the path over it counts.
  302: scrub('die2/cover/pip', 40, 10),
  // One long unbroken scratch: the total grows with the square of the stroke.
  314: async (d) => {
    const c = await centreOf(d, 'bottle/bottleCap');
    const f = await d.press(at(c, -60, 0));
    for (let i = 0; i < 60; i++) await f.move(at(c, i % 2 ? -60 : 60, (i % 6) * 10 - 30), 1);
    await f.lift();
  },
  // Both wrappers rubbed off (300 of to-and-fro each, lifted on the zone), then a tap on the second book.
  261: async (d) => {
    for (const path of ['touchNode1', 'touchNode2']) {
      const c = await centreOf(d, path);
      const f = await d.press(c);
      for (let i = 0; i < 6; i++) await f.move(at(c, i % 2 ? -25 : 25, 0), 2);
      await f.move(c, 1);
      await f.lift();
    }
    await d.tap(await centreOf(d, 'touchNode2'));
  },
  // To and fro over the first plus, 120 in all: the stroke that makes it a 4.
  285: async (d) => {
    const c = await centreOf(d, 'touchNodeRight1');
    const f = await d.press(c);
    for (let i = 0; i < 4; i++) await f.move(at(c, i % 2 ? -15 : 15, 0), 2);
    await f.lift();
  },
  // Four wiggles of 20 to and fro, each let play out: the third wakes the squirrel.
  404: async (d) => {
    const c = await centreOf(d, 'squirrel');
    const f = await d.press(c);
    for (let i = 0; i < 4; i++) {
      await f.move(at(c, i % 2 ? -10 : 10, 0), 1);
      await d.advance(0.4);
    }
    await f.lift();
    await d.advance(1.2);
  },
};
