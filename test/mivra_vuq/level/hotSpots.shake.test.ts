/*
 * Tests two levels where shaking the device swaps a picture and tapping the right button wins, the
 * two being independent. Simulated motion readings go in through the harness; the level must own
 * its motion slot and see the shake held long enough before it reveals the picture and ends the
 * subscription. The level tests run once per table row, and the two closing blocks check the shake
 * test and the hold timer as plain functions without a level.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { setNativeHost } from '../../../src/host';
import level54 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level54';
import level57 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level57';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { holdShake, isShake, SHAKE_HOLD, type ShakeLevel } from '../../../src/mivra_vuq/script/level/mechanisms/shake';
import { recordingHost, type RecordingHost } from '../../support/game';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

interface Row {
  id: number;
  prefab: NodeData;
  /**
   * Index into mivra_vuq_Common.accelerometerState that this level marks with 1 while motion
   * readings are meant for it.
   */
  slot: number;
  right: string;
  /** Wrong buttons and the cross (btnState entry) of each. */
  wrong: [string, number][];
  /**
   * Number of entries in btnState, one lock per wrong button, so all free means n zeros.
   */
  n: number;
  /** The picture shown at load and the revealed one. */
  pictures: [string, string];
}

const ROWS: Row[] = [
  { id: 54, prefab: level54, slot: 8, right: 'bottle5', wrong: [['bottle1', 0], ['bottle4', 3]], n: 4, pictures: ['bottle5/still', 'bottle5/fizz'] },
  { id: 57, prefab: level57, slot: 11, right: 'sheep7', wrong: [['sheep1', 0], ['sheep6', 5]], n: 6, pictures: ['sheep7/sheep', 'sheep7/wolf'] },
];

/**
 * Above the limit on all three axes under the rule used off iOS; STILL falls short on x and y,
 * although its z is larger.
 */
const SHAKE = [0.9, 0.8, 0.7] as const;
const STILL = [0.1, 0.2, 1] as const;

let h: Harness & { canvas: Node };
/**
 * Set by the one test that needs an Android host, and cleared after each test so the next runs
 * without a native host.
 */
let host: RecordingHost | null = null;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  setNativeHost(null);
  host = null;
  h.dispose();
});

function load(row: Row): { root: Node; level: ShakeLevel } {
  return placeLevel<ShakeLevel>(h, row.prefab);
}

/** Readings every 0.1 s, as the subscription delivers them. */
function readings(list: readonly (readonly [number, number, number])[]): void {
  // The reading is set first and then time moves, so each one stays in force for 0.1 s and three
  // in a row make 0.3 s.
  for (const r of list) h.tilt(...r).advance(0.1);
}

/**
 * Whether the first and the second picture are active: [true, false] before the reveal, [false,
 * true] after it.
 */
const revealed = (row: Row) => [h.find(row.pictures[0]).active, h.find(row.pictures[1]).active];

describe.each(ROWS)('level $id', (row) => {
  it('takes its motion slot and starts the subscription 0.3 s after load', () => {
    load(row);
    expect(mivra_vuq_Common.accelerometerState[row.slot]).toBe(1);
    // Exactly one slot may be set; with two, more than one level would take the same readings as
    // its own.
    expect(mivra_vuq_Common.accelerometerState.filter((f) => f === 1)).toHaveLength(1);
    expect(h.motion.enabled).toBe(false);
    h.advance(0.31);
    expect(h.motion.enabled).toBe(true);
    expect(h.motion.intervalS).toBeCloseTo(0.1);
  });

  it('a shake held over 0.2 s reveals the picture once and stops the subscription', () => {
    load(row);
    h.advance(0.35);
    expect(revealed(row)).toEqual([true, false]);
    // Held for 0.3 s in total, which is past the 0.2 s hold.
    readings([SHAKE, SHAKE, SHAKE]);
    expect(revealed(row)).toEqual([false, true]);
    expect(h.motion.enabled).toBe(false);
    // Nothing is won by shaking.
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('one passing reading followed by a failing one reveals nothing', () => {
    load(row);
    h.advance(0.35);
    // Each passing reading lasts 0.1 s. The three add up to 0.3 s, so this would reveal the
    // picture if the failing readings between them did not reset the timer.
    readings([SHAKE, STILL, SHAKE, STILL, SHAKE, STILL]);
    h.advance(1);
    expect(revealed(row)).toEqual([true, false]);
    expect(h.motion.enabled).toBe(true);
  });

  it('ignores readings while another level holds the motion slot', () => {
    load(row);
    h.advance(0.35);
    // Hands the motion slot to a neighbouring index; the subscription may go on, but this level no
    // longer acts on what it delivers.
    mivra_vuq_Common.setAccelerometerState(row.slot + 1);
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    expect(revealed(row)).toEqual([true, false]);
  });

  it('wins on the right button without a shake; a shake after the win still reveals, vibrating once on Android', () => {
    // The host gets a function for the clock, so that its recorded calls carry the time at which
    // they happen.
    host = recordingHost(() => h.time);
    setNativeHost(host);
    load(row);
    const t0 = h.time;
    h.tap(row.right);
    // Checked at 2.37 s and again at 2.43 s. By then the subscription, begun 0.3 s after load, is
    // running and can take the shake that follows.
    h.advance(2.37);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.06);
    expect(h.eventsNamed('game_success1').map((e) => e.time - t0)).toEqual([expect.closeTo(0, 5)]);
    expect(h.eventCount('game_success2')).toBe(1);
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    expect(revealed(row)).toEqual([false, true]);
    // A second long shake must add nothing, which keeps the count of vibrations at one.
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual([]);
  });

  it('reveals without vibrating outside the Android app', () => {
    load(row);
    h.advance(0.35);
    readings([SHAKE, SHAKE, SHAKE]);
    expect(revealed(row)).toEqual([false, true]);
    expect(mivra_vuq_Common.isAndroidNav()).toBe(false);
  });

  it('pops the cross of a wrong button and locks it alone for 0.6 s', () => {
    const { level } = load(row);
    // Each wrong button has its own cross and lock here, so the second tap goes through while the
    // first pop is still running.
    for (const [name, i] of row.wrong) {
      h.tap(name);
      expect(level.btnState[i]).toBe(1);
    }
    h.advance(0.3);
    // Falls halfway through the first pop and is refused, so there is one wrong sound per button,
    // two in all.
    h.tap(row.wrong[0]![0]);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(row.wrong.length);
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(row.wrong.length);
    expect(level.btnState).toEqual(new Array(row.n).fill(0));
  });

  it('playWrongAction(k) by its name pops the cross of the button with click data k', () => {
    const { level } = load(row);
    const [, i] = row.wrong[1]!;
    // The argument is the button's number counted from 1: for bottle4 the entry is 3, the call is
    // playWrongAction(4), the cross is wrong4 and the lock btnState[3].
    level.playWrongAction(i + 1);
    expect(h.find(`wrong${i + 1}`).active).toBe(true);
    expect(level.btnState[i]).toBe(1);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(1);
    h.advance(0.62);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.btnState).toEqual(new Array(row.n).fill(0));
    // Text click data, as a prefab binding passes it, is the same button.
    level.playWrongAction(String(i + 1));
    expect(level.btnState[i]).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load(row) });

  it('ends the subscription with the level, also before it has started', () => {
    let { root } = load(row);
    h.advance(0.5);
    root.destroy();
    h.frames(1);
    expect(h.motion.enabled).toBe(false);
    // A reading that arrives after the level is gone must not turn the subscription on again.
    expect(h.tilt(...SHAKE).motion.enabled).toBe(false);
    // The parentheses are needed: without them the opening brace would start a block instead of a
    // destructuring assignment.
    ({ root } = load(row));
    h.advance(0.1);
    // Destroyed at 0.1 s, before the start due at 0.3 s; the second that follows shows that the
    // pending start was dropped with the level.
    root.destroy();
    h.advance(1);
    expect(h.motion.enabled).toBe(false);
    // The next level's start is not refused on its account.
    load(row);
    h.advance(0.35);
    expect(h.motion.enabled).toBe(true);
  });
});

describe('the shake test', () => {
  // Off iOS all three axes must pass, with the sign ignored: -0.61 is enough and 0.5 is not. On
  // iOS a single axis is enough but its limit is higher, and differs by axis: y passes at 0.97
  // while z fails at 1.05.
  it.each([
    { r: { x: 0.7, y: 0.7, z: 0.7 }, iOS: false, shake: true },
    { r: { x: -0.7, y: 0.65, z: -0.61 }, iOS: false, shake: true },
    { r: { x: 0.7, y: 0.7, z: 0.5 }, iOS: false, shake: false },
    { r: { x: 0, y: 1.5, z: 0 }, iOS: false, shake: false },
    { r: { x: 0, y: 0.97, z: 0 }, iOS: true, shake: true },
    { r: { x: 0, y: 0, z: 1.11 }, iOS: true, shake: true },
    { r: { x: 0, y: 0, z: 1.05 }, iOS: true, shake: false },
    { r: { x: 0.9, y: 0.9, z: 0.9 }, iOS: true, shake: false },
  ])('$r on iOS $iOS: $shake', ({ r, iOS, shake }) => {
    expect(isShake(r, iOS)).toBe(shake);
  });
});

describe('the shake hold', () => {
  // The hold has to be exceeded, not just reached: exactly SHAKE_HOLD does nothing, and one more
  // millisecond acts.
  it.each([
    { held: [SHAKE_HOLD], acts: false },
    { held: [SHAKE_HOLD, 0.001], acts: true },
    { held: [0.25], acts: true },
    { held: [0.1, 0.1], acts: false },
  ])('shaking for $held s: acts $acts', ({ held, acts }) => {
    // The state that holdShake works on: timer adds up the shaking time, and only3 stays true
    // until the action has run.
    const s = { timer: 0, only3: true };
    let calls = 0;
    for (const dt of held) holdShake(s, true, dt, () => calls++);
    expect(calls).toBe(acts ? 1 : 0);
    expect(s.only3).toBe(!acts);
  });

  it('a frame without the shake starts the hold again, and it acts only once', () => {
    const s = { timer: 0, only3: true };
    let calls = 0;
    holdShake(s, true, 0.15, () => calls++);
    // Without this reset the two spells of 0.15 s would make 0.3 s and act. With it the timer
    // stands at 0.15 s, and the next 0.1 s takes it to 0.25 s.
    holdShake(s, false, 1 / 60, () => calls++);
    holdShake(s, true, 0.15, () => calls++);
    expect(calls).toBe(0);
    holdShake(s, true, 0.1, () => calls++);
    // Long enough to act by itself, but only3 is already false, so the count stays at one.
    holdShake(s, true, 0.5, () => calls++);
    expect(calls).toBe(1);
  });
});
