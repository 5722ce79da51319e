// One canvas over the whole window, its backing store in device pixels (at
// most two per CSS pixel: past that a phone paints more than it shows) so
// that lines and text stay sharp on high-density screens. Each frame's
// drawing is recorded first and compared with the last one; only the parts
// of the canvas that changed are cleared and drawn again, once the pictures
// they show are in (HOLD_MS). While the page is
// idle, the pictures of the scene that are not drawn yet (a panel waiting
// to show) are decoded and rasterised a few at a time, so that showing them
// later does not stall a frame. A layered node gets a canvas of its own,
// shown by a CSS transform and opacity, with a transparent canvas over it
// for what is drawn after it (display-list.ts, LayeredRecorder), as large as
// what lies on it. Those canvases are set up at their size when a layer
// first shows, or before, while the frame that shows it waits for its
// pictures.
import { Mat } from '../math';
import type { Node } from '../node';
import { renderTree } from '../render';
import { redrawAll, render } from '../render-state';
import { view } from '../view';
import { CanvasPainter, paintLines } from './canvas-painter';
import { boxOf, damage, extent, LayeredRecorder, plainRect, replay, sameDrawing, type Box, type Damage, type LayerPlace, type RecordingPainter } from './display-list';
import { PictureCache, RASTER_BUDGET, type Raster } from './picture-cache';
import type { WarmState } from './warm';

/** The densest backing store: device pixels per CSS pixel. */
export const MAX_DENSITY = 2;

/**
 * A frame that spent longer than this (ms) making new rasters paints on the
 * next frame instead, once: making a panel's pictures and painting the whole
 * screen under it are then two tasks, not one long one.
 */
const RASTER_SPLIT = 5;

/**
 * A frame whose pictures are still coming (decoding, or held back for time)
 * is not shown half drawn: the canvas keeps the last frame until they are
 * in, for this many milliseconds at most (then it shows what there is).
 */
export const HOLD_MS = 250;

/** Milliseconds a waiting frame may spend setting up the canvases the frame after it paints (past the first). */
const PREPARE_MS = 4;
/**
 * A frame waiting for its pictures, or to paint the rasters it made, that
 * has worked this long (ms) sets up no canvas: one canvas's pixels are
 * several milliseconds on a slow phone, and frames waiting only to set
 * canvases up follow (`needsSetUp`).
 */
const PREPARE_BUSY_MS = 6;
/**
 * Frames running that may leave their painting to the next while they set up
 * hidden canvases the painting needs (`prepare`), when the frames that waited
 * for pictures were too few to set them all up.
 */
const SET_UP_FRAMES = 3;

/** What the last frame drew: how much of the canvas was redrawn, for the benchmarks. */
export interface FrameReport {
  full: boolean;
  pixels: number;
}

type Warm = typeof import('./warm');

/**
 * The canvases' context: shown as drawn, without a copy handed to the
 * compositor each frame. Traced, every screen's frames cost less in all
 * this way than without, at full speed and at a quarter of it.
 */
const CONTEXT: CanvasRenderingContext2DSettings = { desynchronized: true };

type Records = RecordingPainter<Raster>['records'];

/** A canvas over `after` at a point of the page (CSS pixels), that takes no touches. */
function overlay(after: HTMLElement, left: number, top: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.style.position = 'fixed';
  c.style.left = `${left}px`;
  c.style.top = `${top}px`;
  c.style.pointerEvents = 'none';
  c.setAttribute('aria-hidden', 'true');
  after.after(c);
  return c;
}

/**
 * The game's canvas, or one over a layer, and what it shows. A canvas over a
 * layer covers only the part of the game's canvas (`box`, device pixels)
 * where something lies on it, and is hidden at one pixel while nothing
 * does: a transparent canvas of the whole screen is megabytes, and handing
 * it to the compositor costs a copy of all of it at every change.
 */
interface Sheet {
  canvas: HTMLCanvasElement;
  painter: CanvasPainter;
  /** What its pixels show, also while it is hidden. */
  last: Records | null;
  /** Where it lies on the game's canvas, also while it is hidden; null at one pixel. */
  box: Box | null;
  hidden: boolean;
  /** Since when it has been hidden with its pixels kept (performance.now()). */
  idleSince?: number;
}

/**
 * How long a hidden canvas over a layer keeps its pixels, to be shown again
 * without being made anew: making one is a long task on a slow phone, and
 * the level-complete panel needs its canvases at every win.
 */
export const PARK_AFTER_MS = 60_000;

/** A canvas over a layer is sized on this grid (device pixels), with this much room round what lies on it. */
const SHEET_GRID = 32;

/** The raster of a layered node: its canvas, the part of the layer's pixels it holds and what it was drawn from. */
interface LayerCanvas {
  canvas: HTMLCanvasElement;
  painter: CanvasPainter;
  box: Box | null;
  node: object | null;
  scale: number;
  records: Records | null;
  /** The transform last set, or '' while hidden, and the opacity: the page's styles are written only on a change. */
  shownAs: string;
  alpha: number;
  /** A one-pixel raster of one colour, stretched over the box (a veil): its width and height. */
  stretch: [number, number] | null;
  /** Since when it has been hidden with its raster kept (performance.now()). */
  idleSince: number;
}

/**
 * The layer-space rectangle of a layer whose whole drawing is one filled
 * upright rectangle (a veil), or null. Such a layer needs one pixel of
 * raster, however much of the screen it covers.
 */
function solidRect(list: RecordingPainter<Raster>, own: Mat): Box | null {
  const plain = plainRect(list.ops);
  if (!plain) return null;
  const r = plain.rect;
  const f = own.mul(plain.m);
  if (f.b !== 0 || f.c !== 0) return null;
  const xs = [f.a * r.x + f.tx, f.a * (r.x + r.w) + f.tx];
  const ys = [f.d * r.y + f.ty, f.d * (r.y + r.h) + f.ty];
  return { x0: Math.min(xs[0]!, xs[1]!), y0: Math.min(ys[0]!, ys[1]!), x1: Math.max(xs[0]!, xs[1]!), y1: Math.max(ys[0]!, ys[1]!) };
}

function contains(a: Box, b: Box): boolean {
  return a.x0 <= b.x0 && a.y0 <= b.y0 && a.x1 >= b.x1 && a.y1 >= b.y1;
}

/** A canvas over a layer is kept while what lies on it stays inside and covers a quarter of it at least. */
function sheetHolds(box: Box, ext: Box): boolean {
  const area = (x: Box) => (x.x1 - x.x0) * (x.y1 - x.y0);
  return contains(box, ext) && area(ext) * 4 >= area(box);
}

/** Where a layer is shown and the part of its pixels kept (null: none on screen). */
function layerFit(shown: LayerPlace, list: RecordingPainter<Raster>, base: Mat, width: number, height: number): { own: Mat; toCanvas: Mat; solid: Box | null; need: Box } | null {
  const own = new Mat(shown.scale, 0, 0, -shown.scale, 0, 0);
  const toCanvas = base.mul(shown.m).mul(own.invert());
  // Only the part that can be on the canvas is kept.
  const screen = boxOf(toCanvas.invert(), 0, 0, width, height, 1);
  const solid = solidRect(list, own);
  const content = solid ?? extent(list.records);
  // A solid layer is cut to the screen exactly; a raster keeps whole pixels.
  const lo = solid ? (v: number) => v : Math.floor;
  const hi = solid ? (v: number) => v : Math.ceil;
  const need = content && {
    x0: Math.max(content.x0, lo(screen.x0)),
    y0: Math.max(content.y0, lo(screen.y0)),
    x1: Math.min(content.x1, hi(screen.x1)),
    y1: Math.min(content.y1, hi(screen.y1)),
  };
  if (!need || need.x1 <= need.x0 || need.y1 <= need.y0) return null;
  return { own, toCanvas, solid, need };
}

/** Whether a layer's canvas is of this node at this scale and holds the part needed. */
function layerHolds(el: LayerCanvas, shown: LayerPlace, fit: { solid: Box | null; need: Box }): boolean {
  return !!el.box && el.node === shown.node && el.scale === shown.scale && !!fit.solid === !!el.stretch && contains(el.box, fit.need);
}

/**
 * Sizes a layer's canvas for its node's drawing (one already of that size
 * keeps its pixels, cleared when drawn); the part's width and height.
 */
function fitLayer(el: LayerCanvas, shown: LayerPlace, { solid, need }: { solid: Box | null; need: Box }): [number, number] {
  const w = need.x1 - need.x0;
  const h = need.y1 - need.y0;
  const c = el.canvas;
  const cw = solid ? 1 : w;
  const ch = solid ? 1 : h;
  if (c.width !== cw) c.width = cw;
  if (c.height !== ch) c.height = ch;
  c.style.width = `${cw}px`;
  c.style.height = `${ch}px`;
  el.box = need;
  el.node = shown.node;
  el.scale = shown.scale;
  el.stretch = solid ? [w, h] : null;
  return [w, h];
}

/** The part of a width × height canvas that a canvas over a layer covers for this list, or null for none. */
function onCanvas(list: RecordingPainter<Raster>, width: number, height: number): Box | null {
  const ext = extent(list.records);
  const on = ext && { x0: Math.max(0, ext.x0), y0: Math.max(0, ext.y0), x1: Math.min(width, ext.x1), y1: Math.min(height, ext.y1) };
  return on && on.x1 > on.x0 && on.y1 > on.y0 ? on : null;
}

/** Whether a canvas over a layer needs no setting up for what lies on it: on screen (showing the last frame), or hidden and holding it. */
function sheetReady(sheet: Sheet | undefined, on: Box): boolean {
  return !!sheet?.box && (!sheet.hidden || sheetHolds(sheet.box, on));
}

/** Whether a layer's canvas needs no setting up for how it shows: nothing to show, a solid colour, on screen, or holding it. */
function layerReady(el: LayerCanvas | undefined, shown: LayerPlace, fit: ReturnType<typeof layerFit>): boolean {
  return !fit || !!fit.solid || (!!el && (el.shownAs !== '' || layerHolds(el, shown, fit)));
}

/** Has a canvas set up its pixels now (the browser does it at the first drawing). */
function setUp(painter: CanvasPainter): void {
  painter.begin(new Mat());
  painter.end();
}

export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly pictures: PictureCache;
  private readonly painter: CanvasPainter;
  private dpr = 0;
  private cssWidth = 0;
  private cssHeight = 0;
  /** Where the game's canvas is on the page (CSS pixels). */
  private left = 0;
  private top = 0;
  private readonly recorder: LayeredRecorder<Raster>;
  /** The game's canvas and one over each layer (made when that layer first shows), with what each shows. */
  private readonly sheets: Sheet[];
  /** The layers' canvases, bottom first: layer k lies under sheet k + 1. */
  private readonly layers: LayerCanvas[] = [];
  private warm: Warm | null = null;
  private warmLoad: Promise<void> | null = null;
  private readonly warmState: WarmState;
  private lastRoot: Node | null = null;
  private lastBase = new Mat();
  /** Frames running that left their painting to the next to set canvases up. */
  private setUpWaits = 0;
  /** The last draw made rasters only and left its painting to this one. */
  private paintDeferred = false;
  /** When the frames began to wait for pictures still coming, or null. */
  private waitingSince: number | null = null;
  /** The longest the canvas keeps the last frame while pictures come (test pages may lengthen it). */
  holdMs = HOLD_MS;
  /** How long a hidden canvas over a layer keeps its pixels (test pages may shorten it). */
  parkAfterMs = PARK_AFTER_MS;
  /** The last frame's redraw. */
  lastFrame: FrameReport = { full: true, pixels: 0 };

  constructor(parent: HTMLElement) {
    const c = document.createElement('canvas');
    c.className = 'game-canvas';
    c.style.position = 'fixed';
    c.style.left = '0';
    c.style.top = '0';
    c.style.display = 'block';
    c.style.touchAction = 'none';
    // Read out as one picture, named as the page is.
    c.setAttribute('role', 'img');
    c.setAttribute('aria-label', document.title || 'game');
    parent.appendChild(c);
    const ctx = c.getContext('2d', CONTEXT);
    if (!ctx) throw new Error('this browser has no 2D canvas');
    this.canvas = c;
    // A picture that has come changes the drawing of whichever nodes show it.
    this.pictures = new PictureCache(() => redrawAll());
    this.painter = new CanvasPainter(ctx);
    this.sheets = [{ canvas: c, painter: this.painter, last: null, box: null, hidden: false }];
    this.warmState = { pictures: this.pictures, at: -Infinity, queued: false, current: () => this.lastRoot };
    this.recorder = new LayeredRecorder(
      (name, w, h, tint, part, resizing) => this.pictures.lookup(name, w, h, tint, part, resizing),
      (name) => this.pictures.solid(name),
      (key, lines, paint, scale, box) =>
        this.pictures.text(key, box.x1 - box.x0, box.y1 - box.y0, (ctx) =>
          // The text's own colours; its node's opacity is the raster's when drawn.
          paintLines(ctx, lines, paint, (paint.color.a ?? 255) / 255, (paint.outlineColor?.a ?? 255) / 255, new Mat(scale, 0, 0, -scale, -box.x0, -box.y0)),
        ),
      (img) => this.pictures.drawnAgain(img),
      (node) => this.layers.some((el) => el.node === node && el.box !== null && el.records !== null),
      () => this.pictures.later(),
    );
    this.resize();
  }

  /** Fits the canvas to the window; true when its size or density changed. */
  resize(): boolean {
    const f = view.getFrameSize();
    const dpr = Math.min(MAX_DENSITY, Math.max(1, window.devicePixelRatio || 1));
    if (f.width === this.cssWidth && f.height === this.cssHeight && dpr === this.dpr) return false;
    if (dpr !== this.dpr) this.pictures.clear();
    this.cssWidth = f.width;
    this.cssHeight = f.height;
    this.dpr = dpr;
    this.canvas.style.width = `${f.width}px`;
    this.canvas.style.height = `${f.height}px`;
    this.canvas.width = Math.max(1, Math.round(f.width * dpr));
    this.canvas.height = Math.max(1, Math.round(f.height * dpr));
    // The canvases over layers are fitted again to what lies on them.
    for (const sheet of this.sheets.slice(1)) this.hideSheet(sheet);
    this.invalidate();
    return true;
  }

  /** The next frame redraws the whole canvas. */
  invalidate(): void {
    for (const sheet of this.sheets) sheet.last = null;
    for (const layer of this.layers) layer.records = null;
    redrawAll();
  }

  /** Places the canvas, and those over it, at a point of the page (CSS pixels). */
  moveTo(left: number, top: number): void {
    this.left = left;
    this.top = top;
    for (const c of this.layers.map((s) => s.canvas)) {
      c.style.left = `${left}px`;
      c.style.top = `${top}px`;
    }
    for (const sheet of this.sheets) this.place(sheet);
  }

  /** Puts a canvas over the game's where its box is. */
  private place(sheet: Sheet): void {
    const k = this.cssWidth / this.canvas.width;
    sheet.canvas.style.left = `${this.left + (sheet.box?.x0 ?? 0) * k}px`;
    sheet.canvas.style.top = `${this.top + (sheet.box?.y0 ?? 0) * k}px`;
  }

  /**
   * A canvas over a layer with nothing on it: hidden, its pixels and what
   * they show kept for parkAfterMs, so that showing it again paints only
   * what differs (`now` null: given back at once).
   */
  private hideSheet(sheet: Sheet, now: number | null = null): void {
    if (sheet.box && !sheet.hidden) {
      sheet.canvas.style.display = 'none';
      sheet.hidden = true;
      sheet.idleSince = now ?? -Infinity;
    }
    if (sheet.hidden && sheet.box && (now === null || now - sheet.idleSince! >= this.parkAfterMs)) {
      sheet.canvas.width = 1;
      sheet.canvas.height = 1;
      sheet.box = null;
      sheet.last = new Map();
    }
  }

  /**
   * Fits a canvas over a layer to what lies on it (`ext`, device pixels):
   * false when it already covers that, true when it was made anew (blank).
   */
  private fitSheet(sheet: Sheet, ext: Box): boolean {
    // A hidden one that holds it shows again as it was.
    const made = !sheet.box || !sheetHolds(sheet.box, ext);
    if (made) this.sizeSheet(sheet, ext);
    if (made || sheet.hidden) {
      sheet.canvas.style.display = '';
      sheet.hidden = false;
    }
    return made;
  }

  /** Makes a canvas over a layer anew, blank, over what lies on it (on the grid); shown or hidden as it was. */
  private sizeSheet(sheet: Sheet, ext: Box): void {
    const g = SHEET_GRID;
    const box = {
      x0: Math.max(0, Math.floor((ext.x0 - g) / g) * g),
      y0: Math.max(0, Math.floor((ext.y0 - g) / g) * g),
      x1: Math.min(this.canvas.width, Math.ceil((ext.x1 + g) / g) * g),
      y1: Math.min(this.canvas.height, Math.ceil((ext.y1 + g) / g) * g),
    };
    const c = sheet.canvas;
    c.width = box.x1 - box.x0;
    c.height = box.y1 - box.y0;
    const k = this.cssWidth / this.canvas.width;
    c.style.width = `${c.width * k}px`;
    c.style.height = `${c.height * k}px`;
    sheet.box = box;
    sheet.last = new Map();
    this.place(sheet);
  }

  /**
   * Draws the tree (or only clears, with no scene): what changed, or with
   * `full` everything. False when the painting was left to the next frame.
   */
  draw(root: Node | null, full = false, since = performance.now()): boolean {
    this.lastRoot = root;
    const s = view.getScale();
    const k = s * (this.canvas.width / this.cssWidth);
    const base = new Mat(k, 0, 0, -k, 0, this.canvas.height);
    const rec = this.recorder;
    rec.reset(base, this.canvas);
    this.pictures.beginFrame(Math.max(0, RASTER_BUDGET - (performance.now() - since)));
    if (root) renderTree(root, rec);
    if (!full && this.pictures.coming) {
      const now = performance.now();
      this.waitingSince ??= now;
      if (now - this.waitingSince < this.holdMs) {
        // Recorded again next frame; the canvases still show the last one, which their `last` describe.
        render.dirty = true;
        this.lastFrame = { full: false, pixels: 0 };
        this.prepare(base, since);
        if (root) this.warmLater(root, base);
        return false;
      }
    } else this.waitingSince = null;
    if (!full && !this.paintDeferred && this.pictures.spentMs > RASTER_SPLIT) {
      // Painted next frame, from the rasters made now.
      this.paintDeferred = true;
      return this.paintNext(base, since);
    }
    this.paintDeferred = false;
    if (!full && this.setUpWaits < SET_UP_FRAMES && this.needsSetUp(base)) {
      this.setUpWaits++;
      return this.paintNext(base, null);
    }
    this.setUpWaits = 0;
    const w = this.canvas.width;
    const h = this.canvas.height;
    const shown = rec.shown;
    let pixels = 0;
    let whole = false;
    for (let i = 0; i < rec.lists.length; i++) {
      const list = rec.lists[i]!;
      if (i === 0) {
        const d = full ? ({ full: true } as const) : damage(this.sheets[0]!.last, list.records, w, h);
        this.sheets[0]!.last = list.records;
        whole = d.full;
        pixels += paint(this.painter, base, list, d, w, h);
        continue;
      }
      // A canvas over a layer: as large as what lies on it, hidden while nothing does.
      const on = onCanvas(list, w, h);
      if (!on) {
        const idle = this.sheets[i];
        if (idle) this.hideSheet(idle, performance.now());
        continue;
      }
      const sheet = this.sheet(i);
      const made = this.fitSheet(sheet, on);
      const d = full || made ? ({ full: true } as const) : damage(sheet.last, list.records, w, h);
      sheet.last = list.records;
      pixels += paint(sheet.painter, base, list, d, w, h, sheet.box!);
    }
    for (let i = 0; i < this.layers.length; i++) this.showLayer(this.layers[i]!, shown[i] ?? null, rec.layers[i]!, base, full);
    rec.painted();
    this.lastFrame = { full: whole, pixels };
    // Pictures held back for time are drawn in the next frames.
    const held = this.pictures.endFrame();
    // A layer held back for this frame is made in the next.
    render.dirty = held || rec.heldBack;
    if (held) render.epoch++;
    this.lastBase = base;
    if (root) this.warmLater(root, base);
    return true;
  }

  /** Canvas k: the game's, or one over layer k - 1, made with that layer's canvas under it. */
  private sheet(k: number): Sheet {
    let sheet = this.sheets[k];
    if (sheet) return sheet;
    const under = this.sheet(k - 1).canvas;
    const layer: LayerCanvas = { canvas: overlay(under, this.left, this.top), painter: null!, box: null, node: null, scale: 0, records: null, shownAs: '', alpha: 1, stretch: null, idleSince: 0 };
    layer.painter = new CanvasPainter(layer.canvas.getContext('2d', CONTEXT)!);
    layer.canvas.style.transformOrigin = '0 0';
    layer.canvas.style.willChange = 'transform, opacity';
    layer.canvas.style.display = 'none';
    layer.canvas.width = 1;
    layer.canvas.height = 1;
    this.layers[k - 1] = layer;
    const c = overlay(layer.canvas, this.left, this.top);
    c.width = 1;
    c.height = 1;
    c.style.display = 'none';
    sheet = { canvas: c, painter: new CanvasPainter(c.getContext('2d', CONTEXT)!), last: new Map(), box: null, hidden: false };
    this.sheets[k] = sheet;
    return sheet;
  }

  /**
   * Shows this frame's layered node where it is, drawing its raster again
   * only when its drawing, its scale or the part of it on screen changed:
   * turning, moving or fading it is then the compositor's work alone.
   */
  private showLayer(el: LayerCanvas, shown: LayerPlace | null, list: RecordingPainter<Raster>, base: Mat, full: boolean): void {
    const hide = () => {
      const now = performance.now();
      if (el.shownAs !== '') {
        // Its raster is kept for parkAfterMs: shown again with the same drawing, it is not drawn again.
        el.canvas.style.display = 'none';
        el.idleSince = now;
      }
      el.shownAs = '';
      if (el.box && now - el.idleSince >= this.parkAfterMs) {
        el.canvas.width = 1;
        el.canvas.height = 1;
        el.box = null;
        el.records = null;
      }
    };
    const fit = shown && layerFit(shown, list, base, this.canvas.width, this.canvas.height);
    if (!fit) return hide();
    const { own, toCanvas, solid, need } = fit;
    const records = list.records;
    const kept = !full && layerHolds(el, shown, fit) && sameDrawing(el.records, records);
    if (!kept) {
      const [w, h] = fitLayer(el, shown, fit);
      // A solid layer's rectangle is drawn over its one pixel, which is stretched back over it.
      const onto = solid ? new Mat(1 / w, 0, 0, 1 / h, -need.x0 / w, -need.y0 / h) : new Mat(1, 0, 0, 1, -need.x0, -need.y0);
      el.painter.begin(onto.mul(own));
      replay(list.ops, el.painter, null);
      el.painter.end();
    }
    el.records = records;
    const k = this.cssWidth / this.canvas.width;
    const [sw, sh] = el.stretch ?? [1, 1];
    const m = new Mat(k, 0, 0, k, 0, 0).mul(toCanvas).mul(new Mat(sw, 0, 0, sh, el.box!.x0, el.box!.y0));
    const transform = `matrix(${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty})`;
    if (el.shownAs === '') el.canvas.style.display = 'block';
    if (transform !== el.shownAs) el.canvas.style.transform = transform;
    if (shown.alpha !== el.alpha) el.canvas.style.opacity = String(shown.alpha);
    el.shownAs = transform;
    el.alpha = shown.alpha;
  }

  /**
   * Leaves the painting of a recorded frame to the next (recorded again
   * then, the canvases still showing the last frame, which their `last`
   * describe), setting up meanwhile what it will paint on; false.
   */
  private paintNext(base: Mat, since: number | null): false {
    this.pictures.endFrame();
    render.dirty = true;
    this.lastFrame = { full: false, pixels: 0 };
    this.prepare(base, since);
    return false;
  }

  /** Whether this frame would paint on a hidden canvas that `prepare` would set up first. */
  private needsSetUp(base: Mat): boolean {
    const rec = this.recorder;
    for (let i = 1; i < rec.lists.length; i++) {
      const on = onCanvas(rec.lists[i]!, this.canvas.width, this.canvas.height);
      if (on && !sheetReady(this.sheets[i], on)) return true;
    }
    return rec.shown.some((shown, i) => !layerReady(this.layers[i], shown, layerFit(shown, rec.layers[i]!, base, this.canvas.width, this.canvas.height)));
  }

  /**
   * While a frame waits (for its pictures, or to paint after making them),
   * makes ready the hidden canvases it will paint that are not yet of their
   * size (those on screen still show the last frame), for PREPARE_MS at
   * most, and none in a frame busy already (`since`, when it began; null
   * for a frame waiting only for this): a canvas's pixels take milliseconds
   * to set up on a slow phone, and a panel coming in would otherwise set up
   * all of its canvases in the one frame that shows it.
   */
  private prepare(base: Mat, since: number | null): void {
    const rec = this.recorder;
    const now = performance.now();
    // A frame busy already (its step, its rasters) leaves them to the frames after it.
    if (since !== null && now - since >= PREPARE_BUSY_MS) return;
    const spent = () => performance.now() - now >= PREPARE_MS;
    for (let i = 1; i < rec.lists.length; i++) {
      const on = onCanvas(rec.lists[i]!, this.canvas.width, this.canvas.height);
      if (!on) continue;
      const sheet = this.sheet(i);
      if (sheetReady(sheet, on)) continue;
      // Not on screen (new, given back or parked): made anew and parked, for the frame that paints on it to show.
      this.sizeSheet(sheet, on);
      sheet.hidden = true;
      sheet.idleSince = now;
      setUp(sheet.painter);
      if (spent()) return;
    }
    const shown = rec.shown;
    for (let i = 0; i < shown.length; i++) {
      const fit = layerFit(shown[i]!, rec.layers[i]!, base, this.canvas.width, this.canvas.height);
      this.sheet(i + 1);
      const el = this.layers[i]!;
      if (!fit || layerReady(el, shown[i]!, fit)) continue;
      fitLayer(el, shown[i]!, fit);
      el.records = null;
      el.idleSince = now;
      setUp(el.painter);
      if (spent()) return;
    }
  }

  /**
   * Prepares, while the page is idle, the rasters of pictures in the tree that
   * are not drawn now (./warm, a chunk of its own fetched after the first frame).
   */
  private warmLater(root: Node, base: Mat): void {
    if (this.warm) return this.warm.warmLater(this.warmState, root, base);
    this.warmLoad ??= import('./warm').then(
      (m) => {
        this.warm = m;
        if (this.lastRoot) m.warmLater(this.warmState, this.lastRoot, this.lastBase);
      },
      () => {
        // Drawing goes on unprepared; a later frame tries again.
        this.warmLoad = null;
      },
    );
  }
}

/**
 * Paints the changed part of a recorded list on its canvas, which holds the
 * part `box` of the game's (all of it without); the device pixels painted.
 */
function paint(painter: CanvasPainter, base: Mat, list: RecordingPainter<Raster>, d: Damage, w: number, h: number, box?: Box): number {
  const at = box ? new Mat(1, 0, 0, 1, -box.x0, -box.y0).mul(base) : base;
  if (d.full) {
    painter.begin(at);
    replay(list.ops, painter, null);
    painter.end();
    return box ? (box.x1 - box.x0) * (box.y1 - box.y0) : w * h;
  }
  if (d.boxes.length === 0) return 0;
  // Cleared and clipped on this canvas; what to draw is found in the game's pixels.
  painter.begin(at, box ? d.boxes.map((b) => ({ x0: b.x0 - box.x0, y0: b.y0 - box.y0, x1: b.x1 - box.x0, y1: b.y1 - box.y0 })) : d.boxes);
  replay(list.ops, painter, d.boxes);
  painter.end();
  return d.boxes.reduce((n, b) => n + (b.x1 - b.x0) * (b.y1 - b.y0), 0);
}
