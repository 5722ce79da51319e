// Touch input. A touch is hit-tested once, at its start, to the topmost active
// node under the finger that listens to touches (later siblings above earlier
// ones, children above their parent); every later event of that touch goes to
// the same node and bubbles to its ancestors unless a listener stops it.
// Lifted over that node it ends, lifted elsewhere it is cancelled.
//
// A touch goes to nothing the player had not seen when it began: a node that
// a touch activated (a panel that opened under a double tap) takes no touch
// until a frame has shown it, and a touch that began on a button lifts as a
// cancel once such a panel opened over it.
//
// Locations are screen coordinates in design units, origin at the lower left
// of the visible area, y up: the same as world coordinates.
import type { Vec2 } from './math';
import { clock } from './clock';
import { Node, NodeEvent, TouchEvent } from './node';

class Touch {
  private loc: Vec2;
  private prev: Vec2;
  private readonly start: Vec2;
  /** Frames the player had seen when the touch began. */
  readonly seen = clock.shown;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.loc = { ...at };
    this.prev = { ...at };
    this.start = { ...at };
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { ...this.loc };
  }
  getLocationX(): number {
    return this.loc.x;
  }
  getLocationY(): number {
    return this.loc.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.prev };
  }
  getStartLocation(): Vec2 {
    return { ...this.start };
  }
  /** Movement since the touch's previous event. */
  getDelta(): Vec2 {
    return { x: this.loc.x - this.prev.x, y: this.loc.y - this.prev.y };
  }

  /** @internal */
  _moveTo(at: Vec2): void {
    this.prev = this.loc;
    this.loc = { ...at };
  }
}

/** The event a touch listener receives. */
export class TouchEventData extends NodeEvent {
  constructor(
    type: string,
    readonly touch: Touch,
    /** All touches of the input event this one belongs to. */
    readonly touches: readonly Touch[],
  ) {
    super(type, true);
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getTouches(): readonly Touch[] {
    return this.touches;
  }
}

/** A component that narrows where its node's descendants can be hit (a mask). */
interface HitClip {
  clipsHit(world: Vec2): boolean;
}

function clipsHit(n: Node, world: Vec2): boolean {
  for (const c of n.components) {
    const clip = c as unknown as Partial<HitClip>;
    if (c.enabledInHierarchy && typeof clip.clipsHit === 'function' && !clip.clipsHit(world)) return false;
  }
  return true;
}

/** The topmost active node under a world point that listens to touches. */
function hitTestTree(root: Node, world: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  if (!clipsHit(root, world)) {
    // A clipping node still takes touches on itself inside its own rectangle.
    return root.listensToTouches && root.hitTest(world) ? root : null;
  }
  const kids = root.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitTestTree(kids[i]!, world);
    if (hit) return hit;
  }
  return root.listensToTouches && root.hitTest(world) ? root : null;
}

/** The first frame that showed n with all its ancestors. */
function shownFrom(n: Node): number {
  let from = 0;
  for (let p: Node | null = n; p; p = p.parent) from = Math.max(from, p._shownFrom);
  return from;
}

function isWithin(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

interface Claim {
  touch: Touch;
  node: Node | null;
}

export class Input {
  private claims = new Map<number, Claim>();
  /** Where touches are hit-tested: the running scene. */
  root: () => Node | null = () => null;
  /** While false, touches are dropped (the game is loading, say). */
  enabled = true;

  get activeTouches(): number {
    return this.claims.size;
  }

  touchStart(id: number, at: Vec2): Node | null {
    if (this.claims.has(id)) this.touchCancel(id);
    if (!this.enabled) return null;
    const touch = new Touch(id, at);
    const root = this.root();
    const hit = root ? hitTestTree(root, at) : null;
    // Not on screen yet: the touch is nobody's (and does not pass beneath).
    const node = hit && shownFrom(hit) > touch.seen ? null : hit;
    this.claims.set(id, { touch, node });
    if (node) send(node, new TouchEventData(TouchEvent.START, touch, [touch]));
    return node;
  }

  /** One input event may move several touches. */
  touchMove(moves: readonly { id: number; at: Vec2 }[]): void {
    const touches: Touch[] = [];
    const claims: Claim[] = [];
    for (const m of moves) {
      const c = this.claims.get(m.id);
      if (!c) continue;
      c.touch._moveTo(m.at);
      touches.push(c.touch);
      claims.push(c);
    }
    for (const c of claims) {
      if (live(c.node)) send(c.node, new TouchEventData(TouchEvent.MOVE, c.touch, touches));
    }
  }

  touchEnd(id: number, at: Vec2): void {
    const c = this.claims.get(id);
    if (!c) return;
    this.claims.delete(id);
    if (c.touch.getLocation().x !== at.x || c.touch.getLocation().y !== at.y) c.touch._moveTo(at);
    if (!live(c.node)) return;
    const type = c.node.hitTest(at) && !this.coveredSince(c, at) ? TouchEvent.END : TouchEvent.CANCEL;
    send(c.node, new TouchEventData(type, c.touch, [c.touch]));
  }

  /** The system took the touch away (the page lost focus, say). */
  touchCancel(id: number): void {
    const c = this.claims.get(id);
    if (!c) return;
    this.claims.delete(id);
    if (live(c.node)) send(c.node, new TouchEventData(TouchEvent.CANCEL, c.touch, [c.touch]));
  }

  /** True when something that showed after the touch began now lies over its node at `at`. */
  private coveredSince(c: Claim, at: Vec2): boolean {
    const root = this.root();
    const top = root ? hitTestTree(root, at) : null;
    return !!top && !isWithin(top, c.node!) && shownFrom(top) > c.touch.seen;
  }

  cancelAll(): void {
    for (const id of [...this.claims.keys()]) this.touchCancel(id);
  }

  reset(): void {
    this.claims.clear();
  }
}

/** Hands a touch event out; what its listeners activate counts as opened by a touch. */
function send(node: Node, e: TouchEventData): void {
  clock.touching++;
  try {
    node.dispatchEvent(e);
  } finally {
    clock.touching--;
  }
}

function live(n: Node | null): n is Node {
  return !!n && n.isValid && n.activeInHierarchy;
}

export const input = new Input();
