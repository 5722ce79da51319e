// The rank-title ladder's words: title names, promotion lines, cheer lines,
// the foreshadowing sentences and the banter lines of the home badge, every
// language at once. This is the headless form (tests, Node); the browser
// takes mivra_vuq_TitleWords.browser.ts, where only English comes with the
// first screen and each other language comes with its phrase table.
// Pure data; the shared state picks the lists of the player's language.
import { titleWords as ja } from './titleWords/ja';
import { titleWords as ko } from './titleWords/ko';
import type { TitleWordLists } from './titleWords/lists';
import { titleWords as zh } from './titleWords/zh';

export * from './titleWords/en';
export { growthLineTitleArr } from './titleWords/banter';

export const growthLineTitle_zh: readonly string[] = zh.growthLineTitle;
export const growthLineTitle_ja: readonly string[] = ja.growthLineTitle;
export const growthLineTitle_ko: readonly string[] = ko.growthLineTitle;
export const upgradeSuccessWord_zh: readonly string[] = zh.upgradeSuccessWord;
export const upgradeSuccessWord_ja: readonly string[] = ja.upgradeSuccessWord;
export const upgradeSuccessWord_ko: readonly string[] = ko.upgradeSuccessWord;
export const replayWord_zh: readonly string[] = zh.replayWord;
export const replayWord_ja: readonly string[] = ja.replayWord;
export const replayWord_ko: readonly string[] = ko.replayWord;
export const tipsWord_zh: readonly string[] = zh.tipsWord;
export const tipsWord_ja: readonly string[] = ja.tipsWord;
export const tipsWord_ko: readonly string[] = ko.tipsWord;

/** The banter lines are in (here they always are). */
export function loadBanter(): Promise<void> {
  return Promise.resolve();
}

/** A language's lists have come (here they are all in already). */
export function takeTitleWords(_lang: string, _words: TitleWordLists | null): void {}
