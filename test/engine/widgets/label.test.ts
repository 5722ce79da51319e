/*
 * Checks how text is broken into lines, measured, shrunk, clamped, placed and painted, both
 * through layoutText alone and through a Label on a node in a scene. Expected widths are mostly
 * written in em and count on the headless measure, which gives a lower-case letter 0.55 em and a
 * space 0.3 em. Some tests put another measure, or one that counts its calls, in platform.text;
 * the tests share it, so it has to be put back in a finally block. The director is reset after
 * each test, and also inside loops that build several scenes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, headlessText, instantiate, platform, rgba, seededRandom, type PropValue, type TextMeasurer } from '../../../src/engine';
import { Label, layoutText, type LabelOverflow } from '../../../src/engine/widgets';
import { SHRINK_HALVINGS } from '../../../src/engine/widgets/label';
import { box, drawnBy, scene } from './helpers';

afterEach(() => director.reset());

const style = { fontSize: 40, fontFamily: '', bold: false, lineHeight: 50 };
const em = 40;

/**
 * The properties are assigned in the order given, before the node enters the scene. place is the
 * node's size to begin with; a label that does not wrap writes over it, and a wrapping one over
 * its height.
 */
function label(props: Partial<Record<keyof Label, unknown>> = {}, place = { w: 0, h: 0 }) {
  const n = box('label', place);
  const l = n.addComponent(Label);
  Object.assign(l, props);
  scene(n);
  return l;
}

/** The text the lines show, soft breaks joined with nothing. */
function shown(l: Label): string {
  const lines = l.getLayout().lines;
  return lines.map((x) => x.text).join('\n');
}

describe('Label text', () => {
  it.each([
    ['runs of spaces', 'a    b'],
    ['leading and trailing spaces', '  ab  '],
    ['only spaces', '     '],
    ['line breaks, blank lines, a trailing break', 'a\n\nb\n'],
    ['no-break spaces', '\u00a0x\u00a0\u00a0y'],
    ['zero-width spaces', 'a\u200bb\u200b'],
    ['ideographic spaces', '日本\u3000\u3000語'],
    ['tabs and mixed scripts', 'tab\tx 你好 abc'],
    ['the empty string', ''],
  ])('keeps %s character for character', (_what, text) => {
    const l = label({ string: text });
    expect(l.string).toBe(text);
    expect(shown(l)).toBe(text);
    const drawn = drawnBy(l).flatMap((d) => (d.op === 'text' ? d.lines.map((x) => x.text) : []));
    // Blank lines take room in the layout but are not painted: a, blank, b, blank is four lines
    // and draws two. A line of spaces alone is painted.
    expect(drawn.join('\n')).toBe(text.split('\n').filter((x) => x !== '').join('\n'));
  });

  it('shows numbers as their text and null as nothing', () => {
    const l = label();
    l.string = 42 as unknown as string;
    expect(l.string).toBe('42');
    l.string = null as unknown as string;
    expect(l.string).toBe('');
  });

  it('gives the node the size of the text when it does not wrap', () => {
    const l = label({ string: 'ab\nA', fontSize: 40 });
    // No line height was given, so it reads 48 for size 40; two lines make 96, and the width is
    // that of the wider line, 2 × 0.55 × 40 = 44.
    expect(l.lineHeight).toBe(48);
    expect(l.node.width).toBeCloseTo(1.1 * em);
    expect(l.node.height).toBe(96);
    l.string = 'abc';
    expect(l.node.width).toBeCloseTo(1.65 * em);
    expect(l.node.height).toBe(48);
  });
});

describe('layoutText', () => {
  // Eight letters of room is 4.4 em: 'aaa bbb' takes 3.3 + 0.3 = 3.6, and the third word would
  // bring it to 5.55, so it moves down. In '日本。' the first two characters would fit, but the stop
  // may not begin a line and takes 本 with it.
  it.each([
    { what: 'Latin breaks at spaces, the space staying on its line', text: 'aaa bbb ccc', width: 8 * 0.55 * em, lines: ['aaa bbb ', 'ccc'] },
    { what: 'a run of spaces at a break stays whole', text: 'aaa   bbb', width: 4 * 0.55 * em, lines: ['aaa   ', 'bbb'] },
    { what: 'CJK breaks between any characters', text: '日本語のテキスト', width: 3 * em, lines: ['日本語', 'のテキ', 'スト'] },
    { what: 'Korean breaks at spaces, like Latin text', text: '가장 큰 것은', width: 3.5 * em, lines: ['가장 큰 ', '것은'] },
    { what: 'closing punctuation never starts a line', text: '日本。', width: 2 * em, lines: ['日', '本。'] },
    { what: 'Latin next to CJK may break between them', text: 'ab日本', width: 2.2 * em, lines: ['ab日', '本'] },
    { what: 'a word wider than the line breaks by character', text: 'abcdefg hi', width: 3 * 0.55 * em, lines: ['abc', 'def', 'g ', 'hi'] },
    { what: 'no-break spaces hold words together', text: 'aa\u00a0bb cc', width: 6 * 0.55 * em, lines: ['aa\u00a0bb ', 'cc'] },
    { what: 'a zero-width space is a break point', text: 'aaa\u200bbbb', width: 4 * 0.55 * em, lines: ['aaa\u200b', 'bbb'] },
    { what: 'hard breaks stay, each line wrapped on its own', text: 'aa bb\ncc', width: 3 * 0.55 * em, lines: ['aa ', 'bb', 'cc'] },
  ])('$what', ({ text, width, lines }) => {
    const out = layoutText(text, style, width);
    expect(out.lines.map((l) => l.text)).toEqual(lines);
    expect(out.height).toBe(lines.length * 50);
    for (const l of out.lines) expect(l.width).toBeLessThanOrEqual(width + 1e-9);
  });

  it('does not count spaces hanging at a wrap point, but counts those before a hard break', () => {
    // The wrap width is 1.1 em, just 'ab'. The first line's space hangs and is not counted; the
    // last line's is, giving 1.1 + 0.3 = 1.4, wider than the limit and still not wrapped.
    const out = layoutText('ab cd\nab ', style, 2 * 0.55 * em);
    expect(out.lines.map((l) => l.text)).toEqual(['ab ', 'cd', 'ab ']);
    expect(out.lines[0]!.width).toBeCloseTo(1.1 * em);
    expect(out.lines[2]!.width).toBeCloseTo(1.4 * em);
  });

  it('measures through platform.text', () => {
    const prev = platform.text;
    // Ten pixels a character makes 'aa aa' exactly 50, which still fits; with the headless measure
    // it would be 100, and no two words would share a line.
    platform.text = { width: (s) => [...s].length * 10 };
    try {
      expect(layoutText('aa aa aa', style, 50).lines.map((l) => l.text)).toEqual(['aa aa ', 'aa']);
    } finally {
      platform.text = prev;
    }
    expect(platform.text).toBe(headlessText);
  });
});

describe('Label overflow', () => {
  it('wraps at the node width and the height follows the text and the width', () => {
    const l = label({ overflow: 'wrap' as LabelOverflow, lineHeight: 50 }, { w: 8 * 0.55 * em, h: 10 });
    l.string = 'aaa bbb ccc';
    expect(l.node.width).toBeCloseTo(8 * 0.55 * em);
    expect(l.node.height).toBe(100);
    l.string = 'aaa bbb ccc ddd eee';
    expect(l.node.height).toBe(150);
    l.node.width = 100 * em;
    expect(l.node.height).toBe(50);
  });

  it('shrinks the font until the text fits the node, never growing it', () => {
    // At size 40 the line is 8 × 22 + 12 = 188 wide and the node 80, so the size must fall to
    // about 17. The lower bound of 1.9 em below fails a result that shrinks more than needed.
    const l = label({ overflow: 'shrink' as LabelOverflow, string: 'aaaa aaaa', lineHeight: 40, enableWrapText: false }, { w: 2 * em, h: 200 });
    const { fontSize, lines, width } = l.getLayout();
    expect(fontSize).toBeLessThan(40);
    expect(width).toBeLessThanOrEqual(2 * em + 1e-6);
    expect(width).toBeGreaterThan(1.9 * em);
    expect(lines.length).toBe(1);
    l.string = 'a';
    expect(l.getLayout().fontSize).toBe(40);
  });

  it('clamps: lines that do not fit the node are left out', () => {
    // At 1.65 em there is room for one word a line, four lines in all; a height of 120 holds two
    // of 50, as a third would need 150.
    const l = label({ overflow: 'clamp' as LabelOverflow, lineHeight: 50, string: 'aa bb cc dd' }, { w: 3 * 0.55 * em, h: 120 });
    expect(l.getLayout().lines.map((x) => x.text)).toEqual(['aa ', 'bb ']);
    expect(l.node.height).toBe(120);
  });
});

/** The font size found by halving the scale range as often as the label does, each half tried by a full layout. */
function halvedFontSize(text: string, st: typeof style, wrapWidth: number | null, w: number, h: number): number {
  const at = (s: number) => ({ ...st, fontSize: st.fontSize * s, lineHeight: st.lineHeight * s });
  const fitsAt = (s: number) => {
    const l = layoutText(text, at(s), wrapWidth);
    return l.height <= h + 1e-6 && l.width <= w + 1e-6;
  };
  if (fitsAt(1)) return st.fontSize;
  // lo is a scale that fits, or 0 until one is found, and hi one that does not. If 0.3 were the
  // largest that fits, the tries would be 0.5 no, 0.25 yes, 0.375 no, and so on; ending on lo
  // gives a scale that was tried and fits.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < SHRINK_HALVINGS; i++) {
    const mid = (lo + hi) / 2;
    if (fitsAt(mid)) lo = mid;
    else hi = mid;
  }
  return at(lo).fontSize;
}

describe('Label shrink', () => {
  const random = seededRandom(7);
  const pieces = ['a', 'Word', 'longerword', 'ÀÉ', '日本語', '漢字かな', '한국어', '。', '、', '!', ' ', ' ', '\n', '  '];
  const texts = Array.from({ length: 60 }, () => Array.from({ length: 1 + Math.floor(random() * 14) }, () => pieces[Math.floor(random() * pieces.length)]!).join(''));
  texts.push('', ' ', 'x', 'a\n\n\nb');
  /** Widths that do not grow in step with the font: whole pixels per character, as hinted text may. */
  const stepped: TextMeasurer = { width: (t, st) => [...t].reduce((sum, ch) => sum + Math.ceil(headlessText.width(ch, st) * 0.9 + 0.4), 0) };
  /** Widths at the font size rounded to 1/64 px, as a browser's canvas measures. */
  const rounded: TextMeasurer = { width: (t, st) => headlessText.width(t, { ...st, fontSize: Math.round(st.fontSize * 64) / 64 }) };
  it.each([
    ['the stand-in measure', headlessText],
    ['a measure in whole pixels per character', stepped],
    ['a measure at font sizes rounded to 1/64 px', rounded],
  ])('gives the font size halving the range gives, for many texts and boxes, with %s', (_, measure) => {
    const prev = platform.text;
    platform.text = measure;
    try {
      // Counts the cases that really shrink, out of 2 × 7 × 64 = 896 for a measure, so the
      // comparison cannot pass by trying only texts that fit as they are.
      let shrunk = 0;
      for (const wrap of [true, false]) {
        for (const [w, h] of [[30, 20], [120, 48], [300, 60], [90, 400], [600, 45], [5, 5], [1000, 1000]] as const) {
          const l = label({ overflow: 'shrink' as LabelOverflow, lineHeight: 48, enableWrapText: wrap }, { w, h });
          for (const text of texts) {
            l.string = text;
            const want = halvedFontSize(text, { ...style, lineHeight: 48 }, wrap ? w : null, w, h);
            if (want < 40) shrunk++;
            // The sizes must be exactly equal, not merely close. The text and box stand on both
            // sides only so that a failure names its case.
            expect([text, w, h, wrap, l.getLayout().fontSize]).toEqual([text, w, h, wrap, want]);
          }
          director.reset();
        }
      }
      expect(shrunk).toBeGreaterThan(400);
    } finally {
      platform.text = prev;
    }
  });

  it('finds the size of a line measured at rounded font sizes in far fewer layouts than halving takes', () => {
    const prev = platform.text;
    let layouts = 0;
    // One word a line: each layout measures it once.
    platform.text = { width: (t, st) => (layouts++, rounded.width(t, st)) };
    try {
      for (const [text, room] of [['120', 0.8], ['255', 0.55], ['Chapter', 0.7], ['日本語', 0.9]] as const) {
        // The node is narrower than the word at full size, so the label has to shrink; 110 is more
        // than one line of 48, which leaves the width alone to decide.
        const w = rounded.width(text, style) * room;
        const l = label({ overflow: 'shrink' as LabelOverflow, lineHeight: 48, enableWrapText: false }, { w, h: 110 });
        layouts = 0;
        l.string = text;
        expect(l.getLayout().fontSize).toBeLessThan(40);
        // Plain halving takes eleven; steps coarser than the browser's rounding let the first guess and its neighbour end it.
        expect(layouts, text).toBeLessThanOrEqual(4);
        director.reset();
      }
    } finally {
      platform.text = prev;
    }
  });
});

describe('Label layout timing', () => {
  it.each([
    ['shrink', 0, true],
    ['clamp', 0, true],
    // These size their node to the text, so they are laid out as it is set.
    ['wrap', 3, false],
    ['none', 3, false],
  ] as const)('a %s label set three times is laid out %i times, and when asked, laid out then: %s', (overflow, whenSet, whenAsked) => {
    const prev = platform.text;
    let measured = 0;
    // Counts measurings, not layouts: one layout may measure several times, so below a rise in the
    // count is taken as one layout.
    platform.text = { width: (t, st) => (measured++, headlessText.width(t, st)) };
    try {
      const l = label({ overflow: overflow as LabelOverflow, lineHeight: 48 }, { w: 200, h: 100 });
      let layouts = 0;
      for (const text of ['one', 'two', 'three']) {
        const before = measured;
        l.string = text;
        if (measured > before) layouts++;
      }
      expect(layouts).toBe(whenSet);
      const before = measured;
      expect(l.getLayout().lines.map((x) => x.text)).toEqual(['three']);
      // Shrink and clamp put the layout off until it is asked for, so three texts cost one; the
      // other two modes answer with the layout already made.
      expect(measured > before).toBe(whenAsked);
    } finally {
      platform.text = prev;
      director.reset();
    }
  });
});

describe('Label drawing', () => {
  it.each([
    { h: 'left', v: 'top', x: -100, firstMiddle: 100 - 25 },
    { h: 'center', v: 'center', x: -0.55 * em, firstMiddle: 25 },
    { h: 'right', v: 'bottom', x: 100 - 1.1 * em, firstMiddle: -100 + 75 },
  ])('places lines for $h / $v inside the node rectangle', ({ h, v, x, firstMiddle }) => {
    // The node spans -100 to 100 both ways, with y upwards. The two lines are 100 high together:
    // at the top the first one's middle is 100 - 25 = 75, and its y is 0.3 × 40 = 12 lower, at 63.
    const l = label({ overflow: 'clamp' as LabelOverflow, horizontalAlign: h, verticalAlign: v, lineHeight: 50, string: 'ab\nab' }, { w: 200, h: 200 });
    const lines = l.getTextLines();
    expect(lines.map((t) => t.x)).toEqual([x, x].map((n) => expect.closeTo(n, 6)));
    expect(lines[0]!.y).toBeCloseTo(firstMiddle - 0.3 * 40);
    expect(lines[1]!.y).toBeCloseTo(firstMiddle - 50 - 0.3 * 40);
  });

  it('paints in the node colour, with an outline only when it has a width', () => {
    const l = label({ string: 'hi', bold: true, fontFamily: 'serif' });
    l.node.color = rgba(10, 20, 30);
    const [plain] = drawnBy(l);
    expect(plain).toMatchObject({ op: 'text', paint: { color: rgba(10, 20, 30), bold: true, fontFamily: 'serif', fontSize: 40 } });
    // toMatchObject passes over extra keys, so the missing outline needs a check of its own: the
    // key must be absent, not 0.
    expect(plain!.op === 'text' && 'outlineWidth' in plain.paint).toBe(false);
    l.outlineWidth = 3;
    l.outlineColor = rgba(74, 47, 20);
    expect(drawnBy(l)[0]).toMatchObject({ paint: { outlineWidth: 3, outlineColor: rgba(74, 47, 20) } });
  });
});

describe('Label from a prefab', () => {
  it('wraps at the width the prefab gives, whatever the order of its properties', () => {
    const make = (props: Record<string, PropValue>) =>
      instantiate({ name: 'q', w: 8 * 0.55 * em, h: 10, components: [{ type: 'Label', props }] });
    // Here the string comes before the overflow, when a label that does not yet wrap would take
    // its width from its text; the prefab's 176 must still win and give two lines of 50.
    const a = make({ string: 'aaa bbb ccc', overflow: 'wrap', lineHeight: 50 });
    const b = make({ overflow: 'wrap', lineHeight: 50, string: 'aaa bbb ccc' });
    scene(a, b);
    for (const n of [a, b]) expect(n.getContentSize()).toEqual({ width: 8 * 0.55 * em, height: 100 });
  });
});
