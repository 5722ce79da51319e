// Which bucket holds water? They all stand on their heads: turn the phone over.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level59 extends MotionHold {
  /** The water, shown at the win. */
  waterNode: Node | null = null;

  protected readonly motionSlot = 12;
  protected readonly pose = 'upsideDown';
  protected readonly holdTime = 1;
  protected readonly decoys = 'own';
  protected override buttonCount = 6;

  protected override held(): void {
    if (this.waterNode) this.waterNode.active = true;
    this.winAct();
  }
}
registerComponent('mivra_vuq_level59', mivra_vuq_level59);
