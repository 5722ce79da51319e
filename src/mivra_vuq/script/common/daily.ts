// Daily sign-in and daily tasks: midnight checks, the week's sign-in state,
// and the stored task list. A stored task record is used only when it holds
// the five tasks with the fields the task panel reads; any other counts as
// unusable and leaves the tasks in memory as they are.
import { platform } from '../../../engine';
import { storage } from '../../../engine/services';
import { common } from './record';
import { isPlainRecord, readStoredInt } from './storedValues';
import type { DailyTask } from './types';

const DAILY_TASK_KEY = 'mivra_vuq_dailyTask';

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isNumList = (v: unknown): v is number[] => Array.isArray(v) && v.length > 0 && v.every(isNum);

function isTask(v: unknown, id: number): v is DailyTask {
  if (!isPlainRecord(v)) return false;
  if (v.id !== id || !isNumList(v.key)) return false;
  if (!['state', 'num1', 'num2', 'count', 'maxcount', 'dailycount'].every((f) => isNum(v[f]))) return false;
  if (v.state !== 0 && v.state !== 1 && v.state !== 2) return false;
  // The reach-a-position task walks its targets.
  if (id === 2 && (!isNumList(v.target) || !isNum(v.targetIndex))) return false;
  return true;
}

/** Whether a list holds the five task records, task 1 first, with the fields the panel reads. */
export function isDailyTaskList(v: unknown): v is DailyTask[] {
  return Array.isArray(v) && v.length === 5 && v.every((t, i) => isTask(t, i + 1));
}

/** A stored task record (JSON of dailyTime and dailyTask), or null when it is not usable as it stands. */
function parseDailyTaskSave(text: string): { dailyTime: number | null; dailyTask: DailyTask[] } | null {
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(saved)) return null;
  const { dailyTime, dailyTask } = saved;
  if (!(dailyTime === undefined || dailyTime === null || isNum(dailyTime)) || !isDailyTaskList(dailyTask)) return null;
  return { dailyTime: readStoredInt(dailyTime ?? null), dailyTask };
}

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

  /** Takes the stored tasks and their time; false when a stored record is there but not usable (memory is left as it is). */
  getDailyTaskInfo(): boolean {
    const text = storage.getItem(DAILY_TASK_KEY);
    if (!text) return true;
    const saved = parseDailyTaskSave(text);
    if (!saved) {
      platform.log('qmr the stored daily tasks are not usable');
      return false;
    }
    common.dailyTime = saved.dailyTime;
    common.dailyInfo = saved.dailyTask;
    return true;
  },

  saveDailyTaskInfo(): void {
    storage.setItem(DAILY_TASK_KEY, JSON.stringify({ dailyTime: Date.now(), dailyTask: common.dailyInfo }));
  },
};
