// The hidden-spot picture levels and the answer handler they share with the
// other newer levels, played through real touches on their prefabs: one row
// per level.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import p265 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level265';
import p373 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level373';
import p397 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level397';
import p398 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level398';
import p399 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level399';
import p400 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level400';
import { answerCode, dispatch } from '../../../src/mivra_vuq/script/level/mechanisms/choiceDispatch';
import type { HiddenSpotLevel } from '../../../src/mivra_vuq/script/level/mechanisms/hiddenSpots';
import { type LevelHarness, bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * `tickAt` is the tick's position in the space of `redCircle`, its parent once the spot is found,
 * so it is not a screen point.
 */
interface Row {
  id: number;
  prefab: NodeData;
  tickAt: [number, number];
}

/**
 * Each row runs the whole `describe.each` block below. Level 265 has its own block because its
 * nodes, timing and cross placement differ.
 */
const ROWS: Row[] = [
  { id: 373, prefab: p373, tickAt: [50, -170] },
  { id: 397, prefab: p397, tickAt: [50, -60] },
  { id: 398, prefab: p398, tickAt: [50, -60] },
  { id: 399, prefab: p399, tickAt: [50, -100] },
  { id: 400, prefab: p400, tickAt: [50, -100] },
];

describe('answer codes', () => {
  // The same code may come as a string or a number, with spaces around it. Empty text and null
  // need care: plain `Number` turns both into 0, while here they must give NaN, which equals no
  // right code. `toBe` compares with `Object.is`, so NaN matches NaN.
  it.each([
    ['2', 2],
    [2, 2],
    ['9', 9],
    ['1', 1],
    [' 2 ', 2],
    ['', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
    ['x', Number.NaN],
  ])('%j counts as %d', (code, value) => {
    expect(answerCode(code)).toBe(value);
  });

  it('the right code takes the wrong step while the level\'s own condition fails, and nothing after the win', () => {
    // Both handlers push into one list, so the final comparison checks the order of the steps as
    // well as their number.
    const steps: string[] = [];
    const level = { isEnd: false } as unknown as HiddenSpotLevel;
    // `condition` reads this variable through its closure at each call, so flipping it later
    // changes the outcome without building new rules.
    let done = false;
    const rules = { rightCode: 2, condition: () => done, right: () => steps.push('right'), wrong: () => steps.push('wrong') };
    // Five calls leave three steps: '2' with the condition false gives wrong, 9 with it true gives
    // wrong, and '2' gives right and sets `isEnd`. The last two calls, one right and one wrong,
    // add nothing.
    dispatch(level, '', '2', rules);
    done = true;
    dispatch(level, '', 9, rules);
    dispatch(level, '', '2', rules);
    dispatch(level, '', '2', rules);
    dispatch(level, '', '1', rules);
    expect(steps).toEqual(['wrong', 'wrong', 'right']);
    expect(level.isEnd).toBe(true);
  });
});

/**
 * These are shared by the helpers below. The harness is new for each test, but `root` and `level`
 * are set when a test places its level, so `node`, `marks` and the picture helpers must be called
 * after that.
 */
let h: LevelHarness;
let root: Node;
let level: HiddenSpotLevel;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const node = (path: string) => root.find(path)!;
/**
 * Counts every play logged by this harness, not just sounds still playing, so later expectations
 * are running totals.
 */
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
/**
 * Inactive nodes are skipped, as are nodes under an inactive parent, so a hidden mark in the
 * prefab does not count. The result follows the order of the tree walk.
 */
function marks(name: string): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.name === name && n.activeInHierarchy) out.push(n);
  });
  return out;
}
/** A point of the picture well away from the spot. */
function pictureAway(): { x: number; y: number } {
  // On each axis the point moves 250 from the picture's centre, to the side opposite the spot.
  // With the centre at (300, 600) and the spot at (400, 500) it is (50, 850).
  const c = h.centerOf(node('pic'));
  const s = h.centerOf(node('redCircle'));
  return { x: c.x + (s.x > c.x ? -250 : 250), y: c.y + (s.y > c.y ? -250 : 250) };
}

describe.each(ROWS)('level $id', (r) => {
  // The harness is passed as a function because this body runs while tests are being collected,
  // before `beforeEach` has assigned `h`.
  levelContract({ harness: () => h, load: () => placeLevel(h, r.prefab) });

  it('a tap on the spot: click, ring fades in over 0.3 s, then the tick on the ring; game_success2 2.2 s after the tap', () => {
    ({ root, level } = placeLevel<HiddenSpotLevel>(h, r.prefab));
    const t0 = h.time;
    h.tap('redCircle');
    expect(sounds('click')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.32);
    expect(node('redCircle').opacity).toBe(255);
    expect(h.eventCount('game_success1')).toBe(1);
    const [tick] = marks('right');
    expect(tick!.parent).toBe(node('redCircle'));
    expect([tick!.x, tick!.y]).toEqual(r.tickAt);
    // The wait is worked out from the clock, so time already spent is taken off. With 0.32 s gone
    // it advances 1.83 s to reach 2.15 s, and the next 0.1 s crosses the 2.2 s mark.
    h.advance(2.2 - (h.time - t0) - 0.05);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(2.2, 1);

    // After the win nothing answers: neither the spot nor the picture, and no hint.
    const before = h.sounds.length;
    h.tap('redCircle').tap(pictureAway());
    // Calling the handler directly with the right code checks that the handler itself refuses
    // after the win, whatever the touch nodes do.
    level.onBtn({ target: node('redCircle') }, '2');
    // 70 s runs past the 60 s hint time, so a hint timer still alive after the win would show up
    // in the counts.
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(marks('wrong')).toHaveLength(0);
    expect(marks('right')).toHaveLength(1);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('the picture pops a cross copy where the finger is lifted, on release only; quick taps overlap; the spot still wins', () => {
    ({ root, level } = placeLevel<HiddenSpotLevel>(h, r.prefab));
    const p = pictureAway();
    const f = h.press(p);
    // The finger rests for a second without a cross, which rules out both a pop on touch down and
    // one on a long press.
    h.advance(1);
    expect(marks('wrong')).toHaveLength(0);
    // Lifted outside the picture: a cancel, the cross where it was lifted.
    const out = { x: 20, y: 20 };
    f.move(out, 3);
    f.liftElsewhere(out);
    const [c] = marks('wrong');
    expect(c!.parent).toBe(root);
    // The lift point is in screen coordinates while the cross's position is relative to `root`, so
    // it is converted first. Rounding absorbs small fractions.
    const want = root.convertToNodeSpaceAR(out);
    expect([Math.round(c!.x), Math.round(c!.y)]).toEqual([Math.round(want.x), Math.round(want.y)]);
    expect(h.logsMatching(/endPos/)).toHaveLength(1);
    h.advance(0.65);
    expect(marks('wrong')).toHaveLength(0);
    expect(h.logsMatching(/销毁wrongNode/)).toHaveLength(1);
    expect(h.eventCount('game_quake')).toBe(1);

    h.tap(p).tap(p).tap(p);
    expect(marks('wrong')).toHaveLength(3);
    // Three quick taps plus the earlier lift outside the picture make four.
    expect(sounds('wrong')).toBe(4);
    h.tap('redCircle');
    expect(level.isEnd).toBe(true);
    h.advance(0.65);
    // The win does not cancel crosses already showing: the three still finish and send their
    // `game_quake`, 1 + 3 = 4.
    expect(h.eventCount('game_quake')).toBe(4);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('game_tip3 once after 60 s unsolved; with the sound off every step runs silent', () => {
    mivra_vuq_Common.isSoundOn = 3;
    ({ root, level } = placeLevel<HiddenSpotLevel>(h, r.prefab));
    // Advances to 60.5 s on the harness clock, whatever part of that the loading took.
    h.advance(60.5 - h.time);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.advance(30);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.tap(pictureAway());
    h.tap('redCircle');
    h.advance(3);
    // The list covers the whole run since boot, so load, cross, click and win must all be silent
    // while the events below still go out.
    expect(h.sounds).toHaveLength(0);
    expect([h.eventCount('game_quake'), h.eventCount('game_success1'), h.eventCount('game_success2')]).toEqual([1, 1, 1]);
  });

  it('the answer shortcut wins through the spot; a wrong code from the level pops a cross on its target', () => {
    ({ root, level } = placeLevel<HiddenSpotLevel>(h, r.prefab));
    level.onBtn({ target: node('pic') }, '1');
    expect(marks('wrong')[0]!.parent).toBe(node('pic'));
    // With no target node and no usable code the call still counts as wrong, and the cross falls
    // back to `root`. No time passes between the two calls, so both crosses are showing.
    level.onBtn('', undefined);
    expect(marks('wrong')[1]!.parent).toBe(root);
    level.onBtn({ target: node('redCircle') }, 2);
    h.advance(0.35);
    expect(marks('right')[0]!.parent).toBe(node('redCircle'));
  });
});

describe('level 265, the older form', () => {
  // Sets `root` but not `level`, so the tests in this block work through nodes and events alone.
  const load = () => ({ root } = placeLevel(h, p265));

  it('a touch lifted on the spot wins: the ring at once, the prefab tick in place, game_success2 1.9 s later', () => {
    load();
    expect(node('redString').active).toBe(false);
    const t0 = h.time;
    h.tap('touchNode');
    expect(node('redString').active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(node('right').parent).toBe(root);
    h.advance(1.85);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(1.9, 1);
    const before = h.sounds.length;
    h.tap('touchNode').tap(pictureAway265());
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('the cross comes as the finger comes down, under the one marker, which jumps to the newest touch', () => {
    load();
    const a = pictureAway265();
    // The cross is checked while the finger is still down, then again after the lift, which must
    // not add a second one.
    const f = h.press(a);
    const [c] = marks('wrong');
    expect(c!.parent!.name).toBe('Xnode');
    f.lift();
    expect(marks('wrong')).toHaveLength(1);
    const b = { x: a.x + 120, y: a.y };
    h.tap(b);
    expect(marks('wrong')).toHaveLength(2);
    // The marker's position is relative to `image`, so the touch is converted into that space. `b`
    // differs from `a` in x alone, hence the single comparison.
    const x = node('image/Xnode');
    const want = node('image').convertToNodeSpaceAR(b);
    expect(Math.round(x.x)).toBe(Math.round(want.x));
    h.advance(0.65);
    expect(marks('wrong')).toHaveLength(0);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('a touch that starts on the spot and slides off neither wins nor pops a cross; the hint comes once at 60 s', () => {
    load();
    const f = h.press('touchNode');
    const c = h.centerOf(node('touchNode'));
    f.move({ x: c.x + 200, y: c.y + 200 }, 4);
    f.liftElsewhere({ x: c.x + 200, y: c.y + 200 });
    expect(marks('wrong')).toHaveLength(0);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.advance(30);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

/**
 * A fixed offset from the centre of `image`. It has to stay on the picture and clear of
 * `touchNode`, or the cross tests would hit the spot.
 */
function pictureAway265(): { x: number; y: number } {
  const c = h.centerOf(node('image'));
  return { x: c.x + 200, y: c.y + 220 };
}
