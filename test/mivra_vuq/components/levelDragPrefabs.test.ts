// The level prefabs whose pieces the level drags with listeners of its own
// carry the drag variant that moves nothing on exactly those pieces (and
// the tank level on its wreck).
import { afterEach, describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine';
import { mivra_vuq_TouchDragger_yelt } from '../../../src/mivra_vuq/script/components/mivra_vuq_TouchDragger';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';

const CASES: [number, string[]][] = [
  [271, ['footprint', 'dish', 'clock', 'bucket', 'cushion']],
  [272, ['night', 'star1', 'star2', 'star3', 'moon', 'house', 'face', 'cloud', 'sun']],
  [278, ['frige', 'elephant']],
  [294, ['rock', 'candle', 'calabash']],
  [295, ['head']],
  [348, ['key', 'hammer']],
  [354, ['brokenBoss']],
  [357, ['plugRoot']],
  [360, ['cageRoot']],
  [361, ['hook1']],
  [362, ['bar']],
  [363, ['stone']],
];

/** The tank's wreck carries it but only ever shows: nothing listens to it. */
const SHOWN_ONLY = new Set(['354:brokenBoss']);

let h: LevelHarness;
afterEach(() => h?.dispose());

describe('the idle drag variant on level prefabs', () => {
  it.each(CASES)('level %i: on the pieces the level drags itself, and nowhere else', async (id, paths) => {
    const prefab = ((await import(`../../../src/mivra_vuq/prefab/level/mivra_vuq_level${id}.ts`)) as { default: NodeData }).default;
    h = bootLevelEngine();
    const { root } = placeLevel(h, prefab);
    for (const p of paths) {
      expect(root.find(p)?.getComponent(mivra_vuq_TouchDragger_yelt), p).toBeInstanceOf(mivra_vuq_TouchDragger_yelt);
      // The level's own listeners move the piece.
      expect(root.find(p)!.listensToTouches, p).toBe(!SHOWN_ONLY.has(`${id}:${p}`));
    }
    const carriers: string[] = [];
    root.walk((n) => {
      if (n.getComponent(mivra_vuq_TouchDragger_yelt)) carriers.push(n.name);
    });
    expect(carriers.sort()).toEqual(paths.map((p) => p.split('/').pop()!).sort());
  });
});
