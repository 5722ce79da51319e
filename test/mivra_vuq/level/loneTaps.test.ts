// The lone tap levels 11, 134 and 157, played through real taps on their
// prefabs: each follows no template, so each has its own cases; the hint
// timer and the silence after the win are one table over the three.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import { Sprite } from '../../../src/engine/widgets/sprite';
import p11 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level11';
import p134 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level134';
import p157 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level157';
import { boardFrameFit } from '../../../src/mivra_vuq/script/level/mivra_vuq_level11';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { LevelKit } from '../../../src/mivra_vuq/script/runtime/levelKit';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';
import { expectLayoutFixes, layoutFixCases } from './layoutFixes';

/**
 * The win closures of the table read this variable when they are called, so they act on the engine
 * of the running test.
 */
let h: LevelHarness;
let root: Node;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * The assignment fills the shared root, and its value is the whole placement, so the caller gets
 * level and root as well.
 */
const load = (prefab: NodeData) => ({ root } = placeLevel<LevelKit>(h, prefab));
const node = (path: string) => root.find(path)!;
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
/**
 * Unlike a node's own active flag, this also requires each parent to be active, so a cross inside
 * a hidden parent does not count as showing.
 */
const showing = (name: string) => node(name).activeInHierarchy;

/**
 * What the shared case needs from a level: how to win it, when the win is complete, and which taps
 * to try afterwards.
 */
interface Row {
  id: number;
  prefab: NodeData;
  /** The winning act. */
  win: () => void;
  /** Seconds from the winning act to game_success2. */
  success2: number;
  /** Taps that must do nothing once the level is won. */
  after: string[];
}

/**
 * In each level game_success2 comes 2.4 s after the tick. Level 11 ticks at once, level 134 after
 * 1.1 s (3.5 in all) and level 157 after 2.5 s (4.9 in all).
 */
const ROWS: Row[] = [
  { id: 11, prefab: p11, win: () => h.tap('btn4').tap('okBtn'), success2: 2.4, after: ['btn1', 'okBtn', 'btn4', 'okBtn'] },
  { id: 134, prefab: p134, win: () => h.tap('New Node'), success2: 3.5, after: ['New Node', 'okBtn', 'addBtn', 'img', 'clearBtn'] },
  { id: 157, prefab: p157, win: () => h.tap('switch'), success2: 4.9, after: ['switch', 'apple', 'book'] },
];

describe.each(ROWS)('level $id', (r) => {
  it('the winning act: game_success2 at its time, then no tap acts and no hint comes', () => {
    load(r.prefab);
    // The win is made at some time other than load, so the measured delay has to count from the
    // winning act.
    h.advance(1);
    const t0 = h.time;
    r.win();
    h.advance(r.success2 - 0.05);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(r.success2, 1);
    const heard = h.sounds.length;
    // Kept as a baseline because the levels differ: level 134 sends game_success1 twice, the
    // others once. What matters is that the later taps add none.
    const s1 = h.eventCount('game_success1');
    for (const t of r.after) h.tap(t);
    h.advance(70);
    expect(h.sounds.length).toBe(heard);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([s1, 1, 0, 0]);
  });

  levelContract({ harness: () => h, load: () => load(r.prefab) });
});

describe.each(layoutFixCases(ROWS))('level $row.id in $language', ({ row, language }) => {
  it('applies its layout fixes to nodes of the level', () => {
    // The language has to be set before the level loads, because the check compares the loaded
    // nodes with the rules of this language.
    mivra_vuq_Common.language = language;
    load(row.prefab);
    expectLayoutFixes(root, row.id, language);
  });
});

describe('level 11: select, then OK', () => {
  // Returns the numbers of the visible frames, so a list with one entry also proves that the other
  // three are hidden.
  const frameShown = () => [1, 2, 3, 4].filter((k) => node(`frame${k}`).active);

  it('a tap shows the frame of that rectangle alone; OK with nothing selected does nothing', () => {
    load(p11);
    h.tap('okBtn');
    h.advance(1);
    // An OK without a selection makes no sound at all, not even a click.
    expect(h.sounds).toEqual([]);
    h.tap('btn2');
    expect(frameShown()).toEqual([2]);
    h.tap('btn4');
    expect(frameShown()).toEqual([4]);
  });

  it('btn2 and OK pops cross 2 and blocks OK for 0.6 s; selecting the board meanwhile and OK after it wins', () => {
    load(p11);
    h.tap('btn2').tap('okBtn');
    expect(showing('wrong2')).toBe(true);
    expect(sounds('wrong')).toBe(1);
    h.advance(0.2);
    // Selecting stays possible while OK is blocked. The OK below, at 0.2 s, is ignored, nothing
    // has happened by 0.5 s, and at 0.65 s the cross is over and OK counts again.
    h.tap('btn4');
    expect(frameShown()).toEqual([4]);
    h.tap('okBtn');
    h.advance(0.3);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(sounds('wrong')).toBe(1);
    h.advance(0.15);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(sounds('right')).toBe(1);
  });

  // In the first case the width comes from the given height, 880 + 50 = 930; in the other two the
  // width stays 750.
  it.each([
    [1.33, false, { w: 930, h: 950, rise: 0 }],
    [1.5, false, { w: 750, h: 950, rise: 5 }],
    [2.165, true, { w: 750, h: 1190, rise: 15 }],
  ])('the board frame on h/w %f (notch %s)', (ratio, notch, want) => {
    expect(boardFrameFit(ratio, notch, { w: 750, h: 880 })).toEqual(want);
  });

  it('on a 750 × 1000 screen the board frame is 950 high and 50 wider than its prefab height', () => {
    // The engine from beforeEach has the default screen, so it is disposed before another is
    // booted. The afterEach hook then disposes this one. A ratio of 1000 / 750 falls under the
    // 1.33 case above.
    h.dispose();
    h = bootLevelEngine({ width: 750, height: 1000 });
    load(p11);
    const f = node('frame4');
    expect([f.width, f.height]).toEqual([p11.children!.find((c) => c.name === 'frame4')!.h! + 50, 950]);
  });
});

describe('level 134: the D of the question', () => {
  const shown = () => node('count').getComponent(Label)!.string;

  it('the hot spot: click, red circle, game_success1, the tick 1.1 s later with a second game_success1', () => {
    load(p134);
    h.tap('New Node');
    expect(sounds('click')).toBe(1);
    expect(node('redCircle').active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(1);
    // The tick at 1.1 s repeats game_success1, so the count reaches 2, while the right clip is
    // heard once.
    h.advance(1.15);
    expect(h.eventCount('game_success1')).toBe(2);
    expect(sounds('right')).toBe(1);
  });

  it('the counter counts (minus on 0 stays 0), OK and the card pop their crosses and lock the panel for 0.6 s', () => {
    load(p134);
    h.tap('minusBtn');
    expect(shown()).toBe('0');
    h.tap('addBtn').tap('addBtn');
    expect(shown()).toBe('2');
    h.tap('okBtn');
    expect(showing('wrong')).toBe(true);
    // One lock covers the counter and the card: neither the add nor the card tap acts while the
    // OK's cross plays, and the OK below is ignored in turn during the card's cross.
    h.tap('addBtn').tap('img');
    expect(shown()).toBe('2');
    expect(sounds('wrong')).toBe(1);
    h.advance(0.65);
    h.tap('img');
    expect(showing('wrong1')).toBe(true);
    h.tap('okBtn');
    expect(sounds('wrong')).toBe(2);
    h.advance(0.65);
    h.tap('clearBtn');
    expect(shown()).toBe('0');
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('a cross playing at the hot-spot tap runs to its end', () => {
    load(p134);
    h.tap('okBtn');
    h.advance(0.2);
    // The hot spot answers in spite of the lock. At 0.7 s the cross has ended with its quake,
    // while the tick, due at 1.3 s, has not yet sent its second game_success1.
    h.tap('New Node');
    h.advance(0.5);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 157: the lamp and the heart', () => {
  const fill = () => node('star2').getComponent(Sprite)!.fillRange;

  it('the switch: the right clip at once and again with the tick 2.5 s later; the heart fills to 1 and no further', () => {
    load(p157);
    const t0 = h.time;
    h.tap('switch');
    expect(sounds('right')).toBe(1);
    expect(node('star').active && node('star2').active).toBe(true);
    expect(node('light').active).toBe(true);
    // The heart fills gradually: 1 s in, it must be partly full, which an instant fill would fail.
    h.advance(1.0);
    expect(fill()).toBeGreaterThan(0.3);
    expect(fill()).toBeLessThan(0.5);
    h.advance(1.55);
    expect(sounds('right')).toBe(2);
    expect(timeOf('game_success1') - t0).toBeCloseTo(2.5, 1);
    expect(node('light').opacity).toBe(255);
    h.advance(3);
    expect(fill()).toBeCloseTo(1, 9);
    // The closeness check above would let a tiny overshoot pass, so the upper limit is tested
    // separately.
    expect(fill()).toBeLessThanOrEqual(1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('both wrong buttons within 0.6 s: the end of the first cross frees both', () => {
    load(p157);
    h.tap('apple');
    h.advance(0.3);
    h.tap('book');
    expect(showing('wrong2')).toBe(true);
    h.tap('book');
    expect(sounds('wrong')).toBe(2);
    // This is 0.62 s after the apple and 0.32 s after the book, so just the apple's cross, 0.6 s
    // long, has ended.
    h.advance(0.32);
    // The apple's cross is over: both free again, the book's cross still plays.
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('apple').tap('book');
    expect(sounds('wrong')).toBe(4);
  });
});
