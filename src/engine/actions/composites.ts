// The actions that shape time around others: one after another (sequence),
// at once (spawn), again (repeat, repeat forever), faster or slower (speed),
// and a plain wait (delay).
import { Action } from '../action';
import type { Node } from '../node';
import { TIME_EPSILON } from '../scheduler';
import { IntervalAction } from './bases';

/** Actions one after another; time left over by one goes on to the next in the same step. */
export class Sequence extends Action {
  readonly actions: readonly Action[];
  /**
   * Position of the child now running; it equals `actions.length` once the last one has ended.
   */
  private index = 0;

  constructor(actions: readonly Action[]) {
    // An empty list lasts 0, and one endless child makes the whole sum Infinity.
    super(actions.reduce((sum, a) => sum + a.getDuration(), 0));
    this.actions = actions.slice();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    // Only the first child starts here. Each later one starts when its turn comes, so it reads the
    // node as the one before left it.
    this.actions[0]?.startWithTarget(target);
  }

  step(dt: number): void {
    const target = this.enter(dt);
    if (!target) return;
    const run = this.runs;
    let left = dt;
    while (this.index < this.actions.length) {
      // A null ends this step with `index` unchanged, so the same child goes on next time; a
      // number is the time it didn't use. With children of 0.3 and 0.5 and a `dt` of 0.4, the
      // first leaves 0.1 and the second gets that 0.1 at once.
      const rest = this.stepChild(this.actions[this.index], left, run);
      if (rest === null) return;
      left = rest;
      this.index++;
      this.actions[this.index]?.startWithTarget(target);
    }
  }

  override isDone(): boolean {
    // Without `stepped`, an empty sequence would count as done before its first step.
    return this.stepped && this.index >= this.actions.length;
  }

  override stop(): void {
    // Children before `index` have ended and those after it haven't started, so just the current
    // one is stopped. Past the end the lookup gives undefined and nothing is called.
    if (this.target) this.actions[this.index]?.stop();
    super.stop();
  }

  clone(): Sequence {
    // Children hold their own progress, so the copy needs its own clones.
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}

/** Actions at once; it lasts as long as the longest. */
export class Spawn extends Action {
  readonly actions: readonly Action[];
  /**
   * Runs parallel to `actions`: true at i once child i has ended in this run.
   */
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
    if (!this.enter(dt)) return;
    const run = this.runs;
    this.actions.forEach((a, i) => {
      // `forEach` can't be broken off, so each child checks again: if `runs` changed during an
      // earlier child's step, the rest get no time from this one.
      if (this.runs !== run || this.finished[i]) return;
      if (this.stepChild(a, dt, run) !== null) this.finished[i] = true;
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
    // Fractions are dropped, so 2.7 gives 2; negative values and NaN give 0.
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
    const target = this.enter(dt);
    if (!target) return;
    const run = this.runs;
    let left = dt;
    while (this.count < this.times) {
      // With an action of 0.25, three times, and a `dt` of 0.6, the first run leaves 0.35, the
      // second 0.1, and the third starts with that 0.1.
      const rest = this.stepChild(this.action, left, run);
      if (rest === null) return;
      left = rest;
      this.count++;
      // There is no restart after the last run, which leaves the action in its ended state.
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
    const target = this.enter(dt);
    if (!target) return;
    const run = this.runs;
    // An action that takes no time runs once a frame, not without end.
    const timeless = this.action.getDuration() <= TIME_EPSILON;
    let left = dt;
    for (;;) {
      const rest = this.stepChild(this.action, left, run);
      if (rest === null) return;
      left = rest;
      // Restarting comes before the `timeless` check, so that an action without length is ready
      // for the next frame.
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
    // Length 2 at rate 4 lasts 0.5. At rate 0 a length above 0 never ends, but a zero length stays
    // 0.
    super(d === 0 ? 0 : r > 0 ? d / r : Infinity);
    this.rate = r;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.action.startWithTarget(target);
  }

  step(dt: number): void {
    if (!this.enter(dt)) return;
    // At rate 0 the action is still stepped, with 0 time, so an instant one fires.
    this.action.step(dt * this.rate);
  }

  override isDone(): boolean {
    return this.stepped && this.action.isDone();
  }

  override get leftover(): number {
    if (!this.isDone()) return 0;
    // Turns the action's time back into outer time: 0.2 left over at rate 2 is 0.1 here. Rate 0
    // can't be divided by, and the action used no time, so all of `elapsed` is left.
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

/**
 * Leaves the node alone and just takes up its duration, as a gap between the actions of a
 * sequence; the inherited `step` does the timing.
 */
export class DelayTime extends IntervalAction {
  update(): void {}

  clone(): DelayTime {
    return this.eased(new DelayTime(this.duration));
  }
}
