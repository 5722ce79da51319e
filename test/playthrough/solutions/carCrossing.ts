// The car crossing levels: each plays its trick, starts the car where the
// trick needs it, and waits for the car to reach the sign.
import type { Driver, Point, SolutionTable } from '../driver';

async function at(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

/** A point of the node's box: fx, fy from its bottom left corner (0 to 1). */
async function inside(d: Driver, path: string, fx: number, fy: number): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return { x: n.x + n.width * fx, y: n.y + n.height * fy };
}

const step = (from: Point, to: Point, n: number): Point[] =>
  Array.from({ length: n }, (_, i) => ({ x: from.x + ((to.x - from.x) * (i + 1)) / n, y: from.y + ((to.y - from.y) * (i + 1)) / n }));

export const solutions: SolutionTable = {
  // The sign, grabbed by its board, slid onto the standing car.
  89: async (d) => {
    const grab = await inside(d, 'guidepost', 0.5, 0.8);
    const car = await at(d, 'carNode');
    await d.drag(grab, ...step(grab, { x: car.x, y: grab.y }, 8));
    await d.advance(0.3);
  },
  // A short left swipe on the car's body (below its button): it drives off to the left and round to the sign.
  39: async (d) => {
    const from = await inside(d, 'carNode', 0.5, 0.2);
    await d.drag(from, ...step(from, { x: from.x - 40, y: from.y }, 4));
    await d.advance(6);
  },
  // Shaken from the start, the car jumps as it passes the spot.
  60: async (d) => {
    await d.advance(0.5);
    await d.tilt(0, 0.8, 0.8);
    await d.tap('carNode/carBtn');
    await d.advance(3);
  },
  // The car, grabbed by its body, lifted over the stone and let down on the sign.
  162: async (d) => {
    const from = await inside(d, 'carNode', 0.5, 0.2);
    const up = { x: from.x, y: from.y + 300 };
    const over = { x: from.x + 545, y: up.y };
    await d.drag(from, ...step(from, up, 6), ...step(up, over, 10), ...step(over, { x: over.x, y: from.y + 150 }, 5));
    await d.advance(0.6);
  },
  // The loose cloud into the zone beside the fixed one; after the lightning, the car.
  158: async (d) => {
    const from = await at(d, 'cloud2');
    const to = await inside(d, 'cloudmagic', 0.2, 0.5);
    await d.drag(from, ...step(from, to, 6));
    await d.advance(2.5);
    await d.tap('carNode/carBtn');
    await d.advance(7);
  },
  // The car first; then a finger rests on the stone (one finger at a time) while the car drives through it.
  161: async (d) => {
    await d.tap('carNode/carBtn');
    const finger = await d.press('stone');
    await d.advance(7);
    await finger.lift();
  },
  // The cloud first; once the rain has eaten the stone, the car.
  164: async (d) => {
    await d.tap('cloud');
    await d.advance(2.3);
    await d.tap('carNode/carBtn');
    await d.advance(7);
  },
  // The handle pushed up: the ground tilts, the stone rolls off; then the car.
  160: async (d) => {
    const from = await at(d, 'handle');
    await d.drag(from, ...step(from, { x: from.x, y: from.y + 380 }, 8));
    await d.advance(1.5);
    await d.tap('carNode/carBtn');
    await d.advance(5);
  },
  // Both handles held, pulled outward together; the stone falls, then the car.
  176: async (d) => {
    const a = await at(d, 'handle1');
    const b = await at(d, 'handle2');
    await d.multi([
      [a, ...step(a, { x: a.x - 40, y: a.y }, 3)],
      [b, ...step(b, { x: b.x + 40, y: b.y }, 3)],
    ]);
    await d.advance(1.2);
    await d.tap('carNode/carBtn');
    await d.advance(7);
  },
  // Four taps crumble the stone; then the car.
  159: async (d) => {
    for (let i = 0; i < 4; i++) {
      await d.tap('stone');
      await d.advance(0.1);
    }
    await d.tap('carNode/carBtn');
    await d.advance(7.5);
  },
  // Four times lifted high and let go, the stone sinks into the road; then the car.
  163: async (d) => {
    for (let i = 0; i < 4; i++) {
      const from = await at(d, 'stone');
      await d.drag(from, ...step(from, { x: from.x, y: from.y + 400 }, 8));
      await d.advance(0.5);
    }
    await d.tap('carNode/carBtn');
    await d.advance(7);
  },
};
