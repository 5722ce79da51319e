// The pose-held and shaken levels: hold the phone so (or keep shaking it)
// past the level's hold time, and let the win play. The pose-judged ones:
// hold the phone upside down, then tap or swipe.
import type { Driver, SolutionTable } from '../driver';

/** A reading that passes the shake test off iOS (all three axes past 0.6 g). */
const SHAKE = [0.9, 0.8, 0.7] as const;

/** Upside down, in the default window (every platform but the Android app). */
const UPSIDE_DOWN = [0, 0.6, 0.2] as const;

/** Screen down, in the default window. */
const SCREEN_DOWN = [0, 0, 0.8] as const;

/** Turned right, in the default window. */
const TURNED_RIGHT = [0.6, 0, -0.5] as const;

/** Lying flat, screen up, in the default window. */
const FLAT = [0, 0, -1] as const;

/** Level id → the reading to hold, and for how long. */
const HOLD: Record<number, { at: readonly [number, number, number]; s: number }> = {
  46: { at: TURNED_RIGHT, s: 1.2 },
  49: { at: TURNED_RIGHT, s: 1.2 },
  56: { at: SHAKE, s: 0.8 },
  174: { at: FLAT, s: 1.6 },
  235: { at: SHAKE, s: 0.8 },
  237: { at: SHAKE, s: 1.2 },
  50: { at: UPSIDE_DOWN, s: 1.6 },
  52: { at: SCREEN_DOWN, s: 1.4 },
  53: { at: SHAKE, s: 0.8 },
  59: { at: UPSIDE_DOWN, s: 1.6 },
  79: { at: SCREEN_DOWN, s: 1.2 },
  154: { at: SCREEN_DOWN, s: 1.4 },
  236: { at: SHAKE, s: 1.2 },
  238: { at: UPSIDE_DOWN, s: 1.6 },
  248: { at: SHAKE, s: 0.8 },
};

/** Upside down, then one tap. */
const tapUpsideDown = (path: string) => async (d: Driver) => {
  await d.advance(0.4);
  await d.tilt(...UPSIDE_DOWN);
  await d.advance(0.3);
  await d.tap(path);
  await d.advance(2.6);
};

export const solutions: SolutionTable = {
  ...Object.fromEntries(
    Object.entries(HOLD).map(([id, h]) => [
      Number(id),
      async (d: Driver) => {
        await d.advance(0.4);
        await d.tilt(...h.at);
        await d.advance(h.s);
      },
    ]),
  ),
  // A finger on the envelope before the phone turns right.
  156: async (d) => {
    await d.advance(0.4);
    const finger = await d.press('allNode');
    await d.tilt(...TURNED_RIGHT);
    await d.advance(1.5);
    await finger.lift();
    await d.advance(1.5);
  },
  // Upside down, then a swipe of the dart to the right.
  47: async (d) => {
    await d.advance(0.4);
    await d.tilt(...UPSIDE_DOWN);
    await d.advance(0.3);
    const dart = await d.find('dart');
    if (!dart) throw new Error('no dart');
    const { x, y } = dart.center;
    await d.drag({ x, y }, { x: x + 20, y }, { x: x + 120, y });
    await d.advance(3.4);
  },
  48: tapUpsideDown('btn3'),
  193: tapUpsideDown('clickArea'),
};
