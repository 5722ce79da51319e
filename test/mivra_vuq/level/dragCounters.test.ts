// The counter levels whose pieces can be dragged aside, played through real
// touches on their prefabs: one row per level, then the cases where a level
// departs from the counter panel (the line-up finish, the key-bar keys, the
// held OK and its banknotes).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/math';
import { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Button } from '../../../src/engine/widgets/button';
import { Label } from '../../../src/engine/widgets/label';
import p21 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level21';
import p99 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level99';
import p135 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level135';
import p165 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level165';
import p55 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level55';
import { setNativeHost } from '../../../src/host';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { recordingHost } from '../../support/game';
import type { CounterPanelLevel } from '../../../src/mivra_vuq/script/level/mechanisms/counterPanel';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * A row must hold numbers that taps of the add button can reach from 0, because the tests enter
 * them one tap at a time. The wrong number may lie on either side of the answer, as 13 does
 * against 11 in level 99.
 */
interface Row {
  id: number;
  prefab: NodeData;
  answer: number;
  /** A number that pops the cross. */
  wrong: number;
  /** Seconds from the tick at full size to game_success2. */
  finish: number;
  /** A piece that follows a finger until the win, and whether it still does after (none in 55). */
  piece: string | null;
  dragsAfterWin: boolean;
  /** OK must be held across a frame (the drag gate). */
  heldOk?: boolean;
}

/**
 * One row feeds both describe.each blocks below. Row 55 has no piece, so the drag block filters it
 * out and its dragsAfterWin is not read.
 */
const ROWS: Row[] = [
  { id: 135, prefab: p135, answer: 9, wrong: 8, finish: 3.2, piece: 'key4', dragsAfterWin: false },
  { id: 99, prefab: p99, answer: 11, wrong: 13, finish: 2, piece: 'car1', dragsAfterWin: true },
  { id: 165, prefab: p165, answer: 25, wrong: 24, finish: 2, piece: 'okBtn', dragsAfterWin: true, heldOk: true },
  { id: 21, prefab: p21, answer: 10, wrong: 6, finish: 4, piece: 'candle4', dragsAfterWin: false },
  { id: 55, prefab: p55, answer: 6, wrong: 3, finish: 2, piece: null, dragsAfterWin: false },
];

/**
 * Both are replaced for every test: beforeEach boots a new harness, so its recorded events and
 * sounds start afresh, and load sets the root. Code that runs while the tests are being collected
 * sees them undefined.
 */
let h: LevelHarness;
let root: Node;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/**
 * Places the level in the harness of the moment without booting a new one, so a test may load more
 * than once and still read one continuous clock and event list. The parentheses are needed: a
 * statement that begins with a brace would be parsed as a block.
 */
function load(prefab: NodeData): void {
  ({ root } = placeLevel<CounterPanelLevel>(h, prefab));
}

/**
 * The assertion does nothing at run time, so a misspelt name shows up as a type error where the
 * node is first used.
 */
const child = (name: string) => root.getChildByName(name)!;
const shown = () => child('count').getComponent(Label)!.string;
/**
 * Throws when the event has not come i + 1 times, so a test that reads the time of a missing event
 * fails here rather than comparing against undefined.
 */
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
/**
 * Adds to the number already shown and clears nothing. After one tap on the add button, enter(8)
 * leaves 9 on the panel.
 */
const enter = (n: number) => {
  for (let i = 0; i < n; i++) h.tap('addBtn');
};
/** OK held across one frame: what a finger's press is on a phone. */
const holdOk = () => {
  const f = h.press('okBtn');
  // Without this frame between press and lift, level 165 ignores the press altogether, as its own
  // test below shows.
  h.frames(1);
  f.lift();
};
/**
 * Keeps the shared tests blind to the drag gate: the rows without heldOk get a tap, which takes no
 * frame, and 165 gets the held press.
 */
const ok = (r: Row) => (r.heldOk ? holdOk() : h.tap('okBtn'));
/**
 * Copies the coordinates, so the result keeps the old place after the node has moved.
 */
const where = (n: Node): Vec2 => ({ x: n.x, y: n.y });
/** Drags a node by (dx, dy) on screen; gives how far it went. */
function dragBy(name: string, dx: number, dy: number): Vec2 {
  const n = child(name);
  // Taken before the drag, since the distance returned is the node's new position less this one.
  const from = where(n);
  const c = h.centerOf(n);
  // The drag passes through the halfway point, so the node gets a move in between and not just the
  // final one.
  h.drag(c, { x: c.x + dx / 2, y: c.y + dy / 2 }, { x: c.x + dx, y: c.y + dy });
  return { x: n.x - from.x, y: n.y - from.y };
}

describe.each(ROWS)('level $id', (r) => {
  it(`OK on "${r.answer}" wins: game_success1 at once, game_success2 ${r.finish} s after the tick's pop; then nothing acts`, () => {
    load(r.prefab);
    h.advance(1);
    enter(r.answer);
    ok(r);
    // Read with no time advanced after OK, so this line also proves that game_success1 is sent
    // within the press itself. The finish is timed from here.
    const t0 = timeOf('game_success1');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(sounds('right')).toBe(1);
    expect(child('right').active).toBe(true);
    // The 0.4 s are the tick's pop, which comes before the finish. For level 135 the sum is 0.4 +
    // 3.2 - 0.1 = 3.5 s with no game_success2 yet; the next 0.15 s lead past the 3.6 s at which it
    // is due.
    h.advance(0.4 + r.finish - 0.1);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.15);
    expect(h.eventCount('game_success2')).toBe(1);
    // With one digit toBeCloseTo allows less than 0.05 s either way, which is tighter than the
    // window of the two advances above.
    expect(timeOf('game_success2') - t0).toBeCloseTo(0.4 + r.finish, 1);

    // Counted after game_success2, so sounds of the finish itself are included and only those
    // caused by the taps below could raise the number.
    const before = h.sounds.length;
    h.tap('addBtn').tap('minusBtn').tap('clearBtn');
    ok(r);
    // Long idling gives the game_tip3 hint time to appear, which a won level must not send.
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(shown()).toBe(String(r.answer));
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it(`OK on "${r.wrong}" pops the cross and locks the panel for 0.6 s; the number stays`, () => {
    load(r.prefab);
    enter(r.wrong);
    ok(r);
    expect(sounds('wrong')).toBe(1);
    expect(child('wrong').active).toBe(true);
    // Half of the 0.6 s lock: the presses that follow fall inside it.
    h.advance(0.3);
    // The baseline comes after the clicks of entering the number, so a click from a blocked press
    // would show as one more.
    const clicks = sounds('click');
    h.tap('addBtn');
    ok(r);
    expect(sounds('click')).toBe(clicks);
    expect(sounds('wrong')).toBe(1);
    expect(shown()).toBe(String(r.wrong));
    // 0.3 + 0.35 = 0.65 s since the cross, just past the lock, so the next tap must count again.
    h.advance(0.35);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('addBtn');
    // One more than the wrong number proves two things at once: the panel is unlocked, and neither
    // the cross nor the blocked tap changed the number.
    expect(shown()).toBe(String(r.wrong + 1));
    expect(h.eventCount('game_success1')).toBe(0);
  });

  // Both arguments are functions because this line runs during collection, before beforeEach has
  // set h. Passing h itself would hand over undefined.
  levelContract({ harness: () => h, load: () => load(r.prefab) });

});

describe.each(ROWS.filter((r) => r.piece))('level $id', (r) => {
  it(`${r.piece} follows a finger before the win and ${r.dragsAfterWin ? 'still' : 'no longer'} after it`, () => {
    load(r.prefab);
    const piece = r.piece!;
    const moved = dragBy(piece, -40, -30);
    expect(moved.x).toBeCloseTo(-40, 5);
    expect(moved.y).toBeCloseTo(-30, 5);
    // A drag of 165's OK ends with the finger on it: that press is judged too.
    h.advance(0.7);
    // The wait above outlasts the 0.6 s lock. In 165 the lift of the drag presses OK on 0, which
    // is wrong, and taps made during that lock would be lost and leave the number short of 25.
    enter(r.answer);
    if (r.heldOk) holdOk();
    else h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    // Longer than the longest finish in the table (level 21, 0.4 + 4 = 4.4 s), so a line-up glide
    // cannot be mistaken for the piece following the finger.
    h.advance(8);
    const again = dragBy(piece, 30, 30);
    if (r.dragsAfterWin) expect(again).toEqual({ x: 30, y: 30 });
    else expect(again).toEqual({ x: 0, y: 0 });
  });
});

describe('the line-up finish (21, 135)', () => {
  // The times give the length of each step: 2 s in total for level 21, and 7 × 0.2 + 2 × 0.4 = 2.2
  // s for 135. The offset is where a piece comes to rest, measured from its number label.
  const LINE_UPS = [
    { id: 21, prefab: p21, piece: 'candle', steps: 10, offset: { x: 0, y: -100 }, times: Array.from({ length: 10 }, () => 0.2) },
    { id: 135, prefab: p135, piece: 'key', steps: 9, offset: { x: 20, y: -110 }, times: [0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.4, 0.4] },
  ];

  it.each(LINE_UPS)('$id: each piece glides under its number in turn, from wherever it was left', ({ prefab, piece, steps, offset, times }) => {
    load(prefab);
    // A piece dragged away glides back from there.
    dragBy(`${piece}5`, 120, -200);
    // The number of steps doubles as the answer here: 10 candles, 9 keys.
    enter(steps);
    h.tap('okBtn');
    // The first glide waits for the tick's pop.
    h.advance(0.4);
    let t = 0;
    for (let k = 1; k <= steps; k++) {
      const label = child(`num${k}`);
      // Labels count from 1 and pieces from 0, so step 6 brings the piece with suffix 5, the one
      // dragged away above, to num6.
      const p = child(`${piece}${k - 1}`);
      h.advance(0.02);
      expect(label.active, `label ${k} shows as step ${k} starts`).toBe(true);
      // The last step has no label after it to wait for.
      if (k < steps) expect(child(`num${k + 1}`).active, `label ${k + 1} waits for step ${k}`).toBe(false);
      t = times[k - 1]!;
      // Ends a hair after the step does, so the glide is complete when its place is read. The
      // extra 0.001 s adds up to 0.01 s over ten steps, which still leaves the reading at 0.02 s
      // near the start of its step.
      h.advance(t - 0.02 + 0.001);
      expect(p.x, `piece ${k}`).toBeCloseTo(label.x + offset.x, 3);
      expect(p.y, `piece ${k}`).toBeCloseTo(label.y + offset.y, 3);
    }
    // The last blink may outlast its glide (135: 0.5 s against 0.4 s); then every label stays shown.
    h.advance(0.2);
    for (let k = 1; k <= steps; k++) expect(child(`num${k}`).hidden, `label ${k}`).toBe(false);
  });

  it('135: step 8 turns key 8 upright before its glide, and step 9 shows keys 9 and 10, of which only key 9 moves', () => {
    load(p135);
    // Key nodes count from 0, so key7 is the eighth key. It must start tilted, or the check that
    // it is upright later would prove nothing.
    expect(child('key7').rotation).not.toBe(0);
    const ten = where(child('key9'));
    enter(9);
    h.tap('okBtn');
    // Pop and seven steps end at 0.4 + 1.4 = 1.8 s. Another 0.21 s is just past the turn, which
    // takes the first half of step 8, so the key stands upright but has hardly begun to glide.
    h.advance(0.4 + 7 * 0.2 + 0.21);
    expect(child('key7').rotation).toBeCloseTo(0, 3);
    expect(child('key7').x).not.toBeCloseTo(child('num8').x + 20, 0);
    expect(child('key8').active).toBe(false);
    // Now at 2.21 s, just after step 8 ended at 2.2 s, which is when both hidden keys appear.
    h.advance(0.2);
    expect(child('key8').active).toBe(true);
    expect(child('key9').active).toBe(true);
    // At 2.71 s step 9, which ends at 2.6 s, is over, so a key9 that was going to move would have
    // done so.
    h.advance(0.5);
    expect(where(child('key9'))).toEqual(ten);
    expect(child('key8').x).toBeCloseTo(child('num9').x + 20, 3);
  });
});

describe('135: keys 9 and 10 over the key icon of the game screen', () => {
  /** A header key bar with its anchor at (x, y) of the canvas, as the game scene has it. */
  function withKeyBar(x: number, y: number, scale = 1): void {
    // Both tests call this before load, because the places of the two keys are read as soon as
    // load returns.
    const titleRoot = new Node('titleRoot');
    const bar = new Node('keyBar');
    bar.setPosition(x, y);
    bar.setScale(scale);
    titleRoot.addChild(bar);
    h.canvas.addChild(titleRoot);
  }

  it.each([
    [750, 1334, 1],
    [750, 1000, 1],
    [750, 1624, 0.8],
  ])('on %i × %i both lie 107 × %f left of the key bar and 1 below, hidden, at the bar scale', (width, height, s) => {
    // The harness of beforeEach has the default canvas, so it is given up for one of the wanted
    // size. Storing the new one in h lets afterEach dispose of it.
    h.dispose();
    h = bootLevelEngine({ width, height });
    withKeyBar(-250, 600, s);
    load(p135);
    for (const name of ['key8', 'key9']) {
      const k = child(name);
      // The distance to the left grows with the bar's scale and the drop of 1 does not: at scale
      // 0.8 the key lies at -250 - 85.6 = -335.6, at scale 1 at -357, and y is 599 in both cases.
      expect(k.x).toBeCloseTo(-250 - 107 * s, 5);
      expect(k.y).toBeCloseTo(599, 5);
      expect(k.scaleX).toBeCloseTo(s, 5);
      expect(k.active).toBe(false);
    }
  });

  it('the answer counts them: "8", the keys of the picture alone, pops the cross', () => {
    withKeyBar(-250, 600);
    load(p135);
    enter(8);
    h.tap('okBtn');
    expect(sounds('wrong')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });
});

describe('165: the drag gate and the banknotes', () => {
  it('a press of OK that begins and ends between two frames does nothing at all, not even a sound', () => {
    load(p165);
    enter(25);
    const before = h.sounds.length;
    // This tap lets no frame pass between press and lift, which the gate does not take for a
    // press.
    h.tap('okBtn');
    h.advance(1);
    expect(h.sounds.length).toBe(before);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(child('wrong').active).toBe(false);
    // The number was left at 25 by the ignored press, so a held press wins without entering it
    // again.
    holdOk();
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('the banknote with click data 4 pops mark 4 and no other, and locks the panel for 0.6 s', () => {
    load(p165);
    h.tap('b4');
    expect(sounds('wrong')).toBe(1);
    // Walks through the six marks, so a banknote that popped a neighbour's mark as well would
    // fail.
    for (let k = 1; k <= 6; k++) expect(child(`wrong${k}`).active, `mark ${k}`).toBe(k === 4);
    h.advance(0.3);
    // Both touches fall inside the lock: the panel must still read 0, and the second banknote must
    // add no wrong sound.
    h.tap('addBtn').tap('b2');
    expect(shown()).toBe('0');
    expect(sounds('wrong')).toBe(1);
    h.advance(0.35);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('addBtn');
    expect(shown()).toBe('1');
  });

  it('the hidden money lies under the OK button, and shows once the button is dragged aside', () => {
    load(p165);
    const ok = child('okBtn');
    // True when box a lies wholly within box b; shared edges count as inside.
    const inside = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
    for (const n of ['hidden1', 'hidden2']) expect(inside(child(n).getBoundingBoxToWorld(), ok.getBoundingBoxToWorld()), n).toBe(true);
    dragBy('okBtn', 0, 260);
    // False means that the button no longer covers the note completely. It does not ask for the
    // note to be clear of the button.
    for (const n of ['hidden1', 'hidden2']) expect(inside(child(n).getBoundingBoxToWorld(), ok.getBoundingBoxToWorld()), n).toBe(false);
  });
});

describe('bindings that reach no handler (135)', () => {
  /** A button over the panel whose bindings were copied from elsewhere: another level's component, and no target at all. */
  function copiedButton(): Node {
    const n = new Node('copied');
    n.setContentSize(120, 120);
    n.setPosition(0, 300);
    const b = n.addComponent(Button);
    // The first binding names a component that this level's root does not carry, the second has a
    // null target, and the third leaves the target out, which the type forbids and the cast lets
    // through.
    b.clickEvents = [
      { target: root, component: 'mivra_vuq_level101', handler: 'onAddBtn', customEventData: '' },
      { target: null, component: 'mivra_vuq_level135', handler: 'onOkBtn', customEventData: '' },
      { component: 'mivra_vuq_level135', handler: 'onAddBtn' } as never,
    ];
    root.addChild(n);
    h.frames(1);
    return n;
  }

  it('a tap on them does nothing and logs nothing', () => {
    load(p135);
    const n = copiedButton();
    // Logs and events are measured from here because loading may produce its own. Sounds are
    // compared with an empty list, so not even a click may be heard.
    const logs = h.logs.length;
    const events = h.events.length;
    for (let i = 0; i < 3; i++) h.tap(n);
    h.advance(1);
    expect(h.logs.slice(logs)).toEqual([]);
    expect(h.events.length).toBe(events);
    expect(h.sounds).toEqual([]);
    expect(shown()).toBe('0');
  });

  it('a press of a panel button acts exactly once', () => {
    load(p135);
    h.tap('addBtn');
    expect(shown()).toBe('1');
    expect(sounds('click')).toBe(1);
    // 1 + 8 = 9, the answer. A press that acted twice would overshoot it and OK would pop the
    // cross.
    enter(8);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(sounds('right')).toBe(1);
  });
});

describe('55: the shaken apple tree', () => {
  // SHAKE passes and STILL fails, although the third value of STILL is the larger one (1 against
  // 0.7), so a high third value alone does not make a shake.
  const SHAKE = [0.9, 0.8, 0.7] as const;
  const STILL = [0.1, 0.2, 1] as const;
  /** Readings every 0.1 s, as the subscription delivers them. */
  const readings = (list: readonly (readonly [number, number, number])[]) => {
    for (const r of list) h.tilt(...r).advance(0.1);
  };
  const apples = () => [1, 2, 3].map((k) => child(`apple${k}`));
  const dropped = () => apples().map((a) => a.active);

  // The native host is set for the whole module, so a recording host left in place would reach the
  // tests that follow.
  afterEach(() => setNativeHost(null));

  it('takes motion slot 9 and starts the subscription 0.3 s after load', () => {
    load(p55);
    // Turns the flags into the list of slots that are set. Comparing the whole list shows that 9
    // is taken and no other slot is.
    expect(mivra_vuq_Common.accelerometerState.map((f, i) => (f === 1 ? i : -1)).filter((i) => i >= 0)).toEqual([9]);
    expect(h.motion.enabled).toBe(false);
    h.advance(0.31);
    expect(h.motion.enabled).toBe(true);
  });

  it('a steady shake drops the apples once, a little over 0.2 s after its first passing reading, onto their places', () => {
    // The host gets a function for the time, so each recorded call can carry the clock of its own
    // moment.
    const host = recordingHost(() => h.time);
    setNativeHost(host);
    load(p55);
    h.advance(0.35);
    expect(dropped()).toEqual([false, false, false]);
    // No failing reading follows this one, so the shake counts as steady. After 0.18 s the apples
    // still hang; after 0.25 s they have dropped.
    h.tilt(...SHAKE).advance(0.18);
    expect(dropped()).toEqual([false, false, false]);
    h.advance(0.07);
    expect(dropped()).toEqual([true, true, true]);
    expect(h.motion.enabled).toBe(false);
    expect(h.sounds).toEqual([]);
    h.advance(0.85);
    apples().forEach((a, i) => {
      const to = child(`pos${i + 1}`);
      expect(a.opacity).toBe(255);
      expect([a.x, a.y]).toEqual([to.x, to.y]);
    });
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    // Counts the calls of the whole test, so the four later shakes must not have added a second
    // vibration.
    expect(host.calls.filter((c) => c.op === 'vibrate')).toHaveLength(1);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('a passing reading followed by a failing one drops nothing', () => {
    load(p55);
    h.advance(0.35);
    // Each passing reading is followed 0.1 s later by a failing one, before the 0.2 s that a drop
    // needs have gone by.
    readings([SHAKE, STILL, SHAKE, STILL, SHAKE, STILL]);
    h.advance(1);
    expect(dropped()).toEqual([false, false, false]);
    expect(h.motion.enabled).toBe(true);
  });

  it('ignores readings while another level holds the motion slot', () => {
    load(p55);
    h.advance(0.35);
    // Another level takes the slot while this one's subscription is running, so readings still
    // arrive and must be dropped by the level itself.
    mivra_vuq_Common.setAccelerometerState(8);
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    expect(dropped()).toEqual([false, false, false]);
  });

  it('a shake after the win still drops the apples, and sends no hint', () => {
    load(p55);
    enter(6);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    // Past the 0.3 s at which the subscription starts, so the readings below are delivered.
    h.advance(0.5);
    readings([SHAKE, SHAKE, SHAKE, SHAKE]);
    expect(dropped()).toEqual([true, true, true]);
    h.advance(70);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('leaving before any shake ends the subscription, and the next level can start one', () => {
    load(p55);
    h.advance(0.5);
    root.destroy();
    h.frames(1);
    expect(h.motion.enabled).toBe(false);
    // The second load is destroyed at 0.1 s, before its subscription is due at 0.3 s. The second
    // of waiting shows that the pending start goes with the level.
    load(p55);
    h.advance(0.1);
    root.destroy();
    h.advance(1);
    expect(h.motion.enabled).toBe(false);
    load(p55);
    h.advance(0.35);
    expect(h.motion.enabled).toBe(true);
  });
});
