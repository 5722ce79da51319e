// The slot-keypad levels: fill the row, then OK where the level asks for it.
import type { Driver, SolutionTable } from '../driver';

const pad = (n: number) => String(n).padStart(2, '0');

/** Types the device's time; if the minute turned before OK, the cross plays and it types the new one. */
async function typeTheTime(d: Driver): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const now = new Date();
    for (const digit of pad(now.getHours()) + pad(now.getMinutes())) await d.tap(`btnNode/numBtn${digit}`);
    await d.tap('okBtn');
    await d.advance(0.2);
    if ((await d.find('right'))?.visible) return;
    await d.advance(0.6);
  }
}

export const solutions: SolutionTable = {
  30: typeTheTime,
  // Boy + boy, in three letters.
  223: async (d) => {
    for (const ch of 'GAY') await d.tap(`btnNode/numBtn${ch}`);
    await d.tap('okBtn');
  },
  // Three nines, then a swipe down over the first blank makes it a minus: -999.
  284: async (d) => {
    for (let i = 0; i < 3; i++) await d.tap('btnNode/numBtn9');
    const area = await d.find('touchNode');
    const c = area!.center;
    await d.drag(c, { x: c.x, y: c.y - 40 }, { x: c.x, y: c.y - 80 });
  },
};
