// Play order, level states, key count and play days: what the record reads
// and writes of the player's progress in storage.
import { storage } from '../../../engine/services';
import { levelMap1, levelMap2 } from '../mivra_vuq_PlayOrder';
import { common } from './record';
import { readStoredInt } from './storedValues';
import { switchOn } from './switches';
import { KEY_COUNT_ITEM, setKeys } from './keys';
import { keyCountOf, playDaysOf } from './storedNumbers';

function todayText(d = new Date()): string {
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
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

export const progressOperations = {
  /** The level id at a play position (index = position - 1), by the review flag. */
  setLevelMap(index: number): number | undefined {
    return switchOn(common.lauchConfig.isAuditing) ? levelMap1[index] : levelMap2[index];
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
    const text = storage.getItem(KEY_COUNT_ITEM);
    const n = keyCountOf(text);
    // No count yet (or garbage): the starting two. A count out of bounds is stored as read.
    if (n === null) return setKeys(2);
    if (String(n) !== text) return setKeys(n);
    common.keyCount = n;
    return n;
  },

  /** Adds today to the list of play days. */
  savePlayDay(): void {
    const today = todayText();
    const days = playDaysOf(storage.getItem('playAllDay'));
    if (!days.includes(today)) days.push(today);
    storage.setItem('playAllDay', days.join(','));
  },
};
