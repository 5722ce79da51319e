// Where the tables get the family modules' texts. This is the headless form:
// every family's texts are in from the start. The browser build takes
// textSource.browser.ts in its place (see build/browserVariants.ts), where the texts
// come with their level.
import type { Lang, LevelTextMap } from './levelTexts';
import type { LevelTextChunk } from './levelTextChunk';

export { familyTexts } from './families';

/** Headless nothing is left to load: no chunk for any id. */
export function levelTextsChunk(_id: number, _lang: Lang): { name: string; load: () => Promise<LevelTextChunk> } | null {
  return null;
}

export type { LevelTextMap };
