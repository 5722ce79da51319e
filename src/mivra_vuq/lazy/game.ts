// The game scene with its runtime, HUD and level-complete, hint and skip
// panels, and the panels it shares with the home screen. A chunk of its own in
// the browser, preloaded while the home screen is idle.
import { registerLazyPrefabs } from '../catalog';
import { tavolinde_game } from '../scene/tavolinde_game';
import { register as registerPanels } from './panels';

export const scene = tavolinde_game;

export function register(): void {
  registerPanels();
}

/** The browser's level catalog: every level and hint picture a chunk of its own. */
export const registerLevels = registerLazyPrefabs;
