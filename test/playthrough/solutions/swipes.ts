// The swipe-distance levels: a one-finger drag along one axis, far enough
// and the right way.
import type { Point, SolutionTable } from '../driver';

const at = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

export const solutions: SolutionTable = {
  // A slow drag down the girl, 3 a step: her legs grow to a height scale past 0.9.
  170: async (d) => {
    const girl = await d.find('girlNode');
    if (!girl) throw new Error('level 170: no girlNode');
    const f = await d.press(girl.center);
    await f.move(at(girl.center, 0, -150), 50);
    await f.lift();
    await d.advance(0.2);
  },
  // The knob pushed 80 to the left (it stops 50 left of its start), then its 0.5 s return.
  292: async (d) => {
    const knob = await d.find('arrowBtn');
    if (!knob) throw new Error('level 292: no arrowBtn');
    const f = await d.press(knob.center);
    await f.move(at(knob.center, -80, 0), 8);
    await f.lift();
    await d.advance(0.7);
  },
};
