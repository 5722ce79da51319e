// The start-up node: on the launch scene's node persistRootNode, it runs once
// per start. It keeps its node across every scene change, sets the language,
// the phrase tables, the rank-title names, the play day and the foreshadowing
// table, and brings the main loop and the audio back when the app returns to
// the foreground. It also plays the shell's click and gift sounds, shows the
// toast of the rank-title ladder and the one that progress cannot be saved,
// and hosts the motion subscription's timer.
import { Component, director, registerComponent, type Prefab } from '../../engine';
import { onForeground } from '../../engine/hooks';
import { audioEngine, sys } from '../../engine/services';
import { view } from '../../engine/view';
import { i18n1 } from './i18n/i18n1';
import { buildLvTipAllMap, growthLineTitleOf, mivra_vuq_Common, type LanguageCode } from './mivra_vuq_Common';
import { showTipsUI } from './mivra_vuq_Tips';
import { watchSaving } from './saveWarning';

/** The game's language for a device language: zh, ko and ja stay, the rest is English. */
export function gameLanguage(device: string): LanguageCode {
  return device === 'zh' || device === 'ko' || device === 'ja' ? device : 'en';
}

export class mivra_vuq_SceneManager extends Component {
  /** The toast prefab mivra_vuq_tipsUI. */
  tipsPrefab: Prefab | null = null;
  /** Sound clip names. */
  btnAudio = '';
  giftAudio = '';
  /** The font of the English question titles. */
  en_font = '';

  private offForeground: (() => void) | null = null;
  private offSaving: (() => void) | null = null;

  onLoad(): void {
    const common = mivra_vuq_Common;
    // Later loads of the launch scene bring a second copy of this node: the
    // first one stays the only one.
    if (common.sceneMgr && common.sceneMgr !== this && common.sceneMgr.isValid) {
      this.node.destroy();
      return;
    }
    director.addPersistRootNode(this.node);
    common.sceneMgr = this;
    const frame = view.getFrameSize();
    this.node.setContentSize(frame.width, frame.height);
    // Centred on the screen, so that its toast shows in the middle.
    const visible = view.getVisibleSize();
    this.node.setPosition(visible.width / 2, visible.height / 2);
    common.language = gameLanguage(sys.language);
    common.i18n = i18n1;
    common.i18n.init(common.language);
    common.growthLineTitle = growthLineTitleOf(common.language);
    this.offForeground = onForeground(() => this.onForeground());
    this.offSaving = watchSaving();
    common.savePlayDay();
    common.LvTipAllMap = buildLvTipAllMap();
  }

  onDestroy(): void {
    this.offForeground?.();
    this.offForeground = null;
    this.offSaving?.();
    this.offSaving = null;
    if (mivra_vuq_Common.sceneMgr === this) mivra_vuq_Common.sceneMgr = null;
  }

  /** Back in the foreground: the main loop runs again, and the audio follows the sound switch. */
  onForeground(): void {
    director.resume();
    if (mivra_vuq_Common.isSoundOn === 3) audioEngine.pauseAll();
    else audioEngine.resumeAll();
  }

  playBtnSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
  }

  playGiftSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.giftAudio) audioEngine.playEffect(this.giftAudio);
  }

  showTipsUI(text: string): void {
    showTipsUI(this.node, this.tipsPrefab, text);
  }
}
registerComponent('mivra_vuq_SceneManager', mivra_vuq_SceneManager);
