// The skip panel (prefab mivra_vuq_skipUI, component mivra_vuq_Skip): asks
// to spend two keys on skipping the current position. Confirming opens the
// level-complete panel straight away, which marks the position passed as a
// win does; no success chain runs, so no promotion, ad or chest.
import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { audioEngine } from '../../../engine/services';
import { addKeys, liveGameScene, mivra_vuq_Common } from '../mivra_vuq_Common';
import { revealControl, showContinueControl } from './mivra_vuq_Tip';

export class mivra_vuq_Skip extends Component {
  continueBtn1: Node | null = null;
  continueBtn2: Node | null = null;
  btnAudio = '';

  private shownControl: Node | null = null;

  onLoad(): void {
    this.shownControl = showContinueControl(this, this.continueBtn1, this.continueBtn2, this.revealContinue);
    mivra_vuq_Common.statisticEvent('page_count_skip_page');
  }

  onCloseBtn(): void {
    this.playBtnSound();
    this.node.destroy();
  }

  onShopBtn(): void {
    this.playBtnSound();
    mivra_vuq_Common.statisticEvent('get_keys_skip_page_key');
    liveGameScene()?.getKey();
  }

  onSkipBtn(): void {
    this.playBtnSound();
    addKeys(-2);
    liveGameScene()?.showSuccessUI();
    this.node.destroy();
  }

  playBtnSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
  }

  private revealContinue = (): void => {
    revealControl(this.shownControl);
  };
}
registerComponent('mivra_vuq_Skip', mivra_vuq_Skip);
