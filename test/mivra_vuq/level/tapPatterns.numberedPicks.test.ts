// The numbered-picks levels, played through real taps on their prefabs: one
// row per level, a case only where a level departs from the mechanism.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import p9 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level9';
import p27 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level27';
import p35 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level35';
import p150 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level150';
import p151 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level151';
import type { NumberedPicksLevel } from '../../../src/mivra_vuq/script/level/mechanisms/tapPatterns.numberedPicks';
import { type LevelHarness, bootLevelEngine, crossesShowing, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * The shared cases read all they need from the row. Without ok the last different pick is judged
 * by itself, so wrong must then name as many different items as win, or the level would go on
 * waiting. With ok the length is free, as in level 150, whose wrong list is the right three plus
 * one.
 */
interface Row {
  id: number;
  prefab: NodeData;
  /** The winning picks, by node path. */
  win: string[];
  /** A wrong list of picks. */
  wrong: string[];
  /** Judged by this OK button; else at the last different pick. */
  ok?: string;
  /**
   * early means two hints, game_tip1 after 30 s and game_tip2 after 60 s; tip3 means the single
   * game_tip3 after 60 s.
   */
  hint: 'early' | 'tip3';
  /**
   * The scale the tick has reached 0.4 s after the win.
   */
  tickScale: number;
  /** Item paths in click-data order, where they are not btn1, btn2, … */
  items?: string[];
}

/**
 * Level 151 wins with an order of its own, and its wrong list is the order in which the words are
 * written, the answer a player would try first. Level 150 names its items by word, so it needs
 * items to turn a path into a number.
 */
const ROWS: Row[] = [
  { id: 9, prefab: p9, win: ['btn1', 'btn2', 'btn3', 'btn4', 'btn5'], wrong: ['btn4', 'btn1', 'btn5', 'btn2', 'btn3'], hint: 'early', tickScale: 2 },
  { id: 35, prefab: p35, win: ['btn1', 'btn2', 'btn3'], wrong: ['btn1', 'btn3', 'btn2'], hint: 'tip3', tickScale: 1 },
  { id: 150, prefab: p150, win: ['cherry', 'apple', 'watermelon'], wrong: ['cherry', 'apple', 'watermelon', 'carrot'], ok: 'okBtn', hint: 'tip3', tickScale: 1, items: ['cherry', 'apple', 'watermelon', 'carrot'] },
  {
    id: 151,
    prefab: p151,
    win: ['color4', 'color6', 'color5', 'color2', 'color3', 'color1'],
    // The words as written: red, blue, green, white, purple, orange.
    wrong: ['color6', 'color5', 'color4', 'color3', 'color1', 'color2'],
    ok: 'okBtn',
    hint: 'tip3',
    tickScale: 1,
  },
];

let h: LevelHarness;
let root: Node;
let level: NumberedPicksLevel;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const load = (r: Row) => ({ root, level } = placeLevel<NumberedPicksLevel>(h, r.prefab));
/**
 * The names come in child order, not in the order of the picks. The pattern allows one digit and
 * nothing more, so other nodes whose names start with num are left out.
 */
const badgesShown = () => root.children.filter((n) => /^num\d$/.test(n.name) && n.active).map((n) => n.name);
const clicks = () => h.sounds.filter((s) => s.name === 'click').length;

/** The click data of an item. */
const dataOf = (r: Row, path: string) => (r.items ? String(r.items.indexOf(path) + 1) : path.replace(/\D/g, ''));

/**
 * Leaves the level judged in both kinds of row: by the OK button where there is one, else by the
 * last tap of the list itself.
 */
function pick(r: Row, paths: string[]): void {
  for (const p of paths) h.tap(p);
  if (r.ok) h.tap(r.ok);
}

describe.each(ROWS)('level $id', (r) => {
  it('the winning picks badge each item in turn and win: game_success1 at once, game_success2 2.4 s later; then nothing acts', () => {
    load(r);
    for (const [i, p] of r.win.entries()) {
      h.tap(p);
      const badge = root.find(`num${i + 1}`)!;
      // The badge's number follows the order of picking, its place follows the item. Click data
      // start at 1 and posNode at 0: in level 151 the first pick, color4, has data 4, so num1 must
      // sit at posNode[3].
      const marker = level.posNode[Number(dataOf(r, p)) - 1]!;
      expect(badge.active).toBe(true);
      expect([badge.x, badge.y]).toEqual([marker.x, marker.y]);
    }
    if (r.ok) h.tap(r.ok);
    const t0 = h.time;
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(0.4);
    expect(root.find('right')!.scale).toBeCloseTo(r.tickScale, 2);
    // With the 0.4 s above this stops at 2.35 s, just short of the event; the next 0.1 s carries
    // the clock to 2.45 s, just past it.
    h.advance(2 - 0.05);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(2.4, 1);

    // Taken after the win's own sounds. A whole wrong list and 70 s of waiting must add nothing to
    // it, not even the click of a tap.
    const before = h.sounds.length;
    pick(r, r.wrong);
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip1') + h.eventCount('game_tip2') + h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('a picked item sounds again but takes no second badge', () => {
    load(r);
    // The second tap is heard, but the list still holds one entry, so a repeated item can't fill a
    // place or bring the judgement nearer.
    h.tap(r.win[0]!).tap(r.win[0]!);
    expect(clicks()).toBe(2);
    expect(level.btnIndexList).toEqual([dataOf(r, r.win[0]!)]);
    expect(badgesShown()).toEqual(['num1']);
  });

  it('a wrong list pops the cross, locks the picks while it plays, then starts over from no pick', () => {
    load(r);
    pick(r, r.wrong);
    // Rows without OK hold the full set of badges for about a second before the cross: at 0.95 s
    // it has not come, at 1.05 s it has. With OK the cross follows the button directly.
    if (!r.ok) {
      // Badges stay up a second; taps do nothing meanwhile.
      expect(badgesShown()).toHaveLength(r.wrong.length);
      h.tap(r.win[0]!);
      h.advance(0.95);
      expect(crossesShowing(root)).toHaveLength(0);
      expect(badgesShown()).toHaveLength(r.wrong.length);
      h.advance(0.1);
    }
    h.frames(2);
    expect(badgesShown()).toHaveLength(0);
    expect(crossesShowing(root)).toHaveLength(1);
    const clicksBefore = clicks();
    // The silence is what tells a locked tap from a repeated one, since a repeated pick would
    // still click.
    h.tap(r.win[0]!);
    expect(clicks()).toBe(clicksBefore);
    h.advance(0.6);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.btnIndexList).toEqual([]);
    // only2 is true again once the cross has ended, and the winning list played next shows that
    // picks are taken from an empty list.
    expect(level.only2).toBe(true);
    pick(r, r.win);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it(`the hint comes once, ${r.hint === 'early' ? 'game_tip1 after 30 s and game_tip2 after 60 s' : 'game_tip3 after 60 s'}`, () => {
    load(r);
    h.advance(30.5);
    expect(h.eventCount('game_tip1')).toBe(r.hint === 'early' ? 1 : 0);
    h.advance(30);
    expect(h.eventCount(r.hint === 'early' ? 'game_tip2' : 'game_tip3')).toBe(1);
    h.advance(60);
    // The further minute, up to 120.5 s, shows that no hint is repeated: two in all for early, one
    // for the others.
    expect(h.eventCount('game_tip1') + h.eventCount('game_tip2') + h.eventCount('game_tip3')).toBe(r.hint === 'early' ? 2 : 1);
  });
});

describe('level 150', () => {
  it('OK with no pick is wrong; the carrot is badged like the fruits', () => {
    load(ROWS.find((r) => r.id === 150)!);
    h.tap('okBtn');
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    // Waits out the cross, as picks made while it plays are dropped.
    h.advance(0.6);
    h.tap('carrot');
    const badge = root.find('num1')!;
    expect(badge.active).toBe(true);
    // The carrot is fourth in the level's items, so its marker is posNode[3], though it is the
    // first pick and takes num1.
    expect([badge.x, badge.y]).toEqual([level.posNode[3]!.x, level.posNode[3]!.y]);
  });
});

describe('level 27', () => {
  const load27 = () => ({ root, level } = placeLevel<NumberedPicksLevel>(h, p27));

  // The answer is btn1 twice and btn2 once in any order. The losing lists break it by the wrong
  // count of each, by being too short, or by using other buttons.
  it.each([
    [['btn1', 'btn1', 'btn2'], true],
    [['btn1', 'btn2', 'btn1'], true],
    [['btn2', 'btn1', 'btn1'], true],
    [['btn1', 'btn2', 'btn2'], false],
    [['btn1', 'btn2'], false],
    [['btn3', 'btn4'], false],
  ])('%j then OK: %s', (picks, wins) => {
    load27();
    for (const p of picks) h.tap(`btnNode/${p}`);
    h.tap('okBtn');
    h.frames(2);
    expect(h.eventCount('game_success1')).toBe(wins ? 1 : 0);
    expect(crossesShowing(root)).toHaveLength(wins ? 0 : 1);
    if (!wins) {
      // The badges are gone within two frames of OK, without the second of waiting seen in the
      // rows that judge themselves.
      expect(badgesShown()).toHaveLength(0);
      h.advance(0.6);
      expect(level.only2).toBe(true);
      expect(level.btnIndexList).toEqual([]);
    }
  });

  it('a second pick of a button badges it at its posNode2; a fourth tap is ignored without a sound', () => {
    load27();
    h.tap('btnNode/btn1').tap('btnNode/btn1');
    const btn = root.find('btnNode/btn1')!;
    const at = btn.getChildByName('posNode2')!;
    const badge = root.find('num2')!;
    // posNode2 is placed relative to its button, so the button's own position is added to get the
    // place of the badge.
    expect([badge.x, badge.y]).toEqual([btn.x + at.x, btn.y + at.y]);
    h.tap('btnNode/btn2');
    const before = clicks();
    h.tap('btnNode/btn3');
    // Three picks are the most the list takes. The fourth makes no click, unlike a repeated pick
    // in the levels above, and leaves the list as it was.
    expect(clicks()).toBe(before);
    expect(level.btnIndexList).toEqual(['1', '1', '2']);
  });

  it('wins once: game_success2 2.4 s after OK, and no hint after', () => {
    load27();
    for (const p of ['btn1', 'btn1', 'btn2']) h.tap(`btnNode/${p}`);
    h.tap('okBtn');
    const t0 = h.time;
    h.advance(2.45);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(2.4, 1);
    // A second OK after the win must not judge the same three picks again, which would raise
    // game_success1 to 2.
    h.tap('okBtn');
    h.advance(70);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_tip3')]).toEqual([1, 1, 0]);
  });

  levelContract({ harness: () => h, load: () => load27() });
});
