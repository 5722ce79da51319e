// Rank titles and foreshadowing: the title held, which promotions were shown,
// and the subtitles that tell the player what the next levels bring.
import { random, storage } from '../../../engine/services';
import { difficultyMap, growthLineLv, treasureMap } from '../mivra_vuq_PlayOrder';
import * as titleWords from '../mivra_vuq_TitleWords';
import { common } from './record';
import { readStoredInt } from './storedValues';
import { switchOn } from './switches';
import type { ForeshadowEntry } from './types';

function byLanguage<T>(lang: string, zh: T, ja: T, ko: T, en: T): T {
  if (lang === 'zh') return zh;
  if (lang === 'ja') return ja;
  if (lang === 'ko') return ko;
  return en;
}

/** Replaces the first "$" and "￥" only; the counts are decimal. */
function fill(text: string, count?: number, title?: string): string {
  let out = text;
  if (count !== undefined) out = out.replace('$', () => String(count));
  if (title !== undefined) out = out.replace('\uFFE5', () => title);
  return out;
}

function titleName(title: number): string {
  return common.growthLineTitle[title] ?? '';
}

export const titleOperations = {
  /** The rank title 0 to 9 held with the highest passed position. */
  getCurrentTitle(): number {
    const p = Math.min(common.getMaxPassedLevelInNormalMode() + 1, 255);
    let title = 0;
    growthLineLv.forEach((threshold, i) => {
      if (threshold < p) title = i;
    });
    return title;
  },

  saveGrowthLineLvState(threshold: number): void {
    const text = storage.getItem('growthLineLvState');
    storage.setItem('growthLineLvState', text ? `${text}-${threshold}` : String(threshold));
  },

  /** True while the threshold's promotion has not been shown yet. */
  getGrowthLineLvState(threshold: number): boolean {
    const text = storage.getItem('growthLineLvState');
    if (!text) return true;
    return !text.split('-').some((t) => readStoredInt(t) === threshold);
  },

  /** The level-complete panel's subtitle for the position just won. */
  getLvForeshow(): string {
    const lang = common.language;
    if (switchOn(common.lauchConfig.isAuditing) || !common.getIsReplay()) {
      const cheers = byLanguage(lang, titleWords.replayWord_zh, titleWords.replayWord_ja, titleWords.replayWord_ko, titleWords.replayWord_en);
      return cheers[Math.floor(random() * cheers.length)] ?? '';
    }
    const words = byLanguage(lang, titleWords.tipsWord_zh, titleWords.tipsWord_ja, titleWords.tipsWord_ko, titleWords.tipsWord_en);
    const promotions = byLanguage(lang, titleWords.upgradeSuccessWord_zh, titleWords.upgradeSuccessWord_ja, titleWords.upgradeSuccessWord_ko, titleWords.upgradeSuccessWord_en);
    const c = readStoredInt(common.currentLevel) ?? 0;
    const nextTitle = () => titleName(common.getCurrentTitle() + 1);
    for (const [p, kind] of common.LvTipAllMap) {
      if (p === c + 1) {
        if (kind === 1) return words[1];
        if (kind === 2) return words[5];
        return fill(words[6], undefined, nextTitle());
      }
      if (p === c) {
        if (kind === 1) return words[2];
        if (kind === 3) return promotions[common.getCurrentTitle() - 1] ?? '';
        continue;
      }
      if (p > c + 1) {
        const d = p - c;
        if (kind === 1) return fill(words[0], d);
        if (kind === 2) return fill(words[3], d);
        return fill(words[4], d, nextTitle());
      }
    }
    return '.';
  },

  /** The home title badge's line: levels left to the next title, or "" at the top. */
  getlevelupForeshow(): string {
    const h = common.getMaxPassedLevelInNormalMode();
    const next = growthLineLv.find((t) => t > h);
    if (next === undefined) return '';
    const words = byLanguage(common.language, titleWords.tipsWord_zh, titleWords.tipsWord_ja, titleWords.tipsWord_ko, titleWords.tipsWord_en);
    return fill(words[4], next - h, titleName(common.getCurrentTitle() + 1));
  },
};

/** The foreshadowing table: difficult levels, key packs and title thresholds, by position. */
export function buildLvTipAllMap(): ForeshadowEntry[] {
  const table: ForeshadowEntry[] = [
    ...difficultyMap.map((p): ForeshadowEntry => [p, 1]),
    ...treasureMap.map((p): ForeshadowEntry => [p, 2]),
    ...growthLineLv.map((p): ForeshadowEntry => [p, 3]),
  ];
  return table.sort((a, b) => a[0] - b[0]);
}

/** The title list of a language. */
export function growthLineTitleOf(lang: string): readonly string[] {
  return byLanguage(lang, titleWords.growthLineTitle_zh, titleWords.growthLineTitle_ja, titleWords.growthLineTitle_ko, titleWords.growthLineTitle_en);
}
