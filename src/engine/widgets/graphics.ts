// Shapes drawn at run time. Path commands build the current path; fill() and
// stroke() record it with the current colour and width. The next path command
// after a fill or stroke starts a new path, so filling a shape and then
// stroking it records the same path twice, while circles stamped one by one
// (circle, fill, circle, fill) record one circle each.
//
// Coordinates are the node's own (anchor-relative, y up); angles are radians
// counter-clockwise from +x, and `ccw` arcs sweep counter-clockwise.
import { Component, registerComponent } from '../component';
import { rgba, type Color } from '../math';
import type { PathCommand, Painter } from '../painter';
import { redrawNode } from '../render-state';

interface GraphicsFill {
  path: readonly PathCommand[];
  color: Color;
}

interface GraphicsStroke extends GraphicsFill {
  width: number;
}

type Recorded = ({ kind: 'fill' } & GraphicsFill) | ({ kind: 'stroke' } & GraphicsStroke);

export class Graphics extends Component {
  fillColor: Color = rgba(255, 255, 255);
  strokeColor: Color = rgba(0, 0, 0);
  lineWidth = 1;
  /** Set by a mask that uses this drawing as its shape: then it is not drawn. */
  stencil = false;

  private _path: PathCommand[] = [];
  private _pathUsed = false;
  private _recorded: Recorded[] = [];

  /** The filled shapes in the order they were filled. */
  get fills(): readonly GraphicsFill[] {
    return this._recorded.filter((r) => r.kind === 'fill').map((r) => ({ path: r.path, color: r.color }));
  }

  get strokes(): readonly GraphicsStroke[] {
    return this._recorded.filter((r): r is { kind: 'stroke' } & GraphicsStroke => r.kind === 'stroke').map((r) => ({ path: r.path, color: r.color, width: r.width }));
  }

  /** Every filled path, joined (a mask's shape). */
  get filledPath(): PathCommand[] {
    const out: PathCommand[] = [];
    for (const r of this._recorded) if (r.kind === 'fill') out.push(...r.path);
    return out;
  }

  moveTo(x: number, y: number): void {
    this.add({ op: 'move', x, y });
  }

  lineTo(x: number, y: number): void {
    this.add({ op: 'line', x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.add({ op: 'bezier', c1x, c1y, c2x, c2y, x, y });
  }

  /** (x, y) is the lower-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.add({ op: 'rect', x, y, w, h });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.add({ op: 'rect', x, y, w, h, r });
  }

  circle(x: number, y: number, r: number): void {
    this.add({ op: 'circle', x, y, r });
  }

  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.add({ op: 'ellipse', x, y, rx, ry });
  }

  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    this.add({ op: 'arc', x, y, r, start, end, ccw });
  }

  close(): void {
    this.add({ op: 'close' });
  }

  fill(): void {
    if (this._path.length === 0) return;
    this._recorded.push({ kind: 'fill', path: this._path.slice(), color: { ...this.fillColor } });
    this._pathUsed = true;
    redrawNode(this.node);
  }

  stroke(): void {
    if (this._path.length === 0) return;
    this._recorded.push({ kind: 'stroke', path: this._path.slice(), color: { ...this.strokeColor }, width: this.lineWidth });
    this._pathUsed = true;
    redrawNode(this.node);
  }

  /** Forgets the path and everything drawn. */
  clear(): void {
    this._path = [];
    this._pathUsed = false;
    this._recorded = [];
    redrawNode(this.node);
  }

  draw(p: Painter): void {
    if (this.stencil) return;
    for (const r of this._recorded) {
      if (r.kind === 'fill') p.fillPath(r.path, r.color);
      else p.strokePath(r.path, r.color, r.width);
    }
  }

  private add(cmd: PathCommand): void {
    if (this._pathUsed) {
      this._path = [];
      this._pathUsed = false;
    }
    this._path.push(cmd);
  }
}
registerComponent('Graphics', Graphics);
