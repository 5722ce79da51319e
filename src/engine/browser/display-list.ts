// One frame's drawing as a list of recorded operations, each with its box on
// the canvas (device pixels) and a signature of everything that decides its
// pixels: transform, opacity, arguments, the raster it uses and the masks it
// lies under. Comparing a frame's list with the previous one gives the parts
// of the canvas that changed: for every node whose drawing differs, its old
// and its new box; for a node that no longer draws, its old box. Only those
// parts are then cleared and drawn again, in the same order as a full redraw,
// so their pixels come out the same. No browser API here: the renderer hands
// in the raster lookup and replays the list on its canvas.
import { Mat, Rect, type Color } from '../math';
import type { Painter, PathCommand, TextLine, TextPaint } from '../painter';
import { render } from '../render-state';

/** An axis-aligned box in device pixels. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A raster the renderer found for a picture, and a key that names it; `part` is the part of the box it holds, when not all. */
export interface Raster<I> {
  img: I;
  key: string;
  part?: readonly [number, number, number, number];
}

/**
 * Finds or makes the raster of a text drawn upright at `scale` device pixels
 * a unit: `box` is the device box it covers about the text's origin, whole
 * pixels; null when no raster can be made this frame.
 */
export type TextRaster<I> = (key: string, lines: readonly TextLine[], paint: TextPaint, scale: number, box: Box) => Raster<I> | null;

/** Part of a box: left, top, right and bottom as fractions, rows counted down from the top. */
export type BoxPart = readonly [number, number, number, number];

/** `a` is the opacity the target is set to: for a raster with its tint's alpha in. */
export type Op<I> =
  | { k: 'raster'; m: Mat; a: number; img: I; box: Rect; bounds: Box }
  | { k: 'fill'; m: Mat; a: number; path: readonly PathCommand[]; color: Color; bounds: Box }
  | { k: 'stroke'; m: Mat; a: number; path: readonly PathCommand[]; color: Color; width: number; bounds: Box }
  | { k: 'text'; m: Mat; a: number; lines: readonly TextLine[]; paint: TextPaint; bounds: Box }
  | { k: 'clip'; m: Mat; path: readonly PathCommand[]; inverted: boolean; bounds: Box }
  | { k: 'pop' };

/** What one node drew in a frame. */
interface NodeRecord {
  sig: string;
  bounds: Box | null;
  order: number;
}

/** What a node drew in the last frame it drew afresh, and what that drawing followed. */
interface OwnDrawing<I> {
  stamp: number;
  epoch: number;
  m: Mat;
  alpha: number;
  base: Mat;
  ops: Op<I>[];
  clips: number;
  /** The mask keys the record's signature opened with, the signature, and the part after them. */
  prefix: string;
  sig: string | null;
  own: string;
  bounds: Box | null;
}

function sameMat(a: Mat, b: Mat): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}

/** Where a recorded list is drawn again. */
export interface ReplayTarget<I> {
  setTransform(m: Mat): void;
  setAlpha(a: number): void;
  drawRaster(img: I, box: Rect): void;
  fillPath(path: readonly PathCommand[], color: Color): void;
  strokePath(path: readonly PathCommand[], color: Color, width: number): void;
  drawText(lines: readonly TextLine[], paint: TextPaint): void;
  pushClip(path: readonly PathCommand[], inverted?: boolean): void;
  popClip(): void;
}

const EMPTY: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };

function grow(b: Box, x: number, y: number): void {
  if (x < b.x0) b.x0 = x;
  if (y < b.y0) b.y0 = y;
  if (x > b.x1) b.x1 = x;
  if (y > b.y1) b.y1 = y;
}

function isEmpty(b: Box): boolean {
  return !(b.x1 > b.x0 && b.y1 > b.y0);
}

/** The device box of a node-space rectangle under a transform, widened by `pad` pixels. */
export function boxOf(m: Mat, x0: number, y0: number, x1: number, y1: number, pad: number): Box {
  const b = { ...EMPTY };
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ] as const) {
    grow(b, m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
  }
  b.x0 -= pad;
  b.y0 -= pad;
  b.x1 += pad;
  b.y1 += pad;
  return b;
}

/**
 * The whole device pixels an upright, unmirrored picture box covers under
 * `f` (its edges rounded), or null for a turned, mirrored or empty one. A
 * picture is drawn there, from a raster made at that size where it can be:
 * a plain copy, which costs a fraction of a filtered drawing; pictures laid
 * edge to edge share their rounded edge.
 */
export function pixelRect(f: Mat, box: Rect): Box | null {
  if (f.b !== 0 || f.c !== 0 || !(f.a > 0) || !(f.d < 0) || !(box.width > 0) || !(box.height > 0)) return null;
  const x0 = Math.round(f.a * box.x + f.tx);
  const x1 = Math.round(f.a * (box.x + box.width) + f.tx);
  const y0 = Math.round(f.d * (box.y + box.height) + f.ty);
  const y1 = Math.round(f.d * box.y + f.ty);
  return x1 > x0 && y1 > y0 ? { x0, y0, x1, y1 } : null;
}

/**
 * The one square-cornered rectangle a list fills, with its transform, when
 * that is all the list draws (a veil), or null.
 */
export function plainRect<I>(ops: readonly Op<I>[]): { m: Mat; rect: Extract<PathCommand, { op: 'rect' }> } | null {
  const op = ops.length === 1 ? ops[0]! : null;
  if (op?.k !== 'fill' || op.path.length !== 1) return null;
  const rect = op.path[0]!;
  return rect.op === 'rect' && !rect.r ? { m: op.m, rect } : null;
}

/** Node-space extent of a path; arcs count as whole circles, curves by their control points. */
export function pathExtent(path: readonly PathCommand[]): [number, number, number, number] | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number) => {
    if (x < x0) x0 = x;
    if (y < y0) y0 = y;
    if (x > x1) x1 = x;
    if (y > y1) y1 = y;
  };
  for (const c of path) {
    switch (c.op) {
      case 'rect':
        add(c.x, c.y);
        add(c.x + c.w, c.y + c.h);
        break;
      case 'circle':
      case 'arc': {
        const r = Math.abs(c.r);
        add(c.x - r, c.y - r);
        add(c.x + r, c.y + r);
        break;
      }
      case 'ellipse':
        add(c.x - Math.abs(c.rx), c.y - Math.abs(c.ry));
        add(c.x + Math.abs(c.rx), c.y + Math.abs(c.ry));
        break;
      case 'move':
      case 'line':
        add(c.x, c.y);
        break;
      case 'bezier':
        add(c.c1x, c.c1y);
        add(c.c2x, c.c2y);
        add(c.x, c.y);
        break;
      case 'close':
        break;
    }
  }
  return x0 <= x1 && y0 <= y1 ? [x0, y0, x1, y1] : null;
}

function matKey(m: Mat): string {
  return `${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty}`;
}

function colorKey(c: Color): string {
  return `${c.r},${c.g},${c.b},${c.a ?? 255}`;
}

/** Anti-aliasing and rounding reach: one pixel past the geometry. */
const AA = 1;

/**
 * The painter the engine's tree walk draws on: it records instead of
 * painting. `base` takes the world to device pixels; `raster` finds the
 * picture raster for a drawn size (null while it is missing or loading).
 */
export class RecordingPainter<I> implements Painter {
  ops: Op<I>[] = [];
  records = new Map<object, NodeRecord>();
  private m = new Mat();
  private alpha = 1;
  private node: object | null = null;
  private rec: NodeRecord | null = null;
  /** Keys of the masks the current node lies under, innermost last. */
  private clipKeys: string[] = [];
  private ids = new WeakMap<object, number>();
  private nextId = 1;
  /** Each node's own drawing, kept to be used again while nothing it follows changes. */
  private kept = new WeakMap<object, OwnDrawing<I>>();
  private opStart = 0;
  private keysAtStart = 0;
  /** The picture and drawn size of each node's last picture: a node drawing it at a new size is being scaled. */
  private drawnSize = new WeakMap<object, string>();
  /** Each node's own transform as last drawn, the base it was drawn on and the transform it was placed at. */
  private places = new WeakMap<object, { own: Mat; base: Mat; placed: Mat }>();
  /** The current node drew a picture still missing or loading: it draws afresh next time. */
  private unsure = false;

  /** The text each node drew last: one whose text has just changed is drawn as text, not made a raster of. */
  private drawnText = new WeakMap<object, string>();

  constructor(
    private base: Mat,
    private readonly raster: (name: string, pxWidth: number, pxHeight: number, tint: Color, part?: BoxPart, resizing?: boolean) => Raster<I> | null,
    private readonly solid: (name: string) => Color | null = () => null,
    private readonly text: TextRaster<I> | null = null,
    private readonly stillKept: (img: I) => boolean = () => true,
  ) {}

  /** The canvas, device pixels: a picture larger than it is rasterised only where it shows. */
  private view: { width: number; height: number } | null = null;

  /** Starts a new frame's list. */
  reset(base: Mat, view?: { width: number; height: number }): void {
    this.base = base;
    this.view = view ?? null;
    this.ops = [];
    this.records = new Map();
    this.clipKeys = [];
    this.node = null;
    this.rec = null;
  }

  beginNode(n: object): void {
    this.node = n;
    this.rec = null;
    this.opStart = this.ops.length;
    this.keysAtStart = this.clipKeys.length;
    this.unsure = false;
  }

  /**
   * A node that has moved since the last frame is placed on whole device
   * pixels, with its subtree: one gliding slowly then changes, and is painted
   * again, only when it has moved a whole pixel, and its parts move as one.
   * A node that stays where it is keeps the place it was last drawn at, so a
   * node that never moved keeps its exact place, and pictures laid out edge
   * to edge show no seam. The place is worked out from the rounded device
   * position alone, so the same pixel gives the same transform to the last
   * bit and the frames in between compare equal.
   */
  place(n: object, own: Mat): Mat {
    const b = this.base;
    const was = this.places.get(n);
    // Drawn before on the same base; after a resize, drawing afresh is not a move.
    const seen = was !== undefined && sameMat(was.base, b);
    if (seen && sameMat(was.own, own)) return was.placed;
    let placed = own;
    if (seen && b.b === 0 && b.c === 0 && b.a !== 0 && b.d !== 0) {
      const f = b.mul(own);
      const x = Math.round(f.tx);
      const y = Math.round(f.ty);
      if (f.b === 0 && f.c === 0 && (x !== f.tx || y !== f.ty)) placed = new Mat(own.a, own.b, own.c, own.d, (x - b.tx) / b.a, (y - b.ty) / b.d);
    }
    this.places.set(n, { own, base: b, placed });
    return placed;
  }

  reuseNode(n: object, m: Mat, alpha: number, stamp: number): number {
    const k = this.kept.get(n);
    if (!k || k.stamp !== stamp || k.epoch !== render.epoch || k.alpha !== alpha || !sameMat(k.m, m) || !sameMat(k.base, this.base)) return -1;
    // Its rasters count as drawn this frame; one let go since (its pixels freed) makes it draw afresh.
    for (const op of k.ops) {
      if (op.k === 'raster' && !this.stillKept(op.img)) {
        this.kept.delete(n);
        return -1;
      }
    }
    for (const op of k.ops) this.ops.push(op);
    if (k.sig !== null) {
      const prefix = this.clipKeys.join('/');
      this.records.set(n, { sig: prefix === k.prefix ? k.sig : prefix + k.own, bounds: k.bounds, order: this.records.size });
    }
    if (k.clips > 0) {
      const id = String(this.id(n));
      for (let i = 0; i < k.clips; i++) this.clipKeys.push(id);
    }
    return k.clips;
  }

  endNode(n: object, m: Mat, alpha: number, stamp: number, clips: number): void {
    if (this.unsure) {
      this.kept.delete(n);
      return;
    }
    const rec = this.records.get(n);
    const prefix = this.clipKeys.slice(0, this.keysAtStart).join('/');
    this.kept.set(n, {
      stamp,
      epoch: render.epoch,
      m,
      alpha,
      base: this.base,
      ops: this.ops.slice(this.opStart),
      clips,
      prefix,
      sig: rec ? rec.sig : null,
      own: rec ? rec.sig.slice(prefix.length) : '',
      bounds: rec ? rec.bounds : null,
    });
  }

  setTransform(m: Mat): void {
    this.m = m;
  }

  setAlpha(alpha: number): void {
    this.alpha = alpha;
  }

  private full(): Mat {
    return this.base.mul(this.m);
  }

  private id(n: object): number {
    let id = this.ids.get(n);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(n, id);
    }
    return id;
  }

  private note(sig: string, bounds: Box): void {
    const key = this.node ?? this;
    let rec = this.rec;
    if (!rec) {
      rec = this.records.get(key) ?? null;
      if (!rec) {
        rec = { sig: this.clipKeys.join('/'), bounds: null, order: this.records.size };
        this.records.set(key, rec);
      }
      this.rec = rec;
    }
    rec.sig += '|' + sig;
    if (!isEmpty(bounds)) rec.bounds = rec.bounds ? union(rec.bounds, bounds) : { ...bounds };
  }

  drawPicture(name: string, box: Rect, tint: Color): void {
    const a = this.alpha * ((tint.a ?? 255) / 255);
    if (a <= 0 || box.width === 0 || box.height === 0) return;
    const solid = this.solid(name);
    if (solid) {
      // One plain colour: a fill of the box looks the same and needs no raster.
      const mul = (c: number, t: number) => Math.round((c * t) / 255);
      const color = { r: mul(solid.r, tint.r), g: mul(solid.g, tint.g), b: mul(solid.b, tint.b), a: mul(solid.a ?? 255, tint.a ?? 255) };
      this.fillPath([{ op: 'rect', x: box.x, y: box.y, w: box.width, h: box.height }], color);
      return;
    }
    const f = this.full();
    const pxW = Math.abs(box.width) * Math.hypot(f.a, f.b);
    const pxH = Math.abs(box.height) * Math.hypot(f.c, f.d);
    const size = `${name}:${Math.round(pxW)}x${Math.round(pxH)}`;
    const key = this.node ?? this;
    const was = this.drawnSize.get(key);
    this.drawnSize.set(key, size);
    const resizing = was !== undefined && was !== size && was.startsWith(name + ':');
    // An upright picture's raster is made at the whole pixels it is drawn on.
    const px = pixelRect(f, box);
    const r = px
      ? this.raster(name, px.x1 - px.x0, px.y1 - px.y0, tint, this.shownPart(f, box), resizing)
      : this.raster(name, pxW, pxH, tint, this.shownPart(f, box), resizing);
    // A picture still loading draws nothing now, and its node differs once it has come.
    let bounds = boxOf(f, box.x, box.y, box.x + box.width, box.y + box.height, AA);
    if (!r) {
      this.unsure = true;
      this.note(`p:${name}:none:${box.x},${box.y},${box.width},${box.height}:${matKey(this.m)}`, EMPTY);
      return;
    }
    let drawn = box;
    if (r.part) {
      const [u0, v0, u1, v1] = r.part;
      drawn = new Rect(box.x + u0 * box.width, box.y + (1 - v1) * box.height, (u1 - u0) * box.width, (v1 - v0) * box.height);
      bounds = boxOf(f, drawn.x, drawn.y, drawn.x + drawn.width, drawn.y + drawn.height, AA);
    }
    this.ops.push({ k: 'raster', m: this.m, a, img: r.img, box: drawn, bounds });
    this.note(`p:${r.key}:${box.x},${box.y},${box.width},${box.height}:${matKey(this.m)}:${a}`, bounds);
  }

  /**
   * The part of a picture's box on the canvas, when the picture is larger
   * than the canvas, upright and unflipped (a backdrop); else undefined.
   */
  private shownPart(f: Mat, box: Rect): BoxPart | undefined {
    const v = this.view;
    if (!v || f.b !== 0 || f.c !== 0 || !(f.a > 0) || !(f.d < 0) || !(box.width > 0) || !(box.height > 0)) return undefined;
    const left = f.a * box.x + f.tx;
    const right = f.a * (box.x + box.width) + f.tx;
    const top = f.d * (box.y + box.height) + f.ty;
    const bottom = f.d * box.y + f.ty;
    if (right - left <= v.width && bottom - top <= v.height) return undefined;
    const w = right - left;
    const h = bottom - top;
    const part: BoxPart = [
      Math.max(0, -left / w),
      Math.max(0, -top / h),
      Math.min(1, (v.width - left) / w),
      Math.min(1, (v.height - top) / h),
    ];
    return part[2] > part[0] && part[3] > part[1] ? part : undefined;
  }

  fillPath(path: readonly PathCommand[], color: Color): void {
    const a = this.alpha * ((color.a ?? 255) / 255);
    if (a <= 0) return;
    const e = pathExtent(path);
    const bounds = e ? boxOf(this.full(), e[0], e[1], e[2], e[3], AA) : { ...EMPTY };
    this.ops.push({ k: 'fill', m: this.m, a: this.alpha, path, color, bounds });
    this.note(`f:${JSON.stringify(path)}:${colorKey(color)}:${matKey(this.m)}:${a}`, bounds);
  }

  strokePath(path: readonly PathCommand[], color: Color, width: number): void {
    const a = this.alpha * ((color.a ?? 255) / 255);
    if (a <= 0 || !(width > 0)) return;
    const e = pathExtent(path);
    const f = this.full();
    const half = (width / 2) * Math.max(Math.hypot(f.a, f.b), Math.hypot(f.c, f.d));
    const bounds = e ? boxOf(f, e[0], e[1], e[2], e[3], half + AA) : { ...EMPTY };
    this.ops.push({ k: 'stroke', m: this.m, a: this.alpha, path, color, width, bounds });
    this.note(`s:${JSON.stringify(path)}:${colorKey(color)}:${width}:${matKey(this.m)}:${a}`, bounds);
  }

  drawText(lines: readonly TextLine[], paint: TextPaint): void {
    const fillA = this.alpha * ((paint.color.a ?? 255) / 255);
    const outlined = !!(paint.outlineColor && paint.outlineWidth && paint.outlineWidth > 0);
    const outA = outlined ? this.alpha * ((paint.outlineColor!.a ?? 255) / 255) : 0;
    if (fillA <= 0 && outA <= 0) return;
    // Glyphs reach past the line box: accents and emoji above, descenders
    // below, italics and wide fallbacks sideways; the outline all round.
    const size = paint.fontSize;
    const out = outlined ? paint.outlineWidth! : 0;
    const f = this.full();
    const extentUnder = (t: Mat) => {
      const b = { ...EMPTY };
      for (const l of lines) {
        if (!l.text) continue;
        const lb = boxOf(t, l.x - size * 0.5 - out, l.y - size * 0.6 - out, l.x + l.width + size * 0.5 + out, l.y + size * 1.3 + out, AA);
        grow(b, lb.x0, lb.y0);
        grow(b, lb.x1, lb.y1);
      }
      return b;
    };
    const b = extentUnder(f);
    if (isEmpty(b)) return;
    if (this.text && this.textRaster(lines, paint, f, extentUnder)) return;
    this.ops.push({ k: 'text', m: this.m, a: this.alpha, lines, paint, bounds: b });
    this.note(`t:${JSON.stringify(lines)}:${JSON.stringify(paint)}:${matKey(this.m)}:${this.alpha}`, b);
  }

  /**
   * Records an upright text as a raster of it, drawn on whole pixels about
   * the node's nearest pixel: painting it again is then a plain copy, not
   * glyphs and outlines laid out afresh. A text that has just changed (a
   * counter) is drawn as text until it stays. False when it is not made.
   */
  private textRaster(lines: readonly TextLine[], paint: TextPaint, f: Mat, extentUnder: (t: Mat) => Box): boolean {
    if (f.b !== 0 || f.c !== 0 || !(f.a > 0) || Math.abs(f.a + f.d) > 1e-9 * f.a) return false;
    const node = this.node ?? this;
    const key = `${f.a}|${JSON.stringify(paint)}|${JSON.stringify(lines)}`;
    const was = this.drawnText.get(node);
    this.drawnText.set(node, key);
    if (was !== undefined && was !== key) return false;
    const e = extentUnder(new Mat(f.a, 0, 0, f.d, 0, 0));
    const rel = { x0: Math.floor(e.x0), y0: Math.floor(e.y0), x1: Math.ceil(e.x1), y1: Math.ceil(e.y1) };
    const r = this.text!(key, lines, paint, f.a, rel);
    if (!r) {
      // Drawn as text this frame; the raster is made on a later one.
      this.unsure = true;
      return false;
    }
    const ox = Math.round(f.tx);
    const oy = Math.round(f.ty);
    // The node-space box whose device pixels are the raster's, placed about (ox, oy).
    const box = new Rect((ox + rel.x0 - f.tx) / f.a, (oy + rel.y1 - f.ty) / f.d, (rel.x1 - rel.x0) / f.a, (rel.y1 - rel.y0) / -f.d);
    const bounds = { x0: ox + rel.x0, y0: oy + rel.y0, x1: ox + rel.x1, y1: oy + rel.y1 };
    this.ops.push({ k: 'raster', m: this.m, a: this.alpha, img: r.img, box, bounds });
    this.note(`T:${r.key}:${ox},${oy}:${matKey(this.m)}:${this.alpha}`, bounds);
    return true;
  }

  pushClip(path: readonly PathCommand[], inverted = false): void {
    const e = pathExtent(path);
    const bounds = e ? boxOf(this.full(), e[0], e[1], e[2], e[3], AA) : { ...EMPTY };
    this.ops.push({ k: 'clip', m: this.m, path, inverted, bounds });
    const sig = `c:${inverted ? 'out' : 'in'}:${JSON.stringify(path)}:${matKey(this.m)}`;
    this.note(sig, bounds);
    this.clipKeys.push(String(this.id(this.node ?? this)));
  }

  popClip(): void {
    this.ops.push({ k: 'pop' });
    this.clipKeys.pop();
  }
}

export function union(a: Box, b: Box): Box {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

function area(b: Box): number {
  return isEmpty(b) ? 0 : (b.x1 - b.x0) * (b.y1 - b.y0);
}

function overlaps(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

/** Up to this many separate boxes are redrawn; more are merged into one. */
const MAX_BOXES = 6;
/** Past this share of the canvas, one full redraw is cheaper. */
export const FULL_SHARE = 0.6;

/**
 * Whole-pixel boxes inside the canvas covering `boxes`: boxes that touch or
 * lie near each other are merged, and too many become one.
 */
export function mergeBoxes(boxes: readonly Box[], width: number, height: number): Box[] {
  let out: Box[] = [];
  for (const b of boxes) {
    const c = {
      x0: Math.max(0, Math.floor(b.x0)),
      y0: Math.max(0, Math.floor(b.y0)),
      x1: Math.min(width, Math.ceil(b.x1)),
      y1: Math.min(height, Math.ceil(b.y1)),
    };
    if (!isEmpty(c)) out.push(c);
  }
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const u = union(out[i]!, out[j]!);
        // Merge when they overlap or when the merged box wastes little.
        if (overlaps(out[i]!, out[j]!) || area(u) <= (area(out[i]!) + area(out[j]!)) * 1.3) {
          out[i] = u;
          out.splice(j, 1);
          merged = true;
          break;
        }
      }
    }
  }
  if (out.length > MAX_BOXES) out = [out.reduce(union)];
  return out;
}

export type Damage = { full: true } | { full: false; boxes: Box[] };

/**
 * What must be redrawn going from the previous frame's records to this
 * frame's: nothing, some boxes, or (when nodes changed their drawing order,
 * or the boxes cover most of the canvas) everything.
 */
export function damage(prev: Map<object, NodeRecord> | null, next: Map<object, NodeRecord>, width: number, height: number): Damage {
  if (!prev) return { full: true };
  const boxes: Box[] = [];
  let lastOrder = -1;
  for (const [key, rec] of next) {
    const old = prev.get(key);
    if (!old) {
      if (rec.bounds) boxes.push(rec.bounds);
      continue;
    }
    // Nodes kept in their order leave the rest of the picture alone; a change of
    // order changes where they overlap, which is anywhere: draw it all.
    if (old.order < lastOrder) return { full: true };
    lastOrder = old.order;
    if (old.sig !== rec.sig) {
      if (old.bounds) boxes.push(old.bounds);
      if (rec.bounds) boxes.push(rec.bounds);
    }
  }
  for (const [key, old] of prev) if (!next.has(key) && old.bounds) boxes.push(old.bounds);
  const merged = mergeBoxes(boxes, width, height);
  const total = merged.reduce((n, b) => n + area(b), 0);
  if (total > FULL_SHARE * width * height) return { full: true };
  return { full: false, boxes: merged };
}

/**
 * Draws a recorded list on a target; with `only`, the drawing operations that
 * touch none of those boxes are left out (the canvas is clipped to them anyway).
 */
export function replay<I>(ops: readonly Op<I>[], t: ReplayTarget<I>, only: readonly Box[] | null): void {
  const hits = (b: Box) => !only || only.some((o) => overlaps(o, b));
  // Masks that clip nothing in view are left out with everything under them.
  let skipDepth = 0;
  for (const op of ops) {
    if (skipDepth > 0) {
      if (op.k === 'clip') skipDepth++;
      else if (op.k === 'pop') skipDepth--;
      continue;
    }
    switch (op.k) {
      case 'raster':
        if (!hits(op.bounds)) break;
        t.setTransform(op.m);
        t.setAlpha(op.a);
        t.drawRaster(op.img, op.box);
        break;
      case 'fill':
        if (!hits(op.bounds)) break;
        t.setTransform(op.m);
        t.setAlpha(op.a);
        t.fillPath(op.path, op.color);
        break;
      case 'stroke':
        if (!hits(op.bounds)) break;
        t.setTransform(op.m);
        t.setAlpha(op.a);
        t.strokePath(op.path, op.color, op.width);
        break;
      case 'text':
        if (!hits(op.bounds)) break;
        t.setTransform(op.m);
        t.setAlpha(op.a);
        t.drawText(op.lines, op.paint);
        break;
      case 'clip':
        if (!op.inverted && !hits(op.bounds)) {
          skipDepth = 1;
          break;
        }
        t.setTransform(op.m);
        t.pushClip(op.path, op.inverted);
        break;
      case 'pop':
        t.popClip();
        break;
    }
  }
}

/** Where a frame's layered node is shown: its transform to the world, its opacity, and its raster's scale. */
export interface LayerPlace {
  node: object;
  m: Mat;
  alpha: number;
  /** Device pixels per unit of the node's own space the layer is recorded at: as it shows, or larger while it grows. */
  scale: number;
}

/** How much larger than shown a layer growing is recorded. */
const LAYER_HEADROOM = 1.25;

/** The most layers a frame has; a layered node past them is drawn in place. */
export const MAX_LAYERS = 6;

/**
 * Device pixels of a layered node's own box at most which its layer is
 * cheap to make (a pulsing button): it does not count as the frame's one
 * new layer. Drawn in place instead, it would be painted onto the canvas
 * over the layer before it and taken off again in the next frame.
 */
export const SMALL_LAYER = 2 ** 16;

/**
 * The painter a frame is recorded on when nodes may have layers of their
 * own: what is drawn before the first layered node goes on the list of the
 * game's canvas, that node's subtree on a list of its own in its own space
 * (device pixels at its recorded scale, y down), what follows up to the next
 * layered node on the list of a canvas over that layer, and so on. Turning,
 * moving or fading a layered node then changes none of the canvases' lists,
 * only where its layer is shown. A layered node under a mask or inside
 * another's layer, turned with a skew or an uneven scale, or past MAX_LAYERS
 * is drawn in place as any other,
 * and so is one new this frame after another new one, until the next frame
 * (a small one, SMALL_LAYER, or one whose layer is kept drawn, is not held
 * back and does not count).
 */
export class LayeredRecorder<I> implements Painter {
  /** The canvases' lists, bottom first: the game's canvas, then one over each layer. */
  readonly lists: RecordingPainter<I>[] = [];
  /** The layers' own lists, bottom first. */
  readonly layers: RecordingPainter<I>[] = [];
  private placed: LayerPlace[] = [];
  private cur: RecordingPainter<I>;
  private base = new Mat();
  private view: { width: number; height: number } | undefined;
  private clips = 0;
  /** A layer is being recorded: a layered node inside it is drawn in place, as part of it. */
  private inLayer = false;
  /** The scale each layered node was last recorded at. */
  private readonly scales = new WeakMap<object, number>();
  /** The nodes that had a layer in the last frame painted. */
  private had = new Set<object>();
  private tookNew = false;
  /** Whether a new layer had been taken before the one being recorded. */
  private tookBefore = false;
  /**
   * A layered node new this frame was drawn in place, as one had a layer made
   * already: each new layer is a canvas more to paint, and a panel bringing
   * several at once would paint them all in one frame. The next frame gives it
   * one. A layer of one plain rectangle (a veil) costs nothing and does not
   * count, nor does a small one or one kept drawn from an earlier showing.
   */
  heldBack = false;

  constructor(
    private readonly raster: (name: string, pxWidth: number, pxHeight: number, tint: Color, part?: BoxPart, resizing?: boolean) => Raster<I> | null,
    private readonly solid: (name: string) => Color | null = () => null,
    private readonly text: TextRaster<I> | null = null,
    private readonly stillKept: (img: I) => boolean = () => true,
    /** Whether a node's layer is kept from an earlier showing, drawn already: showing it again costs no painting. */
    private readonly layerKept: (node: object) => boolean = () => false,
    /** Whether a drawing costly to prepare waits for a later frame (`Painter.later`). */
    private readonly timeUp: () => boolean = () => false,
  ) {
    this.cur = this.list(0);
  }

  /** The frame just recorded is painted: its layers are on screen. */
  painted(): void {
    this.had = new Set(this.placed.map((p) => p.node));
  }

  /** This frame's layers, bottom first. */
  get shown(): readonly LayerPlace[] {
    return this.placed;
  }

  private list(k: number): RecordingPainter<I> {
    let l = this.lists[k];
    if (!l) {
      l = new RecordingPainter(this.base, this.raster, this.solid, this.text, this.stillKept);
      l.reset(this.base, this.view);
      this.lists[k] = l;
    }
    return l;
  }

  /** Starts a new frame's lists. */
  reset(base: Mat, view?: { width: number; height: number }): void {
    this.base = base;
    this.view = view;
    for (const l of this.lists) l.reset(base, view);
    this.cur = this.list(0);
    this.tookNew = false;
    this.heldBack = false;
    this.placed = [];
    this.clips = 0;
    this.inLayer = false;
  }

  beginLayer(node: object, m: Mat, alpha: number, w = 0, h = 0): boolean {
    if (this.placed.length >= MAX_LAYERS || this.clips > 0 || this.inLayer) return false;
    const f = this.base.mul(m);
    const sx = Math.hypot(f.a, f.b);
    const sy = Math.hypot(f.c, f.d);
    // Only a turn and an even scale keep the recorded raster's pixels square on screen.
    if (!(sx > 0) || Math.abs(sx - sy) > 1e-9 * sx || Math.abs(f.a * f.c + f.b * f.d) > 1e-9 * sx * sy) return false;
    this.tookBefore = this.tookNew;
    const small = w > 0 && h > 0 && w * h * sx * sy <= SMALL_LAYER;
    if (!this.had.has(node) && !small && !this.layerKept(node)) {
      if (this.tookNew) {
        this.heldBack = true;
        return false;
      }
      this.tookNew = true;
    }
    // A node being scaled up is recorded with room to grow, and shown
    // smaller from that: its drawing stays the same while it pulses.
    let scale = this.scales.get(node) ?? sx;
    // A turn alone leaves the scale as it was, give or take the last bit.
    if (sx > scale * (1 + 1e-9)) scale = sx * LAYER_HEADROOM;
    else if (sx * LAYER_HEADROOM * LAYER_HEADROOM < scale) scale = sx;
    this.scales.set(node, scale);
    const k = this.placed.length;
    this.placed.push({ node, m, alpha, scale });
    const layer = (this.layers[k] ??= new RecordingPainter(new Mat(), this.raster, this.solid, this.text, this.stillKept));
    layer.reset(new Mat(scale, 0, 0, -scale, 0, 0));
    this.cur = layer;
    this.inLayer = true;
    return true;
  }

  endLayer(): void {
    this.inLayer = false;
    // A layer of one plain rectangle (a veil) costs next to nothing to make: another may come this frame.
    if (plainRect(this.cur.ops)) this.tookNew = this.tookBefore;
    this.cur = this.list(this.placed.length);
  }

  later(): boolean {
    return this.timeUp();
  }

  beginNode(n: object): void {
    this.cur.beginNode(n);
  }

  place(n: object, own: Mat): Mat {
    return this.cur.place(n, own);
  }

  reuseNode(n: object, m: Mat, alpha: number, stamp: number): number {
    const clips = this.cur.reuseNode(n, m, alpha, stamp);
    if (clips > 0) this.clips += clips;
    return clips;
  }

  endNode(n: object, m: Mat, alpha: number, stamp: number, clips: number): void {
    this.cur.endNode(n, m, alpha, stamp, clips);
  }

  setTransform(m: Mat): void {
    this.cur.setTransform(m);
  }

  setAlpha(alpha: number): void {
    this.cur.setAlpha(alpha);
  }

  drawPicture(name: string, box: Rect, tint: Color): void {
    this.cur.drawPicture(name, box, tint);
  }

  fillPath(path: readonly PathCommand[], color: Color): void {
    this.cur.fillPath(path, color);
  }

  strokePath(path: readonly PathCommand[], color: Color, width: number): void {
    this.cur.strokePath(path, color, width);
  }

  drawText(lines: readonly TextLine[], paint: TextPaint): void {
    this.cur.drawText(lines, paint);
  }

  pushClip(path: readonly PathCommand[], inverted?: boolean): void {
    this.clips++;
    this.cur.pushClip(path, inverted);
  }

  popClip(): void {
    this.clips--;
    this.cur.popClip();
  }
}

/** The box (whole pixels) a recorded list covers, or null when it draws nothing. */
export function extent(records: Map<object, NodeRecord>): Box | null {
  let b: Box | null = null;
  for (const r of records.values()) if (r.bounds) b = b ? union(b, r.bounds) : r.bounds;
  if (!b || isEmpty(b)) return null;
  return { x0: Math.floor(b.x0), y0: Math.floor(b.y0), x1: Math.ceil(b.x1), y1: Math.ceil(b.y1) };
}

/** Whether two frames' records draw the same: a layer's raster is kept while they do. */
export function sameDrawing(a: Map<object, NodeRecord> | null, b: Map<object, NodeRecord>): boolean {
  if (!a || a.size !== b.size) return false;
  for (const [key, rec] of b) {
    const old = a.get(key);
    if (!old || old.sig !== rec.sig || old.order !== rec.order) return false;
  }
  return true;
}
