// The question tables of the level base class: the question of every level id
// in the languages its prefab does not carry. The prefabs hold English up to
// id 263 (simplified Chinese for 159 and 205) and simplified Chinese above.
import { familyTexts } from './textSource';
import { buildTable, entryAt, FILLER3, NOTE, type Lang, type LevelTextMap, type TextEntry, type TextTable } from './levelTexts';

/** Levels not meant for players abroad: the same note in all four tables. */
const NOTE_IDS = [313, 364, 365, 366, 367, 368, 369, 370, 372];

function notes(): Record<number, TextEntry> {
  return Object.fromEntries(NOTE_IDS.map((id) => [id, ['1', NOTE] as const]));
}

export function buildTitleTable(lang: Lang, families: readonly LevelTextMap[] = familyTexts): TextTable {
  const name = lang === 'en' ? 'titleList_en' : lang === 'zh' ? 'titleList_zc' : `titleList_${lang}`;
  return buildTable({ name, purpose: 'title', lang, filler: () => FILLER3, fixed: notes() }, families);
}

export const titleList_en = buildTitleTable('en');
/** Traditional characters, for the language code "zh". */
export const titleList_zc = buildTitleTable('zh');
export const titleList_ja = buildTitleTable('ja');
export const titleList_ko = buildTitleTable('ko');

/** Above this id the prefabs carry simplified Chinese, so English needs the table too. */
export const LAST_ENGLISH_PREFAB_ID = 263;

/**
 * The question that replaces the prefab's own, or null when the prefab's text
 * stays: English (or any other language code) up to id 263. An id outside
 * 1 to 415 has no question.
 */
export function questionFor(language: string, id: number): string | null {
  let table: TextTable;
  if (language === 'zh') table = titleList_zc;
  else if (language === 'ja') table = titleList_ja;
  else if (language === 'ko') table = titleList_ko;
  else if (id > LAST_ENGLISH_PREFAB_ID) table = titleList_en;
  else return null;
  return entryAt(table, id)?.[1] ?? null;
}
