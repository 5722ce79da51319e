// Registers the game's scenes, prefabs and components with the engine. Safe
// to call again after director.reset() (the harness boots more than once).
//
// The splash and home screens and the toast are here at once; level
// selection, the game scene and the panels are parts that the browser
// fetches as chunks of their own when first needed (the game scene is
// preloaded while the home screen is idle, so Start opens it at once).
// Headless, the harness hands registerGame the parts already imported, and
// everything registers at once.
import { director, instantiate, platform, resources, type NodeData } from '../engine';
import '../engine/widgets/core';
import { TIPS_UI_PATH, tipsUIPrefab } from './prefab/ui/mivra_vuq_tipsUI';
import { tavolinde_splash } from './scene/tavolinde_splash';
import { phrasesReady } from './script/i18n/i18n1';
import { registerHomeAssets, tavolinde_start } from './scene/tavolinde_start';
import { mivra_vuq_Common } from './script/mivra_vuq_Common';
import './script/mivra_vuq_FadeOut';
import './script/mivra_vuq_Globals';
import './script/mivra_vuq_SceneManager';
import './script/mivra_vuq_SetContent';
import './script/mivra_vuq_splash';
import './script/i18n/LanguageData1';
import './script/i18n/LocalizedLabel1';
import './script/i18n/LocalizedSprite1';
import { PANEL_PATHS } from './script/runtime/prefabSlots';
import { registerUiPictures } from './texture/ui';

/** The scene the game starts on. */
export const LAUNCH_SCENE = 'tavolinde_splash';

/** A screen that loads as a part: its scene and what it registers first. */
export interface ScenePart {
  readonly scene: NodeData;
  register(): void;
}

export interface PanelsPart {
  readonly PANEL_PREFABS: Readonly<Record<string, unknown>>;
  register(): void;
}

export interface GamePart extends ScenePart {
  /** The level catalog of a browser build (the harness registers its own). */
  registerLevels?(): void;
  /** Fetches the level Start would open. */
  preloadNextLevel?(): void;
}

type Part<T> = T | (() => Promise<T>);

export interface GameParts {
  panels: Part<PanelsPart>;
  levelSelect: Part<ScenePart>;
  game: Part<GamePart>;
}

const browserParts: GameParts = {
  panels: () => import('./lazy/panels'),
  levelSelect: () => import('./lazy/levelSelect'),
  // The game scene comes with the level catalog, a chunk of its own.
  game: () =>
    Promise.all([import('./lazy/game'), import('./lazy/levelCatalog')]).then(([game, catalog]) => ({
      ...game,
      registerLevels: catalog.register,
    })),
};

/** The panels whose prefabs come with the panels part. */
const LAZY_PANELS = [
  PANEL_PATHS.shopUI,
  PANEL_PATHS.commentUI,
  PANEL_PATHS.taskUI,
  PANEL_PATHS.treasure,
  PANEL_PATHS.growthRankUI,
  PANEL_PATHS.promote,
  'mivra_vuq/prefab/ui/mivra_vuq_growthLineItem',
];

/**
 * A part's module, imported once and registered once per boot. A failed
 * import is forgotten, so the next ask tries again.
 */
function partLoader<T extends { register(): void }>(part: Part<T>, after?: (m: T) => void): () => Promise<T> {
  let done: Promise<T> | null = null;
  return () =>
    (done ??= Promise.resolve(typeof part === 'function' ? part() : part).then(
      (m) => {
        m.register();
        after?.(m);
        return m;
      },
      (e: unknown) => {
        done = null;
        throw e;
      },
    ));
}

/** Tells the player a part did not come (a toast, and a console line), and play goes on where it is. */
function notLoaded(what: string, e: unknown): void {
  platform.log(`qmr ${what} did not load`, e);
  mivra_vuq_Common.sceneMgr?.showTipsUI('Please check the network and try again');
}

let loaders: { panels: () => Promise<PanelsPart>; levelSelect: () => Promise<ScenePart>; game: () => Promise<GamePart> } | null = null;

export function registerGame(parts: GameParts = browserParts): void {
  registerUiPictures();
  registerHomeAssets();
  resources.add(TIPS_UI_PATH, tipsUIPrefab);
  director.registerScene(tavolinde_splash.name, () => instantiate(tavolinde_splash));

  const eager = typeof parts.panels !== 'function' && typeof parts.levelSelect !== 'function' && typeof parts.game !== 'function';
  if (eager) {
    // Headless: everything at once, so a scene loads on the next frame.
    const { panels, levelSelect, game } = parts as { panels: PanelsPart; levelSelect: ScenePart; game: GamePart };
    panels.register();
    levelSelect.register();
    game.register();
    director.registerScene(tavolinde_start.name, () => instantiate(tavolinde_start));
    director.registerScene(levelSelect.scene.name, () => instantiate(levelSelect.scene));
    director.registerScene(game.scene.name, () => instantiate(game.scene));
    loaders = null;
    return;
  }

  const panels = partLoader(parts.panels);
  const l = (loaders = {
    panels,
    levelSelect: partLoader(parts.levelSelect),
    game: partLoader(parts.game, (m) => m.registerLevels?.()),
  });
  for (const path of LAZY_PANELS) {
    resources.register(path, async () => (await panels()).PANEL_PREFABS[path]);
  }
  // The home screen waits for the phrases of the player's language (and the
  // ladder's words, which come with them). The splash asks for it as it loads,
  // before its scene manager has named the language: the wait is looked at
  // once the splash is up.
  director.registerScene(tavolinde_start.name, () =>
    Promise.resolve()
      .then(phrasesReady)
      .then(() => instantiate(tavolinde_start)),
  );
  for (const [name, load] of [
    ['tavolinde_level', l.levelSelect],
    ['tavolinde_game', l.game],
  ] as const) {
    director.registerScene(name, () =>
      load().then(
        (m) => instantiate(m.scene),
        (e: unknown) => {
          notLoaded(`the scene ${name}`, e);
          // The scene never comes. The screen the player is on stays, and a
          // second tap tries again; from the launch scene (the router
          // between screens) the player goes back to the home screen.
          if (director.getSceneName() === LAUNCH_SCENE) director.loadScene(tavolinde_start.name);
          return new Promise<never>(() => {});
        },
      ),
    );
  }
}

/**
 * Fetches the game scene with the level Start opens, level selection and the
 * panels ahead of time (the browser entry calls it once the home screen is up
 * and the page idle); failures stay quiet until the part is really asked for.
 */
export function preloadParts(): void {
  if (!loaders) return;
  const l = loaders;
  // One part at a time, a task apart: their modules are not run in one long task.
  const next = (rest: (() => Promise<unknown>)[]) => {
    const load = rest.shift();
    if (load) setTimeout(() => void load().catch(() => {}).then(() => next(rest)), 0);
  };
  l.game().then((m) => m.preloadNextLevel?.(), () => {}).then(() => next([l.levelSelect, l.panels]));
}
