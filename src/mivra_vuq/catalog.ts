// Level prefabs and hint pictures by resource path. Each prefab module under
// prefab/level and prefab/tip default-exports its node tree and imports the
// components it uses, so loading the prefab brings its level code along. In
// the browser they come in chunks (a few play positions' levels together, see
// build/levelChunks.ts), fetched when one of the chunk's prefabs is first loaded, and a level's load also brings
// its question, explanation and hint texts in the player's language (those of
// the level its root names, where that is another): the level never shows
// before its question is in.
import { Prefab, resources, type NodeData } from '../engine';
import { currentLanguage } from './script/i18n/current';
import { levelIdOf } from './script/runtime/levelId';
import { loadLevelTexts } from './script/runtime/tables/loading';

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
    const level = /mivra_vuq_level(\d+)$/.exec(path);
    if (typeof mod === 'function') {
      resources.register(path, async () => {
        const id = level ? Number(level[1]) : NaN;
        const [m] = await Promise.all([mod(), level ? loadLevelTexts(id, currentLanguage()) : null]);
        // A prefab whose root names another level is shown as that level,
        // with that level's texts, which may travel in another group.
        const shown = level ? levelIdOf(m.default.name) : NaN;
        if (shown !== id && Number.isInteger(shown)) await loadLevelTexts(shown, currentLanguage());
        return new Prefab(m.default);
      });
    }
    else resources.register(path, () => new Prefab(mod.default));
  }
}

/** A level group's loader (its prefabs' node trees in a fixed order) and its prefabs' names in that order, space-separated ("214 tip18_1": a level by its id, a hint picture by its name). */
export type PrefabGroup = readonly [load: () => Promise<{ default: readonly NodeData[] }>, names: string];

/** The browser build: every prefab fetched with its group when first loaded (the build's groups, build/levelPrefabs.ts). */
export function registerPrefabGroups(groups: readonly PrefabGroup[]): void {
  const modules: ModuleMap = {};
  for (const [load, names] of groups) {
    names.split(' ').forEach((name, i) => {
      modules[name.startsWith('tip') ? `./prefab/tip/mivra_vuq_${name}.ts` : `./prefab/level/mivra_vuq_level${name}.ts`] = () => load().then((m) => ({ default: m.default[i]! }));
    });
  }
  registerPrefabs(modules);
}
