// The largest rectangle is the board behind the three drawn ones. A tap
// selects (its frame shows), OK judges the selection; selecting still works
// while a cross plays, OK waits for it.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { LevelKit } from '../runtime/levelKit';

/** The board's click data. */
const BOARD = 4;

/** How the board's frame fits the screen's height-to-width ratio. */
export function boardFrameFit(ratio: number, notch: boolean, prefab: { w: number; h: number }): { w: number; h: number; rise: number } {
  if (ratio <= 1.34) return { w: prefab.h + 50, h: 950, rise: 0 };
  if (notch) return { w: prefab.w, h: 1190, rise: 15 };
  return { w: 750, h: 950, rise: 5 };
}

export class mivra_vuq_level11 extends LevelKit {
  /** One selection frame per rectangle, entry k-1 around rectangle k. */
  whiteFrameNode: Node[] = [];
  /** The click data of the rectangle tapped last; 0 while nothing is selected. */
  btnIndex = 0;

  override onLoad(): void {
    super.onLoad();
    this.btnIndex = 0;
    for (const f of this.whiteFrameNode) f.active = false;
    this.fitBoardFrame();
  }

  private fitBoardFrame(): void {
    const frame = this.whiteFrameNode[BOARD - 1];
    if (!frame) return;
    const { width, height } = view.getFrameSize();
    const fit = boardFrameFit(height / width, mivra_vuq_Common.isPhoneWithNotch(), { w: frame.width, h: frame.height });
    frame.setContentSize(fit.w, fit.h);
    frame.y += fit.rise;
  }

  onBtn(_event: unknown, data: string | number): void {
    if (!this.only1) return;
    const k = Number(data);
    this.btnIndex = k;
    this.whiteFrameNode.forEach((f, i) => {
      f.active = i === k - 1;
    });
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const k = this.btnIndex;
    if (k === BOARD) {
      this.playRightAction();
      return;
    }
    const list = Array.isArray(this.wrongNode) ? this.wrongNode : [];
    const cross = list[k - 1];
    if (!cross?.isValid) return;
    this.only2 = false;
    this.popCross(cross, () => {
      this.only2 = true;
    });
  }
}
registerComponent('mivra_vuq_level11', mivra_vuq_level11);
