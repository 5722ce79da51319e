// The order-check levels, played through real taps on their prefabs: one row
// per level (its winning order, a wrong tap, its delay, the lock while the
// cross plays), then each level's own cases.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import p242 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level242';
import p347 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level347';
import p352 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level352';
import type { OrderCheckLevel } from '../../../src/mivra_vuq/script/level/mechanisms/tapPatterns.orderCheck';
import { type LevelHarness, bootLevelEngine, crossesShowing, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * The shared cases play win from a fresh level and again after a mistake. wrongFirst has to differ
 * from the first entry of win, since it is tapped while the order stands at its start.
 */
interface Row {
  id: number;
  prefab: NodeData;
  /** The winning taps, by node path. */
  win: string[];
  /** A tap that is wrong as the first one. */
  wrongFirst: string;
  /**
   * Seconds that follow the first 0.4 s after the win, before game_success2: level 242 sends it at
   * 0.4 + 2 = 2.4 s.
   */
  delay: number;
  /** Taps are still taken while the cross plays. */
  openDuringCross: boolean;
}

/**
 * k is the number in the node's name, not the one the player sees: btn4 is the button the cases
 * below call the 8, and btn1 is the 18.
 */
const B242 = (k: number) => `btnNode/btn${k}`;
const I347 = (k: number) => `content/item${k}`;
const T352 = (n: number) => `head1/${n}`;
/**
 * An order may use a node more than once: in level 347 item4 is both the third and the fifth tap.
 * Its wins are therefore counted in taps, not in different nodes.
 */
const ROWS: Row[] = [
  { id: 242, prefab: p242, win: [2, 4, 7, 3, 8, 5, 1, 6].map(B242), wrongFirst: B242(4), delay: 2, openDuringCross: true },
  { id: 347, prefab: p347, win: [1, 2, 4, 3, 4].map(I347), wrongFirst: I347(2), delay: 1, openDuringCross: true },
  { id: 352, prefab: p352, win: [1, 2, 3, 4, 5, 6, 7, 8].map(T352), wrongFirst: T352(2), delay: 1, openDuringCross: false },
];

let h: LevelHarness;
let root: Node;
let level: OrderCheckLevel;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const load = (prefab: NodeData) => ({ root, level } = placeLevel<OrderCheckLevel>(h, prefab));
const clicks = () => h.sounds.filter((s) => s.name === 'click').length;

describe.each(ROWS)('level $id', (r) => {
  it(`the order wins at its last tap, game_success2 ${0.4 + r.delay} s later; then nothing acts`, () => {
    load(r.prefab);
    // All but the last tap, to show that the order doesn't win early; the last one then wins at
    // once, with no time passing.
    for (const t of r.win.slice(0, -1)) h.tap(t);
    expect(h.eventCount('game_success1')).toBe(0);
    h.tap(r.win[r.win.length - 1]!);
    const t0 = h.time;
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(0.4 + r.delay + 0.05);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(0.4 + r.delay, 1);
    h.advance(70);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('a wrong tap pops one cross and the order starts over when it has played', () => {
    load(r.prefab);
    h.tap(r.wrongFirst);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    const before = clicks();
    h.tap(r.win[0]!);
    // A click shows whether the tap was taken. In levels 242 and 347 it is heard during the cross,
    // in level 352 it is not.
    expect(clicks() > before).toBe(r.openDuringCross);
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(1);
    // Even where the tap during the cross was taken, it doesn't count towards the new order: the
    // step is back at 0 when the cross has ended, and the full order is needed to win.
    expect(level.step).toBe(0);
    for (const t of r.win) h.tap(t);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load(r.prefab) });
});

describe('level 242', () => {
  // Buttons are switched off as they are tapped, so this tells which ones are still on offer.
  const shown = (k: number) => root.find(B242(k))!.active;

  it('the question hides as the 8 is tapped, second, and stays hidden', () => {
    load(p242);
    h.tap(B242(2));
    expect(root.find('title')!.active).toBe(true);
    h.tap(B242(4));
    expect(root.find('title')!.active).toBe(false);
    h.tap(B242(7));
    expect(root.find('title')!.active).toBe(false);
  });

  it('8 first hides its button and pops the cross on it; then every button and the question come back', () => {
    load(p242);
    h.tap(B242(4));
    h.frames(2);
    expect(shown(4)).toBe(false);
    const cross = crossesShowing(root)[0]!;
    // The button is hidden by now, but a node that is switched off keeps its position, so the
    // cross can be compared with it.
    const at = root.find(B242(4))!.convertToWorldSpaceAR();
    expect(cross.convertToWorldSpaceAR()).toEqual(at);
    // A second wrong tap during the cross hides its button but pops nothing more.
    h.tap(B242(5));
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(0.7);
    expect([1, 2, 3, 4, 5, 6, 7, 8].every(shown)).toBe(true);
    expect(root.find('title')!.active).toBe(true);
  });

  it('a wrong tap at the last step resets as well', () => {
    load(p242);
    // Six taps of the right order, then its last two swapped: btn6 comes seventh where btn1
    // belongs, and btn1 comes eighth. All eight buttons have been used, yet there is no win and
    // the reset brings every one back.
    for (const k of [2, 4, 7, 3, 8, 5, 6]) h.tap(B242(k));
    h.tap(B242(1));
    h.advance(0.7);
    expect(h.eventCount('game_success1')).toBe(0);
    expect([1, 2, 3, 4, 5, 6, 7, 8].every(shown)).toBe(true);
  });

  it('after 60 s unsolved every reset brings another game_tip3', () => {
    load(p242);
    h.advance(60.5);
    h.tap(B242(1));
    h.advance(0.7);
    h.tap(B242(1));
    h.advance(0.7);
    // One hint comes at 60 s, then one more with each of the two resets: 1 + 1 + 1 = 3.
    expect(h.eventCount('game_tip3')).toBe(3);
  });

  it('a win made while the cross plays stays won: the cross ends without re-arming, later taps send nothing', () => {
    load(p242);
    h.tap(B242(1)); // wrong: 18 first
    // The wrong first tap still counts as a tap, so these seven bring the total to eight and end
    // on btn6, the last of the winning order. That wins although the taps before it are each one
    // place late.
    for (const k of [2, 4, 7, 3, 8, 5, 6]) h.tap(B242(k)); // the eighth tap is the 6
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(1);
    // only1 stays false. If the end of the cross set it back to true, as after a plain mistake,
    // the taps below would be taken again after the win.
    expect(level.only1).toBe(false);
    expect(root.find('title')!.active).toBe(false);
    const before = h.sounds.length;
    for (const k of [1, 2, 3, 4, 5, 6, 7, 8]) h.tap(B242(k));
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_tip3')]).toEqual([1, 1, 0]);
  });
});

describe('level 347', () => {
  // The positions in the order the numbers were added; the length tells how many taps have been
  // accepted.
  const numbers = () => root.find('numBox')!.children.map((n) => [n.x, n.y]);

  it('item1, item2, item3 pops a cross at item3 and clears the two numbers as it ends', () => {
    load(p347);
    h.tap(I347(1)).tap(I347(2)).tap(I347(3));
    h.frames(2);
    const c = crossesShowing(root)[0]!;
    expect(c.parent).toBe(root);
    expect([c.x, c.y]).toEqual([root.find(I347(3))!.x, root.find(I347(3))!.y]);
    // The wrong third tap adds no number, and the two right ones stay until the cross has ended.
    expect(numbers()).toHaveLength(2);
    h.advance(0.7);
    expect(numbers()).toHaveLength(0);
  });

  it('the square places the third number at (245, -202) and the fifth at (53, -202)', () => {
    load(p347);
    for (const k of [1, 2, 4]) h.tap(I347(k));
    // The place depends on the turn, not on the item: item4 puts its first number here and its
    // second, two taps later, at another x on the same line.
    expect(numbers()[2]).toEqual([245, -202]);
    h.tap(I347(3)).tap(I347(4));
    expect(numbers()[4]).toEqual([53, -202]);
    const tick = root.children.filter((n) => n.name === 'right' && n.active);
    expect(tick.map((n) => [n.x, n.y])).toContainEqual([25, -50]);
  });
});

describe('level 352', () => {
  // Looks at each label's own active flag and doesn't ask whether the tooth is showing, so teeth
  // already tapped are counted too. That is why it still gives 8 after two right taps.
  const lbShown = () => root.find('head1')!.children.filter((t) => t.getChildByName('lb')!.active).length;

  it('the third right tooth takes the numbers off the remaining teeth', () => {
    load(p352);
    h.tap(T352(1)).tap(T352(2));
    expect(lbShown()).toBe(8);
    h.tap(T352(3));
    expect(lbShown()).toBe(0);
  });

  it('a wrong tooth shuts the mouth; 0.5 s later all eight teeth are back with their numbers, taps in between do nothing', () => {
    load(p352);
    h.tap(T352(1)).tap(T352(2)).tap(T352(3));
    // Tooth 5 is tapped where tooth 4 is due, after the labels have gone, so the reset has to
    // bring back both the teeth and their labels.
    h.tap(T352(5));
    expect(root.find('head1')!.active).toBe(false);
    expect(root.find('head2')!.active).toBe(true);
    h.frames(2);
    const c = crossesShowing(root)[0]!;
    expect(c.convertToWorldSpaceAR()).toEqual(root.find('head2')!.convertToWorldSpaceAR());
    // The teeth can't be tapped by path while head1 is off, so a bare point on the screen is
    // touched instead.
    h.tap({ x: 375, y: 600 });
    h.advance(0.5);
    expect(root.find('head1')!.active).toBe(true);
    expect(root.find('head2')!.active).toBe(false);
    expect(root.find('head1')!.children.every((t) => t.active)).toBe(true);
    expect(lbShown()).toBe(8);
    expect(level.step).toBe(0);
  });

  it('the hint waits while a wrong tooth holds the answer shut', () => {
    load(p352);
    // The wrong tap at 59.8 s shuts the answer for 0.5 s, up to 60.3 s. The hint due at 60 s is
    // still missing at 60.1 s and has come by 60.4 s.
    h.advance(59.8);
    h.tap(T352(2));
    h.advance(0.3);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.3);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});
