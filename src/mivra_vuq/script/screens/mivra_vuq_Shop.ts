// The key shop: one key for each rewarded video watched to the end, as often
// as the player likes. Every screen that offers more keys opens it under a
// holder of its own (openPanel), so a holder never shows two shops.
import { Component, registerComponent, type Node, type Prefab } from '../../../engine';
import { storage } from '../../../engine/services';
import type { Label } from '../../../engine/widgets/label';
import { addKeys, currentKeys, keyCountOf, mivra_vuq_Common, setKeys } from '../mivra_vuq_Common';
import { showTipsUI } from '../mivra_vuq_Tips';
import { playPanelSound } from './panelSupport';

const KEY_COUNT = 'mivra_vuq_keyCount';

/** The shop's own toasts: built here, so they show as they stand in every language. */
export function shopRewardText(language: string, n: number): string {
  if (language === 'zh') return `成功+${n}把钥匙`;
  if (language === 'ja') return `鍵+${n}`;
  if (language === 'ko') return `성공+${n}열쇠`;
  return `You've got ${n} key!`;
}

export function shopNotFinishedText(language: string): string {
  if (language === 'zh') return '播放中途退出';
  if (language === 'ja') return 'ビデオを見終わっていない';
  if (language === 'ko') return '비디오를다 보지는 못하셨는데';
  return "You didn't finish the video!";
}

export class mivra_vuq_Shop extends Component {
  keyLabel: Label | null = null;
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  btnAudio = '';
  addKeyAudio = '';

  onLoad(): void {
    const common = mivra_vuq_Common;
    common.statisticEvent('page_count_store_page');
    const stored = keyCountOf(storage.getItem(KEY_COUNT));
    setKeys(stored ?? currentKeys());
    this.showKeyCount();
  }

  update(): void {
    this.showKeyCount();
  }

  onCloseBtn(): void {
    playPanelSound(this.btnAudio);
    this.node.destroy();
  }

  onPlayVideoBtn(): void {
    const common = mivra_vuq_Common;
    common.statisticEvent('get_keys_store_video');
    common.createVideoAd((result) => {
      // The shop was closed meanwhile: the result is nobody's.
      if (!this.isValid) return;
      this.afterLookVideo(result === 1 ? 0 : 1);
    });
  }

  /** 0: the video was watched to the end; 1: it was not. */
  afterLookVideo(result: number): void {
    if (result === 0) this.addKeyEvent(1);
    else this.showTipsUI(shopNotFinishedText(mivra_vuq_Common.language));
  }

  addKeyEvent(n: number): void {
    const common = mivra_vuq_Common;
    playPanelSound(this.addKeyAudio);
    addKeys(n);
    this.showTipsUI(shopRewardText(common.language, n));
  }

  showTipsUI(text: string): void {
    showTipsUI(this.tipsNode, this.tipsPrefab, text);
  }

  private showKeyCount(): void {
    const label = this.keyLabel;
    const text = String(mivra_vuq_Common.keyCount);
    if (label && label.string !== text) label.string = text;
  }
}
registerComponent('mivra_vuq_Shop', mivra_vuq_Shop);
