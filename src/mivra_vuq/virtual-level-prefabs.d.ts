// The module the level-prefabs build plugin writes (see build/levelPrefabs.ts).
declare module 'virtual:level-prefabs' {
  import type { PrefabGroup } from './catalog';
  /** Each level group's loader and its prefabs' names, in loading order. */
  export const prefabGroups: readonly PrefabGroup[];
}
