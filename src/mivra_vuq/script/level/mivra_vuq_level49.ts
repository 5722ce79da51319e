// Point the arrow at the road: the arrow points up and the road runs off to
// the right, so turn the phone right.
import { registerComponent } from '../../../engine/component';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level49 extends MotionHold {
  protected readonly motionSlot = 3;
  protected readonly pose = 'turnedRight49';
  protected readonly holdTime = 0.6;
  protected readonly decoys = 'own';
  protected override buttonCount = 2;
}
registerComponent('mivra_vuq_level49', mivra_vuq_level49);
