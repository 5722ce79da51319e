// Make the old lady young: her sign says 61, and upside down it says 19.
import { registerComponent } from '../../../engine/component';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level238 extends MotionHold {
  protected readonly motionSlot = 23;
  protected readonly pose = 'upsideDown';
  protected readonly holdTime = 1;
  protected readonly decoys = 'one';
}
registerComponent('mivra_vuq_level238', mivra_vuq_level238);
