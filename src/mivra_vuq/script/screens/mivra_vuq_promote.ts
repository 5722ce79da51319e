// The promotion panel: a rank title's level, name and figure under turning
// light rays, with the gift sound, until OK. Opened by the game scene's
// success chain (the title just reached; closing it shows the level-complete
// panel) and by the ladder (a reached title; closing returns to the ladder).
//
// For the success chain:
//   showPromotePanel(gameScene.shopNode)   // adds the panel under the holder
// The panel closes itself on OK (onCloseBtn); closing, unless opened from the
// ladder, makes `gameScene.successUINode` active.
import { Component, instantiate, registerComponent, resources, type Node, type Prefab } from '../../../engine';
import { delayTime, repeatForever, rotateBy, scaleTo, sequence } from '../../../engine/actions';
import { audioEngine } from '../../../engine/services';
import type { Label } from '../../../engine/widgets/label';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { mivra_vuq_growthLineImg } from './mivra_vuq_growthLineImg';

export const PROMOTE_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_promote';

/** What the panel reaches of the game scene: the level-complete panel's node. */
export class mivra_vuq_promote extends Component {
  titlesLabel: Label | null = null;
  gradeLabel: Label | null = null;
  guang1: Node | null = null;
  guang2: Node | null = null;
  okBtn: Node | null = null;
  btnAudio = '';
  /** Set when the ladder opens the panel. */
  isRank = false;
  /** The title shown when isRank is set. */
  idx = 0;

  /** The title to show: idx from the ladder, else the title the position just won reaches. */
  getCurrentTitleLv(): number {
    if (this.isRank) return this.idx;
    const common = mivra_vuq_Common;
    const p = Math.min(common.getMaxPassedLevelInNormalMode() + 1, common.maxLevel);
    let title = 0;
    common.growthLineLv.forEach((threshold, i) => {
      if (p >= threshold) title = i;
    });
    return title;
  }

  onLoad(): void {
    if (this.guang2) {
      // On a layer of its own: its turning repaints none of the panel.
      this.guang2.layered = true;
      this.guang2.runAction(repeatForever(rotateBy(4, 360)));
    }
    this.okBtn?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
  }

  onEnable(): void {
    const t = this.getCurrentTitleLv();
    const common = mivra_vuq_Common;
    if (this.gradeLabel) this.gradeLabel.string = 'Lv.' + (t + 1);
    if (this.titlesLabel) this.titlesLabel.string = common.growthLineTitle[t] ?? '';
    this.node.getChildByName('growthLineImg')?.getComponent(mivra_vuq_growthLineImg)?.loadAnimation(t);
    const glow = this.guang1;
    if (glow) {
      glow.stopAllActions();
      glow.scale = 0;
      glow.runAction(
        sequence(delayTime(0.3), scaleTo(0.4, 1), repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1)))),
      );
    }
    common.sceneMgr?.playGiftSound();
  }

  onDisable(): void {
    if (this.isRank) return;
    const success = mivra_vuq_Common.gameScene?.successUINode;
    if (success && success.isValid) success.active = true;
  }

  onCloseBtn(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
    this.node.destroy();
  }
}
registerComponent('mivra_vuq_promote', mivra_vuq_promote);

/**
 * Opens the promotion panel as the last child of `holder`. With `rankTitle`
 * the panel shows that title and leads nowhere when it closes (the ladder's
 * use); without it, the title the won position reaches, and closing it shows
 * the game scene's level-complete panel. Null when the prefab is missing.
 */
export function showPromotePanel(holder: Node, rankTitle?: number, prefab?: Prefab | null): Node | null {
  const p = prefab ?? resources.get<Prefab>(PROMOTE_PATH);
  if (!p || !holder.isValid) {
    console.log('qmr the promotion panel is not loaded');
    return null;
  }
  const panel = instantiate(p);
  const promote = panel.getComponent(mivra_vuq_promote);
  if (promote && rankTitle !== undefined) {
    promote.idx = rankTitle;
    promote.isRank = true;
  }
  holder.addChild(panel);
  return panel;
}
