// The rub-distance levels: block travel (|dx| + |dy| per move) gathered on a
// zone decides; a release that hardly travelled is a tap, and a tap is wrong.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import level260 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level260';
import type { mivra_vuq_level260 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level260';
import type { Finger } from '../../support/harness';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const count = (name: string) => h.eventsNamed(name).length;
const add = (a: Vec2, dx: number, dy: number): Vec2 => ({ x: a.x + dx, y: a.y + dy });

/** Moves to and fro by 50 in x: `n` moves, 50 of block travel each. */
function rub(f: Finger, c: Vec2, n: number): void {
  for (let i = 0; i < n; i++) f.move(add(c, i % 2 ? 0 : 50, 0));
}

describe('level 260 (more than 500 in one touch)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level260>(h, level260);
    return { ...r, c: h.centerOf(h.find('touchNode')) };
  }

  it('wins during the move that passes 500: the face and the glow show, the veil goes; game_success2 1.8 s after', () => {
    const { c } = load();
    const f = h.press(c);
    rub(f, c, 10);
    expect(count('game_success1')).toBe(0);
    f.move(add(c, 0, 1));
    expect(count('game_success1')).toBe(1);
    expect([h.find('girlFace').active, h.find('light').active, h.find('touchNode').active]).toEqual([true, true, false]);
    const t0 = h.time;
    f.lift();
    h.advance(1.78);
    expect(count('game_success2')).toBe(0);
    h.advance(0.04);
    expect(count('game_success2')).toBe(1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(1.8, 1);
  });

  it('500 spread over two touches does not win', () => {
    const { c } = load();
    for (const n of [6, 5]) {
      const f = h.press(c);
      rub(f, c, n);
      f.lift();
    }
    expect(count('game_success1')).toBe(0);
  });

  it("a cancelled touch's travel carries into the next touch", () => {
    const { c, level } = load();
    const f = h.press(c);
    rub(f, c, 6);
    f.liftElsewhere();
    expect(level.redMoveDistence).toBe(300);
    const g = h.press(c);
    rub(g, c, 5);
    expect(count('game_success1')).toBe(1);
    g.lift();
  });

  it('a release with under 10 of travel pops the cross at the girl, not at the zone', () => {
    const { root, c } = load();
    const f = h.press(c);
    f.move(add(c, 4, 4));
    f.lift();
    h.frames(2);
    const shown = crossesShowing(root);
    expect(shown).toHaveLength(1);
    const girl = h.find('girl');
    expect([shown[0]!.x, shown[0]!.y]).toEqual([girl.x, girl.y]);
  });

  it.each(['father', 'girl'])('a tap on %s is wrong, and after the win no tap is', (name) => {
    const { root, c } = load();
    h.tap(name);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(1);
    const f = h.press(c);
    rub(f, c, 12);
    f.lift();
    h.tap(name);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(count('game_success1')).toBe(1);
  });

  it('sends game_tip3 once after 60 s unsolved', () => {
    load();
    h.advance(121);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
  });
});
