// Let the girl change unseen: lay the phone screen down.
import { registerComponent } from '../../../engine/component';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level79 extends MotionHold {
  protected readonly motionSlot = 14;
  protected readonly pose = 'screenDown';
  protected readonly holdTime = 0.6;
  protected readonly decoys = 'own';
  protected override buttonCount = 2;
}
registerComponent('mivra_vuq_level79', mivra_vuq_level79);
