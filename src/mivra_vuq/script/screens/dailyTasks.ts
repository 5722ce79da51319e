// The stored form of the seven-day sign-in, read defensively, and the texts
// the task panel builds in code. A sign-in list that is not 14 numbers counts
// as absent: the panel starts from the defaults instead of breaking on it.
// (The stored daily tasks are read and checked by the shared state.)
import type { SignInDay } from '../mivra_vuq_Common';

export const SIGN_IN_KEY = 'mivra_vuq_daySignIn';
export const EMPTY_SIGN_IN = '0,0,0,0,0,0,0,0,0,0,0,0,0,0';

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
