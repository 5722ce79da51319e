// Moves along a path: straight (move), a cubic Bezier curve, or hops (jump).
// The By forms add up with other moves of the node; the To forms land on
// their end point.
import type { Vec2 } from '../math';
import { point } from './bases';
import { position, PropertyTween } from './tween';

export class MoveBy extends PropertyTween {
  readonly delta: Vec2;

  constructor(duration: number, delta: Vec2) {
    super(duration, position, true, [delta.x, delta.y]);
    this.delta = point(delta);
  }

  clone(): MoveBy {
    return this.eased(new MoveBy(this.duration, this.delta));
  }
}

export class MoveTo extends PropertyTween {
  readonly end: Vec2;

  constructor(duration: number, end: Vec2) {
    super(duration, position, false, [end.x, end.y]);
    this.end = point(end);
  }

  clone(): MoveTo {
    return this.eased(new MoveTo(this.duration, this.end));
  }
}

/** Control points and end of a cubic Bezier curve. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

function bezier(c1: Vec2, c2: Vec2, end: Vec2, t: number, out: Float64Array): void {
  // From the origin: 3(1-t)²t c1 + 3(1-t)t² c2 + t³ end.
  const u = 1 - t;
  const a = 3 * u * u * t;
  const b = 3 * u * t * t;
  const c = t * t * t;
  out[0] = a * c1.x + b * c2.x + c * end.x;
  out[1] = a * c1.y + b * c2.y + c * end.y;
}

/** Along a cubic Bezier curve whose points are offsets from the start. */
export class BezierBy extends PropertyTween {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration, position, true);
    this.points = [point(points[0]), point(points[1]), point(points[2])];
  }

  protected override offset(t: number, out: Float64Array): void {
    bezier(this.points[0], this.points[1], this.points[2], t, out);
  }

  clone(): BezierBy {
    return this.eased(new BezierBy(this.duration, this.points));
  }
}

/** Along a cubic Bezier curve through points in the parent's space. */
export class BezierTo extends PropertyTween {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration, position, false);
    this.points = [point(points[0]), point(points[1]), point(points[2])];
  }

  protected override offset(t: number, out: Float64Array): void {
    const [x, y] = this.start;
    const rel = (p: Vec2): Vec2 => ({ x: p.x - x, y: p.y - y });
    bezier(rel(this.points[0]), rel(this.points[1]), rel(this.points[2]), t, out);
  }

  clone(): BezierTo {
    return this.eased(new BezierTo(this.duration, this.points));
  }
}

/** A straight move with `jumps` hops of `height` on top (y up). */
abstract class Hops extends PropertyTween {
  constructor(
    duration: number,
    adds: boolean,
    to: Vec2,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration, position, adds, [to.x, to.y]);
  }

  protected override offset(t: number, out: Float64Array): void {
    super.offset(t, out);
    const f = (t * this.jumps) % 1;
    out[1] += this.height * 4 * f * (1 - f);
  }
}

/** Hops `jumps` times, each `height` high, while moving by `delta`. */
export class JumpBy extends Hops {
  readonly delta: Vec2;

  constructor(duration: number, delta: Vec2, height: number, jumps: number) {
    super(duration, true, delta, height, jumps);
    this.delta = point(delta);
  }

  clone(): JumpBy {
    return this.eased(new JumpBy(this.duration, this.delta, this.height, this.jumps));
  }
}

/** Hops `jumps` times, each `height` high, to a point. */
export class JumpTo extends Hops {
  readonly end: Vec2;

  constructor(duration: number, end: Vec2, height: number, jumps: number) {
    super(duration, false, end, height, jumps);
    this.end = point(end);
  }

  clone(): JumpTo {
    return this.eased(new JumpTo(this.duration, this.end, this.height, this.jumps));
  }
}
