// A case every motion level's table shares: a level left unsolved ends its
// motion subscription, also when it goes before the subscription started,
// and the next level starts one of its own.
import { expect } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { LevelHarness } from '../../support/level';

export function expectSubscriptionEndsWhenLeft(h: LevelHarness, load: () => { root: Node }): void {
  let { root } = load();
  h.advance(0.5);
  root.destroy();
  h.frames(1);
  expect(h.motion.enabled).toBe(false);
  ({ root } = load());
  h.advance(0.1);
  root.destroy();
  h.advance(1);
  expect(h.motion.enabled).toBe(false);
  load();
  h.advance(0.35);
  expect(h.motion.enabled).toBe(true);
}
