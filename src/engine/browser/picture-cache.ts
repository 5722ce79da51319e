// Rasters of the catalogue's pictures, one per drawn pixel size (and tint).
// An SVG is decoded once into an image, then drawn at each size it is needed
// in, so it stays sharp on any screen; an emoji is drawn with the emoji font.
// Sizes are rounded up to a few steps (about 4 % apart) so that a picture
// being scaled by an action does not make a new raster every frame. What is
// kept is bounded: the least recently drawn rasters go once the byte budget
// is spent, and the least recently used images past a count, but never one
// the frame being drawn uses; the pictures of a level group play has left
// go at once (the catalogue's `keepGroups`). A raster let go is closed, so
// its pixels are freed then and there: left for the garbage collector, they
// would bring on a full collection every few screens. A picture let go is
// made again when next asked for, and the frame waits for it (`coming`).
import type { Color } from '../math';
import { pictures, type PictureSource } from '../pictures';
import { emojiFont } from './fonts';

const MAX_SIDE = 4096;
/** Bytes of rasters kept (four a pixel): a few screens' worth. */
export const RASTER_BYTES = 24 * 2 ** 20;
/** Decoded images kept to make new sizes from. */
export const IMAGE_LIMIT = 64;
/** Milliseconds a frame may spend making new rasters (past its first). */
export const RASTER_BUDGET = 10;
/**
 * Pixels past which an SVG picture is rasterised in bands of about this many,
 * as many a frame as its time allows: a screen-sized picture made at once is
 * a long frame on a slow phone. Each band is the whole picture drawn shifted
 * up to its first row, so bands meet on whole pixel rows without a seam.
 */
export const BAND_PIXELS = 2 ** 18;

type Decoded = { name: string; used: number } & (
  | { state: 'loading' }
  | { state: 'ready'; img: HTMLImageElement }
  | { state: 'failed' }
);

/** A raster being made in bands: its canvas, and the rows drawn so far. */
interface Banded {
  src: PictureSource;
  name: string;
  target: OffscreenCanvas | HTMLCanvasElement;
  row: number;
}

interface Kept {
  img: Raster;
  key: string;
  name: string;
  /** The frame that last drew it. */
  used: number;
}

/** What the cache holds: decoded images, rasters and the rasters' bytes. */
export interface PictureCacheStats {
  images: number;
  rasters: number;
  bytes: number;
}

const liveCaches = new Set<PictureCache>();

/** What every cache of the page holds, summed. */
export function keptPictures(): PictureCacheStats {
  const all = { images: 0, rasters: 0, bytes: 0 };
  for (const c of liveCaches) {
    const s = c.stats();
    all.images += s.images;
    all.rasters += s.rasters;
    all.bytes += s.bytes;
  }
  return all;
}

/** A pixel length as whole pixels, one at least (0 for none). */
function wholeSize(px: number): number {
  return px > 0 ? Math.min(MAX_SIDE, Math.max(1, Math.round(px))) : 0;
}

/** Rounds a pixel length up to its cache step. */
export function stepSize(px: number): number {
  if (!(px > 0)) return 0;
  if (px <= 64) return Math.ceil(px / 4) * 4;
  return Math.min(MAX_SIDE, Math.ceil(2 ** (Math.ceil(16 * Math.log2(px)) / 16)));
}

/** Makes an SVG text loadable as an image: a namespace and an intrinsic size. */
export function normaliseSvg(svg: string, width: number, height: number): string {
  const m = /<svg\b[^>]*>/i.exec(svg);
  if (!m) return svg;
  let tag = m[0];
  const add = (attr: string) => (tag = tag.replace(/^<svg\b/i, `<svg ${attr}`));
  if (!/\sxmlns\s*=/.test(tag)) add('xmlns="http://www.w3.org/2000/svg"');
  if (!/\sviewBox\s*=/.test(tag) && !/\swidth\s*=/.test(tag)) add(`viewBox="0 0 ${width} ${height}"`);
  if (!/\swidth\s*=/.test(tag)) add(`width="${width}"`);
  if (!/\sheight\s*=/.test(tag)) add(`height="${height}"`);
  return svg.slice(0, m.index) + tag + svg.slice(m.index + m[0].length);
}

const SOLID_RECT = /^<rect((?:\s+(?:width|height|fill|fill-opacity)="[^"]*")+)\s*\/>$/;

/**
 * The colour of a picture that is one plain rectangle over its whole box (a
 * veil, a backdrop), or null: such a picture is drawn as a fill, with no
 * raster at all.
 */
export function solidColor(src: PictureSource): Color | null {
  if (!('svg' in src)) return null;
  const m = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/i.exec(src.svg);
  if (!m) return null;
  const view = /\sviewBox="([^"]*)"/.exec(m[1]!)?.[1]?.trim().split(/[\s,]+/).map(Number);
  const r = SOLID_RECT.exec(m[2]!.trim());
  if (!r) return null;
  const attrs = Object.fromEntries([...r[1]!.matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1]!, a[2]!]));
  const full = (v: string | undefined, size: number) => v === '100%' || Number(v) === size;
  const w = view ? view[2]! - view[0]! : src.width;
  const h = view ? view[3]! - view[1]! : src.height;
  if ((view && (view[0] !== 0 || view[1] !== 0)) || !full(attrs.width, w) || !full(attrs.height, h)) return null;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(attrs.fill ?? '')?.[1];
  if (!hex) return null;
  const six = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const opacity = attrs['fill-opacity'] === undefined ? 1 : Number(attrs['fill-opacity']);
  if (!(opacity >= 0 && opacity <= 1)) return null;
  return { r: parseInt(six.slice(0, 2), 16), g: parseInt(six.slice(2, 4), 16), b: parseInt(six.slice(4, 6), 16), a: Math.round(opacity * 255) };
}

/** Part of a picture's box: left, top, right and bottom, as fractions (rows counted down). */
export type Part = readonly [number, number, number, number];

/** Grid the parts of a cropped picture keep to, raster pixels: a picture nudged a little keeps its raster. */
const CROP_GRID = 16;

/** The whole raster pixels of a w × h raster that hold `part`, widened to the grid; null when that is all of it. */
export function cropOf(part: Part, w: number, h: number): [number, number, number, number] | null {
  const x0 = Math.max(0, Math.floor((part[0] * w) / CROP_GRID) * CROP_GRID);
  const y0 = Math.max(0, Math.floor((part[1] * h) / CROP_GRID) * CROP_GRID);
  const x1 = Math.min(w, Math.ceil((part[2] * w) / CROP_GRID) * CROP_GRID);
  const y1 = Math.min(h, Math.ceil((part[3] * h) / CROP_GRID) * CROP_GRID);
  if (x1 <= x0 || y1 <= y0) return null;
  return x0 === 0 && y0 === 0 && x1 === w && y1 === h ? null : [x0, y0, x1, y1];
}

function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

/** A picture's pixels at one size: a bitmap, or a canvas where there is no off-screen canvas. */
export type Raster = HTMLCanvasElement | ImageBitmap;

export class PictureCache {
  private decoded = new Map<PictureSource, Decoded>();
  private rasters = new Map<string, Kept>();
  private byRaster = new WeakMap<Raster, Kept>();
  private banded = new Map<string, Banded>();
  private bytes = 0;
  private missing = new Set<string>();
  /** By name, so that a picture let go takes its entry along. */
  private solids = new Map<string, { src: PictureSource; color: Color | null }>();
  /** Counted up at every frame's start: what this frame used is never let go for room. */
  private frame = 0;
  private spent = 0;
  private deadline = Infinity;
  private made = 0;
  private held = false;
  private waiting = false;

  /** `onReady` runs when an image has decoded and can be drawn. */
  constructor(
    private readonly onReady: () => void,
    private readonly limits = { bytes: RASTER_BYTES, images: IMAGE_LIMIT },
  ) {
    liveCaches.add(this);
    const told = pictures.onRelease;
    pictures.onRelease = (names) => {
      told?.(names);
      if (liveCaches.has(this)) this.release(names);
    };
  }

  /** Stops counting this cache in `keptPictures` (its renderer is gone). */
  dispose(): void {
    liveCaches.delete(this);
    this.clear();
    this.decoded.clear();
  }

  /** Decoded images, rasters and raster bytes held now. */
  stats(): PictureCacheStats {
    let images = 0;
    for (const d of this.decoded.values()) if (d.state === 'ready') images++;
    return { images, rasters: this.rasters.size, bytes: this.bytes };
  }

  /** Lets go of the images and rasters of these pictures (their level group is left). */
  release(names: ReadonlySet<string>): void {
    for (const r of this.rasters.values()) if (names.has(r.name)) this.drop(r);
    for (const [key, b] of this.banded) if (names.has(b.name)) this.banded.delete(key);
    for (const [src, d] of this.decoded) if (names.has(d.name) && d.state !== 'loading') this.decoded.delete(src);
    for (const n of names) this.solids.delete(n);
  }

  /**
   * The raster of a picture for a drawn size in device pixels, or null when
   * it is missing or still decoding.
   */
  get(name: string, pxWidth: number, pxHeight: number, tint: Color): Raster | null {
    return this.lookup(name, pxWidth, pxHeight, tint)?.img ?? null;
  }

  /**
   * The raster as `get` finds it, with the key naming its picture, size and
   * tint. With `part` (fractions of the box: left, top, right, bottom, rows
   * counted down), only that part of the picture is rasterised, on a grid of
   * whole raster pixels; `part` in the answer is the part the raster holds.
   */
  lookup(
    name: string,
    pxWidth: number,
    pxHeight: number,
    tint: Color,
    part?: Part,
    resizing = false,
  ): { img: Raster; key: string; part?: Part } | null {
    const src = pictures.get(name);
    pictures.drawn(name);
    if (!src) {
      if (!this.missing.has(name)) {
        this.missing.add(name);
        console.warn(`picture "${name}" is missing`);
      }
      return null;
    }
    // A picture at rest gets a raster of its own size, drawn as a plain copy; one being scaled
    // steps through fewer sizes, each drawn scaled anyway.
    let w = resizing ? stepSize(pxWidth) : wholeSize(pxWidth);
    let h = resizing ? stepSize(pxHeight) : wholeSize(pxHeight);
    if (w === 0 || h === 0) return null;
    const big = Math.max(w, h);
    if (big > MAX_SIDE) {
      w = Math.max(1, Math.round((w * MAX_SIDE) / big));
      h = Math.max(1, Math.round((h * MAX_SIDE) / big));
    }
    const white = isWhite(tint);
    const crop = part && !('emoji' in src) ? cropOf(part, w, h) : null;
    const got = crop ? { part: [crop[0] / w, crop[1] / h, crop[2] / w, crop[3] / h] as Part } : {};
    const key = `${name}|${w}x${h}|${white ? '' : `${tint.r},${tint.g},${tint.b}`}${crop ? `|${crop.join(',')}` : ''}`;
    const hit = this.rasters.get(key);
    if (hit) {
      this.touch(key, hit);
      return { img: hit.img, key, ...got };
    }
    if (resizing && !crop) {
      // A picture being scaled by an action is drawn from a larger raster
      // it already has, shrunk, rather than rasterised afresh at every size
      // it passes through; it gets its own size once it stays at one.
      const larger = this.larger(`${name}|`, `|${white ? '' : `${tint.r},${tint.g},${tint.b}`}`, w, h);
      if (larger) return larger;
    }
    const base = white ? this.rasterise(key, name, src, w, h, crop) : this.lookup(name, pxWidth, pxHeight, { r: 255, g: 255, b: 255, a: 255 }, part, resizing)?.img;
    if (!base) return null;
    const out = white ? base : tinted(base, tint);
    this.keep(key, out, name);
    return { img: out, key, ...got };
  }

  /** The smallest whole raster of a picture and tint at least w × h (and at most four times as wide), or null. */
  private larger(head: string, tail: string, w: number, h: number): { img: Raster; key: string } | null {
    let best: { img: Raster; key: string } | null = null;
    let found: Kept | null = null;
    for (const [key, k] of this.rasters) {
      const img = k.img;
      if (!key.startsWith(head) || !key.endsWith(tail) || key.length !== head.length + tail.length + key.slice(head.length).indexOf('|')) continue;
      if (img.width < w || img.height < h || img.width > 4 * w) continue;
      if (!best || img.width < best.img.width) {
        best = { img, key };
        found = k;
      }
    }
    if (best) this.touch(best.key, found!);
    return best;
  }

  /**
   * The raster of a text, made by `draw` on a w × h canvas when it is not
   * kept yet: counted against the frame's time as a picture's is, and null
   * once that is spent. The text is then drawn as text, and the frame waits
   * for its raster as for a picture's (`coming`), so that it is painted once.
   */
  text(key: string, w: number, h: number, draw: (ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) => void): { img: Raster; key: string } | null {
    const k = `text|${key}`;
    const hit = this.rasters.get(k);
    if (hit) {
      this.touch(k, hit);
      return { img: hit.img, key: k };
    }
    if (w <= 0 || h <= 0 || w > MAX_SIDE || h > MAX_SIDE) return null;
    if (this.made > 0 && performance.now() >= this.deadline) {
      this.held = true;
      this.waiting = true;
      return null;
    }
    const t0 = performance.now();
    const c = canvas(w, h);
    draw(c.getContext('2d')! as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D);
    const img = finish(c);
    this.spent += performance.now() - t0;
    this.made++;
    this.keep(k, img, '');
    return { img, key: k };
  }

  /** The fill colour of a plain one-colour picture (see `solidColor`), or null. */
  solid(name: string): Color | null {
    const src = pictures.get(name);
    if (!src) return null;
    let c = this.solids.get(name);
    if (c?.src !== src) {
      c = { src, color: solidColor(src) };
      this.solids.set(name, c);
    }
    return c.color;
  }

  /** Drops every raster (the screen density changed, say). */
  clear(): void {
    for (const r of this.rasters.values()) this.drop(r);
    this.banded.clear();
  }

  /**
   * A raster a node drew last frame and draws again as it was: it counts as
   * drawn this frame. False when it has been let go: the node draws afresh.
   */
  drawnAgain(img: Raster): boolean {
    const k = this.byRaster.get(img);
    if (!k) return false;
    if (k.used !== this.frame) this.touch(k.key, k);
    return true;
  }

  /**
   * Starts a frame's (or an idle period's) rasterising: the first raster is
   * always made, more only while `budget` milliseconds from now last,
   * whatever they are spent on (laying out the texts being drawn, say).
   */
  beginFrame(budget = RASTER_BUDGET): void {
    this.frame++;
    this.spent = 0;
    this.deadline = performance.now() + budget;
    this.made = 0;
    this.held = false;
    this.waiting = false;
  }

  /** Whether a picture asked for since the frame began is still decoding or was held back: it comes soon. */
  get coming(): boolean {
    return this.waiting;
  }

  /** Milliseconds spent making rasters since the frame began. */
  get spentMs(): number {
    return this.spent;
  }

  /** Whether a raster was held back for lack of time: the caller draws again soon. */
  endFrame(): boolean {
    return this.held;
  }

  /**
   * For a drawing costly to prepare other than a raster (a text's layout):
   * true when the frame's time is spent, the frame then waiting for it as
   * for a raster held back; false, counted as work done, otherwise.
   */
  later(): boolean {
    if (this.outOfTime()) return true;
    this.made++;
    return false;
  }

  /** Whether this frame's time for rasters is spent: what is asked for now waits for a later frame. */
  private outOfTime(): boolean {
    if (this.made === 0 || performance.now() < this.deadline) return false;
    this.held = true;
    this.waiting = true;
    return true;
  }

  private rasterise(key: string, name: string, src: PictureSource, w: number, h: number, crop: readonly number[] | null = null): Raster | null {
    // A screen full of new pictures is rasterised over a few frames, not in one long one.
    if (this.outOfTime()) return null;
    const t0 = performance.now();
    let c: Raster | null;
    if ('emoji' in src) c = drawEmoji(src.emoji, w, h);
    else {
      const img = this.image(name, src);
      if (!img) return null;
      // The picture as if drawn w × h, shifted so that the part lands at the origin.
      const x0 = crop?.[0] ?? 0;
      const y0 = crop?.[1] ?? 0;
      const tw = (crop?.[2] ?? w) - x0;
      const th = (crop?.[3] ?? h) - y0;
      if (tw * th > BAND_PIXELS) return this.inBands(key, name, src, img, w, h, x0, y0, tw, th);
      c = finish(drawn(img, -x0, -y0, w, h, tw, th));
    }
    this.spent += performance.now() - t0;
    this.made++;
    return c;
  }

  /**
   * A large picture's tw × th raster (the part from x0, y0 of it drawn w × h),
   * a band of rows at a time while the frame has time; null until it is whole.
   */
  private inBands(key: string, name: string, src: PictureSource, img: HTMLImageElement, w: number, h: number, x0: number, y0: number, tw: number, th: number): Raster | null {
    let b = this.banded.get(key);
    if (b?.src !== src) {
      b = { src, name, target: canvas(tw, th), row: 0 };
      this.banded.set(key, b);
    }
    const rows = Math.max(1, Math.floor(BAND_PIXELS / tw));
    for (;;) {
      if (this.outOfTime()) return null;
      const t0 = performance.now();
      let c: Raster | null = null;
      if (b.row < th) {
        const bh = Math.min(rows, th - b.row);
        const band = finish(drawn(img, -x0, -y0 - b.row, w, h, tw, bh));
        b.target.getContext('2d')!.drawImage(band, 0, b.row);
        if ('close' in band) band.close();
        b.row += bh;
      } else {
        this.banded.delete(key);
        c = finish(b.target);
      }
      this.spent += performance.now() - t0;
      this.made++;
      if (c) return c;
    }
  }

  private image(name: string, src: Extract<PictureSource, { svg: string }>): HTMLImageElement | null {
    const d = this.decoded.get(src);
    if (d) {
      if (d.state === 'loading') this.waiting = true;
      if (d.state !== 'ready') return null;
      d.used = this.frame;
      this.decoded.delete(src);
      this.decoded.set(src, d);
      return d.img;
    }
    this.waiting = true;
    this.decoded.set(src, { state: 'loading', name, used: this.frame });
    loadLater(() => {
      const img = new Image();
      // A data address, not a blob one: making a blob address is a round trip
      // to the browser that costs milliseconds per picture.
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(normaliseSvg(src.svg, src.width, src.height));
      img.decode().then(
        () => {
          // Let go of meanwhile (its group was left): not kept.
          if (!this.decoded.has(src)) return;
          this.decoded.set(src, { state: 'ready', img, name, used: this.frame });
          this.trimImages();
          this.onReady();
        },
        () => {
          if (this.decoded.has(src)) this.decoded.set(src, { state: 'failed', name, used: this.frame });
          console.warn(`picture "${name}" could not be decoded`);
        },
      );
    });
    return null;
  }

  /** Marks a raster drawn by this frame: the most recently used go to the end. */
  private touch(key: string, k: Kept): void {
    k.used = this.frame;
    this.rasters.delete(key);
    this.rasters.set(key, k);
  }

  private keep(key: string, c: Raster, name: string): void {
    const k: Kept = { img: c, key, name, used: this.frame };
    this.rasters.set(key, k);
    this.byRaster.set(c, k);
    this.bytes += bytesOf(c);
    for (const old of this.rasters.values()) {
      if (this.bytes <= this.limits.bytes) break;
      // The rest were drawn by this frame: the budget waits for the next.
      if (old.used === this.frame) break;
      this.drop(old);
    }
  }

  /** Lets go of a raster no list of this frame holds: a node that kept it draws afresh (`drawnAgain`). */
  private drop(k: Kept): void {
    this.rasters.delete(k.key);
    this.byRaster.delete(k.img);
    this.bytes -= bytesOf(k.img);
    if ('close' in k.img) k.img.close();
  }

  /** Lets go of the least recently used images past the count, never one this frame used. */
  private trimImages(): void {
    let ready = 0;
    for (const d of this.decoded.values()) if (d.state === 'ready') ready++;
    for (const [src, d] of this.decoded) {
      if (ready <= this.limits.images) break;
      if (d.state !== 'ready' || d.used === this.frame) continue;
      this.decoded.delete(src);
      ready--;
    }
  }
}

function bytesOf(r: Raster): number {
  return r.width * r.height * 4;
}

// Loading an SVG image parses and lays out a document of its own, tens of
// milliseconds on a phone: each load is a task of its own, so that a screen
// of new pictures does not block the page for the sum of them.
const loads: (() => void)[] = [];
let loadChannel: MessageChannel | null = null;

function loadLater(start: () => void): void {
  loads.push(start);
  if (loads.length > 1) return;
  if (!loadChannel) {
    loadChannel = new MessageChannel();
    loadChannel.port1.onmessage = () => {
      try {
        loads.shift()?.();
      } finally {
        if (loads.length) loadChannel!.port2.postMessage(0);
      }
    };
  }
  loadChannel.port2.postMessage(0);
}

/** A cw × ch canvas with the image drawn w × h at (x, y) on it. */
function drawn(img: HTMLImageElement, x: number, y: number, w: number, h: number, cw: number, ch: number): OffscreenCanvas | HTMLCanvasElement {
  const target = canvas(cw, ch);
  const ctx = target.getContext('2d')!;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(img, x, y, w, h);
  return target;
}

/** A canvas to draw a raster on: off-screen where the browser has one. */
function canvas(w: number, h: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/**
 * The finished raster: an off-screen canvas hands its pixels over as a
 * bitmap, painted now (where the cost is counted, in the frame or the idle
 * period that made it) and drawn later without a copy of the canvas being
 * taken at the first use.
 */
function finish(c: OffscreenCanvas | HTMLCanvasElement): Raster {
  if (c instanceof HTMLCanvasElement) {
    // Reading one pixel makes the browser paint the picture now.
    c.getContext('2d')!.getImageData(0, 0, 1, 1);
    return c;
  }
  return c.transferToImageBitmap();
}

/** The emoji's drawn glyph fitted into the box, centred. */
function drawEmoji(emoji: string, w: number, h: number): Raster {
  const c = canvas(w, h);
  const ctx = c.getContext('2d')! as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  const probe = 100;
  ctx.font = emojiFont(probe);
  const m = ctx.measureText(emoji);
  const gw = m.actualBoundingBoxLeft + m.actualBoundingBoxRight || m.width || probe;
  const gh = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent || probe;
  const k = Math.min(w / gw, h / gh);
  ctx.translate(w / 2, h / 2);
  ctx.scale(k, k);
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(emoji, (m.actualBoundingBoxLeft - m.actualBoundingBoxRight) / 2, (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2);
  return finish(c);
}

/** Multiplies a raster's colours by a tint, keeping its alpha. */
function tinted(base: Raster, t: Color): Raster {
  const c = canvas(base.width, base.height);
  const ctx = c.getContext('2d')! as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  ctx.drawImage(base, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `rgb(${t.r},${t.g},${t.b})`;
  ctx.fillRect(0, 0, c.width, c.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(base, 0, 0);
  return finish(c);
}
