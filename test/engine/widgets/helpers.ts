// Small fixtures for the widget tests: a running scene, nodes placed by
// rectangle, touches through real hit-testing, and a painter that records.
import { director, input, Node, type Color, type Mat, type PathCommand, type Painter, type Rect, type TextLine, type TextPaint, type Vec2 } from '../../../src/engine';

/**
 * The time step handed to the director for one frame.
 */
export const FRAME = 1 / 60;

/** A running scene holding the given nodes; the root sits at the origin. */
export function scene(...children: Node[]): Node {
  const root = new Node('scene');
  for (const c of children) root.addChild(c);
  // The factory returns the root built above, so the nodes a test holds are the very ones that
  // run.
  director.registerScene('test', () => root);
  director.loadScene('test');
  // Tests touch and measure as soon as this returns, without stepping a frame, so the scene change
  // is flushed here.
  director.flush();
  return root;
}

export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  anchorX?: number;
  anchorY?: number;
}

/**
 * Fields left out give position 0, size 0 and a centred anchor, so a box without w and h has no
 * area.
 */
export function box(name: string, p: Place = {}, parent?: Node): Node {
  const n = new Node(name);
  n.setPosition(p.x ?? 0, p.y ?? 0);
  n.setContentSize(p.w ?? 0, p.h ?? 0);
  n.setAnchorPoint(p.anchorX ?? 0.5, p.anchorY ?? 0.5);
  parent?.addChild(n);
  return n;
}

/**
 * One counter serves tap, drag and press, so a finger still held by press never shares its id with
 * a later touch.
 */
let nextId = 100;

/**
 * Returns the node that took the touch, or null, which lets a test ask what lies under a point.
 */
export function tap(at: Vec2): Node | null {
  const id = nextId++;
  const hit = input.touchStart(id, at);
  input.touchEnd(id, at);
  return hit;
}

/** Down at the first point, through the others, up at the last. */
export function drag(points: Vec2[], opts: { framesBetween?: number; cancel?: boolean } = {}): Node | null {
  // Needs at least one point. The frames run before each move: three points with framesBetween 2
  // step four frames in all.
  const id = nextId++;
  const hit = input.touchStart(id, points[0]!);
  for (const p of points.slice(1)) {
    for (let i = 0; i < (opts.framesBetween ?? 0); i++) director.step(FRAME);
    input.touchMove([{ id, at: p }]);
  }
  if (opts.cancel) input.touchCancel(id);
  else input.touchEnd(id, points[points.length - 1]!);
  return hit;
}

/** A finger put down, to be moved and lifted by hand. */
export function press(at: Vec2): { id: number; node: Node | null; move(to: Vec2): void; lift(at?: Vec2): void; cancel(): void } {
  const id = nextId++;
  // Follows each move, so that lift without a point ends the touch where the finger last was.
  let last = at;
  const node = input.touchStart(id, at);
  return {
    id,
    node,
    move(to) {
      last = to;
      input.touchMove([{ id, at: to }]);
    },
    lift(to) {
      input.touchEnd(id, to ?? last);
    },
    cancel() {
      input.touchCancel(id);
    },
  };
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.step(FRAME);
}

export type Drawn =
  | { op: 'picture'; name: string; box: Rect; tint: Color }
  | { op: 'fill'; path: readonly PathCommand[]; color: Color }
  | { op: 'stroke'; path: readonly PathCommand[]; color: Color; width: number }
  | { op: 'text'; lines: readonly TextLine[]; paint: TextPaint }
  | { op: 'pushClip'; path: readonly PathCommand[] }
  | { op: 'popClip' };

/**
 * Keeps the drawing calls in order. Transform and alpha are dropped, so recorded coordinates are
 * the ones the component passed. Paths and colours are held by reference, not copied.
 */
export class RecordingPainter implements Painter {
  readonly drawn: Drawn[] = [];
  setTransform(_m: Mat): void {}
  setAlpha(_a: number): void {}
  drawPicture(name: string, box: Rect, tint: Color): void {
    this.drawn.push({ op: 'picture', name, box, tint });
  }
  fillPath(path: readonly PathCommand[], color: Color): void {
    this.drawn.push({ op: 'fill', path, color });
  }
  strokePath(path: readonly PathCommand[], color: Color, width: number): void {
    this.drawn.push({ op: 'stroke', path, color, width });
  }
  drawText(lines: readonly TextLine[], paint: TextPaint): void {
    this.drawn.push({ op: 'text', lines, paint });
  }
  pushClip(path: readonly PathCommand[]): void {
    this.drawn.push({ op: 'pushClip', path });
  }
  popClip(): void {
    this.drawn.push({ op: 'popClip' });
  }
}

/** What a component draws on its own. */
export function drawnBy(c: { draw(p: Painter): void }): Drawn[] {
  // Calls draw directly, without walking the node tree, so children and the clips of parents do
  // not show up here.
  const p = new RecordingPainter();
  c.draw(p);
  return p.drawn;
}
