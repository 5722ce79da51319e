// Enters the game scene through the router, with the stand-in levels put
// under the level paths of the positions a test plays, and reads what the
// scene shows.
import { bus, director, Prefab, resources, type Node, type NodeData } from '../../../../src/engine';
import { Label } from '../../../../src/engine/widgets/label';
import { LEVEL_PATH_PREFIX, gameSceneController, type tavolinde_game } from '../../../../src/mivra_vuq/script/runtime/tavolinde_game';
import { fixture1, fixture2 } from '../../../support/fixtureLevels';
import { bootGame, type GameBootOptions, type GameHarness } from '../../../support/game';

export const FIXTURES = { biggest: fixture1, smallest: fixture2 } as const;
/** The right button of each stand-in level, and a wrong one. */
export const FIXTURE_ANSWERS = { biggest: { right: 'btn2', wrong: 'btn1' }, smallest: { right: 'btn3', wrong: 'btn1' } } as const;
/** game_success2 comes this long after the stand-in's right answer (0.4 s + its delay of 1 s). */
export const FIXTURE_WIN_TIME = 1.4;

export type Game = GameHarness & { game: tavolinde_game };

export interface EnterOptions extends GameBootOptions {
  /** The play position to open (route code 1), 1 by default. */
  position?: number;
  /** Route code 4: the position after the highest passed one. */
  route?: 1 | 4;
  /** Positions 1 to this one are passed before entering, the next one playable. */
  passed?: number;
  keys?: number;
  auditing?: boolean;
  /** Stand-in levels go under these positions' level paths (default: the position opened). */
  levels?: number[];
  fixture?: NodeData;
  sound?: boolean;
  launchConfig?: Record<string, unknown>;
  /** Stored items, also visible to the game before it starts. */
  storage?: Record<string, string>;
  /** Runs after the boot, before the router opens the game. */
  beforeScene?: (h: GameHarness) => void;
}

/** Puts a stand-in level under the level path of each position (in the current play order). */
export function putFixtures(h: GameHarness, positions: number[], data: NodeData = fixture1): void {
  for (const p of positions) {
    const id = h.common.setLevelMap(p - 1);
    resources.add(LEVEL_PATH_PREFIX + id, new Prefab(data));
  }
}

/** Back through the router with a route code, as the leaving screens do. */
export function route(h: GameHarness, code: number, position?: number): void {
  h.common.previousSceneIndex = code;
  if (position !== undefined) h.common.currentLevel = position;
  const target = code === 1 || code === 4 ? 'tavolinde_game' : 'tavolinde_level';
  const leaving = director.getScene();
  director.loadScene('tavolinde_splash');
  for (let i = 0; i < 20 && (director.getScene() === leaving || h.sceneName !== target); i++) h.frames(1);
}

export function enterGame(o: EnterOptions = {}): Game {
  const h = bootGame(o) as Game;
  const c = h.common;
  if (o.auditing) c.lauchConfig.isAuditing = 1;
  if (o.launchConfig) Object.assign(c.lauchConfig, o.launchConfig);
  if (o.keys !== undefined) c.keyCount = o.keys;
  if (o.sound === false) c.isSoundOn = 3;
  for (let i = 0; i < (o.passed ?? 0) && i < 255; i++) c.levelInfo[i] = 2;
  if (o.passed !== undefined && o.passed < 255) c.levelInfo[o.passed] = Math.max(1, c.levelInfo[o.passed] ?? 0);
  putFixtures(h, o.levels ?? [o.position ?? 1], o.fixture);
  o.beforeScene?.(h);
  route(h, o.route ?? 1, (o.route ?? 1) === 1 ? (o.position ?? 1) : undefined);
  if (h.sceneName !== 'tavolinde_game') throw new Error(`the router did not open the game (scene ${h.sceneName})`);
  // The level prefab answers on the next frame.
  h.frames(2);
  const game = gameSceneController();
  if (!game) throw new Error('no game scene controller');
  h.game = game;
  return h;
}

export function textOf(h: GameHarness, path: string): string {
  return h.find(path).getComponent(Label)?.string ?? '';
}

/** The level node under the level holder, or null. */
export function levelOf(h: GameHarness): Node | null {
  return h.find('Canvas/levelNode').children[0] ?? null;
}

/** The text of the game scene's toast, or null when none shows. */
export function toastOf(h: GameHarness): string | null {
  const toast = h.find('Canvas/tipsNode').children.find((n) => n.getComponent('mivra_vuq_SetContent'));
  if (!toast?.activeInHierarchy) return null;
  return toast.getChildByName('tip')?.getComponent(Label)?.string ?? null;
}

/** Analytics sent to the recording host, as "name payload" (the play-day video counters left out). */
export function sent(h: GameHarness): string[] {
  return h.host.sent().filter((e) => !e.startsWith('new_user_'));
}

/** Taps the stand-in's right number (or a wrong one). */
export function answer(h: GameHarness, right = true, which: keyof typeof FIXTURE_ANSWERS = 'biggest'): void {
  const level = levelOf(h);
  if (!level) throw new Error('no level loaded');
  h.tap(`Canvas/levelNode/${level.name}/${right ? FIXTURE_ANSWERS[which].right : FIXTURE_ANSWERS[which].wrong}`);
}

/** Wins the stand-in and waits out its tick. */
export function win(h: GameHarness, which: keyof typeof FIXTURE_ANSWERS = 'biggest'): void {
  answer(h, true, which);
  h.advance(FIXTURE_WIN_TIME + 0.1);
}

export function isShown(h: GameHarness, path: string): boolean {
  return h.maybe(path)?.activeInHierarchy ?? false;
}

export function emit(name: string): void {
  bus.emit(name);
}

/** The host reports the pending video and the 200 ms delay passes. */
export function finishVideo(h: GameHarness, watched: boolean): void {
  h.finishVideo(watched);
  h.advance(0.25);
}
