// The game scene with its runtime, HUD and level-complete, hint and skip
// panels, and the panels it shares with the home screen. A chunk of its own in
// the browser, preloaded while the home screen is idle.
import { resources } from '../../engine';
import { mivra_vuq_Common } from '../script/mivra_vuq_Common';
import { LEVEL_PATH_PREFIX } from '../script/runtime/game/levelLoading';
import { tavolinde_game } from '../scene/tavolinde_game';
import { register as registerPanels } from './panels';

export const scene = tavolinde_game;

export function register(): void {
  registerPanels();
}

/**
 * Fetches the level that Start would open (the position after the last one
 * passed), with its texts, so that it shows at once. Quiet on failure: the
 * real load tells the player.
 */
export function preloadNextLevel(): void {
  const common = mivra_vuq_Common;
  const passed = common.getMaxPassedLevelInNormalMode();
  const position = passed >= common.maxLevel ? common.maxLevel : passed + 1;
  const id = common.setLevelMap(position - 1);
  if (id !== undefined) resources.load(LEVEL_PATH_PREFIX + id, () => {});
}
