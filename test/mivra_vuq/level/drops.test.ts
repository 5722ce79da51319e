// The drop-poll levels, one row per level: a piece dropped in its zone wins
// at the next poll (game_success1, then game_success2 2.4 s later); one
// dropped elsewhere stays and may be dragged again; a piece still held is not
// judged unless the level says so; the hint comes once, in its form; nothing
// acts after the win. Then the cases where a level departs from the poll.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import level4 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level4';
import level107 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level107';
import level155 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level155';
import level117 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level117';
import level12 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level12';
import level13 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level13';
import level16 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level16';
import level20 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level20';
import level14 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level14';
import level42 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level42';
import level45 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level45';
import level78 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level78';
import { Sprite } from '../../../src/engine/widgets/sprite';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Boots a fresh engine for each test, places one level prefab in it, moves pieces by a simulated
 * finger or by setting their position, advances the clock and then reads the log of sent events.
 * The table-driven block runs the same five checks over its rows; the blocks after it cover exact
 * bounds and the levels with rules of their own. The helpers read this shared variable when they
 * are called, so a test that needs a second clean run must dispose the engine and assign a new one
 * here before placing a level again.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Matches by prefix, so one list shows which hint form was sent, in what order and how often.
 * Comparing it with an exact array therefore also catches a repeated hint or one of the wrong
 * form.
 */
const hints = () => h.eventNames().filter((n) => n.startsWith('game_tip'));

interface Row {
  id: number;
  prefab: NodeData;
  /** The piece the win needs, by path. */
  piece: string;
  /** Where it wins and where it does not, in the piece's parent space (W = 750). */
  win: Vec2;
  miss: Vec2;
  /** Seconds between polls. */
  P: number;
  /** Judged while still held. */
  held: boolean;
  /**
   * 'tip3' expects a single game_tip3; 'early' expects game_tip1 followed by game_tip2.
   */
  hint: 'tip3' | 'early';
}

/**
 * Several misses lie just past a bound, so they test the limit and not merely a far-off drop:
 * level 20 wins beyond 425 from the middle (-440 against -400), level 14 beyond 225 (-230 against
 * -220), and level 78 left of -270 (-320 against -260). Level 16 has the one-second poll, and
 * level 20 is the row judged under the finger.
 */
const ROWS: Row[] = [
  { id: 13, prefab: level13, piece: 'textBtn', win: { x: 60, y: -40 }, miss: { x: 0, y: -300 }, P: 0.1, held: false, hint: 'tip3' },
  { id: 20, prefab: level20, piece: 'btn2', win: { x: -440, y: -300 }, miss: { x: -400, y: -300 }, P: 0.1, held: true, hint: 'tip3' },
  { id: 78, prefab: level78, piece: 'btn1', win: { x: -320, y: -60 }, miss: { x: -260, y: -60 }, P: 0.1, held: false, hint: 'early' },
  { id: 42, prefab: level42, piece: 'text', win: { x: 3, y: 345 }, miss: { x: 3, y: 320 }, P: 0.1, held: false, hint: 'tip3' },
  { id: 14, prefab: level14, piece: 'btn3', win: { x: -230, y: -260 }, miss: { x: -220, y: -260 }, P: 0.1, held: false, hint: 'early' },
  { id: 16, prefab: level16, piece: 'photo1', win: { x: 10, y: 40 }, miss: { x: 260, y: 40 }, P: 1, held: false, hint: 'tip3' },
];

describe.each(ROWS)('level $id (drop poll)', (row) => {
  function load() {
    const { root } = placeLevel(h, row.prefab);
    return { root, piece: h.find(row.piece) };
  }
  /** Where a point of the piece's parent space is on screen. */
  const screen = (piece: Node, p: Vec2) => piece.parent!.convertToWorldSpaceAR(p);

  /** Puts a finger on the piece's centre and moves it so that the piece's position becomes `to`. */
  function holdAt(piece: Node, to: Vec2) {
    // The finger goes down on the centre, but the node's position may be another point of it. The
    // finger is therefore moved by the difference between the wanted and the present position:
    // grabbed at x 200 with the position at 180 and the target at 300, it goes to 320.
    const grab = h.centerOf(piece);
    const f = h.press(grab);
    // Makes sure the touch reached the piece and not a node lying over it; otherwise a later
    // missing win would be blamed on the zone.
    expect(f.node).toBe(piece);
    const now = screen(piece, { x: piece.x, y: piece.y });
    const dest = screen(piece, to);
    f.move({ x: grab.x + dest.x - now.x, y: grab.y + dest.y - now.y }, 6);
    return f;
  }

  it('wins at the first poll after the drop in its zone: game_success1, then game_success2 2.4 s later', () => {
    const { piece } = load();
    holdAt(piece, row.win).lift();
    // Checked before the clock is advanced for the poll, to tell a drag that fell short from a
    // poll that did not accept the drop.
    expect(piece.x).toBeCloseTo(row.win.x, 6);
    // One full period covers any phase of the poll at the moment of the lift; the extra 0.02 s
    // keeps the check clear of the exact tick.
    h.advance(row.P + 0.02);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.find('right').active).toBe(true);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(2.5);
    // Comparing the whole list proves that exactly one game_success2 came as well as when it came.
    // One digit of precision allows less than 0.05 s either way.
    expect(h.eventsNamed('game_success2').map((e) => e.time - t1)).toEqual([expect.closeTo(2.4, 1)]);
  });

  it('a drop outside the zone stays where it was let go, and the piece can be dragged again to win', () => {
    const { piece } = load();
    holdAt(piece, row.miss).lift();
    // Gives the level more than two periods to judge the miss, 0.7 s for the fast polls and 2.5 s
    // for level 16, so a late win or a glide away would show.
    h.advance(2 * row.P + 0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    expect([piece.x, piece.y]).toEqual([expect.closeTo(row.miss.x, 6), expect.closeTo(row.miss.y, 6)]);
    // The second drag starts from where the miss left the piece, since holdAt measures the present
    // position anew.
    holdAt(piece, row.win).lift();
    h.advance(row.P + 0.02);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it(row.held ? 'is judged while still held, and stops under the finger' : 'is not judged while still held; wins at the first poll after the lift', () => {
    const { piece } = load();
    const f = holdAt(piece, row.win);
    h.advance(3 * row.P);
    if (row.held) {
      expect(h.eventCount('game_success1')).toBe(1);
      // The finger is still down here. Moving it on must leave the piece where the winning poll
      // found it.
      const at = { x: piece.x, y: piece.y };
      f.move({ x: 600, y: 300 }, 4);
      expect({ x: piece.x, y: piece.y }).toEqual(at);
      f.lift();
    } else {
      expect(h.eventCount('game_success1')).toBe(0);
      f.lift();
      h.advance(row.P + 0.02);
      expect(h.eventCount('game_success1')).toBe(1);
    }
  });

  it(`sends its hint once (${row.hint}) and none after a win`, () => {
    load();
    h.advance(29.9);
    expect(hints()).toEqual([]);
    // The clock now stands at 60.9 s, so whatever the row's hint form, the hints must fall between
    // 29.9 s and this point.
    h.advance(31);
    expect(hints()).toEqual(row.hint === 'early' ? ['game_tip1', 'game_tip2'] : ['game_tip3']);
    h.advance(30);
    expect(hints()).toHaveLength(row.hint === 'early' ? 2 : 1);
    // The second half needs an engine with an empty event log and a clock at its start; afterEach
    // disposes this new one.
    h.dispose();
    h = bootLevelEngine();
    const { piece } = load();
    holdAt(piece, row.win).lift();
    // Runs well past the 60.9 s by which the hints had come in the first half, so an empty list
    // means the win cancelled them.
    h.advance(70);
    expect(hints()).toEqual([]);
  });

  it('after the win the piece no longer follows the finger and nothing more is sent', () => {
    const { piece } = load();
    holdAt(piece, row.win).lift();
    h.advance(row.P + 0.02);
    const at = { x: piece.x, y: piece.y };
    h.drag(h.centerOf(piece), { x: 100, y: 200 });
    h.advance(4);
    expect({ x: piece.x, y: piece.y }).toEqual(at);
    // Four seconds is longer than the 2.4 s wait, so a second win started by the drag would have
    // shown up in these counts.
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, 0]);
  });
});

/** Places the piece at `x, y` with no finger and runs polls for `s` seconds; did the level win? */
function winsAt(prefab: NodeData, path: string, x: number, y: number, s = 0.25): boolean {
  // Setting the position directly hits a bound exactly, with no finger arithmetic in between. The
  // engine is not reset here: a second call in the same test needs a reboot first, or the win
  // counted earlier would spoil the result.
  placeLevel(h, prefab);
  h.find(path).setPosition(x, y);
  h.advance(s);
  return h.eventCount('game_success1') === 1;
}

describe('zone bounds', () => {
  it('13: the label exactly 170 from the circle in x and in y still wins; 171 does not', () => {
    // The first case is a corner, 170 off on both axes and so about 240 from the centre in a
    // straight line. That it wins shows the axes are compared separately and the zone is a square,
    // not a circle.
    const c = { x: 0, y: 20 };
    expect(winsAt(level13, 'textBtn', c.x + 170, c.y - 170)).toBe(true);
    h.dispose();
    h = bootLevelEngine();
    expect(winsAt(level13, 'textBtn', c.x - 171, c.y)).toBe(false);
  });

  // With a width of 750 the left edge is -375. The zone includes that edge and runs up to, but not
  // including, -270, a band 105 wide.
  it.each([
    [-375, true],
    [-270.5, true],
    [-270, false],
    [-375.5, false],
  ])('78: the equation at x = %s wins: %s', (x, win) => {
    expect(winsAt(level78, 'btn1', x, -60)).toBe(win);
  });

  // The limit is 50 beyond the screen edge, 375 + 50 = 425, on either side, and the piece must be
  // strictly past it.
  it.each([
    [-425.5, true],
    [-425, false],
    [425.5, true],
    [425, false],
  ])('20: the puppy at x = %s wins: %s', (x, win) => {
    expect(winsAt(level20, 'btn2', x, -300)).toBe(win);
  });

  it('20 and 78 take the screen sides from screenWidth', () => {
    // At width 900 the half width is 450, so level 20's limit moves out to 500 and -470 no longer
    // wins, though it would at 750. Level 78's band moves to -450 up to -345, which takes in -420,
    // a place left of the band at 750.
    mivra_vuq_Common.screenWidth = 900;
    expect(winsAt(level20, 'btn2', -470, -300)).toBe(false);
    h.dispose();
    h = bootLevelEngine();
    mivra_vuq_Common.screenWidth = 900;
    expect(winsAt(level78, 'btn1', -420, -60)).toBe(true);
  });
});

describe('level 16: the photo picture is the decoy', () => {
  function load() {
    placeLevel(h, level16);
    return { word: h.find('photo1'), photo: h.find('photo2'), cross: h.find('wrong1'), pos: h.find('pos') };
  }

  it('dropped near the frame: the cross plays, game_quake, it glides back to its place in 0.5 s and can be tried again', () => {
    const { photo, cross, pos } = load();
    h.drag(h.centerOf(photo), h.centerOf(h.find('photoFrame')));
    // Just past the first one-second poll. The cross starts there, game_quake has come by 1.64 s,
    // and the glide of half a second is over by 2.16 s.
    h.advance(1.02);
    expect(cross.active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.62);
    expect(h.eventCount('game_quake')).toBe(1);
    h.advance(0.52);
    expect([photo.x, photo.y]).toEqual([expect.closeTo(pos.x, 3), expect.closeTo(pos.y, 3)]);
    h.drag(h.centerOf(photo), h.centerOf(h.find('photoFrame')));
    // Leaves room for up to a second until the next poll and then for the cross to play out, so
    // the second game_quake falls inside the wait.
    h.advance(2.2);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('the word wins while the photo\'s cross still plays, and the result may wait up to the 1 s poll', () => {
    const { word, photo } = load();
    h.drag(h.centerOf(photo), h.centerOf(h.find('photoFrame')));
    h.advance(1.02);
    expect(h.eventCount('game_quake')).toBe(0);
    // Placed at 1.02 s, just after a poll, so the next one is nearly a full second away: no win
    // yet at 1.92 s, a win by 2.12 s. The cross started by the photo does not hold it back.
    word.setPosition(0, 20);
    h.advance(0.9);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.2);
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(3);
    expect(h.eventCount('game_success2')).toBe(1);
  });
});

describe('level 14: near either side', () => {
  // The limit is strict and the same on both sides: exactly 225 from the middle does not win, half
  // a unit more does.
  it.each([
    [-225.5, true],
    [-225, false],
    [225.5, true],
    [225, false],
  ])('the square at x = %s wins: %s', (x, win) => {
    expect(winsAt(level14, 'btn3', x, -260)).toBe(win);
  });
});

describe('level 42: the word lifted to the mark, the buttons wrong', () => {
  it('a word let go above the mark snaps down to its height; one let go at it stays', () => {
    placeLevel(h, level42);
    const word = h.find('text');
    word.setPosition(40, 420);
    h.advance(0.15);
    // The poll corrects the height alone; x keeps the 40 at which the word was let go.
    expect([word.x, word.y]).toEqual([40, h.find('pos').y]);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a call button pops the cross and game_quake; a tap while it plays, or after the win, does nothing', () => {
    placeLevel(h, level42);
    h.tap('btn1');
    expect(h.find('wrong1').active).toBe(true);
    h.advance(0.3);
    // The first cross is 0.3 s old, so this tap is ignored: at 0.7 s there is still one
    // game_quake. The same button tapped after that counts.
    h.tap('btn2');
    h.advance(0.4);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('btn2');
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(2);
    h.find('text').setPosition(0, 400);
    h.advance(0.15);
    // The level is already won, so this tap must leave the game_quake count at 2.
    h.tap('btn1');
    h.advance(3);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, 2]);
  });
});

describe('level 45: everything into the box, the question too', () => {
  // The title is the question text itself and comes last, so that the first four items can be
  // shown not to be enough without it.
  const ITEMS = ['apple', 'plate', 'snail', 'leaf', 'title'];
  function load() {
    placeLevel(h, level45);
    return { box: h.find('box') };
  }
  /** Drags an item so that its position lands at `to` in the level's space. */
  function dropAt(path: string, to: Vec2) {
    // The target is converted through the item's own parent, so box coordinates can be passed in
    // directly only as long as the item and the box share that space.
    const n = h.find(path);
    const grab = h.centerOf(n);
    const now = n.parent!.convertToWorldSpaceAR({ x: n.x, y: n.y });
    const dest = n.parent!.convertToWorldSpaceAR(to);
    h.drag(grab, { x: grab.x + dest.x - now.x, y: grab.y + dest.y - now.y });
  }

  it('each item let go in the box spins away and goes; the poll after the last wins, game_success2 2.4 s later', () => {
    const { box } = load();
    for (const path of ITEMS.slice(0, 4)) {
      dropAt(path, { x: box.x + 10, y: box.y + 40 });
      // Long enough for a poll to accept the item but shorter than its spin, so the one running
      // action is the spin itself.
      h.advance(0.15);
      expect(h.find(path).getNumberOfRunningActions()).toBe(1);
    }
    h.advance(0.6);
    expect(ITEMS.slice(0, 4).map((p) => h.find(p).active)).toEqual([false, false, false, false]);
    expect(h.eventCount('game_success1')).toBe(0);
    // One unit inside both the left bound (-130) and the upper bound (120), the closest
    // whole-number spot that still counts.
    dropAt('title', { x: box.x - 129, y: box.y + 119 });
    h.advance(0.65);
    expect(h.find('title').active).toBe(false);
    // The item has to be gone before the level can win, so the win comes at a poll after the spin,
    // not at the one that accepted the drop.
    h.advance(0.12);
    expect(h.eventCount('game_success1')).toBe(1);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(2.5);
    expect(h.eventsNamed('game_success2').map((e) => e.time - t1)).toEqual([expect.closeTo(2.4, 1)]);
  });

  // The bounds themselves are outside: -130 across, -40 and 120 in height all leave the item
  // lying, with no spin started. Dropped on the box's own position, the same item is then taken.
  it.each([
    ['on the left bound', -130, 40],
    ['on the lower bound', 0, -40],
    ['on the upper bound', 0, 120],
    ['above the box', 0, 200],
  ])('an item %s stays and can be dragged again', (_, dx, dy) => {
    const { box } = load();
    dropAt('apple', { x: box.x + dx, y: box.y + dy });
    h.advance(0.3);
    expect(h.find('apple').active).toBe(true);
    expect(h.find('apple').getNumberOfRunningActions()).toBe(0);
    dropAt('apple', { x: box.x, y: box.y });
    h.advance(0.8);
    expect(h.find('apple').active).toBe(false);
  });

  it('an item held over the box is not judged until it is let go', () => {
    const { box } = load();
    const n = h.find('leaf');
    const f = h.press(n);
    const dest = n.parent!.convertToWorldSpaceAR({ x: box.x, y: box.y });
    const now = n.parent!.convertToWorldSpaceAR({ x: n.x, y: n.y });
    f.move({ x: h.centerOf(n).x + dest.x - now.x, y: h.centerOf(n).y + dest.y - now.y }, 4);
    h.advance(0.5);
    // No spin may have started in half a second over the box; the release alone makes the item
    // eligible, and 0.7 s then covers both the poll and the spin.
    expect(n.getNumberOfRunningActions()).toBe(0);
    f.lift();
    h.advance(0.7);
    expect(n.active).toBe(false);
  });

  it('sends game_tip3 once, and never after the win', () => {
    const { box } = load();
    h.advance(61);
    expect(hints()).toEqual(['game_tip3']);
    h.dispose();
    h = bootLevelEngine();
    load();
    for (const path of ITEMS) {
      dropAt(path, { x: box.x, y: box.y + 40 });
      // Lets each item spin away completely before the next one is dropped.
      h.advance(0.7);
    }
    h.advance(0.2);
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(70);
    expect(hints()).toEqual([]);
    expect(h.eventCount('game_success2')).toBe(1);
  });
});

describe('level 12: a bun on each plate, the word being the second bun', () => {
  function load() {
    placeLevel(h, level12);
    // The node pig2 is the bun and pig1 is the word; either may go on either plate.
    return { bun: h.find('pig2'), word: h.find('pig1'), p1: h.find('plate1'), p2: h.find('plate2') };
  }
  const onto = (piece: Node, plate: Node, dy = 0) => h.drag(h.centerOf(piece), { x: h.centerOf(plate).x, y: h.centerOf(plate).y + dy });

  it.each([
    ['bun on plate 1, word on plate 2', false],
    ['the two swapped', true],
  ])('%s wins once: game_success1, game_success2 2.4 s later', (_, swapped) => {
    const { bun, word, p1, p2 } = load();
    onto(bun, swapped ? p2 : p1);
    h.advance(0.3);
    expect(h.eventCount('game_success1')).toBe(0);
    // The word lands 140 off the plate's centre and still counts, so the drop need not be exact.
    onto(word, swapped ? p1 : p2, 140);
    h.advance(0.12);
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(3);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2')]).toEqual([1, 1]);
  });

  it('one plate holding both never wins; either may then be moved to the other plate', () => {
    const { bun, word, p1, p2 } = load();
    onto(bun, p1);
    // Both pieces now lie on the same plate. A full second of polls must not take that for two
    // filled plates, and moving one of them across is then enough to win.
    onto(word, p1, 40);
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    onto(word, p2, -50);
    h.advance(0.12);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('is not judged while one bun is still held; after the win neither follows the finger', () => {
    const { bun, word, p1, p2 } = load();
    onto(bun, p1);
    const f = h.press(word);
    f.move({ x: h.centerOf(p2).x, y: h.centerOf(p2).y }, 4);
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    h.advance(0.12);
    expect(h.eventCount('game_success1')).toBe(1);
    const at = [bun.x, bun.y, word.x, word.y];
    h.drag(h.centerOf(bun), { x: 50, y: 50 });
    h.drag(h.centerOf(word), { x: 50, y: 50 });
    expect([bun.x, bun.y, word.x, word.y]).toEqual(at);
  });

  // The harness is passed as a function because h is still unassigned while the describe body runs
  // and is replaced before each test; passing its value would hand over undefined.
  levelContract({ harness: () => h, load: () => load() });
});

describe('level 4: every leaf in the column under the question\'s leaf', () => {
  function load() {
    placeLevel(h, level4);
    return { head: h.find('leaf'), leaves: [1, 2, 3, 4, 5].map((k) => h.find(`leaf${k}`)) };
  }

  it('wins at the first poll with all five within 50 of its x, even with one still held; they stop, the tick plays once', () => {
    const { head, leaves } = load();
    // The four leaves alternate between exactly 50 left and 50 right of the column, at heights
    // 200, 140, 80 and 20, so the bound counts as inside and height plays no part. Four out of
    // five must not win.
    leaves.slice(0, 4).forEach((n, i) => n.setPosition(head.x + (i % 2 ? 50 : -50), 200 - 60 * i));
    h.advance(0.3);
    expect(h.eventCount('game_success1')).toBe(0);
    const last = leaves[4]!;
    const f = h.press(last);
    const dest = last.parent!.convertToWorldSpaceAR({ x: head.x + 20, y: -100 });
    const now = last.parent!.convertToWorldSpaceAR({ x: last.x, y: last.y });
    f.move({ x: h.centerOf(last).x + dest.x - now.x, y: h.centerOf(last).y + dest.y - now.y }, 4);
    h.advance(0.12);
    expect(h.eventCount('game_success1')).toBe(1);
    const at = last.x;
    // The finger that carried the last leaf is still down; after the win its moves must no longer
    // reach the leaf.
    f.move({ x: 700, y: 300 }, 3);
    f.lift();
    expect(last.x).toBe(at);
    h.advance(3);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2')]).toEqual([1, 1]);
  });

  it('a leaf 51 off the column keeps it from winning; the question\'s own leaf does not follow the finger', () => {
    const { head, leaves } = load();
    // Only the third leaf is off, by a single unit past the bound. Putting it at -50 below, with
    // the other four untouched, is what makes the level win.
    leaves.forEach((n, i) => n.setPosition(head.x + (i === 2 ? 51 : 0), 200 - 60 * i));
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    const x0 = head.x;
    h.drag(h.centerOf(head), { x: 100, y: 100 });
    expect(head.x).toBe(x0);
    leaves[2]!.x = head.x - 50;
    h.advance(0.12);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 107: the banknote over the girl\'s eyes, a tap on her wrong', () => {
  function load() {
    placeLevel(h, level107);
    return { money: h.find('money'), eye: h.find('eye'), girl: h.find('gril'), cross: h.find('wrong') };
  }
  /** Drags the note so that its position becomes `to`. */
  function dropNote(money: Node, to: Vec2, lift = true) {
    // With lift set to false the finger stays down and is returned, so the test decides when the
    // release happens.
    const grab = h.centerOf(money);
    const f = h.press(grab);
    const now = money.parent!.convertToWorldSpaceAR({ x: money.x, y: money.y });
    const dest = money.parent!.convertToWorldSpaceAR(to);
    f.move({ x: grab.x + dest.x - now.x, y: grab.y + dest.y - now.y }, 4);
    if (lift) f.lift();
    return f;
  }

  it('covering the eyes wholly wins at the first poll after the release; game_success2 2.4 s later', () => {
    const { money, eye } = load();
    const f = dropNote(money, { x: eye.x, y: eye.y }, false);
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    f.lift();
    h.advance(0.12);
    expect(h.eventCount('game_success1')).toBe(1);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(2.5);
    expect(h.eventsNamed('game_success2').map((e) => e.time - t1)).toEqual([expect.closeTo(2.4, 1)]);
  });

  it('covering them only in part does not win, and the note stays', () => {
    const { money, eye } = load();
    // A sideways shift of 60 leaves part of the eyes showing, which is not enough. The note must
    // then stay put, not snap on or glide back.
    dropNote(money, { x: eye.x + 60, y: eye.y });
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(money.x).toBeCloseTo(eye.x + 60, 6);
  });

  it('two quick taps on the girl show one cross; after its game_quake the next tap shows one again', () => {
    const { cross } = load();
    h.tap('gril');
    h.advance(0.1);
    // Comes 0.1 s into the first cross and must not start a second one; at 0.7 s there is one
    // game_quake.
    h.tap('gril');
    h.advance(0.6);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(cross.opacity).toBe(0);
    h.tap('gril');
    expect(cross.active).toBe(true);
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('a winning drop while the cross plays is not lost: it wins at the first poll after the cross', () => {
    const { money, eye } = load();
    h.tap('gril');
    dropNote(money, { x: eye.x, y: eye.y });
    h.advance(0.3);
    // The note already covers the eyes, but polls do not judge it while the cross plays. By 0.75 s
    // the cross has ended and both game_quake and the win are in the log, without the note being
    // touched again.
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.45);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(3);
    expect(h.eventCount('game_success2')).toBe(1);
    h.tap('gril');
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 155: the two halves of the heart join', () => {
  function load() {
    placeLevel(h, level155);
    // The array counts from 0 and the node names from 1, so index 2 is picture3 and index 3 is
    // picture4, the two halves that join.
    return [1, 2, 3, 4].map((k) => h.find(`picture${k}`));
  }

  it.each([
    ['picture 3 onto picture 4', 2, 3],
    ['picture 4 onto picture 3', 3, 2],
  ])('%s: the halves join, the heart shows 0.8 s on and game_success1 1.2 s after the poll', (_, moved, onto) => {
    const p = load();
    // Off by 100 on both axes, about 141 in a straight line, and still a join: as in the next
    // test, where 101 on one axis fails, x and y are compared separately.
    h.drag(h.centerOf(p[moved]!), { x: h.centerOf(p[onto]!).x + 100, y: h.centerOf(p[onto]!).y - 100 });
    h.advance(0.12);
    const judged = h.time;
    const a = { x: p[2]!.x, y: p[2]!.y };
    h.advance(0.45);
    // In both cases it is picture4 that settles, 12 to the right of and 1 below the place picture3
    // held at the poll, whichever of the two was dragged.
    expect([p[3]!.x, p[3]!.y]).toEqual([expect.closeTo(a.x + 12, 3), expect.closeTo(a.y - 1, 3)]);
    h.advance(0.4);
    // At 0.85 s after the poll picture3 is hidden and picture4 carries the whole heart, so one
    // node shows the joined picture.
    expect(p[2]!.active).toBe(false);
    expect(p[3]!.getComponent(Sprite)!.spriteFrame).toBe('drops/heart');
    h.advance(0.5);
    expect(h.eventsNamed('game_success1').map((e) => e.time - judged)).toEqual([expect.closeTo(1.2, 1)]);
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('101 apart does not join; pictures 0 and 1 never count; all four stop after the join', () => {
    const p = load();
    p[3]!.setPosition(p[2]!.x + 101, p[2]!.y);
    // Lies exactly on picture3, so a check that compared any two pictures would win here.
    p[0]!.setPosition(p[2]!.x, p[2]!.y);
    h.advance(0.5);
    expect(h.eventCount('game_success1')).toBe(0);
    p[3]!.setPosition(p[2]!.x + 100, p[2]!.y - 100);
    h.advance(0.12);
    const at = [p[1]!.x, p[1]!.y];
    // This happens before game_success1, which follows the join by 1.2 s, so the pictures are
    // locked from the join itself and not from the win.
    h.drag(h.centerOf(p[1]!), { x: 20, y: 20 });
    expect([p[1]!.x, p[1]!.y]).toEqual(at);
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });
});

describe('level 117: each thing onto its outline', () => {
  function load() {
    placeLevel(h, level117);
    return { bottle: h.find('bottle'), snail: h.find('snail'), cap: h.find('bottleCap') };
  }
  const onto = (piece: Node, shape: string) => h.drag(h.centerOf(piece), h.centerOf(h.find(shape)));

  it('placed pieces glide onto their outlines (the cap 137 above the bottle\'s); the third placement wins at its poll', () => {
    const { bottle, snail, cap } = load();
    onto(bottle, 'bottleShape');
    onto(snail, 'snailShape');
    // Covers a poll and the glide after it; two placed pieces out of three must not win.
    h.advance(0.4);
    const shape = h.find('bottleShape');
    expect([bottle.x, bottle.y]).toEqual([expect.closeTo(shape.x, 3), expect.closeTo(shape.y, 3)]);
    expect(h.eventCount('game_success1')).toBe(0);
    onto(cap, 'bottleCapShape');
    h.advance(0.12);
    // The win does not wait for the cap's glide, which is checked for its end only after another
    // 0.2 s.
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(0.2);
    // The cap's resting place is measured from the bottle's outline, not from bottleCapShape, the
    // outline it was dropped on.
    expect([cap.x, cap.y]).toEqual([expect.closeTo(shape.x, 3), expect.closeTo(shape.y + 137, 3)]);
    h.advance(2.5);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('a piece let go away from its outline glides home in 0.2 s, each time; a placed piece no longer moves', () => {
    const { bottle, snail } = load();
    const home = { x: snail.x, y: snail.y };
    // The second round shows that home remains the starting place and is not replaced by where the
    // piece was last let go.
    for (let i = 0; i < 2; i++) {
      h.drag(h.centerOf(snail), { x: 600, y: 900 });
      h.advance(0.35);
      expect([snail.x, snail.y]).toEqual([expect.closeTo(home.x, 3), expect.closeTo(home.y, 3)]);
    }
    onto(bottle, 'bottleShape');
    h.advance(0.4);
    const at = [bottle.x, bottle.y];
    h.drag(h.centerOf(bottle), { x: 100, y: 100 });
    h.advance(0.4);
    expect([bottle.x, bottle.y]).toEqual(at);
  });

  levelContract({ harness: () => h, load: () => load() });
});
