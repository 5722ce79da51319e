// Level 260: show the girl's face. Rub the veil over it: more than 500 of
// block travel in one touch wins during the move. A touch that hardly moves
// is a tap on the girl, and taps on her or on her father are wrong. A
// cancelled touch is not listened for, so its travel carries into the next.
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import { LevelKit } from '../runtime/levelKit';
import { crossAtNode, rubZone } from './mechanisms/rubTravel';

/** Block travel one touch must exceed. */
const RUB_TO_WIN = 500;
/** A release under this much travel is a tap. */
const TAP_UNDER = 10;

export class mivra_vuq_level260 extends LevelKit {
  touchNode: Node | null = null;
  father: Node | null = null;
  girl: Node | null = null;
  girlFace: Node | null = null;
  light: Node | null = null;

  redMoveDistence = 0;
  girlFaceChange = false;

  protected override successDelay = 1.4;

  override onLoad(): void {
    super.onLoad();
    if (this.girlFace) this.girlFace.active = false;
    if (this.light) this.light.active = false;
    this.girlFaceChange = false;
    this.redMoveDistence = 0;
    this.father?.on(TouchEvent.END, () => this.onBtn(this.father), this);
    this.girl?.on(TouchEvent.END, () => {
      if (this.only1 && !this.girlFaceChange) this.onBtn(this.girl);
    }, this);
    if (this.touchNode) {
      rubZone(this.touchNode, this, {
        move: (step) => this.rub(step),
        end: (e: TouchEventData) => {
          e.stopPropagation();
          if (this.redMoveDistence < TAP_UNDER && !this.girlFaceChange) this.onBtn(this.girl);
          this.redMoveDistence = 0;
        },
      });
    }
  }

  private rub(step: number): void {
    if (this.girlFaceChange) return;
    this.redMoveDistence += step;
    if (this.redMoveDistence <= RUB_TO_WIN) return;
    this.girlFaceChange = true;
    this.only1 = false;
    this.playRightAction();
    if (this.girlFace) this.girlFace.active = true;
    if (this.light) this.light.active = true;
    if (this.touchNode) this.touchNode.active = false;
  }

  /** A cross copy at the node, under its parent; data 9 does nothing. */
  onBtn(node: Node | null, data?: unknown): void {
    if (!this.only1 || Number(data) === 9) return;
    crossAtNode(this, node);
  }
}

registerComponent('mivra_vuq_level260', mivra_vuq_level260);
