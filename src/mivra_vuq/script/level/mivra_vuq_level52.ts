// Switch off a solar-powered bulb: lay the phone screen down and its panel
// gets no light.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level52 extends MotionHold {
  /** The bulb's light, hidden at the win. */
  lightNode: Node | null = null;

  protected readonly motionSlot = 6;
  protected readonly pose = 'screenDown';
  protected readonly holdTime = 0.8;
  protected readonly decoys = 'own';
  protected override buttonCount = 2;

  protected override held(): void {
    if (this.lightNode) this.lightNode.active = false;
    this.winAct();
  }
}
registerComponent('mivra_vuq_level52', mivra_vuq_level52);
