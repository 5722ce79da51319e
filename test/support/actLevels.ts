// The table cases of a family whose levels are each won by one act (a drag,
// a pinch, a turn): the win and its times, a wrong act's crosses, then the
// level contract. A family's table gives one row a level.
//
//   describe.each(ROWS)('level $id', (row) => actLevelCases(() => h, row));
import { expect, it } from 'vitest';
import type { NodeData } from '../../src/engine/prefab';
import { crossesShowing, placeLevel, type LevelHarness } from './level';
import { levelContract } from './levelContract';

export interface ActRow {
  id: number;
  prefab: NodeData;
  /** The winning act, on a fresh level. */
  win(): void;
  /** Seconds from the act's end to game_success1 and to game_success2. */
  s1: number;
  s2: number;
  /** How far game_success1 may fall from s1 (a win that comes inside the act, or on a poll); s2 - s1 is exact. */
  tol?: number;
  /** A wrong act and the number of crosses (game_quake) it gives. */
  wrong?: { act(): void; quakes: number };
}

/**
 * The win case: the act gives game_success1 s1 after it (within tol) and
 * game_success2 `gap` after that (s2 - s1 unless given), once each, with no
 * cross; `wait` seconds pass between the load and the act.
 */
export function itWinsOnItsAct(
  harness: () => LevelHarness,
  load: () => void,
  row: Pick<ActRow, 'win' | 's1' | 's2' | 'tol'>,
  o: { wait?: number; gap?: number } = {},
): void {
  it('wins on its act: game_success1 and game_success2 once each, at their times', () => {
    const h = harness();
    load();
    if (o.wait) h.advance(o.wait);
    row.win();
    const t0 = h.time;
    h.advance(row.s2 + 0.5);
    const s1 = h.eventsNamed('game_success1');
    const s2 = h.eventsNamed('game_success2');
    expect(s1).toHaveLength(1);
    expect(s2).toHaveLength(1);
    expect(Math.abs(s1[0]!.time - t0 - row.s1)).toBeLessThanOrEqual(row.tol ?? 0.05);
    expect(s2[0]!.time - s1[0]!.time).toBeCloseTo(o.gap ?? row.s2 - row.s1, 1);
    expect(h.eventCount('game_quake')).toBe(0);
  });
}

/** `crossesAtOnce`: all of a wrong act's crosses show together (else at least one shows). */
export function actLevelCases(harness: () => LevelHarness, row: ActRow, o: { crossesAtOnce?: boolean } = {}): void {
  const load = () => placeLevel(harness(), row.prefab);

  itWinsOnItsAct(harness, load, row);

  const wrong = row.wrong;
  if (wrong)
    it('answers a wrong act with its crosses and game_quake, and can still be won', () => {
      const h = harness();
      const { root } = load();
      wrong.act();
      h.advance(0.25);
      if (o.crossesAtOnce) expect(crossesShowing(root).length).toBe(wrong.quakes);
      else expect(crossesShowing(root).length).toBeGreaterThan(0);
      h.advance(1);
      expect(h.eventCount('game_quake')).toBe(wrong.quakes);
      expect(h.eventCount('game_success1')).toBe(0);
      expect(crossesShowing(root)).toHaveLength(0);
      row.win();
      h.advance(row.s2 + 0.5);
      expect(h.eventCount('game_success2')).toBe(1);
    });

  levelContract({
    harness,
    load,
    win: () => row.win(),
    settle: row.s2 + 0.5,
    again: () => {
      row.win();
      row.wrong?.act();
    },
  });
}
