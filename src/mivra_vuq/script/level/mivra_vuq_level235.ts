// Which building is badly built? Shake the phone: the one that falls down.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level235 extends MotionHold {
  /** The badly built one standing, and the same one fallen. */
  btn3: Node | null = null;
  btn6: Node | null = null;

  protected readonly motionSlot = 20;
  protected readonly pose = 'shake';
  protected readonly holdTime = 0.2;
  protected readonly decoys = 'moving';
  protected override buttonCount = 7;

  override brokenAnim(): void {
    this.winShowing(this.btn6, this.btn3);
  }
}
registerComponent('mivra_vuq_level235', mivra_vuq_level235);
