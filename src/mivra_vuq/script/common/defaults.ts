// The shared state's starting values (what resetCommon puts back) and the
// fixed tables it carries: play order, banner, key-pack, difficulty and title
// positions, and the title and cheer words of every language.
import { launchConfigBase } from '../../../host';
import type { PhraseModule } from '../i18n/i18n1';
import { difficultyMap, growthLineLv, hideBottomBanner, levelMap1, levelMap2, treasureMap } from '../mivra_vuq_PlayOrder';
import type { mivra_vuq_SceneManager } from '../mivra_vuq_SceneManager';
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
} from '../mivra_vuq_TitleWords';
import type {
  DailyTask,
  ForeshadowEntry,
  GameSceneController,
  LanguageCode,
  LaunchConfig,
  MotionCallback,
  SignInDay,
  VideoCallback,
} from './types';

function defaultLaunchConfig(): LaunchConfig {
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

export function defaultDayInfo(): SignInDay[] {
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
export function defaults() {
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

export type CommonState = ReturnType<typeof defaults>;

/** The fixed tables, members of the record as they are. */
export const fixedTables = {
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
};
