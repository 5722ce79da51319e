// Which cup holds cola? The others hold soy sauce: a shake makes the cola foam.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level248 extends MotionHold {
  /** The cola cup still, and the same cup foaming. */
  btn3: Node | null = null;
  btn6: Node | null = null;

  protected readonly motionSlot = 24;
  protected readonly pose = 'shake';
  protected readonly holdTime = 0.2;
  protected readonly decoys = 'moving';
  protected override buttonCount = 7;
  protected override crossOffset = { x: 20, y: 0 };

  /** The hold waits for the cross to end. */
  protected override canWin(): boolean {
    return this.only2;
  }

  protected override held(): void {
    if (this.btn3) this.btn3.active = false;
    if (this.btn6) this.btn6.active = true;
    this.winAct();
  }
}
registerComponent('mivra_vuq_level248', mivra_vuq_level248);
