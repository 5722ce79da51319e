// The home screen's controller, on the Canvas of the scene tavolinde_start.
// Every load reads progress, keys and the sound switch, starts the home music
// when the sound is on and asks the launch-configuration service for its
// switches. Panels open as the only child of their holder node: a holder that
// already shows one opens nothing.
import { Component, director, instantiate, platform, registerComponent, resources, type Node, type Prefab } from '../../../engine';
import { fadeIn, onLayer, repeatForever, scaleTo, sequence, delayTime } from '../../../engine/actions';
import { audioEngine, storage } from '../../../engine/services';
import { Canvas } from '../../../engine/widgets/canvas';
import type { Label } from '../../../engine/widgets/label';
import { Widget } from '../../../engine/widgets/widget';
import { applyLaunchConfigAnswer, currentKeys, mivra_vuq_Common, setKeys, switchOn, type GetResult } from '../mivra_vuq_Common';
import { SOUND_ON, soundSettingOf } from '../common/storedNumbers';
import { clearOfBanner } from '../bannerRoom';
import { showTipsUI } from '../mivra_vuq_Tips';

/** Title taps of the hidden mode: 999 keys at the first count, every position passed at the second. */
export const TITLE_TAPS_KEYS = 10;
export const TITLE_TAPS_UNLOCK = 20;

export const TASK_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_taskUI';
export const SHOP_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_shopUI';
export const COMMENT_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_commentUI';
export const GROWTH_RANK_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_growthRankUI';

/** The top margins on a phone with a notch. */
const NOTCH_TOP_BAR = 80;
const NOTCH_TITLE = 260;

/**
 * Opens a panel prefab as the only child of its holder. A prefab that is not
 * loaded yet is looked up by its path (and loaded when it is registered
 * lazily); one that is not registered at all opens nothing but a console line.
 */
export function openPanel(holder: Node | null, prefab: Prefab | null, path: string, onAdded?: (panel: Node) => void): void {
  if (!holder || !holder.isValid || holder.childrenCount > 0) return;
  const add = (p: Prefab) => {
    if (!holder.isValid || holder.childrenCount > 0) return;
    const panel = instantiate(p);
    onAdded?.(panel);
    holder.addChild(panel);
  };
  const ready = prefab ?? resources.get<Prefab>(path) ?? null;
  if (ready) {
    add(ready);
    return;
  }
  if (!resources.has(path)) {
    platform.log(`qmr no panel at ${path}`);
    return;
  }
  resources.load<Prefab>(path, (err, p) => {
    if (err || !p) platform.log(`qmr the panel ${path} did not load`);
    else add(p);
  });
}

export class tavolinde_start extends Component {
  keyLabel: Label | null = null;
  addKeyBtnNode: Node | null = null;
  startBtn: Node | null = null;
  taskNode: Node | null = null;
  taskPrefab: Prefab | null = null;
  shopNode: Node | null = null;
  shopPrefab: Prefab | null = null;
  commentNode: Node | null = null;
  commentPrefab: Prefab | null = null;
  designationNode: Node | null = null;
  designationPrefab: Prefab | null = null;
  /** The toast's holder and prefab. */
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  btnAudio = '';
  bgmAudio = '';
  colseAudio: Node | null = null;
  openAudio: Node | null = null;

  /** Set at every load; the first tap on start clears it. */
  private startLatch = false;

  onLoad(): void {
    const common = mivra_vuq_Common;
    this.startLatch = true;
    common.fitScreen();
    // The canvas follows the new fit at once, so its width is the screen's.
    this.node.getComponent(Canvas)?.fit();
    if (common.isPhoneWithNotch()) {
      for (const name of ['keyBar', 'colseAudio', 'openAudio']) this.setTopMargin(this.findChild(name), NOTCH_TOP_BAR);
      this.setTopMargin(this.findChild('title'), NOTCH_TITLE);
    }
    common.screenWidth = this.node.width;
    clearOfBanner(this.findChild('bottomBar'));

    if (this.keyLabel) this.keyLabel.string = String(common.getKeyCount());
    const addBtn = this.addKeyBtnNode;
    if (addBtn) {
      addBtn.stopAllActions();
      addBtn.scale = 1;
      if (currentKeys() < 1) addBtn.runAction(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1))));
    }

    // 1 on; another whole number off as stored; absent, negative or garbage is on again.
    const sound = soundSettingOf(storage.getItem('mivra_vuq_soundOn'));
    common.isSoundOn = sound;
    this.setSoundButtons(sound === SOUND_ON);
    if (sound === SOUND_ON) storage.setItem('mivra_vuq_soundOn', '1');
    if (common.isSoundOn === 1) this.playBgm();

    if (this.startBtn) {
      // On a layer of its own: its pulse repaints none of the screen.
      this.startBtn.layered = true;
      this.startBtn.runAction(repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6))));
    }
    common.loadLevelInfo();
    this.httpRequestConfig();
    director.preloadScene('tavolinde_level');
    this.scheduleOnce(() => common.createBanner(), 2);
    common.statisticEvent('page_count_start_page');
  }

  update(): void {
    const label = this.keyLabel;
    const keys = String(mivra_vuq_Common.keyCount);
    if (label && label.string !== keys) label.string = keys;
  }

  // ---- buttons ----

  onStartBtn(): void {
    if (!this.startLatch) return;
    this.startLatch = false;
    this.playBtnSound();
    mivra_vuq_Common.previousSceneIndex = 4;
    director.loadScene('tavolinde_splash');
    mivra_vuq_Common.statisticEvent('home_btnclick_start');
  }

  onSelectLevelBtn(): void {
    mivra_vuq_Common.statisticEvent('home_btnclick_lv_select');
    mivra_vuq_Common.previousSceneIndex = 3;
    director.loadScene('tavolinde_splash');
  }

  onTaskBtn(): void {
    this.playBtnSound();
    openPanel(this.taskNode, this.taskPrefab, TASK_UI_PATH);
  }

  onShopBtn(): void {
    this.playBtnSound();
    mivra_vuq_Common.statisticEvent('home_btnclick_store');
    this.showShopUI();
  }

  onAddBtn(): void {
    this.playBtnSound();
    mivra_vuq_Common.statisticEvent('home_btnclick_store+');
    this.showShopUI();
  }

  onCommentBtn(): void {
    const common = mivra_vuq_Common;
    if (switchOn(common.lauchConfig.isAuditing)) {
      common.gotoCommentPage();
      return;
    }
    openPanel(this.commentNode, this.commentPrefab, COMMENT_UI_PATH, (panel) => {
      panel.opacity = 0;
      panel.runAction(onLayer(fadeIn(0.5)));
    });
  }

  onDesignationBtn(): void {
    this.playBtnSound();
    openPanel(this.designationNode, this.designationPrefab, GROWTH_RANK_UI_PATH);
  }

  onCloseAudioBtn(): void {
    const common = mivra_vuq_Common;
    this.setSoundButtons(false);
    common.isSoundOn = 3;
    storage.setItem('mivra_vuq_soundOn', '3');
    if (common.bgmId !== null) audioEngine.pause(common.bgmId);
  }

  onOpenAudioBtn(): void {
    this.setSoundButtons(true);
    mivra_vuq_Common.isSoundOn = 1;
    storage.setItem('mivra_vuq_soundOn', '1');
    this.playBgm();
  }

  /** The hidden title-tap mode: counted only while the configuration's test is off. */
  onTitleBtn(): void {
    const common = mivra_vuq_Common;
    if (switchOn(common.lauchConfig.test)) return;
    common.titleCount++;
    if (common.titleCount === TITLE_TAPS_KEYS) this.onAddKeyBtn();
    else if (common.titleCount === TITLE_TAPS_UNLOCK) this.onUnlockBtn();
  }

  // ---- operations ----

  showShopUI(): void {
    openPanel(this.shopNode, this.shopPrefab, SHOP_UI_PATH);
  }

  showTipsUI(text: string): void {
    showTipsUI(this.tipsNode, this.tipsPrefab, text);
  }

  playBtnSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
  }

  playBgm(): void {
    const common = mivra_vuq_Common;
    if (common.passBgmId !== null) audioEngine.pause(common.passBgmId);
    if (common.bgmId === null) {
      if (this.bgmAudio) common.bgmId = audioEngine.playMusic(this.bgmAudio, true, 1);
    } else if (audioEngine.getState(common.bgmId) === 'paused') {
      audioEngine.resume(common.bgmId);
    }
  }

  httpRequestConfig(): void {
    const common = mivra_vuq_Common;
    const params = { app_name: common.app_name, version: common.version };
    common.httpRequest(
      common.url.path + common.url.info,
      params,
      (result: GetResult) => {
        if (!result) return;
        applyLaunchConfigAnswer(result);
        platform.log('qmr ' + JSON.stringify(result.data));
      },
      false,
      'GET',
    );
  }

  onAddKeyBtn(): void {
    setKeys(999);
    if (this.keyLabel) this.keyLabel.string = '999';
  }

  onUnlockBtn(): void {
    const common = mivra_vuq_Common;
    common.saveLevelInfo2(Array.from({ length: 255 }, () => '2').join(', '));
    common.currentLevel = common.maxLevel;
  }

  // ---- helpers ----

  private setSoundButtons(on: boolean): void {
    if (this.colseAudio) this.colseAudio.active = on;
    if (this.openAudio) this.openAudio.active = !on;
  }

  private findChild(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private setTopMargin(node: Node | null, top: number): void {
    const w = node?.getComponent(Widget);
    if (w) {
      w.top = top;
      w.updateAlignment();
    }
  }
}
registerComponent('tavolinde_start', tavolinde_start);
