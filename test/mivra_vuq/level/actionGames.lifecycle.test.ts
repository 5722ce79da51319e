// The real-time and timed action levels, one row each: whatever is under way
// when the level goes (a race, a stomp, a strike, a falling layer, a bullet, a
// cross, a deal, a fade), nothing of it runs on: no event, no sound, no error.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/prefab';
import level120 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level120';
import level205 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level205';
import level354 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level354';
import level408 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level408';
import level409 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level409';
import level411 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level411';
import level412 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level412';
import level413 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level413';
import level414 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level414';
import level415 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level415';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

interface Row {
  id: number;
  prefab: NodeData;
  /** Starts something that would run on; then the level goes `after` s later. */
  act: () => void;
  after: number;
}

const ROWS: Row[] = [
  { id: 408, prefab: level408, act: () => h.tap('tapArea'), after: 0.05 },
  { id: 411, prefab: level411, act: () => h.tap('goBtn'), after: 1.1 },
  { id: 412, prefab: level412, act: () => h.tap('goBtn'), after: 2.1 },
  { id: 409, prefab: level409, act: () => h.tap('goBtn'), after: 0.3 },
  { id: 120, prefab: level120, act: () => void h.press('up'), after: 0.1 },
  { id: 414, prefab: level414, act: () => h.tap('contentNode'), after: 0.05 },
  { id: 415, prefab: level415, act: () => h.tap('contentNode'), after: 0.05 },
  { id: 413, prefab: level413, act: () => {}, after: 2 },
  { id: 354, prefab: level354, act: () => h.tap('shootBtn'), after: 0.2 },
  { id: 205, prefab: level205, act: () => {}, after: 5 },
];

describe.each(ROWS)('level $id when it goes', (row) => {
  it('runs nothing on: no event, no sound, no error', () => {
    const { root } = placeLevel(h, row.prefab);
    h.advance(0.5);
    row.act();
    h.advance(row.after);
    root.destroy();
    h.frames(1);
    const events = h.events.length;
    const sounds = h.sounds.length;
    h.advance(70);
    expect(h.events.slice(events).map((e) => e.name)).toEqual([]);
    expect(h.sounds.length).toBe(sounds);
    expect(h.errors).toHaveLength(0);
  });
});
