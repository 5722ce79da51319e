// Level 228: find the pentagon. None of the five shapes is one, but the
// square slid up under the triangle makes a house: once its top mark meets
// the zone under the triangle (held or not), it glides into place, waits,
// and the tick follows. A tap on any shape is wrong.
import { callFunc, delayTime, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClampedDragLevel, screenBounds, worldBoxesMeet, type Bound } from './mechanisms/clampedDrag';

/** The win test starts this long after the load. */
const ARM_AFTER = 0.2;
/** How far below the triangle's position the square settles. */
const UNDER = 78;

export class mivra_vuq_level228 extends ClampedDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  actionNode: Node | null = null;

  /** Seconds since the load. */
  timer = 0;

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    for (const n of [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5]) if (n) this.setUpTouch(n);
  }

  protected bounds(piece: Node): readonly Bound[] {
    return screenBounds(piece.width);
  }

  protected override canMoveNow(): boolean {
    return this.only1 && this.isMoving;
  }

  onBtn(event: unknown, _data: unknown): void {
    if (!this.only1) return;
    const target = (event as { target?: Node | null } | null)?.target;
    if (target) this.wrongOn(target);
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer < ARM_AFTER || !this.only1) return;
    const mark = this.btn1?.children[0];
    if (!mark || !this.actionNode || !this.btn2 || !worldBoxesMeet(mark, this.actionNode)) return;
    this.only1 = false;
    this.isMoving = false;
    this.btn1!.runAction(
      sequence(moveTo(0.3, this.btn2.x, this.btn2.y - UNDER), delayTime(0.6), callFunc(() => this.playRightAction())),
    );
  }
}

registerComponent('mivra_vuq_level228', mivra_vuq_level228);
