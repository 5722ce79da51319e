// Timed callbacks owned by a target (a component, usually). A repeating timer
// whose interval is shorter than a frame fires as many times as the interval
// fits into the frame, so short countdowns keep real time.

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Tolerance for float drift of summed frame times (36 × 1/60 is 0.6). */
export const TIME_EPSILON = 1e-6;

export type TimerCallback = (dt: number) => void;

interface TimerTarget {
  /** A paused target's timers do not advance. */
  readonly timersPaused?: boolean;
}

class Timer {
  elapsed = 0;
  fired = 0;
  delayDone: boolean;
  cancelled = false;

  constructor(
    readonly target: TimerTarget,
    readonly cb: TimerCallback,
    readonly interval: number,
    /** Fires repeat + 1 times in all. */
    readonly repeat: number,
    readonly delay: number,
  ) {
    this.delayDone = delay <= 0;
  }

  /** Advances by dt; returns true when the timer is finished. */
  tick(dt: number): boolean {
    this.elapsed += dt;
    if (!this.delayDone) {
      if (this.elapsed + TIME_EPSILON < this.delay) return false;
      this.elapsed -= this.delay;
      this.delayDone = true;
      if (this.fire(this.delay)) return true;
      if (this.interval <= 0) {
        this.elapsed = 0;
        return false;
      }
    } else if (this.interval <= 0) {
      // Once per frame.
      this.elapsed = 0;
      return this.fire(dt);
    }
    while (this.elapsed + TIME_EPSILON >= this.interval) {
      this.elapsed -= this.interval;
      if (this.fire(this.interval)) return true;
    }
    return false;
  }

  private fire(dt: number): boolean {
    if (this.cancelled) return true;
    this.fired++;
    this.cb.call(this.target, dt);
    return this.cancelled || this.fired > this.repeat;
  }
}

export class Scheduler {
  private timers: Timer[] = [];
  private added: Timer[] = [];

  /**
   * `delay` 0 with `interval` 0 and `repeat` 0 fires on the next tick.
   * Scheduling the same callback for the same target again replaces it.
   */
  schedule(target: TimerTarget, cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(target, cb);
    this.added.push(new Timer(target, cb, Math.max(0, interval), Math.max(0, repeat), Math.max(0, delay)));
  }

  scheduleOnce(target: TimerTarget, cb: TimerCallback, delay = 0): void {
    this.schedule(target, cb, 0, 0, delay);
  }

  unschedule(target: TimerTarget, cb: TimerCallback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.cancelled = true;
    for (const t of this.added) if (t.target === target && t.cb === cb) t.cancelled = true;
  }

  unscheduleAll(target: object): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
    for (const t of this.added) if (t.target === target) t.cancelled = true;
  }

  isScheduled(target: TimerTarget, cb: TimerCallback): boolean {
    const live = (t: Timer) => !t.cancelled && t.target === target && t.cb === cb;
    return this.timers.some(live) || this.added.some(live);
  }

  /** Number of live timers, for leak checks. */
  get size(): number {
    return this.timers.filter((t) => !t.cancelled).length + this.added.filter((t) => !t.cancelled).length;
  }

  /**
   * Called at the start of each frame: timers scheduled since the last call
   * start counting now, so a timer scheduled during a frame never receives that
   * frame's time (a delay runs from the moment it was asked for).
   */
  beginFrame(): void {
    if (this.added.length) {
      this.timers.push(...this.added);
      this.added = [];
    }
  }

  update(dt: number): void {
    let dead = false;
    for (const t of this.timers) {
      if (t.cancelled) {
        dead = true;
        continue;
      }
      if (t.target.timersPaused) continue;
      if (t.tick(dt)) {
        t.cancelled = true;
        dead = true;
      }
    }
    if (dead) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void {
    this.timers = [];
    this.added = [];
  }
}
