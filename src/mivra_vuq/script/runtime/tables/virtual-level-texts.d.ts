// The module the level-texts build plugin writes (see vite.config.ts).
declare module 'virtual:level-texts' {
  import type { LevelTextChunk } from './levelTextChunk';
  /** Character id - 1: "0" + the family's index, or "-" where no family has texts. */
  export const familyOf: string;
  /** By language, the loader of each family's chunk. */
  export const loaders: Record<string, (() => Promise<{ default: LevelTextChunk }>)[]>;
}
