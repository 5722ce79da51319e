// Level 270: move one match to make "8 − 3 = 9" true: the 8's upper right
// match laid on the minus makes "6 + 3 = 9". A miss glides home, no cross.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, dist, type DragStyle } from './mechanisms/clickDrags';

export class mivra_vuq_level270 extends ClickDragLevel {
  image: Node | null = null;
  bar1: Node | null = null;
  bar2: Node | null = null;

  targetDis = 50;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { keepStart: true, path: true, cancel: true, stopStart: true, stopEnd: true };

  override onLoad(): void {
    super.onLoad();
    if (this.bar2) this.bar2.active = false;
    if (this.bar1) this.click_event(this.bar1);
    if (this.image) this.tapOn(this.image, () => undefined, true);
  }

  /** The release of the match, a lift or a cancel alike. */
  protected override dropped(bar: Node): void {
    const target = this.bar2;
    if (target && dist(target, bar) < this.targetDis) {
      this.only1 = false;
      this.glide(bar, 0.5, { x: target.x, y: target.y }, () => this.later(0.5, () => this.playRightAction()));
    } else {
      this.glide(bar, 0.3, this.startOf(bar));
    }
  }
}

registerComponent('mivra_vuq_level270', mivra_vuq_level270);
