// The simultaneous-hold levels: one hold flag per target (not per finger),
// set by a touch's start and moves on it, cleared by its end or cancel, and
// a poll every `pollPeriod` seconds (run once the clock is strictly past it,
// the excess dropped) that wins when `rule()` holds on the flags. The flags
// and the poll clock are also plain helpers (heldFlag, setHeldFlag, pollDue)
// for mechanisms of their own that poll the same flags. Decision
// buttons on the targets make a single tap wrong: `onBtn` pops the button's
// cross and `init` frees every button when it ends.
//
//   export class mivra_vuq_level26 extends HoldPollLevel {
//     lightOnNode: Node | null = null;
//     protected readonly pollPeriod = 0.1;
//     protected override winStep() { this.lightOnNode!.active = true; }
//   }
import type { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';
import { listenTouches } from './twoTouch';

/** How a decision button's cross plays: its own in place, or the one cross moved onto it. */
export type CrossForm = 'each' | 'moved' | 'none';

/** The four hold flags of targets 0 to 3, under the names the levels keep them. */
export interface HoldFlags {
  isMoving1: boolean;
  isMoving2: boolean;
  isMoving3: boolean;
  isMoving4: boolean;
}

/** Flag k of a level's hold flags (false past the fourth). */
export function heldFlag(o: HoldFlags, k: number): boolean {
  return [o.isMoving1, o.isMoving2, o.isMoving3, o.isMoving4][k] ?? false;
}

export function setHeldFlag(o: HoldFlags, k: number, v: boolean): void {
  if (k === 0) o.isMoving1 = v;
  else if (k === 1) o.isMoving2 = v;
  else if (k === 2) o.isMoving3 = v;
  else if (k === 3) o.isMoving4 = v;
}

/**
 * The poll clock: grows `timer` by dt and, once it is strictly past the
 * period, sets it back to 0 (the excess dropped) and says a poll is due.
 */
export function pollDue(o: { timer: number }, dt: number, period: number): boolean {
  o.timer += dt;
  if (o.timer <= period) return false;
  o.timer = 0;
  return true;
}

export abstract class HoldPollLevel extends LevelKit implements HoldFlags {
  /** The touch targets, in order. */
  btnNode: Node[] = [];

  isMoving1 = false;
  isMoving2 = false;
  isMoving3 = false;
  isMoving4 = false;
  /** Seconds since the last poll. */
  timer = 0;

  protected abstract readonly pollPeriod: number;
  /** How many decision buttons the level has (btnState entries). */
  protected readonly buttonCount: number = 0;
  protected readonly crossForm: CrossForm = 'each';

  override onLoad(): void {
    super.onLoad();
    for (let k = 0; k < 4; k++) this.setHeld(k, false);
    this.timer = 0;
    this.btnState = new Array<number>(this.buttonCount).fill(0);
    this.btnNode.forEach((node, k) => this.listenTarget(node, k));
  }

  /** Flag k (target k held). */
  held(k: number): boolean {
    return heldFlag(this, k);
  }

  setHeld(k: number, v: boolean): void {
    setHeldFlag(this, k, v);
  }

  /** How many of the targets are held. */
  heldCount(): number {
    return this.btnNode.filter((_, k) => this.held(k)).length;
  }

  /** The four listeners of target k; a level whose touches do more overrides this. */
  protected listenTarget(node: Node, k: number): void {
    const set = (v: boolean) => this.setHeld(k, v);
    listenTouches(node, this, {
      start: () => set(true),
      move: () => set(true),
      end: () => set(false),
      cancel: () => set(false),
    });
  }

  update(dt: number): void {
    if (pollDue(this, dt, this.pollPeriod) && this.only1) this.poll();
  }

  /** The standard poll: the rule holds → answer closed, win step, tick. */
  protected poll(): void {
    if (!this.rule()) return;
    this.only1 = false;
    this.winStep();
    this.playRightAction();
  }

  /** Every target held. */
  protected rule(): boolean {
    return this.heldCount() === this.btnNode.length;
  }

  /** What the win shows before the tick. */
  protected winStep(): void {}

  /** A decision button's click: wrong while the answer is open and its cross is free. */
  onBtn(event: { target?: Node | null } | null, data: string | number): void {
    if (!this.only1 || this.crossForm === 'none') return;
    const i = Number(data) - 1;
    if (this.btnState[i]) return;
    this.btnState[i] = 1;
    if (this.crossForm === 'each') this.playWrongAt(i, () => this.init());
    else this.playWrongOver(event?.target ?? null, () => this.init());
  }

  /** Frees every decision button. */
  init(): void {
    this.btnState.fill(0);
  }
}
