// The explanation tables of the level-complete panel: why the answer is right,
// or a picture that shows it, for every level id in the four languages.
import { familyTexts } from './textSource';
import {
  buildTable,
  entryFor,
  FILLER2,
  FILLER3,
  NOTE,
  type Lang,
  type LanguageTables,
  type LevelTextMap,
  type TextEntry,
  type TextTable,
} from './levelTexts';

const NOTE_IDS = [313, 364, 365, 366, 367, 368, 369, 370];

/** Levels explained by a hint picture; English differs at 18, 144 and 227. */
const PICTURES: Record<Lang, Record<number, string>> = {
  en: { 5: '5', 18: '18_1', 22: '22_1', 23: '23_1', 144: '144_1', 228: '228', 238: '238' },
  zh: { 5: '5', 22: '22_1', 23: '23_1', 227: '227', 228: '228', 238: '238' },
  ja: { 5: '5', 22: '22_1', 23: '23_1', 227: '227', 228: '228', 238: '238' },
  ko: { 5: '5', 22: '22_1', 23: '23_1', 227: '227', 228: '228', 238: '238' },
};

function fixed(lang: Lang): Record<number, TextEntry> {
  const out: Record<number, TextEntry> = {};
  for (const id of NOTE_IDS) out[id] = ['1', NOTE];
  for (const [id, suffix] of Object.entries(PICTURES[lang])) out[Number(id)] = ['2', suffix];
  return out;
}

const NAMES: Record<Lang, string> = { en: 'tipList', zh: 'tipList_zc', ja: 'tipList_ja', ko: 'tipList_ko' };

export function buildExplanationTable(lang: Lang, families: readonly LevelTextMap[] = familyTexts): TextTable {
  const filler = lang === 'zh' ? FILLER2 : FILLER3;
  return buildTable({ name: `explanation ${NAMES[lang]}`, purpose: 'explain', lang, filler: () => filler, fixed: fixed(lang) }, families);
}

/** The four explanation tables under the names the level-complete panel uses. */
export const explanationTables: LanguageTables = {
  tipList: buildExplanationTable('en'),
  tipList_zc: buildExplanationTable('zh'),
  tipList_ja: buildExplanationTable('ja'),
  tipList_ko: buildExplanationTable('ko'),
};

/** The explanation of a level id in a language (English for any other code). */
export function explanationFor(language: string, id: number): TextEntry | undefined {
  return entryFor(explanationTables, language, id);
}
