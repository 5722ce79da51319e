// Scale and rotate over time, To (from where the node is to a value) and By
// (relative, adding up with other changes).
import { PropertyTween, rotation, scale } from './tween';

export class ScaleTo extends PropertyTween {
  constructor(
    duration: number,
    readonly scaleX: number,
    readonly scaleY: number = scaleX,
  ) {
    super(duration, scale, false, [scaleX, scaleY]);
  }

  clone(): ScaleTo {
    return this.eased(new ScaleTo(this.duration, this.scaleX, this.scaleY));
  }
}

/** Multiplies the scale at the start by the factors; its change adds up with others'. */
export class ScaleBy extends PropertyTween {
  constructor(
    duration: number,
    readonly factorX: number,
    readonly factorY: number = factorX,
  ) {
    super(duration, scale, true);
  }

  protected override changeFrom(start: Float64Array, out: Float64Array): void {
    out[0] = start[0] * (this.factorX - 1);
    out[1] = start[1] * (this.factorY - 1);
  }

  clone(): ScaleBy {
    return this.eased(new ScaleBy(this.duration, this.factorX, this.factorY));
  }
}

/** Turns to an angle in degrees, the plain way from the start angle (no wrapping). */
export class RotateTo extends PropertyTween {
  constructor(
    duration: number,
    readonly angle: number,
  ) {
    super(duration, rotation, false, [angle]);
  }

  clone(): RotateTo {
    return this.eased(new RotateTo(this.duration, this.angle));
  }
}

/** Turns by an angle in degrees, clockwise positive. */
export class RotateBy extends PropertyTween {
  constructor(
    duration: number,
    readonly angle: number,
  ) {
    super(duration, rotation, true, [angle]);
  }

  clone(): RotateBy {
    return this.eased(new RotateBy(this.duration, this.angle));
  }
}
