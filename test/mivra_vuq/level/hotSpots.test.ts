/*
 * Boots a fresh engine for each test, places a level from its prefab and plays it by taps on a
 * simulated clock, then checks node states, events and sounds. One table of rows feeds the shared
 * win, wrong-answer and sound-off cases, and the later blocks look up single rows by id for what
 * differs. Timing is checked by stepping to just before and just after a moment, so the advances
 * within a test add up and depend on their order. The language and the sound switch are set before
 * the level is placed, because the tests expect them to hold from the start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import { instantiate, type NodeData } from '../../../src/engine/prefab';
import level10 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level10';
import level37 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level37';
import level88 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level88';
import level93 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level93';
import level94 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level94';
import level96 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level96';
import level137 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level137';
import level138 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level138';
import level197 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level197';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { HotSpotLevel } from '../../../src/mivra_vuq/script/level/mechanisms/hotSpot';
import type { mivra_vuq_level138 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level138';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';
import { expectLayoutFixes, layoutFixCases } from './layoutFixes';

interface Row {
  id: number;
  prefab: NodeData;
  /** The hot spot. */
  spot: string;
  /** Wrong answers and the cross (btnState entry) each one pops. */
  wrong: [string, number][];
  /** Entries of btnState. */
  n: number;
  /** The older reveal: no button clip, game_success1 once. */
  older?: boolean;
}

/**
 * The number beside a wrong answer is zero-based and indexes both btnState and wrongNode, so btn3
 * goes with 2. Ids must stay unique, because later blocks find their row by id. n can exceed the
 * number of crosses: levels 96, 138 and 197 have lock entries that no cross belongs to.
 */
const ROWS: Row[] = [
  { id: 10, prefab: level10, spot: 'btn6', wrong: [['btn1', 0], ['btn3', 2], ['btn5', 4]], n: 5, older: true },
  { id: 37, prefab: level37, spot: 'btn7', wrong: [['btn1', 0], ['btn6', 5]], n: 6 },
  { id: 88, prefab: level88, spot: 'btn', wrong: [['earth', 0]], n: 1 },
  { id: 93, prefab: level93, spot: 'btn9', wrong: [['btn2', 1], ['btn6', 5]], n: 6 },
  { id: 94, prefab: level94, spot: 'btn5', wrong: [['btn1', 0], ['btn4', 3]], n: 4 },
  { id: 96, prefab: level96, spot: 'ringhtBtn', wrong: [['btn1', 0], ['btn6', 5]], n: 8 },
  { id: 137, prefab: level137, spot: 'btnNode/num9', wrong: [['btnNode/num1', 0], ['btnNode/num8', 7]], n: 8 },
  { id: 138, prefab: level138, spot: 'num9', wrong: [['btnNode/num2', 1], ['btnNode/num6', 5]], n: 8 },
  { id: 197, prefab: level197, spot: 'ringhtBtn', wrong: [['man1', 0], ['man4', 3]], n: 8 },
];

/**
 * Replaced before each test, so helpers must read it when they run and not keep an earlier copy.
 */
let h: Harness & { canvas: Node };

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

function load<T extends HotSpotLevel = HotSpotLevel>(row: Row): { root: Node; level: T } {
  return placeLevel<T>(h, row.prefab);
}

/**
 * Counts plays since boot, not since the last check, so expected values add up through a test.
 */
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const crossOf = (level: HotSpotLevel, i: number) => (level.wrongNode as Node[])[i]!;
/**
 * Matches by prefix, so a hint event of any number is caught.
 */
const tips = () => h.eventNames().filter((n) => n.startsWith('game_tip'));

describe.each(ROWS)('level $id', (row) => {
  it('wins on the hot spot with the red circle, then the tick', () => {
    const { level } = load(row);
    const circle = level.redCircleNode!;
    const t0 = h.time;
    h.tap(row.spot);
    expect(level.only1).toBe(false);
    expect(circle.active).toBe(true);
    expect(sounds('click')).toBe(row.older ? 0 : 1);
    // From here the steps add up to 1.12 s after the tap, just past the tick at about 1.1 s.
    h.advance(0.1);
    expect(circle.opacity).toBe(255);
    expect(level.rightNode!.active).toBe(false);
    h.advance(1.02);
    expect(level.rightNode!.active).toBe(true);
    expect(sounds('right')).toBe(1);
    const s1 = h.eventsNamed('game_success1').map((e) => e.time - t0);
    // Comparing whole arrays checks the count as well as the times: the older reveal must send one
    // event, the other exactly two. The second may be up to 0.05 s away from 1.1.
    expect(s1).toEqual(row.older ? [expect.closeTo(0, 5)] : [expect.closeTo(0, 5), expect.closeTo(1.1, 1)]);
    // 1.12 s have already passed, so this stops at 3.46 s. The next step reaches 3.52 s, which
    // pins game_success2 between the two.
    h.advance(3.5 - 1.12 - 0.04);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.06);
    expect(h.eventCount('game_success2')).toBe(1);
    // The marks stay; nothing acts any more, and no hint follows.
    h.tap(row.spot);
    for (const [name] of row.wrong) h.tap(name);
    // A long idle stretch, so that a hint timer still running after the win would show up in
    // tips().
    h.advance(120);
    expect(circle.active && level.rightNode!.active).toBe(true);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(sounds('wrong')).toBe(0);
    expect(sounds('click')).toBe(row.older ? 0 : 1);
    expect(tips()).toEqual([]);
  });

  it('pops the cross of a wrong answer and locks that answer alone for 0.6 s', () => {
    const { level } = load(row);
    expect(level.btnState).toEqual(new Array(row.n).fill(0));
    // The answers are tapped with no time between them, so each later one must pop while the
    // earlier ones are locked.
    for (const [name, i] of row.wrong) {
      h.tap(name);
      expect(level.btnState[i]).toBe(1);
      expect(crossOf(level, i).active).toBe(true);
    }
    h.advance(0.3);
    // At 0.3 s every tapped answer is still locked, so the count of error clips must not grow.
    for (const [name] of row.wrong) h.tap(name);
    expect(sounds('wrong')).toBe(row.wrong.length);
    // Now at 0.58 s with no game_quake yet; the next 0.04 s crosses 0.6 s, where each cross sends
    // its own and frees its entry.
    h.advance(0.28);
    expect(h.eventCount('game_quake')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_quake')).toBe(row.wrong.length);
    expect(level.btnState).toEqual(new Array(row.n).fill(0));
    h.tap(row.wrong[0]![0]);
    expect(sounds('wrong')).toBe(row.wrong.length + 1);
  });

  it('a cross playing at the win runs to its end during the reveal', () => {
    load(row);
    // The cross starts 0.2 s before the win. At 0.65 s on its own clock it must have ended,
    // although the level is already won.
    h.tap(row.wrong[0]![0]).advance(0.2).tap(row.spot);
    h.advance(0.45);
    expect(h.eventCount('game_quake')).toBe(1);
    // 0.45 + 3.2 gives 3.65 s after the win, past the 3.5 s reveal.
    h.advance(3.2);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('plays silently with the sound switch off, on the same clock', () => {
    mivra_vuq_Common.isSoundOn = 3;
    load(row);
    // One run of 3.6 s covers both the 0.6 s cross and the 3.5 s reveal, showing that neither
    // waits on a sound.
    h.tap(row.wrong[0]![0]).tap(row.spot).advance(3.6);
    expect(h.sounds).toEqual([]);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  // Passed as functions because h is still unset while the tests are being collected; beforeEach
  // fills it later.
  levelContract({ harness: () => h, load: () => load(row) });

});

describe.each(layoutFixCases(ROWS))('level $row.id in $language', ({ row, language }) => {
  it('applies its layout fixes to nodes of the level', () => {
    // Must come before load, since the layout is checked right after it with no time advanced.
    mivra_vuq_Common.language = language;
    const { root } = load(row);
    expectLayoutFixes(root, row.id, language);
  });
});

describe('click data with a lock entry but no cross', () => {
  // Click data counts from 1 while btnState counts from 0. In level 96 the last cross is at index
  // 5, so '7' and '8' would reach entries 6 and 7, which exist but have no cross to pop.
  it.each([
    { row: ROWS.find((r) => r.id === 96)!, data: ['7', '8'] },
    { row: ROWS.find((r) => r.id === 138)!, data: ['7', '8'] },
    { row: ROWS.find((r) => r.id === 197)!, data: ['5', '6', '7', '8'] },
  ])('level $row.id ignores $data', ({ row, data }) => {
    const { level } = load(row);
    // Calls the handler directly, since the point is the data and not a button. '0', '10' and 'x'
    // are added as values outside the eight entries.
    for (const d of [...data, '0', '10', 'x']) level.onBtn(null, d);
    h.advance(1);
    expect(h.sounds).toEqual([]);
    expect(level.btnState).toEqual(new Array(8).fill(0));
    // Keeps only game_ names, so other events do not count against the level.
    expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
    // Still playable.
    h.tap(row.spot);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 138: the decoy cards', () => {
  const row = ROWS.find((r) => r.id === 138)!;

  it('pops the decoy cross on every tap, each pop ending with its own game_quake', () => {
    const { level } = load<mivra_vuq_level138>(row);
    const decoy = level.wrong1Node!;
    h.tap('img');
    expect(decoy.active).toBe(true);
    h.advance(0.2).tap('img');
    // Checked with no time passed since the second tap: the pop is back at its small starting
    // scale instead of carrying on from the first.
    expect(decoy.scale).toBeCloseTo(0.3);
    expect(sounds('wrong')).toBe(2);
    // The decoy has no lock entry, which is why a second tap 0.2 s later is accepted.
    expect(level.btnState).toEqual(new Array(8).fill(0));
    // At 0.62 s only the first pop has ended. The second began at 0.2 s, so its game_quake comes
    // at about 0.8 s, inside the next step.
    h.advance(0.42);
    expect(h.eventCount('game_quake')).toBe(1);
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('leaves the answers live while it plays, and does nothing after the win', () => {
    load<mivra_vuq_level138>(row);
    h.tap('img').tap('btnNode/num2');
    expect(sounds('wrong')).toBe(2);
    h.tap('num9');
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(0.7);
    // Both crosses began before the win and still send their game_quake after it.
    expect(h.eventCount('game_quake')).toBe(2);
    h.tap('img').advance(1);
    expect(sounds('wrong')).toBe(2);
  });
});

describe('the hot spot stands where the layout fixes put it', () => {
  // The as const keeps each lang a literal type, so it can be assigned to the language setting.
  // Level 197 is checked on its red circle, not on the button that is tapped.
  it.each([
    { id: 10, lang: 'ja', node: 'btn6', x: 8, y: 354 },
    { id: 96, lang: 'zh', node: 'ringhtBtn', x: -130, y: 374 },
    { id: 96, lang: 'ko', node: 'ringhtBtn', x: -216, y: 374 },
    { id: 137, lang: 'ko', node: 'btnNode/num9', x: -355, y: 380 },
    { id: 197, lang: 'ko', node: 'redCircle', x: -293, y: 350 },
  ] as const)('level $id in $lang: $node at ($x, $y)', ({ id, lang, node, x, y }) => {
    mivra_vuq_Common.language = lang;
    const { root } = load(ROWS.find((r) => r.id === id)!);
    const n = root.find(node)!;
    expect([n.x, n.y]).toEqual([x, y]);
  });

  it('in English it keeps the prefab place', () => {
    const row = ROWS.find((r) => r.id === 96)!;
    const { root } = load(row);
    // A second instance made straight from the prefab gives the expected place, so the test holds
    // if the prefab is edited.
    const fresh = instantiate(row.prefab).find('ringhtBtn')!;
    expect(root.find('ringhtBtn')!.position).toEqual(fresh.position);
  });
});
