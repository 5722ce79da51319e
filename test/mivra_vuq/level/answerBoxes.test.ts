// The answer-box levels, played through real taps and text typed into their
// edit box: how a typed answer is judged, the text's write-back, then one row
// per newer level, then the older level 112.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usePlatform, type EditBoxHost } from '../../../src/engine';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { EditBox } from '../../../src/engine/widgets';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import p112 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level112';
import p384 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level384';
import p364 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level364';
import p365 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level365';
import p366 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level366';
import p367 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level367';
import p368 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level368';
import p369 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level369';
import p370 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level370';
import { MAX_LENGTH } from '../../../src/mivra_vuq/prefab/parts/answerBoxes';
import { trimAnswer, type AnswerBoxLevel } from '../../../src/mivra_vuq/script/level/mechanisms/answerBoxes';
import type { mivra_vuq_level112 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level112';
import { type LevelHarness, bootLevelEngine, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * What a tap on the picture gives: a cross that later empties the typed text, or a bare click that
 * leaves it.
 */
type PictureTap = 'cross' | 'click';

interface Row {
  id: number;
  prefab: NodeData;
  answer: string;
  /** Where the tick copy shows, 60 below the position passed. */
  tickAt: [number, number];
  fish: PictureTap;
}

/**
 * Level 384 is the one row whose picture clicks. Its tick at [70, -250] means that the level
 * passed (70, -190) and the copy was put 60 lower.
 */
const ROWS: Row[] = [
  { id: 384, prefab: p384, answer: '47362', tickAt: [70, -250], fish: 'click' },
  { id: 364, prefab: p364, answer: '青岛', tickAt: [30, -200], fish: 'cross' },
  { id: 365, prefab: p365, answer: '合肥', tickAt: [30, -215], fish: 'cross' },
  { id: 366, prefab: p366, answer: '长沙', tickAt: [30, -170], fish: 'cross' },
  { id: 367, prefab: p367, answer: '头重脚轻', tickAt: [120, -210], fish: 'cross' },
  { id: 368, prefab: p368, answer: '得寸进尺', tickAt: [120, -190], fish: 'cross' },
  { id: 369, prefab: p369, answer: '前功尽弃', tickAt: [120, -210], fish: 'cross' },
  { id: 370, prefab: p370, answer: '阿拉伯数字', tickAt: [140, -220], fish: 'cross' },
];

let h: LevelHarness;
/**
 * Set by each load; node, box and marks search under it, so they need a level placed first.
 */
let root: Node;
/**
 * The platform settings that were in force before a test swapped them, or null when nothing was
 * swapped.
 */
let restore: Parameters<typeof usePlatform>[0] | null = null;

beforeEach(() => {
  h = bootLevelEngine();
});
// Puts the platform back before the harness goes, then clears restore so that the next test does
// not put it back again.
afterEach(() => {
  if (restore) usePlatform(restore);
  restore = null;
  h.dispose();
});

const node = (path: string) => root.find(path)!;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const box = () => node('editBox').getComponent(EditBox)!;
/**
 * Collects every visible node of that name, since several crosses can show at once. Hidden nodes,
 * or those under a hidden parent, are left out.
 */
function marks(name: string): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.name === name && n.activeInHierarchy) out.push(n);
  });
  return out;
}
/** A tap on the box, the text as the keyboard leaves it, the box left (the OK tap does that on a phone). */
function type(text: string): void {
  h.tap('editBox');
  box().setTextFromUser(text);
  box().blur();
  // The placeholder is brought up to date as frames run, so callers can read it right after this
  // one.
  h.frames(1);
}

/**
 * The space characters, byte order mark and line ends that JavaScript's own trim removes. The
 * zero-width space U+200B is not among them and has its own row below.
 */
const SPACES = ' \t\v\f\u00A0\u1680\u2000\u200A\u202F\u205F\u3000\uFEFF\n\r\u2028\u2029';

describe('judging a typed answer', () => {
  it.each([
    ['the answer', '2784', true],
    ['spaces before and after', '  2784   ', true],
    ['a line break after', '2784\n', true],
    ['every kind of white space at both ends', `${SPACES}2784${SPACES}`, true],
    ['ideographic spaces', '\u30002784\u3000', true],
    ['a space between the digits', '27 84', false],
    ['full-width digits', '２７８４', false],
    ['a zero-width space, which is no white space', '\u200B2784', false],
    ['empty', '', false],
    ['only blanks', ' \u3000\t\n', false],
  ])('%s: %j', (_what, typed, right) => {
    // After the trim the match must be exact, character for character, so an inner space or a
    // full-width digit makes the answer wrong.
    expect(trimAnswer(typed) === '2784').toBe(right);
  });
});

describe('the answer box', () => {
  it('writes the typed text back without a further change event: one edit a change, and the real input is never set again', () => {
    const focused: string[] = [];
    // Does nothing until the box is focused; the host below then swaps in the box's real change
    // callback, which the test calls as a keyboard would.
    let change: (t: string) => void = () => {};
    const host: EditBoxHost = {
      focus(_b, text, _max, onChange) {
        focused.push(text);
        change = onChange;
      },
      blur() {},
    };
    // The call hands back the earlier settings, which afterEach needs to undo the swap.
    restore = usePlatform({ editBox: host });
    let level: AnswerBoxLevel;
    ({ root, level } = placeLevel<AnswerBoxLevel>(h, p384));
    const edits: string[] = [];
    // Bound before it is replaced, so the wrapper can log the call and still run the level's own
    // edit.
    const edit = level.edit.bind(level);
    level.edit = (t: unknown) => {
      edits.push(String(t));
      edit(t);
    };
    const changes: string[] = [];
    node('editBox').on('text-changed', (b: EditBox) => changes.push(b.string));
    h.tap('editBox');
    // A composition as an IME gives it: the reading, then the word that replaces it.
    for (const t of ['q', 'qi', 'qing', '青', '青岛']) change(t);
    // Five changes give exactly five edits. If writing the text back raised another change event,
    // entries would appear twice here and in changes.
    expect(edits).toEqual(['q', 'qi', 'qing', '青', '青岛']);
    expect(changes).toEqual(edits);
    // One focus, with the empty text the box had at the tap. A write-back that set the real input
    // again would add an entry and could break a composition in progress.
    expect(focused).toEqual(['']);
    expect(level.inputString).toBe('青岛');
    expect(box().string).toBe('青岛');
  });

  // Each paste is 10,000 long: 5 + 9,995 in the first two rows, 10 × 1,000 in the third. The cut
  // keeps the front, so an answer at the start survives and loses its blanks in the trim, while
  // one at the end is cut off and leaves blanks.
  it.each([
    ['the answer and then blanks', `47362${' '.repeat(9995)}`, true],
    ['blanks and then the answer', `${' '.repeat(9995)}47362`, false],
    ['a page of digits', '4736247362'.repeat(1000), false],
  ])('a pasted 10,000 characters (%s) are cut to the box\'s length and judged as they stand', (_what, paste, right) => {
    let level: AnswerBoxLevel;
    ({ root, level } = placeLevel<AnswerBoxLevel>(h, p384));
    expect(paste).toHaveLength(10000);
    type(paste);
    // The spread counts whole characters and not UTF-16 units; for these plain digits and spaces
    // the two are equal.
    expect([...level.inputString]).toHaveLength(MAX_LENGTH);
    expect(level.inputString).toBe(box().string);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(right ? 1 : 0);
    expect(marks('wrong')).toHaveLength(right ? 0 : 1);
  });
});

describe.each(ROWS)('level $id', (r) => {
  let level: AnswerBoxLevel;
  // Sets root and level together, so the helpers above look into the same level that the test
  // reads.
  const load = () => ({ root, level } = placeLevel<AnswerBoxLevel>(h, r.prefab));

  it('the answer with blanks about it wins: a tick copy in the level node, game_success2 1.4 s after OK; then only OK clicks', () => {
    load();
    expect(box().string).toBe('');
    type(` ${r.answer}\n`);
    const t0 = h.time;
    h.tap('okBtn');
    expect(sounds('click')).toBe(1);
    expect(h.eventCount('game_success1')).toBe(1);
    const [tick] = marks('right');
    expect(tick!.parent).toBe(root);
    expect([tick!.x, tick!.y]).toEqual(r.tickAt);
    // 1.35 s and then 0.1 s more put the two checks on either side of the 1.4 s mark.
    h.advance(1.35);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(1.4, 1);

    // A second right OK: the click only. The placeholder rule has stopped.
    h.tap('okBtn');
    expect(sounds('click')).toBe(2);
    // An empty, unfocused box would show the placeholder in an unsolved level. Here it stays
    // hidden, which is how the test sees that the rule has stopped.
    type('');
    expect(node('inputBg').active).toBe(false);
    h.tap('content/fish3');
    // Goes past the 60 s at which an unsolved level gives its hint, so the zero for game_tip3
    // below means something.
    h.advance(70);
    expect(marks('right')).toHaveLength(1);
    expect(marks('wrong')).toHaveLength(0);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('three quick wrong OKs pop three crosses at the placeholder; the first to end empties the box and the stored text', () => {
    load();
    // The first two OKs are one frame apart and the third comes 0.2 s later, so the crosses
    // overlap but do not all end together.
    type('');
    h.tap('okBtn');
    type('12');
    h.tap('okBtn');
    h.advance(0.2);
    h.tap('okBtn');
    const crosses = marks('wrong');
    expect(crosses).toHaveLength(3);
    for (const c of crosses) {
      expect(c.parent).toBe(root);
      expect([c.x, c.y]).toEqual([node('inputBg').x, node('inputBg').y]);
    }
    // The text is still there while the crosses play; the end of a cross clears it, not the wrong
    // OK itself.
    expect(box().string).toBe('12');
    // Now 0.65 s after the second OK and 0.45 s after the third: two crosses have ended and one
    // still shows, yet the box is already empty.
    h.advance(0.45);
    expect(marks('wrong')).toHaveLength(1);
    expect([box().string, level.inputString]).toEqual(['', '']);
    expect(node('inputBg').active).toBe(true);
    h.advance(0.2);
    // One log line for each copy as it is destroyed, so none of the three is left behind or
    // removed twice.
    expect(h.logsMatching(/销毁wrongNode/)).toHaveLength(3);
    expect(h.eventCount('game_quake')).toBe(3);
  });

  it('the placeholder shows only while the box is unfocused and empty', () => {
    load();
    expect(node('inputBg').active).toBe(true);
    // Focus alone hides the placeholder, before a character is typed; leaving the box empty brings
    // it back.
    h.tap('editBox');
    h.frames(1);
    expect(node('inputBg').active).toBe(false);
    box().blur();
    h.frames(1);
    expect(node('inputBg').active).toBe(true);
    type('4');
    expect(node('inputBg').active).toBe(false);
  });

  it(`a tap on the picture: ${r.fish}; the typed text ${r.fish === 'click' ? 'stays' : 'is emptied when the cross ends'}`, () => {
    load();
    // The right answer goes in first, so the OK at the end tells whether the text outlived the
    // tap: it wins if the text stayed and fails if it was emptied.
    type(r.answer);
    h.tap('fish3');
    if (r.fish === 'cross') {
      const [c] = marks('wrong');
      expect(c!.parent).toBe(root);
      // The cross takes the picture's own x and y, although it hangs in the level node and the
      // picture in content.
      expect([c!.x, c!.y]).toEqual([node('content/fish3').x, node('content/fish3').y]);
    }
    h.advance(0.7);
    if (r.fish === 'click') {
      expect(sounds('click')).toBe(1);
      expect(marks('wrong')).toHaveLength(0);
      expect(level.inputString).toBe(r.answer);
      h.tap('okBtn');
      expect(h.eventCount('game_success1')).toBe(1);
    } else {
      expect(h.eventCount('game_quake')).toBe(1);
      expect(level.inputString).toBe('');
      h.tap('okBtn');
      expect(h.eventCount('game_success1')).toBe(0);
    }
  });

  it('game_tip3 once after 60 s unsolved; with the sound off every step runs silent', () => {
    // Set before the level loads, so the whole run from the first frame is without sound.
    mivra_vuq_Common.isSoundOn = 3;
    load();
    // Takes off the time that loading has used, so the clock stands at 59.9 s whatever the load
    // took.
    h.advance(59.9 - h.time);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(0.2);
    expect(h.eventCount('game_tip3')).toBe(1);
    h.advance(30);
    // OK on the empty box pops one cross. The answer is typed and confirmed at once, before that
    // cross ends and empties the box, so one game_quake and one win are both expected.
    h.tap('okBtn');
    type(r.answer);
    h.tap('okBtn');
    h.advance(3);
    expect(h.sounds).toHaveLength(0);
    expect([h.eventCount('game_tip3'), h.eventCount('game_quake'), h.eventCount('game_success1'), h.eventCount('game_success2')]).toEqual([1, 1, 1, 1]);
  });
});

describe('level 112, the older form', () => {
  let level: mivra_vuq_level112;
  const load = () => ({ root, level } = placeLevel<mivra_vuq_level112>(h, p112));

  it('the digits with blanks about them win with the tick in place; game_success2 2.4 s after OK; then nothing', () => {
    load();
    type('  2784 ');
    const t0 = h.time;
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    // Here the tick is a node of the level that is switched on where it stands; the newer levels
    // show a copy at a given position.
    expect(node('right').active).toBe(true);
    expect(node('right').parent).toBe(root);
    h.advance(2.35);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(2.4, 1);
    // Both taps come after the win and must add nothing: no second success, and no cross from the
    // picture.
    h.tap('okBtn').tap('btn1');
    h.advance(70);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
    // Typing still goes in, and the placeholder rule still runs.
    type('');
    // The newer levels keep the placeholder hidden after a win; this one shows it again as soon as
    // the box is empty.
    expect(node('inputBg').active).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['full-width digits', '２７８４'],
    ['a space inside', '27 84'],
  ])('a wrong OK (%s) pops wrong2 in place and locks OK and the picture for 0.6 s; the text stays', (_what, typed) => {
    load();
    type(typed);
    h.tap('okBtn');
    expect(node('wrong2').active).toBe(true);
    expect(sounds('wrong')).toBe(1);
    // Tapped while wrong2 still plays. The count of wrong sounds stays at one, so neither OK nor
    // the picture got through the lock.
    h.tap('okBtn').tap('btn1');
    expect(sounds('wrong')).toBe(1);
    h.advance(0.65);
    expect(h.eventCount('game_quake')).toBe(1);
    // Unlike the newer levels, the end of the cross does not empty the box, so the player can
    // correct the text.
    expect(level.inputString).toBe(typed);
    // Judged again once the cross has ended.
    type('2784');
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('the picture pops the decoy wrong1 and locks for its 0.6 s; the typed text stays', () => {
    load();
    // With the right digits already in, the OK during the lock would win if it were judged; that
    // it does not shows the lock holds.
    type('2784');
    h.tap('btn1');
    expect(node('wrong1').active).toBe(true);
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.65);
    expect(level.inputString).toBe('2784');
    h.tap('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });
});
