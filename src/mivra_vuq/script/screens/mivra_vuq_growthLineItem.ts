// One row of the rank-title ladder: "Lv.3  Whiz Kid", the threshold line
// ("Complete 24" in the player's language) and the look of a reached, the
// current or a locked title.
import { Component, registerComponent, rgba } from '../../../engine';
import type { Label } from '../../../engine/widgets/label';
import { Sprite } from '../../../engine/widgets/sprite';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { titleName } from './mivra_vuq_growthLineNode';

/** The colour of a locked row's labels. */
export const LOCKED_TEXT = rgba(108, 91, 51);

export class mivra_vuq_growthLineItem extends Component {
  titleLabel: Label | null = null;
  subTitleLabel: Label | null = null;
  /** Badge pictures: reached, current, locked. */
  identifierImg: string[] = [];
  /** Background pictures: reached, current, locked. */
  bgImg: string[] = [];

  itemIndex = 0;

  setItemInfo(i: number): void {
    const common = mivra_vuq_Common;
    const name = titleName(i);
    if (common.language === 'en' && this.subTitleLabel) this.subTitleLabel.node.x = 94;
    if (this.titleLabel) this.titleLabel.string = 'Lv.' + (i + 1) + '  ' + name;
    if (this.subTitleLabel) {
      this.subTitleLabel.string = i === 0 ? '' : this.subTitleLabel.string.replace('X', () => String(common.growthLineLv[i]));
    }
    const c = common.getCurrentTitle();
    const look = i === c ? 1 : i < c ? 0 : 2;
    const bg = this.node.getChildByName('bg')?.getComponent(Sprite);
    const badge = this.node.getChildByName('identifierImg')?.getComponent(Sprite);
    if (bg) bg.spriteFrame = this.bgImg[look] ?? null;
    if (badge) badge.spriteFrame = this.identifierImg[look] ?? null;
    if (look === 2) {
      if (this.titleLabel) this.titleLabel.node.color = LOCKED_TEXT;
      if (this.subTitleLabel) this.subTitleLabel.node.color = LOCKED_TEXT;
    }
    this.itemIndex = i;
  }
}
registerComponent('mivra_vuq_growthLineItem', mivra_vuq_growthLineItem);
