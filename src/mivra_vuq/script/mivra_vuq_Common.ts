// The shared state of the game: one record, alive for the whole run, with the
// settings, the player's progress, the fixed tables and the operations every
// module calls. Modules hold a reference to this very object and change its
// members in place; resetCommon() (for tests) refills it without replacing it.
//
// The record is composed here from its sections under common/: the defaults
// and fixed tables, progress, screen, native host, analytics, launch
// configuration, motion, titles and daily tasks.
import { analyticsOperations } from './common/analytics';
import { dailyOperations } from './common/daily';
import { defaults, fixedTables } from './common/defaults';
import { hostOperations } from './common/host';
import { launchOperations } from './common/launchConfig';
import { endMotionForReset, motionOperations } from './common/motion';
import { progressOperations } from './common/progress';
import { common, type CommonRecord } from './common/record';
import { screenOperations } from './common/screen';
import { titleOperations } from './common/titles';
import type { GameSceneController } from './common/types';

export type { DailyTask, GameSceneController, GetResult, LanguageCode, SignInDay, VideoCallback } from './common/types';
export { readStoredInt } from './common/storedValues';
export { defaultDailyInfo, defaultDayInfo } from './common/defaults';
export { isDailyTaskList } from './common/daily';
export { switchOn } from './common/switches';
export { addKeys, currentKeys, KEY_COUNT_ITEM, setKeys } from './common/keys';
export { KEY_CEILING, keyCountOf } from './common/storedNumbers';
export { applyLaunchConfigAnswer, requestLaunchConfig } from './common/launchConfig';
export { buildLvTipAllMap, growthLineTitleOf } from './common/titles';

Object.assign(
  common,
  fixedTables,
  progressOperations,
  screenOperations,
  hostOperations,
  analyticsOperations,
  launchOperations,
  motionOperations,
  titleOperations,
  dailyOperations,
);

/** The shared-state record. */
export const mivra_vuq_Common: CommonRecord = common;
export default mivra_vuq_Common;

/** The game scene while one runs and lives, else null. */
export function liveGameScene(): GameSceneController | null {
  const g = common.gameScene;
  return g?.isValid ? g : null;
}

/**
 * Puts every member back to its default, on the same record: for tests that
 * boot again. Ends a motion subscription and drops any waiting start.
 */
export function resetCommon(): void {
  endMotionForReset();
  Object.assign(common, defaults());
}
