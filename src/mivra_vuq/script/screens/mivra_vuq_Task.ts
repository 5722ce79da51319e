// The daily-task panel: a seven-day sign-in run once per installation
// (1, 1, 1, 2, 2, 2 and 3 keys; each day after the first needs a local
// midnight since the one before) and the daily tasks: sign in today, reach
// the next of six play positions, watch a rewarded video (five times a day).
// The two invite rows keep their records but do nothing.
//
// Every key the panel shows as earned is credited: a reward that comes while
// the flying key is still under way is added and stored at once, and the
// flight that is running shows the new count when it lands.
import { Component, registerComponent, type Node, type Prefab } from '../../../engine';
import { callFunc, fadeIn, fadeOut, moveTo, scaleTo, sequence } from '../../../engine/actions';
import { storage } from '../../../engine/services';
import type { Label } from '../../../engine/widgets/label';
import {
  addKeys,
  defaultDailyInfo,
  defaultDayInfo,
  isDailyTaskList,
  mivra_vuq_Common,
  readStoredInt,
  type DailyTask,
} from '../mivra_vuq_Common';
import { showTipsUI } from '../mivra_vuq_Tips';
import {
  EMPTY_SIGN_IN,
  parseSignIn,
  passedLevelsToast,
  reachLevelTexts,
  SIGN_IN_KEY,
  signedDaysText,
} from './dailyTasks';
import { openPanel, playPanelSound, switchOnInSteps, wallClock } from './panelSupport';

/** The task rows the panel plays (indices): the two invite rows stay off. */
const PLAYED_ROWS = [0, 1, 4];

export class mivra_vuq_Task extends Component {
  keyBarNode: Node | null = null;
  keyLabel: Label | null = null;
  keyNode: Node | null = null;
  dayTip: Label | null = null;
  /** Days 1 to 7; children `icon`, `right` (the tick), `bonus`. */
  dayBtnNode: Node[] = [];
  /** Tasks 1 to 5; children `title`, `bonus`, `btn1` (with `num`), `btn2`, `btn3`. */
  dailyTaskBtnNode: Node[] = [];
  shopNode: Node | null = null;
  shopPrefab: Prefab | null = null;
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  btnAudio = '';
  addKeyAudio = '';
  title3Label: Label | null = null;
  titleSubLabel: Label | null = null;

  dayBonusKey: number[] = [];
  isKeyActioning = false;
  only1 = true;

  /** Day 7 is growing its icon before it pays: no second sign-in, no closing. */
  private daySevenPending = false;

  onLoad(): void {
    const common = mivra_vuq_Common;
    this.only1 = true;
    this.isKeyActioning = false;
    if (common.language === 'ja') {
      if (this.title3Label) this.title3Label.fontSize = 24;
      if (this.titleSubLabel) this.titleSubLabel.fontSize = 22;
    }
    if (this.keyLabel) this.keyLabel.string = String(common.getKeyCount());
    this.dayBonusKey = [1, 1, 1, 2, 2, 2, 3];
    this.initDay();
    this.initDialy();
    // Their texts are laid out as they come on: a long task on a slow phone all at once.
    switchOnInSteps(this, [...this.dayBtnNode, this.node.getChildByName('note'), ...PLAYED_ROWS.map((i) => this.dailyTaskBtnNode[i])]);
    common.statisticEvent('page_count_task_page');
  }

  update(): void {
    const task = this.task(5);
    if (task && task.num1 !== task.count) {
      task.num1 = task.count;
      if (task.count === task.dailycount) task.state = 2;
      mivra_vuq_Common.saveDailyTaskInfo();
      this.updateDailyTask(4);
    }
    // A key count changed elsewhere (the shop opened from here) shows once no key is in flight.
    if (!this.isKeyActioning) this.showKeyCount();
  }

  // ---- sign-in ---------------------------------------------------------------

  initDay(): void {
    const common = mivra_vuq_Common;
    const text = storage.getItem(SIGN_IN_KEY);
    const days = text ? parseSignIn(text) : null;
    const fresh = days === null;
    if (days) common.dayInfo = days;
    else {
      if (text) console.log('qmr the stored sign-in record is not readable, starting again');
      storage.setItem(SIGN_IN_KEY, EMPTY_SIGN_IN);
      common.dayInfo = defaultDayInfo();
    }
    if (this.dayTip) this.dayTip.string = signedDaysText(common.language, this.signedDays(), fresh);
    this.dayBtnNode.forEach((day, i) => {
      const right = day?.getChildByName('right');
      if (right) right.active = readStoredInt(common.dayInfo[i]?.[0]) !== 0;
    });
  }

  saveDaylInfo(): void {
    storage.setItem(SIGN_IN_KEY, mivra_vuq_Common.dayInfo.map(([flag, time]) => `${flag},${time}`).join(','));
  }

  onDayBtn(_event: unknown, day: string): void {
    const d = Number(day);
    if (this.isKeyActioning || this.daySevenPending || this.isSigned(d)) return;
    playPanelSound(this.btnAudio);
    this.dayBtnEvent(d);
  }

  dayBtnEvent(d: number): void {
    if (!Number.isInteger(d) || d < 1 || d > 7) return;
    if (d === 1) {
      if (!this.isSigned(1)) this.getDayBonus(1);
      return;
    }
    if (!this.isSigned(d - 1)) {
      this.showTipsUI('Please take the previous prize first');
      return;
    }
    if (this.isSigned(d)) return;
    if (!this.canSignIn(d)) {
      this.showTipsUI('Come back tomorrow and sign in');
      return;
    }
    if (d !== 7) {
      this.getDayBonus(d);
      return;
    }
    // The prize is stored at once; the growing icon only shows it.
    this.getDayBonus(7);
    const icon = this.dayBtnNode[6]?.getChildByName('icon');
    if (!icon) return;
    this.daySevenPending = true;
    icon.runAction(
      sequence(
        scaleTo(0.5, 3),
        scaleTo(0.1, 1),
        callFunc(() => {
          this.daySevenPending = false;
        }),
      ),
    );
  }

  getDayBonus(d: number): void {
    const common = mivra_vuq_Common;
    const right = this.dayBtnNode[d - 1]?.getChildByName('right');
    if (right) right.active = true;
    common.dayInfo[d - 1] = [1, wallClock.now()];
    this.saveDaylInfo();
    this.addKeyEvent(this.dayBonusKey[d - 1] ?? 0);
    if (this.dayTip) this.dayTip.string = signedDaysText(common.language, this.signedDays(), false);
    const first = this.task(1);
    if (first) first.state = 2;
    common.saveDailyTaskInfo();
    this.updateDailyTask(0);
  }

  // ---- daily tasks -------------------------------------------------------------

  initDialy(): void {
    const common = mivra_vuq_Common;
    this.loadTaskRecords();
    if (common.dailyTime !== null && common.dailyTime !== undefined && common.checkWeeHours(common.dailyTime)) {
      const [t1, t2, , , t5] = common.dailyInfo;
      t1!.state = 2;
      if (t2!.count < t2!.maxcount) {
        t2!.state = 0;
        t2!.targetIndex = Math.min(t2!.count, (t2!.target?.length ?? 1) - 1);
      } else t2!.state = 2;
      t5!.state = 0;
      t5!.num1 = 0;
      t5!.count = 0;
    }
    for (let i = 0; i < 5; i++) {
      this.checkTaskState(i);
      this.updateDailyTask(i);
    }
    common.saveDailyTaskInfo();
  }

  checkTaskState(index: number): void {
    const common = mivra_vuq_Common;
    const task = common.dailyInfo[index];
    if (!task) return;
    if (index === 0) {
      task.state = common.isSignInEnd() || common.checkSignInToday() ? 2 : 1;
    } else if (index === 1) {
      const passed = common.getMaxPassedLevelInNormalMode();
      const target = task.target?.[task.count];
      if (task.count < task.maxcount && target !== undefined && passed >= target && task.state === 0) {
        task.state = 1;
        task.targetIndex = task.count;
      }
    } else if (index === 4) {
      if (task.state !== 1) task.state = 0;
      task.num1 = 0;
    }
  }

  updateDailyTask(index: number): void {
    const common = mivra_vuq_Common;
    const row = this.dailyTaskBtnNode[index];
    const task = common.dailyInfo[index];
    if (!row || !task) return;
    ['btn1', 'btn2', 'btn3'].forEach((name, state) => {
      const btn = row.getChildByName(name);
      if (btn) btn.active = task.state === state;
    });
    const num = this.labelOf(row.getChildByName('btn1')?.getChildByName('num'));
    if (num) num.string = index === 1 ? `${task.num1}/1` : '0/1';
    if (index === 1) {
      const texts = reachLevelTexts(common.language, task.target?.[task.targetIndex ?? 0], common.getMaxPassedLevelInNormalMode());
      const title = this.labelOf(row.getChildByName('title'));
      const bonus = this.labelOf(row.getChildByName('bonus'));
      if (title) title.string = texts.title;
      if (bonus) bonus.string = texts.bonus;
    }
  }

  onDialyBtn(_event: unknown, data: string): void {
    if (this.isKeyActioning) return;
    playPanelSound(this.btnAudio);
    console.log('qmr daily task button', data);
    switch (Number(data)) {
      case 2:
        this.getDailyTaskBonus(1);
        break;
      case 4:
        this.dailyTaskEvent2();
        break;
      case 5:
        mivra_vuq_Common.statisticEvent('get_keys_task_lv_key');
        this.getDailyTaskBonus(2);
        break;
      case 13:
        this.dailyTaskEvent5();
        break;
      case 14:
        mivra_vuq_Common.statisticEvent('get_keys_task_video_key');
        this.getDailyTaskBonus(5);
        break;
      default:
        break;
    }
  }

  /** A claim of task 1 to 5; only a claimable task (state 1) pays. */
  getDailyTaskBonus(t: number): void {
    const common = mivra_vuq_Common;
    const task = this.task(t);
    if (!task || task.state !== 1) return;
    let day = 0;
    if (t === 1) {
      // The claim signs the next day: if that cannot happen now, the claim
      // changes nothing (the sign-in's own toast says why).
      day = this.firstUnsignedDay();
      if (day === 0 || this.daySevenPending) return;
      if (!this.canSignIn(day)) {
        this.dayBtnEvent(day);
        return;
      }
    }
    if (task.count !== task.maxcount) task.count += 1;
    task.state = task.count < task.dailycount ? 0 : 2;
    if (t === 1) this.dayBtnEvent(day);
    else if (t === 2) {
      this.scheduleOnce(() => {
        const target = task.target ?? [];
        const index = task.targetIndex ?? 0;
        if (index < target.length - 1) task.targetIndex = index + 1;
        this.checkTaskState(1);
        common.saveDailyTaskInfo();
        this.updateDailyTask(1);
      }, 1.4);
    }
    common.saveDailyTaskInfo();
    this.updateDailyTask(t - 1);
    if (t !== 1) this.addKeyEvent(task.key[0] ?? 0);
  }

  dailyTaskEvent2(): void {
    this.showTipsUI(passedLevelsToast(mivra_vuq_Common.getMaxPassedLevelInNormalMode()));
  }

  dailyTaskEvent5(): void {
    mivra_vuq_Common.createVideoAd((result) => {
      if (!this.isValid) return;
      this.afterLookVideo(result === 1 ? 0 : 1);
    });
  }

  /** 0: the video was watched to the end; 1: it was not. A second result within 0.5 s is dropped. */
  afterLookVideo(result: number): void {
    if (!this.only1) return;
    this.only1 = false;
    if (result === 0) {
      const task = this.task(5);
      if (task && task.state === 0) task.state = 1;
      mivra_vuq_Common.saveDailyTaskInfo();
      this.updateDailyTask(4);
    } else this.showTipsUI('Watch full video to get key.');
    this.scheduleOnce(() => {
      this.only1 = true;
    }, 0.5);
  }

  // ---- keys --------------------------------------------------------------------

  /** Credits n keys at once; the flying key shows them, unless one is already flying. */
  addKeyEvent(n: number): void {
    playPanelSound(this.addKeyAudio);
    addKeys(n);
    if (this.isKeyActioning) return;
    const key = this.keyNode;
    if (!key) {
      this.showKeyCount();
      return;
    }
    this.isKeyActioning = true;
    key.stopAllActions();
    key.setPosition(0, 0);
    key.opacity = 0;
    key.active = true;
    key.runAction(sequence(fadeIn(0.2), moveTo(1, this.keyBarPosition()), fadeOut(0.2), callFunc(() => this.keyActionEnd())));
  }

  keyActionEnd(): void {
    this.isKeyActioning = false;
    if (this.keyNode) this.keyNode.active = false;
    this.showKeyCount();
  }

  onAddBtn(): void {
    playPanelSound(this.btnAudio);
    openPanel(this.shopNode, this.shopPrefab);
  }

  onCloseBtn(): void {
    if (this.isKeyActioning || this.daySevenPending) return;
    playPanelSound(this.btnAudio);
    this.node.destroy();
  }

  showTipsUI(text: string): void {
    showTipsUI(this.tipsNode, this.tipsPrefab, text);
  }

  // ---- pieces ------------------------------------------------------------------

  private task(t: number): DailyTask | undefined {
    return mivra_vuq_Common.dailyInfo[t - 1];
  }

  /** Loads the task records; a stored record the panel cannot use gives the defaults. */
  private loadTaskRecords(): void {
    const common = mivra_vuq_Common;
    if (!common.getDailyTaskInfo() || !isDailyTaskList(common.dailyInfo)) {
      console.log('qmr the stored daily tasks are not usable, starting from the defaults');
      common.dailyInfo = defaultDailyInfo();
      common.dailyTime = null;
    }
  }

  private isSigned(d: number): boolean {
    return readStoredInt(mivra_vuq_Common.dayInfo[d - 1]?.[0]) === 1;
  }

  /** Day d may be signed now: it is day 1, or a local midnight has passed since day d - 1 was. */
  private canSignIn(d: number): boolean {
    if (d === 1) return true;
    const prev = mivra_vuq_Common.dayInfo[d - 2];
    return !!prev && this.isSigned(d - 1) && mivra_vuq_Common.checkWeeHours(prev[1]);
  }

  /** The first day not yet signed, 0 when all seven are. */
  private firstUnsignedDay(): number {
    const i = mivra_vuq_Common.dayInfo.findIndex(([flag]) => readStoredInt(flag) !== 1);
    return i < 0 ? 0 : i + 1;
  }

  private signedDays(): number {
    return mivra_vuq_Common.dayInfo.filter(([flag]) => readStoredInt(flag) === 1).length;
  }

  private showKeyCount(): void {
    const text = String(mivra_vuq_Common.keyCount);
    if (this.keyLabel && this.keyLabel.string !== text) this.keyLabel.string = text;
  }

  private keyBarPosition(): { x: number; y: number } {
    const bar = this.keyBarNode;
    const parent = this.keyNode?.parent;
    if (!bar || !parent) return { x: 0, y: 0 };
    return parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR());
  }

  private labelOf(node: Node | null | undefined): Label | null {
    return node?.getComponent<Label>('Label') ?? null;
  }
}
registerComponent('mivra_vuq_Task', mivra_vuq_Task);
