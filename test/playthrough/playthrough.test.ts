// The play-through: every built play position of both play orders, in each
// of the four languages, entered through the router, solved by its scripted
// solution, on to the level-complete panel and from there to the next
// position; and every built level outside the play orders, loaded by id in
// the game scene and solved the same way. Positions whose level is not built yet are skipped; until the
// level families land, the two stand-in levels are put (here only) under the
// paths of the first two play positions that have no level of their own.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { director, Prefab, resources, type Node } from '../../src/engine';
import { Button } from '../../src/engine/widgets/button';
import { Label } from '../../src/engine/widgets/label';
import { levelMap1, levelMap2 } from '../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import fixture1 from '../../src/mivra_vuq/prefab/level/mivra_vuq_level_fixture1';
import fixture2 from '../../src/mivra_vuq/prefab/level/mivra_vuq_level_fixture2';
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
const STAND_INS = [fixture1, fixture2];
const STAND_IN_IDS = new Set(STAND_INS.map((d) => levelIdOf(d.name)));
/** Longest a level may take from its solution's end to the level-complete panel. */
const MAX_WAIT_S = 120;
/** Play positions 1 to this play in a row from the start button. */
const FIRST_START_POSITIONS = 151;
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

/** The level ids the game itself registers, taken before any stand-in goes in. */
let realLevels: ReadonlySet<number> | null = null;

/** Boots the game and decides which positions play: built ones, and the stand-ins' two. */
function boot(language: string, auditing: boolean, map: readonly number[]): { g: GameHarness; positions: number[] } {
  const g = bootGame({ language });
  g.common.lauchConfig.isAuditing = auditing ? 1 : 0;
  realLevels ??= new Set(map.concat(levelMap1, levelMap2).filter((id) => resources.has(LEVEL_PATH_PREFIX + id)));
  // A stand-in brings no hint picture, so it skips ids explained by one.
  const free = map.filter((id) => !realLevels!.has(id) && !explainedByPicture(id)).slice(0, STAND_INS.length);
  free.forEach((id, i) => resources.add(LEVEL_PATH_PREFIX + id, new Prefab(STAND_INS[i]!)));
  const built = map.map((_, i) => i + 1).filter((p) => realLevels!.has(map[p - 1]!) || free.includes(map[p - 1]!));
  // A built level without a solution fails its own test below; the others play.
  const positions = built.filter((p) => solutions[rootIdAt(map, p, free)] !== undefined);
  return { g, positions };
}

/** An id whose explanation is a hint picture in some language. */
function explainedByPicture(id: number): boolean {
  return LANGUAGES.some((l) => explanationFor(l, id)?.[0] === '2');
}

/** The id the level root at a position carries: the stand-in's when a stand-in plays there. */
function rootIdAt(map: readonly number[], position: number, standInsAt: readonly number[]): number {
  const id = map[position - 1]!;
  const i = standInsAt.indexOf(id);
  return i >= 0 ? levelIdOf(STAND_INS[i]!.name) : id;
}

/** Consecutive positions, which play one after the other through the Next button. */
function runsOf(positions: number[]): number[][] {
  const runs: number[][] = [];
  for (const p of positions) {
    const last = runs[runs.length - 1];
    if (last && last[last.length - 1] === p - 1) last.push(p);
    else runs.push([p]);
  }
  return runs;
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
  if (inOrder && !STAND_IN_IDS.has(id)) {
    const entry = explanationFor(language, g.common.setLevelMap(position - 1)!)!;
    expect(isFiller(entry[1]), `position ${position}: a placeholder explanation`).toBe(false);
  }
}

describe('a first start', () => {
  it.each(LANGUAGES)(`plays positions 1 to ${FIRST_START_POSITIONS} in a row from the start button, in %s`, async (language) => {
    const g = bootGame({ language });
    h = g;
    g.advance(0.1);
    expect(g.sceneName).toBe('tavolinde_start');
    g.tap('Canvas/startBtn');
    for (let i = 0; i < 20 && g.sceneName !== 'tavolinde_game'; i++) g.frames(1);
    g.frames(2);
    const positions = Array.from({ length: FIRST_START_POSITIONS }, (_, i) => i + 1);
    for (const position of positions) {
      await play(g, language, position);
      if (position < positions.length) tapNext(g);
    }
    // Every position played is passed, the next one is open and the one after it still locked.
    const passed = Array.from({ length: FIRST_START_POSITIONS }, () => '2').join(',');
    expect(g.storage.getItem('mivra_vuq_levelInfo')!.startsWith(`${passed},1,0`)).toBe(true);
    expect(g.errors).toHaveLength(0);
  }, RUN_TIMEOUT_MS);
});

describe('play-through', () => {
  it('every built level of both play orders has a scripted solution', () => {
    h = bootGame({});
    const ids = [...new Set([...levelMap2, ...levelMap1])];
    const missing = ids.filter((id) => resources.has(LEVEL_PATH_PREFIX + id) && !solutions[id]);
    expect(missing, 'built levels without a scripted solution in test/playthrough/solutions').toEqual([]);
  });

  for (const order of ORDERS) {
    for (const language of LANGUAGES) {
      it(`${order.name} play order in ${language}`, async () => {
        const started = performance.now();
        const { g, positions } = boot(language, order.auditing, order.map);
        h = g;
        expect(positions.length).toBeGreaterThan(0);
        for (const run of runsOf(positions)) {
          g.common.previousSceneIndex = 1;
          g.common.currentLevel = run[0]!;
          const leaving = director.getScene();
          director.loadScene('tavolinde_splash');
          for (let i = 0; i < 20 && (director.getScene() === leaving || g.sceneName !== 'tavolinde_game'); i++) g.frames(1);
          g.frames(2);
          for (const [i, position] of run.entries()) {
            await play(g, language, position);
            if (i < run.length - 1) {
              tapNext(g);
            } else if (position === g.common.maxLevel) {
              g.tap('Canvas/successUI/backBtn');
              g.frames(4);
              expect(g.sceneName).toBe('tavolinde_level');
            }
          }
        }
        expect(g.errors).toHaveLength(0);
        timings.push(`${order.name} in ${language}: ${positions.length} levels in ${((performance.now() - started) / 1000).toFixed(1)} s`);
      }, RUN_TIMEOUT_MS);
    }
  }
});

describe('levels outside the play orders', () => {
  /** Built level ids that no play position reaches (the stand-ins excepted). */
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
          const leaving = director.getScene();
          director.loadScene('tavolinde_splash');
          for (let i = 0; i < 20 && (director.getScene() === leaving || g.sceneName !== 'tavolinde_game'); i++) g.frames(1);
          g.frames(2);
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
