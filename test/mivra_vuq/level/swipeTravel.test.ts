// The swipe-distance levels: net travel along one axis decides. Level 279:
// two pulls, each more than 50 down, summed over touches until a pull.
// Level 170: each downward move stretches the girl by at most 4 of travel.
// Level 292: more than 50 to the left on the knob, whose track is shared.
// Level 294: more than 150 down on the box in one touch.
// Level 357: at least 110 down frees the plug; then more than 50 up plugs it in.
// Level 313: a release more than 10 below its start on the second cover arms the second cup.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import level170 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level170';
import level279 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level279';
import level292 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level292';
import level294 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level294';
import level357 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level357';
import level313 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level313';
import type { mivra_vuq_level313 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level313';
import type { mivra_vuq_level357 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level357';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Replaced before each test, and once in the middle of a test that needs a second, fresh level.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Returns a new point, so a stored start can be reused for several moves. Down is negative y
 * throughout.
 */
const add = (a: Vec2, dx: number, dy: number): Vec2 => ({ x: a.x + dx, y: a.y + dy });

/** One touch on the lamp through the given y offsets, then lifted. */
function stroke(...dys: number[]): void {
  // Looked up at each call because the lamp hangs 60 lower after a pull.
  const c = h.centerOf(h.find('lamp/bulbOn'));
  const f = h.press(c);
  let y = 0;
  // Each value is a step from the previous point, not an offset from the start: -40, 20, -25 puts
  // the finger at -40, -20 and then -45.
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
    // Waits out the slide, since a touch that starts during it does not count and the second pull
    // would be lost.
    h.advance(0.35);
    expect(lamp.y).toBeCloseTo(-60);
    expect(h.eventCount('game_success1')).toBe(0);
    stroke(-51);
    h.advance(0.31);
    expect(h.eventCount('game_success1')).toBe(1);
    expect([lamp.active, h.find('lamp/bulbOff').active]).toEqual([false, true]);
    const t0 = h.eventsNamed('game_success1')[0]!.time;
    // Advances to a time measured from the event itself, 1.88 s after the pop; 0.04 s more gives
    // 1.92, so the due time of 1.9 lies between the two checks.
    h.advance(t0 + 1.88 - h.time);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('30 down, a release and 25 down make one pull; 40 down, 20 up and 25 down in one touch make none', () => {
    placeLevel(h, level279);
    const lamp = h.find('lamp/bulbOn');
    // The net travel is -45, short of the 50 needed, although the downward steps alone add up to
    // 65.
    stroke(-40, 20, -25);
    h.advance(0.4);
    expect(lamp.y).toBe(0);
    // Starts over with a new engine. Travel is summed over touches in this level, so the -45 above
    // would otherwise count toward the next strokes.
    h.dispose();
    h = bootLevelEngine();
    placeLevel(h, level279);
    // Neither stroke reaches 50, but -30 and -25 sum to -55 across the release.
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
    // Goes 140 further in the touch that already made its pull. If that counted, the level would
    // be won.
    f.move(add(c, 0, -200));
    h.frames(2);
    // A second finger, put down while the first still rests on the lamp and the lamp is sliding.
    stroke(-100);
    h.advance(0.4);
    f.lift();
    expect(h.find('lamp/bulbOn').y).toBeCloseTo(-60);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  // Hands over functions, since h does not exist yet when the describe body runs and is replaced
  // for each test.
  levelContract({ harness: () => h, load: () => placeLevel(h, level279) });
});

describe('level 170 (stretch the girl to a height scale of 0.9)', () => {
  /** One touch on the girl through the given (dx, dy) moves, then lifted. */
  function drag(moves: readonly (readonly [number, number])[]): void {
    const c = h.centerOf(h.find('girlNode'));
    const f = h.press(c);
    // Starts at the girl's centre and accumulates, so each pair in `moves` is a step from the last
    // point.
    let p = c;
    for (const [dx, dy] of moves) {
      p = add(p, dx, dy);
      f.move(p);
    }
    f.lift();
  }
  // Steps of 4 are the longest that count in full. Each adds 0.04 to the height scale, which
  // starts at 0.6.
  const slow = (n: number): [number, number][] => Array.from({ length: n }, () => [0, -4]);

  it('a slow drag down wins at the next 0.05 s check; game_success2 2.4 s after the pop', () => {
    placeLevel(h, level170);
    const girl = h.find('girlNode');
    // Seven steps give 0.6 + 7 × 0.04 = 0.88, just under the goal of 0.9; the eighth makes it
    // 0.92.
    drag(slow(7));
    expect(girl.scaleY).toBeCloseTo(0.88);
    h.advance(0.2);
    expect(h.eventCount('game_success1')).toBe(0);
    drag(slow(1));
    // Reaching the height does not win by itself. The pop waits for the periodic check, which the
    // 0.07 s below is long enough to include.
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.07);
    expect(h.eventCount('game_success1')).toBe(1);
    const t0 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(t0 + 2.38 - h.time);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  // Height gains 0.01 per unit of counted downward travel and width changes by 0.01 per unit
  // sideways, from 0.6 and 0.9. Steps of 40 and 60 to the right take the width to 0.9 - 1 = -0.1,
  // and their two steps of 2 down give 0.64. Twenty slow steps would reach 1.4 but stop at 1.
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
    // Touches far enough left for the limit to apply: x is held at -283, while y keeps its 10
    // above the button.
    h.tap(add(b1, -140, 10));
    h.frames(2);
    const w1 = h.find('wrong1');
    expect([w1.active, w1.x, w1.y]).toEqual([true, -283, h.find('btn1').y + 10]);
    // The first button is locked while its cross plays, so its mark must stay at -283 and this tap
    // adds no quake. The second button still answers, which makes two quakes for three taps.
    h.tap(h.find('btn1'));
    h.tap(h.find('btn2'));
    h.frames(2);
    expect(w1.x).toBe(-283);
    expect(h.find('wrong2').active).toBe(true);
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(2);
    // The lock has ended with the cross, and the mark now moves to the new touch point.
    h.tap(h.find('btn1'));
    h.frames(2);
    expect(h.find('wrong1').x).toBeCloseTo(h.find('btn1').x);
  });

  it('sends game_tip3 once after 60 s unsolved, and takes no answer after the win', () => {
    placeLevel(h, level170);
    h.advance(61);
    // Ten steps reach a scale of 1, which wins at the next check; the button tapped after that
    // must bring no quake.
    drag(slow(10));
    h.advance(0.1);
    h.tap(h.find('btn2'));
    h.advance(3);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
    expect([h.eventCount('game_success1'), h.eventCount('game_quake')]).toEqual([1, 0]);
  });
});

describe('level 292 (more than 50 to the left on the knob)', () => {
  // Keeps the knob's first x as a number, because the knob moves during the tests.
  function load() {
    const r = placeLevel(h, level292);
    const knob = h.find('arrowBtn');
    return { ...r, knob, x0: knob.x };
  }
  /** One touch from `from` through the given x offsets (steps of `step`), then lifted where it is. */
  function slide(from: Vec2, dxs: readonly number[]): void {
    const f = h.press(from);
    // Offsets count from `from`, not from the previous point, so [5, 3] goes 5 to the right and
    // then 2 back.
    for (const dx of dxs) f.move(add(from, dx, 0), 4);
    f.lift();
  }

  it('70 to the left wins, the knob stopping 50 left of its start; after its 0.5 s return the tick, game_success2 1.9 s later', () => {
    const { knob, x0 } = load();
    const f = h.press(h.centerOf(knob));
    f.move(add(f.at, -40, 0), 4);
    expect(knob.x).toBe(x0 - 40);
    // The finger's own position is the base here, so it is now 70 left of its start while the knob
    // is held at 50.
    f.move(add(f.at, -30, 0), 3);
    expect(knob.x).toBe(x0 - 50);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(0);
    // At 0.45 s the knob is still on its way back. The win must come only with its arrival, seen
    // at 0.55 s.
    h.advance(0.45);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(knob.x).toBe(x0);
    const t0 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(t0 + 1.88 - h.time);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  // Going right far enough is wrong, going left too little is not. A net move to the right sends
  // the knob home, while 30 to the left leaves it where it was let go.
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
    // The resting place after the release. Where no return is expected, the knob must still be
    // there 0.55 s later.
    const moved = knob.x;
    h.advance(0.55);
    expect(knob.x).toBe(back ? x0 : moved);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('pushed to the right end: stopped there, a cross, and for its 0.5 s return no touch counts', () => {
    const { root, knob, x0 } = load();
    const f = h.press(h.centerOf(knob));
    f.move(add(f.at, 400, 0), 10);
    // The knob's range is symmetric about 0: it starts at the left end x0 and stops at -x0,
    // however far the finger goes.
    expect(knob.x).toBe(-x0);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    f.lift();
    h.advance(0.2);
    // 80 to the left would win on a knob at rest. This touch starts 0.2 s into the return and must
    // be ignored.
    slide(h.centerOf(knob), [-80]);
    h.advance(0.4);
    expect([knob.x, h.eventCount('game_success1')]).toEqual([x0, 0]);
  });

  it('a long drag on the track is wrong once its path passes 200, unless it went more than 150 to the left; a tap on it too', () => {
    const { root } = load();
    const bar = h.centerOf(h.find('slideBar'));
    const right = add(bar, 60, 0);
    // Out 100, back 100 and out 100 again: the path is 300 but the net travel is only 100 to the
    // right. The path passes 200 during the last stretch and gives one cross, not one per move.
    slide(right, [100, 0, 100]);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(1);
    // The path passes 200 here too, but by then the finger is more than 150 to the left, so no
    // cross shows. It does not win either: only the knob can do that.
    slide(add(bar, 60, 0), [-160, -220]);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    h.tap(right);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 294 (more than 150 down on the box, in one touch)', () => {
  /** One touch on a node through the given y offsets, then lifted. */
  function swipeOn(path: string, ...dys: number[]): void {
    // Touches 100 above the node's centre, so a stroke of 151 down ends 51 below it.
    const c = add(h.centerOf(h.find(path)), 0, 100);
    const f = h.press(c);
    let y = 0;
    // Adds each step to y before moving, so the values are steps from the last point.
    for (const dy of dys) f.move(add(c, 0, (y += dy)), 4);
    f.lift();
  }

  it('151 down shuts the box during the move; game_success2 1.9 s after the pop', () => {
    placeLevel(h, level294);
    swipeOn('boxOpen', -151);
    expect(h.eventCount('game_success1')).toBe(1);
    expect([h.find('boxOpen').active, h.find('boxClose').active]).toEqual([false, true]);
    const t0 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(t0 + 1.88 - h.time);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('140 down, a release and 20 down do not shut it; nor 200 down and 60 back up in one touch', () => {
    const { root } = placeLevel(h, level294);
    swipeOn('boxOpen', -140);
    // 140 and 20 would make 160 if touches were summed; each one starts again from nothing here.
    swipeOn('boxOpen', -20);
    // The finger goes to -100, -40 and -140. The net 140 is what counts, not the 200 travelled
    // downward.
    swipeOn('boxOpen', -100, 60, -100);
    h.frames(2);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(crossesShowing(root)).toHaveLength(0);
  });

  it('a tap on the box is wrong: a cross copy under it, at its origin', () => {
    const { root } = placeLevel(h, level294);
    h.tap('boxOpen');
    h.frames(2);
    const shown = crossesShowing(root);
    expect(shown.map((n) => [n.parent?.name, n.x, n.y])).toEqual([['boxOpen', 0, 0]]);
  });

  it.each(['rock', 'candle', 'calabash'])('%s, dragged anywhere, comes to the front, goes back in 0.3 s and shows its cross 0.2 s after the release', (name) => {
    const { root } = placeLevel(h, level294);
    const thing = h.find(name);
    const home = { x: thing.x, y: thing.y };
    const c = h.centerOf(thing);
    const f = h.press(c);
    // The last child is drawn on top, and the press alone moves the thing there, before any drag.
    expect(thing.getSiblingIndex()).toBe(root.children.length - 1);
    f.move(add(c, 120, 300), 6);
    expect([thing.x, thing.y]).toEqual([home.x + 120, home.y + 300]);
    f.lift();
    // No cross at 0.15 s, the cross by 0.25 s and the thing home by 0.35 s. The cross is a child
    // of the thing, so it shows while the thing is still travelling.
    h.advance(0.15);
    expect(crossesShowing(root)).toHaveLength(0);
    h.advance(0.1);
    expect(crossesShowing(root).map((n) => n.parent?.name)).toEqual([name]);
    h.advance(0.1);
    expect([thing.x, thing.y]).toEqual([home.x, home.y]);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('sends game_tip3 once after 60 s unsolved, and nothing is judged after the win', () => {
    const { root } = placeLevel(h, level294);
    h.advance(61);
    // 200 down is the winning stroke, made after the hint. The two taps that follow come after the
    // win and must leave no cross.
    swipeOn('boxClose', -200);
    h.tap('rock');
    h.tap('boxClose');
    h.advance(1);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 357 (110 down to free the plug, then more than 50 up)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level357>(h, level357);
    const plug = h.find('plugRoot');
    // Copies the coordinates, because the plug node itself moves and could not serve as a record
    // of its start.
    return { ...r, plug, start: { x: plug.x, y: plug.y } };
  }
  /** One touch on the plug through the given y offsets; lifted unless told. */
  function push(dys: readonly number[], lift = true) {
    const c = h.centerOf(h.find('plugRoot'));
    const f = h.press(c);
    let y = 0;
    for (const dy of dys) f.move(add(c, 0, (y += dy)), 4);
    // With lift set to false the finger stays down, and the caller ends the touch through the
    // returned finger, for instance as a cancel.
    if (lift) f.lift();
    return f;
  }

  it('110 down, a release and 51 up: the pins go, the plug flies to the second socket; the tick 0.5 s after, game_success2 1.4 s later', () => {
    const { level, plug, start } = load();
    // Exactly 110 is enough, and the freed plug stays where it was let go; the next push starts
    // from there.
    push([-110]);
    expect([level.isLeaveJack1, plug.y]).toEqual([true, start.y - 110]);
    push([51]);
    expect(h.find('plugRoot/head').active).toBe(false);
    h.advance(0.22);
    const jack2 = h.find('jack2');
    // The positions can be compared directly because the plug lands on the socket's own
    // coordinates.
    expect([plug.x, plug.y]).toEqual([jack2.x, jack2.y]);
    expect(h.eventCount('game_success1')).toBe(0);
    // 0.72 s after the second push: the 0.2 s flight and the 0.5 s wait before the tick are both
    // over.
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(1);
    const t0 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(t0 + 1.38 - h.time);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('60 up while still in the first socket bends the cable with a cross at its top; 0.5 s later all is back, and touches meanwhile do not count', () => {
    const { root, level, plug, start } = load();
    const tail = h.find('plugRoot/tail');
    const tail0 = { x: tail.x, y: tail.y };
    // Up is only right once the plug is free; the same direction and distance would win after 110
    // down.
    push([60]);
    h.advance(0.32);
    expect([tail.y, tail.rotation]).toEqual([tail0.y - 30, -15]);
    h.frames(1);
    const shown = crossesShowing(root);
    expect(shown).toHaveLength(1);
    // Takes the middle of the cable's top edge through world space into the level's, after the
    // bend, so its shift of 30 and turn of 15 degrees are both included.
    const top = root.convertToNodeSpaceAR(tail.convertToWorldSpaceAR({ x: 0, y: tail.height / 2 }));
    expect([shown[0]!.x, shown[0]!.y]).toEqual([top.x, top.y]);
    // Long enough to free the plug at any other time, but the bent cable has not yet returned.
    push([-200]);
    expect(level.isLeaveJack1).toBe(false);
    h.advance(0.5);
    expect([plug.x, plug.y, tail.x, tail.y, tail.rotation, level.moveDistence]).toEqual([start.x, start.y, tail0.x, tail0.y, 0, 0]);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('each touch counts on its own: 60 down, a release, 60 down do not free it; a cancel clears the sum too', () => {
    const { level } = load();
    // Two touches of 60 would make 120 and free the plug if the sum outlived a release.
    push([-60]);
    push([-60]);
    expect(level.isLeaveJack1).toBe(false);
    const f = push([-100], false);
    // Ends the touch as a cancel. If its 100 were kept, the 20 that follows would reach 120 and
    // free the plug.
    f.liftElsewhere();
    expect(level.moveDistence).toBe(0);
    push([-20]);
    expect(level.isLeaveJack1).toBe(false);
  });

  it('a tap on a socket is wrong, a cross at the touch point', () => {
    const { root } = load();
    const jack = h.find('jack2');
    h.tap(add(h.centerOf(jack), 30, 40));
    h.frames(2);
    const shown = crossesShowing(root);
    expect(shown.map((n) => [n.x, n.y])).toEqual([[jack.x + 30, jack.y + 40]]);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 313 (a cover pulled more than 10 down arms its cup)', () => {
  function load() {
    return placeLevel<mivra_vuq_level313>(h, level313);
  }
  /** A touch on a cover, lifted `dy` below where it went down. */
  function pull(item: string, dy: number): void {
    const c = h.centerOf(h.find(`${item}/cover`));
    // dy is a distance downward, hence the minus: pull('item2', 11) ends 11 below the start.
    h.press(c).move(add(c, 0, -dy), 3).lift();
  }
  // Gives the name of each showing cross's parent, which tells which cup was judged wrong.
  const crossesUnder = (root: Parameters<typeof crossesShowing>[0]) => crossesShowing(root).map((n) => n.parent?.name);

  it('11 down on the second cover shows it and arms the cup; then a tap on it wins: a tick copy under it at (25, -150), game_success2 1.4 s after', () => {
    const { root, level } = load();
    const cover = h.find('item2/cover');
    // The cover starts partly transparent; a pull that counts turns it solid, so opacity serves as
    // the visible sign.
    expect(cover.opacity).toBeLessThan(255);
    pull('item2', 11);
    expect([cover.opacity, level.isFinsh]).toEqual([255, true]);
    expect(h.audio.played.filter((p) => p.name === 'click')).toHaveLength(1);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    h.tap('item2');
    expect(h.eventCount('game_success1')).toBe(1);
    const ticks: [string | undefined, number, number][] = [];
    root.walk((n) => {
      // The tick keeps the name rightTemplate, so it is recognised by being active and placed by
      // its parent's name.
      if (n.name === 'rightTemplate' && n.active) ticks.push([n.parent?.name, n.x, n.y]);
    });
    expect(ticks).toEqual([['item2', 25, -150]]);
    const t0 = h.time;
    h.advance(1.38);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(1.4, 1);
  });

  // The acts are functions because the table is built before any harness exists. 10 down still
  // counts as a tap and gives a cross, so the limit lies between it and the 11 that arms the cup.
  // A pull on the first cover is not wrong, but arms nothing.
  it.each([
    ['a tap on the first cup', () => h.tap('item1'), ['item1']],
    ['a tap on the second cup', () => h.tap('item2'), ['item2']],
    ['a tap on the second cover', () => h.tap('item2/cover'), ['item2']],
    ['10 down on the second cover', () => pull('item2', 10), ['item2']],
    ['a pull on the first cover', () => pull('item1', 40), []],
  ])('before the second cover is pulled, %s: crosses under %j and no win', (_, act, under) => {
    const { root, level } = load();
    act();
    h.frames(2);
    expect(crossesUnder(root)).toEqual(under);
    expect([level.isFinsh, h.eventCount('game_success1')]).toEqual([false, 0]);
  });

  it('once armed, the first cup is still wrong and a tap on the second cover wins; a cover still turns solid after the win', () => {
    const { root } = load();
    pull('item2', 30);
    h.tap('item1');
    h.frames(2);
    expect(crossesUnder(root)).toEqual(['item1']);
    // Lets the cross under the first cup end, so that the later check for no crosses is not
    // disturbed by it.
    h.advance(1);
    h.tap('item2/cover');
    expect(h.eventCount('game_success1')).toBe(1);
    // After the win a pull still changes the cover's look, while the tap on the cup that follows
    // is no longer judged.
    pull('item1', 30);
    expect(h.find('item1/cover').opacity).toBe(255);
    h.tap('item1');
    h.advance(0.3);
    expect(crossesUnder(root)).toEqual([]);
  });

  it('while a finger rests on a cover, a tap on a cup is not judged', () => {
    const { root } = load();
    pull('item2', 30);
    // The finger stays down on the first cover, and while it does, even the right answer on the
    // armed cup is ignored.
    const f = h.press(h.find('item1/cover'));
    h.tap('item2');
    expect(h.eventCount('game_success1')).toBe(0);
    // Lifted without having moved, this touch is itself a tap on the first cover, which is why a
    // cross appears under item1.
    f.lift();
    h.frames(2);
    expect(crossesUnder(root)).toEqual(['item1']);
    h.advance(1);
    h.tap('item2');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });
});
