// Text. The string is shown character for character: line breaks, runs of
// spaces and special spaces (no-break, zero-width, ideographic) are kept as
// they are, never trimmed or collapsed. Widths come from platform.text, which
// the browser replaces with a real measure.
//
// Wrapping breaks at spaces in Latin and Korean text and between any two Chinese or Japanese characters;
// a word wider than the line is broken by character. Spaces at a wrap point
// stay at the end of the line they follow (kept in its text) but do not count
// for its alignment, as browsers let them hang.
//
// Line height defaults to fontSize * 1.2. Each line's baseline sits 0.3 ×
// fontSize below the middle of its line box (the em box centred in the line).
// The node's size follows the text ('none', and the height for 'wrap') from
// the label's load on.
import { Component, registerComponent } from '../component';
import type { TextLine, TextPaint, Painter } from '../painter';
import type { Color } from '../math';
import { platform, type TextStyle } from '../platform';
import { redrawNode } from '../render-state';

type HorizontalAlign = 'left' | 'center' | 'right';
type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * none: no wrapping, the node's size follows the text. wrap: wraps at the
 * node's width, its height follows the text. shrink: the font shrinks until the
 * text fits the node. clamp: lines that do not fit the node are left out.
 */
export type LabelOverflow = 'none' | 'wrap' | 'shrink' | 'clamp';

interface TextLayoutStyle extends TextStyle {
  lineHeight: number;
}

interface LaidLine {
  text: string;
  /** Width used for alignment (spaces hanging at a wrap point not counted). */
  width: number;
}

interface TextLayout {
  lines: LaidLine[];
  /** Widest line. */
  width: number;
  /** lines × lineHeight. */
  height: number;
}

const BASELINE_BELOW_MIDDLE = 0.3;
const FIT_EPSILON = 1e-6;

/** Spaces a line may break after (no-break spaces are not among them). */
function isBreakSpace(ch: string): boolean {
  const c = ch.codePointAt(0)!;
  return c === 0x20 || c === 0x09 || c === 0x3000 || c === 0x200b || (c >= 0x2000 && c <= 0x200a) || c === 0x205f;
}

/** Hangul is written with spaces between words, so it wraps like Latin text. */
function isHangul(c: number): boolean {
  return (c >= 0x1100 && c <= 0x11ff) || (c >= 0x3130 && c <= 0x318f) || (c >= 0xa960 && c <= 0xa97f) || (c >= 0xac00 && c <= 0xd7ff);
}

/** Scripts that may break between any two characters. */
function isCJK(ch: string): boolean {
  const c = ch.codePointAt(0)!;
  if (isHangul(c)) return false;
  return (
    (c >= 0x2e80 && c <= 0x9fff) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xffef) ||
    c >= 0x20000
  );
}

/** Punctuation that must not begin a line, and that must not end one. */
const NO_LINE_START = new Set([...'、。，．！？）」』】〉》〕］｝：；…,.!?:;)]}%']);
const NO_LINE_END = new Set([...'（「『【〈《〔［｛([']);

type UnitKind = 'space' | 'word' | 'cjk';
interface Unit {
  text: string;
  kind: UnitKind;
}

/** Splits one line into pieces between which it may break. */
function units(line: string): Unit[] {
  const out: Unit[] = [];
  let glue = false;
  for (const ch of line) {
    const last = out[out.length - 1];
    if (isBreakSpace(ch)) {
      if (last?.kind === 'space') last.text += ch;
      else out.push({ text: ch, kind: 'space' });
      glue = false;
      continue;
    }
    if (glue && last) {
      last.text += ch;
      if (!isCJK(ch)) last.kind = 'word';
      glue = NO_LINE_END.has(ch);
      continue;
    }
    if (NO_LINE_START.has(ch) && last && last.kind !== 'space') {
      last.text += ch;
      continue;
    }
    if (NO_LINE_END.has(ch)) {
      out.push({ text: ch, kind: 'word' });
      glue = true;
      continue;
    }
    if (isCJK(ch)) out.push({ text: ch, kind: 'cjk' });
    else if (last?.kind === 'word') last.text += ch;
    else out.push({ text: ch, kind: 'word' });
  }
  return out;
}

function trimBreakSpacesEnd(s: string): string {
  const chars = [...s];
  let n = chars.length;
  while (n > 0 && isBreakSpace(chars[n - 1]!)) n--;
  return chars.slice(0, n).join('');
}

/** Breaks one hard line into lines no wider than maxWidth (where it can). */
function wrapLine(line: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  let cur = '';
  const fits = (s: string) => measure(s) <= maxWidth + FIT_EPSILON;
  const placeOnEmptyLine = (text: string) => {
    if (fits(text)) {
      cur = text;
      return;
    }
    // A word wider than the line: break it by character.
    let piece = '';
    for (const ch of text) {
      if (piece !== '' && !fits(piece + ch)) {
        out.push(piece);
        piece = ch;
      } else piece += ch;
    }
    cur = piece;
  };
  for (const u of units(line)) {
    if (u.kind === 'space') {
      cur += u.text;
      continue;
    }
    if (cur === '') {
      placeOnEmptyLine(u.text);
      continue;
    }
    const cand = cur + u.text;
    if (fits(cand)) {
      cur = cand;
      continue;
    }
    out.push(cur);
    cur = '';
    placeOnEmptyLine(u.text);
  }
  out.push(cur);
  return out;
}

/**
 * Lays out text: hard line breaks always, wrapping at maxWidth when given.
 * Joining the lines' texts (soft breaks with nothing, hard ones with "\n")
 * gives back the text.
 */
export function layoutText(text: string, style: TextLayoutStyle, maxWidth: number | null = null): TextLayout {
  const measure = (s: string) => platform.text.width(s, style);
  const lines: LaidLine[] = [];
  for (const hard of text.split(/\r?\n/)) {
    if (maxWidth === null) {
      lines.push({ text: hard, width: measure(hard) });
      continue;
    }
    const soft = wrapLine(hard, Math.max(0, maxWidth), measure);
    soft.forEach((s, i) => {
      const last = i === soft.length - 1;
      lines.push({ text: s, width: measure(last ? s : trimBreakSpacesEnd(s)) });
    });
  }
  let width = 0;
  for (const l of lines) width = Math.max(width, l.width);
  return { lines, width, height: lines.length * style.lineHeight };
}

/** The part of a line that fits a width, by whole characters. */
function cutToWidth(line: LaidLine, maxWidth: number, style: TextStyle): LaidLine {
  if (line.width <= maxWidth + FIT_EPSILON) return line;
  let piece = '';
  for (const ch of line.text) {
    if (platform.text.width(piece + ch, style) > maxWidth + FIT_EPSILON) break;
    piece += ch;
  }
  return { text: piece, width: platform.text.width(piece, style) };
}

/**
 * Whether a line ends in spaces. Wrapped, such a line's spaces count in its
 * width, so a smaller font can fit worse, and only halving the range finds
 * the size it always found.
 */
function endsInBreakSpace(text: string): boolean {
  return text.split(/\r?\n/).some((line) => line !== '' && isBreakSpace([...line].pop()!));
}

/**
 * Halvings of the shrink search's range: the scale found is within 1/1024 of
 * the largest that fits, a tenth of a pixel of a large font, and a search
 * ends in a few layouts (each a measure of the text at a new font size).
 */
export const SHRINK_HALVINGS = 10;

/** The scale halving the range SHRINK_HALVINGS times finds, given the text does not fit at 1. */
function halvedScale(fitsAt: (scale: number) => boolean): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < SHRINK_HALVINGS; i++) {
    const mid = (lo + hi) / 2;
    if (fitsAt(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** Steps of the shrink search: the scale is a whole number of 1/SHRINK_STEPS. */
const SHRINK_STEPS = 1 << SHRINK_HALVINGS;

/** Rounds of estimating before halving what range is left. */
const SHRINK_GUESSES = 3;

/**
 * The largest scale k / SHRINK_STEPS (k < SHRINK_STEPS, 0 when none) the text
 * fits at, given it does not fit at 1: what halving the range finds where a
 * smaller font never fits worse. Each round tries the scale the last layout
 * suggests (`suggest`) and its neighbour, which most often ends it. A browser measures text at font sizes rounded to a fraction of a
 * pixel, so the edge may lie a few steps past the last try: the search
 * gallops there from it, then halves what range is left.
 */
export function shrinkScale(fitsAt: (scale: number) => boolean, suggest: (scale: number) => number): number {
  const n = SHRINK_STEPS;
  // lo fits (0 always counts as fitting), hi does not.
  let lo = 0;
  let hi = n;
  /** Whether the last try fitted (the edge lies above it) or not; null before any. */
  let fitted: boolean | null = null;
  const tryAt = (k: number) => {
    if (k <= lo || k >= hi) return;
    fitted = fitsAt(k / n);
    if (fitted) lo = k;
    else hi = k;
  };
  let at = 1;
  for (let round = 0; round < SHRINK_GUESSES && hi - lo > 1; round++) {
    const s = suggest(at);
    if (!Number.isFinite(s)) break;
    const k = Math.floor(s * n);
    tryAt(k);
    if (k === lo) tryAt(k + 1);
    else if (k === hi) tryAt(k - 1);
    at = (k === lo || k === hi ? k : Math.min(hi - 1, Math.max(lo, k))) / n;
    if (at <= 0) break;
  }
  for (let step = 2; fitted !== null && hi - lo > step; step *= 2) {
    const was = fitted;
    tryAt(was ? lo + step : hi - step);
    if (fitted !== was) break;
  }
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (fitsAt(mid / n)) lo = mid;
    else hi = mid;
  }
  return lo / n;
}

interface Laid {
  layout: TextLayout;
  fontSize: number;
  lineHeight: number;
}

export class Label extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight: number | null = null;
  private _fontFamily = '';
  private _bold = false;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _enableWrapText = true;
  private _outlineWidth = 0;
  private _outlineColor: Color = { r: 0, g: 0, b: 0, a: 255 };
  private _laid: Laid | null = null;
  private _laidFor = '';
  private _sizing = false;
  /** Loaded: from then on the node's size follows the text. */
  private _ready = false;

  /** Any value set is shown as its text; null and undefined show nothing. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v === undefined || v === null ? '' : String(v);
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.changed();
  }

  /** fontSize × 1.2 until set. */
  get lineHeight(): number {
    return this._lineHeight ?? this._fontSize * 1.2;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.changed();
  }

  /** '' is the system font. */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v ?? '';
    this.changed();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.changed();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
    this.changed();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
    this.changed();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.changed();
  }

  /** Whether shrink and clamp wrap at the node's width. */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = v;
    this.changed();
  }

  /** 0 draws no outline. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = v;
    this.changed();
  }

  get outlineColor(): Color {
    return { ...this._outlineColor };
  }
  set outlineColor(c: Color) {
    this._outlineColor = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    this.changed();
  }

  get style(): TextLayoutStyle {
    return { fontSize: this._fontSize, fontFamily: this._fontFamily, bold: this._bold, lineHeight: this.lineHeight };
  }

  onLoad(): void {
    this._ready = true;
    this.changed();
  }

  onEnable(): void {
    this.node.on('size-changed', this.onSizeChanged, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  /** The lines as laid out now, with the font size they are drawn at. */
  getLayout(): { lines: LaidLine[]; width: number; height: number; fontSize: number; lineHeight: number } {
    const laid = this.laid();
    return { ...laid.layout, fontSize: laid.fontSize, lineHeight: laid.lineHeight };
  }

  /** The lines placed inside the node's rectangle (node space). */
  getTextLines(): TextLine[] {
    const { layout, fontSize, lineHeight } = this.laid();
    const r = this.node.getLocalRect();
    let top: number;
    if (this._verticalAlign === 'top') top = r.yMax;
    else if (this._verticalAlign === 'bottom') top = r.yMin + layout.height;
    else top = r.yMin + (r.height + layout.height) / 2;
    return layout.lines.map((l, i) => {
      let x: number;
      if (this._horizontalAlign === 'left') x = r.xMin;
      else if (this._horizontalAlign === 'right') x = r.xMax - l.width;
      else x = r.xMin + (r.width - l.width) / 2;
      const middle = top - (i + 0.5) * lineHeight;
      return { text: l.text, x, y: middle - BASELINE_BELOW_MIDDLE * fontSize, width: l.width };
    });
  }

  draw(p: Painter): void {
    if (!this.current() && p.later?.()) {
      // Drawn afresh next frame, not as (not) drawn now.
      redrawNode(this.node);
      return;
    }
    const lines = this.getTextLines().filter((l) => l.text !== '');
    if (lines.length === 0) return;
    const { fontSize } = this.laid();
    const paint: TextPaint = { fontSize, fontFamily: this._fontFamily, bold: this._bold, color: this.node.color };
    if (this._outlineWidth > 0) {
      paint.outlineWidth = this._outlineWidth;
      paint.outlineColor = { ...this._outlineColor };
    }
    p.drawText(lines, paint);
  }

  private onSizeChanged(): void {
    if (this._sizing) return;
    if (this._overflow !== 'none') this.changed();
  }

  private changed(): void {
    redrawNode(this.node);
    this._laid = null;
    // Before load a prefab is still setting properties in any order. A label
    // that keeps its node's size is laid out when it is next drawn or asked:
    // one in a panel not shown yet costs nothing, and one set twice in a
    // frame is laid out once.
    if (!this._ready || (this._overflow !== 'none' && this._overflow !== 'wrap')) return;
    const { layout } = this.laid();
    if (this._overflow === 'none') this.resize(layout.width, layout.height);
    else if (this._overflow === 'wrap') this.resize(this.node.width, layout.height);
  }

  private resize(w: number, h: number): void {
    this._sizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._sizing = false;
    }
  }

  /** What the layout depends on besides the text and style. */
  private layoutKey(): string {
    if (this._overflow === 'none') return '';
    if (this._overflow === 'wrap') return `${this.node.width}`;
    return `${this.node.width}x${this.node.height}`;
  }

  /** The layout made, or null when the text, style or size changed since. */
  private current(): Laid | null {
    return this._laid && this._laidFor === this.layoutKey() ? this._laid : null;
  }

  private laid(): Laid {
    const made = this.current();
    if (made) return made;
    this._laidFor = this.layoutKey();
    this._laid = this.computeLayout();
    return this._laid;
  }

  private computeLayout(): Laid {
    const style = this.style;
    const w = this.node.width;
    const h = this.node.height;
    const wrapWidth = this._overflow === 'wrap' || (this._overflow !== 'none' && this._enableWrapText) ? w : null;
    const at = (scale: number): TextLayoutStyle => ({ ...style, fontSize: style.fontSize * scale, lineHeight: style.lineHeight * scale });
    if (this._overflow === 'shrink') {
      const tried = new Map<number, TextLayout>();
      const layoutAt = (s: number) => {
        let l = tried.get(s);
        if (!l) tried.set(s, (l = layoutText(this._string, at(s), wrapWidth)));
        return l;
      };
      const fitsAt = (s: number) => {
        const l = layoutAt(s);
        return l.height <= h + FIT_EPSILON && l.width <= w + FIT_EPSILON;
      };
      let scale = 1;
      if (!fitsAt(1)) {
        // Text grows with its font: the size that fits is near the one a layout overshoots by.
        const suggest = (k: number) => {
          const l = layoutAt(k);
          return k * Math.min(l.width > 0 ? w / l.width : 1, l.height > 0 ? h / l.height : 1);
        };
        scale = wrapWidth !== null && endsInBreakSpace(this._string) ? halvedScale(fitsAt) : shrinkScale(fitsAt, suggest);
      }
      const s = at(scale);
      return { layout: layoutAt(scale), fontSize: s.fontSize, lineHeight: s.lineHeight };
    }
    const layout = layoutText(this._string, style, wrapWidth);
    if (this._overflow === 'clamp') {
      const room = Math.max(0, Math.floor((h + FIT_EPSILON) / style.lineHeight));
      const lines = layout.lines.slice(0, room).map((l) => cutToWidth(l, w, style));
      let width = 0;
      for (const l of lines) width = Math.max(width, l.width);
      return { layout: { lines, width, height: lines.length * style.lineHeight }, fontSize: style.fontSize, lineHeight: style.lineHeight };
    }
    return { layout, fontSize: style.fontSize, lineHeight: style.lineHeight };
  }
}
registerComponent('Label', Label);
