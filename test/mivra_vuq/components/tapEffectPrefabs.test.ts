// The level prefabs that give a tap ring to the pieces a player touches: each
// named node carries it, with a ring wide enough to see round a fingertip.
import { afterEach, describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine';
import { trov_pem_TapEffecter } from '../../../src/mivra_vuq/script/components/trov_pem_TapEffecter';
import { withTapEffect } from '../../../src/mivra_vuq/prefab/parts/tapEffect';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';

/**
 * Builds n paths from the indexes 0 to n - 1. Names that count from 1 add it themselves, so
 * range(4, (i) => `layout/item${i + 1}`) gives item1 to item4.
 */
const range = (n: number, path: (i: number) => string) => Array.from({ length: n }, (_, i) => path(i));
const counterButtons = ['countNode/addBtn', 'countNode/minusBtn', 'countNode/clearBtn', 'countNode/okBtn'];
const bulbButton = ['greenLongBtn'];

/**
 * Each entry holds a level number and the paths, from the level's root, of all the nodes that
 * carry a ring. The list must be complete: the test also compares counts, so a ring added to a
 * listed prefab needs its path here too.
 */
const CASES: [number, string[]][] = [
  [264, ['girraff', 'elephane', 'tree', 'bird', 'sun']],
  [266, bulbButton],
  [267, range(11, (k) => `image/${k}`)],
  [268, ['orangeBox', 'yellowBox']],
  [270, ['bar1']],
  [271, ['footprint', 'dish', 'clock', 'bucket', 'cushion']],
  [272, ['night', 'star1', 'star2', 'star3', 'moon', 'house', 'face', 'cloud', 'sun']],
  [273, ['bar1', 'bar2', 'bar3', 'bar4', 'bar5', 'bar6', 'bar7', 'mainBar1', 'mainBar2']],
  [274, range(10, (i) => `ballRoot/ball${i}/${i}`)],
  [275, range(10, (i) => `matchRoot/match${i}/${i}`)],
  [277, ['rock', ...counterButtons]],
  [280, ['touchNode', ...counterButtons]],
  [281, counterButtons],
  [282, counterButtons],
  [283, ['pumpkin']],
  [284, ['btnNode/numBtn2', 'btnNode/numBtn3', 'btnNode/numBtn5', 'btnNode/numBtn9']],
  [286, ['bed', 'sleepBoyRoot/dream/ring', 'sleepBoyRoot/dream/girlfriend', 'sleepBoyRoot/dream/mother']],
  [287, ['unMixTube', 'toucnNode']],
  [288, ['outlet', 'pear', 'shit', 'candel', 'lampshade']],
  [289, ['mouth', 'driver', 'steering_wheel', 'yellowCar', 'pocket']],
  [290, ['redString', 'girl', 'man1', 'man2']],
  [291, ['redString', 'girraff', 'elephant']],
  [293, ['content/man1', 'content/man2', 'content/man3']],
  [295, ['man0', 'man1', 'man2', 'man3', 'head']],
  [296, ['snail', 'rock', 'barRoot']],
  [301, ['okBtn']],
  [302, ['die1']],
  [303, ['boxes/box1']],
  [304, ['content/item1', 'content/item2', 'content/item3']],
  [305, ['okBtn', ...range(10, (i) => `ballNode/ball${i + 1}`)]],
  [315, ['rectangle', 'circle']],
  [316, range(3, (i) => `layout/item${i + 1}`)],
  [317, range(4, (i) => `layout/item${i + 1}`)],
  [318, ['phone', 'homeBtn']],
  [328, bulbButton],
  [334, ['content/item1', 'content/item2', 'content/item3', 'content/item4']],
  [337, ['thermometer']],
  [338, ['layout/item5']],
  [339, ['content/item1']],
  [344, ['layout/item1', 'layout/item2']],
  [348, ['pig', 'key', 'hammer']],
  [349, range(4, (i) => `item${i}`)],
  [351, bulbButton],
  [353, ['shootBtn']],
  [354, ['shootBtn']],
  [355, ['shootBtn']],
  [358, ['touchNode', 'bow', 'shootBtn']],
  [362, ['girl', 'apple', 'bar']],
  [363, ['orangutan1', 'orangutan2', 'orangutan3', 'orangutan4', 'stone']],
  [375, ['item1', 'item2', 'item3', 'item4', 'bagLabel']],
  [378, ['moon', 'sun', 'cloud', 'satellite']],
  [379, ['kidA', 'kidB', 'kidC', 'donut1', 'donut2']],
  [381, ['item1', 'item2', 'item3']],
  [382, ['item2']],
  [383, range(4, (i) => `mouse${i + 1}`)],
  [389, ['man', 'pliceman']],
  [393, range(4, (i) => `layout/bottle${i + 1}`)],
  [394, ['hen', 'nest', 'egg']],
  [395, ['bottle']],
  [396, ['torch', 'drum', 'fan']],
];

/** Pieces no level code listens to: the ring is their only listener (nothing beneath them listens either). */
const RING_ONLY = new Set(['283:pumpkin', '339:content/item1']);

/**
 * Stays undefined until the first level boots, so the clean-up has to allow for a prefab import
 * that fails before that.
 */
let h: LevelHarness;
afterEach(() => h?.dispose());

describe('tap rings on level prefabs', () => {
  it.each(CASES)('level %i: the touched pieces ring, on nodes already listening, and nothing else does', async (id, paths) => {
    // The prefab module is loaded by its number, so a level listed above without a matching module
    // fails its own case only.
    const prefab = ((await import(`../../../src/mivra_vuq/prefab/level/mivra_vuq_level${id}.ts`)) as { default: NodeData }).default;
    h = bootLevelEngine();
    const { root } = placeLevel(h, prefab);
    for (const p of paths) {
      const effect = root.find(p)?.getComponent(trov_pem_TapEffecter);
      expect(effect, p).toBeInstanceOf(trov_pem_TapEffecter);
      // 40 is also the smallest radius withTapEffect gives, however small the piece.
      expect(effect!.radio, p).toBeGreaterThanOrEqual(40);
      // A listener makes a node the touch target, so a ring on a node nobody
      // listened to would take touches from whatever lies beneath it.
      effect!.enabled = false;
      // With the ring switched off, what remains is whether something else listens on the node.
      // That must be so for every piece except those in RING_ONLY, whose keys join level and path,
      // as in '283:pumpkin'.
      expect(root.find(p)!.listensToTouches, p).toBe(!RING_ONLY.has(`${id}:${p}`));
    }
    // Collects every node that carries a ring, including those just switched off, since disabling
    // a component does not remove it.
    const ringed: string[] = [];
    root.walk((n) => {
      if (n.getComponent(trov_pem_TapEffecter)) ringed.push(n.name);
    });
    // Each listed path was found with a ring above, so an equal count means that no other node has
    // one. The names are collected to make a failure readable.
    expect(ringed).toHaveLength(paths.length);
  });
});

describe('withTapEffect', () => {
  // Covers two cases: a large node that already has a component, and a small nested one that has
  // no component list at all.
  const tree: NodeData = {
    name: 'root',
    children: [
      { name: 'big', w: 300, h: 200, components: [{ type: 'Sprite', props: {} }] },
      { name: 'group', children: [{ name: 'tiny', w: 30, h: 60 }] },
    ],
  };

  it('adds the ring beside the node’s own components, sized from its smaller side, without touching the source tree', () => {
    // A text copy taken beforehand shows any change to the shared tree, at whatever depth. The
    // next test uses the same tree.
    const before = JSON.stringify(tree);
    // Paths start below the root, so the root's own name is not part of them.
    const out = withTapEffect(tree, ['big', 'group/tiny']);
    // The ring comes after the existing Sprite. Its radius is half the smaller side: min(300, 200)
    // / 2 = 100. For the 30 × 60 node that would be 15, which is raised to 40.
    expect(out.children![0]!.components).toEqual([
      { type: 'Sprite', props: {} },
      { type: 'trov_pem_TapEffecter', props: { radio: 100 } },
    ]);
    // A small piece still gets a ring that shows round the finger.
    expect(out.children![1]!.children![0]!.components).toEqual([{ type: 'trov_pem_TapEffecter', props: { radio: 40 } }]);
    expect(JSON.stringify(tree)).toBe(before);
  });

  it('refuses a path that names no node', () => {
    // A node called big exists, but not under group, so the path has to be followed step by step
    // and not matched by its last name. The error must quote the path, which lets a wrong entry in
    // a prefab be found.
    expect(() => withTapEffect(tree, ['group/big'])).toThrow(/group\/big/);
  });
});
