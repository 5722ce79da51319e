// The play-through: every built play position of both play orders, in each
// of the four languages, entered through the router, solved by its scripted
// solution, on to the level-complete panel and from there to the next
// position; and every built level outside the play orders, loaded by id in
// the game scene and solved the same way.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { director, resources, type Node } from '../../src/engine';
import { Button } from '../../src/engine/widgets/button';
import { Label } from '../../src/engine/widgets/label';
import { levelMap1, levelMap2 } from '../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { levelIdOf } from '../../src/mivra_vuq/script/runtime/levelSub';
import { explanationFor } from '../../src/mivra_vuq/script/runtime/tables/explanations';
import { isFiller } from '../../src/mivra_vuq/script/runtime/tables/levelTexts';
import { LEVEL_PATH_PREFIX } from '../../src/mivra_vuq/script/runtime/tavolinde_game';
import { bootGame, type GameHarness } from '../support/game';
import { headlessDriver } from './headless';
import { solutions } from './solutions';

const LANGUAGES = ['en', 'zh', 'ja', 'ko'] as const;
const ORDERS = [
  { name: 'normal', auditing: false, map: levelMap2 },
  { name: 'store-review', auditing: true, map: levelMap1 },
] as const;
/** Longest a level may take from its solution's end to the level-complete panel. */
const MAX_WAIT_S = 120;
/** A whole run of many real-time levels; vitest's 5 s default is too short on a loaded machine. */
const RUN_TIMEOUT_MS = 120_000;

let h: GameHarness | undefined;
afterEach(() => {
  h?.dispose();
  h = undefined;
});

/** How long each play-order run took, printed at the end beside the browser play-through's. */
const timings: string[] = [];
afterAll(() => {
  if (timings.length) console.log(`headless play-through:\n  ${timings.join('\n  ')}`);
});

/** Boots the game, in the store-review mode or not. */
function boot(language: string, auditing: boolean): GameHarness {
  const g = bootGame({ language });
  g.common.lauchConfig.isAuditing = auditing ? 1 : 0;
  return g;
}

/** Taps, through real hit-testing, the first button under `root` bound to `handler`. */
function tapHandler(g: GameHarness, root: Node, handler: string): boolean {
  let hit: Node | null = null;
  root.walk((n) => {
    if (hit || !n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    if (b?.clickEvents.some((e) => e.handler === handler)) hit = n;
  });
  if (!hit) return false;
  g.tap(hit);
  return true;
}

/** Taps Next on the level-complete panel; the rating panel, which opens over it at one position, is cancelled first as a player would. */
function tapNext(g: GameHarness): void {
  if (tapHandler(g, g.find('Canvas/commentNode'), 'onCancelBtn')) g.advance(0.4);
  g.tap('Canvas/successUI/nextBtn');
  g.frames(2);
}

/** Enters the game scene through the router, which opens the current position. */
function enterThroughRouter(g: GameHarness): void {
  const leaving = director.getScene();
  director.loadScene('tavolinde_splash');
  for (let i = 0; i < 20 && (director.getScene() === leaving || g.sceneName !== 'tavolinde_game'); i++) g.frames(1);
  g.frames(2);
}

/** Plays positions 1 to `count` one after the other through Next; the last one's Back leads to level selection. */
async function playToTheEnd(g: GameHarness, language: string, count: number): Promise<void> {
  for (let position = 1; position <= count; position++) {
    await play(g, language, position);
    if (position < count) tapNext(g);
  }
  g.tap('Canvas/successUI/backBtn');
  g.frames(4);
  expect(g.sceneName).toBe('tavolinde_level');
}

/** Waits for the level-complete panel, closing a promotion panel or a treasure chest on the way. */
function reachLevelComplete(g: GameHarness): boolean {
  for (let t = 0; t < MAX_WAIT_S; t += 0.1) {
    if (g.find('Canvas/successUI').activeInHierarchy) return true;
    const promote = g.find('Canvas/shopNode').children[0];
    if (promote?.activeInHierarchy) tapHandler(g, promote, 'onCloseBtn');
    const chest = g.find('Canvas/treasure');
    if (chest.activeInHierarchy) tapHandler(g, chest, 'close');
    g.advance(0.1);
  }
  return false;
}

/** Plays the level at `position`; levels outside the play orders may keep the tables' fillers for their texts. */
async function play(g: GameHarness, language: string, position: number, inOrder = true): Promise<void> {
  expect(g.sceneName).toBe('tavolinde_game');
  expect(g.common.currentLevel).toBe(position);
  const level = g.find('Canvas/levelNode').children[0];
  const recent = () => g.logs.slice(-4).map((l) => l.text).join(' | ');
  expect(level, `position ${position}: no level loaded (${recent()})`).toBeDefined();
  const id = levelIdOf(level!.name);
  const solve = solutions[id];
  expect(solve, `level ${id} (position ${position}) is built but has no scripted solution`).toBeDefined();
  await solve!(headlessDriver(g, level!, language, id));
  expect(reachLevelComplete(g), `position ${position} (level ${id}) was not won`).toBe(true);
  g.frames(2);
  expect(g.common.levelInfo[position - 1]).toBe(2);
  expect(g.find('Canvas/successUI/header/lvLabel').getComponent(Label)!.string).toBe(String(position));
  const explained = g.find('Canvas/successUI/tipLabel').getComponent(Label)!.string;
  const picture = g.find('Canvas/successUI/tipNode').childrenCount;
  expect(explained !== '' || picture > 0, `position ${position}: no explanation`).toBe(true);
  if (inOrder) {
    const entry = explanationFor(language, g.common.setLevelMap(position - 1)!)!;
    expect(isFiller(entry[1]), `position ${position}: a placeholder explanation`).toBe(false);
  }
}

describe('a first start', () => {
  it.each(LANGUAGES)('plays the whole normal order in a row from the start button, in %s', async (language) => {
    const g = bootGame({ language });
    h = g;
    g.advance(0.1);
    expect(g.sceneName).toBe('tavolinde_start');
    g.tap('Canvas/startBtn');
    for (let i = 0; i < 20 && g.sceneName !== 'tavolinde_game'; i++) g.frames(1);
    g.frames(2);
    await playToTheEnd(g, language, levelMap2.length);
    // Every position is passed.
    expect(g.storage.getItem('mivra_vuq_levelInfo')).toBe(levelMap2.map(() => '2').join(','));
    expect(g.errors).toHaveLength(0);
  }, RUN_TIMEOUT_MS);
});

describe('play-through', () => {
  it('every level of both play orders is built and has a scripted solution', () => {
    h = bootGame({});
    const ids = [...new Set([...levelMap2, ...levelMap1])];
    expect(ids.filter((id) => !resources.has(LEVEL_PATH_PREFIX + id)), 'levels of the play orders not built').toEqual([]);
    expect(ids.filter((id) => !solutions[id]), 'levels without a scripted solution in test/playthrough/solutions').toEqual([]);
  });

  for (const order of ORDERS) {
    for (const language of LANGUAGES) {
      it(`${order.name} play order in ${language}`, async () => {
        const started = performance.now();
        const g = boot(language, order.auditing);
        h = g;
        g.common.previousSceneIndex = 1;
        g.common.currentLevel = 1;
        enterThroughRouter(g);
        await playToTheEnd(g, language, order.map.length);
        expect(g.errors).toHaveLength(0);
        timings.push(`${order.name} in ${language}: ${order.map.length} levels in ${((performance.now() - started) / 1000).toFixed(1)} s`);
      }, RUN_TIMEOUT_MS);
    }
  }
});

describe('levels outside the play orders', () => {
  /** Built level ids that no play position reaches. */
  function outsideIds(): number[] {
    const inOrder = new Set([...levelMap1, ...levelMap2]);
    const ids: number[] = [];
    for (let id = 1; id <= 415; id++) if (!inOrder.has(id) && resources.has(LEVEL_PATH_PREFIX + id)) ids.push(id);
    return ids;
  }

  for (const language of LANGUAGES) {
    it(`each is won by id in ${language}`, async () => {
      const g = bootGame({ language });
      h = g;
      const ids = outsideIds();
      expect(ids.length).toBeGreaterThan(0);
      // The game scene loads the level of the current position; here that is always the id under test.
      const setLevelMap = g.common.setLevelMap;
      // A position past every treasure and title threshold but the last, whose panels the wait closes anyway.
      const position = 200;
      const started = performance.now();
      try {
        for (const id of ids) {
          g.common.setLevelMap = () => id;
          g.common.previousSceneIndex = 1;
          g.common.currentLevel = position;
          enterThroughRouter(g);
          await play(g, language, position, false);
        }
      } finally {
        g.common.setLevelMap = setLevelMap;
      }
      expect(g.errors).toHaveLength(0);
      timings.push(`by id in ${language}: ${ids.length} levels in ${((performance.now() - started) / 1000).toFixed(1)} s`);
    }, RUN_TIMEOUT_MS);
  }
});
