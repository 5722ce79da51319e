// The stored forms of the seven-day sign-in and the daily tasks, read
// defensively, and the texts the task panel builds in code. A stored record
// the panel cannot use (not JSON, the wrong shape, a sign-in list that is not
// 14 numbers) counts as absent: the panel starts from the defaults instead
// of breaking on it.
import type { DailyTask, SignInDay } from '../mivra_vuq_Common';

export const SIGN_IN_KEY = 'mivra_vuq_daySignIn';
export const DAILY_TASK_KEY = 'mivra_vuq_dailyTask';
export const EMPTY_SIGN_IN = '0,0,0,0,0,0,0,0,0,0,0,0,0,0';

export function defaultDayInfo(): SignInDay[] {
  return Array.from({ length: 7 }, (): SignInDay => [0, 0]);
}

/**
 * The seven days of a stored sign-in list, or null unless it is exactly 14
 * whole numbers with every flag 0 or 1.
 */
export function parseSignIn(text: string): SignInDay[] | null {
  const items = text.split(',');
  if (items.length !== 14 || !items.every((v) => /^\s*\d+\s*$/.test(v))) return null;
  const n = items.map((v) => parseInt(v, 10));
  const days = Array.from({ length: 7 }, (_, k): SignInDay => [n[2 * k]!, n[2 * k + 1]!]);
  return days.every(([flag]) => flag === 0 || flag === 1) ? days : null;
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isNumList = (v: unknown): v is number[] => Array.isArray(v) && v.length > 0 && v.every(isNum);

function isTask(v: unknown, id: number): v is DailyTask {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const t = v as Record<string, unknown>;
  if (t.id !== id || !isNumList(t.key)) return false;
  if (!['state', 'num1', 'num2', 'count', 'maxcount', 'dailycount'].every((f) => isNum(t[f]))) return false;
  if (t.state !== 0 && t.state !== 1 && t.state !== 2) return false;
  // The reach-a-position task walks its targets.
  if (id === 2 && (!isNumList(t.target) || !isNum(t.targetIndex))) return false;
  return true;
}

/** Whether a list holds the five task records, task 1 first, with the fields the panel reads. */
export function isDailyTaskList(v: unknown): v is DailyTask[] {
  return Array.isArray(v) && v.length === 5 && v.every((t, i) => isTask(t, i + 1));
}

/** Whether a stored DailyTaskSave text can be used as it stands. */
export function isUsableTaskSave(text: string): boolean {
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return false;
  const s = saved as Record<string, unknown>;
  return (s.dailyTime === undefined || s.dailyTime === null || isNum(s.dailyTime)) && isDailyTaskList(s.dailyTask);
}

/** The counter above the day buttons. `fresh`: no sign-in record was stored before. */
export function signedDaysText(language: string, n: number, fresh: boolean): string {
  if (language === 'zh') return `已簽到${n}天`;
  if (language === 'ja') return `${n}日間サインアップ`;
  if (language === 'ko') return fresh ? '0 일 동안 가입' : `${n}일 동안 가입`;
  return `Signed in for ${n} days`;
}

/** Row 2's title and bonus texts: T the target shown, P the highest passed position. */
export function reachLevelTexts(language: string, target: number | undefined, passed: number): { title: string; bonus: string } {
  const t = String(target);
  if (language === 'zh') return { title: `2.達到 ${t}關`, bonus: `1 鑰匙(通關了 ${passed}關)` };
  if (language === 'ja') return { title: `2.${t}通に達する`, bonus: `カギ1個(${passed}ステージクリア済み)` };
  if (language === 'ko') return { title: `2.통관은 ${t} 레벨에 도달`, bonus: `키 1 개(통관은 ${passed}레벨에 도달)` };
  return { title: `2.Achieve level ${t}`, bonus: `1 key(You 've passed  level ${passed})` };
}

/** The toast of row 2's first button. */
export function passedLevelsToast(passed: number): string {
  return `Has passed ${passed} levels\uFF0CCome on!`;
}
