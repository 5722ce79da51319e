// The choice-dispatch levels, played through real taps on their prefabs:
// one row per level (right target, a wrong one, the tick's and the cross's
// places, the times), then the cases where a level departs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node as SceneNode, type Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import p307 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level307';
import p321 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level321';
import p322 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level322';
import p323 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level323';
import p343 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level343';
import p346 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level346';
import p371 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level371';
import p372 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level372';
import p376 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level376';
import type { ChoiceLevel } from '../../../src/mivra_vuq/script/level/mechanisms/choiceDispatch';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Rebuilt before each case and replaced halfway through one case of level 343, so helpers read it
 * when they run, and the contract is handed a function that returns it.
 */
let h: LevelHarness;
let root: Node;
let level: ChoiceLevel;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * Looks up from the root of the level placed last, so a load must come first. The assertion only
 * silences the type checker; a wrong path surfaces at the first use of the result.
 */
const node = (path: string) => root.find(path)!;
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
/**
 * Collects in walk order the nodes of this name that really show: a mark that is switched off, or
 * sits under a parent that is, does not count. The cases rely on this to see crosses disappear.
 */
function marks(name: string): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.name === name && n.activeInHierarchy) out.push(n);
  });
  return out;
}

/** Where a mark must be: under a node (by path, '' the root) at a point. */
interface Place {
  parent: string;
  /**
   * A function rather than a pair of numbers, because the rows are built when the module loads,
   * before any level exists. The positions it reads are those at the moment of the check.
   */
  at: (n: (p: string) => Node) => [number, number];
}
const under = (parent: string, x: number, y: number): Place => ({ parent, at: () => [x, y] });
/**
 * The mark hangs on the level root, offset from the node's own x and y. Those are taken as they
 * stand in the node's parent, without conversion: for answerBox/answer the expected point is its
 * local x plus 25 and local y plus 300.
 */
const onLevelAt = (from: string, dx: number, dy: number): Place => ({ parent: '', at: (n) => [n(from).x + dx, n(from).y + dy] });

interface Row {
  id: number;
  prefab: NodeData;
  right: string;
  /** The wrong act, and the target its cross belongs to. */
  wrong: string;
  /**
   * Both times are in seconds from the right tap, not from each other. Level 343 has 0.7 and 2.1,
   * so its second event follows the first by 1.4 s.
   */
  s1: number;
  s2: number;
  tick: Place;
  cross: Place;
  /** What the answer shortcut does: win with the tick here, or nothing. */
  shortcut: Place | null;
}

/**
 * The shortcut's place can differ from the tap's. In 321 and 323 its tick has the same offsets but
 * hangs on the root instead of the item, and in 372 it goes under redCircle instead of pic. Levels
 * 322 and 343 have null: the shortcut must leave them unsolved.
 */
const ROWS: Row[] = [
  { id: 307, prefab: p307, right: 'answer', wrong: 'layout/item2', s1: 0, s2: 1.9, tick: under('answer', 25, -100), cross: under('layout/item2', 0, 0), shortcut: under('answer', 25, -100) },
  { id: 321, prefab: p321, right: 'layout/item4', wrong: 'layout/item1', s1: 0, s2: 1.9, tick: under('layout/item4', 25, -150), cross: under('layout/item1', 0, 0), shortcut: under('', 25, -150) },
  { id: 322, prefab: p322, right: 'rectangleNode', wrong: 'circleNode', s1: 0, s2: 1.9, tick: under('rectangleNode', 25, -150), cross: under('circleNode', 0, 0), shortcut: null },
  { id: 323, prefab: p323, right: 'layout/item3', wrong: 'layout/item4', s1: 0, s2: 1.9, tick: under('layout/item3', 120, -100), cross: under('layout/item4', 0, 0), shortcut: under('', 120, -100) },
  { id: 343, prefab: p343, right: 'sunNode', wrong: 'item1', s1: 0.7, s2: 2.1, tick: under('door', 25, -150), cross: under('item1', 0, 0), shortcut: null },
  { id: 346, prefab: p346, right: 'answerBox/answer', wrong: 'layout/item3', s1: 0, s2: 1.9, tick: onLevelAt('answerBox/answer', 25, 300), cross: under('layout/item3', 0, 0), shortcut: onLevelAt('answerBox/answer', 25, 300) },
  { id: 371, prefab: p371, right: 'layout/item4', wrong: 'layout/item2', s1: 0, s2: 1.9, tick: onLevelAt('layout/item4', 100, -50), cross: onLevelAt('layout/item2', 0, 0), shortcut: onLevelAt('layout/item4', 100, -50) },
  { id: 372, prefab: p372, right: 'pic', wrong: 'layout/item1', s1: 0.3, s2: 1.7, tick: under('pic', 200, -150), cross: onLevelAt('layout/item1', 0, 0), shortcut: under('redCircle', 200, -150) },
  { id: 376, prefab: p376, right: 'answer', wrong: 'layout/item1', s1: 0, s2: 1.4, tick: onLevelAt('answer', 130, -75), cross: under('layout/item1', 0, 0), shortcut: onLevelAt('answer', 130, -75) },
];

/** The wrong act: a tap, or (the net) a drag of it. */
function wrongAct(r: Row): void {
  // The net of 322 ignores a tap that does not move it, so its wrong act is a short drag of 20
  // across and 10 up, well over the 1 px it needs.
  if (r.id === 322) {
    const c = h.centerOf(node('circleNode'));
    h.drag(c, { x: c.x + 20, y: c.y + 10 });
  } else h.tap(r.wrong);
}

function expectAt(mark: Node | undefined, p: Place): void {
  expect(mark).toBeDefined();
  // Compares the parent by identity, since the same x and y under another parent would be another
  // place on screen. An empty path means the root itself and is never looked up.
  expect(mark!.parent).toBe(p.parent ? node(p.parent) : root);
  const [x, y] = p.at(node);
  expect(mark!.x).toBeCloseTo(x, 5);
  expect(mark!.y).toBeCloseTo(y, 5);
}

/**
 * Fills the shared root and level that node() and marks() read. The parentheses are needed: a
 * statement starting with a brace would be parsed as a block, not as a destructuring assignment.
 */
function load(r: Row): void {
  ({ root, level } = placeLevel<ChoiceLevel>(h, r.prefab));
}

describe.each(ROWS)('level $id', (r) => {
  levelContract({ harness: () => h, load: () => load(r) });

  it('the right target: one tick where the level puts it, game_success1 and game_success2 at their times, then nothing acts', () => {
    load(r);
    h.advance(1);
    // Taken after a second of play, so the expected times are measured from the tap and not from
    // the load.
    const t0 = h.time;
    h.tap(r.right);
    // The end flag is up at the tap itself, even in 343 and 372, where the tick comes 0.7 s and
    // 0.3 s later.
    expect(level.isEnd).toBe(true);
    h.advance(r.s1 + 0.02);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(timeOf('game_success1') - t0).toBeCloseTo(r.s1, 1);
    expectAt(marks('right')[0], r.tick);
    // Stops 0.08 s short of the second event: for 307 that is 0.02 + 1.8 = 1.82 s of 1.9. The 0.1
    // s after the check then steps just past it, to 1.92 s.
    h.advance(r.s2 - r.s1 - 0.1);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(r.s2, 1);
    expect(sounds('right')).toBe(1);

    const heard = h.sounds.length;
    h.tap(r.right);
    wrongAct(r);
    // Calls the handler directly with the winning click data, so the end state has to hold in the
    // handler too and not only in what a touch can reach.
    level.onBtn({ target: node(r.right) }, 2);
    // Long enough to pass the 60 s mark, so a hint still pending after the win would show up in
    // the counts below.
    h.advance(70);
    expect(h.sounds.length).toBe(heard);
    expect(marks('right')).toHaveLength(1);
    expect(marks('wrong')).toHaveLength(0);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('wrong acts pop overlapping cross copies that lock nothing; the right tap among them still wins', () => {
    load(r);
    wrongAct(r);
    expectAt(marks('wrong')[0], r.cross);
    h.advance(0.1);
    wrongAct(r);
    h.advance(0.1);
    wrongAct(r);
    // The crosses were started at 0, 0.1 and 0.2 s and all three still show, so a new one neither
    // replaces nor waits for the one before.
    expect(marks('wrong')).toHaveLength(3);
    expect(sounds('wrong')).toBe(3);
    h.tap(r.right);
    expect(level.isEnd).toBe(true);
    // Counted from the last cross, which is 0.65 s old here while the first is 0.85 s old. All
    // three must be gone, each with its own removal log and its own game_quake.
    h.advance(0.65);
    expect(marks('wrong')).toHaveLength(0);
    expect(h.logsMatching(/销毁wrongNode/)).toHaveLength(3);
    expect(h.eventCount('game_quake')).toBe(3);
    h.advance(r.s1 + 0.05);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('game_tip3 once, in the first frame after 60 s; with the sound off every step runs, silent', () => {
    // Set before the load, because the sound list is compared with an empty one at the end and a
    // sound made while loading would break that too.
    mivra_vuq_Common.isSoundOn = 3;
    load(r);
    // Subtracting the present time brings the clock to 59.98 s however much of it placing the
    // level has used. The next 0.05 s carries it over 60.
    h.advance(60 - h.time - 0.02);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.05);
    expect(h.eventCount('game_tip3')).toBe(1);
    wrongAct(r);
    h.tap(r.right);
    h.advance(r.s2 + 1);
    expect(h.sounds).toEqual([]);
    expect([h.eventCount('game_tip3'), h.eventCount('game_quake'), h.eventCount('game_success2')]).toEqual([1, 1, 1]);
  });

  it('the answer shortcut: the number 2 wins as the click data "2" does, or nothing comes of it', () => {
    let fn: (() => void) | null = null;
    // Must be in place before the load, since the level hands over its shortcut function while
    // loading. The spy keeps that function and does nothing else, so the case decides when it
    // runs.
    vi.spyOn(mivra_vuq_Common, 'createResult').mockImplementation((req: { fn: () => void }) => {
      fn = req.fn;
    });
    load(r);
    expect(fn).not.toBeNull();
    fn!();
    h.advance(r.s1 + 0.05);
    if (r.shortcut) {
      expect(level.isEnd).toBe(true);
      expectAt(marks('right')[0], r.shortcut);
    } else {
      // Levels 322 and 343 come here: the call leaves them open, silent and without a success
      // event.
      expect(level.isEnd).toBe(false);
      expect(h.sounds).toEqual([]);
      expect(h.eventCount('game_success1')).toBe(0);
    }
  });
});

describe('the red circle before the tick', () => {
  it.each([
    [p307, 'answer'],
    [p346, 'answerBox/answer'],
    [p376, 'answer'],
  ])('%#: switched on in the tick\'s instant, with no sound of its own', (prefab, spot) => {
    ({ root, level } = placeLevel<ChoiceLevel>(h, prefab));
    expect(node('redCircle').active).toBe(false);
    h.tap(spot);
    expect(node('redCircle').active).toBe(true);
    // No time is advanced between the tap and this check, so the circle and the success event
    // belong to the same instant. The exact sound list below then rules out a second sound.
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.sounds.map((s) => s.name)).toEqual(['right']);
  });

  it('372: the click at once, the ring fades from transparent to full over 0.3 s, then the tick', () => {
    ({ root, level } = placeLevel<ChoiceLevel>(h, p372));
    // In this level the ring starts at opacity 0, where the three levels above start with the node
    // switched off.
    expect(node('redCircle').opacity).toBe(0);
    h.tap('pic');
    expect(sounds('click')).toBe(1);
    h.advance(0.15);
    expect(node('redCircle').opacity).toBeGreaterThan(0);
    expect(node('redCircle').opacity).toBeLessThan(255);
    expect(h.eventCount('game_success1')).toBe(0);
    // Brings the total to 0.32 s, just past the end of the 0.3 s fade. At 0.15 s the ring was half
    // way and the tick had to be still absent.
    h.advance(0.17);
    expect(node('redCircle').opacity).toBe(255);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('pictures that only click', () => {
  it.each([
    [p371, 'pic'],
    [p372, '374-3'],
  ])('%#: the click sound and nothing else', (prefab, pic) => {
    ({ root, level } = placeLevel<ChoiceLevel>(h, prefab));
    const c = h.centerOf(node(pic));
    // The point lies 200 right of and 120 below the picture's centre. It must stay on the picture
    // and off every answer, or the list below would not be a single click.
    h.tap({ x: c.x + 200, y: c.y - 120 });
    h.advance(1);
    expect(h.sounds.map((s) => s.name)).toEqual(['click']);
    expect(marks('wrong')).toHaveLength(0);
    expect(level.isEnd).toBe(false);
  });
});

describe('322: the butterfly and the net', () => {
  const load322 = () => ({ root, level } = placeLevel<ChoiceLevel>(h, p322));

  it('a tap on the net without moving it does nothing; a drag of more than 1 px pops a cross on the net at release', () => {
    load322();
    h.tap('circleNode');
    h.advance(1);
    expect(h.sounds).toEqual([]);
    const net = node('circleNode');
    const c = h.centerOf(net);
    const f = h.press(c);
    f.move({ x: c.x + 30, y: c.y + 5 }, 3);
    // The finger is still down here: moving the net is not yet a wrong answer, only letting it go
    // is.
    expect(marks('wrong')).toHaveLength(0);
    // The net starts at x -180 and follows the finger one to one, so 30 px of travel leave it at
    // -150.
    expect(net.x).toBeCloseTo(-180 + 30, 5);
    f.lift();
    expect(marks('wrong')[0]!.parent).toBe(net);
  });

  it('a drag the bounds stop still pops its cross; the net never leaves its band', () => {
    load322();
    const net = node('circleNode');
    const c = h.centerOf(net);
    // The finger goes 400 down but the net stops between -400 and -280. The cross still comes, so
    // being stopped by a bound does not turn the drag into a tap.
    h.drag(c, { x: c.x, y: c.y - 400 });
    expect(net.y).toBeGreaterThanOrEqual(-400);
    expect(net.y).toBeLessThan(-280);
    expect(marks('wrong')).toHaveLength(1);
  });

  it('the butterfly flies off the left, comes back from the right and pulses; after the win it stands still', () => {
    load322();
    const b = node('rectangleNode');
    h.advance(1);
    expect(b.x).toBeLessThan(121);
    h.advance(1.05);
    // At 2.05 s the butterfly is far to the right although it was moving left a second ago: it has
    // been put back on the other side.
    expect(b.x).toBeGreaterThan(375);
    h.advance(0.5);
    expect(b.scale).not.toBe(1);
    h.tap(b);
    // Read right after the winning tap and compared exactly 3 s later, so both the flight and the
    // pulse must stop at the win and not at the end of their current step.
    const [x, y, s] = [b.x, b.y, b.scale];
    h.advance(3);
    expect([b.x, b.y, b.scale]).toEqual([x, y, s]);
    expect(marks('right')[0]!.parent).toBe(b);
  });

  it('after the win the net no longer picks up: a drag pops nothing', () => {
    load322();
    h.tap('rectangleNode');
    const c = h.centerOf(node('circleNode'));
    h.drag(c, { x: c.x + 40, y: c.y });
    h.advance(1);
    expect(marks('wrong')).toHaveLength(0);
    expect(node('circleNode').x).toBe(-180);
  });
});

describe('343: the key from the header', () => {
  // Builds the header branch titleRoot/keyBar on the canvas. Both cases call it before placing the
  // level, so the bar is already there to be measured when the level loads.
  function withKeyBar(x: number, y: number, scale = 1): SceneNode {
    const titleRoot = new SceneNode('titleRoot');
    const bar = new SceneNode('keyBar');
    bar.setContentSize(240, 84);
    bar.setPosition(x, y);
    bar.setScale(scale);
    titleRoot.addChild(bar);
    h.canvas.addChild(titleRoot);
    return bar;
  }

  it.each([
    [1334, 1],
    [1624, 0.8],
  ])('on 750 × %i the unseen key lies on the key bar with %f of its size', (height, scale) => {
    // The engine from beforeEach has the default screen size, so it is disposed and a new one
    // booted. afterEach then disposes this second one through the shared variable.
    h.dispose();
    h = bootLevelEngine({ width: 750, height });
    withKeyBar(-240, 600, scale);
    ({ root, level } = placeLevel<ChoiceLevel>(h, p343));
    const key = node('sunNode');
    expect([key.x, key.y]).toEqual([-240, 600]);
    // Compares the size after scaling: at 0.8 the bar of 240 by 84 measures 192 by 67.2. Rounding
    // to one decimal keeps floating-point noise out of the exact comparison.
    expect([key.width * key.scaleX, key.height * key.scaleY].map((v) => Math.round(v * 10) / 10)).toEqual([240 * scale, 84 * scale]);
    expect(key.opacity).toBe(0);
  });

  it('the key shows, flies to the door in 0.5 s, fades in 0.2 s; the door opens with the tick', () => {
    withKeyBar(-240, 600);
    ({ root, level } = placeLevel<ChoiceLevel>(h, p343));
    const door = node('door');
    h.tap('sunNode');
    expect(node('sunNode').opacity).toBe(255);
    h.advance(0.52);
    // The flight ends 100 left of and 30 below the door's position, not on it.
    expect([node('sunNode').x, node('sunNode').y]).toEqual([door.x - 100, door.y - 30]);
    // At 0.72 s in all, the 0.5 s flight and the 0.2 s fade are over, which matches the 0.7 s
    // given for level 343 in the rows.
    h.advance(0.2);
    expect(node('sunNode').opacity).toBe(0);
    expect(h.eventCount('game_success1')).toBe(1);
    // The cast reaches a field that ChoiceLevel does not declare, to read which picture the door
    // shows.
    expect((level as unknown as { mountainSprite: { spriteFrame: string } }).mountainSprite.spriteFrame).toBe('ch/door_open');
  });
});
