// The rating prompt: one to five stars. Five send the player on to the
// store's rating page, fewer show a short thank-you box; any submission is
// remembered under "commentStar", so the level-complete panel stops asking.
// Opened with openCommentUI (the home screen, the game scene); a panel
// opened with isCallback emits commentCallback on submit (the rating level).
import { bus, Component, registerComponent, type Node, type Prefab } from '../../../engine';
import { callFunc, delayTime, fadeIn, fadeOut, onLayer, sequence } from '../../../engine/actions';
import { storage } from '../../../engine/services';
import { Label } from '../../../engine/widgets/label';
import { Sprite } from '../../../engine/widgets/sprite';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { openPanelFadingIn } from './panelSupport';

export class mivra_vuq_Comment extends Component {
  /** [0] the rating box, [1] the thank-you box. */
  kuangNode: Node[] = [];
  /** [0] a lit star, [1] an unlit one. */
  starSprite: string[] = [];
  isCallback = false;

  isFivestar = false;
  /** Submit or Cancel has been taken: the panel is on its way out. */
  private closing = false;

  onLoad(): void {
    this.isFivestar = false;
    mivra_vuq_Common.statisticEvent('page_count_comment_page');
  }

  start(): void {
    if (mivra_vuq_Common.language === 'en') return;
    const box = this.kuangNode[0];
    if (!box) return;
    for (const path of ['titleLabel', 'titleLabel2', 'btn1/Label', 'btn2/Label']) {
      const label = box.find(path)?.getComponent(Label);
      if (label) label.outlineWidth = 0;
    }
  }

  onStartBtn(_event: unknown, index: string): void {
    const k = Number(index);
    const stars = this.kuangNode[0]?.getChildByName('starts')?.children ?? [];
    stars.forEach((star, i) => {
      const sprite = star.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = (i <= k ? this.starSprite[0] : this.starSprite[1]) ?? null;
    });
    this.isFivestar = k === 4;
  }

  onOkBtn(): void {
    if (this.closing) return;
    this.closing = true;
    const common = mivra_vuq_Common;
    if (this.isFivestar) {
      common.gotoCommentPage();
      this.node.removeFromParent();
      this.node.destroy();
      common.statisticEvent('comment_btnclick_five_enter');
    } else {
      common.statisticEvent('comment_btnclick_Small_five_enter');
      const rating = this.kuangNode[0];
      const thanks = this.kuangNode[1];
      const showThanks = () => {
        if (rating) rating.active = false;
        if (thanks) {
          thanks.opacity = 0;
          thanks.active = true;
          thanks.runAction(fadeIn(0.3));
        }
        this.node.runAction(sequence(delayTime(1.2), callFunc(() => this.node.destroy())));
      };
      if (rating) rating.runAction(sequence(fadeOut(0.3), callFunc(showThanks)));
      else showThanks();
    }
    if (this.isCallback) bus.emit('commentCallback');
    storage.setItem('commentStar', '1');
  }

  onCancelBtn(): void {
    if (this.closing) return;
    this.closing = true;
    this.node.runAction(sequence(onLayer(fadeOut(0.3)), callFunc(() => this.node.destroy())));
    mivra_vuq_Common.statisticEvent('comment_btnclick_cancel');
  }
}
registerComponent('mivra_vuq_Comment', mivra_vuq_Comment);

/**
 * Opens the rating prompt under `holder`, fading in over 0.5 s, unless the
 * holder already shows a panel. With isCallback the panel emits
 * commentCallback when it is submitted. Returns the panel, or null.
 */
export function openCommentUI(holder: Node | null | undefined, prefab: Prefab | null | undefined, isCallback = false): Node | null {
  const panel = openPanelFadingIn(holder, prefab);
  if (panel && isCallback) {
    const comp = panel.getComponent(mivra_vuq_Comment);
    if (comp) comp.isCallback = true;
  }
  return panel;
}
