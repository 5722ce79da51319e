// A mask clips its node's children to a shape in the node's space: the node's
// rectangle, the ellipse inside it, or what a Graphics on the same node has
// filled (a scratch card stamps circles into it one by one). Inverted, the
// children show everywhere except inside the shape. Touches outside the
// visible part never reach the children.
//
// Drawing an inverted mask needs the renderer's help: clipPath() gives the
// shape, `clipInverted` says to keep what lies outside it, and clipShapes()
// hands the shapes over one by one so that overlapping stamps stay cut.
import { Component, registerComponent } from '../component';
import type { Vec2 } from '../math';
import type { PathCommand } from '../painter';
import { redrawNode } from '../render-state';
import { Graphics } from './graphics';

export type MaskType = 'rect' | 'ellipse' | 'graphics';

const CURVE_STEPS = 16;
const ARC_STEPS_PER_TURN = 48;

/** Whether a point lies in a filled path (non-zero rule; closed shapes count on their own). */
export function pathContains(path: readonly PathCommand[], p: Vec2): boolean {
  const polys: Vec2[][] = [];
  let poly: Vec2[] = [];
  let start: Vec2 | null = null;
  const last = (): Vec2 | null => poly[poly.length - 1] ?? null;
  const endPoly = () => {
    if (poly.length > 2) polys.push(poly);
    poly = [];
  };
  for (const c of path) {
    switch (c.op) {
      case 'rect':
        if (inRoundRect(c.x, c.y, c.w, c.h, c.r ?? 0, p)) return true;
        break;
      case 'circle':
        if ((p.x - c.x) ** 2 + (p.y - c.y) ** 2 <= c.r * c.r) return true;
        break;
      case 'ellipse':
        if (c.rx > 0 && c.ry > 0 && ((p.x - c.x) / c.rx) ** 2 + ((p.y - c.y) / c.ry) ** 2 <= 1) return true;
        break;
      case 'move':
        endPoly();
        start = { x: c.x, y: c.y };
        poly.push(start);
        break;
      case 'line':
        if (poly.length === 0 && start) poly.push(start);
        poly.push({ x: c.x, y: c.y });
        break;
      case 'bezier': {
        const from = last() ?? start ?? { x: c.c1x, y: c.c1y };
        if (poly.length === 0) poly.push(from);
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          poly.push({
            x: u * u * u * from.x + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t * t * t * c.x,
            y: u * u * u * from.y + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t * t * t * c.y,
          });
        }
        break;
      }
      case 'arc': {
        let sweep = c.end - c.start;
        const turn = Math.PI * 2;
        if (c.ccw) {
          while (sweep < 0) sweep += turn;
        } else {
          while (sweep > 0) sweep -= turn;
        }
        if (Math.abs(c.end - c.start) >= turn) sweep = c.ccw ? turn : -turn;
        const steps = Math.max(2, Math.ceil((Math.abs(sweep) / turn) * ARC_STEPS_PER_TURN));
        for (let i = 0; i <= steps; i++) {
          const a = c.start + (sweep * i) / steps;
          poly.push({ x: c.x + c.r * Math.cos(a), y: c.y + c.r * Math.sin(a) });
        }
        break;
      }
      case 'close':
        start = poly[0] ?? start;
        endPoly();
        break;
    }
  }
  endPoly();
  let winding = 0;
  for (const pts of polys) winding += windingNumber(pts, p);
  return winding !== 0;
}

function inRoundRect(x: number, y: number, w: number, h: number, r: number, p: Vec2): boolean {
  const x0 = Math.min(x, x + w);
  const x1 = Math.max(x, x + w);
  const y0 = Math.min(y, y + h);
  const y1 = Math.max(y, y + h);
  if (p.x < x0 || p.x > x1 || p.y < y0 || p.y > y1) return false;
  const rr = Math.min(Math.max(0, r), (x1 - x0) / 2, (y1 - y0) / 2);
  if (rr === 0) return true;
  const cx = Math.min(Math.max(p.x, x0 + rr), x1 - rr);
  const cy = Math.min(Math.max(p.y, y0 + rr), y1 - rr);
  return (p.x - cx) ** 2 + (p.y - cy) ** 2 <= rr * rr;
}

function windingNumber(pts: readonly Vec2[], p: Vec2): number {
  let wn = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
    if (a.y <= p.y) {
      if (b.y > p.y && side > 0) wn++;
    } else if (b.y <= p.y && side < 0) wn--;
  }
  return wn;
}

export class Mask extends Component {
  private _type: MaskType = 'rect';
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    redrawNode(this.node);
    if (this.node && this.enabledInHierarchy) this.claimGraphics();
  }

  /** Children show outside the shape instead of inside it. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    redrawNode(this.node);
  }

  /** For the renderer: keep what lies outside clipPath(). */
  get clipInverted(): boolean {
    return this._inverted;
  }

  /** The Graphics whose filled shapes are the stencil (added when missing). */
  get graphics(): Graphics {
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  onEnable(): void {
    this.claimGraphics();
  }

  onDisable(): void {
    const g = this.node.getComponent(Graphics);
    if (g) g.stencil = false;
    redrawNode(this.node);
  }

  /** The shape in the node's space. */
  clipPath(): readonly PathCommand[] | null {
    const r = this.node.getLocalRect();
    if (this._type === 'rect') return [{ op: 'rect', x: r.x, y: r.y, w: r.width, h: r.height }];
    if (this._type === 'ellipse') return [{ op: 'ellipse', x: r.center.x, y: r.center.y, rx: r.width / 2, ry: r.height / 2 }];
    return this.node.getComponent(Graphics)?.filledPath ?? [];
  }

  /**
   * The shapes an inverted mask cuts out, one by one: each filled shape of
   * the Graphics (a stamp each), so the holes only grow as stamps overlap.
   */
  clipShapes(): readonly (readonly PathCommand[])[] {
    if (this._type !== 'graphics') return [this.clipPath() ?? []];
    return this.node.getComponent(Graphics)?.fills.map((f) => f.path) ?? [];
  }

  /** Whether a world point may reach the children. */
  clipsHit(world: Vec2): boolean {
    const m = this.node.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = m.invert().apply(world);
    return this.shapeContains(p) !== this._inverted;
  }

  /** Whether a point of the node's space lies in the shape. */
  shapeContains(p: Vec2): boolean {
    const r = this.node.getLocalRect();
    if (this._type === 'rect') return r.contains(p);
    if (this._type === 'ellipse') {
      const rx = r.width / 2;
      const ry = r.height / 2;
      if (rx <= 0 || ry <= 0) return false;
      return ((p.x - r.center.x) / rx) ** 2 + ((p.y - r.center.y) / ry) ** 2 <= 1;
    }
    const g = this.node.getComponent(Graphics);
    if (!g) return false;
    return g.fills.some((f) => pathContains(f.path, p));
  }

  private claimGraphics(): void {
    const g = this.node.getComponent(Graphics);
    if (this._type === 'graphics') this.graphics.stencil = true;
    else if (g) g.stencil = false;
    redrawNode(this.node);
  }
}
registerComponent('Mask', Mask);
