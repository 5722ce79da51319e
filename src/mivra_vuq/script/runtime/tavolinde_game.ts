// The game scene's controller, on the scene's Canvas. It shows the HUD (key
// counter, play position, rank-title badge, Tips, Skip, Restart, Back, Get
// Answer, Get Key), loads the level of the current play position under the
// level holder, answers the level events with the hint-button pulses and the
// success chain, and opens the hint, skip, shop, ladder and rating panels.
// Levels and panels reach it through mivra_vuq_Common.gameScene.
//
// The work is done by three composed helpers under game/: the HUD, the level
// loading and the panels; this component holds what the scene wires and
// answers the buttons and the bus.
import { Component, registerComponent } from '../../../engine/component';
import { director } from '../../../engine/director';
import { bus } from '../../../engine/events';
import type { Node } from '../../../engine/node';
import type { Prefab } from '../../../engine/prefab';
import type { TimerCallback } from '../../../engine/scheduler';
import { audioEngine, storage } from '../../../engine/services';
import type { Label } from '../../../engine/widgets/label';
import { btnclickRestart, btnclickSkip } from '../mivra_vuq_Analytics';
import { mivra_vuq_Common, readStoredInt, type GameSceneController } from '../mivra_vuq_Common';
import { FIRST_CLICK_TIP_KEY, GamePanels } from './game/gamePanels';
import { GameHud } from './game/gameHud';
import { LevelLoading } from './game/levelLoading';
import { TOASTS } from './game/toasts';
import { settle, wobble } from './hudMotions';
import { runSuccessChain, type SuccessChainScene } from './successChain';

export { LEVEL_PATH_PREFIX } from './game/levelLoading';
export { FIRST_CLICK_TIP_KEY } from './game/gamePanels';

/** The game scene's controller while one runs, else null. */
export function gameSceneController(): tavolinde_game | null {
  const g = mivra_vuq_Common.gameScene;
  return g instanceof tavolinde_game && g.isValid ? g : null;
}

export class tavolinde_game extends Component implements SuccessChainScene, GameSceneController {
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
  /** The play position of the newest level load. */
  private loadedPosition: number | null = null;

  // ---- the composed helpers ----
  readonly hud = new GameHud(this);
  readonly levels = new LevelLoading(this);
  readonly panels = new GamePanels(this);

  // ---- scene load ----

  onLoad(): void {
    const common = mivra_vuq_Common;
    this.updateKey();
    common.gameScene = this;
    this.actionSche1 = null;
    this.actionSche2 = null;
    common.fitScreen();
    this.panels.adopt();
    if (common.previousSceneIndex === 4) {
      const passed = common.getMaxPassedLevelInNormalMode();
      common.currentLevel = passed >= common.maxLevel ? common.maxLevel : passed + 1;
    }
    this.hud.showPosition();
    if (common.isPhoneWithNotch()) this.hud.fitNotch();
    this.hud.fitShortScreen();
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
    if (mivra_vuq_Common.gameScene === this) mivra_vuq_Common.gameScene = null;
  }

  update(): void {
    const label = this.keyLabel;
    if (label && label.string !== this.hud.shownKeys()) this.updateKey();
  }

  // ---- level load ----

  /** Loads the level of currentLevel afresh (scene load, game_initLevel, Restart). */
  init(): void {
    const common = mivra_vuq_Common;
    this.successState = 0;
    const position = readStoredInt(common.currentLevel) ?? 1;
    // A new position starts without the panels of the last; a level that
    // starts itself again keeps its open hint.
    if (position !== this.loadedPosition) this.panels.closeLevelPanels();
    this.loadedPosition = position;
    const id = this.levels.load(position);
    this.bottomBannerDeal(id ?? 0);
    common.statisticEvent('game_page', { into: String(position) });
    this.hud.schedulePulses();
    this.hud.showBadge();
    common.createBanner();
    this.hud.showPosition();
  }

  /** Get Key and Get Answer for a level id: hidden in review mode and, on screens up to 1.9, for the hide list. */
  bottomBannerDeal(levelId: number): void {
    this.hud.bottomBannerDeal(levelId);
  }

  // ---- game events ----

  gameSuccess1(): void {
    this.successState = 1;
    settle(this.tipBtnNode);
    this.panels.closeLevelPanels();
  }

  gameSuccess2(): void {
    runSuccessChain(this);
  }

  /** A wrong answer changes nothing in the HUD. */
  gameQuake(): void {}

  gameTip1(): void {
    const flag = readStoredInt(storage.getItem(FIRST_CLICK_TIP_KEY)) ?? 0;
    if (flag === 0 && this.hud.hasKeys()) this.hud.pulseTips(0.5);
  }

  gameTip2(): void {
    const flag = readStoredInt(storage.getItem(FIRST_CLICK_TIP_KEY)) ?? 0;
    if (flag === 1 && this.hud.hasKeys()) this.hud.pulseTips(0.5);
  }

  gameTip3(): void {
    if (this.hud.hasKeys()) this.hud.pulseTips(0.5);
  }

  // ---- success chain ----

  stopHudPulses(): void {
    this.hud.stopHudPulses();
  }

  canShowPromote(): boolean {
    return this.panels.canShowPromote();
  }

  showPromote(): boolean {
    return this.panels.showPromote();
  }

  showTreasure(): boolean {
    return this.panels.showTreasure();
  }

  showSuccessUI(): void {
    this.panels.showSuccessUI();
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
    const serial = this.levels.current();
    common.createVideoAd((result) => {
      if (!this.levels.stillOn(serial)) return;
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
    mivra_vuq_Common.statisticEvent('game_page', { btnclick: btnclickSkip });
    this.playBtnSound();
    this.panels.openSkip();
  }

  onRestartBtn(): void {
    mivra_vuq_Common.statisticEvent('game_page_btnclick_retry');
    if (this.successState === 1) return;
    this.hud.cancelPulseTimers();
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
    this.panels.openTitles();
  }

  // ---- members the panels and levels use ----

  showTipsUI(text: string): void {
    this.panels.showTipsUI(text);
  }

  /** A rewarded video for one key; the key counts even when the scene is gone by the answer. */
  getKey(): void {
    mivra_vuq_Common.createVideoAd((result) => {
      if (result === 1) this.addKey();
      else if (this.isValid) this.showTipsUI(TOASTS.videoForKey);
    });
  }

  /** One key more, stored at once; the flying key shows it. */
  addKey(): void {
    this.hud.addKey();
  }

  showShopUI(): void {
    this.panels.showShopUI();
  }

  showCommentUI(isCallback = false): void {
    this.panels.showCommentUI(isCallback);
  }

  playBtnSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
  }

  /** The key label follows keyCount; no keys: the add-key button pulses and the Tips pulse stops. */
  updateKey(): void {
    this.hud.updateKey();
  }

  /** Opens the hint panel the way tipUIOpenType says. */
  openTipUI(): void {
    this.panels.openTipUI();
  }
}
registerComponent('tavolinde_game', tavolinde_game);
