// The module the level-texts build plugin writes (see vite.config.ts).
declare module 'virtual:level-texts' {
  import type { LevelTextChunk } from './levelTextChunk';
  /** Character id - 1: "1" where a family has texts for the id, "-" where none has. */
  export const hasTexts: string;
  /** By language, the loader of the chunk with every family's texts in it. */
  export const loaders: Record<string, () => Promise<{ default: LevelTextChunk }>>;
}
