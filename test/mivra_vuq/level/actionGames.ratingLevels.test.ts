// The rating-prompt level 113 (and the ad-plea level 205): no wrong answer;
// every way out passes the level once.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bus } from '../../../src/engine/events';
import level113 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level113';
import level205 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level205';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { GameSceneController } from '../../../src/mivra_vuq/script/common/types';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());


describe('level 113 (rating prompt)', () => {
  // The argument of each showCommentUI call, in order. load empties it, so a test sees only its
  // own calls.
  let panels: boolean[];
  function load() {
    panels = [];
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
    // Comparing the whole list checks the time and the count together: a second event from the
    // later press would make the list longer and fail.
    expect(h.eventsNamed('game_success1').map((e) => e.time - t0)).toEqual([expect.closeTo(0, 3)]);
    expect(h.eventsNamed('game_success2').map((e) => e.time - t0)).toEqual([expect.closeTo(2.4, 1)]);
  });

  it('opens the rating panel with the callback; a submitted rating passes, later ones and "No thanks" do nothing', () => {
    load();
    h.tap('showBtn');
    // node1 takes 0.3 s to pop in, so its button is at full size when tapped.
    h.advance(0.4);
    h.tap('node1/commentBtn');
    expect(panels).toEqual([true]);
    // Opening the panel is not enough to pass; only the commentCallback event sent below does
    // that.
    expect(h.eventCount('game_success1')).toBe(0);
    bus.emit('commentCallback');
    bus.emit('commentCallback');
    h.tap('nextBtn');
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('pops node1 in once, from scale 0 to 1 over 0.3 s; later presses play the sound only', () => {
    load();
    const node1 = h.find('node1');
    expect(node1.active).toBe(false);
    h.tap('showBtn');
    expect(node1.active).toBe(true);
    // Halfway through the pop. The wide range from 0.2 to 0.8 allows for easing and rejects only a
    // jump straight to either end.
    h.advance(0.15);
    expect(node1.scale).toBeGreaterThan(0.2);
    expect(node1.scale).toBeLessThan(0.8);
    h.advance(0.2);
    expect(node1.scale).toBe(1);
    h.tap('showBtn');
    // If the second press restarted the pop, the scale would be well below 1 after 0.1 s.
    h.advance(0.1);
    expect(node1.scale).toBe(1);
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(2);
  });

  it('a level left earlier keeps no subscription: a rating in the next visit passes only that one', () => {
    const first = load();
    first.root.destroy();
    h.frames(1);
    const second = load();
    // One event reaches every live subscriber. Had the destroyed level kept its subscription,
    // game_success1 would be counted twice.
    bus.emit('commentCallback');
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(second.root.isValid).toBe(true);
  });

  levelContract({ harness: () => h, load: () => load(), win: () => h.tap('nextBtn') });
});

describe('level 205 (ad plea)', () => {
  // The callbacks handed to createVideoAd, one per request. A test plays the ad's part by calling
  // one: 1 for a watched video, 0 for one closed early.
  let asked: ((result: number) => void)[];
  function load() {
    asked = [];
    mivra_vuq_Common.createVideoAd = (cb) => {
      asked.push(cb);
    };
    return placeLevel(h, level205);
  }
  const visible = (path: string) => {
    const n = h.find(path);
    // Both conditions are needed: a button can be active yet faded out, or opaque under an
    // inactive parent.
    return n.activeInHierarchy && n.opacity > 0;
  };

  it('fades the seven lines in 1.4 s apart; no button answers before 8.4 s, no skip before 13.6 s', () => {
    load();
    h.advance(0.5);
    expect(h.find('line1').opacity).toBeGreaterThan(0);
    expect(h.find('line2').opacity).toBe(0);
    h.advance(7);
    h.tap('videoBtn');
    expect(asked).toHaveLength(0);
    h.advance(1.5);
    expect(h.find('line7').opacity).toBeGreaterThan(0);
    h.tap('videoBtn');
    expect(asked).toHaveLength(1);
    h.advance(3);
    h.tap('skipBtn');
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('skip passes once: game_success2 2.4 s later; later presses, also after game_success2, do nothing; no hint after', () => {
    load();
    h.advance(14.5);
    h.tap('skipBtn');
    h.tap('skipBtn');
    h.advance(3);
    // 3 s after the first skip, so game_success2 is already out. This covers the late press, where
    // the one before covers the immediate repeat.
    h.tap('skipBtn');
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
    h.advance(60);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('a watched video exchanges skip for thank you, even after the hint; thank you passes', () => {
    load();
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.tap('videoBtn');
    asked[0]!(1);
    h.frames(1);
    expect(visible('skipBtn')).toBe(false);
    expect(visible('thanksBtn')).toBe(true);
    h.tap('thanksBtn');
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a video closed early leaves skip in place and lets the video button work again 0.5 s later', () => {
    load();
    h.advance(14.5);
    h.tap('videoBtn');
    asked[0]!(0);
    // Tapped in the same instant as the early close, within the 0.5 s pause, so no second request
    // may be made.
    h.tap('videoBtn');
    expect(asked).toHaveLength(1);
    h.advance(0.6);
    h.tap('videoBtn');
    expect(asked).toHaveLength(2);
    expect(visible('skipBtn')).toBe(true);
    expect(visible('thanksBtn')).toBe(false);
  });

  it('a video watched before 13.6 s: the skip button never shows, thank you does', () => {
    load();
    // Between 8.4 s, when the video button starts to answer, and 13.6 s, when skip would appear.
    // The 5 s after the answer go past that second mark.
    h.advance(9.5);
    h.tap('videoBtn');
    asked[0]!(1);
    h.advance(5);
    expect(visible('skipBtn')).toBe(false);
    expect(visible('thanksBtn')).toBe(true);
  });

  it('a video answer after the level is gone does nothing', () => {
    const { root } = load();
    h.advance(9.5);
    h.tap('videoBtn');
    // Fetched before the level is destroyed, because the node can no longer be looked up by path
    // afterwards.
    const thanks = h.find('thanksBtn');
    root.destroy();
    h.frames(1);
    // The ad's answer can arrive at any time, so the callback has to cope with a level whose nodes
    // are already gone.
    expect(() => asked[0]!(1)).not.toThrow();
    expect(thanks.active).toBe(false);
    h.advance(1);
    expect(h.errors).toHaveLength(0);
    expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
  });
});
