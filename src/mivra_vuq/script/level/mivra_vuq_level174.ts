// Have a rest: none of the three places to lie down helps; put the phone
// down flat for a second.
import { registerComponent } from '../../../engine/component';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level174 extends MotionHold {
  protected readonly motionSlot = 18;
  protected readonly pose = 'flat';
  protected readonly holdTime = 1;
  protected readonly decoys = 'one';
  protected override buttonCount = 3;

  /** The three pictures' clicks: cross k, one at a time. */
  playFalseAction(event: unknown, data?: string | number): void {
    this.onBtn(event, data);
  }
}
registerComponent('mivra_vuq_level174', mivra_vuq_level174);
