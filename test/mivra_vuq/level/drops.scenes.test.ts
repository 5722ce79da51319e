// The drop-poll levels whose drops change the scene (Cupid, the pinned hero,
// the wig, the swans, the glasses, the candle, the meeting pieces, the
// prefix plate, the balance), one row per level: the winning act gives
// game_success1 and game_success2 at their times; the hint comes once in its
// form and never after a win; nothing acts after the win. Then the cases
// where a level departs from the poll.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import type { NodeData } from '../../../src/engine/prefab';
import level116 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level116';
import level188 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level188';
import level189 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level189';
import level191 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level191';
import level201 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level201';
import level203 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level203';
import level204 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level204';
import level224 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level224';
import level226 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level226';
import level229 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level229';
import level227 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level227';
import level243 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level243';
import level255 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level255';
import { Label } from '../../../src/engine/widgets/label';
import { Sprite } from '../../../src/engine/widgets/sprite';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Replaced before every test, and once within a test of level 226. The hooks and helpers read the
 * variable when they run, so they act on the harness in use.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Matches by prefix, so it catches the early pair of hints as well as game_tip3.
 */
const hints = () => h.eventNames().filter((n) => n.startsWith('game_tip'));
const times = (name: string) => h.eventsNamed(name).map((e) => e.time);

/** A finger on `piece` (by path) moved so that `by`'s centre (default the piece's) lands on `onto`'s centre, or by an offset. */
function hold(piece: string, onto: string | Vec2, by = piece, steps = 6) {
  const p = h.find(piece);
  // The finger takes the piece by its centre, whichever part is meant to land on the target.
  const from = h.centerOf(p);
  const ref = h.centerOf(h.find(by));
  // The finger moves by the distance that `by` must travel, not to the target itself. If the
  // angel's centre is at x 100, its action node at 130 and the circle at 200, the finger goes from
  // 100 to 170 and the action node ends on 200.
  const to = typeof onto === 'string' ? h.centerOf(h.find(onto)) : { x: ref.x + onto.x, y: ref.y + onto.y };
  const f = h.press(from);
  // Makes sure that the touch reached the piece. A node lying over it would otherwise take the
  // drag, and the test would fail later for a reason hard to see.
  expect(f.node).toBe(p);
  f.move({ x: from.x + to.x - ref.x, y: from.y + to.y - ref.y }, steps);
  // The finger is still down, so the caller can look at the held state before it lifts.
  return f;
}
/**
 * Press, move and lift without advancing the clock, so the level's next poll is the first to see
 * the piece let go.
 */
const drop = (piece: string, onto: string | Vec2, by = piece) => hold(piece, onto, by).lift();

interface Row {
  id: number;
  prefab: NodeData;
  /** The winning act; the times count from its end. */
  win: () => void;
  /** Seconds from the act to game_success1, and from it to game_success2. */
  s1: number;
  /**
   * Counted from game_success1, not from the act: level 188 sends game_success2 about 0.52 + 2.4 =
   * 2.92 s after the drop.
   */
  s2: number;
  hint: 'tip3' | 'early';
  /** A node that must no longer follow the finger after the win. */
  still?: string;
  /** Crosses the winning act itself raises (227's triangles are buttons too). */
  quakes?: number;
}

/**
 * The acts are wrapped in functions because they need a placed level. Those with several steps
 * call function declarations further down, which are hoisted.
 */
const ROWS: Row[] = [
  { id: 116, prefab: level116, win: () => drop('angel', 'redCircle', 'angel/action'), s1: 0.02, s2: 3.5, hint: 'tip3', still: 'angel' },
  { id: 188, prefab: level188, win: () => drop('stone', { x: 300, y: 0 }), s1: 0.52, s2: 2.4, hint: 'early' },
  { id: 189, prefab: level189, win: () => drop('img1-1', { x: 250, y: 0 }), s1: 1.02, s2: 2.4, hint: 'early', still: 'img1-1' },
  { id: 191, prefab: level191, win: () => swansApart(140, 0), s1: 3.06, s2: 1.9, hint: 'early', still: 'swan2' },
  { id: 201, prefab: level201, win: () => mixThenDrink(), s1: 1.75, s2: 2.4, hint: 'tip3' },
  { id: 203, prefab: level203, win: () => strikeThenLight(), s1: 0.75, s2: 2.4, hint: 'tip3', still: 'btn4' },
  { id: 204, prefab: level204, win: () => drop('cup2', 'mouth'), s1: 1.85, s2: 2.4, hint: 'tip3', still: 'cup2' },
  { id: 224, prefab: level224, win: () => drop('btn1', 'action'), s1: 0.28, s2: 2.4, hint: 'tip3', still: 'btn1' },
  { id: 227, prefab: level227, win: () => drop('btn1', 'action'), s1: 1.12, s2: 2.4, hint: 'tip3', still: 'btn1', quakes: 1 },
  { id: 243, prefab: level243, win: () => drop('greenBag/ring', 'hand'), s1: 0.9, s2: 1.9, hint: 'tip3' },
  { id: 226, prefab: level226, win: () => drop('text', { x: 0, y: -200 }), s1: 0.22, s2: 2.4, hint: 'tip3' },
  { id: 229, prefab: level229, win: () => allWeightsOff(), s1: 1.3, s2: 2.4, hint: 'tip3' },
  { id: 255, prefab: level255, win: () => drop('text', 'action', 'text/t1en'), s1: 0.72, s2: 1.9, hint: 'tip3', still: 'text' },
];

/** 229: every weight off its pan, one by one; returns at the poll that takes off the last. */
function allWeightsOff() {
  for (const [i, w] of ['right/btn1', 'right/btn2', 'left/btn3', 'left/btn4', 'left/btn5'].entries()) {
    // Looked up before the drop, because a weight that has come off leaves its parent and can no
    // longer be found by its path.
    const n = h.find(`scale/${w}`);
    drop(`scale/${w}`, { x: 0, y: -260 });
    // The first four get 0.9 s each to come off. For the last one the loop below goes frame by
    // frame until its opacity leaves 255, the sign that the poll has taken it, so the row's 1.3 s
    // count from that poll. The limit of 30 frames keeps a weight that stays on from hanging the
    // test.
    if (i < 4) h.advance(0.9);
    else for (let k = 0; k < 30 && n.opacity === 255; k++) h.frames(1);
  }
}

/** 203: the matchbox over the match, the flame, then the match onto the candle. */
function strikeThenLight() {
  drop('btn1', 'btn4');
  // The match can be dragged only once it burns, which takes the poll, the box's glide and 0.3 s
  // more; the test of the strike below sees it after about 0.9 s.
  h.advance(1.5);
  drop('btn4', 'btn3');
}

/** 201: the hot glass onto the cold one, the mix, then the warm glass to the mouth. */
function mixThenDrink() {
  drop('btn1', 'btn2');
  // Leaves time for the mix to finish. From then on btn2, the former cold glass, holds the warm
  // water.
  h.advance(1.2);
  drop('btn2', 'mouth');
}

/** Drags swan 2 so that it stands dx right of swan 1 and dy above it. */
function swansApart(dx: number, dy: number, lift = true) {
  const [a, b] = [h.find('swan1'), h.find('swan2')];
  // The offset is what swan 2 still lacks: with swan 1 at x -100, swan 2 at 150 and dx 140, it
  // moves by -110 and ends at 40.
  const f = hold('swan2', { x: a.x + dx - b.x, y: a.y + dy - b.y });
  if (lift) f.lift();
  return f;
}

/** Puts a piece at a position of its parent's space without a finger. */
const put = (path: string, x: number, y: number) => h.find(path).setPosition(x, y);

describe.each(ROWS)('level $id', (row) => {
  it('the winning act gives game_success1, then game_success2, at their times', () => {
    placeLevel(h, row.prefab);
    row.win();
    // Taken after the act, because some acts spend time of their own, such as the 1.5 s of level
    // 203.
    const t0 = h.time;
    h.advance(row.s1 + 0.12);
    // At least one, since level 116 sends the event twice.
    expect(h.eventCount('game_success1')).toBeGreaterThanOrEqual(1);
    // The margin of 0.12 s covers the wait for the next poll, which depends on when the act falls
    // between two polls.
    expect(Math.abs(times('game_success1')[0]! - t0 - row.s1)).toBeLessThan(0.12);
    h.advance(row.s2 + 0.3);
    expect(h.find('right').active).toBe(true);
    // Comparing the whole list checks the count along with the time: a second game_success2 would
    // make it too long.
    expect(times('game_success2').map((t) => t - times('game_success1')[0]!)).toEqual([expect.closeTo(row.s2, 1)]);
  });

  // The harness and the level are handed over as functions because h is not yet set when this call
  // runs.
  levelContract({
    harness: () => h,
    load: () => placeLevel(h, row.prefab),
    win: () => row.win(),
    again: null,
    hint: row.hint === 'early' ? 'early' : 'game_tip3',
  });

  it('after the win nothing more is sent and the pieces stay', () => {
    placeLevel(h, row.prefab);
    row.win();
    h.advance(row.s1 + row.s2 + 1);
    if (row.still) {
      const n = h.find(row.still);
      const at = { x: n.x, y: n.y };
      // A piece that the win has hidden cannot be pressed, so in that case just its position is
      // compared.
      if (n.activeInHierarchy) h.drag(h.centerOf(n), { x: 100, y: 200 });
      expect({ x: n.x, y: n.y }).toEqual(at);
    }
    h.advance(4);
    // The sum over the whole test: one game_success2, and no cross beyond those that the winning
    // act raised itself.
    expect([h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, row.quakes ?? 0]);
  });
});

describe('level 116: Cupid\'s arrow on the word "you"', () => {
  it('is judged every frame once let go, never while held; the circle rings the word, game_success1 twice 1.1 s apart', () => {
    placeLevel(h, level116);
    // The arrow's action node is laid on the circle, not the middle of the angel.
    const f = hold('angel', 'redCircle', 'angel/action');
    // Half a second on the target with the finger down must give nothing; one frame after the lift
    // is then enough.
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    h.frames(1);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.find('redCircle').active).toBe(true);
    h.advance(1.3);
    const [a, b] = times('game_success1');
    expect(b! - a!).toBeCloseTo(1.1, 1);
  });

  it('a miss stays where it lies; the nudges move him 5, and stop only once he is past the side', () => {
    placeLevel(h, level116);
    const angel = h.find('angel');
    drop('angel', { x: 0, y: 200 });
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    const x = angel.x;
    h.tap('leftBtn');
    expect(angel.x).toBe(x - 5);
    h.tap('rightBtn');
    h.tap('rightBtn');
    expect(angel.x).toBe(x + 5);
    // Sets him exactly on the side. The limit is tested before the step, so from 375 he still
    // moves to 380, and from 380 he stays. On the left, -376 is already past the side.
    angel.x = 375;
    h.tap('rightBtn');
    expect(angel.x).toBe(380);
    h.tap('rightBtn');
    expect(angel.x).toBe(380);
    angel.x = -376;
    h.tap('leftBtn');
    expect(angel.x).toBe(-376);
    expect(h.sounds.length).toBeGreaterThan(0);
  });

  it('takes the sides from screenWidth', () => {
    // Set before the level is placed. Half of 900 is 450, so at 440 he may still step to 445,
    // whereas the side of 375 seen in the test above would hold him.
    mivra_vuq_Common.screenWidth = 900;
    placeLevel(h, level116);
    const angel = h.find('angel');
    angel.x = 440;
    h.tap('rightBtn');
    expect(angel.x).toBe(445);
  });
});

describe('level 188: the rock off the boy', () => {
  it('the scene swaps at once: the calls and the rock go, the freed boy and his thanks show', () => {
    placeLevel(h, level188);
    drop('stone', { x: 300, y: 0 });
    // One frame is enough for the swap, while the tick has to wait for the 0.52 s below.
    h.frames(1);
    expect(['text1', 'text2', 'stone', 'img1'].map((n) => h.find(n).active)).toEqual([false, false, false, false]);
    expect(['all', 'img2'].map((n) => h.find(n).active)).toEqual([true, true]);
    expect(h.find('right').active).toBe(false);
    h.advance(0.52);
    expect(h.find('right').active).toBe(true);
  });

  it.each([
    [152, 0, false],
    [152.5, 0, true],
    [-268, 0, false],
    [-268.5, 0, true],
    [0, 76, false],
    [0, 76.5, true],
    [0, -135, false],
    [0, -135.5, true],
  ])('the rock let go at (%s, %s) wins: %s', (x, y, win) => {
    placeLevel(h, level188);
    // With no finger down, the rock counts as let go, so the rule can be tried at exact positions.
    // It wins when x is above 152 or below -268, or y above 76 or below -135; on the limits
    // themselves it does not.
    put('stone', x, y);
    h.frames(2);
    // Two frames are too few for game_success1, so a win shows through the swapped scene: at 152.5
    // the sum is 0 + 1, at 152 it is 0 + 0.
    expect(h.eventCount('game_success1') + (h.find('all').active ? 1 : 0)).toBe(win ? 1 : 0);
  });

  it('held outside its rectangle it waits for the lift', () => {
    placeLevel(h, level188);
    const f = hold('stone', { x: 300, y: 0 });
    // A full second out of the rectangle changes nothing while the finger is down.
    h.advance(1);
    expect(h.find('all').active).toBe(false);
    f.lift();
    h.frames(1);
    expect(h.find('all').active).toBe(true);
  });

  it('the kicking boy loops his two frames from the load', () => {
    placeLevel(h, level188);
    const sprite = h.find('img1').getComponent(Sprite)!;
    const seen = new Set<string | null>();
    // Eight looks over 1.6 s collect the frames in a set, so neither the starting frame nor the
    // moment of a change matters.
    for (let i = 0; i < 8; i++) {
      h.advance(0.2);
      seen.add(sprite.spriteFrame);
    }
    expect([...seen].sort()).toEqual(['dragOuts/pinned1', 'dragOuts/pinned2']);
  });
});

describe('level 189: the wig off the first kid', () => {
  it('the wig fades out over 1 s; the tick comes 1 s after the win', () => {
    placeLevel(h, level189);
    drop('img1-1', { x: 250, y: 0 });
    h.frames(1);
    // About halfway through the fade, where opacity should be near 127; the wide bounds leave room
    // for the exact moment at which it began.
    h.advance(0.5);
    expect(h.find('img1-1').opacity).toBeGreaterThan(60);
    expect(h.find('img1-1').opacity).toBeLessThan(200);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.55);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it.each([
    [-65, 150, false],
    [-64.5, 150, true],
    [-298, 150, false],
    [-298.5, 150, true],
    [-180, 193, false],
    [-180, 193.5, true],
    [-180, 96, false],
    [-180, 95.5, true],
  ])('the wig let go at (%s, %s) wins: %s', (x, y, win) => {
    placeLevel(h, level189);
    // The wig stays on while x is from -298 to -65 and y from 96 to 193, limits included. Half a
    // unit beyond any of them takes it off.
    put('img1-1', x, y);
    h.advance(1.2);
    expect(h.eventCount('game_success1')).toBe(win ? 1 : 0);
  });

  it('a kid tapped twice within 0.6 s shows one cross; two kids tapped at once show both', () => {
    placeLevel(h, level189);
    h.tap('img2');
    h.advance(0.2);
    h.tap('img2');
    h.advance(0.5);
    // 0.7 s after the first tap the cross has run its 0.6 s and sent one quake. Had the second tap
    // started it anew, it would not have ended until 0.8 s.
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('img3');
    h.tap('img4');
    h.frames(2);
    expect([h.find('wrong3').active, h.find('wrong4').active]).toEqual([true, true]);
    h.advance(0.7);
    // Two more on top of the first, because the crosses of different kids run side by side.
    expect(h.eventCount('game_quake')).toBe(3);
  });

  it('draws eleven stars over the three other kids', () => {
    placeLevel(h, level189);
    const frames = ['img2', 'img3', 'img4'].map((k) => h.find(`${k}/stars`).getComponent(Sprite)!.spriteFrame);
    // The digit after "stars" in each frame name is taken as that kid's count, and the three are
    // added up. A name without it would throw here.
    const n = frames.reduce((s, f) => s + Number(/stars(\d)/.exec(f!)![1]), 0);
    expect(n).toBe(11);
    expect(h.maybe('img1/stars')).toBeFalsy();
  });

  it('after the win a tap on a kid shows no cross', () => {
    placeLevel(h, level189);
    drop('img1-1', { x: 250, y: 0 });
    h.frames(1);
    h.tap('img2');
    h.advance(1);
    expect(h.find('wrong2').active).toBe(false);
  });
});

describe('level 191: the two swans make the heart', () => {
  it.each([
    [160, 0, true],
    [161, 0, false],
    [120, 20, true],
    [119, 0, false],
    [140, -20, true],
    [140, 20.5, false],
    [-140, 0, false],
  ])('swan 2 %s right of swan 1 and %s above it wins: %s', (dx, dy, win) => {
    placeLevel(h, level191);
    const a = h.find('swan1');
    // Swan 1 stays put and serves as the origin. A win needs dx from 120 to 160 and dy from -20 to
    // 20, ends included. The sign counts: at -140 swan 2 stands on the wrong side.
    put('swan2', a.x + dx, a.y + dy);
    h.advance(0.25);
    // The star appears at the judging poll, about 3 s before game_success1, so it is the quick
    // sign of a win.
    expect(h.find('star2').active).toBe(win);
  });

  it('one swan let go while the other is held does not win until both are let go', () => {
    placeLevel(h, level191);
    const f = swansApart(140, 0, false);
    h.advance(0.5);
    expect(h.find('star2').active).toBe(false);
    f.lift();
    // Long enough to contain one poll after the lift.
    h.advance(0.12);
    expect(h.find('star2').active).toBe(true);
  });

  it('the heart fills in 50 steps after 0.5 s, and is full when the tick pops', () => {
    placeLevel(h, level191);
    swansApart(140, 0);
    h.advance(0.12);
    const sprite = h.find('star2').getComponent(Sprite)!;
    expect(sprite.fillRange).toBe(0);
    // The pause of 0.5 s, then half of the filling: 50 steps take 2.5 s, so 1.25 s make about 25
    // steps and a fill near 0.5.
    h.advance(0.5 + 1.25);
    expect(sprite.fillRange).toBeGreaterThan(0.4);
    expect(sprite.fillRange).toBeLessThan(0.6);
    h.advance(1.4);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(sprite.fillRange).toBeCloseTo(1, 5);
  });
});

describe('level 201: hot and cold make warm', () => {
  const remark = () => h.find('tip/text').getComponent(Label)!.string;

  it.each([
    ['the cold glass', 'btn2', 'This water is too cold to drink'],
    ['the hot glass', 'btn1', 'This water is too hot to drink'],
  ])('%s at the mouth before the mix: its remark, a silent cross, and a fresh start 2.3 s after the judging poll', (_, glass, text) => {
    placeLevel(h, level201);
    drop(glass, 'mouth');
    h.advance(0.12);
    // The poll has judged the glass by now, so this time may be slightly late, which the tolerance
    // of the comparison below absorbs.
    const judged = h.time;
    h.advance(0.4);
    expect(h.find('tip').active).toBe(true);
    expect(remark()).toBe(text);
    h.advance(2);
    expect(times('game_initLevel').map((t) => t - judged)).toEqual([expect.closeTo(2.3, 1)]);
    expect(h.eventCount('game_quake')).toBe(1);
    // The quake shows that the cross was played, and the empty list shows that neither it nor the
    // drop made a sound.
    expect(h.sounds.map((x) => x.name)).toEqual([]);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('the hot glass let go beside the cold one glides home; overlapping it by one unit, they mix', () => {
    placeLevel(h, level201);
    const [hot, cold] = [h.find('btn1'), h.find('btn2')];
    const home = { x: hot.x, y: hot.y };
    // The glasses begin to overlap when their centres are less than 150 apart. At 151 there is a
    // gap of one and the hot glass goes home; at 149, below, they overlap by one and mix.
    drop('btn1', { x: cold.x - 151 - hot.x, y: 0 });
    h.advance(0.5);
    expect([hot.x, hot.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    drop('btn1', { x: cold.x - 149 - hot.x, y: 0 });
    h.advance(1.1);
    expect(hot.active).toBe(false);
    expect(h.find('btn2/water2').getComponent(Sprite)!.spriteFrame).toBe('glasses/warm');
  });

  it('the warm glass touching the mouth by any overlap wins once, 1.4 s after the remark', () => {
    placeLevel(h, level201);
    drop('btn1', 'btn2');
    h.advance(1.2);
    const [cold, mouth] = [h.find('btn2'), h.find('mouth')];
    const top = cold.getBoundingBox().yMax;
    // Raises the glass until its top is one unit above the lower edge of the mouth. With that edge
    // at 300 and the top at 100 it moves by 201 and ends at 301.
    drop('btn2', { x: mouth.x - cold.x, y: mouth.getBoundingBox().yMin - top + 1 });
    h.advance(0.5);
    expect(remark()).toBe('This water tastes good');
    h.advance(1.4);
    expect(h.eventCount('game_success1')).toBe(1);
    // Long enough to show that a win brings no second success, no restart of the level and no
    // hint.
    h.advance(70);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_initLevel')]).toEqual([1, 1, 0]);
    expect(hints()).toEqual([]);
  });

  it('no dead end: the cold glass let go wholly inside the hot glass is mixed, and the warm glass still wins', () => {
    placeLevel(h, level201);
    const [hot, cold] = [h.find('btn1'), h.find('btn2')];
    const home = { x: cold.x, y: cold.y };
    // The reverse of the usual move: here the cold glass goes to the hot one. The hot glass still
    // vanishes and the cold one still carries the mix.
    drop('btn2', { x: hot.x - cold.x, y: hot.y - cold.y });
    h.advance(1.6);
    expect(hot.active).toBe(false);
    expect([cold.x, cold.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    // The glass must keep its dragger, or it could not be brought to the mouth and the level could
    // not be won.
    expect(cold.getComponent('mivra_vuq_TouchDragger')).toBeTruthy();
    drop('btn2', 'mouth');
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('the warm glass let go away from the mouth glides home and may be tried again', () => {
    placeLevel(h, level201);
    drop('btn1', 'btn2');
    h.advance(1.2);
    drop('btn2', { x: -200, y: 200 });
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    drop('btn2', 'mouth');
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 203: strike the match, then light the candle', () => {
  it('the match cannot be dragged before it is struck; the box over it only in part glides home', () => {
    placeLevel(h, level203);
    const [box, match] = [h.find('btn1'), h.find('btn4')];
    const at = { x: match.x, y: match.y };
    h.drag(h.centerOf(match), { x: 300, y: 900 });
    expect({ x: match.x, y: match.y }).toEqual(at);
    const home = { x: box.x, y: box.y };
    // Placed 100 to the side, the box overlaps the match without covering it, which does not
    // strike it.
    drop('btn1', { x: match.x - box.x + 100, y: match.y - box.y });
    h.advance(0.6);
    expect([box.x, box.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    expect(h.find('btn4/fire').active).toBe(false);
  });

  it('the box wholly over the match glides beside it; 0.3 s after, the flame shows and the match follows the finger', () => {
    placeLevel(h, level203);
    const [box, match] = [h.find('btn1'), h.find('btn4')];
    drop('btn1', 'btn4');
    // One poll, then the glide of the box. The flame needs another 0.3 s, so it must still be out
    // here and lit after the next advance.
    h.advance(0.12 + 0.42);
    expect([box.x, box.y]).toEqual([expect.closeTo(match.x - 30, 3), expect.closeTo(match.y - 66, 3)]);
    expect(h.find('btn4/fire').active).toBe(false);
    h.advance(0.35);
    expect(h.find('btn4/fire').active).toBe(true);
    expect(match.getComponent('mivra_vuq_TouchDragger')).toBeTruthy();
  });

  it('the lit match let go beside the candle glides home and may be tried again; over it, it settles by the wick', () => {
    placeLevel(h, level203);
    drop('btn1', 'btn4');
    h.advance(1.5);
    const [match, candle] = [h.find('btn4'), h.find('btn3')];
    // Read after the strike, since this is the place to which the lit match returns.
    const home = { x: match.x, y: match.y };
    drop('btn4', { x: 0, y: 300 });
    h.advance(0.6);
    expect([match.x, match.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    drop('btn4', 'btn3');
    h.advance(0.6);
    // The match rests 35 right of the candle's centre and 76 above it, wherever the finger let go
    // over the candle.
    expect([match.x, match.y]).toEqual([expect.closeTo(candle.x + 35, 3), expect.closeTo(candle.y + 76, 3)]);
    h.advance(0.3);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('the torch pops its cross once per 0.6 s; after the win it pops none', () => {
    placeLevel(h, level203);
    h.tap('btn2');
    h.advance(0.2);
    h.tap('btn2');
    // 0.8 s after the first tap. A second cross begun at 0.2 s would have sent its own quake by
    // now, making two.
    h.advance(0.6);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('btn2');
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(2);
    strikeThenLight();
    // Past the 0.75 s to game_success1, so the torch is tapped in a won level. The count must stay
    // at the two crosses from before.
    h.advance(1);
    h.tap('btn2');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(2);
  });
});

describe('level 204: the glass to his mouth', () => {
  it('once drunk the glass has no drag component, glides to his lips, fades, and a tool tapped meanwhile shows no cross', () => {
    placeLevel(h, level204);
    const cup = h.find('cup2');
    drop('cup2', 'mouth');
    h.advance(0.12);
    // Taking the component off, not just ignoring moves, is what frees the glass from the finger
    // while it glides to the lips.
    expect(cup.getComponent('mivra_vuq_TouchDragger')).toBeNull();
    h.advance(0.42);
    // A fixed spot in the parent's space, independent of where over the mouth the glass was
    // dropped.
    expect([cup.x, cup.y]).toEqual([expect.closeTo(9, 3), expect.closeTo(-298, 3)]);
    h.tap('btn1');
    h.advance(0.9);
    expect(h.find('wrong1').active).toBe(false);
    expect(cup.opacity).toBeLessThan(128);
  });

  it('let go away from his mouth it glides home in 0.4 s and may be tried again', () => {
    placeLevel(h, level204);
    const cup = h.find('cup2');
    const home = { x: cup.x, y: cup.y };
    drop('cup2', { x: 0, y: -20 });
    h.advance(0.6);
    expect([cup.x, cup.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    drop('cup2', 'mouth');
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('each tool pops its own cross; one tapped twice within 0.6 s shows one', () => {
    placeLevel(h, level204);
    h.tap('btn1');
    h.tap('btn3');
    h.advance(0.2);
    h.tap('btn1');
    h.frames(1);
    // Marks carry the number of their tool, and wrong2 stays hidden because btn2 was not tapped.
    expect([h.find('wrong1').active, h.find('wrong2').active, h.find('wrong3').active]).toEqual([true, false, true]);
    h.advance(0.6);
    expect(h.eventCount('game_quake')).toBe(2);
  });
});

describe('level 224: the two bars make "="', () => {
  it('bar 1 in the gap: it glides in, bar 2 goes 27 below the gap keeping its x', () => {
    placeLevel(h, level224);
    const [a, b, zone] = [h.find('btn1'), h.find('btn2'), h.find('action')];
    // Shifted by 40 first, so that keeping its own x differs from being lined up with the gap.
    put('btn2', b.x + 40, b.y);
    drop('btn1', 'action');
    h.advance(0.4);
    expect([a.x, a.y]).toEqual([expect.closeTo(zone.x, 3), expect.closeTo(zone.y + 5, 3)]);
    expect([b.x, b.y]).toEqual([expect.closeTo(zone.x + 40, 3), expect.closeTo(zone.y - 27, 3)]);
  });

  it('bar 2 in the gap: bar 1 moves only up or down, to 10 above the gap', () => {
    placeLevel(h, level224);
    const [a, b, zone] = [h.find('btn1'), h.find('btn2'), h.find('action')];
    put('btn1', a.x - 60, a.y);
    drop('btn2', 'action');
    h.advance(0.5);
    expect([b.x, b.y]).toEqual([expect.closeTo(zone.x, 3), expect.closeTo(zone.y - 27, 3)]);
    // Bar 1 goes to 10 above the gap when bar 2 wins, but to 5 above it when it wins itself. Its
    // shift of -60 stays, as it moves along y alone.
    expect([a.x, a.y]).toEqual([expect.closeTo(zone.x - 60, 3), expect.closeTo(zone.y + 10, 3)]);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('both in the gap at one poll: bar 1 wins and bar 2 is not judged', () => {
    placeLevel(h, level224);
    const zone = h.find('action');
    put('btn1', zone.x, zone.y);
    put('btn2', zone.x, zone.y);
    h.advance(0.5);
    // The 5 tells which bar was judged: had bar 2 won, bar 1 would stand at 10. Bar 2 ends at -27
    // either way, so its place alone would not decide it.
    expect(h.find('btn1').y).toBeCloseTo(zone.y + 5, 3);
    expect(h.find('btn2').y).toBeCloseTo(zone.y - 27, 3);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a bar let go elsewhere glides home in 0.2 s and is judged again 0.3 s after it arrives', () => {
    placeLevel(h, level224);
    const a = h.find('btn1');
    const home = { x: a.x, y: a.y };
    drop('btn1', { x: -200, y: 0 });
    h.advance(0.35);
    expect([a.x, a.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    drop('btn1', 'action');
    h.advance(0.2);
    // The bar lies in the gap, but 0.55 s after the first release its pause is not over, so
    // nothing has judged it.
    expect(h.eventCount('game_success1')).toBe(0);
    // Takes the bar out of the gap before the pause ends, so the win below can come only from the
    // last drop.
    put('btn1', -100, -100);
    h.advance(0.6);
    drop('btn1', 'action');
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 227: the star of two triangles', () => {
  it('covering the mark only in part: the triangle stays, and its release pops the cross at it', () => {
    placeLevel(h, level227);
    const b = h.find('btn1');
    const mark = h.find('action');
    drop('btn1', { x: mark.x - b.x + 140, y: mark.y - b.y });
    h.advance(0.6);
    // Unlike the bars of level 224, a triangle that misses stays where it was let go.
    expect(b.x).toBeCloseTo(mark.x + 140, 3);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(h.find('wrong').active).toBe(true);
    const w = h.find('wrong');
    expect([w.x, w.y]).toEqual([expect.closeTo(b.x, 3), expect.closeTo(b.y, 3)]);
  });

  it('the second triangle over the mark does not win', () => {
    placeLevel(h, level227);
    const [b, mark] = [h.find('btn2'), h.find('action')];
    drop('btn2', { x: 0, y: 60 });
    h.advance(0.6);
    // Confirms that the mark is fully covered, so the missing win is due to which triangle it is
    // and not to its place.
    expect(b.getBoundingBoxToWorld().containsRect(mark.getBoundingBoxToWorld())).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('the tick starts 0.9 s after the winning poll, and the cross of the winning release has ended by then', () => {
    placeLevel(h, level227);
    // Moves the release close to the next poll. The row above drops right after the load and so
    // reaches game_success1 later, after about 1.12 s.
    h.advance(0.5);
    const [a, b] = [h.find('btn1'), h.find('btn2')];
    drop('btn1', 'action');
    const t0 = h.time;
    h.advance(0.35);
    // Triangle 1 settles relative to triangle 2, 35 above it, and not on the mark.
    expect([a.x, a.y]).toEqual([expect.closeTo(b.x, 3), expect.closeTo(b.y + 35, 3)]);
    h.advance(0.6);
    expect(times('game_success1').map((t) => t - t0)).toEqual([expect.closeTo(0.9, 1)]);
    expect(times('game_quake')[0]! - t0).toBeLessThan(0.9);
  });

  it('a triangle dragged far off the screen stays inside it', () => {
    placeLevel(h, level227);
    const a = h.find('btn1');
    drop('btn1', { x: -2000, y: 0 });
    // Checks the anchor point in world space, where the left edge of the screen is 0; part of the
    // triangle may still stick out.
    expect(a.convertToWorldSpaceAR().x).toBeGreaterThanOrEqual(0);
  });
});

describe('level 243: the ring from the bag to his hand', () => {
  it('let go away from his hand it glides back into the bag in 0.2 s and is judged again 0.15 s after', () => {
    placeLevel(h, level243);
    const ring = h.find('greenBag/ring');
    const home = { x: ring.x, y: ring.y };
    drop('greenBag/ring', { x: 0, y: 200 });
    h.advance(0.35);
    expect([ring.x, ring.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    drop('greenBag/ring', 'hand');
    // The ring already lies on the hand, yet the pause after its return is still running, so no
    // success may come yet.
    h.advance(0.06);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(1.2);
    expect(h.eventCount('game_success1')).toBe(1);
    // Measured in the space of the bag, which is still the ring's parent, as was home above.
    expect([ring.x, ring.y]).toEqual([expect.closeTo(1, 3), expect.closeTo(343, 3)]);
  });

  it('a thing tapped bounces and pops the one cross on it; tapped again while it plays, nothing new; another moves it', () => {
    placeLevel(h, level243);
    h.tap('greenBag/book');
    h.advance(0.2);
    expect(h.find('greenBag/book').scale).toBeGreaterThan(1.1);
    h.tap('greenBag/book');
    h.advance(0.1);
    h.tap('lipstick');
    h.frames(1);
    const w = h.find('wrong');
    const at = h.find('lipstick').convertToWorldSpaceAR();
    // Compared in world space because the things have different parents: the book hangs in the
    // bag, the lipstick does not.
    const wa = w.convertToWorldSpaceAR();
    expect([wa.x, wa.y]).toEqual([expect.closeTo(at.x, 3), expect.closeTo(at.y, 3)]);
    h.advance(0.7);
    // One quake for two crosses: the lipstick took the cross over 0.3 s after the book's tap,
    // before its 0.6 s were up, so the first run did not reach its end.
    expect(h.eventCount('game_quake')).toBe(1);
  });
});

describe('level 255: the name plate onto the first place', () => {
  it('judged on the podium it slides to (12, 145) and the tick follows 0.4 s after the judging; then the teacher pops no cross', () => {
    placeLevel(h, level255);
    const plate = h.find('text');
    // The child text/t1en is laid on the podium's zone, since the plate's own centre is not the
    // point that has to match.
    drop('text', 'action', 'text/t1en');
    h.advance(0.32);
    const judged = h.time;
    h.advance(0.32);
    expect([plate.x, plate.y]).toEqual([expect.closeTo(12, 3), expect.closeTo(145, 3)]);
    h.advance(0.2);
    // The slide and the start of the tick both fit between the judging poll and this limit.
    expect(times('game_success1')[0]! - judged).toBeLessThan(0.45);
    h.tap('teacher');
    h.advance(1);
    expect(h.find('wrong').active).toBe(false);
  });

  it('held, its clock stands still; let go elsewhere it glides back in 0.15 s', () => {
    placeLevel(h, level255);
    const plate = h.find('text');
    const home = { x: plate.x, y: plate.y };
    const f = hold('text', { x: 0, y: -300 });
    h.advance(1);
    expect([plate.y]).not.toEqual([home.y]);
    f.lift();
    // Up to 0.32 s until the plate is judged, then 0.15 s of glide with a little to spare. The
    // second spent holding it did not count.
    h.advance(0.32 + 0.17);
    expect([plate.x, plate.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
  });

  it('the teacher and the podium pop the one cross', () => {
    placeLevel(h, level255);
    h.tap('teacher');
    h.advance(0.7);
    h.tap('rostrum');
    h.advance(0.7);
    // The pause of 0.7 s lets the first cross end before the second begins, so the single node
    // sends two quakes.
    expect(h.eventCount('game_quake')).toBe(2);
  });
});

describe('level 226: the prefix off "possible"', () => {
  it('dragged off but still held it waits; let go touching the zone by one unit it stays', () => {
    placeLevel(h, level226);
    const [plate, zone] = [h.find('text'), h.find('actionNode')];
    const f = hold('text', { x: 0, y: -300 });
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    h.frames(1);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(plate.active).toBe(false);
    // The second half needs an unplayed level with empty event counts, so the engine is started
    // again inside the test.
    h.dispose();
    h = bootLevelEngine();
    placeLevel(h, level226);
    const [p2, z2] = [h.find('text'), h.find('actionNode')];
    // The move along y that brings the plate's top to the lower edge of the zone; it is negative
    // while they overlap. With the edge at 500 and the top at 580 it is -80, and moving by -79
    // leaves an overlap of one, which counts as still on.
    const gap = z2.getBoundingBoxToWorld().yMin - p2.getBoundingBoxToWorld().yMax;
    drop('text', { x: 0, y: gap + 1 });
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(zone).toBeTruthy();
  });

  it('a wish pops the one cross at it; after the win none', () => {
    placeLevel(h, level226);
    h.tap('btn3');
    h.frames(1);
    const w = h.find('wrong');
    expect(w.active).toBe(true);
    expect(w.x).toBeCloseTo(h.find('btn3').x, 3);
    h.advance(0.7);
    drop('text', { x: 0, y: -200 });
    h.advance(0.1);
    h.tap('btn5');
    h.advance(1);
    // The one quake belongs to the wish tapped before the win; the tap on btn5 after it added
    // none.
    expect(h.eventCount('game_quake')).toBe(1);
  });
});

describe('level 229: both pans empty', () => {
  const beam = () => h.find('scale').rotation;
  const off = (w: string) => {
    drop(`scale/${w}`, { x: 0, y: -260 });
    // Long enough for the weight to come off and the beam to come to rest before its angle is
    // read.
    h.advance(1.8);
  };

  it('the two right weights first tilt the beam to -5, then to -10; the pans take the opposite', () => {
    placeLevel(h, level229);
    off('right/btn1');
    expect(beam()).toBeCloseTo(-5, 3);
    off('right/btn2');
    expect(beam()).toBeCloseTo(-10, 3);
    // The pan turns against the beam by the same angle, so it stays upright on the screen.
    expect(h.find('scale/left').rotation).toBeCloseTo(10, 3);
  });

  it('one weight of each pan leaves the beam level; a weight taken off is gone for good', () => {
    placeLevel(h, level229);
    // Kept from before the drop, as a weight without a parent cannot be reached by its path any
    // more.
    const w = h.find('scale/left/btn3');
    off('left/btn3');
    expect(beam()).toBeCloseTo(5, 3);
    off('right/btn1');
    // The left weight tilts the beam to 5 and the right one takes 5 off again, whatever the order
    // on the pans.
    expect(beam()).toBeCloseTo(0, 3);
    expect(w.parent).toBeNull();
    expect(w.active).toBe(false);
  });

  it('a weight dropped onto the other pan comes off; one let go on its own pan glides back', () => {
    placeLevel(h, level229);
    const w = h.find('scale/right/btn1');
    const home = { x: w.x, y: w.y };
    // A small move that leaves the weight touching its own pan, which is what brings it back. The
    // other pan's tray, used below, does not hold it.
    drop('scale/right/btn1', { x: 30, y: 20 });
    h.advance(0.4);
    expect([w.x, w.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    expect(w.parent).not.toBeNull();
    drop('scale/right/btn1', 'scale/left/tray');
    h.advance(1);
    expect(w.parent).toBeNull();
  });

  it('the tick starts 1.3 s after the poll that takes off the last weight; the beam ends at 11', () => {
    placeLevel(h, level229);
    allWeightsOff();
    h.advance(1.5);
    // The end angle is not the sum of steps of 5, which would be -10 + 15 = 5 for two right and
    // three left weights; the last position is 11.
    expect(beam()).toBeCloseTo(11, 3);
    expect(h.find('scale/right').rotation).toBeCloseTo(-11, 3);
    h.advance(70);
    expect(hints()).toEqual([]);
  });
});
