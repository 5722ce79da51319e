// Find the real bird among the pictures of birds: shake the phone and the
// real one takes fright and flies to the tree.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level237 extends MotionHold {
  /** The real bird, sitting still like a picture. */
  btn2: Node | null = null;
  /** The bird on the tree, shown when it lands there. */
  btn3: Node | null = null;

  protected readonly motionSlot = 22;
  protected readonly pose = 'shake';
  protected readonly holdTime = 0.2;
  protected readonly decoys = 'moving';
  protected override buttonCount = 7;

  override brokenAnim(): void {
    const to = this.btn3 ? this.btn3.position : { x: 0, y: 0 };
    this.jumpThen(this.btn2, { x: to.x, y: to.y }, () => this.winShowing(this.btn3, this.btn2));
  }
}
registerComponent('mivra_vuq_level237', mivra_vuq_level237);
