// The node-tap choice levels, played through real touches on their prefabs:
// one row per level, a case only where a level departs from the mechanism.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import p254 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level254';
import p264 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level264';
import p289 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level289';
import p290 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level290';
import p291 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level291';
import type { NodeTapLevel } from '../../../src/mivra_vuq/script/level/mechanisms/nodeTaps';
import type { mivra_vuq_level254 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level254';
import { type LevelHarness, bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * The optional fields each switch one departure in the shared cases. A row without them expects a
 * cross under the tapped node at (0, 0), a right candidate that counts from the load on, and
 * touches at node centres.
 */
interface Row {
  id: number;
  prefab: NodeData;
  right: string;
  /**
   * Order matters: the candidates are tapped one after another from the first, and the first entry
   * is also the one that gets the three quick taps.
   */
  wrong: string[];
  /** D, the tick's wait. */
  delay: number;
  /** A wrong candidate is judged as the finger comes down. */
  wrongAtStart?: boolean;
  /** Seconds after the load when the right candidate counts (and the wrong ones are on show). */
  rightFrom?: number;
  /** The cross goes beside the node, in its parent, not under it. */
  beside?: boolean;
  /** Where to touch a candidate whose centre another one covers: an offset from its centre. */
  touchAt?: Record<string, { dx: number; dy: number }>;
}

/**
 * The second success event is expected 0.4 s plus `delay` after the winning tap: 2.4 s for 254,
 * 1.9 s for 264, 289 and 290, and 1.3 s for 291.
 */
const ROWS: Row[] = [
  { id: 254, prefab: p254, right: 'actionNodBtn', wrong: ['actionNodeTv', 'actionNodeLine', 'actionNodeHold'], delay: 2, beside: true },
  { id: 264, prefab: p264, right: 'sun', wrong: ['bird', 'elephane', 'tree', 'girraff'], delay: 1.5, wrongAtStart: true },
  { id: 289, prefab: p289, right: 'mouth', wrong: ['driver', 'steering_wheel', 'yellowCar', 'pocket'], delay: 1.5, touchAt: { driver: { dx: 0, dy: -140 } } },
  { id: 290, prefab: p290, right: 'redString', wrong: ['girl', 'man1', 'man2'], delay: 1.5 },
  // The giraffe's first 5 s; the elephant's own cross is in the cases below.
  { id: 291, prefab: p291, right: 'redString', wrong: ['girraff'], delay: 0.9, rightFrom: 5.2 },
];

/**
 * These three are replaced for every test, `h` by the hook and the other two by `load`. Read them
 * inside a test or a callback; while the describe bodies run they are still undefined.
 */
let h: LevelHarness;
let root: Node;
let level: NodeTapLevel;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/** Loads the level; `toRight` waits until the right candidate counts. */
function load(r: Row, toRight = true): void {
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block, not as an assignment to the two outer variables.
  ({ root, level } = placeLevel<NodeTapLevel>(h, r.prefab));
  if (toRight && r.rightFrom) h.advance(r.rightFrom);
}

/**
 * The `!` silences only the type checker. A misspelt path gives null, and the test then fails
 * where the result is first used.
 */
const node = (path: string) => root.find(path)!;
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
/**
 * Counts from the boot of the engine on, so a test that plays several touches must expect the
 * running total.
 */
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
/** Copies of the cross alive anywhere under the level. */
function crosses(): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    // The template that the copies are made from is also called 'wrong'. It stays inactive, so
    // testing for activity leaves it out of the list.
    if (n.name === 'wrong' && n.activeInHierarchy) out.push(n);
  });
  return out;
}

describe.each(ROWS)('level $id', (r) => {
  // Both arguments are functions because this line runs while tests are being collected, before
  // the hook has booted an engine.
  levelContract({ harness: () => h, load: () => load(r) });

  /** A candidate's touch point (a node path for the harness, or a point where another covers its centre). */
  const spot = (name: string) => {
    const o = r.touchAt?.[name];
    if (!o) return name;
    // The centre is read at the moment of the call, so `spot` needs a loaded level. For `driver`
    // in 289 the touch lands 140 below the centre.
    const c = h.centerOf(node(name));
    return { x: c.x + o.dx, y: c.y + o.dy };
  };

  it(`a tap on ${r.right} wins: game_success1 at once, game_success2 ${0.4 + r.delay} s later; then nothing acts`, () => {
    load(r);
    const t0 = h.time;
    h.tap(r.right);
    expect(h.eventCount('game_success1')).toBe(1);
    // Five digits allow a difference of less than 0.000005 s, so the event has to come from the
    // tap itself and not from a later frame.
    expect(timeOf('game_success1')).toBeCloseTo(t0, 5);
    expect(sounds('right')).toBe(1);
    expect(node('right').active).toBe(true);
    // The two advances bracket the event. With a delay of 1.5 nothing may have come at 1.85 s, and
    // exactly one event must be there at 1.95 s.
    h.advance(0.4 + r.delay - 0.05);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(0.4 + r.delay, 1);

    const before = h.sounds.length;
    for (const w of [r.right, ...r.wrong]) h.tap(spot(w));
    // 70 s is longer than the 60 s of the hint, so this also shows that the win has stopped it,
    // whatever time the load used up.
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(crosses()).toHaveLength(0);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('every wrong candidate pops a copy of the cross on itself; three quick taps give three', () => {
    // No waiting here: the wrong candidate of 291 is the giraffe, which is on show only for the
    // first 5 s.
    load(r, false);
    for (const w of r.wrong) {
      h.tap(spot(w));
      const c = crosses();
      expect(c).toHaveLength(1);
      if (r.beside) {
        // A cross beside the node shares its parent and therefore carries the node's own
        // coordinates; a cross under the node sits at that node's origin.
        expect(c[0]!.parent).toBe(node(w).parent);
        expect([c[0]!.x, c[0]!.y]).toEqual([node(w).x, node(w).y]);
      } else {
        expect(c[0]!.parent).toBe(node(w));
        expect([c[0]!.x, c[0]!.y]).toEqual([0, 0]);
      }
      h.advance(0.65);
      expect(crosses()).toHaveLength(0);
    }
    expect(h.eventCount('game_quake')).toBe(r.wrong.length);
    expect(h.logsMatching(/销毁wrongNode/)).toHaveLength(r.beside ? 0 : r.wrong.length);

    const w = spot(r.wrong[0]!);
    // The taps follow each other with no advance between them, so the three copies have to live
    // side by side instead of replacing one another.
    h.tap(w).tap(w).tap(w);
    expect(crosses()).toHaveLength(3);
    // The total includes the single taps of the loop above: 3 + 3 = 6 for row 254 and 4 + 3 = 7
    // for row 264.
    expect(sounds('wrong')).toBe(r.wrong.length + 3);
    h.advance(0.65);
    expect(h.eventCount('game_quake')).toBe(r.wrong.length + 3);
    expect(level.only1).toBe(true);
    expect(node('wrong').active).toBe(false);
  });

  it('game_tip3 comes once after 60 s unsolved, and never after a win before then', () => {
    load(r);
    // Subtracting the clock makes the wait end at 60.5 s even when `load` has already spent 5.2 s
    // of it.
    h.advance(60.5 - h.time);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.advance(60);
    expect(h.eventCount('game_tip3')).toBe(1);

    // The hint has fired in this engine, so the second half needs a fresh one. The hook after the
    // test disposes only the engine that `h` holds then, hence the dispose here.
    h.dispose();
    h = bootLevelEngine();
    load(r);
    if (r.id === 291) h.advance(11 - h.time);
    else h.advance(59 - h.time);
    h.tap(r.right);
    // For the rows tapped at 59 s this runs on to 69 s, past the moment when an unsolved level
    // gives its hint.
    h.advance(10);
    expect(h.eventCount('game_tip3')).toBe(0);
  });
});

describe('level 264', () => {
  const r = ROWS.find((x) => x.id === 264)!;

  it('a wrong animal pops its cross as the finger comes down, even if it then slides off', () => {
    load(r);
    const f = h.press('bird');
    // Checked while the finger is still down; the slide and the lift that follow must neither take
    // the cross back nor add a second one.
    expect(crosses()).toHaveLength(1);
    f.move({ x: 10, y: 10 }, 3);
    f.liftElsewhere();
    h.advance(0.65);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('the sun pressed and lifted elsewhere does not win; pressed and lifted on it, it does', () => {
    load(r);
    h.press('sun').liftElsewhere();
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    // The second press checks both halves of the rule: finger down on the sun gives no event yet,
    // and the lift on it does.
    const f = h.press('sun');
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 254: the scissors', () => {
  const r = ROWS.find((x) => x.id === 254)!;
  let l254: mivra_vuq_level254;
  beforeEach(() => {
    // The file's own hook runs before this one, so the engine exists by the time the level is
    // loaded.
    load(r);
    l254 = level as mivra_vuq_level254;
  });
  const scissors = () => node('scissors');
  // Returns the position at the moment of the call as plain numbers, so a value taken before a
  // drag can be compared with the node afterwards.
  const start = () => ({ x: scissors().x, y: scissors().y });
  /** The scissors' centre moved so that the blades sit over a node's centre. */
  function bladesOver(target: string): { x: number; y: number } {
    const blades = h.centerOf(node('scissors/blades'));
    const c = h.centerOf(scissors());
    const t = h.centerOf(node(target));
    // The finger takes the scissors by their centre, so the blades' offset is subtracted. With
    // blades 30 right of the centre and a target at x 100, the centre must go to 70.
    return { x: t.x - (blades.x - c.x), y: t.y - (blades.y - c.y) };
  }

  it('the very first touch that does not move them pops a cross on the scissors', () => {
    h.tap('scissors');
    const c = crosses();
    expect(c).toHaveLength(1);
    expect([c[0]!.x, c[0]!.y]).toEqual([scissors().x, scissors().y]);
  });

  it('a drag that ends with the blades over the plug pops one cross there; the scissors return', () => {
    const home = start();
    h.drag('scissors', bladesOver('actionNodeHold'));
    const c = crosses();
    expect(c).toHaveLength(1);
    expect([c[0]!.x, c[0]!.y]).toEqual([node('actionNodeHold').x, node('actionNodeHold').y]);
    expect(start()).toEqual(home);
  });

  it('blades over both the plug and the cable pop one cross, on the plug (tested first)', () => {
    // A precondition of the case: if the two boxes did not overlap, a single cross on the plug
    // would say nothing about which one is tested first.
    const plug = node('actionNodeHold').getBoundingBoxToWorld();
    expect(plug.intersects(node('actionNodeLine').getBoundingBoxToWorld())).toBe(true);
    h.drag('scissors', bladesOver('actionNodeHold'));
    expect(crosses().map((n) => n.x)).toEqual([node('actionNodeHold').x]);
  });

  it('a drag that ends over nothing pops no cross; the scissors return', () => {
    const home = start();
    const c = h.centerOf(scissors());
    h.drag(c, { x: c.x + 40, y: c.y - 60 });
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(start()).toEqual(home);
  });

  it('a cancelled drag judges nothing and leaves no state behind: the next still tap pops the cross', () => {
    const home = start();
    const f = h.press('scissors');
    f.move(bladesOver('actionNodeTv'), 4);
    expect(l254.isClicked).toBe(true);
    f.liftElsewhere();
    expect(crosses()).toHaveLength(0);
    // Both fields must be reset by the cancel. A distance left over would make the following still
    // tap look like a drag.
    expect([l254.isClicked, l254.moveDistence]).toEqual([false, 0]);
    expect(start()).toEqual(home);
    h.tap('scissors');
    expect(crosses()).toHaveLength(1);
    expect(crosses()[0]!.x).toBe(home.x);
  });

  it('the winning press hides the green light and shows the dark screen; the scissors then do nothing', () => {
    expect([node('greenBtn').active, node('closeTV').active]).toEqual([true, false]);
    h.tap('actionNodBtn');
    expect([node('greenBtn').active, node('closeTV').active]).toEqual([false, true]);
    const home = start();
    h.drag('scissors', bladesOver('actionNodeTv'));
    h.tap('scissors');
    expect(crosses()).toHaveLength(0);
    expect(start()).toEqual(home);
  });
});

describe('levels 290 and 291: the hidden spot', () => {
  it.each([290, 291])('level %d: the spot is invisible until the win and fully visible from the winning touch on', (id) => {
    const r = ROWS.find((x) => x.id === id)!;
    load(r);
    // The spot takes touches although its opacity is 0. After the tap the full opacity is expected
    // with no time passing, so it is set and not faded in.
    expect(node('redString').opacity).toBe(0);
    h.tap('redString');
    expect(node('redString').opacity).toBe(255);
  });
});

describe('level 291: the elephant', () => {
  const r = ROWS.find((x) => x.id === 291)!;
  const shows = () => [node('girraff').active, node('elephant').active];

  it('the giraffe shows 5 s, the elephant 1 s, the giraffe 3 s, and so on', () => {
    // A `rightFrom` of 0 is falsy, so `load` does not wait and the times below count from the
    // start of the level.
    load({ ...r, rightFrom: 0 });
    expect(shows()).toEqual([true, false]);
    // The checks fall at 4.9, 5.1, 6.1, 8.9 and 9.2 s, just around the swaps at 5, 6 and 9 s.
    h.advance(4.9);
    expect(shows()).toEqual([true, false]);
    h.advance(0.2);
    expect(shows()).toEqual([false, true]);
    h.advance(1);
    expect(shows()).toEqual([true, false]);
    h.advance(2.8);
    expect(shows()).toEqual([true, false]);
    h.advance(0.3);
    expect(shows()).toEqual([false, true]);
  });

  it('the spot at 3 s pops a cross at its place and the spot stays clear; at 5.5 s it wins and the elephant stays', () => {
    load({ ...r, rightFrom: 0 });
    h.advance(3 - h.time);
    h.tap('redString');
    const c = crosses();
    expect(c).toHaveLength(1);
    // The cross hangs under a separate node at the spot's place, while the spot itself keeps
    // opacity 0.
    expect(c[0]!.parent!.name).toBe('redStringNodeCopy');
    expect(node('redString').opacity).toBe(0);
    // 3 s plus 2.5 s is 5.5 s, in the middle of the elephant's second, which runs from 5 to 6 s.
    h.advance(2.5);
    h.tap('redString');
    expect(h.eventCount('game_success1')).toBe(1);
    // The swap due at 6 s must not happen any more, so the win has to stop the cycle with the
    // elephant on show.
    h.advance(10);
    expect(shows()).toEqual([false, true]);
  });

  it('the giraffe and the elephant themselves are always wrong', () => {
    load({ ...r, rightFrom: 0 });
    h.tap('girraff');
    // The elephant can be tapped only while it shows, and 5.2 s lies inside its first second.
    h.advance(5.2 - h.time);
    h.tap('elephant');
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(2);
  });
});
