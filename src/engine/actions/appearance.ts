// How the node looks over time: fades of its opacity, tints of its colour,
// and blinking.
import type { Node } from '../node';
import { IntervalAction } from './bases';
import { channel, opacity, PropertyTween, tint } from './tween';

/** Fades to an opacity (held within 0 to 255) from the opacity at the start. */
export class FadeTo extends PropertyTween {
  readonly opacity: number;

  constructor(duration: number, value: number) {
    super(duration, opacity, false, [channel(value)]);
    this.opacity = channel(value);
  }

  clone(): FadeTo {
    return this.eased(new FadeTo(this.duration, this.opacity));
  }
}

/** Fades to full opacity from wherever it is. */
export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }

  override clone(): FadeIn {
    return this.eased(new FadeIn(this.duration));
  }
}

/** Fades to full transparency. */
export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }

  override clone(): FadeOut {
    return this.eased(new FadeOut(this.duration));
  }
}

/** Tints to a colour from the colour at the start; alpha stays. */
export class TintTo extends PropertyTween {
  readonly r: number;
  readonly g: number;
  readonly b: number;

  constructor(duration: number, r: number, g: number, b: number) {
    super(duration, tint, false, [channel(r), channel(g), channel(b)]);
    this.r = channel(r);
    this.g = channel(g);
    this.b = channel(b);
  }

  clone(): TintTo {
    return this.eased(new TintTo(this.duration, this.r, this.g, this.b));
  }
}

/** Tints by amounts added to each channel, held within 0 to 255; alpha stays. */
export class TintBy extends PropertyTween {
  constructor(
    duration: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {
    super(duration, tint, true, [r, g, b]);
  }

  clone(): TintBy {
    return this.eased(new TintBy(this.duration, this.r, this.g, this.b));
  }
}

/**
 * Hides and shows the node `times` times: in each slice of the duration it
 * is hidden for the first half and shown for the second. When it ends or is
 * stopped, the node's visibility is what it was at the start.
 */
export class Blink extends IntervalAction {
  readonly times: number;
  private wasHidden = false;

  constructor(duration: number, times: number) {
    super(duration);
    this.times = times > 0 ? times : 0;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.wasHidden = target.hidden;
  }

  update(t: number): void {
    if (this.target && this.times > 0) this.target.hidden = (t * this.times) % 1 < 0.5;
  }

  override stop(): void {
    if (this.target) this.target.hidden = this.wasHidden;
    super.stop();
  }

  clone(): Blink {
    return this.eased(new Blink(this.duration, this.times));
  }
}
