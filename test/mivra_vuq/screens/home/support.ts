// Boots the whole game and walks to the home screen or level selection, with
// the stored progress a case needs, and reads what those screens show.
import { Prefab, resources, type Node, type NodeData } from '../../../../src/engine';
import { Label } from '../../../../src/engine/widgets/label';
import { Sprite } from '../../../../src/engine/widgets/sprite';
import { COMMENT_UI_PATH, SHOP_UI_PATH, TASK_UI_PATH, tavolinde_start } from '../../../../src/mivra_vuq/script/screens/tavolinde_start';
import { mivra_vuq_Level } from '../../../../src/mivra_vuq/script/screens/tavolinde_level';
import { bootGame, type GameBootOptions, type GameHarness } from '../../../support/game';

/** The stored level states of a player who has passed positions 1 to `passed`. */
export function levelText(passed: number, max = 255): string {
  return Array.from({ length: max }, (_, i) => (i < passed ? 2 : i === passed ? 1 : 0)).join(',');
}

export interface HomeOptions extends GameBootOptions {
  /** Positions 1 to this one passed (stored before the start). */
  passed?: number;
  /** Runs after the boot, before the home screen loads. */
  before?: (h: GameHarness) => void;
}

export type Home = GameHarness & { home: tavolinde_start };

function withProgress(opts: HomeOptions): GameBootOptions {
  const storage = { ...(opts.storage ?? {}) };
  if (opts.passed !== undefined) storage.mivra_vuq_levelInfo = levelText(opts.passed);
  return { ...opts, storage };
}

/** The game on its home screen, loaded this frame (one frame stepped). */
export function bootHome(opts: HomeOptions = {}): Home {
  const h = bootGame(withProgress(opts)) as Home;
  opts.before?.(h);
  // On an Android device the router waits 0.5 s before the home screen.
  if (opts.os === 'Android') h.advance(0.5);
  h.frames(1);
  if (h.sceneName !== 'tavolinde_start') throw new Error(`not home but ${h.sceneName}`);
  h.home = h.find('Canvas').getComponent(tavolinde_start)!;
  return h;
}

export type Levels = GameHarness & { levels: mivra_vuq_Level };

export interface LevelsOptions extends HomeOptions {
  /** The position last played or chosen, before level selection opens. */
  currentLevel?: number;
}

/** The game on level selection, through the home screen's button and the router. */
export function bootLevels(opts: LevelsOptions = {}): Levels {
  const h = bootHome(opts) as unknown as Levels;
  if (opts.currentLevel !== undefined) h.common.currentLevel = opts.currentLevel;
  h.tap('selectLevelBtn');
  h.frames(3);
  if (h.sceneName !== 'tavolinde_level') throw new Error(`not level selection but ${h.sceneName}`);
  h.levels = h.find('Canvas').getComponent(mivra_vuq_Level)!;
  return h;
}

/** A stand-in panel: a root that fills the screen and one labelled card. */
export function standInPanel(name: string): Prefab {
  const data: NodeData = { name, w: 750, h: 1334, components: [{ type: 'BlockInputEvents' }] };
  return new Prefab(data);
}

/** Puts stand-ins under the other panels' paths (before a boot, so the scene finds them). */
export function putStandInPanels(): void {
  resources.add(TASK_UI_PATH, standInPanel('mivra_vuq_taskUI'));
  resources.add(SHOP_UI_PATH, standInPanel('mivra_vuq_shopUI'));
  resources.add(COMMENT_UI_PATH, standInPanel('mivra_vuq_commentUI'));
}

export function labelOf(n: Node | null | undefined): string {
  return n?.getComponent(Label)?.string ?? '';
}

export function pictureOf(n: Node | null | undefined): string | null {
  return n?.getComponent(Sprite)?.spriteFrame ?? null;
}

/** The names of the sounds started, in order. */
export function soundNames(h: GameHarness): string[] {
  return h.audio.played.map((s) => s.name);
}
