/*
 * Plays seven levels through a simulated engine, each won by tapping one right answer, while wrong
 * taps share a single cross node that moves to the tapped place and pops. A table row per level
 * supplies node names, click data and timing, and the same block of tests runs for each row. Time
 * passes only through the harness clock, so the checks sit just before and just after an expected
 * moment. Later blocks cover layout fixes per language, overlapping pops of the shared cross, and
 * two levels with tap areas of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level214 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level214';
import level215 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level215';
import level216 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level216';
import level217 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level217';
import level251 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level251';
import level252 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level252';
import level253 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level253';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { MOVED_MARK_LOCKS, type MovedMarkLevel } from '../../../src/mivra_vuq/script/level/mechanisms/hotSpots.movedMark';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';
import { expectLayoutFixes, layoutFixCases } from './layoutFixes';

interface Row {
  id: number;
  prefab: NodeData;
  /**
   * Name of the node whose tap wins; the harness finds it by this name, so it has to match the
   * prefab.
   */
  right: string;
  /** Wrong answers with their click data. */
  wrong: [string, number][];
  /** The red-circle reveal, or the tick alone. */
  circle: boolean;
  /** Seconds from the winning tap to game_success2. */
  s2: number;
}

/**
 * Levels 217, 251 and 252 are also looked up by id further down, so dropping one of these rows
 * breaks those blocks as well.
 */
const ROWS: Row[] = [
  { id: 214, prefab: level214, right: 'btn5', wrong: [['btn1', 1], ['btn4', 4]], circle: false, s2: 2.4 },
  { id: 215, prefab: level215, right: 'btn2', wrong: [['btn1', 1], ['btn6', 6], ['stopcock', 7]], circle: true, s2: 3.0 },
  { id: 216, prefab: level216, right: 'btn5', wrong: [['btn1', 1], ['btn4', 4]], circle: true, s2: 3.5 },
  { id: 217, prefab: level217, right: 'btn2', wrong: [['btn1', 1]], circle: true, s2: 3.5 },
  { id: 251, prefab: level251, right: 'btn5', wrong: [['sheep1', 1]], circle: true, s2: 3.0 },
  { id: 252, prefab: level252, right: 'rope1', wrong: [['rope2', 1], ['rope3', 2], ['rope4', 3]], circle: false, s2: 1.9 },
  { id: 253, prefab: level253, right: 'btn5', wrong: [['greenBtn', 1], ['blueBtn', 2], ['orangeBtn', 7]], circle: true, s2: 3.0 },
];

/**
 * Replaced before each test, so code that runs while tests are being collected must not read it.
 */
let h: Harness & { canvas: Node };

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

function load(row: Row): { root: Node; level: MovedMarkLevel } {
  return placeLevel<MovedMarkLevel>(h, row.prefab);
}

const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
/**
 * The level has one cross for its wrong answers, so this is the same node whichever answer was
 * tapped.
 */
const crossOf = (level: MovedMarkLevel) => level.wrongNode as Node;
/**
 * Builds a new array per call, the state in which no answer is locked by a running pop.
 */
const free = () => new Array(MOVED_MARK_LOCKS).fill(0);

describe.each(ROWS)('level $id', (row) => {
  it(`wins on ${row.right}: game_success2 after ${row.s2} s`, () => {
    const { level } = load(row);
    const t0 = h.time;
    h.tap(row.right);
    // The winning tap clears this flag at once, long before game_success2 is sent.
    expect(level.only1).toBe(false);
    // Brackets the delay by 0.03 s on both sides: for level 214 the event must be absent at 2.37 s
    // and present at 2.43 s.
    h.advance(row.s2 - 0.03);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.06);
    expect(h.eventCount('game_success2')).toBe(1);
    const s1 = h.eventsNamed('game_success1').map((e) => e.time - t0);
    // With the red circle game_success1 comes twice, at the tap and about 1.1 s later; with the
    // tick alone it comes once, at the tap.
    expect(s1).toEqual(row.circle ? [expect.closeTo(0, 5), expect.closeTo(1.1, 1)] : [expect.closeTo(0, 5)]);
    expect(sounds('right')).toBe(1);
    expect(sounds('click')).toBe(row.circle ? 1 : 0);
    if (row.circle) expect(level.redCircleNode!.active).toBe(true);
    expect(level.rightNode!.active).toBe(true);
    // After the win no tap pops the cross, and no hint comes.
    for (const [name] of row.wrong) h.tap(name);
    // Two minutes of idle time give a hint timer that survived the win ample time to fire.
    h.tap(row.right).advance(120);
    expect(crossOf(level).active).toBe(false);
    expect(sounds('wrong')).toBe(0);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual([]);
  });

  it('moves the one cross onto the tapped answer and pops it there', () => {
    const { level } = load(row);
    const cross = crossOf(level);
    const [name, data] = row.wrong[0]!;
    h.tap(name);
    // Level 217 is left out because its cross goes to the touch point and not to the node's own
    // position.
    if (row.id !== 217) expect(cross.position).toEqual(h.find(name).position);
    expect(cross.active).toBe(true);
    expect(cross.scale).toBeCloseTo(0.3);
    // Click data counts from 1 and the locks from 0, so level 252's rope2 with data 1 takes
    // btnState[0].
    expect(level.btnState[data - 1]).toBe(1);
    // The same answer again while it plays: nothing, not even a sound.
    h.advance(0.3).tap(name);
    expect(sounds('wrong')).toBe(1);
    // The pop lasts about 0.6 s: no quake yet at 0.3 + 0.28 = 0.58 s, one at 0.62 s. Had the
    // repeated tap restarted it, the quake would come later and this check would fail.
    h.advance(0.28);
    expect(h.eventCount('game_quake')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.btnState).toEqual(free());
    // Once the quake has come the lock is released, so the same answer sounds again.
    h.tap(name);
    expect(sounds('wrong')).toBe(2);
  });

  it('a pop running at the win ends normally', () => {
    load(row);
    // The win falls 0.1 s into the pop and the clock stops at 0.65 s, just past the pop's end, so
    // the quake shows that winning does not cut it short.
    h.tap(row.wrong[0]![0]).advance(0.1).tap(row.right).advance(0.55);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  // Passes functions, not values, because h does not exist yet when this line registers the
  // contract's tests.
  levelContract({ harness: () => h, load: () => load(row) });

});

describe.each(layoutFixCases(ROWS))('level $row.id in $language', ({ row, language }) => {
  it('applies its layout fixes to nodes of the level', () => {
    // The language is shared static state and has to be set before load, so that the level is
    // placed with it already in force.
    mivra_vuq_Common.language = language;
    const { root } = load(row);
    expectLayoutFixes(root, row.id, language);
  });
});

describe('the shared cross', () => {
  // Level 252 has three wrong ropes, which allows two different answers to be tapped within one
  // pop.
  const row = ROWS.find((r) => r.id === 252)!;

  it('jumps to a second answer tapped 0.2 s later and restarts there; the first end frees both', () => {
    const { level } = load(row);
    const cross = crossOf(level);
    h.tap('rope2').advance(0.2);
    // By 0.2 s the cross has grown from 0.3 to nearly full size or more, so the 0.3 seen after the
    // next tap proves a restart.
    expect(cross.scale).toBeGreaterThan(0.9);
    h.tap('rope3');
    expect(cross.position).toEqual(h.find('rope3').position);
    expect(cross.scale).toBeCloseTo(0.3);
    expect(level.btnState.slice(0, 2)).toEqual([1, 1]);
    // Now 0.62 s after rope2 and 0.42 s after rope3: only the first pop has reached its end, yet
    // it clears both locks.
    h.advance(0.42);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.btnState).toEqual(free());
    // rope3's pop still runs, yet both answers are free again.
    h.tap('rope2');
    expect(sounds('wrong')).toBe(3);
    // At 0.82 s rope3's pop, begun at 0.2 s, has ended too and brings the second quake; the newest
    // pop is still running.
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('ignores click data without a lock', () => {
    const { level } = load(row);
    // Calls the handler directly, since no node carries such data: numbers outside the lock range,
    // and text that is no number.
    for (const d of ['0', '9', '-1', 'x', '']) level.onBtn(null, d);
    h.advance(1);
    expect(h.sounds).toEqual([]);
    expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
  });
});

describe('level 217: the cross under the finger', () => {
  it.each([
    { x: 150, y: 400 },
    { x: 600, y: 700 },
    { x: 375, y: 460 },
  ])('a tap at ($x, $y) on the owls pops the cross there', (at) => {
    const { level } = load(ROWS.find((r) => r.id === 217)!);
    h.tap(at);
    const cross = crossOf(level);
    // Compared in world space, because the cross's position is relative to its parent while the
    // tap is given in world coordinates.
    const world = cross.convertToWorldSpaceAR();
    expect(world.x).toBeCloseTo(at.x, 5);
    expect(world.y).toBeCloseTo(at.y, 5);
    expect(cross.active).toBe(true);
  });

  it('the cat wins with the reveal', () => {
    const { level } = load(ROWS.find((r) => r.id === 217)!);
    h.tap('btn2');
    expect(level.redCircleNode!.active).toBe(true);
    expect(crossOf(level).active).toBe(false);
  });
});

describe('level 251: the little sheep', () => {
  it('a tap on the little sheep away from its tag does nothing', () => {
    load(ROWS.find((r) => r.id === 251)!);
    const sheep = h.find('sheep2');
    const c = h.centerOf(sheep);
    // Aims 80 units left of the node's centre, still meant to be on the sheep but off the part
    // that reacts.
    h.tap({ x: c.x - 80, y: c.y });
    h.advance(1);
    expect(h.sounds).toEqual([]);
    expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
  });
});
