// The two-touch, stretch and finger-angle levels: one row per level for what
// they share (the win and its times, the wrong act, the hint, nothing after
// the win), then the cases where a level departs from its form.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { input } from '../../../src/engine/input';
import type { Vec2 } from '../../../src/engine/math';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level296 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level296';
import level304 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level304';
import level312 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level312';
import level329 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level329';
import level330 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level330';
import level334 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level334';
import level356 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level356';
import level358 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level358';
import level359 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level359';
import level389 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level389';
import level40 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level40';
import level410 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level410';
import { compassAngle, lineAngle } from '../../../src/mivra_vuq/script/level/mechanisms/twoTouch.fingerAngle';
import { isSideways, isSpread, stretchFactor } from '../../../src/mivra_vuq/script/level/mechanisms/twoTouch';
import type { mivra_vuq_level296 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level296';
import type { mivra_vuq_level304 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level304';
import type { mivra_vuq_level334 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level334';
import type { mivra_vuq_level358 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level358';
import type { mivra_vuq_level359 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level359';
import type { mivra_vuq_level389 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level389';
import type { mivra_vuq_level40 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level40';
import type { mivra_vuq_level410 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level410';
import type { LevelKit } from '../../../src/mivra_vuq/script/runtime/levelKit';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { actLevelCases, type ActRow } from '../../support/actLevels';

let h: LevelHarness;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/** Two fingers side by side on a node, pulled apart sideways, then lifted. */
function sideways(path: string, o: { lift?: boolean } = {}): void {
  // The gap grows from 60 to 220 with no vertical part, so the reading is clearly sideways. In
  // each finger's list the first point is the press and the later ones are moves.
  h.multi(
    [
      [h.at(path, -30, 0), h.at(path, -110, 0)],
      [h.at(path, 30, 0), h.at(path, 110, 0)],
    ],
    o,
  );
}

/** Two fingers side by side on a node, moved up together by `dy`, then lifted. */
function lift2(path: string, dy: number, o: { lift?: boolean } = {}): ReturnType<LevelHarness['multi']> {
  // The fingers are handed back so that a test can lift one and keep the other down. Both travel
  // `dy`, and level 359 counts the travel of each.
  return h.multi(
    [
      [h.at(path, -60, 0), h.at(path, -60, dy)],
      [h.at(path, 60, 0), h.at(path, 60, dy)],
    ],
    o,
  );
}

/** Two fingers on a node spread far apart sideways (160 units), then lifted. */
function spread(path: string, o: { lift?: boolean } = {}): void {
  // The fingers end 160 apart, where isSpread asks for more than 100 on one axis.
  h.multi(
    [
      [h.at(path, -20, 0), h.at(path, -80, 0)],
      [h.at(path, 20, 0), h.at(path, 80, 0)],
    ],
    o,
  );
}

/** A finger on the bar of 296, moved to a point of the level node's space, held a frame, lifted. */
function turnBar(to: Vec2, o: { lift?: boolean } = {}): void {
  // The target is given in the space of the bar's parent, which does not turn with the bar, and is
  // converted to world space for the finger.
  const root = h.find('barRoot').parent!;
  const f = h.press(h.at('barRoot', 150, 0));
  f.move(root.convertToWorldSpaceAR(to), 4);
  // A frame passes between the last move and the lift, so the bar can take the finger's angle
  // while it is still held.
  h.frames(1);
  if (o.lift !== false) f.lift();
}

/** Two fingers one above the other, pulled apart up and down, then lifted. */
function upright(path: string, o: { lift?: boolean } = {}): void {
  // Both fingers keep the same x while the gap grows from 40 to 140, so this is a two-finger
  // stretch that must not read as sideways.
  h.multi(
    [
      [h.at(path, 0, -20), h.at(path, 0, -70)],
      [h.at(path, 0, 20), h.at(path, 0, 70)],
    ],
    o,
  );
}


type Row = ActRow;

/**
 * s1 and s2 are the seconds from the winning act to game_success1 and game_success2. The acts are
 * functions because they use `h`, which exists only once a test has begun. Rows without `wrong`
 * are levels with no losing act to try: a tap on the chick of 410 only clicks, and 40 just goes on
 * waiting for the right angle.
 */
const ROWS: Row[] = [
  {
    id: 296,
    prefab: level296,
    // The line towards (200, -200) stands at 45°, which the bar holds at its limit of 40°, on the
    // winning side.
    win: () => turnBar({ x: 200, y: -200 }),
    s1: 2.4,
    s2: 4.3,
    wrong: {
      act: () => {
        h.tap('snail');
        h.tap('rock');
      },
      quakes: 2,
    },
  },
  {
    id: 304,
    prefab: level304,
    // The gap grows 1.6 times; the level arms once the balloon's scale reaches 1.5.
    win: () => h.pinch(h.at('balloon'), 100, 160),
    s1: 0,
    s2: 1.9,
    wrong: {
      act: () => {
        h.tap('balloon');
        h.tap('content/item1');
      },
      quakes: 2,
    },
  },
  {
    id: 334,
    prefab: level334,
    // The gap shrinks to 0.4 of its width. The picture stops at its lower bound of 0.5, which is
    // under the 0.6 needed to win.
    win: () => h.pinch(h.at('bookNode'), 200, 80),
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('bookNode');
        h.tap('content/item1');
      },
      quakes: 2,
    },
  },
  {
    id: 356,
    prefab: level356,
    // Each spread sets its own check 0.5 s ahead. With no waits between them, the last bubble has
    // been spread before the first check falls due.
    win: () => ['bubble1', 'bubble2', 'bubble3', 'bubble4'].forEach((b) => spread(b)),
    // The check runs on a timer, the tick pops on the frame after.
    s1: 0.5,
    tol: 0.07,
    s2: 1.9,
    wrong: { act: () => h.tap('bubble2'), quakes: 1 },
  },
  {
    id: 358,
    prefab: level358,
    // The order matters: the spread grows the target, and a shot fired before that misses and
    // resets.
    win: () => {
      spread('touchNode');
      h.tap('shootBtn');
    },
    s1: 1.35,
    s2: 2.75,
    wrong: {
      act: () => {
        h.tap('bow');
        h.tap('touchNode');
      },
      quakes: 2,
    },
  },
  {
    id: 359,
    prefab: level359,
    // Two fingers travelling 200 each count as 400, over the 300 needed.
    win: () => lift2('dumbbell', 200),
    s1: 0,
    s2: 1.4,
    wrong: { act: () => h.tap('dumbbell'), quakes: 1 },
  },
  {
    id: 312,
    prefab: level312,
    win: () => sideways('book'),
    s1: 0,
    s2: 1.6,
    wrong: { act: () => h.tap('book'), quakes: 1 },
  },
  {
    id: 329,
    prefab: level329,
    win: () => sideways('bookSItem1'),
    s1: 0.5,
    s2: 2.1,
    wrong: { act: () => h.tap('bookSItem1'), quakes: 1 },
  },
  {
    id: 330,
    prefab: level330,
    win: () => sideways('bookSItem1'),
    s1: 0.5,
    s2: 2.1,
    wrong: {
      act: () => {
        h.tap('bookSItem1');
        h.tap('item1');
      },
      quakes: 2,
    },
  },
  {
    id: 389,
    prefab: level389,
    win: () => sideways('bookSItem1'),
    s1: 0.5,
    s2: 2.1,
    wrong: { act: () => h.tap('bookSItem1'), quakes: 1 },
  },
  {
    id: 410,
    prefab: level410,
    // Readings within 0.4 s of each other make one pluck, so the waits of 0.5 s are what turn
    // three gestures into the three plucks needed.
    win: () => {
      sideways('duck');
      h.advance(0.5);
      sideways('duck');
      h.advance(0.5);
      sideways('duck');
    },
    s1: 1,
    s2: 2.6,
  },
  {
    id: 40,
    prefab: level40,
    win: () => turnDigit(180),
    // Judged by the next poll after the lift.
    s1: 0.06,
    tol: 0.07,
    s2: 2.46,
  },
];

/** A finger on the digit of 40, moved round it to the given bearing, held over a poll and lifted. */
function turnDigit(bearing: number, o: { lift?: boolean } = {}): ReturnType<LevelHarness['press']> {
  // The press must land on the digit, since a touch that begins off it is ignored.
  const c = h.at('numNode');
  const r = (bearing * Math.PI) / 180;
  const f = h.press(c);
  // Bearings run clockwise from straight up, hence sine for x and cosine for y: 90 puts the finger
  // 200 to the right, 180 puts it 200 below.
  f.move({ x: c.x + 200 * Math.sin(r), y: c.y + 200 * Math.cos(r) }, 4);
  // The digit follows the finger about every 0.1 s, so 0.15 s is sure to include a poll with the
  // finger in its final place.
  h.advance(0.15);
  if (o.lift !== false) f.lift();
  return f;
}

function load<T extends LevelKit = LevelKit>(row: { prefab: NodeData }): { root: Node; level: T } {
  return placeLevel<T>(h, row.prefab);
}

// The table runs through the shared cases; the harness is passed as a function because beforeEach
// replaces `h`.
describe.each(ROWS)('level $id', (row) => actLevelCases(() => h, row));

describe('the two-touch reading', () => {
  // A reading is sideways only when |x| is strictly greater than |y|. Signs do not matter, and a
  // tie such as (10, -10) or (0, 0) is not sideways.
  it.each([
    { d: { x: 10, y: 9 }, sideways: true },
    { d: { x: -10, y: 9 }, sideways: true },
    { d: { x: 10, y: -10 }, sideways: false },
    { d: { x: 0, y: 0 }, sideways: false },
    { d: { x: 3, y: 40 }, sideways: false },
  ])('sideways $d: $sideways', ({ d, sideways: s }) => {
    expect(isSideways(d)).toBe(s);
  });

  // Each axis is judged alone and must pass 100, not just reach it. (100, 100) fails although its
  // diagonal is about 141.
  it.each([
    { d: { x: 100, y: 100 }, spread: false },
    { d: { x: -100.5, y: 0 }, spread: true },
    { d: { x: 0, y: 101 }, spread: true },
    { d: { x: 99, y: -99 }, spread: false },
  ])('spread $d: $spread', ({ d, spread }) => {
    expect(isSpread(d)).toBe(spread);
  });

  // The first vector is the gap between the fingers and the second its change. The factor is the
  // new gap over the old one on the dominant axis: (100 + 20) / 100 = 1.2, and (200 - 100) / 200 =
  // 0.5. Two negatives cancel, so -150 / -100 gives 1.5.
  it.each([
    { s: { x: 100, y: 10 }, c: { x: 20, y: 0 }, factor: 1.2, sideways: true },
    { s: { x: -100, y: 10 }, c: { x: -50, y: 0 }, factor: 1.5, sideways: true },
    { s: { x: 10, y: 200 }, c: { x: 0, y: -100 }, factor: 0.5, sideways: false },
  ])('stretch of $s by $c is $factor on the dominant axis', ({ s, c, factor, sideways: side }) => {
    const r = stretchFactor(s, c)!;
    expect(r.factor).toBeCloseTo(factor);
    expect(r.sideways).toBe(side);
  });

  it('gives no factor for fingers on one point of the dominant axis', () => {
    // A zero gap would mean dividing by zero, so the answer is null and callers have to handle it.
    expect(stretchFactor({ x: 0, y: 0 }, { x: 5, y: 5 })).toBeNull();
    expect(stretchFactor({ x: 5, y: 0 }, { x: 0, y: 0 })!.factor).toBe(1);
    // |x| = |y| is not sideways: the y axis is read.
    expect(stretchFactor({ x: 7, y: 7 }, { x: 7, y: 0 })).toEqual({ factor: 1, sideways: false });
    // The axis is picked from the gap, not from the change: the change here is all vertical, but x
    // is read and stays 7, so the factor is 1.
    expect(stretchFactor({ x: 7, y: 0 }, { x: 0, y: 5 })).toEqual({ factor: 1, sideways: true });
  });
});

describe('tear levels', () => {
  it('a one-finger move never arms; each lift of an upright two-finger move gives a cross', () => {
    const { level } = load<mivra_vuq_level389>({ prefab: level389 });
    // One finger travels 130 sideways, far enough if distance alone armed the level. Its lift
    // gives the first of the three crosses.
    h.press(h.at('bookSItem1', -20, 0)).move(h.at('bookSItem1', -150, 0), 6).lift();
    expect(level.isFinsh).toBe(false);
    h.advance(1);
    upright('bookSItem1');
    h.advance(1);
    expect(level.isFinsh).toBe(false);
    // One cross from the single finger and one from each of the two upright fingers. The waits
    // matter too, because game_quake is sent only after a cross has played for a while.
    expect(h.eventCount('game_quake')).toBe(3);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('armed once, stays armed through later readings; the first lift wins and the second does nothing', () => {
    const { level } = load<mivra_vuq_level389>({ prefab: level389 });
    // Each finger has three points. The gap is first 200 wide and flat, which arms the level, then
    // (60, 120), which is no longer sideways and would disarm it if arming followed the latest
    // reading.
    const [a, b] = h.multi(
      [
        [h.at('bookSItem1', -30, 0), h.at('bookSItem1', -100, 0), h.at('bookSItem1', -30, -60)],
        [h.at('bookSItem1', 30, 0), h.at('bookSItem1', 100, 0), h.at('bookSItem1', 30, 60)],
      ],
      { lift: false },
    );
    expect(level.isFinsh).toBe(true);
    // The first lift ends the level at once, so the second finger finds it over and adds neither a
    // win nor a cross.
    a!.lift();
    expect(level.isEnd).toBe(true);
    b!.lift();
    h.advance(3);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });
});

describe('level 312', () => {
  it('opens the book on the winning release and pops the tick under it', () => {
    const { root } = load({ prefab: level312 });
    const book = h.find('book');
    sideways('book');
    expect(book.getComponent('Sprite')).toHaveProperty('spriteFrame', 'twoTouch/book_open');
    // The sprite changes within the release itself, while the tick needs a frame to appear.
    h.frames(1);
    expect(book.children.some((n) => n.name === 'right' && n.active)).toBe(true);
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(0);
    expect(crossesShowing(root)).toHaveLength(0);
  });
});

describe('level 330', () => {
  it('the win stops the rain, shows the box and parts the cloud by 250 each way', () => {
    load({ prefab: level330 });
    // The order of the children matters here: the first is the half that goes to +250, the second
    // the one that goes to -250.
    const [right, left] = h.find('bookSItem2').children;
    sideways('bookSItem1');
    h.advance(0.6);
    expect(h.find('rainNode').opacity).toBe(0);
    expect(h.find('xiangzi').active).toBe(true);
    expect(right!.x).toBeCloseTo(250);
    expect(left!.x).toBeCloseTo(-250);
  });

  it('the umbrella pops its cross on itself, and nothing once won', () => {
    const { root } = load({ prefab: level330 });
    h.tap('item1');
    h.frames(2);
    expect(crossesShowing(root)[0]!.parent).toBe(h.find('item1'));
    // Lets the cross finish and send its game_quake before the winning gesture, so the count of 1
    // at the end belongs to this first tap.
    h.advance(1);
    sideways('bookSItem1');
    h.advance(3);
    h.tap('item1');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });
});

describe('level 389', () => {
  it('a figure dragged and released gives a cross at its new place and stays there', () => {
    const { root } = load<mivra_vuq_level389>({ prefab: level389 });
    const man = h.find('man');
    const from = { x: man.x, y: man.y };
    h.drag(h.at('man'), h.at('man', 60, 40));
    h.frames(1);
    // The drag is 60 to the right; asking for more than 40 leaves room for a part of the travel
    // that does not move the figure.
    expect(man.x).toBeGreaterThan(from.x + 40);
    const [cross] = crossesShowing(root);
    // The cross hangs on the level root instead of on the figure, at the figure's own coordinates.
    expect(cross!.parent).toBe(root);
    expect(cross!.x).toBeCloseTo(man.x);
    expect(cross!.y).toBeCloseTo(man.y);
    h.advance(1);
    expect(man.x).toBeGreaterThan(from.x + 40);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('a two-finger move on the ticket never drags it', () => {
    load<mivra_vuq_level389>({ prefab: level389 });
    const ticket = h.find('bookSItem1');
    const from = { x: ticket.x, y: ticket.y };
    // The fingers stay down so that the place is read during the gesture, before a release can win
    // the level.
    sideways('bookSItem1', { lift: false });
    expect({ x: ticket.x, y: ticket.y }).toEqual(from);
  });

  it('a drag step past the bounds is dropped, so the figure stops short of the edge', () => {
    load<mivra_vuq_level389>({ prefab: level389 });
    const man = h.find('man');
    const f = h.press(h.at('man'));
    // h.at is worked out again on each pass, so every move aims 30 below where the figure is now.
    // Forty of them ask for 1200 units, well past the bound.
    for (let i = 0; i < 40; i++) f.move(h.at('man', 0, -30));
    f.lift();
    // -400 is the bound at a 1334-high screen.
    expect(man.y).toBeGreaterThanOrEqual(-400);
    // A step that would cross the bound is dropped whole, not shortened, so with steps of 30 the
    // figure may rest up to 30 above -400.
    expect(man.y).toBeGreaterThan(-400 - 30);
    expect(man.y).toBeLessThan(-400 + 30);
  });

  it('the torn ticket and the tick show where the ticket was last dragged', () => {
    const { root } = load<mivra_vuq_level389>({ prefab: level389 });
    // Releasing a one-finger drag gives a cross, so the test waits a second before tearing.
    h.drag(h.at('bookSItem1'), h.at('bookSItem1', 0, -120));
    h.advance(1);
    const ticket = h.find('bookSItem1');
    // The torn ticket already follows while the ticket is whole, so the win only has to show it in
    // place.
    expect(h.find('bookSItem2').y).toBeCloseTo(ticket.y);
    sideways('bookSItem1');
    h.advance(0.6);
    const tick = root.children.find((n) => n.name === 'right' && n.activeInHierarchy)!;
    // The tick sits 30 below the ticket, measured from its dragged place and not from where it was
    // loaded.
    expect(tick.y).toBeCloseTo(ticket.y - 30);
    expect(tick.x).toBeCloseTo(ticket.x);
  });
});

describe('level 410', () => {
  it('two sideways readings within 0.4 s make one pluck; a pluck throws 3 to 5 feathers and turns the needle back 15°', () => {
    const { level, root } = load<mivra_vuq_level410>({ prefab: level410 });
    const needle = h.find('balance/pointer');
    const r0 = needle.rotation;
    sideways('duck');
    sideways('duck');
    // playNum counts the plucks still needed, from 3 down. Two gestures with no time between them
    // take off only one.
    expect(level.playNum).toBe(2);
    const feathers = root.children.filter((n) => n.name === 'fur' && n.active).length;
    // The number of feathers varies from pluck to pluck, so only its range can be checked.
    expect(feathers).toBeGreaterThanOrEqual(3);
    expect(feathers).toBeLessThanOrEqual(5);
    h.advance(0.6);
    expect(needle.rotation).toBeCloseTo(r0 - 15);
    h.advance(0.7);
    expect(root.children.filter((n) => n.name === 'fur' && n.active)).toHaveLength(0);
    // 1.3 s have passed, well over the 0.4 s window, so this gesture counts as a new pluck.
    sideways('duck');
    expect(level.playNum).toBe(1);
  });

  it('resting two fingers on the chick and lifting one plucks; a tap only clicks', () => {
    const { level } = load<mivra_vuq_level410>({ prefab: level410 });
    h.tap('duck');
    expect(level.playNum).toBe(3);
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(1);
    // Two fingers at rest have made no sideways move; the lift of one while both are down is what
    // plucks.
    const a = h.press(h.at('duck', -20, 0));
    const b = h.press(h.at('duck', 20, 0));
    expect(level.touchNum).toBe(2);
    a.lift();
    expect(level.playNum).toBe(2);
    b.lift();
    // touchNum follows the fingers on the chick and has to return to 0. The lift of the last
    // finger is not a second pluck.
    expect(level.touchNum).toBe(0);
    expect(level.playNum).toBe(2);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('the third pluck shows the plucked chick at once and the tick 1 s later; plucking after the win still throws feathers', () => {
    const { level, root } = load<mivra_vuq_level410>({ prefab: level410 });
    for (let i = 0; i < 3; i++) {
      sideways('duck');
      // There is no wait after the third pluck, so the sprite is read at the moment of the win,
      // before the tick.
      if (i < 2) h.advance(0.5);
    }
    expect(level.duckSprite!.spriteFrame).toBe('twoTouch/chick_plucked');
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(1.05);
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(3);
    // The chick goes on answering after the win: feathers fly again, but each success event must
    // still have been sent just once.
    sideways('duck');
    expect(root.children.filter((n) => n.name === 'fur' && n.active).length).toBeGreaterThanOrEqual(3);
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });
});

describe('level 40', () => {
  const digit = () => h.find('numNode');

  // The angle runs clockwise from straight up and stays from 0 to under 360, so left is 270 and
  // not -90. A zero vector has no direction and gives 0.
  it.each([
    { v: { x: 0, y: 1 }, angle: 0 },
    { v: { x: 0, y: -5 }, angle: 180 },
    { v: { x: 3, y: 0 }, angle: 90 },
    { v: { x: -3, y: 0.00001 }, angle: 270 },
    { v: { x: 1, y: 1 }, angle: 45 },
    { v: { x: 1, y: -1 }, angle: 135 },
    { v: { x: -1, y: -1 }, angle: 225 },
    { v: { x: -1, y: 1 }, angle: 315 },
    { v: { x: 0, y: 0 }, angle: 0 },
  ])('the compass angle of $v is $angle', ({ v, angle }) => {
    expect(compassAngle(v)).toBeCloseTo(angle);
  });

  it('turns the digit towards the finger about ten times a second while held, and judges only after the lift', () => {
    load<mivra_vuq_level40>({ prefab: level40 });
    const f = turnDigit(90, { lift: false });
    expect(digit().rotation).toBeCloseTo(90);
    // The finger moves between two polls, so the digit keeps its old 90° until the clock has run
    // on.
    f.move(h.at('numNode', 0, -200), 1);
    // A step behind until the next poll.
    expect(digit().rotation).toBeCloseTo(90);
    h.advance(0.12);
    expect(digit().rotation).toBeCloseTo(180);
    // Holding the winning angle for a whole second sends nothing, because a finger on the digit
    // puts off the judging.
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    h.advance(0.12);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  // The digit must be less than 10° from 180: 175 is 5 away and wins, while 170 and 190 are
  // exactly 10 away and lose. A win then sets the rotation to 180 itself.
  it.each([
    { rotation: 175, wins: true },
    { rotation: 170, wins: false },
    { rotation: 190, wins: false },
    { rotation: 90, wins: false },
  ])('left at $rotation° it wins: $wins', ({ rotation, wins }) => {
    load<mivra_vuq_level40>({ prefab: level40 });
    // The rotation is set without any touch, which shows that the poll judges where the digit
    // stands, not how it got there.
    digit().rotation = rotation;
    h.advance(0.3);
    expect(h.eventCount('game_success1')).toBe(wins ? 1 : 0);
    expect(digit().rotation).toBe(wins ? 180 : rotation);
  });

  it('a finger right on the digit turns it to 0°; touches that begin off the digit do nothing', () => {
    load<mivra_vuq_level40>({ prefab: level40 });
    digit().rotation = 90;
    const c = h.centerOf(digit());
    const f = h.press(c);
    f.move({ x: c.x + 100, y: c.y }, 1);
    // Both moves come before the next poll, so only the last place counts. There the finger is on
    // the centre, the vector is zero and the compass angle is 0.
    f.move(h.find('numNode').convertToWorldSpaceAR({ x: 0, y: 0 }), 1);
    h.advance(0.12);
    expect(digit().rotation).toBeCloseTo(0);
    f.lift();
    // Were this touch taken, its end below the digit would turn it to 180 and win.
    const g = h.press(h.at('numNode', 0, 300));
    g.move(h.at('numNode', 0, -300), 3);
    h.advance(0.3);
    g.lift();
    expect(digit().rotation).toBeCloseTo(0);
  });

  it('the digit no longer turns once won', () => {
    load<mivra_vuq_level40>({ prefab: level40 });
    turnDigit(180);
    // Leaves time for the poll that judges the lift; until then the digit could still be turned.
    h.advance(0.3);
    turnDigit(90);
    h.advance(0.3);
    expect(digit().rotation).toBe(180);
  });
});

describe('the line angle', () => {
  // This is the tilt of a line through the origin, positive clockwise, so opposite points share a
  // value: (100, -100) and (-100, 100) both give 45. Straight up and down are the exception, with
  // -90 and 90, and the sign there decides which way the bar of 296 tips.
  it.each([
    { p: { x: 100, y: 100 }, angle: -45 },
    { p: { x: 100, y: -100 }, angle: 45 },
    { p: { x: -100, y: 100 }, angle: 45 },
    { p: { x: -100, y: -100 }, angle: -45 },
    { p: { x: -50, y: 0 }, angle: 0 },
    { p: { x: 0, y: 10 }, angle: -90 },
    { p: { x: 0, y: -10 }, angle: 90 },
  ])('towards $p is $angle', ({ p, angle }) => {
    expect(lineAngle(p)).toBeCloseTo(angle);
  });

  it('has no value at the origin', () => {
    expect(lineAngle({ x: 0, y: 0 })).toBeNull();
  });
});

describe('stretch levels', () => {
  /** Both fingers moved together: a reading whose stretch is exactly 1, so the scale is judged as it stands. */
  function holdStill(path: string, o: { lift?: boolean } = {}): void {
    // Both fingers shift by (10, 5), so the gap is 80 before and after and the factor is 80 / 80 =
    // 1.
    h.multi(
      [
        [h.at(path, -40, 0), h.at(path, -30, 5)],
        [h.at(path, 40, 0), h.at(path, 50, 5)],
      ],
      o,
    );
  }

  // The limit is inclusive: 1.5 arms and 1.49 does not.
  it.each([
    { scale: 1.5, armed: true },
    { scale: 1.49, armed: false },
  ])('304: a balloon at $scale is armed: $armed, and the release judges by it', ({ scale, armed }) => {
    const { level } = load<mivra_vuq_level304>({ prefab: level304 });
    h.find('balloon').setScale(scale);
    holdStill('balloon', { lift: false });
    expect(level.isFinsh).toBe(armed);
    // Ends both touches at once. In 304 this judges like a release: an armed balloon wins once, an
    // unarmed one gives a cross for each finger, hence 2.
    input.cancelAll();
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(armed ? 1 : 0);
    expect(h.eventCount('game_quake')).toBe(armed ? 0 : 2);
  });

  it('304: stretched past 2 stays at 2; squeezed back below 1.5 disarms, and the release crosses with the balloon left at its size', () => {
    const { level } = load<mivra_vuq_level304>({ prefab: level304 });
    const balloon = h.find('balloon');
    // The gap grows from 60 to 200, about 3.3 times, so the scale has to be cut off at 2.
    h.pinch(h.at('balloon'), 60, 200, { lift: false });
    expect(balloon.scale).toBe(2);
    expect(level.isFinsh).toBe(true);
    input.cancelAll();
    h.dispose();
    // The second half needs an unused level and new event counts. `h` itself is replaced, so that
    // load() and afterEach work on the new engine.
    h = bootLevelEngine();
    const again = load<mivra_vuq_level304>({ prefab: level304 });
    const b = h.find('balloon');
    b.setScale(1.6);
    // 1.6 × 140 / 160 = 1.4, just under the arming limit.
    h.pinch(h.at('balloon'), 160, 140);
    expect(b.scale).toBeLessThan(1.5);
    expect(again.level.isFinsh).toBe(false);
    const size = b.scale;
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(b.scale).toBe(size);
  });

  it('304: a vertical squeeze never takes the balloon below 0.1', () => {
    load<mivra_vuq_level304>({ prefab: level304 });
    const balloon = h.find('balloon');
    // Each squeeze takes the gap from 200 to 20, a tenth, so without the floor four of them would
    // shrink the balloon to almost nothing.
    for (let i = 0; i < 4; i++) {
      h.multi([
        [h.at('balloon', 0, -100), h.at('balloon', 0, -10)],
        [h.at('balloon', 0, 100), h.at('balloon', 0, 10)],
      ]);
    }
    expect(balloon.scale).toBe(0.1);
  });

  it('304: the first lift while armed bursts and wins; a later lift bursts again and judges nothing', () => {
    const { level } = load<mivra_vuq_level304>({ prefab: level304 });
    const [a, b] = h.pinch(h.at('balloon'), 100, 160, { lift: false });
    a!.lift();
    expect(level.isEnd).toBe(true);
    expect(level.bookSprite!.spriteFrame).toBe('twoTouch/balloon_burst');
    h.advance(0.6);
    expect(h.find('balloon').opacity).toBe(0);
    // The level is still armed, so the second finger bursts the balloon again, heard as a second
    // thump, but the win is already taken.
    b!.lift();
    h.advance(3);
    expect(h.sounds.filter((s) => s.name === 'thump')).toHaveLength(2);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('304: after the win two fingers still scale the balloon and arm it; an armed lift bursts it again and judges nothing', () => {
    const { level } = load<mivra_vuq_level304>({ prefab: level304 });
    h.pinch(h.at('balloon'), 100, 160);
    h.advance(3);
    // The count is taken once the win has run its course; comparing it at the end catches an event
    // of any name.
    const events = h.eventNames().length;
    const balloon = h.find('balloon');
    const size = balloon.scale;
    // The gap falls to 0.625 of its width, which brings the balloon under 1.5 and disarms it.
    h.pinch(h.at('balloon'), 160, 100);
    expect(balloon.scale).toBeLessThan(Math.min(size, 1.5));
    expect(level.isFinsh).toBe(false);
    const thumps = () => h.sounds.filter((s) => s.name === 'thump').length;
    // Counted after the disarmed pinch, so the two thumps expected below come from the next
    // gesture alone.
    const before = thumps();
    h.pinch(h.at('balloon'), 100, 200);
    expect(balloon.scale).toBe(2);
    expect(level.isFinsh).toBe(true);
    // Each finger's lift bursts it while armed.
    expect(thumps()).toBe(before + 2);
    h.advance(3);
    expect(h.eventNames().length).toBe(events);
  });

  // 334 works the other way round from 304: the picture must be small, and 0.6 itself still wins.
  it.each([
    { scale: 0.6, armed: true },
    { scale: 0.61, armed: false },
  ])('334: a release at $scale wins: $armed', ({ scale, armed }) => {
    const { level } = load<mivra_vuq_level334>({ prefab: level334 });
    h.find('bookNode/pic').setScale(scale);
    holdStill('bookNode');
    expect(level.isFinsh).toBe(armed);
    h.advance(2);
    expect(h.eventCount('game_success2')).toBe(armed ? 1 : 0);
    // Each finger's lift is judged on its own, so a picture not small enough gives two crosses.
    expect(h.eventCount('game_quake')).toBe(armed ? 0 : 2);
    expect(h.find('bookNode/pic').scale).toBe(scale);
  });

  it('334: after the win two fingers still squeeze and widen the picture, and a release judges nothing', () => {
    const { level } = load<mivra_vuq_level334>({ prefab: level334 });
    const pic = h.find('bookNode/pic');
    h.pinch(h.at('bookNode'), 250, 100);
    h.advance(3);
    expect(h.eventCount('game_success2')).toBe(1);
    const events = h.eventNames().length;
    // The widening would be 2.5 times but stops at 1. That is over 0.6, so the arming from the win
    // is taken back.
    h.pinch(h.at('bookNode'), 100, 250);
    expect(pic.scale).toBe(1);
    expect(level.isFinsh).toBe(false);
    h.pinch(h.at('bookNode'), 250, 100);
    expect(pic.scale).toBeLessThanOrEqual(0.6);
    h.advance(3);
    expect(h.eventNames().length).toBe(events);
  });

  it('334: the picture stays between 0.5 and 1', () => {
    load<mivra_vuq_level334>({ prefab: level334 });
    const pic = h.find('bookNode/pic');
    h.pinch(h.at('bookNode'), 100, 250);
    expect(pic.scale).toBe(1);
    // The gap shrinks to 0.08 of its width, far below what the floor of 0.5 lets through.
    h.pinch(h.at('bookNode'), 250, 20);
    expect(pic.scale).toBe(0.5);
  });

  // The touched node and the scaled one differ in 334: the fingers land on bookNode, but its child
  // pic changes size.
  describe.each([
    { id: 304, prefab: level304, path: 'balloon', scaled: 'balloon' },
    { id: 334, prefab: level334, path: 'bookNode', scaled: 'bookNode/pic' },
  ])('$id with two touches on one point', ({ prefab, path, scaled }) => {
    it('keeps the scale when both fingers lie on the same point and move together', () => {
      const { level } = load(wrap(prefab));
      const node = h.find(scaled);
      const before = node.scale;
      const p = h.at(path, 10, 10);
      const a = h.press(p);
      const b = h.press(p);
      // Both fingers move in a single event. Moved one after the other, they would lie apart for a
      // moment and give a real gap to read.
      input.touchMove([
        { id: a.id, at: { x: p.x + 30, y: p.y } },
        { id: b.id, at: { x: p.x + 30, y: p.y } },
      ]);
      expect(node.scale).toBe(before);
      // A gap of 0 divided by itself is NaN, which would stay in the scale through every later
      // multiplication.
      expect(Number.isFinite(node.scale)).toBe(true);
      expect((level as { isFinsh: boolean }).isFinsh).toBe(false);
    });

    it('keeps the scale on a move that brings the two fingers onto one point', () => {
      load(wrap(prefab));
      const node = h.find(scaled);
      // 0.8 lies inside the bounds of both levels, so a scale cut to a bound would show as a
      // change.
      node.setScale(0.8);
      const c = h.at(path);
      const a = h.press({ x: c.x - 20, y: c.y });
      const b = h.press({ x: c.x + 20, y: c.y });
      // The gap goes from 40 to 0. Taken as a factor that would be 0 and would throw the picture
      // to its lower bound.
      input.touchMove([
        { id: a.id, at: c },
        { id: b.id, at: c },
      ]);
      expect(node.scale).toBe(0.8);
    });
  });
});

/** A prefab wrapped for load(). */
function wrap(prefab: NodeData): { prefab: NodeData } {
  return { prefab };
}

describe('level 359', () => {
  it('a one-finger lift drops the barbell with a cross once 120 units are counted; lifted over it another cross follows, lifted elsewhere none', () => {
    const { level } = load<mivra_vuq_level359>({ prefab: level359 });
    const bar = h.find('dumbbell');
    const y0 = bar.y;
    const f = h.press(h.at('dumbbell'));
    f.move(h.at('dumbbell', 0, 100), 5);
    expect(bar.y).toBeCloseTo(y0 + 100);
    expect(h.eventCount('game_quake')).toBe(0);
    // h.at starts from the bar's present place, already 100 up, so this aims at 130 above the
    // start. The count reaches 120 on the way and the bar drops with the finger still down.
    f.move(h.at('dumbbell', 0, 30), 3);
    h.advance(0.15);
    expect(bar.y).toBeCloseTo(y0);
    expect(level.moveDistence).toBe(0);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    // Moves without a new touch start do nothing.
    f.move(h.at('dumbbell', 0, 60), 3);
    expect(bar.y).toBeCloseTo(y0);
    // The bar has fallen away from the finger, so the finger is brought back over it: only a lift
    // on the bar gives the second cross.
    f.move(h.at('dumbbell'), 1);
    f.lift();
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(2);
    const g = h.press(h.at('dumbbell'));
    g.move(h.at('dumbbell', 0, 130), 4);
    h.advance(1);
    // The third cross came from the drop at 120; a lift away from the bar adds none.
    g.liftElsewhere();
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(3);
  });

  it('a two-finger lift wins at 300 units; moving down does nothing', () => {
    const { level } = load<mivra_vuq_level359>({ prefab: level359 });
    const bar = h.find('dumbbell');
    const y0 = bar.y;
    lift2('dumbbell', -80, { lift: false });
    expect(bar.y).toBe(y0);
    expect(level.moveDistence).toBe(0);
    input.cancelAll();
    lift2('dumbbell', 100, { lift: false });
    expect(level.only1).toBe(true);
    expect(level.moveDistence).toBeLessThan(300);
    input.cancelAll();
    // The count carries over from the cancelled lift. Each finger's 100 counts, so the first try
    // leaves 200 and the second passes 300; starting again from zero, it would fall short as the
    // first did.
    lift2('dumbbell', 100, { lift: false });
    expect(level.only1).toBe(false);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a lift of either finger before 300 drops with a cross, and the other finger lifted after the drop gives another', () => {
    load<mivra_vuq_level359>({ prefab: level359 });
    const [a, b] = lift2('dumbbell', 40, { lift: false });
    a!.lift();
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(0);
    // After the drop the finger hangs about 40 above the bar, so it is moved onto it to make its
    // lift count.
    b!.move(h.find('dumbbell'), 1);
    b!.lift();
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('sends the hint on the first frame input is open past 60 s', () => {
    load<mivra_vuq_level359>({ prefab: level359 });
    h.advance(59.95);
    // The tap drops the bar and closes input just before the minute. At 60.01 s the hint is due
    // but waits, and by 60.11 s input is open again and it has gone out.
    h.tap('dumbbell');
    h.advance(0.06);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

describe('level 356', () => {
  it('each bubble starts at 0.5 + 0.1 i and grows to 1 + 0.1 i; a release on a grown bubble does nothing', () => {
    load({ prefab: level356 });
    const b3 = h.find('bubble3');
    // i counts from 0, so bubble3 has i = 2: it starts at 0.5 + 0.2 = 0.7 and grows to 1.2.
    expect(b3.scale).toBeCloseTo(0.7);
    spread('bubble3');
    h.advance(0.6);
    expect(b3.scale).toBeCloseTo(1.2);
    h.tap('bubble3');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a release on a bubble not grown gives a cross at the finger', () => {
    const { root } = load({ prefab: level356 });
    const p = h.at('bubble1', 10, -10);
    h.tap(p);
    h.frames(2);
    const [cross] = crossesShowing(root);
    // Compared in world space, since the finger's point is a world point and the cross is placed
    // in its parent's space.
    expect(cross!.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: expect.closeTo(p.x, 5), y: expect.closeTo(p.y, 5) });
  });

  it('two checks due after the last bubble grew win once', () => {
    load({ prefab: level356 });
    spread('bubble1');
    spread('bubble2');
    spread('bubble3');
    h.advance(0.2);
    // bubble3's check falls due 0.3 s later with every bubble grown; bubble4's 0.2 s after that.
    spread('bubble4');
    h.advance(3);
    // Both checks find every bubble grown, so the first one to win has to keep the other from
    // winning again.
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });
});

describe('level 358', () => {
  it('fired first, the arrow flies to a top corner, a cross shows on the screen and the arrow is back 0.5 s later', () => {
    const { root, level } = load<mivra_vuq_level358>({ prefab: level358 });
    const arrow = h.find('arrow');
    const from = { x: arrow.x, y: arrow.y };
    h.tap('shootBtn');
    // only1 is true while input is open; the shot clears it and the reset sets it again.
    expect(level.only1).toBe(false);
    // The gesture and the button do nothing during the shot.
    spread('touchNode');
    h.tap('shootBtn');
    h.advance(0.65 + 0.4 + 0.05);
    expect(Math.abs(arrow.rotation)).toBeGreaterThan(0);
    const [cross] = crossesShowing(root);
    const w = cross!.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeGreaterThan(0);
    expect(w.x).toBeLessThan(750);
    expect(w.y).toBeLessThan(1334);
    h.advance(0.5);
    expect({ x: arrow.x, y: arrow.y, r: arrow.rotation }).toEqual({ ...from, r: 0 });
    expect(level.only1).toBe(true);
    expect(level.isFinsh).toBe(false);
    // A grown target has scale 1, so 0.5 proves that the spread made during the shot was ignored.
    expect(h.find('target').scale).toBe(0.5);
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('the bow crosses whenever input is open, also after the target grew; lifted off the bow or the button nothing happens', () => {
    load<mivra_vuq_level358>({ prefab: level358 });
    spread('touchNode');
    h.advance(0.6);
    expect(h.find('target').scale).toBe(1);
    h.tap('bow');
    h.press('bow').liftElsewhere();
    h.press('shootBtn').liftElsewhere();
    // With the target still small this tap would give a cross; once it has grown it gives none, so
    // the single game_quake is the bow's.
    h.tap('touchNode');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('sends a hint that falls due during a shot on the first frame after the reset', () => {
    const { level } = load<mivra_vuq_level358>({ prefab: level358 });
    h.advance(59.5);
    h.tap('shootBtn');
    // The shot begun at 59.5 s is still running at 60.5, so the hint is held back; by 61.1 the
    // arrow is back and it has been sent.
    h.advance(1);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.6);
    expect(level.only1).toBe(true);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

describe('level 296', () => {
  const bar = () => h.find('barRoot');

  it('touching the bar without moving does not turn it; from the first move it takes the line angle of the finger', () => {
    load<mivra_vuq_level296>({ prefab: level296 });
    const f = h.press(h.at('barRoot', 150, 0));
    h.frames(3);
    expect(bar().rotation).toBe(0);
    f.move(bar().parent!.convertToWorldSpaceAR({ x: 200, y: -100 }), 2);
    h.frames(1);
    // The line towards (200, -100) tilts by atan(100 / 200), about 26.6°, which is inside the 40°
    // limit and so is taken as it is.
    expect(bar().rotation).toBeCloseTo((Math.atan(0.5) * 180) / Math.PI);
    f.move(bar().parent!.convertToWorldSpaceAR({ x: 200, y: 0 }), 2);
    h.frames(1);
    expect(bar().rotation).toBe(0);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(0);
  });

  // Only the sign of the line angle decides: positive tips the bar to 40 and wins, negative to -40
  // and loses. Straight down is 90 and wins, straight up is -90 and loses.
  it.each([
    { to: { x: 200, y: -200 }, wins: true },
    { to: { x: -200, y: 200 }, wins: true },
    { to: { x: 200, y: 200 }, wins: false },
    { to: { x: -200, y: -200 }, wins: false },
    { to: { x: 0, y: -200 }, wins: true },
    { to: { x: 0, y: 200 }, wins: false },
  ])('a finger at $to: won $wins, the bar held at ±40°', ({ to, wins }) => {
    load<mivra_vuq_level296>({ prefab: level296 });
    turnBar(to);
    expect(bar().rotation).toBe(wins ? 40 : -40);
  });

  it('after a loss the cross comes at the centre, and 0.4 s later bar, snail and rock are back; the next touch must move first', () => {
    const { root, level } = load<mivra_vuq_level296>({ prefab: level296 });
    const snail = h.find('snail');
    const rock = h.find('rock');
    const start = [snail.x, snail.y, rock.x, rock.y];
    turnBar({ x: -200, y: -200 });
    // The bar has already tipped the wrong way, so this tap must add no cross; the single
    // game_quake counted below belongs to the loss.
    h.tap('snail');
    h.advance(1.02);
    const [cross] = crossesShowing(root);
    expect(cross!.parent).toBe(root);
    // The snail has slid off the left edge of the screen by now, which makes the return to its
    // start a real reset.
    expect(snail.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(-300);
    h.advance(0.4);
    expect([snail.x, snail.y, rock.x, rock.y]).toEqual(start);
    expect(bar().rotation).toBe(0);
    expect(level.only1).toBe(true);
    h.advance(0.5);
    expect(h.eventCount('game_quake')).toBe(1);
    // Even a press far from the bar's centre must leave it level: the reset also forgets that a
    // finger had moved before.
    const f = h.press(h.at('barRoot', 150, 0));
    h.frames(2);
    expect(bar().rotation).toBe(0);
    f.lift();
  });

  it('a cancelled touch leaves the bar held at the last place the finger was', () => {
    load<mivra_vuq_level296>({ prefab: level296 });
    const f = h.press(h.at('barRoot', 150, 0));
    f.move(bar().parent!.convertToWorldSpaceAR({ x: 200, y: -60 }), 2);
    f.liftElsewhere();
    h.frames(2);
    // The last place was (200, -60), so the bar keeps atan(60 / 200), about 16.7°, and does not
    // swing back to 0.
    expect(bar().rotation).toBeCloseTo((Math.atan(0.3) * 180) / Math.PI);
  });
});
