// The swipe detectors on a bare carrier node: the direction codes and their
// dead zone, one code per touch, the gate, and the one-axis travel.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/node';
import { swipeCode, SwipeDirection, SwipeTravel, type SwipeCode } from '../../../src/mivra_vuq/script/level/mechanisms/swipe';
import { type LevelHarness, bootLevelEngine } from '../../support/level';

let h: LevelHarness;
let carrier: Node;
const owner = {};
const C = { x: 375, y: 667 };
const at = (dx: number, dy: number) => ({ x: C.x + dx, y: C.y + dy });

beforeEach(() => {
  h = bootLevelEngine();
  carrier = new Node('carrier');
  carrier.setContentSize(600, 600);
  h.canvas.addChild(carrier);
});
afterEach(() => h.dispose());

describe('swipe codes', () => {
  it.each([
    [2, 2, 0],
    [-2, -2, 0],
    [3, 0, 2],
    [-3, 0, 1],
    [0, 3, 3],
    [0, -3, 4],
    [3, 3, 3],
    [-3, -3, 4],
    [-3, 3, 3],
    [10, -4, 2],
    [1, -2.5, 4],
  ])('a move of (%d, %d) gives %d', (dx, dy, code) => {
    expect(swipeCode(C, at(dx, dy))).toBe(code);
  });
});

describe('the direction detector', () => {
  let codes: SwipeCode[];
  let open: boolean;
  let det: SwipeDirection;
  beforeEach(() => {
    codes = [];
    open = true;
    det = new SwipeDirection(carrier, { owner, gate: () => open, react: (c) => codes.push(c) });
  });

  it('takes the first move out of the dead zone, measured from the start, once per touch', () => {
    const f = h.press(C);
    f.move(at(1, 1)).move(at(2, -2));
    expect(codes).toEqual([]);
    f.move(at(0, -3)).move(at(-200, -3));
    expect(codes).toEqual([4]);
    expect(det.touchState).toBe(1);
    expect(det.endPos).toEqual(at(0, -3));
    f.lift();
    expect([det.touchState, det.isMoving]).toEqual([0, false]);
  });

  it('gives a second code only after the finger was lifted (or the touch cancelled)', () => {
    let f = h.press(C);
    f.move(at(5, 0)).move(at(-50, 0));
    f.liftElsewhere();
    expect(codes).toEqual([2]);
    f = h.press(C);
    f.move(at(-5, 0));
    f.lift();
    expect(codes).toEqual([2, 1]);
  });

  it('decides nothing while the gate is shut, then decides from the same start once it opens', () => {
    open = false;
    const f = h.press(C);
    f.move(at(20, 0));
    expect(codes).toEqual([]);
    expect(det.touchState).toBe(0);
    open = true;
    f.move(at(25, -10));
    expect(codes).toEqual([2]);
  });

  it('shares one state among fingers: a second start moves the start, any end clears it', () => {
    const a = h.press(C);
    const b = h.press(at(100, 0));
    expect(det.startPos).toEqual(at(100, 0));
    a.move(at(-3, 0));
    expect(codes).toEqual([1]);
    b.lift();
    expect(det.isMoving).toBe(false);
    a.move(at(-3, 40));
    expect(codes).toEqual([1]);
  });

  it('goes back to its load state on reset, and a touch that lasts through it decides nothing more', () => {
    const f = h.press(C);
    f.move(at(1, 0));
    det.reset();
    expect([det.touchState, det.isMoving, det.startPos, det.endPos]).toEqual([0, false, { x: 0, y: 0 }, { x: 0, y: 0 }]);
    f.move(at(60, 0));
    expect(codes).toEqual([]);
  });
});

describe('the travel counter', () => {
  it('passes once its axis sum exceeds the threshold, counting back and forth, once per touch', () => {
    let passed = 0;
    let ended = 0;
    const t = new SwipeTravel(carrier, { owner, axis: 'x', threshold: 200, passed: () => passed++, ended: () => ended++ });
    let f = h.press(C);
    f.move(at(150, 0)).move(at(-50, 30)).move(at(150, 0));
    expect(t.travel).toBe(150);
    f.move(at(200, 0));
    expect(t.travel).toBe(200);
    expect(passed).toBe(0);
    f.move(at(201, 0));
    expect(passed).toBe(1);
    expect([t.isClicked, t.travel]).toEqual([false, 0]);
    f.move(at(-250, 0));
    expect(passed).toBe(1);
    f.lift();
    expect(ended).toBe(1);
    f = h.press(C);
    f.move(at(0, 300));
    expect(passed).toBe(1);
  });
});

describe('the travel counter, configured', () => {
  it('adds |dx| + |dy| to its path, and hands the sums it had to the end', () => {
    const ends: [number, number][] = [];
    const t = new SwipeTravel(carrier, { owner, axis: 'y', ended: (travel, path) => ends.push([travel, path]) });
    const f = h.press(C);
    f.move(at(3, -4)).move(at(0, 10));
    expect([t.travel, t.path]).toEqual([10, 7 + 17]);
    f.lift();
    expect(ends).toEqual([[10, 24]]);
    expect([t.isClicked, t.travel, t.path]).toEqual([false, 0, 0]);
  });

  it('passes by the level test, which may be one-signed', () => {
    let passed = 0;
    new SwipeTravel(carrier, { owner, axis: 'y', passes: (moveY) => moveY < -50, passed: () => passed++ });
    const f = h.press(C);
    f.move(at(0, 80));
    expect(passed).toBe(0);
    f.move(at(0, -50));
    expect(passed).toBe(0);
    f.move(at(0, -51));
    expect(passed).toBe(1);
    f.move(at(0, -200));
    f.lift();
    expect(passed).toBe(1);
  });

  it('keeps its sums through a release when told, so short strokes add up', () => {
    let passed = 0;
    const t = new SwipeTravel(carrier, { owner, axis: 'y', keepTravel: true, passes: (y) => y < -50, passed: () => passed++ });
    const f = h.press(C);
    f.move(at(0, -30));
    f.lift();
    expect([t.isClicked, t.travel]).toEqual([false, -30]);
    const g = h.press(C);
    g.move(at(0, -25));
    g.lift();
    expect([passed, t.travel]).toEqual([1, 0]);
  });

  it.each([
    ['is not listened for without the option', undefined, true, 0],
    ['ends the touch under the end gate', true, true, 0],
    ['ends the touch under a gate of its own', () => true, false, 1],
  ] as const)('a cancel %s', (_, cancel, stillClicked, ends) => {
    let ended = 0;
    const t = new SwipeTravel(carrier, { owner, axis: 'x', endGate: () => false, cancel, ended: () => ended++ });
    const f = h.press(C);
    f.move(at(-20, 0));
    f.liftElsewhere();
    expect([t.isClicked, ended]).toEqual([stillClicked, ends]);
    expect(t.travel).toBe(stillClicked ? -20 : 0);
  });

  it('shares one flag and one set of sums between its carriers; a move hook may stop the drag', () => {
    const track = new Node('track');
    track.setContentSize(200, 200);
    track.setPosition(-250, -250);
    h.canvas.addChild(track);
    let passed = 0;
    const t = new SwipeTravel(carrier, { owner, axis: 'x', threshold: 100, passed: () => passed++ });
    t.attach(track, { moved: () => (t.path > 40 ? t.stop() : undefined) });
    const onTrack = { x: C.x - 250, y: C.y - 250 };
    const f = h.press(onTrack);
    f.move({ x: onTrack.x - 30, y: onTrack.y });
    expect([t.isClicked, t.travel]).toEqual([true, -30]);
    f.move({ x: onTrack.x - 60, y: onTrack.y });
    expect([t.isClicked, t.travel, passed]).toEqual([false, 0, 0]);
    const g = h.press(C);
    g.move(at(-101, 0));
    expect(passed).toBe(1);
    f.lift();
    g.lift();
  });
});
