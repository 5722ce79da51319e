// Find the hidden stars: shake the phone and the three friends see stars.
import { moveBy } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level56 extends MotionHold {
  /** The dizzy faces, shown at the win. */
  dizzyNode: Node[] = [];
  /** The stars over their heads; each rises a little at the win. */
  starNode: Node[] = [];

  protected readonly motionSlot = 10;
  protected readonly pose = 'shake';
  protected readonly holdTime = 0.2;
  protected readonly decoys = 'own';
  protected override buttonCount = 3;

  protected override held(): void {
    for (const n of this.dizzyNode) if (n) n.active = true;
    for (const n of this.starNode) n?.runAction(moveBy(0.2, 0, 20));
    this.winAct();
  }
}
registerComponent('mivra_vuq_level56', mivra_vuq_level56);
