// The rank-title ladder panel: ten rows, title 0 on top, scrolled so that the
// current title is in view. A tap on a reached row replays its promotion
// panel over the ladder; a tap on a locked one shows "Unlocked level".
import { Component, instantiate, registerComponent, TouchEvent, type Node, type Prefab } from '../../../engine';
import { moveBy } from '../../../engine/actions';
import type { TouchEventData } from '../../../engine/input';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { mivra_vuq_growthLineItem } from './mivra_vuq_growthLineItem';
import { mivra_vuq_promote } from './mivra_vuq_promote';

export const ROW_SPACING = 140;

/** How far the list moves up so that title c's row is in view. */
export function ladderOffset(c: number): number {
  if (c > 8) return ROW_SPACING * (c - 4);
  if (c > 3) return ROW_SPACING * (c - 3);
  return 0;
}

export class mivra_vuq_growthLineRankUI extends Component {
  promotePrefab: Prefab | null = null;
  item: Prefab | null = null;
  contentNode: Node | null = null;
  scrollViewNode: Node | null = null;

  onLoad(): void {
    const content = this.contentNode;
    const common = mivra_vuq_Common;
    if (content && this.item) {
      for (let i = 0; i < common.growthLineTitle.length; i++) {
        const row = instantiate(this.item);
        this.addTapRule(row, i);
        // Rows hang from the content's left edge; the layout sets their y.
        row.x = -content.anchorX * content.width;
        content.addChild(row);
        row.getComponent(mivra_vuq_growthLineItem)?.setItemInfo(i);
      }
    }
    const offset = ladderOffset(common.getCurrentTitle());
    if (content && offset > 0) content.runAction(moveBy(0.01, 0, offset));
  }

  onColoseBtn(): void {
    mivra_vuq_Common.sceneMgr?.playBtnSound();
    this.node.destroy();
  }

  /** A touch that begins and ends on the row, and was not taken by a drag, is a tap. */
  private addTapRule(row: Node, i: number): void {
    let down = -1;
    row.on(TouchEvent.START, (e: TouchEventData) => (down = e.getID()), this);
    row.on(TouchEvent.CANCEL, () => (down = -1), this);
    row.on(
      TouchEvent.END,
      (e: TouchEventData) => {
        if (down !== e.getID()) return;
        down = -1;
        this.onRowTap(i);
      },
      this,
    );
  }

  private onRowTap(i: number): void {
    const common = mivra_vuq_Common;
    if (common.getCurrentTitle() >= i) {
      if (!this.promotePrefab) return;
      const panel = instantiate(this.promotePrefab);
      const promote = panel.getComponent(mivra_vuq_promote);
      if (promote) {
        promote.idx = i;
        promote.isRank = true;
      }
      this.node.addChild(panel);
    } else {
      common.sceneMgr?.showTipsUI('Unlocked level');
    }
  }
}
registerComponent('mivra_vuq_growthLineRankUI', mivra_vuq_growthLineRankUI);
