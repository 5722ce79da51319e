// The listener-form counter levels, played through real touches on their
// prefabs: one row per level, then the pinch of 277 and the swipe of 280.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import p277 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level277';
import p280 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level280';
import p281 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level281';
import p282 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level282';
import p350 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level350';
import type { ListenerCounterLevel } from '../../../src/mivra_vuq/script/level/mechanisms/listenerCounters';
import type { mivra_vuq_level277 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level277';
import type { mivra_vuq_level280 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level280';
import { type LevelHarness, bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * One level of the shared suite. Every wait in that suite is computed from these seconds, so a
 * level whose timing changes needs only its row changed.
 */
interface Row {
  id: number;
  prefab: NodeData;
  answer: number;
  /** T: the clear after a wrong OK. */
  clearAfter: number;
  /** D: the tick's wait. */
  delay: number;
  /** The cross copy pops over the number. */
  overCount?: boolean;
}

/**
 * The tick's wait starts 0.4 s after the right OK: a delay of 1.5 puts game_success2 at 1.9 s, and
 * the delay of 1 in level 350 puts it at 1.4 s.
 */
const ROWS: Row[] = [
  { id: 277, prefab: p277, answer: 17, clearAfter: 0.8, delay: 1.5 },
  { id: 280, prefab: p280, answer: 29, clearAfter: 0.8, delay: 1.5 },
  { id: 281, prefab: p281, answer: 14, clearAfter: 0.7, delay: 1.5 },
  { id: 282, prefab: p282, answer: 7, clearAfter: 0.7, delay: 1.5 },
  { id: 350, prefab: p350, answer: 6, clearAfter: 0.8, delay: 1, overCount: true },
];

let h: LevelHarness;
/**
 * Assigned by load, so a test must load its level before it uses shown or crossCopies, which both
 * read this tree.
 */
let root: Node;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Besides returning the level component, this points the shared root at the new tree, which is how
 * the helpers below find the nodes of the level under test.
 */
function load<T extends ListenerCounterLevel>(prefab: NodeData): T {
  const placed = placeLevel<T>(h, prefab);
  root = placed.root;
  return placed.level;
}

const shown = () => root.find('countNode/count')!.getComponent(Label)!.string;
/**
 * The index is asserted, not checked: asking for an event that has not come i + 1 times throws
 * here, so count the events first.
 */
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const add = (n: number) => {
  for (let i = 0; i < n; i++) h.tap('countNode/addBtn');
};
/**
 * The prefab's own cross is also a child named "wrong". It stays inactive, so the active filter
 * leaves just the copies that are still playing.
 */
function crossCopies(): Node[] {
  return root.children.filter((n) => n.name === 'wrong' && n.active);
}

describe.each(ROWS)('level $id', (r) => {
  it(`OK on "${r.answer}" wins: game_success1 at once, game_success2 ${0.4 + r.delay} s later; then nothing acts`, () => {
    load(r.prefab);
    add(r.answer);
    expect(shown()).toBe(String(r.answer));
    const t0 = h.time;
    h.tap('countNode/okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(timeOf('game_success1')).toBeCloseTo(t0, 5);
    // The event is pinned between two checks 0.05 s either side of its due time: for level 277
    // none at 1.85 s and exactly one at 1.95 s.
    h.advance(0.4 + r.delay - 0.05);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(root.find('right')!.active).toBe(true);

    // The baseline is taken after the win. The long wait below gives a late clear, a second tick
    // or a hint time to show itself, and each would alter a count or the number.
    const clicks = sounds('click');
    for (const b of ['addBtn', 'minusBtn', 'clearBtn', 'okBtn']) h.tap(`countNode/${b}`);
    h.advance(70);
    expect(sounds('click')).toBe(clicks);
    expect(shown()).toBe(String(r.answer));
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('each press acts once, with one click; minus stops at 0', () => {
    load(r.prefab);
    add(3);
    expect(shown()).toBe('3');
    expect(sounds('click')).toBe(3);
    h.tap('countNode/minusBtn');
    expect(shown()).toBe('2');
    // The minus on 0 leaves the number alone but still clicks, hence 6 clicks: three adds, one
    // minus, one clear and this last minus.
    h.tap('countNode/clearBtn').tap('countNode/minusBtn');
    expect(shown()).toBe('0');
    expect(sounds('click')).toBe(6);
  });

  it(`a wrong OK pops a copy of the cross ${r.overCount ? 'over the number' : "at the cross's place"} and clears ${r.clearAfter} s later, wiping presses made meanwhile`, () => {
    const level = load(r.prefab);
    add(r.answer + 1);
    h.tap('countNode/okBtn');
    const [copy] = crossCopies();
    expect(copy).toBeDefined();
    // The number sits under countNode, so its own position is not comparable with a child of root.
    // Its origin goes to world space and back into root's space; otherwise the copy belongs
    // exactly where the inactive cross stands.
    const want = r.overCount ? root.convertToNodeSpaceAR(root.find('countNode/count')!.convertToWorldSpaceAR({ x: 0, y: 0 })) : root.getChildByName('wrong')!;
    expect([copy!.x, copy!.y]).toEqual([want.x, want.y]);
    expect(sounds('wrong')).toBe(1);
    // Presses still count while the clear is pending. Level 277 goes from a wrong 18 to 20, which
    // is answer + 3, and the clear then wipes all of it.
    add(2);
    expect(shown()).toBe(String(r.answer + 3));
    const clicks = sounds('click');
    h.advance(r.clearAfter - 0.05);
    expect(shown()).toBe(String(r.answer + 3));
    h.advance(0.1);
    expect(shown()).toBe('0');
    // The delayed clear clicks once by itself, just as a press on the clear button does.
    expect(sounds('click')).toBe(clicks + 1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(crossCopies()).toHaveLength(0);
    expect(level.only1).toBe(true);
  });

  it('two wrong OKs 0.2 s apart give two crosses, two game_quake and two clears; a right OK inside the window still wins', () => {
    load(r.prefab);
    add(1);
    h.tap('countNode/okBtn');
    h.advance(0.2);
    h.tap('countNode/okBtn');
    expect(crossCopies()).toHaveLength(2);
    const clicks = sounds('click');
    // Each wrong OK has its own clear. With clearAfter 0.8 they fall 0.8 s and 1.0 s after the
    // first OK, and this wait runs to 1.25 s, past both.
    h.advance(r.clearAfter + 0.25);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(sounds('click')).toBe(clicks + 2);

    add(2);
    h.tap('countNode/okBtn');
    // The number is cleared by hand so that the right answer can be entered before the pending
    // clear fires. That clear must then neither click nor wipe the winning number.
    h.tap('countNode/clearBtn');
    add(r.answer);
    h.tap('countNode/okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    const after = sounds('click');
    h.advance(r.clearAfter + 0.1);
    expect(shown()).toBe(String(r.answer));
    expect(sounds('click')).toBe(after);
  });

  // Handed over as functions because h has no value yet while the cases are being collected, and
  // beforeEach replaces it for each test.
  levelContract({ harness: () => h, load: () => load(r.prefab) });
});

describe('level 277: the pinch', () => {
  let level: mivra_vuq_level277;
  let rock: Node;
  let c: { x: number; y: number };
  beforeEach(() => {
    level = load<mivra_vuq_level277>(p277);
    rock = root.find('rock')!;
    c = h.centerOf(rock);
  });

  it('spreading two fingers enlarges the rock up to 1, after which it no longer reacts', () => {
    expect(rock.scaleX).toBe(0.5);
    h.pinch(c, 80, 120);
    expect(rock.scaleX).toBeGreaterThan(0.5);
    expect(rock.scaleX).toBeLessThan(1);
    // The fingers end 3.75 times as far apart as they began, which would carry the rock beyond 1,
    // so the exact 1 shows the cap.
    h.pinch(c, 80, 300);
    expect(rock.scaleX).toBe(1);
    expect(level.isCompleted).toBe(true);
    h.pinch(c, 200, 40);
    expect(rock.scaleX).toBe(1);
  });

  it('bringing fingers together changes nothing on screen but lowers the rate the next spread starts from, never below 0.5', () => {
    h.pinch(c, 100, 160);
    const s = rock.scaleX;
    // The picture keeps its scale while oldRate drops underneath it, so the next spread starts
    // from the lowered rate and not from what is on screen.
    h.pinch(c, 160, 40);
    expect(rock.scaleX).toBe(s);
    expect(level.oldRate).toBeLessThan(s);
    // A small spread from the lowest rate leaves the rock at 0.5, smaller than before: the scale
    // now follows the lowered rate, held at its floor.
    h.pinch(c, 40, 50);
    expect(rock.scaleX).toBe(0.5);
  });

  it('one finger alone does nothing; the pinch never decides the level', () => {
    h.drag(c, { x: c.x + 100, y: c.y });
    expect(rock.scaleX).toBe(0.5);
    // The rock is still at its starting scale here, so the win rests on the number alone.
    add(17);
    h.tap('countNode/okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 280: the swipe', () => {
  let level: mivra_vuq_level280;
  let c: { x: number; y: number };
  beforeEach(() => {
    level = load<mivra_vuq_level280>(p280);
    c = h.centerOf(root.find('touchNode')!);
  });
  const facing = () => [root.find('boy1')!.active, root.find('boy2')!.active];

  it('x moves summing to exactly 200 do not turn the boy, a little more does, once per touch', () => {
    expect(facing()).toEqual([true, false]);
    const f = h.press(c);
    // The x steps are +150, -200, +200 and +50, a signed sum of 200 although the finger covers
    // 600. The 40 in y adds nothing, and the turn needs more than 200.
    f.move({ x: c.x + 150, y: c.y }).move({ x: c.x - 50, y: c.y + 40 }).move({ x: c.x + 150, y: c.y }).move({ x: c.x + 200, y: c.y });
    expect(facing()).toEqual([true, false]);
    f.move({ x: c.x + 201, y: c.y });
    expect(facing()).toEqual([false, true]);
    // A move of 451 the other way in the same touch does not turn the boy back; only a new touch
    // can turn him again.
    f.move({ x: c.x - 250, y: c.y });
    expect(facing()).toEqual([false, true]);
    f.move({ x: c.x, y: c.y });
    f.lift();
    h.drag(c, { x: c.x + 240, y: c.y });
    expect(facing()).toEqual([true, false]);
    expect(level.isFace).toBe(true);
  });

  it('every touch end on the area clicks, also a plain tap; a cancelled touch keeps its travel', () => {
    h.tap('touchNode').tap('touchNode');
    expect(sounds('click')).toBe(2);
    const f = h.press(c);
    f.move({ x: c.x + 150, y: c.y });
    f.liftElsewhere();
    expect(sounds('click')).toBe(2);
    // A touch lifted elsewhere neither clicks nor resets moveX, so the 60 of the next touch brings
    // the travel to 210 and turns the boy.
    expect([level.isClicked, level.moveX]).toEqual([true, 150]);
    const g = h.press(c);
    g.move({ x: c.x + 60, y: c.y });
    expect(facing()).toEqual([false, true]);
  });

  it('the turn never decides the level', () => {
    // The boy is turned away before the count, to show that OK does not look at which way he
    // faces.
    h.drag(c, { x: c.x - 260, y: c.y });
    add(29);
    h.tap('countNode/okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });
});
