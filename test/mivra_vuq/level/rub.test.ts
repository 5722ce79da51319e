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
import type { mivra_vuq_level172 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level172';
import type { Finger } from '../../support/harness';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const count = (name: string) => h.eventsNamed(name).length;
const times = (name: string, t0: number) => h.eventsNamed(name).map((e) => e.time - t0);
const add = (a: Vec2, dx: number, dy: number): Vec2 => ({ x: a.x + dx, y: a.y + dy });

/** Puts a finger on `at`, takes it `far` away in one move, then `n - 1` more moves that stay out there. */
function strokeOut(at: Vec2, far: number, n: number): Finger {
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
  D: number;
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
    const f = rubAway(nodes[0]!, 3);
    expect(nodes[0]!.opacity).toBe(255 - 3 * row.S);
    for (const n of nodes.slice(1)) rubAway(n).lift();
    f.lift();
    const last = rubAway(nodes[0]!, hidingMove(row.S) - 4);
    expect(nodes[0]!.opacity).toBe(255 - (hidingMove(row.S) - 1) * row.S);
    h.advance(0.2);
    expect(count('game_success1')).toBe(0);
    const t0 = h.time;
    last.move(add(h.centerOf(nodes[0]!), -row.D - 30, 0));
    last.lift();
    expect(nodes.map((n) => n.active)).toEqual(nodes.map(() => false));
    if (row.polled) h.advance(0.12);
    const [won] = times('game_success1', t0);
    expect(won).toBeGreaterThanOrEqual(0);
    expect(won).toBeLessThan(row.polled ? 0.12 : 1e-6);
    h.advance(t0 + won! + 2.39 - h.time);
    expect(count('game_success2')).toBe(0);
    h.advance(0.03);
    expect(count('game_success2')).toBe(1);
    expect(count('game_success1')).toBe(1);
  });

  it('never fades under a finger rubbing to and fro within D of where it went down', () => {
    const { nodes } = load();
    const c = h.centerOf(nodes[0]!);
    const f = h.press(c);
    for (let i = 0; i < 60; i++) f.move(add(c, i % 2 ? row.D - 2 : -(row.D - 2), 0), 3);
    f.lift();
    expect(nodes[0]!.opacity).toBe(255);
  });

  it('does nothing for a touch that begins beside the node, even across it', () => {
    const { nodes } = load();
    const n = nodes[0]!;
    const r = n.getBoundingBoxToWorld();
    const beside = { x: r.x - 10, y: r.y - 10 };
    const f = h.press(beside);
    for (let i = 0; i < 40; i++) f.move(add(h.centerOf(n), i % 2 ? 150 : -150, 0), 2);
    f.lift();
    expect(n.opacity).toBe(255);
  });

  it('sends game_tip3 once after 60 s unsolved, and none after a win', () => {
    load();
    h.advance(59.9);
    expect(count('game_tip3')).toBe(0);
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
    const early = h.press(h.centerOf(nodes[0]!));
    for (const n of nodes) rubAway(n).lift();
    early.move(add(h.centerOf(nodes[0]!), 200, 0), 10);
    early.lift();
    h.tap(h.centerOf(nodes[0]!));
    h.advance(3);
    expect([count('game_success1'), count('game_success2'), count('game_quake')]).toEqual([1, 1, 0]);
  });
});

describe('level 172 (two strips of mud, a brush and a bucket)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level172>(h, level172);
    return { ...r, mud1: h.find('mud1'), mud2: h.find('mud2') };
  }

  it('one strip gone does not win', () => {
    const { mud1, mud2 } = load();
    strokeOut(h.centerOf(mud1), 210, hidingMove(10)).lift();
    h.advance(1);
    expect([mud1.active, mud2.active, count('game_success1')]).toEqual([false, true, 0]);
  });

  it('lifting a finger from one strip stops the fading under a finger still on the other, until a new touch begins', () => {
    const { mud1, mud2 } = load();
    const a = h.press(h.centerOf(mud2));
    const b = h.press(h.centerOf(mud1));
    b.lift();
    a.move(add(h.centerOf(mud2), -210, 0), 5);
    expect(mud2.opacity).toBe(255);
    // A new touch on either strip moves the shared start point and starts the fading again.
    const c = h.press(h.centerOf(mud1));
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
    h.advance(0.3);
    h.tap(button);
    h.advance(0.32);
    expect(count('game_quake')).toBe(1);
    expect(level.btnState).toEqual([0, 0]);
    level.onBtn(null, 9);
    level.onBtn(null, '9');
    h.advance(1);
    expect(count('game_quake')).toBe(1);
    expect(h.sounds.filter((s) => s.name === 'wrong')).toHaveLength(1);
  });

  it('after the win the buttons pop nothing', () => {
    const { mud1, mud2 } = load();
    for (const n of [mud1, mud2]) strokeOut(h.centerOf(n), 210, hidingMove(10)).lift();
    h.advance(0.2);
    h.tap('brush');
    h.advance(1);
    expect([count('game_success1'), count('game_quake'), h.find('wrong1').active]).toEqual([1, 0, false]);
  });
});
