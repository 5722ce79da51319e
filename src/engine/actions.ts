// The catalogue of timed actions (sequence, spawn, repeat, instants, tweens)
// and the easing curves they take. The Action base and the manager that steps
// them live in action.ts.
//
// By-actions change a value relative to where it is: several at once on one
// node add up, because each carries over what others changed since its last
// write. To-actions go from the value at their start to their end value and
// land on it exactly.
import { Action } from './action';
import { clamp, type Vec2 } from './math';
import type { Node } from './node';
import { TIME_EPSILON } from './scheduler';

// ---- easing ----------------------------------------------------------------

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

// ---- bases -----------------------------------------------------------------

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
    if (!this.target) return;
    this.elapsed += dt;
    this.stepped = true;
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

/**
 * One number that a By-action changes by an offset from its start. Changes
 * made by others since this action's last write carry over, so By-actions on
 * one node add up.
 */
class Share {
  private base = 0;
  private written = 0;

  begin(value: number): void {
    this.base = value;
    this.written = value;
  }

  /** The value to write now: the start, moved by others' changes, plus our offset. */
  next(current: number, offset: number): number {
    this.base += current - this.written;
    return this.base + offset;
  }

  /** Notes what the node holds after our write (it may clamp). */
  wrote(value: number): void {
    this.written = value;
  }
}

function point(x: number | Vec2, y = 0): Vec2 {
  return typeof x === 'object' ? { x: x.x, y: x.y } : { x, y };
}

// ---- composites ------------------------------------------------------------

/** Actions one after another; time left over by one goes on to the next in the same step. */
export class Sequence extends Action {
  readonly actions: readonly Action[];
  private index = 0;

  constructor(actions: readonly Action[]) {
    super(actions.reduce((sum, a) => sum + a.getDuration(), 0));
    this.actions = actions.slice();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.actions[0]?.startWithTarget(target);
  }

  step(dt: number): void {
    const target = this.target;
    if (!target) return;
    this.elapsed += dt;
    this.stepped = true;
    const run = this.runs;
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      a.step(left);
      if (this.runs !== run) return; // a callback stopped or restarted us
      if (!a.isDone()) return;
      left = a.leftover;
      a.stop();
      this.index++;
      this.actions[this.index]?.startWithTarget(target);
    }
  }

  override isDone(): boolean {
    return this.stepped && this.index >= this.actions.length;
  }

  override stop(): void {
    if (this.target) this.actions[this.index]?.stop();
    super.stop();
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}

/** Actions at once; it lasts as long as the longest. */
export class Spawn extends Action {
  readonly actions: readonly Action[];
  private finished: boolean[] = [];

  constructor(actions: readonly Action[]) {
    super(actions.reduce((max, a) => Math.max(max, a.getDuration()), 0));
    this.actions = actions.slice();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.finished = this.actions.map(() => false);
    for (const a of this.actions) a.startWithTarget(target);
  }

  step(dt: number): void {
    if (!this.target) return;
    this.elapsed += dt;
    this.stepped = true;
    const run = this.runs;
    this.actions.forEach((a, i) => {
      if (this.runs !== run || this.finished[i]) return;
      a.step(dt);
      if (this.runs !== run) return;
      if (a.isDone()) {
        this.finished[i] = true;
        a.stop();
      }
    });
  }

  override isDone(): boolean {
    return this.stepped && this.finished.every((f) => f);
  }

  override stop(): void {
    if (this.target) {
      this.actions.forEach((a, i) => {
        if (!this.finished[i]) a.stop();
      });
    }
    super.stop();
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}

/** Runs its action `times` times, restarting it for each run. */
export class Repeat extends Action {
  readonly times: number;
  private count = 0;

  constructor(
    readonly action: Action,
    times: number,
  ) {
    const n = times > 0 ? Math.floor(times) : 0;
    super(action.getDuration() * n);
    this.times = n;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    if (this.times > 0) this.action.startWithTarget(target);
  }

  step(dt: number): void {
    const target = this.target;
    if (!target) return;
    this.elapsed += dt;
    this.stepped = true;
    const run = this.runs;
    let left = dt;
    while (this.count < this.times) {
      this.action.step(left);
      if (this.runs !== run) return;
      if (!this.action.isDone()) return;
      left = this.action.leftover;
      this.action.stop();
      this.count++;
      if (this.count < this.times) this.action.startWithTarget(target);
    }
  }

  override isDone(): boolean {
    return this.stepped && this.count >= this.times;
  }

  override stop(): void {
    if (this.target && this.count < this.times) this.action.stop();
    super.stop();
  }

  clone(): Repeat {
    return new Repeat(this.action.clone(), this.times);
  }
}

/** Runs its action again and again until stopped. */
export class RepeatForever extends Action {
  constructor(readonly action: Action) {
    super(Infinity);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.action.startWithTarget(target);
  }

  step(dt: number): void {
    const target = this.target;
    if (!target) return;
    this.elapsed += dt;
    this.stepped = true;
    const run = this.runs;
    // An action that takes no time runs once a frame, not without end.
    const timeless = this.action.getDuration() <= TIME_EPSILON;
    let left = dt;
    for (;;) {
      this.action.step(left);
      if (this.runs !== run) return;
      if (!this.action.isDone()) return;
      left = this.action.leftover;
      this.action.stop();
      this.action.startWithTarget(target);
      if (timeless) return;
    }
  }

  override isDone(): boolean {
    return false;
  }

  override stop(): void {
    if (this.target) this.action.stop();
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.action.clone());
  }
}

/** Runs its action faster (rate above 1) or slower. */
export class Speed extends Action {
  readonly rate: number;

  constructor(
    readonly action: Action,
    rate: number,
  ) {
    const r = rate > 0 ? rate : 0;
    const d = action.getDuration();
    super(d === 0 ? 0 : r > 0 ? d / r : Infinity);
    this.rate = r;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.action.startWithTarget(target);
  }

  step(dt: number): void {
    if (!this.target) return;
    this.elapsed += dt;
    this.stepped = true;
    this.action.step(dt * this.rate);
  }

  override isDone(): boolean {
    return this.stepped && this.action.isDone();
  }

  override get leftover(): number {
    if (!this.isDone()) return 0;
    return this.rate > 0 ? this.action.leftover / this.rate : this.elapsed;
  }

  override stop(): void {
    if (this.target) this.action.stop();
    super.stop();
  }

  clone(): Speed {
    return new Speed(this.action.clone(), this.rate);
  }
}

// ---- instants --------------------------------------------------------------

export class CallFunc<D = undefined> extends InstantAction {
  constructor(
    private readonly fn: (node: Node, data: D) => void,
    private readonly thisArg: unknown,
    private readonly data: D,
  ) {
    super();
  }

  protected fire(node: Node): void {
    this.fn.call(this.thisArg, node, this.data);
  }

  clone(): CallFunc<D> {
    return new CallFunc(this.fn, this.thisArg, this.data);
  }
}

export class Show extends InstantAction {
  protected fire(node: Node): void {
    node.hidden = false;
  }

  clone(): Show {
    return new Show();
  }
}

export class Hide extends InstantAction {
  protected fire(node: Node): void {
    node.hidden = true;
  }

  clone(): Hide {
    return new Hide();
  }
}

export class ToggleVisibility extends InstantAction {
  protected fire(node: Node): void {
    node.hidden = !node.hidden;
  }

  clone(): ToggleVisibility {
    return new ToggleVisibility();
  }
}

/** Destroys the node, and with it its actions. */
export class RemoveSelf extends InstantAction {
  protected fire(node: Node): void {
    node.destroy();
  }

  clone(): RemoveSelf {
    return new RemoveSelf();
  }
}

// ---- intervals -------------------------------------------------------------

export class DelayTime extends IntervalAction {
  update(): void {}

  clone(): DelayTime {
    return this.eased(new DelayTime(this.duration));
  }
}

/**
 * Moves along a path given as offsets from the start. The By forms add up
 * with other moves of the node; the To forms land on their end point.
 */
abstract class PathAction extends IntervalAction {
  private readonly px = new Share();
  private readonly py = new Share();
  protected start: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly adds: boolean,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.position;
    this.px.begin(target.x);
    this.py.begin(target.y);
  }

  update(t: number): void {
    const n = this.target;
    if (!n) return;
    const o = this.offset(t);
    if (!this.adds) {
      n.setPosition(this.start.x + o.x, this.start.y + o.y);
      return;
    }
    n.setPosition(this.px.next(n.x, o.x), this.py.next(n.y, o.y));
    this.px.wrote(n.x);
    this.py.wrote(n.y);
  }

  /** The offset from the start at eased time t. */
  protected abstract offset(t: number): Vec2;
}

export class MoveBy extends PathAction {
  readonly delta: Vec2;

  constructor(duration: number, delta: Vec2) {
    super(duration, true);
    this.delta = point(delta);
  }

  protected offset(t: number): Vec2 {
    return { x: this.delta.x * t, y: this.delta.y * t };
  }

  clone(): MoveBy {
    return this.eased(new MoveBy(this.duration, this.delta));
  }
}

export class MoveTo extends PathAction {
  readonly end: Vec2;

  constructor(duration: number, end: Vec2) {
    super(duration, false);
    this.end = point(end);
  }

  protected offset(t: number): Vec2 {
    return { x: (this.end.x - this.start.x) * t, y: (this.end.y - this.start.y) * t };
  }

  clone(): MoveTo {
    return this.eased(new MoveTo(this.duration, this.end));
  }
}

/** Control points and end of a cubic Bezier curve. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

function bezier(c1: Vec2, c2: Vec2, end: Vec2, t: number): Vec2 {
  // From the origin: 3(1-t)²t c1 + 3(1-t)t² c2 + t³ end.
  const u = 1 - t;
  const a = 3 * u * u * t;
  const b = 3 * u * t * t;
  const c = t * t * t;
  return { x: a * c1.x + b * c2.x + c * end.x, y: a * c1.y + b * c2.y + c * end.y };
}

/** Along a cubic Bezier curve whose points are offsets from the start. */
export class BezierBy extends PathAction {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration, true);
    this.points = [point(points[0]), point(points[1]), point(points[2])];
  }

  protected offset(t: number): Vec2 {
    return bezier(this.points[0], this.points[1], this.points[2], t);
  }

  clone(): BezierBy {
    return this.eased(new BezierBy(this.duration, this.points));
  }
}

/** Along a cubic Bezier curve through points in the parent's space. */
export class BezierTo extends PathAction {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration, false);
    this.points = [point(points[0]), point(points[1]), point(points[2])];
  }

  protected offset(t: number): Vec2 {
    const s = this.start;
    const rel = (p: Vec2): Vec2 => ({ x: p.x - s.x, y: p.y - s.y });
    return bezier(rel(this.points[0]), rel(this.points[1]), rel(this.points[2]), t);
  }

  clone(): BezierTo {
    return this.eased(new BezierTo(this.duration, this.points));
  }
}

/** The height of the hops at eased time t: `jumps` arcs of `height` (y up). */
function hop(height: number, jumps: number, t: number): number {
  const f = (t * jumps) % 1;
  return height * 4 * f * (1 - f);
}

/** Hops `jumps` times, each `height` high, while moving by `delta`. */
export class JumpBy extends PathAction {
  readonly delta: Vec2;

  constructor(
    duration: number,
    delta: Vec2,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration, true);
    this.delta = point(delta);
  }

  protected offset(t: number): Vec2 {
    return { x: this.delta.x * t, y: this.delta.y * t + hop(this.height, this.jumps, t) };
  }

  clone(): JumpBy {
    return this.eased(new JumpBy(this.duration, this.delta, this.height, this.jumps));
  }
}

/** Hops `jumps` times, each `height` high, to a point. */
export class JumpTo extends PathAction {
  readonly end: Vec2;

  constructor(
    duration: number,
    end: Vec2,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration, false);
    this.end = point(end);
  }

  protected offset(t: number): Vec2 {
    const s = this.start;
    return { x: (this.end.x - s.x) * t, y: (this.end.y - s.y) * t + hop(this.height, this.jumps, t) };
  }

  clone(): JumpTo {
    return this.eased(new JumpTo(this.duration, this.end, this.height, this.jumps));
  }
}

export class ScaleTo extends IntervalAction {
  private fromX = 1;
  private fromY = 1;

  constructor(
    duration: number,
    readonly scaleX: number,
    readonly scaleY: number = scaleX,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
  }

  update(t: number): void {
    const n = this.target;
    if (!n) return;
    n.scaleX = this.fromX + (this.scaleX - this.fromX) * t;
    n.scaleY = this.fromY + (this.scaleY - this.fromY) * t;
  }

  clone(): ScaleTo {
    return this.eased(new ScaleTo(this.duration, this.scaleX, this.scaleY));
  }
}

/** Multiplies the scale at the start by the factors; its change adds up with others'. */
export class ScaleBy extends IntervalAction {
  private readonly sx = new Share();
  private readonly sy = new Share();
  private deltaX = 0;
  private deltaY = 0;

  constructor(
    duration: number,
    readonly factorX: number,
    readonly factorY: number = factorX,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx.begin(target.scaleX);
    this.sy.begin(target.scaleY);
    this.deltaX = target.scaleX * (this.factorX - 1);
    this.deltaY = target.scaleY * (this.factorY - 1);
  }

  update(t: number): void {
    const n = this.target;
    if (!n) return;
    n.scaleX = this.sx.next(n.scaleX, this.deltaX * t);
    n.scaleY = this.sy.next(n.scaleY, this.deltaY * t);
    this.sx.wrote(n.scaleX);
    this.sy.wrote(n.scaleY);
  }

  clone(): ScaleBy {
    return this.eased(new ScaleBy(this.duration, this.factorX, this.factorY));
  }
}

/** Turns to an angle in degrees, the plain way from the start angle (no wrapping). */
export class RotateTo extends IntervalAction {
  private from = 0;

  constructor(
    duration: number,
    readonly angle: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.rotation;
  }

  update(t: number): void {
    if (this.target) this.target.rotation = this.from + (this.angle - this.from) * t;
  }

  clone(): RotateTo {
    return this.eased(new RotateTo(this.duration, this.angle));
  }
}

/** Turns by an angle in degrees, clockwise positive. */
export class RotateBy extends IntervalAction {
  private readonly r = new Share();

  constructor(
    duration: number,
    readonly angle: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.r.begin(target.rotation);
  }

  update(t: number): void {
    const n = this.target;
    if (!n) return;
    n.rotation = this.r.next(n.rotation, this.angle * t);
    this.r.wrote(n.rotation);
  }

  clone(): RotateBy {
    return this.eased(new RotateBy(this.duration, this.angle));
  }
}

/** Fades to an opacity (held within 0 to 255) from the opacity at the start. */
export class FadeTo extends IntervalAction {
  readonly opacity: number;
  private from = 255;

  constructor(duration: number, opacity: number) {
    super(duration);
    this.opacity = clamp(opacity, 0, 255);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }

  update(t: number): void {
    if (this.target) this.target.opacity = this.from + (this.opacity - this.from) * t;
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

const channel = (v: number) => clamp(v, 0, 255);

/** Tints to a colour from the colour at the start; alpha stays. */
export class TintTo extends IntervalAction {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  private from = { r: 255, g: 255, b: 255 };

  constructor(duration: number, r: number, g: number, b: number) {
    super(duration);
    this.r = channel(r);
    this.g = channel(g);
    this.b = channel(b);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const c = target.color;
    this.from = { r: c.r, g: c.g, b: c.b };
  }

  update(t: number): void {
    const n = this.target;
    if (!n) return;
    const f = this.from;
    n.color = {
      r: channel(f.r + (this.r - f.r) * t),
      g: channel(f.g + (this.g - f.g) * t),
      b: channel(f.b + (this.b - f.b) * t),
      a: n.color.a,
    };
  }

  clone(): TintTo {
    return this.eased(new TintTo(this.duration, this.r, this.g, this.b));
  }
}

/** Tints by amounts added to each channel, held within 0 to 255; alpha stays. */
export class TintBy extends IntervalAction {
  private readonly shares = [new Share(), new Share(), new Share()] as const;

  constructor(
    duration: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const c = target.color;
    this.shares[0].begin(c.r);
    this.shares[1].begin(c.g);
    this.shares[2].begin(c.b);
  }

  update(t: number): void {
    const n = this.target;
    if (!n) return;
    const c = n.color;
    const [sr, sg, sb] = this.shares;
    const next = {
      r: channel(sr.next(c.r, this.r * t)),
      g: channel(sg.next(c.g, this.g * t)),
      b: channel(sb.next(c.b, this.b * t)),
      a: c.a,
    };
    n.color = next;
    sr.wrote(next.r);
    sg.wrote(next.g);
    sb.wrote(next.b);
  }

  clone(): TintBy {
    return this.eased(new TintBy(this.duration, this.r, this.g, this.b));
  }
}

// ---- factories -------------------------------------------------------------

type Actions = readonly (Action | readonly Action[])[];

function flat(list: Actions): Action[] {
  return list.flatMap((a) => (Array.isArray(a) ? a : [a as Action]));
}

/** Actions one after another: `sequence(a, b, c)` or `sequence([a, b, c])`. */
export function sequence(...actions: Actions): Sequence {
  return new Sequence(flat(actions));
}

/** Actions at once: `spawn(a, b)` or `spawn([a, b])`. */
export function spawn(...actions: Actions): Spawn {
  return new Spawn(flat(actions));
}

/** Runs `action` `times` times in all. */
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}

export function speed(action: Action, rate: number): Speed {
  return new Speed(action, rate);
}

export function delayTime(seconds: number): DelayTime {
  return new DelayTime(seconds);
}

/** Calls `fn(node, data)` with `this` as `thisArg`. */
export function callFunc(fn: (node: Node) => void, thisArg?: unknown): CallFunc;
export function callFunc<D>(fn: (node: Node, data: D) => void, thisArg: unknown, data: D): CallFunc<D>;
export function callFunc<D>(fn: (node: Node, data: D) => void, thisArg?: unknown, data?: D): CallFunc<D> {
  return new CallFunc(fn, thisArg, data as D);
}

export function show(): Show {
  return new Show();
}

export function hide(): Hide {
  return new Hide();
}

export function toggleVisibility(): ToggleVisibility {
  return new ToggleVisibility();
}

export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}

export function moveTo(duration: number, x: number | Vec2, y?: number): MoveTo {
  return new MoveTo(duration, point(x, y));
}

export function moveBy(duration: number, x: number | Vec2, y?: number): MoveBy {
  return new MoveBy(duration, point(x, y));
}

/** One factor scales both axes. */
export function scaleTo(duration: number, sx: number, sy: number = sx): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}

export function scaleBy(duration: number, sx: number, sy: number = sx): ScaleBy {
  return new ScaleBy(duration, sx, sy);
}

export function rotateTo(duration: number, deg: number): RotateTo {
  return new RotateTo(duration, deg);
}

export function rotateBy(duration: number, deg: number): RotateBy {
  return new RotateBy(duration, deg);
}

export function fadeIn(duration: number): FadeIn {
  return new FadeIn(duration);
}

export function fadeOut(duration: number): FadeOut {
  return new FadeOut(duration);
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

export function blink(duration: number, times: number): Blink {
  return new Blink(duration, times);
}

export function bezierTo(duration: number, points: BezierPoints): BezierTo {
  return new BezierTo(duration, points);
}

export function bezierBy(duration: number, points: BezierPoints): BezierBy {
  return new BezierBy(duration, points);
}

/** `jumpBy(d, x, y, height, jumps)` or `jumpBy(d, {x, y}, height, jumps)`. */
export function jumpBy(duration: number, x: number, y: number, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, delta: Vec2, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, ...args: [number, number, number, number] | [Vec2, number, number]): JumpBy {
  const j = jumpArgs(args);
  return new JumpBy(duration, j.to, j.height, j.jumps);
}

/** `jumpTo(d, x, y, height, jumps)` or `jumpTo(d, {x, y}, height, jumps)`. */
export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, end: Vec2, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, ...args: [number, number, number, number] | [Vec2, number, number]): JumpTo {
  const j = jumpArgs(args);
  return new JumpTo(duration, j.to, j.height, j.jumps);
}

function jumpArgs(args: [number, number, number, number] | [Vec2, number, number]): { to: Vec2; height: number; jumps: number } {
  if (typeof args[0] === 'object') {
    const [to, height, jumps] = args as [Vec2, number, number];
    return { to: point(to), height, jumps };
  }
  const [x, y, height, jumps] = args as [number, number, number, number];
  return { to: { x, y }, height, jumps };
}

export function tintTo(duration: number, r: number, g: number, b: number): TintTo {
  return new TintTo(duration, r, g, b);
}

export function tintBy(duration: number, r: number, g: number, b: number): TintBy {
  return new TintBy(duration, r, g, b);
}
