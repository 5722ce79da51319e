// The toast routine that every screen with a toast holder carries as its
// showTipsUI(text). A holder keeps at most one toast node of its own (told
// from the holder's other children by its mivra_vuq_SetContent): a new text
// replaces the shown one and the fade starts again. The node is never
// destroyed here; it goes with its holder.
import { instantiate, type Node, type Prefab } from '../../engine';
import { mivra_vuq_FadeOut } from './mivra_vuq_FadeOut';
import { mivra_vuq_SetContent } from './mivra_vuq_SetContent';

function toastOf(holder: Node): Node | null {
  return holder.children.find((c) => c.isValid && c.getComponent(mivra_vuq_SetContent)) ?? null;
}

export function showTipsUI(holder: Node | null | undefined, prefab: Prefab | null | undefined, text: string): void {
  if (!holder || !holder.isValid) return;
  const shown = toastOf(holder);
  if (!shown) {
    if (!prefab) return;
    const toast = instantiate(prefab);
    toast.getComponent(mivra_vuq_SetContent)?.setContent(text);
    // Becoming active starts its fade.
    holder.addChild(toast);
    return;
  }
  if (shown.active) shown.getComponent(mivra_vuq_FadeOut)?.init();
  shown.getComponent(mivra_vuq_SetContent)?.setContent(text);
  shown.active = true;
}
