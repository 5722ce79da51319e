// The two kinds every concrete action is built on: an instant, which happens
// on its first step, and an interval, which changes its node over time.
import { Action } from '../action';
import type { Vec2 } from '../math';
import type { Node } from '../node';
import { linear, type Easing } from './easings';

/** An action that happens at once, on its first step. */
export abstract class InstantAction extends Action {
  constructor() {
    super(0);
  }

  step(dt: number): void {
    this.elapsed += dt;
    if (this.stepped) return;
    this.stepped = true;
    if (this.target) this.fire(this.target);
  }

  protected abstract fire(node: Node): void;
}

/** An action that changes its node over time through `update(t)`. */
export abstract class IntervalAction extends Action {
  protected ease: Easing = linear;

  /** Sets the curve that shapes the time this action sees; returns the action. */
  easing(ease: Easing): this {
    this.ease = ease;
    return this;
  }

  step(dt: number): void {
    if (!this.enter(dt)) return;
    // The end is reached exactly, whatever the float drift of the frame sum.
    const t = this.isDone() ? 1 : Math.min(1, this.elapsed / this.duration);
    this.update(this.ease(t));
  }

  /** Applies the state at eased time t (0 at the start, 1 at the end; easings may overshoot). */
  abstract update(t: number): void;

  /** Gives a fresh copy this action's easing. */
  protected eased<A extends IntervalAction>(copy: A): A {
    return copy.easing(this.ease);
  }
}

export function point(x: number | Vec2, y = 0): Vec2 {
  return typeof x === 'object' ? { x: x.x, y: x.y } : { x, y };
}
