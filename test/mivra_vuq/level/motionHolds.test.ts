/*
 * Plays the levels that are won by holding the phone in a pose, or by shaking it, for a set time.
 * A table describes each level, and one suite runs over it: wait until the subscription has
 * started, feed readings 0.1 s apart, then check events, sounds and nodes. Separate blocks cover
 * what single levels add, the pose windows as pure calculations, and level 156, where a finger on
 * the screen decides what the pose means. The engine, native host and platform spy are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { setNativeHost } from '../../../src/host';
import level50 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level50';
import level53 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level53';
import level248 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level248';
import level154 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level154';
import level238 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level238';
import level52 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level52';
import level59 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level59';
import level46 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level46';
import level79 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level79';
import level236 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level236';
import level49 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level49';
import level174 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level174';
import level56 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level56';
import level235 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level235';
import level237 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level237';
import level156 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level156';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { inWindow, poseWindow, type MotionHold, type Pose } from '../../../src/mivra_vuq/script/level/mechanisms/motionHold';
import { recordingHost } from '../../support/game';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';
import { expectSubscriptionEndsWhenLeft } from './motionCases';

type Reading = readonly [number, number, number];

/**
 * One level of the shared suite. The slot is its index in the accelerometerState list, and all
 * waits and reading counts are worked out from hold and lead.
 */
interface Row {
  id: number;
  prefab: NodeData;
  slot: number;
  /** A reading that holds the level's pose (or shakes), and one that does not. */
  pass: Reading;
  /**
   * A single reading of this kind must break a running hold.
   */
  fail: Reading;
  /** The pose on the Android app, where its window differs. */
  passAndroid?: Reading;
  /**
   * Seconds the pose must last without a break. At one reading per 0.1 s, a hold of 0.6 takes more
   * than six readings.
   */
  hold: number;
  /** Seconds from the completed hold to the tick (the level's own change before it). */
  lead: number;
  /** Decoy taps; each pops the cross named. */
  decoys: [string, string][];
  /** What the win shows: node path → active afterwards. */
  change: Record<string, boolean>;
}

/**
 * All three axes are large together. The reading below has a full 1 in z and still counts as no
 * shake, so one strong axis is not enough.
 */
const SHAKE: Reading = [0.9, 0.8, 0.7];
const STILL: Reading = [0.1, 0.2, 1];

/** Upside down in both platforms' windows. */
const UPSIDE_DOWN: Reading = [0, 0.6, 0.2];
const UPRIGHT: Reading = [0, -1, 0];

/**
 * Rows with passAndroid get one more case, which checks that pose off Android. Rows without it use
 * the same reading on both platforms, so that reading must lie in both windows.
 */
const ROWS: Row[] = [
  {
    id: 46,
    prefab: level46,
    slot: 0,
    pass: [0.6, 0, -0.5],
    passAndroid: [0.6, 0, 0.5],
    fail: [0, -1, 0],
    hold: 0.6,
    lead: 0,
    decoys: [['arrow1', 'wrong1'], ['arrow2', 'wrong2']],
    change: {},
  },
  {
    id: 50,
    prefab: level50,
    slot: 4,
    pass: UPSIDE_DOWN,
    fail: UPRIGHT,
    hold: 1,
    lead: 0,
    decoys: [['btn1', 'wrong1'], ['btn2', 'wrong2'], ['btn3', 'wrong3']],
    change: { 'bat/eye1': false, 'bat/eye2': false },
  },
  {
    id: 53,
    prefab: level53,
    slot: 7,
    pass: SHAKE,
    fail: STILL,
    hold: 0.2,
    lead: 0,
    decoys: [['earth', 'wrong']],
    change: {},
  },
  {
    id: 248,
    prefab: level248,
    slot: 24,
    pass: SHAKE,
    fail: STILL,
    hold: 0.2,
    lead: 0,
    decoys: [['cup1', 'wrong'], ['cup5', 'wrong']],
    change: { 'cup6/btn3': false, 'cup6/btn6': true },
  },
  {
    id: 52,
    prefab: level52,
    slot: 6,
    pass: [0, 0, 0.8],
    passAndroid: [0, 0, -1],
    fail: [0, -1, 0],
    hold: 0.8,
    lead: 0,
    decoys: [['light1', 'wrong1'], ['solarPanel', 'wrong2']],
    change: { light: false },
  },
  {
    id: 59,
    prefab: level59,
    slot: 12,
    pass: UPSIDE_DOWN,
    fail: UPRIGHT,
    hold: 1,
    lead: 0,
    decoys: [['bucket1', 'wrong1'], ['bucket6', 'wrong6']],
    change: { water: true },
  },
  {
    id: 79,
    prefab: level79,
    slot: 14,
    pass: [0, 0, 0.8],
    passAndroid: [0, 0, -1],
    fail: [0, -1, 0],
    hold: 0.6,
    lead: 0,
    decoys: [['btn2', 'wrong1'], ['btn3', 'wrong2']],
    change: {},
  },
  {
    id: 154,
    prefab: level154,
    slot: 16,
    pass: [0, 0, 0.8],
    passAndroid: [0, 0, -1],
    fail: [0, -1, 0],
    hold: 0.8,
    lead: 0,
    decoys: [['btn1', 'wrong1']],
    change: {},
  },
  {
    id: 238,
    prefab: level238,
    slot: 23,
    pass: UPSIDE_DOWN,
    fail: UPRIGHT,
    hold: 1,
    lead: 0,
    decoys: [['btn', 'wrong']],
    change: {},
  },
  {
    id: 236,
    prefab: level236,
    slot: 21,
    pass: SHAKE,
    fail: STILL,
    hold: 0.2,
    lead: 0.4,
    decoys: [['btn1', 'wrong'], ['btn2', 'wrong']],
    change: { btn3: true },
  },
  {
    id: 49,
    prefab: level49,
    slot: 3,
    pass: [0.6, 0, -0.5],
    passAndroid: [0.7, 0, 0.5],
    fail: [0, -1, 0],
    hold: 0.6,
    lead: 0,
    decoys: [['road', 'wrong1'], ['arrow', 'wrong2']],
    change: {},
  },
  {
    id: 174,
    prefab: level174,
    slot: 18,
    pass: [0, 0, -1],
    passAndroid: [0, 0, 1],
    fail: [0, -1, 0],
    hold: 1,
    lead: 0,
    decoys: [['node1', 'wrong'], ['node2', 'wrong1'], ['node3', 'wrong2']],
    change: {},
  },
  {
    id: 56,
    prefab: level56,
    slot: 10,
    pass: SHAKE,
    fail: STILL,
    hold: 0.2,
    lead: 0,
    decoys: [['btn1', 'wrong1'], ['btn2', 'wrong2'], ['btn3', 'wrong3']],
    change: { 'btn1/dizzy': true, 'btn2/dizzy': true, 'btn3/dizzy': true },
  },
  {
    id: 235,
    prefab: level235,
    slot: 20,
    pass: SHAKE,
    fail: STILL,
    hold: 0.2,
    lead: 0,
    decoys: [['btn1', 'wrong'], ['btn5', 'wrong']],
    change: { btn3: false, btn6: true },
  },
  {
    id: 237,
    prefab: level237,
    slot: 22,
    pass: SHAKE,
    fail: STILL,
    hold: 0.2,
    lead: 0.4,
    decoys: [['btn1', 'wrong']],
    change: { btn2: false, btn3: true },
  },
];

let h: Harness & { canvas: Node };

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  // The platform spy and the native host outlive the engine, so they are undone here too;
  // otherwise the next test would still run as Android.
  vi.restoreAllMocks();
  setNativeHost(null);
  h.dispose();
});


/** Readings every 0.1 s, as the subscription delivers them. */
function readings(list: readonly Reading[]): void {
  // The time moves after each reading, so n readings cover n × 0.1 s and the last one has been
  // delivered when this returns.
  for (const r of list) h.tilt(...r).advance(0.1);
}

describe.each(ROWS)('level $id', (row) => {
  const load = () => placeLevel<MotionHold>(h, row.prefab);
  // Two readings more than the hold needs, so that it is clearly exceeded: a hold of 0.2 gives 4
  // readings, 0.6 gives 8 and 1 gives 12. Pass n for a longer run.
  const holdReadings = (n = Math.ceil(row.hold / 0.1) + 2) => new Array<Reading>(n).fill(row.pass);

  it('takes its own motion slot and starts the subscription 0.3 s after load', () => {
    load();
    expect(mivra_vuq_Common.accelerometerState[row.slot]).toBe(1);
    // Loading must leave one slot set in the whole list, because the set slot decides which level
    // hears the readings.
    expect(mivra_vuq_Common.accelerometerState.filter((f) => f === 1)).toHaveLength(1);
    expect(h.motion.enabled).toBe(false);
    h.advance(0.31);
    expect(h.motion.enabled).toBe(true);
  });

  it('a hold past its time wins once: change, vibration on Android, tick, success events', () => {
    const host = recordingHost(() => h.time);
    setNativeHost(host);
    vi.spyOn(mivra_vuq_Common, 'isAndroidNav').mockReturnValue(true);
    load();
    h.advance(0.35);
    // The platform is Android here, so the Android pose is used where the row has one and the
    // common pose otherwise.
    readings(new Array<Reading>(Math.ceil(row.hold / 0.1) + 2).fill(row.passAndroid ?? row.pass));
    // Levels 236 and 237 first play a movement of 0.4 s and tick after it; for the others the lead
    // is 0 and the tick is already due.
    h.advance(row.lead + 0.05);
    expect(h.motion.enabled).toBe(false);
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    for (const [path, on] of Object.entries(row.change)) expect(h.find(path).active).toBe(on);
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
    readings(holdReadings());
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  // Only where the Android pose differs from the browser's.
  if (row.passAndroid) {
    // A local constant, so that the type without undefined also holds inside the callback below.
    const android = row.passAndroid;
    it('the Android pose is no pose elsewhere', () => {
      load();
      h.advance(0.35);
      // Twenty readings cover 2 s, twice the longest hold in the table, so a pose accepted by
      // mistake would have won by now.
      readings(new Array<Reading>(20).fill(android));
      expect(h.eventCount('game_success1')).toBe(0);
    });
  }

  it('one failing reading restarts the hold', () => {
    load();
    h.advance(0.35);
    // Passing readings that cover less than the hold time.
    const one = Math.round(row.hold / 0.1) - 1;
    // With a hold of 0.6 this is five passing readings, a failing one, and the same again. The ten
    // passing ones add up to more than the hold, so a level that merely paused at the failing
    // reading would win.
    readings([...new Array<Reading>(one).fill(row.pass), row.fail, ...new Array<Reading>(one).fill(row.pass), row.fail]);
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    // The level is unsolved and must go on listening.
    expect(h.motion.enabled).toBe(true);
  });

  it('ignores readings while another level holds the motion slot', () => {
    load();
    h.advance(0.35);
    // Some slot other than the level's own: level 46 owns slot 0 and gets 1 here, and the rest get
    // 0.
    mivra_vuq_Common.setAccelerometerState(row.slot === 0 ? 1 : 0);
    readings(holdReadings(20));
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('decoys pop their cross and quake; after the win they do nothing', () => {
    load();
    for (const [path, crossName] of row.decoys) {
      h.tap(path);
      expect(h.find(crossName).active).toBe(true);
      // A cross plays for 0.6 s. Several rows share one cross between decoys, so each has to end
      // before the next tap can count.
      h.advance(0.65);
    }
    expect(h.eventCount('game_quake')).toBe(row.decoys.length);
    h.advance(0.35);
    readings(holdReadings());
    h.advance(row.lead + 0.1);
    // The sounds before the win are the baseline; the taps that follow must add neither a sound
    // nor a quake.
    const sounds = h.sounds.filter((s) => s.name === 'wrong').length;
    for (const [path] of row.decoys) h.tap(path);
    h.advance(0.7);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(sounds);
    expect(h.eventCount('game_quake')).toBe(row.decoys.length);
  });

  levelContract({ harness: () => h, load: () => load() });

  it('ends the subscription when left unsolved, also before it started', () => expectSubscriptionEndsWhenLeft(h, load));
});

describe('level 50', () => {
  it('shuts the eyes while upside down and opens them again when turned back', () => {
    placeLevel<MotionHold>(h, level50);
    const eyes = () => [h.find('bat/eye1').active, h.find('bat/eye2').active];
    expect(eyes()).toEqual([true, true]);
    h.advance(0.35);
    // A single reading shuts the eyes, long before the hold of 1 s is complete, so they follow the
    // current pose and not the win.
    readings([UPSIDE_DOWN]);
    expect(eyes()).toEqual([false, false]);
    readings([UPRIGHT]);
    expect(eyes()).toEqual([true, true]);
  });
  it('the sun and the moon swap at any time, also after the win', () => {
    placeLevel<MotionHold>(h, level50);
    const sky = () => [h.find('sun').active, h.find('moon').active];
    expect(sky()).toEqual([true, false]);
    h.tapAndStep('sun');
    expect(sky()).toEqual([false, true]);
    h.tapAndStep('moon');
    expect(sky()).toEqual([true, false]);
    h.advance(0.35);
    // These cover 1.3 s, past the hold of 1 s, so the level is won before the last tap on the sun.
    readings(new Array<Reading>(13).fill(UPSIDE_DOWN));
    expect(h.eventCount('game_success1')).toBe(1);
    h.tap('sun');
    expect(sky()).toEqual([false, true]);
  });
});

// These cases use level 236, where one cross serves all decoys and is moved to the one tapped.
describe('moving mark', () => {
  it('moves the one cross onto each tapped building, and a tapped one waits for the cross to end', () => {
    load236();
    h.tap('btn1');
    const at1 = h.find('wrong').position;
    h.advance(0.2);
    // At 0.2 s the cross is still playing, so this tap is silent; at 0.7 s it has ended and the
    // next building may take it.
    h.tap('btn1');
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(1);
    h.advance(0.5);
    h.tap('btn2');
    expect(h.find('wrong').position).not.toEqual(at1);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(2);
  });
  it('a shake wins while the cross plays, and the cross still ends with its quake', () => {
    load236();
    h.advance(0.35);
    h.tap('btn1');
    // The shake lasts 0.4 s, all of it within the cross's run. In this level the cross does not
    // hold up the win, and the win does not cut the cross short.
    readings(new Array<Reading>(4).fill(SHAKE));
    h.advance(0.6);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });
  it('236: taps during the cork\'s jump do nothing, and the win waits for the jump', () => {
    load236();
    h.advance(0.35);
    // After 0.3 s the hold of 0.2 s is complete but the jump of 0.4 s is not, so the level is
    // decided and has not yet sent its win.
    readings([SHAKE, SHAKE, SHAKE]);
    expect(h.find('btn3').active).toBe(false);
    expect(h.eventCount('game_success1')).toBe(0);
    h.tap('btn1');
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(0);
    h.advance(0.45);
    // The jumping node ends at this fixed place, and btn3 appears only then.
    expect(h.find('btn2').position).toEqual(expect.objectContaining({ x: -100, y: 200 }));
    expect(h.find('btn3').active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(1);
  });
  function load236() {
    return placeLevel<MotionHold>(h, level236);
  }
});

describe('level 248', () => {
  it('a tap on the cola cup (click data 9) does nothing, and a shake still wins', () => {
    const { level } = placeLevel<MotionHold>(h, level248);
    h.tapAndStep('cup6');
    // Called directly because no button sends the second value. Data that belongs to no decoy must
    // leave the level open, which only1 still being true confirms.
    level.onBtn(null, 9);
    level.onBtn(null, 'no cup');
    h.advance(1);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(0);
    expect(level.only1).toBe(true);
    // No extra wait is needed: the second that has already passed is longer than the 0.3 s before
    // the subscription starts.
    readings(new Array<Reading>(4).fill(SHAKE));
    expect(h.eventCount('game_success1')).toBe(1);
  });
  it('puts the cross 20 to the right of the tapped cup', () => {
    placeLevel<MotionHold>(h, level248);
    h.tap('cup2');
    expect(h.find('wrong').position.x).toBeCloseTo(h.find('cup2').position.x + 20);
  });
  it('a shake held while the cross plays wins on the first frame after the cross ends', () => {
    placeLevel<MotionHold>(h, level248);
    h.advance(0.35);
    h.tap('cup1');
    // The shake covers 0.5 s and exceeds its hold of 0.2 s, but the cross runs until 0.6 s and
    // holds the win back. Two more readings reach 0.7 s, and the win follows the quake.
    readings([SHAKE, SHAKE, SHAKE, SHAKE, SHAKE]);
    expect(h.eventCount('game_success1')).toBe(0);
    readings([SHAKE, SHAKE]);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('pose windows', () => {
  // The bounds are exclusive: y = 0.1 is outside upsideDown. With y = 0.5, a z of 0 is inside off
  // Android and outside on it, where z = 0.5 is inside. For screenDown the sign of z swaps between
  // the platforms.
  it.each<{ pose: Pose; android: boolean; r: Reading; inside: boolean }>([
    { pose: 'upsideDown', android: false, r: [0, 0.1, 0], inside: false },
    { pose: 'upsideDown', android: false, r: [0, 0.5, 0], inside: true },
    { pose: 'upsideDown', android: true, r: [0, 0.5, 0], inside: false },
    { pose: 'upsideDown', android: true, r: [0, 0.5, 0.5], inside: true },
    { pose: 'turnedRight', android: false, r: [0.3, 0, -0.5], inside: false },
    { pose: 'turnedRight', android: false, r: [0.6, 0, -0.5], inside: true },
    { pose: 'turnedRight', android: true, r: [0.6, 0, 0.5], inside: true },
    { pose: 'turnedRight49', android: true, r: [0.4, 0, 0.5], inside: false },
    { pose: 'screenDown', android: true, r: [0, 0, -1], inside: true },
    { pose: 'screenDown', android: false, r: [0, 0, -1], inside: false },
    { pose: 'screenDown', android: false, r: [0, 0, 0.8], inside: true },
    { pose: 'screenDown', android: true, r: [0, 0, 0.8], inside: false },
    { pose: 'flat', android: false, r: [0, 0, -1], inside: true },
    { pose: 'flat', android: true, r: [0, 0, 1], inside: true },
    { pose: 'flat', android: true, r: [0.15, 0, 1], inside: false },
  ])('$pose on Android $android: $r inside $inside', ({ pose, android, r, inside }) => {
    expect(inWindow(poseWindow(pose, android), { x: r[0], y: r[1], z: r[2] })).toBe(inside);
  });
});

describe('one cross at a time, one per button (174)', () => {
  it('each picture pops its own cross, and no click answers while one plays', () => {
    placeLevel<MotionHold>(h, level174);
    h.tap('node2');
    expect(h.find('wrong1').active).toBe(true);
    // The pictures have separate crosses but share one lock, so neither node3 nor node2 answers
    // while wrong1 plays.
    h.tap('node3');
    h.tap('node2');
    expect(h.find('wrong2').active).toBe(false);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(1);
    h.advance(0.65);
    h.tap('node3');
    expect(h.find('wrong2').active).toBe(true);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(2);
  });
});

describe('level 56', () => {
  it('the stars over their heads rise 20 at the win', () => {
    placeLevel<MotionHold>(h, level56);
    // The heights are relative to the stars' parent, so they show the rise itself and not a
    // movement of the head.
    const ys = () => ['btn1', 'btn2', 'btn3'].map((b) => h.find(`${b}/dizzy/stars`).position.y);
    const before = ys();
    h.advance(0.35);
    readings(new Array<Reading>(4).fill(SHAKE));
    h.advance(0.3);
    expect(ys()).toEqual(before.map((y) => y + 20));
  });
});

describe('level 237', () => {
  it('the real bird flies onto the tree, and taps during the flight do nothing', () => {
    placeLevel<MotionHold>(h, level237);
    // The place is copied before the win, since btn3 marks where the flight of btn2 has to end.
    const perch = { ...h.find('btn3').position };
    h.advance(0.35);
    // At 0.3 s the hold of 0.2 s is over and the flight of 0.4 s is under way, so the tap on btn1
    // must be silent and the win is still to come.
    readings([SHAKE, SHAKE, SHAKE]);
    h.tap('btn1');
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(0);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.45);
    expect(h.find('btn2').position).toEqual(expect.objectContaining({ x: perch.x, y: perch.y }));
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

// Kept out of the table because the same pose has two outcomes here: with a finger on the envelope
// the cheque slides out and wins, without one the envelope slides away and the level is lost until
// the phone is turned back.
describe('level 156: the cheque in the envelope', () => {
  const TURNED_RIGHT: Reading = [0.6, 0, -0.5];
  const load = () => placeLevel<MotionHold & { isMoving1: boolean; only0: boolean }>(h, level156);
  const x = (path: string) => h.find(path).position.x;

  it('a finger on the envelope, then the phone turned right: the cheque slides out and the level is won', () => {
    const host = recordingHost(() => h.time);
    setNativeHost(host);
    vi.spyOn(mivra_vuq_Common, 'isAndroidNav').mockReturnValue(true);
    load();
    expect(mivra_vuq_Common.accelerometerState[17]).toBe(1);
    const cheque = x('allNode/checkNode');
    const envelope = x('allNode');
    h.advance(0.35);
    const finger = h.press('allNode');
    // The finger is still down when the pose arrives. The verdict falls now, but the win is sent
    // only after the cheque has slid.
    readings([[0.6, 0, 0.5], [0.6, 0, 0.5]]);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.75);
    expect(x('allNode/checkNode')).toBeCloseTo(cheque + 300);
    // The finger holds the envelope, so just the cheque inside it moves.
    expect(x('allNode')).toBe(envelope);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.motion.enabled).toBe(false);
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    // A release normally pops the cross here; after the win it must not, which the empty list of
    // wrong sounds checks.
    finger.lift();
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(0);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('turned right with no finger on it: the envelope slides away, the cross pops, and only turning back reloads', () => {
    load();
    const envelope = x('allNode');
    h.advance(0.35);
    readings([TURNED_RIGHT, TURNED_RIGHT]);
    h.advance(0.75);
    // With nothing holding it the whole envelope moves, by 280, where the cheque alone would have
    // moved by 300.
    expect(x('allNode')).toBeCloseTo(envelope + 280);
    expect(h.find('wrong1').active).toBe(true);
    // Still in the pose: a finger now decides nothing.
    const finger = h.press('allNode');
    readings(new Array<Reading>(10).fill(TURNED_RIGHT));
    expect(h.eventCount('game_success1')).toBe(0);
    expect(h.eventCount('game_initLevel')).toBe(0);
    // A full second in the pose has not reloaded the level; leaving the pose does, and the second
    // upright reading must not ask for it again.
    readings([[0, -1, 0], [0, -1, 0]]);
    expect(h.eventCount('game_initLevel')).toBe(1);
    finger.lift();
  });

  it('a finger lifted before the verdict counts as none', () => {
    load();
    h.advance(0.35);
    const envelope = x('allNode');
    h.press('allNode').lift();
    readings([TURNED_RIGHT, TURNED_RIGHT]);
    h.advance(1.5);
    expect(x('allNode')).toBeCloseTo(envelope + 280);
    expect(h.eventCount('game_success1')).toBe(0);
    // One quake belongs to the cross from the release and one to the cross after the envelope has
    // slid away.
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('every release on the envelope while unsolved pops the cross, with a quake', () => {
    load();
    for (let i = 0; i < 3; i++) {
      h.press('allNode').lift();
      expect(h.find('wrong1').active).toBe(true);
      // The next release comes while the cross is still playing. Each must be heard, so three
      // sounds are required, but for the quakes just a lower bound is set.
      h.advance(0.2);
    }
    h.advance(0.7);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(3);
    expect(h.eventCount('game_quake')).toBeGreaterThanOrEqual(1);
  });

  it('without readings it stays unsolved, the envelope still answers and the hint comes once', () => {
    load();
    h.press('allNode').lift();
    h.advance(61);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(h.eventCount('game_quake')).toBe(1);
    // Filtering by the common start of the names also catches other tips, so the list proves that
    // one hint came and which one.
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
  });

  it('left unsolved, it switches the sensor off', () => {
    const { root } = load();
    h.advance(0.5);
    expect(h.motion.enabled).toBe(true);
    root.destroy();
    h.frames(1);
    expect(h.motion.enabled).toBe(false);
  });
});
