// The drop-poll levels whose drops change the scene (Cupid, the pinned hero,
// the wig, the swans, the glasses, the candle, the meeting pieces, the
// prefix plate, the balance), one row per level: the winning act gives
// game_success1 and game_success2 at their times; the hint comes once in its
// form and never after a win; nothing acts after the win. Then the cases
// where a level departs from the poll.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import type { NodeData } from '../../../src/engine/prefab';
import level116 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level116';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const count = (name: string) => h.eventsNamed(name).length;
const hints = () => h.eventNames().filter((n) => n.startsWith('game_tip'));
const times = (name: string) => h.eventsNamed(name).map((e) => e.time);

/** A finger on `piece` (by path) moved so that `by`'s centre (default the piece's) lands on `onto`'s centre, or by an offset. */
function hold(piece: string, onto: string | Vec2, by = piece, steps = 6) {
  const p = h.find(piece);
  const from = h.centerOf(p);
  const ref = h.centerOf(h.find(by));
  const to = typeof onto === 'string' ? h.centerOf(h.find(onto)) : { x: ref.x + onto.x, y: ref.y + onto.y };
  const f = h.press(from);
  expect(f.node).toBe(p);
  f.move({ x: from.x + to.x - ref.x, y: from.y + to.y - ref.y }, steps);
  return f;
}
const drop = (piece: string, onto: string | Vec2, by = piece) => hold(piece, onto, by).lift();

interface Row {
  id: number;
  prefab: NodeData;
  /** The winning act, done at once (no time passes). */
  win: () => void;
  /** Seconds from the act to game_success1, and from it to game_success2. */
  s1: number;
  s2: number;
  hint: 'tip3' | 'early';
  /** A node that must no longer follow the finger after the win. */
  still?: string;
}

const ROWS: Row[] = [
  { id: 116, prefab: level116, win: () => drop('angel', 'redCircle', 'angel/action'), s1: 0.02, s2: 3.5, hint: 'tip3', still: 'angel' },
];

describe.each(ROWS)('level $id', (row) => {
  it('the winning act gives game_success1, then game_success2, at their times', () => {
    placeLevel(h, row.prefab);
    const t0 = h.time;
    row.win();
    h.advance(row.s1 + 0.12);
    expect(count('game_success1')).toBeGreaterThanOrEqual(1);
    expect(times('game_success1')[0]! - t0).toBeCloseTo(row.s1, 1);
    h.advance(row.s2 + 0.3);
    expect(h.find('right').active).toBe(true);
    expect(times('game_success2').map((t) => t - times('game_success1')[0]!)).toEqual([expect.closeTo(row.s2, 1)]);
  });

  it(`sends its hint once (${row.hint}), and none after a win`, () => {
    placeLevel(h, row.prefab);
    h.advance(29.9);
    expect(hints()).toEqual([]);
    h.advance(31);
    expect(hints()).toEqual(row.hint === 'early' ? ['game_tip1', 'game_tip2'] : ['game_tip3']);
    h.advance(30);
    expect(hints()).toHaveLength(row.hint === 'early' ? 2 : 1);
    h.dispose();
    h = bootLevelEngine();
    placeLevel(h, row.prefab);
    row.win();
    h.advance(70);
    expect(hints()).toEqual([]);
  });

  it('after the win nothing more is sent and the pieces stay', () => {
    placeLevel(h, row.prefab);
    row.win();
    h.advance(row.s1 + row.s2 + 1);
    if (row.still) {
      const n = h.find(row.still);
      const at = { x: n.x, y: n.y };
      if (n.activeInHierarchy) h.drag(h.centerOf(n), { x: 100, y: 200 });
      expect({ x: n.x, y: n.y }).toEqual(at);
    }
    h.advance(4);
    expect([count('game_success2'), count('game_quake')]).toEqual([1, 0]);
  });
});

describe('level 116: Cupid\'s arrow on the word "you"', () => {
  it('is judged every frame once let go, never while held; the circle rings the word, game_success1 twice 1.1 s apart', () => {
    placeLevel(h, level116);
    const f = hold('angel', 'redCircle', 'angel/action');
    h.advance(0.5);
    expect(count('game_success1')).toBe(0);
    f.lift();
    h.frames(1);
    expect(count('game_success1')).toBe(1);
    expect(h.find('redCircle').active).toBe(true);
    h.advance(1.3);
    const [a, b] = times('game_success1');
    expect(b! - a!).toBeCloseTo(1.1, 1);
  });

  it('a miss stays where it lies; the nudges move him 5, and stop only once he is past the side', () => {
    placeLevel(h, level116);
    const angel = h.find('angel');
    drop('angel', { x: 0, y: 200 });
    h.advance(0.5);
    expect(count('game_success1')).toBe(0);
    const x = angel.x;
    h.tap('leftBtn');
    expect(angel.x).toBe(x - 5);
    h.tap('rightBtn');
    h.tap('rightBtn');
    expect(angel.x).toBe(x + 5);
    angel.x = 375;
    h.tap('rightBtn');
    expect(angel.x).toBe(380);
    h.tap('rightBtn');
    expect(angel.x).toBe(380);
    angel.x = -376;
    h.tap('leftBtn');
    expect(angel.x).toBe(-376);
    expect(h.sounds.length).toBeGreaterThan(0);
  });

  it('takes the sides from screenWidth', () => {
    mivra_vuq_Common.screenWidth = 900;
    placeLevel(h, level116);
    const angel = h.find('angel');
    angel.x = 440;
    h.tap('rightBtn');
    expect(angel.x).toBe(445);
  });
});
