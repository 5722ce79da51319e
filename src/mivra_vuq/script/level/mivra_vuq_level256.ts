// Level 256: turn rectangle 2 into rectangle 3. Box two laid on box three
// (or three on two) swaps their places on the numbered shelf. A drop with
// the boxes apart puts both back; there is no cross.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { boxesMeet, ClickDragLevel, type DragStyle } from './mechanisms/clickDrags';

export class mivra_vuq_level256 extends ClickDragLevel {
  two: Node | null = null;
  three: Node | null = null;

  twoStartPos: Vec2 = { x: 0, y: 0 };
  threeStartPos: Vec2 = { x: 0, y: 0 };
  /** The swap glides run: the one swap is taken, further drops wait. */
  private swapping = false;

  protected override successDelay = 2;
  protected override dragStyle: DragStyle = { guard: true };

  override onLoad(): void {
    super.onLoad();
    const { two, three } = this;
    if (!two || !three) return;
    this.twoStartPos = { x: two.x, y: two.y };
    this.threeStartPos = { x: three.x, y: three.y };
    this.click_event(two);
    this.click_event(three);
  }

  protected override dropped(): void {
    const { two, three } = this;
    if (!two || !three || this.swapping) return;
    const box = three.children[0];
    if (box && boxesMeet(two, box)) {
      this.swapping = true;
      this.glide(three, 0.3, this.twoStartPos);
      this.glide(two, 0.3, this.threeStartPos, () => this.later(0.2, () => this.playRightAction()));
      return;
    }
    two.setPosition(this.twoStartPos);
    three.setPosition(this.threeStartPos);
  }
}

registerComponent('mivra_vuq_level256', mivra_vuq_level256);
