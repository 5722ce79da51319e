// The hold, swipe-distance and rub-distance levels: a finger that rests on
// its target long enough, or rubs a zone far enough in one touch.
import type { Driver, Point, SolutionTable } from '../driver';

const at = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

/** The red line of the question held past the summed 1 s; the tick waits for the lock's slide. */
async function holdRedLine(d: Driver): Promise<void> {
  const f = await d.press('btn1');
  await d.advance(1.3);
  await f.lift();
  await d.advance(0.5);
}

export const solutions: SolutionTable = {
  232: holdRedLine,
  // Prefab 233 plays level 232's component.
  233: holdRedLine,
  // A hold of 1 s brings up the copy button.
  119: async (d) => {
    const f = await d.press('girlNode1');
    await d.advance(1.2);
    await f.lift();
    await d.advance(0.1);
    await d.tap('copyNode');
  },
  // More than 1 s on the home button.
  391: async (d) => {
    const f = await d.press('phone/homeBtnNode');
    await d.advance(1.3);
    await f.lift();
  },
  // Resting on the money across a 1.8 s check.
  81: async (d) => {
    const f = await d.press('money');
    await d.advance(2.2);
    await f.lift();
  },
  // Holding the nose for 4 s wakes the piglet; the release after it counts no more.
  269: async (d) => {
    const f = await d.press('pig/nose');
    await d.advance(4.3);
    await f.lift();
  },
  // One finger rests low on the screen until the mosquito comes down to it; a second finger swats it.
  392: async (d) => {
    const area = await d.find('homeBtnNode');
    if (!area) throw new Error('level 392: no homeBtnNode');
    const f = await d.press({ x: area.x + area.width * 0.3, y: area.y + area.height * 0.3 });
    await d.advance(2.3);
    await d.tap('mosquito');
    await f.lift();
    await d.advance(2);
  },
  // The thermometer held well past 3 s, then let go.
  335: async (d) => {
    const f = await d.press('bookNode');
    await d.advance(3.6);
    await f.lift();
    await d.advance(2);
  },
  // A little rub on the point starts the warmth; resting past 2 s, then let go.
  336: async (d) => {
    const point = await d.find('pointNode');
    if (!point) throw new Error('level 336: no pointNode');
    const f = await d.press(point.center);
    await f.move(at(point.center, 8, 8), 3);
    await d.advance(2.6);
    await f.lift();
    await d.advance(2);
  },
  // Two pulls of 80 down, the finger lifted between them and the lamp let slide.
  279: async (d) => {
    for (let i = 0; i < 2; i++) {
      const lamp = await d.find('lamp/bulbOn');
      if (!lamp) throw new Error('level 279: no bulbOn');
      const f = await d.press(lamp.center);
      await f.move(at(lamp.center, 0, -80), 4);
      await f.lift();
      await d.advance(0.4);
    }
  },
  // To and fro across the veil, 8 strokes of 120: well past 500 in one touch.
  260: async (d) => {
    const zone = await d.find('touchNode');
    if (!zone) throw new Error('level 260: no touchNode');
    const c = zone.center;
    const f = await d.press(c);
    for (let i = 0; i < 8; i++) await f.move(at(c, i % 2 ? -60 : 60, 0), 4);
    await f.lift();
  },
};
