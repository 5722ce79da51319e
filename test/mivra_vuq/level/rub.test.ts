// The rub and scratch levels, one row per level: the winning rub gives
// game_success1 at once and game_success2 after the tick's pop and wait; what
// is wrong pops its cross; the hint comes once; nothing acts after the win.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level41 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level41';
import level106 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level106';
import level172 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level172';
import level199 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level199';
import level234 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level234';
import level331 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level331';
import level332 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level332';
import level333 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level333';
import level380 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level380';
import level405 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level405';
import level302 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level302';
import level314 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level314';
import { Mask } from '../../../src/engine/widgets/mask';
import type { mivra_vuq_level302 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level302';
import type { mivra_vuq_level314 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level314';
import type { mivra_vuq_level172 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level172';
import type { mivra_vuq_level380 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level380';
import type { Finger } from '../../support/harness';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Replaced before each test and once inside the hint test below, so helpers must read it when they
 * run and not keep a copy.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Gives the times as a list measured from t0. An event that never came leaves it empty, and one
 * sent twice shows as two entries.
 */
const times = (name: string, t0: number) => h.eventsNamed(name).map((e) => e.time - t0);
const add = (a: Vec2, dx: number, dy: number): Vec2 => ({ x: a.x + dx, y: a.y + dy });

/** Puts a finger on `at`, takes it `far` away in one move, then `n - 1` more moves that stay out there. */
function strokeOut(at: Vec2, far: number, n: number): Finger {
  // The finger is returned still down, so the caller decides when to lift it. A negative `far`
  // goes left. The later moves differ only by 20 in height, which never brings the finger nearer
  // to `at` than `far`.
  const f = h.press(at);
  f.move(add(at, far, 0));
  for (let i = 1; i < n; i++) f.move(add(at, far, i % 2 ? 20 : 0));
  return f;
}

interface DistanceRow {
  id: number;
  prefab: NodeData;
  /** The rubbed nodes, by path. */
  nodes: string[];
  /**
   * How far from the touch start the finger must be before its moves fade the node. Strokes here
   * go to D + 10, and the counter-test stays at D - 2.
   */
  D: number;
  /**
   * The opacity one such move takes off. With S 15 a node is hidden on move 17 (17 × 15 = 255).
   * With S 10 it takes 26, as 25 moves leave 5.
   */
  S: number;
  /** The win waits for the level's 0.1 s poll. */
  polled?: boolean;
}

const DISTANCE: DistanceRow[] = [
  { id: 41, prefab: level41, nodes: ['smoke'], D: 80, S: 15 },
  { id: 106, prefab: level106, nodes: ['one'], D: 80, S: 15 },
  { id: 234, prefab: level234, nodes: ['tears'], D: 80, S: 15 },
  { id: 199, prefab: level199, nodes: ['cloud'], D: 200, S: 10 },
  { id: 172, prefab: level172, nodes: ['mud1', 'mud2'], D: 200, S: 10, polled: true },
];

/** The move that hides a node: from 255, the first whose step would leave 0 or less. */
const hidingMove = (S: number) => Math.ceil(255 / S);

// Each test in this block runs once per row, so an expectation has to hold for one node or
// several, and for a win sent at once or by the poll.
describe.each(DISTANCE)('level $id (rubbed from the touch start)', (row) => {
  function load() {
    const r = placeLevel(h, row.prefab);
    return { ...r, nodes: row.nodes.map((p) => h.find(p)) };
  }

  /** Rubs node i away, one stroke, from its centre, rightwards (leftwards for a node right of centre). */
  function rubAway(node: Node, moves = hidingMove(row.S)): Finger {
    const c = h.centerOf(node);
    return strokeOut(c, (c.x > 375 ? -1 : 1) * (row.D + 10), moves);
  }

  it('fades by S per move past D, hides on the last step and wins: game_success1 then, game_success2 2.4 s later', () => {
    const { nodes } = load();
    // Three moves and a lift come first, to show that the fading carries over into a later touch:
    // 255 becomes 210 at S 15 and 225 at S 10.
    const f = rubAway(nodes[0]!, 3);
    expect(nodes[0]!.opacity).toBe(255 - 3 * row.S);
    // Any other node goes first, so that the last move on nodes[0] is the one that completes the
    // level.
    for (const n of nodes.slice(1)) rubAway(n).lift();
    f.lift();
    // With the 3 moves made before, this is one short of hiding. At S 15 it makes 3 + 13 = 16
    // moves and leaves 15; at S 10 it makes 3 + 22 = 25 and leaves 5.
    const last = rubAway(nodes[0]!, hidingMove(row.S) - 4);
    expect(nodes[0]!.opacity).toBe(255 - (hidingMove(row.S) - 1) * row.S);
    // Longer than the 0.1 s poll, so a polled level that won too early would be caught as well.
    h.advance(0.2);
    expect(h.eventCount('game_success1')).toBe(0);
    const t0 = h.time;
    // The finger crosses to the other side or stays on the same one, but either way it ends D + 30
    // from the touch start, so this move counts.
    last.move(add(h.centerOf(nodes[0]!), -row.D - 30, 0));
    last.lift();
    expect(nodes.map((n) => n.active)).toEqual(nodes.map(() => false));
    if (row.polled) h.advance(0.12);
    const [won] = times('game_success1', t0);
    expect(won).toBeGreaterThanOrEqual(0);
    expect(won).toBeLessThan(row.polled ? 0.12 : 1e-6);
    // Advances to 2.39 s after the win itself, whatever time the poll has used. The next 0.03 s
    // reaches 2.42, so game_success2 is pinned between the two.
    h.advance(t0 + won! + 2.39 - h.time);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.03);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('never fades under a finger rubbing to and fro within D of where it went down', () => {
    const { nodes } = load();
    const c = h.centerOf(nodes[0]!);
    const f = h.press(c);
    // Successive moves lie 2D - 4 apart, 156 for D 80, which is more than D. Nothing fades because
    // the distance is taken from the touch start and not from the previous move.
    for (let i = 0; i < 60; i++) f.move(add(c, i % 2 ? row.D - 2 : -(row.D - 2), 0), 3);
    f.lift();
    expect(nodes[0]!.opacity).toBe(255);
  });

  it('does nothing for a touch that begins beside the node, even across it', () => {
    const { nodes } = load();
    const n = nodes[0]!;
    const r = n.getBoundingBoxToWorld();
    // Ten below and left of the corner of the world box, so the touch begins off the node although
    // its moves then cross the middle.
    const beside = { x: r.x - 10, y: r.y - 10 };
    const f = h.press(beside);
    for (let i = 0; i < 40; i++) f.move(add(h.centerOf(n), i % 2 ? 150 : -150, 0), 2);
    f.lift();
    expect(n.opacity).toBe(255);
  });

  it('sends game_tip3 once after 60 s unsolved, and none after a win', () => {
    load();
    h.advance(59.9);
    expect(h.eventCount('game_tip3')).toBe(0);
    // Runs on to 120.9 s in total, long enough for a hint that repeated every 60 s to show up
    // twice.
    h.advance(61);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
    h.dispose();
    h = bootLevelEngine();
    const { nodes } = load();
    for (const n of nodes) rubAway(n).lift();
    h.advance(70);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual([]);
  });

  it('after the win a finger still down rubs nothing and wins nothing more', () => {
    const { nodes } = load();
    // This finger goes down before the winning strokes and stays down through them, so its later
    // moves belong to a touch begun while the level was still open.
    const early = h.press(h.centerOf(nodes[0]!));
    for (const n of nodes) rubAway(n).lift();
    early.move(add(h.centerOf(nodes[0]!), 200, 0), 10);
    early.lift();
    h.tap(h.centerOf(nodes[0]!));
    // Covers the poll and the 2.4 s wait, so a second win would have had time to send its events
    // too.
    h.advance(3);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, 0]);
  });
});

describe('level 172 (two strips of mud, a brush and a bucket)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level172>(h, level172);
    return { ...r, mud1: h.find('mud1'), mud2: h.find('mud2') };
  }

  it('one strip gone does not win', () => {
    const { mud1, mud2 } = load();
    // 210 is just past this level's D of 200, and 26 moves at S 10 hide the strip. The second
    // after it gives the poll several chances to see just one strip gone.
    strokeOut(h.centerOf(mud1), 210, hidingMove(10)).lift();
    h.advance(1);
    expect([mud1.active, mud2.active, h.eventCount('game_success1')]).toEqual([false, true, 0]);
  });

  // Both strips share one start point and one rubbing state, so what one finger does changes how
  // the other finger's moves are judged.
  it('lifting a finger from one strip stops the fading under a finger still on the other, until a new touch begins', () => {
    const { mud1, mud2 } = load();
    const a = h.press(h.centerOf(mud2));
    const b = h.press(h.centerOf(mud1));
    b.lift();
    a.move(add(h.centerOf(mud2), -210, 0), 5);
    expect(mud2.opacity).toBe(255);
    // A new touch on either strip moves the shared start point and starts the fading again.
    const c = h.press(h.centerOf(mud1));
    // Finger a began on mud2, so mud2 gets its moves even over mud1. The start point is now the
    // centre of mud1; 210 from it is past 200, so one step comes off: 255 - 10 = 245.
    a.move(add(h.centerOf(mud1), 0, -210), 1);
    expect(mud2.opacity).toBe(245);
    c.lift();
    a.lift();
  });

  it.each([
    { button: 'brush', i: 0 },
    { button: 'bucket', i: 1 },
  ])('the $button pops its own cross and is locked while it plays; data 9 does nothing', ({ button, i }) => {
    const { level } = load();
    h.tap(button);
    expect(level.btnState[i]).toBe(1);
    expect(h.find(`wrong${i + 1}`).active).toBe(true);
    // The second tap falls at 0.3 s, while the cross still plays. By 0.62 s the first cross has
    // ended with its quake and the lock is back to 0.
    h.advance(0.3);
    h.tap(button);
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.btnState).toEqual([0, 0]);
    // The handler is called directly, with a number and with a string, as no button tapped here
    // sends 9. Neither form may start a cross.
    level.onBtn(null, 9);
    level.onBtn(null, '9');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    // The sound count also covers the locked tap: had it been accepted, there would be a second
    // 'wrong'.
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(1);
  });

  it('after the win the buttons pop nothing', () => {
    const { mud1, mud2 } = load();
    for (const n of [mud1, mud2]) strokeOut(h.centerOf(n), 210, hidingMove(10)).lift();
    // The win is sent by the 0.1 s poll, so the test waits for it before tapping the brush.
    h.advance(0.2);
    h.tap('brush');
    h.advance(1);
    expect([h.eventCount('game_success1'), h.eventCount('game_quake'), h.find('wrong1').active]).toEqual([1, 0, false]);
  });
});

// ---- the box form ------------------------------------------------------------

interface BoxRow {
  id: number;
  prefab: NodeData;
  /** pointNode, the node a rub starts on, and the node the cross of a tap pops at. */
  point: string;
  /**
   * The node the finger is put on. It is the fading node itself except in level 332, where the
   * plate takes the touch and the sauce on it fades.
   */
  zone: string;
  tapAt: string;
  /** Moves that finish the picture: 85 at step 3, 51 at step 5. */
  moves: number;
  /** Where the tick copy lands under the level node. */
  tick: (root: Node) => Vec2;
  /** The decoy button, when there is one. */
  decoy?: string;
  /** Seconds from the finishing move to game_success1. */
  lead?: number;
}

/**
 * The position is local to the node's own parent, not to the level root, and is read at the moment
 * of the call. A path that finds nothing throws.
 */
const posOf = (root: Node, path: string): Vec2 => {
  const n = root.find(path)!;
  return { x: n.x, y: n.y };
};

const BOX: BoxRow[] = [
  { id: 405, prefab: level405, point: 'glasses/fog', zone: 'glasses/fog', tapAt: 'glasses/fog', moves: 85, decoy: 'magnifier', tick: (r) => add(posOf(r, 'glasses'), 40, -210) },
  { id: 331, prefab: level331, point: 'mirror/fog', zone: 'mirror/fog', tapAt: 'mirror/fog', moves: 85, decoy: 'switch', tick: (r) => add(posOf(r, 'mirror'), 40, -110) },
  { id: 332, prefab: level332, point: 'plate/sauce', zone: 'plate', tapAt: 'plate', moves: 51, decoy: 'sponge', tick: (r) => add(posOf(r, 'plate'), 40, -110) },
  { id: 333, prefab: level333, point: 'fireplace/ice', zone: 'fireplace/ice', tapAt: 'fireplace/ice', moves: 51, decoy: 'matches', tick: (r) => add(posOf(r, 'fireplace/ice'), 40, -60) },
  {
    id: 380,
    prefab: level380,
    point: 'signPost/guideboard/mud',
    zone: 'signPost/guideboard/mud',
    tapAt: 'signPost',
    moves: 85,
    lead: 0.8,
    // Read after the lead time, when the car has already been sent back, so the offset is from
    // where the car stands then and not from where it won.
    tick: (r) => add(posOf(r, 'car'), 140, -110),
  },
];

/** Active copies of a template under the level root. */
const copies = (root: Node, name: string) => root.children.filter((c) => c.name === name && c.active);

/** n moves of 10 to and fro over the middle of `at`. */
function scrubOn(at: Vec2, n: number): Finger {
  // The first move covers 5, from the centre to +5, and the later ones 10. These levels take a
  // fixed step per move, so the number of moves decides the opacity. The finger is returned still
  // down.
  const f = h.press(at);
  for (let i = 0; i < n; i++) f.move(add(at, i % 2 ? -5 : 5, 0));
  return f;
}

describe.each(BOX)('level $id (rubbed inside its box)', (row) => {
  function load() {
    const r = placeLevel(h, row.prefab);
    return { ...r, point: h.find(row.point), zone: h.find(row.zone) };
  }

  it(`fades by its step per move and wins on the move that reaches 0: the tick copy, game_success2 1.4 s after game_success1`, () => {
    const { root, point } = load();
    // One move short of the end: 84 moves at step 3 leave 255 - 252 = 3, and 50 moves at step 5
    // leave 5. The next move takes exactly the rest.
    const f = scrubOn(h.centerOf(point), row.moves - 1);
    expect(point.opacity).toBe(255 - ((row.moves - 1) * 255) / row.moves);
    expect(h.eventCount('game_success1')).toBe(0);
    const t0 = h.time;
    f.move(h.centerOf(point));
    f.lift();
    expect(point.opacity).toBe(0);
    // Level 380 first drives its car back for 0.8 s. The other rows have no lead, so there the win
    // must already have been sent.
    h.advance(row.lead ?? 0);
    expect(times('game_success1', t0)).toEqual([expect.closeTo(row.lead ?? 0, 1)]);
    const [tick] = copies(root, 'rightTemplate');
    // With no copy found, `tick &&` yields undefined, so the comparison fails with a readable
    // message and no TypeError.
    expect(tick && { x: tick.x, y: tick.y }).toEqual(row.tick(root));
    // 1.39 s and then 1.42 s after game_success1 bracket the 1.4 s wait.
    h.advance(1.39);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.03);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, 0]);
  });

  it('a touch whose whole path stays under 1 pops the cross at the tap target; one of 1 or more pops none', () => {
    const { root } = load();
    const f = h.press(row.zone);
    // The path is 0.5 long here and 1.5 in the second touch, one on each side of the limit of 1
    // that separates a tap from a rub.
    f.move(add(h.centerOf(h.find(row.zone)), 0.5, 0));
    f.lift();
    const target = h.find(row.tapAt);
    // In level 380 the cross is put under the level root at the position of signPost. In the other
    // rows it is a child of the tap target, at 0, 0.
    const crossParent = row.id === 380 ? root : target;
    const [cross] = crossParent.children.filter((c) => c.name === 'wrongTemplate' && c.active);
    expect(cross).toBeDefined();
    if (row.id === 380) expect({ x: cross!.x, y: cross!.y }).toEqual(posOf(root, 'signPost'));
    else expect({ x: cross!.x, y: cross!.y }).toEqual({ x: 0, y: 0 });
    const g = h.press(row.zone);
    g.move(add(h.centerOf(h.find(row.zone)), 1.5, 0));
    g.lift();
    h.advance(0.62);
    // One quake belongs to the first touch. The second followed at once, so a cross from it would
    // have ended by now as well and made this 2.
    expect(h.eventCount('game_quake')).toBe(1);
    expect(crossParent.children.filter((c) => c.name === 'wrongTemplate' && c.active)).toHaveLength(0);
  });

  it('a rub wholly outside the grown box changes nothing', () => {
    const { point } = load();
    const r = point.getBoundingBoxToWorld();
    const start = h.centerOf(h.find(row.zone));
    // 40 beyond the right and lower edges, which is more than the margin by which the level
    // enlarges the box.
    const outside = { x: r.x + r.width + 40, y: r.y - 40 };
    // A touch has to begin on the zone to reach the level. Where the zone is the fading node, it
    // starts at the centre and jumps out; on the plate it can start beside the sauce, level with
    // the plate's centre.
    const f = h.press(row.zone === row.point ? start : { x: outside.x, y: start.y });
    f.move(outside);
    // Ten moves more than a full rub needs, so the level would be won if moves out here counted.
    // The path is far longer than 1, so the release is no tap either.
    for (let i = 0; i < row.moves + 10; i++) f.move(add(outside, i % 2 ? 8 : 0, 0));
    f.lift();
    expect(point.opacity).toBe(255);
    expect([h.eventCount('game_success1'), h.eventCount('game_quake')]).toEqual([0, 0]);
  });

  // The harness is passed as a function because `h` is still unset while the tests are being
  // collected and changes before each one.
  levelContract({ harness: () => h, load: () => load() });

  it('after the win no rub, tap or decoy acts: a finger still down, a fresh touch, a resting tap', () => {
    const { root, point } = load();
    const f = scrubOn(h.centerOf(point), row.moves);
    h.advance(row.lead ?? 0);
    expect(h.eventCount('game_success1')).toBe(1);
    // Ten more moves of the finger that won, still inside the box and without a lift in between.
    for (let i = 0; i < 10; i++) f.move(add(h.centerOf(point), i % 2 ? 5 : -5, 0));
    f.lift();
    h.tap(row.zone);
    if (row.decoy) h.tap(row.decoy);
    h.advance(2);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, 0]);
    expect(copies(root, 'rightTemplate')).toHaveLength(1);
  });

  // Decided while the tests are collected, so level 380, which has no decoy, doesn't get this test
  // at all.
  if (row.decoy) {
    it('the decoy pops a cross under itself on every tap, with no lock', () => {
      load();
      const decoy = h.find(row.decoy!);
      h.tap(decoy);
      h.tap(decoy);
      // Both taps come while the first cross is showing, and each adds its own copy. This differs
      // from level 172, where a button is locked until its cross has ended.
      expect(decoy.children.filter((c) => c.name === 'wrongTemplate' && c.active)).toHaveLength(2);
      h.advance(0.62);
      expect(h.eventCount('game_quake')).toBe(2);
    });
  }
});

describe('level 333 (the frozen fireplace)', () => {
  it('lights the fire at the win, flickering between scale 2 and 2.2', () => {
    placeLevel(h, level333);
    const fire = h.find('fireplace/fire');
    expect(fire.active).toBe(false);
    scrubOn(h.centerOf(h.find('fireplace/ice')), 51).lift();
    expect(fire.active).toBe(true);
    // The scale is back at 2 after 0.1 s, at 2.2 after 0.2 s and at 2 again after 0.3 s, so the
    // samples must stay 0.1 s apart to land on the jumps.
    h.advance(0.1);
    expect(fire.scaleX).toBeCloseTo(2);
    h.advance(0.1);
    expect(fire.scaleX).toBeCloseTo(2.2);
    h.advance(0.1);
    expect(fire.scaleX).toBeCloseTo(2);
  });
});

describe('level 380 (the car and the cliff)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level380>(h, level380);
    return { ...r, car: h.find('car'), mud: h.find('signPost/guideboard/mud') };
  }

  it('drives 5 s, falls for 1 s, pops the cross at the car, and starts over 0.5 s later with the mud back', () => {
    const { root, car, mud, level } = load();
    const from = { x: car.x, y: car.y };
    // 40 moves at step 3 take off 120 and leave 135, enough to show later that the restart puts
    // the mud back to 255.
    scrubOn(h.centerOf(mud), 40).lift();
    expect(mud.opacity).toBe(255 - 120);
    h.advance(5.05);
    // Despite its name, isRuning is true during the fall at 5.05 s and false again once the car
    // drives, as the check after the restart shows.
    expect(level.isRuning).toBe(true);
    h.advance(1);
    expect(copies(root, 'wrongTemplate')).toHaveLength(1);
    h.advance(0.5);
    // Driving again from the start: a frame or two of the new drive.
    expect({ y: car.y, r: car.rotation, o: mud.opacity, run: level.isRuning }).toEqual({ y: from.y, r: 0, o: 255, run: false });
    // The new drive has already begun by a few frames, so the car may be a little ahead of its
    // start but not behind it.
    expect(car.x - from.x).toBeGreaterThanOrEqual(0);
    expect(car.x - from.x).toBeLessThan(10);
    h.advance(0.3);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('a rub during the fall does not rub, and its release pops a cross; reaching 0 then does not win', () => {
    const { root, mud } = load();
    // The fall lasts from 5 s to 6 s, so the whole rub happens inside it.
    h.advance(5.2);
    // 90 moves are more than the 85 that clear the mud, yet none counts during the fall. The
    // release still pops a cross, although the path was much longer than a tap's.
    const f = scrubOn(h.centerOf(mud), 90);
    expect(mud.opacity).toBe(255);
    f.lift();
    expect(copies(root, 'wrongTemplate').length).toBeGreaterThanOrEqual(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a win while it drives stops the car and sends it back 280, mirrored, before the tick', () => {
    const { car, mud } = load();
    h.advance(2);
    // Read just before the winning rub. The check below allows less than 0.5 of difference, so no
    // time may be advanced between this line and the win.
    const x = car.x;
    scrubOn(h.centerOf(mud), 85).lift();
    expect(car.scaleX).toBe(-1);
    expect(car.getComponent('Button')).toBeNull();
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(1);
    // Just past the 0.8 s the car needs to go back, which is when game_success1 is sent.
    h.advance(0.81);
    expect(car.x).toBeCloseTo(x - 280, 0);
    expect(h.eventCount('game_success1')).toBe(1);
    // Long enough for an unstopped car to finish its 5 s drive and its fall. The missing quake
    // shows that the win ended that cycle.
    h.advance(10);
    expect([h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 0]);
  });

  it('tapping the car only honks', () => {
    load();
    h.tap('car');
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(1);
    // A cross would have sent its quake by 0.62 s, so 0.7 s is enough to rule one out.
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(0);
  });
});

// ---- the scratch cards -------------------------------------------------------

const stamps = (maskAt: string) => h.find(maskAt).getComponent(Mask)!.graphics.fills.length;

describe('level 302 (scratch the extra pip off)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level302>(h, level302);
    return { ...r, pip: h.find('die2/cover/pip'), zone: h.find('die2') };
  }

  it('11 moves of 10 over the pip win (10 do not), across touches; the cover goes and the tick pops at (40, -360)', () => {
    const { root, pip } = load();
    const c = h.centerOf(pip);
    const f = h.press(c);
    // Six moves of 10 end back at the centre, and the second touch adds four more: 100 in all, no
    // win yet. The eleventh makes 110. Progress over the pip therefore survives a lift, unlike the
    // cap in level 314.
    for (let i = 0; i < 6; i++) f.move(add(c, i % 2 ? 0 : 10, 0));
    f.lift();
    const g = h.press(c);
    for (let i = 0; i < 4; i++) g.move(add(c, i % 2 ? 0 : 10, 0));
    expect(h.eventCount('game_success1')).toBe(0);
    expect(h.find('die2/cover').active).toBe(true);
    const t0 = h.time;
    g.move(add(c, 10, 0));
    g.lift();
    expect(h.find('die2/cover').active).toBe(false);
    expect(times('game_success1', t0)).toEqual([expect.closeTo(0, 5)]);
    const tick = copies(root, 'rightTemplate')[0]!;
    expect({ x: tick.x, y: tick.y }).toEqual({ x: 40, y: -360 });
    h.advance(1.42);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('scratching beside the pip cuts the cover but never wins', () => {
    const { zone } = load();
    const corner = add(h.centerOf(zone), -80, -80);
    const f = h.press(corner);
    // Each diagonal move is about 28 long, some 2800 in total, far more than the win needs over
    // the pip. Only the place is wrong.
    for (let i = 0; i < 100; i++) f.move(add(corner, i % 2 ? 0 : 20, i % 2 ? 0 : 20));
    f.lift();
    // Each move cuts one stamp, and putting the finger down cuts none.
    expect(stamps('die2/cover')).toBe(100);
    expect([h.eventCount('game_success1'), h.eventCount('game_quake')]).toEqual([0, 0]);
  });

  it('a touch that rests shows the cross at the zone; one that moves 1 or more shows none', () => {
    const { zone } = load();
    h.tap(zone);
    expect(zone.children.filter((c) => c.name === 'wrongTemplate' && c.active)).toHaveLength(1);
    const f = h.press(zone);
    f.move(add(h.centerOf(zone), 1.2, 0));
    f.lift();
    h.advance(0.62);
    expect(h.eventCount('game_quake')).toBe(1);
    // The single stamp comes from the move of 1.2. The resting tap left the cover as it was.
    expect(stamps('die2/cover')).toBe(1);
  });

  it('the left die is a decoy; game_tip3 comes once after 60 s', () => {
    load();
    h.tap('die1');
    h.advance(0.62);
    expect(h.eventCount('game_quake')).toBe(1);
    // Together with the 0.62 s above this reaches 60.62 s, just past the hint. The wrong tap
    // neither restarts the wait nor sends another hint.
    h.advance(60);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
  });

  it('after the win a finger still down stamps nothing and nothing acts', () => {
    const { pip, zone } = load();
    const c = h.centerOf(pip);
    const f = h.press(c);
    for (let i = 0; i < 11; i++) f.move(add(c, i % 2 ? 0 : 10, 0));
    // Taken after the winning move, so the ten moves that follow must leave the count unchanged.
    const n = stamps('die2/cover');
    for (let i = 0; i < 10; i++) f.move(add(c, i % 2 ? 0 : 10, 0));
    f.lift();
    h.tap(zone);
    h.tap('die1');
    h.advance(2);
    expect(stamps('die2/cover')).toBe(n);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, 0]);
  });
});

describe('level 314 (scratch the bottle cap)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level314>(h, level314);
    return { ...r, cap: h.find('bottle/bottleCap') };
  }

  /** One touch on the cap: `n` moves of 10 to and fro. */
  function stroke(cap: Node, n: number): Finger {
    const c = h.centerOf(cap);
    const f = h.press(c);
    for (let i = 0; i < n; i++) f.move(add(c, i % 2 ? 0 : 10, 0));
    return f;
  }

  it('one unbroken scratch of 450 in moves of 10 wins on its 45th move; the tick at (25, -150)', () => {
    const { root, cap } = load();
    const f = stroke(cap, 44);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(stamps('bottle/bottleCap/cover')).toBe(44);
    f.move(h.centerOf(cap));
    f.lift();
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.find('bottle/bottleCap/cover').active).toBe(false);
    const tick = copies(root, 'rightTemplate')[0]!;
    expect({ x: tick.x, y: tick.y }).toEqual({ x: 25, y: -150 });
    h.advance(1.42);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('the same 450 in many short strokes does not win', () => {
    const { cap } = load();
    // Nine touches of five moves are 45 moves too, but each lift starts the count over, so no
    // touch gets beyond 50.
    for (let i = 0; i < 9; i++) stroke(cap, 5).lift();
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a tap on the cap opens the bottle: the cap shrinks and the ticket comes out; a tap during that does nothing; the ticket closes it', () => {
    const { cap } = load();
    const ticket = h.find('bottle/ticket');
    h.tap(cap);
    // Still inside the opening animation, so the tap that follows must be ignored. The single
    // click sound below confirms it.
    h.advance(0.1);
    h.tap(cap);
    h.advance(0.5);
    // Scale 0 means the cap is gone, and the ticket is fully visible at its lower place. Tapping
    // the ticket brings all three values back to where the closed bottle has them.
    expect([cap.scaleX, ticket.opacity, ticket.y]).toEqual([0, 255, -225]);
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(1);
    h.tap(ticket);
    h.advance(0.5);
    expect([cap.scaleX, ticket.opacity, ticket.y]).toEqual([1, 0, -50]);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('the opener is a decoy; game_tip3 comes once after 60 s', () => {
    load();
    h.tap('opener');
    h.advance(0.62);
    expect(h.eventCount('game_quake')).toBe(1);
    h.advance(60);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
  });

  it('after the win taps and scratches do nothing', () => {
    const { cap } = load();
    // The win comes before the 50th move, so the last moves of this stroke already run on a won
    // level.
    const f = stroke(cap, 50);
    f.lift();
    h.tap(cap);
    h.tap('opener');
    h.advance(2);
    // A tap that still opened the bottle would have shrunk the cap to 0 by now.
    expect(cap.scaleX).toBe(1);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, 0]);
  });
});
