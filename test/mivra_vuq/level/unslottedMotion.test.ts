// The levels won by a short motion hold without a motion slot: every reading
// of the level's own subscription counts, the hold wins once, decoys pop
// cross copies in themselves, the hint comes once, nothing acts after the win.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { setNativeHost } from '../../../src/host';
import level393 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level393';
import level394 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level394';
import level395 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level395';
import level396 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level396';
import level305 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level305';
import level315 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level315';
import level316 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level316';
import level318 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level318';
import level337 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level337';
import level338 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level338';
import level348 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level348';
import level349 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level349';
import level317 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level317';
import level344 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level344';
import level345 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level345';
import level381 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level381';
import level382 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level382';
import level383 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level383';
import type { Sprite } from '../../../src/engine/widgets/sprite';
import type { Label } from '../../../src/engine/widgets/label';
import { platform } from '../../../src/engine/platform';
import level286 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level286';
import level287 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level287';
import type { OlderUnslottedMotion } from '../../../src/mivra_vuq/script/level/mechanisms/unslottedMotion';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { passes, type MotionTest, type UnslottedMotion } from '../../../src/mivra_vuq/script/level/mechanisms/unslottedMotion';
import { recordingHost } from '../../support/game';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';
import { expectSubscriptionEndsWhenLeft } from './motionCases';

/**
 * One sensor sample as x, y, z. It is spread into h.tilt and turned into an object with those keys
 * for passes().
 */
type Reading = readonly [number, number, number];

/**
 * All three axes lie above 0.6, the value at which SHAKE_EDGE fails.
 */
const SHAKE: Reading = [0.9, 0.8, 0.7];
/**
 * Fails the motion of every row in the table, so one such sample is enough to break a hold.
 */
const STILL: Reading = [0.1, -1, 0.1];
const UPSIDE_DOWN: Reading = [0, 0.6, 0.3];
const TURNED_RIGHT: Reading = [0.8, 0, 0.4];
const SCREEN_DOWN: Reading = [0.2, 0.2, -0.9];
/**
 * Only x sits on the shake limit. The other two axes are strong, so a failure here can come from
 * that one axis alone.
 */
const SHAKE_EDGE: Reading = [0.6, 0.9, 0.9];

/**
 * One level of the shared block below. Times are in seconds of engine time; the checks add their
 * own margins, so enter the nominal values here.
 */
interface Row {
  id: number;
  prefab: NodeData;
  pass: Reading;
  /** A reading on a bound of the window (or at a shake limit): it fails. */
  edge: Reading;
  /**
   * Used as a strict lower limit: the time from the first reading to the win act must be greater
   * than this.
   */
  hold: number;
  /** Seconds from the win act to game_success1 (the tick's pop). */
  lead: number;
  /** Seconds from the pop to game_success2, the pop's 0.4 s included. */
  tail: number;
  /** The tick copy's parent (path, '' for the root) and position. */
  tick: [string, number, number];
  /** Decoys: each pops a cross copy in itself, or under the parent given ('' the root). */
  decoys: (string | [string, string])[];
  /** What the win shows: node path → active afterwards. */
  change: Record<string, boolean>;
  /** More of what the win shows, a little after the tick. */
  after?: (root: Node) => void;
}

/**
 * Gives the frame's name as a string, such as 'um/lady'. A node without a Sprite component throws
 * here.
 */
const spriteOf = (n: Node) => n.getComponent<Sprite>('Sprite')!.spriteFrame;

/**
 * Level 316 is absent because its motion only arms it and a tap then wins. Levels 286, 287, 348
 * and 349 are absent because their sensor stays on after the win act, which holdUntilWin could not
 * detect.
 */
const ROWS: Row[] = [
  {
    id: 393,
    prefab: level393,
    pass: UPSIDE_DOWN,
    edge: [0, 0.1, 0.3],
    hold: 0.3,
    lead: 0.5,
    tail: 1.9,
    tick: ['', 25, -300],
    decoys: ['layout/bottle1', 'layout/bottle4'],
    change: { 'layout/bottle1/water': false, 'layout/bottle3/water': false },
  },
  {
    id: 394,
    prefab: level394,
    pass: SHAKE,
    edge: [0.6, 0.9, 0.9],
    hold: 0.3,
    lead: 0.5,
    tail: 1.4,
    tick: ['', 40, -200],
    decoys: [],
    change: { chicken: true },
  },
  {
    id: 395,
    prefab: level395,
    pass: UPSIDE_DOWN,
    edge: [0.4, 0.5, 0.3],
    hold: 0.3,
    lead: 0.5,
    tail: 1.9,
    tick: ['', 25, -300],
    decoys: ['bottle'],
    change: {},
  },
  {
    id: 396,
    prefab: level396,
    pass: SHAKE,
    edge: [-0.9, 0.6, 0.9],
    hold: 0.3,
    lead: 0,
    tail: 1.4,
    tick: ['', 25, -150],
    decoys: ['torch'],
    change: { 'volcano/chicken': true },
    // Runs 1.5 s after the win act (0 + 1.4 + 0.1): the volcano must still be moving then, with
    // one action and not several stacked ones.
    after: (root) => expect(root.getChildByName('volcano')!.getNumberOfRunningActions()).toBe(1),
  },
  {
    id: 305,
    prefab: level305,
    pass: UPSIDE_DOWN,
    edge: [0, 0.6, 0.8],
    hold: 0.3,
    lead: 0,
    tail: 1.9,
    tick: ['ballNode', 25, -150],
    decoys: [['okBtn', '']],
    change: {},
  },
  {
    id: 315,
    prefab: level315,
    pass: UPSIDE_DOWN,
    edge: [0.4, 0.6, 0.3],
    hold: 0.3,
    lead: 0,
    tail: 1.4,
    tick: ['', 25, -150],
    decoys: [],
    change: {},
  },
  {
    id: 317,
    prefab: level317,
    pass: SHAKE,
    edge: SHAKE_EDGE,
    hold: 0.3,
    lead: 1,
    tail: 1.4,
    tick: ['', 25, -150],
    decoys: ['layout/item1', 'layout/item3'],
    change: { 'layout/item3/sick': true },
  },
  {
    id: 318,
    prefab: level318,
    pass: [0, -0.05, 1],
    edge: [-0.15, 0, 1],
    hold: 0.5,
    lead: 1,
    tail: 1.4,
    tick: ['', 25, -150],
    decoys: [['phone', '']],
    change: {},
  },
  {
    id: 337,
    prefab: level337,
    pass: SHAKE,
    edge: SHAKE_EDGE,
    hold: 0.3,
    lead: 1,
    tail: 1.4,
    tick: ['', 200, -50],
    decoys: [],
    change: { 'thermometer/column': false },
  },
  {
    id: 338,
    prefab: level338,
    pass: SHAKE,
    edge: SHAKE_EDGE,
    hold: 0.3,
    lead: 1,
    tail: 1.4,
    tick: ['', 179, -293],
    decoys: ['layout/item5'],
    change: {},
    // Checked 2.5 s after the win act (1 + 1.4 + 0.1), when the sails must still be turning under
    // a single action.
    after: (root) => expect(root.getChildByName('sails')!.getNumberOfRunningActions()).toBe(1),
  },
  {
    id: 344,
    prefab: level344,
    pass: UPSIDE_DOWN,
    edge: [0, 1, 0.3],
    hold: 0.3,
    lead: 1,
    tail: 1.4,
    tick: ['', 25, -150],
    decoys: ['layout/item1', 'layout/item2'],
    change: {},
  },
  {
    id: 345,
    prefab: level345,
    pass: TURNED_RIGHT,
    edge: [0.8, 0.2, 0.4],
    hold: 0.3,
    lead: 1 / 60,
    tail: 1.4,
    tick: ['', 25, -150],
    decoys: [],
    change: {},
  },
  {
    id: 381,
    prefab: level381,
    pass: SHAKE,
    edge: SHAKE_EDGE,
    hold: 0.3,
    lead: 0.5,
    tail: 1.1,
    tick: ['cup2', 75, -100],
    decoys: ['item1', 'item3'],
    change: { cup1: false, cup2: true },
  },
  {
    id: 382,
    prefab: level382,
    pass: SCREEN_DOWN,
    edge: [0.2, 0.2, 0.5],
    hold: 0.5,
    lead: 1,
    tail: 1.4,
    tick: ['', 25, -150],
    decoys: [['item2', '']],
    change: {},
    // Looks at the first and the last of the four flames 2.5 s after the win act; both must have
    // faded out completely by then.
    after: (root) => expect(['fire1', 'fire4'].map((n) => root.getChildByName(n)!.opacity)).toEqual([0, 0]),
  },
  {
    id: 383,
    prefab: level383,
    pass: SHAKE,
    edge: SHAKE_EDGE,
    hold: 0.3,
    lead: 0.5,
    tail: 1.4,
    tick: ['', 25, -30],
    decoys: ['mouse1', 'mouse3'],
    change: {},
    // The mouse changes its picture instead of being switched on or off, so this cannot be
    // expressed in the change map.
    after: (root) => expect(spriteOf(root.getChildByName('mouse3')!)).toBe('um/mouse_caught'),
  },
];

/**
 * Replaced before each test, and once in the middle of the game_tip3 test. Helpers must read it
 * when they are called and not keep a copy.
 */
let h: Harness & { canvas: Node };

beforeEach(() => {
  h = bootLevelEngine();
});
// The spies and the native host are shared by the whole module, so leaving them in place would
// carry one test's platform into the next.
afterEach(() => {
  vi.restoreAllMocks();
  setNativeHost(null);
  h.dispose();
});

/**
 * Engine times at which an event was sent, in order. Check the length before reading index 0, as
 * the list is empty when nothing was sent.
 */
const timesOf = (name: string) => h.eventsNamed(name).map((e) => e.time);

/** Readings every 0.1 s, as the subscription delivers them. */
function readings(list: readonly Reading[]): void {
  // Each reading is followed by 0.1 s of frames, so a list of n covers n × 0.1 s. Four readings
  // (0.4 s) are enough for a 0.3 s hold, two are not.
  for (const r of list) h.tilt(...r).advance(0.1);
}

/** Feeds a reading each 0.1 s until the win act has switched the sensor off; gives its time. */
function holdUntilWin(r: Reading, limit = 3): number {
  // The sensor must already be on when this is called: if it is off, the loop is skipped and the
  // current time comes back as if it were the time of the win.
  for (let t = 0; t < limit && h.motion.enabled; t += 0.1) {
    h.tilt(...r);
    // Six frames make up the 0.1 s between readings. Stepping them singly stops on the very frame
    // the sensor goes off, so the returned time is exact enough to measure the lead from.
    for (let f = 0; f < 6 && h.motion.enabled; f++) h.frames(1);
  }
  // Reached with the sensor still on when the limit ran out, so a level that did not win stops
  // here and not in a later, less clear check.
  expect(h.motion.enabled).toBe(false);
  return h.time;
}

/** The crosses showing right now under a node (copies are named as the template). */
const tapOf = (d: string | [string, string]) => (typeof d === 'string' ? d : d[0]);

/**
 * Counts direct children only. Inactive ones are left out, so a hidden template or a copy that has
 * been switched off adds nothing.
 */
function crossesIn(node: Node): number {
  return node.children.filter((c) => c.name === 'wrong' && c.active).length;
}

describe.each(ROWS)('level $id', (row) => {
  // Places the level on whatever harness h holds at the time of the call, which lets one test load
  // it again after a reboot.
  const load = () => placeLevel<UnslottedMotion>(h, row.prefab);
  // The default of 12 readings lasts 1.2 s, more than twice the longest hold in the table (0.5 s).
  const many = (r: Reading, n = 12) => new Array<Reading>(n).fill(r);

  it('takes no motion slot and starts the subscription 0.3 s after load', () => {
    load();
    expect(mivra_vuq_Common.accelerometerState.every((f) => f === 0)).toBe(true);
    expect(h.motion.enabled).toBe(false);
    // Slightly more than the 0.3 s delay, so the frame on which the delay runs out is certainly
    // included.
    h.advance(0.31);
    expect(h.motion.enabled).toBe(true);
  });

  it('a hold past its time wins once: change, vibration, tick copy, success events on time', () => {
    const host = recordingHost(() => h.time);
    setNativeHost(host);
    // The game now takes itself for the Android app, and its vibration can be counted among the
    // calls the host records.
    vi.spyOn(mivra_vuq_Common, 'isAndroidNav').mockReturnValue(true);
    const { root } = load();
    // Past the 0.3 s start of the subscription, as holdUntilWin requires. The hold is timed from
    // here, so the wait for the sensor does not count towards it.
    h.advance(0.35);
    const started = h.time;
    const won = holdUntilWin(row.pass);
    expect(won - started).toBeGreaterThan(row.hold);
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    // Checked before another frame runs, so the change must belong to the win act itself and not
    // to the later tick.
    for (const [path, on] of Object.entries(row.change)) expect(h.find(path).active, path).toBe(on);
    // Runs just past game_success2. For level 393 that is 0.5 + 1.9 + 0.1 = 2.5 s after the win
    // act.
    h.advance(row.lead + row.tail + 0.1);
    expect(timesOf('game_success1')).toHaveLength(1);
    // One decimal place means a tolerance of 0.05 s, which is three frames.
    expect(timesOf('game_success1')[0]! - won).toBeCloseTo(row.lead, 1);
    expect(timesOf('game_success2')[0]! - timesOf('game_success1')[0]!).toBeCloseTo(row.tail, 1);
    const parent = row.tick[0] ? h.find(row.tick[0]) : root;
    const ticks = parent.children.filter((c) => c.name === 'right' && c.active);
    // Comparing the whole list checks two things at once: exactly one tick is showing, and it
    // stands at the row's position.
    expect(ticks.map((t) => [t.x, t.y])).toEqual([[row.tick[1], row.tick[2]]]);
    row.after?.(root);
    // Nothing acts after the win.
    readings(many(row.pass));
    // No decoy was touched before the win, so a single quake or wrong sound in the totals below
    // can only come from these taps.
    for (const d of row.decoys) h.tap(tapOf(d));
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(0);
  });

  it('a reading on a bound fails, and one failing reading restarts the hold', () => {
    load();
    h.advance(0.35);
    // Ten readings last 1 s, twice the longest hold, so a bound wrongly counted as inside the
    // window would win here.
    readings(many(row.edge, 10));
    expect(h.eventCount('game_success1')).toBe(0);
    // Each pair of passing readings lasts 0.2 s, short of the 0.3 s hold. If the time were added
    // up across the failing ones, the six would make 0.6 s and win even the levels with a 0.5 s
    // hold.
    readings([row.pass, row.pass, STILL, row.pass, row.pass, STILL, row.pass, row.pass, STILL]);
    // Longer than the longest lead of 1 s, so a win act set off by the readings above would have
    // sent its event by now.
    h.advance(1.5);
    expect(h.eventCount('game_success1')).toBe(0);
    // The win act switches the sensor off in these levels, so a running sensor shows that no win
    // has begun.
    expect(h.motion.enabled).toBe(true);
  });

  // Only for the levels that have decoys.
  if (row.decoys.length > 0) it('each decoy pops a cross copy in its place, which goes when it has played', () => {
    const { root } = load();
    // A plain path means the cross appears in the decoy itself. In a pair the second entry names
    // the parent, with '' standing for the root.
    const parentOf = (d: Row['decoys'][number]) => (typeof d === 'string' ? h.find(d) : d[1] ? h.find(d[1]) : root);
    for (const d of row.decoys) {
      // Compared with a count taken just before the tap, so a cross still playing from an earlier
      // decoy does not disturb the result.
      const before = crossesIn(parentOf(d));
      h.tap(tapOf(d));
      h.frames(1);
      expect(crossesIn(parentOf(d))).toBe(before + 1);
    }
    // A cross takes about 0.6 s to play; afterwards it is gone and its game_quake has been sent,
    // one for each decoy tapped.
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(row.decoys.length);
    for (const d of row.decoys) expect(crossesIn(parentOf(d))).toBe(0);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('sends game_tip3 once after 60 s unsolved, and never once solved', () => {
    load();
    h.advance(59.9);
    expect(h.eventCount('game_tip3')).toBe(0);
    // Brings the total to 120.9 s, past a second full minute, so a hint on a repeating timer would
    // show up twice.
    h.advance(61);
    // Filtering by prefix also catches a hint sent under another number.
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
    // The solved half needs a fresh clock and an empty event log. The first harness is disposed of
    // here; afterEach takes care of the second.
    h.dispose();
    h = bootLevelEngine();
    load();
    h.advance(0.35);
    holdUntilWin(row.pass);
    h.advance(70);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('ends the subscription when left unsolved, also before it started, so the next level gets its own', () => expectSubscriptionEndsWhenLeft(h, load));
});

// This level's row lists no decoys, so the shared cross test is not created for it and its buttons
// are covered here.
describe('level 394', () => {
  it('every button only clicks: no cross, no quake, no win', () => {
    placeLevel<UnslottedMotion>(h, level394);
    for (const path of ['hen', 'nest', 'egg']) h.tapAndStep(path);
    // Long enough for a cross to play out, so a delayed game_quake would be counted.
    h.advance(1);
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(3);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(0);
    expect(h.eventCount('game_quake') + h.eventCount('game_success1')).toBe(0);
  });
});

describe('tests of one reading', () => {
  // Failing rows sit next to passing ones with a small difference. For upsideDown, z = 0.5 passes
  // and z = 0 fails with the same x and y; for flat, x = 0 passes and 0.15 fails. shakeIOS accepts
  // one axis of 2 in the iOS app but not 1.1, and outside the app it wants all axes strong,
  // whatever their sign.
  it.each<{ test: MotionTest; r: Reading; ios?: boolean; ok: boolean }>([
    { test: 'upsideDown', r: [0, 0.5, 0.5], ok: true },
    { test: 'upsideDown', r: [0, 0.5, 0], ok: false },
    { test: 'upsideDown', r: [-0.4, 0.5, 0.5], ok: false },
    { test: 'turnedRight', r: [0.6, 0, 0.5], ok: true },
    { test: 'turnedRight', r: [0.6, 0, -0.5], ok: false },
    { test: 'turnedRight', r: [0.5, 0, 0.5], ok: false },
    { test: 'flat', r: [0, 0, 1], ok: true },
    { test: 'flat', r: [0.15, 0, 1], ok: false },
    { test: 'flat', r: [0, 0.05, 1], ok: false },
    { test: 'screenDown', r: [0, 0, -1], ok: true },
    { test: 'screenDown', r: [0, 0, 0.8], ok: false },
    { test: 'shake', r: [0.7, 0.7, 0.7], ok: true },
    { test: 'shake', r: [0.6, 0.9, 0.9], ok: false },
    { test: 'shake', r: [2, 0, 0], ios: true, ok: false },
    { test: 'shakeIOS', r: [2, 0, 0], ios: true, ok: true },
    { test: 'shakeIOS', r: [0, 0, 1.1], ios: true, ok: false },
    { test: 'shakeIOS', r: [2, 0, 0], ios: false, ok: false },
    { test: 'shakeIOS', r: [0.7, -0.7, 0.7], ios: false, ok: true },
  ])('$test $r (iOS app $ios): $ok', ({ test, r, ios, ok }) => {
    // Must be set before passes() runs, since shakeIOS depends on it. Rows that leave ios out
    // count as not being the iOS app.
    vi.spyOn(mivra_vuq_Common, 'isIOSNav').mockReturnValue(ios ?? false);
    expect(passes(test, { x: r[0], y: r[1], z: r[2] })).toBe(ok);
  });
});

describe('level 396', () => {
  const load = () => placeLevel<UnslottedMotion>(h, level396);
  const fanCrosses = () => crossesIn(h.find('fan'));

  it('a tap on the fan gives a cross in it and the fan stays; a drag gives a cross and jumps back 0.5 s later, to its old drawing place', () => {
    const { root } = load();
    const fan = h.find('fan');
    const home = { x: fan.x, y: fan.y };
    // The place among the siblings is the drawing order, which the drag changes and the return has
    // to restore.
    const index = fan.getSiblingIndex();
    h.tap('fan');
    h.frames(1);
    expect(fanCrosses()).toBe(1);
    expect([fan.x, fan.y]).toEqual([home.x, home.y]);
    // Lets the first cross finish, so the one counted after the drag is a new one.
    h.advance(1);
    const c = h.centerOf(fan);
    h.drag(c, { x: c.x + 60, y: c.y + 80 }, { x: c.x + 120, y: c.y + 160 });
    expect(fan.x).toBeCloseTo(home.x + 120);
    // The dragged fan is last among the root's children and so is drawn over everything else
    // there.
    expect(fan.getSiblingIndex()).toBe(root.childrenCount - 1);
    expect(fanCrosses()).toBe(1);
    // 0.45 s and then 0.1 s more put a check on each side of the 0.5 s wait before the fan jumps
    // back.
    h.advance(0.45);
    expect(fan.x).toBeCloseTo(home.x + 120);
    h.advance(0.1);
    expect([fan.x, fan.y]).toEqual([home.x, home.y]);
    expect(fan.getSiblingIndex()).toBe(index);
  });

  it('the fan stays inside the window sideways and within 400 of the middle vertically', () => {
    load();
    const fan = h.find('fan');
    const f = h.press('fan');
    f.move({ x: -400, y: h.centerOf(fan).y }, 8);
    // Positions count from the middle, so -375 is the window's left edge. Sideways the fan's own
    // edge is held inside; vertically it is the fan's centre that is limited to 400 either way.
    expect(fan.x - fan.width / 2).toBeGreaterThanOrEqual(-375);
    f.move({ x: 100, y: 1300 }, 12);
    expect(fan.y).toBeLessThanOrEqual(400);
    f.move({ x: 100, y: -100 }, 24);
    expect(fan.y).toBeGreaterThanOrEqual(-400);
    f.lift();
  });

  it('after the win the fan neither drags nor crosses; the drum never gives a verdict', () => {
    load();
    h.tapAndStep('drum');
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(1);
    // Neither count can be negative, so a sum of zero means both are zero.
    expect(h.eventCount('game_quake') + h.sounds.filter((s) => s.name === 'wrong').length).toBe(0);
    h.advance(0.35);
    holdUntilWin(SHAKE);
    const fan = h.find('fan');
    const x = fan.x;
    const c = h.centerOf(fan);
    h.drag(c, { x: c.x + 80, y: c.y });
    // Covers the 0.5 s jump back and the time of a cross, so a late reaction to the drag would
    // show.
    h.advance(1);
    expect(fan.x).toBe(x);
    expect(fanCrosses()).toBe(0);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(0);
  });

  it('on the iOS app one strong axis is a shake; elsewhere it is not', () => {
    // Set before the level is placed, so the answer is the same whenever the level asks for it.
    vi.spyOn(mivra_vuq_Common, 'isIOSNav').mockReturnValue(true);
    load();
    h.advance(0.35);
    // Here x and y are 0, which could not pass as a shake on all axes. Six readings give 0.6 s,
    // twice the hold, and this level sends its success event without a lead. The case outside the
    // iOS app is covered by the table of single readings.
    readings(new Array<Reading>(6).fill([0, 0, 1.5]));
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 345', () => {
  it('no picture answers a tap', () => {
    placeLevel<UnslottedMotion>(h, level345);
    for (const n of ['item1', 'item2', 'item3', 'item16']) h.tapAndStep(n);
    h.advance(1);
    // The list must be completely empty: not even a click is played.
    expect(h.sounds).toHaveLength(0);
    expect(h.eventNames()).toEqual([]);
  });
});

describe('level 382', () => {
  it('the flames pulse one after another from load', () => {
    const { root } = placeLevel<UnslottedMotion>(h, level382);
    const running = () => ['fire1', 'fire2', 'fire3', 'fire4'].map((n) => root.getChildByName(n)!.getNumberOfRunningActions());
    // At 0.15 s the first two flames are moving and the others are not; by 0.35 s all four are.
    // That fixes the staggered start without depending on the exact frame.
    h.advance(0.15);
    expect(running()).toEqual([1, 1, 0, 0]);
    h.advance(0.2);
    expect(running()).toEqual([1, 1, 1, 1]);
  });
});

// finger names a node to be held during the shake, hidden is null where nothing disappears, and
// stops tells whether the sensor is off once the tick has appeared.
describe.each([
  { id: 286, prefab: level286, finger: null, shown: 'awakeBoy', hidden: 'sleepBoyRoot', stops: true },
  { id: 287, prefab: level287, finger: 'toucnNode', shown: 'mixTube', hidden: 'unMixTube', stops: true },
  { id: 348, prefab: level348, finger: null, shown: 'pigMoney', hidden: 'pig', stops: false },
  { id: 349, prefab: level349, finger: null, shown: 'item0/sick', hidden: null, stops: false },
])('older-style level $id', ({ prefab, finger, shown, hidden, stops }) => {
  it('a shake held past 0.3 s wins: the change and vibration at once, the tick 1 s later with the subscription off', () => {
    const host = recordingHost(() => h.time);
    setNativeHost(host);
    vi.spyOn(mivra_vuq_Common, 'isAndroidNav').mockReturnValue(true);
    placeLevel<OlderUnslottedMotion>(h, prefab);
    h.advance(0.35);
    // Pressed before the first reading, because in level 287 a shake without the finger on the
    // mouth spills instead of winning.
    const f = finger ? h.press(finger) : null;
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    const sick = (n: Node) => n.activeInHierarchy;
    if (shown === 'item0/sick') {
      // Every pilot but the real one looks sick.
      const level = h.find('mivra_vuq_level349').getComponent('mivra_vuq_level349') as unknown as { targetIndex: number };
      // The real pilot is drawn at random, so the expected list is built from targetIndex. With
      // index 2 it is true, true, false, true.
      expect([0, 1, 2, 3].map((i) => sick(h.find(`item${i}/sick`)))).toEqual([0, 1, 2, 3].map((i) => i !== level.targetIndex));
    } else {
      expect(h.find(shown).active).toBe(true);
    }
    if (hidden) expect(h.find(hidden).active).toBe(false);
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    // Unlike the levels in the table, these leave the sensor running after the win act, so its
    // state cannot be used to detect the win.
    expect(h.motion.enabled).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(1);
    // 348 and 349 keep the sensor on until they go.
    expect(h.motion.enabled).toBe(!stops);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.find('right').active).toBe(true);
    // The second event follows the first by 1.4 s; the extra 0.05 s absorbs frame rounding.
    h.advance(1.45);
    expect(h.eventCount('game_success2')).toBe(1);
    // Lifting the finger after the win must cause neither a second success nor a quake, which the
    // last two checks confirm.
    f?.lift();
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  // The harness is handed over as a function because this line runs while the tests are being
  // collected, before beforeEach has given h a value.
  levelContract({ harness: () => h, load: () => placeLevel<OlderUnslottedMotion>(h, prefab) });
});

describe('level 286', () => {
  /** The bed first: its release wakes him in a phone's browser. */
  const pictures = ['bed', 'sleepBoyRoot/dream/ring', 'sleepBoyRoot/dream/girlfriend', 'sleepBoyRoot/dream/mother'];

  it('on a phone a tap on the bed or on each picture of the dream gives a cross in it and nothing else', () => {
    const { level } = placeLevel<OlderUnslottedMotion>(h, level286);
    for (const p of pictures) {
      h.tap(p);
      h.frames(1);
      // The path is passed as the message, so a failure in the loop says which picture it was.
      expect(crossesIn(h.find(p)), p).toBe(1);
    }
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(4);
    expect(level.only1).toBe(true);
    expect(h.find('sleepBoyRoot').active).toBe(true);
  });

  it('in a phone browser the first release on the first picture gives its cross and then wakes him', () => {
    // Set before the level is placed, so the level sees a phone browser from its first moment.
    platform.device.isMobileBrowser = true;
    placeLevel<OlderUnslottedMotion>(h, level286);
    // Starts with the ring from the dream, to show that its release gives a cross without waking
    // him; only the bed, tapped next, does that.
    h.tap(pictures[1]!);
    h.frames(1);
    expect(h.find('sleepBoyRoot').active).toBe(true);
    h.tap(pictures[0]!);
    h.frames(1);
    // One sound for each tap: the release that wakes him still gives its cross.
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(2);
    expect(h.find('awakeBoy').active).toBe(true);
    h.advance(1.1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('in a phone browser the waking release shows its cross in the first picture, game_quake 0.6 s later, and the boy wakes', () => {
    platform.device.isMobileBrowser = true;
    const { level } = placeLevel<OlderUnslottedMotion & { touchNodeGroup: Node[] }>(h, level286);
    const first = level.touchNodeGroup[0]!;
    h.tap(first);
    h.frames(1);
    expect(h.find('awakeBoy').active).toBe(true);
    // The node itself is kept, so the later checks follow this same cross and cannot be met by
    // another one.
    const cross = first.children.find((c) => c.name === 'wrong');
    // activeInHierarchy also requires the parents to be shown. The win hides part of the scene,
    // and a cross inside a hidden parent would still report active as true.
    expect(cross?.activeInHierarchy).toBe(true);
    h.advance(0.2);
    expect(cross!.activeInHierarchy && cross!.opacity > 0).toBe(true);
    // About 0.57 s since the tap, and 0.67 s after the next step, so game_quake is pinned to 0.6
    // s.
    h.advance(0.35);
    expect(h.eventCount('game_quake')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_quake')).toBe(1);
    // Passes 1 s since the tap, when the success event is due. The waking cross must not send a
    // second quake along with it.
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });
});

describe('level 287', () => {
  const load = () => placeLevel<OlderUnslottedMotion & { isClicked: boolean }>(h, level287);
  // Names the parts showing, in the fixed order of this list, so a whole state can be compared at
  // once.
  const tubes = () => ['unMixTube', 'mixTube', 'emptyTube', 'water'].filter((n) => h.find(n).active);

  it('a shake without the finger spills with a cross in the empty tube, the tube is full again 1.5 s later, and a shake going on spills again', () => {
    load();
    h.advance(0.35);
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    expect(tubes()).toEqual(['emptyTube', 'water']);
    expect(crossesIn(h.find('emptyTube'))).toBe(1);
    // Brings the shake to 1.8 s. The tube is still empty or has only just been refilled, so no
    // second cross has appeared yet.
    readings(new Array<Reading>(14).fill(SHAKE));
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(1);
    // At 2 s the second spill has happened. A fresh 0.3 s hold counted from the refill would not
    // have ended yet, so the continuing shake carries over.
    readings([SHAKE, SHAKE]);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(2);
    expect(h.eventCount('game_success1')).toBe(0);
    // Ends the shake first; otherwise the refilled tube would spill again during the wait.
    readings([STILL]);
    h.advance(1.6);
    expect(tubes()).toEqual(['unMixTube']);
  });

  it('the finger slid off the mouth (a cancel) no longer holds it; a tap on the full tube is a cross in it', () => {
    const { level } = load();
    const f = h.press('toucnNode');
    expect(level.isClicked).toBe(true);
    // The finger goes up away from the node, which reaches the mouth as a cancel and not as an
    // ordinary release.
    f.liftElsewhere();
    expect(level.isClicked).toBe(false);
    h.tap('unMixTube');
    h.frames(1);
    expect(crossesIn(h.find('unMixTube'))).toBe(1);
    expect(tubes()).toEqual(['unMixTube']);
  });

  it('in a phone browser a tap on the mouth holds it and a tap on the question mixes; the question alone spills', () => {
    platform.device.isMobileBrowser = true;
    load();
    h.tapAndStep('title');
    expect(tubes()).toEqual(['emptyTube', 'water']);
    // Waits out the 1.5 s refill, so the next attempt starts with a full tube.
    h.advance(1.6);
    // In a phone browser the mouth stays held after this tap has ended; otherwise the tap on the
    // question below would spill again.
    h.tapAndStep('toucnNode');
    h.tapAndStep('title');
    expect(tubes()).toEqual(['mixTube']);
    h.advance(1.1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('on a phone a tap on the question does nothing', () => {
    load();
    h.tapAndStep('title');
    expect(tubes()).toEqual(['unMixTube']);
  });
});

describe('level 305', () => {
  const counter = () => h.find('countLabel').getComponent<Label>('Label')!.string;

  it('a tap on a ball counts a move; the tilt then puts the balls back with a cross over the counter, and a further tilt wins', () => {
    const { root } = placeLevel<UnslottedMotion>(h, level305);
    const ball = h.find('ballNode/ball1');
    const home = [ball.x, ball.y];
    // A ball that is tapped without moving counts as a move too. With the drag of ball1 that makes
    // 2.
    h.tapAndStep('ballNode/ball10');
    const c = h.centerOf(ball);
    h.drag(c, { x: c.x + 40, y: c.y + 200 });
    expect(counter()).toBe('移动步数：2');
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(2);
    h.advance(0.35);
    readings([UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN]);
    // The first hold is spent on undoing the moves. In the shared table no ball has been touched,
    // so there the first hold wins at once.
    expect(counter()).toBe('移动步数：0');
    expect([ball.x, ball.y]).toEqual(home);
    const label = h.find('countLabel');
    expect(root.children.filter((n) => n.name === 'wrong' && n.active).map((n) => [n.x, n.y])).toEqual([[label.x, label.y]]);
    expect(h.eventCount('game_success1')).toBe(0);
    // The tilt goes on: only a further hold past 0.3 s wins.
    readings([UPSIDE_DOWN]);
    expect(h.eventCount('game_success1')).toBe(0);
    // The hold began again from zero when the balls went back. The single reading above gives 0.1
    // s, and these three bring it to 0.4 s, past the 0.3 s needed.
    readings([UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN]);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a ball stays inside the window and between -400 and 350 vertically; after the win it still drags and counts', () => {
    placeLevel<UnslottedMotion>(h, level305);
    const ball = h.find('ballNode/ball10');
    const f = h.press('ballNode/ball10');
    f.move({ x: 375, y: 1400 }, 20);
    const ballNode = h.find('ballNode');
    // ball.y is measured inside ballNode, so the parent's own y is added to get the height the
    // limit of 350 applies to.
    expect(ball.y + ballNode.y).toBeLessThanOrEqual(350);
    f.lift();
    h.advance(0.35);
    h.tapAndStep('ballNode/ball1');
    // Eight readings cover two holds: the first puts the balls back, the second wins.
    readings([UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN]);
    expect(h.eventCount('game_success1')).toBe(1);
    h.tapAndStep('ballNode/ball1');
    // The tilt had reset the counter to 0, so this tap after the win makes it 1.
    expect(counter()).toBe('移动步数：1');
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(1);
    // The one quake belongs to the cross shown when the balls were put back.
    expect(h.eventCount('game_quake')).toBe(1);
  });
});

describe('level 315', () => {
  it('a shape dropped anywhere, right of the circle too, comes home with a cross the next frame, also after the win', () => {
    placeLevel<UnslottedMotion>(h, level315);
    const rect = h.find('rectangle');
    const home = [rect.x, rect.y];
    const c = h.centerOf(rect);
    h.drag(c, { x: c.x + 200, y: c.y }, { x: c.x + 500, y: c.y });
    expect([rect.x, rect.y]).toEqual(home);
    // The shape is home immediately, while its cross comes a frame later. Both steps are checked,
    // so keep the single frame between them.
    expect(crossesIn(rect)).toBe(0);
    h.frames(1);
    expect(crossesIn(rect)).toBe(1);
    h.advance(1);
    h.advance(0.35);
    holdUntilWin(UPSIDE_DOWN);
    // This level's shapes go on answering after the win, unlike the decoys in the shared table,
    // which is why its row lists none.
    h.tap('circle');
    h.frames(1);
    expect(crossesIn(h.find('circle'))).toBe(1);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 316', () => {
  const load = () => placeLevel<UnslottedMotion>(h, level316);
  // Pictures of the three ladies in order, so one comparison shows that only the middle one has
  // changed.
  const frames = () => [1, 2, 3].map((i) => spriteOf(h.find(`layout/item${i}`)));

  it('the second lady before arming is a cross; 0.5 s upside down arms (vibration, faces gone, her handstand) and a tap on her wins without vibrating', () => {
    const host = recordingHost(() => h.time);
    setNativeHost(host);
    vi.spyOn(mivra_vuq_Common, 'isAndroidNav').mockReturnValue(true);
    const { level } = load();
    h.tapAndStep('layout/item2');
    expect(crossesIn(h.find('layout/item2'))).toBe(1);
    h.advance(0.35);
    // Four readings last 0.4 s, short of the 0.5 s needed here. The next three bring it to 0.7 s
    // and arm the level.
    readings([UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN]);
    expect(level.isFinsh).toBe(false);
    readings([UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN]);
    expect(level.isFinsh).toBe(true);
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    expect([1, 2, 3].map((i) => h.find(`layout/item${i}/face`).active)).toEqual([false, false, false]);
    expect(frames()).toEqual(['um/lady', 'um/lady_flip', 'um/lady']);
    // Turned back: nothing changes, and the sensor still runs.
    readings([STILL, STILL, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN, UPSIDE_DOWN]);
    expect(frames()).toEqual(['um/lady', 'um/lady_flip', 'um/lady']);
    // Arming leaves the sensor on; the winning tap is what switches it off.
    expect(h.motion.enabled).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
    h.tapAndStep('layout/item1');
    expect(crossesIn(h.find('layout/item1'))).toBe(1);
    h.tapAndStep('layout/item2');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.motion.enabled).toBe(false);
    const tick = h.find('layout/item2').children.filter((c) => c.name === 'right');
    expect(tick.map((t) => [t.x, t.y])).toEqual([[25, -150]]);
    h.advance(1.45);
    expect(h.eventCount('game_success2')).toBe(1);
    // Still the one vibration from the arming: the tap that wins adds none.
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    h.tapAndStep('layout/item3');
    h.advance(1);
    // The two quakes come from the second lady before arming and the first lady after it. The tap
    // on the third, after the win, adds nothing.
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('sends game_tip3 once after 60 s unsolved, also once armed', () => {
    load();
    h.advance(0.35);
    // 0.8 s upside down arms the level without winning it, so the hint must still come.
    readings(new Array<Reading>(8).fill(UPSIDE_DOWN));
    h.advance(60);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

describe('level 318', () => {
  const load = () => placeLevel<UnslottedMotion>(h, level318);
  // The screen is dark while the black cover over it is active.
  const dark = () => h.find('phone/blackNode').active;

  it('a press over 1 s lights the pictured screen with the button sound, 3 s later it is dark again, and a press meanwhile does nothing', () => {
    load();
    expect(dark()).toBe(true);
    const f = h.press('homeBtn');
    h.advance(0.95);
    expect(dark()).toBe(true);
    // Takes the press from 0.95 s to 1.05 s. The screen lights during the press, without waiting
    // for the release.
    h.advance(0.1);
    expect(dark()).toBe(false);
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(1);
    f.lift();
    h.advance(1);
    const g = h.press('homeBtn');
    // Long enough to light a dark screen, but this one has been lit for less than 3 s. The press
    // gives no second click and does not extend the light either: 0.6 s later it goes out on time.
    h.advance(1.5);
    g.lift();
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(1);
    h.advance(0.6);
    expect(dark()).toBe(true);
    expect(h.eventCount('game_quake') + h.sounds.filter((s) => s.name === 'wrong').length).toBe(0);
  });

  it('a press lifted before 1 s starts the next one from zero', () => {
    load();
    const f = h.press('homeBtn');
    h.advance(0.8);
    f.lift();
    const g = h.press('homeBtn');
    // The two presses add up to 1.6 s, so a timer that was not reset by the release would have lit
    // the screen.
    h.advance(0.8);
    expect(dark()).toBe(true);
    g.lift();
  });
});

describe('level 337', () => {
  const load = () => placeLevel<UnslottedMotion>(h, level337);
  const column = () => h.find('thermometer/column');

  it('a tap gives one cross at once; a long press gives one when the column tops out at 240, and none at the release', () => {
    load();
    h.tapAndStep('thermometer');
    expect(crossesIn(h.find('thermometer'))).toBe(1);
    h.advance(1);
    expect(column().height).toBe(130);
    const f = h.press('thermometer');
    // The column grows a unit a frame from its resting 130, so 100 frames bring it to 230, still
    // below the top.
    h.frames(100);
    expect(column().height).toBe(230);
    expect(h.eventCount('game_quake')).toBe(1);
    // Eleven more frames would make 241, but the column stops at 240 and gives its cross there,
    // with the finger still down.
    h.frames(11);
    expect(column().height).toBe(240);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(2);
    // These 30 frames under the finger and the 60 after the release make the 90 units subtracted
    // below: the column starts to sink when it tops out, not when the finger lifts. The comparison
    // allows 5 units either way.
    h.advance(0.5);
    f.lift();
    h.advance(1);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(2);
    // Without a finger it sinks a unit a frame, never below 130.
    expect(column().height).toBeCloseTo(240 - 90, -1);
    // 180 more frames would take it far below 130 without the lower limit.
    h.advance(3);
    expect(column().height).toBe(130);
  });

  it('a shake while the finger holds the thermometer still wins, and the later release gives no cross', () => {
    load();
    h.advance(0.35);
    const f = h.press('thermometer');
    // In 0.4 s the column climbs only about 24 units, to roughly 154, so it cannot top out and
    // give a cross before the shake wins.
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    expect(h.find('thermometer/column').active).toBe(false);
    f.lift();
    // Past the whole sequence of 1 s to the tick and 1.4 s more to game_success2.
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(0);
  });
});

describe('level 338', () => {
  it('short shakes turn the sails a degree a frame and give no cross; the sails stay still between', () => {
    const { root } = placeLevel<UnslottedMotion>(h, level338);
    const sails = root.getChildByName('sails')!;
    h.advance(0.35);
    // Two shaking readings are 12 frames, hence about 12 degrees. The range of 10 to 13 leaves
    // room for the frame on which the turning starts or stops.
    readings([SHAKE, SHAKE, STILL]);
    const turned = sails.rotation;
    expect(turned).toBeGreaterThanOrEqual(10);
    expect(turned).toBeLessThanOrEqual(13);
    readings([STILL, STILL]);
    expect(sails.rotation).toBe(turned);
    expect(h.eventCount('game_success1') + h.eventCount('game_quake')).toBe(0);
  });
});

describe('level 348', () => {
  const load = () => placeLevel<OlderUnslottedMotion>(h, level348);
  // Finds crosses directly under the root, not inside the tools. Positions are rounded because a
  // converted pointer position may have fractions.
  const crossAt = (root: Node) => root.children.filter((c) => c.name === 'wrong' && c.active).map((c) => [Math.round(c.x), Math.round(c.y)]);

  it('a tool dropped anywhere, even off the screen, is home at once and its cross pops over it 0.1 s later', () => {
    const { root } = load();
    const key = h.find('key');
    const home = [key.x, key.y];
    const c = h.centerOf(key);
    h.drag(c, { x: c.x + 200, y: c.y + 300 }, { x: 900, y: 1500 });
    // Home already when the drag ends, so the cross that follows can be placed over the tool's
    // resting position.
    expect([key.x, key.y]).toEqual(home);
    expect(crossAt(root)).toEqual([]);
    h.advance(0.12);
    expect(crossAt(root)).toEqual([home]);
    h.advance(1);
    // A tap without any movement counts as a drop as well and gives a cross over the tool.
    h.tapAndStep('hammer');
    h.advance(0.12);
    const hammer = h.find('hammer');
    expect(crossAt(root)).toEqual([[hammer.x, hammer.y]]);
  });

  it('a tap on the pig gives a cross where the finger left it', () => {
    const { root } = load();
    const c = h.centerOf(h.find('pig'));
    // Away from the pig's centre on purpose, so a cross placed at the centre would not match.
    const at = { x: c.x + 60, y: c.y - 30 };
    h.tapAndStep(at);
    const local = root.convertToNodeSpaceAR(at);
    expect(crossAt(root)).toEqual([[Math.round(local.x), Math.round(local.y)]]);
  });
});

describe('level 349', () => {
  const load = () => placeLevel<OlderUnslottedMotion & { targetIndex: number }>(h, level349);

  it('without a shake every pilot, the real one too, gives a cross over himself', () => {
    const { root, level } = load();
    const real = `item${level.targetIndex}`;
    h.tapAndStep(real);
    const p = h.find(real);
    expect(root.children.filter((c) => c.name === 'wrong' && c.active).map((c) => [c.x, c.y])).toEqual([[p.x, p.y]]);
    expect(level.only1).toBe(true);
  });

  it('a tap on the real pilot during a shake wins at once, the tick at his foot, nobody sick; a tap on another then is a cross', () => {
    const { level } = load();
    const real = h.find(`item${level.targetIndex}`);
    // The next index, wrapping from 3 to 0, is a different pilot whichever one was drawn.
    const other = `item${(level.targetIndex + 1) % 4}`;
    h.advance(0.35);
    // One reading shows a shake in progress but lasts only 0.1 s, so the win that follows comes
    // from the tap and not from the 0.3 s hold.
    readings([SHAKE]);
    h.tapAndStep(other);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(1);
    // No frame is run after this tap, so the success event must be sent within the tap itself.
    h.tap(`item${level.targetIndex}`);
    expect(h.eventCount('game_success1')).toBe(1);
    const tick = h.find('right');
    // The foot lies half the scaled height below the centre: a height of 200 at scale 0.5 would
    // put the tick 50 lower.
    expect([tick.x, tick.y]).toEqual([real.x, real.y - (real.height * real.scaleY) / 2]);
    expect([0, 1, 2, 3].some((i) => h.find(`item${i}/sick`).activeInHierarchy)).toBe(false);
  });

  it('the real pilot is drawn afresh at each load', () => {
    const seen = new Set<number>();
    // If the four pilots are equally likely, twelve loads all giving the same one has a chance of
    // about one in four million.
    for (let i = 0; i < 12; i++) {
      const { root, level } = load();
      seen.add(level.targetIndex);
      root.destroy();
      // One frame lets the removal of the old level complete before the next is placed, so lookups
      // by name do not meet two of them.
      h.frames(1);
    }
    expect(seen.size).toBeGreaterThan(1);
  });
});
