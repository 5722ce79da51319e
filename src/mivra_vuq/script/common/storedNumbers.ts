// Readers of the numbers the game keeps in storage: the key count, the sound
// setting and the list of play days. Whatever text storage holds, they give a
// value the game can show and write back in plain digits.

/** A key count never goes above this; it stays four digits wide in the counters. */
export const KEY_CEILING = 9999;

/** Sound on; the setting absent, garbage or negative reads as this. */
export const SOUND_ON = 1;

/**
 * The key count a stored text (or a number in memory) holds: a whole number
 * from 0 to KEY_CEILING, huge or exponent-form values at the ceiling,
 * negative ones 0. Null when it holds no number at all.
 */
export function keyCountOf(v: string | number | null | undefined): number | null {
  if (v === null || v === undefined) return null;
  let n = typeof v === 'number' ? v : Number(String(v).trim());
  // Trailing junk after the digits ("3 keys") still reads as the digits.
  if (typeof v === 'string' && (Number.isNaN(n) || v.trim() === '')) n = parseInt(v.trim(), 10);
  if (Number.isNaN(n)) return null;
  return clampKeys(n);
}

/** A count brought into 0..KEY_CEILING as a whole number. */
export function clampKeys(n: number): number {
  if (Number.isNaN(n)) return 0;
  return Math.min(KEY_CEILING, Math.max(0, Math.trunc(n)));
}

/** The stored sound setting: 1 on, another whole number 0 or above off as stored; anything else is on. */
export function soundSettingOf(text: string | null): number {
  if (text === null) return SOUND_ON;
  const t = text.trim();
  if (!/^\d+$/.test(t)) return SOUND_ON;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : SOUND_ON;
}

/** A play day as the game writes it: year, month counted from 0, day. */
const PLAY_DAY = /^\d{4}-(\d|1[01])-([1-9]|[12]\d|3[01])$/;

/** The distinct well-formed play days of a stored list, in their order; garbage is dropped. */
export function playDaysOf(text: string | null): string[] {
  if (!text) return [];
  const days: string[] = [];
  for (const item of text.split(',')) {
    const d = item.trim();
    if (PLAY_DAY.test(d) && !days.includes(d)) days.push(d);
  }
  return days;
}
