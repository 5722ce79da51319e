// The car crossing levels, one row per level: the started car drives 5 px a
// tick into its crash (the stone falls, the car bounces, the cross, then the
// scene back at its start), the trick wins (game_success1, game_success2
// after the tick's pop and the level's delay), the hint comes once, and
// nothing moves after the win. Then the cases where a level departs.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level89 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level89';
import level39 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level39';
import level60 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level60';
import level162 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level162';
import level158 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level158';
import level161 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level161';
import level164 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level164';
import level160 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level160';
import level176 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level176';
import level159 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level159';
import level163 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level163';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { CarCrossingLevel } from '../../../src/mivra_vuq/script/level/mechanisms/carCrossing';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Tests that need a second engine put a new harness in this variable, so helpers read `h` when
 * they run and keep no copy of it.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
// Disposes whichever harness `h` holds by then. A test that boots a second one has to dispose the
// first itself.
afterEach(() => h.dispose());

/**
 * Time of the i-th event of that name, counted from 0. An event that was not sent makes the lookup
 * throw, so the test fails instead of comparing undefined.
 */
const time = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;

type Level = CarCrossingLevel & Record<string, unknown>;

/** A screen point of a node's local point. */
const screen = (n: Node, x = 0, y = 0) => n.convertToWorldSpaceAR({ x, y });

/** Slides a node by dx, dy with a finger put down at its local point (gx, gy). */
function slide(n: Node, dx: number, dy: number, gx = 0, gy = 0, lift = true) {
  // Taken once, before the press: the node moves under the finger, and a start point read again
  // later would move with it.
  const from = screen(n, gx, gy);
  const f = h.press(from);
  // Six equal steps, the last landing exactly on dx, dy. A swipe of -12 becomes six moves of -2
  // px, so the level sees a moving finger and not one jump.
  for (let i = 1; i <= 6; i++) f.move({ x: from.x + (dx * i) / 6, y: from.y + (dy * i) / 6 });
  // With `lift` false the finger stays down, and the caller must lift the returned finger.
  if (lift) f.lift();
  return f;
}

interface Row {
  id: number;
  prefab: NodeData;
  /** Plays the trick and whatever start it needs; the level wins within `winWithin` seconds. */
  win: (lv: Level) => void;
  /**
   * Counted from the end of `win`, which may already have moved the clock itself: level 158 spends
   * 2.4 s there before its 7 s begin.
   */
  winWithin: number;
  /** Seconds from game_success1 to game_success2. */
  delay: number;
  /** The crash: rebound seconds, what happens to the stone, wheels stopped at the crash. */
  rebound: number;
  /**
   * 'tip' ends at rotation 90 in place; 'roll' ends at rotation 180 and 100 px further along x.
   */
  stone: 'tip' | 'roll';
  /**
   * True where the wheels have no running action 0.6 s after the crash, false where at least one
   * still turns then.
   */
  wheelsAtCrash: boolean;
  /**
   * True makes the win test demand stopped wheels. False demands it just for a car that was not
   * started when the level was won.
   */
  wheelsAtWin: boolean;
  /** game_quake sent by the trick itself (the drops of 163). */
  trickQuakes?: number;
}

/** What most rows share with the template. */
const TEMPLATE = { delay: 2, rebound: 0.1, stone: 'tip', wheelsAtCrash: false, wheelsAtWin: false } as const;

/**
 * Keys written after `...TEMPLATE` override it, so their order matters: level 60 gets rebound 0.2
 * because its own `rebound` follows the spread.
 */
const ROWS: Row[] = [
  {
    id: 89,
    prefab: level89,
    // The sign is gripped 60 above its anchor and moved by the x distance between car and sign, so
    // it ends at the car's x.
    win: (lv) => slide(lv.guidepostNode!, lv.carNode!.x - lv.guidepostNode!.x, 0, 0, 60),
    winWithin: 0.2,
    delay: 2,
    rebound: 0.1,
    stone: 'tip',
    wheelsAtCrash: false,
    wheelsAtWin: false,
  },
  { id: 39, prefab: level39, win: (lv) => slide(lv.carNode!, -12, 0, 0, -25), winWithin: 7, ...TEMPLATE },
  {
    id: 60,
    prefab: level60,
    // The shake comes 0.4 s in, when the motion subscription is running, and it is left on: the
    // car tests it at the jump spot, not at the tap.
    win: () => {
      h.advance(0.4);
      h.tilt(0, 0.8, 0.8);
      h.tap('carNode/carBtn');
    },
    winWithin: 2.5,
    ...TEMPLATE,
    rebound: 0.2,
  },
  {
    id: 162,
    prefab: level162,
    // Carries the car 300 px up, 545 px across and 150 px down again. The detour matters, because
    // a car dragged into the stone crashes.
    win: (lv) => {
      const car = lv.carNode!;
      const f = h.press(screen(car, 0, -25));
      const p = screen(car, 0, -25);
      for (const [dx, dy] of [[0, 150], [0, 300], [200, 300], [400, 300], [545, 300], [545, 150]] as const) f.move({ x: p.x + dx, y: p.y + dy });
      f.lift();
    },
    winWithin: 0.5,
    ...TEMPLATE,
    stone: 'roll',
  },
  {
    id: 158,
    prefab: level158,
    // After the lightning the car button is dead for about 2.2 s, until the broken stone is gone.
    // The wait of 2.4 s leaves a margin, since an earlier tap would start nothing.
    win: (lv) => {
      cloudsTogether(lv);
      h.advance(2.4);
      h.tap(lv.carBtnNode!);
    },
    winWithin: 7,
    ...TEMPLATE,
  },
  {
    id: 161,
    prefab: level161,
    // The finger on the stone is deliberately not lifted: the car passes while the stone is held,
    // and a second touch presses the button.
    win: (lv) => {
      h.press(screen(lv.stoneNode!));
      h.tap(lv.carBtnNode!);
    },
    winWithin: 7,
    ...TEMPLATE,
    wheelsAtWin: true,
  },
  {
    id: 164,
    prefab: level164,
    // The rain needs about 2 s to remove the stone and the button ignores taps until then, hence
    // 2.2 s before the start.
    win: (lv) => {
      h.tap(lv.cloud as Node);
      h.advance(2.2);
      h.tap(lv.carBtnNode!);
    },
    winWithin: 7,
    ...TEMPLATE,
    wheelsAtWin: true,
  },
  {
    id: 160,
    prefab: level160,
    // Lifting the ground rolls the stone 200 px in 1 s. The car starts after 1.4 s, when the roll
    // is over.
    win: (lv) => {
      liftGround(lv);
      h.advance(1.4);
      h.tap(lv.carBtnNode!);
    },
    winWithin: 4,
    ...TEMPLATE,
    stone: 'roll',
    wheelsAtCrash: true,
    wheelsAtWin: true,
  },
  {
    id: 176,
    prefab: level176,
    // Opening the floor holds the car for 0.7 s, so a wait of 1 s puts the start after that pause.
    win: (lv) => {
      pullApart(lv);
      h.advance(1);
      h.tap(lv.carBtnNode!);
    },
    winWithin: 7,
    ...TEMPLATE,
    delay: 1.5,
    wheelsAtWin: true,
  },
  {
    id: 159,
    prefab: level159,
    // The fourth tap hides the stone at once, so the car can start without a wait.
    win: (lv) => {
      for (let i = 0; i < 4; i++) h.tap(lv.stoneNode!);
      h.tap(lv.carBtnNode!);
    },
    winWithin: 7.5,
    ...TEMPLATE,
    stone: 'roll',
    wheelsAtWin: true,
  },
  {
    id: 163,
    prefab: level163,
    // Each release must be above y 0 to count. The stone starts at -240 and sinks with every drop,
    // to -334.6 before the last, so 400 px up still ends at 65.4. The 0.4 s lets it fall before
    // the next grip.
    win: (lv) => {
      for (let i = 0; i < 4; i++) {
        slide(lv.stoneNode!, 0, 400);
        h.advance(0.4);
      }
      h.tap(lv.carBtnNode!);
    },
    winWithin: 7,
    ...TEMPLATE,
    wheelsAtWin: true,
    trickQuakes: 4,
  },
];

/** Level 160: the handle pushed up past y 20. */
function liftGround(lv: Level) {
  // The lift fires in the first step that brings the handle above y 20; the steps after it add no
  // second lift.
  slide(lv.dragNode as Node, 0, 380);
}

/** Level 176: a finger on each handle, both moving outward. */
function pullApart(lv: Level) {
  // The order matters: the first handle is moved to the left and the second to the right, which is
  // outward for this pair.
  const [a, b] = lv.btnNode as Node[];
  const pa = screen(a!);
  const pb = screen(b!);
  // One path per finger, played together as two touches. Each finger travels 40 px in two moves of
  // 20.
  h.multi([
    [pa, { x: pa.x - 20, y: pa.y }, { x: pa.x - 40, y: pa.y }],
    [pb, { x: pb.x + 20, y: pb.y }, { x: pb.x + 40, y: pb.y }],
  ]);
}

/** Level 158: the loose cloud dragged into the zone beside the fixed one. */
function cloudsTogether(lv: Level) {
  // The drop point is 60 px left of the zone's own centre, reached through the midpoint so that
  // the drag has a move on the way.
  const cloud = lv.cloud2 as Node;
  const zone = lv.cloudmagic as Node;
  const from = screen(cloud);
  const to = screen(zone, -60, 0);
  h.drag(from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to);
}

function load(row: Row): { root: Node; lv: Level } {
  const { root, level } = placeLevel<Level>(h, row.prefab);
  return { root, lv: level };
}

/** Starts the car with its button, and steps until the crash test has fired. */
function driveIntoCrash(lv: Level): number {
  // Some tests call this with the car already driving. Its button is hidden by then, and the loop
  // alone brings the car to the crash.
  h.tap(lv.carBtnNode!);
  // `only2` turns false when the crash begins. The limit of 600 frames is 10 s, so a car that does
  // not crash fails the check below instead of looping for good.
  for (let i = 0; i < 600 && lv.only2; i++) h.frames(1);
  expect(lv.only2).toBe(false);
  // The clock at the frame of the crash, from which callers measure the cross and the quake.
  return h.time;
}

// The tests in this block run for every row, so whatever differs between levels has to come from
// the row and not from a test on the id.
describe.each(ROWS)('level $id (car crossing)', (row) => {
  // Both are passed as functions because no engine exists yet when the tests are being declared;
  // `h` is filled before each test.
  levelContract({ harness: () => h, load: () => load(row) });

  it('a car never started stays at the start, and nothing is sent', () => {
    const { lv } = load(row);
    const x = lv.carNode!.x;
    h.advance(5);
    expect(lv.carNode!.x).toBe(x);
    // Other events may be sent, so just the game_ names are compared. Five seconds stays well
    // short of the hint at 60 s.
    expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
  });

  it('the started car drives 5 px a tick, a tick on the first frame past each 0.05 s', () => {
    const { lv } = load(row);
    const x0 = lv.carNode!.x;
    h.tap(lv.carBtnNode!);
    expect(lv.carBtnNode!.active).toBe(false);
    expect(lv.isStart).toBe(true);
    // One second is 60 frames. Three frames add up to 0.05 s but do not pass it, so a tick comes
    // on the fourth: 15 ticks of 5 px, 75 px.
    h.advance(1);
    const moved = lv.carNode!.x - x0;
    expect(moved % 5).toBe(0);
    // 60 frames a second: every fourth frame is the first past 0.05 s.
    expect(moved).toBe(75);
  });

  it('a crash tips the stone, bounces the car, pops the cross and then resets the scene', () => {
    const { lv } = load(row);
    const stone = lv.stoneNode!;
    // Copied as numbers, because the crash moves the stone itself and the reset is compared with
    // these values.
    const home = { x: stone.x, y: stone.y };
    const t0 = driveIntoCrash(lv);
    const x = lv.carNode!.x;
    // Direction 0 is what holds the car during the crash; the reset sets it to 1 again.
    expect(lv.direction).toBe(0);
    expect(h.sounds.map((s) => s.name)).toContain('thump');
    // Long enough for the rebound (0.1 or 0.2 s) and the stone's turn to end, and still before the
    // cross.
    h.advance(0.6);
    expect(lv.carNode!.x).toBeCloseTo(x - 15, 3);
    expect(stone.rotation).toBeCloseTo(row.stone === 'tip' ? 90 : 180, 3);
    if (row.stone === 'roll') expect(stone.x).toBeCloseTo(home.x + 100, 3);
    expect(lv.wheelNode.every((w) => w.getNumberOfRunningActions() === 0)).toBe(row.wheelsAtCrash);
    // A second crash can't begin while this one runs.
    h.advance(row.rebound + 0.45);
    // With a rebound of 0.1 this is 1.15 s after the crash: the cross is up, and the reset at 1.7
    // s has not come.
    expect(h.find('wrong').active).toBe(true);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    // The quake comes with the reset: 0.1 + 1 + 0.6 = 1.7 s after the crash, or 1.8 s for level
    // 60. One decimal of precision allows about 0.05 s, roughly a tick.
    expect(time('game_quake') - t0).toBeCloseTo(row.rebound + 1 + 0.6, 1);
    expect(lv.only2).toBe(true);
    expect(lv.carNode!.x).toBe(lv.startNode!.x);
    expect(lv.carBtnNode!.active).toBe(true);
    expect(lv.isStart).toBe(false);
    expect([stone.x, stone.y, stone.rotation]).toEqual([home.x, home.y, 0]);
    expect(lv.wheelNode.every((w) => w.getNumberOfRunningActions() === 0)).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a reset stops everything of the run before it: the next start drives one car at 5 px a tick', () => {
    const { lv } = load(row);
    driveIntoCrash(lv);
    // Two seconds covers the longest crash in the table, 1.8 s, so the scene is back at its start
    // here.
    h.advance(2);
    expect(lv.carNode!.getNumberOfRunningActions()).toBe(0);
    expect(lv.stoneNode!.getNumberOfRunningActions()).toBe(0);
    const x0 = lv.carNode!.x;
    h.tap(lv.carBtnNode!);
    h.advance(0.5);
    const moved = lv.carNode!.x - x0;
    // Half a second holds seven or eight ticks, 35 or 40 px. A movement left over from the first
    // run would double that to 70 or more and break the upper bound.
    expect(moved).toBeGreaterThanOrEqual(35);
    expect(moved).toBeLessThanOrEqual(50);
    // Exactly one action per wheel: a spin surviving from the earlier run would show up as two.
    expect(lv.wheelNode.map((w) => w.getNumberOfRunningActions())).toEqual([1, 1]);
    driveIntoCrash(lv);
    h.advance(2);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('a reset in the middle of a crash cancels the rest of that crash: no cross later, and the next run is not reset under way', () => {
    const { lv } = load(row);
    driveIntoCrash(lv);
    h.advance(0.5);
    // Calls the reset by hand half a second into the crash, while its cross and its own reset are
    // still waiting to run.
    lv.init();
    const x0 = lv.carNode!.x;
    h.tap(lv.carBtnNode!);
    // Past the old crash's cross and reset, before the new run reaches the stone.
    h.advance(1.5);
    expect(h.eventCount('game_quake')).toBe(0);
    // Had the old reset still run, the car would be back at its start with `isStart` false.
    expect(lv.carNode!.x).toBeGreaterThan(x0);
    expect(lv.isStart).toBe(true);
  });

  it(`the trick wins: game_success1, game_success2 ${row.delay + 0.4} s later, and nothing moves after`, () => {
    const { lv } = load(row);
    row.win(lv);
    h.advance(row.winWithin);
    // Exactly one, although the winning position may hold for many ticks: `only1` turns false at
    // the win and keeps it from being counted again.
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.find('right').active).toBe(true);
    expect(lv.only1).toBe(false);
    const t1 = time('game_success1');
    h.advance(row.delay + 1);
    // Comparing the whole list also proves that one game_success2 was sent and no more. The 0.4 s
    // is the tick's pop, so a delay of 2 gives 2.4 s and level 176 gives 1.9 s.
    expect(h.eventsNamed('game_success2').map((e) => e.time - t1)).toEqual([expect.closeTo(row.delay + 0.4, 1)]);
    const at = lv.carNode!.x;
    h.advance(3);
    expect(lv.carNode!.x).toBe(at);
    // Wheels may go on turning after the win in rows with `wheelsAtWin` false when the car was
    // started, so that case is left unchecked.
    if (row.wheelsAtWin || !lv.isStart) expect(lv.wheelNode.every((w) => w.getNumberOfRunningActions() === 0)).toBe(true);
    // No crash may happen on the way to a win or after it. Level 163 is the exception in the
    // count, as its four drops send a quake each.
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, row.trickQuakes ?? 0]);
  });

  it('sends game_tip3 once, about 60 s after load, and none after a win', () => {
    load(row);
    // The two steps bracket the hint: none at 59.5 s, one at 60.5 s. Another 60 s shows that it
    // does not repeat.
    h.advance(59.5);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(1);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.advance(60);
    expect(h.eventCount('game_tip3')).toBe(1);
    // The second half needs a clock and an event list that start empty, so the first engine is
    // closed and a new one booted. `afterEach` then disposes the new one.
    h.dispose();
    h = bootLevelEngine();
    const { lv } = load(row);
    row.win(lv);
    h.advance(70);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('with sound off nothing plays, and the crash keeps its times', () => {
    mivra_vuq_Common.isSoundOn = 3;
    const { lv } = load(row);
    const t0 = driveIntoCrash(lv);
    h.advance(2);
    expect(h.sounds).toEqual([]);
    // The same formula as with sound on: the steps of the crash run on the clock and do not wait
    // for a sound to end.
    expect(time('game_quake') - t0).toBeCloseTo(row.rebound + 1 + 0.6, 1);
  });
});

describe('level 89: the sign', () => {
  it('slides along x only, and past ±370 it is put at ±360 by the next move', () => {
    // Found by id because the rows are not sorted by it, and a row may move in the table.
    const { lv } = load(ROWS.find((r) => r.id === 89)!);
    const sign = lv.guidepostNode!;
    const y = sign.y;
    const from = screen(sign, 0, 60);
    const f = h.press(from);
    f.move({ x: from.x + 100, y: from.y + 80 });
    // The limit is tested at the start of a move, before the finger's step is added, so one move
    // can carry the sign from 300 past 370 to 400. The 80 px along y are ignored.
    expect([sign.x, sign.y]).toEqual([400, y]);
    f.move({ x: from.x + 130, y: from.y + 80 });
    // The sign stands at 400 when this move arrives, so it goes to 360 and the finger's 30 px are
    // dropped. The next 10 px make 370, which is not past the limit and stays.
    expect(sign.x).toBe(360);
    f.move({ x: from.x + 140, y: from.y + 80 });
    expect(sign.x).toBe(370);
    f.lift();
  });

  it('held over the car it does not win until it is let go', () => {
    const { lv } = load(ROWS.find((r) => r.id === 89)!);
    const sign = lv.guidepostNode!;
    const f = slide(sign, lv.carNode!.x - sign.x, 0, 0, 60, false);
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    // The win test runs in the tick, so the lift itself decides nothing; 0.06 s gives it one tick
    // to notice.
    h.advance(0.06);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a win while a crash runs ends the crash: no cross, no reset after the win', () => {
    const { lv } = load(ROWS.find((r) => r.id === 89)!);
    driveIntoCrash(lv);
    // Still inside the crash, before the cross and the reset, both of which the win has to cancel.
    h.advance(0.3);
    const sign = lv.guidepostNode!;
    slide(sign, lv.carNode!.x - sign.x, 0, 0, 60);
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.find('wrong').active).toBe(false);
    // A car back at its start would mean that the crash's reset ran after the win.
    expect(lv.carNode!.x).not.toBe(lv.startNode!.x);
  });
});

describe('level 39: the swipe', () => {
  const row = () => ROWS.find((r) => r.id === 39)!;

  it.each([
    ['right', 12, 0],
    ['up', 0, 12],
    ['down', 0, -12],
  ])('a %s swipe changes nothing', (_name, dx, dy) => {
    const { lv } = load(row());
    slide(lv.carNode!, dx, dy, 0, -25);
    h.advance(1);
    expect([lv.direction, lv.carNode!.scaleX, lv.isStart, lv.carNode!.x]).toEqual([1, 1, false, lv.startNode!.x]);
  });

  it('a left swipe on the driving car turns it back at once, its wheels keeping their turn', () => {
    const { lv } = load(row());
    h.tap(lv.carBtnNode!);
    h.advance(0.5);
    const x = lv.carNode!.x;
    slide(lv.carNode!, -12, 0, 0, -25);
    // Direction turns the movement and scaleX turns the picture; both must flip together or the
    // car would drive backwards.
    expect([lv.direction, lv.carNode!.scaleX]).toEqual([-1, -1]);
    expect(lv.wheelNode.map((w) => w.getNumberOfRunningActions())).toEqual([1, 1]);
    h.advance(0.5);
    expect(lv.carNode!.x).toBeLessThan(x);
  });

  it('a swipe during a crash or after the win is ignored', () => {
    const { lv } = load(row());
    driveIntoCrash(lv);
    slide(lv.carNode!, -12, 0, 0, -25);
    // Were the swipe accepted here, the direction would become -1 and the car would drive off in
    // the middle of its crash.
    expect(lv.direction).toBe(0);
    h.advance(2);
    expect(lv.direction).toBe(1);
    row().win(lv);
    h.advance(7);
    expect(h.eventCount('game_success1')).toBe(1);
    const x = lv.carNode!.x;
    slide(lv.carNode!, -12, 0, 0, -25);
    h.advance(1);
    expect(lv.carNode!.x).toBe(x);
  });

  it('a car at x -471 after its step stands at 470', () => {
    const { lv } = load(row());
    row().win(lv);
    // One tick of 5 px to the left makes -471, past the edge, and the car is put at 470. It then
    // goes on leftwards from the right side.
    lv.carNode!.x = -466;
    h.advance(0.07);
    expect(lv.carNode!.x).toBe(470);
  });

  it('a touch that lasts through a reset decides nothing after it', () => {
    const { lv } = load(row());
    driveIntoCrash(lv);
    const from = screen(lv.carNode!, 0, -25);
    const f = h.press(from);
    // The finger goes down during the crash and stays down through the reset. The 20 px to the
    // left that follow would be a valid swipe for a fresh touch.
    h.advance(2);
    expect(lv.only2).toBe(true);
    f.move({ x: from.x - 20, y: from.y });
    expect([lv.direction, lv.isStart]).toEqual([1, false]);
    f.lift();
  });
});

describe('level 60: the shake', () => {
  const row = () => ROWS.find((r) => r.id === 60)!;

  it('a shake that ended before the car reached the jump spot does not count: the car crashes', () => {
    const { lv } = load(row());
    h.advance(0.4);
    h.tilt(0, 0.8, 0.8);
    // The shake lasts two frames and is then replaced by a device at rest, long before the car
    // gets to the jump spot.
    h.frames(2);
    h.tilt(0, 0, 1);
    h.tap(lv.carBtnNode!);
    h.advance(4.5);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it.each([
    ['both y and z beyond 0.65', 0.7, 0.7, true],
    ['only y beyond 0.65', 0.9, 0.5, false],
  ])('away from iOS the test needs both: %s', (_name, y, z, jumps) => {
    const { lv } = load(row());
    h.advance(0.4);
    // This reading stays in force for the whole drive, so the outcome depends on the two values
    // and not on when they were set.
    h.tilt(0, y, z);
    h.tap(lv.carBtnNode!);
    h.advance(4.5);
    expect(h.eventCount('game_success1')).toBe(jumps ? 1 : 0);
    expect(h.eventCount('game_quake')).toBe(jumps ? 0 : 1);
  });

  it('the jump ends on the sign and stops the motion subscription; so does leaving the level', () => {
    const { lv, root } = load(row());
    row().win(lv);
    h.advance(2.5);
    const sign = lv.guidepostNode!;
    // The jump ends at a fixed offset from the sign, 25 px left and 15 px down, wherever the sign
    // stands.
    expect([lv.carNode!.x, lv.carNode!.y]).toEqual([expect.closeTo(sign.x - 25, 3), expect.closeTo(sign.y - 15, 3)]);
    expect(mivra_vuq_Common.isStartAccelerometer).toBe(0);
    h.dispose();
    h = bootLevelEngine();
    const again = load(row());
    h.advance(0.4);
    expect(mivra_vuq_Common.isStartAccelerometer).toBe(1);
    again.root.destroy();
    // The flag is read one frame after the destroy, which gives the level's clean-up time to run.
    h.frames(1);
    expect(mivra_vuq_Common.isStartAccelerometer).toBe(0);
    expect(root).toBeTruthy();
  });
});

describe('level 162: carrying the car', () => {
  const row = () => ROWS.find((r) => r.id === 162)!;

  it('a car let go at its start without being moved starts', () => {
    const { lv } = load(row());
    // The touch is on the car's body, 25 below its anchor, and not on the button; a press and
    // release without a move counts as a start.
    h.tap(screen(lv.carNode!, 0, -25));
    expect(lv.isStart).toBe(true);
    expect(lv.carBtnNode!.active).toBe(false);
  });

  it('a car dragged below y -200 jumps back to -192 at the next move', () => {
    const { lv } = load(row());
    const car = lv.carNode!;
    const p = screen(car, 0, -25);
    const f = h.press(p);
    f.move({ x: p.x + 100, y: p.y - 10 });
    // The limit is tested on the next move, so this one may leave the car below -200: from -193
    // down 10 to -203.
    expect(car.y).toBe(-203);
    f.move({ x: p.x + 120, y: p.y - 12 });
    // Only y is corrected: x still follows the finger, 120 px from the start at -290 to -170,
    // while the 2 px further down are dropped.
    expect([car.x, car.y]).toEqual([-170, -192]);
    f.lift();
  });

  it('a car dragged into the stone crashes where it stands, and the reset brings it back to the start x and y', () => {
    const { lv } = load(row());
    const car = lv.carNode!;
    slide(car, 160, 60, 0, -25);
    h.advance(0.1);
    expect(lv.only2).toBe(false);
    h.advance(2);
    // Both axes matter here, since in this level the car can crash at a height other than its
    // start.
    expect([car.x, car.y]).toEqual([lv.startNode!.x, lv.startNode!.y]);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('the started car no longer follows the finger', () => {
    const { lv } = load(row());
    h.tap(lv.carBtnNode!);
    h.frames(1);
    const y = lv.carNode!.y;
    slide(lv.carNode!, 0, 200, 0, -25);
    // Just y is compared, because x changes anyway while the car drives.
    expect(lv.carNode!.y).toBe(y);
  });
});

describe('level 158: the lightning', () => {
  const row = () => ROWS.find((r) => r.id === 158)!;

  it('once the car has started, the cloud stays put until the reset lets it be dragged again', () => {
    const { lv } = load(row());
    const cloud = lv.cloud2 as Node;
    const at = { x: cloud.x, y: cloud.y };
    driveIntoCrash(lv);
    // Tried during the crash: the same drag that wins in the row must leave the cloud where it
    // was.
    cloudsTogether(lv);
    expect({ x: cloud.x, y: cloud.y }).toEqual(at);
    h.advance(2);
    expect(lv.only2).toBe(true);
    cloudsTogether(lv);
    expect(cloud.x).not.toBe(at.x);
    // The drag only places the cloud. A tick has to find the two together before `only6` turns
    // false and the lightning begins.
    h.advance(0.1);
    expect(lv.only6).toBe(false);
  });

  it('clouds that meet while the car drives strike nothing', () => {
    const { lv } = load(row());
    h.tap(lv.carBtnNode!);
    // Placed directly, since a drag is refused while the car drives. The spot is the one
    // `cloudsTogether` drags to, so the tick alone decides.
    (lv.cloud2 as Node).setPosition((lv.cloudmagic as Node).x - 60, (lv.cloudmagic as Node).y);
    h.advance(0.5);
    expect(lv.only6).toBe(true);
  });

  it('after the lightning the car button answers only once the broken stone is gone, 2.2 s on', () => {
    const { lv } = load(row());
    cloudsTogether(lv);
    h.advance(0.1);
    expect(lv.only6).toBe(false);
    const t = h.time;
    h.tap(lv.carBtnNode!);
    expect(lv.isStart).toBe(false);
    // Advances to a fixed moment, 1.05 s after `t`, whatever time the taps in between have used.
    h.advance(t + 1.05 - h.time);
    expect([(lv.magicNode as Node).active, lv.stoneNode!.active]).toEqual([true, true]);
    h.advance(0.6);
    expect([lv.stoneNode!.active, (lv.stongBroken as Node).active]).toEqual([false, true]);
    h.tap(lv.carBtnNode!);
    // The whole stone is hidden by now, but its broken pieces still show, and the button waits for
    // them too.
    expect(lv.isStart).toBe(false);
    h.advance(t + 2.25 - h.time);
    expect([(lv.magicNode as Node).active, (lv.stongBroken as Node).active, lv.only7]).toEqual([false, false, true]);
    h.tap(lv.carBtnNode!);
    expect(lv.isStart).toBe(true);
  });
});

describe('level 161: the finger on the stone', () => {
  const row = () => ROWS.find((r) => r.id === 161)!;

  it('held, the stone is nearly invisible; lifting the finger past the crash point crashes at once, and the stone fades back in', () => {
    const { lv } = load(row());
    const stone = lv.stoneNode!;
    const f = h.press(screen(stone));
    expect(stone.opacity).toBe(1);
    h.tap(lv.carBtnNode!);
    // Drives past the point 150 px before the stone, where the car would otherwise crash. The held
    // stone lets it through.
    for (let i = 0; i < 600 && lv.carNode!.x <= stone.x - 150; i++) h.frames(1);
    expect(lv.only2).toBe(true);
    f.lift();
    // One tick: the crash test finds the car already beyond the crash point as soon as the finger
    // is gone.
    h.advance(0.07);
    expect(lv.only2).toBe(false);
    h.advance(0.2);
    expect(stone.opacity).toBe(255);
  });
});

describe('level 164: the acid rain', () => {
  const row = () => ROWS.find((r) => r.id === 164)!;

  it('the stone is gone about 2 s after the tap, and the car button is dead until then', () => {
    const { lv } = load(row());
    h.tap(lv.cloud as Node);
    expect((lv.cloud as Node).active).toBe(false);
    h.tap(lv.carBtnNode!);
    expect(lv.isStart).toBe(false);
    h.advance(1.9);
    expect(lv.stoneNode!.active).toBe(true);
    // The rain counter has reached 4 while the stone still stands; the stone goes in the next 0.2
    // s.
    expect(lv.rainIndx).toBe(4);
    h.advance(0.2);
    expect([lv.stoneNode!.active, lv.only9, lv.only8]).toEqual([false, false, true]);
    h.tap(lv.carBtnNode!);
    expect(lv.isStart).toBe(true);
  });

  it('a tap on the cloud after the car has moved does nothing, until a reset', () => {
    const { lv } = load(row());
    h.tap(lv.carBtnNode!);
    h.advance(0.2);
    h.tap(lv.cloud as Node);
    expect((lv.cloud as Node).active).toBe(true);
    expect(lv.only8).toBe(true);
    // The car is already under way, so this carries the same run on to its crash; the reset after
    // it makes the cloud answer again.
    driveIntoCrash(lv);
    h.advance(2);
    h.tap(lv.cloud as Node);
    expect((lv.cloud as Node).active).toBe(false);
  });
});

describe('level 160: lifting the ground', () => {
  const row = () => ROWS.find((r) => r.id === 160)!;

  it('the lift fires once, at the first move that brings the handle above y 20; the stone rolls 200 px in 1 s', () => {
    const { lv } = load(row());
    const handle = lv.dragNode as Node;
    const stone = lv.stoneNode!;
    const x = stone.x;
    const p = screen(handle);
    const y0 = handle.y;
    const f = h.press(p);
    // Moves the handle to exactly y 20, which does not lift the ground. One more pixel, to 21,
    // does.
    f.move({ x: p.x, y: p.y + 20 - y0 });
    expect([handle.y, lv.only5]).toEqual([20, true]);
    f.move({ x: p.x, y: p.y + 21 - y0 });
    expect(lv.only5).toBe(false);
    f.lift();
    h.advance(1.4);
    expect((lv.ground as Node).rotation).toBeCloseTo(10, 3);
    expect([stone.x, stone.rotation]).toEqual([expect.closeTo(x + 200, 3), expect.closeTo(360, 3)]);
    expect(h.sounds.filter((s) => s.name === 'thump')).toHaveLength(1);
    // Pulling the handle back down must not start a second lift, which would show as another
    // thump.
    slide(handle, 0, -300);
    h.advance(1.5);
    expect(h.sounds.filter((s) => s.name === 'thump')).toHaveLength(1);
  });

  it('the handle does not move while the car drives, so the ground cannot be lifted then', () => {
    const { lv } = load(row());
    h.tap(lv.carBtnNode!);
    const handle = lv.dragNode as Node;
    const y = handle.y;
    liftGround(lv);
    expect([handle.y, lv.only5]).toEqual([y, true]);
  });

  it('the car keeps its x scale through a reset', () => {
    const { lv } = load(row());
    // Set by hand to a value the level would not give by itself. The car still drives right into
    // the stone, as movement follows `direction` and not the scale.
    lv.carNode!.scaleX = -1;
    driveIntoCrash(lv);
    h.advance(2);
    expect(lv.carNode!.scaleX).toBe(-1);
  });
});

describe('level 176: pulling the floor apart', () => {
  const row = () => ROWS.find((r) => r.id === 176)!;

  it.each([
    ['one finger alone', 'one'],
    ['two fingers moving inward', 'inward'],
  ])('%s opens nothing', (_name, how) => {
    const { lv } = load(row());
    const [a, b] = lv.btnNode as Node[];
    const pa = screen(a!);
    const pb = screen(b!);
    if (how === 'one') slide(a!, -40, 0);
    else h.multi([[pa, { x: pa.x + 20, y: pa.y }], [pb, { x: pb.x - 20, y: pb.y }]]);
    // `only3` stays true until the floor opens, and the glass is still in place.
    expect([lv.only3, (lv.glassNode as Node).active]).toEqual([true, true]);
  });

  it('the floor does not open while a crash runs', () => {
    const { lv } = load(row());
    driveIntoCrash(lv);
    pullApart(lv);
    expect(lv.only3).toBe(true);
  });

  it('a car driving when the floor opens stands still for 0.7 s, then drives on; the stone never comes back', () => {
    const { lv } = load(row());
    h.tap(lv.carBtnNode!);
    h.advance(0.3);
    pullApart(lv);
    h.advance(0.15);
    const x = lv.carNode!.x;
    // `only2` is false here without a crash: the opening floor uses the same flag to hold the car
    // for 0.7 s.
    expect(lv.only2).toBe(false);
    // Now 0.65 s after the pull, still inside the pause; the next 0.2 s pass its end.
    h.advance(0.5);
    expect(lv.carNode!.x).toBe(x);
    h.advance(0.2);
    expect([lv.only2, (lv.glassNode as Node).active]).toEqual([true, true]);
    h.advance(0.5);
    expect(lv.carNode!.x).toBeGreaterThan(x);
    expect(lv.stoneNode!.y).toBeLessThan(-700);
    h.advance(8);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });
});

describe('level 159: four taps', () => {
  const row = () => ROWS.find((r) => r.id === 159)!;

  it('each tap plays the tap sound twice; the third moves the stone 20 down; the fourth hides it', () => {
    const { lv } = load(row());
    const stone = lv.stoneNode!;
    const y = stone.y;
    for (let i = 0; i < 3; i++) h.tap(stone);
    // Two sounds for each of the three taps make six.
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(6);
    expect(stone.y).toBe(y - 20);
    h.tap(stone);
    expect([stone.active, lv.only8, lv.clickCount]).toEqual([false, false, 4]);
  });

  it('taps made while the car drives still count; a crash with the tapped stone leaves it where the taps left it', () => {
    const { lv } = load(row());
    const stone = lv.stoneNode!;
    h.tap(lv.carBtnNode!);
    h.advance(0.3);
    h.tap(stone);
    h.tap(stone);
    h.tap(stone);
    const at = { x: stone.x, y: stone.y };
    // The car is already driving, so the tapped stone is met in this same run.
    driveIntoCrash(lv);
    h.advance(0.6);
    // Rotation 0 shows that the crash did not roll the stone; a roll would have turned it by 180
    // and moved it 100 px.
    expect([stone.x, stone.y, stone.rotation]).toEqual([at.x, at.y, 0]);
    h.advance(1.5);
    expect(h.eventCount('game_quake')).toBe(1);
    expect([stone.x, stone.y]).toEqual([at.x, at.y]);
  });
});

describe('level 163: dropping the stone', () => {
  const row = () => ROWS.find((r) => r.id === 163)!;

  it('a release at or below y 0 counts no drop and the stone goes back', () => {
    const { lv } = load(row());
    const stone = lv.stoneNode!;
    slide(stone, 0, 200);
    // From -240 up 200 gives -40, still below 0, so the release counts as no drop.
    expect(stone.y).toBe(-40);
    h.advance(0.4);
    expect([lv.stoneDarpIndex, stone.y]).toEqual([0, -240]);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('each drop sinks it a stage and shakes the screen; after four it can no longer be dragged', () => {
    const { lv } = load(row());
    const stone = lv.stoneNode!;
    // The resting y after each drop, from -240: down 18, then 49, 27.6 and 32.4.
    const sunk = [-258, -307, -334.6, -367];
    for (let k = 0; k < 4; k++) {
      slide(stone, 0, 400);
      h.advance(0.4);
      expect([lv.stoneDarpIndex, stone.y, h.eventCount('game_quake')]).toEqual([k + 1, sunk[k], k + 1]);
    }
    expect(lv.only9).toBe(false);
    // With `only9` false the stone ignores the finger; otherwise this slide would lift it to 33.
    slide(stone, 0, 400);
    expect(stone.y).toBe(-367);
  });

  it('the car button and the win wait while the stone is held', () => {
    const { lv } = load(row());
    const f = h.press(screen(lv.stoneNode!));
    h.tap(lv.carBtnNode!);
    expect(lv.isStart).toBe(false);
    // Puts the sign at the car's x, which meets the win condition without a drive; the held stone
    // alone keeps the win back.
    lv.guidepostNode!.x = lv.carNode!.x;
    h.advance(0.2);
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    h.advance(0.1);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('a crash and a win in the same tick', () => {
  it('level 89 (win test first): the sign beside the car at the crash point wins, and no crash follows', () => {
    const { lv } = load(ROWS.find((r) => r.id === 89)!);
    const car = lv.carNode!;
    car.x = lv.stoneNode!.x - 195;
    lv.guidepostNode!.x = car.x + 10;
    // Room for one tick, in which both the win and the crash condition hold. The win is tested
    // first, so `only2` stays true.
    h.advance(0.07);
    expect([h.eventCount('game_success1'), lv.only2]).toEqual([1, true]);
    h.advance(3);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('level 159 (crash test first): a car meeting the stone as it reaches the sign crashes, and does not win', () => {
    const { lv } = load(ROWS.find((r) => r.id === 159)!);
    const car = lv.carNode!;
    const sign = lv.guidepostNode!;
    h.tap(lv.carBtnNode!);
    // The next step of 5 px leaves the car 90 px from the sign and 95 px from the stone, so both
    // conditions are met in one tick.
    car.x = sign.x - 95;
    lv.stoneNode!.x = car.x + 100;
    h.advance(0.07);
    expect([lv.only2, lv.only1]).toEqual([false, true]);
    // Long enough for the crash to end in its reset, which shows that the win did not follow later
    // either.
    h.advance(3);
    expect([h.eventCount('game_success1'), h.eventCount('game_quake')]).toEqual([0, 1]);
  });
});
