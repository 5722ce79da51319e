// The drop-poll levels: pieces carry the drag component and the level never
// listens to touches. Its update polls the pieces every `pollPeriod` seconds
// (the poll runs once the clock is strictly past it, then the clock restarts)
// and judges them as they stand at that frame. The standard poll, while the
// answer is open: every piece let go (unless `judgeHeld`) and `won()` true →
// every piece stopped, then `onWon()` (the tick in place by default). A
// failed drop leaves the piece where it lies. A level with more to judge
// overrides `poll()` and uses the helpers.
//
//   export class mivra_vuq_level13 extends DropPollLevel {
//     textNode: Node | null = null;
//     redCircleNode: Node | null = null;
//     protected pieces() { return [this.textNode]; }
//     protected won() { return inBox(this.textNode!, this.redCircleNode!, 170, 170, 170, 170); }
//   }
import type { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import { mivra_vuq_TouchDragger } from '../../components/mivra_vuq_TouchDragger';

/** The drag component on a piece, or null. */
export function dragOf(piece: Node | null | undefined): mivra_vuq_TouchDragger | null {
  return piece?.getComponent<mivra_vuq_TouchDragger>('mivra_vuq_TouchDragger') ?? null;
}

/** The piece is not under a finger (a piece without a drag component never is). */
export function letGo(piece: Node | null | undefined): boolean {
  return !dragOf(piece)?.getMoveState();
}

/** Stops each piece following the finger. */
export function stopAll(pieces: readonly (Node | null | undefined)[]): void {
  for (const p of pieces) dragOf(p)?.stopMove();
}

/**
 * The piece's position lies in the box around the target's position that
 * reaches `left`, `right`, `down` and `up` from it, bounds included. Both
 * share one parent.
 */
export function inBox(piece: Node, target: Node, left: number, right: number, down: number, up: number): boolean {
  return target.x - left <= piece.x && piece.x <= target.x + right && target.y - down <= piece.y && piece.y <= target.y + up;
}

/** Half the screen's width in the pieces' space: its sides are at ∓ this. */
export function halfScreen(): number {
  return mivra_vuq_Common.screenWidth / 2;
}

export abstract class DropPollLevel extends LevelKit {
  /** Seconds since the last poll. */
  timer = 0;

  /** P: seconds between polls. */
  protected pollPeriod = 0.1;
  /** Judge the pieces while a finger still holds them. */
  protected judgeHeld = false;

  /** The hint clock: seconds of unsolved play since the load. */
  get timer1(): number {
    return this.hintClock;
  }

  /** The pieces the standard poll judges and stops. */
  protected abstract pieces(): readonly (Node | null)[];
  /** The zone test of the standard poll. */
  protected abstract won(): boolean;

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer <= this.pollPeriod) return;
    this.timer = 0;
    this.poll();
  }

  /** One poll; the standard one judges pieces() with won(). */
  protected poll(): void {
    if (!this.only1) return;
    const pieces = this.pieces();
    if (pieces.some((p) => !p?.isValid)) return;
    if (!this.judgeHeld && !pieces.every(letGo)) return;
    if (!this.won()) return;
    this.only1 = false;
    stopAll(pieces);
    this.onWon();
  }

  /** What follows the winning poll: the tick where it stands. */
  protected onWon(): void {
    this.playRightAction();
  }
}
