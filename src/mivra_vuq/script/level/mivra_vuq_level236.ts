// Open the champagne: a shake pops the cork off and the foam bursts out.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level236 extends MotionHold {
  btn1: Node | null = null;
  /** The cork: it jumps off at the win. */
  btn2: Node | null = null;
  /** The foam, shown once the cork is off. */
  btn3: Node | null = null;

  protected readonly motionSlot = 21;
  protected readonly pose = 'shake';
  protected readonly holdTime = 0.2;
  protected readonly decoys = 'moving';
  protected override buttonCount = 7;

  override brokenAnim(): void {
    this.jumpThen(this.btn2, { x: -100, y: 200 }, () => this.winShowing(this.btn3));
  }
}
registerComponent('mivra_vuq_level236', mivra_vuq_level236);
