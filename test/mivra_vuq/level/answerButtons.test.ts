/*
 * Plays the answer-button levels through simulated taps, first with one shared set of tests run
 * over a table of levels, then with tests for what single levels add. A wrong button's index picks
 * both its lock in btnState and its cross in wrongNode, so the table gives that index beside the
 * name. Many checks come in pairs just before and just after a due time, and therefore depend on
 * the exact sum of the advances before them. The last group replaces the level harness with a full
 * game, because the level it tests is laid out against the scene's header.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/director';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import level1 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level1';
import level2 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level2';
import level3 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level3';
import level5 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level5';
import level6 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level6';
import level7 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level7';
import level8 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level8';
import level28 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level28';
import level33 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level33';
import level36 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level36';
import level74 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level74';
import level95 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level95';
import level100 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level100';
import level109 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level109';
import level144 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level144';
import level147 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level147';
import level169 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level169';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { AnswerButtonLevel } from '../../../src/mivra_vuq/script/level/mechanisms/answerButton';
import { HAND_OFFSET } from '../../../src/mivra_vuq/script/level/mechanisms/answerButton';
import type { mivra_vuq_level6 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level6';
import type { mivra_vuq_level169 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level169';
import { gameSceneController } from '../../../src/mivra_vuq/script/runtime/tavolinde_game';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';
import { bootGame, type GameHarness } from '../../support/game';

interface Row {
  id: number;
  prefab: NodeData;
  /** The right button. */
  right: string;
  /** Wrong buttons and the btnState entry (= cross) each one locks. */
  wrong: [string, number][];
  /**
   * The length of btnState, one entry for each wrong button; the wrong list above may name just
   * some of them.
   */
  n: number;
  /**
   * Passed to the shared contract as the kind of hint to expect; rows without it expect game_tip3.
   */
  early?: boolean;
  /** Seconds from the right tap to game_success1 and game_success2. */
  success1?: number;
  /**
   * Left out, the win takes 0 s to game_success1 and 2.4 s to game_success2.
   */
  success2?: number;
}

/**
 * The index is often the button's number less one, but not where the right button sits among the
 * others. In level 144 num3 is right, so num4 has index 2 and num7 index 5. Level 147 follows an
 * order of its own, so read the index from the table and do not work it out from the name.
 */
const ROWS: Row[] = [
  { id: 1, prefab: level1, right: 'btn6', wrong: [['btn1', 0], ['btn3', 2], ['btn5', 4]], n: 5, early: true },
  { id: 2, prefab: level2, right: 'btn4', wrong: [['btn1', 0], ['btn2', 1], ['btn3', 2]], n: 3, early: true },
  { id: 3, prefab: level3, right: 'btn4', wrong: [['btn1', 0], ['btn2', 1], ['btn3', 2]], n: 3 },
  { id: 5, prefab: level5, right: 'btn5', wrong: [['btn1', 0], ['btn4', 3]], n: 4, early: true },
  { id: 6, prefab: level6, right: 'btn6', wrong: [['btn1', 0], ['btn5', 4]], n: 5, success2: 4.5 },
  { id: 7, prefab: level7, right: 'btn4', wrong: [['btn1', 0], ['btn2', 1], ['btn3', 2]], n: 3 },
  { id: 8, prefab: level8, right: 'btn4', wrong: [['btn1', 0], ['btn3', 2]], n: 3 },
  { id: 28, prefab: level28, right: 'btn6', wrong: [['btn1', 0], ['btn4', 3], ['btn5', 4]], n: 5 },
  { id: 33, prefab: level33, right: 'btn6', wrong: [['btn2', 1], ['btn5', 4]], n: 5 },
  { id: 36, prefab: level36, right: 'btn5', wrong: [['btn1', 0], ['btn4', 3]], n: 4 },
  { id: 74, prefab: level74, right: 'btnNode/num8', wrong: [['btnNode/num1', 0], ['btnNode/num2', 1], ['btnNode/num7', 6]], n: 7 },
  { id: 95, prefab: level95, right: 'btn4', wrong: [['btn1', 0], ['btn2', 1], ['btn3', 2]], n: 3 },
  { id: 100, prefab: level100, right: 'ringhtBtn', wrong: [['btn1', 0], ['btn6', 5]], n: 10 },
  { id: 109, prefab: level109, right: 'btn9', wrong: [['btn1', 0], ['btn3', 2], ['checkboard', 3]], n: 10 },
  {
    id: 144,
    prefab: level144,
    right: 'btnNode/num3',
    wrong: [['btnNode/num1', 0], ['btnNode/num4', 2], ['btnNode/num7', 5], ['btnNode/num8', 6]],
    n: 7,
  },
  { id: 147, prefab: level147, right: 'img2', wrong: [['img3', 0], ['img6', 1], ['img5', 2], ['img1', 3], ['img4', 4]], n: 7 },
  { id: 169, prefab: level169, right: 'num5', wrong: [['num1', 0], ['num4', 3], ['num6', 4]], n: 6, success1: 1, success2: 3.4 },
];

let h: Harness & { canvas: Node };
/** The game-scene tests boot the whole game instead. */
let disposed = false;

beforeEach(() => {
  h = bootLevelEngine();
});
// A game-scene test has already disposed h when it sets the flag, so it is skipped here. The flag
// is cleared for the next test, which has a fresh h.
afterEach(() => {
  if (!disposed) h.dispose();
  disposed = false;
});

function load<T extends AnswerButtonLevel = AnswerButtonLevel>(row: Row): { root: Node; level: T } {
  return placeLevel<T>(h, row.prefab);
}

const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
/**
 * Takes the same index as btnState, so a lock and its cross can be checked as a pair.
 */
const crossOf = (level: AnswerButtonLevel, i: number) => (level.wrongNode as Node[])[i]!;

describe.each(ROWS)('level $id', (row) => {
  it('wins on the right button, once, with the tick and its two events', () => {
    const { level } = load(row);
    const t0 = h.time;
    h.tap(row.right);
    // The win is taken at the tap itself, even in level 169, where game_success1 follows a second
    // later.
    expect(level.only1).toBe(false);
    const s1 = row.success1 ?? 0;
    const s2 = row.success2 ?? 2.4;
    // 0.02 s is a little over one frame at 60 frames a second, so an event due at s1 has been
    // sent.
    h.advance(s1 + 0.02);
    // Comparing the whole list checks the count as well as the time: a second game_success1 would
    // make it too long.
    expect(h.eventsNamed('game_success1').map((e) => e.time - t0)).toEqual([expect.closeTo(s1, 1)]);
    expect(sounds('right')).toBe(1);
    expect(level.rightNode!.active).toBe(true);
    // Brings the clock to s2 - 0.04, and the next advance to s2 + 0.02. With the usual 2.4 s the
    // checks fall at 2.36 s and 2.42 s.
    h.advance(s2 - s1 - 0.06);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.06);
    expect(h.eventCount('game_success2')).toBe(1);
    // Nothing acts after the win; no hint follows it.
    h.tap(row.right);
    for (const [name] of row.wrong) h.tap(name);
    h.advance(120);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(sounds('right')).toBe(1);
    expect(sounds('wrong')).toBe(0);
    // Matches by prefix, so the hints of the early rows are covered together with game_tip3.
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual([]);
  });

  it('pops the cross of a wrong button and locks that button alone for 0.6 s', () => {
    const { level } = load(row);
    expect(level.btnState).toEqual(new Array(row.n).fill(0));
    // The wrong buttons are tapped one after another with no wait, so each later tap also shows
    // that the locks before it do not hold back other buttons.
    for (const [name, i] of row.wrong) {
      h.tap(name);
      expect(level.btnState[i]).toBe(1);
      expect(crossOf(level, i).active).toBe(true);
      // Read right at the tap, so this is the scale from which the pop starts.
      expect(crossOf(level, i).scale).toBeCloseTo(0.3);
    }
    expect(sounds('wrong')).toBe(row.wrong.length);
    // The same buttons again while their crosses play: nothing.
    h.advance(0.3);
    for (const [name] of row.wrong) h.tap(name);
    expect(sounds('wrong')).toBe(row.wrong.length);
    // 0.3 + 0.28 = 0.58 s, just before the crosses end; the 0.04 s below carries the clock to 0.62
    // s, just after.
    h.advance(0.28);
    expect(h.eventCount('game_quake')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_quake')).toBe(row.wrong.length);
    expect(level.btnState).toEqual(new Array(row.n).fill(0));
    // An ended cross is known by its opacity of 0; the test does not ask for the node to be
    // switched off.
    for (const [, i] of row.wrong) expect(crossOf(level, i).opacity).toBe(0);
    // Free again.
    h.tap(row.wrong[0]![0]);
    expect(sounds('wrong')).toBe(row.wrong.length + 1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('wins at once while a cross plays; the cross still ends with game_quake', () => {
    const { level } = load(row);
    const [name, i] = row.wrong[0]!;
    h.tap(name).advance(0.2).tap(row.right);
    expect(level.only1).toBe(false);
    // 0.2 + 0.45 = 0.65 s after the wrong tap, so the cross has run its full 0.6 s although the
    // level was won in the middle.
    h.advance(0.45);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.btnState[i]).toBe(0);
    // Covers the slowest rows too: game_success2 comes after 3.4 s in level 169 and 4.5 s in level
    // 6.
    h.advance(5);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('ignores click data with no entry', () => {
    const { level } = load(row);
    for (const d of ['0', '-1', String(row.n + 1), '2.5', 'x', '']) {
      // Skips a value that is the level's right answer, as n + 1 can be where the right button
      // comes last. Number('') is 0 and Number('x') is NaN, which equals nothing.
      if (Number(d) === (level as unknown as { rightData: number }).rightData) continue;
      // Called directly, without a touch event, since the taps in this test set would not send
      // such data.
      level.onBtn(null, d);
    }
    h.advance(1);
    expect(h.sounds).toEqual([]);
    expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
  });

  // Each row runs the shared contract as well. The win is its right tap, and settle leaves half a
  // second after game_success2.
  levelContract({
    harness: () => h,
    load: () => load(row),
    win: () => h.tap(row.right),
    settle: (row.success2 ?? 2.4) + 0.5,
    hint: row.early ? 'early' : 'game_tip3',
  });

});

describe('hand hint', () => {
  const row = (id: number) => ROWS.find((r) => r.id === id)!;

  it.each([
    { id: 1, target: 'btn6', pulse: true },
    { id: 5, target: 'btn5', pulse: true },
    { id: 8, target: 'btn4', pulse: false },
  ])('level $id: after 5 s the hand taps $target (pulse: $pulse)', ({ id, target, pulse }) => {
    const { root, level } = load(row(id));
    const hand = root.getChildByName('hand')!;
    const t = h.find(target);
    // 4.98 s and then 5.02 s lie on either side of the 5 s mark; only2 turns false at the moment
    // the hand appears.
    h.advance(4.98);
    expect(hand.active).toBe(false);
    expect(level.only2).toBe(true);
    h.advance(0.04);
    expect(level.only2).toBe(false);
    expect(hand.active).toBe(true);
    // It has moved one frame already.
    expect(Math.abs(hand.x - (t.x + HAND_OFFSET.x))).toBeLessThan(10);
    expect(Math.abs(hand.y - (t.y + HAND_OFFSET.y))).toBeLessThan(10);
    // 5.52 s: the hand has moved from its offset place onto the button. At 5.82 s it is back at
    // the offset, and at 6.27 s the button's pulse is checked.
    h.advance(0.5);
    expect(Math.abs(hand.x - t.x)).toBeLessThan(10);
    expect(Math.abs(hand.y - t.y)).toBeLessThan(10);
    h.advance(0.3);
    expect(Math.abs(hand.x - (t.x + HAND_OFFSET.x))).toBeLessThan(10);
    h.advance(0.45);
    if (pulse) expect(t.scale).toBeGreaterThan(1.1);
    else expect(t.scale).toBe(1);
  });

  it('level 1 stops the hand at the win and leaves the number at the scale it had', () => {
    const { root } = load(row(1));
    h.advance(5.3);
    const num = h.find('btn6');
    h.tap('btn6');
    // Read straight after the winning tap, in mid-pulse. The same value a second later shows that
    // the pulse was stopped where it stood and not wound back to 1.
    const scale = num.scale;
    expect(scale).toBeGreaterThan(1);
    expect(root.getChildByName('hand')!.active).toBe(false);
    h.advance(1);
    expect(num.scale).toBe(scale);
  });

  it('level 8 hides the hand at the win; a win within 5 s never shows it', () => {
    let { root } = load(row(8));
    h.advance(6).tap('btn4');
    expect(root.getChildByName('hand')!.active).toBe(false);
    // The first copy must go before the second is placed, or the search for btn4 could find the
    // button of the level already won.
    root.destroy();
    ({ root } = load(row(8)));
    // The win at 1 s comes before the hand is due, and the 10 s after it pass the 5 s mark, so the
    // pending hint must have been dropped.
    h.advance(1).tap('btn4').advance(10);
    expect(root.getChildByName('hand')!.active).toBe(false);
  });

  it('level 5 keeps the hand and the pulse going after the win', () => {
    const { root } = load(row(5));
    h.advance(5.2).tap('btn5').advance(1);
    expect(root.getChildByName('hand')!.active).toBe(true);
    expect(h.find('btn5').scale).not.toBe(1);
  });
});

describe('level 5: the walking animals', () => {
  it('walks each animal to x = -323, turns it, walks it to 323 and turns it back', () => {
    load(ROWS.find((r) => r.id === 5)!);
    const rabbit = h.find('btn1');
    // One frame in: it has just set off from where its third leg ends.
    expect(rabbit.x).toBeCloseTo(-173, -1);
    expect(rabbit.y).toBe(235);
    // Loading has run one frame already, so this lands exactly 5 s into the walk, where the first
    // leg ends.
    h.advance(5 - 1 / 60);
    expect(rabbit.x).toBeCloseTo(-323, 0);
    // A moment into the next leg. The turn shows as a negative scaleX, which mirrors the animal.
    h.advance(0.05);
    expect(rabbit.scaleX).toBeLessThan(0);
    // 0.05 + 19.95 = 20 s for the leg from -323 to 323. The last leg back to -173 takes 15 s, so
    // one round is 5 + 20 + 15 = 40 s.
    h.advance(19.95);
    expect(rabbit.x).toBeCloseTo(323, 0);
    h.advance(0.05);
    expect(rabbit.scaleX).toBeGreaterThan(0);
    // One whole cycle is 40 s; the turtle's is 80 s.
    h.advance(14.95);
    expect(rabbit.x).toBeCloseTo(-173, 0);
    // After 40 s the turtle is 10 s into its own 40 s walk to the right: -323 + 161.5 = -161.5.
    expect(h.find('btn4').x).toBeCloseTo(-323 + (646 * 10) / 40, 0);
  });

  it('the cross walks with its animal', () => {
    const { level } = load(ROWS.find((r) => r.id === 5)!);
    h.advance(2).tap('btn2');
    // The cross hangs under the animal's own node, so it moves along without any code that follows
    // it.
    expect(crossOf(level, 1).parent!.name).toBe('btn2');
    expect(crossOf(level, 1).active).toBe(true);
  });
});

describe('level 6: the explanation', () => {
  it('shows the circle and the six arrows one by one after the tick, then game_success2 at 4.5 s', () => {
    const { level } = load<mivra_vuq_level6>(ROWS.find((r) => r.id === 6)!);
    const pieces = level.lineNode;
    expect(pieces.map((n) => n.name)).toEqual(['redCircle', 'arrow1', 'arrow2', 'arrow3', 'arrow4', 'arrow5', 'arrow6']);
    expect(pieces.every((n) => !n.active)).toBe(true);
    // 2.38 s, just before the circle is due at 2.4 s. The arrows follow 0.3 s apart, the first at
    // 2.7 s and the sixth at 4.2 s, so each check below falls 0.02 s after a piece appears.
    h.tap('btn6').advance(2.38);
    expect(pieces[0]!.active).toBe(false);
    h.advance(0.04);
    expect(pieces[0]!.active).toBe(true);
    expect(pieces[1]!.active).toBe(false);
    h.advance(0.3);
    expect(pieces[1]!.active).toBe(true);
    h.advance(1.5);
    expect(pieces.every((n) => n.active)).toBe(true);
    expect(h.eventCount('game_success2')).toBe(0);
    // Now 4.52 s: the last arrow has had its 0.3 s to become fully opaque, and game_success2 has
    // just been sent.
    h.advance(0.3);
    expect(pieces[6]!.opacity).toBe(255);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it.each([
    { lang: 'ko', dx: 40 },
    { lang: 'ja', dx: -40 },
    { lang: 'zh', dx: 0 },
  ] as const)('moves the explanation by $dx in $lang', ({ lang, dx }) => {
    // The language must be set before a level is placed, as the shift is already in the positions
    // read straight after loading. English gives the positions that the others are measured from.
    mivra_vuq_Common.language = 'en';
    const row = ROWS.find((r) => r.id === 6)!;
    const en = load<mivra_vuq_level6>(row).level.lineNode.map((n) => n.x);
    mivra_vuq_Common.language = lang;
    // The circle is left out on both sides, so this test says nothing about where it stands in
    // other languages.
    const other = load<mivra_vuq_level6>(row).level.lineNode.slice(1).map((n) => n.x);
    expect(other).toEqual(en.slice(1).map((x) => x + dx));
  });
});

describe('level 169: blink and decoy', () => {
  const row = ROWS.find((r) => r.id === 169)!;

  it('blinks the line three times in the second before the tick', () => {
    const { level } = load<mivra_vuq_level169>(row);
    const line = level.lineNode!;
    h.tap('num5');
    expect(line.active).toBe(true);
    const seen: boolean[] = [];
    // Six samples over the second, two to each blink. They can fall right on a change between
    // shown and hidden, so the check asks for at least two hidden ones and not exactly three.
    for (let i = 0; i < 6; i++) {
      h.advance(1 / 6);
      seen.push(line.hidden);
    }
    expect(seen.filter((x) => x).length).toBeGreaterThanOrEqual(2);
    expect(line.hidden).toBe(false);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('pops the decoy cross on the board and blocks the board while it plays', () => {
    const { level } = load<mivra_vuq_level169>(row);
    h.tap('img');
    // While only2 is false the board takes no taps; it turns true again when the crosses are done.
    expect(level.only2).toBe(false);
    expect(level.wrongNode1!.active).toBe(true);
    // The second tap on the board comes while its cross plays and is dropped, so the wrong sound
    // has been heard once.
    h.advance(0.3).tap('img');
    expect(sounds('wrong')).toBe(1);
    // The answer buttons stay live.
    h.tap('num1');
    expect(sounds('wrong')).toBe(2);
    // The board's cross is at 0.62 s and has ended, while the one on num1 is at 0.32 s and still
    // locks its button, hence the single 1 in btnState.
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.btnState).toEqual([1, 0, 0, 0, 0, 0]);
    h.advance(0.3);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(level.only2).toBe(true);
    expect(level.btnState).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('blocks the board from a wrong tap on, even a repeated one on a locked button', () => {
    const { level } = load<mivra_vuq_level169>(row);
    h.tap('num1').advance(0.62);
    expect(level.only2).toBe(true);
    // A wrong answer blocks the board as well: 0.1 s later a tap on the board does not show the
    // decoy cross.
    h.tap('num2').advance(0.1).tap('img');
    expect(level.wrongNode1!.active).toBe(false);
    h.advance(0.55);
    expect(level.only2).toBe(true);
    h.tap('num2').advance(0.1).tap('num2');
    expect(level.only2).toBe(false);
    h.tap('img');
    // The three are num1, num2, and num2 again after its lock ended. The repeated tap on the
    // locked num2 and both taps on the board are silent.
    expect(sounds('wrong')).toBe(3);
  });

  it('wins while the decoy cross plays; the decoy still ends', () => {
    load<mivra_vuq_level169>(row);
    // 0.7 s after the tap on the board its cross has ended with game_quake. game_success1 is still
    // to come, being due 1 s after the tap on num5.
    h.tap('img').advance(0.1).tap('num5').advance(0.6);
    expect(h.eventCount('game_quake')).toBe(1);
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });
});

describe('level 95', () => {
  it('does nothing for click data other than 1, 2, 3 and 9', () => {
    const { level } = load(ROWS.find((r) => r.id === 95)!);
    // The right button is btn4, yet its number as click data does nothing; the value that wins is
    // 9.
    for (const d of ['4', '5', '8', '10']) level.onBtn(null, d);
    expect(h.sounds).toEqual([]);
    level.onBtn(null, '9');
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 100 in the game scene', () => {
  let g: GameHarness;
  afterEach(() => g?.dispose());

  // Leaves the single-level harness for a whole game and returns once the game scene is up at
  // level 100.
  function enter(width: number, height: number): GameHarness {
    h.dispose();
    disposed = true;
    g = bootGame({ width, height });
    g.advance(0.2);
    // Set before the scene loads, so that the game scene finds level 100 as the current level when
    // it starts.
    g.common.previousSceneIndex = 1;
    g.common.currentLevel = 100;
    director.loadScene('tavolinde_splash');
    // Loading passes through the splash scene first, so frames run until the game scene is
    // reached, at most 30. Three more frames then let the layout settle before positions are read.
    for (let i = 0; i < 30 && g.sceneName !== 'tavolinde_game'; i++) g.frames(1);
    g.frames(3);
    return g;
  }

  it.each([
    [750, 1334],
    [750, 1624],
    [900, 1334],
  ])('lays the right button over the header number on a %i × %i screen, and fills in the sum', (w, hgt) => {
    const game = enter(w, hgt);
    // Asked for after enter has finished, when the scene and its header label exist.
    const controller = gameSceneController()!;
    const number = controller.levelLabel!.node;
    const btn = game.find('ringhtBtn');
    // The number and the button have different parents, so their positions are compared in world
    // space, to within 0.0005.
    const a = number.convertToWorldSpaceAR();
    const b = btn.convertToWorldSpaceAR();
    expect(b.x).toBeCloseTo(a.x, 3);
    expect(b.y).toBeCloseTo(a.y, 3);
    // The tap aims at the header number and wins through the button that lies over it, which shows
    // that the button also takes the touch there.
    game.tap(number);
    expect(game.eventsNamed('game_success1').length).toBe(1);
    const eq = game.find('equation').getComponent(Label)!;
    // 0.28 s and then 0.32 s after the tap, on either side of the moment when the question mark
    // gives way to 100.
    game.advance(0.28);
    expect(eq.string).toBe('66 + 34 = ？');
    game.advance(0.04);
    expect(eq.string).toBe('66 + 34 = 100');
  });
});
