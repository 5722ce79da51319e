// The easing curves: each maps the share of an action's time gone, 0 to 1,
// to the share of its change made.

/** Maps the share of time gone, 0 to 1, to the share of the change made. */
export type Easing = (t: number) => number;

export const linear: Easing = (t) => t;

export const quadIn: Easing = (t) => t * t;
export const quadOut: Easing = (t) => t * (2 - t);
export const quadInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

export const cubicIn: Easing = (t) => t * t * t;
export const cubicOut: Easing = (t) => 1 + (t - 1) * (t - 1) * (t - 1);
export const cubicInOut: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) * (1 - t) * (1 - t));

// cos(π/2) is not quite 0 in floats, hence the explicit end.
export const sineIn: Easing = (t) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2));
export const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);
export const sineInOut: Easing = (t) => 0.5 * (1 - Math.cos(t * Math.PI));

export const expoIn: Easing = (t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1)));
export const expoOut: Easing = (t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t));
export const expoInOut: Easing = (t) => {
  if (t === 0 || t === 1) return t;
  return t < 0.5 ? 0.5 * Math.pow(2, 20 * t - 10) : 1 - 0.5 * Math.pow(2, 10 - 20 * t);
};

/** Overshoot of the back curves (about 10 %). */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

export const backIn: Easing = (t) => (t === 0 || t === 1 ? t : t * t * ((BACK + 1) * t - BACK));
export const backOut: Easing = (t) => {
  if (t === 0) return 0;
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};
export const backInOut: Easing = (t) => {
  if (t === 0 || t === 1) return t;
  const u = 2 * t;
  if (u < 1) return 0.5 * u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT);
  const w = u - 2;
  return 0.5 * (w * w * ((BACK_IN_OUT + 1) * w + BACK_IN_OUT) + 2);
};

/** Elastic start: swings that grow into the change; `period` is in units of t. */
export function elasticIn(period = 0.3): Easing {
  const s = period / 4;
  return (t) => {
    if (t === 0 || t === 1) return t;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * 2 * Math.PI) / period);
  };
}

/** Elastic end: overshoots and settles with swings of `period`. */
export function elasticOut(period = 0.3): Easing {
  const s = period / 4;
  return (t) => {
    if (t === 0 || t === 1) return t;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * 2 * Math.PI) / period) + 1;
  };
}

export function elasticInOut(period = 0.3): Easing {
  const s = period / 4;
  return (t) => {
    if (t === 0 || t === 1) return t;
    const u = 2 * t - 1;
    const swing = Math.sin(((u - s) * 2 * Math.PI) / period);
    return u < 0 ? -0.5 * Math.pow(2, 10 * u) * swing : 0.5 * Math.pow(2, -10 * u) * swing + 1;
  };
}

export const bounceOut: Easing = (t) => {
  if (t === 1) return 1;
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
};
export const bounceIn: Easing = (t) => 1 - bounceOut(1 - t);
export const bounceInOut: Easing = (t) => (t < 0.5 ? 0.5 * bounceIn(2 * t) : 0.5 * bounceOut(2 * t - 1) + 0.5);

/** t to the power `rate`. */
export function easeIn(rate: number): Easing {
  return (t) => Math.pow(t, rate);
}

/** t to the power 1 / `rate`: fast start, slow end. */
export function easeOut(rate: number): Easing {
  return (t) => Math.pow(t, 1 / rate);
}

export function easeInOut(rate: number): Easing {
  return (t) => (t < 0.5 ? 0.5 * Math.pow(2 * t, rate) : 1 - 0.5 * Math.pow(2 - 2 * t, rate));
}
