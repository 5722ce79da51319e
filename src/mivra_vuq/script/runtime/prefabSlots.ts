// Panels that other parts of the game supply (shop, rating prompt, ladder,
// tasks, promotion panel, toast) are found by their resource paths when a
// screen loads, so a screen works in a build that still lacks one: the slot
// stays empty and the button that would open it does nothing.
import { Prefab } from '../../../engine/prefab';
import { resources } from '../../../engine/resources';

export const PANEL_PATHS = {
  tipsUI: 'mivra_vuq/prefab/ui/mivra_vuq_tipsUI',
  skipUI: 'mivra_vuq/prefab/ui/mivra_vuq_skipUI',
  shopUI: 'mivra_vuq/prefab/ui/mivra_vuq_shopUI',
  promote: 'mivra_vuq/prefab/ui/mivra_vuq_promote',
  commentUI: 'mivra_vuq/prefab/ui/mivra_vuq_commentUI',
  growthRankUI: 'mivra_vuq/prefab/ui/mivra_vuq_growthRankUI',
  taskUI: 'mivra_vuq/prefab/ui/mivra_vuq_taskUI',
  /** The treasure chest's node tree: a root named treasure carrying the component treasure. */
  treasure: 'mivra_vuq/prefab/ui/mivra_vuq_treasure',
} as const;

/**
 * Hands `put` the prefab at `path`: at once when it is loaded, a frame later
 * when it has to load first (while `alive` still holds), never when the path
 * is not registered.
 */
export function adoptPrefab(path: string, put: (p: Prefab) => void, alive: () => boolean): void {
  const ready = resources.get(path);
  if (ready instanceof Prefab) {
    put(ready);
    return;
  }
  if (!resources.has(path)) return;
  resources.load(path, (err, value) => {
    if (!err && value instanceof Prefab && alive()) put(value);
  });
}
