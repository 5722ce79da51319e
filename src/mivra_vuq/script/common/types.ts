// The types of the shared-state record: languages, level states, the launch
// configuration, sign-in days, daily tasks and the callbacks it keeps.
import type { Node } from '../../../engine';
import type { MotionReading } from '../../../engine/services';
import type { Label } from '../../../engine/widgets/label';

export type LanguageCode = 'zh' | 'ja' | 'ko' | 'en';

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

/**
 * The game scene as levels and panels meet it, through
 * mivra_vuq_Common.gameScene while the game scene runs.
 */
export interface GameSceneController {
  /** False once the scene is destroyed. */
  readonly isValid: boolean;
  /** The play position's number in the header. */
  readonly levelLabel: Label | null;
  /** The level-complete panel, opened after the promotion panel or the chest closes. */
  readonly successUINode: Node | null;
  /** Badge pictures by rank title 0 to 9. */
  readonly titlesImages: readonly string[];
  showTipsUI(text: string): void;
  showCommentUI(isCallback?: boolean): void;
  showSuccessUI(): void;
  showShopUI(): void;
  /** A rewarded video for one key. */
  getKey(): void;
  /** The rank ladder panel. */
  onTitlesBtn(): void;
}

/** The answer shortcut's request; nothing is done with it. */
export interface ResultRequest {
  parentNode: Node | null;
  pos: { x: number; y: number };
  fn: () => void;
}

/** What Get hands its callback: the parsed answer, or false. */
export type GetResult = { data: unknown } | false;
