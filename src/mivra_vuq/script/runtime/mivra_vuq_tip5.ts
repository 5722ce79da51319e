// Hint picture 5 shows a sentence with room for a small picture (the snail).
// English keeps the authored layout, the picture inside the sentence; the
// other languages put the room elsewhere, so the two children move.
import { Component, registerComponent } from '../../../engine/component';
import { Label } from '../../../engine/widgets/label';
import { mivra_vuq_Common } from '../mivra_vuq_Common';

/** [snail x, t1en x, t1en font size or null for the authored one]. */
export const TIP5_LAYOUT: Readonly<Record<string, readonly [number, number, number | null]>> = {
  zh: [150, -50, null],
  ja: [-250, 30, 47],
  ko: [210, -70, 48],
};

export class mivra_vuq_tip5 extends Component {
  onLoad(): void {
    const fix = TIP5_LAYOUT[mivra_vuq_Common.language];
    if (!fix) return;
    const [snailX, textX, fontSize] = fix;
    const snail = this.node.getChildByName('snail');
    const text = this.node.getChildByName('t1en');
    if (snail) snail.x = snailX;
    if (text) {
      text.x = textX;
      const label = text.getComponent(Label);
      if (label && fontSize !== null) label.fontSize = fontSize;
    }
  }
}
registerComponent('mivra_vuq_tip5', mivra_vuq_tip5);
