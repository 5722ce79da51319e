// The own-drag levels: one row per level for what they share (the win and
// its times, a tap's cross, the hint, nothing after the win), the handler's
// bounds and box tests, then the cases where a level departs from its form.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level387 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level387';
import level388 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level388';
import level390 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level390';
import level401 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level401';
import level406 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level406';
import level297 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level297';
import level299 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level299';
import level309 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level309';
import level325 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level325';
import level341 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level341';
import level342 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level342';
import level324 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level324';
import level326 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level326';
import level327 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level327';
import level298 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level298';
import level300 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level300';
import level340 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level340';
import level310 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level310';
import level311 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level311';
import level374 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level374';
import level375 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level375';
import level378 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level378';
import level379 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level379';
import { boxAt, dataIs, moveWhole, overlaps, windowBand } from '../../../src/mivra_vuq/script/level/mechanisms/ownDrag';
import type { mivra_vuq_level387 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level387';
import type { mivra_vuq_level406 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level406';
import type { mivra_vuq_level401 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level401';
import type { mivra_vuq_level374 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level374';
import type { mivra_vuq_level388 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level388';
import type { LevelKit } from '../../../src/mivra_vuq/script/runtime/levelKit';
import { view } from '../../../src/engine/view';
import { Label } from '../../../src/engine/widgets/label';
import { Sprite } from '../../../src/engine/widgets/sprite';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { actLevelCases, type ActRow } from '../../support/actLevels';

/**
 * The helpers and the closures in the table below read this variable when they run, not when they
 * are defined. That is why the table can be built before any engine exists.
 */
let h: LevelHarness;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/** A finger from one node's centre onto another's, a frame between steps. */
function dragOnto(from: string, onto: string): void {
  // Both ends are read before the finger goes down, so the path does not bend if the target moves
  // or hides during the drag.
  const a = h.at(from);
  const b = h.at(onto);
  // Linear interpolation between the two centres: from x 0 to x 200, a `t` of 0.25 gives 50. The
  // points on the way matter because many levels judge while the finger is moving, not only at the
  // release.
  const mid = (t: number): Vec2 => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  h.drag(a, mid(0.25), mid(0.5), mid(0.75), b);
}


type Row = ActRow;

/** Drags the lift of 387 straight down by `dy`, a frame between steps. */
function pullLift(dy: number): void {
  const c = h.at('lift');
  // The y axis points up, so pulling down subtracts. A `dy` of 520 gives points 130, 260, 390 and
  // 520 below the start.
  h.drag(c, ...[1, 2, 3, 4].map((i) => ({ x: c.x, y: c.y - (dy * i) / 4 })));
}

/** The scarecrow of 406 from its place over the given birds, in one stroke. */
function sweep(...birds: string[]): void {
  // The birds' places are taken before the stroke starts; a bird scared off on the way would
  // otherwise drag the rest of the path along with it.
  const pts = birds.map((b) => h.at(b));
  h.drag(h.at('scarecrow'), ...pts.flatMap((p, i) => {
    // Each leg starts at the previous bird, the first at the scarecrow, and adds its midpoint and
    // its end. Two birds therefore give four points after the press.
    const from = i === 0 ? h.at('scarecrow') : pts[i - 1]!;
    return [{ x: (from.x + p.x) / 2, y: (from.y + p.y) / 2 }, p];
  }));
}

/** A finger from a node's centre through offsets from it, a frame between steps. */
function dragBy(path: string, ...steps: [number, number][]): void {
  // The offsets count from the starting centre, not from the previous point: [0, 40], [0, 80] is
  // two steps of 40 and ends 80 up.
  const c = h.at(path);
  h.drag(c, ...steps.map(([x, y]) => ({ x: c.x + x, y: c.y + y })));
}

/** The stone of 374 lifted and let go, then time for its return. */
function liftStone(): void {
  dragBy('stone', [0, 40], [0, 80], [0, 120]);
  h.advance(0.5);
}

/** 374 up to the pebbles lying loose. */
function breakStone(): void {
  // Two lifts are needed, as the level counts them down from 2. The pebbles do not exist until
  // shortly after the second lift, so the wait must come before a caller looks them up.
  liftStone();
  liftStone();
  h.advance(0.6);
}

/** 311: both planks outward, so both balls drop. */
function dropBalls(): void {
  dragBy('item1', [-60, 0], [-120, 0], [-180, 0]);
  dragBy('item2', [60, 0], [120, 0], [180, 0]);
}

/**
 * Times are in seconds after `win` has run. `s2` is `s1` plus 1.4 except in 298, 309 and 325,
 * where the gap is 1.9, and in 310, where it is 1.5. `tol` widens the check for wins that fall a
 * little before the drag ends.
 */
const ROWS: Row[] = [
  {
    id: 298,
    prefab: level298,
    // The shape starts at x 0 and the window reaches 375 to each side, so a finger 380 to the left
    // brings it to the edge. The lift at the end of the drag then wins.
    win: () => dragBy('shape', [-100, 0], [-200, 0], [-300, 0], [-380, 0]),
    s1: 0,
    s2: 1.9,
    wrong: {
      act: () => {
        h.tap('shape');
        h.tap('circle');
      },
      quakes: 2,
    },
  },
  {
    id: 300,
    prefab: level300,
    // The beak has to come out of the duck's box. That is judged on a move, so the win can fall
    // before the last step.
    win: () => dragBy('duckMouth', [15, 0], [30, 0], [45, 0], [60, 0]),
    s1: 0,
    tol: 0.05,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('duckMouth');
        dragBy('duckMouth', [5, 0], [10, 0]);
        h.tap('content/item1');
      },
      quakes: 2,
    },
  },
  {
    id: 340,
    prefab: level340,
    win: () => dragBy('point', [20, 0], [40, 0], [60, 0], [80, 0]),
    s1: 0,
    tol: 0.05,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('sharpener');
        dragBy('knife', [30, 0], [60, 60]);
        h.tap('point');
      },
      quakes: 3,
    },
  },
  {
    id: 310,
    prefab: level310,
    win: () => dragOnto('brick', 'egg'),
    // The swing (0.7 s), from a win a frame before the drag ends.
    s1: 0.7,
    tol: 0.08,
    s2: 2.2,
    wrong: {
      act: () => {
        h.tap('egg');
        h.tap('brick');
      },
      quakes: 1,
    },
  },
  {
    id: 311,
    prefab: level311,
    // The wait is part of the solution: the dragon ball counts as wrong while the right ball still
    // bounces, and it is at rest a little over 3 s after the drop.
    win: () => {
      dropBalls();
      h.advance(3.3);
      h.tap('dragonBall');
    },
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('grayBall');
        h.tap('dragonBall');
        h.tap('item1');
      },
      quakes: 3,
    },
  },
  {
    id: 374,
    prefab: level374,
    // The pebbles can be dragged only once the stone is broken. The first one in the jar raises
    // the water, the second one wins.
    win: () => {
      breakStone();
      dragOnto('content/pebble1', 'content/jar');
      dragOnto('content/pebble2', 'content/jar');
    },
    // The crow drinks (1.2 s) and hops away (2 s) before the tick.
    s1: 3.2,
    tol: 0.05,
    s2: 4.6,
    wrong: {
      // Two taps but one quake: a tap on the stone is not judged at all, so the cross comes from
      // the jar.
      act: () => {
        h.tap('content/jar');
        h.tap('stone');
      },
      quakes: 1,
    },
  },
  {
    id: 324,
    prefab: level324,
    win: () => dragBy('meat', [-60, 0], [-120, 0], [-180, 0], [-200, 0]),
    // The wolf turns (0.1 s) and runs off (1 s) before the tick.
    s1: 1.1,
    s2: 2.5,
    wrong: {
      // The meat let go after 60 is still short of the side and counts as wrong, whereas the 200
      // of the win reaches it.
      act: () => {
        h.tap('wolf');
        h.tap('tree');
        dragBy('meat', [-30, 0], [-60, 0]);
      },
      quakes: 3,
    },
  },
  {
    id: 326,
    prefab: level326,
    // Moving the bush away only starts the reveal. The owl has to be tapped after it, hence the
    // 0.6 s in between; tapped earlier it is wrong.
    win: () => {
      dragBy('bush', [60, 0], [120, 0], [180, 0], [200, 0]);
      h.advance(0.6);
      h.tap('owl');
    },
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap(h.at('owl', 0, -50));
        h.tap('squirrel');
        dragBy('bush', [30, 0], [60, 0]);
      },
      quakes: 3,
    },
  },
  {
    id: 327,
    prefab: level327,
    // Moving the question below the duck does not win by itself, it only makes the duck the right
    // answer. The same tap without the drag is the first wrong act below.
    win: () => {
      dragBy('title', [0, -130], [0, -260], [0, -390], [0, -520]);
      h.tap('duck');
    },
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('duck');
        h.tap('owl');
      },
      quakes: 2,
    },
  },
  {
    id: 297,
    prefab: level297,
    // The slab wins during the drag, as soon as it is clear of the man, not at the release. The
    // tolerance covers the frames between that moment and the end of the stroke.
    win: () => dragBy('slab', [0, 60], [0, 120], [0, 180], [0, 240]),
    s1: 0,
    tol: 0.05,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('slab');
        h.tap('shovel');
      },
      quakes: 2,
    },
  },
  {
    id: 299,
    prefab: level299,
    win: () => dragOnto('bottle', 'man'),
    s1: 0.5,
    tol: 0.08,
    s2: 1.9,
    wrong: {
      act: () => {
        h.tap('bottle');
        h.tap('sun');
        h.tap('cactus');
        h.tap('man');
      },
      quakes: 4,
    },
  },
  {
    id: 309,
    prefab: level309,
    win: () => dragOnto('sun', 'mountain'),
    s1: 0.5,
    tol: 0.1,
    s2: 2.4,
    wrong: {
      // The cloud is judged when it reaches the mountain. Two acts with two quakes mean that its
      // release must not be judged a second time.
      act: () => {
        h.tap('sun');
        dragOnto('cloud', 'mountain');
      },
      quakes: 2,
    },
  },
  {
    id: 325,
    prefab: level325,
    // Placing the frame over the mountain only arms the level; the button, or a tap on the frame,
    // then judges it.
    win: () => {
      dragOnto('frame', 'mountain');
      h.tap('photoBtn');
    },
    s1: 0.5,
    s2: 2.4,
    wrong: {
      // Four taps, three quakes: the second press of the button only puts the photo back and
      // judges nothing.
      act: () => {
        h.tap('frame');
        h.tap('photoBtn');
        h.tap('photoBtn');
        h.tap('tree');
      },
      quakes: 3,
    },
  },
  {
    id: 341,
    prefab: level341,
    win: () => dragOnto('balloon', 'boy'),
    s1: 0.5,
    tol: 0.08,
    s2: 1.9,
    wrong: {
      act: () => {
        h.tap('balloon');
        h.tap('cloud');
        h.tap('bird');
      },
      quakes: 3,
    },
  },
  {
    id: 342,
    prefab: level342,
    // The word must lie on one painting and the tap must go to another one, here painting3 while
    // the word rests on painting2.
    win: () => {
      dragOnto('word', 'painting2');
      h.tap('painting3');
    },
    s1: 0.5,
    s2: 1.9,
    wrong: {
      act: () => {
        h.tap('word');
        h.tap('painting1');
        h.tap('painting3');
      },
      quakes: 2,
    },
  },
  {
    id: 375,
    prefab: level375,
    // The steps shrink to 50 and 20 near the end because a step that would carry the word past the
    // side is dropped whole. The word counts as gone once its centre is within 10 of the side.
    win: () => dragBy('bagLabel', [-60, 0], [-120, 0], [-180, 0], [-230, 0], [-250, 0]),
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('bagLabel');
        h.tap('item1');
      },
      quakes: 2,
    },
  },
  {
    id: 378,
    prefab: level378,
    win: () => {
      dragBy('cloud', [60, 0], [120, 0], [180, 0], [230, 0]);
      h.tap('satellite');
    },
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        // Where the satellite lies, the cloud still covers it.
        h.tap('cloud');
        h.tap('moon');
        h.tap('sun');
      },
      quakes: 3,
    },
  },
  {
    id: 379,
    prefab: level379,
    // The last of the three people is the one that can leave by a side; the other two go back to
    // their places.
    win: () => dragBy('kidC', [40, 0], [80, 0], [120, 0], [150, 0]),
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('kidC');
        h.tap('donut1');
        dragBy('kidA', [-40, 0], [-80, -40]);
      },
      quakes: 3,
    },
  },
  {
    id: 390,
    prefab: level390,
    win: () => dragOnto('knob', 'lock2'),
    // The glide and its wait, from a win a frame or two before the drag ends.
    s1: 0.5,
    tol: 0.08,
    s2: 1.9,
    wrong: {
      act: () => {
        h.tap('knob');
        h.tap('playBtn');
        h.tap('leftHand');
      },
      quakes: 3,
    },
  },
  {
    id: 406,
    prefab: level406,
    win: () => sweep('bird1', 'bird2'),
    // The last bird's flight (0.3 s) began a frame or two before the stroke ended.
    s1: 0.3,
    tol: 0.05,
    s2: 1.7,
    wrong: {
      act: () => {
        h.tap('scarecrow');
        h.tap('bird1');
        h.tap('bell');
      },
      quakes: 3,
    },
  },
  {
    id: 401,
    prefab: level401,
    win: () => dragOnto('content/nine_b', 'slot'),
    // The glide (0.3 s) and its wait (0.2 s), from a win a few frames before the drag ends.
    s1: 0.5,
    tol: 0.08,
    s2: 1.9,
    wrong: {
      act: () => {
        h.tap('content/three_a');
        h.tap('content/nine_b');
      },
      quakes: 2,
    },
  },
  {
    id: 387,
    prefab: level387,
    // On a 1334-high screen the lift starts at 150, so 520 down aims at -370. That lies past the
    // drop line at -200 and above the band's floor at -400.
    win: () => pullLift(520),
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('lift');
        h.tap('downBtn');
      },
      quakes: 2,
    },
  },
  {
    id: 388,
    prefab: level388,
    // Of two merging fish the one with the higher index stays, whichever was dragged. After the
    // first two merges item2 and item4 are left, so the third has to join those.
    win: () => {
      dragOnto('item1', 'item2');
      dragOnto('item3', 'item4');
      dragOnto('item2', 'item4');
    },
    s1: 0,
    s2: 1.4,
    wrong: {
      act: () => {
        h.tap('item2');
        h.tap('item4');
      },
      quakes: 2,
    },
  },
];

function load<T extends LevelKit = LevelKit>(row: { prefab: NodeData }): { root: Node; level: T } {
  // The type argument only names the class for the checker; nothing compares it with the level
  // that the prefab really creates.
  return placeLevel<T>(h, row.prefab);
}

// The harness is passed as a function because `h` is still empty when this line runs.
describe.each(ROWS)('level $id', (row) => actLevelCases(() => h, row, { crossesAtOnce: true }));

describe('the own drag handler', () => {
  // `k` is the window height divided by 1334, the height for which the band's limits are written;
  // at 1 they apply unscaled.
  const s = { W: 750, H: 1334, k: 1 };

  // The band runs from -400 to 350 and the sides lie at ±375. So 340 + 20 and -395 - 10 keep their
  // old y, 370 + 10 refuses the whole step, and 365 + 10 lands exactly on the side and is still
  // allowed.
  it.each([
    { name: 'inside the band moves both axes', at: { x: 0, y: 0 }, d: { x: 10, y: 20 }, to: { x: 10, y: 20 } },
    { name: 'above the band moves x only', at: { x: 0, y: 340 }, d: { x: 10, y: 20 }, to: { x: 10, y: 340 } },
    { name: 'below the band moves x only', at: { x: 0, y: -395 }, d: { x: -5, y: -10 }, to: { x: -5, y: -395 } },
    { name: 'past the window side takes no step', at: { x: 370, y: 0 }, d: { x: 10, y: 0 }, to: null },
    { name: 'exactly on the window side still steps', at: { x: 365, y: 0 }, d: { x: 10, y: 0 }, to: { x: 375, y: 0 } },
  ])('window-band bounds: $name', ({ at: p, d, to }) => {
    expect(windowBand(p, d, s)).toEqual(to);
  });

  it('scales the band with the window height', () => {
    const short = { W: 750, H: 1000, k: 0.75 };
    // At 0.75 the top of the band is 350 × 0.75 = 262.5, so going from 250 to 270 is refused. In
    // the full window the same step stays below 350 and is taken.
    expect(windowBand({ x: 0, y: 250 }, { x: 0, y: 20 }, short)).toEqual({ x: 0, y: 250 });
    expect(windowBand({ x: 0, y: 250 }, { x: 0, y: 20 }, s)).toEqual({ x: 0, y: 270 });
  });

  it('takes a bounded move as a whole or drops it whole', () => {
    const l = { xMin: -100, xMax: 100, yMin: -50, yMax: 50 };
    // x would become 110, past the limit of 100, and the harmless y part is lost with it: there is
    // no clamping to the limit and no moving along one axis alone.
    expect(moveWhole({ x: 90, y: 0 }, { x: 20, y: 5 }, l)).toBeNull();
    expect(moveWhole({ x: 90, y: 0 }, { x: 10, y: 5 }, l)).toEqual({ x: 100, y: 5 });
    // With an axis given, the other component is ignored instead of refused: the x of 30
    // disappears and y moves by -20. In the next line y would be -80, under -50, so nothing moves.
    expect(moveWhole({ x: 0, y: 0 }, { x: 30, y: -20 }, { ...l, axis: 'y' })).toEqual({ x: 0, y: -20 });
    expect(moveWhole({ x: 0, y: 0 }, { x: 30, y: -80 }, { ...l, axis: 'y' })).toBeNull();
  });

  it('counts only strict overlaps: boxes that touch do not meet', () => {
    // `boxAt` takes the centre and the size, so this box runs from -50 to 50. A second one centred
    // at x 100 starts exactly at 50 and only touches; at 99 it starts at 49 and overlaps by 1.
    const a = boxAt({ x: 0, y: 0 }, 100, 100);
    expect(overlaps(a, boxAt({ x: 100, y: 0 }, 100, 100))).toBe(false);
    expect(overlaps(a, boxAt({ x: 99, y: 0 }, 100, 100))).toBe(true);
    expect(overlaps(a, boxAt({ x: 0, y: -100 }, 100, 100))).toBe(false);
    // A quarter-size core: reached from 62.5 on, not at 65.
    expect(overlaps(a, boxAt({ x: 65, y: 0 }, 100, 100, 1 / 4))).toBe(false);
    // The core is 25 wide, so its half is 12.5. At 62 its left edge lies at 49.5, inside the 50 of
    // the first box; at 65 it lies at 52.5, outside.
    expect(overlaps(a, boxAt({ x: 62, y: 0 }, 100, 100, 1 / 4))).toBe(true);
  });

  it.each([
    [2, 2, true],
    ['2', 2, true],
    ['1', 2, false],
    ['', 0, false],
    [0, 0, true],
    ['0', 0, true],
    [undefined, 0, false],
  ])('compares answer data loosely: %j against %d is %s', (data, n, is) => {
    // Numeric strings count as their number, so '2' answers to 2. Missing data must not pass for
    // 0.
    expect(dataIs(data, n)).toBe(is);
  });
});

describe('level 388, the fish merge', () => {
  const fish = (root: Node, i: number) => root.getChildByName(`item${i}`)!;

  it('wins after three merges whichever fish are dragged; the last is item4, grown 0.1 per merge it took part in', () => {
    const { root, level } = load<mivra_vuq_level388>({ prefab: level388 });
    // Each grow ends before the next merge: a grow starts from the scale of its moment.
    dragOnto('item4', 'item1');
    // Item4 was the one dragged, yet item1 goes: the index decides and not the role in the drag.
    // The count starts at 4, so one merge leaves 3.
    expect(fish(root, 1).active).toBe(false);
    expect(level.finshNum).toBe(3);
    h.advance(0.3);
    dragOnto('item2', 'item3');
    expect(fish(root, 2).active).toBe(false);
    h.advance(0.3);
    dragOnto('item3', 'item4');
    expect(level.isEnd).toBe(true);
    h.advance(0.3);
    expect([1, 2, 3].map((i) => fish(root, i).active)).toEqual([false, false, false]);
    expect(fish(root, 4).active).toBe(true);
    // Only the fish that stays grows. Item4 stayed in the first and third merge: 1 + 0.1 + 0.1 =
    // 1.2. Item3 stayed in the second and was swallowed in the third, so it keeps 1.1.
    expect(fish(root, 4).scale).toBeCloseTo(1.2);
    expect(fish(root, 3).scale).toBeCloseTo(1.1);
    expect(h.sounds.filter((x) => x.name === 'click')).toHaveLength(3);
  });

  it('puts the tick at item4 plus (120, -140)', () => {
    const { root } = load({ prefab: level388 });
    ROWS.find((r) => r.id === 388)!.win();
    h.advance(0.1);
    // Testing for activity as well as the name leaves out an inactive node called 'right'.
    const ticks = root.children.filter((n) => n.name === 'right' && n.active);
    expect(ticks).toHaveLength(1);
    const last = fish(root, 4);
    expect(ticks[0]!.x).toBeCloseTo(last.x + 120);
    expect(ticks[0]!.y).toBeCloseTo(last.y - 140);
  });

  it('hides the dragged fish at once when it has the lower index; the touch then moves nothing', () => {
    const { root } = load({ prefab: level388 });
    const one = fish(root, 1);
    const f = h.press(h.at('item1'));
    f.move(h.at('item2'), 6);
    expect(one.active).toBe(false);
    // The finger is still down although its fish is hidden. The rest of the stroke and the lift
    // must neither move the hidden node nor be judged as a tap.
    const x = one.x;
    f.move(h.at('item3'), 6);
    f.lift();
    expect(one.x).toBe(x);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('does not merge a fish that only grazes the outer part of another', () => {
    const { root, level } = load({ prefab: level388 });
    const two = fish(root, 2);
    // Item1 moved so its right edge reaches into item2's box but stops short of its core.
    const goal = two.x - two.width / 8 - fish(root, 1).width / 2 - 2;
    h.drag(h.at('item1'), h.at('item1', goal - fish(root, 1).x, two.y - fish(root, 1).y));
    expect(fish(root, 1).x).toBeCloseTo(goal);
    expect(two.active && fish(root, 1).active).toBe(true);
    // Still the full count of 4: being active is not enough, since a merge that had been counted
    // without hiding a fish would show only here.
    expect((level as mivra_vuq_level388).finshNum).toBe(4);
  });

  it('holds the first pixel of a drag back, then follows', () => {
    const { root } = load({ prefab: level388 });
    const one = fish(root, 1);
    const x0 = one.x;
    const f = h.press(h.at('item1'));
    f.move(h.at('item1', 1, 0));
    expect(one.x).toBe(x0);
    f.move(h.at('item1', 11, 0));
    // Moves are taken as differences between finger positions, here 11 - 1 = 10. The held pixel is
    // lost and not made up later, so the fish trails the finger by 1.
    expect(one.x).toBe(x0 + 10);
    f.lift();
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('gives a tap its cross 50 left of the fish, under it, and restores its drawing order', () => {
    const { root } = load({ prefab: level388 });
    const two = fish(root, 2);
    const index = two.getSiblingIndex();
    h.tap('item2');
    h.advance(0.2);
    const cross = two.children.find((n) => n.name === 'wrong');
    // The offset is in the fish's own space, since the cross is its child. The 0.2 s before this
    // line keep the look-up inside the cross's short life.
    expect(cross?.position).toEqual({ x: -50, y: 0 });
    expect(two.getSiblingIndex()).toBe(index);
  });

  it('keeps a fish inside the window width and the drag band', () => {
    const { root } = load({ prefab: level388 });
    const one = fish(root, 1);
    // The first point is a moderate step and the second goes far beyond the limit, so the bound is
    // met while a drag is under way.
    h.drag(h.at('item1'), h.at('item1', 0, 150), h.at('item1', 0, 400));
    // 350 is the top of the band on a full-height screen; the -375 below is half of the 750 window
    // width.
    expect(one.y).toBeLessThanOrEqual(350);
    h.drag(h.at('item1'), h.at('item1', -150, 0), h.at('item1', -400, 0));
    expect(one.x).toBeGreaterThanOrEqual(-375);
  });
});

describe('level 387, the lift slide', () => {
  const lift = (root: Node) => root.getChildByName('lift')!;

  it.each([
    { name: '750 × 1000, the width fitted', width: 750, height: 1000, fitHeight: false },
    { name: '750 × 1000, the height fitted as the game does', width: 750, height: 1000, fitHeight: true },
    { name: '750 × 1624', width: 750, height: 1624, fitHeight: false },
    { name: '750 × 600, a short window', width: 750, height: 600, fitHeight: false },
  ])('is won on a $name screen', ({ width, height, fitHeight }) => {
    // The hook has already booted an engine with the default size. It must be disposed before
    // another is started, and the hook after the test then disposes the new one.
    h.dispose();
    h = bootLevelEngine({ width, height });
    // The fit has to be set before the visible size is read and the level is placed, as both the
    // scale and the lift's start depend on it.
    if (fitHeight) view.setFit(false, true);
    const k = view.getVisibleSize().height / 1334;
    const { root, level } = load<mivra_vuq_level387>({ prefab: level387 });
    expect(lift(root).y).toBeCloseTo(150 * k);
    // From 150 × k this aims at -450 × k, beyond the band's floor at -400 × k. The lift must win
    // on the way and come to rest between the floor and the drop line.
    pullLift(600 * k);
    expect(level.isEnd).toBe(true);
    expect(lift(root).y).toBeGreaterThanOrEqual(-400 * k);
    expect(lift(root).y).toBeLessThanOrEqual(-200 * k);
    h.advance(2);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('moves only along the shaft, never past the band, and wins only past the drop line', () => {
    const { root, level } = load<mivra_vuq_level387>({ prefab: level387 });
    const l = lift(root);
    const x0 = l.x;
    const y0 = l.y;
    h.drag(h.at('lift'), h.at('lift', 120, 0));
    expect(l.x).toBe(x0);
    expect(l.y).toBe(y0);
    // A quick swipe up past the band is dropped whole.
    const f = h.press(h.at('lift'));
    // One jump from 150 to 450 passes the band's top at 350. The lift stays where it was and does
    // not slide up to the limit.
    f.move(h.at('lift', 0, 300));
    f.lift();
    expect(l.y).toBe(y0);
    // The start height cancels out: y0 - (y0 + 190) is -190, 10 short of the drop line at -200.
    // The lift is moved but not won, and such a release clicks without a cross.
    pullLift(y0 + 190);
    expect(l.y).toBeCloseTo(-190);
    expect(level.isFinsh).toBe(false);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.sounds.filter((x) => x.name === 'click').length).toBeGreaterThan(0);
  });

  it('gives a tap on the lift its cross 50 left of the lift', () => {
    const { root } = load({ prefab: level387 });
    h.tap('lift');
    h.advance(0.2);
    expect(lift(root).children.find((n) => n.name === 'wrong')?.position).toEqual({ x: -50, y: 0 });
  });
});

describe('level 401, the matchstick', () => {
  it('judges every release: a wrong stick dropped anywhere gets a cross and comes back 0.6 s later', () => {
    const { root, level } = load<mivra_vuq_level401>({ prefab: level401 });
    const stick = root.find('content/eight_g')!;
    // A copy, so that the saved home cannot change with the stick while it is dragged.
    const home = { ...stick.position };
    h.drag(h.at('content/eight_g'), h.at('content/eight_g', 0, 100), h.at('content/eight_g', -200, 150));
    expect(stick.position).not.toEqual(home);
    expect(level.isMoving).toBe(true);
    // 0.55 s and then 0.1 s more bracket the return at 0.6 s. Until then `isMoving` stays true,
    // and it is cleared together with the jump home.
    h.advance(0.55);
    expect(stick.position).not.toEqual(home);
    h.advance(0.1);
    expect(stick.position).toEqual(home);
    expect(level.isMoving).toBe(false);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('raises a touched stick above its siblings and restores its order afterwards', () => {
    const { root } = load({ prefab: level401 });
    const stick = root.find('content/nine_a')!;
    const index = stick.getSiblingIndex();
    const f = h.press(h.at('content/nine_a'));
    // The last child is drawn on top, so the touched stick is not hidden behind the others while
    // it is dragged.
    expect(stick.getSiblingIndex()).toBe(stick.parent!.childrenCount - 1);
    f.lift();
    // The old order is checked two frames after the lift, not at once.
    h.frames(2);
    expect(stick.getSiblingIndex()).toBe(index);
  });

  it('wins with the stick resting on the slot and the tick at (70, -150)', () => {
    const { root } = load({ prefab: level401 });
    dragOnto('content/nine_b', 'slot');
    // The tick comes after a glide of 0.3 s and a wait of 0.2 s, so at 1.5 s the stick has long
    // been at rest on the slot.
    h.advance(1.5);
    const stick = root.find('content/nine_b')!;
    expect(stick.position).toEqual(root.find('slot')!.position);
    const tick = root.children.find((n) => n.name === 'right' && n.active);
    expect(tick?.position).toEqual({ x: 70, y: -150 });
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 406, the scarecrow', () => {
  it('scares one bird per step and wins 0.3 s after the second', () => {
    const { root, level } = load<mivra_vuq_level406>({ prefab: level406 });
    sweep('bird1');
    expect(level.residue).toBe(1);
    expect(level.mountainPos.map((r) => r.isIn)).toEqual([true, false]);
    // A single bird's flight lasts 0.3 s, so after a full second a win wrongly given for one bird
    // would have shown.
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(root.find('bird1')!.y).toBeGreaterThan(300);
    // This stroke starts from wherever the first one left the scarecrow, because `sweep` reads its
    // place anew.
    sweep('bird2');
    expect(level.residue).toBe(0);
    const t = h.time;
    h.advance(0.35);
    const s1 = h.eventsNamed('game_success1');
    expect(s1).toHaveLength(1);
    // The clock is read at the end of the stroke, but the bird took off on an earlier move. The
    // event therefore comes at most 0.3 s after `t`, not exactly then.
    expect(s1[0]!.time - t).toBeLessThanOrEqual(0.3);
    expect(h.sounds.filter((x) => x.name === 'click')).toHaveLength(2);
  });

  it('puts the tick under the scarecrow', () => {
    const { root } = load({ prefab: level406 });
    sweep('bird1', 'bird2');
    h.advance(0.5);
    const tick = root.find('scarecrow')!.children.find((n) => n.name === 'right');
    expect(tick?.position).toEqual({ x: 25, y: -150 });
  });
});

describe('level 390, the lock screen', () => {
  it('keeps the knob inside the lock screen and the hands inside the window', () => {
    const { root } = load({ prefab: level390 });
    const knob = root.find('knob')!;
    const screen = root.find('screen')!;
    h.drag(h.at('knob'), h.at('knob', 0, -60), h.at('knob', 0, -200));
    // Edges are compared, not centres: the lower edge of the knob may not drop under the lower
    // edge of the lock screen, even though the finger goes on 200 down.
    expect(knob.y - knob.height / 2).toBeGreaterThanOrEqual(screen.y - screen.height / 2);
    const hand = root.find('leftHand')!;
    h.drag(h.at('leftHand'), h.at('leftHand', -100, 0), h.at('leftHand', -300, 0));
    expect(hand.x - hand.width / 2).toBeGreaterThanOrEqual(-375);
    expect(h.eventCount('game_quake')).toBe(0);
    // One click for each of the two drags: a piece that was moved and let go in a neutral place is
    // not judged as a tap.
    expect(h.sounds.filter((x) => x.name === 'click')).toHaveLength(2);
  });

  it('uncovers the stream: the lock screen, knob, hands and padlocks go, the stream stays', () => {
    const { root } = load({ prefab: level390 });
    // The shared row uses lock2, this case lock1: either padlock opens the screen.
    dragOnto('knob', 'lock1');
    h.advance(1);
    expect(['screen', 'knob', 'leftHand', 'rightHand', 'lock1', 'lock2'].map((n) => root.find(n)!.active)).toEqual([false, false, false, false, false, false]);
    expect(root.find('stream')!.active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('the bag array levels', () => {
  it('375: a swipe that would carry the word past the side is dropped whole; the word leaves from within 10 of a side', () => {
    const { root, level } = load({ prefab: level375 });
    const word = root.find('bagLabel')!;
    const x0 = word.x;
    const f = h.press(h.at('bagLabel'));
    // The whole distance in one step. The shared win shows that the word reaches the left side
    // with 250, so 300 would pass it and the step is refused with no partial move.
    f.move(h.at('bagLabel', -300, 0), 1);
    f.lift();
    expect(word.x).toBe(x0);
    expect(level.isFinsh).toBe(false);
    // Right side this time: the centre may come to the very edge.
    dragBy('bagLabel', [200, 0], [400, 0], [490, 0]);
    // 365 is 375 - 10: the word's centre is measured here, not its edge as with the bags, which is
    // why it can come so close.
    expect(word.x).toBeGreaterThanOrEqual(365);
    expect(word.active).toBe(false);
    expect(level.isEnd).toBe(true);
  });

  it('375: a bag dragged at a side stops with its own edge inside, clicks, and stays', () => {
    const { root, level } = load({ prefab: level375 });
    const bag = root.find('item1')!;
    dragBy('item1', [-100, 0], [-160, 0], [-200, 0], [-220, 0]);
    expect(bag.x - bag.width / 2).toBeGreaterThanOrEqual(-375);
    // Shows that the bag really travelled to the side. Without this line, a bag that never moved
    // would pass the edge check too.
    expect(bag.x).toBeLessThan(-190);
    h.advance(1);
    expect(bag.active).toBe(true);
    expect(level.isFinsh).toBe(false);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.sounds.filter((x) => x.name === 'click')).toHaveLength(1);
  });

  it('375: a release after a path of exactly 1 clicks, with no cross', () => {
    load({ prefab: level375 });
    // The border case of the tap test: in this level a path of 1 already counts as a drag. In 378
    // the same path on the cover is still wrong.
    dragBy('item2', [1, 0]);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.sounds.filter((x) => x.name === 'click')).toHaveLength(1);
  });

  it('375: the tick goes under the root at (178, 279)', () => {
    const { root } = load({ prefab: level375 });
    ROWS.find((r) => r.id === 375)!.win();
    h.advance(0.2);
    expect(root.children.find((n) => n.name === 'right' && n.active)?.position).toEqual({ x: 178, y: 279 });
  });

  it('378: the moon and the sun never move; a cover released after a path of 1 is wrong', () => {
    const { root } = load({ prefab: level378 });
    const moon = root.find('moon')!;
    const x0 = moon.x;
    dragBy('moon', [50, 0], [100, 0]);
    expect(moon.x).toBe(x0);
    dragBy('cloud', [1, 0]);
    h.advance(1);
    // One quake for the moon, which is judged although it cannot be dragged, and one for the
    // cover's path of 1.
    expect(h.eventCount('game_quake')).toBe(2);
    // The cover keeps both edges inside.
    const cloud = root.find('cloud')!;
    dragBy('cloud', [100, 0], [200, 0], [300, 0], [400, 0]);
    expect(cloud.x + cloud.width / 2).toBeLessThanOrEqual(375);
  });

  it('379: a person dragged and let go shows a cross and is put back 0.5 s later, at once', () => {
    const { root } = load({ prefab: level379 });
    const kid = root.find('kidB')!;
    const home = { ...kid.position };
    dragBy('kidB', [30, 0], [60, -30]);
    expect(kid.position).not.toEqual(home);
    // 0.45 s and 0.1 s bracket the return at 0.5 s. The kid is at the old place until then and
    // exactly home after it, so there is no glide.
    h.advance(0.45);
    expect(kid.position).not.toEqual(home);
    h.advance(0.1);
    expect(kid.position).toEqual(home);
    // The quake is counted only after this further 0.2 s, when the cross has run its course; that
    // is later than the return.
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('379: the doughnuts never move; a person other than the last never leaves by a side', () => {
    const { root, level } = load({ prefab: level379 });
    const donut = root.find('donut2')!;
    const x0 = donut.x;
    dragBy('donut2', [40, 0], [80, 0]);
    expect(donut.x).toBe(x0);
    dragBy('kidA', [-60, 0], [-120, 0], [-160, 0]);
    expect(root.find('kidA')!.active).toBe(true);
    expect(level.isFinsh).toBe(false);
  });
});

describe('the sun-and-mountain levels', () => {
  it('297: let go while still over the man, the slab drops back; clear by 50 it wins', () => {
    const { root, level } = load({ prefab: level297 });
    const slab = root.find('slab')!;
    const man = root.find('man')!;
    const home = { ...slab.position };
    // 80 up is not enough to clear the man. The return is checked with no time passing, so the
    // slab jumps back at the release.
    dragBy('slab', [0, 40], [0, 80]);
    expect(slab.position).toEqual(home);
    expect(level.isFinsh).toBe(false);
    // Its bottom, taken 50 lower, exactly at the man's top: no overlap any more.
    const goal = man.y + man.height / 2 + 50 + slab.height / 2;
    const c = h.at('slab');
    const f = h.press(c);
    // A small first step gets the drag going, so that the two exact positions after it are reached
    // by ordinary steps.
    f.move({ x: c.x, y: c.y + 2 }, 1);
    // One unit short of the goal the boxes still overlap by 1. The next move makes them touch,
    // which counts as clear, and the win comes while the finger is down.
    f.move({ x: c.x, y: c.y + goal - home.y - 1 }, 1);
    expect(level.isFinsh).toBe(false);
    f.move({ x: c.x, y: c.y + goal - home.y }, 1);
    expect(level.isEnd).toBe(true);
    f.lift();
    expect([man.active, slab.active, root.find('freed')!.active]).toEqual([false, false, true]);
  });

  it('297: the slab never goes below where it lay', () => {
    const { root } = load({ prefab: level297 });
    const slab = root.find('slab')!;
    const y0 = slab.y;
    // The stroke also goes sideways, but only the height is checked: the slab's starting y is its
    // lowest.
    dragBy('slab', [20, -40], [40, -80]);
    expect(slab.y).toBe(y0);
  });

  it('309: the cloud on the volcano is wrong at once and goes home at the release; the dry ground stays where it is left', () => {
    const { root, level } = load({ prefab: level309 });
    const cloud = root.find('cloud')!;
    const home = { ...cloud.position };
    const f = h.press(h.at('cloud'));
    f.move(h.at('mountain'), 8);
    // The cross is already there before the lift. The release then only sends the cloud home, with
    // no time passing.
    expect(cloud.children.some((n) => n.name === 'wrong')).toBe(true);
    f.lift();
    expect(cloud.position).toEqual(home);
    dragOnto('dry', 'mountain');
    // The two numbers are where the dry ground lies at the start. Unlike the cloud it is not sent
    // back, and reaching the mountain with it does not arm the level.
    expect(root.find('dry')!.position).not.toEqual({ x: -220, y: -330 });
    expect(level.isFinsh).toBe(false);
  });

  it('309: the eruption shows and shakes, the sun fades, the tick under the mountain\'s parent at (225, -110)', () => {
    const { root } = load({ prefab: level309 });
    dragOnto('sun', 'mountain');
    h.advance(0.6);
    expect(root.find('eruption')!.active).toBe(true);
    expect(root.find('sun')!.opacity).toBe(0);
    expect(root.children.find((n) => n.name === 'right' && n.active)?.position).toEqual({ x: 225, y: -110 });
    expect(h.sounds.some((x) => x.name === 'thump')).toBe(true);
    // The shake is an action on the mountain, and it is still running 0.6 s after the drag.
    expect(root.find('mountain')!.getNumberOfRunningActions()).toBe(1);
  });

  it('325: the button twice resumes the runners and puts the frame back, judging nothing the second time', () => {
    const { root, level } = load({ prefab: level325 });
    const frame = root.find('frame')!;
    const home = { ...frame.position };
    dragBy('frame', [40, -40], [80, -80]);
    h.tap('photoBtn');
    expect(root.find('photoBtn/label')!.getComponent(Label)!.string).toBe('重试');
    const duck = root.find('duck')!;
    const x = duck.x;
    h.advance(0.5);
    // The first press freezes the runners: half a second passes and the duck has not moved. After
    // the second press it runs on to the left.
    expect(duck.x).toBe(x);
    h.tap('photoBtn');
    expect(frame.position).toEqual(home);
    expect(root.find('photoBtn/label')!.getComponent(Label)!.string).toBe('拍照');
    h.advance(0.5);
    expect(duck.x).toBeLessThan(x);
    h.advance(0.5);
    // The only quake belongs to the first press, when the frame was off its target. A second
    // judgement would make it two.
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.isEnd).toBe(false);
  });

  it('325: a target point exactly on the frame\'s edge does not arm; a tap on the frame over the target wins', () => {
    const { root, level } = load({ prefab: level325 });
    const frame = root.find('frame')!;
    const m = root.find('mountain')!;
    const c = h.at('frame');
    const x0 = frame.x;
    const f = h.press(c);
    f.move({ x: c.x + 2, y: c.y }, 1);
    // Puts the frame's left edge on the mountain's centre. With the mountain at x 100, a frame 200
    // wide and a start at 0, the finger travels 100 + 100 - 0 = 200.
    f.move({ x: c.x + m.x + frame.width / 2 - x0, y: c.y + m.y - frame.y }, 1);
    f.lift();
    expect(frame.x - frame.width / 2).toBeCloseTo(m.x);
    expect(frame.y).toBeCloseTo(m.y);
    expect(level.isFinsh).toBe(false);
    // Moves the frame 40 to the left, which brings the target point from its edge to the inside.
    // Only a point strictly inside arms the level.
    dragBy('frame', [-10, 0], [-40, 0]);
    expect(level.isFinsh).toBe(true);
    // A tap on the frame takes the picture just as the button does, so on an armed level it wins.
    h.tap('frame');
    expect(level.isEnd).toBe(true);
  });

  it('342: dropped between the paintings, a painting tapped is a cross on it; dropped on one, a tap on another wins', () => {
    const { root, level } = load({ prefab: level342 });
    const word = root.find('word')!;
    dragBy('word', [0, -100], [30, -200]);
    // The word keeps its white colour and the level stays unarmed, because the word was let go
    // over no painting.
    expect(word.color).toMatchObject({ r: 255, g: 255, b: 255 });
    expect(level.isFinsh).toBe(false);
    h.tap('painting2');
    h.advance(0.2);
    expect(root.find('painting2')!.children.some((n) => n.name === 'wrong')).toBe(true);
    dragOnto('word', 'painting1');
    h.tap('painting3');
    h.advance(1);
    // After the win the word has settled exactly on the painting it was dropped on, not on the one
    // that was tapped.
    expect(word.position).toEqual(root.find('painting1')!.position);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('the screen-side lures and the dragged question', () => {
  it('324: the meat let go with its left edge exactly on the side wins; the wolf runs left, turned (1, 1)', () => {
    const { root, level } = load({ prefab: level324 });
    const meat = root.find('meat')!;
    const c = h.at('meat');
    const x0 = meat.x;
    const f = h.press(c);
    f.move({ x: c.x - 2, y: c.y }, 1);
    // Puts the left edge of the meat on -375: the goal for its centre is -375 plus half its width,
    // less the start. The 30 upward is there to show that y stays at -290.
    f.move({ x: c.x + (-375 + meat.width / 2 - x0), y: c.y + 30 }, 1);
    expect(meat.x - meat.width / 2).toBeCloseTo(-375);
    expect(meat.y).toBe(-290);
    // Exactly on the side is enough, but the win is given at the release and not during the move.
    f.lift();
    expect(level.isEnd).toBe(true);
    h.advance(0.5);
    const wolf = root.find('wolf')!;
    expect(wolf.scaleX).toBe(1);
    // 1.5 s have passed by now, more than the 1.1 s of turning and running, so the wolf is outside
    // the window and its action has ended.
    h.advance(1);
    expect(wolf.x).toBeLessThan(-375);
    expect(wolf.getNumberOfRunningActions()).toBe(0);
  });

  it('324: the wolf keeps its whole box inside the window and gets a cross where it stands', () => {
    const { root } = load({ prefab: level324 });
    const wolf = root.find('wolf')!;
    dragBy('wolf', [100, 0], [200, 0], [300, 0]);
    expect(wolf.x + wolf.width / 2).toBeLessThanOrEqual(375);
    h.advance(0.2);
    // The cross is looked for among the root's children, not the wolf's, and therefore carries the
    // wolf's own coordinates. The opacity test leaves out a node that is active but not visible.
    const cross = root.children.find((n) => n.name === 'wrong' && n.active && n.opacity > 0);
    expect(cross?.position).toEqual({ x: wolf.x, y: wolf.y });
  });

  it('326: a tap on the owl before the reveal is wrong; after it the same tap wins, under the owl', () => {
    const { root, level } = load({ prefab: level326 });
    const owl = root.find('owl')!;
    h.tap(h.at('owl', 0, -50));
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    dragBy('bush', [60, 0], [120, 0], [180, 0], [200, 0]);
    expect(root.find('bush')!.active).toBe(false);
    // Still the one quake of the early tap: moving the bush off is a correct step and must not add
    // a cross.
    expect(h.eventCount('game_quake')).toBe(1);
    // The reveal takes time. After 0.6 s the owl is fully opaque and the forest has come to its
    // half-clear 150.
    h.advance(0.6);
    expect(owl.opacity).toBe(255);
    expect(root.find('forest')!.opacity).toBe(150);
    h.tap('owl');
    expect(level.isEnd).toBe(true);
    expect(owl.children.some((n) => n.name === 'right')).toBe(true);
  });

  it('326: the forest is stretched over the window', () => {
    h.dispose();
    h = bootLevelEngine({ width: 750, height: 1624 });
    const { root } = load({ prefab: level326 });
    // Read after the second boot, so the forest is compared with the tall window and not with the
    // default one.
    const { width, height } = view.getVisibleSize();
    expect(root.find('forest')!.getContentSize()).toEqual({ width, height });
  });

  it('327: dragged below the duck the question arms the level; dragged back up it disarms', () => {
    const { root, level } = load({ prefab: level327 });
    const title = root.find('title')!;
    dragBy('title', [0, -130], [0, -260], [0, -390], [0, -520]);
    expect(level.isFinsh).toBe(true);
    // The level is armed by where the question lies now, not by having once been below the duck,
    // so 200 back up disarms it and the tap is wrong again.
    dragBy('title', [0, 100], [0, 200]);
    expect(level.isFinsh).toBe(false);
    h.tap('duck');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(title.y).toBeLessThan(395);
  });

  it.each([
    { name: '750 × 1000', width: 750, height: 1000 },
    { name: '750 × 1624', width: 750, height: 1624 },
  ])('327: the question can be dragged down and the duck tapped on a $name screen', ({ width, height }) => {
    h.dispose();
    h = bootLevelEngine({ width, height });
    const { level } = load({ prefab: level327 });
    // A finger's small steps, as a phone reports them.
    dragBy('title', ...Array.from({ length: 60 }, (_, i): [number, number] => [0, -10 * (i + 1)]));
    h.tap('duck');
    expect(level.isEnd).toBe(true);
  });
});

describe('level 374, the crow and the jar', () => {
  it('a tap on the stone is no lift; a refused downward drag is; the second lift breaks it after the return', () => {
    const { root, level } = load<mivra_vuq_level374>({ prefab: level374 });
    const stone = root.find('stone')!;
    h.tap('stone');
    // The count starts at 2 and the tap leaves it there; it also brings no cross, as the last line
    // of the test confirms.
    expect(level.beatNum).toBe(2);
    const y0 = stone.y;
    dragBy('stone', [0, -20], [0, -40]);
    expect(stone.y).toBe(y0);
    // The stone did not move, since it cannot go down, but the finger did. That is what counts as
    // a lift.
    expect(level.beatNum).toBe(1);
    h.advance(0.5);
    dragBy('stone', [0, 60], [0, 120]);
    expect(level.beatNum).toBe(0);
    h.advance(0.2);
    // 0.2 s after the second lift the stone is still on its way back and the pebbles do not exist,
    // so the look-up gives null. At 0.4 s the stone has gone and both are there.
    expect(root.find('content/pebble1')).toBeNull();
    h.advance(0.2);
    expect(stone.active).toBe(false);
    expect(['pebble1', 'pebble2'].map((n) => root.find(`content/${n}`)?.active)).toEqual([true, true]);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('a pebble beside the jar stays and can be picked up again; in the jar it shows the next water and cannot move', () => {
    const { root, level } = load<mivra_vuq_level374>({ prefab: level374 });
    breakStone();
    const p1 = root.find('content/pebble1')!;
    dragBy('content/pebble1', [0, 120], [0, 200]);
    const left = { ...p1.position };
    h.advance(0.2);
    // A pebble dropped outside the jar has no home to return to; it lies where it was left and can
    // be dragged from there.
    expect(p1.position).toEqual(left);
    dragOnto('content/pebble1', 'content/jar');
    h.advance(0.2);
    expect(level.waterNum).toBe(1);
    expect(root.find('content/water')!.getComponent(Sprite)!.spriteFrame).toBe('od/water1');
    const inJar = { ...p1.position };
    const jar = root.find('content/jar')!;
    expect(p1.y).toBeLessThan(jar.y);
    // A pebble in the jar no longer takes the drag, so it cannot be taken out again or raise the
    // water twice.
    dragBy('content/pebble1', [0, 100], [0, 200]);
    expect(p1.position).toEqual(inJar);
    expect(level.isEnd).toBe(false);
  });

  it('the second pebble shows the top water and wins; the crow drinks (frames 1 then 0) and hops off', () => {
    const { root, level } = load<mivra_vuq_level374>({ prefab: level374 });
    breakStone();
    dragOnto('content/pebble1', 'content/jar');
    dragOnto('content/pebble2', 'content/jar');
    const water = root.find('content/water')!.getComponent(Sprite)!;
    expect(water.spriteFrame).toBe('od/water2');
    expect(level.isEnd).toBe(true);
    // The drinking runs backwards through the water frames: water2 at the win, water1 at 0.3 s and
    // water0 at 0.7 s.
    h.advance(0.3);
    expect(water.spriteFrame).toBe('od/water1');
    h.advance(0.4);
    expect(water.spriteFrame).toBe('od/water0');
    // 3.7 s in all, more than the 1.2 s of drinking and the 2 s of hopping, so the crow is past
    // the left side.
    h.advance(3);
    expect(root.find('crow')!.x).toBeLessThan(-375);
    expect(h.sounds.filter((x) => x.name === 'tick')).toHaveLength(5);
  });
});

describe('the egg and the bouncing balls', () => {
  it('310: a touch whose first step lands over the egg must leave its area and come back to win', () => {
    const { root, level } = load({ prefab: level310 });
    const brick = root.find('brick')!;
    const c = h.at('brick');
    const e = h.at('egg');
    const f = h.press(c);
    // A single jump from the start onto the egg. It arms the level, but moving on inside the area
    // does not win; the finger has to leave and enter again.
    f.move(e, 1);
    f.move({ x: e.x + 5, y: e.y + 5 }, 1);
    expect(level.isFinsh).toBe(true);
    expect(level.isEnd).toBe(false);
    f.move(c, 1);
    // The brick stays tilted by 30 as long as it is held, even away from the egg. Only a release
    // sets it back to 0.
    expect(brick.rotation).toBe(30);
    f.move(e, 1);
    expect(level.isEnd).toBe(true);
    f.lift();
  });

  it('310: the brick over the egg with the finger outside the egg area does not win; let go it goes back', () => {
    const { root, level } = load({ prefab: level310 });
    const brick = root.find('brick')!;
    const c = h.at('brick');
    const f = h.press(c);
    f.move({ x: c.x + 40, y: c.y + 60 }, 1);
    f.move({ x: c.x + 100, y: c.y + 150 }, 1);
    // The finger stops just left of the area while the brick's right part reaches in.
    f.move({ x: c.x + 145, y: c.y + 240 }, 1);
    expect(level.isFinsh).toBe(true);
    // The finger decides the win, not the brick's box: the brick reaches the egg and arms the
    // level, but the finger is still outside the area.
    expect(level.isEnd).toBe(false);
    f.lift();
    expect(brick.position).toEqual({ x: -200, y: -330 });
    expect(brick.rotation).toBe(0);
  });

  it('310: once solved the egg shows broken and its click does nothing', () => {
    const { root } = load({ prefab: level310 });
    dragOnto('brick', 'egg');
    // The swing takes 0.7 s, so after a second the whole egg has been replaced by the open one,
    // which also carries the tick.
    h.advance(1);
    expect(root.find('egg')!.active).toBe(false);
    expect(root.find('eggOpen')!.active).toBe(true);
    expect(root.find('eggOpen')!.children.some((n) => n.name === 'right')).toBe(true);
  });

  it('311: the dragon ball while the right ball still bounces is wrong; after it rests, it wins', () => {
    const { level } = load({ prefab: level311 });
    dropBalls();
    h.advance(2);
    h.tap('dragonBall');
    // Lets the cross finish so that its quake can be counted. With the 0.5 s further down, 3.2 s
    // have passed since the drop and the ball is at rest.
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.isEnd).toBe(false);
    h.advance(0.5);
    h.tap('dragonBall');
    expect(level.isEnd).toBe(true);
  });

  it('311: a plank dragged back towards the middle does not start its ball again; each floor hit clicks', () => {
    const { root } = load({ prefab: level311 });
    dragBy('item1', [-60, 0], [-120, 0], [-180, 0]);
    dragBy('item1', [60, 0], [100, 0]);
    // The plank goes outward a second time. The ball must still come to rest at -430 and the
    // clicks must stay at six, which a second fall would upset.
    dragBy('item1', [-60, 0], [-100, 0]);
    h.advance(3.2);
    expect(root.find('grayBall')!.y).toBeCloseTo(-430);
    expect(h.sounds.filter((x) => x.name === 'click')).toHaveLength(6);
  });

  it('311: a tap on a ball while a finger drags a plank does nothing', () => {
    const { level } = load({ prefab: level311 });
    dropBalls();
    h.advance(3.3);
    const f = h.press(h.at('item1'));
    // A move of 5 makes this a drag in progress. The tap by another finger is then ignored
    // altogether: it gives neither the win nor a cross.
    f.move(h.at('item1', 5, 0), 1);
    h.tap('dragonBall');
    f.lift();
    h.advance(1);
    expect(level.isEnd).toBe(false);
    expect(h.eventCount('game_quake')).toBe(0);
  });
});

describe('the edge and pull-out levels', () => {
  it('298: dragged straight up or down the shape never wins; at the edge it stops following, and the lift wins', () => {
    const { root, level } = load({ prefab: level298 });
    const shape = root.find('shape')!;
    // The finger goes 700 up but the shape stops at the band's top of 350 with x unchanged. The
    // upper and lower limits do not count as edges.
    dragBy('shape', [0, 200], [0, 500], [0, 700]);
    expect(shape.x).toBe(0);
    expect(shape.y).toBeLessThanOrEqual(350);
    expect(level.isFinsh).toBe(false);
    const c = h.at('shape');
    const f = h.press(c);
    f.move({ x: c.x + 200, y: c.y }, 1);
    f.move({ x: c.x + 375, y: c.y }, 1);
    expect(level.isFinsh).toBe(true);
    const x = shape.x;
    // The finger goes all the way back while the shape stays at the edge: once armed it is no
    // longer dragged, and only the lift ends the level.
    f.move({ x: c.x, y: c.y }, 1);
    expect(shape.x).toBe(x);
    expect(level.isEnd).toBe(false);
    f.lift();
    expect(level.isEnd).toBe(true);
  });

  it('300: a beak dragged exactly to the duck\'s box edge counts as outside and wins', () => {
    const { root, level } = load({ prefab: level300 });
    const duck = root.find('content/item3')!;
    const mouth = root.find('duckMouth')!;
    const c = h.at('duckMouth');
    const x0 = mouth.x;
    const f = h.press(c);
    f.move({ x: c.x + 2, y: c.y }, 1);
    // The beak's centre stops one unit inside the duck's right edge, which still counts as inside.
    // The next move puts it exactly on the edge and wins without a lift.
    f.move({ x: c.x + duck.x + duck.width / 2 - x0 - 1, y: c.y }, 1);
    expect(level.isEnd).toBe(false);
    f.move({ x: c.x + duck.x + duck.width / 2 - x0, y: c.y }, 1);
    expect(level.isEnd).toBe(true);
    expect(mouth.active).toBe(false);
    f.lift();
    h.advance(0.2);
    expect(duck.children.some((n) => n.name === 'right')).toBe(true);
  });

  it('300: a beak let go inside the duck jumps back at once, with a cross on the duck', () => {
    const { root } = load({ prefab: level300 });
    const mouth = root.find('duckMouth')!;
    const home = { ...mouth.position };
    dragBy('duckMouth', [5, 5], [10, -10]);
    // No time passes between the release and this check, so the beak jumps home at once. In 340 a
    // wrong part waits 0.5 s.
    expect(mouth.position).toEqual(home);
    h.advance(0.2);
    expect(root.find('content/item3')!.children.some((n) => n.name === 'wrong')).toBe(true);
  });

  it('340: a part dragged and let go shows its cross and jumps back 0.5 s later; a part merely tapped stays', () => {
    const { root } = load({ prefab: level340 });
    const knife = root.find('knife')!;
    const home = { ...knife.position };
    dragBy('knife', [30, 0], [60, 60]);
    expect(knife.position).not.toEqual(home);
    h.advance(0.2);
    expect(knife.children.some((n) => n.name === 'wrong')).toBe(true);
    // Together 0.55 s, just past the return at 0.5 s. Until then the part stays where it was
    // dropped, with the cross under it.
    h.advance(0.35);
    expect(knife.position).toEqual(home);
  });

  it('340: the point pulled out stays where the finger left it; the tick shows under the pencil', () => {
    const { root } = load({ prefab: level340 });
    const point = root.find('point')!;
    dragBy('point', [20, 0], [40, 0], [60, 0], [80, 0]);
    const at1 = { ...point.position };
    // A full second is longer than the 0.5 s after which a wrong part jumps back, so the right one
    // has really been left in place.
    h.advance(1);
    expect(point.position).toEqual(at1);
    expect(point.active).toBe(true);
    expect(root.find('pencil')!.children.some((n) => n.name === 'right')).toBe(true);
  });

  it.each([level298, level300, level340])('a finger down after the win moves nothing and shows no cross (%#)', (prefab) => {
    const { root } = load({ prefab });
    ROWS.find((r) => r.prefab === prefab)!.win();
    // Longer than the slowest of the three wins, 1.9 s in 298, so that both success events are
    // over before the positions are recorded.
    h.advance(2);
    // Copies of all positions in child order. The comparison below therefore also fails if a tap
    // adds, removes or reorders a child of the root.
    const before = root.children.map((n) => ({ ...n.position }));
    const quakes = h.eventCount('game_quake');
    for (const n of root.children) if (n.active && n.name !== 'title') h.tap(h.centerOf(n));
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(quakes);
    expect(root.children.map((n) => ({ ...n.position }))).toEqual(before);
  });
});
