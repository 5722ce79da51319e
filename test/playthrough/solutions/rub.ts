// The rub and scratch levels: a finger that goes down on the picture and
// rubs it away, far enough from where it went down and long enough to wear
// it off.
import type { Driver, Point, Solution, SolutionTable } from '../driver';

const at = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

/**
 * Distance form: down on the node's centre, out by `reach` and then round a
 * square of that size, `moves` move events in all out there.
 */
function rubOut(path: string, reach: number, moves: number): Solution {
  return async (d: Driver) => {
    const node = await d.find(path);
    if (!node) throw new Error(`no ${path}`);
    const c = node.center;
    const f = await d.press(c);
    const corners = [at(c, reach, 0), at(c, reach, reach), at(c, -reach, reach), at(c, -reach, -reach), at(c, reach, -reach)];
    const per = Math.ceil(moves / (corners.length - 1));
    await f.move(corners[0]!, 4);
    for (const p of corners.slice(1)) await f.move(p, per);
    await f.lift();
  };
}

export const solutions: SolutionTable = {
  41: rubOut('smoke', 120, 24),
};
