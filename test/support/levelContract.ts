// What every level keeps whatever its family, as cases a family's table adds
// to each row: the hint once after tipBtnQuackTime (60 s) of unsolved play
// and none once won, and nothing more after the win.
//
//   describe.each(ROWS)('level $id', (row) => {
//     levelContract({ harness: () => h, load: () => load(row), win: () => row.win(), settle: row.s2 + 0.5 });
//   });
//
// Each case boots on the harness the table's beforeEach gives it.
import { expect, it } from 'vitest';
import type { Harness } from './harness';

export interface ContractLevel {
  /** The running case's harness. */
  harness(): Harness;
  /** Puts the level on the harness. */
  load(): void;
  /** The winning act on the loaded level; without one only the hint case runs. */
  win?(): void;
  /** Seconds the level is left after its load before the winning act (0 unless given). */
  wait?: number;
  /** Seconds from the winning act to the level's end (game_success2 sent); 3 unless given. */
  settle?: number;
  /** What is tried again after the win (the winning act unless given); null where the table tests the time after the win itself. */
  again?: (() => void) | null;
  /** The hint form: game_tip3 (or game_tip2) after 60 s, or 'early', game_tip1 after 30 s and game_tip2 after 60 s. */
  hint?: 'game_tip3' | 'game_tip2' | 'early';
}

/** The hint events sent so far, in order. */
export function hintsSent(h: Harness): string[] {
  return h.eventNames().filter((n) => n.startsWith('game_tip'));
}

export function levelContract(c: ContractLevel): void {
  const hint = c.hint ?? 'game_tip3';
  const early = hint === 'early';
  it(early ? 'sends game_tip1 after 30 s and game_tip2 after 60 s unsolved' : `sends ${hint} once after 60 s unsolved`, () => {
    const h = c.harness();
    // From the level's load, whatever time its loading step lets pass.
    const t0 = h.time;
    c.load();
    const first = early ? 30 : 60;
    h.advance(t0 + first - 0.1 - h.time);
    expect(hintsSent(h)).toEqual([]);
    // Three minutes in all: no hint comes again.
    h.advance(t0 + 180 - h.time);
    expect(hintsSent(h)).toEqual(early ? ['game_tip1', 'game_tip2'] : [hint]);
    // Each on the first frames past its time.
    const due = early ? [30, 60] : [60];
    const sent = h.events.filter((e) => e.name.startsWith('game_tip')).map((e) => e.time - t0);
    sent.forEach((t, i) => expect(t).toBeGreaterThan(due[i]! - 0.05));
    sent.forEach((t, i) => expect(t).toBeLessThan(due[i]! + 0.1));
  });

  const act = c.win;
  if (!act) return;
  const settle = c.settle ?? 3;
  const win = () => {
    if (c.wait) c.harness().advance(c.wait);
    act();
  };

  it('sends no hint once won', () => {
    const h = c.harness();
    c.load();
    win();
    h.advance(70);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(hintsSent(h)).toEqual([]);
  });

  const again = c.again === undefined ? act : c.again;
  if (!again) return;

  it('does nothing more after the win', () => {
    const h = c.harness();
    c.load();
    win();
    h.advance(settle);
    expect(h.eventCount('game_success2')).toBe(1);
    const before = h.eventNames().length;
    again();
    h.advance(settle + 1);
    expect(h.eventNames().slice(before)).toEqual([]);
  });
}
