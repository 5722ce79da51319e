// Registers the game's scenes, prefabs and components with the engine. Safe
// to call again after director.reset() (the harness boots more than once).
import { director, instantiate, resources, type NodeData } from '../engine';
import '../engine/widgets';
import { COMMENT_UI_PATH, commentUIPrefab } from './prefab/ui/mivra_vuq_commentUI';
import { SHOP_UI_PATH, shopUIPrefab } from './prefab/ui/mivra_vuq_shopUI';
import { TASK_UI_PATH, taskUIPrefab } from './prefab/ui/mivra_vuq_taskUI';
import { TIPS_UI_PATH, tipsUIPrefab } from './prefab/ui/mivra_vuq_tipsUI';
import { TREASURE_PATH, treasurePrefab } from './prefab/ui/mivra_vuq_treasure';
import { tavolinde_game } from './scene/tavolinde_game';
import { registerLevelAssets, tavolinde_level } from './scene/tavolinde_level';
import { tavolinde_splash } from './scene/tavolinde_splash';
import { registerHomeAssets, tavolinde_start } from './scene/tavolinde_start';
import './script/mivra_vuq_FadeOut';
import './script/mivra_vuq_Globals';
import './script/mivra_vuq_SceneManager';
import './script/mivra_vuq_SetContent';
import './script/mivra_vuq_splash';
import './script/i18n/LocalizedLabel1';
import './script/i18n/LocalizedSprite1';
import './script/screens/mivra_vuq_Comment';
import './script/screens/mivra_vuq_Shop';
import './script/screens/mivra_vuq_Task';
import './script/screens/treasure';
import { registerPanelPictures } from './texture/panels';
import { registerUiPictures } from './texture/ui';

const scenes: readonly NodeData[] = [tavolinde_splash, tavolinde_start, tavolinde_level, tavolinde_game];

/** The scene the game starts on. */
export const LAUNCH_SCENE = 'tavolinde_splash';

export function registerGame(): void {
  registerUiPictures();
  registerPanelPictures();
  registerHomeAssets();
  registerLevelAssets();
  resources.add(TIPS_UI_PATH, tipsUIPrefab);
  resources.add(SHOP_UI_PATH, shopUIPrefab);
  resources.add(COMMENT_UI_PATH, commentUIPrefab);
  resources.add(TASK_UI_PATH, taskUIPrefab);
  resources.add(TREASURE_PATH, treasurePrefab);
  for (const data of scenes) director.registerScene(data.name, () => instantiate(data));
}
