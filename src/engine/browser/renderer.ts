// One canvas over the whole window, its backing store in device pixels (at
// most two per CSS pixel: past that a phone paints more than it shows) so
// that lines and text stay sharp on high-density screens. Each frame's
// drawing is recorded first and compared with the last one; only the parts
// of the canvas that changed are cleared and drawn again, once the pictures
// they show are in (HOLD_MS). While the page is
// idle, the pictures of the scene that are not drawn yet (a panel waiting
// to show) are decoded and rasterised a few at a time, so that showing them
// later does not stall a frame.
import { Mat } from '../math';
import type { Node } from '../node';
import { renderTree } from '../render';
import { redrawAll, render } from '../render-state';
import { view } from '../view';
import { CanvasPainter } from './canvas-painter';
import { damage, RecordingPainter, replay } from './display-list';
import { PictureCache, type Raster } from './picture-cache';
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

/** What the last frame drew: how much of the canvas was redrawn, for the benchmarks. */
export interface FrameReport {
  full: boolean;
  pixels: number;
}

type Warm = typeof import('./warm');

export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly pictures: PictureCache;
  private readonly painter: CanvasPainter;
  private dpr = 0;
  private cssWidth = 0;
  private cssHeight = 0;
  private readonly recorder: RecordingPainter<Raster>;
  private last: RecordingPainter<Raster>['records'] | null = null;
  private warm: Warm | null = null;
  private warmLoad: Promise<void> | null = null;
  private readonly warmState: WarmState;
  private lastRoot: Node | null = null;
  private lastBase = new Mat();
  /** The last draw made rasters only and left its painting to this one. */
  private paintDeferred = false;
  /** When the frames began to wait for pictures still coming, or null. */
  private waitingSince: number | null = null;
  /** The longest the canvas keeps the last frame while pictures come (test pages may lengthen it). */
  holdMs = HOLD_MS;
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
    // Low latency: the canvas is shown as drawn, without handing a copy of it
    // to the compositor every frame (which costs as much as painting it all).
    const ctx = c.getContext('2d', { desynchronized: true });
    if (!ctx) throw new Error('this browser has no 2D canvas');
    this.canvas = c;
    // A picture that has come changes the drawing of whichever nodes show it.
    this.pictures = new PictureCache(() => redrawAll());
    this.painter = new CanvasPainter(ctx, this.pictures);
    this.warmState = { pictures: this.pictures, at: -Infinity, queued: false, current: () => this.lastRoot };
    this.recorder = new RecordingPainter(
      new Mat(),
      (name, w, h, tint, part, resizing) => this.pictures.lookup(name, w, h, tint, part, resizing),
      (name) => this.pictures.solid(name),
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
    this.invalidate();
    return true;
  }

  /** The next frame redraws the whole canvas. */
  invalidate(): void {
    this.last = null;
    redrawAll();
  }

  /**
   * Draws the tree (or only clears, with no scene): what changed, or with
   * `full` everything. False when the painting was left to the next frame.
   */
  draw(root: Node | null, full = false): boolean {
    this.lastRoot = root;
    const s = view.getScale();
    const k = s * (this.canvas.width / this.cssWidth);
    const base = new Mat(k, 0, 0, -k, 0, this.canvas.height);
    const rec = this.recorder;
    rec.reset(base, this.canvas);
    this.pictures.beginFrame();
    if (root) renderTree(root, rec);
    if (!full && this.pictures.coming) {
      const now = performance.now();
      this.waitingSince ??= now;
      if (now - this.waitingSince < this.holdMs) {
        // Recorded again next frame; the canvas still shows the last one, which `last` describes.
        render.dirty = true;
        this.lastFrame = { full: false, pixels: 0 };
        if (root) this.warmLater(root, base);
        return false;
      }
    } else this.waitingSince = null;
    if (!full && !this.paintDeferred && this.pictures.spentMs > RASTER_SPLIT) {
      // The list is recorded again next frame, from the rasters made now;
      // the canvas still shows the last frame, which `last` describes.
      this.paintDeferred = true;
      this.pictures.endFrame();
      render.dirty = true;
      this.lastFrame = { full: false, pixels: 0 };
      return false;
    }
    this.paintDeferred = false;
    const w = this.canvas.width;
    const h = this.canvas.height;
    const d = full ? ({ full: true } as const) : damage(this.last, rec.records, w, h);
    this.last = rec.records;
    if (d.full) {
      this.painter.begin(base);
      replay(rec.ops, this.painter, null);
      this.painter.end();
      this.lastFrame = { full: true, pixels: w * h };
    } else if (d.boxes.length > 0) {
      this.painter.begin(base, d.boxes);
      replay(rec.ops, this.painter, d.boxes);
      this.painter.end();
      this.lastFrame = { full: false, pixels: d.boxes.reduce((n, b) => n + (b.x1 - b.x0) * (b.y1 - b.y0), 0) };
    } else this.lastFrame = { full: false, pixels: 0 };
    // Pictures held back for time are drawn in the next frames.
    const held = this.pictures.endFrame();
    render.dirty = held;
    if (held) render.epoch++;
    this.lastBase = base;
    if (root) this.warmLater(root, base);
    return true;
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
