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
import level232 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level232';
import level233 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level233';
import level335 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level335';
import level336 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level336';
import level392 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level392';
import { usePlatform } from '../../../src/engine/platform';
import { mivra_vuq_Common, type LanguageCode } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * The harness is replaced before every test, so helpers and the contract callbacks must read h
 * when they run. A describe body runs while tests are being collected, before any harness exists,
 * and must not use h directly.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
// Restoring the mocks matters because the spies sit on mivra_vuq_Common, an object shared by the
// whole module; a spy left behind would answer calls in the next test.
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

/** Copies of the cross and the cross itself, while they show. */
const crosses = (root: import('../../../src/engine/node').Node) => crossesShowing(root).length;

/**
 * One row drives the shared tests below. All durations are in seconds of harness time. The tests
 * derive their check points from hold, late, short and success2, so a changed level timing is
 * changed here and not in the test bodies.
 */
interface HoldRow {
  id: number;
  prefab: NodeData;
  /** What the finger rests on. */
  target: string;
  /** The hold that wins, in seconds; the win comes within `late` after it. */
  hold: number;
  /**
   * The slack covers more than frame rounding in levels 232 and 233: there the win event waits for
   * a 0.4 s slide after the hold is complete, which gives 0.42. The other rows need just 0.02 or
   * 0.04.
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
 * For level 269 there is no separate wrong node in the shared tests, so its row names the early
 * release itself; the tests branch on that exact string before they use `wrong` as a node name.
 */
const ROWS: HoldRow[] = [
  // The check runs every 1.8 s from the load: a finger down from the load wins just after 1.8 s.
  { id: 81, prefab: level81, target: 'money', hold: 1.8, late: 0.04, short: 1.7, success2: 2.4, wrong: 'wife' },
  { id: 391, prefab: level391, target: 'phone/homeBtnNode', hold: 1, late: 0.04, short: 0.98, success2: 1.4, wrong: 'battery' },
  { id: 269, prefab: level269, target: 'pig/nose', hold: 4, late: 0.02, short: 3.9, success2: 1.9, wrong: 'short release' },
  // The tick waits for the lock's 0.4 s slide.
  { id: 232, prefab: level232, target: 'btn1', hold: 1, late: 0.42, short: 0.98, success2: 1.9, wrong: 'phone' },
  { id: 233, prefab: level233, target: 'btn1', hold: 1, late: 0.42, short: 0.98, success2: 1.9, wrong: 'chest' },
];

describe.each(ROWS)('prefab $id (hold timer)', (row) => {
  // The finger goes down at the load, so t0 serves as the start of both the level and the hold.
  // For level 81 the two looks fall at 1.75 s, with no win yet, and at 1.84 s, after the check at
  // 1.8 s.
  it(`a hold of ${row.hold} s wins once: game_success1 then, game_success2 ${row.success2} s later`, () => {
    const { root } = placeLevel(h, row.prefab);
    const t0 = h.time;
    const f = h.press(row.target);
    h.advance(row.hold - 0.05);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.05 + row.late);
    expect(h.eventCount('game_success1')).toBe(1);
    const won = h.eventsNamed('game_success1')[0]!.time;
    // Guards against a win that comes too early, with 0.02 s of tolerance for the frame step. The
    // upper end is already covered, because the event had to exist after hold plus late.
    expect(won - t0).toBeGreaterThanOrEqual(row.hold - 0.02);
    f.lift();
    // The wait is measured from the recorded time of the win, not from the present clock, since
    // the win may lie anywhere within `late`. For level 391 the looks are at 1.38 s and 1.42 s
    // after the win, around the expected 1.4 s.
    h.advance(won + row.success2 - 0.02 - h.time);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    // Nothing acts after the win: a further hold and every tap.
    h.press(row.target);
    // Five seconds is longer than the longest hold in the table, 4 s for level 269, so a level
    // that still counted holds after its win would have time to win again.
    h.advance(5);
    if (row.wrong !== 'short release') h.tap(row.wrong);
    h.frames(2);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(crosses(root)).toBe(0);
  });

  // Here `short` is counted from the load, and the finger lands 0.1 s into it. In level 81 it
  // rests from 0.1 s to 1.7 s and is gone before the check at 1.8 s; the final 0.05 s ends at 1.75
  // s, still ahead of that check.
  it(`a hold of ${row.short} s does not win`, () => {
    placeLevel(h, row.prefab);
    h.advance(0.1);
    const f = h.press(row.target);
    h.advance(row.short - 0.1);
    f.lift();
    h.advance(0.05);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('the wrong act pops a cross and leaves the level open', () => {
    const { root } = placeLevel(h, row.prefab);
    // The early release is acted out with a 1 s hold, well under the 4 s level 269 needs. The
    // other rows simply tap their wrong node.
    if (row.wrong === 'short release') {
      const f = h.press(row.target);
      h.advance(1);
      f.lift();
    } else {
      h.tap(row.wrong);
    }
    h.frames(2);
    expect(crosses(root)).toBe(1);
    // One second is enough for the cross to finish. game_quake is counted after that, so the test
    // sees one complete wrong act and not merely a cross that appeared.
    h.advance(1);
    expect(crosses(root)).toBe(0);
    expect(h.eventCount('game_quake')).toBe(1);
    // Shows that the wrong act did not lock the level. The hold is 0.1 s longer than the slack:
    // for level 81 that is 1.94 s, which spans a check of the 1.8 s clock wherever in its period
    // the finger lands.
    const f = h.press(row.target);
    h.advance(row.hold + row.late + 0.1);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(1);
  });

  // The harness is passed as a function because the variable is still unset when this line runs
  // and is assigned anew before each test.
  levelContract({ harness: () => h, load: () => placeLevel(h, row.prefab) });
});

describe('level 81 (the check clock)', () => {
  it('vibrates at the win, and a tap wins only when it spans a check', () => {
    // The spy keeps the real function running and merely counts its calls, so the level behaves as
    // usual while the test looks for exactly one vibration.
    const vibrate = vi.spyOn(mivra_vuq_Common, 'addVibrate');
    placeLevel(h, level81);
    h.advance(0.5);
    h.tap('money');
    // This moves the clock to about 2 s, past the check at 1.8 s. The tap at 0.5 s had ended long
    // before, so the check found no finger and the level stayed open.
    h.advance(1.5);
    expect(h.eventCount('game_success1')).toBe(0);
    // The check clock ran from the load: a finger put down at 3.3 s meets the check at 3.6 s.
    h.advance(3.3 - h.time);
    const f = h.press('money');
    // The finger rests for 0.4 s in all, and the check comes about 0.3 s after it lands. What
    // counts in this level is being down at the check, not the length of the hold.
    h.advance(0.4);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    f.lift();
  });

  it('locks the wife while her cross plays', () => {
    const { root } = placeLevel(h, level81);
    h.tap('wife');
    // Three frames put the second tap in the middle of the running cross. It must be swallowed:
    // 0.7 s later there is one game_quake, not two, and the third tap is then accepted again and
    // shows a new cross.
    h.frames(3);
    h.tap('wife');
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(1);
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
    // At 1.4 s the waking head is already active but fully transparent, so its active flag alone
    // does not tell whether the player sees it. The opacity has to be checked as well, here and
    // again at 1.9 s.
    h.advance(1.4);
    expect(head2.active).toBe(true);
    expect(head2.opacity).toBe(0);
    h.advance(0.5);
    expect(head2.opacity).toBeGreaterThan(0);
    // Brings the hold to 4.1 s, just past the 4 s that win. At that point the third head has
    // replaced the first two and the sleep sign, which must all be inactive together.
    h.advance(2.2);
    expect(h.find('pig/head3').active).toBe(true);
    expect([h.find('pig/head1').active, head2.active, h.find('pig/zzz').active]).toEqual([false, false, false]);
    f.lift();
  });

  it('a release at 3.9 s hides the waking head, restarts the clock and shows a cross on the pig', () => {
    // The level's own class is named as the type argument so that the test can read clickTime, the
    // hold clock, which has no visible counterpart.
    const { root, level } = placeLevel<import('../../../src/mivra_vuq/script/level/mivra_vuq_level269').mivra_vuq_level269>(h, level269);
    const f = h.press('pig/nose');
    h.advance(3.9);
    f.lift();
    h.frames(2);
    expect(h.find('pig/head2').active).toBe(false);
    expect(level.clickTime).toBe(0);
    const cross = crossesShowing(root);
    expect(cross).toHaveLength(1);
    // The parent is checked because this cross hangs under the pig and not under the level root,
    // so its position is relative to the pig.
    expect(cross[0]!.parent?.name).toBe('pig');
  });

  it('a finger slid off the nose and lifted elsewhere keeps the hold: the nose has no cancel listener', () => {
    placeLevel(h, level269);
    const f = h.press('pig/nose');
    h.advance(1);
    // The finger leaves after 1 s, yet the clock runs on: 1 s and 3.1 s more make 4.1 s, past the
    // 4 s limit. Adding a cancel listener to the nose would change this behaviour and fail here.
    f.liftElsewhere();
    h.advance(3.1);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 119 (copy the girl)', () => {
  it('a hold of 0.9 s, a release and a hold of 0.5 s show no copy button; an unbroken 1 s does', () => {
    placeLevel(h, level119);
    const copy = h.find('copyNode');
    let f = h.press('girlNode1');
    // The two holds add up to 1.4 s, so a clock that summed them would have shown the button. A
    // release must therefore start the count from zero, unlike levels 232 and 233, where touches
    // are summed.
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
    const t0 = h.time;
    h.tap('copyNode');
    h.advance(0.3);
    expect([h.find('girlNode1').x, h.find('girlNode2').x, h.find('girlNode2').active]).toEqual([-110, 110, true]);
    // Takes the clock to 1.05 s after the tap, just past the 1 s delay of game_success1. The
    // closeness check then allows 0.05 s to either side of 1 s.
    h.advance(0.75);
    const won = h.eventsNamed('game_success1').map((e) => e.time - t0);
    expect(won).toHaveLength(1);
    expect(won[0]).toBeCloseTo(1, 1);
    // Ends about 3.55 s after the tap, while game_success2 is due at about 3.4 s: 1 s to the first
    // event and 2.4 s from there.
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
    // The hold still brings up the button, which does nothing now.
    const g = h.press('girlNode1');
    h.advance(1.1);
    g.lift();
    // After the win the hold still works and the button still appears, so the guard against a
    // second win must sit behind the button. The 4 s that follow are more than the 1 s a second
    // game_success1 would need.
    expect(h.find('copyNode').active).toBe(true);
    h.tap('copyNode');
    h.advance(4);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it.each([
    ['watched to the end', 1, ['Thank you!!!']],
    ['closed early', 0, []],
  ])('a video %s: the toast shows only for 1', (_what, result, toasts) => {
    let answer: ((r: number) => void) | null = null;
    // The mock keeps the level's callback and does not call it, so the test itself decides when
    // the advertisement ends and with which result. Nothing is answered until `answer` is called.
    vi.spyOn(mivra_vuq_Common, 'createVideoAd').mockImplementation((cb) => (answer = cb));
    const shown: string[] = [];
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
    root.destroy();
    // A frame runs after the destroy, so the answer arrives when the level has really been taken
    // down. The callback must then neither throw on the dead nodes nor show a toast, even though
    // the result 1 would normally earn one.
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
    // The taps come from further fingers while the first one rests on the button. They must give
    // their own crosses without breaking the hold, which reaches its 1 s during the advance of 0.8
    // s below.
    for (const name of ['battery', 'plug', 'sun']) h.tap(name);
    h.frames(2);
    // The names are sorted because the order in which the crosses are found follows the node tree
    // and not the order of the taps.
    expect(crossesShowing(root).map((c) => c.parent?.name).sort()).toEqual(['battery', 'plug', 'sun']);
    h.advance(0.8);
    expect(h.find('phone/blackNode').active).toBe(false);
    expect(h.eventCount('game_success1')).toBe(1);
    f.lift();
  });
});

describe('level 392 (the mosquito)', () => {
  type L392 = import('../../../src/mivra_vuq/script/level/mivra_vuq_level392').mivra_vuq_level392;
  const load = () => placeLevel<L392>(h, level392);
  /** A point of the touch area well away from the mosquito, in screen units (origin bottom left). */
  const AREA = { x: 200, y: 300 };
  // Builds a fresh object at every call, so a position saved earlier stays as it was while the
  // mosquito moves on and can be compared later.
  const bugAt = () => ({ x: h.find('mosquito').x, y: h.find('mosquito').y });

  it('one finger resting 1.5 s calls it above the finger; a second finger tapping it wins once', () => {
    const { root } = load();
    const f = h.press(AREA);
    // At 1.45 s the mosquito must still be at its starting place. The next advance ends at 2.05 s,
    // which leaves room for the 1.5 s of rest and the flight that follows.
    h.advance(1.45);
    expect(bugAt()).toEqual({ x: 150, y: 60 });
    h.advance(0.1 + 0.5);
    // Above the finger: the finger at level (-175, -367), the mosquito 180 higher.
    expect(bugAt()).toEqual({ x: -175, y: -187 });
    // Just the sign is checked, since the pulse of feeding changes the size of the scale. A
    // positive sign fits a place left of the centre, here x = -175.
    expect(h.find('mosquito').scaleX).toBeGreaterThan(0);
    const t0 = h.time;
    h.tap('mosquito');
    expect(h.eventCount('game_success1')).toBe(1);
    const sprite = h.find('mosquito').getComponent('Sprite') as unknown as { spriteFrame: unknown };
    expect(sprite.spriteFrame).toBe('hold/swatted');
    // The filter takes direct children of the root that are active, so a hidden tick template
    // would not be counted. Rounding removes the small remainders of the coordinate conversion.
    const ticks = root.children.filter((n) => n.name === 'right' && n.active);
    expect(ticks.map((n) => [Math.round(n.x), Math.round(n.y)])).toEqual([[-150, -337]]);
    h.advance(1.18);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.time - t0).toBeGreaterThan(1.2);
    // Nothing after the win: the mosquito neither flees nor feeds.
    f.lift();
    // The place is saved after the lift. Then come a 2 s hold, which is longer than the 1.5 s that
    // calls the mosquito, and a tap, which would make it flee; neither may move it from here.
    const end = bugAt();
    const g = h.press(AREA);
    h.advance(2);
    h.tap('mosquito');
    h.advance(1);
    expect(bugAt()).toEqual(end);
    expect(h.eventCount('game_success1')).toBe(1);
    g.lift();
  });

  it('a tap with no finger resting makes it fly 0.5 s to a spot more than 50 away, facing its way', () => {
    const { level } = load();
    // The target of each flight is random, so six flights in a row are tried, each one starting
    // where the last ended. The limits below must hold for whatever spot is drawn.
    for (let i = 0; i < 6; i++) {
      const from = bugAt();
      h.tap('mosquito');
      expect(level.isRuning).toBe(true);
      // This tap lands while the flight is running. It must neither win nor upset the flight,
      // which is over when the clock has moved on by 0.52 s.
      h.tap('mosquito');
      h.advance(0.52);
      const to = bugAt();
      expect(level.isRuning).toBe(false);
      expect(Math.hypot(to.x - from.x, to.y - from.y)).toBeGreaterThan(50);
      // The mosquito keeps 80 clear of the side edges: half the 750 wide screen is 375, so x stays
      // between -295 and 295.
      expect(Math.abs(to.x) + 80).toBeLessThanOrEqual(375);
      expect(to.y).toBeGreaterThanOrEqual(-400);
      expect(to.y).toBeLessThanOrEqual(350);
      // The facing follows the side of the screen it lands on, not the direction travelled: -1
      // right of the centre, and 1 at the centre or left of it.
      expect(h.find('mosquito').scaleX).toBe(to.x > 0 ? -1 : 1);
    }
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a touch on the area ending during a flight stops the mosquito where it is, ready to flee or come again', () => {
    const { level } = load();
    h.tap('mosquito');
    const f = h.press(AREA);
    h.advance(0.2);
    // The lift comes 0.2 s into a flight of 0.5 s. It must also clear isRuning, because a flag
    // left set would make the mosquito ignore later taps and holds.
    f.lift();
    const stopped = bugAt();
    h.advance(0.5);
    expect(bugAt()).toEqual(stopped);
    expect(level.isRuning).toBe(false);
    // It comes again to a new hold and can be swatted.
    const g = h.press(AREA);
    // At 1.7 s the mosquito was called just 0.2 s ago. The swat counts as soon as it has been
    // called with a finger resting, without waiting for the feeding to settle.
    h.advance(1.7);
    h.tap('mosquito');
    expect(h.eventCount('game_success1')).toBe(1);
    g.lift();
  });

  it('releasing the holding finger while it feeds stops its pulse where it is; a tap then makes it flee', () => {
    const { level } = load();
    const f = h.press(AREA);
    h.advance(2.3);
    f.lift();
    const bug = h.find('mosquito');
    // Scale is saved along with position because the pulse works on the scale. If the lift stopped
    // the movement but not the pulse, the position alone would not show it.
    const still = [bug.x, bug.y, bug.scaleX, bug.scaleY];
    h.advance(0.5);
    expect([bug.x, bug.y, bug.scaleX, bug.scaleY]).toEqual(still);
    expect(level.isHemophagia).toBe(false);
    h.tap('mosquito');
    expect(level.isRuning).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('the area spans the screen width and its height less 400/1334 of it', () => {
    load();
    const area = h.find('homeBtnNode');
    // With a screen of 750 by 1334 the height is 1334 - 400 = 934, and the width is taken whole.
    expect([area.width, area.height]).toEqual([750, 934]);
  });

  levelContract({ harness: () => h, load: () => load() });

  // Every draw of the random source landing on the mosquito (or no room for
  // it at all) must still end the flight in the same frame, and the level
  // must stay winnable.
  it.each([
    ['every draw lands where the mosquito sits', 160],
    ['the mosquito is wider than the screen', 2000],
  ])('fleeing is bounded when %s', (_what, width) => {
    // With a constant 0.5 every draw gives the same point, so a loop that redraws until the spot
    // is far enough away would never end by luck. The previous platform is kept so that it can be
    // put back.
    const before = usePlatform({ random: () => 0.5 });
    try {
      const { level } = load();
      const bug = h.find('mosquito');
      bug.width = width;
      // The first flight goes to the point every draw gives; the next ones start from it.
      for (let i = 0; i < 3; i++) {
        const from = bugAt();
        h.tap('mosquito');
        h.advance(0.55);
        expect(level.isRuning).toBe(false);
        // The distance is checked just for the 160 wide mosquito. At 2000 wide no spot fits on the
        // 750 wide screen, so the test asks no more than that the flight ends.
        if (width < 750) expect(Math.hypot(bug.x - from.x, bug.y - from.y)).toBeGreaterThan(50);
      }
      const f = h.press(AREA);
      h.advance(2.1);
      h.tap('mosquito');
      expect(h.eventCount('game_success1')).toBe(1);
      f.lift();
    } finally {
      // Putting the platform back in the finally block keeps the constant random source out of
      // later tests even when an expectation above fails.
      usePlatform(before);
    }
  });
});

describe.each([
  ['232', level232, 'phone'],
  ['233', level233, 'chest'],
])('prefab %s (the summed hold)', (_id, prefab, picture) => {
  it('three separate touches of 0.4 s win during the third; the lock slides 150 down and the red line stays put', () => {
    placeLevel(h, prefab);
    const btn1 = h.find('btn1');
    const lock = h.find('btn2');
    const [x, y, ly] = [btn1.x, btn1.y, lock.y];
    // Two touches of 0.4 s give 0.8 s, still short of the 1 s needed. The pause of 1 s after each
    // must add nothing, or the lock would have moved by the check after the loop.
    for (let i = 0; i < 2; i++) {
      const f = h.press('btn1');
      h.advance(0.4);
      f.lift();
      h.advance(1);
    }
    expect(lock.y).toBe(ly);
    const f = h.press('btn1');
    // 0.8 s and 0.25 s make 1.05 s, so the lock has just begun to slide. The further 0.45 s
    // outlasts its 0.4 s slide, and with the slide the win event arrives.
    h.advance(0.25);
    expect(lock.y).toBeLessThan(ly);
    h.advance(0.45);
    expect(lock.y).toBeCloseTo(ly - 150);
    expect(h.eventCount('game_success1')).toBe(1);
    // The parent is named level232 for both prefabs, because prefab 233 carries the root name of
    // 232. The red line must also still hang there, not under the sliding lock.
    expect([btn1.x, btn1.y, btn1.parent?.name]).toEqual([x, y, 'mivra_vuq_level232']);
    f.lift();
  });

  it('the picture is wrong once per cross: a tap while it plays does nothing, and after it the picture is wrong again', () => {
    const { root } = placeLevel(h, prefab);
    h.tap(picture);
    h.frames(3);
    h.tap(picture);
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap(picture);
    h.frames(2);
    expect(crosses(root)).toBe(1);
    const cross = crossesShowing(root)[0]!;
    expect([cross.x, cross.y]).toEqual([h.find(picture).x, h.find(picture).y]);
  });
});

describe('prefab 233 (level 232 with pictures of its own)', () => {
  it.each<[LanguageCode, string]>([
    ['zh', '想知道裡面的祕密嗎？那就用手指按住這條紅線3秒！'],
    ['en', 'The chest is locked. Hold this red line for 3 seconds to open it!'],
  ])('in %s shows the question of its root id 232, or its own English one', (language, question) => {
    // The harness from beforeEach is replaced by one in the wanted language. The first is disposed
    // here; afterEach takes care of the second through the shared variable.
    h.dispose();
    h = bootLevelEngine({ language });
    mivra_vuq_Common.language = language;
    const { root } = placeLevel(h, level233);
    expect(root.name).toBe('mivra_vuq_level232');
    const title = h.find('title').getComponent('Label') as unknown as { string: string };
    expect(title.string).toBe(question);
  });
});

/**
 * One row for each thermometer level. In contrast to the hold rows, the win is judged at the
 * release, so `limit` is a minimum of warmth and not the moment of the win.
 */
interface HeatRow {
  id: number;
  prefab: NodeData;
  target: string;
  /** A release after more than this many seconds of warmth wins. */
  limit: number;
  cap: number;
  tick: [number, number];
  /** From the win to game_success2 (tick pop 0.4 s included). */
  success2: number;
  /** Only a finger that has moved warms it. */
  rub: boolean;
}

const HEAT: HeatRow[] = [
  { id: 335, prefab: level335, target: 'bookNode', limit: 3, cap: 180, tick: [100, -50], success2: 1.9, rub: false },
  { id: 336, prefab: level336, target: 'pointNode', limit: 2, cap: 115, tick: [200, -50], success2: 1.4, rub: true },
];

describe.each(HEAT)('level $id (the thermometer bar)', (row) => {
  /** A finger on the thermometer, moved a little where the level wants it. */
  const warm = () => {
    // The small move matters for level 336, which stays cold under a finger that never moved. In
    // level 335 resting is enough, so no move is made there.
    const f = h.press(row.target);
    if (row.rub) {
      const c = h.centerOf(h.find(row.target));
      f.move({ x: c.x + 6, y: c.y + 6 }, 2);
    }
    return f;
  };
  const bar = () => h.find(`${row.target}/bar`);

  it(`a release after ${row.limit + 0.5} s wins once, the tick at (${row.tick.join(', ')}); nothing acts after`, () => {
    const { root } = placeLevel(h, row.prefab);
    const f = warm();
    h.advance(row.limit + 0.5);
    // The warmth is already over the limit here, and still nothing is won until the finger lifts.
    // The win then comes within the lift itself, with no frame in between.
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(1);
    const ticks = root.children.filter((n) => n.name === 'right' && n.active);
    expect(ticks.map((n) => [n.x, n.y])).toEqual([row.tick]);
    h.advance(row.success2 - 0.03);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.06);
    expect(h.eventCount('game_success2')).toBe(1);
    // The bar is compared with its height after the win: a further second of warming must not
    // raise it, and the two frames after the release must not lower it.
    const height = bar().height;
    const g = warm();
    h.advance(1);
    g.lift();
    h.frames(2);
    expect(bar().height).toBe(height);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it(`a release after ${row.limit - 0.5} s is wrong: a cross under the thermometer, and the level stays open`, () => {
    const { root } = placeLevel(h, row.prefab);
    const f = warm();
    h.advance(row.limit - 0.5);
    f.lift();
    h.frames(2);
    expect(crossesShowing(root).map((c) => c.parent?.name)).toEqual([row.target]);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('the bar grows by 1 a frame up to its cap while warmed, and falls by 1 a frame after', () => {
    placeLevel(h, row.prefab);
    const f = warm();
    h.frames(30);
    const grown = bar().height;
    // One frame of tolerance either way, because the press and the move may fall before or after
    // that frame's growth. The fall is compared with the grown height, so it can be exact.
    expect(grown).toBeGreaterThanOrEqual(29);
    expect(grown).toBeLessThanOrEqual(31);
    f.lift();
    h.frames(20);
    expect(bar().height).toBe(grown - 20);
    const g = warm();
    // The bar starts from about 10 here, and the frames are 20 more than the cap, so it would pass
    // the cap if nothing held it: 200 frames against a cap of 180 in level 335.
    h.frames(row.cap + 20);
    expect(bar().height).toBe(row.cap);
    g.lift();
  });

  it('the warmth decays between holds only by what time took: a quick second hold adds up', () => {
    placeLevel(h, row.prefab);
    let f = warm();
    // For level 335, with warmth falling as fast as it rises: 2 s, less 0.4 s, plus 1.2 s is 2.8
    // s, under the limit of 3 s. Then 0.5 s more makes 3.3 s and wins, so a wrong release must not
    // reset the warmth.
    h.advance(row.limit - 1);
    f.lift();
    h.advance(0.4);
    // What is left, and 1.2 s more, is still under the limit: wrong.
    f = warm();
    h.advance(1.2);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(0);
    // Right away again: what is left now, and 0.5 s more, passes it.
    f = warm();
    h.advance(0.5);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => placeLevel(h, row.prefab) });
});

describe('levels 335 and 336: how the finger warms the thermometer', () => {
  it('335: each temperature is wrong, its cross under the tapped button, also while a hold runs', () => {
    const { root } = placeLevel(h, level335);
    const f = h.press('bookNode');
    h.advance(0.5);
    for (const t of ['temp1', 'temp2', 'temp3', 'temp4']) h.tap(t);
    h.frames(2);
    expect(crossesShowing(root).map((c) => c.parent?.name).sort()).toEqual(['temp1', 'temp2', 'temp3', 'temp4']);
    // The hold comes to at least 3.5 s, over the 3 s limit, so the four wrong taps neither
    // interrupted the warming nor blocked the win at the release.
    h.advance(3);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('336: a press without movement never warms it, and its release is wrong', () => {
    const { root } = placeLevel(h, level336);
    const f = h.press('pointNode');
    // Three seconds would be well over the 2 s limit if the finger counted. The bar at zero shows
    // that no warmth was gathered at all, not merely too little.
    h.advance(3);
    expect(h.find('pointNode/bar').height).toBe(0);
    f.lift();
    h.frames(2);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(crossesShowing(root)).toHaveLength(1);
  });

  it('336: once moved, the finger keeps warming while it rests', () => {
    placeLevel(h, level336);
    const f = h.press('pointNode');
    const c = h.centerOf(h.find('pointNode'));
    // A move of 3 is enough to start the warming. After it the finger lies still for 2.3 s and
    // still passes the 2 s limit, so movement is needed once and not all the time.
    f.move({ x: c.x + 3, y: c.y }, 1);
    h.advance(2.3);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(1);
  });
});
