// What is kept of the level groups: the groups of the position played and of
// the next one, every other group's prefabs and pictures let go at a level
// load and made again when play comes back; the screens' pictures always kept.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { levelGroupOf as buildGroupOf } from '../../../build/levelChunks';
import { PictureCache } from '../../../src/engine/browser/picture-cache';
import { pictures } from '../../../src/engine/pictures';
import { resources } from '../../../src/engine/resources';
import { keepLevelGroups, keptLevelGroups, levelGroupOf } from '../../../src/mivra_vuq/levelGroups';
import { LevelLoading } from '../../../src/mivra_vuq/script/runtime/game/levelLoading';
import { levelMap2 } from '../../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import type { tavolinde_game } from '../../../src/mivra_vuq/script/runtime/tavolinde_game';
import { LEVEL_COUNT } from '../../../src/mivra_vuq/script/runtime/tables';

const WHITE = { r: 255, g: 255, b: 255, a: 255 };
/**
 * Reading any property gives a function that does nothing, except `measureText`, which reports a
 * width of 10. The `set` trap has to return true, since a false result makes an assignment throw
 * in strict module code.
 */
const context = new Proxy({}, { get: (_, k) => (k === 'measureText' ? () => ({ width: 10 }) : () => {}), set: () => true });

beforeAll(() => {
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        public width: number,
        public height: number,
      ) {}
      getContext = () => context;
      /**
       * Each call returns a new object, so comparing by identity shows whether a picture was kept
       * or drawn again.
       */
      transferToImageBitmap = () => ({ width: this.width, height: this.height });
    },
  );
  vi.stubGlobal('HTMLCanvasElement', class {});
  pictures.register('groups/level', { emoji: '🍎', width: 64, height: 64 });
  pictures.register('groups/both', { emoji: '🍐', width: 64, height: 64 });
  pictures.registerAll({ 'groups/screen': { emoji: '🍊', width: 64, height: 64 } }, true);
});
afterAll(() => vi.unstubAllGlobals());

/**
 * Draws the named pictures within one frame and returns the results in the order of `names`. Size
 * and colour never vary between calls, so a different result cannot come from a different request.
 */
function draw(cache: PictureCache, names: string[]): unknown[] {
  cache.beginFrame(Infinity);
  const out = names.map((n) => cache.get(`groups/${n}`, 64, 64, WHITE));
  cache.endFrame();
  return out;
}

describe('level groups', () => {
  it('are the build chunks’ groups, for every level id', () => {
    for (let id = 1; id <= LEVEL_COUNT; id++) expect(levelGroupOf(id), `id ${id}`).toBe(buildGroupOf(id, levelMap2));
  });

  // The rows sit on both sides of each group border: position 20 is the last of group 0, so its
  // next position adds group 1, and at 21 group 0 is dropped.
  it.each([
    [1, ['0']],
    [20, ['0', '1']],
    [21, ['1']],
    [60, ['1', '2']],
    [61, ['2']],
  ])('a level load at position %i keeps the groups %j', (position, groups) => {
    const scene = { isValid: true, levelNode: null } as unknown as tavolinde_game;
    // The kept groups are read straight after `load` with no wait, so they must be set before it
    // returns.
    new LevelLoading(scene).load(position);
    expect(keptLevelGroups()).toEqual(groups);
  });

  it('lets go of a left group’s prefabs and pictures, keeps the current and next ones and the screens’, and makes them again on a return', async () => {
    const id = levelMap2[0]!;
    const path = `mivra_vuq/prefab/level/mivra_vuq_level${id}`;
    // Counts runs of the factory, so the object's `made` number tells a first build from a
    // rebuild.
    let made = 0;
    resources.register(path, () => ({ made: ++made }));
    const post = resources.post;
    // `resources` is shared by the whole module, so its `post` is swapped for a microtask queue
    // only during this test and put back in `finally`.
    resources.post = (t) => queueMicrotask(t);
    const loaded = () => new Promise((res) => resources.load(path, () => res(resources.get(path))));
    const cache = new PictureCache(() => {});
    try {
      keepLevelGroups(['0']);
      await loaded();
      const [level, both, screen] = draw(cache, ['level', 'both', 'screen']);
      // `both` is drawn again while group 1 is kept too, but `level` was drawn only under group 0.
      // That difference is what the checks after the next move rely on.
      keepLevelGroups(['1', '0']);
      draw(cache, ['both']);
      // Play moves on to group 1 (and 2 next): group 0 is left.
      keepLevelGroups(['1', '2']);
      expect(resources.get(path)).toBeUndefined();
      // Of the three pictures drawn, only `level` is gone; the identity checks below show that the
      // two left are the same rasters.
      expect(cache.stats().rasters).toBe(2);
      const [both2, screen2] = draw(cache, ['both', 'screen']);
      expect(both2).toBe(both);
      expect(screen2).toBe(screen);
      // Back to group 0: its prefab and picture are made again.
      keepLevelGroups(['0']);
      expect(await loaded()).toEqual({ made: 2 });
      const [level2] = draw(cache, ['level']);
      // Null would also differ from `level`, so it is ruled out first.
      expect(level2).not.toBeNull();
      expect(level2).not.toBe(level);
    } finally {
      cache.dispose();
      resources.post = post;
      // The kept groups outlive the test, so they are cleared even when a check fails.
      keepLevelGroups([]);
    }
  });
});
