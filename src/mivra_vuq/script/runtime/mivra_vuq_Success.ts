// The level-complete panel, on the game scene's node successUI. Showing it
// (setting the node active) is where play advances: the won or skipped
// position is marked passed, the next one unlocked, and the states stored.
// It shows the position, a subtitle of what comes next, the explanation (a
// text or a hint picture), the rank-title badge and a stamp that slams in,
// and plays its own music in place of the home music while it shows.
import type { Action } from '../../../engine/action';
import { callFunc, delayTime, easeIn, fadeIn, moveBy, repeatForever, scaleTo, sequence, spawn } from '../../../engine/actions';
import { Component, registerComponent } from '../../../engine/component';
import { director } from '../../../engine/director';
import { bus } from '../../../engine/events';
import type { Node } from '../../../engine/node';
import { instantiate, type Prefab } from '../../../engine/prefab';
import { audioEngine, storage } from '../../../engine/services';
import type { Label } from '../../../engine/widgets/label';
import { Sprite } from '../../../engine/widgets/sprite';
import { liveGameScene, mivra_vuq_Common, readStoredInt, switchOn } from '../mivra_vuq_Common';
import { pulse, spin, wobble } from './hudMotions';
import { adoptPrefab, PANEL_PATHS } from './prefabSlots';
import { explanationTables } from './tables/explanations';
import { entryFor, type TextTable } from './tables/levelTexts';
import { styleEntryLabel } from './entryLabel';
import { loadTipPicture } from './tipPicture';

/**
 * Used twice in slamStamp: subtracted from the resting y at the start, then given back by moveBy.
 * Both must use the same amount, or the stamp lands off its place.
 */
const STAMP_DROP = 30;

/**
 * Read afresh at each call. While it is true the key button's pulse, the comment prompt, the
 * swapping and shifting of the bottom buttons and the gift button are all left out.
 */
function auditing(): boolean {
  return switchOn(mivra_vuq_Common.lauchConfig.isAuditing);
}

/**
 * One instance serves many showings: onLoad sets up what lasts (tables, layers, endless motions,
 * the stamp's resting place), and onEnable redoes what depends on the position. The node fields
 * may stay null; each use checks first, so a panel without one of them still works.
 */
export class mivra_vuq_Success extends Component {
  getKeyBtnNode: Node | null = null;
  lookVideoBtn: Node | null = null;
  nextBtnNode: Node | null = null;
  backBtnNode: Node | null = null;
  tipLabel: Label | null = null;
  subName: Label | null = null;
  tipNode: Node | null = null;
  taskNode: Node | null = null;
  taskPrefab: Prefab | null = null;
  btnAudio = '';
  passBgmAudio = '';
  boxing = '';
  giftBtn: Node | null = null;
  titlesBtn: Node | null = null;
  lvLabel: Label | null = null;
  completeNode: Node | null = null;
  lightNode: Node | null = null;

  /**
   * showExplanation hands the component itself to entryFor, so the tables are looked up on these
   * fields; they stay empty until onLoad fills them.
   */
  tipList: TextTable = [];
  tipList_zc: TextTable = [];
  tipList_ja: TextTable = [];
  tipList_ko: TextTable = [];
  /** The x places of the bottom buttons: left, right. */
  pos1: number[] = [];

  /** Bumped at every showing: a picture asked for by an earlier one is dropped. */
  private showing = 0;
  private stampRestY = 0;
  /**
   * The slam now running, null once it has landed. Kept so that a new showing can stop this one
   * action alone.
   */
  private stampAction: Action | null = null;

  onLoad(): void {
    const common = mivra_vuq_Common;
    // Counts showings since this panel was loaded; onEnable adds one before it looks, so the first
    // showing is number 1.
    common.times = 0;
    if (this.tipLabel) this.tipLabel.string = '';
    this.tipList = explanationTables.tipList;
    this.tipList_zc = explanationTables.tipList_zc;
    this.tipList_ja = explanationTables.tipList_ja;
    this.tipList_ko = explanationTables.tipList_ko;
    this.pos1 = [-180, 180];
    // The prefab may arrive later; until then onTaskBtn adds nothing. The last argument keeps an
    // answer from being stored on a panel that is gone.
    if (!this.taskPrefab) adoptPrefab(PANEL_PATHS.taskUI, (p) => (this.taskPrefab = p), () => this.isValid);
    // Checked at load only: passing the fifth level while the panel is already loaded does not
    // start this pulse. One cycle lasts 0.1 + 0.2 + 0.1 + 0.6 = 1 s.
    if (!auditing() && common.getMaxPassedLevelInNormalMode() >= 5 && this.getKeyBtnNode) {
      this.getKeyBtnNode.layered = true;
      this.getKeyBtnNode.runAction(
        repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6))),
      );
    }
    common.statisticEvent('page_count_ending_page');
    if (this.lightNode) {
      // On a layer of its own, as the pulsing buttons: its turning repaints none of the panel.
      this.lightNode.layered = true;
      spin(this.lightNode, 4);
    }
    if (this.titlesBtn) {
      this.titlesBtn.layered = true;
      wobble(this.titlesBtn);
    }
    // Its slam scales and fades its layer, not the card under it.
    if (this.completeNode) this.completeNode.layered = true;
    // Taken before any slam has moved the node; read in the middle of one, it would give a y short
    // of the resting place.
    this.stampRestY = this.completeNode?.y ?? 0;
  }

  onEnable(): void {
    const common = mivra_vuq_Common;
    const review = auditing();
    const position = readStoredInt(common.currentLevel) ?? 1;
    if (this.lvLabel) this.lvLabel.string = String(common.currentLevel);

    if (!review && position === 33 && !storage.getItem('commentStar')) liveGameScene()?.showCommentUI();

    common.times += 1;
    // The first four showings leave the buttons where they are. From the fifth on, each third one
    // swaps the sides: 5 puts the video button at -180 and next at 180, 6 swaps them, 7 and 8 are
    // as 5, 9 swaps again.
    if (common.times > 4 && !review) {
      if (common.times % 3 === 0) this.placeButtons(this.pos1[1]!, this.pos1[0]!);
      else this.placeButtons(this.pos1[0]!, this.pos1[1]!);
    }

    // The pass music's id lives in the common state, so it is started once and later only resumed.
    // If it is already playing, neither branch touches it.
    if (common.isSoundOn === 1) {
      if (common.bgmId !== null) audioEngine.pause(common.bgmId);
      if (common.passBgmId === null) {
        if (this.passBgmAudio) common.passBgmId = audioEngine.playMusic(this.passBgmAudio, true, 1);
      } else if (audioEngine.getState(common.passBgmId) === 'paused') audioEngine.resume(common.passBgmId);
    }

    const last = position === common.maxLevel;
    if (this.nextBtnNode) this.nextBtnNode.active = !last;
    if (this.backBtnNode) this.backBtnNode.active = last;
    // Comes after the swap above and overrides it, so at the last position the back button is at
    // 180 whatever the count.
    if (last) this.placeButtons(this.pos1[0]!, this.pos1[1]!);

    if (this.giftBtn) {
      this.giftBtn.active = !review;
      if (!review) {
        // The same node is shown again and again; without the stop, a pulse left from an earlier
        // showing could run beside the new one.
        this.giftBtn.stopAllActions();
        this.giftBtn.layered = true;
        pulse(this.giftBtn, 0.3, 0.3);
      }
    }

    // Done before the subtitle and the badge are worked out, so whatever they read of the level
    // states already counts this level as passed.
    this.markProgress(position);

    if (this.subName) this.subName.string = common.getLvForeshow();

    this.showExplanation(position);

    if (!review) {
      const y = common.getConditionByTag('winbtnjump') ? -380 : -420;
      for (const n of [this.lookVideoBtn, this.nextBtnNode, this.backBtnNode]) if (n) n.y = y;
    }

    const badge = this.titlesBtn?.getComponent(Sprite);
    const picture = liveGameScene()?.titlesImages[common.getCurrentTitle()];
    if (badge && picture) badge.spriteFrame = picture;

    this.slamStamp();
  }

  // ---- buttons ----

  onNextBtn(): void {
    mivra_vuq_Common.statisticEvent('ending_btnclick_next');
    this.playBtnSound();
    this.resumeBgm();
    this.node.active = false;
    // Turned into a number before adding, since a stored text "7" plus 1 would give "71". Set
    // before the event goes out, so its listeners find the new position.
    mivra_vuq_Common.currentLevel = (readStoredInt(mivra_vuq_Common.currentLevel) ?? 0) + 1;
    bus.emit('game_initLevel');
  }

  /**
   * The position stays as it is. The pass was already stored when the panel was shown, so a retry
   * does not take it back.
   */
  onRestartBtn(): void {
    mivra_vuq_Common.statisticEvent('ending_btnclick_retry');
    this.playBtnSound();
    this.resumeBgm();
    this.node.active = false;
    bus.emit('game_initLevel');
  }

  onBackBtn(): void {
    this.playBtnSound();
    this.resumeBgm();
    mivra_vuq_Common.previousSceneIndex = 3;
    director.loadScene('tavolinde_splash');
  }

  onLookVidoeBtn(): void {
    liveGameScene()?.getKey();
    mivra_vuq_Common.statisticEvent('get_keys_ending_viedo_key');
  }

  onGiftBtn(): void {
    this.playBtnSound();
    liveGameScene()?.getKey();
    mivra_vuq_Common.statisticEvent('ending_btnclick_time_gift');
  }

  onGetKeyBtn(): void {
    mivra_vuq_Common.statisticEvent('get_keys_ending_get_key');
    liveGameScene()?.getKey();
  }

  onTaskBtn(): void {
    this.playBtnSound();
    mivra_vuq_Common.statisticEvent('ending_btnclick_task');
    // The check for children keeps a second press from stacking another task panel on the first.
    if (this.taskNode?.isValid && this.taskNode.childrenCount === 0 && this.taskPrefab) {
      this.taskNode.addChild(instantiate(this.taskPrefab));
    }
  }

  onShopBtn(): void {
    liveGameScene()?.showShopUI();
  }

  onTitlesBtn(): void {
    liveGameScene()?.onTitlesBtn();
  }

  playBtnSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
  }

  /** Back to the home music. */
  resumeBgm(): void {
    const common = mivra_vuq_Common;
    if (common.isSoundOn !== 1) return;
    // Paused, not stopped: onEnable looks for the paused state to resume the same music at the
    // next showing.
    if (common.passBgmId !== null) audioEngine.pause(common.passBgmId);
    if (common.bgmId !== null) audioEngine.resume(common.bgmId);
  }

  // ---- inner workings ----

  private placeButtons(videoX: number, nextX: number): void {
    if (this.lookVideoBtn) this.lookVideoBtn.x = videoX;
    if (this.nextBtnNode) this.nextBtnNode.x = nextX;
    // Shares the next button's place, as onEnable shows just one of the two.
    if (this.backBtnNode) this.backBtnNode.x = nextX;
  }

  /** The won position passed, the next one playable if it was locked; all stored. */
  private markProgress(position: number): void {
    const common = mivra_vuq_Common;
    const info = common.levelInfo;
    if (readStoredInt(info[position - 1]) !== 2) info[position - 1] = 2;
    // Positions count from 1 and the array from 0, so info[position] is the next level: winning 5
    // sets info[4] to 2 and raises info[5] from 0 to 1. Only a 0 is raised, so replaying an old
    // level does not turn a passed next one back into merely open.
    if (position < common.maxLevel && readStoredInt(info[position]) === 0) info[position] = 1;
    common.saveLevelInfo();
  }

  private showExplanation(position: number): void {
    const common = mivra_vuq_Common;
    const label = this.tipLabel;
    const holder = this.tipNode;
    if (label) label.string = '';
    // Clears the last showing's picture first, so a level without an entry shows an empty
    // explanation, not the old one.
    holder?.destroyAllChildren();
    const id = common.setLevelMap(position - 1) ?? 0;
    styleEntryLabel(label, common.language);
    const entry = entryFor(this, common.language, id);
    if (!entry) return;
    const [kind, text] = entry;
    if (kind === '1') {
      if (label) label.string = text;
    } else if (kind === '2' && holder) {
      // The number is captured by the check below. If this load takes 4 and the panel closes,
      // onDisable makes it 5, and the late picture is refused even when the panel is open again.
      const showing = ++this.showing;
      loadTipPicture(text, holder, () => this.showing === showing && this.node.activeInHierarchy, '未找到成功语预制文件');
    }
  }

  private slamStamp(): void {
    const stamp = this.completeNode;
    if (!stamp) return;
    // A slam cut short leaves the stamp partway, so y, opacity and scale are all set anew from
    // fixed values; moveBy is relative and would otherwise add to the error.
    if (this.stampAction) stamp.stopAction(this.stampAction);
    stamp.active = true;
    stamp.y = this.stampRestY - STAMP_DROP;
    stamp.opacity = 50;
    stamp.setScale(3);
    this.stampAction = stamp.runAction(
      sequence(
        spawn(scaleTo(0.3, 1).easing(easeIn(3)), fadeIn(0.3), moveBy(0.3, 0, STAMP_DROP)),
        callFunc(() => {
          this.stampAction = null;
          if (mivra_vuq_Common.isSoundOn === 1 && this.boxing) audioEngine.playEffect(this.boxing);
        }),
      ),
    );
  }

  onDisable(): void {
    // A picture still loading for this showing is not wanted any more.
    this.showing++;
  }
}
registerComponent('mivra_vuq_Success', mivra_vuq_Success);
