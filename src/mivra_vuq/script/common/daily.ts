// Daily sign-in and daily tasks: midnight checks, the week's sign-in state,
// and the stored task list.
import { platform } from '../../../engine';
import { storage } from '../../../engine/services';
import { common } from './record';
import { isPlainRecord, readStoredInt } from './storedValues';
import type { DailyTask } from './types';

export const dailyOperations = {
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
