// Where the tables get the family modules' texts in the browser: nothing at
// start; the texts of a level arrive with it, as a chunk that holds the
// texts of its level group (the levels that travel in one chunk) in the
// player's language only. The build writes those chunks from the family
// modules (the level-texts plugin, build/levelTexts.ts); the family modules
// themselves stay as written.
import { groupOf, loaders } from 'virtual:level-texts';
import type { Lang, LevelTextMap } from './levelTexts';
import type { LevelTextChunk } from './levelTextChunk';

export const familyTexts: readonly LevelTextMap[] = [];

/** The chunk that holds the texts of level `id` in `lang` (its name and loader), or null when no family has any. */
export function levelTextsChunk(id: number, lang: Lang): { name: string; load: () => Promise<LevelTextChunk> } | null {
  const c = groupOf.charCodeAt(id - 1);
  const group = c >= 48 ? c - 48 : -1;
  const load = group >= 0 ? loaders[lang]?.[group] : undefined;
  return load ? { name: `${lang} ${group}`, load: () => load().then((m) => m.default) } : null;
}
