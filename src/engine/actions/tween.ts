// The one property tween that the move, scale, rotate, fade and tint actions
// are configured from: a property of the node (one or more numbers), whether
// the change is relative (By) or absolute (To), and the end values or the
// amounts (curved paths give their offset at eased time t instead).
//
// By-actions change a value relative to where it is: several at once on one
// node add up, because each carries over what others changed since its last
// write. To-actions go from the value at their start to their end value and
// land on it exactly.
import { clamp } from '../math';
import type { Node } from '../node';
import { IntervalAction } from './bases';

/** Numbers of a node that a tween drives, read and written together. */
interface Property {
  /** How many numbers. */
  readonly size: number;
  /** Reads the numbers into `out`. */
  read(node: Node, out: Float64Array): void;
  write(node: Node, values: Float64Array): void;
}

/** A colour channel is held within 0 to 255. */
export const channel = (v: number): number => clamp(v, 0, 255);

export const position: Property = {
  size: 2,
  read: (n, out) => {
    out[0] = n.x;
    out[1] = n.y;
  },
  write: (n, v) => n.setPosition(v[0], v[1]),
};

export const scale: Property = {
  size: 2,
  read: (n, out) => {
    out[0] = n.scaleX;
    out[1] = n.scaleY;
  },
  write: (n, v) => {
    n.scaleX = v[0];
    n.scaleY = v[1];
  },
};

export const rotation: Property = {
  size: 1,
  read: (n, out) => {
    out[0] = n.rotation;
  },
  write: (n, v) => {
    n.rotation = v[0];
  },
};

export const opacity: Property = {
  size: 1,
  read: (n, out) => {
    out[0] = n.opacity;
  },
  write: (n, v) => {
    n.opacity = v[0];
  },
};

/** The red, green and blue of the node's colour; alpha stays. */
export const tint: Property = {
  size: 3,
  read: (n, out) => {
    const c = n.color;
    out[0] = c.r;
    out[1] = c.g;
    out[2] = c.b;
  },
  write: (n, v) => {
    n.color = { r: channel(v[0]), g: channel(v[1]), b: channel(v[2]), a: n.color.a };
  },
};

/**
 * Drives a property from its values at the start. A To-action names the end
 * values (`goal`), a By-action the amounts to add; the change then goes in a
 * straight line over eased time. Curved paths override `offset`, changes that
 * depend on the start (a scale factor) override `changeFrom`.
 */
export abstract class PropertyTween extends IntervalAction {
  /** The property's values when the action started. */
  protected readonly start: Float64Array;
  /** The whole change of the run, found at its start. */
  private readonly change: Float64Array;
  /**
   * By-actions only: the start moved by what others changed since, and what
   * the node held after this action's last write. Others' changes carry
   * over, so By-actions on one node add up.
   */
  private readonly base: Float64Array;
  private readonly written: Float64Array;
  // Kept between frames so that a step allocates nothing.
  private readonly offsets: Float64Array;
  private readonly values: Float64Array;

  constructor(
    duration: number,
    private readonly property: Property,
    /** By (true): adds up with other changes; To (false): lands on its end. */
    private readonly adds: boolean,
    /** The end values (To) or the amounts (By). */
    private readonly goal: readonly number[] = [],
  ) {
    super(duration);
    const size = property.size;
    this.start = new Float64Array(size);
    this.change = new Float64Array(size);
    this.base = new Float64Array(size);
    this.written = new Float64Array(size);
    this.offsets = new Float64Array(size);
    this.values = new Float64Array(size);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.property.read(target, this.start);
    this.changeFrom(this.start, this.change);
    this.base.set(this.start);
    this.written.set(this.start);
  }

  update(t: number): void {
    const n = this.target;
    if (!n) return;
    const { property, start, offsets: o, values: v, base, written } = this;
    this.offset(t, o);
    if (!this.adds) {
      for (let i = 0; i < v.length; i++) v[i] = start[i] + o[i];
      property.write(n, v);
      return;
    }
    property.read(n, v);
    for (let i = 0; i < v.length; i++) {
      base[i] += v[i] - written[i];
      v[i] = base[i] + o[i];
    }
    property.write(n, v);
    // The node may hold something else than we wrote (it clamps).
    property.read(n, written);
  }

  /** Writes into `out` the whole change of the run from the values at its start. */
  protected changeFrom(start: Float64Array, out: Float64Array): void {
    const goal = this.goal;
    for (let i = 0; i < goal.length; i++) out[i] = this.adds ? goal[i] : goal[i] - start[i];
  }

  /** Writes into `out` the change from the start at eased time t, one number for each of the property's. */
  protected offset(t: number, out: Float64Array): void {
    for (let i = 0; i < out.length; i++) out[i] = this.change[i] * t;
  }
}
