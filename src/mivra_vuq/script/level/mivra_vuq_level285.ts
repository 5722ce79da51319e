// Level 285: one stroke more makes the sum right. Three rub zones share one
// flag and one block-travel sum: 50 on either plus draws the stroke that
// turns it into a 4 and wins; 50 on the equals sign is wrong and clears the
// sum, so the release of that touch is a tap and shows a second cross. A
// release under 5 is a tap, and a tap is wrong. Cancels are not listened for.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import { LevelKit } from '../runtime/levelKit';
import { rubZone } from './mechanisms/rubTravel';

/** Block travel that draws (or spoils) the stroke. */
const RUB_TO_DRAW = 50;
/** A release under this much travel is a tap. */
const TAP_UNDER = 5;

export class mivra_vuq_level285 extends LevelKit {
  touchNodeWrong: Node | null = null;
  touchNodeRight1: Node | null = null;
  touchNodeRight2: Node | null = null;
  stroke1: Node | null = null;
  stroke2: Node | null = null;

  isClicked = false;
  redMoveDistence = 0;

  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    this.isClicked = false;
    this.redMoveDistence = 0;
    if (this.stroke1) this.stroke1.active = false;
    if (this.stroke2) this.stroke2.active = false;
    for (const zone of [this.touchNodeWrong, this.touchNodeRight1, this.touchNodeRight2]) {
      if (zone) this.click_event(zone);
    }
  }

  click_event(zone: Node): void {
    rubZone(zone, this, {
      start: () => {
        if (this.only1) this.isClicked = true;
      },
      move: (step, e: TouchEventData) => {
        if (!this.only1) return;
        e.stopPropagation();
        if (!this.isClicked) return;
        this.redMoveDistence += step;
        if (this.redMoveDistence >= RUB_TO_DRAW) this.drawn(zone);
      },
      end: () => {
        if (!this.only1) return;
        this.isClicked = false;
        const sum = this.redMoveDistence;
        this.redMoveDistence = 0;
        if (sum < TAP_UNDER) this.onBtn(this.node);
      },
    });
  }

  private drawn(zone: Node): void {
    if (zone === this.touchNodeWrong) {
      this.redMoveDistence = 0;
      this.isClicked = false;
      this.onBtn(this.node);
      return;
    }
    const stroke = zone === this.touchNodeRight1 ? this.stroke1 : this.stroke2;
    if (stroke) stroke.active = true;
    this.only1 = false;
    this.playRightAction();
  }

  /** A cross copy under the node, at its origin; data 9 does nothing. Its callers are gated. */
  onBtn(node: Node | null, data?: unknown): void {
    if (Number(data) === 9) return;
    this.playWrongAction(node ?? this.node);
  }
}

registerComponent('mivra_vuq_level285', mivra_vuq_level285);
