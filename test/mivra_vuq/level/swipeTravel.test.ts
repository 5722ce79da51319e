// The swipe-distance levels: net travel along one axis decides. Level 279:
// two pulls, each more than 50 down, summed over touches until a pull.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import level279 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level279';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const count = (name: string) => h.eventsNamed(name).length;
const add = (a: Vec2, dx: number, dy: number): Vec2 => ({ x: a.x + dx, y: a.y + dy });

/** One touch on the lamp through the given y offsets, then lifted. */
function stroke(...dys: number[]): void {
  const c = h.centerOf(h.find('lamp/bulbOn'));
  const f = h.press(c);
  let y = 0;
  for (const dy of dys) {
    y += dy;
    f.move(add(c, 0, y));
  }
  f.lift();
}

describe('level 279 (pull the lamp twice)', () => {
  it('two pulls win: the lamp slides 60 each, goes dark; game_success2 1.9 s after the pop', () => {
    placeLevel(h, level279);
    const lamp = h.find('lamp/bulbOn');
    stroke(-51);
    h.advance(0.35);
    expect(lamp.y).toBeCloseTo(-60);
    expect(count('game_success1')).toBe(0);
    stroke(-51);
    h.advance(0.31);
    expect(count('game_success1')).toBe(1);
    expect([lamp.active, h.find('lamp/bulbOff').active]).toEqual([false, true]);
    const t0 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(t0 + 1.88 - h.time);
    expect(count('game_success2')).toBe(0);
    h.advance(0.04);
    expect(count('game_success2')).toBe(1);
  });

  it('30 down, a release and 25 down make one pull; 40 down, 20 up and 25 down in one touch make none', () => {
    placeLevel(h, level279);
    const lamp = h.find('lamp/bulbOn');
    stroke(-40, 20, -25);
    h.advance(0.4);
    expect(lamp.y).toBe(0);
    h.dispose();
    h = bootLevelEngine();
    placeLevel(h, level279);
    stroke(-30);
    stroke(-25);
    h.advance(0.4);
    expect(h.find('lamp/bulbOn').y).toBeCloseTo(-60);
  });

  it('a touch after a pull counts no more, nor one that starts during the slide', () => {
    placeLevel(h, level279);
    const c = h.centerOf(h.find('lamp/bulbOn'));
    const f = h.press(c);
    f.move(add(c, 0, -60));
    f.move(add(c, 0, -200));
    h.frames(2);
    stroke(-100);
    h.advance(0.4);
    f.lift();
    expect(h.find('lamp/bulbOn').y).toBeCloseTo(-60);
    expect(count('game_success1')).toBe(0);
  });

  it('sends game_tip3 once after 60 s unsolved', () => {
    placeLevel(h, level279);
    h.advance(121);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
  });
});
