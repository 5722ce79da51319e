// The slot-keypad levels, played through real taps and swipes on their
// prefabs. Level 30 reads the wall clock, which these tests fix.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usePlatform, type Platform } from '../../../src/engine';
import type { Node } from '../../../src/engine/node';
import { Label } from '../../../src/engine/widgets/label';
import p30 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level30';
import p223 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level223';
import p284 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level284';
import type { mivra_vuq_level30 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level30';
import type { mivra_vuq_level223 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level223';
import type { mivra_vuq_level284 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level284';
import { type LevelHarness, bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
/**
 * Each level's `load` sets this, and `text` reads it, so a test has to load its level before it
 * looks at any label.
 */
let root: Node;
/**
 * Holds the platform entries that the fixed clock replaces, so that they can be put back after the
 * test.
 */
let prev: Partial<Platform>;
/** The wall clock the level reads, as a local time. */
let wall = new Date(2026, 5, 1, 9, 5, 0);

beforeEach(() => {
  h = bootLevelEngine();
  // The function reads `wall` at each call, so `setClock` takes effect in the middle of a test
  // without installing anything again.
  prev = usePlatform({ now: () => wall.getTime() });
});
afterEach(() => {
  // Undone in the reverse order of the setup, so that no later test runs with this clock.
  usePlatform(prev);
  h.dispose();
});

/**
 * Months count from 0, so 5 is June. Only this moves the wall clock: `h.advance` leaves it alone.
 * The value outlasts a test, so a test that depends on the hour sets it itself.
 */
const setClock = (hh: number, mm: number, ss = 0) => (wall = new Date(2026, 5, 1, hh, mm, ss));
/**
 * Throws if the event has not come that often, so the tests check the count first or expect the
 * event to be there.
 */
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
/**
 * Counts from the start of the test, so a check that a key stayed silent compares with a count
 * taken earlier.
 */
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const text = (path: string) => root.find(path)!.getComponent(Label)!.string;
const type = (digits: string) => {
  for (const d of digits) h.tap(`numBtn${d}`);
};

describe('level 30', () => {
  let level: mivra_vuq_level30;
  // The assignment fills the outer `root` and `level` and also yields the placed level itself,
  // which is what the contract tests receive from `load`.
  const load = () => ({ root, level } = placeLevel<mivra_vuq_level30>(h, p30));
  // A slot is empty here when its node is hidden, whatever its label says; the other two levels
  // are read by their label text instead.
  const shown = () => [1, 2, 3, 4].map((i) => (root.find(`time/num${i}`)!.active ? text(`time/num${i}`) : '_')).join('');

  // The row is the 24-hour time with leading zeros: five past nine is 0905 and midnight is 0000.
  it.each([
    [0, 0, '0000'],
    [0, 3, '0003'],
    [9, 5, '0905'],
    [9, 59, '0959'],
    [12, 0, '1200'],
    [21, 47, '2147'],
    [23, 59, '2359'],
  ])('at %d:%d local time, %s then OK wins: game_success1 at once, game_success2 2.4 s later', (hh, mm, digits) => {
    // Half a minute past, which shows that the seconds play no part in the answer.
    setClock(hh, mm, 30);
    load();
    type(digits);
    expect(shown()).toBe(digits);
    const t0 = h.time;
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(timeOf('game_success1')).toBeCloseTo(t0, 5);
    h.advance(2.35);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(root.find('right')!.active).toBe(true);

    const clicks = sounds('click');
    type('1234');
    h.tap('clearBtn').tap('okBtn');
    // Seventy seconds give a late hint or quake time to appear; after the win both counts must
    // still be 0.
    h.advance(70);
    expect(sounds('click')).toBe(clicks);
    expect(shown()).toBe(digits);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  // Noon and midnight must not be swapped, 9:05 needs its leading zero and its exact place in the
  // row, and 21:47 is not accepted as 0947.
  it.each([
    [12, 0, '0000'],
    [0, 0, '1200'],
    [9, 5, '905_'],
    [9, 5, '9050'],
    [21, 47, '0947'],
  ])('at %d:%d, %s is wrong', (hh, mm, digits) => {
    setClock(hh, mm);
    load();
    // The underscore marks a slot left empty and has no key, so 905_ is typed as three digits.
    type(digits.replace(/_/g, ''));
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(0);
    expect(sounds('wrong')).toBe(1);
    expect(shown()).toBe('____');
  });

  it('reads the clock at the press: typed before the minute turns and confirmed after, the new minute counts', () => {
    setClock(9, 59, 58);
    load();
    type('095');
    setClock(10, 0, 1);
    // The row now reads 0959, which was right when typing began and is a minute old when OK is
    // pressed.
    type('9');
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(0);
    // The wrong row shut the keypad for 0.6 s; keys typed sooner would be lost.
    h.advance(0.7);
    type('1000');
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a wrong OK empties the row at once and shuts the keypad for 0.6 s; the next key writes the first slot', () => {
    setClock(9, 5);
    load();
    type('1234');
    const clicks = sounds('click');
    // All four slots are taken, so a fifth digit is dropped without a click and does not overwrite
    // the last one.
    h.tap('numBtn5');
    expect(sounds('click')).toBe(clicks);
    expect(shown()).toBe('1234');
    h.tap('okBtn');
    expect(shown()).toBe('____');
    expect(level.clickCount).toBe(0);
    // Halfway through the lock both a digit and Clear are ignored. The next 0.32 s brings the
    // total to 0.62 s, just past its end.
    h.advance(0.3);
    type('0');
    h.tap('clearBtn');
    expect(sounds('click')).toBe(clicks);
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    type('7');
    expect(shown()).toBe('7___');
    h.tap('clearBtn');
    expect(shown()).toBe('____');
    type('0905');
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a swipe whose first clear move goes left or right sends the analogue clock off; up, down and tiny moves do not', () => {
    load();
    const clock = root.find('clock1')!;
    const c = h.centerOf(clock);
    let f = h.press(c);
    // 2 in either direction is too little to settle where the swipe goes.
    f.move({ x: c.x + 2, y: c.y - 2 });
    // 3 upwards settles it as vertical, so the 200 to the right that follows in the same touch no
    // longer counts.
    f.move({ x: c.x, y: c.y + 3 }).move({ x: c.x + 200, y: c.y + 3 });
    f.lift();
    h.press(c).move({ x: c.x, y: c.y - 60 }).lift();
    h.advance(1);
    expect([clock.active, clock.x]).toEqual([true, -170]);

    f = h.press(c);
    expect([level.isMoving, level.touchState]).toEqual([true, 0]);
    // 3 to the left is already enough. The state changes on this move, without waiting for the
    // lift.
    f.move({ x: c.x - 3, y: c.y });
    expect(level.touchState).toBe(1);
    expect(level.endPos).toEqual({ x: c.x - 3, y: c.y });
    f.lift();
    expect([level.isMoving, level.touchState]).toEqual([false, 0]);
    // The lift has cleared the touch state but not the slide: at 0.25 s the clock is on its way,
    // and by 0.55 s it is hidden, 1000 to the left of where it stood.
    h.advance(0.25);
    expect(clock.x).toBeLessThan(-170);
    expect(clock.active).toBe(true);
    h.advance(0.3);
    expect(clock.active).toBe(false);
    expect(clock.x).toBeCloseTo(-1170, 5);
  });

  it('the digital clock stands still under the analogue one, then runs a minute a second, with two digits, past 23:59', () => {
    load();
    const before = [text('clock2/time2'), text('clock2/time1')];
    expect(before.every((s) => /^\d\d$/.test(s))).toBe(true);
    h.advance(3);
    expect([text('clock2/time2'), text('clock2/time1')]).toEqual(before);
    // Hours are in `time2` and minutes in `time1`. Starting at 23:58 puts both the minute and the
    // hour rollover within two ticks.
    level.time2 = 23;
    level.time1 = 58;
    level.hideClock1();
    // Each step of 1.05 s holds one tick. The surplus adds up to only 0.15 s over three steps, so
    // no extra minute slips in.
    h.advance(1.05);
    expect([text('clock2/time2'), text('clock2/time1')]).toEqual(['23', '59']);
    h.advance(1.05);
    expect([text('clock2/time2'), text('clock2/time1')]).toEqual(['00', '00']);
    h.advance(1.05);
    expect(text('clock2/time1')).toBe('01');
  });

  it('the analogue hands turn: the minute hand 10° a second, the hour hand a twelfth of that from a whole hour', () => {
    load();
    const [hour, minute] = level.clock1HandNode;
    const m0 = minute!.rotation;
    // A whole hour is 360 / 12 = 30 degrees, so the hour hand has to start on a multiple of 30.
    expect(level.clock1HourStartRotation % 30).toBe(0);
    h.advance(3);
    expect(minute!.rotation - m0).toBeCloseTo(30, 0);
    // The hour hand follows the minute hand's whole rotation, not the turn since loading: a minute
    // hand at 30° puts it 30 × 30 / 360 = 2.5° past its start.
    expect(hour!.rotation).toBeCloseTo(level.clock1HourStartRotation + (minute!.rotation * 30) / 360, 5);
  });

  it('the sun and the moon swap at a tap, with a click, also after the win', () => {
    setClock(9, 5);
    load();
    const sun = root.find('sunBtn/sunNode')!;
    const moon = root.find('moonBtn/moonNode')!;
    h.tap('sunBtn');
    expect([sun.active, moon.active]).toEqual([false, true]);
    type('0905');
    h.tap('okBtn');
    h.tap('moonBtn');
    expect([sun.active, moon.active]).toEqual([true, false]);
    // One for the sun, four for the digits and one for the moon; OK adds none.
    expect(sounds('click')).toBe(6);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 223', () => {
  let level: mivra_vuq_level223;
  const load = () => ({ root, level } = placeLevel<mivra_vuq_level223>(h, p223));
  const row = () => [1, 2, 3].map((i) => text(`frame${i}/count`) || '_').join('');
  const letters = (s: string) => {
    for (const ch of s) h.tap(`numBtn${ch}`);
  };

  it('G, A, Y then OK wins: game_success1 at once, game_success2 2.4 s later; then nothing but the decoy acts', () => {
    load();
    letters('GAY');
    const t0 = h.time;
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(timeOf('game_success1')).toBeCloseTo(t0, 5);
    h.advance(2.45);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(2.4, 1);
    const clicks = sounds('click');
    letters('B');
    h.tap('clearBtn').tap('okBtn');
    expect(sounds('click')).toBe(clicks);
    expect(row()).toBe('GAY');
    // The boys stay live after the win. The single game_quake counted below is the one that ends
    // this decoy cross.
    h.tap('boy1');
    expect(root.find('wrong1')!.active).toBe(true);
    h.advance(70);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 1, 0]);
  });

  it('a wrong row keeps its letters, shuts the keys for 0.6 s and takes no letter until Clear', () => {
    load();
    // There are three slots, so the B is dropped without a click: three clicks for four taps.
    letters('AGYB');
    expect(row()).toBe('AGY');
    expect(sounds('click')).toBe(3);
    h.tap('okBtn');
    expect(root.find('wrong')!.active).toBe(true);
    h.advance(0.3);
    h.tap('clearBtn');
    expect(row()).toBe('AGY');
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    // The lock is over, but the wrong letters still fill the row. Unlike level 30, this keypad
    // needs Clear before it takes another letter.
    letters('G');
    expect(row()).toBe('AGY');
    h.tap('clearBtn');
    letters('GAY');
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it("the boys pop the decoy cross at any time; its end opens the keys, whatever shut them", () => {
    load();
    letters('BO');
    h.tap('boy2');
    h.advance(0.1);
    // OK on the unfinished row starts a second cross 0.1 s after the boy's and shuts the keys.
    h.tap('okBtn');
    expect(level.only2).toBe(false);
    // 0.62 s after the boy's tap but only 0.52 s after OK: the decoy's end has opened the keys
    // while the real cross still has about 0.08 s to run.
    h.advance(0.52);
    expect(level.only2).toBe(true);
    expect(h.eventCount('game_quake')).toBe(1);
    letters('N');
    expect(row()).toBe('BON');
    // Now 0.62 s after OK, so the second cross ends too and brings its own quake.
    h.advance(0.1);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(sounds('wrong')).toBe(2);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 284', () => {
  let level: mivra_vuq_level284;
  const load = () => ({ root, level } = placeLevel<mivra_vuq_level284>(h, p284));
  const row = () => [0, 1, 2, 3].map((i) => text(`num${i}`) || '_').join('');
  const keys = (s: string) => {
    for (const ch of s) h.tap(`numBtn${ch}`);
  };
  /** A vertical swipe of `dy` over the first blank. */
  const swipe = (dy: number) => {
    const c = h.centerOf(root.find('touchNode')!);
    // The 30 sideways does not count towards the travel: a `dy` of 50 still fills nothing, though
    // the finger has gone further than that in all.
    h.press(c).move({ x: c.x + 30, y: c.y + dy / 2 }).move({ x: c.x + 30, y: c.y + dy }).lift();
  };
  const line = (i: number) => root.find(`line${i}`)!;

  // The last number is the wait before the verdict: a swipe that completes the row is judged 0.5 s
  // later, a key that completes it at once.
  it.each([
    ['9, 9, 9 then a swipe up', () => (keys('999'), swipe(60)), 0.5],
    ['9, 9, 9 then a swipe down', () => (keys('999'), swipe(-60)), 0.5],
    ['a swipe then 9, 9, 9', () => (swipe(60), keys('999')), 0],
  ])('%s wins: the minus line risen, game_success1, game_success2 1.9 s later', (_name, act, lead) => {
    load();
    const t0 = h.time;
    act();
    h.advance(lead + 0.02);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(timeOf('game_success1') - t0).toBeCloseTo(lead, 1);
    expect(root.find('num3')!.active).toBe(false);
    h.advance(1.9);
    expect(line(3).y).toBeCloseTo(line(2).y + 40, 5);
    expect(h.eventCount('game_success2')).toBe(1);
    keys('2');
    swipe(80);
    h.advance(70);
    // Three clicks for the three nines: the swipe makes none, and the key pressed after the win is
    // silent.
    expect(sounds('click')).toBe(3);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('9, 9, 9, 9 typed is wrong at the fourth key; input is shut 0.8 s, then the row starts over', () => {
    load();
    // There is no OK key to press: the fourth digit completes the row and is judged at once. The
    // last place has to be filled by the swipe, so a typed 9 is wrong there.
    keys('9999');
    expect(row()).toBe('9999');
    expect(sounds('wrong')).toBe(1);
    expect(level.only1).toBe(false);
    h.advance(0.4);
    keys('2');
    // The lock covers swipes as well as keys; this one is long enough to count at any other time.
    swipe(80);
    expect(row()).toBe('9999');
    expect(level.isMoved).toBe(false);
    h.advance(0.45);
    expect(row()).toBe('____');
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.logsMatching(/销毁wrongNode/)).toHaveLength(1);
    keys('999');
    swipe(70);
    h.advance(0.55);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a swipe with 9, 9, 5 in the slots is wrong 0.5 s later, and the line goes back down at the reset', () => {
    load();
    // Taken before the swipe, so the reset has to bring the line back to exactly this height.
    const y = line(3).y;
    keys('995');
    swipe(-70);
    h.advance(0.45);
    expect(sounds('wrong')).toBe(0);
    h.advance(0.1);
    expect(sounds('wrong')).toBe(1);
    // 1.35 s after the swipe: past the 0.5 s wait for the verdict and the 0.8 s until the reset.
    h.advance(0.8);
    expect(line(3).y).toBe(y);
    expect(root.find('num3')!.active).toBe(true);
  });

  it('travel of 50 fills nothing, more does; a swipe then the last key within 0.5 s is judged once, at the key', () => {
    load();
    swipe(50);
    expect(level.isMoved).toBe(false);
    keys('99');
    swipe(51);
    expect(level.isMoved).toBe(true);
    // This key completes the row right after the swipe, so the win is immediate. The 3 s that
    // follow run past the swipe's own 0.5 s and show that no second verdict comes.
    keys('9');
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(3);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2')]).toEqual([1, 1]);
  });

  it('game_tip3 comes once after 60 s, even after a wrong row shut input for a while', () => {
    load();
    keys('2222');
    h.advance(59.8);
    expect(h.eventCount('game_tip3')).toBe(0);
    // 60.2 s since loading. The 0.8 s lock after 2222 has not pushed the hint back, and another
    // full minute brings no second one.
    h.advance(0.4);
    h.advance(60);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});
