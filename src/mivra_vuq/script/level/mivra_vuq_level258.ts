// Level 258: tap the box on the right. The rightmost box lies beyond the
// screen's right edge until the player pans the scene left; a tap on any of
// the three boxes in view is wrong.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { ClickDragLevel } from './mechanisms/clickDrags';

export class mivra_vuq_level258 extends ClickDragLevel {
  touchNode: Node | null = null;
  content: Node | null = null;
  case1: Node | null = null;
  case2: Node | null = null;
  case3: Node | null = null;
  case4: Node | null = null;

  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    if (this.touchNode && this.content) this.panOn(this.touchNode, this.content, -view.getVisibleSize().width, 0);
    for (const c of [this.case1, this.case2, this.case3]) if (c) this.tapOn(c, (n) => this.wrongBeside(n));
    if (this.case4) this.tapOn(this.case4, () => this.playRightAction());
  }
}

registerComponent('mivra_vuq_level258', mivra_vuq_level258);
