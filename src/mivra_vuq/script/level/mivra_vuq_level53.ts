// Cause an earthquake stronger than magnitude 5: shake the phone.
import { registerComponent } from '../../../engine/component';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level53 extends MotionHold {
  /** The earth answers taps while set; the win clears it. */
  get only5(): boolean {
    return this.only1;
  }

  protected readonly motionSlot = 7;
  protected readonly pose = 'shake';
  protected readonly holdTime = 0.2;
  protected readonly decoys = 'one';
}
registerComponent('mivra_vuq_level53', mivra_vuq_level53);
