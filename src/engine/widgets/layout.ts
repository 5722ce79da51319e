// Lines up the node's active children: a row (left to right), a column (top
// to bottom) or a grid (rows left to right, wrapping at the node's width, from
// the top). A row sets only x, a column only y. 'container' resizes the node
// to hold them (a grid only in height). Re-lays itself after the frame's
// updates when a child is added, removed, resized, rescaled or switched on or
// off; updateLayout() does it at once.
import { Component, registerComponent } from '../component';
import type { Node } from '../node';

type LayoutType = 'horizontal' | 'vertical' | 'grid';
type LayoutResizeMode = 'none' | 'container';

interface Box {
  node: Node;
  w: number;
  h: number;
}

export class Layout extends Component {
  type: LayoutType = 'horizontal';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  private _laidFor = '';

  /** Sets all four paddings. */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }
  get padding(): number {
    return this.paddingLeft;
  }

  onEnable(): void {
    this.updateLayout();
  }

  lateUpdate(): void {
    if (this.signature() !== this._laidFor) this.updateLayout();
  }

  updateLayout(): void {
    const boxes: Box[] = this.node.children
      .filter((c) => c.active)
      .map((c) => ({ node: c, w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) }));
    if (this.type === 'horizontal') this.row(boxes);
    else if (this.type === 'vertical') this.column(boxes);
    else this.grid(boxes);
    this._laidFor = this.signature();
  }

  private row(boxes: Box[]): void {
    const n = this.node;
    if (this.resizeMode === 'container') {
      const inner = boxes.reduce((s, b) => s + b.w, 0) + this.spacingX * Math.max(0, boxes.length - 1);
      n.width = this.paddingLeft + inner + this.paddingRight;
    }
    let x = -n.anchorX * n.width + this.paddingLeft;
    for (const b of boxes) {
      b.node.x = x + b.node.anchorX * b.w;
      x += b.w + this.spacingX;
    }
  }

  private column(boxes: Box[]): void {
    const n = this.node;
    if (this.resizeMode === 'container') {
      const inner = boxes.reduce((s, b) => s + b.h, 0) + this.spacingY * Math.max(0, boxes.length - 1);
      n.height = this.paddingTop + inner + this.paddingBottom;
    }
    let top = (1 - n.anchorY) * n.height - this.paddingTop;
    for (const b of boxes) {
      b.node.y = top - (1 - b.node.anchorY) * b.h;
      top -= b.h + this.spacingY;
    }
  }

  private grid(boxes: Box[]): void {
    const n = this.node;
    const room = n.width - this.paddingLeft - this.paddingRight;
    // Rows first: each takes children while they fit (at least one).
    const rows: Box[][] = [];
    let row: Box[] = [];
    let used = 0;
    for (const b of boxes) {
      const need = row.length === 0 ? b.w : used + this.spacingX + b.w;
      if (row.length > 0 && need > room + 1e-6) {
        rows.push(row);
        row = [b];
        used = b.w;
      } else {
        row.push(b);
        used = need;
      }
    }
    if (row.length) rows.push(row);
    const heights = rows.map((r) => Math.max(...r.map((b) => b.h)));
    if (this.resizeMode === 'container') {
      const inner = heights.reduce((s, h) => s + h, 0) + this.spacingY * Math.max(0, rows.length - 1);
      n.height = this.paddingTop + inner + this.paddingBottom;
    }
    let top = (1 - n.anchorY) * n.height - this.paddingTop;
    rows.forEach((r, i) => {
      let x = -n.anchorX * n.width + this.paddingLeft;
      for (const b of r) {
        b.node.setPosition(x + b.node.anchorX * b.w, top - (1 - b.node.anchorY) * b.h);
        x += b.w + this.spacingX;
      }
      top -= heights[i]! + this.spacingY;
    });
  }

  /** What the layout depends on. */
  private signature(): string {
    const n = this.node;
    const parts = [
      this.type,
      this.resizeMode,
      this.spacingX,
      this.spacingY,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ].join(',');
    const kids = n.children
      .map((c) => (c.active ? `${c.id}:${c.width}:${c.height}:${c.scaleX}:${c.scaleY}:${c.anchorX}:${c.anchorY}` : `${c.id}:off`))
      .join(';');
    return `${parts}|${kids}`;
  }
}
registerComponent('Layout', Layout);
