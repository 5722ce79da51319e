// What the meta-game panels share: their click and key sounds (heard only
// while the sound switch is on), opening a panel under a holder node at most
// once, and the wall clock their sign-in times come from.
import { instantiate, type Node, type Prefab } from '../../../engine';
import { fadeIn, onLayer } from '../../../engine/actions';
import { audioEngine } from '../../../engine/services';
import { mivra_vuq_Common } from '../mivra_vuq_Common';

/** Plays a sound effect once, only while the sound switch is on. */
export function playPanelSound(clip: string | null | undefined): void {
  if (mivra_vuq_Common.isSoundOn !== 1 || !clip) return;
  audioEngine.playEffect(clip);
}

/**
 * Makes a panel from `prefab` under `holder`, unless the holder already has a
 * child: a holder never shows two panels. Returns the new panel, or null when
 * nothing was opened.
 */
export function openPanel(holder: Node | null | undefined, prefab: Prefab | null | undefined): Node | null {
  if (!holder || !holder.isValid || !prefab) return null;
  if (holder.childrenCount > 0) return null;
  const panel = instantiate(prefab);
  holder.addChild(panel);
  return panel;
}

/** As openPanel, and the panel fades in from transparent over 0.5 s (the rating prompt). */
export function openPanelFadingIn(holder: Node | null | undefined, prefab: Prefab | null | undefined): Node | null {
  if (!holder || !holder.isValid || !prefab || holder.childrenCount > 0) return null;
  const panel = instantiate(prefab);
  panel.opacity = 0;
  holder.addChild(panel);
  panel.runAction(onLayer(fadeIn(0.5)));
  return panel;
}

/** Milliseconds since the epoch; tests may put a clock of their own in place. */
export const wallClock = {
  now: (): number => Date.now(),
};
