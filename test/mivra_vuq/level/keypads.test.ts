// The keypad levels, played through real taps on their prefabs: one row per
// level, a case only where a level departs from the keypad.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import p24 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level24';
import p25 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level25';
import p51 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level51';
import p90 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level90';
import p128 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level128';
import p129 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level129';
import p71 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level71';
import p283 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level283';
import { Button } from '../../../src/engine/widgets/button';
import { Node as SceneNode } from '../../../src/engine/node';
import { appendDigit, type KeypadLevel } from '../../../src/mivra_vuq/script/level/mechanisms/keypads';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

interface Row {
  id: number;
  prefab: NodeData;
  answer: string;
  /** A wrong OK locks keys, Clear and OK for the cross's 0.6 s. */
  okLocks: boolean;
  /** Seconds from the right OK to the first game_success1, and to game_success2. */
  success1: number;
  /**
   * Both times count from the press of OK, not from each other.
   */
  success2: number;
  /** How many game_success1 a win sends. */
  success1Count: number;
  /** The display goes back to "0" as the cross ends (else it keeps the wrong number). */
  clearsAtRearm?: boolean;
}

/**
 * Levels 128 and 129 are the two whose wrong OK locks nothing, and 128 alone delays its first
 * game_success1. Level 51 alone clears the number when the cross ends.
 */
const ROWS: Row[] = [
  { id: 24, prefab: p24, answer: '6', okLocks: true, success1: 0, success2: 3.9, success1Count: 1 },
  { id: 25, prefab: p25, answer: '32', okLocks: true, success1: 0, success2: 2.4, success1Count: 1 },
  { id: 51, prefab: p51, answer: '520', okLocks: true, success1: 0, success2: 2.4, success1Count: 1, clearsAtRearm: true },
  { id: 90, prefab: p90, answer: '24', okLocks: true, success1: 0, success2: 3.5, success1Count: 2 },
  { id: 128, prefab: p128, answer: '909', okLocks: false, success1: 1, success2: 3.5, success1Count: 2 },
  { id: 129, prefab: p129, answer: '51181', okLocks: false, success1: 0, success2: 2.4, success1Count: 1 },
];
const row = (id: number) => ROWS.find((r) => r.id === id)!;

let h: LevelHarness;
/**
 * Shared by the helpers below and by the loaders of levels 71 and 283, so shown() reads whichever
 * level was placed last.
 */
let root: Node;
let level: KeypadLevel;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

function load(r: Row): void {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ root, level } = placeLevel<KeypadLevel>(h, r.prefab));
}

const shown = () => root.getChildByName('count')!.getComponent(Label)!.string;
/**
 * i is zero-based and the event must already have been sent, otherwise the read of time throws.
 * Tests therefore check the count first.
 */
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const key = (k: string) => h.tap(`btnNode/numBtn${k}`);
/**
 * Taps the keys one after another with no time between them, so a locked keypad drops the whole
 * number.
 */
const type = (digits: string) => {
  for (const k of digits) key(k);
};
const ok = () => h.tap('btnNode/okBtn');
const clear = () => h.tap('btnNode/clearBtn');
/** Any number but the answer, of the same length. */
const wrongOf = (answer: string) => (answer === '1' ? '2' : '1'.repeat(answer.length));

describe('the key step', () => {
  // A digit is added as v * 10 + d, so leading zeros vanish. The upper limit depends on the value
  // and not on its length: 100000000 still takes a digit and becomes 1000000007, while 123456789,
  // also nine digits, stays as it is.
  it.each([
    [0, '5', 5],
    [5, '0', 50],
    [0, '0', 0],
    [12345678, '9', 123456789],
    [123456789, '1', 123456789],
    [10000000, '0', 100000000],
    [100000000, '7', 1000000007],
    [1000000007, '3', 1000000007],
  ])('%i then key %s gives %i', (v, d, want) => {
    expect(appendDigit(v, d)).toBe(want);
  });
});

describe.each(ROWS)('level $id', (r) => {
  it(`OK on "${r.answer}" wins on time; then nothing acts`, () => {
    load(r);
    h.advance(1);
    type(r.answer);
    expect(shown()).toBe(r.answer);
    // Taken after typing, so the second spent before it does not count towards the win times.
    const t0 = h.time;
    ok();
    // Stops 0.02 s after the first game_success1. Levels that send two must have sent just one by
    // now.
    h.advance(r.success1 + 0.02);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(timeOf('game_success1') - t0).toBeCloseTo(r.success1, 1);
    // Ends 0.08 s before game_success2 is due, and the next step ends 0.04 s after it. For level
    // 24 that means none at 3.82 s and one at 3.94 s.
    h.advance(r.success2 - r.success1 - 0.1);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.12);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(r.success2, 1);
    expect(h.eventCount('game_success1')).toBe(r.success1Count);
    expect(root.getChildByName('right')!.active).toBe(true);

    const before = h.sounds.length;
    for (const n of ['btnNode/numBtn1', 'btnNode/clearBtn', 'btnNode/okBtn']) h.tap(n);
    // Not every level has this method, hence the cast and the optional call. Calling it directly
    // goes round the buttons, so the level itself must refuse a wrong answer after the win.
    (level as unknown as { playFalseAction?: () => void }).playFalseAction?.();
    // Long enough idle for a hint timer that survived the win to show itself as game_tip3.
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(shown()).toBe(r.answer);
    expect(h.eventCount('game_success1')).toBe(r.success1Count);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it(`a wrong OK pops the cross, keeps the number and ${r.okLocks ? 'locks the keypad for 0.6 s' : 'locks nothing'}`, () => {
    load(r);
    const wrong = wrongOf(r.answer);
    type(wrong);
    // Taken after the typing, which clicks too, so that only clicks from here on are measured.
    const c = sounds('click');
    ok();
    expect(sounds('click')).toBe(c);
    expect(sounds('wrong')).toBe(1);
    expect(root.getChildByName('wrong')!.active).toBe(true);
    expect(shown()).toBe(wrong);
    h.advance(0.2);
    // The order matters for levels without a lock: the key adds 2, Clear then returns the display
    // to "0", and OK is pressed on that "0" and pops a second cross. With a lock all three presses
    // are lost.
    key('2');
    clear();
    ok();
    // The two clicks are the key and Clear; OK adds only the error clip.
    expect(sounds('click') - c).toBe(r.okLocks ? 0 : 2);
    expect(sounds('wrong')).toBe(r.okLocks ? 1 : 2);
    expect(shown()).toBe(r.okLocks ? wrong : '0');
    // 0.62 s after the first OK its cross has ended. A second one, begun at 0.2 s, ends at about
    // 0.8 s and is caught by the next step.
    h.advance(0.42);
    expect(h.eventCount('game_quake')).toBe(1);
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(r.okLocks ? 1 : 2);
    if (r.clearsAtRearm) expect(shown()).toBe('0');
    key('3');
    // Shows that keys work again and what they add to. Level 25 kept "11" and now reads "113";
    // level 51 was cleared as the cross ended, and 128 and 129 by the Clear press, so these read
    // "3".
    expect(shown()).toBe(r.okLocks && !r.clearsAtRearm ? `${wrong}3` : '3');
    // The flag must survive a wrong answer, or the level could no longer be won.
    expect(level.only1).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  levelContract({ harness: () => h, load: () => load(r) });

  it('keys and Clear click only while the sound switch is on; OK never clicks', () => {
    // Set before loading. The display must go on working: 0 and 7 are typed, Clear brings back
    // "0", and OK on that wrong number pops its cross without a clip.
    mivra_vuq_Common.isSoundOn = 3;
    load(r);
    key('0');
    key('7');
    clear();
    ok();
    expect(h.sounds).toEqual([]);
    expect(shown()).toBe('0');
  });
});

describe('level 128', () => {
  it('a tap on the matches pops the decoy cross, also while a wrong OK plays; nothing locks', () => {
    load(row(128));
    type('5');
    ok();
    h.advance(0.1);
    h.tap('match');
    expect(root.getChildByName('wrong1')!.active).toBe(true);
    expect(sounds('wrong')).toBe(2);
    key('1');
    expect(shown()).toBe('51');
    // 0.8 s after OK and 0.7 s after the tap on the matches, so both crosses have run their 0.6 s.
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('the moved match ends on the 5 at (-189, 275)', () => {
    load(row(128));
    type('909');
    ok();
    // The first game_success1 of this level is due at 1 s; by 1.05 s the match must rest exactly
    // on its place, as the comparison has no tolerance.
    h.advance(1.05);
    const m = root.getChildByName('match')!.getChildByName('moveMatch')!;
    expect([m.x, m.y]).toEqual([-189, 275]);
  });
});

describe('level 129', () => {
  /** A match's two ends, in the group's space, from its place, rotation and length. */
  function ends(m: Node): [number, number][] {
    // Folds the rotation into 0 to 180 so that 90, 270 and -90 all count as upright: -90 % 180 is
    // -90, and adding 180 gives 90. Rounding absorbs small float errors left by an animation.
    const upright = Math.round(((m.rotation % 180) + 180) % 180) === 90;
    // Half the match's length; inside this function h hides the harness. The end with the smaller
    // coordinate is returned first, which the checks on upper and lower matches rely on.
    const h = m.width / 2;
    return upright ? [[m.x, m.y - h], [m.x, m.y + h]] : [[m.x - h, m.y], [m.x + h, m.y]];
  }

  it('three wrong OKs 0.2 s apart give three error clips and three game_quake', () => {
    load(row(129));
    type('1');
    for (let i = 0; i < 3; i++) {
      ok();
      h.advance(0.2);
    }
    // The last OK was at 0.4 s, so its cross ends at about 1 s; this brings the clock to 1.2 s.
    h.advance(0.6);
    expect(sounds('wrong')).toBe(3);
    expect(h.eventCount('game_quake')).toBe(3);
  });

  it('the six matches move while the tick pops and end as three full-height 1s, clear of each other and of the 5 and the 8', () => {
    load(row(129));
    const group = root.getChildByName('match')!;
    // The level's own list of the matches that move. Its order matters further down, where each 1
    // is built from two neighbours in it.
    const moved = (level as unknown as { matchNode: Node[] }).matchNode;
    expect(moved.length).toBe(6);
    const still = group.children.filter((m) => !moved.includes(m));
    // Copies the numbers, because the nodes themselves are about to change.
    const before = moved.map((m) => [m.x, m.y]);
    type('51181');
    ok();
    h.advance(0.5);
    expect(root.getChildByName('right')!.active).toBe(true);
    // At 0.5 s each match must already have left its place, so the movement overlaps the tick
    // instead of following it.
    expect(moved.every((m, i) => m.x !== before[i]![0] || m.y !== before[i]![1])).toBe(true);
    h.advance(0.6);
    expect([moved[4]!.rotation, moved[5]!.rotation]).toEqual([270, 270]);
    // Pairs 0 with 1, 2 with 3 and 4 with 5, the upper match first in each.
    const ones = [0, 2, 4].map((i) => [moved[i]!, moved[i + 1]!] as const);
    for (const [upper, lower] of ones) {
      // Equal x at both ends means the match stands upright.
      for (const m of [upper, lower]) expect(ends(m)[0]![0]).toBe(ends(m)[1]![0]);
      expect(Math.abs(upper.x - lower.x)).toBeLessThanOrEqual(1);
      // End to end: the upper match starts about where the lower one stops.
      expect(Math.abs(ends(upper)[0]![1] - ends(lower)[1]![1])).toBeLessThan(12);
    }
    // No upright match that stays (sides of the 5 and the 8) and no other 1 within 50 of a 1.
    const uprightXs = [...still.filter((m) => ends(m)[0]![0] === ends(m)[1]![0]).map((m) => m.x), ...ones.map(([u]) => u.x)];
    for (const [u] of ones) {
      // The x !== u.x test leaves out the 1 being checked. Each 1 is represented by its upper
      // match alone, since the lower was shown to be within 1 of it.
      const near = uprightXs.filter((x) => x !== u.x && Math.abs(x - u.x) < 50);
      expect(near).toEqual([]);
    }
  });
});

describe('level 25', () => {
  it('the sum is written without its gaps once the tick has popped', () => {
    load(row(25));
    // A function, so that the label is read afresh at each check.
    const sum = () => root.getChildByName('equation')!.getComponent(Label)!.string;
    expect(sum()).toBe('1+1+1+1 1+1+1+1 1+2+1+2=？');
    type('32');
    ok();
    // The text must change between 0.35 and 0.45 s after OK.
    h.advance(0.35);
    expect(sum()).toBe('1+1+1+1 1+1+1+1 1+2+1+2=？');
    h.advance(0.1);
    // Without the gaps neighbouring 1s join into 11, which makes the answer true:
    // 1+1+1+11+1+1+11+2+1+2 is 32.
    expect(sum()).toBe('1+1+1+11+1+1+11+2+1+2=？');
  });
});

describe('level 51: the figure shows after a tilt', () => {
  const figure = () => root.getChildByName('money')!.getChildByName('num')!;
  // The platform check is a static method, so a spy left in place would carry over into later
  // tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The two builds use different conditions: the same reading shows the figure on one and not on
  // the other. The fourth and fifth rows change one value of the reading that works on the other
  // build, y to -0.2 or x to 0, and either change is enough to keep the figure hidden.
  it.each([
    { build: 'android', reading: [0.05, -0.3, -0.5], shows: true },
    { build: 'other', reading: [0.05, -0.3, -0.5], shows: false },
    { build: 'other', reading: [0.5, -0.6, 0.5], shows: true },
    { build: 'other', reading: [0.5, -0.2, 0.5], shows: false },
    { build: 'other', reading: [0, -0.6, 0.5], shows: false },
    { build: 'android', reading: [0.5, -0.6, 0.5], shows: false },
  ])('$build build, reading $reading: shown $shows', ({ build, reading, shows }) => {
    // Installed before loading, so the level gets this answer whenever it asks.
    if (build === 'android') vi.spyOn(mivra_vuq_Common, 'isAndroidNav').mockReturnValue(true);
    load(row(51));
    h.advance(0.4);
    expect(figure().active).toBe(false);
    h.tilt(reading[0]!, reading[1]!, reading[2]!);
    h.advance(0.2);
    expect(figure().active).toBe(shows);
  });

  it('the figure stays through a wrong OK; a right OK stops the readings', () => {
    load(row(51));
    h.advance(0.4);
    h.tilt(0.5, -0.6, 0.5);
    h.advance(0.2);
    // A reading that does not meet the condition must not hide the figure again.
    h.tilt(0, 0, -1);
    h.advance(0.5);
    type('52');
    ok();
    // Past the 0.6 s of the cross, when this level clears its display. Without the wait the keys
    // would still be locked and 520 would not be entered.
    h.advance(0.7);
    expect(figure().active).toBe(true);
    expect(shown()).toBe('0');
    type('520');
    ok();
    expect(mivra_vuq_Common.accelerometerState[5]).toBe(1);
    const level51 = level as unknown as { start: boolean };
    // Reset by hand so that a reading which still reached the level and set the flag would be
    // noticed.
    level51.start = false;
    h.tilt(0.5, -0.6, 0.5);
    h.advance(0.5);
    expect(level51.start).toBe(false);
  });

  // Two moments of destruction, early and later, since the level does its sensor work over time
  // after loading.
  it.each([0.1, 0.5])('destroyed %f s after load, it leaves the sensor off and the next subscription free', (after) => {
    load(row(51));
    h.advance(after);
    root.destroy();
    // With the 0.1 s case this takes the clock to 0.6 s after load, so work delayed at loading and
    // not cancelled would have switched the sensor on by now.
    h.advance(0.5);
    expect(h.motion.enabled).toBe(false);
    const got: number[] = [];
    mivra_vuq_Common.addAccelerometerEvent((r) => got.push(r.x));
    h.advance(0.4);
    h.tilt(0.3, 0, 0);
    h.advance(0.2);
    // Exactly one reading with the value just sent: the new subscriber was accepted and heard
    // nothing earlier.
    expect(got).toEqual([0.3]);
  });

  it('a reading that comes while another level holds the motion slot does nothing', () => {
    load(row(51));
    h.advance(0.4);
    // Hands the motion slot to another number while this level is still in place, so the reading
    // that follows is not meant for it.
    mivra_vuq_Common.setAccelerometerState(6);
    h.tilt(0.5, -0.6, 0.5);
    h.advance(0.5);
    expect(figure().active).toBe(false);
  });
});

describe('level 90', () => {
  it('the right OK clicks and rings the 7, 8 and 9; the tick and a second game_success1 come 1.1 s later', () => {
    load(row(90));
    type('24');
    const c = sounds('click');
    const t0 = h.time;
    ok();
    // Here the right OK does click, unlike a wrong one in the shared cases.
    expect(sounds('click')).toBe(c + 1);
    const circle = root.getChildByName('redCircle')!;
    expect(circle.active).toBe(true);
    // 1.05 s and then 1.15 s enclose the second game_success1 and the tick at 1.1 s.
    h.advance(1.05);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(root.getChildByName('right')!.active).toBe(false);
    h.advance(0.1);
    expect(h.eventCount('game_success1')).toBe(2);
    expect(timeOf('game_success1', 1) - t0).toBeCloseTo(1.1, 1);
    expect(root.getChildByName('right')!.active).toBe(true);
    // The circle rings the keys 7 to 9 and nothing else of the keypad.
    const keys = root.getChildByName('btnNode')!;
    // Tests a key's centre against the box of the circle. The key's place is relative to btnNode
    // and the circle's to the root, so comparing them directly relies on btnNode sitting at the
    // root's origin, unscaled.
    const inside = (n: Node) => Math.abs(n.x - circle.x) < circle.width / 2 && Math.abs(n.y - circle.y) < circle.height / 2;
    expect(keys.children.filter((k) => k.name.startsWith('numBtn') && inside(k)).map((k) => k.name)).toEqual(['numBtn7', 'numBtn8', 'numBtn9']);
  });
});

describe('level 24', () => {
  it('the keypad goes 0.4 s after the right OK and the three steps fade in', () => {
    load(row(24));
    type('6');
    ok();
    // The keypad must go between 0.35 and 0.45 s.
    h.advance(0.35);
    expect(root.getChildByName('btnNode')!.active).toBe(true);
    h.advance(0.1);
    expect(root.getChildByName('btnNode')!.active).toBe(false);
    for (const n of ['equation1', 'equation2', 'equation3']) expect(root.getChildByName(n)!.active).toBe(true);
  });
});

describe('level 283: the listener form', () => {
  // Also assigns the shared root and level, so shown() works here. The four helpers below hide the
  // outer ones because this level keeps its number keys under btnRoot and OK and Clear directly
  // under the root.
  const load283 = () => ({ root, level } = placeLevel<KeypadLevel>(h, p283));
  const key = (k: string) => h.tap(`btnRoot/numBtn${k}`);
  const type = (digits: string) => {
    for (const k of digits) key(k);
  };
  const ok = () => h.tap('okBtn');
  const clear = () => h.tap('clearBtn');
  // The copies share the name of their hidden template, so only active ones are counted.
  const copies = () => root.children.filter((n) => n.name === 'wrong' && n.active).length;

  it('Clear and OK keep click entries that reach nothing: each press acts once and logs nothing', () => {
    load283();
    for (const name of ['clearBtn', 'okBtn']) {
      const entries = root.getChildByName(name)!.getComponent(Button)!.clickEvents;
      // The entry is still in the prefab but has no target. If it reached a handler as well as the
      // listener, one press would act twice, which the click counts below would show.
      expect(entries.length).toBe(1);
      expect(entries[0]!.target).toBe(null);
    }
    expect(root.getChildByName('btnRoot')!.children.every((k) => !k.getComponent(Button))).toBe(true);
    type('12');
    expect(shown()).toBe('12');
    expect(sounds('click')).toBe(2);
    clear();
    expect(shown()).toBe('0');
    expect(sounds('click')).toBe(3);
    type('5');
    ok();
    expect(sounds('wrong')).toBe(1);
    expect(copies()).toBe(1);
    expect(h.logs).toEqual([]);
    h.advance(0.65);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.logsMatching(/销毁wrongNode/).length).toBe(1);
    // The single line logged when the copy is destroyed is the whole log, so neither the presses
    // nor the empty entries wrote anything.
    expect(h.logs.length).toBe(1);
  });

  it('a wrong OK on "12" then the key 3 within 0.7 s shows "123" until the clear turns it to "0"', () => {
    load283();
    type('12');
    ok();
    h.advance(0.3);
    key('3');
    expect(shown()).toBe('123');
    const c = sounds('click');
    // 0.75 s after OK, just past the clear at 0.7 s. That clear also plays the click, as a press
    // would, and removes the 3 typed in the meantime.
    h.advance(0.45);
    expect(shown()).toBe('0');
    expect(sounds('click')).toBe(c + 1);
  });

  it('nothing locks: wrong OKs 0.2 s apart each pop their own copy, clip and game_quake', () => {
    load283();
    type('7');
    ok();
    h.advance(0.2);
    ok();
    h.advance(0.2);
    ok();
    expect(copies()).toBe(3);
    // The OKs were at 0, 0.2 and 0.4 s; at 1.1 s the last copy has ended too and been removed.
    h.advance(0.7);
    expect(sounds('wrong')).toBe(3);
    expect(h.eventCount('game_quake')).toBe(3);
    expect(copies()).toBe(0);
    // The template stays hidden; only its copies popped.
    expect(root.getChildByName('wrong')!.active).toBe(false);
  });

  it('OK on "1024" wins: game_success1 at once, game_success2 1.9 s later; a pending clear and later presses do nothing', () => {
    load283();
    type('9');
    ok();
    h.advance(0.2);
    // Empties the display first, otherwise the digits would follow the 9 and read 91024.
    clear();
    type('1024');
    const t0 = h.time;
    ok();
    expect(h.eventCount('game_success1')).toBe(1);
    // The wrong OK set a clear for 0.7 s, which falls 0.5 s after the win. At 0.6 s the answer
    // must still stand.
    h.advance(0.6);
    expect(shown()).toBe('1024');
    // Reaches 1.8 s after the win; the next step reaches 1.95 s, either side of game_success2 at
    // 1.9 s.
    h.advance(1.2);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.15);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(1.9, 1);
    const before = h.sounds.length;
    key('1');
    clear();
    ok();
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(shown()).toBe('1024');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  levelContract({ harness: () => h, load: () => load283() });
});

describe('level 71: the decoy keypad and the key in the header', () => {
  /** A header key bar with its anchor at (x, y) of the canvas, as the game scene has it. */
  function withKeyBar(x: number, y: number, scale = 1): SceneNode {
    const titleRoot = new SceneNode('titleRoot');
    const bar = new SceneNode('keyBar');
    bar.setPosition(x, y);
    bar.setScale(scale);
    titleRoot.addChild(bar);
    h.canvas.addChild(titleRoot);
    return bar;
  }
  const load71 = () => ({ root, level } = placeLevel<KeypadLevel>(h, p71));
  // The keys here are named btn plus the digit, not numBtn; OK and Clear keep the shared names, so
  // the outer ok and clear still serve.
  const key = (k: string) => h.tap(`btnNode/btn${k}`);
  const type = (digits: string) => {
    for (const k of digits) key(k);
  };
  const keyNode = () => root.getChildByName('key')!;

  // The offset shrinks on the tall screen, where 107 × 0.8 gives 85.6, but does not grow on the
  // short one. With the bar at x -250 the key lies at -357 or -335.6.
  it.each([
    [750, 1334, 107],
    [750, 1000, 107],
    [750, 1624, 85.6],
  ])('on %i × %i the key lies %f left of the key bar and 1 below, unseen', (width, height, left) => {
    // The harness from beforeEach has the default size, so it is closed and replaced; afterEach
    // then disposes of the new one through the same variable.
    h.dispose();
    h = bootLevelEngine({ width, height });
    withKeyBar(-250, 600);
    load71();
    expect(keyNode().x).toBeCloseTo(-250 - left, 5);
    expect(keyNode().y).toBeCloseTo(599, 5);
    expect(keyNode().opacity).toBe(0);
  });

  it('keys type as the keypad does: 0, 0, 7 shows "7"; OK always pops the cross and locks for 0.6 s', () => {
    // Loaded without a key bar, so the level must also start when the header is absent.
    load71();
    type('007');
    expect(shown()).toBe('7');
    ok();
    expect(sounds('wrong')).toBe(1);
    h.advance(0.3);
    key('1');
    expect(shown()).toBe('7');
    // 0.65 s after OK the lock is over. The 7 was kept, so the new 1 makes 71, while the 1 pressed
    // at 0.3 s left no trace.
    h.advance(0.35);
    key('1');
    expect(shown()).toBe('71');
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('the key tap wins: game_success1 at once and only once, the safe opens, game_success2 4.7 s later; then nothing acts', () => {
    withKeyBar(-250, 600);
    load71();
    h.advance(1);
    const t0 = h.time;
    // The key is tapped although its opacity is 0: being unseen must not stop it from taking
    // touches.
    h.tap(keyNode());
    expect(h.eventCount('game_success1')).toBe(1);
    expect(sounds('chime')).toBe(1);
    h.advance(1.25);
    expect(root.getChildByName('safe1')!.active).toBe(false);
    expect(root.getChildByName('safe2')!.active).toBe(true);
    // 4.65 s after the tap, then 4.75 s with the next step, either side of game_success2 at 4.7 s.
    h.advance(3.4);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(4.7, 1);
    const before = h.sounds.length;
    key('1');
    clear();
    ok();
    // Called directly, so a second win is refused by the handler's own state and not merely
    // because the key can no longer be tapped.
    (level as unknown as { onKeyBtn(): void }).onKeyBtn();
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_tip3')).toBe(0);
  });
});
