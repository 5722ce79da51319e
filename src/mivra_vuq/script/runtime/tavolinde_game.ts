// The game scene's controller, on the scene's Canvas. It shows the HUD (key
// counter, play position, rank-title badge, Tips, Skip, Restart, Back, Get
// Answer, Get Key), loads the level of the current play position under the
// level holder, answers the level events with the hint-button pulses and the
// success chain, and opens the hint, skip, shop, ladder and rating panels.
// Levels and panels reach it through mivra_vuq_Common.gameScene.
import type { Action } from '../../../engine/action';
import { callFunc, fadeIn, fadeOut, moveTo, sequence } from '../../../engine/actions';
import { Component, registerComponent } from '../../../engine/component';
import { director } from '../../../engine/director';
import { bus } from '../../../engine/events';
import type { Node } from '../../../engine/node';
import { instantiate, Prefab } from '../../../engine/prefab';
import { resources } from '../../../engine/resources';
import type { TimerCallback } from '../../../engine/scheduler';
import { audioEngine, storage } from '../../../engine/services';
import { view } from '../../../engine/view';
import { Label } from '../../../engine/widgets/label';
import { Sprite } from '../../../engine/widgets/sprite';
import { Widget } from '../../../engine/widgets/widget';
import { btnclickRestart, btnclickSkip } from '../mivra_vuq_Analytics';
import { mivra_vuq_Common, readStoredInt } from '../mivra_vuq_Common';
import { showTipsUI } from '../mivra_vuq_Tips';
import { pulse, settle, wobble } from './hudMotions';
import { adoptPrefab, PANEL_PATHS } from './prefabSlots';
import { runSuccessChain, type SuccessChainScene } from './successChain';

export const LEVEL_PATH_PREFIX = 'mivra_vuq/prefab/level/mivra_vuq_level';
export const FIRST_CLICK_TIP_KEY = 'mivra_vuq_1to5firstClickTipBtn';

/** The Tips pulse after this many seconds of a level load, the Get Answer pulse after the second. */
export const PULSE_DELAYS = [15, 30] as const;

/** Spoken of in the toasts; the first three are phrase keys. */
export const TOASTS = {
  lessThanTwoKeys: 'Less than 2 keys',
  videoForTips: 'Watch full video to get tips.',
  videoForKey: 'Watch full video to get key.',
  videoForFreeTips: '看完视频，才能获得钥匙',
  levelMissing: '网络已断开，请检测网络连接',
} as const;

/** Adds keys to the count and stores it at once. */
export function creditKeys(n: number): void {
  const common = mivra_vuq_Common;
  common.keyCount = (readStoredInt(common.keyCount) ?? 0) + n;
  storage.setItem('mivra_vuq_keyCount', String(common.keyCount));
}

/** The game scene's controller while one runs, else null. */
export function gameSceneController(): tavolinde_game | null {
  const g = mivra_vuq_Common.gameScene;
  return g instanceof tavolinde_game && g.isValid ? g : null;
}

export class tavolinde_game extends Component implements SuccessChainScene {
  // ---- wired in the scene ----
  keyBarNode: Node | null = null;
  keyLabel: Label | null = null;
  addKeyBtnNode: Node | null = null;
  levelLabel: Label | null = null;
  levelNode: Node | null = null;
  tipBtnNode: Node | null = null;
  getKeyBtnNode: Node | null = null;
  getAnswerNode: Node | null = null;
  titlesBtn: Node | null = null;
  /** Badge pictures by rank title 0 to 9. */
  titlesImages: string[] = [];
  tipUINode: Node | null = null;
  successUINode: Node | null = null;
  treasurePanel: Node | null = null;
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  skipNode: Node | null = null;
  skipPrefab: Prefab | null = null;
  shopNode: Node | null = null;
  shopPrefab: Prefab | null = null;
  promotePrefab: Prefab | null = null;
  commentNode: Node | null = null;
  commentPrefab: Prefab | null = null;
  titlesPrefab: Prefab | null = null;
  keyNode: Node | null = null;
  btnAudio = '';

  // ---- state ----
  /** 0 playing, 1 answer accepted, 2 success handled. */
  successState = 0;
  actionSche1: TimerCallback | null = null;
  actionSche2: TimerCallback | null = null;

  /** Bumped at every level load: answers for an older load are dropped. */
  private loadSerial = 0;
  /** The key of a flight under way, not credited yet. */
  private keyInFlight = false;
  private keyFlight: Action | null = null;
  private addKeyPulse: Action | null = null;
  private getKeyPulsing = false;

  // ---- scene load ----

  onLoad(): void {
    const common = mivra_vuq_Common;
    this.updateKey();
    common.gameScene = this;
    this.actionSche1 = null;
    this.actionSche2 = null;
    common.fitScreen();
    this.adoptPanels();
    if (common.previousSceneIndex === 4) {
      const passed = common.getMaxPassedLevelInNormalMode();
      common.currentLevel = passed >= common.maxLevel ? common.maxLevel : passed + 1;
    }
    this.showPosition();
    if (common.isPhoneWithNotch()) this.fitNotch();
    const size = view.getVisibleSize();
    if (size.height / size.width <= 1.34) {
      for (const n of [this.getKeyBtnNode, this.getAnswerNode]) this.setMargin(n, 'bottom', 165);
    }
    director.preloadScene('tavolinde_level');
    this.init();
    bus.on('game_success1', this.gameSuccess1, this);
    bus.on('game_success2', this.gameSuccess2, this);
    bus.on('game_quake', this.gameQuake, this);
    bus.on('game_tip1', this.gameTip1, this);
    bus.on('game_tip2', this.gameTip2, this);
    bus.on('game_tip3', this.gameTip3, this);
    bus.on('game_initLevel', this.init, this);
    common.statisticEvent('page_count_game_page');
    if (this.titlesBtn) wobble(this.titlesBtn);
  }

  onDestroy(): void {
    // A key still flying when the scene goes is the player's all the same.
    this.landKey();
    if (mivra_vuq_Common.gameScene === this) mivra_vuq_Common.gameScene = null;
  }

  update(): void {
    const label = this.keyLabel;
    if (label && label.string !== String(mivra_vuq_Common.keyCount)) this.updateKey();
  }

  // ---- level load ----

  /** Loads the level of currentLevel afresh (scene load, game_initLevel, Restart). */
  init(): void {
    const common = mivra_vuq_Common;
    this.successState = 0;
    this.levelNode?.destroyAllChildren();
    const position = readStoredInt(common.currentLevel) ?? 1;
    const id = common.setLevelMap(position - 1);
    const serial = ++this.loadSerial;
    resources.load<Prefab>(LEVEL_PATH_PREFIX + id, (err, prefab) => this.levelLoaded(serial, err, prefab));
    this.bottomBannerDeal(id ?? 0);
    common.statisticEvent('game_page', { into: String(position) });
    this.cancelPulseTimers();
    this.actionSche1 = () => this.pulseTips(0.3);
    this.actionSche2 = () => {
      if (this.getAnswerNode) pulse(this.getAnswerNode, 0.3, 0.3);
    };
    this.scheduleOnce(this.actionSche1, PULSE_DELAYS[0]);
    this.scheduleOnce(this.actionSche2, PULSE_DELAYS[1]);
    this.showBadge();
    common.createBanner();
    this.showPosition();
  }

  private levelLoaded(serial: number, err: Error | null, prefab: Prefab | null): void {
    // Only the newest load's level goes in, and only while the scene lives.
    if (serial !== this.loadSerial || !this.isValid || !this.levelNode?.isValid) return;
    let level: Node | null = null;
    if (!err && prefab instanceof Prefab) {
      try {
        level = instantiate(prefab);
      } catch (e) {
        console.log('qmr level prefab could not be built', e);
      }
    }
    if (!level) {
      console.log('未找到关卡预制文件');
      this.showTipsUI(TOASTS.levelMissing);
      return;
    }
    this.levelNode.addChild(level);
  }

  /** Get Key and Get Answer for a level id: hidden in review mode and, on screens up to 1.9, for the hide list. */
  bottomBannerDeal(levelId: number): void {
    const common = mivra_vuq_Common;
    const size = view.getVisibleSize();
    let show: boolean;
    if (readStoredInt(common.lauchConfig.isAuditing as number | undefined)) show = false;
    else if (size.height / size.width > 1.9) show = true;
    else {
      show = !common.hideBottomBanner.includes(levelId);
      if (show && this.getKeyBtnNode && !this.getKeyPulsing) {
        this.getKeyPulsing = true;
        pulse(this.getKeyBtnNode, 0.3, 0.3);
      }
    }
    if (this.getKeyBtnNode) this.getKeyBtnNode.active = show;
    if (this.getAnswerNode) this.getAnswerNode.active = show;
  }

  // ---- game events ----

  gameSuccess1(): void {
    this.successState = 1;
    settle(this.tipBtnNode);
  }

  gameSuccess2(): void {
    runSuccessChain(this);
  }

  /** A wrong answer changes nothing in the HUD. */
  gameQuake(): void {}

  gameTip1(): void {
    const flag = readStoredInt(storage.getItem(FIRST_CLICK_TIP_KEY)) ?? 0;
    if (flag === 0 && this.hasKeys()) this.pulseTips(0.5);
  }

  gameTip2(): void {
    const flag = readStoredInt(storage.getItem(FIRST_CLICK_TIP_KEY)) ?? 0;
    if (flag === 1 && this.hasKeys()) this.pulseTips(0.5);
  }

  gameTip3(): void {
    if (this.hasKeys()) this.pulseTips(0.5);
  }

  // ---- success chain ----

  stopHudPulses(): void {
    settle(this.tipBtnNode);
    this.cancelPulseTimers();
    settle(this.getAnswerNode);
  }

  canShowPromote(): boolean {
    return !!this.promotePrefab && !!this.shopNode?.isValid;
  }

  showPromote(): boolean {
    if (!this.promotePrefab || !this.shopNode?.isValid) return false;
    try {
      this.shopNode.addChild(instantiate(this.promotePrefab));
    } catch (e) {
      console.log('qmr the promotion panel could not be built', e);
      return false;
    }
    return true;
  }

  showTreasure(): boolean {
    const chest = this.treasurePanel;
    // The chest opens the level-complete panel when it hides; without its component nothing would.
    if (!chest?.isValid || !chest.getComponent('treasure')) {
      console.log('qmr no treasure chest in this build: straight to the level-complete panel');
      return false;
    }
    chest.active = true;
    return true;
  }

  showSuccessUI(): void {
    if (this.successUINode) this.successUINode.active = true;
  }

  // ---- HUD buttons ----

  onTipBtn(): void {
    if (this.successState === 1) return;
    mivra_vuq_Common.statisticEvent('game_page_btnclick_tips');
    this.playBtnSound();
    mivra_vuq_Common.tipUIOpenType = 0;
    this.openTipUI();
  }

  onGetAnswer(): void {
    const common = mivra_vuq_Common;
    common.statisticEvent('game_page', { get_answer: String(common.currentLevel) });
    common.statisticEvent('game_page_btnclick_get_answer');
    const serial = this.loadSerial;
    common.createVideoAd((result) => {
      if (!this.stillOn(serial)) return;
      if (result === 1) {
        common.tipUIOpenType = 2;
        this.openTipUI();
      } else this.showTipsUI(TOASTS.videoForTips);
    });
  }

  onGetKeyBtn(): void {
    const common = mivra_vuq_Common;
    common.statisticEvent('game_page', { get_video_keys: String(common.currentLevel) });
    common.statisticEvent('get_keys_lv_game_video');
    this.getKey();
  }

  onSkipBtn(): void {
    if (this.successState === 1) return;
    const common = mivra_vuq_Common;
    common.statisticEvent('game_page', { btnclick: btnclickSkip });
    this.playBtnSound();
    if ((readStoredInt(common.keyCount) ?? 0) >= 2) {
      if (this.skipNode && this.skipNode.childrenCount === 0 && this.skipPrefab) {
        common.statisticEvent('game_page_btnclick_skip');
        this.skipNode.addChild(instantiate(this.skipPrefab));
      }
    } else this.showTipsUI(TOASTS.lessThanTwoKeys);
  }

  onRestartBtn(): void {
    mivra_vuq_Common.statisticEvent('game_page_btnclick_retry');
    if (this.successState === 1) return;
    this.cancelPulseTimers();
    settle(this.getAnswerNode);
    this.playBtnSound();
    this.init();
    mivra_vuq_Common.statisticEvent('game_page', { btnclick: btnclickRestart });
  }

  onBackBtn(): void {
    mivra_vuq_Common.statisticEvent('game_page_btnclick_to_big_lv_page');
    if (this.successState === 1) return;
    this.playBtnSound();
    mivra_vuq_Common.previousSceneIndex = 3;
    director.loadScene('tavolinde_splash');
  }

  onAddBtn(): void {
    if (this.successState === 1) return;
    mivra_vuq_Common.statisticEvent('game_page_btnclick_store');
    this.playBtnSound();
    this.showShopUI();
  }

  onTitlesBtn(): void {
    this.playBtnSound();
    if (this.titlesPrefab && this.tipsNode?.isValid) this.tipsNode.addChild(instantiate(this.titlesPrefab));
  }

  // ---- members the panels and levels use ----

  showTipsUI(text: string): void {
    showTipsUI(this.tipsNode, this.tipsPrefab, text);
  }

  /** A rewarded video for one key; the key counts even when the scene is gone by the answer. */
  getKey(): void {
    mivra_vuq_Common.createVideoAd((result) => {
      if (result === 1) this.addKey();
      else if (this.isValid) this.showTipsUI(TOASTS.videoForKey);
    });
  }

  /** The flying key, then one key more. */
  addKey(): void {
    const key = this.keyNode;
    if (!this.isValid || !key?.isValid) {
      creditKeys(1);
      return;
    }
    // A second reward cuts the first flight short: its key lands now.
    this.landKey();
    this.keyInFlight = true;
    key.active = true;
    key.stopAllActions();
    key.setPosition(0, 0);
    key.opacity = 0;
    // To the key counter's group, titleRoot.
    const target = this.keyBarNode?.parent ?? null;
    const to = target && key.parent ? key.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR()) : { x: 0, y: 0 };
    this.keyFlight = key.runAction(
      sequence(
        fadeIn(0.2),
        moveTo(1, to.x, to.y),
        fadeOut(0.2),
        callFunc(() => {
          this.keyFlight = null;
          this.landKey();
        }),
      ),
    );
  }

  showShopUI(): void {
    if (this.shopNode?.isValid && this.shopNode.childrenCount === 0 && this.shopPrefab) {
      this.shopNode.addChild(instantiate(this.shopPrefab));
    }
  }

  showCommentUI(isCallback = false): void {
    if (!this.commentPrefab || !this.commentNode?.isValid) return;
    const panel = instantiate(this.commentPrefab);
    panel.opacity = 0;
    this.commentNode.addChild(panel);
    panel.runAction(fadeIn(0.5));
    if (isCallback) {
      const comment = panel.getComponent('mivra_vuq_Comment') as (Component & { isCallback?: boolean }) | null;
      if (comment) comment.isCallback = true;
    }
  }

  playBtnSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
  }

  /** The key label follows keyCount; no keys: the add-key button pulses and the Tips pulse stops. */
  updateKey(): void {
    const count = mivra_vuq_Common.keyCount;
    if (this.keyLabel) this.keyLabel.string = String(count);
    const add = this.addKeyBtnNode;
    if ((readStoredInt(count) ?? 0) < 1) {
      if (add && !this.addKeyPulse) this.addKeyPulse = pulse(add, 0.2, 0.2);
      this.tipBtnNode?.stopAllActions();
    } else {
      if (add && this.addKeyPulse) add.stopAction(this.addKeyPulse);
      this.addKeyPulse = null;
      add?.setScale(1);
    }
  }

  /** Opens the hint panel the way tipUIOpenType says. */
  openTipUI(): void {
    const common = mivra_vuq_Common;
    const panel = this.tipUINode;
    if (!panel) return;
    if (common.tipUIOpenType !== 0) {
      panel.active = true;
      return;
    }
    settle(this.tipBtnNode);
    const position = readStoredInt(common.currentLevel) ?? 1;
    if (this.hasKeys()) {
      panel.active = true;
      if (position < 6) storage.setItem(FIRST_CLICK_TIP_KEY, '1');
      return;
    }
    common.statisticEvent('key0_get_answer');
    common.statisticEvent('game_page', { key0_get_answer: String(position) });
    const serial = this.loadSerial;
    common.createVideoAd((result) => {
      if (!this.stillOn(serial)) return;
      if (result === 1) {
        common.tipUIOpenType = 1;
        if (this.tipUINode) this.tipUINode.active = true;
      } else this.showTipsUI(TOASTS.videoForFreeTips);
    });
  }

  // ---- inner workings ----

  private hasKeys(): boolean {
    return (readStoredInt(mivra_vuq_Common.keyCount) ?? 0) > 0;
  }

  /** The scene lives and still plays the level load that asked. */
  private stillOn(serial: number): boolean {
    return this.isValid && serial === this.loadSerial;
  }

  private landKey(): void {
    if (!this.keyInFlight) return;
    this.keyInFlight = false;
    if (this.keyFlight && this.keyNode?.isValid) this.keyNode.stopAction(this.keyFlight);
    this.keyFlight = null;
    creditKeys(1);
  }

  /** A new Tips pulse replaces the one running. */
  private pulseTips(period: number): void {
    const tips = this.tipBtnNode;
    if (!tips?.isValid) return;
    tips.stopAllActions();
    pulse(tips, period, period);
  }

  private cancelPulseTimers(): void {
    if (this.actionSche1) this.unschedule(this.actionSche1);
    if (this.actionSche2) this.unschedule(this.actionSche2);
  }

  private showPosition(): void {
    if (this.levelLabel) this.levelLabel.string = String(mivra_vuq_Common.currentLevel);
  }

  private showBadge(): void {
    const sprite = this.titlesBtn?.getComponent(Sprite);
    const picture = this.titlesImages[mivra_vuq_Common.getCurrentTitle()];
    if (sprite && picture) sprite.spriteFrame = picture;
  }

  /** Top bars move down under a notch. */
  private fitNotch(): void {
    const titleRoot = this.keyBarNode?.parent ?? null;
    this.setMargin(titleRoot, 'top', 55);
    this.setMargin(titleRoot, 'left', 5);
    titleRoot?.getComponent(Widget)?.updateAlignment();
    this.keyBarNode?.setScale(0.8);
    this.setMargin(this.titlesBtn, 'top', 100);
    this.setMargin(this.node.getChildByName('actionNode'), 'top', 134);
    // The position pill follows the top bar.
    this.setMargin(this.levelLabel?.node.parent ?? null, 'top', 55);
  }

  private setMargin(node: Node | null | undefined, edge: 'top' | 'bottom' | 'left', value: number): void {
    const w = node?.getComponent(Widget);
    if (w) w[edge] = value;
  }

  private adoptPanels(): void {
    const alive = () => this.isValid;
    if (!this.tipsPrefab) adoptPrefab(PANEL_PATHS.tipsUI, (p) => (this.tipsPrefab = p), alive);
    if (!this.skipPrefab) adoptPrefab(PANEL_PATHS.skipUI, (p) => (this.skipPrefab = p), alive);
    if (!this.shopPrefab) adoptPrefab(PANEL_PATHS.shopUI, (p) => (this.shopPrefab = p), alive);
    if (!this.promotePrefab) adoptPrefab(PANEL_PATHS.promote, (p) => (this.promotePrefab = p), alive);
    if (!this.commentPrefab) adoptPrefab(PANEL_PATHS.commentUI, (p) => (this.commentPrefab = p), alive);
    if (!this.titlesPrefab) adoptPrefab(PANEL_PATHS.growthRankUI, (p) => (this.titlesPrefab = p), alive);
    if (!this.treasurePanel?.getComponent('treasure')) adoptPrefab(PANEL_PATHS.treasure, (p) => this.placeTreasure(p), alive);
  }

  /** The chest's own node tree takes the place of the scene's empty treasure node. */
  private placeTreasure(prefab: Prefab): void {
    const old = this.treasurePanel;
    const parent = old?.isValid && old.parent ? old.parent : this.node;
    let chest: Node;
    try {
      chest = instantiate(prefab);
    } catch (e) {
      console.log('qmr the treasure chest could not be built', e);
      return;
    }
    chest.name = 'treasure';
    chest.active = false;
    parent.addChild(chest, old?.isValid ? old.getSiblingIndex() : undefined);
    old?.destroy();
    this.treasurePanel = chest;
  }
}
registerComponent('tavolinde_game', tavolinde_game);
