// Levels where a drag prepares the answer and a tap gives it (18, 19, 43):
// one row per level for what they share (the win and its times, a wrong tap's
// cross and its lock, the hint, nothing after the win), then each level's edges.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level18 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level18';
import level19 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level19';
import level43 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level43';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
/**
 * Kept for the search for visible crosses; other lookups go through the harness.
 */
let root: Node;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

const node = (path: string) => h.find(path);
const at = (path: string): Vec2 => h.at(path);

/** A finger from one node's centre to a point of the level (its parent's space), in five steps. */
function dragTo(path: string, x: number, y: number): void {
  const n = node(path);
  const a = at(path);
  // The target is given in the parent's space and the finger moves in the harness's space, so only
  // the difference is carried over. A node at x 10 sent to 60 moves the finger 50 right. This
  // holds as long as the parents are not scaled or rotated.
  const b = { x: a.x + x - n.x, y: a.y + y - n.y };
  h.drag(a, ...[1, 2, 3, 4, 5].map((k) => ({ x: a.x + ((b.x - a.x) * k) / 5, y: a.y + ((b.y - a.y) * k) / 5 })));
}

function swipe(path: string, dx: number, dy: number): void {
  const a = at(path);
  h.drag(a, { x: a.x + dx / 2, y: a.y + dy / 2 }, { x: a.x + dx, y: a.y + dy });
}

/** The zeros laid side by side in the frame, `apart` across and `up` up and down. */
function zeros(apart: number, up = 0): void {
  // The pair is centred on the frame: zeros(44) puts num1 22 left of its middle and num2 22 right.
  // Only num2 takes the height difference.
  const f = node('frame');
  dragTo('num1', f.x - apart / 2, f.y);
  dragTo('num2', f.x + apart / 2, f.y + up);
}

function fill19(order: number[]): void {
  for (const d of order) h.tap(`num${d}`);
}

interface Row {
  id: number;
  prefab: NodeData;
  /**
   * Must end with the winning tap and let no time pass after it, because the first case reads the
   * clock right after this call and expects game_success1 at that very time.
   */
  win(): void;
  /** A wrong answer, tried twice in a row: the second one waits for the first cross. */
  wrong(): void;
  hint: 'game_tip3' | 'game_tip2';
}

const ROWS: Row[] = [
  {
    id: 18,
    prefab: level18,
    win: () => {
      zeros(44);
      h.tap('okBtn');
    },
    // OK with the zeros still where the level put them, which is why it is wrong.
    wrong: () => h.tap('okBtn'),
    hint: 'game_tip3',
  },
  {
    id: 19,
    prefab: level19,
    win: () => {
      fill19([1, 2, 3]);
      const f = node('frame4');
      dragTo('num4', f.x, f.y);
      h.tap('okBtn');
    },
    wrong: () => h.tap('okBtn'),
    hint: 'game_tip3',
  },
  {
    id: 43,
    prefab: level43,
    // The cover needs 1 s to slide away, so the tap on the full score waits 1.1 s.
    win: () => {
      swipe('paper2', -200, 0);
      h.advance(1.1);
      h.tap('btn7');
    },
    wrong: () => h.tap('btn3'),
    hint: 'game_tip2',
  },
];

function load(prefab: NodeData): void {
  root = placeLevel(h, prefab).root;
}

describe.each(ROWS)('level $id', (row) => {
  it('wins on its act: game_success1 at the tap, game_success2 2.4 s later', () => {
    load(row.prefab);
    row.win();
    const t0 = h.time;
    h.advance(3);
    const [s1, s2] = [h.eventsNamed('game_success1'), h.eventsNamed('game_success2')];
    expect(s1).toHaveLength(1);
    expect(s2).toHaveLength(1);
    expect(s1[0]!.time - t0).toBeCloseTo(0, 5);
    // One decimal of precision accepts a difference below 0.05 s, which leaves room for the event
    // to fall on the next frame.
    expect(s2[0]!.time - s1[0]!.time).toBeCloseTo(2.4, 1);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('a wrong answer pops the cross; a second one during it does nothing; the level can still be won', () => {
    load(row.prefab);
    row.wrong();
    h.advance(0.2);
    expect(crossesShowing(root)).toHaveLength(1);
    // Falls 0.2 s into the first cross. After another second there is one game_quake and no cross,
    // so the second answer was dropped, not queued.
    row.wrong();
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(crossesShowing(root)).toHaveLength(0);
    row.win();
    h.advance(3);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  levelContract({
    harness: () => h,
    load: () => load(row.prefab),
    win: () => row.win(),
    // After the win both a wrong answer and the whole winning act are tried again, so neither path
    // may react any more.
    again: () => {
      row.wrong();
      row.win();
    },
    hint: row.hint,
  });
});

describe('level 18', () => {
  // Both limits are inclusive: the zeros count when they are 30 to 56 apart and at most 20
  // different in height.
  it.each([
    { apart: 30, up: 0, right: true },
    { apart: 56, up: 0, right: true },
    { apart: 29, up: 0, right: false },
    { apart: 57, up: 0, right: false },
    { apart: 44, up: 20, right: true },
    { apart: 44, up: 21, right: false },
  ])('zeros $apart apart and $up up and down: right $right', ({ apart, up, right }) => {
    load(level18);
    const f = node('frame');
    // Sets the places directly so the distances are exact: with 57 the zeros stand at 143 and 200
    // right of the frame's middle. They are off centre on purpose of the check, since the accepted
    // rows show that the pair need not be centred.
    node('num1').setPosition(f.x + 200 - apart, f.y - 20);
    node('num2').setPosition(f.x + 200, f.y - 20 + up);
    h.tap('okBtn');
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(right ? 1 : 0);
    expect(h.eventCount('game_quake')).toBe(right ? 0 : 1);
  });

  it('a zero outside the frame does not count; OK while a zero is still held wins', () => {
    load(level18);
    const f = node('frame');
    node('num1').setPosition(f.x + 256, f.y);
    node('num2').setPosition(f.x + 330, f.y);
    h.tap('okBtn');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    dragTo('num1', f.x, f.y);
    const a = at('num2');
    const finger = h.press(a);
    // Num2 stands at 330 right of the frame's middle, so the finger travels 290 left and leaves it
    // at 40, within the accepted 30 to 56. The finger stays down while a second one taps OK.
    finger.move({ x: a.x - (node('num2').x - f.x - 40), y: a.y }, 4);
    h.tap('okBtn');
    // The count of 1 is the cross from the first half of the case; the second OK must not add
    // another.
    expect([node('num1').x, node('num2').x, node('num2').y, h.eventCount('game_quake')]).toEqual([f.x, f.x + 40, f.y, 1]);
    expect(h.eventCount('game_success1')).toBe(1);
    finger.lift();
  });
});

describe('level 19', () => {
  it('tapping 2, 1, 3 fills the frames in that order, and OK is wrong', () => {
    load(level19);
    fill19([2, 1, 3]);
    // Frames fill in the order of the taps, not by the digit: 2 lands in frame1, 1 in frame2 and 3
    // in frame3.
    expect(['num2', 'num1', 'num3'].map((n) => node(n).x)).toEqual(['frame1', 'frame2', 'frame3'].map((f) => node(f).x));
    const f = node('frame4');
    dragTo('num4', f.x, f.y);
    h.tap('okBtn');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a number tapped again goes home and frees its frame for the next', () => {
    load(level19);
    fill19([2, 1]);
    h.tap('num2');
    expect([node('num2').x, node('num2').y]).toEqual([node('pos2').x, node('pos2').y]);
    h.tap('num3');
    // Frame1 is empty again while frame2 still holds 1, so 3 takes the first free frame and not
    // the one after the last filled.
    expect(node('num3').x).toBe(node('frame1').x);
  });

  // The point may be off by 15 across and 30 up, both inclusive; one more on either axis is wrong.
  it.each([
    { dx: 15, dy: 30, right: true },
    { dx: 16, dy: 0, right: false },
    { dx: 0, dy: 31, right: false },
  ])('the point $dx across and $dy up from its frame: right $right', ({ dx, dy, right }) => {
    load(level19);
    fill19([1, 2, 3]);
    const f = node('frame4');
    node('num4').setPosition(f.x + dx, f.y + dy);
    h.tap('okBtn');
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(right ? 1 : 0);
  });

  it('the point not moved: OK is wrong; number taps wait while the cross plays', () => {
    load(level19);
    fill19([1, 2, 3]);
    h.tap('okBtn');
    h.tap('num3');
    // Without the wait, this second tap on 3 would have sent it home.
    expect(node('num3').x).toBe(node('frame3').x);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });
});

describe('level 43', () => {
  it.each([
    { dir: 'right', dx: 200, dy: 0 },
    { dir: 'up', dx: 0, dy: 200 },
    { dir: 'down', dx: 0, dy: -200 },
  ])('a swipe $dir leaves the cover where it is', ({ dx, dy }) => {
    load(level43);
    const paper = node('paper2');
    const x = paper.x;
    swipe('paper2', dx, dy);
    h.advance(1.2);
    expect(paper.x).toBe(x);
    // The full score is still under the cover, so this tap must not reach it.
    h.tap('btn7');
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a swipe left moves the cover 1000 left over 1 s, and the full score can be tapped', () => {
    load(level43);
    const paper = node('paper2');
    const x = paper.x;
    swipe('paper2', -200, 0);
    h.advance(0.5);
    expect(paper.x).toBeLessThan(x - 300);
    h.advance(0.55);
    expect(paper.x).toBeCloseTo(x - 1000, 5);
    h.tap('btn7');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(node('check2').active).toBe(true);
  });

  it('a score tapped shows the ring on it; again during its cross nothing, once the cover is gone again', () => {
    load(level43);
    h.tap('btn4');
    expect(node('check1').active).toBe(true);
    // The ring is one node moved onto the score that was tapped. It goes off again when the cross
    // is over.
    expect([node('check1').x, node('check1').y]).toEqual([node('btn4').x, node('btn4').y]);
    h.tap('btn4');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(node('check1').active).toBe(false);
    swipe('paper2', -200, 0);
    h.advance(1.1);
    h.tap('btn4');
    h.advance(0.1);
    h.tap('btn4');
    h.advance(1);
    // One cross from before the swipe and one from after it; each time the second tap fell within
    // the cross and added nothing.
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('a cross cut short by another score frees the first score', () => {
    load(level43);
    h.tap('btn1');
    h.advance(0.1);
    h.tap('btn2');
    h.advance(1);
    h.tap('btn1');
    h.advance(1);
    // The first cross is cut off at 0.1 s and never reaches its event, so the two are btn2's and
    // the later btn1's. If btn1 had stayed locked there would be only one.
    expect(h.eventCount('game_quake')).toBe(2);
  });
});
