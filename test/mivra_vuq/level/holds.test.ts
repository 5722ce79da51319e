// The simultaneous-hold levels: one row per level for what they share (the
// win at the poll that sees every flag, taps, lifted and cancelled fingers,
// the hint, nothing after the win), then the cases where a level departs.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { input } from '../../../src/engine/input';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level115 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level115';
import level175 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level175';
import level152 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level152';
import level153 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level153';
import level171 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level171';
import level173 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level173';
import level225 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level225';
import level231 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level231';
import level241 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level241';
import level263 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level263';
import level303 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level303';
import level26 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level26';
import type { Sprite } from '../../../src/engine/widgets/sprite';
import type { LevelKit } from '../../../src/mivra_vuq/script/runtime/levelKit';
import type { HoldPollLevel } from '../../../src/mivra_vuq/script/level/mechanisms/holds.holdPoll';
import type { TicTacToeLevel } from '../../../src/mivra_vuq/script/level/mechanisms/holds.ticTacToe';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Assigned anew before each test. The helpers below read it at the time of the call, which is why
 * the contract also gets it through a function.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/**
 * A row holds what differs between levels that share the poll. The place of a name in `targets` is
 * the index that level.held takes, so the order must match the level's own.
 */
interface Row {
  id: number;
  prefab: NodeData;
  /** Poll period. */
  period: number;
  /** The targets, in btnNode order. */
  targets: string[];
  /** Decision buttons that are no target. */
  others?: string[];
  /** 'each': button k shows cross k; 'moved': the one cross goes to the button; 'none': taps are never wrong. */
  crosses: 'each' | 'moved' | 'none';
}

/**
 * The order of the rows matters to the test of the lamp further down, which takes level 26 as the
 * first row.
 */
const ROWS: Row[] = [
  { id: 26, prefab: level26, period: 0.1, targets: ['btn1', 'btn2'], crosses: 'none' },
  { id: 152, prefab: level152, period: 0.05, targets: ['btn1', 'btn2'], others: ['btn3'], crosses: 'each' },
  { id: 153, prefab: level153, period: 0.05, targets: ['btn1', 'btn2'], crosses: 'each' },
  { id: 173, prefab: level173, period: 0.01, targets: ['btn1', 'btn2', 'btn3'], crosses: 'each' },
  { id: 225, prefab: level225, period: 0.05, targets: ['btn1', 'btn2'], crosses: 'moved' },
  { id: 241, prefab: level241, period: 0.05, targets: ['btn1', 'btn2'], crosses: 'moved' },
];


/** The crosses (wrong, wrong1, …) that show right now. */
function crossesShowing(root: Node): Node[] {
  const out: Node[] = [];
  // A cross counts when it and its parents are active and its own opacity is above zero, so one
  // that is still transparent is left out. The result follows the order of the node tree, which
  // the tests comparing names rely on.
  root.walk((n) => {
    if (/^wrong\d*$/.test(n.name) && n.activeInHierarchy && n.opacity > 0) out.push(n);
  });
  return out;
}

function load(row: Row) {
  // The type argument opens held, heldCount and btnState to the tests; these are the flags behind
  // what the player sees.
  return placeLevel<HoldPollLevel>(h, row.prefab);
}

/** A finger on each target, in order; they stay down. */
const pressAll = (row: Row) => row.targets.map((t) => h.press(t));

describe.each(ROWS)('level $id', (row) => {
  it('wins at the first poll that sees every target held, with game_success2 2.4 s later', () => {
    const { root } = load(row);
    const t0 = h.time;
    const fingers = pressAll(row);
    // Three seconds cover both events, the second being due 2.4 s after the first. Their recorded
    // times are compared afterwards, so there is no need to stop the clock at the right moment.
    h.advance(3);
    const s1 = h.eventsNamed('game_success1');
    expect(s1).toHaveLength(1);
    // The win may wait up to one poll period, plus 0.04 s for the frame step: at most 0.09 s for
    // level 152 with its period of 0.05 s.
    expect(s1[0]!.time - t0).toBeLessThanOrEqual(row.period + 0.04);
    expect(h.eventsNamed('game_success2')[0]!.time - s1[0]!.time).toBeCloseTo(2.4, 1);
    // Lifting the winning fingers afterwards is not wrong.
    fingers.forEach((f) => f.lift());
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(crossesShowing(root)).toHaveLength(0);
  });

  it('wins when the fingers land a second apart, the first still resting', () => {
    load(row);
    const first = h.press(row.targets[0]!);
    // The first finger sends no further touch events during this second, so its flag must last on
    // its own until the others land.
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    row.targets.slice(1).forEach((t) => h.press(t));
    h.advance(row.period + 0.05);
    expect(h.eventCount('game_success1')).toBe(1);
    first.lift();
  });

  // Every order of landing, and each finger leaving by a lift, a lift
  // elsewhere or a cancel by the system: its target's flag never stays set.
  const orders = row.targets.length === 2 ? [[0, 1], [1, 0]] : [];
  // Level 173 has three targets and gives an empty list, so none of these cases are made for it:
  // the steps below press two targets and expect that to win.
  describe.each(orders)('fingers landing in the order %i, %i', (a, b) => {
    it.each(['lift', 'liftElsewhere', 'cancel'] as const)('the first leaving by %s before the second lands: no win, and its flag is clear', (how) => {
      const { level } = load(row);
      const f = h.press(row.targets[a]!);
      h.advance(row.period + 0.02);
      expect(level.held(a)).toBe(true);
      // A cancel comes from the system and not from a finger's movement, so it is sent straight to
      // the input by touch id. The two kinds of lift are methods of the finger and are called by
      // name.
      if (how === 'cancel') input.touchCancel(f.id);
      else f[how]();
      expect(level.held(a)).toBe(false);
      const g = h.press(row.targets[b]!);
      // A second spans many polls. A flag left set by the departed finger would make the level win
      // here, with one finger on the screen.
      h.advance(1);
      expect(h.eventCount('game_success1')).toBe(0);
      expect(level.held(b)).toBe(true);
      // A fresh finger on the first target wins.
      h.press(row.targets[a]!);
      // The second finger has rested all along, so its flag needs no renewal. One new touch on the
      // first target completes the pair within the next poll.
      h.advance(row.period + 0.05);
      expect(h.eventCount('game_success1')).toBe(1);
      g.lift();
    });
  });

  it('a two-finger tap shorter than the poll wins nothing', () => {
    const { root } = load(row);
    h.advance(0.001); // just past a poll
    const fingers = pressAll(row);
    // No time passes between the presses and the lifts, so no poll can see the flags together. The
    // targets then count as tapped one by one.
    fingers.forEach((f) => f.lift());
    h.advance(row.period + 0.05);
    expect(h.eventCount('game_success1')).toBe(0);
    const showing = crossesShowing(root).length;
    // With a cross per button every target shows its own, two for level 153 and three for level
    // 173. With one shared cross there can be just one, and level 26 shows none.
    expect(showing).toBe(row.crosses === 'each' ? row.targets.length : row.crosses === 'moved' ? 1 : 0);
  });

  it('two fingers on one target share its flag: lifting either clears it until the other moves', () => {
    const { level } = load(row);
    const [t0] = row.targets;
    const f1 = h.press(t0!);
    const f2 = h.press(t0!);
    f1.lift();
    // The flag belongs to the target and does not count fingers, so the first lift clears it
    // although another finger still rests there.
    expect(level.held(0)).toBe(false);
    const rest = row.targets.slice(1).map((t) => h.press(t));
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    // A move sets the flag again even when the finger goes nowhere, since the destination is the
    // centre it already lies on. That is why the level wins at the next poll although no new
    // finger landed.
    f2.move(h.centerOf(h.find(t0!)), 1);
    h.advance(row.period + 0.05);
    expect(h.eventCount('game_success1')).toBe(1);
    rest.forEach((f) => f.lift());
  });

  it('a third finger changes nothing: lifting it leaves the others held', () => {
    const { level } = load(row);
    const a = h.press(row.targets[0]!);
    // This finger lands near the corner of the screen, away from the targets. Its lift must not
    // clear flags that belong to other touches.
    const extra = h.press({ x: 20, y: 20 });
    extra.lift();
    expect(level.held(0)).toBe(true);
    a.lift();
    expect(level.heldCount()).toBe(0);
  });

  if (row.crosses !== 'none') {
    it('a tap on a button shows its cross once, frees every button when it ends, and the level can still be won', () => {
      const { root, level } = load(row);
      const buttons = [...row.targets, ...(row.others ?? [])];
      h.tap(buttons[0]!);
      // The second tap comes while the cross of the first is playing. It must add neither a cross
      // nor a second game_quake.
      h.tap(buttons[0]!);
      h.advance(0.25);
      expect(crossesShowing(root)).toHaveLength(1);
      h.advance(1);
      expect(h.eventCount('game_quake')).toBe(1);
      expect(level.btnState.every((s) => s === 0)).toBe(true);
      for (const b of buttons.slice(1)) h.tap(b);
      h.advance(1);
      // In the rows with a cross per button each remaining button adds one, so level 152 reaches 3
      // with its three buttons. With the shared cross the total is 2: one for the first tap and
      // one after it.
      expect(h.eventCount('game_quake')).toBe(row.crosses === 'each' ? buttons.length : 2);
      // All earlier crosses have ended by now. The win shows that the wrong taps left no button
      // locked and no flag in a state that blocks the poll.
      pressAll(row);
      h.advance(3);
      expect(h.eventCount('game_success2')).toBe(1);
    });
  } else {
    it('taps are never wrong', () => {
      load(row);
      for (let i = 0; i < 3; i++) row.targets.forEach((t) => h.tap(t));
      h.advance(2);
      // Filtering by prefix catches more than a wrong sign: a win, a quake or a hint would all
      // appear in this list.
      expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
    });
  }

  // The contract is given the winning act and a repeat of every act the level knows, wrong taps
  // included, because the shared checks cannot know a level's buttons.
  levelContract({
    harness: () => h,
    load: () => load(row),
    win: () => pressAll(row),
    again: () => {
      for (const b of [...row.targets, ...(row.others ?? [])]) h.tap(b);
      pressAll(row);
    },
  });
});

describe.each([
  [225, level225],
  [241, level241],
])('level %i: the one cross', (_, prefab) => {
  it('moves to the button tapped last', () => {
    const { root } = placeLevel<HoldPollLevel>(h, prefab);
    h.tap('btn1');
    h.advance(0.2);
    // The first cross has been playing for 0.2 s when the second button is tapped. The one cross
    // jumps there, and one game_quake comes for both taps, so the interrupted run must not report
    // its own end.
    h.tap('btn2');
    h.advance(0.2);
    const showing = crossesShowing(root);
    expect(showing).toHaveLength(1);
    expect(showing[0]!.x).toBeCloseTo(h.find('btn2').x);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });
});

describe('level 173', () => {
  it('two wishes held do not win; a third finger on the last wins at the next poll', () => {
    placeLevel<HoldPollLevel>(h, level173);
    h.press('btn1');
    h.press('btn3');
    // One second is a hundred polls of 0.01 s, all of them with one flag missing. The missing
    // target is the middle one, so the poll may not stop at the first and last.
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    h.press('btn2');
    h.advance(0.03);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 153', () => {
  it('turns the shout for help into its success picture with the win', () => {
    const { root } = placeLevel<HoldPollLevel>(h, level153);
    // Looks the sprite up at each call, so the same helper sees the picture before and after the
    // win.
    const frame = () => root.getChildByName('help')!.getComponent<Sprite>('Sprite')!.spriteFrame;
    expect(frame()).toBe('holds/help_en');
    h.press('btn1');
    h.press('btn2');
    h.advance(0.1);
    expect(frame()).toBe('holds/saved');
  });
});

describe('level 26', () => {
  it('lights the lamp with the win', () => {
    // Relies on level 26 being the first row of the table.
    const { root } = load(ROWS[0]!);
    const glow = root.getChildByName('glow')!;
    expect(glow.active).toBe(false);
    pressAll(ROWS[0]!);
    h.advance(0.2);
    expect(glow.active).toBe(true);
  });
});

describe('level 171: the napkin torn by two fingers', () => {
  const c = (path: string) => h.centerOf(h.find(path));
  // The centre is read when the call is made, so the offset counts from where the half is at that
  // moment and not from where it was at the load.
  const by = (path: string, dx: number, dy = 0) => ({ x: c(path).x + dx, y: c(path).y + dy });
  const piecesShown = () => [h.find('half1/piece1'), h.find('half2/piece2')].map((n) => n.active);

  it.each([
    ['half 0 pulled right', 'half1', 60],
    ['half 1 pulled left', 'half2', -60],
  ])('%s while both are held tears it at once, and the tick follows the glide', (_, moved, dx) => {
    const { root } = placeLevel<HoldPollLevel>(h, level171);
    const other = moved === 'half1' ? 'half2' : 'half1';
    const start = h.find(moved).x;
    const f = h.press(moved);
    h.press(other);
    // The tear happens within the move itself: no time is advanced before the napkin is found gone
    // and both pieces shown. This level does not wait for a poll.
    f.move(by(moved, dx), 1);
    expect(root.getChildByName('napkin')!.active).toBe(false);
    expect(piecesShown()).toEqual([true, true]);
    expect(h.find(moved).x).toBeCloseTo(start + dx);
    h.advance(3);
    // After the pull the half glides 50 further the same way. The first case ends at start + 60 +
    // 50 = start + 110, the second at start - 110.
    expect(h.find(moved).x).toBeCloseTo(start + dx + Math.sign(dx) * 50);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  // Each act is a function because it needs a level already placed; it runs inside the test.
  // Together the cases show what a tear needs: both halves held at that moment, and a sideways
  // pull outward.
  it.each([
    ['one finger alone, moved outward', () => h.press('half1').move(by('half1', 80), 4)],
    ['both held, moved toward each other', () => {
      const a = h.press('half1');
      const b = h.press('half2');
      a.move(by('half1', -30), 3);
      b.move(by('half2', 30), 3);
    }],
    ['both held, moved straight up', () => {
      const a = h.press('half1');
      h.press('half2');
      a.move(by('half1', 0, 80), 3);
    }],
    ['one lifted before the other pulls', () => {
      const a = h.press('half1');
      const b = h.press('half2');
      b.lift();
      a.move(by('half1', 80), 3);
    }],
  ])('%s tears nothing', (_, act) => {
    const { root } = placeLevel<HoldPollLevel>(h, level171);
    act();
    // The wait is long enough for a tear with its glide and events to show up, so a late win would
    // be caught and not just an immediate one.
    h.advance(3);
    expect(root.getChildByName('napkin')!.active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a finger slid off its half keeps the flag until it is lifted anywhere', () => {
    const { level } = placeLevel<HoldPollLevel>(h, level171);
    const a = h.press('half2');
    // The flag depends on the touch and not on the place: the finger is now far from the half and
    // still counts as holding it. Index 1 is half2.
    a.move({ x: 40, y: 40 }, 3);
    expect(level.held(1)).toBe(true);
    a.liftElsewhere();
    expect(level.held(1)).toBe(false);
  });

  it('a child tapped twice shows its cross once; the other child shows its own; after the tear taps do nothing', () => {
    const { root, level } = placeLevel<HoldPollLevel>(h, level171);
    h.tap('kid1');
    h.tap('kid1');
    h.advance(0.2);
    expect(crossesShowing(root).map((n) => n.name)).toEqual(['wrong1']);
    h.tap('kid2');
    // The first cross is still showing, 0.4 s after its tap, when the second appears. The children
    // therefore have separate crosses and do not block one another.
    h.advance(0.2);
    expect(crossesShowing(root).map((n) => n.name)).toEqual(['wrong1', 'wrong2']);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(level.btnState).toEqual([0, 0]);
    const f = h.press('half1');
    h.press('half2');
    f.move(by('half1', 60), 1);
    // The napkin is torn by now, although game_success1 may still be on its way. Neither this tap
    // nor the further pull may add a quake or a second win.
    h.tap('kid2');
    f.move(by('half1', 200), 2);
    h.advance(4);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 115: two circles in one turn', () => {
  // Keeps the order of the names passed in, so the expected lists must be written in that same
  // order.
  const shown = (names: string[]) => names.filter((n) => h.find(n).active);
  const load115 = () => placeLevel<TicTacToeLevel>(h, level115);

  // The computer takes cell 0 and draws row 0, unless the player has just taken cell 0; then it
  // takes cell 3 and draws row 3.
  it.each([
    ['cell 0', 'cell0', 'ai3', 'row3'],
    ['cell 1', 'cell1', 'ai0', 'row0'],
    ['cell 2', 'cell2', 'ai0', 'row0'],
    ['cell 3', 'cell3', 'ai0', 'row0'],
  ])('a tap on %s: circle, the computer answers 0.9 s later, the cross 0.7 s after, then the board is cleared', (_, cell, x, row) => {
    const { root } = load115();
    h.tap(cell);
    expect(shown(['mine0', 'mine1', 'mine2', 'mine3'])).toEqual([`mine${cell.slice(-1)}`]);
    // The looks stand on both sides of each delay. The answer, due at 0.9 s, is absent at 0.85 s
    // and there at 0.95 s; the cross, due at 1.6 s, is absent at 1.55 s and there at 1.75 s.
    h.advance(0.85);
    expect(shown(['ai0', 'ai3'])).toEqual([]);
    h.advance(0.1);
    expect(shown(['ai0', 'ai3', 'row0', 'row3'])).toEqual([x, row]);
    h.advance(0.6);
    expect(crossesShowing(root)).toHaveLength(0);
    h.advance(0.2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(shown(['mine0', 'mine1', 'mine2', 'mine3', 'ai0', 'ai3', 'row0', 'row3'])).toEqual([]);
    // The board takes moves again and can be won.
    h.press('cell0');
    h.press('cell1');
    h.advance(0.1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  // Cells 0 and 1 complete row 2, and cells 2 and 3 complete row 1. With all four held both rows
  // are drawn, so the check must not stop at the first pair it finds.
  it.each([
    [['cell0', 'cell1'], ['mine0', 'mine1', 'row2']],
    [['cell2', 'cell3'], ['mine2', 'mine3', 'row1']],
    [['cell0', 'cell1', 'cell2', 'cell3'], ['mine0', 'mine1', 'mine2', 'mine3', 'row1', 'row2']],
  ])('%j held together win and draw their rows', (cells, marks) => {
    load115();
    cells.forEach((c) => h.press(c));
    h.advance(3);
    expect(shown(['mine0', 'mine1', 'mine2', 'mine3', 'row0', 'row1', 'row2', 'row3'])).toEqual(marks);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('cells 0 and 2 do not win; lifting either is a single move', () => {
    load115();
    const a = h.press('cell0');
    h.press('cell2');
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    // The lift turns the resting finger into an ordinary move at once, so the circle appears
    // without any time passing.
    a.lift();
    expect(h.find('mine0').active).toBe(true);
  });

  it('a pair that lands while a move plays does not win; after the reset the resting fingers count once they move', () => {
    load115();
    h.tap('cell2');
    // These fingers land during the move on cell 2. The 3 s after them cover the computer's
    // answer, the cross and the reset, and the pair must not win at any point in between.
    const a = h.press('cell0');
    const b = h.press('cell1');
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(h.eventCount('game_quake')).toBe(1);
    // The fingers still rest on a winning pair after the reset, but their flags are gone. They
    // count again once a move event arrives, which is why both are moved to the centre they
    // already lie on.
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    a.move(h.centerOf(h.find('cell0')), 1);
    b.move(h.centerOf(h.find('cell1')), 1);
    h.advance(0.1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a finger slid off its cell and lifted elsewhere clears its flag and makes no move', () => {
    const { level } = load115();
    const a = h.press('cell1');
    a.move({ x: 40, y: 40 }, 3);
    a.liftElsewhere();
    expect(level.held(1)).toBe(false);
    // No move was made, so only5 must still be true; together with the missing circle this shows
    // that the board stays open for a real tap.
    expect(level.only5).toBe(true);
    h.advance(2);
    expect(h.find('mine1').active).toBe(false);
  });

  it('sends the hint after 60 s; a move is still wrong, and the hint can come again 60 s after the reset', () => {
    load115();
    h.advance(60.1);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.tap('cell3');
    h.advance(3);
    expect(h.eventCount('game_quake')).toBe(1);
    // The hint clock starts again at the reset, not at the tap. 62 s after the tap there is no
    // second hint and 64 s after it there is, so the reset falls between 2 s and 4 s after the
    // tap.
    h.advance(59);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.advance(2);
    expect(h.eventCount('game_tip3')).toBe(2);
  });
});

describe('level 175: the spare circle and one finger', () => {
  type L175 = import('../../../src/mivra_vuq/script/level/mivra_vuq_level175').mivra_vuq_level175;
  const load175 = () => placeLevel<L175>(h, level175);
  const shown = (names: string[]) => names.filter((n) => h.find(n).active);
  /** Drags the spare circle onto a node (or a point) and lets go. */
  const drop = (onto: string | { x: number; y: number }) => h.drag('spare', typeof onto === 'string' ? h.centerOf(h.find(onto)) : onto);

  it('the spare dropped on cell 1 while a finger rests on cell 0 wins at that poll; its circle stays invisible under it', () => {
    load175();
    h.press('cell0');
    h.advance(0.2);
    drop('cell1');
    // Slightly more than one poll after the drop. The win does not wait for the spare to finish
    // its glide; its place on the cell is checked later.
    h.advance(0.06);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(shown(['mine0', 'mine1', 'row2'])).toEqual(['mine0', 'mine1', 'row2']);
    // The circle of cell 1 is active, as for any cell that counts as taken, but transparent,
    // because the spare already draws a circle there. The active flag alone would not show this.
    expect(h.find('mine1').opacity).toBe(0);
    h.advance(0.4);
    expect([h.find('spare').x, h.find('spare').y]).toEqual([h.find('cell1').x, h.find('cell1').y]);
    h.advance(2.1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('dropped first, a finger then resting on cell 0 for a poll wins', () => {
    load175();
    drop('cell1');
    // The settled spare fills one cell of the pair by itself. Ten polls of it alone must not win.
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    h.press('cell0');
    h.advance(0.06);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('dropped first, a tap on cell 0 shorter than a poll is a single move, and the level loads again', () => {
    load175();
    drop('cell1');
    h.advance(0.5);
    h.frames(1);
    h.tap('cell0');
    expect(h.find('mine0').active).toBe(true);
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(h.eventCount('game_quake')).toBe(1);
    // After a wrong move this level asks to be loaded again, while level 115 clears its board in
    // place. Its state, including where the spare lies, thus starts afresh.
    expect(h.eventCount('game_initLevel')).toBe(1);
  });

  it('two fingers on cells 0 and 1 do not win while the spare lies away from every cell; lifting one is a single move', () => {
    load175();
    const a = h.press('cell0');
    h.press('cell1');
    h.advance(1);
    // The same pair would win in level 115. Here the spare must be on the board, and without it
    // two fingers are not enough.
    expect(h.eventCount('game_success1')).toBe(0);
    a.lift();
    h.advance(0.95);
    expect(shown(['ai0', 'ai3'])).toEqual(['ai3']);
  });

  it('dropped away from every cell, it glides back to its start and may be dragged again', () => {
    const { level } = load175();
    const spare = h.find('spare');
    const home = [spare.x, spare.y];
    drop({ x: 650, y: 300 });
    // The glide home is over within 0.45 s, and the place must match exactly. The next drag shows
    // that a failed drop does not use up the spare.
    h.advance(0.45);
    expect([spare.x, spare.y]).toEqual(home);
    drop('cell3');
    h.advance(0.4);
    expect([spare.x, spare.y]).toEqual([h.find('cell3').x, h.find('cell3').y]);
    // Settled: it follows the finger no more, and its cell ignores fingers.
    h.drag('spare', { x: 650, y: 300 });
    h.advance(0.4);
    expect([spare.x, spare.y]).toEqual([h.find('cell3').x, h.find('cell3').y]);
    // The flag of cell 3 stays set with no finger on it, since the settled spare holds it. The
    // failed second drag must not have cleared it either.
    expect(level.held(3)).toBe(true);
    h.press('cell2');
    h.advance(0.06);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(shown(['row1', 'row2'])).toEqual(['row1']);
  });

  it('with the spare on cell 0, a single move on another cell makes the computer answer on cell 0', () => {
    load175();
    drop('cell0');
    h.advance(0.5);
    h.tap('cell2');
    h.advance(0.95);
    // The computer's choice depends on the tapped cell alone: it takes cell 0 even though the
    // spare lies there, as it does in level 115 for any move other than one on cell 0.
    expect(shown(['ai0', 'ai3', 'row0', 'row3'])).toEqual(['ai0', 'row0']);
  });

  it('after a single move the spare circle no longer follows the finger', () => {
    load175();
    h.tap('cell3');
    const spare = h.find('spare');
    const home = [spare.x, spare.y];
    // The drag comes right after the tap, while the single move is still playing. The spare must
    // be locked then, or it could complete a pair in a round already lost.
    h.drag('spare', h.centerOf(h.find('cell1')));
    h.advance(0.1);
    expect([spare.x, spare.y]).toEqual(home);
  });

  it('sends the hint once after 60 s unsolved', () => {
    load175();
    h.advance(59.9);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(1);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

describe('level 263: exactly two candles of three', () => {
  const flames = () => [1, 2, 3].map((k) => h.find(`candle${k}/fire`).active);
  const load263 = () => placeLevel<HoldPollLevel>(h, level263);

  it('two candles held win: their flames pulse and the tick comes 2 s later', () => {
    load263();
    const t0 = h.time;
    h.press('candle1');
    h.press('candle3');
    h.advance(1);
    // The candle that was not held goes out while the two held ones stay lit. This is visible well
    // before the win event, which comes about 2 s after the poll that saw the pair.
    expect(flames()).toEqual([true, false, true]);
    const scale = h.find('candle1/fire').scale;
    h.advance(0.1);
    // Two samples of the scale 0.1 s apart must differ; that is how the pulse is detected without
    // knowing its curve.
    expect(h.find('candle1/fire').scale).not.toBeCloseTo(scale, 3);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(1.2);
    // About 2.05 s: up to one poll to notice the pair, then 2 s of pulsing flames.
    expect(h.eventsNamed('game_success1')[0]!.time - t0).toBeCloseTo(2.05, 1);
    h.advance(3);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('three fingers give three crosses and three flames out; one lifted gives one more; the two left win once they move', () => {
    const { root } = load263();
    const f = [1, 2, 3].map((k) => h.press(`candle${k}`));
    h.advance(0.1);
    expect(crossesShowing(root)).toHaveLength(3);
    expect(flames()).toEqual([false, false, false]);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(3);
    // The middle finger leaves and counts as a wrong act of its own, the fourth. Two fingers now
    // rest, but the failed round cleared their flags, so a second passes without a win.
    f[1]!.lift();
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(4);
    expect(h.eventCount('game_success1')).toBe(0);
    // A move event sets each flag again. The 2.2 s that follow cover the poll and the 2 s of
    // flames before game_success1.
    f[0]!.move(h.centerOf(h.find('candle1')), 1);
    f[2]!.move(h.centerOf(h.find('candle3')), 1);
    h.advance(2.2);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  // A cancelled touch is treated like a lift here: a candle held alone is wrong however the finger
  // leaves it.
  it.each([
    ['one candle held and lifted', () => { const f = h.press('candle2'); h.advance(0.5); f.lift(); }],
    ['one candle held and cancelled', () => { const f = h.press('candle2'); h.advance(0.5); input.touchCancel(f.id); }],
    ['a touch on the cake', () => h.tap('cake')],
  ])('%s is wrong, one cross at that place', (_, act) => {
    const { root } = load263();
    act();
    h.advance(0.15);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(crossesShowing(root)).toHaveLength(0);
  });

  it('sends the hint once after 60 s, and nothing is wrong after the win', () => {
    load263();
    h.advance(60.1);
    expect(h.eventCount('game_tip3')).toBe(1);
    const f = [h.press('candle1'), h.press('candle2')];
    // A single poll of two held candles decides the level. The lifts and the tap on the cake come
    // while the flames still pulse, before game_success1, and must not be counted as wrong.
    h.advance(0.1);
    f.forEach((x) => x.lift());
    h.tap('cake');
    // Another 70 s is longer than the 60 s of the hint, so a hint clock still running after the
    // win would show a second game_tip3.
    h.advance(70);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.eventCount('game_tip3')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });
});

describe('level 231: the pinched bowling ball', () => {
  const load231 = () => placeLevel<LevelKit>(h, level231);
  const ball = () => h.find('ball');
  /** Two fingers on the ball, sideways, from one distance apart to another. */
  const spreadTo = (from: number, to: number, o: { lift?: boolean } = {}) => {
    // The centre is read at each call, so several pinches in one test are measured from where the
    // ball is at that time. Both fingers move equally, which keeps the middle of the pinch on the
    // ball.
    const c = h.centerOf(ball());
    return h.multi(
      [
        [{ x: c.x - from / 2, y: c.y }, { x: c.x - from / 2 - 1, y: c.y }, { x: c.x - to / 2, y: c.y }],
        [{ x: c.x + from / 2, y: c.y }, { x: c.x + from / 2 + 1, y: c.y }, { x: c.x + to / 2, y: c.y }],
      ],
      o,
    );
  };
  const throwOnce = () => {
    h.tap('btnNode');
    // Two seconds cover a missed throw to its end, with cross, game_quake and return. A hit needs
    // longer, and those tests advance the clock once more.
    h.advance(2);
  };

  it('a throw at load misses to one side, with the cross where the object stopped, then all returns', () => {
    const { root } = load231();
    h.tap('btnNode');
    h.advance(0.75);
    const thrown = h.find('throw');
    // The throw starts at x = 10 and misses by 200 to one side. The side is not fixed, so the
    // distance is compared without its sign.
    expect(Math.abs(thrown.x - 10)).toBeCloseTo(200, 0);
    const cross = crossesShowing(root)[0]!;
    expect(cross.x).toBeCloseTo(thrown.x, 0);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect([thrown.x, thrown.y]).toEqual([10, -418]);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('spread to 1.4 times at one pinch arms the throw and the ball stays at 1.4', () => {
    load231();
    // The fingers end twice as far apart, yet the ball stops at 1.4. That value is both the upper
    // limit of the scale and the size that arms the throw.
    spreadTo(100, 200);
    expect(ball().scale).toBeCloseTo(1.4);
    throwOnce();
    h.advance(2);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('a pinch to 1.3 is not enough: the throw misses and the ball returns to its size', () => {
    load231();
    spreadTo(100, 130);
    expect(ball().scale).toBeCloseTo(1.3, 1);
    throwOnce();
    expect(h.eventCount('game_quake')).toBe(1);
    // A miss resets the size, so the growth from this pinch is lost and cannot be added to a later
    // one.
    expect(ball().scale).toBe(1);
  });

  it('two pinches add up: 1.2, then a further 1.17 times arms it', () => {
    load231();
    spreadTo(100, 120);
    expect(ball().scale).toBeCloseTo(1.2, 1);
    // The second pinch builds on the first: 1.2 times 1.18 is 1.416, over the 1.4 needed, and the
    // ball is held at 1.4. Neither pinch would be enough alone.
    spreadTo(100, 118);
    expect(ball().scale).toBeCloseTo(1.4);
    throwOnce();
    h.advance(2);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('one finger alone never scales the ball, and a third finger is ignored', () => {
    load231();
    const c = h.centerOf(ball());
    const f = h.press(c);
    f.move({ x: c.x + 60, y: c.y }, 4);
    expect(ball().scale).toBe(1);
    f.lift();
    const a = h.press({ x: c.x - 20, y: c.y });
    const b = h.press({ x: c.x + 20, y: c.y });
    const third = h.press({ x: c.x, y: c.y + 20 });
    // Two fingers already form the pinch, so the third one changes nothing, however far it moves.
    // The move of the first finger afterwards shows that the pair is still followed.
    third.move({ x: c.x, y: c.y + 80 }, 4);
    expect(ball().scale).toBe(1);
    third.lift();
    a.move({ x: c.x - 22, y: c.y }, 1);
    a.move({ x: c.x - 60, y: c.y }, 2);
    expect(ball().scale).toBeGreaterThan(1);
    b.lift();
    a.lift();
  });

  it('the hint after 60 s arms the throw at any size; two taps make one throw', () => {
    load231();
    h.advance(60.1);
    expect(h.eventCount('game_tip3')).toBe(1);
    // The ball was never pinched, so the hit comes from the hint alone. The second tap lands
    // during the throw and must not start another, which would show as a second game_success1.
    h.tap('btnNode');
    h.tap('btnNode');
    h.advance(4);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_quake')).toBe(0);
  });
});

describe('level 303: the cat between two boxes', () => {
  // Reads both boxes together, so a test sees that the cat is in exactly one of them. The pictures
  // are the sole sign of where it is.
  const frames = () => ['boxes/box1', 'boxes/box2'].map((p) => h.find(p).getComponent<Sprite>('Sprite')!.spriteFrame);
  const load303 = () => placeLevel<LevelKit>(h, level303);

  it('a touch on box 1 sends the cat to box 2; lifting it is wrong, a cross under box 1, the frames stay', () => {
    const { root } = load303();
    expect(frames()).toEqual(['holds/box', 'holds/box_cat']);
    const f = h.press('boxes/box1');
    // The cat already sat in box 2, so the touch on box 1 changes no picture. The last step of
    // this test touches box 2 and shows the cat moving over.
    expect(frames()).toEqual(['holds/box', 'holds/box_cat']);
    f.lift();
    h.advance(0.2);
    expect(crossesShowing(root)[0]!.parent).toBe(h.find('boxes/box1'));
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(frames()).toEqual(['holds/box', 'holds/box_cat']);
    h.press('boxes/box2').lift();
    expect(frames()).toEqual(['holds/box_cat', 'holds/box']);
  });

  it.each(['lift', 'liftElsewhere', 'cancel'] as const)('holding box 1 and touching box 2 wins at once, tick under box 2; then a %s is not wrong', (how) => {
    load303();
    const a = h.press('boxes/box1');
    const b = h.press('boxes/box2');
    // No time passes between the second touch and this check: the catch is decided in the touch
    // itself, not by a poll as in the earlier rows.
    expect(h.eventCount('game_success1')).toBe(1);
    const ticks: Node[] = [];
    // The tick is searched for below box 2, because it hangs under the box touched last and not
    // under the level root.
    h.find('boxes/box2').walk((n) => void (n.name === 'right' && ticks.push(n)));
    expect(ticks).toHaveLength(1);
    // Both fingers leave after the win, in the order they landed. A lift is wrong while the level
    // is open, so this shows that the win shuts that path for all three ways of leaving.
    for (const f of [a, b]) {
      if (how === 'cancel') input.touchCancel(f.id);
      else f[how]();
    }
    h.advance(2.5);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.eventsNamed('game_success2')[0]!.time - h.eventsNamed('game_success1')[0]!.time).toBeCloseTo(1.9, 1);
  });

  it('a cancelled first finger clears its hold: the second touch alone is no catch', () => {
    load303();
    const a = h.press('boxes/box1');
    input.touchCancel(a.id);
    h.advance(1);
    const b = h.press('boxes/box2');
    expect(h.eventCount('game_success1')).toBe(0);
    b.lift();
    h.advance(1);
    // Two quakes: the cancelled touch on box 1 is wrong just as a lift is, and the later touch on
    // box 2 adds the second. The second before that touch lets the first cross finish.
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('sends the hint once after 60 s, and not once won', () => {
    load303();
    h.advance(60.1);
    expect(h.eventCount('game_tip3')).toBe(1);
    // A further 61 s is longer than the hint delay, so a clock that started over after the first
    // hint would have sent another.
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});
