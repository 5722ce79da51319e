// The hold-timer levels, one row per level: holding the target long enough
// gives game_success1 and, after the tick's pop and wait, game_success2; a
// wrong act pops its cross; the hint comes once; nothing acts after the win.
// Then the cases where a level departs from the rest.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NodeData } from '../../../src/engine/prefab';
import level81 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level81';
import level269 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level269';
import level391 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level391';
import level119 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level119';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
// The spies sit on `mivra_vuq_Common`, which all tests here share, so they are taken off after
// each one.
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Reads the full event log since boot, so an expected 1 after the win also means that no second
 * event followed.
 */
const count = (name: string) => h.eventsNamed(name).length;
/** Copies of the cross and the cross itself, while they show. */
const crosses = (root: import('../../../src/engine/node').Node) => crossesShowing(root).length;

interface HoldRow {
  id: number;
  prefab: NodeData;
  /** What the finger rests on. */
  target: string;
  /** The hold that wins, in seconds; the win comes within `late` after it. */
  hold: number;
  /**
   * Slack for the frame on which the win lands. For level 391 the test looks at 0.95 s and again
   * at 1.04 s.
   */
  late: number;
  /** A hold this long does not win. */
  short: number;
  /** The wait from the pop to game_success2 (tick pop 0.4 s included). */
  success2: number;
  /** A wrong act: what is tapped, or the short hold's own release. */
  wrong: string | 'short release';
}

/**
 * `success2` is measured from `game_success1`, not from the touch. Level 269 has no separate wrong
 * node in its row: letting go too early is its wrong act.
 */
const ROWS: HoldRow[] = [
  // The check runs every 1.8 s from the load: a finger down from the load wins just after 1.8 s.
  { id: 81, prefab: level81, target: 'money', hold: 1.8, late: 0.04, short: 1.7, success2: 2.4, wrong: 'wife' },
  { id: 391, prefab: level391, target: 'phone/homeBtnNode', hold: 1, late: 0.04, short: 0.98, success2: 1.4, wrong: 'battery' },
  { id: 269, prefab: level269, target: 'pig/nose', hold: 4, late: 0.02, short: 3.9, success2: 1.9, wrong: 'short release' },
];

describe.each(ROWS)('level $id (hold timer)', (row) => {
  it(`a hold of ${row.hold} s wins once: game_success1 then, game_success2 ${row.success2} s later`, () => {
    const { root } = placeLevel(h, row.prefab);
    const t0 = h.time;
    const f = h.press(row.target);
    // Stops 0.05 s before the hold is complete to prove that the win is not early, then steps just
    // past it.
    h.advance(row.hold - 0.05);
    expect(count('game_success1')).toBe(0);
    h.advance(0.05 + row.late);
    expect(count('game_success1')).toBe(1);
    const won = h.eventsNamed('game_success1')[0]!.time;
    expect(won - t0).toBeGreaterThanOrEqual(row.hold - 0.02);
    f.lift();
    // Counted from the logged time of the win, not from the touch. If level 269 wins at 4.0 s,
    // this stops at 5.88 s and the next step reaches 5.92 s, on either side of 5.9 s.
    h.advance(won + row.success2 - 0.02 - h.time);
    expect(count('game_success2')).toBe(0);
    h.advance(0.04);
    expect(count('game_success2')).toBe(1);
    // Nothing acts after the win: a further hold and every tap.
    h.press(row.target);
    // Longer than the longest hold in the table, 4 s, so a level that still listened would win a
    // second time.
    h.advance(5);
    if (row.wrong !== 'short release') h.tap(row.wrong);
    h.frames(2);
    expect(count('game_success1')).toBe(1);
    expect(crosses(root)).toBe(0);
  });

  it(`a hold of ${row.short} s does not win`, () => {
    placeLevel(h, row.prefab);
    // This 0.1 s is part of `short`, because level 81 counts from the load. Its finger goes down
    // at 0.1 s and lifts at 1.7 s, and the test ends at 1.75 s, before the check at 1.8 s.
    h.advance(0.1);
    const f = h.press(row.target);
    h.advance(row.short - 0.1);
    f.lift();
    h.advance(0.05);
    expect(count('game_success1')).toBe(0);
  });

  it('the wrong act pops a cross and leaves the level open', () => {
    const { root } = placeLevel(h, row.prefab);
    if (row.wrong === 'short release') {
      const f = h.press(row.target);
      // One second is short of level 269's 4 s hold, so the lift is what brings the cross.
      h.advance(1);
      f.lift();
    } else {
      h.tap(row.wrong);
    }
    h.frames(2);
    expect(crosses(root)).toBe(1);
    h.advance(1);
    expect(crosses(root)).toBe(0);
    expect(count('game_quake')).toBe(1);
    const f = h.press(row.target);
    // The extra 0.1 s makes the hold longer than level 81's 1.8 s check interval, so it spans a
    // check wherever in the cycle the finger goes down.
    h.advance(row.hold + 0.1);
    f.lift();
    expect(count('game_success1')).toBe(1);
  });

  it('sends game_tip3 once after 60 s unsolved', () => {
    placeLevel(h, row.prefab);
    h.advance(59.9);
    expect(count('game_tip3')).toBe(0);
    // Ends at 120.9 s, past a second 60 s period, so a repeating hint would appear twice.
    // Filtering on the prefix also catches any other tip event.
    h.advance(61);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
  });
});

describe('level 81 (the check clock)', () => {
  it('vibrates at the win, and a tap wins only when it spans a check', () => {
    // A spy without a mock implementation still calls the real method, so this counts the calls
    // without changing the level.
    const vibrate = vi.spyOn(mivra_vuq_Common, 'addVibrate');
    placeLevel(h, level81);
    h.advance(0.5);
    // The tap is over well before the check at 1.8 s, and by 2 s that check has passed with no
    // finger down.
    h.tap('money');
    h.advance(1.5);
    expect(count('game_success1')).toBe(0);
    // The check clock ran from the load: a finger put down at 3.3 s meets the check at 3.6 s.
    h.advance(3.3 - h.time);
    // The finger is down from 3.3 s to 3.7 s, around the check at 2 × 1.8 = 3.6 s. A hold of 0.4 s
    // wins here because what matters is being down at the check, not how long.
    const f = h.press('money');
    h.advance(0.4);
    expect(count('game_success1')).toBe(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    f.lift();
  });

  it('locks the wife while her cross plays', () => {
    const { root } = placeLevel(h, level81);
    h.tap('wife');
    h.frames(3);
    // This second tap lands while the first cross is playing and must be ignored, so one
    // `game_quake` is counted 0.7 s later. The third tap shows that the lock has been released.
    h.tap('wife');
    h.advance(0.7);
    expect(count('game_quake')).toBe(1);
    h.tap('wife');
    h.frames(2);
    expect(crosses(root)).toBe(1);
  });
});

describe('level 269 (the piglet)', () => {
  it('a touch on the pig elsewhere is wrong; the waking head shows only after 1.5 s of the hold', () => {
    const { root } = placeLevel(h, level269);
    h.tap('pig/body');
    h.frames(2);
    expect(crosses(root)).toBe(1);
    const head2 = h.find('pig/head2');
    const f = h.press('pig/nose');
    h.advance(1.4);
    // During the hold the waking head is already active but fully transparent, so `active` alone
    // would not show whether the player can see it. It is still at 0 after 1.4 s and above 0 by
    // 1.9 s.
    expect(head2.active).toBe(true);
    expect(head2.opacity).toBe(0);
    h.advance(0.5);
    expect(head2.opacity).toBeGreaterThan(0);
    // Brings the hold to 1.4 + 0.5 + 2.2 = 4.1 s, past the winning 4 s, when the third head
    // replaces the other two and `zzz` is hidden.
    h.advance(2.2);
    expect(h.find('pig/head3').active).toBe(true);
    expect([h.find('pig/head1').active, head2.active, h.find('pig/zzz').active]).toEqual([false, false, false]);
    f.lift();
  });

  it('a release at 3.9 s hides the waking head, restarts the clock and shows a cross on the pig', () => {
    const { root, level } = placeLevel<import('../../../src/mivra_vuq/script/level/mivra_vuq_level269').mivra_vuq_level269>(h, level269);
    const f = h.press('pig/nose');
    h.advance(3.9);
    f.lift();
    h.frames(2);
    expect(h.find('pig/head2').active).toBe(false);
    // The reset matters because time left over from this hold would let a later, shorter one win.
    expect(level.clickTime).toBe(0);
    const cross = crossesShowing(root);
    expect(cross).toHaveLength(1);
    expect(cross[0]!.parent?.name).toBe('pig');
  });

  it('a finger slid off the nose and lifted elsewhere keeps the hold: the nose has no cancel listener', () => {
    placeLevel(h, level269);
    const f = h.press('pig/nose');
    h.advance(1);
    f.liftElsewhere();
    // The finger was lifted after 1 s, yet the clock runs on to 4.1 s and wins. Adding a cancel
    // handler on the nose would change this behaviour.
    h.advance(3.1);
    expect(count('game_success1')).toBe(1);
  });
});

describe('level 119 (copy the girl)', () => {
  it('a hold of 0.9 s, a release and a hold of 0.5 s show no copy button; an unbroken 1 s does', () => {
    placeLevel(h, level119);
    const copy = h.find('copyNode');
    // The two holds add up to 1.4 s, more than the 1 s needed, so the button stays hidden only if
    // a release restarts the count.
    let f = h.press('girlNode1');
    h.advance(0.9);
    f.lift();
    f = h.press('girlNode1');
    h.advance(0.5);
    f.lift();
    h.frames(1);
    expect(copy.active).toBe(false);
    f = h.press('girlNode1');
    h.advance(1.02);
    expect(copy.active).toBe(true);
    f.lift();
  });

  it('the copy button makes the twin and wins: game_success1 1 s after the tap, game_success2 2.4 s later', () => {
    placeLevel(h, level119);
    const f = h.press('girlNode1');
    h.advance(1.1);
    f.lift();
    // Taken after the hold, so the times below run from the tap on the button.
    const t0 = h.time;
    h.tap('copyNode');
    h.advance(0.3);
    expect([h.find('girlNode1').x, h.find('girlNode2').x, h.find('girlNode2').active]).toEqual([-110, 110, true]);
    // Reaches about 1.05 s after the tap, just past `game_success1`. The 2.5 s that follow end
    // near 3.55 s, past `game_success2` at 1 + 2.4 = 3.4 s.
    h.advance(0.75);
    const won = h.eventsNamed('game_success1').map((e) => e.time - t0);
    expect(won).toHaveLength(1);
    expect(won[0]).toBeCloseTo(1, 1);
    h.advance(2.5);
    expect(count('game_success2')).toBe(1);
    // The hold still brings up the button, which does nothing now.
    const g = h.press('girlNode1');
    h.advance(1.1);
    g.lift();
    expect(h.find('copyNode').active).toBe(true);
    h.tap('copyNode');
    // Longer than the 3.4 s a full win takes, so a second win would have been counted by now.
    h.advance(4);
    expect(count('game_success1')).toBe(1);
  });

  it.each([
    ['watched to the end', 1, ['Thank you!!!']],
    ['closed early', 0, []],
  ])('a video %s: the toast shows only for 1', (_what, result, toasts) => {
    let answer: ((r: number) => void) | null = null;
    // Keeps the callback instead of running an ad, so the test decides when the video ends and
    // with what result.
    vi.spyOn(mivra_vuq_Common, 'createVideoAd').mockImplementation((cb) => (answer = cb));
    const shown: string[] = [];
    // The toast goes through `gameScene`, so `showTipsUI` is replaced to collect the texts in
    // `shown`.
    mivra_vuq_Common.gameScene = { showTipsUI: (t: string) => shown.push(t) } as unknown as typeof mivra_vuq_Common.gameScene;
    placeLevel(h, level119);
    h.tap('videoBtn');
    answer!(result as number);
    expect(shown).toEqual(toasts);
  });

  it('a video answer that comes after the level is gone does nothing', () => {
    let answer: ((r: number) => void) | null = null;
    vi.spyOn(mivra_vuq_Common, 'createVideoAd').mockImplementation((cb) => (answer = cb));
    const shown: string[] = [];
    mivra_vuq_Common.gameScene = { showTipsUI: (t: string) => shown.push(t) } as unknown as typeof mivra_vuq_Common.gameScene;
    const { root } = placeLevel(h, level119);
    h.tap('videoBtn');
    // The video outlives the level here: the node tree is destroyed and a frame passes before the
    // answer arrives. Even the result 1, which otherwise brings the toast, must then neither throw
    // nor show anything.
    root.destroy();
    h.frames(1);
    expect(() => answer!(1)).not.toThrow();
    expect(shown).toEqual([]);
  });
});

describe('level 391 (the home button)', () => {
  it('each answer picture gives its own cross, also while a hold runs; the screen lights at the win', () => {
    const { root } = placeLevel(h, level391);
    const f = h.press('phone/homeBtnNode');
    h.advance(0.3);
    // These taps are made while the first finger stays on the home button, so they must neither
    // break its hold nor block one another.
    for (const name of ['battery', 'plug', 'sun']) h.tap(name);
    h.frames(2);
    // Sorted because the order in which the crosses are found does not matter, just that each
    // picture carries its own.
    expect(crossesShowing(root).map((c) => c.parent?.name).sort()).toEqual(['battery', 'plug', 'sun']);
    // The hold now totals at least 1.1 s, past the 1 s needed, so the wrong taps did not restart
    // it.
    h.advance(0.8);
    expect(h.find('phone/blackNode').active).toBe(false);
    expect(count('game_success1')).toBe(1);
    f.lift();
  });
});
