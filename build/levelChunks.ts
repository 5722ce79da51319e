// Level chunks: the level prefabs with their level scripts and hint pictures
// travel in groups of consecutive positions of the normal play order (levels
// outside it group by id), so the next levels come with the one being played
// and a group compresses as one. The group sizes and the rule are in src/mivra_vuq/levelGrouping.ts (the game lets go of a group by the same rule). The first group holds FIRST_GROUP positions,
// so the first level's chunk stays small beside the family code it already
// brings; the others LEVEL_GROUP, where a level compresses against more of its
// kind (forty a group rather than twenty make the whole game about 15 KB
// smaller gzipped).
//
// Family code: the mechanisms, prefab parts and pictures that only some levels
// use travel in "families-N" chunks, each module with the earliest group N
// that needs it, so the first level brings the families of its group in one
// chunk instead of a dozen small ones (each a request and a gzip start-up of
// its own). What every level uses (the level runtime) and what the screens
// use stay where the bundler puts them.
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin, type Rolldown } from 'vite';
import { levelGroupIn } from '../src/mivra_vuq/levelGrouping.ts';

export const PLAY_ORDER = fileURLToPath(new URL('../src/mivra_vuq/script/mivra_vuq_PlayOrder.ts', import.meta.url));
export { FIRST_GROUP, LEVEL_GROUP } from '../src/mivra_vuq/levelGrouping.ts';
const LEVEL_MODULE = /\/src\/mivra_vuq\/(?:prefab\/level|script\/level|prefab\/tip)\/mivra_vuq_(?:level|tip)(\d+)(?:_\d+)?\.ts$/;

/** The play order of a new player (the normal one), read from its module. */
export function readPlayOrder(): Promise<readonly number[]> {
  return runnerImport<{ levelMap2: readonly number[] }>(PLAY_ORDER, { configFile: false, logLevel: 'silent' }).then((r) => r.module.levelMap2);
}

/** The group of a level: "2" for play positions 61 to 100, "x3" for a level outside the order with an id of 120 to 159. */
export function levelGroupOf(id: number, order: readonly number[]): string {
  return levelGroupIn(id, order);
}

/** A level group's list of prefabs (levelPrefabs.ts): "\0level-prefabs:2". */
export const PREFAB_GROUP_PREFIX = '\0level-prefabs:';

/** The chunk of a level's prefab, script or hint picture ("levels-2"), or null for any other module. */
export function levelChunkOf(moduleId: string, order: readonly number[]): string | null {
  const m = LEVEL_MODULE.exec(moduleId);
  return m ? `levels-${levelGroupOf(Number(m[1]), order)}` : null;
}

/** An entry of the build (an HTML page) or the script a page loads: that page's own code. */
export function isPageScript(id: string, ctx: Rolldown.ChunkingContext): boolean {
  const info = ctx.getModuleInfo(id);
  if (!info) return false;
  // Helpers the build adds to every page (\0 ids, such as the module-preload polyfill) are shared.
  return info.isEntry || (!id.startsWith('\0') && info.importers.some((i) => i.endsWith('.html')));
}

/** "levels-2" → 2, "levels-x3" → 1003: the order groups load in when played in order. */
export function groupRank(chunk: string): number {
  const m = /^levels-(x?)(\d+)$/.exec(chunk)!;
  return (m[1] ? 1000 : 0) + Number(m[2]);
}

interface ModuleGraph {
  ids: readonly string[];
  isEntry(id: string): boolean;
  imports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

/** The family chunk of every module only some levels reach (see above). */
export function familyChunksOf(graph: ModuleGraph, order: readonly number[]): Map<string, string> {
  const isLevel = (id: string) => LEVEL_MODULE.test(id);
  // What the entry and the screens reach without going through a level.
  const other = new Set<string>();
  const todo = graph.ids.filter((id) => graph.isEntry(id));
  while (todo.length) {
    const id = todo.pop()!;
    if (other.has(id) || isLevel(id)) continue;
    other.add(id);
    todo.push(...graph.imports(id), ...graph.dynamicImports(id));
  }
  const rank = new Map<string, number>();
  const byLevel = new Map<number, Set<string>>();
  for (const lv of graph.ids.filter(isLevel)) {
    const g = groupRank(levelChunkOf(lv, order)!);
    const level = Number(LEVEL_MODULE.exec(lv)![1]);
    const seen = byLevel.get(level) ?? new Set<string>();
    byLevel.set(level, seen);
    const walk = [...graph.imports(lv)];
    while (walk.length) {
      const id = walk.pop()!;
      if (seen.has(id) || other.has(id) || isLevel(id) || id.startsWith('\0')) continue;
      seen.add(id);
      rank.set(id, Math.min(rank.get(id) ?? Infinity, g));
      walk.push(...graph.imports(id));
    }
  }
  // The level runtime: what every level reaches.
  const sets = [...byLevel.values()];
  const runtime = new Set(sets.length ? [...sets[0]!].filter((id) => sets.every((s) => s.has(id))) : []);
  return new Map([...rank].filter(([id]) => !runtime.has(id)).map(([id, g]) => [id, `families-${g}`]));
}

/** Groups the level chunks and the family chunks of the build (see above). */
export function levelChunks(): Plugin {
  let order: readonly number[] = [];
  let familyChunk = new Map<string, string>();
  let pages = 1;
  return {
    name: 'level-chunks',
    apply: 'build',
    async buildStart(options) {
      const input = options.input;
      pages = typeof input === 'string' ? 1 : Array.isArray(input) ? input.length : Object.keys(input ?? {}).length;
      order = await readPlayOrder();
    },
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      familyChunk = familyChunksOf(
        {
          ids: [...this.getModuleIds()],
          isEntry: (id) => info(id)?.isEntry ?? false,
          imports: (id) => info(id)?.importedIds ?? [],
          dynamicImports: (id) => info(id)?.dynamicallyImportedIds ?? [],
        },
        order,
      );
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            {
              // A group's list of prefabs travels with them.
              name: (id: string) => (id.startsWith(PREFAB_GROUP_PREFIX) ? `levels-${id.slice(PREFAB_GROUP_PREFIX.length)}` : levelChunkOf(id, order)),
              includeDependenciesRecursively: false,
            },
            { name: (id: string) => familyChunk.get(id) ?? null, includeDependenciesRecursively: false },
            // What the first screen runs stays in the entry chunk. With several pages in the
            // build (the test page beside the game) they share that chunk, so each page's own
            // script stays out of it: a page must never run another page's entry code.
            {
              name: (id: string, ctx: Rolldown.ChunkingContext) => (pages > 1 && isPageScript(id, ctx) ? null : 'index'),
              tags: ['$initial'],
            },
          ],
        },
      };
    },
  };
}
