// The toggle-set levels, played through real taps on their prefabs: one row
// per level (a winning set, a wrong set, the delay, what a wrong OK leaves),
// then each level's own cases.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Sprite } from '../../../src/engine/widgets/sprite';
import p29 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level29';
import p114 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level114';
import p267 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level267';
import type { ToggleSetLevel } from '../../../src/mivra_vuq/script/level/mechanisms/tapPatterns.toggleSet';
import { type LevelHarness, bootLevelEngine, crossesShowing, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Each row drives the same three cases and the shared contract, so a level added to the table
 * needs a row here and a reader in `shown`.
 */
interface Row {
  id: number;
  prefab: NodeData;
  item: (k: number) => string;
  win: number[];
  wrong: number[];
  delay: number;
  /** What shows as on after a wrong OK, once its cross has played. */
  onAfterWrong: (wrong: number[]) => number[];
  /** Items on at load. */
  onAtLoad: number[];
  /** Seconds the answer stays shut after a wrong OK (0: taps go on being taken). */
  lockedFor: number;
}

let h: LevelHarness;
let root: Node;
beforeEach(() => {
  // Each test gets a new engine, and `root` is set only by load(), so the readers below work only
  // after a load().
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const btn = (k: number) => `btnNode/btn${k}`;
const on29 = () => [1, 2, 3, 4, 5, 6].filter((k) => root.find(`btnNode/btn${k}/gray`)!.active);
const on114 = () => Array.from({ length: 16 }, (_, i) => i + 1).filter((k) => root.find(`circle/c${k}`)!.active);
/**
 * Items of 267 count from 0, and the sprite frame tells their state; the other two levels count
 * from 1 and are read by an active node.
 */
const on267 = () => Array.from({ length: 11 }, (_, k) => k).filter((k) => root.find(`image/${k}`)!.getComponent(Sprite)!.spriteFrame === 'tp/valve_on');
const shown: Record<number, () => number[]> = { 29: on29, 114: on114, 267: on267 };

/**
 * The wrong set of 29 leaves one item out, while those of 114 and 267 add one to a winning set, so
 * a superset must fail too.
 */
const ROWS: Row[] = [
  { id: 29, prefab: p29, item: btn, win: [1, 2, 5], wrong: [2, 5], delay: 2, onAfterWrong: (w) => w, onAtLoad: [], lockedFor: 0.6 },
  { id: 114, prefab: p114, item: btn, win: [1, 4, 10], wrong: [1, 4, 10, 12], delay: 2, onAfterWrong: () => [13, 14, 15, 16], onAtLoad: [13, 14, 15, 16], lockedFor: 0 },
  { id: 267, prefab: p267, item: (k) => `image/${k}`, win: [2, 9], wrong: [2, 9, 5], delay: 1.5, onAfterWrong: () => [], onAtLoad: [], lockedFor: 1 },
];

/**
 * The outer parentheses make the braces a destructuring assignment to the shared `root`; without
 * them they would be read as a function body.
 */
const load = (prefab: NodeData) => ({ root } = placeLevel<ToggleSetLevel>(h, prefab));
const clicks = () => h.sounds.filter((s) => s.name === 'click').length;

describe.each(ROWS)('level $id', (r) => {
  // Taps toggle, so a number listed twice would end up off again.
  const choose = (ks: number[]) => {
    for (const k of ks) h.tap(r.item(k));
    h.tap('okBtn');
  };

  it(`the accepted set wins at OK, game_success2 ${0.4 + r.delay} s later; then nothing acts`, () => {
    load(r.prefab);
    expect(shown[r.id]!()).toEqual(r.onAtLoad);
    choose(r.win);
    const t0 = h.time;
    expect(h.eventCount('game_success1')).toBe(1);
    // The 0.05 s is slack past the due time: with a delay of 2 the clock runs 2.45 s for an event
    // due at 2.4.
    h.advance(0.4 + r.delay + 0.05);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(0.4 + r.delay, 1);
    const before = h.sounds.length;
    choose(r.wrong);
    // 70 s runs past the 60 s mark of the hint, so the zero for game_tip3 shows that a won level
    // sends none.
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('a wrong set pops the cross and leaves what it should', () => {
    load(r.prefab);
    choose(r.wrong);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    const c = clicks();
    // This tap comes while the cross is up. It clicks only where a wrong OK does not shut the
    // answer.
    h.tap(r.item(r.win[0]!));
    expect(clicks() > c).toBe(r.lockedFor === 0);
    // Waits for the longer of the lock and the cross: 1.05 s for 267, 0.65 s for the other two.
    h.advance(Math.max(r.lockedFor, 0.6) + 0.05);
    expect(h.eventCount('game_quake')).toBe(1);
    if (r.lockedFor === 0) h.tap(r.item(r.win[0]!)); // the tap made during the cross, undone
    expect(shown[r.id]!()).toEqual(r.onAfterWrong(r.wrong));
  });

  it('a tap on an item twice turns it off again', () => {
    load(r.prefab);
    h.tap(r.item(r.win[0]!)).tap(r.item(r.win[0]!));
    expect(shown[r.id]!()).toEqual(r.onAtLoad);
    expect(clicks()).toBe(2);
  });

  // The harness goes in as a function because `h` is replaced before each test.
  levelContract({ harness: () => h, load: () => load(r.prefab) });
});

describe('level 114', () => {
  // it.each spreads the outer array of a row into arguments, so the extra brackets keep the set
  // whole as `ks`.
  it.each([[[1, 4, 10]], [[2, 4, 9]], [[1, 2, 12]]])('%j win', (ks) => {
    load(p114);
    for (const k of ks) h.tap(btn(k));
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a tap on lamps 13 to 16 sounds and changes nothing; OK with no lamp chosen is wrong; two wrong OKs give two game_quake', () => {
    load(p114);
    h.tap(btn(13)).tap(btn(16));
    expect(clicks()).toBe(2);
    expect(on114()).toEqual([13, 14, 15, 16]);
    h.tap('okBtn');
    // The second OK comes before the first cross is over, and both still count because 114 never
    // shuts the answer.
    h.advance(0.3);
    h.tap('okBtn');
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(2);
  });
});

describe('level 267', () => {
  it('switch 0 turns on and off like the others', () => {
    load(p267);
    h.tap('image/0');
    expect(on267()).toEqual([0]);
    h.tap('image/0');
    expect(on267()).toEqual([]);
  });

  it('the hint waits while a wrong OK holds the answer shut', () => {
    load(p267);
    // The wrong OK at 59.5 s shuts the answer for 1 s. At 60.4 the hint is overdue but held back,
    // and at 60.6 it has been sent.
    h.advance(59.5);
    h.tap('okBtn');
    h.advance(0.9);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.2);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

describe('level 29', () => {
  it('a wrong OK keeps the marks; taps while its cross plays do nothing', () => {
    load(p29);
    h.tap(btn(2)).tap(btn(5)).tap('okBtn');
    // Were this tap taken, 1 would join 2 and 5.
    h.tap(btn(1));
    expect(on29()).toEqual([2, 5]);
    h.advance(0.65);
    // The kept marks 2 and 5 still count, so adding 1 after the 0.6 s lock completes the winning
    // set.
    h.tap(btn(1)).tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });
});
