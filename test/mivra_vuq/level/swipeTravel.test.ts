// The swipe-distance levels: net travel along one axis decides. Level 279:
// two pulls, each more than 50 down, summed over touches until a pull.
// Level 170: each downward move stretches the girl by at most 4 of travel.
// Level 292: more than 50 to the left on the knob, whose track is shared.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import level170 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level170';
import level279 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level279';
import level292 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level292';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';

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

describe('level 170 (stretch the girl to a height scale of 0.9)', () => {
  /** One touch on the girl through the given (dx, dy) moves, then lifted. */
  function drag(moves: readonly (readonly [number, number])[]): void {
    const c = h.centerOf(h.find('girlNode'));
    const f = h.press(c);
    let p = c;
    for (const [dx, dy] of moves) {
      p = add(p, dx, dy);
      f.move(p);
    }
    f.lift();
  }
  const slow = (n: number): [number, number][] => Array.from({ length: n }, () => [0, -4]);

  it('a slow drag down wins at the next 0.05 s check; game_success2 2.4 s after the pop', () => {
    placeLevel(h, level170);
    const girl = h.find('girlNode');
    drag(slow(7));
    expect(girl.scaleY).toBeCloseTo(0.88);
    h.advance(0.2);
    expect(count('game_success1')).toBe(0);
    drag(slow(1));
    expect(count('game_success1')).toBe(0);
    h.advance(0.07);
    expect(count('game_success1')).toBe(1);
    const t0 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(t0 + 2.38 - h.time);
    expect(count('game_success2')).toBe(0);
    h.advance(0.04);
    expect(count('game_success2')).toBe(1);
  });

  it.each([
    ['a fast flick counts 4 of its travel', [[0, -100]], 0.64, 0.9],
    ['upward and level moves change nothing', [[30, 20], [-30, 0]], 0.6, 0.9],
    ['travel to the right thins her, with no lower bound', [[40, -2], [60, -2]], 0.64, -0.1],
    ['travel to the left widens her up to 0.9', [[40, -2], [-100, -2]], 0.64, 0.9],
    ['the height stops at 1', slow(20), 1, 0.9],
  ] as const)('%s', (_, moves, height, width) => {
    placeLevel(h, level170);
    drag(moves);
    const girl = h.find('girlNode');
    expect(girl.scaleY).toBeCloseTo(height);
    expect(girl.scaleX).toBeCloseTo(width);
  });

  it('each button pops its own cross at the touch point, within 283 of the middle, and locks only itself', () => {
    placeLevel(h, level170);
    const b1 = h.centerOf(h.find('btn1'));
    h.tap(add(b1, -140, 10));
    h.frames(2);
    const w1 = h.find('wrong1');
    expect([w1.active, w1.x, w1.y]).toEqual([true, -283, h.find('btn1').y + 10]);
    h.tap(h.find('btn1'));
    h.tap(h.find('btn2'));
    h.frames(2);
    expect(w1.x).toBe(-283);
    expect(h.find('wrong2').active).toBe(true);
    h.advance(0.7);
    expect(count('game_quake')).toBe(2);
    h.tap(h.find('btn1'));
    h.frames(2);
    expect(h.find('wrong1').x).toBeCloseTo(h.find('btn1').x);
  });

  it('sends game_tip3 once after 60 s unsolved, and takes no answer after the win', () => {
    placeLevel(h, level170);
    h.advance(61);
    drag(slow(10));
    h.advance(0.1);
    h.tap(h.find('btn2'));
    h.advance(3);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
    expect([count('game_success1'), count('game_quake')]).toEqual([1, 0]);
  });
});

describe('level 292 (more than 50 to the left on the knob)', () => {
  function load() {
    const r = placeLevel(h, level292);
    const knob = h.find('arrowBtn');
    return { ...r, knob, x0: knob.x };
  }
  /** One touch from `from` through the given x offsets (steps of `step`), then lifted where it is. */
  function slide(from: Vec2, dxs: readonly number[]): void {
    const f = h.press(from);
    for (const dx of dxs) f.move(add(from, dx, 0), 4);
    f.lift();
  }

  it('70 to the left wins, the knob stopping 50 left of its start; after its 0.5 s return the tick, game_success2 1.9 s later', () => {
    const { knob, x0 } = load();
    const f = h.press(h.centerOf(knob));
    f.move(add(f.at, -40, 0), 4);
    expect(knob.x).toBe(x0 - 40);
    f.move(add(f.at, -30, 0), 3);
    expect(knob.x).toBe(x0 - 50);
    f.lift();
    expect(count('game_success1')).toBe(0);
    h.advance(0.45);
    expect(count('game_success1')).toBe(0);
    h.advance(0.1);
    expect(count('game_success1')).toBe(1);
    expect(knob.x).toBe(x0);
    const t0 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(t0 + 1.88 - h.time);
    expect(count('game_success2')).toBe(0);
    h.advance(0.04);
    expect(count('game_success2')).toBe(1);
  });

  it.each([
    ['a tap', [], 1, false],
    ['60 to the right and a release', [60], 1, true],
    ['5 to the right, 2 back (net 3, path 7) and a release', [5, 3], 0, true],
    ['30 to the left and a release', [-30], 0, false],
  ] as const)('%s on the knob: %i cross(es); back to the start: %s', (_, dxs, crosses, back) => {
    const { root, knob, x0 } = load();
    slide(h.centerOf(knob), dxs);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(crosses);
    const moved = knob.x;
    h.advance(0.55);
    expect(knob.x).toBe(back ? x0 : moved);
    expect(count('game_success1')).toBe(0);
  });

  it('pushed to the right end: stopped there, a cross, and for its 0.5 s return no touch counts', () => {
    const { root, knob, x0 } = load();
    const f = h.press(h.centerOf(knob));
    f.move(add(f.at, 400, 0), 10);
    expect(knob.x).toBe(-x0);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    f.lift();
    h.advance(0.2);
    slide(h.centerOf(knob), [-80]);
    h.advance(0.4);
    expect([knob.x, count('game_success1')]).toEqual([x0, 0]);
  });

  it('a long drag on the track is wrong once its path passes 200, unless it went more than 150 to the left; a tap on it too', () => {
    const { root } = load();
    const bar = h.centerOf(h.find('slideBar'));
    const right = add(bar, 60, 0);
    slide(right, [100, 0, 100]);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(1);
    slide(add(bar, 60, 0), [-160, -220]);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    h.tap(right);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    expect(count('game_success1')).toBe(0);
  });

  it('sends game_tip3 once after 60 s unsolved', () => {
    load();
    h.advance(121);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
  });
});
