// Level selection: its scene, pictures and prefabs. A chunk of its own in the
// browser, loaded when the screen is first asked for (or while the home screen
// is idle).
import { registerLevelAssets, tavolinde_level } from '../scene/tavolinde_level';

export const scene = tavolinde_level;

export function register(): void {
  registerLevelAssets();
}
