// Aligns the node to its parent's edges, margins in design units. Setting both
// opposite edges stretches the node between them; a centre alignment wins over
// the edges of its axis. Applied when enabled and again on the first frame
// (sizes settle during starts); then 'always' every frame, 'on-resize' when
// the view changes, 'once' never again. Changing a margin or a flag re-applies
// on the next frame; updateAlignment() applies at once.
import { Component, registerComponent } from '../component';
import { view } from '../view';

type WidgetAlignMode = 'once' | 'always' | 'on-resize';

const offResize = new WeakMap<Widget, () => void>();

function dirtying<K extends string>(keys: readonly K[]): PropertyDescriptorMap {
  const map: PropertyDescriptorMap = {};
  for (const k of keys) {
    const slot = `_${k}`;
    map[k] = {
      get(this: Record<string, unknown>) {
        return this[slot];
      },
      set(this: Record<string, unknown>, v: unknown) {
        this[slot] = v;
        this._dirty = true;
      },
      enumerable: false,
      configurable: true,
    };
  }
  return map;
}

export class Widget extends Component {
  declare isAlignTop: boolean;
  declare isAlignBottom: boolean;
  declare isAlignLeft: boolean;
  declare isAlignRight: boolean;
  declare isAlignHorizontalCenter: boolean;
  declare isAlignVerticalCenter: boolean;
  declare top: number;
  declare bottom: number;
  declare left: number;
  declare right: number;
  declare horizontalCenter: number;
  declare verticalCenter: number;

  alignMode: WidgetAlignMode = 'on-resize';

  private _isAlignTop = false;
  private _isAlignBottom = false;
  private _isAlignLeft = false;
  private _isAlignRight = false;
  private _isAlignHorizontalCenter = false;
  private _isAlignVerticalCenter = false;
  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _horizontalCenter = 0;
  private _verticalCenter = 0;
  /** Align on the next frame. */
  private _dirty = true;

  onEnable(): void {
    this.updateAlignment();
    this._dirty = true;
    offResize.set(
      this,
      view.onResize(() => {
        if (this.alignMode === 'on-resize') {
          this.updateAlignment();
          // The parent may settle its own size later in the frame.
          this._dirty = true;
        }
      }),
    );
  }

  onDisable(): void {
    offResize.get(this)?.();
    offResize.delete(this);
  }

  update(): void {
    if (this._dirty || this.alignMode === 'always') this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    this._dirty = false;
    const n = this.node;
    const parent = n.parent;
    if (!parent) return;
    const p = parent.getLocalRect();
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    if (this._isAlignHorizontalCenter) {
      n.x = p.center.x + this._horizontalCenter + (n.anchorX - 0.5) * n.width * sx;
    } else if (this._isAlignLeft && this._isAlignRight) {
      n.width = Math.max(0, p.width - this._left - this._right) / sx;
      n.x = p.xMin + this._left + n.anchorX * n.width * sx;
    } else if (this._isAlignLeft) {
      n.x = p.xMin + this._left + n.anchorX * n.width * sx;
    } else if (this._isAlignRight) {
      n.x = p.xMax - this._right - (1 - n.anchorX) * n.width * sx;
    }
    if (this._isAlignVerticalCenter) {
      n.y = p.center.y + this._verticalCenter + (n.anchorY - 0.5) * n.height * sy;
    } else if (this._isAlignTop && this._isAlignBottom) {
      n.height = Math.max(0, p.height - this._top - this._bottom) / sy;
      n.y = p.yMin + this._bottom + n.anchorY * n.height * sy;
    } else if (this._isAlignTop) {
      n.y = p.yMax - this._top - (1 - n.anchorY) * n.height * sy;
    } else if (this._isAlignBottom) {
      n.y = p.yMin + this._bottom + n.anchorY * n.height * sy;
    }
  }
}
Object.defineProperties(
  Widget.prototype,
  dirtying([
    'isAlignTop',
    'isAlignBottom',
    'isAlignLeft',
    'isAlignRight',
    'isAlignHorizontalCenter',
    'isAlignVerticalCenter',
    'top',
    'bottom',
    'left',
    'right',
    'horizontalCenter',
    'verticalCenter',
  ] as const),
);
registerComponent('Widget', Widget);
