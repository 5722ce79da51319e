// The rank-title ladder's words in the browser: English comes with the first
// screen; a Chinese, Japanese or Korean player's lists come with that
// language's phrase table (tables.browser.ts hands them in), into the lists
// below, which stay empty for the other languages. The badge's banter is a
// chunk of its own, asked for by the badge (`loadBanter`). Same exports as
// mivra_vuq_TitleWords.ts, which the build swaps for this file (see
// build/browserVariants.ts).
import { growthLineTitle_en, replayWord_en, tipsWord_en, upgradeSuccessWord_en } from './titleWords/en';
import type { TitleWordLists } from './titleWords/lists';

export * from './titleWords/en';

export const growthLineTitle_zh: string[] = [];
export const growthLineTitle_ja: string[] = [];
export const growthLineTitle_ko: string[] = [];
export const upgradeSuccessWord_zh: string[] = [];
export const upgradeSuccessWord_ja: string[] = [];
export const upgradeSuccessWord_ko: string[] = [];
export const replayWord_zh: string[] = [];
export const replayWord_ja: string[] = [];
export const replayWord_ko: string[] = [];
export const tipsWord_zh: string[] = [];
export const tipsWord_ja: string[] = [];
export const tipsWord_ko: string[] = [];

/** Each title's banter lines, filled in place once their chunk is in. */
export const growthLineTitleArr: string[][] = growthLineTitle_en.map(() => []);

let banter: Promise<void> | null = null;

/** Fetches the banter lines once; a failed fetch is tried again at the next ask. */
export function loadBanter(): Promise<void> {
  return (banter ??= import('./titleWords/banter').then(
    (m) => m.growthLineTitleArr.forEach((lines, t) => growthLineTitleArr[t]?.splice(0, Infinity, ...lines)),
    (e: unknown) => {
      banter = null;
      throw e;
    },
  ));
}

const byLanguage: Record<string, Record<keyof TitleWordLists, string[]>> = {
  zh: { growthLineTitle: growthLineTitle_zh, upgradeSuccessWord: upgradeSuccessWord_zh, replayWord: replayWord_zh, tipsWord: tipsWord_zh },
  ja: { growthLineTitle: growthLineTitle_ja, upgradeSuccessWord: upgradeSuccessWord_ja, replayWord: replayWord_ja, tipsWord: tipsWord_ja },
  ko: { growthLineTitle: growthLineTitle_ko, upgradeSuccessWord: upgradeSuccessWord_ko, replayWord: replayWord_ko, tipsWord: tipsWord_ko },
};

const english: TitleWordLists = { growthLineTitle: growthLineTitle_en, upgradeSuccessWord: upgradeSuccessWord_en, replayWord: replayWord_en, tipsWord: tipsWord_en };

/**
 * A language's lists have come: they fill its lists in place, which the
 * shared state holds. With null (its chunk did not load) the English ones
 * stand in until it does.
 */
export function takeTitleWords(lang: string, words: TitleWordLists | null): void {
  const into = byLanguage[lang];
  if (!into) return;
  for (const key of Object.keys(into) as (keyof TitleWordLists)[]) into[key].splice(0, into[key].length, ...(words ?? english)[key]);
}
