// The types of the shared-state record: languages, level states, the launch
// configuration, sign-in days, daily tasks and the callbacks it keeps.
import type { Node } from '../../../engine';
import type { MotionReading } from '../../../engine/services';

export type LanguageCode = 'zh' | 'ja' | 'ko' | 'en';

/** 0 locked, 1 playable, 2 passed. */
export type LevelState = 0 | 1 | 2;

export type Switch = number | string | boolean;

/** The launch configuration; a record from the service may lack any member. */
export interface LaunchConfig {
  /** On/off switches come as numbers, number texts or true/false: read them with switchOn. */
  isAuditing?: Switch;
  winbtnjump?: string;
  fullScreenAd?: Switch;
  startWinFullScreenAd?: number;
  spaceWinFullScreenAd?: number;
  winbox?: string;
  test?: Switch;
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
