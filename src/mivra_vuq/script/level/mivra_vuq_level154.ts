// You took the ace of hearts: hide it by laying the phone screen down.
import { registerComponent } from '../../../engine/component';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level154 extends MotionHold {
  protected readonly motionSlot = 16;
  protected readonly pose = 'screenDown';
  protected readonly holdTime = 0.8;
  protected readonly decoys = 'own';
}
registerComponent('mivra_vuq_level154', mivra_vuq_level154);
