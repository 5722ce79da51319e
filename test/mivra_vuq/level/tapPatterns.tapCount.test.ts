// The tap-count levels, played through real touches on their prefabs: one
// row per level (its winning act, its delay, its hint), then each level's own
// trap.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import p192 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level192';
import p262 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level262';
import p268 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level268';
import p301 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level301';
import p339 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level339';
import type { LevelKit } from '../../../src/mivra_vuq/script/runtime/levelKit';
import { Label } from '../../../src/engine/widgets/label';
import { Sprite } from '../../../src/engine/widgets/sprite';
import { type LevelHarness, bootLevelEngine, crossesShowing, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * win and wrong are functions because each level needs its own mix of taps, drags and waits. win
 * has to stop as soon as game_success1 is sent, since the shared case takes the clock right after
 * it as the start of the delay. wrong has to stop just as the cross is due.
 */
interface Row {
  id: number;
  prefab: NodeData;
  /** Plays the winning act; the win comes with its last touch. */
  win: (h: LevelHarness, root: Node) => void;
  /** D, the tick's wait. */
  delay: number;
  /** A wrong act, popping one cross. */
  wrong: (h: LevelHarness, root: Node) => void;
  /**
   * early stands for game_tip1 and game_tip2, tip3 for game_tip3; the contract call below turns it
   * into the form levelContract takes.
   */
  hint: 'early' | 'tip3';
}

/**
 * Five of the six blue balloons. The sixth, btnNode/b3/3, is left out because the red balloon
 * covers it and a tap there hits the red one.
 */
const BLUE_IN_SIGHT = ['b1', 'b4', 'b6', 'b7', 'b8'].map((b) => `btnNode/${b}/3`);
/**
 * Carries the red balloon 170 to the left and 40 down, through a halfway point. That clears the
 * blue one beneath and is far above the move of 10 after which it stops answering taps.
 */
function dragRedAside(h: LevelHarness, root: Node): void {
  const c = h.centerOf(root.find('redNode')!);
  h.drag(c, { x: c.x - 85, y: c.y - 20 }, { x: c.x - 170, y: c.y - 40 });
}

/**
 * A negative dy moves the decoy down. The default 250 is enough for the winning act to go on to
 * content/sureBtn; other distances serve the tests of its limits.
 */
function dragDecoy(h: LevelHarness, root: Node, dy = -250): void {
  const c = h.centerOf(root.find('okBtn')!);
  h.drag(c, { x: c.x, y: c.y + dy / 2 }, { x: c.x, y: c.y + dy });
}

const ROWS: Row[] = [
  {
    id: 262,
    prefab: p262,
    // The drag has to come before the sixth tap, or that tap would land on the red balloon and
    // lose.
    win: (h, root) => {
      for (const b of BLUE_IN_SIGHT) h.tap(b);
      dragRedAside(h, root);
      h.tap('btnNode/b3/3');
    },
    delay: 1.5,
    wrong: (h) => h.tap('btnNode/b2/2'),
    hint: 'tip3',
  },
  {
    id: 268,
    prefab: p268,
    // Three orange taps, then five yellow ones in two parts. The third yellow tap turns the shape
    // orange for 1.5 s, and a tap in that time loses, so the act waits 1.55 s before the last two.
    win: (h) => {
      for (let i = 0; i < 3; i++) h.tap('orangeBox');
      for (let i = 0; i < 3; i++) h.tap('yellowBox');
      h.advance(1.55);
      h.tap('yellowBox').tap('yellowBox');
    },
    delay: 1.5,
    wrong: (h) => h.tap('yellowBox'),
    hint: 'tip3',
  },
  {
    id: 192,
    prefab: p192,
    // The two taps fell the hoop, and the throw comes after it has had time to fall. About 1.05 s
    // pass from throw to win, 0.65 s of them after the second wait. The loop goes frame by frame
    // and stops on the win, so the caller's clock reading is right to a frame.
    win: (h) => {
      h.tap('clickArea').tap('clickArea');
      h.advance(0.4);
      h.tap('man');
      h.advance(0.4);
      // In as the ball passes x 170, 0.4 + 0.9 × 200 / 276 s after the throw.
      for (let i = 0; i < 60 && h.eventsNamed('game_success1').length === 0; i++) h.frames(1);
    },
    delay: 2,
    // A throw with the hoop still up. The ball stops 0.4 + 0.9 = 1.3 s later, and the cross is due
    // only then.
    wrong: (h) => {
      h.tap('man');
      h.advance(1.3);
    },
    hint: 'early',
  },
  {
    id: 301,
    prefab: p301,
    win: (h, root) => {
      dragDecoy(h, root);
      for (let i = 0; i < 5; i++) h.tap('content/sureBtn');
    },
    delay: 1,
    wrong: (h) => h.tap('okBtn'),
    hint: 'tip3',
  },
  {
    id: 339,
    prefab: p339,
    win: (h) => {
      for (let i = 0; i < 3; i++) h.tap('circleNode1');
    },
    delay: 1,
    wrong: (h) => h.tap('content/item2'),
    hint: 'tip3',
  },
];

let h: LevelHarness;
let root: Node;
let level: LevelKit;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const load = (prefab: NodeData) => ({ root, level } = placeLevel<LevelKit>(h, prefab));
const hints = () => h.eventCount('game_tip1') + h.eventCount('game_tip2') + h.eventCount('game_tip3');

describe.each(ROWS)('level $id', (r) => {
  it(`the winning act wins: game_success1 with its last touch, game_success2 ${0.4 + r.delay} s later; then nothing acts`, () => {
    load(r.prefab);
    r.win(h, root);
    const t0 = h.time;
    expect(h.eventCount('game_success1')).toBe(1);
    let ticks = 0;
    // Levels hang the tick on different parents, so the whole tree is walked. activeInHierarchy
    // leaves out a tick whose parent is hidden, and the count must be exactly one.
    root.walk((n) => {
      if (n.name === 'right' && n.activeInHierarchy) ticks++;
    });
    expect(ticks).toBe(1);
    // Stops 0.05 s short of the event, and the next step goes 0.05 s past it, so both an early and
    // a late game_success2 would fail.
    h.advance(0.4 + r.delay - 0.05);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(0.4 + r.delay, 1);
    // The act that loses in a fresh level is played after the win and must bring neither a cross
    // nor a quake.
    r.wrong(h, root);
    h.advance(70);
    expect(crossesShowing(root)).toHaveLength(0);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), hints()]).toEqual([1, 1, 0, 0]);
  });

  it('a wrong act pops one cross that ends in game_quake', () => {
    load(r.prefab);
    r.wrong(h, root);
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    h.advance(0.6);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(crossesShowing(root)).toHaveLength(0);
  });

  levelContract({ harness: () => h, load: () => load(r.prefab), hint: r.hint === 'early' ? 'early' : 'game_tip3' });
});

const label = (path: string) => root.find(path)!.getComponent(Label)!.string;
const frame = (path: string) => root.find(path)!.getComponent(Sprite)!.spriteFrame;

describe('level 268', () => {
  // The last item of each case is the shape that gets the cross. All three break the same order,
  // three orange taps and then only yellow ones, at a different point.
  it.each([
    ['a fourth orange tap', ['orangeBox', 'orangeBox', 'orangeBox', 'orangeBox'], 'orangeBox'],
    ['a yellow tap first', ['yellowBox'], 'yellowBox'],
    ['an orange tap after a yellow one', ['orangeBox', 'orangeBox', 'orangeBox', 'yellowBox', 'orangeBox'], 'orangeBox'],
  ])('%s loses on the tapped shape; 1 s later both counters are empty and the colours back', (_, taps, lostOn) => {
    load(p268);
    for (const t of taps) h.tap(t);
    h.frames(2);
    const c = crossesShowing(root);
    expect(c).toHaveLength(1);
    expect(c[0]!.parent).toBe(root.find(lostOn));
    // The losing tap is still counted on its shape: the first case shows 4 on num1, the second
    // shows 1 on num2, and the third shows 4 on num1, three orange taps before the yellow one and
    // one after.
    expect(label(lostOn === 'orangeBox' ? 'num1' : 'num2')).toBe(String(taps.filter((t) => t === lostOn).length));
    h.tap('orangeBox');
    // A tap during the loss leaves the counter alone: 4 stays 4 where orange lost, and num1 stays
    // empty where the yellow tap came first.
    expect(label('num1')).toBe(lostOn === 'orangeBox' ? String(taps.filter((t) => t === 'orangeBox').length) : '');
    h.advance(1);
    expect([label('num1'), label('num2')]).toEqual(['', '']);
    expect([frame('orangeBox'), frame('yellowBox')]).toEqual(['tp/box_orange', 'tp/box_yellow']);
  });

  it('the third yellow tap turns the yellow shape orange for 1.5 s, and a tap on it then loses', () => {
    load(p268);
    for (let i = 0; i < 3; i++) h.tap('orangeBox');
    for (let i = 0; i < 3; i++) h.tap('yellowBox');
    expect(frame('yellowBox')).toBe('tp/box_orange');
    // Still inside the 1.5 s, so the next tap is the fourth yellow one made too soon. The same tap
    // after the wait is part of the winning act.
    h.advance(1.45);
    expect(frame('yellowBox')).toBe('tp/box_orange');
    h.tap('yellowBox');
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('the hint waits while a loss holds the answer shut', () => {
    load(p268);
    h.advance(59.5);
    // The loss lasts 1 s, from 59.5 s to 60.5 s. The hint due at 60 s is still held at 60.4 s and
    // has come by 60.6 s.
    h.tap('yellowBox');
    h.advance(0.9);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.2);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

describe('level 192', () => {
  it('a throw before the two taps misses: the cross pops as the ball stops, game_initLevel 0.8 s later', () => {
    load(p192);
    h.tap('clickArea');
    h.tap('man');
    h.tap('clickArea');
    // The tap made after the throw isn't counted, so the hoop can't be felled while the ball is in
    // the air. The cast is needed because level is typed as LevelKit, not as the level's own
    // class.
    expect((level as unknown as { amount: number }).amount).toBe(1);
    h.advance(1.25);
    expect(crossesShowing(root)).toHaveLength(0);
    h.advance(0.1);
    expect(crossesShowing(root)).toHaveLength(1);
    const t = h.time;
    h.advance(0.85);
    expect(h.eventsNamed('game_initLevel')).toHaveLength(1);
    // The clock was read at about 1.35 s, some 0.05 s after the cross popped at 1.3 s, so that
    // much is taken off the 0.8 s.
    expect(h.eventsNamed('game_initLevel')[0]!.time - t).toBeCloseTo(0.8 - 0.05, 1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('the second tap fells the hoop; the ball spins 13 quarter turns', () => {
    load(p192);
    h.tap('clickArea');
    expect(root.find('clickArea/base2')!.active).toBe(true);
    h.tap('clickArea');
    expect(root.find('clickArea/base3')!.active).toBe(true);
    h.advance(0.35);
    const tree = root.find('ballTree')!;
    expect([tree.rotation, tree.x, tree.y]).toEqual([-90, 160, -140]);
    h.tap('man');
    h.advance(3);
    // 13 quarter turns of 90 degrees make 1170; the rotation adds up and isn't brought back under
    // 360.
    expect(root.find('ball')!.rotation).toBe(1170);
  });

  it('destroying the level while the ball spins stops the spin', () => {
    load(p192);
    h.tap('man');
    h.advance(0.25);
    // The ball is looked up before the level is destroyed, so its rotation can still be read
    // afterwards and compared.
    const ball = root.find('ball')!;
    const turned = ball.rotation;
    root.destroy();
    h.advance(1);
    expect(ball.rotation).toBe(turned);
  });
});

describe('level 262', () => {
  it('the five blue balloons in sight leave it unsolved; the sixth is under the red balloon', () => {
    load(p262);
    for (const b of BLUE_IN_SIGHT) h.tap(b);
    h.tap('btnNode/b3/3'); // lands on the red balloon
    h.frames(2);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(crossesShowing(root)).toHaveLength(1);
  });

  it('a tap on the red balloon is wrong: 0.5 s later it is back over its blue balloon and every balloon shows again', () => {
    load(p262);
    h.tap(BLUE_IN_SIGHT[0]!);
    dragRedAside(h, root);
    h.advance(0.1);
    h.tap('btnNode/b5/1');
    h.frames(2);
    const c = crossesShowing(root)[0]!;
    expect(c.parent).toBe(root.find('btnNode/b5'));
    expect([c.x, c.y]).toEqual([root.find('btnNode/b5/1')!.x, root.find('btnNode/b5/1')!.y]);
    h.tap('btnNode/b3/3');
    // The blue balloon is uncovered by now, so only the lock during the cross keeps this tap from
    // taking it.
    expect(root.find('btnNode/b3/3')!.active).toBe(true);
    h.advance(0.55);
    const red = root.find('redNode')!;
    const under = root.find('btnNode/b3/3')!;
    expect([red.x, red.y]).toEqual([under.x, under.y]);
    expect(root.find(BLUE_IN_SIGHT[0]!)!.active).toBe(true);

    // Back in its place, the red balloon answers taps again and loses, with its cross under the
    // root instead of under a balloon's node.
    h.tap('redNode');
    h.frames(2);
    expect(crossesShowing(root).some((n) => n.parent === root)).toBe(true);
  });

  it('once moved 10 or more, the red balloon answers taps no more until the reset', () => {
    load(p262);
    dragRedAside(h, root);
    h.tap('redNode');
    h.frames(2);
    expect(crossesShowing(root)).toHaveLength(0);
    // only1 is still true, so the silence comes from the balloon having been moved and not from a
    // locked level.
    expect(level.only1).toBe(true);
  });

  it('after 60 s unsolved each reset brings game_tip3 again', () => {
    load(p262);
    h.advance(60.5);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.tap('btnNode/b2/2');
    h.advance(0.6);
    // The first hint came at 60 s; the wrong tap at 60.5 s and the reset 0.5 s later bring the
    // second.
    expect(h.eventCount('game_tip3')).toBe(2);
    expect(level.only4).toBe(false);
  });
});

describe('level 301', () => {
  it('the count survives wrong taps on the decoy and on the question', () => {
    load(p301);
    dragDecoy(h, root);
    h.tap('content/sureBtn').tap('content/sureBtn');
    h.tap('okBtn').tap('title');
    h.frames(2);
    // Both crosses are up at once, so a wrong tap here doesn't lock the level. The names are
    // sorted because the order of the two doesn't matter.
    expect(crossesShowing(root).map((c) => c.parent!.name).sort()).toEqual(['okBtn', 'title']);
    // Two taps before the mistakes and three after make the five that win, and these three are
    // taken while the crosses are still showing.
    for (let i = 0; i < 3; i++) h.tap('content/sureBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    const tick = root.children.find((n) => n.name === 'right' && n.active)!;
    expect([tick.x, tick.y]).toEqual([135, -210]);
  });

  it('a drag of the decoy moves it and is no tap; it stays inside the screen and its y inside -400 to 350', () => {
    load(p301);
    const decoy = root.find('okBtn')!;
    dragDecoy(h, root, -40);
    // The drag goes 40 down and ends near -80, so the decoy started near -40.
    expect(decoy.y).toBeCloseTo(-80, 0);
    expect(h.eventCount('game_quake') + crossesShowing(root).length).toBe(0);
    // Without the lower limit this drag would take the decoy to about -680; it has to stop at -400
    // or above.
    dragDecoy(h, root, -600);
    expect(decoy.y).toBeGreaterThanOrEqual(-400);
    const c = h.centerOf(decoy);
    h.drag(c, { x: c.x + 300, y: c.y }, { x: c.x + 700, y: c.y });
    expect(Math.abs(decoy.x)).toBeLessThanOrEqual(375);
  });
});

describe('level 339', () => {
  it('a drag of the mouse snaps it back on release and does not count; a tap on the broom keeps the count', () => {
    load(p339);
    const mouse = root.find('circleNode1')!;
    const home = [mouse.x, mouse.y];
    const c = h.centerOf(mouse);
    h.tap('circleNode1');
    h.drag(c, { x: c.x + 60, y: c.y + 40 }, { x: c.x + 120, y: c.y + 80 });
    expect([mouse.x, mouse.y]).toEqual(home);
    h.tap('content/item2');
    // The second tap that counts: the drag added nothing and the broom took nothing away. The next
    // tap is the third and wins.
    h.tap('circleNode1');
    expect(h.eventCount('game_success1')).toBe(0);
    h.tap('circleNode1');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(root.find('circleNode2')!.active).toBe(true);
    expect(mouse.active).toBe(false);
    const tick = root.children.find((n) => n.name === 'right' && n.active)!;
    // The tick's height is taken from the mouse, 100 below it, and the mouse still has its
    // position although the win has hidden it.
    expect([tick.x, tick.y]).toEqual([25, mouse.y - 100]);
  });
});
