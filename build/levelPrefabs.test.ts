// The modules the level-prefabs plugin writes for the real game: the catalog
// names every prefab file once, in the group its chunk is, and each group's
// module lists that group's prefabs in the order of the catalog's names.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { levelChunkOf, readPlayOrder } from './levelChunks';
import { levelPrefabs } from './levelPrefabs';

/**
 * Keeps its trailing slash, so a folder name can be appended directly, here and in the expected
 * import paths.
 */
const PREFABS = fileURLToPath(new URL('../src/mivra_vuq/prefab/', import.meta.url));

/**
 * Runs the load hook outside a build, with a stub context holding just the one method the hook
 * calls. Each call makes a new plugin, so no cached groups carry over between modules.
 */
async function load(id: string): Promise<string> {
  const plugin = levelPrefabs();
  const hook = plugin.load as (this: unknown, id: string) => Promise<string>;
  return hook.call({ addWatchFile() {} }, id);
}

describe('level prefab groups', () => {
  it('name every prefab file exactly once, each with the group of its chunk and the module of that group at its place', async () => {
    const order = await readPlayOrder();
    const catalog = await load('\0virtual:level-prefabs');
    const groups = [...catalog.matchAll(/import\("\\u0000level-prefabs:(x?\d+)"\), "([^"]*)"\]/g)].map((m) => [m[1]!, m[2]!.split(' ')] as const);
    const named: string[] = [];
    for (const [group, names] of groups) {
      const module = await load(`\0level-prefabs:${group}`);
      const files = [...module.matchAll(/^import p(\d+) from "([^"]+)";$/gm)].map((m) => [Number(m[1]), m[2]!] as const);
      expect(files.map(([i]) => i)).toEqual(names.map((_, i) => i));
      expect(module).toContain(`export default [${names.map((_, i) => `p${i}`).join(', ')}];`);
      files.forEach(([i, file]) => {
        expect(file).toBe(names[i]!.startsWith('tip') ? `${PREFABS}tip/mivra_vuq_${names[i]}.ts` : `${PREFABS}level/mivra_vuq_level${names[i]}.ts`);
        expect(levelChunkOf(file, order)).toBe(`levels-${group}`);
      });
      named.push(...names);
    }
    // Cuts file names down to catalog names: mivra_vuq_level214.ts gives 214, while
    // mivra_vuq_tip18_1.ts keeps tip18_1.
    const onDisk = ['level', 'tip'].flatMap((k) => readdirSync(PREFABS + k).filter((f) => f.endsWith('.ts')).map((f) => f.slice('mivra_vuq_'.length, -3).replace(/^level/, '')));
    expect(onDisk.length).toBeGreaterThan(300);
    // Both sides are arrays, not sets, so a prefab listed twice fails as surely as one left out.
    expect(named.sort()).toEqual(onDisk.sort());
  });
});
