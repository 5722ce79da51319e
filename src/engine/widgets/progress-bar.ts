// A bar whose sprite's length follows progress. Horizontal and vertical bars
// grow from the bar's edge as the scene placed it (left or bottom; right or top
// when reversed) to totalLength × progress; a filled bar sets its sprite's fill
// range instead. Nothing is applied before load, so the order in which a
// prefab sets the properties does not matter.
import { Component, registerComponent } from '../component';
import { clamp } from '../math';
import { Node } from '../node';
import { Sprite } from './sprite';

type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

export class ProgressBar extends Component {
  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _progress = 0;
  private _totalLength = 0;
  private _reverse = false;
  private _ready = false;
  /** The bar's box as placed, in its parent's space. */
  private _home: { left: number; right: number; bottom: number; top: number } | null = null;

  /** The sprite of the bar (a child node); a node given here means its Sprite. */
  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | Node | null) {
    this._barSprite = v instanceof Node ? v.getComponent(Sprite) : v;
    this._home = null;
    this.apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.apply();
  }

  /** 0 to 1; values outside are held at the bounds. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.apply();
  }

  /** The bar's full length; 0 takes the bar's length as placed. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.apply();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.apply();
  }

  onLoad(): void {
    this._ready = true;
    this.apply();
  }

  private apply(): void {
    const sprite = this._barSprite;
    if (!this._ready || !sprite?.node?.isValid) return;
    const bar = sprite.node;
    if (this._mode === 'filled') {
      sprite.type = 'filled';
      sprite.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const horizontal = this._mode === 'horizontal';
    if (!this._home) {
      const b = bar.getBoundingBox();
      this._home = { left: b.xMin, right: b.xMax, bottom: b.yMin, top: b.yMax };
    }
    if (this._totalLength <= 0) this._totalLength = horizontal ? bar.width : bar.height;
    const length = this._totalLength * this._progress;
    if (horizontal) {
      bar.anchorX = this._reverse ? 1 : 0;
      bar.x = this._reverse ? this._home.right : this._home.left;
      bar.width = length;
    } else {
      bar.anchorY = this._reverse ? 1 : 0;
      bar.y = this._reverse ? this._home.top : this._home.bottom;
      bar.height = length;
    }
  }
}
registerComponent('ProgressBar', ProgressBar);
