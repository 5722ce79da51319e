// The hint tables of the hint panel: a text or a hint picture for every level
// id in the four languages. Loading and showing a picture is the panels' work;
// this only says which one.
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

const NOTE_IDS = [313, 364, 365, 366, 367, 368, 369, 370, 372];

/** Picture hints shared by all four languages. */
const SHARED = [5, 114, 217, 228, 265, 267, 270, 272, 273, 275, 373, 397, 399, 400, 402, 403, 409];

/** The picture hints of each language: English also at 97, 144 and 175, Chinese at 97. */
const PICTURES: Record<Lang, Record<number, string>> = {
  en: { ...shared(), 97: '97', 144: '144_1', 175: '175_1' },
  zh: { ...shared(), 97: '97' },
  ja: shared(),
  ko: shared(),
};

function shared(): Record<number, string> {
  return Object.fromEntries(SHARED.map((id) => [id, String(id)]));
}

function fixed(lang: Lang): Record<number, TextEntry> {
  const out: Record<number, TextEntry> = {};
  for (const id of NOTE_IDS) out[id] = ['1', NOTE];
  for (const [id, suffix] of Object.entries(PICTURES[lang])) out[Number(id)] = ['2', suffix];
  return out;
}

function filler(lang: Lang): (id: number) => string {
  if (lang === 'zh') return () => FILLER2;
  if (lang === 'ja') return (id) => (id <= 136 ? FILLER3 : FILLER2);
  return () => FILLER3;
}

const NAMES: Record<Lang, string> = { en: 'tipList', zh: 'tipList_zc', ja: 'tipList_ja', ko: 'tipList_ko' };

export function buildHintTable(lang: Lang, families: readonly LevelTextMap[] = familyTexts): TextTable {
  return buildTable({ name: `hint ${NAMES[lang]}`, purpose: 'hint', lang, filler: filler(lang), fixed: fixed(lang) }, families);
}

/** The four hint tables under the names the hint panel uses. */
export const hintTables: LanguageTables = {
  tipList: buildHintTable('en'),
  tipList_zc: buildHintTable('zh'),
  tipList_ja: buildHintTable('ja'),
  tipList_ko: buildHintTable('ko'),
};

/** The hint of a level id in a language (English for any other code). */
export function hintFor(language: string, id: number): TextEntry | undefined {
  return entryFor(hintTables, language, id);
}

/** Where the hint picture of a suffix ("5", "144_1") is registered. */
export function tipPicturePath(suffix: string): string {
  return 'mivra_vuq/prefab/tip/mivra_vuq_tip' + suffix;
}
