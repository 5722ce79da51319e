// Brings a level's texts into the tables before the level shows: the level
// catalog awaits loadLevelTexts with the level's prefab. Headless every text
// is in already and this resolves at once.
import { hintTables } from './hints';
import { explanationTables } from './explanations';
import { langOf, type Lang, type Picture, type TextEntry, type TextTable } from './levelTexts';
import type { LevelTextChunk } from './levelTextChunk';
import { levelTextsChunk } from './textSource';
import { titleList_en, titleList_ja, titleList_ko, titleList_zc } from './titles';

/** The three tables of one language. */
export interface LangTables {
  title: TextTable;
  explain: TextTable;
  hint: TextTable;
}

const TABLES: Record<Lang, LangTables> = {
  en: { title: titleList_en, explain: explanationTables.tipList, hint: hintTables.tipList },
  zh: { title: titleList_zc, explain: explanationTables.tipList_zc, hint: hintTables.tipList_zc },
  ja: { title: titleList_ja, explain: explanationTables.tipList_ja, hint: hintTables.tipList_ja },
  ko: { title: titleList_ko, explain: explanationTables.tipList_ko, hint: hintTables.tipList_ko },
};

function entry(v: string | Picture): TextEntry {
  return typeof v === 'string' ? ['1', v] : ['2', v.picture];
}

/** Writes a chunk's texts over the fillers of one language's tables. */
export function putLevelTexts(t: LangTables, chunk: LevelTextChunk): void {
  for (const [k, [title, explain, hint]] of Object.entries(chunk)) {
    const i = Number(k) - 1;
    if (title) (t.title as TextEntry[])[i] = ['1', title];
    if (explain) (t.explain as TextEntry[])[i] = entry(explain);
    if (hint) (t.hint as TextEntry[])[i] = entry(hint);
  }
}

const arrived = new Map<string, Promise<void>>();

/**
 * Resolves once the question, explanation and hint of level `id` in the
 * player's language are in the tables. A chunk is fetched once, whichever
 * level of its group asks first; a failed fetch rejects, and the next ask
 * tries again.
 */
export function loadLevelTexts(id: number, language: string): Promise<void> {
  const lang = langOf(language);
  const chunk = levelTextsChunk(id, lang);
  if (!chunk) return Promise.resolve();
  let p = arrived.get(chunk.name);
  if (!p) {
    p = chunk.load().then(
      (texts) => putLevelTexts(TABLES[lang], texts),
      (e: unknown) => {
        arrived.delete(chunk.name);
        throw e;
      },
    );
    arrived.set(chunk.name, p);
  }
  return p;
}
