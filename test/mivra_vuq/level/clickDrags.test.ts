// The click-event-drag levels: one row per level for what they share (the
// win and its times, each wrong act's cross, the hint, nothing after the
// win), then the cases where a level departs from the wiring.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level246 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level246';
import level247 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level247';
import level256 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level256';
import level257 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level257';
import level258 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level258';
import level259 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level259';
import level270 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level270';
import level272 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level272';
import level273 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level273';
import level271 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level271';
import level274 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level274';
import level278 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level278';
import level288 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level288';
import level293 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level293';
import level295 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level295';
import level360 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level360';
import level361 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level361';
import level362 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level362';
import level363 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level363';
import level275 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level275';
import level276 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level276';
import { setZIndex, zIndex } from '../../../src/mivra_vuq/script/level/mechanisms/clickDrags';
import type { LevelKit } from '../../../src/mivra_vuq/script/runtime/levelKit';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Assigned only in beforeEach, so nothing may read it while the tests are being collected. That is
 * why each act in ROWS is a closure, and why levelContract below gets a getter instead of the
 * harness itself.
 */
let h: LevelHarness;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/** A finger from a node's centre through each point in turn, `steps` moves to each leg. */
function sweep(from: string, points: Vec2[], steps = 8): void {
  // The whole path is worked out before the press, from where the nodes stand at that time. Each
  // leg starts where the last one ended, and its last move (i = steps) lands exactly on the given
  // point. Two points at 8 steps make 16 moves, close enough together for a stroke to be noticed
  // by what lies between the points.
  const way: Vec2[] = [];
  let a = h.at(from);
  for (const b of points) {
    for (let i = 1; i <= steps; i++) way.push({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
    a = b;
  }
  // The press itself supplies the starting point, which is why the legs count from i = 1 and do
  // not repeat it.
  h.drag(h.at(from), ...way);
}

/** A finger from a node's centre to a point, a frame between the moves. */
function dragTo(from: string, to: Vec2, steps = 6): void {
  // The caller has already turned `to` into a fixed point, so a target given relative to the piece
  // itself means an offset from its place before the drag. With 6 steps the moves fall at 1/6, 2/6
  // and so on, and the last is exactly `to`.
  const a = h.at(from);
  h.drag(a, ...Array.from({ length: steps }, (_, i) => ({ x: a.x + ((to.x - a.x) * (i + 1)) / steps, y: a.y + ((to.y - a.y) * (i + 1)) / steps })));
}
const onto = (piece: string, target: string) => dragTo(piece, h.at(target));
/**
 * Two moves only, at half the offset and at the full offset, so the path length equals the
 * straight distance. The cases about path thresholds depend on this: a nudge of 9 is a path of 4.5
 * + 4.5.
 */
const nudge = (piece: string, dx: number, dy = 0) => dragTo(piece, h.at(piece, dx, dy), 2);

/** Pans the scene of 258 or 293 by dx from a point of the pan area below the boxes. */
function panBy(dx: number): void {
  // The height stays that of the press, so only x changes. The start must not lie on a box, since
  // a drag that begins on one does not pan. The content stops at its bounds, so it can move by
  // less than dx.
  const a = h.at('touchNode', 0, -250);
  h.drag(a, ...Array.from({ length: 8 }, (_, i) => ({ x: a.x + (dx * (i + 1)) / 8, y: a.y })));
}

/** Level 259: the tall boy brought by the kid, where the angry boy stands. */
function angerTheBrother(): void {
  // The drop is a little off centre, about 22 from the spot, well inside the limit of 150 that the
  // level 259 cases below test. The angry boy is still hidden at this point and serves only as a
  // position.
  dragTo('tallBoy', h.at('angryBoy', 20, 10));
}

/** Level 274: ball n into slot k. */
const ballTo = (n: number, k: number) => onto(`ballRoot/ball${n}/${n}`, `targetNode${k}`);

/** Level 275: match n into slot k. */
const matchTo = (n: number, k: number) => onto(`matchRoot/match${n}/${n}`, `targetNode${k}`);

/**
 * One losing or idle act, played on a freshly placed level. Unless it reloads, the row's win is
 * then played on the same level, so the act must leave the pieces where that win can still be
 * carried out.
 */
interface Wrong {
  name: string;
  act(): void;
  /** Crosses showing this long after the act. */
  after: number;
  /**
   * Checked twice: as the crosses visible `after` seconds past the act, and as the total of
   * game_quake events 1.5 s later. `after` must therefore fall while every cross of the act is on
   * show. Zero states that the act is tolerated in silence.
   */
  crosses: number;
  /** The wrong answer reloads the level (game_initLevel) instead of staying open. */
  reloads?: boolean;
}

/**
 * Everything the shared tests need to know of a level. Times count from the moment win() returns,
 * so an act that runs the clock itself, such as the wait for the chick in 360, does not add to s1.
 */
interface Row {
  id: number;
  prefab: NodeData;
  win(): void;
  /** Seconds from the act's end to game_success1; the hold H. */
  s1: number;
  /**
   * The gap between the two success events is 0.4 + hold: with a hold of 1.5, game_success2 is
   * expected 1.9 s after game_success1.
   */
  hold: number;
  wrongs: Wrong[];
  /** Crosses the winning act itself pops on its way (278's pinch lets the fridge go where it lay). */
  winQuakes?: number;
  /** Acts tried after the win, which must send nothing. */
  after(): void;
}

/**
 * The acts name nodes by path and look them up when they run, so they work from wherever earlier
 * acts left the pieces. Each row is run through the wiring check, the timed win, its own wrong
 * acts and the level contract.
 */
const ROWS: Row[] = [
  {
    id: 275,
    prefab: level275,
    // Two moves are all the level grants, so both must count: the second wrong act below spends
    // them on other matches and gets a cross. Slot 1 stays empty here; a case further down wins
    // with match 1 in slot 1 instead of match 2 in slot 2.
    win: () => {
      matchTo(9, 3);
      matchTo(2, 2);
    },
    s1: 0.3,
    hold: 1.5,
    wrongs: [
      { name: 'a pair of slots filled with the wrong matches', act: () => [matchTo(1, 1), matchTo(5, 3)], after: 0.5, crosses: 1 },
      { name: 'two moves without a win', act: () => [matchTo(1, 2), matchTo(2, 1)], after: 0.5, crosses: 1 },
    ],
    after: () => {
      nudge('matchRoot/match4/4', 0, 200);
    },
  },
  {
    id: 360,
    prefab: level360,
    // The cage parked on the track; the chick runs in within its 5 s lap.
    win: () => {
      // The cage is dropped 65 above the centre of the track, where the chick will pass under it.
      dragTo('cageRoot', h.at('track', 0, 65));
      const duck = h.find('duckRoot');
      // A caught chick is made inactive, so the loop ends on the frame of the catch. The caller
      // reads its start time right after that, which makes s1 the second between catch and
      // game_success1, however far round its lap the chick was.
      while (duck.active) h.frames(1);
    },
    s1: 1,
    hold: 1,
    wrongs: [
      { name: 'a tap on the cage', act: () => h.tap('cageRoot'), after: 0.2, crosses: 1 },
      { name: 'the cage parked off the track', act: () => nudge('cageRoot', 100), after: 0.2, crosses: 0 },
    ],
    after: () => {
      h.tap('cageRoot');
      nudge('cageRoot', 100);
    },
  },
  {
    id: 361,
    prefab: level361,
    win: () => onto('hook1', 'hook2'),
    s1: 0.6,
    hold: 1.5,
    wrongs: [
      { name: 'a tap on the hook', act: () => h.tap('hook1'), after: 0.2, crosses: 1 },
      { name: 'a tap on the pirate', act: () => h.tap('pirate'), after: 0.2, crosses: 1 },
      { name: 'the hook dropped short', act: () => nudge('hook1', -100, 100), after: 0.2, crosses: 0 },
    ],
    after: () => {
      h.tap('pirate');
      h.tap('hook2');
    },
  },
  {
    id: 362,
    prefab: level362,
    // The bar has to be out of the way before the tap, because an apple sent off with the bar in
    // place flies into it and earns the cross of the first wrong act. s1 counts from the tap, so
    // the 1.8 s includes the flight.
    win: () => {
      dragTo('bar', h.at('bar', 280, 250));
      h.tap('apple');
    },
    s1: 1.8,
    hold: 1.5,
    wrongs: [
      { name: 'the apple flown into the bar', act: () => h.tap('apple'), after: 0.6, crosses: 1 },
      { name: 'a tap on the girl', act: () => h.tap('girl'), after: 0.2, crosses: 1 },
    ],
    after: () => {
      h.tap('girl');
      nudge('bar', 50);
    },
  },
  {
    id: 363,
    prefab: level363,
    win: () => onto('stone', 'orangutan3'),
    s1: 0.6,
    hold: 1.5,
    wrongs: [
      { name: 'a tap on the stone', act: () => h.tap('stone'), after: 0.2, crosses: 1 },
      { name: 'a tap on an orangutan', act: () => h.tap('orangutan1'), after: 0.2, crosses: 1 },
      { name: 'the stone dropped near nobody', act: () => nudge('stone', 0, 60), after: 0.1, crosses: 0 },
    ],
    after: () => {
      h.tap('stone');
    },
  },
  {
    id: 288,
    prefab: level288,
    win: () => onto('pear', 'lampshade'),
    s1: 1,
    hold: 1.5,
    wrongs: [
      { name: 'the candle into the lampshade', act: () => onto('candel', 'lampshade'), after: 0.35, crosses: 1 },
      { name: 'a tap on the pear', act: () => h.tap('pear'), after: 0.35, crosses: 1 },
    ],
    after: () => {
      onto('shit', 'lampshade');
      h.tap('lampshade');
    },
  },
  {
    id: 293,
    prefab: level293,
    // The pan brings the third man over before he is tapped. 450 is within the range of 0 to 750
    // that the scene can move. The win is sent by the tap itself, hence s1 of 0.
    win: () => {
      panBy(450);
      h.tap('content/man3');
    },
    s1: 0,
    hold: 0.9,
    wrongs: [
      { name: 'a tap on the first man', act: () => h.tap('content/man1'), after: 0.2, crosses: 1 },
      { name: 'a tap on the second man', act: () => h.tap('content/man2'), after: 0.2, crosses: 1 },
    ],
    after: () => {
      h.tap('content/man1');
      panBy(-200);
    },
  },
  {
    id: 295,
    prefab: level295,
    win: () => onto('head', 'man0'),
    s1: 0.5,
    hold: 1.1,
    wrongs: [
      { name: 'the afro on another man', act: () => onto('head', 'man2'), after: 0.6, crosses: 1 },
      { name: 'the afro on nobody', act: () => nudge('head', 0, -100), after: 0.1, crosses: 1 },
      { name: 'a tap on the afro', act: () => h.tap('head'), after: 0.2, crosses: 1 },
    ],
    after: () => {
      h.tap('man1');
      onto('head', 'man3');
    },
  },
  {
    id: 278,
    prefab: level278,
    // Spreading the fingers from 80 to 260 is a ratio of 3.25, past the 1.5 at which the fridge
    // stops growing. Only the enlarged fridge takes the elephant: the first wrong act makes a
    // similar drop on the small one and nothing comes of it.
    win: () => {
      h.pinch(h.at('frige'), 80, 260);
      h.advance(0.8);
      onto('elephant', 'frige');
    },
    s1: 0,
    hold: 1.5,
    winQuakes: 1,
    wrongs: [
      { name: 'the elephant onto the small fridge', act: () => dragTo('elephant', h.at('frige', 0, 150)), after: 0.2, crosses: 0 },
      { name: 'a tap on the elephant', act: () => h.tap('elephant'), after: 0.2, crosses: 1 },
      { name: 'a tap on the fridge', act: () => h.tap('frige'), after: 0.2, crosses: 1 },
    ],
    after: () => {
      h.tap('elephant');
      nudge('frige', 100);
    },
  },
  {
    id: 274,
    prefab: level274,
    // Uses all three moves the level grants, one for each slot, and leaves 6, 9, 0 in slots 1 to
    // 3. The first wrong act spends the same three moves on balls 4, 5 and 6 and gets a cross.
    win: () => {
      ballTo(9, 2);
      ballTo(0, 3);
      ballTo(6, 1);
    },
    s1: 0.3,
    hold: 1.5,
    wrongs: [
      { name: 'a third move without the win', act: () => [1, 2, 3].forEach((k) => ballTo(k + 3, k)), after: 0.5, crosses: 1 },
      { name: 'a ball dropped nowhere', act: () => nudge('ballRoot/ball4/4', 40, 40), after: 0.2, crosses: 0 },
    ],
    after: () => {
      nudge('ballRoot/ball4/4', 300, 0);
      h.tap('ballRoot/ball5/5');
    },
  },
  {
    id: 258,
    prefab: level258,
    // Moves the scene left by 500, inside its limit of 750, to reach the fourth box. The wrong
    // acts tap boxes without panning first.
    win: () => {
      panBy(-500);
      h.tap('content/case4');
    },
    s1: 0,
    hold: 1.5,
    wrongs: [
      { name: 'a tap on the box furthest right in view', act: () => h.tap('content/case3'), after: 0.2, crosses: 1 },
      { name: 'a tap on the first box', act: () => h.tap('content/case1'), after: 0.2, crosses: 1 },
    ],
    after: () => {
      h.tap('content/case2');
      panBy(300);
    },
  },
  {
    id: 259,
    prefab: level259,
    // Two stages: the drop swaps the tall boy for the angry one, and a tap on the angry one then
    // wins. The frame in between lets the swap take hold before the tap looks for its target. s1
    // runs from the tap, not from the drop.
    win: () => {
      angerTheBrother();
      h.frames(1);
      h.tap('angryBoy');
    },
    s1: 2,
    hold: 1.5,
    wrongs: [
      { name: 'the bat dropped by the kid', act: () => onto('bat', 'smallBoy'), after: 0.2, crosses: 1 },
      { name: 'the tall boy dropped short', act: () => nudge('tallBoy', -60), after: 0.2, crosses: 1 },
      { name: 'a tap on the kid', act: () => h.tap('smallBoy'), after: 0.2, crosses: 1 },
    ],
    after: () => {
      h.tap('smallBoy');
      onto('car', 'drumstick');
    },
  },
  {
    id: 247,
    prefab: level247,
    // One unbroken stroke must reach all three eggs. Only two points are given because the leg
    // from egg 1 to egg 3 runs over egg 2. Strokes that reach one or two eggs are the wrong acts,
    // and those reload the level.
    win: () => sweep('hammer', [h.at('egg_root1'), h.at('egg_root3')]),
    s1: 0,
    hold: 1.5,
    wrongs: [
      { name: 'a stroke through two eggs', act: () => sweep('hammer', [h.at('egg_root2'), h.at('egg_root3')]), after: 0.2, crosses: 2, reloads: true },
      { name: 'a stroke through one egg', act: () => sweep('hammer', [h.at('hammer', 260, 0), h.at('hammer', 260, 240)]), after: 0.2, crosses: 1, reloads: true },
      { name: 'a tap on an egg', act: () => h.tap('egg_root1'), after: 0.8, crosses: 1, reloads: true },
    ],
    after: () => {
      h.tap('egg_root2');
      h.tap('egg_root1');
    },
  },
  {
    id: 270,
    prefab: level270,
    // The place is 125 left of the image's centre. The first wrong act aims 80 below it, which is
    // past the limit of 50 tested further down, and the match goes back without a cross.
    win: () => dragTo('bar1', h.at('image', -125, 0)),
    s1: 1,
    hold: 1.5,
    wrongs: [
      { name: 'the match dropped off its place', act: () => dragTo('bar1', h.at('image', -125, -80)), after: 0.2, crosses: 0 },
      { name: 'a tap on the match', act: () => h.tap('bar1'), after: 0.2, crosses: 0 },
    ],
    after: () => {
      h.tap('image');
      nudge('bar1', 100);
    },
  },
  {
    id: 272,
    prefab: level272,
    win: () => onto('sun', 'cloud'),
    s1: 1,
    hold: 1.5,
    wrongs: [
      { name: 'a tap on the moon', act: () => h.tap('moon'), after: 0.2, crosses: 1 },
      { name: 'the moon laid on the cloud', act: () => onto('moon', 'cloud'), after: 0.2, crosses: 0 },
    ],
    after: () => {
      h.tap('star1');
      onto('face', 'sun');
    },
  },
  {
    id: 273,
    prefab: level273,
    // The order matters to s1: with mainBar1 dropped last the success comes after 0.7 s, with
    // mainBar2 last after 1.2 s. Swapping these two lines would break the timing test though the
    // level would still be won.
    win: () => {
      onto('mainBar2', 'targetNode2');
      onto('mainBar1', 'targetNode1');
    },
    s1: 0.7,
    hold: 1,
    wrongs: [
      { name: 'a loose tile on a place', act: () => onto('bar3', 'targetNode1'), after: 0.5, crosses: 0 },
      { name: 'the 9 alone in its place', act: () => onto('mainBar1', 'targetNode1'), after: 0.5, crosses: 0 },
    ],
    after: () => {
      onto('bar1', 'targetNode2');
      h.tap('bar5');
    },
  },
  {
    id: 246,
    prefab: level246,
    win: () => onto('redBag', 'boy1'),
    s1: 3.4,
    hold: 1.5,
    wrongs: [
      { name: 'the diamond given to the boy', act: () => onto('diamond', 'boy1'), after: 0.2, crosses: 1 },
      { name: 'the money given to the beauty', act: () => onto('money', 'girl1'), after: 0.2, crosses: 1 },
      { name: 'a tap on the beauty', act: () => h.tap('girl1'), after: 0.1, crosses: 1 },
      { name: 'a tap on the boy', act: () => h.tap('boy1'), after: 0.1, crosses: 1 },
    ],
    after: () => {
      h.tap('girl2');
      onto('diamond', 'money');
    },
  },
  {
    id: 256,
    prefab: level256,
    win: () => onto('two', 'three'),
    s1: 0.5,
    hold: 2,
    wrongs: [{ name: 'box two dropped beside its place', act: () => nudge('two', 0, 150), after: 0.2, crosses: 0 }],
    after: () => onto('three', 'two'),
  },
  {
    id: 257,
    prefab: level257,
    win: () => onto('balloon1', 'girl'),
    s1: 1.5,
    hold: 2,
    wrongs: [
      { name: 'a tap on the balloon', act: () => h.tap('balloon1'), after: 0.2, crosses: 1 },
      { name: 'a tap on the scale', act: () => h.tap('scale'), after: 0.2, crosses: 1 },
      { name: 'a tap on the dumbbell', act: () => h.tap('dumbbell'), after: 0.2, crosses: 1 },
      { name: 'a tap on the lady', act: () => h.tap('girl'), after: 0.2, crosses: 1 },
    ],
    after: () => {
      h.tap('scale');
      h.tap('girl');
    },
  },
  {
    id: 276,
    prefab: level276,
    // Of the pieces tried here only the pork wins on this zone. Grass on the same spot, or the
    // pork let go elsewhere, costs a cross.
    win: () => onto('pork', 'targetNode1'),
    s1: 1,
    hold: 0.5,
    wrongs: [
      { name: 'grass on the disguised sheep', act: () => onto('grass1', 'targetNode1'), after: 0.3, crosses: 1 },
      { name: 'the pork dropped off the zone', act: () => nudge('pork', -200, 200), after: 0.3, crosses: 1 },
      { name: 'a tap on a sheep', act: () => h.tap(h.find('sheepRoot').children[1]!), after: 0.2, crosses: 1 },
    ],
    after: () => {
      h.tap(h.find('sheepRoot').children[0]!);
      onto('rock', 'wolf');
    },
  },
  {
    id: 271,
    prefab: level271,
    win: () => onto('cushion', 'footprint'),
    s1: 1,
    hold: 1.5,
    wrongs: [
      { name: 'a tap on the clock', act: () => h.tap('clock'), after: 0.2, crosses: 1 },
      { name: 'the dish laid on the print', act: () => onto('dish', 'footprint'), after: 0.2, crosses: 0 },
    ],
    after: () => {
      h.tap('dish');
      nudge('bucket', 100);
    },
  },
];

/**
 * Takes any object with a prefab, so the single cases below can load a level without a full row. T
 * is only the caller's word for the level's type; it lets a test read fields such as remainTims.
 */
function load<T extends LevelKit = LevelKit>(row: { prefab: NodeData }): { root: Node; level: T } {
  return placeLevel<T>(h, row.prefab);
}

/** Every node path the prefab wires into its level component. */
function wiredPaths(prefab: NodeData): string[] {
  // Follows arrays to any depth but does not look inside plain objects other than a `$node`
  // reference. A prop holding [{ $node: 'a' }, { $node: 'b' }] yields 'a' and 'b'. The truthiness
  // test comes before `in`, which would throw on null.
  const out: string[] = [];
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object' && '$node' in v) out.push(String((v as { $node: string }).$node));
  };
  // Only the prefab's first component is read. With no component or no props the result is an
  // empty list, not an error.
  for (const v of Object.values(prefab.components?.[0]?.props ?? {})) walk(v);
  return out;
}

describe.each(ROWS)('level $id', (row) => {
  it('finds every node its prefab wires', () => {
    const { root } = load(row);
    // Collecting the missing paths, rather than asserting on each, makes a failure list all of
    // them at once.
    const missing = wiredPaths(row.prefab).filter((p) => !root.find(p));
    expect(missing).toEqual([]);
    // Without this an empty list of paths would pass the check above with nothing looked up.
    expect(wiredPaths(row.prefab).length).toBeGreaterThan(2);
  });

  it('wins on its act: game_success1 and game_success2 once each, at their times', () => {
    // The time is read only after win() has returned. The wait then runs 1.1 s past the expected
    // game_success2, since s1 + hold + 1.5 exceeds s1 + 0.4 + hold by that much, so a repeated
    // event would show up in the counts. For 246 that means 6.4 s of waiting for an event due at
    // 5.3 s.
    load(row);
    h.advance(0.3);
    row.win();
    const t0 = h.time;
    h.advance(row.s1 + row.hold + 1.5);
    const s1 = h.eventsNamed('game_success1');
    const s2 = h.eventsNamed('game_success2');
    expect(s1).toHaveLength(1);
    expect(s2).toHaveLength(1);
    // One decimal place allows a difference of less than 0.05 s, room for the events landing on
    // whole frames.
    expect(s1[0]!.time - t0).toBeCloseTo(row.s1, 1);
    expect(s2[0]!.time - s1[0]!.time).toBeCloseTo(0.4 + row.hold, 1);
    // A winning act pops no cross unless the row says so; 278 states one.
    expect(h.eventCount('game_quake')).toBe(row.winQuakes ?? 0);
  });

  it.each(row.wrongs)('$name: its crosses, then the level can still be won', (w) => {
    // The crosses are counted while they show, then again by their events once they have gone. The
    // wait of 1.5 s is needed because game_quake arrives well after the cross appears; the 276
    // hover case below finds none half a second after the drop.
    const { root } = load(row);
    h.advance(0.3);
    w.act();
    h.advance(w.after);
    expect(crossesShowing(root)).toHaveLength(w.crosses);
    h.advance(1.5);
    expect(h.eventCount('game_quake')).toBe(w.crosses);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(h.eventCount('game_success1')).toBe(0);
    // A reloading act has used up this level, so the case ends with the single game_initLevel and
    // does not try the win.
    if (w.reloads) {
      expect(h.eventCount('game_initLevel')).toBe(1);
      return;
    }
    expect(h.eventCount('game_initLevel')).toBe(0);
    // Played on the same level with whatever the wrong act left behind, which shows that spent
    // moves are given back and moved pieces can still be used. Only the final event is checked, as
    // the times have their own test.
    row.win();
    h.advance(row.s1 + row.hold + 1.5);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  // Called while tests are collected, before any harness exists, so harness, load and the acts are
  // passed as functions. The settle time is the same 1.1 s beyond game_success2 as in the timing
  // test.
  levelContract({
    harness: () => h,
    load: () => load(row),
    win: () => row.win(),
    wait: 0.3,
    settle: row.s1 + row.hold + 1.5,
    again: () => row.after(),
  });
});

describe('the click event drag', () => {
  // Each touch takes the next index, 21 for the rock and 22 for the grass, and the child order
  // must follow it. The untouched pork stays below both.
  it('draws the piece touched last above its siblings, from zIndex 21', () => {
    const { root } = load({ prefab: level276 });
    h.tap('rock');
    h.tap('grass1');
    expect(zIndex(root.getChildByName('rock')!)).toBe(21);
    expect(zIndex(root.getChildByName('grass1')!)).toBe(22);
    const order = root.children.map((n) => n.name);
    expect(order.indexOf('grass1')).toBeGreaterThan(order.indexOf('rock'));
    expect(order.indexOf('rock')).toBeGreaterThan(order.indexOf('pork'));
  });

  it('keeps siblings of equal zIndex in their order', () => {
    const { root } = load({ prefab: level271 });
    const [a, b] = [root.getChildByName('dish')!, root.getChildByName('clock')!];
    // The clock gets index 5 first and the dish second, so with equal indexes the dish has to come
    // out after the clock. It must also be the last child of all, which means no other sibling may
    // sort above them.
    setZIndex(b, 5);
    setZIndex(a, 5);
    const order = root.children.map((n) => n.name);
    expect(order.indexOf('dish')).toBeGreaterThan(order.indexOf('clock'));
    expect(order.at(-1)).toBe('dish');
  });

  it('276: the disguised sheep hides while the pork hovers over it, and shows again off it', () => {
    load({ prefab: level276 });
    const sheep = h.find('targetSheep');
    const f = h.press(h.at('pork'));
    // The sheep is switched by the hover alone, while the finger is still down. Leaving the zone
    // has to undo that, or a failed drop would leave the sheep hidden.
    f.move(h.at('targetNode1'), 5);
    expect(sheep.active).toBe(false);
    f.move(h.at('targetNode1', 250, 0), 3);
    expect(sheep.active).toBe(true);
    f.lift();
    h.advance(0.5);
    // The lift off the zone counts as a wrong drop, but its game_quake falls between 0.5 s and 1.5
    // s later. By then the pork is at x 270 and no longer where it was let go.
    expect(h.eventCount('game_quake')).toBe(0);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.find('pork').x).toBe(270);
  });

  it('246: a tap on a gift leaves it at its start and pops the cross on it 0.1 s later', () => {
    const { root } = load({ prefab: level246 });
    const d = h.find('diamond');
    const start = [d.x, d.y];
    h.tap('diamond');
    expect([d.x, d.y]).toEqual(start);
    // After three frames there is still no cross, and 0.1 s later there is one. It hangs on the
    // diamond itself, so it would move with the gift.
    h.frames(3);
    expect(crossesShowing(root)).toHaveLength(0);
    h.advance(0.1);
    expect(crossesShowing(root).map((c) => c.parent!.name)).toEqual(['diamond']);
  });

  it('246: a cancelled touch releases the piece too', () => {
    load({ prefab: level246 });
    const f = h.press(h.at('money'));
    f.move(h.at('money', 0, 200), 3);
    // The cancel has to do all that a lift does: the money is back at y -430 within 0.05 s, and
    // the game_quake still follows, though not within the first quarter of a second.
    f.liftElsewhere();
    h.advance(0.05);
    expect(h.find('money').y).toBe(-430);
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(0);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('256: dragging three onto two swaps them as well', () => {
    load({ prefab: level256 });
    // Either direction must end with box two at 230 and box three at 0, and the glide there is
    // done within 0.4 s.
    onto('three', 'two');
    h.advance(0.4);
    expect([h.find('two').x, h.find('three').x]).toEqual([230, 0]);
    h.advance(3);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('256: a second swap while the first glides sends nothing more', () => {
    load({ prefab: level256 });
    onto('two', 'three');
    h.frames(3);
    // The second drag comes three frames into the glide. If it were accepted the boxes would
    // change back or the events double; instead the boxes end where a single swap puts them.
    onto('three', 'two');
    h.advance(4);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect([h.find('two').x, h.find('three').x]).toEqual([230, 0]);
  });

  it.each([
    { path: 9, cross: true },
    { path: 12, cross: false },
  ])('257: a balloon released on the lady after a path of $path wins, with a cross: $cross', ({ path, cross }) => {
    const { level } = load<LevelKit>({ prefab: level257 });
    const b = h.find('balloon1');
    const g = h.find('girl');
    // The balloon starts 3 beside the lady's centre, so a path of 9 or 12 still ends on her. The
    // shorter path also counts as a tap and earns a cross, the longer does not; the limit lies
    // between them. Both win, since the release is judged by place as well.
    b.setPosition(g.x + 3, g.y);
    nudge('balloon1', path);
    h.advance(0.2);
    expect(h.eventCount('game_success1')).toBe(0);
    // only1 is already false 0.2 s after the release, while game_success1 is still to come at
    // about 1.5 s.
    expect(level.only1).toBe(false);
    h.advance(2);
    expect(h.eventCount('game_quake')).toBe(cross ? 1 : 0);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('257: the balloon at her hand shows only once tied', () => {
    load({ prefab: level257 });
    expect(h.find('girl/balloon2').activeInHierarchy).toBe(false);
    onto('balloon1', 'girl');
    expect(h.find('girl/balloon2').activeInHierarchy).toBe(true);
    expect(h.find('balloon1').activeInHierarchy).toBe(false);
  });

  it('246: the running forms show only after the win', () => {
    load({ prefab: level246 });
    expect([h.find('boy2').active, h.find('girl2').active]).toEqual([false, false]);
    onto('redBag', 'boy1');
    expect([h.find('boy1').active, h.find('boy2').active, h.find('redBag').active]).toEqual([false, true, false]);
    h.advance(0.5);
    expect([h.find('girl1').active, h.find('girl2').active]).toEqual([false, true]);
  });

  it('257: a balloon dropped just beyond half the lady\'s height stays where it was dropped', () => {
    load({ prefab: level257 });
    const g = h.find('girl');
    const b = h.find('balloon1');
    // The numbers put the drop 1 outside the limit: the balloon starts 20 right of the lady and 40
    // above half her height, then moves by -20 and -39. It ends level with her centre in x and 1
    // beyond half her height. The path is about 44, long enough not to be a tap.
    b.setPosition(g.x + 20, g.y + g.height / 2 + 40);
    dragTo('balloon1', h.at('balloon1', -20, -39), 4);
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(b.x).toBeCloseTo(g.x, 5);
    expect(b.y).toBeCloseTo(g.y + g.height / 2 + 1, 5);
  });

  it.each([
    { off: 49.5, won: true },
    { off: 50, won: false },
  ])('270: the match dropped $off from its place wins: $won', ({ off, won }) => {
    load({ prefab: level270 });
    const bar = h.find('bar1');
    const place = h.find('bar2');
    const f = h.press(h.at('bar1'));
    // bar2 marks the match's proper place, so the move is the way from bar1 to bar2 plus `off`. At
    // 49.5 it wins and at 50 it does not: the distance must be strictly below 50.
    f.move(h.at('bar1', place.x - bar.x + off, place.y - bar.y), 4);
    f.lift();
    h.advance(0.4);
    // Nothing is sent yet at 0.4 s in either case; the win is due 1 s after the drop. A match that
    // misses goes back to its start at (-200, 72).
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.7);
    expect(h.eventCount('game_success1')).toBe(won ? 1 : 0);
    if (!won) expect([bar.x, bar.y]).toEqual([-200, 72]);
  });

  it('270: a cancelled touch releases the match like a lift', () => {
    load({ prefab: level270 });
    const f = h.press(h.at('bar1'));
    f.move(h.at('image', -125, 0), 4);
    f.liftElsewhere();
    h.advance(1.2);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('272: with the face by the sun nothing happens; moving the face away later wins', () => {
    load({ prefab: level272 });
    // The face is put 140 below the cloud first, which blocks the win when the sun arrives. The
    // sun then stays on the cloud, so it is the release of the face that completes the win. The
    // condition is thus judged on any piece's release and not just the sun's.
    dragTo('face', h.at('cloud', 0, -140));
    h.advance(0.2);
    onto('sun', 'cloud');
    h.advance(1.5);
    expect(h.eventCount('game_success1')).toBe(0);
    dragTo('face', h.at('face', 300, -100));
    h.advance(1.2);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it.each([
    { first: 'mainBar2', second: 'mainBar1', s1: 0.7 },
    { first: 'mainBar1', second: 'mainBar2', s1: 1.2 },
  ])('273: $first placed first, then $second: the tick $s1 s after the second drop', ({ first, second, s1 }) => {
    load({ prefab: level273 });
    // The pause of 0.5 s lets the first tile settle before the second is dropped. The time is
    // taken after the second drop, and the two orders differ by half a second in when the success
    // comes.
    onto(first, first === 'mainBar1' ? 'targetNode1' : 'targetNode2');
    h.advance(0.5);
    onto(second, second === 'mainBar1' ? 'targetNode1' : 'targetNode2');
    const t0 = h.time;
    h.advance(2);
    expect(h.eventsNamed('game_success1')[0]!.time - t0).toBeCloseTo(s1, 1);
  });

  it('273: a main tile taken off its place glides home and the other alone does not win', () => {
    load({ prefab: level273 });
    onto('mainBar1', 'targetNode1');
    h.advance(0.5);
    // Taking the tile away must also cancel its placement, not only move it. If the level still
    // counted it as placed, the drop of mainBar2 afterwards would win.
    nudge('mainBar1', 0, -150);
    h.advance(0.5);
    const m = h.find('mainBar1');
    expect([m.x, m.y]).toEqual([-130, -150]);
    onto('mainBar2', 'targetNode2');
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('247: the coin shows only on the third egg the hammer reached', () => {
    const { root } = load({ prefab: level247 });
    // This stroke runs from egg 3 over egg 2 to egg 1, the reverse of the row's win. Egg 1 is
    // therefore the third reached and shows the coin, which proves that the coin belongs to the
    // order of the stroke and not to a particular egg.
    sweep('hammer', [h.at('egg_root3'), h.at('egg_root1')]);
    const coins = [1, 2, 3].map((i) => root.getChildByName(`egg_root${i}`)!.getChildByName('coin')!.active);
    expect(coins).toEqual([true, false, false]);
    expect(h.find('hammer').active).toBe(false);
  });

  it('247: a stroke that touches no egg does nothing, and a later stroke starts from no broken egg', () => {
    load({ prefab: level247 });
    // A stroke to the side meets no egg, so there is no cross and no reload, and the hammer stays
    // in use. The full stroke afterwards has to win on its own three eggs.
    dragTo('hammer', h.at('hammer', 250, 0));
    h.advance(1.5);
    expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
    expect(h.find('hammer').active).toBe(true);
    sweep('hammer', [h.at('egg_root3'), h.at('egg_root1')]);
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('247: a cancelled stroke through two eggs is judged like a lift, once', () => {
    const { root } = load({ prefab: level247 });
    const f = h.press(h.at('hammer'));
    f.move(h.at('egg_root2'), 8);
    f.move(h.at('egg_root3'), 8);
    // Two broken eggs at the cancel give two crosses. The tap on the remaining egg while the
    // reload is pending must add neither a cross nor a second game_initLevel.
    f.liftElsewhere();
    h.advance(0.2);
    expect(crossesShowing(root)).toHaveLength(2);
    h.tap('egg_root1');
    h.advance(2);
    expect(h.eventCount('game_initLevel')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('247: a tap swings the hammer at the egg before it breaks it', () => {
    const { root } = load({ prefab: level247 });
    h.tap('egg_root2');
    h.advance(0.3);
    // Each egg has a hammer of its own for the tap, apart from the one that is dragged. It is
    // turning at 0.3 s with no cross yet; by 0.8 s the cross is there and the hammer hidden; the
    // reload follows within another second.
    const hammer = root.getChildByName('egg_root2')!.getChildByName('hammer')!;
    expect(hammer.rotation).not.toBe(0);
    expect(crossesShowing(root)).toHaveLength(0);
    h.advance(0.5);
    expect(crossesShowing(root)).toHaveLength(1);
    expect(hammer.active).toBe(false);
    h.advance(1);
    expect(h.eventCount('game_initLevel')).toBe(1);
  });

  it('258: the pan stops at its bounds, 0 and minus the window width', () => {
    load({ prefab: level258 });
    const content = h.find('content');
    panBy(200);
    expect(content.x).toBe(0);
    // Two pans of -600 would carry the scene to -1200, so the second must be cut off at -750.
    panBy(-600);
    panBy(-600);
    expect(content.x).toBe(-750);
  });

  it('258: a drag that begins on a box does not pan the scene', () => {
    load({ prefab: level258 });
    dragTo('content/case2', h.at('content/case2', -300, 0));
    expect(h.find('content').x).toBe(0);
  });

  it('258: a cross pans with the scene', () => {
    const { root } = load({ prefab: level258 });
    h.tap('content/case3');
    panBy(-100);
    // The cross is a child of the panned content rather than of the level root, so it stays on its
    // box when the scene moves.
    expect(crossesShowing(root)[0]!.parent!.name).toBe('content');
  });

  it.each([
    { off: 149.5, angry: true },
    { off: 150, angry: false },
  ])('259: the tall boy dropped $off from the spot turns angry: $angry', ({ off, angry }) => {
    const { root } = load({ prefab: level259 });
    const tall = h.find('tallBoy');
    const spot = h.find('angryBoy');
    // The offset is reckoned from the spot where the hidden angry boy stands. 149.5 swaps the two
    // boys and 150 does not, so the limit is strict; a miss costs a cross and returns the tall boy
    // to (230, -20).
    dragTo('tallBoy', h.at('tallBoy', spot.x - tall.x + off, spot.y - tall.y), 6);
    h.advance(0.3);
    expect(spot.active).toBe(angry);
    expect(tall.active).toBe(!angry);
    expect(crossesShowing(root)).toHaveLength(angry ? 0 : 1);
    if (!angry) expect([tall.x, tall.y]).toEqual([230, -20]);
  });

  it('259: after the swap the decoys still answer with crosses, and the level stays open', () => {
    const { root } = load({ prefab: level259 });
    angerTheBrother();
    // A decoy dropped on the angry boy must not count as the tap that wins: it brings a cross and,
    // even 2 s later, no success.
    onto('drumstick', 'angryBoy');
    h.advance(0.2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(0);
    h.tap('angryBoy');
    // Just long enough for the end of the win, which is due 2 + 0.4 + 1.5 = 3.9 s after the tap.
    // By then the kid has made two full turns.
    h.advance(4);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.find('smallBoy').rotation).toBe(-720);
  });

  it('274: a ball out of a slot and dropped nowhere goes home, but its move stays spent', () => {
    const { level } = load<LevelKit & { remainTims: number }>({ prefab: level274 });
    ballTo(0, 3);
    h.advance(0.5);
    expect(level.remainTims).toBe(2);
    // A placed ball becomes a child of its slot and keeps its name, so it is now found at
    // targetNode3/0. Placing it took the count from 3 to 2; taking it out and missing neither
    // gives the move back nor spends another.
    dragTo('targetNode3/0', h.at('targetNode3', 250, 0));
    expect(h.find('ballRoot/ball0').childrenCount).toBe(1);
    expect(level.remainTims).toBe(2);
  });

  it('274: a loss shows the cross on the balls 0.3 s after the drop and resets 0.7 s later; input waits', () => {
    const { root, level } = load<LevelKit & { remainTims: number }>({ prefab: level274 });
    ballTo(4, 1);
    ballTo(5, 2);
    ballTo(7, 3);
    h.advance(0.25);
    expect(crossesShowing(root)).toHaveLength(0);
    // This drag falls between the losing third drop and the reset, and ball 0 must not leave its
    // holder. The drag's own frames move the clock on as well, towards the cross due at 0.3 s.
    ballTo(0, 1);
    expect(h.find('ballRoot/ball0').childrenCount).toBe(1);
    h.advance(0.1);
    // One cross hangs on the common parent of the balls, not one on each. After the reset the
    // three moves are back, only1 is true again and each ball is in its own holder.
    expect(crossesShowing(root).map((c) => c.parent!.name)).toEqual(['ballRoot']);
    h.advance(0.75);
    expect(level.remainTims).toBe(3);
    expect(level.only1).toBe(true);
    for (const n of [4, 5, 7]) expect(h.find(`ballRoot/ball${n}`).childrenCount).toBe(1);
  });

  it('274: a release after a path below 5 plays the click and changes nothing else', () => {
    const { level } = load<LevelKit & { remainTims: number }>({ prefab: level274 });
    // A path of 4 is under the limit of 5, so it is not taken as a move: no cost, and the ball
    // stays with its holder.
    nudge('ballRoot/ball0/0', 4);
    expect(h.sounds.map((s) => s.name)).toContain('click');
    expect(level.remainTims).toBe(3);
    expect(h.find('ballRoot/ball0').childrenCount).toBe(1);
  });

  it('278: a pinch to 1.5 or more leaves the fridge at 1.5 for good; one-finger drags still work', () => {
    load({ prefab: level278 });
    const fridge = h.find('frige');
    // A ratio of 3.75 is capped at 1.5. The size is then final: neither closing the fingers nor
    // spreading them again alters it, but the fridge can still be dragged.
    h.pinch(h.at('frige'), 80, 300);
    expect(fridge.scale).toBe(1.5);
    h.pinch(h.at('frige'), 300, 80);
    h.pinch(h.at('frige'), 80, 400);
    expect(fridge.scale).toBe(1.5);
    nudge('frige', 60);
    expect(fridge.x).toBeCloseTo(-100, 5);
  });

  it('278: a pinch that stays at or below its base changes nothing', () => {
    load({ prefab: level278 });
    // Fingers closing from 150 to 100 would mean a scale of two thirds; the fridge does not go
    // below 1.
    h.pinch(h.at('frige'), 150, 100);
    expect(h.find('frige').scale).toBe(1);
  });

  it('278: the first release of a dragged fridge is judged from its own place, not the elephant\'s', () => {
    const { root } = load({ prefab: level278 });
    // A fridge dragged onto the elephant's load place and let go there moved: no cross.
    dragTo('frige', h.at('elephant'));
    h.advance(0.2);
    expect(crossesShowing(root)).toHaveLength(0);
    // Let go again where it rests: now it did not move.
    h.tap('frige');
    h.advance(0.2);
    expect(crossesShowing(root)).toHaveLength(1);
  });

  it('278: a failed drop leaves the elephant where it was dropped, without a cross', () => {
    const { root } = load({ prefab: level278 });
    // Unlike the pieces that glide home, the elephant rests where it is let go. Later acts must
    // therefore look up its position afresh.
    dragTo('elephant', h.at('elephant', -100, 100));
    h.advance(0.2);
    expect(crossesShowing(root)).toHaveLength(0);
    expect([h.find('elephant').x, h.find('elephant').y]).toEqual([70, -230]);
  });

  it.each([
    { off: 99.5, won: true },
    { off: 100, won: false },
  ])('288: the pear dropped $off from the lampshade wins: $won', ({ off, won }) => {
    load({ prefab: level288 });
    const pear = h.find('pear');
    const shade = h.find('lampshade');
    // 99.5 wins and 100 does not, so the distance must be strictly below 100. The miss costs one
    // cross.
    dragTo('pear', h.at('pear', shade.x - pear.x + off, shade.y - pear.y), 5);
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(won ? 1 : 0);
    expect(h.eventCount('game_quake')).toBe(won ? 0 : 1);
  });

  it('293: the pan stops at 0 and at the window width', () => {
    load({ prefab: level293 });
    const content = h.find('content');
    panBy(-200);
    expect(content.x).toBe(0);
    panBy(500);
    panBy(500);
    expect(content.x).toBe(750);
  });

  it('295: the afro dropped where two men are within reach takes the earlier of manGroup', () => {
    load({ prefab: level295 });
    const [ninja, second] = [h.find('man0'), h.find('man3')];
    // Move the last man beside the ninja: both within 100 of the drop.
    second.setPosition(ninja.x + 60, ninja.y);
    // The drop lies 30 from each of the two men, so distance cannot decide between them. Only the
    // order in the group can, and man0 comes first. A win without a cross shows that he was
    // chosen.
    dragTo('head', h.at('man0', 30, 0));
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('295: a second drop on the ninja while the first glides sends the win once', () => {
    load({ prefab: level295 });
    onto('head', 'man0');
    h.frames(5);
    // Catches the afro five frames into its glide and drops it again close by, still within reach
    // of the ninja. The pending win must not be started a second time.
    nudge('head', 10, 10);
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('360: a chick touching the cage edge exactly is not caught', () => {
    load({ prefab: level360 });
    const duck = h.find('duckRoot');
    // The lap would otherwise carry the chick off the exact position set below.
    duck.stopAllActions();
    const cage = h.find('cageRoot');
    // The chick's left edge on the cage's left edge.
    duck.setPosition(cage.x - cage.width / 2 + duck.width / 2, cage.y);
    h.frames(3);
    expect(duck.active).toBe(true);
    duck.x += 1;
    h.frames(2);
    expect(duck.active).toBe(false);
  });

  it('361: a tap on the hook already by the arm shows a cross and also wins', () => {
    load({ prefab: level361 });
    const hook = h.find('hook1');
    const arm = h.find('hook2');
    // With the hook 30 from the arm, a tap that does not move it is also a release within reach.
    // Both answers apply, the cross for the tap and the win for the place.
    hook.setPosition(arm.x + 30, arm.y);
    h.tap(hook);
    h.advance(3);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('362: a tap on the flying apple does nothing; after the reset a tap flies again', () => {
    load({ prefab: level362 });
    h.tap('apple');
    h.frames(3);
    // The apple is tapped where it is at that moment in its flight. A single game_quake shows that
    // only the first flight was answered.
    h.tap(h.centerOf(h.find('apple')));
    h.advance(2);
    expect(h.eventCount('game_quake')).toBe(1);
    const a = h.find('apple');
    // Back at its start after the failed flight, the apple can be sent again. With the bar moved
    // aside the win takes 1.8 + 0.4 + 1.5 = 3.7 s from the tap, inside the 4.5 s allowed.
    expect([a.x, a.y]).toEqual([220, -380]);
    dragTo('bar', h.at('bar', 280, 250));
    h.tap('apple');
    h.advance(4.5);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('363: a stone within reach of two orangutans goes to the earlier in the group and wins once', () => {
    load({ prefab: level363 });
    // The drop is 90 to the left of orangutan2, within reach of orangutan1 too. The earlier one in
    // the group takes the stone, though the point was measured from the second.
    dragTo('stone', h.at('orangutan2', -90, 0));
    h.advance(0.2);
    expect(h.find('orangutan1').active).toBe(false);
    expect(h.find('orangutan2').active).toBe(true);
    // Tapped while the win is still pending, before its 0.6 s are up: the cross is still given,
    // but the win is neither stopped nor sent twice.
    h.tap('orangutan2');
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('275: the back and the front leg win; a match in a slot turns upright', () => {
    load({ prefab: level275 });
    // A placed match is a child of its slot and has its rotation set to 0. Match 9 in slot 3 is
    // shared with the row's win; match 1 in slot 1 is the other half of this second solution.
    matchTo(1, 1);
    expect(h.find('targetNode1/1').rotation).toBe(0);
    matchTo(9, 3);
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('275: a match dragged a little and dropped by its own holder spends a move and takes its angle', () => {
    const { level } = load<LevelKit & { remainTims: number }>({ prefab: level275 });
    // The match ends up in its own holder, yet the drag of 10 still costs one of the two moves. It
    // rests at the angle of that holder, 90, and not upright as it would in a slot.
    nudge('matchRoot/match5/5', 10, 0);
    expect(level.remainTims).toBe(1);
    expect(h.find('matchRoot/match5/5').rotation).toBe(90);
  });

  it('275: the slots lose their guide matches at load', () => {
    load({ prefab: level275 });
    // Empty slots at the start matter because a placed match is looked up as a child of its slot.
    expect([1, 2, 3].map((k) => h.find(`targetNode${k}`).childrenCount)).toEqual([0, 0, 0]);
  });

  it('271: laying the print on the cushion wins as well', () => {
    load({ prefab: level271 });
    // The win depends on the two pieces lying together, not on which of them was dragged.
    onto('footprint', 'cushion');
    h.advance(3);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('271: a tap jumps the piece under the finger and leaves it there with a cross', () => {
    const { root } = load({ prefab: level271 });
    const c = h.find('cushion');
    // The tap is off centre by 30 and -20 on purpose: only then can the jump of the piece's centre
    // to the finger be seen. The comparison with 0 decimals allows a difference of less than half
    // a unit.
    const p = h.at('cushion', 30, -20);
    h.tap(p);
    h.advance(0.2);
    expect(crossesShowing(root)).toHaveLength(1);
    expect(h.centerOf(c).x).toBeCloseTo(p.x, 0);
    expect(h.centerOf(c).y).toBeCloseTo(p.y, 0);
  });
});
