// The browser catalog: each prefab comes from its group's loader at its place
// in the group, levels and hint pictures at their own paths, and a prefab of a
// group play has left loads again from the same loader.
import { describe, expect, it } from 'vitest';
import { Prefab, resources, type NodeData } from '../../../src/engine';
import { registerPrefabGroups } from '../../../src/mivra_vuq/catalog';
import { keepLevelGroups, levelGroupOf } from '../../../src/mivra_vuq/levelGroups';
import { levelMap2 } from '../../../src/mivra_vuq/script/mivra_vuq_PlayOrder';

const [first, second] = levelMap2 as [number, number];

function loaded(path: string): Promise<NodeData> {
  return new Promise((res, rej) => resources.load(path, (err, p) => (err ? rej(err) : res((p as Prefab).data))));
}

describe('prefab groups in the catalog', () => {
  it('hand out each prefab at its place in its group, and again after the group was let go', async () => {
    expect(levelGroupOf(second)).toBe(levelGroupOf(first));
    let loads = 0;
    const group: readonly NodeData[] = [{ name: `mivra_vuq_level${second}` }, { name: 'tip' }, { name: `mivra_vuq_level${first}` }];
    registerPrefabGroups([[async () => (loads++, { default: group }), `${second} tip${first}_1 ${first}`]]);
    const post = resources.post;
    resources.post = (t) => queueMicrotask(t);
    try {
      keepLevelGroups([levelGroupOf(first)]);
      expect(await loaded(`mivra_vuq/prefab/level/mivra_vuq_level${first}`)).toBe(group[2]);
      expect(await loaded(`mivra_vuq/prefab/level/mivra_vuq_level${second}`)).toBe(group[0]);
      expect(await loaded(`mivra_vuq/prefab/tip/mivra_vuq_tip${first}_1`)).toBe(group[1]);
      keepLevelGroups(['x1000']);
      expect(resources.get(`mivra_vuq/prefab/level/mivra_vuq_level${first}`)).toBeUndefined();
      keepLevelGroups([levelGroupOf(first)]);
      expect(await loaded(`mivra_vuq/prefab/level/mivra_vuq_level${first}`)).toBe(group[2]);
      expect(loads).toBe(4);
    } finally {
      resources.post = post;
      keepLevelGroups([]);
    }
  });
});
