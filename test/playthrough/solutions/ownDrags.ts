// The own-drag levels: pieces dragged onto one another, along a shaft or off
// a side, through the level's own touch handler.
import type { Driver, Point, SolutionTable } from '../driver';

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

/** A finger from one node's centre onto another's, in a few steps. */
async function dragOnto(d: Driver, from: string, onto: string): Promise<void> {
  const a = await centre(d, from);
  const b = await centre(d, onto);
  const mid = (t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  await d.drag(a, mid(0.25), mid(0.5), mid(0.75), b);
  await d.advance(0.3);
}

/** A finger from a node's centre through offsets from it (design units), a frame between steps. */
async function dragBy(d: Driver, path: string, ...steps: [number, number][]): Promise<void> {
  const c = await centre(d, path);
  await d.drag(c, ...steps.map(([x, y]) => ({ x: c.x + x, y: c.y + y })));
}

export const solutions: SolutionTable = {
  // Pull the lift itself down its shaft.
  387: async (d) => {
    const c = await centre(d, 'lift');
    const down = (dy: number): Point => ({ x: c.x, y: c.y - dy });
    await d.drag(c, down(130), down(260), down(390), down(520));
    await d.advance(2);
  },
  // Slide the knob onto the right padlock.
  390: async (d) => {
    await dragOnto(d, 'knob', 'lock2');
    await d.advance(2);
  },
  // The 9's top right stick onto the minus: 5 + 3 = 8.
  401: async (d) => {
    await dragOnto(d, 'content/nine_b', 'slot');
    await d.advance(2.5);
  },
  // One stroke of the scarecrow over both birds.
  406: async (d) => {
    const a = await centre(d, 'scarecrow');
    const b1 = await centre(d, 'bird1');
    const b2 = await centre(d, 'bird2');
    const mid = { x: (a.x + b1.x) / 2, y: (a.y + b1.y) / 2 };
    await d.drag(a, mid, b1, { x: (b1.x + b2.x) / 2, y: (b1.y + b2.y) / 2 }, b2);
    await d.advance(2.5);
  },
  // Let the fish eat one another until one is left.
  388: async (d) => {
    await dragOnto(d, 'item1', 'item2');
    await dragOnto(d, 'item3', 'item4');
    await dragOnto(d, 'item2', 'item4');
    await d.advance(2);
  },
  // The word "bags" out of the question and off the left side.
  375: async (d) => {
    await dragBy(d, 'bagLabel', [-60, 0], [-120, 0], [-180, 0], [-230, 0], [-250, 0]);
    await d.advance(2);
  },
  // The cloud aside, then the satellite it hid.
  378: async (d) => {
    await dragBy(d, 'cloud', [60, 0], [120, 0], [180, 0], [230, 0]);
    await d.advance(0.3);
    await d.tap('satellite');
    await d.advance(2);
  },
  // The child on the right leaves: one doughnut each for the other two.
  379: async (d) => {
    await dragBy(d, 'kidC', [40, 0], [80, 0], [120, 0], [150, 0]);
    await d.advance(2);
  },
  // Lift the slab well clear of the man.
  297: async (d) => {
    await dragBy(d, 'slab', [0, 60], [0, 120], [0, 180], [0, 240]);
    await d.advance(2);
  },
  // The bottle to the thirsty man.
  299: async (d) => {
    await dragOnto(d, 'bottle', 'man');
    await d.advance(2);
  },
  // The sun onto the volcano.
  309: async (d) => {
    await dragOnto(d, 'sun', 'mountain');
    await d.advance(3);
  },
  // The frame over the mountain, then the photo button.
  325: async (d) => {
    await dragOnto(d, 'frame', 'mountain');
    await d.tap('photoBtn');
    await d.advance(2.5);
  },
  // The balloon back to the boy.
  341: async (d) => {
    await dragOnto(d, 'balloon', 'boy');
    await d.advance(2);
  },
  // The word "genuine" onto a painting, then a tap on a painting.
  342: async (d) => {
    await dragOnto(d, 'word', 'painting2');
    await d.tap('painting3');
    await d.advance(2);
  },
  // The meat off the left side; the wolf runs after it.
  324: async (d) => {
    await dragBy(d, 'meat', [-60, 0], [-120, 0], [-180, 0], [-200, 0]);
    await d.advance(3);
  },
  // The bush off the right side, then the owl behind it.
  326: async (d) => {
    await dragBy(d, 'bush', [60, 0], [120, 0], [180, 0], [200, 0]);
    await d.advance(0.8);
    await d.tap('owl');
    await d.advance(2);
  },
  // The question below the duck, then the duck.
  327: async (d) => {
    await dragBy(d, 'title', [0, -130], [0, -260], [0, -390], [0, -520]);
    await d.tap('duck');
    await d.advance(2);
  },
  // Lift the stone twice to break it, then both pebbles into the jar.
  374: async (d) => {
    for (let i = 0; i < 2; i++) {
      await dragBy(d, 'stone', [0, 40], [0, 80], [0, 120]);
      await d.advance(0.5);
    }
    await d.advance(0.6);
    await dragOnto(d, 'content/pebble1', 'content/jar');
    await dragOnto(d, 'content/pebble2', 'content/jar');
    await d.advance(5);
  },
  // Swing the brick from its place onto the egg.
  310: async (d) => {
    await dragOnto(d, 'brick', 'egg');
    await d.advance(2.5);
  },
  // Both planks outward, the balls bounce; then the dragon ball, which went higher.
  311: async (d) => {
    await dragBy(d, 'item1', [-60, 0], [-120, 0], [-180, 0]);
    await dragBy(d, 'item2', [60, 0], [120, 0], [180, 0]);
    await d.advance(3.3);
    await d.tap('dragonBall');
    await d.advance(2);
  },
  // The diamond to the left edge, which cuts it into a triangle; the lift wins.
  298: async (d) => {
    await dragBy(d, 'shape', [-100, 0], [-200, 0], [-300, 0], [-380, 0]);
    await d.advance(2.5);
  },
  // Pull the third duck's beak off.
  300: async (d) => {
    await dragBy(d, 'duckMouth', [15, 0], [30, 0], [45, 0], [60, 0]);
    await d.advance(2);
  },
  // Pull the pencil's point out.
  340: async (d) => {
    await dragBy(d, 'point', [20, 0], [40, 0], [60, 0], [80, 0]);
    await d.advance(2);
  },
};
