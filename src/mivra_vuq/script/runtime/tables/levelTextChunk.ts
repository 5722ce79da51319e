// The form in which the level texts of one language travel to the browser:
// level id → [question, explanation, hint], 0 where the family gives none.
// The build writes these chunks from the family modules (see build/levelTexts.ts).
import type { Picture } from './levelTexts';

export type LevelTextChunk = Readonly<Record<number, readonly [title: string | 0, explain: string | Picture | 0, hint: string | Picture | 0]>>;
