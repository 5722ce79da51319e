// Level prefabs and hint pictures by resource path. Each prefab module under
// prefab/level and prefab/tip default-exports its node tree and imports the
// components it uses, so loading the prefab brings its level code along. In
// the browser every one is a chunk of its own, fetched when first loaded.
import { Prefab, resources, type NodeData } from '../engine';

export interface PrefabModule {
  default: NodeData;
}

export type ModuleMap = Record<string, PrefabModule | (() => Promise<PrefabModule>)>;

/** "./prefab/level/mivra_vuq_level214.ts" → "mivra_vuq/prefab/level/mivra_vuq_level214". */
export function resourcePathOf(file: string): string | null {
  const m = /prefab\/(level|tip)\/(mivra_vuq_(?:level|tip)[^/]*)\.ts$/.exec(file);
  return m ? `mivra_vuq/prefab/${m[1]}/${m[2]}` : null;
}

/** Registers prefab modules, lazy (functions) or already imported. */
export function registerPrefabs(modules: ModuleMap): void {
  for (const [file, mod] of Object.entries(modules)) {
    const path = resourcePathOf(file);
    if (!path) continue;
    if (typeof mod === 'function') resources.register(path, async () => new Prefab((await mod()).default));
    else resources.register(path, () => new Prefab(mod.default));
  }
}

/** The browser build: every prefab a chunk of its own. */
export function registerLazyPrefabs(): void {
  registerPrefabs(import.meta.glob<PrefabModule>(['./prefab/level/*.ts', './prefab/tip/*.ts', '!**/*fixture*']));
}
