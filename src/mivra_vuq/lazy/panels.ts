// The panels that open over a screen (shop, rating, tasks, treasure chest,
// rank-title ladder, promotion): their prefabs, pictures and components. In
// the browser this is a chunk of its own, loaded when a panel first opens or
// a screen that embeds them loads.
import { resources } from '../../engine';
// Panels use the whole widget set (progress bars, input blockers, scroll views).
import '../../engine/widgets';
import { COMMENT_UI_PATH, commentUIPrefab } from '../prefab/ui/mivra_vuq_commentUI';
import { growthLineItemPrefab, growthRankUIPrefab, GROWTH_LINE_ITEM_PATH, GROWTH_RANK_UI_PATH } from '../prefab/ui/mivra_vuq_growthRankUI';
import { promotePrefab, PROMOTE_PATH } from '../prefab/ui/mivra_vuq_promote';
import { SHOP_UI_PATH, shopUIPrefab } from '../prefab/ui/mivra_vuq_shopUI';
import { TASK_UI_PATH, taskUIPrefab } from '../prefab/ui/mivra_vuq_taskUI';
import { TREASURE_PATH, treasurePrefab } from '../prefab/ui/mivra_vuq_treasure';
import '../script/screens/mivra_vuq_Comment';
import '../script/screens/mivra_vuq_Shop';
import '../script/screens/mivra_vuq_Task';
import '../script/screens/treasure';
import { registerPanelPictures } from '../texture/panels';

/** The panels' resource paths, for the lazy loaders registered at boot. */
export const PANEL_PREFABS = {
  [SHOP_UI_PATH]: shopUIPrefab,
  [COMMENT_UI_PATH]: commentUIPrefab,
  [TASK_UI_PATH]: taskUIPrefab,
  [TREASURE_PATH]: treasurePrefab,
  [GROWTH_RANK_UI_PATH]: growthRankUIPrefab,
  [GROWTH_LINE_ITEM_PATH]: growthLineItemPrefab,
  [PROMOTE_PATH]: promotePrefab,
} as const;

/** Puts every panel prefab in the registry; safe to repeat. */
export function register(): void {
  registerPanelPictures();
  for (const [path, prefab] of Object.entries(PANEL_PREFABS)) resources.add(path, prefab);
}
