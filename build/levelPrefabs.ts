// Level prefabs for the browser: one loader per level chunk rather than one
// per prefab. The build writes a module per level group ("\0level-prefabs:2",
// which travels in that group's chunk, levelChunks.ts) that default-exports
// its prefabs' node trees in a fixed order, and the module
// "virtual:level-prefabs": each group's loader with the names of its prefabs
// in that order ("214" for a level, "tip18_1" for a hint picture). A loader
// and a dependency list a prefab cost about 3 KB gzipped over the whole game.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { groupRank, levelChunkOf, PLAY_ORDER, PREFAB_GROUP_PREFIX as GROUP_PREFIX, readPlayOrder } from './levelChunks.ts';

const PREFABS = fileURLToPath(new URL('../src/mivra_vuq/prefab/', import.meta.url));
const KINDS = ['level', 'tip'] as const;
const PREFABS_ID = 'virtual:level-prefabs';

/** The prefab files of each level group, groups in loading order, files by name within a group. */
/** Levels by id, then hint pictures by name: the names list compresses best so. */
function byName(a: string, b: string): number {
  const x = prefabName(a);
  const y = prefabName(b);
  const tips = Number(x.startsWith('tip')) - Number(y.startsWith('tip'));
  return tips || (tips === 0 && !x.startsWith('tip') ? Number(x) - Number(y) : x < y ? -1 : x > y ? 1 : 0);
}

export function prefabGroups(files: readonly string[], order: readonly number[]): [group: string, files: string[]][] {
  const byGroup = new Map<string, string[]>();
  for (const f of files) {
    const chunk = levelChunkOf(f, order);
    if (!chunk) continue;
    const list = byGroup.get(chunk) ?? [];
    list.push(f);
    byGroup.set(chunk, list);
  }
  return [...byGroup]
    .sort((a, b) => groupRank(a[0]) - groupRank(b[0]))
    .map(([chunk, list]) => [chunk.slice('levels-'.length), list.sort(byName)]);
}

/** "/…/prefab/tip/mivra_vuq_tip18_1.ts" → "tip18_1", "/…/prefab/level/mivra_vuq_level214.ts" → "214". */
export function prefabName(file: string): string {
  const m = /mivra_vuq_(?:level(\d+)|(tip[^/]*))\.ts$/.exec(file)!;
  return m[1] ?? m[2]!;
}

export function levelPrefabs(): Plugin {
  let groups: Promise<[string, string[]][]> | null = null;
  const read = () =>
    (groups ??= readPlayOrder().then((order) =>
      prefabGroups(
        KINDS.flatMap((k) => readdirSync(PREFABS + k).filter((f) => f.endsWith('.ts')).map((f) => `${PREFABS}${k}/${f}`)),
        order,
      ),
    ));
  return {
    name: 'level-prefabs',
    buildStart() {
      groups = null;
    },
    watchChange(id) {
      if (id === PLAY_ORDER) groups = null;
    },
    configureServer(server) {
      // A prefab added or removed on the development server changes the lists.
      const changed = (file: string) => {
        if (!file.startsWith(PREFABS)) return;
        groups = null;
        for (const m of server.environments.client.moduleGraph.idToModuleMap.values()) {
          if (m.id === '\0' + PREFABS_ID || m.id?.startsWith(GROUP_PREFIX)) server.environments.client.moduleGraph.invalidateModule(m);
        }
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed).on('unlink', changed);
    },
    resolveId(source) {
      if (source === PREFABS_ID) return '\0' + PREFABS_ID;
      if (source.startsWith(GROUP_PREFIX)) return source;
      return null;
    },
    async load(id) {
      if (id !== '\0' + PREFABS_ID && !id.startsWith(GROUP_PREFIX)) return null;
      const all = await read();
      this.addWatchFile(PLAY_ORDER);
      if (id.startsWith(GROUP_PREFIX)) {
        const files = all.find(([g]) => g === id.slice(GROUP_PREFIX.length))?.[1] ?? [];
        const imports = files.map((f, i) => `import p${i} from ${JSON.stringify(f)};\n`).join('');
        return `${imports}export default [${files.map((_, i) => `p${i}`).join(', ')}];\n`;
      }
      const entries = all.map(([g, files]) => `  [() => import(${JSON.stringify(GROUP_PREFIX + g)}), ${JSON.stringify(files.map(prefabName).join(' '))}],\n`);
      return `export const prefabGroups = [\n${entries.join('')}];\n`;
    },
  };
}
