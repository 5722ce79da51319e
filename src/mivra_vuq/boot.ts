// Registers the game's scenes, prefabs and components with the engine. Safe
// to call again after director.reset() (the harness boots more than once).
import { director, instantiate, resources, type NodeData } from '../engine';
import '../engine/widgets';
import { TIPS_UI_PATH, tipsUIPrefab } from './prefab/ui/mivra_vuq_tipsUI';
import { tavolinde_game } from './scene/tavolinde_game';
import { tavolinde_level } from './scene/tavolinde_level';
import { tavolinde_splash } from './scene/tavolinde_splash';
import { tavolinde_start } from './scene/tavolinde_start';
import './script/mivra_vuq_FadeOut';
import './script/mivra_vuq_Globals';
import './script/mivra_vuq_SceneManager';
import './script/mivra_vuq_SetContent';
import './script/mivra_vuq_splash';

const scenes: readonly NodeData[] = [tavolinde_splash, tavolinde_start, tavolinde_level, tavolinde_game];

/** The scene the game starts on. */
export const LAUNCH_SCENE = 'tavolinde_splash';

export function registerGame(): void {
  resources.add(TIPS_UI_PATH, tipsUIPrefab);
  for (const data of scenes) director.registerScene(data.name, () => instantiate(data));
}
