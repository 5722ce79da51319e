// The tap-pattern levels: numbered picks, order checks, toggle sets, tap
// counts and the chaser light.
import type { Driver, SolutionTable } from '../driver';

/** A point `dx`, `dy` design units from a node's centre. */
async function beside(d: Driver, path: string, dx: number, dy: number): Promise<{ x: number; y: number }> {
  const n = await d.find(path);
  if (!n) throw new Error(`no ${path}`);
  return { x: n.center.x + dx, y: n.center.y + dy };
}

export const solutions: SolutionTable = {
  // The five blue balloons in sight (one in the question), then the red one
  // dragged off the sixth.
  262: async (d) => {
    for (const b of ['b1', 'b4', 'b6', 'b7', 'b8']) await d.tap(`btnNode/${b}/3`);
    await d.drag('redNode', await beside(d, 'redNode', -85, -20), await beside(d, 'redNode', -170, -40));
    await d.tap('btnNode/b3/3');
  },
  // Three orange, three yellow, a wait while the yellow shape shows orange, two more.
  268: async (d) => {
    for (let i = 0; i < 3; i++) await d.tap('orangeBox');
    for (let i = 0; i < 3; i++) await d.tap('yellowBox');
    await d.advance(1.7);
    for (let i = 0; i < 2; i++) await d.tap('yellowBox');
  },
  // Two taps knock the hoop over; the throw rolls the ball through it.
  192: async (d) => {
    await d.tap('clickArea');
    await d.tap('clickArea');
    await d.advance(0.5);
    await d.tap('man');
    await d.advance(1.5);
  },
  // Apple, Book, Cat.
  35: async (d) => {
    for (let k = 1; k <= 3; k++) await d.tap(`btn${k}`);
  },
  // The carrot is no fruit.
  150: async (d) => {
    for (const f of ['cherry', 'apple', 'watermelon']) await d.tap(f);
    await d.tap('okBtn');
  },
  // By the buttons' own colours.
  151: async (d) => {
    for (const k of [4, 6, 5, 2, 3, 1]) await d.tap(`color${k}`);
    await d.tap('okBtn');
  },
  // 2 + 2 + 6.
  27: async (d) => {
    for (const b of ['btn1', 'btn1', 'btn2']) await d.tap(`btnNode/${b}`);
    await d.tap('okBtn');
  },
  // 1, 8, 15, 3, 5, 80, 18, 6, remembered once the question has gone.
  242: async (d) => {
    for (const k of [2, 4, 7, 3, 8, 5, 1, 6]) await d.tap(`btnNode/btn${k}`);
  },
  // Dog, cat, the square as the rhombus, the pentagon, the square.
  347: async (d) => {
    for (const k of [1, 2, 4, 3, 4]) await d.tap(`content/item${k}`);
  },
  // The teeth 1 to 8 where they stand.
  352: async (d) => {
    for (let n = 1; n <= 8; n++) await d.tap(`head1/${n}`);
  },
  // 0, 24 and 86.0 are even.
  29: async (d) => {
    for (const k of [1, 2, 5]) await d.tap(`btnNode/btn${k}`);
    await d.tap('okBtn');
  },
  // Lamps 1, 4 and 10 give every wire two lit lamps.
  114: async (d) => {
    for (const k of [1, 4, 10]) await d.tap(`btnNode/btn${k}`);
    await d.tap('okBtn');
  },
  // The middle run: switches 2 and 9.
  267: async (d) => {
    await d.tap('image/2');
    await d.tap('image/9');
    await d.tap('okBtn');
  },
  // Bulb No. 4, the third, lit 0.9 s to 1.0 s after Start.
  266: async (d) => {
    await d.tap('greenLongBtn');
    await d.advance(0.95);
    await d.tap('greenLongBtn');
  },
  // The fifth bulb, lit 1.3 s to 1.4 s after Start.
  328: async (d) => {
    await d.tap('greenLongBtn');
    await d.advance(1.35);
    await d.tap('greenLongBtn');
  },
  // The fourth bulb, lit 1.2 s to 1.3 s after Start.
  351: async (d) => {
    await d.tap('greenLongBtn');
    await d.advance(1.25);
    await d.tap('greenLongBtn');
  },
  // Green from 1.2 s after Start (a frame later for each colour before it) for 0.2 s and a frame.
  407: async (d) => {
    await d.tap('goBtn');
    await d.advance(1.35);
    await d.tap('goBtn');
  },
  // The decoy dragged off the skip-labelled button, then five taps on that.
  301: async (d) => {
    await d.drag('okBtn', await beside(d, 'okBtn', 0, -120), await beside(d, 'okBtn', 0, -250));
    for (let i = 0; i < 5; i++) await d.tap('content/sureBtn');
  },
  // The mouse won't be dragged: three taps.
  339: async (d) => {
    for (let i = 0; i < 3; i++) await d.tap('circleNode1');
  },
  // Turned the right way up: 18, 61, 66, 86, 98.
  9: async (d) => {
    for (let k = 1; k <= 5; k++) await d.tap(`btn${k}`);
  },
};
