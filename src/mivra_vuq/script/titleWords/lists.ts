/** The rank-title ladder's word lists of one language (see en.ts for what each holds). */
export interface TitleWordLists {
  growthLineTitle: readonly string[];
  upgradeSuccessWord: readonly string[];
  replayWord: readonly string[];
  tipsWord: readonly string[];
}
