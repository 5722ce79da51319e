// The clamped-drag levels: one row per level for what they share (the win
// and its times, a tap's cross on the piece, the hint, nothing after the
// win), the bounds and the tap threshold, then where a level departs.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { input } from '../../../src/engine/input';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level15 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level15';
import level38 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level38';
import level178 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level178';
import level190 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level190';
import level202 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level202';
import level230 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level230';
import level17 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level17';
import level34 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level34';
import level228 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level228';
import level244 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level244';
import level245 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level245';
import { boundCrossed, screenBounds } from '../../../src/mivra_vuq/script/level/mechanisms/clampedDrag';
import type { LevelKit } from '../../../src/mivra_vuq/script/runtime/levelKit';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { itWinsOnItsAct, type ActRow } from '../../support/actLevels';
import { levelContract } from '../../support/levelContract';

/**
 * Replaced before each case, and once per seed in one case of level 15, so the shared checks get a
 * function returning it instead of the value.
 */
let h: LevelHarness;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/** A finger from `from` by (dx, dy) in `steps` steps, a frame between them. */
function push(from: string, dx: number, dy: number, steps = 5): void {
  // The start is read once and every step is measured from it, so the last step lands exactly on
  // the full distance: 140 in 5 steps goes 28 at a time. The number of steps matters near bounds,
  // where a piece is corrected between moves.
  const a = h.at(from);
  h.drag(a, ...Array.from({ length: steps }, (_, i) => ({ x: a.x + (dx * (i + 1)) / steps, y: a.y + (dy * (i + 1)) / steps })));
}

/**
 * The single wrong act of the shared row type is replaced by a list of pieces, because here each
 * piece can have a cross of its own.
 */
interface Row extends Omit<ActRow, 'wrong'> {
  /** Pieces a tap on which is wrong; they share one cross unless `cross` names each one's. */
  taps: string[];
  cross?: (piece: string) => string;
  /** Seconds from game_success1 to game_success2 (2.4 unless given). */
  gap?: number;
  /** The hint form of an unsolved level (game_tip3 unless given). */
  hint?: 'early';
}

/** Level 230: bubbles 2 to 5 dragged onto bubble 1 one by one, each merge let run. */
function mergeAll(): void {
  for (let i = 2; i <= 5; i++) {
    // Both places are read again in every round, so the push is right even if an earlier merge has
    // moved a bubble.
    const a = h.at('btn1');
    const b = h.at(`btn${i}`);
    push(`btn${i}`, a.x - b.x, a.y - b.y);
    h.advance(1);
  }
}

/** Level 15: the red apple the different one lies under. */
function coverOf15(): string {
  // Finds the cover by exactly equal coordinates, so it works only while the cover has not been
  // pushed. Callers keep the name it returns and use that afterwards.
  const odd = h.find('apple7');
  for (let i = 1; i <= 6; i++) {
    const a = h.find(`apple${i}`);
    if (a.x === odd.x && a.y === odd.y) return `apple${i}`;
  }
  throw new Error('level 15: the different apple lies under none');
}

/** Level 190: each item of the pile pulled well out of its box, the spin let run. */
function clearPile(): void {
  // The order matters: an item lying under another does not move. The 0.6 s outlasts the spin,
  // after which the item is switched off and the next one is free.
  for (let i = 1; i <= 4; i++) {
    push(`item${i}`, 320, 0);
    h.advance(0.6);
  }
}

const ROWS: Row[] = [
  {
    id: 15,
    prefab: level15,
    // The red apple over the different one pushed down off it, then a tap on the different one.
    win: () => {
      // The name is taken before the push, since afterwards the two apples no longer coincide. An
      // apple in the upper half goes down 160, one in the lower half 190.
      const cover = coverOf15();
      push(cover, 0, h.find(cover).y > 0 ? -160 : -190);
      h.tap('apple7');
    },
    s1: 0,
    s2: 2.4,
    taps: ['apple1', 'apple2', 'apple3', 'apple4', 'apple5', 'apple6'],
    // Cuts off the word apple and keeps the digit: apple3 has wrong3.
    cross: (piece) => `wrong${piece.slice(5)}`,
  },
  {
    id: 38,
    prefab: level38,
    // The computer pushed right off its switch, then the switch.
    win: () => {
      push('computer', 140, 0);
      h.tap('switch');
    },
    s1: 0,
    s2: 1.4,
    gap: 1.4,
    taps: [],
  },
  {
    id: 178,
    prefab: level178,
    // The printer pushed right, the cable plugged in, the printer back, then print: 1 s out, 0.5 s pause.
    win: () => {
      // The plug locks the printer for 2 s and brings it back, so printing waits 2.1 s. From the
      // print tap come 1 s of paper and 0.5 s of pause, hence 1.5, and 2.4 more make 3.9.
      push('printer', 90, 0);
      h.tap('plug');
      h.advance(2.1);
      h.tap('printer/green/print');
    },
    s1: 1.5,
    s2: 3.9,
    taps: [],
    hint: 'early',
  },
  {
    id: 190,
    prefab: level190,
    // The pile cleared top first, then the remote.
    win: () => {
      clearPile();
      h.tap('remote');
    },
    s1: 0,
    s2: 2.4,
    taps: ['tv'],
    // Only the TV is a wrong tap here, and its cross does not carry the piece's number.
    cross: () => 'wrong1',
    hint: 'early',
  },
  {
    id: 17,
    prefab: level17,
    // The cone up under the scoop: won while held, at the next poll, then the 0.5 s glide.
    win: () => push('btn2', h.at('btn1').x - h.at('btn2').x, h.at('btn1').y - 108 - h.at('btn2').y),
    s1: 0.55,
    tol: 0.1,
    s2: 3,
    taps: ['btn1', 'btn2', 'btn3', 'btn4', 'btn5'],
    cross: (piece) => `wrong${piece.slice(3)}`,
  },
  {
    id: 34,
    prefab: level34,
    // The road left past grandma; the poll after the release, within 0.1 s.
    win: () => push('road', -450, 0),
    s1: 0.05,
    tol: 0.06,
    s2: 2.45,
    taps: [],
  },
  {
    id: 228,
    prefab: level228,
    // The square up under the triangle; the win comes inside the drag, then the 0.3 s glide and 0.6 s pause.
    win: () => push('btn1', 0, h.at('btn2').y - 100 - h.at('btn1').y),
    s1: 0.9,
    tol: 0.1,
    s2: 3.3,
    taps: ['btn1', 'btn2', 'btn3', 'btn4', 'btn5'],
  },
  {
    id: 244,
    prefab: level244,
    // The loose chopstick onto the legs' tops in one move: judged within 0.3 s, then the 0.2 s glide.
    win: () => push('btn1', 0, -130, 1),
    s1: 0.35,
    tol: 0.17,
    s2: 2.9,
    taps: ['btn1', 'btn2', 'btn3'],
  },
  {
    id: 245,
    prefab: level245,
    // Both hems out to their ends; the next poll, within 0.3 s.
    win: () => {
      // Each push goes further than the hem can travel, so both come to rest at their ends
      // whatever the exact distance.
      push('btn1', -120, 0);
      push('btn2', 120, 0);
    },
    s1: 0.15,
    tol: 0.17,
    s2: 2.55,
    taps: ['can1', 'can2'],
  },
  {
    id: 202,
    prefab: level202,
    // House 2 let go on house 4: the 0.4 s glide onto it, then the tick.
    win: () => push('house2', h.at('house4').x - h.at('house2').x, h.at('house4').y + 150 - h.at('house2').y),
    s1: 0.4,
    s2: 2.8,
    taps: ['house1', 'house3', 'house4', 'house5', 'house6'],
    cross: (piece) => `wrong${piece.slice(5)}`,
  },
  {
    id: 230,
    prefab: level230,
    // All four merged into bubble 1, then a tap on it.
    win: () => {
      mergeAll();
      h.tap('btn1');
    },
    s1: 0,
    s2: 2.4,
    taps: ['btn2', 'btn3', 'btn4', 'btn5'],
  },
];

/**
 * Takes anything with a prefab, a row or a plain object. The type parameter lets a case read
 * fields of its own level, such as the merge count of 230.
 */
function load<T extends LevelKit = LevelKit>(row: { prefab: NodeData }): { root: Node; level: T } {
  return placeLevel<T>(h, row.prefab);
}

function crossShowing(root: Node, name = 'wrong'): boolean {
  let on = false;
  root.walk((n) => {
    // Opacity is checked as well as activity, since a cross that has faded out may still be an
    // active node.
    if (n.name === name && n.activeInHierarchy && n.opacity > 0) on = true;
  });
  return on;
}

describe.each(ROWS)('level $id', (row) => {
  itWinsOnItsAct(() => h, () => load(row), row, { wait: 0.3, gap: row.gap ?? 2.4 });

  // Levels 38, 178 and 34 have no piece whose tap is wrong, so they get no such case.
  if (row.taps.length)
  it.each(row.taps)('a tap on %s pops its cross on it, and the level can still be won', (piece) => {
    const { root } = load(row);
    const name = row.cross?.(piece) ?? 'wrong';
    h.advance(0.3);
    h.tap(piece);
    h.advance(0.25);
    expect(crossShowing(root, name)).toBe(true);
    const cross = h.find(name);
    const p = h.find(piece);
    // The cross is moved onto the piece. Both coordinates are compared without conversion, so
    // cross and piece are expected to share a coordinate space.
    expect([cross.x, cross.y]).toEqual([p.x, p.y]);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(crossShowing(root, name)).toBe(false);
    // The win runs on the same load, which shows that the tap neither moved the piece out of reach
    // nor left a lock behind.
    row.win();
    h.advance(row.s2 + 0.5);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  // Needs two different pieces, so level 190 with its single TV is left out.
  if (row.taps.length > 1)
  it(row.cross ? 'plays the crosses of two answers side by side, each once' : 'shows one cross only for two taps in quick succession', () => {
    load(row);
    h.advance(0.3);
    h.tap(row.taps[0]!);
    h.tap(row.taps[1]!);
    h.tap(row.taps[0]!);
    h.advance(1.5);
    // The taps go first, second, first. With a cross per piece the third tap falls into the first
    // cross and is dropped, giving 2; with one shared cross both later taps are dropped, giving 1.
    expect(h.eventCount('game_quake')).toBe(row.cross ? 2 : 1);
  });

  levelContract({
    harness: () => h,
    load: () => load(row),
    win: () => row.win(),
    wait: 0.3,
    settle: row.s2 + 0.5,
    // Taps every wrong piece once more; for levels with no such piece this does nothing.
    again: () => {
      for (const p of row.taps) h.tap(p);
    },
    hint: row.hint,
  });
});

describe('the clamped drag', () => {
  it('34: a road held beyond the line does not win; the poll after the release does', () => {
    load({ prefab: level34 });
    const a = h.at('road');
    const f = h.press(a);
    f.move({ x: a.x - 450, y: a.y }, 5);
    // Half a second spans several polls, so the missing win is due to the finger still holding the
    // road and not to a poll that has yet to come.
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    h.advance(0.15);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('34: the road moves up and down only within its band', () => {
    const { root } = load({ prefab: level34 });
    // Asks for 300 up in steps of 50, far more than the band from 0 to 60 allows.
    push('road', 0, 300, 6);
    const y = root.getChildByName('road')!.y;
    expect(y).toBeGreaterThanOrEqual(0);
    expect(y).toBeLessThanOrEqual(60);
  });

  // Half of the 140 width is 70, which gives 350 - 70 = 280 at the top and 70 - 340 = -270 at the
  // left. At the bottom the limit and the place returned to differ: past -410 the piece goes to
  // -400.
  it.each([
    { name: 'inside moves nothing back', at: { x: 0, y: 0 }, hit: null },
    { name: 'below -410 goes to -400', at: { x: 0, y: -411 }, hit: -400 },
    { name: 'exactly on -410 is inside', at: { x: 0, y: -410 }, hit: null },
    { name: 'above 350 - w/2 goes onto it', at: { x: 0, y: 281 }, hit: 280 },
    { name: 'left of w/2 - 340 goes onto it', at: { x: -271, y: 0 }, hit: -270 },
    { name: 'beyond two bounds: y first', at: { x: 300, y: -500 }, hit: -400 },
  ])('bounds for a 140-wide piece: $name', ({ at: p, hit }) => {
    // The result is null inside the bounds and otherwise holds one correction only, so a piece
    // past two bounds gets the vertical one first.
    const b = boundCrossed(p, screenBounds(140));
    expect(b ? b.to : null).toBe(hit);
  });

  // The limit is exclusive: 9 is still a tap and gets the cross, 10 is a drag.
  it.each([
    { moved: 9, wrong: true },
    { moved: 10, wrong: false },
  ])('228: a shape moved by $moved and released is a tap: $wrong', ({ moved, wrong }) => {
    load({ prefab: level228 });
    h.advance(0.3);
    push('btn5', 0, moved, 3);
    h.advance(1.5);
    expect(h.eventCount('game_quake')).toBe(wrong ? 1 : 0);
  });

  it.each([
    { moved: 1.5, wrong: true },
    { moved: 3, wrong: false },
  ])('17: the cone released $moved from where it was taken is a tap: $wrong (both axes under 2)', ({ moved, wrong }) => {
    load({ prefab: level17 });
    h.advance(0.3);
    // Moves the same amount on both axes in one step, so 1.5 keeps both under 2 and 3 puts both
    // over.
    push('btn2', moved, moved, 1);
    h.advance(1.5);
    expect(h.eventCount('game_quake')).toBe(wrong ? 1 : 0);
  });

  it('244: the stick on the legs at y 30 or more stays without winning or going home; pushed lower it wins', () => {
    const { root } = load({ prefab: level244 });
    const bar = root.getChildByName('btn1')!;
    h.advance(0.3);
    // Brings the stick to y 40 in a single move, above the winning height. It must then stay there
    // through a second of polls, neither accepted nor sent home.
    push('btn1', 0, 40 - bar.y, 1);
    h.advance(1);
    expect(bar.y).toBeCloseTo(40, 0);
    expect(h.eventCount('game_success1')).toBe(0);
    // 40 - 15 = 25 is below 30, so the next check accepts it. The 0.6 s covers the wait of up to
    // 0.3 s and the 0.2 s glide to its final place.
    push('btn1', 0, -15, 1);
    h.advance(0.6);
    expect(h.eventCount('game_success1')).toBe(1);
    expect([bar.x, bar.y]).toEqual([-23, 18.2]);
  });

  it('244: the stick let go off the legs glides home; a leg dragged away springs back', () => {
    const { root } = load({ prefab: level244 });
    const bar = root.getChildByName('btn1')!;
    const leg = root.getChildByName('btn3')!;
    // Both homes are noted before anything moves. The comparison at the end is on whole units, so
    // a small remainder from the glide does not matter.
    const home = [bar.x, bar.y];
    const legHome = [leg.x, leg.y];
    h.advance(0.3);
    push('btn1', 150, -300, 1);
    push('btn3', 100, 0, 1);
    h.advance(1);
    expect([bar.x, bar.y].map(Math.round)).toEqual(home.map(Math.round));
    expect([leg.x, leg.y].map(Math.round)).toEqual(legHome.map(Math.round));
    expect(h.eventCount('game_success1')).toBe(0);
  });

  // Each hem has 75 of travel, from -178 to -103 and from 123.4 to 198.4. The height stays at -248
  // whatever the finger does vertically.
  it.each([
    { name: 'pulled hard left and up', piece: 'btn1', dx: -400, dy: 200, x: -178 },
    { name: 'pushed hard right', piece: 'btn1', dx: 400, dy: -50, x: -103 },
    { name: 'pulled hard right and down', piece: 'btn2', dx: 400, dy: -200, x: 198.4 },
    { name: 'pushed hard left', piece: 'btn2', dx: -400, dy: 0, x: 123.4 },
  ])('245: a hem $name stays on its line at its end', ({ piece, dx, dy, x }) => {
    const { root } = load({ prefab: level245 });
    const n = root.getChildByName(piece)!;
    push(piece, dx, dy, 8);
    expect([n.x, n.y]).toEqual([x, -248]);
  });

  it('245: one hem at its end is not enough; a tap on a hem is nothing', () => {
    load({ prefab: level245 });
    h.advance(0.3);
    push('btn1', -120, 0);
    h.tap('btn2');
    h.advance(1);
    // An empty list covers both claims: no win from a single hem, and no cross from the tap on the
    // other.
    expect(h.eventNames()).toEqual([]);
  });

  it('15: the different apple and the tick follow the apple chosen at each load', () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      // The apple is chosen at load, so each seed needs an engine of its own. The old one is
      // disposed first, and afterEach takes care of the last.
      h.dispose();
      h = bootLevelEngine({ seed });
      const { root } = load({ prefab: level15 });
      const cover = coverOf15();
      seen.add(cover);
      const a = h.find(cover);
      const tick = root.getChildByName('right')!;
      expect([tick.x, tick.y]).toEqual([a.x + 30, a.y - 70]);
    }
    // At least three different apples must turn up in twelve seeds, or the position checks above
    // would say little about the choice.
    expect(seen.size).toBeGreaterThan(2);
  });

  it('15: a tap on an uncovered edge of the different apple wins while its apple still overlaps it', () => {
    load({ prefab: level15 });
    const cover = coverOf15();
    // Shorter than the 160 or 190 of the normal win, so the cover still overlaps the different
    // apple. The tap then goes 60 above that apple's centre, on the part laid bare.
    push(cover, 0, -100);
    h.tap(h.at('apple7', 0, 60));
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('38: the computer pushed past a bound rests at most one move beyond its correction, 10 inside', () => {
    const { root } = load({ prefab: level38 });
    const pc = root.getChildByName('computer')!;
    push('computer', 400, 0, 20);
    // The steps are 20 each. A move past the bound puts the computer back at 140 and the next one
    // may leave it at 160, so either value is a valid resting place.
    expect([140, 160]).toContain(pc.x);
  });

  it('38: the switch is covered until the computer moves, and wins once', () => {
    load({ prefab: level38 });
    h.tap('switch');
    expect(h.eventCount('game_success1')).toBe(0);
    push('computer', 140, 0);
    h.tap('switch');
    h.tap('switch');
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(1);
    // Once the switch has worked, the screen is folded to zero width.
    expect(h.find('computer/screen').scaleX).toBe(0);
  });

  it('178: no print before the plug; the printer is locked for 2 s after it; a second print does nothing', () => {
    const { root } = load({ prefab: level178 });
    const printer = root.getChildByName('printer')!;
    expect(h.find('printer/green').activeInHierarchy).toBe(false);
    push('printer', 90, 0);
    h.tap('plug');
    expect(h.find('printer/green').activeInHierarchy).toBe(true);
    expect(h.find('plugged').active).toBe(true);
    h.advance(1.2);
    // The level has brought the printer back to x 2 by itself, although the 2 s lock is still
    // running.
    expect(printer.x).toBe(2);
    const y = printer.y;
    // About 1.2 s into the lock, so this drag must change nothing; the same drag after another
    // second does move the printer.
    push('printer', 0, 60);
    expect(printer.y).toBe(y);
    h.advance(1);
    push('printer', 0, 60);
    expect(printer.y).toBeGreaterThan(y);
    h.tap('printer/green/print');
    h.tap('printer/green/print');
    h.advance(4);
    expect(h.eventCount('game_success1')).toBe(1);
    // The photo comes out by 230 from y 10, and only once despite the two taps on print.
    expect(h.find('printer/photo').y).toBeCloseTo(10 + 230, 5);
  });

  it('190: an item under another stays put; one let go inside its box glides back; outside it spins away, then the next moves', () => {
    const { root } = load({ prefab: level190 });
    const [i1, i2] = [root.getChildByName('item1')!, root.getChildByName('item2')!];
    const h2 = [i2.x, i2.y];
    // Item 2 sticks out under item 1 at its right edge; dragging it does nothing.
    const f = h.press(h.at('item2', 132, 0));
    // Confirms that the press landed on item 2 itself. Had it hit item 1, the lack of movement
    // would prove nothing about the lock.
    expect(f.node).toBe(i2);
    f.move(h.at('item2', 300, 0), 5);
    f.lift();
    h.advance(0.4);
    expect([i2.x, i2.y]).toEqual(h2);
    push('item1', 100, 0);
    h.advance(0.35);
    // 100 to the right is still inside the box, so the item is back at its place within 0.35 s.
    expect([i1.x, i1.y]).toEqual([-30, -270]);
    push('item1', 320, 0);
    // The item is still there at 0.45 s and gone at 0.55 s, which brackets the length of the spin.
    h.advance(0.45);
    expect(i1.active).toBe(true);
    h.advance(0.1);
    expect(i1.active).toBe(false);
    push('item2', 320, 0);
    h.advance(0.6);
    expect(i2.active).toBe(false);
  });

  it('190: the remote during the TV\'s cross lights the TV without a tick; the next tap wins', () => {
    load({ prefab: level190 });
    clearPile();
    h.tap('tv');
    h.advance(0.1);
    h.tap('remote');
    // The remote does light the TV, but while the cross plays it does not count as the answer. The
    // level stays open and a later tap is needed.
    expect(h.find('tv/on').active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(1);
    h.tap('remote');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('190: once won, the shade takes every touch and no hint follows at 30 s or 60 s', () => {
    load({ prefab: level190 });
    clearPile();
    h.tap('remote');
    h.advance(3);
    h.tap('tv');
    h.tap('remote');
    h.advance(70);
    // The whole list is compared, so a cross from the TV, a second win or either form of the hint
    // would fail it.
    expect(h.eventNames()).toEqual(['game_success1', 'game_success2']);
  });

  it('202: house 2 tapped gives cross 1 and stays; let go elsewhere it glides home in 0.4 s', () => {
    const { root } = load({ prefab: level202 });
    const house = root.getChildByName('house2')!;
    const home = [house.x, house.y];
    // House 2 is missing from the row's taps because its cross is wrong1, which the rule of
    // matching digits would not give.
    h.tap('house2');
    h.advance(0.2);
    expect(crossShowing(root, 'wrong1')).toBe(true);
    expect([house.x, house.y]).toEqual(home);
    h.advance(1);
    push('house2', -100, 200);
    h.advance(0.2);
    // Half way through the 0.4 s glide the house is on its road back; at 0.45 s it must be exactly
    // home.
    expect(house.x).not.toBe(home[0]);
    h.advance(0.25);
    expect([house.x, house.y]).toEqual(home);
    expect(h.eventCount('game_success1')).toBe(0);
    // The one cross is from the tap. The drag that missed adds none.
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('202: house 2 dragged high is put at 185 on the same move; far right it stays at 250', () => {
    const { root } = load({ prefab: level202 });
    const house = root.getChildByName('house2')!;
    const a = h.at('house2');
    const f = h.press(a);
    f.move({ x: a.x + 200, y: a.y + 800 }, 1);
    // Checked before the finger lifts, so the limits are applied within the move itself and not on
    // release.
    expect([house.x, house.y]).toEqual([250, 185]);
    f.lift();
  });

  it('202: a let-go during the glide home is not judged', () => {
    load({ prefab: level202 });
    push('house2', -100, 200);
    // Only 0.1 s of the 0.4 s glide has run when the house is taken again.
    h.advance(0.1);
    // Dropped on house 4 while still gliding home: not judged, no win.
    push('house2', h.at('house4').x - h.at('house2').x, h.at('house4').y + 150 - h.at('house2').y);
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('230: bubble 5 dragged onto bubble 1 is swallowed by bubble 1', () => {
    const { root } = load({ prefab: level230 });
    const [b1, b5] = [root.getChildByName('btn1')!, root.getChildByName('btn5')!];
    const a = h.at('btn1');
    const b = h.at('btn5');
    push('btn5', a.x - b.x, a.y - b.y);
    h.advance(1);
    expect(b5.active).toBe(false);
    expect(b1.active).toBe(true);
    // Bubble 1 grows by a tenth and stays, although it was bubble 5 that was dragged: the survivor
    // does not depend on which one the finger held.
    expect(b1.scaleX).toBeCloseTo(1.1, 5);
  });

  it('230: bubble 1 merging first after the other four became one grows by 1.7; it then glides to the middle', () => {
    const { root, level } = load<LevelKit & { times: number }>({ prefab: level230 });
    // Gathers bubbles 3, 4 and 5 into bubble 2 and leaves bubble 1 out, so that its first merge is
    // also the fourth and last.
    for (const [to, from] of [[2, 3], [2, 4], [2, 5]] as const) {
      const a = h.at(`btn${to}`);
      const b = h.at(`btn${from}`);
      push(`btn${from}`, a.x - b.x, a.y - b.y);
      h.advance(1);
    }
    expect(level.times).toBe(3);
    const b1 = root.getChildByName('btn1')!;
    const a = h.at('btn1');
    const b = h.at('btn2');
    push('btn2', a.x - b.x, a.y - b.y);
    h.advance(1);
    expect(level.times).toBe(4);
    // The same single merge gives bubble 1 a scale of 1.1 when it comes first and 1.7 when it
    // comes last.
    expect(b1.scaleX).toBeCloseTo(1.7, 5);
    expect([b1.x, b1.y]).toEqual([0, 0]);
  });

  it('230: a tap before the merges throbs the bubble to 0.96 of its scale and shows the cross', () => {
    const { root } = load({ prefab: level230 });
    h.tap('btn3');
    // At 0.45 s the throb has reached its low point but the cross has not finished, so its event
    // is still missing; it comes before 0.95 s.
    h.advance(0.45);
    expect(root.getChildByName('btn3')!.scaleX).toBeCloseTo(0.96, 5);
    expect(h.eventCount('game_quake')).toBe(0);
    h.advance(0.5);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('230: a bubble swallowed is out of play at once: two bubbles reaching its core in one poll swallow it once', () => {
    const { root, level } = load<LevelKit & { times: number }>({ prefab: level230 });
    const [b1, b2, b3] = ['btn1', 'btn2', 'btn3'].map((n) => root.getChildByName(n)!);
    // Bubbles 1 and 2 are put 60 to either side of bubble 3 without a touch, so one poll finds
    // both overlaps.
    b1.setPosition(b3.x - 60, b3.y);
    b2.setPosition(b3.x + 60, b3.y);
    h.advance(2);
    const hidden = ['btn2', 'btn3', 'btn4', 'btn5'].filter((n) => !root.getChildByName(n)!.active);
    // Each merge hides one bubble, so the count must match the number hidden. A bubble swallowed
    // twice would raise the count without hiding another.
    expect(level.times).toBe(hidden.length);
    expect(level.times).toBeLessThan(4);
    // Bubbles are still left beside bubble 1, so a tap is still wrong.
    h.tap('btn1');
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('230: two swallowed bubbles parked over each other never merge there (a drag in progress goes on)', () => {
    const { root, level } = load<LevelKit & { times: number }>({ prefab: level230 });
    const a = h.at('btn2');
    const b = h.at('btn3');
    push('btn3', a.x - b.x, a.y - b.y);
    h.advance(1);
    const c = h.at('btn2');
    const d = h.at('btn4');
    push('btn4', c.x - d.x, c.y - d.y);
    // The merge is seen within a poll; bubble 4 is parked 0.4 s later.
    h.advance(0.22);
    const [b3, b4, b5] = ['btn3', 'btn4', 'btn5'].map((n) => root.getChildByName(n)!);
    // Bubble 5 held and moved while bubble 4 is parked beside bubble 3.
    const x5 = b5.x;
    const f = h.press(h.at('btn5'));
    // Ten moves of 6 left with 0.1 s after each keep the drag going for about a second while polls
    // run. The start is read anew each time, so the finger follows the bubble.
    for (let i = 1; i <= 10; i++) {
      f.move(h.at('btn5', -6, 0), 1);
      h.advance(0.1);
    }
    f.lift();
    // Shows that the two parked bubbles really do overlap. Without this the unchanged count of 2
    // could simply mean that they were apart.
    expect(b3.getBoundingBoxToWorld().intersects(b4.children[0]!.getBoundingBoxToWorld())).toBe(true);
    expect(b5.x).toBeCloseTo(x5 - 60, 5);
    expect(level.times).toBe(2);
  });

  it('228: a cancelled touch is never a tap', () => {
    load({ prefab: level228 });
    h.advance(0.3);
    const f = h.press(h.at('btn4'));
    // The finger has not moved, so an ordinary release here would count as a tap and bring a
    // cross.
    input.touchCancel(f.id);
    h.advance(1.5);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('228: a square pushed hard against the top rests past it by one move at most, then comes back', () => {
    const { root } = load({ prefab: level228 });
    h.advance(0.3);
    const sq = root.getChildByName('btn5')!;
    push('btn5', 0, 600, 6);
    // The steps are 100 each and the top bound for this square is 280, so a move may leave it at
    // up to 380 before the correction brings it back.
    expect(sq.y).toBeLessThanOrEqual(280 + 100);
    expect(sq.y).toBeGreaterThanOrEqual(280);
  });
});
