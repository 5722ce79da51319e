// The rub-distance levels: block travel (|dx| + |dy| per move) gathered on a
// zone decides; a release that hardly travelled is a tap, and a tap is wrong.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import level260 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level260';
import type { mivra_vuq_level260 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level260';
import level261 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level261';
import type { mivra_vuq_level261 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level261';
import { Sprite } from '../../../src/engine/widgets/sprite';
import level285 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level285';
import type { mivra_vuq_level285 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level285';
import level404 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level404';
import type { mivra_vuq_level404 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level404';
import type { Finger } from '../../support/harness';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Rebuilt for each test, so the helpers read the variable when they run and never keep a harness
 * from an earlier test.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const add = (a: Vec2, dx: number, dy: number): Vec2 => ({ x: a.x + dx, y: a.y + dy });

/** Moves to and fro by 50 in x: `n` moves, 50 of block travel each. */
function rub(f: Finger, c: Vec2, n: number): void {
  // The finger must already rest on `c`. Even `i` goes 50 to the right of it and odd `i` comes
  // back, so an even `n` ends on `c` and an odd `n` ends 50 beside it.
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
    // Ten moves make exactly 500, which is not yet more than 500. The finger is back on `c`, so
    // the next move adds just 1 and takes the sum to 501.
    rub(f, c, 10);
    expect(h.eventCount('game_success1')).toBe(0);
    f.move(add(c, 0, 1));
    expect(h.eventCount('game_success1')).toBe(1);
    // Checked before the lift, which shows that the win belongs to the move and not to the
    // release.
    expect([h.find('girlFace').active, h.find('light').active, h.find('touchNode').active]).toEqual([true, true, false]);
    const t0 = h.time;
    f.lift();
    // 1.78 s and then 0.04 s more bracket the delay: nothing at 1.78, the event by 1.82.
    h.advance(1.78);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(1.8, 1);
  });

  it('500 spread over two touches does not win', () => {
    const { c } = load();
    // The touches gather 300 and 250. Either alone stays below the limit, while a sum kept over
    // the lift would reach 550 and win.
    for (const n of [6, 5]) {
      const f = h.press(c);
      rub(f, c, n);
      f.lift();
    }
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it("a cancelled touch's travel carries into the next touch", () => {
    const { c, level } = load();
    const f = h.press(c);
    rub(f, c, 6);
    // Letting go off the zone skips the reset that an ordinary release performs, so the 300 stays
    // in the level's sum.
    f.liftElsewhere();
    expect(level.redMoveDistence).toBe(300);
    const g = h.press(c);
    // Four moves bring the carried 300 to exactly 500, which is not enough; the fifth makes 550
    // and wins.
    rub(g, c, 5);
    expect(h.eventCount('game_success1')).toBe(1);
    g.lift();
  });

  it('a release with under 10 of travel pops the cross at the girl, not at the zone', () => {
    const { root, c } = load();
    const f = h.press(c);
    // |4| + |4| = 8, so the finger has moved and the release still counts as a tap.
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
    // The cross of the first tap has to be gone by now, because the last count in this test
    // expects none at all.
    h.advance(1);
    const f = h.press(c);
    // The eleventh move passes 500 and the twelfth comes after the win, so the single
    // game_success1 below also shows that further rubbing does not fire it again.
    rub(f, c, 12);
    f.lift();
    h.tap(name);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  // Both are passed as functions because this line runs while the tests are being collected,
  // before `beforeEach` has given `h` a value.
  levelContract({ harness: () => h, load: () => load() });
});

describe('level 261 (more than 200 per wrapper, summed over every touch)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level261>(h, level261);
    return { ...r, z1: h.centerOf(h.find('touchNode1')), z2: h.centerOf(h.find('touchNode2')) };
  }
  /** One touch on a zone: `n` rub moves of 50, then lifted. */
  function stroke(c: Vec2, n: number): void {
    const f = h.press(c);
    rub(f, c, n);
    f.lift();
  }
  // The wrapper vanishes through its sprite's `enabled` flag, not by hiding the node, so the book
  // can still be found and tapped afterwards.
  const drawn = (name: string) => h.find(name).getComponent(Sprite)!.enabled;
  /** A point on the book beside its zone once the zone has shrunk to 150 × 150. */
  const edgeOf = (name: string) => add(h.centerOf(h.find(name)), 0, 120);

  it('150, a lift and 60 more take the first wrapper off; the release after the second one wins; game_success2 2.4 s after', () => {
    const { level, z1, z2 } = load();
    // Three moves give 150, short of the limit; unlike level 260, an ordinary lift keeps the sum.
    stroke(z1, 3);
    expect([level.bookMovedDistence1, level.bookShow1, drawn('book1')]).toEqual([150, false, true]);
    const f = h.press(z1);
    // The first of these moves brings the kept 150 to exactly 200, which is not enough; the second
    // makes 250 and takes the wrapper off with the finger still down.
    rub(f, z1, 2);
    expect([level.bookShow1, drawn('book1')]).toEqual([true, false]);
    // The smaller zone reaches only 75 from its centre, which leaves the book's edge free to take
    // taps of its own.
    expect([h.find('touchNode1').width, h.find('touchNode1').height]).toEqual([150, 150]);
    f.lift();
    expect(h.audio.played.filter((p) => p.name === 'click')).toHaveLength(1);
    expect(h.eventCount('game_success1')).toBe(0);
    const g = h.press(z2);
    // 250 in one touch takes the second wrapper off, yet the win waits for the lift. That is why
    // the event count is still 0 here.
    rub(g, z2, 5);
    expect([level.bookShow2, h.eventCount('game_success1')]).toEqual([true, 0]);
    g.lift();
    expect(h.eventCount('game_success1')).toBe(1);
    // The delay is measured from the release, since that is what wins.
    const t0 = h.time;
    h.advance(2.38);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(2.4, 1);
  });

  it('a release on a zone is a tap on its book only while the zone has gathered under 10 in all', () => {
    const { root, z1 } = load();
    h.tap(z1);
    h.frames(2);
    const shown = crossesShowing(root);
    expect(shown).toHaveLength(1);
    expect([shown[0]!.x, shown[0]!.y]).toEqual([h.find('book1').x, h.find('book1').y]);
    h.advance(1);
    const f = h.press(z1);
    // |6| + |4| = 10, which is no longer under 10, so this release is not a tap.
    f.move(add(z1, 6, 4));
    f.lift();
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    // This touch does not move at all, but the zone still holds the 10 from before. The total
    // decides, not the travel of the current touch.
    h.tap(z1);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
  });

  it('the first book is always wrong; the second is wrong until both wrappers are off, then wins', () => {
    const { root, z1, z2 } = load();
    // 250 on the first zone takes only the first wrapper off, so the second book is still a wrong
    // answer.
    stroke(z1, 5);
    h.tap(edgeOf('book2'));
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(1);
    const f = h.press(z2);
    rub(f, z2, 5);
    // The second wrapper comes off during the rub, but a release off the zone does not run the
    // winning check. Both wrappers are now off without a win, which leaves it to a tap on the
    // book.
    f.liftElsewhere();
    expect(h.eventCount('game_success1')).toBe(0);
    h.tap(edgeOf('book1'));
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(1);
    h.tap(edgeOf('book2'));
    expect(h.eventCount('game_success1')).toBe(1);
    // After the win neither a book nor a zone may answer: no new cross and no second
    // game_success1.
    h.tap(edgeOf('book1'));
    h.tap(z2);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 285 (50 on one zone, one sum shared by three)', () => {
  function load() {
    return placeLevel<mivra_vuq_level285>(h, level285);
  }
  /** One touch on a zone through moves of the given block travel each (along x, to and fro). */
  function strokeOn(path: string, steps: readonly number[], lift = true): Finger {
    const c = h.centerOf(h.find(path));
    const f = h.press(c);
    let x = 0;
    // `x` carries the position from step to step: even steps add their length and odd ones
    // subtract it. [25, 24] goes to 25 and back to 1, which is 49 of travel though the finger ends
    // 1 from its start.
    steps.forEach((d, i) => f.move(add(c, (x += i % 2 ? -d : d), 0)));
    if (lift) f.lift();
    return f;
  }

  it.each([
    ['touchNodeRight1', 'stroke1'],
    ['touchNodeRight2', 'stroke2'],
  ])('exactly 50 on %s shows %s and wins during the move; game_success2 1.9 s after', (zone, stroke) => {
    load();
    // 25 + 25 is exactly 50 and that is enough: the limit is reached here, where levels 260 and
    // 261 need it passed. The finger stays down so that the win can be seen before the release.
    const f = strokeOn(zone, [25, 25], false);
    expect(h.find(stroke).active).toBe(true);
    expect(h.find(stroke === 'stroke1' ? 'stroke2' : 'stroke1').active).toBe(false);
    expect(h.eventCount('game_success1')).toBe(1);
    f.lift();
    const t0 = h.time;
    h.advance(1.88);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(1.9, 1);
  });

  it('49 and a release show nothing; the sum starts again at the next touch', () => {
    const { root, level } = load();
    strokeOn('touchNodeRight1', [25, 24]);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(level.redMoveDistence).toBe(0);
    // With the first 49 still in the sum this stroke would reach 98 and win, so the missing event
    // proves the reset.
    strokeOn('touchNodeRight1', [25, 24]);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('50 on the equals sign shows two crosses, at the level origin: one at 50, one at the release', () => {
    const { root, level } = load();
    // The sum reaches 60 in the second move. That brings the first cross while the finger is still
    // down.
    const f = strokeOn('touchNodeWrong', [30, 30], false);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    // These 40 are not added: the sum was cleared at the first cross and stays 0 for the rest of
    // the touch. The release then finds no travel and is judged as a tap, which makes the second
    // cross.
    f.move(add(f.at, 40, 0));
    expect(level.redMoveDistence).toBe(0);
    f.lift();
    h.frames(2);
    const shown = crossesShowing(root);
    expect(shown).toHaveLength(2);
    expect(shown.every((n) => n.parent === root && n.x === 0 && n.y === 0)).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('two fingers on two zones add to one sum; the zone of the move that reaches 50 decides', () => {
    load();
    const a = strokeOn('touchNodeWrong', [30], false);
    // 30 from the first finger and 25 from this one make 55. Neither zone has 50 by itself, and
    // the move that crosses the limit is on a right zone, so travel from the wrong zone helps to
    // win.
    const b = strokeOn('touchNodeRight2', [25], false);
    expect(h.find('stroke2').active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(1);
    a.lift();
    b.lift();
  });

  it('a cancelled touch leaves the flag and the sum; a tap is wrong; nothing counts after the win', () => {
    const { root, level } = load();
    const f = strokeOn('touchNodeRight1', [20], false);
    f.liftElsewhere();
    expect([level.isClicked, level.redMoveDistence]).toEqual([true, 20]);
    // This tap uses up what the cancelled touch left behind and shows no cross. The same tap
    // repeated below starts from a clean state and is wrong.
    h.tap('touchNodeRight2');
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    h.tap('touchNodeRight2');
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    strokeOn('touchNodeRight2', [30, 30]);
    // Long enough for the earlier cross to go, so a cross counted below could only come from input
    // after the win.
    h.advance(1);
    h.tap('touchNodeWrong');
    strokeOn('touchNodeWrong', [30, 30]);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 404 (a wiggle per 5 of path, the third wins)', () => {
  function load() {
    const r = placeLevel<mivra_vuq_level404>(h, level404);
    return { ...r, c: h.centerOf(h.find('squirrel')) };
  }
  /** Moves of 6 to and fro: each asks for a wiggle (the first passes 5, each later one passes 4 after the lap's 1). */
  function wiggle(f: Finger, c: Vec2, n: number): void {
    // Asking is not getting: only one wiggle runs at a time, so several moves sent with no time
    // between them count once.
    for (let i = 0; i < n; i++) f.move(add(c, i % 2 ? 0 : 6, 0));
  }
  const frame = () => h.find('squirrel').getComponent(Sprite)!.spriteFrame;

  it('three wiggles, 0.3 s apart, wake it: awake frame, two jumps, then the tick copy at (65, -210) and game_success2 1.4 s after', () => {
    const { root, level, c } = load();
    expect(frame()).toBe('rub/squirrel0');
    const f = h.press(c);
    for (let i = 0; i < 3; i++) {
      f.move(add(c, i % 2 ? 0 : 6, 0));
      // 0.32 s outlasts a wiggle of 0.3 s; with a shorter wait the next move's request would be
      // dropped.
      h.advance(0.32);
    }
    f.lift();
    expect([level.rockNum, level.isFinsh, frame()]).toEqual([3, true, 'rub/squirrel1']);
    // The third wiggle ended within the last 0.02 s; the tick follows 1 s after it.
    h.advance(0.9);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.15);
    expect(h.eventCount('game_success1')).toBe(1);
    const ticks: { x: number; y: number }[] = [];
    root.walk((n) => {
      // The tick on show is a copy with the same name, so the prefab's own node is left out by
      // identity.
      if (n.name === 'right' && n.active && n !== h.find('right')) ticks.push({ x: n.x, y: n.y });
    });
    expect(ticks).toEqual([{ x: 65, y: -210 }]);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    // The event fell somewhere inside the last 0.15 s step, so the wait is worked out from its
    // recorded time: the checks land 1.38 s and 1.42 s after it.
    h.advance(t1 + 1.38 - h.time);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.audio.played.filter((p) => p.name === 'click')).toHaveLength(5);
  });

  it('requests during a wiggle are dropped; two wiggles and a release leave 2, and the next wiggle, in a later touch, wins', () => {
    const { level, c } = load();
    const f = h.press(c);
    // Four requests in one instant: the first starts a wiggle and the other three are lost, hence
    // a count of 1 and not 4.
    wiggle(f, c, 4);
    h.advance(0.35);
    expect(level.rockNum).toBe(1);
    wiggle(f, c, 1);
    h.advance(0.35);
    f.lift();
    expect([level.rockNum, level.isFinsh]).toEqual([2, false]);
    // Lifting does not clear the count, so one wiggle in this new touch takes it from 2 to 3.
    const g = h.press(c);
    wiggle(g, c, 1);
    h.advance(0.35);
    g.lift();
    expect(level.rockNum).toBe(3);
    h.advance(1.1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a touch that only rests on it is wrong: a cross copy at the squirrel; after the win nothing is', () => {
    const { root, c } = load();
    h.tap(c);
    h.frames(2);
    const shown = crossesShowing(root);
    expect(shown).toHaveLength(1);
    expect([shown[0]!.parent, shown[0]!.x, shown[0]!.y]).toEqual([h.find('squirrel'), 0, 0]);
    h.advance(1);
    expect(crossesShowing(root)).toHaveLength(0);
    const f = h.press(c);
    // 3 of path is too short for a wiggle but enough for the release not to be a tap, so nothing
    // happens.
    f.move(add(c, 3, 0));
    f.lift();
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    for (let i = 0; i < 3; i++) {
      const g = h.press(c);
      wiggle(g, c, 1);
      h.advance(0.32);
      g.lift();
    }
    // The squirrel is awake but game_success1 is still about a second away; taps are already
    // ignored in that gap.
    h.tap(c);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    // Covers the 1 s to the tick and the 1.4 s after it.
    h.advance(3);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2')]).toEqual([1, 1]);
  });

  levelContract({ harness: () => h, load: () => load() });
});
