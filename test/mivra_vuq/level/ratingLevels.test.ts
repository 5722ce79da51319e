// The rating-prompt level 113 (and the ad-plea level 205): no wrong answer;
// every way out passes the level once.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bus } from '../../../src/engine/events';
import level113 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level113';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { GameSceneController } from '../../../src/mivra_vuq/script/common/types';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';

/**
 * The harness of the running test. The helpers read it through this variable at call time, so a
 * test may dispose it and boot another, and afterEach then disposes whichever one is current.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const count = (name: string) => h.eventsNamed(name).length;

describe('level 113 (rating prompt)', () => {
  // Holds one flag for each showCommentUI call, in order. load() starts a new array, so calls from
  // an earlier visit don't count.
  let panels: boolean[];
  function load() {
    panels = [];
    // The fake controller has just isValid and showCommentUI. The cast hides that from the type
    // checker, so a level that reads another member gets undefined at run time.
    mivra_vuq_Common.gameScene = { isValid: true, showCommentUI: (cb?: boolean) => panels.push(!!cb) } as unknown as GameSceneController;
    return placeLevel(h, level113);
  }

  it('passes on "No thanks": game_success1 at once, game_success2 2.4 s later; a second press does nothing', () => {
    load();
    const t0 = h.time;
    h.tap('nextBtn');
    h.advance(3);
    h.tap('nextBtn');
    h.advance(3);
    // Comparing whole arrays checks the count along with the time: a second press that passed
    // again would add an entry near 6 s.
    expect(h.eventsNamed('game_success1').map((e) => e.time - t0)).toEqual([expect.closeTo(0, 3)]);
    expect(h.eventsNamed('game_success2').map((e) => e.time - t0)).toEqual([expect.closeTo(2.4, 1)]);
  });

  it('opens the rating panel with the callback; a submitted rating passes, later ones and "No thanks" do nothing', () => {
    load();
    h.tap('showBtn');
    // The pop of node1 takes 0.3 s, so the button inside it is at full size before the tap.
    h.advance(0.4);
    h.tap('node1/commentBtn');
    expect(panels).toEqual([true]);
    expect(count('game_success1')).toBe(0);
    bus.emit('commentCallback');
    bus.emit('commentCallback');
    h.tap('nextBtn');
    h.advance(3);
    expect(count('game_success1')).toBe(1);
    expect(count('game_success2')).toBe(1);
  });

  it('pops node1 in once, from scale 0 to 1 over 0.3 s; later presses play the sound only', () => {
    load();
    const node1 = h.find('node1');
    expect(node1.active).toBe(false);
    h.tap('showBtn');
    expect(node1.active).toBe(true);
    h.advance(0.15);
    // Halfway through the pop a linear scale would be 0.5. The wide bounds also admit an eased
    // one.
    expect(node1.scale).toBeGreaterThan(0.2);
    expect(node1.scale).toBeLessThan(0.8);
    h.advance(0.2);
    expect(node1.scale).toBe(1);
    h.tap('showBtn');
    h.advance(0.1);
    expect(node1.scale).toBe(1);
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(2);
  });

  it('a level left earlier keeps no subscription: a rating in the next visit passes only that one', () => {
    const first = load();
    // The destroyed level gets one frame to finish before the second visit. Both visits share the
    // bus, so a leftover subscription would make the count below 2.
    first.root.destroy();
    h.frames(1);
    const second = load();
    bus.emit('commentCallback');
    h.advance(3);
    expect(count('game_success1')).toBe(1);
    expect(second.root.isValid).toBe(true);
  });

  it('sends game_tip3 once after 60 s, never after the pass', () => {
    load();
    h.advance(61);
    expect(count('game_tip3')).toBe(1);
    // The second half needs an empty event log, or the game_tip3 of the first half would be
    // counted again.
    h.dispose();
    h = bootLevelEngine();
    load();
    h.tap('nextBtn');
    h.advance(61);
    expect(count('game_tip3')).toBe(0);
  });
});
