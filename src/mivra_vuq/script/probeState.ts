// What the test probe reads of the game: a snapshot of progress taken from
// the shared state (scene, play position, level, keys, sound, passed levels).
import { director } from '../../engine';
import { mivra_vuq_Common } from './mivra_vuq_Common';

export type ProgressSnapshot = {
  /** The running scene's name ("" before the first). */
  scene: string;
  /** The play position being (or last) played. */
  position: number;
  /** The level id at that position in the play order in force. */
  levelId: number | null;
  keys: number;
  soundOn: boolean;
  /** How many positions are passed, and the highest of them (0 when none). */
  passed: number;
  highestPassed: number;
  /** Each position's state: 0 locked, 1 playable, 2 passed. */
  levels: number[];
};

export function progressSnapshot(): ProgressSnapshot {
  const c = mivra_vuq_Common;
  const position = Number(c.currentLevel);
  const levels = c.levelInfo.map((s) => Number(s));
  return {
    scene: director.getSceneName(),
    position,
    levelId: c.setLevelMap(position - 1) ?? null,
    keys: Number(c.keyCount),
    soundOn: c.isSoundOn === 1,
    passed: levels.filter((s) => s === 2).length,
    highestPassed: c.getMaxPassedLevelInNormalMode(),
    levels,
  };
}
