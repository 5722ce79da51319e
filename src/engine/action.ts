// The base of timed actions and the manager that steps them. The catalogue of
// concrete actions and easings lives in the actions/ folder.
import type { Node } from './node';
import { clock } from './clock';
import { TIME_EPSILON } from './scheduler';

export abstract class Action {
  /** The node the action runs on; set when it starts. */
  target: Node | null = null;
  tag = -1;
  /** Seconds the action lasts: 0 for an instant, Infinity for an endless one. */
  readonly duration: number;
  /** Game time stepped into the action since it started. */
  protected elapsed = 0;
  /** Set by the first step after a start. */
  protected stepped = false;
  /**
   * Bumped at every start and stop, so that a composite notices when a
   * child's callback stopped or restarted it in the middle of a step.
   */
  protected runs = 0;

  constructor(duration = 0) {
    // NaN and negative durations count as none.
    this.duration = duration > 0 ? duration : 0;
  }

  /** The duration; the same before, during and after a run. */
  getDuration(): number {
    return this.duration;
  }

  /** Binds the action to its node and rewinds it; called before the first step. */
  startWithTarget(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.stepped = false;
    this.runs++;
  }

  /** Advances by dt seconds. */
  abstract step(dt: number): void;

  /** Counts a step's time in: the node, or null when the action is not running. */
  protected enter(dt: number): Node | null {
    const target = this.target;
    if (!target) return null;
    this.elapsed += dt;
    this.stepped = true;
    return target;
  }

  /**
   * Steps a child by dt; once the child ends, stops it and answers the time
   * it left over. Null while the child runs on, or when its callback stopped
   * or restarted this action (the run count moved from `run`).
   */
  protected stepChild(child: Action, dt: number, run: number): number | null {
    child.step(dt);
    if (this.runs !== run || !child.isDone()) return null;
    const left = child.leftover;
    child.stop();
    return left;
  }

  /** Finished once stepped up to its duration (within float drift of summed frames). */
  isDone(): boolean {
    return this.stepped && this.elapsed + TIME_EPSILON >= this.duration;
  }

  /**
   * The part of the steps that came after the end, once done: a sequence
   * hands it to its next action so long frames do not stretch it.
   */
  get leftover(): number {
    return this.isDone() ? Math.max(0, this.elapsed - this.duration) : 0;
  }

  /** Stops without finishing: the node stays where it is. */
  stop(): void {
    this.target = null;
    this.runs++;
  }

  /** A fresh, unstarted copy. */
  abstract clone(): Action;
}

interface Running {
  action: Action;
  node: Node;
  removed: boolean;
  /** The frame it was started in; it gets real time from the next frame on. */
  frame: number;
}

/**
 * Steps every running action once per frame. A started action takes a
 * zero-time step at once, so instant actions at its head (a call, a show)
 * happen when it is run, and advances by real time from the next frame on.
 */
export class ActionManager {
  private running: Running[] = [];

  run(node: Node, action: Action): Action {
    // Running one action object twice at once would step it twice a frame:
    // the new run replaces the old one.
    for (const r of this.running) if (r.action === action) r.removed = true;
    action.startWithTarget(node);
    const r: Running = { action, node, removed: false, frame: clock.frame };
    this.running.push(r);
    if (node.activeInHierarchy) {
      action.step(0);
      if (!r.removed && action.isDone()) {
        r.removed = true;
        action.stop();
      }
    }
    return action;
  }

  stop(node: Node, action: Action): void {
    for (const r of this.running) {
      if (r.node === node && r.action === action && !r.removed) {
        r.removed = true;
        action.stop();
      }
    }
  }

  stopByTag(node: Node, tag: number): void {
    for (const r of this.running) {
      if (r.node === node && r.action.tag === tag && !r.removed) {
        r.removed = true;
        r.action.stop();
        return;
      }
    }
  }

  stopAll(node: Node): void {
    for (const r of this.running) {
      if (r.node === node && !r.removed) {
        r.removed = true;
        r.action.stop();
      }
    }
  }

  count(node: Node): number {
    let n = 0;
    for (const r of this.running) if (r.node === node && !r.removed) n++;
    return n;
  }

  get size(): number {
    return this.running.filter((r) => !r.removed).length;
  }

  update(dt: number): void {
    const list = this.running.slice();
    for (const r of list) {
      if (r.removed) continue;
      if (!r.node.isValid) {
        r.removed = true;
        continue;
      }
      // Actions of nodes out of the active tree wait.
      if (!r.node.activeInHierarchy || r.frame === clock.frame) continue;
      r.action.step(dt);
      if (!r.removed && r.action.isDone()) {
        r.removed = true;
        r.action.stop();
      }
    }
    this.running = this.running.filter((r) => !r.removed);
  }

  clear(): void {
    this.running = [];
  }
}
