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
  // A swipe of 200 down over the open box, from near its top.
  294: async (d) => {
    const box = await d.find('boxOpen');
    if (!box) throw new Error('level 294: no boxOpen');
    const from = at(box.center, 0, 100);
    const f = await d.press(from);
    await f.move(at(from, 0, -200), 10);
    await f.lift();
  },
  // The plug pulled 130 down out of the wrong socket, lifted, then pushed 80 up: into the right one.
  357: async (d) => {
    for (const dy of [-130, 80]) {
      const plug = await d.find('plugRoot');
      if (!plug) throw new Error('level 357: no plugRoot');
      const f = await d.press(plug.center);
      await f.move(at(plug.center, 0, dy), 8);
      await f.lift();
    }
    await d.advance(1);
  },
  // The second cup's faint lower part pulled 60 down (it folds out tall), then a tap on that cup.
  313: async (d) => {
    const cover = await d.find('item2/cover');
    if (!cover) throw new Error('level 313: no cover under item2');
    const f = await d.press(cover.center);
    await f.move(at(cover.center, 0, -60), 4);
    await f.lift();
    await d.tap('item2');
  },
};
