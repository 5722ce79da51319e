// The click-event-drag levels: pieces dragged by the level's own listeners
// and judged at the lift.
import type { Driver, Point, SolutionTable } from '../driver';

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

/** A finger from one node's centre (or a point) to a point, in `steps` moves. */
async function dragTo(d: Driver, from: string | Point, to: Point, steps = 6): Promise<void> {
  const a = typeof from === 'string' ? await centre(d, from) : from;
  const pts = Array.from({ length: steps }, (_, i) => ({ x: a.x + ((to.x - a.x) * (i + 1)) / steps, y: a.y + ((to.y - a.y) * (i + 1)) / steps }));
  await d.drag(a, ...pts);
}

/** One node dragged onto another's centre. */
async function onto(d: Driver, piece: string, target: string, steps = 6): Promise<void> {
  await dragTo(d, piece, await centre(d, target), steps);
}

export const solutions: SolutionTable = {
  // Raise the back leg and the front leg into their places under the seat.
  275: async (d) => {
    await onto(d, 'matchRoot/match1/1', 'targetNode1');
    await onto(d, 'matchRoot/match9/9', 'targetNode3');
    await d.advance(2.5);
  },
  // Park the cage on the chick's track and wait for it to run in.
  360: async (d) => {
    const track = await centre(d, 'track');
    await dragTo(d, 'cageRoot', { x: track.x, y: track.y + 65 });
    await d.advance(6.5);
  },
  // The hook onto the pirate's arm.
  361: async (d) => {
    await onto(d, 'hook1', 'hook2');
    await d.advance(2.5);
  },
  // The bar out of the way, then the apple flies into her mouth.
  362: async (d) => {
    const bar = await centre(d, 'bar');
    await dragTo(d, 'bar', { x: bar.x + 280, y: bar.y + 250 });
    await d.tap('apple');
    await d.advance(4);
  },
  // Give the stone to any orangutan.
  363: async (d) => {
    await onto(d, 'stone', 'orangutan2');
    await d.advance(2.5);
  },
  // The pear is the bulb: into the lampshade.
  288: async (d) => {
    await onto(d, 'pear', 'lampshade');
    await d.advance(3);
  },
  // Pan the street right until the man with the gold chain shows, then tap him.
  293: async (d) => {
    const area = await centre(d, 'touchNode');
    await dragTo(d, { x: area.x - 300, y: area.y - 300 }, { x: area.x + 300, y: area.y - 300 }, 8);
    await d.tap('content/man3');
    await d.advance(2);
  },
  // The afro onto the masked ninja.
  295: async (d) => {
    await onto(d, 'head', 'man0');
    await d.advance(2.5);
  },
  // Pinch the fridge large, then the elephant into it.
  278: async (d) => {
    await d.pinch('frige', 80, 260);
    await d.advance(0.8);
    await onto(d, 'elephant', 'frige');
    await d.advance(2.5);
  },
  // The three corners into the three rings.
  274: async (d) => {
    await onto(d, 'ballRoot/ball0/0', 'targetNode3');
    await onto(d, 'ballRoot/ball6/6', 'targetNode1');
    await onto(d, 'ballRoot/ball9/9', 'targetNode2');
    await d.advance(2.5);
  },
  // Pan the scene left until the last box shows, then tap it.
  258: async (d) => {
    const area = await centre(d, 'touchNode');
    await dragTo(d, { x: area.x + 200, y: area.y - 250 }, { x: area.x - 300, y: area.y - 250 }, 8);
    await d.tap('content/case4');
    await d.advance(2.5);
  },
  // The tall boy to the kid: he turns angry; a tap and the kid flies.
  259: async (d) => {
    const kid = await centre(d, 'smallBoy');
    await dragTo(d, 'tallBoy', { x: kid.x + 180, y: kid.y + 60 });
    await d.advance(0.3);
    await d.tap('angryBoy');
    await d.advance(4);
  },
  // One stroke of the hammer through all three eggs.
  247: async (d) => {
    const h = await centre(d, 'hammer');
    const eggs = [await centre(d, 'egg_root1'), await centre(d, 'egg_root2'), await centre(d, 'egg_root3')];
    const way: Point[] = [];
    const to = (a: Point, b: Point, n: number) => {
      for (let i = 1; i <= n; i++) way.push({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n });
    };
    to(h, eggs[0]!, 6);
    to(eggs[0]!, eggs[2]!, 10);
    await d.drag(h, ...way);
    await d.advance(2.5);
  },
  // The 8's upper right match onto the minus: 6 + 3 = 9.
  270: async (d) => {
    // The mark of the place is hidden: it lies 125 left of the equation's centre.
    const eq = await centre(d, 'image');
    await dragTo(d, 'bar1', { x: eq.x - 125, y: eq.y });
    await d.advance(3);
  },
  // The sun on the cloud: a fried egg.
  272: async (d) => {
    await onto(d, 'sun', 'cloud');
    await d.advance(3.5);
  },
  // 9 − 1 = 8.
  273: async (d) => {
    await onto(d, 'mainBar1', 'targetNode1');
    await onto(d, 'mainBar2', 'targetNode2');
    await d.advance(3);
  },
  // Take her bag: she runs after the boy.
  246: async (d) => {
    await onto(d, 'redBag', 'boy1');
    await d.advance(5.5);
  },
  // Rectangle 2 onto rectangle 3: they swap places.
  256: async (d) => {
    await onto(d, 'two', 'three');
    await d.advance(3.5);
  },
  // The balloon tied to the lady makes her lighter.
  257: async (d) => {
    await onto(d, 'balloon1', 'girl');
    await d.advance(4.5);
  },
  // Only the wolf wants meat: the pork onto the drooling sheep.
  276: async (d) => {
    await onto(d, 'pork', 'targetNode1');
    await d.advance(2.5);
  },
  // The cushion on the paw print: toe beans.
  271: async (d) => {
    await onto(d, 'cushion', 'footprint');
    await d.advance(3.5);
  },
};
