// The hint panel, on the game scene's node tipUI. The game scene sets
// tipUIOpenType and makes the node active; each opening shows the hint of
// the level being played, a text or a hint picture. A key-paid opening
// (type 0) takes its key here; the free ones (1 and 2, after a video) don't.
import { fadeIn } from '../../../engine/actions';
import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { audioEngine, storage } from '../../../engine/services';
import { Button } from '../../../engine/widgets/button';
import type { Label } from '../../../engine/widgets/label';
import { btnclickTipsGetKey } from '../mivra_vuq_Analytics';
import { addKeys, liveGameScene, mivra_vuq_Common, readStoredInt, switchOn } from '../mivra_vuq_Common';
import { hintTables } from './tables/hints';
import { entryFor, type TextTable } from './tables/levelTexts';
import { styleEntryLabel } from './entryLabel';
import { loadTipPicture } from './tipPicture';

export const TIP_PURCHASED_KEY = 'mivra_vuq_levelTipPurchased';

/** The confirm controls of a panel: the one of the mode shows, fades in after 1 s, and takes taps from then on. */
export function showContinueControl(owner: Component, review: Node | null, normal: Node | null, reveal: () => void): Node | null {
  const auditing = switchOn(mivra_vuq_Common.lauchConfig.isAuditing);
  if (review) review.active = auditing;
  if (normal) normal.active = !auditing;
  const shown = auditing ? review : normal;
  if (!shown) return null;
  shown.stopAllActions();
  shown.opacity = 0;
  setButtonsOn(shown, false);
  owner.scheduleOnce(reveal, 1);
  return shown;
}

/** Fades a control in over 0.2 s; its buttons answer at once. */
export function revealControl(control: Node | null): void {
  if (!control?.isValid) return;
  setButtonsOn(control, true);
  control.runAction(fadeIn(0.2));
}

function setButtonsOn(root: Node, on: boolean): void {
  root.walk((n) => {
    for (const b of n.getComponents(Button)) b.interactable = on;
  });
}

export class mivra_vuq_Tip extends Component {
  /** title1 (a key-paid opening), title2 (a free one). */
  titleNode: Node[] = [];
  keyMinusNode: Node | null = null;
  tipLabel: Label | null = null;
  tipNode: Node | null = null;
  continueBtn1: Node | null = null;
  continueBtn2: Node | null = null;
  btnAudio = '';

  tipList: TextTable = [];
  tipList_zc: TextTable = [];
  tipList_ja: TextTable = [];
  tipList_ko: TextTable = [];

  /** Bumped at every opening: only the current opening's picture goes in. */
  private opening = 0;
  private shownControl: Node | null = null;

  onLoad(): void {
    if (this.tipLabel) this.tipLabel.string = '';
    this.tipList = hintTables.tipList;
    this.tipList_zc = hintTables.tipList_zc;
    this.tipList_ja = hintTables.tipList_ja;
    this.tipList_ko = hintTables.tipList_ko;
  }

  onEnable(): void {
    const common = mivra_vuq_Common;
    common.statisticEvent('page_count_tips_page');
    const [title1, title2] = this.titleNode;
    const type = common.tipUIOpenType;
    if (type === 0) {
      if (title1) title1.active = true;
      if (title2) title2.active = false;
      if (this.keyMinusNode) this.keyMinusNode.active = true;
      addKeys(-1);
      storage.setItem(TIP_PURCHASED_KEY + String(common.currentLevel), '1');
    } else if (type === 1 || type === 2) {
      if (title1) title1.active = false;
      if (title2) title2.active = true;
      if (this.keyMinusNode) this.keyMinusNode.active = false;
    }

    const opening = ++this.opening;
    const label = this.tipLabel;
    if (label) label.string = '';
    this.tipNode?.destroyAllChildren();

    const position = readStoredInt(common.currentLevel) ?? 1;
    const id = common.setLevelMap(position - 1) ?? 0;
    styleEntryLabel(label, common.language);
    const entry = entryFor(this, common.language, id);
    if (entry?.[0] === '1') {
      if (label) label.string = entry[1];
    } else if (entry?.[0] === '2' && this.tipNode) {
      // Placed even if the panel closed meanwhile; the next opening clears it.
      loadTipPicture(entry[1], this.tipNode, () => this.opening === opening, '未找到提示预制文件');
    }

    this.shownControl = showContinueControl(this, this.continueBtn1, this.continueBtn2, this.revealContinue);
  }

  onDisable(): void {
    this.unschedule(this.revealContinue);
  }

  onShopBtn(): void {
    this.playBtnSound();
    mivra_vuq_Common.statisticEvent('get_keys', { btnclick: btnclickTipsGetKey });
    liveGameScene()?.getKey();
  }

  onContinueBtn(): void {
    this.playBtnSound();
    this.node.active = false;
  }

  playBtnSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
  }

  private revealContinue = (): void => {
    revealControl(this.shownControl);
  };
}
registerComponent('mivra_vuq_Tip', mivra_vuq_Tip);
