// Help the man get to the first floor: turn the phone upside down and his
// top floor is the bottom one, so the lift takes him there.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionGate } from './mechanisms/motionHolds.motionGate';

export class mivra_vuq_level193 extends MotionGate {
  /** The lift's floor shown at load, and the one shown at the win. */
  amount1Node: Node | null = null;
  amount2Node: Node | null = null;

  protected readonly motionSlot = 19;

  clickAreaClick(): void {
    if (!this.only2) return;
    if (!this.upsideDown) {
      this.playFalseAction();
      return;
    }
    this.only2 = false;
    if (this.amount1Node) this.amount1Node.active = false;
    if (this.amount2Node) this.amount2Node.active = true;
    this.winAct();
  }

  /** The stairs, and the lift while upright: the cross, then both answer again. */
  playFalseAction(): void {
    if (this.only1 && this.only2) this.playWrongOver(null, () => this.init());
  }

  init(): void {
    this.only2 = true;
  }
}
registerComponent('mivra_vuq_level193', mivra_vuq_level193);
