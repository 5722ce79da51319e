// The counting levels with a picture to count from, played through real taps
// on their prefabs: one row per level, a case only where a level departs
// from the counter panel and its decoy mark.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import p22 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level22';
import p23 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level23';
import p67 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level67';
import p69 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level69';
import p70 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level70';
import p72 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level72';
import p167 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level167';
import p168 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level168';
import p182 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level182';
import p183 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level183';
import p184 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level184';
import p218 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level218';
import p219 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level219';
import p220 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level220';
import p221 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level221';
import p222 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level222';
import p239 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level239';
import p240 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level240';
import p249 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level249';
import p250 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level250';
import { i18n1 } from '../../../src/mivra_vuq/script/i18n/i18n1';
import type { CounterPanelLevel } from '../../../src/mivra_vuq/script/level/mechanisms/counterPanel';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { explanationFor, hintFor, isFiller, questionFor } from '../../../src/mivra_vuq/script/runtime/tables';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';
import { SIMPLIFIED_ONLY } from '../i18n/simplified';

/**
 * `load` and the text tests take ids from the rows, so each row needs its prefab here.
 */
const PREFABS: Record<number, NodeData> = {
  22: p22, 23: p23, 67: p67, 69: p69, 70: p70, 72: p72, 167: p167, 168: p168, 182: p182, 183: p183, 184: p184,
  218: p218, 219: p219, 220: p220, 221: p221, 222: p222, 239: p239, 240: p240, 249: p249, 250: p250,
};

/**
 * 'locking' and 'indexed' both block the panel and the picture while the cross plays; 'indexed'
 * also has one cross for each picture node. 'open' blocks neither.
 */
type Form = 'locking' | 'open' | 'indexed';

interface Row {
  id: number;
  answer: number;
  /** The counter at load. */
  start: number;
  /** The decoy form and the node a tap pops it from. */
  decoy: { form: Form; tap: string } | null;
  /** Seconds from the right OK to the (first) game_success1. */
  lead: number;
  /** Seconds from the right OK to game_success2. */
  end: number;
  /** game_success1 events of a win. */
  success1: number;
  /** Seconds of play before the panel can be pressed. */
  ready: number;
}

/**
 * Builds a plain level that starts at 0, can be played at once, and sends game_success1 on OK and
 * game_success2 2.4 s later. The rows override only what differs, as `o` is spread last.
 */
const row = (id: number, answer: number, decoy: Row['decoy'], o: Partial<Row> = {}): Row => ({
  id,
  answer,
  start: 0,
  decoy,
  lead: 0,
  end: 2.4,
  success1: 1,
  ready: 0,
  ...o,
});
const locking = (tap = 'img') => ({ form: 'locking' as const, tap });
const open = (tap: string) => ({ form: 'open' as const, tap });

/**
 * For 22 and 23 the end is a sum: 0.4 s, then 0.5 s for each number mark, then a rest, giving 4.2
 * s and 4.4 s. For 183 and 240 it is the lead plus 2.4 s. Level 220 sends game_success1 at once
 * and again at 1.1 s, so it has no lead, yet ends at 1.1 + 2.4 = 3.5 s.
 */
const ROWS: Row[] = [
  row(22, 7, null, { end: 0.4 + 7 * 0.5 + 0.3 }),
  row(23, 4, null, { end: 0.4 + 4 * 0.5 + 2 }),
  row(67, 4, locking('btn')),
  row(69, 20, locking()),
  row(70, 12, locking('btn')),
  row(72, 4, null, { ready: 9 }),
  row(167, 11, locking()),
  row(168, 0, locking()),
  row(182, 6, { form: 'indexed', tap: 'text3' }),
  row(183, 48, locking('img1'), { start: 20, lead: 2, end: 4.4 }),
  row(184, 9, locking('img1')),
  row(218, 1, open('snail')),
  row(219, 10, open('New Node')),
  row(220, 1, open('black'), { end: 3.5, success1: 2 }),
  row(221, 0, open('books')),
  row(222, 7, open('title1')),
  row(239, 4, locking()),
  row(240, 67, locking(), { start: 70, lead: 1.1, end: 3.5 }),
  row(249, 21, locking('btn')),
  row(250, 12, locking('btn')),
];
/**
 * Lookup by id, for `load` and for the tests that play one named level.
 */
const ROW = Object.fromEntries(ROWS.map((r) => [r.id, r])) as Record<number, Row>;

/**
 * Replaced for every test: the engine before each one, the level by `load`. `loadedAt` is the
 * clock at placing, which lies well behind the current time once `load` has waited for a panel.
 */
let h: Harness & { canvas: Node };
let root: Node;
let level: CounterPanelLevel;
let loadedAt = 0;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/**
 * Returns with the panel ready to press. Level 72 first plays 9.05 s of its pictures here, the
 * extra 0.05 s getting past the frame that shows the panel, so times since the load must be taken
 * from `loadedAt`.
 */
function load(id: number): void {
  loadedAt = h.time;
  ({ root, level } = placeLevel<CounterPanelLevel>(h, PREFABS[id]!));
  const wait = ROW[id]!.ready;
  if (wait) h.advance(wait + 0.05);
}

const find = (path: string) => root.find(path)!;
/**
 * Level 72 keeps its panel under node1 and the others directly under the level, so both places are
 * tried.
 */
const shown = () => (root.find('count') ?? root.find('node1/count'))!.getComponent(Label)!.string;
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const clicks = () => sounds('click');
const errors = () => sounds('wrong');

/** Sets the counter from its start to n with real presses. */
function enter(r: Row, n: number): void {
  // Picks the shorter way for a level that starts above its answer: 240 gets from 70 to 67 with
  // three minuses. It assumes the counter still stands at its start value, so call it once per
  // load.
  const btn = n >= r.start ? 'addBtn' : 'minusBtn';
  for (let i = 0; i < Math.abs(n - r.start); i++) h.tap(btn);
}

describe.each(ROWS)('level $id', (r) => {
  levelContract({ harness: () => h, load: () => load(r.id) });

  it(`OK on "${r.answer}" wins: game_success1 after ${r.lead} s, game_success2 ${r.end} s after OK; then nothing acts`, () => {
    load(r.id);
    h.advance(0.5);
    enter(r, r.answer);
    expect(shown()).toBe(String(r.answer));
    const t0 = h.time;
    h.tap('okBtn');
    // only1 drops with the winning OK itself, even where game_success1 comes up to 2 s later. That
    // keeps the panel dead while the picture plays.
    expect(level.only1).toBe(false);
    h.advance(r.lead + 0.02);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(timeOf('game_success1') - t0).toBeCloseTo(r.lead, 1);
    // This stops 0.04 s before the end and the next step 0.02 s after it. For level 183 the three
    // stops are 2.02, 4.36 and 4.42 s after OK.
    h.advance(r.end - r.lead - 0.06);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.06);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(r.end, 1);
    // Checked only now, because level 220's second game_success1 comes 1.1 s after OK and would be
    // missed by the count taken at the start.
    expect(h.eventCount('game_success1')).toBe(r.success1);
    expect(find('right').active).toBe(true);

    // Everything after this must leave the won level as it is. Buttons are looked up in both panel
    // places and tapped only if still visible. The 70 s run passes the 60 s at which an unfinished
    // level would send game_tip3.
    const before = h.sounds.length;
    for (const n of ['addBtn', 'minusBtn', 'clearBtn', 'okBtn']) {
      const b = root.find(n) ?? root.find(`node1/${n}`);
      if (b?.activeInHierarchy) h.tap(b);
    }
    if (r.decoy) h.tap(find(r.decoy.tap));
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(shown()).toBe(String(r.answer));
    expect(h.eventCount('game_success1')).toBe(r.success1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_tip3')).toBe(0);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('a wrong OK pops the cross, keeps the number and locks the panel for 0.6 s', () => {
    load(r.id);
    const wrong = r.answer + 1;
    enter(r, wrong);
    // Counted after the entry, so it covers the presses made so far. A wrong OK adds no click of
    // its own, and the add 0.3 s into the cross must not add one either.
    const c = clicks();
    h.tap('okBtn');
    expect(errors()).toBe(1);
    expect(find('wrong').active).toBe(true);
    expect(shown()).toBe(String(wrong));
    h.advance(0.3);
    h.tap('addBtn').tap('okBtn');
    expect(clicks()).toBe(c);
    expect(errors()).toBe(1);
    // 0.62 s after OK, so the 0.6 s lock is over and the minus is accepted again.
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('minusBtn');
    expect(clicks()).toBe(c + 1);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(level.only1).toBe(true);
  });

  it('game_tip3 comes once, at the first frame after 60 s, also while a cross plays', () => {
    load(r.id);
    enter(r, r.answer + 1);
    // Counted from the load rather than from clock zero, since level 72 has already played 9 s by
    // now. OK at 59.8 s keeps a cross playing until 60.4 s, across the mark.
    h.advance(loadedAt + 59.8 - h.time);
    h.tap('okBtn');
    h.advance(0.15);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_tip3')).toBe(1);
    expect(timeOf('game_tip3') - loadedAt).toBeGreaterThan(60);
    expect(timeOf('game_tip3') - loadedAt).toBeLessThan(60 + 1 / 30);
    h.advance(120);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

/** The rows of the levels whose picture has a decoy. */
const DECOY_ROWS = ROWS.filter((r): r is Row & { decoy: NonNullable<Row['decoy']> } => r.decoy !== null);

describe.each(DECOY_ROWS)('level $id: the $decoy.form decoy', (r) => {
  it('a tap on the picture pops the decoy and leaves the number', () => {
    const d = r.decoy;
    load(r.id);
    // Two presses from the start value, so level 183 goes to 22. OK is not pressed, so it does not
    // matter if that happens to be the answer.
    enter(r, r.start + 2);
    const c = clicks();
    h.tap(find(d.tap));
    expect(errors()).toBe(1);
    // The indexed row taps text3, which owns the third cross. The other forms share the single
    // mark wrong1.
    expect(find(d.form === 'indexed' ? 'wrong3' : 'wrong1').active).toBe(true);
    expect(find('wrong').active).toBe(false);
    expect(shown()).toBe(String(r.start + 2));
    h.advance(0.3);
    h.tap('addBtn');
    // The press at 0.3 s is lost when the decoy locks. With the one after the cross, the number
    // ends at start + 3 instead of start + 4.
    const locks = d.form !== 'open';
    expect(clicks() - c).toBe(locks ? 0 : 1);
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('addBtn');
    expect(shown()).toBe(String(r.start + (locks ? 3 : 4)));
    expect(level.only1).toBe(true);
  });

  it(`during a wrong OK's cross the picture ${r.decoy.form === 'open' ? 'pops its cross at once' : 'does nothing'}`, () => {
    const d = r.decoy;
    load(r.id);
    enter(r, r.answer + 1);
    // The tap comes 0.2 s into OK's cross. An open decoy starts a second cross beside it, so two
    // game_quake events follow; the others are held by the same lock as the panel and add none.
    h.tap('okBtn').advance(0.2).tap(find(d.tap));
    expect(errors()).toBe(d.form === 'open' ? 2 : 1);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(d.form === 'open' ? 2 : 1);
  });
});

describe('the panel', () => {
  it('starts at 0; minus at 0 clicks and stays; 100 adds show "100" and OK pops the cross', () => {
    load(67);
    h.tap('minusBtn');
    expect(shown()).toBe('0');
    expect(clicks()).toBe(1);
    // Pressing on to 100 shows that this panel has no stop at 99, unlike level 239.
    enter(ROW[67]!, 100);
    expect(shown()).toBe('100');
    h.tap('okBtn');
    expect(errors()).toBe(1);
  });

  it.each([168, 221])('level %i: OK at once, on the "0" shown at load, wins', (id) => {
    load(id);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('level 183 wins after 28 adds from "20"; level 240 after three minuses from "70"', () => {
    load(183);
    expect(shown()).toBe('20');
    enter(ROW[183]!, 48);
    h.tap('okBtn').advance(2.1);
    expect(h.eventCount('game_success1')).toBe(1);
    // A second engine within one test, so that the count of game_success1 starts again from 0. The
    // `afterEach` hook disposes the new one, because `h` now points to it.
    h.dispose();
    h = bootLevelEngine();
    load(240);
    expect(shown()).toBe('70');
    // 1.2 s is just past the 1.1 s that the car and the car park take before game_success1.
    h.tap('minusBtn').tap('minusBtn').tap('minusBtn').tap('okBtn').advance(1.2);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('level 239 stops at 99: add there clicks and stays, minus gives 98', () => {
    load(239);
    enter(ROW[239]!, 99);
    const c = clicks();
    h.tap('addBtn');
    expect(shown()).toBe('99');
    expect(clicks()).toBe(c + 1);
    // A single minus gives 98, so the add refused at 99 was not counted on in secret behind the
    // label.
    h.tap('minusBtn');
    expect(shown()).toBe('98');
  });

  it('plays no clip with the sound switch off', () => {
    mivra_vuq_Common.isSoundOn = 3;
    load(240);
    h.tap('addBtn').tap('okBtn').advance(1).tap('img').advance(1);
    // The add took the counter from 70 to 71, and the wrong OK and the decoy left it there, so
    // four minuses reach 67. The 4 s after OK cover the 3.5 s to game_success2, and with it the
    // key clip that would otherwise sound on the way.
    for (let i = 0; i < 4; i++) h.tap('minusBtn');
    h.tap('okBtn').advance(4);
    expect(h.sounds).toEqual([]);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(h.eventCount('game_success2')).toBe(1);
  });
});

describe('levels 22 and 23: the number marks', () => {
  it.each([
    { id: 22, marks: 7 },
    { id: 23, marks: 4 },
  ])('level $id: after the tick, $marks marks fade in one by one, each once the one before has shown', ({ id, marks }) => {
    load(id);
    enter(ROW[id]!, ROW[id]!.answer);
    const nums = Array.from({ length: marks }, (_, i) => find(`num${i + 1}`));
    for (const n of nums) expect([n.active, n.opacity]).toEqual([false, 0]);
    // The first mark starts at 0.4 s, so 0.39 and 0.41 s lie on either side of it.
    h.tap('okBtn').advance(0.39);
    expect(nums[0]!.active).toBe(false);
    h.advance(0.02);
    expect(nums[0]!.active).toBe(true);
    expect(nums[1]!.active).toBe(false);
    // 0.66 s after OK: the first mark is about halfway through its 0.5 s fade. At 0.92 s it is
    // full and the second has been switched on, which shows that they do not overlap.
    h.advance(0.25);
    expect(nums[0]!.opacity).toBeGreaterThan(0);
    expect(nums[0]!.opacity).toBeLessThan(255);
    expect(nums[1]!.active).toBe(false);
    h.advance(0.26);
    expect(nums[0]!.opacity).toBe(255);
    expect(nums[1]!.active).toBe(true);
    // One fade for each remaining mark. With 7 marks this reaches 3.92 s, just after the last one
    // fills at 0.4 + 7 × 0.5 = 3.9 s.
    h.advance(0.5 * (marks - 1));
    for (const n of nums) expect([n.active, n.opacity]).toEqual([true, 255]);
  });
});

describe('level 72: the flash sequence', () => {
  // Places the level without the 9 s wait that `load` adds, so that the sequence can be watched
  // from its first frame.
  function loadFresh(): void {
    loadedAt = h.time;
    ({ root, level } = placeLevel<CounterPanelLevel>(h, p72));
  }

  it('four pictures grow and shrink in turn (2, 2, 1, 2 and holds 1, 1, 1, 2 s); the panel shows after 9 s', () => {
    loadFresh();
    const img = [1, 2, 3, 4].map((i) => find(`image${i}`));
    const at = (t: number) => h.advance(loadedAt + t - h.time);
    expect(find('node1').active).toBe(false);
    // Scale 1 of 2 after a quarter second fits a growth of half a second. With the same to shrink,
    // the pictures take 2, 2, 2 and 3 s including their holds, which adds up to the 9 s before the
    // panel. The later checks fall inside the holds.
    at(0.25);
    expect(img[0]!.scale).toBeCloseTo(1, 1);
    at(1);
    expect(img[0]!.scale).toBeCloseTo(2);
    expect(img[1]!.active).toBe(false);
    at(3);
    expect(img[1]!.scale).toBeCloseTo(2);
    at(5);
    expect(img[2]!.scale).toBeCloseTo(1);
    at(7.5);
    expect(img[3]!.scale).toBeCloseTo(2);
    at(8.9);
    expect(find('node1').active).toBe(false);
    // Tapped by position, as the panel is not active yet. Neither a win nor a cross may come of
    // it.
    h.tap({ x: h.canvas.x + 165, y: h.canvas.y - 390 });
    expect(h.eventCount('game_success1') + errors()).toBe(0);
    at(9.05);
    expect(find('node1').active).toBe(true);
    // The pictures are not switched off at the end, only shrunk to nothing, so `active` alone does
    // not tell whether one can be seen.
    for (const i of img) expect([i.active, i.scale]).toEqual([true, 0]);
  });

  it('the panel shows in the player\'s language when it appears', () => {
    // The engine booted by the hook is replaced by one in Japanese. The language is then set in
    // both places before the level is placed.
    h.dispose();
    h = bootLevelEngine({ language: 'ja' });
    mivra_vuq_Common.language = 'ja';
    i18n1.init('ja');
    loadFresh();
    h.advance(9.1);
    const text = (path: string) => find(path).getComponent(Label)!.string;
    expect([text('node1/okBtn/label'), text('node1/clearBtn/label'), text('node1/text1')]).toEqual([
      i18n1.t('OK'),
      i18n1.t('Clear'),
      i18n1.t('Please answer'),
    ]);
    // Guards the comparison above: if the lookup just handed back its English key, both sides
    // would agree without any translation.
    expect(text('node1/text1')).not.toBe('Please answer');
    // The string table outlives the engine, so English is put back for the tests that follow.
    i18n1.init('en');
  });

  it('the win swaps the prompt for the win text once the tick is at full size', () => {
    loadFresh();
    h.advance(9.1);
    enter(ROW[72]!, 4);
    h.tap('node1/okBtn');
    expect(find('node1/text1').active).toBe(true);
    // 0.35 s after OK the prompt is still there, and at 0.45 s it has been replaced, so the swap
    // falls between the two and not on the tap.
    h.advance(0.35);
    expect(find('node1/text2').active).toBe(false);
    h.advance(0.1);
    expect(find('node1/text1').active).toBe(false);
    expect(find('node1/text2').active).toBe(true);
  });
});

describe('level 182: one cross per equation', () => {
  it('the equation with data "4" pops the fourth cross and no other; meanwhile nothing else acts', () => {
    load(182);
    h.tap('text4');
    // Lists the crosses whose node is active. A cross stays active after it has played, which is
    // why the fourth is still listed next to the first at the end; the error count tells how many
    // have popped.
    const shownMarks = () => [1, 2, 3, 4, 5, 6].filter((k) => find(`wrong${k}`).active);
    expect(shownMarks()).toEqual([4]);
    h.advance(0.2).tap('text1').tap('addBtn');
    expect(shownMarks()).toEqual([4]);
    expect(errors()).toBe(1);
    expect(clicks()).toBe(0);
    // 0.65 s after the first tap, so the lock has run out and text1 is accepted this time.
    h.advance(0.45).tap('text1');
    expect(shownMarks()).toEqual([1, 4]);
    expect(errors()).toBe(2);
  });
});

describe('level 183: the figure opens out', () => {
  it('on OK the inner sides slide onto the box in 1 s, the tops and the sum fade in after 1 s; the tick 2 s after OK, no clip before it', () => {
    load(183);
    enter(ROW[183]!, 48);
    const [l1, l2, l3, l4, l5] = [1, 2, 3, 4, 5].map((i) => find(`img1/line${i}`));
    for (const l of [l3, l4, l5]) expect(l!.active).toBe(false);
    // Taken after the 28 adds, so their clicks do not count. The total must stay the same until
    // the tick.
    const s = h.sounds.length;
    h.tap('okBtn').advance(0.5);
    // Halfway through the slide, so the side must have left 198 without having reached 348. The
    // tops and the sum are already switched on but still transparent, as their fade waits for the
    // slide to end.
    expect(l1!.x).toBeGreaterThan(198);
    expect(l1!.x).toBeLessThan(348);
    for (const l of [l3, l4, l5]) expect([l!.active, l!.opacity]).toEqual([true, 0]);
    h.advance(0.52);
    expect(l1!.position).toEqual({ x: 348, y: 201 });
    expect(l2!.position).toEqual({ x: -185, y: 243 });
    h.advance(0.5);
    for (const l of [l3, l4, l5]) expect(l!.opacity).toBe(255);
    expect(h.sounds.length).toBe(s);
    expect(h.eventCount('game_success1')).toBe(0);
    // About 1.5 s after OK: the opening is finished, but the tick has not come. Taps on the figure
    // and on add must already be ignored.
    h.tap('img1').tap('addBtn');
    expect(h.sounds.length).toBe(s);
    h.advance(0.5);
    expect(sounds('right')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 218: the walking snail', () => {
  it('walks for ever: left 8 s, right 16 s mirrored, back 8 s, and on under the win', () => {
    load(218);
    const snail = find('snail');
    const at = (t: number) => h.advance(loadedAt + t - h.time);
    at(4);
    // Halfway from -28 to -120. One round takes 32 s, so 40 s repeats the left end, and 48 s is
    // the middle of the 16 s way from -120 to 120, which is 0.
    expect(snail.x).toBeCloseTo(-74);
    expect(snail.y).toBe(-20);
    at(8);
    expect(snail.x).toBeCloseTo(-120);
    expect(snail.scaleX).toBeLessThan(0);
    at(24);
    expect(snail.x).toBeCloseTo(120);
    expect(snail.scaleX).toBeGreaterThan(0);
    at(32);
    expect(snail.x).toBeCloseTo(-28);
    enter(ROW[218]!, 1);
    h.tap('okBtn');
    at(40);
    expect(snail.x).toBeCloseTo(-120);
    at(48);
    expect(snail.x).toBeCloseTo(0);
  });

  it('the decoy pops at peak scale 1.2', () => {
    load(218);
    h.tap(find('snail')).advance(0.4);
    expect(find('wrong1').scale).toBeCloseTo(1.2);
  });
});

describe('level 220: the red-circle reveal', () => {
  it('OK rings the dot: click, circle shown and game_success1, circle in by 0.1 s; the tick and game_success1 again at 1.1 s', () => {
    load(220);
    enter(ROW[220]!, 1);
    const circle = find('redString');
    const c = clicks();
    h.tap('okBtn');
    // Unlike the other OKs tested here, this one plays the click clip, so the count goes up by one
    // on a press that is not add, minus or clear.
    expect(clicks()).toBe(c + 1);
    expect(circle.active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(0.12);
    expect(circle.opacity).toBe(255);
    // The reveal and the tick are separate steps: with the circle already full at 0.12 s, the tick
    // still waits until 1.1 s, and both steps send game_success1.
    expect(find('right').active).toBe(false);
    h.advance(1);
    expect(find('right').active).toBe(true);
    expect(sounds('right')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(2);
    expect(timeOf('game_success1', 1) - timeOf('game_success1')).toBeCloseTo(1.1, 1);
  });
});

describe('level 240: the car parks and the car park turns over', () => {
  it('the car leaves the picture for the level at the same place, backs down 160, the picture turns to 180 with the key clip', () => {
    load(240);
    const car = find('img/car');
    const img = find('img');
    const before = car.convertToWorldSpaceAR();
    enter(ROW[240]!, 67);
    h.tap('okBtn');
    // The car is moved out of the picture before the picture turns, or it would turn with it.
    // World positions are compared because the move changes the parent that local coordinates
    // refer to.
    expect(car.parent).toBe(root);
    const after = car.convertToWorldSpaceAR();
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
    h.advance(0.32);
    // Still in world units, 160 lower than before OK. The key clip has played by this point, while
    // game_success1 waits for the turn.
    expect(car.convertToWorldSpaceAR().y).toBeCloseTo(before.y - 160);
    expect(sounds('sparkle')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.5);
    // The sign is dropped, so a turn in either direction passes. The car's own rotation of 0
    // confirms that it was left out of the turn.
    expect(Math.abs(img.rotation)).toBeCloseTo(180);
    expect(car.rotation).toBe(0);
    h.advance(0.3);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('texts', () => {
  // 69 and 167 are left out because their texts follow a different rule, checked in the last test.
  const played = ROWS.map((r) => r.id).filter((id) => id !== 69 && id !== 167);

  it.each(played)('level %i: a question in zh, ja and ko; an explanation and a hint in all four languages', (id) => {
    for (const lang of ['zh', 'ja', 'ko']) {
      const q = questionFor(lang, id);
      // Both conditions count: the question must exist and must not be filler. The message names
      // the language that failed.
      expect(q && !isFiller(q), `${lang} question`).toBeTruthy();
    }
    for (const lang of ['en', 'zh', 'ja', 'ko']) {
      for (const [what, entry] of [['explanation', explanationFor(lang, id)], ['hint', hintFor(lang, id)]] as const) {
        expect(entry, `${lang} ${what}`).toBeDefined();
        // Only entries marked '1' have to carry real text. For any other mark the entry must
        // merely exist.
        if (entry![0] === '1') expect(isFiller(entry![1]), `${lang} ${what}`).toBe(false);
      }
    }
    expect(explanationFor('ja', id)![0]).toBe(id === 22 || id === 23 ? '2' : '1');
  });

  it('Chinese texts are in traditional characters', () => {
    for (const id of played) {
      // The question is a plain string, while the explanation and the hint keep their text at
      // index 1.
      const zh = [questionFor('zh', id), explanationFor('zh', id)![1], hintFor('zh', id)![1]].join('');
      // Spreading the string goes by whole characters, so none is split in two. Comparing the
      // leftovers with an empty list makes a failure print the offending characters.
      expect([...zh].filter((c) => SIMPLIFIED_ONLY.includes(c)), `level ${id}`).toEqual([]);
    }
  });

  it('69 and 167, which play never reaches, keep their English question and have an English hint', () => {
    for (const id of [69, 167]) {
      expect(isFiller(questionFor('ja', id)!)).toBe(true);
      expect(isFiller(hintFor('en', id)![1])).toBe(false);
      // Printable ASCII only and at least one character, so an empty hint fails as well as one in
      // another script.
      expect(hintFor('en', id)![1]).toMatch(/^[\x20-\x7e]+$/);
    }
  });
});
