// The pose-judged levels: one touch act, right while the phone is upside
// down at that instant and wrong otherwise, then the level answers again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { setNativeHost } from '../../../src/host';
import level47 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level47';
import level48 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level48';
import level193 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level193';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { MotionGate } from '../../../src/mivra_vuq/script/level/mechanisms/motionHolds.motionGate';
import { recordingHost } from '../../support/game';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';
import { expectSubscriptionEndsWhenLeft } from './motionCases';

type Reading = readonly [number, number, number];

/** Upside down in the default window only, in the Android one only, and upright. */
const UPSIDE_DOWN: Reading = [0, 0.6, -0.5];
/**
 * Just the sign of z differs from the reading above, and that is enough to make it wrong off
 * Android.
 */
const UPSIDE_DOWN_ANDROID: Reading = [0, 0.6, 0.5];
const UPRIGHT: Reading = [0, -1, 0];
/** y on the window's lower bound: outside. */
const ON_BOUND: Reading = [0, 0.1, 0];

let h: Harness & { canvas: Node };

beforeEach(() => {
  h = bootLevelEngine();
});
// The spy and the native host live outside the engine, so disposing the engine would not undo them
// and they would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setNativeHost(null);
  h.dispose();
});

const wrongSounds = () => h.sounds.filter((s) => s.name === 'wrong').length;

/** A swipe on the dart: down at its centre, moves through the offsets given, up. */
function swipeDart(...moves: [number, number][]): void {
  // The centre is read once, before the press, because a throw moves the dart.
  const c = h.centerOf(h.find('dart'));
  const f = h.press(c);
  // Each offset counts from the starting point, not from the previous move: [30, 0] then [120, 0]
  // ends 120 to the right, not 150.
  for (const [dx, dy] of moves) f.move({ x: c.x + dx, y: c.y + dy });
  f.lift();
}

/**
 * One pose-judged level. The slot is its index in the shared accelerometerState list, and the two
 * durations tell the suite how long to wait around each act.
 */
interface Row {
  id: number;
  prefab: NodeData;
  slot: number;
  /** The act the level judges. */
  act: () => void;
  /** Seconds from the act to game_success1 (the dart flies first). */
  lead: number;
  /** The cross the act pops when wrong, and the seconds until the level answers again. */
  cross: string;
  /**
   * Counted after the lead, so for level 47 the second throw comes more than 1.3 s after the
   * first.
   */
  rearm: number;
  /** What the win shows: node path → active afterwards. */
  change: Record<string, boolean>;
}

/**
 * The three acts differ, a swipe and two taps, but each is judged by the latest reading. In level
 * 47 the verdict shows only after the 0.3 s flight, hence its lead.
 */
const ROWS: Row[] = [
  { id: 47, prefab: level47, slot: 1, act: () => swipeDart([30, 0], [120, 0]), lead: 0.3, cross: 'wrong', rearm: 1, change: {} },
  { id: 48, prefab: level48, slot: 2, act: () => h.tap('btn3'), lead: 0, cross: 'wrong3', rearm: 0.65, change: {} },
  { id: 193, prefab: level193, slot: 19, act: () => h.tap('clickArea'), lead: 0, cross: 'wrong', rearm: 0.65, change: { amount: false, amount1: true } },
];

describe.each(ROWS)('level $id', (row) => {
  const load = () => placeLevel<MotionGate>(h, row.prefab);
  /** A reading, then a frame for it to arrive. */
  const hold = (r: Reading) => h.tilt(...r).frames(1);

  it('takes its own motion slot and starts the subscription 0.3 s after load', () => {
    load();
    expect(mivra_vuq_Common.accelerometerState[row.slot]).toBe(1);
    // Exactly one slot may be set: readings go to the level that holds it, so a second set slot
    // would blur which level listens.
    expect(mivra_vuq_Common.accelerometerState.filter((f) => f === 1)).toHaveLength(1);
    expect(h.motion.enabled).toBe(false);
    h.advance(0.31);
    expect(h.motion.enabled).toBe(true);
  });

  it('the act while upside down wins once: vibration on Android, sensor off, tick, success events', () => {
    const host = recordingHost(() => h.time);
    setNativeHost(host);
    // Host and platform are in place before the load, so the level meets Android from its first
    // moment.
    vi.spyOn(mivra_vuq_Common, 'isAndroidNav').mockReturnValue(true);
    load();
    h.advance(0.35);
    hold(UPSIDE_DOWN_ANDROID);
    row.act();
    h.advance(row.lead + 0.05);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.motion.enabled).toBe(false);
    // The count is exact, so a vibration repeated by a later reading or act would fail.
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    for (const [path, on] of Object.entries(row.change)) expect(h.find(path).active).toBe(on);
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
    // A second act after the win, followed by more than a minute, must bring neither another win,
    // nor a cross, nor the hint.
    row.act();
    h.advance(61);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(wrongSounds()).toBe(0);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it.each<[string, Reading | null]>([
    ['before any reading', null],
    ['upright', UPRIGHT],
    ['on the bound y = 0.1', ON_BOUND],
    ['in the Android pose off Android', UPSIDE_DOWN_ANDROID],
  ])('the act %s is wrong: the cross, a quake, then the level answers again', (_, r) => {
    load();
    // Without a reading the act comes straight after load, before the subscription has started,
    // and a pose that is not known counts as wrong.
    if (r) {
      h.advance(0.35);
      hold(r);
    }
    row.act();
    h.advance(row.lead + 0.05);
    expect(h.find(row.cross).active).toBe(true);
    expect(wrongSounds()).toBe(1);
    h.advance(row.rearm);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.35);
    // The wrong act must leave the subscription running, since the win depends on this reading
    // arriving.
    hold(UPSIDE_DOWN);
    row.act();
    h.advance(row.lead + 0.05);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('ignores readings while another level holds the motion slot', () => {
    load();
    h.advance(0.35);
    // Any slot but the level's own will do. With slots 1, 2 and 19 in the table this picks 0, and
    // the correct pose then goes unheard.
    mivra_vuq_Common.setAccelerometerState(row.slot === 0 ? 1 : 0);
    hold(UPSIDE_DOWN);
    row.act();
    h.advance(row.lead + 0.05);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  levelContract({ harness: () => h, load: () => load() });

  it('ends the subscription when left unsolved, also before it started', () => expectSubscriptionEndsWhenLeft(h, load));
});

describe('level 47: the dart', () => {
  const load = () => placeLevel<MotionGate>(h, level47);
  // The wait passes the 0.3 s before the subscription starts; a reading set without the following
  // frame would not have arrived yet.
  const upsideDown = () => h.advance(0.35).tilt(...UPSIDE_DOWN).frames(1);

  // The first move beyond 2 px settles the direction for the whole touch, so going left and then
  // 200 to the right still throws nothing. Equal x and y count as vertical.
  it.each<[string, [number, number][]]>([
    ['left', [[-30, 0]]],
    ['up', [[0, 30]]],
    ['down', [[0, -30]]],
    ['left, then right in the same touch', [[-30, 0], [200, 0]]],
    ['a tie, which counts as vertical', [[5, 5]]],
    ['within 2 px in both axes', [[2, 2], [-2, -2]]],
  ])('a touch that goes %s throws nothing', (_, moves) => {
    load();
    upsideDown();
    // Copied into a new object, so the comparison below holds against the starting numbers.
    const start = { ...h.find('dart').position };
    swipeDart(...moves);
    h.advance(1);
    expect(h.find('dart').position).toEqual(expect.objectContaining(start));
    expect(h.eventCount('game_success1')).toBe(0);
    // The ignored touch must not use up the throw: a plain swipe to the right still wins
    // afterwards.
    swipeDart([40, 0]);
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('the verdict is taken at the swipe: turning the phone while the dart flies changes nothing', () => {
    load();
    upsideDown();
    swipeDart([40, 0]);
    h.tilt(...UPRIGHT).advance(1);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(wrongSounds()).toBe(0);

    // The opposite order needs an unsolved level, so the first engine is disposed and a new one
    // booted within the same test; afterEach disposes the second.
    h.dispose();
    h = bootLevelEngine();
    load();
    h.advance(0.35).tilt(...UPRIGHT).frames(1);
    swipeDart([40, 0]);
    h.tilt(...UPSIDE_DOWN).advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(wrongSounds()).toBe(1);
  });

  it('a wrong throw brings the dart back unturned and the balloons back; no second throw while it flies', () => {
    load();
    const start = { ...h.find('dart').position };
    // No reading has arrived, so this throw is wrong.
    swipeDart([40, 0]);
    h.advance(0.35);
    expect(h.find('balloon').opacity).toBeLessThan(255);
    // The second swipe falls within the first throw's run and is ignored, which the single wrong
    // sound below confirms.
    swipeDart([40, 0]);
    h.advance(1.2);
    expect(wrongSounds()).toBe(1);
    expect(h.find('dart').position).toEqual(expect.objectContaining(start));
    expect(h.find('dart').rotation).toBe(0);
    expect(h.find('balloon').opacity).toBe(255);
  });

  it('the balloons are no target: a tap pops the cross, and none while it plays', () => {
    load();
    h.tap('balloon');
    h.tap('balloon');
    expect(h.find('wrong').active).toBe(true);
    expect(wrongSounds()).toBe(1);
    swipeDart([40, 0]);
    h.advance(0.35);
    expect(h.find('dart').position).toEqual(expect.objectContaining(h.find('startPos').position));
    h.advance(0.5);
    // The second balloon tap was ignored, so 0.85 s after the taps there is one quake and not two.
    expect(h.eventCount('game_quake')).toBe(1);
  });
});

describe('level 48: the children', () => {
  it('the first two children pop their own crosses even upside down, side by side; only the third wins', () => {
    placeLevel<MotionGate>(h, level48);
    h.advance(0.35).tilt(...UPSIDE_DOWN).frames(1);
    h.tap('btn1');
    h.tap('btn2');
    // Each child is blocked by his own cross alone: the second tap on btn1 is ignored while btn2
    // could still pop his. That makes two sounds for three taps, and btn3 can win during both.
    h.tap('btn1');
    expect([h.find('wrong1').active, h.find('wrong2').active]).toEqual([true, true]);
    expect(wrongSounds()).toBe(2);
    expect(h.eventCount('game_success1')).toBe(0);
    h.tap('btn3');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('the third child tapped again while his cross plays: nothing while upright, the win once upside down', () => {
    placeLevel<MotionGate>(h, level48);
    h.advance(0.35).tilt(...UPRIGHT).frames(1);
    h.tap('btn3');
    h.advance(0.2);
    h.tap('btn3');
    expect(wrongSounds()).toBe(1);
    // The cross blocks a further wrong answer but not the right one, so the win does not have to
    // wait for it to end.
    h.tilt(...UPSIDE_DOWN).frames(1);
    h.tap('btn3');
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 193: the lift', () => {
  it('while upright the lift and the stairs pop the one cross in turn; after the win neither answers', () => {
    placeLevel<MotionGate>(h, level193);
    h.tap('img1');
    // The stairs and the lift share one cross, so this tap is ignored while the cross from img1
    // plays and answers once it is over.
    h.tap('clickArea');
    expect(wrongSounds()).toBe(1);
    h.advance(0.65);
    h.tap('clickArea');
    expect(wrongSounds()).toBe(2);
    expect(h.find('amount').active).toBe(true);
    h.advance(0.65);
    h.advance(0.35).tilt(...UPSIDE_DOWN).frames(1);
    h.tap('clickArea');
    // Both places are tapped after the win, and the number of wrong sounds must stay at the two
    // from before it.
    h.tap('img1');
    h.tap('clickArea');
    h.advance(1);
    expect(wrongSounds()).toBe(2);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});
