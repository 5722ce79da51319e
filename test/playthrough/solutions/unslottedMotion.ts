// The levels won by a short motion hold without a motion slot: hold the
// phone so (or keep shaking it) past the hold time, with the level's own
// touches where it needs them.
import type { Driver, SolutionTable } from '../driver';

type Reading = readonly [number, number, number];

/** All three axes past 0.6 g: a shake on every platform. */
const SHAKE: Reading = [0.9, 0.8, 0.7];
const UPSIDE_DOWN: Reading = [0, 0.6, 0.3];
const TURNED_RIGHT: Reading = [0.8, 0, 0.4];
const SCREEN_DOWN: Reading = [0.2, 0.2, -0.9];
const FLAT: Reading = [0, -0.05, 1];

/** Waits for the subscription, then holds a reading for `s` seconds. */
const hold =
  (r: Reading, s = 1) =>
  async (d: Driver): Promise<void> => {
    await d.advance(0.4);
    await d.tilt(...r);
    await d.advance(s);
  };

export const solutions: SolutionTable = {
  286: hold(SHAKE),
  // A finger on the mouth of the tube while the phone shakes.
  287: async (d) => {
    await d.advance(0.4);
    const finger = await d.press('toucnNode');
    await d.tilt(...SHAKE);
    await d.advance(1);
    await finger.lift();
  },
  393: hold(UPSIDE_DOWN),
  394: hold(SHAKE),
  395: hold(UPSIDE_DOWN),
  396: hold(SHAKE),
  305: hold(UPSIDE_DOWN),
  315: hold(UPSIDE_DOWN),
  // Turned over, the second lady stands on her hands: she is the one.
  316: async (d) => {
    await hold(UPSIDE_DOWN, 0.8)(d);
    await d.tap('layout/item2');
  },
  317: hold(SHAKE, 1.6),
  318: hold(FLAT, 1.6),
  337: hold(SHAKE, 1.6),
  338: hold(SHAKE, 1.6),
  344: hold(UPSIDE_DOWN, 1.6),
  345: hold(TURNED_RIGHT),
  348: hold(SHAKE, 1.6),
  349: hold(SHAKE, 1.6),
  381: hold(SHAKE),
  382: hold(SCREEN_DOWN, 1.6),
  383: hold(SHAKE),
};
