// Make both arrows right: the one marked Right points up, the one marked
// Left points down; turn the phone right and they point the way they say.
import { registerComponent } from '../../../engine/component';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level46 extends MotionHold {
  /** This level's name for the motion flag. */
  get start1(): boolean {
    return this.start;
  }

  protected readonly motionSlot = 0;
  protected readonly pose = 'turnedRight';
  protected readonly holdTime = 0.6;
  protected readonly decoys = 'own';
  protected override buttonCount = 2;
}
registerComponent('mivra_vuq_level46', mivra_vuq_level46);
