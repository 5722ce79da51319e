// The module the level-texts build plugin writes (see build/levelTexts.ts).
declare module 'virtual:level-texts' {
  import type { LevelTextChunk } from './levelTextChunk';
  /** Character id - 1: "0" + the index of the level's group among the loaders, or "-" where no family has texts. */
  export const groupOf: string;
  /** By language, the loader of each level group's chunk. */
  export const loaders: Record<string, (() => Promise<{ default: LevelTextChunk }>)[]>;
}
