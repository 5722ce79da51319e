/*
 * Runs actions on nodes under a bare active root and checks what they do frame by frame. Each test
 * takes a fresh root from beforeEach, starts actions with runAction, then moves time on by hand
 * through director.step, so every expected value follows from a count of frames and a step length.
 * Timing is read from a log of labels and frame numbers, tweens from the node's own properties at
 * chosen frames. The later groups cover the easing curves by themselves and what becomes of
 * running actions when their node is stopped, destroyed or inactive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clock, director, Node } from '../../src/engine';
import {
  backIn,
  backInOut,
  backOut,
  bezierBy,
  bezierTo,
  blink,
  bounceIn,
  bounceInOut,
  bounceOut,
  callFunc,
  cubicIn,
  cubicInOut,
  cubicOut,
  delayTime,
  easeIn,
  easeInOut,
  easeOut,
  elasticIn,
  elasticInOut,
  elasticOut,
  expoIn,
  expoInOut,
  expoOut,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  jumpBy,
  jumpTo,
  linear,
  moveBy,
  moveTo,
  onLayer,
  quadIn,
  quadInOut,
  quadOut,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  sineIn,
  sineInOut,
  sineOut,
  spawn,
  speed,
  tintBy,
  tintTo,
  toggleVisibility,
  type Easing,
} from '../../src/engine/actions';
import type { Action } from '../../src/engine/action';
import { system } from '../../src/engine/system';

const FRAME = 1 / 60;
let root: Node;

beforeEach(() => {
  // The expected logs count frames from 0, so the clock must not carry over from the test before.
  director.reset();
  root = new Node('root');
  // Makes the root active without loading a scene. Actions on an inactive node wait, so without
  // this no test here would see anything move.
  root._setRootActive(true);
});

function child(name = 'n'): Node {
  const n = new Node(name);
  root.addChild(n);
  return n;
}

function frames(count: number, dt = FRAME): void {
  for (let i = 0; i < count; i++) director.step(dt);
}

/** A log of calls with the frame they came in. */
function recorder() {
  const log: string[] = [];
  // The frame is read when the action fires, not when mark is called, so one label shows both the
  // order and the time of a call.
  const mark = (label: string) => callFunc(() => log.push(`${label}@${clock.frame}`));
  return { log, mark };
}

describe('sequence timing', () => {
  // The log holds the frame of each call; doneAt is the number of steps of dt after which the
  // whole action must have ended.
  type Case = { name: string; dt: number; build: (mark: (l: string) => Action) => Action; log: string[]; doneAt: number };
  const cases: Case[] = [
    {
      name: 'instants at head, middle and end, 60 fps',
      dt: FRAME,
      // The head fires inside runAction, before any step, hence frame 0. Then 0.5 s is 30 frames
      // and 0.1 s is 6 more, giving 30 and 36.
      build: (m) => sequence(m('head'), delayTime(0.5), m('mid'), delayTime(0.1), m('end')),
      log: ['head@0', 'mid@30', 'end@36'],
      doneAt: 36,
    },
    {
      name: 'long frames pass leftover time on',
      dt: 0.25,
      // Steps of 0.25 s reach 0.5 s at frame 2; the remaining 0.1 s fits within frame 3. This case
      // also passes the children as one array instead of separate arguments.
      build: (m) => sequence([m('head'), delayTime(0.5), m('mid'), delayTime(0.1), m('end')]),
      log: ['head@0', 'mid@2', 'end@3'],
      doneAt: 3,
    },
    {
      name: 'one step spans every child, calls keep their order',
      dt: 5,
      // The children last 0.5 s together, so a single step of 5 s runs through all of them, the
      // nested sequence included, and every call falls in frame 1.
      build: (m) => sequence(delayTime(0.2), m('a'), delayTime(0.2), m('b'), sequence(m('c'), delayTime(0.1)), m('d')),
      log: ['a@1', 'b@1', 'c@1', 'd@1'],
      doneAt: 1,
    },
    {
      name: 'the tick: fade 0.1, eased pop 0.3, wait 2, then the call at 2.4 s',
      dt: FRAME,
      // 0.1 + 0.3 + 2 is 2.4 s, which is 144 frames. A frame lost at any joint between children
      // would show as a later number.
      build: (m) => sequence(m('success1'), fadeIn(0.1), scaleTo(0.3, 1).easing(expoOut), delayTime(2), m('success2')),
      log: ['success1@0', 'success2@144'],
      doneAt: 144,
    },
    {
      name: 'spawn inside a sequence lasts as long as its longest action',
      dt: FRAME,
      // The longer branch takes 0.4 s, or 24 frames. Its last call and the one after the spawn
      // share that frame, the inner one first.
      build: (m) => sequence(spawn(delayTime(0.2), sequence(delayTime(0.4), m('inner'))), m('after')),
      log: ['inner@24', 'after@24'],
      doneAt: 24,
    },
    {
      name: 'speed doubles the pace',
      dt: FRAME,
      // At double speed 0.5 s passes in 15 frames. The delay after it is outside the speed action
      // and takes its normal 15, so the end comes at 30.
      build: (m) => sequence(speed(sequence(delayTime(0.5), m('half')), 2), delayTime(0.25), m('end')),
      log: ['half@15', 'end@30'],
      doneAt: 30,
    },
  ];

  it.each(cases)('$name', ({ dt, build, log: expected, doneAt }) => {
    const n = child();
    const { log, mark } = recorder();
    n.runAction(build(mark));
    // Stops one step short of the end, where the action must still be running, then takes the last
    // step. The five further steps would bring out a call that came late or fired twice.
    frames(doneAt - 1, dt);
    expect(n.getNumberOfRunningActions()).toBe(1);
    frames(1, dt);
    expect(n.getNumberOfRunningActions()).toBe(0);
    frames(5, dt);
    expect(log).toEqual(expected);
  });

  it('moves chained in one long step each get the time the last one left', () => {
    const n = child();
    // The step of 0.25 s gives 0.1 s to each of the first two moves and 0.05 s to the third, which
    // gets half-way: x is 10 + 5 and y is 10.
    n.runAction(sequence(moveBy(0.1, 10, 0), moveBy(0.1, 0, 10), moveBy(0.1, 10, 0)));
    director.step(0.25);
    expect(n.x).toBeCloseTo(15, 9);
    expect(n.y).toBeCloseTo(10, 9);
  });

  // 30 frames of 1/60 s sum to a little under 0.5, 36 to a little over 0.6.
  it.each([
    [0.5, 30],
    [0.6, 36],
  ])('ends a %s s tween exactly at frame %s, not before', (duration, count) => {
    const n = child();
    n.opacity = 0;
    n.runAction(fadeTo(duration, 200));
    frames(count - 1);
    expect(n.opacity).toBeLessThan(200);
    expect(n.getNumberOfRunningActions()).toBe(1);
    // As the frame times add up to slightly less than the duration, a bare comparison of the two
    // would end the tween a frame late. The exact 200 also needs the last frame to land on the
    // target itself.
    frames(1);
    expect(n.opacity).toBe(200);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('reports durations of composites without running them', () => {
    const d = (a: Action) => a.getDuration();
    // A call adds no time to a sequence, a spawn counts its longest child, a repeat multiplies and
    // a speed divides: 0.1 + 0.5, 0.7, 3 × 0.2 and 1 / 4.
    expect(d(sequence(delayTime(0.1), callFunc(() => {}), moveBy(0.5, 1, 1)))).toBeCloseTo(0.6, 12);
    expect(d(spawn(delayTime(0.1), fadeIn(0.7)))).toBeCloseTo(0.7, 12);
    expect(d(repeat(delayTime(0.2), 3))).toBeCloseTo(0.6, 12);
    expect(d(speed(delayTime(1), 4))).toBeCloseTo(0.25, 12);
    expect(d(repeatForever(delayTime(1)))).toBe(Infinity);
    const seq = sequence(delayTime(0.3));
    child().runAction(seq);
    // 30 frames outlast the 0.3 s, so the duration is asked of a finished action and must still be
    // the whole length, not the time left.
    frames(30);
    expect(d(seq)).toBeCloseTo(0.3, 12);
  });
});

describe('repeat', () => {
  it.each([
    { times: 3, dt: FRAME, steps: 30, calls: 3, x: 30 },
    { times: 3, dt: 10, steps: 1, calls: 3, x: 30 },
    { times: 0, dt: FRAME, steps: 5, calls: 0, x: 0 },
  ])('runs $times times (steps of $dt s), By-moves go on from where they are', ({ times, dt, steps, calls, x }) => {
    const n = child();
    let count = 0;
    // Each cycle takes its start from where the node now stands, so three moves of 10 reach 30,
    // whether spread over 30 frames or all within one step of 10 s. With 0 times neither the move
    // nor the call happens.
    n.runAction(repeat(sequence(moveBy(0.1, 10, 0), callFunc(() => count++)), times));
    frames(steps, dt);
    expect(count).toBe(calls);
    expect(n.x).toBeCloseTo(x, 9);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('fires a repeated instant all its times at once', () => {
    let count = 0;
    // No step follows: all four calls must come from runAction itself, as instants take no time.
    child().runAction(repeat(callFunc(() => count++), 4));
    expect(count).toBe(4);
  });

  it('repeatForever restarts To-actions from where they are and keeps time across cycles', () => {
    const n = child();
    n.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
    frames(30);
    expect(n.scale).toBeCloseTo(1.2, 9);
    // The first 30 frames were the way up. 600 more are ten whole cycles of 1 s, and 15 are half
    // of the way down from 1.2 to 1, hence 1.1.
    frames(600 + 15); // ten cycles later, half-way down
    expect(n.scale).toBeCloseTo(1.1, 9);
    expect(n.getNumberOfRunningActions()).toBe(1);

    const m = child();
    let calls = 0;
    m.runAction(repeatForever(sequence(delayTime(0.1), callFunc(() => calls++))));
    // 0.35 s holds three cycles and leaves 0.05 s. The second step brings the total to 0.7 s and
    // so to seven calls; dropping the leftover at each step would give only six.
    director.step(0.35);
    expect(calls).toBe(3);
    director.step(0.35);
    expect(calls).toBe(7);
  });

  it('repeatForever of an instant fires once a frame', () => {
    let calls = 0;
    // A cycle of no length uses up none of a frame's time, so repeating until that time is spent
    // would never end. One call a frame keeps it finite.
    child().runAction(repeatForever(callFunc(() => calls++)));
    frames(3);
    expect(calls).toBe(4); // at the run, then each frame
  });
});

describe('tweens', () => {
  it('two By-moves at once add up; stopping one leaves the node where it is', () => {
    const n = child();
    n.setPosition(5, 5);
    const a = n.runAction(moveBy(1, 100, 0));
    n.runAction(moveBy(0.5, 0, 50));
    n.runAction(moveBy(1, 20, 0));
    // Half a second in, the two x moves have given 50 and 10 and the y move has finished with 50,
    // so (5, 5) has become (65, 55).
    frames(30);
    expect(n.x).toBeCloseTo(65, 9);
    expect(n.y).toBeCloseTo(55, 9);
    n.stopAction(a);
    expect(n.x).toBeCloseTo(65, 9);
    // Only the move of 20 is still going on x and adds its other 10, giving 75. The stopped one
    // neither goes on nor takes back what it did.
    frames(30);
    expect(n.x).toBeCloseTo(75, 9);
    expect(n.y).toBeCloseTo(55, 9);
    n.runAction(moveTo(0.5, { x: 0, y: 0 }));
    frames(15);
    expect(n.position.x).toBeCloseTo(37.5, 9);
    expect(n.position.y).toBeCloseTo(27.5, 9);
    n.stopAllActions();
    frames(30);
    expect(n.x).toBeCloseTo(37.5, 9);
  });

  // mid is read after 30 frames and end after 60, so every action in the table has to last 1 s.
  type Case = { name: string; setup?: (n: Node) => void; action: () => Action; read: (n: Node) => number[]; mid: number[]; end: number[] };
  const pos = (n: Node) => [n.x, n.y];
  // Some middles worked out: a single hop is at its full height plus half the rise, 50 + 10. The
  // turn from 350 to 10 passes 180, not the short way over 360. The fade to 300 shows 127.5, so
  // the target is cut to 255 before the tween and not after. The backward dip of backIn would lift
  // a fade-out above 255, where it is held.
  const cases: Case[] = [
    { name: 'bezierBy', setup: (n) => n.setPosition(10, 10), action: () => bezierBy(1, [{ x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }]), read: pos, mid: [60, 85], end: [110, 10] },
    { name: 'bezierTo', setup: (n) => n.setPosition(10, 10), action: () => bezierTo(1, [{ x: 10, y: 110 }, { x: 110, y: 110 }, { x: 110, y: 10 }]), read: pos, mid: [60, 85], end: [110, 10] },
    { name: 'jumpBy, two hops (mid is between hops)', action: () => jumpBy(1, 100, 0, 50, 2), read: pos, mid: [50, 0], end: [100, 0] },
    { name: 'jumpBy, one hop (mid is its top)', action: () => jumpBy(1, { x: 100, y: 20 }, 50, 1), read: pos, mid: [50, 60], end: [100, 20] },
    { name: 'jumpTo', setup: (n) => n.setPosition(100, 0), action: () => jumpTo(1, { x: -100, y: 200 }, 100, 1), read: pos, mid: [0, 200], end: [-100, 200] },
    { name: 'scaleTo with one factor', setup: (n) => n.setScale(1, 3), action: () => scaleTo(1, 2), read: (n) => [n.scaleX, n.scaleY], mid: [1.5, 2.5], end: [2, 2] },
    { name: 'scaleBy', setup: (n) => n.setScale(2, 1), action: () => scaleBy(1, 3, 0.5), read: (n) => [n.scaleX, n.scaleY], mid: [4, 0.75], end: [6, 0.5] },
    { name: 'rotateTo goes the plain way', setup: (n) => (n.rotation = 350), action: () => rotateTo(1, 10), read: (n) => [n.rotation], mid: [180], end: [10] },
    { name: 'rotateBy', setup: (n) => (n.rotation = 30), action: () => rotateBy(1, -360), read: (n) => [n.rotation], mid: [-150], end: [-330] },
    { name: 'fadeTo past 255 is held', setup: (n) => (n.opacity = 0), action: () => fadeTo(1, 300), read: (n) => [n.opacity], mid: [127.5], end: [255] },
    { name: 'fadeIn from the current opacity', setup: (n) => (n.opacity = 100), action: () => fadeIn(1), read: (n) => [n.opacity], mid: [177.5], end: [255] },
    { name: 'fadeOut overshooting below its start is held at 255', action: () => fadeOut(1).easing(backIn), read: (n) => [n.opacity], mid: [255], end: [0] },
    { name: 'tintTo keeps alpha', setup: (n) => (n.color = { r: 255, g: 0, b: 0, a: 90 }), action: () => tintTo(1, 0, 200, 0), read: (n) => Object.values(n.color), mid: [127.5, 100, 0, 90], end: [0, 200, 0, 90] },
    { name: 'tintBy clamps channels', action: () => tintBy(1, -100, 100, 0), read: (n) => Object.values(n.color), mid: [205, 255, 255, 255], end: [155, 255, 255, 255] },
    { name: 'eased scaleTo', setup: (n) => (n.scale = 0.3), action: () => scaleTo(1, 1).easing(expoOut), read: (n) => [n.scale], mid: [0.3 + 0.7 * 0.96875], end: [1] },
  ];

  it.each(cases)('$name: mid-way and end', ({ setup, action, read, mid, end }) => {
    const n = child();
    setup?.(n);
    n.runAction(action());
    frames(30);
    read(n).forEach((v, i) => expect(v).toBeCloseTo(mid[i], 6));
    frames(30);
    read(n).forEach((v, i) => expect(v).toBeCloseTo(end[i], 9));
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  // Two By-actions on one property at once, and a change made from outside
  // mid-way: all of them add up, whichever property the tween drives.
  const adding: { name: string; setup: (n: Node) => void; actions: () => Action[]; nudge: (n: Node) => void; read: (n: Node) => number[]; end: number[] }[] = [
    { name: 'moveBy and jumpBy', setup: (n) => n.setPosition(1, 2), actions: () => [moveBy(1, 10, 20), jumpBy(0.5, 4, 0, 30, 2)], nudge: (n) => (n.x += 100), read: pos, end: [115, 22] },
    { name: 'bezierBy and moveBy', setup: (n) => n.setPosition(0, 0), actions: () => [bezierBy(1, [{ x: 0, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 0 }]), moveBy(0.25, 0, -3)], nudge: (n) => (n.y += 7), read: pos, end: [5, 4] },
    { name: 'rotateBy twice', setup: (n) => (n.rotation = 10), actions: () => [rotateBy(1, 90), rotateBy(0.5, -30).easing(sineOut)], nudge: (n) => (n.rotation += 5), read: (n) => [n.rotation], end: [75] },
    { name: 'scaleBy twice (factors of the start scale)', setup: (n) => n.setScale(2, 1), actions: () => [scaleBy(1, 2, 3), scaleBy(0.5, 1.5, 1)], nudge: (n) => (n.scaleY += 1), read: (n) => [n.scaleX, n.scaleY], end: [5, 4] },
    { name: 'tintBy twice', setup: (n) => (n.color = { r: 100, g: 100, b: 100, a: 255 }), actions: () => [tintBy(1, 50, -20, 0), tintBy(0.5, 10, 10, 10)], nudge: (n) => (n.color = { ...n.color, b: n.color.b + 40 }), read: (n) => Object.values(n.color), end: [160, 90, 150, 255] },
  ];

  // The sums: x is 1 + 10 + 4 + 100, and the hops end at height 0. The scales add shares of the
  // start scale rather than multiplying: from 2, a factor of 2 adds 2 and a factor of 1.5 adds 1,
  // giving 5 and not 6. A tween that wrote start plus progress each frame would wipe out the other
  // action and the nudge.
  it.each(adding)('$name add up with each other and with outside changes', ({ setup, actions, nudge, read, end }) => {
    const n = child();
    setup(n);
    for (const a of actions()) n.runAction(a);
    frames(30);
    // At 0.5 s the shorter action has finished while the longer is half-way, so the outside change
    // has to survive the rest of the longer one.
    nudge(n);
    frames(30);
    read(n).forEach((v, i) => expect(v).toBeCloseTo(end[i], 9));
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('clone gives an unstarted copy with the same easing', () => {
    const a = sequence(scaleTo(1, 2).easing(quadIn), callFunc(() => {}));
    const n1 = child();
    n1.runAction(a);
    frames(45);
    const n2 = child();
    // The copy is taken while the original is 45 frames into its tween. It must start from nothing
    // and not touch n1: after 30 frames n2 is at 1 + 0.25.
    n2.runAction(a.clone());
    frames(30);
    expect(n2.scale).toBeCloseTo(1 + quadIn(0.5), 9);
  });
});

describe('on a layer', () => {
  it('puts its node on a layer of its own for the fade only', () => {
    const n = child();
    n.opacity = 0;
    n.runAction(sequence(onLayer(fadeIn(0.5)), delayTime(1)));
    const seen: [boolean, number][] = [];
    // The samples fall at frames 1, 16, 26, 36 and 66, and the fade ends at 30. The layer must
    // therefore be gone at 36, though the sequence is still in its delay.
    for (const count of [1, 15, 10, 10, 30]) {
      frames(count);
      seen.push([n.layered, n.opacity]);
    }
    expect(seen.map(([l]) => l)).toEqual([true, true, true, false, false]);
    expect(seen[1]![1]).toBeGreaterThan(0);
    expect(seen[1]![1]).toBeLessThan(255);
    expect(seen[3]![1]).toBe(255);
  });
});

describe('visibility', () => {
  // Each third is 20 frames, hidden for the first 10. Both starting states show the same pattern;
  // only the state put back at the end differs.
  it.each([false, true])('blink(1, 3) hides in the first half of each third and restores hidden=%s', (wasHidden) => {
    const n = child();
    n.hidden = wasHidden;
    n.runAction(blink(1, 3));
    // Sampled at a quarter and three quarters of each third.
    const seen: boolean[] = [];
    frames(5);
    for (let i = 0; i < 6; i++) {
      seen.push(n.hidden);
      frames(i < 5 ? 10 : 5);
    }
    expect(seen).toEqual([true, false, true, false, true, false]);
    expect(n.hidden).toBe(wasHidden);
  });

  it('a blink stopped while hidden restores visibility', () => {
    const n = child();
    const b = n.runAction(blink(1, 2));
    // Each half of this blink is 30 frames with the first 15 hidden, so frame 5 stops it in the
    // dark. The stop itself must put the old state back, as no later frame will.
    frames(5);
    expect(n.hidden).toBe(true);
    n.stopAction(b);
    expect(n.hidden).toBe(false);
  });

  it('show, hide and toggle leave a sequence running on a hidden node', () => {
    const n = child();
    let done = false;
    // Hidden is not inactive: the node's actions go on, or the show at the end would never be
    // reached. The switches come at frames 0, 6, 12 and 18.
    n.runAction(sequence(hide(), delayTime(0.1), toggleVisibility(), delayTime(0.1), hide(), delayTime(0.1), show(), callFunc(() => (done = true))));
    expect(n.hidden).toBe(true);
    frames(6);
    expect(n.hidden).toBe(false);
    frames(6);
    expect(n.hidden).toBe(true);
    frames(6);
    expect(n.hidden).toBe(false);
    expect(done).toBe(true);
  });
});

describe('easings', () => {
  // The shorthand keys double as the names in the test titles.
  const plain: [string, Easing][] = Object.entries({
    linear, quadIn, quadOut, quadInOut, cubicIn, cubicOut, cubicInOut, sineIn, sineOut, sineInOut, expoIn, expoOut,
    expoInOut, backIn, backOut, backInOut, bounceIn, bounceOut, bounceInOut,
  });
  const made: [string, Easing][] = [
    ['elasticIn()', elasticIn()], ['elasticOut()', elasticOut()], ['elasticInOut()', elasticInOut()],
    ['elasticOut(0.5)', elasticOut(0.5)], ['easeIn(3)', easeIn(3)], ['easeOut(2)', easeOut(2)], ['easeInOut(2)', easeInOut(2)],
  ];

  it.each([...plain, ...made])('%s starts at exactly 0 and ends at exactly 1', (_, e) => {
    // toBe tells 0 from -0 and allows no rounding, so a curve whose formula only comes near its
    // ends has to treat them apart.
    expect(e(0)).toBe(0);
    expect(e(1)).toBe(1);
  });

  it.each([
    ['quad', quadIn, quadOut, quadInOut],
    ['cubic', cubicIn, cubicOut, cubicInOut],
    ['sine', sineIn, sineOut, sineInOut],
    ['expo', expoIn, expoOut, expoInOut],
    ['back', backIn, backOut, backInOut],
    ['elastic', elasticIn(), elasticOut(), elasticInOut()],
    ['bounce', bounceIn, bounceOut, bounceInOut],
  ] as [string, Easing, Easing, Easing][])('%s: out mirrors in, in-out is made of both halves', (name, ein, eout, einout) => {
    // For quad at 0.3, out is 1 - 0.7² = 0.51 and in-out is half of 0.6², 0.18. From 0.5 on, the
    // second half of in-out is the out curve, squeezed and raised by 0.5.
    for (const t of [0.1, 0.3, 0.5, 0.8]) {
      expect(eout(t)).toBeCloseTo(1 - ein(1 - t), 12);
      // The back in-out overshoots further than its halves, by design.
      const half = t < 0.5 ? 0.5 * ein(2 * t) : 0.5 + 0.5 * eout(2 * t - 1);
      if (name !== 'back') expect(einout(t)).toBeCloseTo(half, 12);
    }
    expect(einout(0.5)).toBeCloseTo(0.5, 12);
  });

  // Values worked out by hand: expoOut is 1 - 2^-5 = 0.96875, cubicOut 1 - 0.5³ = 0.875, and
  // easeInOut(2) at 0.25 is half of 0.5², 0.125. They pin the shape of each curve, which the
  // mirror checks above cannot.
  it.each([
    ['quadIn', 0.5, 0.25, quadIn],
    ['cubicOut', 0.5, 0.875, cubicOut],
    ['sineOut', 0.5, Math.SQRT1_2, sineOut],
    ['expoOut', 0.5, 0.96875, expoOut],
    ['expoIn', 0.5, 0.03125, expoIn],
    ['backIn (dips below 0)', 0.5, -0.0876975, backIn],
    ['backOut (overshoots)', 0.5, 1.0876975, backOut],
    ['elasticOut (period 0.3)', 0.5, 1.015625, elasticOut()],
    ['elasticIn (period 0.3)', 0.5, -0.015625, elasticIn()],
    ['bounceOut', 0.5, 0.765625, bounceOut],
    ['easeIn(3) is t cubed', 0.5, 0.125, easeIn(3)],
    ['easeOut(2) is the square root', 0.25, 0.5, easeOut(2)],
    ['easeInOut(2)', 0.25, 0.125, easeInOut(2)],
  ] as [string, number, number, Easing][])('%s at %s is %s', (_, t, v, e) => {
    expect(e(t)).toBeCloseTo(v, 6);
  });
});

describe('lifetime', () => {
  it('a call that destroys its own node, or one whose actions come later, crashes nothing', () => {
    const n = child('self');
    const m = child('victim');
    const other = child('other');
    const { log, mark } = recorder();
    // Runs first each frame and destroys m before m's actions are stepped.
    other.runAction(sequence(delayTime(0.1), callFunc(() => m.destroy()), mark('other')));
    n.runAction(sequence(delayTime(0.1), mark('self'), callFunc((node) => node.destroy()), mark('after')));
    // The second action on n is at its delay towards 'late' when the node goes at frame 6, so that
    // label must never appear, nor 'after', which follows the destroying call with no delay
    // between.
    n.runAction(spawn(moveBy(1, 10, 0), sequence(delayTime(0.05), mark('spawned'), delayTime(0.2), mark('late'))));
    m.runAction(sequence(delayTime(0.1), mark('victim')));
    frames(20);
    expect(log).toEqual(['spawned@3', 'other@6', 'self@6']);
    expect([n.isValid, m.isValid]).toEqual([false, false]);
    // Nothing may be left registered for nodes that are gone.
    expect(system.actions.size).toBe(0);
  });

  it('a call that stops all actions of its node, and removeSelf, end cleanly', () => {
    const n = child();
    const { log, mark } = recorder();
    // The stop comes from inside the very action being stepped. 'after' would be due in the same
    // frame and must still not fire.
    n.runAction(spawn(sequence(delayTime(0.1), callFunc((node) => node.stopAllActions()), mark('after')), moveBy(1, 60, 0)));
    frames(20);
    expect(log).toEqual([]);
    expect(n.x).toBeCloseTo(5, 9); // the move after the call in the spawn gets no sixth frame
    expect(n.getNumberOfRunningActions()).toBe(0);

    const m = child();
    // removeSelf at the head acts during runAction, so the node is already gone when that returns
    // and the sequence has to break off before 'gone'.
    m.runAction(sequence(removeSelf(), mark('gone')));
    expect(m.isValid).toBe(false);
    frames(2);
    expect(log).toEqual([]);
    expect(system.actions.size).toBe(0);
  });

  it('actions of a node destroyed from outside end with it', () => {
    const n = child();
    const { log, mark } = recorder();
    n.runAction(sequence(delayTime(0.5), mark('late')));
    frames(5);
    n.destroy();
    frames(60);
    expect(log).toEqual([]);
    expect(system.actions.size).toBe(0);
  });

  it('an action run on an inactive node waits, instants at its head too', () => {
    const parent = child('parent');
    parent.active = false;
    const n = new Node('n');
    parent.addChild(n);
    const { log, mark } = recorder();
    // The head would fire inside runAction on an active node. Here it waits for the first active
    // frame, 31, and the move still gets its full 30 frames from then on.
    n.runAction(sequence(mark('head'), moveBy(0.5, 50, 0)));
    frames(30);
    expect(log).toEqual([]);
    expect(n.x).toBe(0);
    parent.active = true;
    frames(30);
    expect(log).toEqual(['head@31']);
    expect(n.x).toBeCloseTo(50, 9);
    parent.active = false;
    n.runAction(moveBy(0.5, 50, 0));
    frames(30);
    expect(n.x).toBeCloseTo(50, 9);
  });
});
