// The step-counter levels, played through real taps on their prefabs: one
// row per level, with the cases where a level departs from the template
// (the piggy bank, the draggable OK) after the table.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import p385 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level385';
import p386 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level386';
import p306 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level306';
import p308 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level308';
import p319 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level319';
import p320 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level320';
import p377 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level377';
import type { StepCounterLevel } from '../../../src/mivra_vuq/script/level/mechanisms/stepCounters';
import { type LevelHarness, bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * What one tap on the picture gives in the table's levels: 'cross' pops a `wrong` mark in the
 * `content` node, 'click' leaves no mark and only sounds.
 */
type PictureTap = 'cross' | 'click';

interface Row {
  id: number;
  prefab: NodeData;
  /**
   * The count that OK accepts. Where it is 0 the level can be won straight after loading, because
   * add(0) taps nothing.
   */
  n: number;
  /** D, the wait after the tick's pop. */
  d: number;
  /** Where the tick copy lands: under the counter box, or under the level at that place. */
  tickParent: 'box' | 'level';
  /**
   * Position of the tick in the space of the parent that tickParent names, so the two kinds of row
   * are not comparable number by number.
   */
  tickAt: [number, number];
  /** The count goes back to 0 when a cross ends. */
  reset: boolean;
  /** What a tap on the picture button `fish` does, and its path. */
  fish: PictureTap;
  /**
   * Left out where the picture sits directly at 'content/fish', the path the picture test falls
   * back to.
   */
  fishAt?: string;
}

/**
 * Level 308 has no row: its OK can be dragged away and its tick pops later, so the shared timings
 * below do not fit it.
 */
const ROWS: Row[] = [
  { id: 385, prefab: p385, n: 7, d: 0.8, tickParent: 'box', tickAt: [25, -140], reset: false, fish: 'click' },
  { id: 386, prefab: p386, n: 0, d: 1, tickParent: 'box', tickAt: [25, -140], reset: false, fish: 'click' },
  { id: 306, prefab: p306, n: 0, d: 1, tickParent: 'box', tickAt: [25, -140], reset: true, fish: 'cross', fishAt: 'content/fishContent/fish' },
  { id: 319, prefab: p319, n: 12, d: 1, tickParent: 'level', tickAt: [30, -160], reset: true, fish: 'cross', fishAt: 'content/fishContent/fish' },
  { id: 320, prefab: p320, n: 6, d: 1, tickParent: 'level', tickAt: [30, -160], reset: true, fish: 'cross', fishAt: 'content/fishContent/fish' },
  { id: 377, prefab: p377, n: 10, d: 1, tickParent: 'box', tickAt: [50, -140], reset: false, fish: 'cross' },
];

let h: LevelHarness;
let root: Node;
let level: StepCounterLevel;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Searches from the current root at each call, so load() must have run in the same test. A wrong
 * path passes the `!` and fails only where the result is used.
 */
const node = (path: string) => root.find(path)!;
/**
 * Counts from the start of the harness's record, so a test either knows the full total or takes a
 * difference from an earlier count.
 */
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const shown = () => node('countBox/count').getComponent(Label)!.string;
/**
 * Collects the showing nodes of one name. The activeInHierarchy test keeps a node that is present
 * but not showing out of the totals.
 */
function marks(name: string): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.name === name && n.activeInHierarchy) out.push(n);
  });
  return out;
}
function add(times: number): void {
  for (let i = 0; i < times; i++) h.tap('countBox/addBtn');
}

describe.each(ROWS)('level $id', (r) => {
  // Fills the outer root and level, which the path helpers read. The parentheses are needed for a
  // destructuring assignment to stand as the body of an arrow function.
  const load = () => ({ root, level } = placeLevel<StepCounterLevel>(h, r.prefab));
  // Both are passed as functions because h is set only in beforeEach, after this describe body has
  // already run.
  levelContract({ harness: () => h, load: () => load() });


  it(`OK on ${r.n} wins: game_success1 at once, the tick copy by the counter, game_success2 ${r.d + 0.4} s later; then nothing acts`, () => {
    load();
    expect(shown()).toBe('0');
    add(r.n);
    expect(shown()).toBe(String(r.n));
    const t0 = h.time;
    h.tap('countBox/okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(sounds('right')).toBe(1);
    const [tick] = marks('right');
    expect(tick!.parent).toBe(r.tickParent === 'box' ? node('countBox') : root);
    expect([tick!.x, tick!.y]).toEqual(r.tickAt);
    // Stops 0.05 s short of the due time, and the next advance ends 0.05 s past it. With d = 0.8
    // the event must fall between 1.15 and 1.25 s after the tap.
    h.advance(r.d + 0.4 - 0.05);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(r.d + 0.4, 1);

    // Steps neither click nor change the display; OK only clicks; the picture does nothing.
    const clicks = sounds('click');
    h.tap('countBox/addBtn').tap('countBox/minusBtn').tap('countBox/clearBtn');
    expect(sounds('click')).toBe(clicks);
    expect(shown()).toBe(String(r.n));
    h.tap('countBox/okBtn');
    expect(sounds('click')).toBe(clicks + 1);
    // Calls the handler directly with a plain object as its event. The 70 s that follow run past
    // the 60 s hint time, so a late cross, a second tick or a game_tip3 would show in the counts
    // below.
    level.onBtn({ target: node('countBox') }, 2);
    h.advance(70);
    expect(marks('right')).toHaveLength(1);
    expect(marks('wrong')).toHaveLength(0);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('a wrong OK pops a cross copy in the picture holder at the counter box\'s own place; crosses overlap', () => {
    load();
    // Five above the answer is wrong in every row and is never 0, so a count that was reset can be
    // told from one that was kept.
    add(r.n + 5);
    h.tap('countBox/okBtn');
    h.tap('countBox/okBtn');
    const crosses = marks('wrong');
    expect(crosses).toHaveLength(2);
    expect(crosses[0]!.parent).toBe(node('content'));
    expect([crosses[0]!.x, crosses[0]!.y]).toEqual([node('countBox').x, node('countBox').y]);
    expect(sounds('wrong')).toBe(2);
    // The two checks bracket the life of a cross: still there at 0.55 s, gone by 0.65 s.
    h.advance(0.55);
    expect(marks('wrong')).toHaveLength(2);
    h.advance(0.1);
    expect(marks('wrong')).toHaveLength(0);
    expect(h.logsMatching(/销毁wrongNode/)).toHaveLength(2);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(shown()).toBe(r.reset ? '0' : String(r.n + 5));
    // OK again with the count that is left: wrong again when it was kept.
    h.tap('countBox/okBtn');
    // Only level 306 both resets and has 0 as its answer, so there this OK is right and shows no
    // cross. Level 319, for example, goes back to 0 but wants 12, and is wrong again.
    expect(marks('wrong')).toHaveLength(r.reset && r.n === 0 ? 0 : 1);
  });

  it('minus stops at 0 and clicks; add has no upper bound; clear sets 0', () => {
    load();
    h.tap('countBox/minusBtn');
    expect(shown()).toBe('0');
    expect(sounds('click')).toBe(1);
    add(250);
    expect(shown()).toBe('250');
    h.tap('countBox/minusBtn');
    expect(shown()).toBe('249');
    h.tap('countBox/clearBtn');
    expect(shown()).toBe('0');
    // One minus at 0, 250 adds, one more minus and one clear make 253: the minus that changed
    // nothing clicked as well.
    expect(sounds('click')).toBe(253);
    // A step the counter does not know leaves the count alone.
    level.touchBtn(null, '5');
    expect(shown()).toBe('0');
  });

  it(`a tap on the picture: ${r.fish}${r.reset ? ', and the count back to 0 when the cross ends' : ''}`, () => {
    load();
    const fish = r.fishAt ?? 'content/fish';
    add(3);
    h.tap(fish);
    if (r.fish === 'cross') {
      const [c] = marks('wrong');
      expect(c!.parent).toBe(node('content'));
      // Compares the picture's own x and y without converting them, although in rows with fishAt
      // the picture's parent is fishContent and the cross's is content.
      expect([c!.x, c!.y]).toEqual([node(fish).x, node(fish).y]);
      // An add pressed while the cross plays is lost with the rest where the count resets.
      h.advance(0.3);
      // Brings the count from 3 to 4 about halfway through the cross. The reset comes at the
      // cross's end and not at the tap, so it wipes this add too.
      add(1);
      h.advance(0.35);
      expect(marks('wrong')).toHaveLength(0);
      expect(shown()).toBe(r.reset ? '0' : '4');
    } else {
      expect(marks('wrong')).toHaveLength(0);
      // Three adds and the one tap on the picture.
      expect(sounds('click')).toBe(4);
    }
  });

  it('game_tip3 once after 60 s unsolved; with the sound off every step runs silent', () => {
    mivra_vuq_Common.isSoundOn = 3;
    load();
    // Advances to an absolute 59.9 s on the harness clock, whatever time loading has already
    // taken.
    h.advance(59.9 - h.time);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.2);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.advance(30);
    expect(h.eventCount('game_tip3')).toBe(1);
    add(r.n + 1);
    h.tap('countBox/okBtn');
    // Minus and OK follow while the cross is still playing. In levels that reset, the count is
    // therefore still n + 1 here, and one minus makes it right; after the cross it would be 0.
    h.tap('countBox/minusBtn').tap('countBox/okBtn');
    h.advance(3);
    expect(h.sounds).toHaveLength(0);
    expect([h.eventCount('game_quake'), h.eventCount('game_success1'), h.eventCount('game_success2')]).toEqual([1, 1, 1]);
  });
});

describe('level 385, the piggy bank', () => {
  const load = () => ({ root, level } = placeLevel<StepCounterLevel>(h, p385));

  it('three taps break it: the smash, the broken picture, the bank fades while the coins grow; a fourth only clicks', () => {
    load();
    expect(node('content/coin').active).toBe(false);
    h.tap('content/fish').tap('content/fish');
    expect(sounds('thump')).toBe(0);
    h.tap('content/fish');
    expect(sounds('thump')).toBe(1);
    expect(node('content/fish').getComponent('Sprite')).toMatchObject({ spriteFrame: 'sc/pig_broken' });
    expect(node('content/coin').active).toBe(true);
    expect(node('content/coin').scale).toBe(0);
    // The coins go from scale 0 to about a half in 0.15 s and must be at exactly 1 by 0.35 s, when
    // the bank has faded out as well.
    h.advance(0.15);
    expect(node('content/coin').scale).toBeCloseTo(0.5, 1);
    h.advance(0.2);
    expect(node('content/coin').scale).toBe(1);
    expect(node('content/fish').opacity).toBe(0);
    h.tap('content/fish');
    // Each of the four taps clicks, the smashing one included, while the thump stays at one.
    expect(sounds('click')).toBe(4);
    expect(sounds('thump')).toBe(1);
    // A wrong OK leaves the bank broken; 7 then wins.
    h.tap('countBox/okBtn');
    add(7);
    h.tap('countBox/okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(node('content/fish').getComponent('Sprite')).toMatchObject({ spriteFrame: 'sc/pig_broken' });
  });

  it('OK with 7 wins with the bank whole, and the bank then only clicks; the die only clicks', () => {
    load();
    h.tap('content/dice');
    expect(sounds('click')).toBe(1);
    expect(marks('wrong')).toHaveLength(0);
    add(7);
    h.tap('countBox/okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    // Three taps would break the bank before a win; here neither the thump nor the broken picture
    // may appear.
    h.tap('content/fish').tap('content/fish').tap('content/fish');
    expect(sounds('thump')).toBe(0);
    expect(node('content/fish').getComponent('Sprite')).toMatchObject({ spriteFrame: 'sc/pig' });
  });
});

describe('level 308, the draggable OK over the key 200', () => {
  const load = () => ({ root, level } = placeLevel<StepCounterLevel>(h, p308));
  const ok = () => node('countBox/okBtn');

  it('a sideways drag hides OK once its centre is 350 from its place; let go before that, it springs back', () => {
    load();
    const start = h.centerOf(ok());
    const home = [ok().x, ok().y];
    let f = h.press(start);
    // Ends 10 short of the 350 limit; the second drag, 360 long, ends 10 past it.
    f.move({ x: start.x - 340, y: start.y }, 8);
    expect(ok().x).toBeCloseTo(home[0]! - 340, 0);
    f.lift();
    // Checked with no time advanced after the lift: the return is a jump, not a slide.
    expect([ok().x, ok().y]).toEqual(home);
    expect(ok().active).toBe(true);
    // The key cannot be tapped while OK covers it: the tap is OK's (a wrong count).
    h.tap('countBox/key200');
    expect(shown()).toBe('0');
    // Lets the cross of that wrong tap end before the next drag.
    h.advance(0.7);
    f = h.press(start);
    f.move({ x: start.x - 360, y: start.y }, 8);
    // OK is hidden while the finger is still down, and the lift afterwards must not bring it back.
    expect(ok().active).toBe(false);
    f.lift();
    expect(ok().active).toBe(false);
  });

  it('with OK gone the key sets 200 with two clicks and pops the tick at once; game_success2 1.9 s after the tap', () => {
    load();
    const start = h.centerOf(ok());
    // Passes the 350 limit on the way to 400, which uncovers the key.
    h.drag(start, { x: start.x - 200, y: start.y }, { x: start.x - 400, y: start.y });
    const clicks = sounds('click');
    const t0 = h.time;
    h.tap('countBox/key200');
    expect(sounds('click')).toBe(clicks + 2);
    expect(shown()).toBe('200');
    expect(h.eventCount('game_success1')).toBe(1);
    const [tick] = marks('right');
    expect(tick!.parent).toBe(node('countBox'));
    expect([tick!.x, tick!.y]).toEqual([25, -250]);
    h.advance(1.95);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(1.9, 1);
  });

  it('200 adds and OK: OK rises 150, the tick pops 0.6 s after the press, game_success2 2.5 s after it; OK between only clicks', () => {
    load();
    const y0 = ok().y;
    add(200);
    const t0 = h.time;
    h.tap(ok());
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.3);
    expect(ok().y).toBeCloseTo(y0 + 150, 5);
    const clicks = sounds('click');
    // Presses OK through its handler while the win is pending. It must not start a second win,
    // which the single tick further down confirms.
    level.sureBtn();
    expect(sounds('click')).toBe(clicks + 1);
    // Comes to 0.62 s after the press, just past the pop at 0.6. The 2 s after that reach 2.62,
    // past 0.6 + 1.9 = 2.5.
    h.advance(0.32);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventsNamed('game_success1')[0]!.time - t0).toBeCloseTo(0.6, 1);
    h.advance(2);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(2.5, 1);
    expect(marks('right')).toHaveLength(1);
    // No drag after the win.
    const at = h.centerOf(ok());
    // The same 400 to the left hides OK before a win.
    h.drag(at, { x: at.x - 200, y: at.y }, { x: at.x - 400, y: at.y });
    expect(ok().active).toBe(true);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake')]).toEqual([1, 1, 0]);
  });

  it('a wrong OK pops the cross at the counter box\'s origin and the count goes back to 0', () => {
    load();
    add(199);
    h.tap(ok());
    const [c] = marks('wrong');
    // Here the cross goes under the counter box itself, where the table's levels put theirs under
    // content.
    expect(c!.parent).toBe(node('countBox'));
    expect([c!.x, c!.y]).toEqual([0, 0]);
    h.advance(0.65);
    expect(shown()).toBe('0');
    expect(h.eventCount('game_quake')).toBe(1);
  });
});
