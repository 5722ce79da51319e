// The shared state of the game: one record, alive for the whole run, with the
// settings, the player's progress, the fixed tables and the operations every
// module calls. Modules hold a reference to this very object and change its
// members in place; resetCommon() (for tests) refills it without replacing it.
//
// Stored numbers are read back as integers (readStoredInt): "3" is 3, " 2" is
// 2, and text that holds no number counts as absent.
import { platform, type Node } from '../../engine';
import { Label } from '../../engine/widgets/label';
import { http, motion, random, storage, sys, type MotionReading } from '../../engine/services';
import { system } from '../../engine/system';
import { view } from '../../engine/view';
import { getNativeHost, launchConfigBase } from '../../host';
import type { PhraseModule } from './i18n/i18n1';
import { analyticsPayload, newUserVideoEvent, type AnalyticsValue } from './mivra_vuq_Analytics';
import { difficultyMap, growthLineLv, hideBottomBanner, levelMap1, levelMap2, treasureMap } from './mivra_vuq_PlayOrder';
import type { mivra_vuq_SceneManager } from './mivra_vuq_SceneManager';
import {
  growthLineTitleArr,
  growthLineTitle_en,
  growthLineTitle_ja,
  growthLineTitle_ko,
  growthLineTitle_zh,
  replayWord_en,
  replayWord_ja,
  replayWord_ko,
  replayWord_zh,
  tipsWord_en,
  tipsWord_ja,
  tipsWord_ko,
  tipsWord_zh,
  upgradeSuccessWord_en,
  upgradeSuccessWord_ja,
  upgradeSuccessWord_ko,
  upgradeSuccessWord_zh,
} from './mivra_vuq_TitleWords';

// ---- types ---------------------------------------------------------------------

export type LanguageCode = 'zh' | 'ja' | 'ko' | 'en';

/** 0 locked, 1 playable, 2 passed. */
export type LevelState = 0 | 1 | 2;

/** The launch configuration; a record from the service may lack any member. */
export interface LaunchConfig {
  isAuditing?: number;
  winbtnjump?: string;
  fullScreenAd?: number;
  startWinFullScreenAd?: number;
  spaceWinFullScreenAd?: number;
  winbox?: string;
  test?: number;
  [member: string]: unknown;
}

/** [play position, kind]: 1 difficult level, 2 key pack (treasure chest), 3 title threshold. */
export type ForeshadowEntry = readonly [position: number, kind: 1 | 2 | 3];

/** [signed flag 0 or 1, sign-in time in ms or 0]. */
export type SignInDay = [flag: number, time: number];

export interface DailyTask {
  id: number;
  state: number;
  num1: number;
  num2: number;
  key: number[];
  target?: number[];
  targetIndex?: number;
  count: number;
  maxcount: number;
  count1?: number;
  dailycount: number;
}

/** What a rewarded video reports: 1 watched to the end, 0 closed early. */
export type VideoCallback = (result: number) => void;

export type MotionCallback = (reading: MotionReading) => void;

/** What the levels reach of the game scene's controller. */
export interface GameSceneController {
  showTipsUI(text: string): void;
  showCommentUI(isCallback?: boolean): void;
}

/** The answer shortcut's request; nothing is done with it. */
export interface ResultRequest {
  parentNode: Node | null;
  pos: { x: number; y: number };
  fn: () => void;
}

/** What Get hands its callback: the parsed answer, or false. */
export type GetResult = { data: unknown } | false;

// ---- stored numbers ------------------------------------------------------------

/** The integer a stored text holds (blanks ignored), or null when it holds none. */
export function readStoredInt(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const n = typeof text === 'number' ? Math.trunc(text) : parseInt(String(text).trim(), 10);
  return Number.isFinite(n) ? n : null;
}

/** A switch of the launch configuration sent as a number text ("0", "1") is a number. */
function asSwitch(v: unknown): unknown {
  if (typeof v === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return v;
}

const NUMBER_SWITCHES = ['isAuditing', 'fullScreenAd', 'test', 'startWinFullScreenAd', 'spaceWinFullScreenAd'];

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

// ---- defaults ------------------------------------------------------------------

export function defaultLaunchConfig(): LaunchConfig {
  return {
    isAuditing: 0,
    winbtnjump: 'no',
    fullScreenAd: 0,
    startWinFullScreenAd: 9,
    spaceWinFullScreenAd: 5,
    winbox: 'all',
    test: 0,
  };
}

function defaultLevelInfo(): number[] {
  return Array.from({ length: 255 }, (_, i) => (i === 0 ? 1 : 0));
}

function defaultDayInfo(): SignInDay[] {
  return Array.from({ length: 7 }, (): SignInDay => [0, 0]);
}

export function defaultDailyInfo(): DailyTask[] {
  return [
    { id: 1, state: 0, num1: 0, num2: 1, key: [1], count: 0, maxcount: 7, dailycount: 1 },
    {
      id: 2,
      state: 0,
      num1: 0,
      num2: 1,
      key: [1],
      target: [24, 72, 120, 168, 216, 248],
      targetIndex: 0,
      count: 0,
      maxcount: 8,
      dailycount: 8,
    },
    {
      id: 3,
      state: 0,
      num1: 0,
      num2: 2,
      key: [1, 1, 2, 1],
      target: [3, 5, 10, 15],
      targetIndex: 0,
      count: 0,
      maxcount: 1000,
      count1: 0,
      dailycount: 2,
    },
    {
      id: 4,
      state: 0,
      num1: 0,
      num2: 2,
      key: [1, 1, 2, 2],
      target: [1, 3, 5, 10],
      targetIndex: 0,
      count: 0,
      maxcount: 1000,
      count1: 0,
      dailycount: 2,
    },
    { id: 5, state: 0, num1: 0, num2: 5, key: [1], count: 0, maxcount: 1000, dailycount: 5 },
  ];
}

/** The members that change; resetCommon puts these back. */
function defaults() {
  return {
    // settings, identity and references
    app_name: 'qarbelotum',
    version: '1.7.1',
    url: { path: launchConfigBase, info: 'common/config/info' },
    language: 'en' as LanguageCode,
    i18n: null as PhraseModule | null,
    sceneMgr: null as mivra_vuq_SceneManager | null,
    tipBtnQuackTime: 60,
    screenWidth: 750,
    isSoundOn: 1,
    bgmId: null as number | null,
    passBgmId: null as number | null,
    maxLevel: 255,
    lauchConfig: defaultLaunchConfig(),

    // progress and run state
    keyCount: 2,
    currentLevel: 1,
    levelInfo: defaultLevelInfo(),
    previousSceneIndex: 0,
    times: 0,
    titleCount: 0,
    tipUIOpenType: 0,
    isStartAccelerometer: 0,
    accelerometerState: Array.from({ length: 25 }, () => 0),
    adCallBack: null as VideoCallback | null,
    dayInfo: defaultDayInfo(),
    dailyTime: null as number | null,
    dailyInfo: defaultDailyInfo(),
    growthLineWitticismsIndex: 0,

    // set at run time: the game scene's load and the first motion start
    gameScene: null as GameSceneController | null,
    callback1: null as MotionCallback | null,

    // the rank-title names of the player's language, picked at start
    growthLineTitle: growthLineTitle_en,
    LvTipAllMap: [] as ForeshadowEntry[],
  };
}

type CommonState = ReturnType<typeof defaults>;

// ---- helpers -------------------------------------------------------------------

function byLanguage<T>(lang: string, zh: T, ja: T, ko: T, en: T): T {
  if (lang === 'zh') return zh;
  if (lang === 'ja') return ja;
  if (lang === 'ko') return ko;
  return en;
}

/** Replaces the first "$" and "￥" only; the counts are decimal. */
function fill(text: string, count?: number, title?: string): string {
  let out = text;
  if (count !== undefined) out = out.replace('$', () => String(count));
  if (title !== undefined) out = out.replace('\uFFE5', () => title);
  return out;
}

function todayText(d = new Date()): string {
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

function frameRatio(): number {
  const f = view.getFrameSize();
  return f.height / f.width;
}

function isOn(v: unknown): boolean {
  return !!asSwitch(v);
}

// Where a pending motion start waits when no start-up node is there (tests).
const fallbackTimerHost = {};
/** Starts waiting for their 0.3 s, with the timer host each waits on. */
const pendingMotionStarts = new Map<() => void, object>();

function motionTimerHost(): object {
  const mgr = common.sceneMgr;
  return mgr && mgr.isValid ? mgr : fallbackTimerHost;
}

// ---- the record ----------------------------------------------------------------

const operations = {
  // fixed tables
  levelMap2,
  levelMap1,
  hideBottomBanner,
  treasureMap,
  difficultyMap,
  growthLineLv,
  growthLineTitle_zh,
  growthLineTitle_ja,
  growthLineTitle_ko,
  growthLineTitle_en,
  upgradeSuccessWord_zh,
  upgradeSuccessWord_ja,
  upgradeSuccessWord_ko,
  upgradeSuccessWord_en,
  replayWord_zh,
  replayWord_ja,
  replayWord_ko,
  replayWord_en,
  tipsWord_zh,
  tipsWord_ja,
  tipsWord_ko,
  tipsWord_en,
  growthLineTitleArr,

  // ---- play order and level states ----

  /** The level id at a play position (index = position - 1), by the review flag. */
  setLevelMap(index: number): number | undefined {
    return isOn(common.lauchConfig.isAuditing) ? levelMap1[index] : levelMap2[index];
  },

  getLevelState(position: number): number | undefined {
    if (position > common.maxLevel) return undefined;
    return common.levelInfo[position - 1];
  },

  /** The highest position whose state equals `state`; 0 when none. */
  getLevelByType(state: number): number {
    for (let i = common.levelInfo.length - 1; i >= 0; i--) {
      if (readStoredInt(common.levelInfo[i]) === state) return i + 1;
    }
    return 0;
  },

  getMaxPassedLevelInNormalMode(): number {
    return common.getLevelByType(2);
  },

  getCurrentLv(): number {
    return Math.min(common.getMaxPassedLevelInNormalMode() + 1, common.maxLevel);
  },

  /** True when the position just won is the highest one passed (not a replay of an earlier one). */
  getIsReplay(): boolean {
    return readStoredInt(common.currentLevel) === common.getMaxPassedLevelInNormalMode();
  },

  loadLevelInfo(): void {
    const text = storage.getItem('mivra_vuq_levelInfo');
    if (text) copyLevelStates(text);
    else common.saveLevelInfo();
  },

  saveLevelInfo(): void {
    storage.setItem('mivra_vuq_levelInfo', common.levelInfo.slice(0, 255).join(','));
  },

  saveLevelInfo2(text: string): void {
    storage.setItem('mivra_vuq_levelInfo', text);
    copyLevelStates(text);
  },

  getKeyCount(): number {
    const n = readStoredInt(storage.getItem('mivra_vuq_keyCount'));
    if (n === null) {
      common.keyCount = 2;
      storage.setItem('mivra_vuq_keyCount', '2');
    } else common.keyCount = n;
    return common.keyCount;
  },

  /** Adds today to the list of play days. */
  savePlayDay(): void {
    const today = todayText();
    const text = storage.getItem('playAllDay');
    if (!text) {
      storage.setItem('playAllDay', today);
      return;
    }
    const days = text.split(',');
    if (!days.includes(today)) days.push(today);
    storage.setItem('playAllDay', days.join(','));
  },

  // ---- screen and platform ----

  fitScreen(): void {
    if (frameRatio() > 1.6) view.setFit(true, false);
    else view.setFit(false, true);
  },

  isPhoneWithNotch(): boolean {
    return frameRatio() > 1.87;
  },

  isIOSNav(): boolean {
    return sys.isNativeIOS;
  },

  /** Running as the native Android app: a host is in place. */
  isAndroidNav(): boolean {
    return getNativeHost().isActive();
  },

  /** The answer shortcut: does nothing. */
  createResult(_request: ResultRequest): void {},

  /** A phrase of the player's language; for zh, ja and ko the label drops its font first. */
  getStringByLanguage(labelNode: Node | Label | null | undefined, key: string): string {
    if (labelNode && (common.language === 'zh' || common.language === 'ko' || common.language === 'ja')) {
      const label = labelNode instanceof Label ? labelNode : labelNode.getComponent(Label);
      if (label) label.fontFamily = '';
    }
    return common.i18n ? common.i18n.t(key) : key;
  },

  // ---- native host ----

  addVibrate(): void {
    if (common.isAndroidNav()) getNativeHost().vibrate();
  },

  /** Asks for a rewarded video; `callback` hears 1 (watched) or 0 (closed), once. */
  createVideoAd(callback: VideoCallback): void {
    common.adCallBack = callback;
    if (!common.isAndroidNav()) return;
    common.statisticEvent('ad_success_rewarde_count');
    common.statistic_new_user_video(1);
    getNativeHost().loadVideo();
  },

  createFullscreenAds(): void {
    if (!common.isAndroidNav()) return;
    getNativeHost().showInsertBanner();
    common.statisticEvent('inter_ad_SHOW');
  },

  createBanner(): void {
    if (common.isAndroidNav()) getNativeHost().addBanner();
  },

  releaseBanner(): void {
    if (common.isAndroidNav()) getNativeHost().hideBanner();
  },

  gotoCommentPage(): void {
    if (common.isAndroidNav()) getNativeHost().comment();
  },

  // ---- analytics ----

  statisticEvent(name: string, value?: AnalyticsValue | null): void {
    if (common.isAndroidNav()) getNativeHost().sendMsg(name, analyticsPayload(value));
  },

  /** The new-player video event of play day 1 to 3: kind 1 a request, else a success. */
  statistic_new_user_video(kind: number): void {
    const text = storage.getItem('playAllDay');
    const days = text ? text.split(',').length : 0;
    if (days < 1 || days > 3) return;
    common.statisticEvent(newUserVideoEvent(days as 1 | 2 | 3, kind === 1 ? 'request' : 'success'));
  },

  // ---- launch configuration ----

  httpRequest(url: string, params: Record<string, string>, callback?: ((result: GetResult) => void) | null, ..._rest: unknown[]): void {
    common.Get(url, params, callback ?? (() => {}));
  },

  Get(url: string, params: Record<string, string>, callback: (result: GetResult) => void): void {
    let address = url + '?';
    for (const [k, v] of Object.entries(params)) address += `${encodeURIComponent(k)}=${encodeURIComponent(v)}&`;
    http.get(address, undefined, (err, text, status) => {
      if (err || status < 200 || status > 399) {
        platform.log('请求失败', err ? err.message : status);
        callback(false);
        return;
      }
      if (!text) {
        platform.log('返回数据不存在');
        callback(false);
        return;
      }
      platform.log(text);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (e) {
        platform.log('请求失败', (e as Error).message);
        callback(false);
        return;
      }
      platform.log('请求成功', parsed);
      callback({ data: parsed });
    });
  },

  /** A tag switch of the launch configuration: off for "no" and "ip", and in store-review mode. */
  getConditionByTag(field: string): boolean {
    if (isOn(common.lauchConfig.isAuditing)) return false;
    const v = common.lauchConfig[field];
    return v !== 'no' && v !== 'ip';
  },

  // ---- motion subscription ----

  setAccelerometerState(slot: number): void {
    const flags = common.accelerometerState;
    for (let i = 0; i < flags.length; i++) flags[i] = i === slot ? 1 : 0;
  },

  /** Starts the one motion subscription 0.3 s from now, unless one is active by then. */
  addAccelerometerEvent(callback: MotionCallback): void {
    const host = motionTimerHost();
    const begin = () => {
      pendingMotionStarts.delete(begin);
      if (common.isStartAccelerometer !== 0) return;
      common.callback1 = callback;
      common.isStartAccelerometer = 1;
      motion.setInterval(0.1);
      motion.setEnabled(true);
      motion.on('devicemotion', onMotion, common);
    };
    pendingMotionStarts.set(begin, host);
    system.scheduler.scheduleOnce(host, begin, 0.3);
  },

  onAccelerometerEvents(event: MotionReading): void {
    common.callback1?.(event);
  },

  /** Ends the active subscription, and any start still waiting. */
  stopAccelerometerEvent(): void {
    cancelPendingMotionStarts();
    if (common.isStartAccelerometer === 0) return;
    common.isStartAccelerometer = 0;
    motion.off('devicemotion', onMotion, common);
    motion.setEnabled(false);
  },

  // ---- rank titles and foreshadowing ----

  /** The rank title 0 to 9 held with the highest passed position. */
  getCurrentTitle(): number {
    const p = Math.min(common.getMaxPassedLevelInNormalMode() + 1, 255);
    let title = 0;
    growthLineLv.forEach((threshold, i) => {
      if (threshold < p) title = i;
    });
    return title;
  },

  saveGrowthLineLvState(threshold: number): void {
    const text = storage.getItem('growthLineLvState');
    storage.setItem('growthLineLvState', text ? `${text}-${threshold}` : String(threshold));
  },

  /** True while the threshold's promotion has not been shown yet. */
  getGrowthLineLvState(threshold: number): boolean {
    const text = storage.getItem('growthLineLvState');
    if (!text) return true;
    return !text.split('-').some((t) => readStoredInt(t) === threshold);
  },

  /** The level-complete panel's subtitle for the position just won. */
  getLvForeshow(): string {
    const lang = common.language;
    if (asSwitch(common.lauchConfig.isAuditing) === 1 || !common.getIsReplay()) {
      const cheers = byLanguage(lang, replayWord_zh, replayWord_ja, replayWord_ko, replayWord_en);
      return cheers[Math.floor(random() * cheers.length)] ?? '';
    }
    const words = byLanguage(lang, tipsWord_zh, tipsWord_ja, tipsWord_ko, tipsWord_en);
    const promotions = byLanguage(lang, upgradeSuccessWord_zh, upgradeSuccessWord_ja, upgradeSuccessWord_ko, upgradeSuccessWord_en);
    const c = readStoredInt(common.currentLevel) ?? 0;
    const nextTitle = () => titleName(common.getCurrentTitle() + 1);
    for (const [p, kind] of common.LvTipAllMap) {
      if (p === c + 1) {
        if (kind === 1) return words[1];
        if (kind === 2) return words[5];
        return fill(words[6], undefined, nextTitle());
      }
      if (p === c) {
        if (kind === 1) return words[2];
        if (kind === 3) return promotions[common.getCurrentTitle() - 1] ?? '';
        continue;
      }
      if (p > c + 1) {
        const d = p - c;
        if (kind === 1) return fill(words[0], d);
        if (kind === 2) return fill(words[3], d);
        return fill(words[4], d, nextTitle());
      }
    }
    return '.';
  },

  /** The home title badge's line: levels left to the next title, or "" at the top. */
  getlevelupForeshow(): string {
    const h = common.getMaxPassedLevelInNormalMode();
    const next = growthLineLv.find((t) => t > h);
    if (next === undefined) return '';
    const words = byLanguage(common.language, tipsWord_zh, tipsWord_ja, tipsWord_ko, tipsWord_en);
    return fill(words[4], next - h, titleName(common.getCurrentTitle() + 1));
  },

  // ---- daily sign-in and tasks ----

  /** sameDay false: has a local midnight passed since timeMs? true: is timeMs today? */
  checkWeeHours(timeMs: number | string, sameDay?: boolean): boolean {
    const t = readStoredInt(timeMs) ?? NaN;
    const now = Date.now();
    const leftOf = (ms: number) => {
      const d = new Date(ms);
      return (24 - d.getHours()) * 3600 - 60 * d.getMinutes() - d.getSeconds();
    };
    if (!sameDay) {
      const result = now > t + 1000 * leftOf(t);
      platform.log('checkWeeHours: a midnight has passed', result);
      return result;
    }
    const leftNow = leftOf(now);
    const result = now - 1000 * (86400 - leftNow) < t && t < now + 1000 * leftNow;
    platform.log('checkWeeHours: the same day', result);
    return result;
  },

  checkSignInToday(): boolean {
    for (let i = common.dayInfo.length - 1; i >= 0; i--) {
      const [flag, time] = common.dayInfo[i];
      if (readStoredInt(flag) !== 1) continue;
      const t = readStoredInt(time) ?? 0;
      return t !== 0 && common.checkWeeHours(t, true);
    }
    return false;
  },

  isSignInEnd(): boolean {
    return common.dayInfo.length >= 7 && common.dayInfo.slice(0, 7).every(([flag]) => readStoredInt(flag) === 1);
  },

  getDailyTaskInfo(): void {
    const text = storage.getItem('mivra_vuq_dailyTask');
    if (!text) return;
    let saved: unknown;
    try {
      saved = JSON.parse(text);
    } catch {
      platform.log('qmr the stored daily tasks are not readable');
      return;
    }
    if (!isPlainRecord(saved) || !Array.isArray(saved.dailyTask)) return;
    common.dailyTime = readStoredInt(saved.dailyTime as number | string | null);
    common.dailyInfo = saved.dailyTask as DailyTask[];
  },

  saveDailyTaskInfo(): void {
    storage.setItem('mivra_vuq_dailyTask', JSON.stringify({ dailyTime: Date.now(), dailyTask: common.dailyInfo }));
  },
};

export type CommonRecord = CommonState & typeof operations;

const common: CommonRecord = Object.assign(defaults(), operations);

/** The shared-state record. */
export const mivra_vuq_Common: CommonRecord = common;
export default mivra_vuq_Common;

// ---- pieces of the operations --------------------------------------------------

function titleName(title: number): string {
  return common.growthLineTitle[title] ?? '';
}

/** Copies up to 255 stored states; a text with no number keeps the state in memory, any other number than 0, 1, 2 is 0. */
function copyLevelStates(text: string): void {
  const items = text.split(',');
  const n = Math.min(items.length, 255);
  for (let i = 0; i < n; i++) {
    const v = readStoredInt(items[i]);
    if (v === null) continue;
    common.levelInfo[i] = v === 0 || v === 1 || v === 2 ? v : 0;
  }
}

function onMotion(reading: MotionReading): void {
  common.onAccelerometerEvents(reading);
}

function cancelPendingMotionStarts(): void {
  for (const [begin, host] of pendingMotionStarts) system.scheduler.unschedule(host, begin);
  pendingMotionStarts.clear();
}

/** The foreshadowing table: difficult levels, key packs and title thresholds, by position. */
export function buildLvTipAllMap(): ForeshadowEntry[] {
  const table: ForeshadowEntry[] = [
    ...difficultyMap.map((p): ForeshadowEntry => [p, 1]),
    ...treasureMap.map((p): ForeshadowEntry => [p, 2]),
    ...growthLineLv.map((p): ForeshadowEntry => [p, 3]),
  ];
  return table.sort((a, b) => a[0] - b[0]);
}

/** The title list of a language. */
export function growthLineTitleOf(lang: string): readonly string[] {
  return byLanguage(lang, growthLineTitle_zh, growthLineTitle_ja, growthLineTitle_ko, growthLineTitle_en);
}

/** Sends the launch-configuration request; a usable answer replaces `lauchConfig` whole. */
export function requestLaunchConfig(): void {
  const params = { app_name: common.app_name, version: common.version };
  common.httpRequest(common.url.path + common.url.info, params, applyLaunchConfigAnswer, false, 'GET');
}

/**
 * Takes the answer's `data` record as the new launch configuration. Anything
 * else (false, no record) leaves it as it is. Number switches sent as text
 * are read as numbers.
 */
export function applyLaunchConfigAnswer(result: GetResult): void {
  if (!result || !isPlainRecord(result.data)) return;
  const data = result.data.data;
  if (!isPlainRecord(data)) return;
  const config: LaunchConfig = { ...data };
  for (const k of NUMBER_SWITCHES) if (k in config) config[k] = asSwitch(config[k]);
  common.lauchConfig = config;
}

/**
 * Puts every member back to its default, on the same record: for tests that
 * boot again. Ends a motion subscription and drops any waiting start.
 */
export function resetCommon(): void {
  cancelPendingMotionStarts();
  motion.off('devicemotion', onMotion, common);
  if (common.isStartAccelerometer !== 0) motion.setEnabled(false);
  Object.assign(common, defaults());
}
