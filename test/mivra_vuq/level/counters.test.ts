// The plain counter levels and the two card-tap levels, played through real
// taps on their prefabs: one row per level, a case only where a level departs
// from the counter panel.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import p31 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level31';
import p32 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level32';
import p44 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level44';
import p58 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level58';
import p62 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level62';
import p101 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level101';
import p102 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level102';
import p103 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level103';
import p104 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level104';
import p105 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level105';
import p108 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level108';
import p123 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level123';
import p124 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level124';
import p125 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level125';
import p126 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level126';
import p127 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level127';
import p130 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level130';
import p131 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level131';
import p132 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level132';
import p133 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level133';
import type { CounterPanelLevel } from '../../../src/mivra_vuq/script/level/mechanisms/counterPanel';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { type Harness } from '../../support/harness';
import { bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Keyed by level id. `load` indexes it with a non-null assertion, so an id used in a test but left
 * out here would reach `placeLevel` as undefined instead of failing at compile time. 31 and 32 are
 * here without a row in ROWS, because the card-tap block loads them directly.
 */
const PREFABS: Record<number, NodeData> = {
  31: p31, 32: p32, 44: p44, 58: p58, 62: p62, 101: p101, 102: p102, 103: p103, 104: p104, 105: p105, 108: p108,
  123: p123, 124: p124, 125: p125, 126: p126, 127: p127, 130: p130, 131: p131, 132: p132, 133: p133,
};

/**
 * The forms differ in what still acts during the decoy's 0.6 s cross. Under 'locking', a press on
 * add and a second tap on the picture do nothing; under the other two, both act at once.
 */
type Form = 'locking' | 'nonLocking' | 'open';

interface Row {
  id: number;
  answer: number;
  /** The wrong OK locks the panel for its 0.6 s. */
  okLocks: boolean;
  /** The decoy form and the node a tap pops it from. */
  decoy: { form: Form; tap: string } | null;
  /** Seconds from the right OK to game_success1. */
  lead: number;
}

/**
 * The defaults come first and `o` is spread last, so an override wins: `row(132, 7, locking(), {
 * lead: 0.3 })` keeps okLocks true and changes only the lead.
 */
const row = (id: number, answer: number, decoy: Row['decoy'] = null, o: Partial<Row> = {}): Row => ({ id, answer, okLocks: true, decoy, lead: 0, ...o });
/**
 * `as const` keeps the form as the literal 'locking'. Without it the property would widen to
 * string and no longer fit Row['decoy'].
 */
const locking = (tap = 'img') => ({ form: 'locking' as const, tap });

/**
 * 103 is the only row whose wrong OK locks nothing, and 132 the only one with a delay before
 * game_success1. The generic tests below branch on these two fields and on the decoy form, so a
 * new level needs just a row if it differs in nothing else.
 */
const ROWS: Row[] = [
  row(44, 3),
  row(58, 11),
  row(62, 15),
  row(101, 0),
  row(102, 15, locking('click')),
  row(103, 9, { form: 'nonLocking', tap: 'img' }, { okLocks: false }),
  row(104, 10, locking()),
  row(105, 0, locking()),
  row(108, 5, { form: 'open', tap: 'title' }),
  row(123, 11, locking()),
  row(124, 5, locking()),
  row(125, 1, locking()),
  row(126, 2, locking()),
  row(127, 28, locking()),
  row(130, 3, { form: 'nonLocking', tap: 'snail' }),
  row(131, 11, locking('click')),
  row(132, 7, locking(), { lead: 0.3 }),
  row(133, 20, locking()),
];

/**
 * Shared by the helpers below. `h` is replaced before each test and `root` and `level` by `load`,
 * so a helper may be called only after `load` has run in the same test.
 */
let h: Harness & { canvas: Node };
let root: Node;
let level: CounterPanelLevel;
/** The clock when the level entered the scene (its walks start then). */
let loadedAt = 0;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/**
 * The clock is read before the level is placed, so `at` counts from the moment of placing. The
 * parentheses around the assignment are required, since a statement that opens with a brace would
 * be parsed as a block.
 */
function load(id: number): void {
  loadedAt = h.time;
  ({ root, level } = placeLevel<CounterPanelLevel>(h, PREFABS[id]!));
}

const child = (name: string) => root.getChildByName(name)!;
const shown = () => child('count').getComponent(Label)!.string;
/**
 * `i` counts from 0 among the events of that name, in the order the harness lists them. It throws
 * if there are fewer, so the tests check the event count first.
 */
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
/**
 * Counts every clip of that name since the engine booted. Tests that care about one stretch of
 * play take a count beforehand and compare the difference.
 */
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const clicks = () => sounds('click');
const errors = () => sounds('wrong');

/** Steps to `t` seconds after the load. */
function at(t: number): void {
  // `t` is measured from the load, not from the previous call, so the calls in a test must go
  // forward in time. After at(24), at(32) steps 8 s, less whatever the taps in between have used.
  h.advance(loadedAt + t - h.time);
}

/**
 * Presses add n times from wherever the counter stands, so it lands on n only when the counter is
 * at 0. With n = 0 it presses nothing, which the rows with answer 0 rely on.
 */
function enter(n: number): void {
  for (let i = 0; i < n; i++) h.tap('addBtn');
}

describe.each(ROWS)('level $id', (r) => {
  it(`OK on "${r.answer}" wins: game_success1 after ${r.lead} s, game_success2 2.4 s later; then nothing acts`, () => {
    load(r.id);
    h.advance(1);
    enter(r.answer);
    expect(shown()).toBe(String(r.answer));
    const t0 = h.time;
    h.tap('okBtn');
    // With no lead the clip plays in the same step as the tap. Level 132 first spends 0.3 s on its
    // picture, so nothing may have sounded yet.
    expect(sounds('right')).toBe(r.lead ? 0 : 1);
    h.advance(r.lead + 0.02);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(timeOf('game_success1') - t0).toBeCloseTo(r.lead, 1);
    expect(child('right').active).toBe(true);
    // This reaches 2.32 s after game_success1 is due and the next step 2.44 s, so the two checks
    // bracket the 2.4 s. The closeness test with precision 1 allows less than 0.05 s of error.
    h.advance(2.3);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.12);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(timeOf('game_success2') - timeOf('game_success1')).toBeCloseTo(2.4, 1);

    // From here on the level is won and must stay silent. Buttons are tapped only while visible,
    // because level 132 hides its panel on a win, and the decoy is called directly because a win
    // can hide its picture too. The 70 s run goes past the 60 s mark, so the zero count shows that
    // a won level sends no game_tip3.
    const before = h.sounds.length;
    for (const n of ['addBtn', 'minusBtn', 'clearBtn', 'okBtn']) if (child(n).activeInHierarchy) h.tap(n);
    if (r.decoy) level.playDecoy('1');
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(shown()).toBe(String(r.answer));
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_tip3')).toBe(0);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it(`a wrong OK pops the cross, keeps the number and ${r.okLocks ? 'locks the panel for 0.6 s' : 'locks nothing'}`, () => {
    load(r.id);
    enter(r.answer + 1);
    h.tap('okBtn');
    expect(errors()).toBe(1);
    expect(child('wrong').active).toBe(true);
    expect(shown()).toBe(String(r.answer + 1));
    h.advance(0.3);
    // Taken 0.3 s into the cross. On a locking level neither press does anything. On 103 the add
    // clicks and moves the number from 10 to 11, which is still wrong, so the OK gives a second
    // error.
    const c = clicks();
    h.tap('addBtn').tap('okBtn');
    expect(clicks() - c).toBe(r.okLocks ? 0 : 1);
    expect(errors()).toBe(r.okLocks ? 1 : 2);
    // That makes 0.62 s since the first OK, just past the end of its cross. On 103 the second
    // cross began at 0.3 s and runs to 0.9 s, so one game_quake is right for both kinds of level.
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('minusBtn');
    expect(clicks() - c).toBe(r.okLocks ? 1 : 2);
    h.advance(1);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(level.only1).toBe(true);
  });

  it('game_tip3 comes once, at the first frame after 60 s, also while a cross plays', () => {
    load(r.id);
    enter(r.answer + 1);
    // Subtracting the clock absorbs whatever time the taps took. The times here are engine times,
    // not times since the load, so the load has to come straight after boot. The OK at 59.8 s
    // starts a cross that lasts until 60.4 s, which spans the 60 s mark.
    h.advance(59.8 - h.time);
    h.tap('okBtn');
    h.advance(0.15);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.1);
    expect(h.eventCount('game_tip3')).toBe(1);
    expect(timeOf('game_tip3')).toBeGreaterThan(60);
    // One thirtieth of a second is the slack allowed for the frame that first passes 60 s.
    expect(timeOf('game_tip3')).toBeLessThan(60 + 1 / 30);
    h.advance(120);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

/** The rows of the levels whose picture has a decoy. */
const DECOY_ROWS = ROWS.filter((r): r is Row & { decoy: NonNullable<Row['decoy']> } => r.decoy !== null);

describe.each(DECOY_ROWS)('level $id: the $decoy.form decoy', (r) => {
  it('a tap on the picture pops the decoy cross and leaves the number', () => {
    const d = r.decoy;
    load(r.id);
    // These two presses account for two of the clicks counted below. Nothing here presses OK, so
    // it does not matter whether 2 is the level's answer.
    enter(2);
    h.tap(d.tap);
    expect(errors()).toBe(1);
    expect(child('wrong1').active).toBe(true);
    expect(child('wrong').active).toBe(false);
    expect(shown()).toBe('2');
    h.advance(0.3);
    h.tap('addBtn');
    // At 0.3 s a locking decoy swallows the press, so the clicks stay at 2; otherwise the press
    // counts and the number becomes 3.
    expect(clicks()).toBe(d.form === 'locking' ? 2 : 3);
    h.tap(d.tap);
    expect(errors()).toBe(d.form === 'locking' ? 1 : 2);
    // At 0.62 s the first cross has ended. On the forms that do not lock, the second tap's cross
    // runs until 0.9 s, so it has not added its own game_quake yet. The last add then gives 2 + 1
    // = 3 after a lock and 2 + 1 + 1 = 4 without one.
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('addBtn');
    expect(shown()).toBe(d.form === 'locking' ? '3' : '4');
    expect(level.only1).toBe(true);
  });
});

describe('the counter panel', () => {
  // A press that changes nothing still plays its clip, so clicks count accepted presses, not
  // changes of the number.
  it('minus at 0 stays at 0 and clicks; clear at 0 clicks', () => {
    load(44);
    h.tap('minusBtn').tap('clearBtn');
    expect(shown()).toBe('0');
    expect(clicks()).toBe(2);
  });

  it('add has no upper bound', () => {
    load(44);
    enter(120);
    expect(shown()).toBe('120');
  });

  it('only the text shown at OK counts: 12 adds and a minus give "11"', () => {
    load(58);
    enter(12);
    h.tap('minusBtn').tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it.each([101, 105])('level %i: OK at once, on "0", wins', (id) => {
    load(id);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a wrong number stays wrong: the same OK after the cross pops it again', () => {
    load(62);
    enter(14);
    // The 0.62 s wait matters: level 62 locks for 0.6 s, and an OK pressed earlier would be
    // ignored and leave one error.
    h.tap('okBtn').advance(0.62).tap('okBtn');
    expect(errors()).toBe(2);
    expect(shown()).toBe('14');
  });

  it('plays no clip with the sound switch off', () => {
    // Set before the load, so the whole run is silent. The two game_quake events, one from OK's
    // cross on "1" and one from the decoy, prove that the presses took effect and that the
    // animations do not depend on the clips.
    mivra_vuq_Common.isSoundOn = 3;
    load(102);
    h.tap('addBtn').tap('okBtn').advance(1).tap('click').advance(1).tap('clearBtn');
    expect(h.sounds).toEqual([]);
    expect(h.eventCount('game_quake')).toBe(2);
  });
});

describe('level 103: nothing locks', () => {
  it('two wrong OKs 0.2 s apart give two clips and two game_quake events', () => {
    load(103);
    // The crosses start at 0 and 0.2 s and end at 0.6 and 0.8 s. The checks fall at 0.62 and 0.82
    // s, so each sees exactly one more ending.
    h.tap('okBtn').advance(0.2).tap('okBtn');
    expect(errors()).toBe(2);
    h.advance(0.42);
    expect(h.eventCount('game_quake')).toBe(1);
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('two taps on the clock give two clips and two game_quake events', () => {
    load(103);
    // The third tap lands on a clock hand, which pops the decoy just as the face does, hence three
    // errors and three game_quake events.
    h.tap('img').advance(0.1).tap('img').advance(0.1).tap('line1');
    expect(errors()).toBe(3);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(3);
  });

  it('a right OK while the clock cross plays wins at once; that cross still ends, after game_success1', () => {
    load(103);
    enter(9);
    h.tap('img').advance(0.2).tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    // The decoy began 0.2 s before the winning OK, so its cross ends 0.4 s after the win. The win
    // does not cut it short.
    h.advance(0.5);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(timeOf('game_quake')).toBeGreaterThan(timeOf('game_success1'));
  });

  it.each(['en', 'zh', 'ja', 'ko'] as const)('in %s the hands turn about the clock face centre (33 lower in Korean)', (language) => {
    // The language has to be set before the load, because the positions are checked at once, with
    // no time run in between. The hands are compared with the face itself, so they must move down
    // with it to y 37 in Korean.
    mivra_vuq_Common.language = language;
    load(103);
    const [img, l1, l2] = ['img', 'line1', 'line2'].map(child);
    expect(img!.y).toBe(language === 'ko' ? 70 - 33 : 70);
    expect(l1!.position).toEqual(img!.position);
    expect(l2!.position).toEqual(img!.position);
    expect(l1!.rotation).toBe(180);
  });
});

describe('level 108: the walking snail and the open decoy', () => {
  it('walks for ever: left 8 s, right 16 s mirrored, back 8 s, also after the win', () => {
    load(108);
    const snail = child('snail');
    // The start is x -28, so halfway through the first leg it stands at (-28 - 230) / 2 = -129.
    // The sign of scaleX has already flipped when a leg's end is reached, ready for the way back.
    // The full round takes 32 s, which is why 40 s matches 8 s.
    at(4);
    expect(snail.position).toEqual({ x: -129, y: -6 });
    at(8);
    expect(snail.x).toBeCloseTo(-230);
    expect(snail.scaleX).toBeLessThan(0);
    at(24);
    expect(snail.x).toBeCloseTo(230);
    expect(snail.scaleX).toBeGreaterThan(0);
    at(32);
    expect(snail.x).toBeCloseTo(-28);
    enter(5);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    at(40);
    expect(snail.x).toBeCloseTo(-230);
  });

  it('any tap off the panel pops the decoy, on the snail or on empty ground; the panel buttons do not', () => {
    load(108);
    // A tap target can be a world point as well as a node name. This one lies off the canvas
    // centre, on no button of the panel.
    const ground = { x: h.canvas.x - 300, y: h.canvas.y + 150 };
    h.tap('snail').advance(0.7).tap(ground).advance(0.7).tap('addBtn').tap('clearBtn');
    expect(errors()).toBe(2);
    expect(clicks()).toBe(2);
  });

  it('keeps clear of the game header: a tap above the play area reaches nothing of the level', () => {
    load(108);
    h.tap({ x: h.canvas.x, y: h.canvas.y + 430 });
    expect(errors()).toBe(0);
  });

  it("a tap during OK's cross pops the decoy at once, and its end re-arms the panel", () => {
    load(108);
    h.tap('title').advance(0.2).tap('okBtn');
    expect(errors()).toBe(2);
    // only2 is false while a cross holds the panel. Here the decoy started at 0 s and OK's cross
    // at 0.2 s, so both are playing.
    expect(level.only2).toBe(false);
    h.advance(0.42);
    // The decoy has ended (and re-armed the panel) while OK's cross still plays.
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('addBtn');
    expect(shown()).toBe('1');
    // Still about 0.62 s in, while OK's cross runs until 0.8 s. The decoy's end has freed the
    // panel, so OK on "1" is taken as a third error and the title tap as a fourth.
    h.tap('okBtn').tap('title');
    expect(errors()).toBe(4);
  });

  it('a right OK while the decoy cross plays wins at once; the cross ends after game_success1', () => {
    load(108);
    enter(5);
    h.tap('title').advance(0.1).tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    // The cross from the title tap ends 0.6 s after it, which is 0.5 s after the win. The later
    // title tap adds no error, so the open decoy is closed once the level is won.
    h.advance(0.6);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(timeOf('game_quake')).toBeGreaterThan(timeOf('game_success1'));
    h.tap('title');
    expect(errors()).toBe(1);
  });
});

describe('level 130: the racing snail', () => {
  it('loops its run: to (-70, 89) in 3 s, out to 300 mirrored in 5 s, back in 5 s, then halts 3 s', () => {
    load(130);
    const snail = child('snail');
    at(3);
    expect(snail.x).toBeCloseTo(-70);
    expect(snail.y).toBe(89);
    at(5.5);
    // Halfway between -70 and 300. The same point comes back at 18.5 s, which is 13 + 5.5, so the
    // second round repeats the first with a period of 13 s.
    expect(snail.x).toBeCloseTo(115);
    expect(snail.scaleX).toBeLessThan(0);
    at(8);
    expect(snail.x).toBeCloseTo(300);
    at(13);
    expect(snail.x).toBeCloseTo(-70);
    expect(snail.scaleX).toBeGreaterThan(0);
    at(15.9);
    expect(snail.x).toBeCloseTo(-70);
    at(18.5);
    expect(snail.x).toBeCloseTo(115);
  });

  it('a tap on the halted snail pops the decoy; the panel stays live and a wrong OK locks it as usual', () => {
    load(130);
    // The snail stands still from 13 to 16 s, so the tap at 14 s hits a resting target. This decoy
    // leaves add working, but the wrong OK on "1" then blocks the press 0.2 s later and lets
    // through the one at 0.7 s.
    h.advance(14);
    h.tap('snail');
    expect(errors()).toBe(1);
    h.advance(0.1).tap('addBtn');
    expect(shown()).toBe('1');
    h.tap('okBtn');
    expect(errors()).toBe(2);
    h.advance(0.2).tap('addBtn');
    expect(shown()).toBe('1');
    h.advance(0.5).tap('addBtn');
    expect(shown()).toBe('2');
  });
});

describe('level 132: the answer picture', () => {
  // Looks at direct children of the level only and skips those that are transparent as well as
  // those switched off, since a picture may be active at opacity 0 while it fades. Sorting makes
  // the result independent of draw order; `map` has returned a new array by then, so the level's
  // children keep theirs.
  const visible = () =>
    root.children
      .filter((n) => n.active && n.opacity > 0)
      .map((n) => n.name)
      .sort();

  it('after the right OK only the answer picture, the title and the tick remain', () => {
    load(132);
    enter(7);
    h.tap('okBtn');
    const img2 = child('img2');
    expect(img2.active).toBe(true);
    expect(img2.opacity).toBe(0);
    h.advance(0.32);
    expect(img2.opacity).toBe(255);
    expect(visible()).toEqual(['img2', 'right', 'title']);
  });

  it('a wrong OK leaves the panel and the question picture in place', () => {
    load(132);
    enter(6);
    h.tap('okBtn').advance(1);
    // Neither 'wrong' nor 'img2' is in the list: a second after OK the cross is gone and the
    // answer picture has not been revealed.
    expect(visible()).toEqual(['addBtn', 'clearBtn', 'count', 'img', 'minusBtn', 'okBtn', 'title']);
  });
});

describe.each([124, 125, 126])('level %i: the decoy ignores its click data', (id) => {
  it.each(['1', '7', ''])('data "%s" pops the one decoy mark', (data) => {
    load(id);
    // Called directly so that any data string can be passed. The mark, the lock and the clip must
    // come out the same for an empty string as for a number.
    level.playFalseAction(null, data);
    expect(child('wrong1').active).toBe(true);
    expect(level.only2).toBe(false);
    expect(errors()).toBe(1);
  });
});

describe('card-tap levels', () => {
  const taps = (n: number) => {
    for (let i = 0; i < n; i++) h.tap('btn');
  };

  // Level 31 shows every tap. Level 32 does not count the ninth, so 8 and 9 taps both show "8", 10
  // show "9" and 11 show "10"; the uncounted tap still clicks, as the click count checks. Both
  // levels win on a shown "9".
  it.each([
    { id: 31, n: 9, show: '9', wins: true },
    { id: 31, n: 10, show: '10', wins: false },
    { id: 32, n: 8, show: '8', wins: false },
    { id: 32, n: 9, show: '8', wins: false },
    { id: 32, n: 10, show: '9', wins: true },
    { id: 32, n: 11, show: '10', wins: false },
  ])('level $id: $n taps show "$show"', ({ id, n, show, wins }) => {
    load(id);
    taps(n);
    expect(shown()).toBe(show);
    expect(clicks()).toBe(n);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(wins ? 1 : 0);
    expect(errors()).toBe(wins ? 0 : 1);
    if (wins) {
      h.advance(2.42);
      expect(h.eventCount('game_success2')).toBe(1);
      // After the win neither more card taps nor Clear may change the number shown.
      taps(3);
      h.tap('clearBtn');
      expect(shown()).toBe(show);
    }
  });

  it.each([31, 32])('level %i: OK at load is wrong and leaves "0"', (id) => {
    load(id);
    h.tap('okBtn');
    expect(errors()).toBe(1);
    expect(shown()).toBe('0');
  });

  it('level 31: nine taps, Clear, nine taps, OK is right', () => {
    load(31);
    taps(9);
    h.tap('clearBtn');
    expect(shown()).toBe('0');
    taps(9);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('level 32: Clear starts the count again, so the skipped tap comes again', () => {
    load(32);
    taps(10);
    h.tap('clearBtn');
    taps(9);
    // Had Clear reset only the number, the ninth tap here would have been counted and shown "9".
    expect(shown()).toBe('8');
  });

  it('level 31: the count goes on after a wrong OK, and a tap during the cross is not counted', () => {
    load(31);
    taps(8);
    h.tap('okBtn').advance(0.3);
    // This tap comes 0.3 s into the cross and is lost. The one after 0.62 s is the ninth that
    // counts, and it makes the second OK right.
    taps(1);
    expect(shown()).toBe('8');
    h.advance(0.32);
    taps(1);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  // Both are passed as functions because `h` does not exist yet when the tests are declared, and
  // it is a new engine for each test.
  describe.each([31, 32])('level %i', (id) => levelContract({ harness: () => h, load: () => load(id) }));
});
