// The node-tap choice levels, played through real touches on their prefabs:
// one row per level, a case only where a level departs from the mechanism.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import p264 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level264';
import type { NodeTapLevel } from '../../../src/mivra_vuq/script/level/mechanisms/nodeTap';
import { type LevelHarness, bootLevelEngine, placeLevel } from '../../support/level';

interface Row {
  id: number;
  prefab: NodeData;
  right: string;
  wrong: string[];
  /** D, the tick's wait. */
  delay: number;
  /** A wrong candidate is judged as the finger comes down. */
  wrongAtStart?: boolean;
  /** Seconds after the load when the right candidate counts. */
  rightFrom?: number;
}

const ROWS: Row[] = [{ id: 264, prefab: p264, right: 'sun', wrong: ['bird', 'elephane', 'tree', 'girraff'], delay: 1.5, wrongAtStart: true }];

let h: LevelHarness;
let root: Node;
let level: NodeTapLevel;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

function load(r: Row): void {
  ({ root, level } = placeLevel<NodeTapLevel>(h, r.prefab));
  if (r.rightFrom) h.advance(r.rightFrom);
}

const node = (path: string) => root.find(path)!;
const count = (name: string) => h.eventsNamed(name).length;
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
/** Copies of the cross alive anywhere under the level. */
function crosses(): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.name === 'wrong' && n.activeInHierarchy) out.push(n);
  });
  return out;
}

describe.each(ROWS)('level $id', (r) => {
  it(`a tap on ${r.right} wins: game_success1 at once, game_success2 ${0.4 + r.delay} s later; then nothing acts`, () => {
    load(r);
    const t0 = h.time;
    h.tap(r.right);
    expect(count('game_success1')).toBe(1);
    expect(timeOf('game_success1')).toBeCloseTo(t0, 5);
    expect(sounds('right')).toBe(1);
    expect(node('right').active).toBe(true);
    h.advance(0.4 + r.delay - 0.05);
    expect(count('game_success2')).toBe(0);
    h.advance(0.1);
    expect(count('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(0.4 + r.delay, 1);

    const before = h.sounds.length;
    for (const w of [r.right, ...r.wrong]) h.tap(w);
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(crosses()).toHaveLength(0);
    expect([count('game_success1'), count('game_success2'), count('game_quake'), count('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('every wrong candidate pops a copy of the cross on itself; three quick taps give three', () => {
    load(r);
    for (const w of r.wrong) {
      h.tap(w);
      const c = crosses();
      expect(c).toHaveLength(1);
      expect(c[0]!.parent).toBe(node(w));
      expect([c[0]!.x, c[0]!.y]).toEqual([0, 0]);
      h.advance(0.65);
      expect(crosses()).toHaveLength(0);
    }
    expect(count('game_quake')).toBe(r.wrong.length);
    expect(h.logsMatching(/销毁wrongNode/)).toHaveLength(r.wrong.length);

    const w = r.wrong[0]!;
    h.tap(w).tap(w).tap(w);
    expect(crosses()).toHaveLength(3);
    expect(sounds('wrong')).toBe(r.wrong.length + 3);
    h.advance(0.65);
    expect(count('game_quake')).toBe(r.wrong.length + 3);
    expect(level.only1).toBe(true);
    expect(node('wrong').active).toBe(false);
  });

  it('game_tip3 comes once after 60 s unsolved, and never after a win before then', () => {
    load(r);
    h.advance(60.5 - h.time);
    expect(count('game_tip3')).toBe(1);
    h.advance(60);
    expect(count('game_tip3')).toBe(1);

    h.dispose();
    h = bootLevelEngine();
    load(r);
    h.advance(59 - h.time);
    h.tap(r.right);
    h.advance(10);
    expect(count('game_tip3')).toBe(0);
  });
});

describe('level 264', () => {
  const r = ROWS.find((x) => x.id === 264)!;

  it('a wrong animal pops its cross as the finger comes down, even if it then slides off', () => {
    load(r);
    const f = h.press('bird');
    expect(crosses()).toHaveLength(1);
    f.move({ x: 10, y: 10 }, 3);
    f.liftElsewhere();
    h.advance(0.65);
    expect(count('game_quake')).toBe(1);
  });

  it('the sun pressed and lifted elsewhere does not win; pressed and lifted on it, it does', () => {
    load(r);
    h.press('sun').liftElsewhere();
    h.advance(1);
    expect(count('game_success1')).toBe(0);
    const f = h.press('sun');
    expect(count('game_success1')).toBe(0);
    f.lift();
    expect(count('game_success1')).toBe(1);
  });
});
