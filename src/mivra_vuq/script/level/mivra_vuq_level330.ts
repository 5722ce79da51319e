// Level 330: make the rain stop. Torn with two fingers side by side, the
// rain cloud parts wide, the rain fades and a gift shows where it fell. The
// umbrella (item1) is a wrong answer.
import { fadeTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { TwoTouchLevel } from './mechanisms/twoTouch.tear';

export class mivra_vuq_level330 extends TwoTouchLevel {
  rainNode: Node | null = null;
  /** The box, hidden until the win. */
  xiangzi: Node | null = null;

  protected override tearSpread = 250;

  override openAnim(): void {
    if (this.xiangzi) this.xiangzi.active = true;
    this.rainNode?.runAction(fadeTo(0.3, 0));
    super.openAnim();
  }

  protected override tickAt(): Vec2 {
    return { x: 200, y: -30 };
  }
}

registerComponent('mivra_vuq_level330', mivra_vuq_level330);
