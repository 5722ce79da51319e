// A named picture from the catalogue, stretched over the node's rectangle and
// tinted with the node's colour. 'raw' size mode gives the node the picture's
// own size; 'filled' shows only part of it (a progress bar, a countdown ring).
import { Component, registerComponent } from '../component';
import { Rect, type Size } from '../math';
import type { PathCommand, Painter } from '../painter';
import { pictures } from '../pictures';
import { redrawNode } from '../render-state';

/** Picture sizes by name, filled by the catalogue; the catalogue's own size is the fallback. */
export const pictureSizes = new Map<string, Size>();

function pictureSize(name: string): Size | null {
  const known = pictureSizes.get(name);
  if (known) return { width: known.width, height: known.height };
  const src = pictures.get(name);
  return src ? { width: src.width, height: src.height } : null;
}

type SpriteSizeMode = 'custom' | 'raw';
type SpriteType = 'simple' | 'filled';
type SpriteFillType = 'horizontal' | 'vertical' | 'radial';

export class Sprite extends Component {
  private _spriteFrame: string | null = null;
  private _sizeMode: SpriteSizeMode = 'custom';
  private _type: SpriteType = 'simple';
  private _fillType: SpriteFillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;

  /** A picture name, or null for nothing. */
  get spriteFrame(): string | null {
    return this._spriteFrame;
  }
  set spriteFrame(v: string | null) {
    this._spriteFrame = v || null;
    redrawNode(this.node);
    this.applySize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    this._sizeMode = v;
    this.applySize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    redrawNode(this.node);
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    this._fillType = v;
    redrawNode(this.node);
  }

  /** Where the fill begins, 0 to 1: from the left, the bottom, or (radial) the angle from +x, counter-clockwise. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    redrawNode(this.node);
  }

  /** How much is shown, -1 to 1; negative fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = v;
    redrawNode(this.node);
  }

  onLoad(): void {
    this.applySize();
  }

  draw(p: Painter): void {
    const name = this._spriteFrame;
    if (!name) return;
    const box = this.node.getLocalRect();
    const tint = this.node.color;
    if (this._type === 'simple') {
      p.drawPicture(name, box, tint);
      return;
    }
    const clip = this.fillPath(box);
    if (!clip) return;
    p.pushClip(clip);
    p.drawPicture(name, box, tint);
    p.popClip();
  }

  /** The part of the box a filled sprite shows; null when nothing shows. */
  fillPath(box: Rect = this.node.getLocalRect()): PathCommand[] | null {
    const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
    const a = this._fillStart;
    const b = this._fillStart + this._fillRange;
    if (this._fillType === 'radial') {
      const sweep = Math.max(-1, Math.min(1, this._fillRange));
      if (sweep === 0) return null;
      const c = box.center;
      const r = Math.hypot(box.width, box.height) / 2;
      const start = a * Math.PI * 2;
      return [
        { op: 'move', x: c.x, y: c.y },
        { op: 'arc', x: c.x, y: c.y, r, start, end: start + sweep * Math.PI * 2, ccw: sweep > 0 },
        { op: 'close' },
      ];
    }
    const lo = clamp01(Math.min(a, b));
    const hi = clamp01(Math.max(a, b));
    if (hi <= lo) return null;
    if (this._fillType === 'horizontal') {
      return [{ op: 'rect', x: box.x + box.width * lo, y: box.y, w: box.width * (hi - lo), h: box.height }];
    }
    return [{ op: 'rect', x: box.x, y: box.y + box.height * lo, w: box.width, h: box.height * (hi - lo) }];
  }

  private applySize(): void {
    if (!this.node || this._sizeMode !== 'raw' || !this._spriteFrame) return;
    const size = pictureSize(this._spriteFrame);
    if (size) this.node.setContentSize(size.width, size.height);
  }
}
registerComponent('Sprite', Sprite);
