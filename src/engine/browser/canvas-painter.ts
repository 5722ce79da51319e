// Paints a frame's recorded drawing (display-list.ts) on a Canvas 2D context.
// Each operation comes with its node's transform from its own space (y up,
// design units) to the world (design units, origin at the lower left of the
// visible area, y up); `base` takes the world to the
// canvas's device pixels. Pictures and text are raster content (y down), so
// they are drawn with the y axis flipped back inside their own box.
//
// Path angles: an arc's start and end are radians from +x towards +y in the
// node's y-up space (counterclockwise on screen); `ccw` true draws the arc
// counterclockwise on screen, false or absent clockwise.
import { Mat, type Color, type Rect } from '../math';
import type { PathCommand, TextLine, TextPaint } from '../painter';
import { pixelRect, type Box, type ReplayTarget } from './display-list';
import { cssFont } from './fonts';

export function cssColor(c: Color): string {
  const a = (c.a ?? 255) / 255;
  return a >= 1 ? `rgb(${c.r},${c.g},${c.b})` : `rgba(${c.r},${c.g},${c.b},${a})`;
}

/** Builds a canvas path in the node's own space. */
export function toPath2D(path: readonly PathCommand[]): Path2D {
  const p = new Path2D();
  for (const c of path) {
    switch (c.op) {
      case 'rect':
        if (c.r && c.r > 0) {
          const r = Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2);
          p.roundRect(c.x, c.y, c.w, c.h, r);
        } else p.rect(c.x, c.y, c.w, c.h);
        break;
      case 'circle':
        p.moveTo(c.x + c.r, c.y);
        p.arc(c.x, c.y, Math.abs(c.r), 0, Math.PI * 2);
        p.closePath();
        break;
      case 'ellipse':
        p.moveTo(c.x + c.rx, c.y);
        p.ellipse(c.x, c.y, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        p.closePath();
        break;
      case 'move':
        p.moveTo(c.x, c.y);
        break;
      case 'line':
        p.lineTo(c.x, c.y);
        break;
      case 'bezier':
        p.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'arc':
        // In y-up space the canvas's "anticlockwise" (decreasing angle) is clockwise on screen.
        p.arc(c.x, c.y, Math.abs(c.r), c.start, c.end, !c.ccw);
        break;
      case 'close':
        p.closePath();
        break;
    }
  }
  return p;
}

const paths = new WeakMap<readonly PathCommand[], { p: Path2D; length: number }>();

/**
 * The filter for a raster `w` pixels wide drawn `drawn` pixels wide. One
 * drawn within a tenth of its own size gets plain bilinear filtering, which
 * looks the same at that scale and costs a fraction of the finest filter (a
 * screen of pictures drawn the finest way is tens of milliseconds of
 * painting on a phone); the finest is for a raster shrunk or stretched more.
 */
function smoothing(drawn: number, w: number): ImageSmoothingQuality {
  const shrink = w > 0 ? drawn / w : 1;
  return shrink > 0.9 && shrink < 1.1 ? 'low' : 'high';
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws text lines under `f` (node space to pixels, y up), the outline at
 * `outA` under the fill at `fillA`: on the screen, or into a text's raster.
 */
export function paintLines(ctx: Context2D, lines: readonly TextLine[], paint: TextPaint, fillA: number, outA: number, f: Mat): void {
  const outline = paint.outlineColor && paint.outlineWidth && paint.outlineWidth > 0 ? paint.outlineColor : null;
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  ctx.direction = 'ltr';
  const fill = cssColor({ ...paint.color, a: 255 });
  for (const line of lines) {
    if (!line.text) continue;
    ctx.setTransform(f.a, f.b, -f.c, -f.d, f.a * line.x + f.c * line.y + f.tx, f.b * line.x + f.d * line.y + f.ty);
    ctx.font = cssFont(paint, line.text);
    if (outline && outA > 0) {
      ctx.globalAlpha = outA;
      ctx.strokeStyle = cssColor({ ...outline, a: 255 });
      // The stroke straddles the glyph edge: twice the width shows it all outside.
      ctx.lineWidth = paint.outlineWidth! * 2;
      ctx.lineJoin = 'round';
      ctx.miterLimit = 2;
      ctx.strokeText(line.text, 0, 0);
    }
    if (fillA > 0) {
      ctx.globalAlpha = fillA;
      ctx.fillStyle = fill;
      ctx.fillText(line.text, 0, 0);
    }
  }
}

export class CanvasPainter implements ReplayTarget<CanvasImageSource> {
  /** World (design units, y up) to device pixels. */
  base = new Mat();
  private full = new Mat();
  private alpha = 1;
  private clipDepth = 0;
  private partial = false;

  constructor(readonly ctx: CanvasRenderingContext2D) {}

  /**
   * Starts a frame: `base` maps the world onto the canvas. With `boxes`
   * (whole device pixels) only those are cleared, and all drawing is clipped
   * to them; without, the whole canvas is.
   */
  begin(base: Mat, boxes?: readonly Box[]): void {
    this.base = base;
    this.clipDepth = 0;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    if (boxes) {
      ctx.save();
      this.partial = true;
      const p = new Path2D();
      for (const b of boxes) {
        p.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
        ctx.clearRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
      }
      ctx.clip(p);
    } else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  }

  /** Ends a frame: unwinds clips a component left open. */
  end(): void {
    while (this.clipDepth > 0) this.popClip();
    if (this.partial) {
      this.partial = false;
      this.ctx.restore();
    }
  }

  setTransform(m: Mat): void {
    this.full = this.base.mul(m);
  }

  setAlpha(alpha: number): void {
    this.alpha = alpha;
  }

  /** A raster stretched over a box, at the current opacity. */
  drawRaster(img: CanvasImageSource, box: Rect): void {
    if (this.alpha <= 0 || box.width === 0 || box.height === 0) return;
    const f = this.full;
    const ctx = this.ctx;
    ctx.globalAlpha = this.alpha;
    const w = (img as { width?: number }).width ?? 0;
    const h = (img as { height?: number }).height ?? 0;
    // Upright, on whole pixels: a raster of that size is copied as it is.
    const px = pixelRect(f, box);
    if (px) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      const pw = px.x1 - px.x0;
      const ph = px.y1 - px.y0;
      if (pw === w && ph === h) ctx.drawImage(img, px.x0, px.y0);
      else {
        ctx.imageSmoothingQuality = smoothing(pw, w);
        ctx.drawImage(img, px.x0, px.y0, pw, ph);
      }
      return;
    }
    // Top-left of the box, y flipped: raster rows run down the screen.
    ctx.setTransform(f.a, f.b, -f.c, -f.d, f.a * box.x + f.c * (box.y + box.height) + f.tx, f.b * box.x + f.d * (box.y + box.height) + f.ty);
    ctx.imageSmoothingQuality = smoothing(Math.abs(box.width) * Math.hypot(f.a, f.b), w);
    ctx.drawImage(img, 0, 0, box.width, box.height);
  }

  fillPath(path: readonly PathCommand[], color: Color): void {
    const a = this.alpha * ((color.a ?? 255) / 255);
    if (a <= 0) return;
    const ctx = this.ctx;
    this.apply();
    ctx.globalAlpha = a;
    ctx.fillStyle = cssColor({ ...color, a: 255 });
    ctx.fill(this.path(path));
  }

  strokePath(path: readonly PathCommand[], color: Color, width: number): void {
    const a = this.alpha * ((color.a ?? 255) / 255);
    if (a <= 0 || !(width > 0)) return;
    const ctx = this.ctx;
    this.apply();
    ctx.globalAlpha = a;
    ctx.strokeStyle = cssColor({ ...color, a: 255 });
    ctx.lineWidth = width;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke(this.path(path));
  }

  drawText(lines: readonly TextLine[], paint: TextPaint): void {
    const fillA = this.alpha * ((paint.color.a ?? 255) / 255);
    const outline = paint.outlineColor && paint.outlineWidth && paint.outlineWidth > 0 ? paint.outlineColor : null;
    const outA = outline ? this.alpha * ((outline.a ?? 255) / 255) : 0;
    if (fillA <= 0 && outA <= 0) return;
    paintLines(this.ctx, lines, paint, fillA, outA, this.full);
  }

  /** `inverted` keeps what lies outside the path (an inverted mask). */
  pushClip(path: readonly PathCommand[], inverted = false): void {
    const ctx = this.ctx;
    ctx.save();
    this.apply();
    if (inverted) {
      // The whole canvas, in node space, with the shape cut out of it.
      const p = new Path2D();
      const inv = this.full.invert();
      const w = ctx.canvas.width;
      const h = ctx.canvas.height;
      const corners = [inv.apply({ x: 0, y: 0 }), inv.apply({ x: w, y: 0 }), inv.apply({ x: w, y: h }), inv.apply({ x: 0, y: h })];
      p.moveTo(corners[0]!.x, corners[0]!.y);
      for (const c of corners.slice(1)) p.lineTo(c.x, c.y);
      p.closePath();
      p.addPath(this.path(path));
      ctx.clip(p, 'evenodd');
    } else ctx.clip(this.path(path));
    this.clipDepth++;
  }

  popClip(): void {
    if (this.clipDepth === 0) return;
    this.clipDepth--;
    this.ctx.restore();
  }

  private apply(): void {
    const f = this.full;
    this.ctx.setTransform(f.a, f.b, f.c, f.d, f.tx, f.ty);
  }

  private path(path: readonly PathCommand[]): Path2D {
    // Command lists are not changed once drawn (a Graphics records a copy of
    // its path at each fill or stroke), so a list drawn again, as a kept
    // drawing is every frame, is built once; a list that grew is built again.
    const hit = paths.get(path);
    if (hit && hit.length === path.length) return hit.p;
    const p = toPath2D(path);
    paths.set(path, { p, length: path.length });
    return p;
  }
}
