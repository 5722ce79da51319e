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
import { callFunc, delayTime, moveTo, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/math';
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

/** The two nodes' world boxes (with their active children) meet, edges included. */
export function meets(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

/** The first node's world box holds the second's wholly. */
export function covers(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().containsRect(b.getBoundingBoxToWorld());
}

/** Boxes in the shared parent's space: meet, or hold wholly. */
export function over(a: Node, b: Node): boolean {
  return a.getBoundingBox().intersects(b.getBoundingBox());
}
export function holds(a: Node, b: Node): boolean {
  return a.getBoundingBox().containsRect(b.getBoundingBox());
}

/** Where a node stands now. */
export function posOf(n: Node | null | undefined): Vec2 {
  return { x: n?.x ?? 0, y: n?.y ?? 0 };
}

/** A straight glide to `to` over `t` s; then, after `pause` s more, `then`. */
export function glide(piece: Node, t: number, to: Vec2, then?: () => void, pause = 0): void {
  const after = then ? [...(pause > 0 ? [delayTime(pause)] : []), callFunc(then)] : [];
  piece.runAction(sequence(moveTo(t, to.x, to.y), ...after));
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

  /**
   * One armed drop: while `this[flag]` holds and the piece is let go, the flag
   * drops and `hit()` is asked once. A hit runs `onHit`; a miss glides the
   * piece to `home` over `back` s and re-arms the flag `pause` s after it
   * arrives; a piece already at home stays armed (a glide there would fight
   * a finger that takes it meanwhile). A held piece is judged at a later poll.
   */
  protected judgeDrop(flag: string, piece: Node | null | undefined, hit: () => boolean, onHit: () => void, home: Vec2, back: number, pause = 0): void {
    const flags = this as unknown as Record<string, boolean>;
    if (!piece?.isValid || !flags[flag] || !letGo(piece)) return;
    if (hit()) {
      flags[flag] = false;
      onHit();
    } else if (piece.x !== home.x || piece.y !== home.y) {
      flags[flag] = false;
      glide(piece, back, home, () => (flags[flag] = true), pause);
    }
  }

  /**
   * The one shared cross on the tapped node, for button `d`: nothing while
   * that button's cross plays; a tap on another button moves the cross there
   * and starts it again. When it ends every button is free.
   */
  protected crossOn(d: number, at: Node | null | undefined): void {
    const cross = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!this.only1 || !cross?.isValid || this.btnState[d]) return;
    this.btnState[d] = 1;
    if (at) {
      const world = at.convertToWorldSpaceAR();
      cross.setPosition(cross.parent ? cross.parent.convertToNodeSpaceAR(world) : world);
    }
    this.popCross(cross, () => this.btnState.fill(0));
  }

  /** What follows the winning poll: the tick where it stands. */
  protected onWon(): void {
    this.playRightAction();
  }
}
