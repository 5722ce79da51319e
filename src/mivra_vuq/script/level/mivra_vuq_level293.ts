// Level 293: which man likes gold necklaces? The one wearing one stands off
// the screen's left edge until the player pans the street right; a tap on
// either man in view is wrong.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { ClickDragLevel } from './mechanisms/clickDrags';

export class mivra_vuq_level293 extends ClickDragLevel {
  touchNode: Node | null = null;
  content: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;
  man3: Node | null = null;

  protected override successDelay = 0.9;

  override onLoad(): void {
    super.onLoad();
    if (this.touchNode && this.content) this.panOn(this.touchNode, this.content, 0, view.getVisibleSize().width);
    for (const man of [this.man1, this.man2, this.man3]) {
      if (!man) continue;
      this.tapOn(man, (m) => {
        this.isClicked = false;
        if (m === this.man3) {
          this.only1 = false;
          this.playRightAt(m, { x: 0, y: -m.height / 2 - 20 });
        } else this.wrongOn(m);
      });
    }
  }
}

registerComponent('mivra_vuq_level293', mivra_vuq_level293);
