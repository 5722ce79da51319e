// The collision manager and its colliders. Import them from this module: the
// services index leaves them out, so only the levels that collide carry them.
//
// One switch for the whole game, `collisionManager.enabled` (off at start).
// While it is on, each frame after the actions every pair of live colliders on
// two different nodes is tested in world space (the node's world matrix, so
// rotation, scale and mirroring count; touching edges count as overlap), and
// every component of both nodes that has the member as a function hears
// onCollisionEnter(other, self) in the first frame of an overlap,
// onCollisionStay(other, self) in each later frame of it and
// onCollisionExit(other, self) in the first frame without it. `self` is the
// collider of the component's own node, `other` that of the other node.
//
// Order of one frame's reports: pairs in the order their colliders were first
// enabled (pair (a, b), a enabled before b, sorted by a, then by b); within a
// pair the components of a's node in component order, then those of b's node.
// The reports of a frame are worked out before the first is delivered: a
// callback that moves, disables or destroys something changes what the next
// frame sees. Destroyed components hear nothing; others hear even when
// disabled.
//
// Contacts that end without a test: a collider disabled, its node deactivated
// or destroyed ends its contacts with an exit in the next frame, heard by the
// components still there. Switching the manager off drops every contact
// without exits and stops the reports of the frame under way; switched on
// again, overlaps that still hold enter afresh.
//
// Shapes are tested exactly as polygons, concave ones too (an edge crossing or
// touching another, or one shape inside the other), not by their convex hull.
import { Component, errors, registerComponent } from '../component';
import { director, type FrameSystem } from '../director';
import { bounds, type Size, type Vec2 } from '../math';
import type { Node } from '../node';

type CollisionPhase = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

/** The members a component may have to hear collisions of its node. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

export abstract class Collider extends Component {
  /** Where the shape sits, from the node's anchor point, in the node's own space. */
  offset: Vec2 = { x: 0, y: 0 };
  /** The game's own mark, to tell colliders apart in a callback. */
  tag = 0;

  /** The shape's corners in the node's anchor-relative space, before the offset. */
  protected abstract shape(): readonly Vec2[];

  /** The shape's corners in world space, as the node stands now. */
  worldPoints(): Vec2[] {
    const m = this.node.getWorldMatrix();
    const ox = this.offset?.x ?? 0;
    const oy = this.offset?.y ?? 0;
    return this.shape().map((p) => m.apply({ x: p.x + ox, y: p.y + oy }));
  }

  onEnable(): void {
    collisionManager._add(this);
  }

  onDisable(): void {
    collisionManager._remove(this);
  }
}

/** A box centred on the offset. Until a size is set it follows the node's content size. */
export class BoxCollider extends Collider {
  private _size: Size | null = null;

  get size(): Size {
    const s = this._size ?? this.node?.getContentSize() ?? { width: 0, height: 0 };
    return { width: s.width, height: s.height };
  }

  set size(s: Size) {
    this._size = { width: s.width, height: s.height };
  }

  protected shape(): readonly Vec2[] {
    const { width, height } = this.size;
    const hw = width / 2;
    const hh = height / 2;
    return [
      { x: -hw, y: -hh },
      { x: hw, y: -hh },
      { x: hw, y: hh },
      { x: -hw, y: hh },
    ];
  }
}

/** A polygon through `points` in order (convex or not); no points, no collisions. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [];

  protected shape(): readonly Vec2[] {
    return this.points ?? [];
  }
}

registerComponent('BoxCollider', BoxCollider);
registerComponent('PolygonCollider', PolygonCollider);

// ---- geometry ----------------------------------------------------------------

/** Slack for rounding in rotated shapes: sines of angles and lengths in design units. */
const EPS = 1e-9;
const SLACK = 1e-7;

interface Shape {
  points: Vec2[];
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function toShape(points: Vec2[]): Shape {
  return { points, ...bounds(points) };
}

/** Which side of p->q the point r lies on: 1 left, -1 right, 0 on the line. */
function side(p: Vec2, q: Vec2, r: Vec2): number {
  const ux = q.x - p.x;
  const uy = q.y - p.y;
  const vx = r.x - p.x;
  const vy = r.y - p.y;
  const cross = ux * vy - uy * vx;
  const tol = EPS * Math.hypot(ux, uy) * Math.hypot(vx, vy) + SLACK * SLACK;
  return cross > tol ? 1 : cross < -tol ? -1 : 0;
}

/** r, known to be on the line p-q, lies between p and q. */
function within(p: Vec2, q: Vec2, r: Vec2): boolean {
  return (
    r.x >= Math.min(p.x, q.x) - SLACK &&
    r.x <= Math.max(p.x, q.x) + SLACK &&
    r.y >= Math.min(p.y, q.y) - SLACK &&
    r.y <= Math.max(p.y, q.y) + SLACK
  );
}

/** The segments a1-a2 and b1-b2 cross or touch. */
function segmentsMeet(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const d1 = side(b1, b2, a1);
  const d2 = side(b1, b2, a2);
  const d3 = side(a1, a2, b1);
  const d4 = side(a1, a2, b2);
  if (d1 * d2 < 0 && d3 * d4 < 0) return true;
  return (
    (d1 === 0 && within(b1, b2, a1)) ||
    (d2 === 0 && within(b1, b2, a2)) ||
    (d3 === 0 && within(a1, a2, b1)) ||
    (d4 === 0 && within(a1, a2, b2))
  );
}

/** Even-odd test; only asked when no edges meet, so the boundary never matters. */
function inside(p: Vec2, poly: readonly Vec2[]): boolean {
  let odd = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) odd = !odd;
  }
  return odd;
}

/** Overlap or touch of two polygons. */
function overlap(a: Shape, b: Shape): boolean {
  if (a.x0 > b.x1 + SLACK || b.x0 > a.x1 + SLACK || a.y0 > b.y1 + SLACK || b.y0 > a.y1 + SLACK) return false;
  const pa = a.points;
  const pb = b.points;
  for (let i = 0; i < pa.length; i++) {
    const a1 = pa[i];
    const a2 = pa[(i + 1) % pa.length];
    for (let j = 0; j < pb.length; j++) {
      if (segmentsMeet(a1, a2, pb[j], pb[(j + 1) % pb.length])) return true;
    }
  }
  return inside(pa[0], pb) || inside(pb[0], pa);
}

// ---- the manager ---------------------------------------------------------------

interface Contact {
  a: Collider;
  b: Collider;
  /** Registration numbers of a and b, a < b. */
  sa: number;
  sb: number;
}

interface Report {
  contact: Contact;
  phase: CollisionPhase;
}

/** Registration numbers, kept off the collider so that a cloned node gets its own. */
const order = new WeakMap<Collider, number>();
let nextOrder = 1;

class CollisionManager implements FrameSystem {
  /** Kept for a debug drawer; the manager itself draws nothing. */
  enabledDebugDraw = false;
  private _enabled = false;
  /** Live colliders by registration number. */
  private live: Collider[] = [];
  private contacts = new Map<string, Contact>();
  /** Changes each time the manager goes off: the reports under way stop. */
  private epoch = 0;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    on = !!on;
    if (on === this._enabled) return;
    this._enabled = on;
    if (on) director.addSystem(this);
    else {
      this.contacts.clear();
      this.epoch++;
    }
  }

  /** Off, no contacts, no debug flag: for a harness that boots again. */
  reset(): void {
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.contacts.clear();
  }

  /** @internal a collider became live. */
  _add(c: Collider): void {
    let n = order.get(c);
    if (n === undefined) order.set(c, (n = nextOrder++));
    if (this.live.includes(c)) return;
    let i = this.live.length;
    while (i > 0 && order.get(this.live[i - 1])! > n) i--;
    this.live.splice(i, 0, c);
    // director.reset drops systems; a new run's colliders bring the manager back.
    if (this._enabled) director.addSystem(this);
  }

  /** @internal a collider stopped being live; its contacts end next frame. */
  _remove(c: Collider): void {
    const i = this.live.indexOf(c);
    if (i >= 0) this.live.splice(i, 1);
  }

  update(): void {
    if (!this._enabled) return;
    const shapes = this.live.map((c) => toShape(c.worldPoints()));
    const next = new Map<string, Contact>();
    const reports: Report[] = [];
    for (let i = 0; i < this.live.length; i++) {
      const a = this.live[i];
      if (shapes[i].points.length === 0) continue;
      for (let j = i + 1; j < this.live.length; j++) {
        const b = this.live[j];
        if (a.node === b.node || shapes[j].points.length === 0 || !overlap(shapes[i], shapes[j])) continue;
        const sa = order.get(a)!;
        const sb = order.get(b)!;
        const key = `${sa}:${sb}`;
        const known = this.contacts.get(key);
        const contact = known ?? { a, b, sa, sb };
        next.set(key, contact);
        reports.push({ contact, phase: known ? 'onCollisionStay' : 'onCollisionEnter' });
      }
    }
    for (const [key, contact] of this.contacts) {
      if (!next.has(key)) reports.push({ contact, phase: 'onCollisionExit' });
    }
    reports.sort((x, y) => x.contact.sa - y.contact.sa || x.contact.sb - y.contact.sb);
    this.contacts = next;
    const epoch = this.epoch;
    for (const { contact, phase } of reports) {
      if (!this.tell(contact.a.node, phase, contact.b, contact.a, epoch)) return;
      if (!this.tell(contact.b.node, phase, contact.a, contact.b, epoch)) return;
    }
  }

  /** Calls the phase on every component of the node; false once the manager went off. */
  private tell(node: Node, phase: CollisionPhase, other: Collider, self: Collider, epoch: number): boolean {
    for (const c of node.components.slice()) {
      if (this.epoch !== epoch) return false;
      if (c._destroyed) continue;
      const fn = (c as unknown as Record<string, unknown>)[phase];
      if (typeof fn !== 'function') continue;
      try {
        (fn as (o: Collider, s: Collider) => void).call(c, other, self);
      } catch (e) {
        errors.report(e);
      }
    }
    return this.epoch === epoch;
  }
}

export const collisionManager = new CollisionManager();
