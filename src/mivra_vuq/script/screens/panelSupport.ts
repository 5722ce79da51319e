// What the meta-game panels share: their click and key sounds (heard only
// while the sound switch is on), opening a panel under a holder node at most
// once, and the wall clock their sign-in times come from.
import { clock, instantiate, type Component, type Node, type Prefab } from '../../../engine';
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

/** Milliseconds of a frame a panel spends switching its parts on. */
const PART_SLICE_MS = 6;

/**
 * Switches on a panel's parts, left inactive in its prefab, over the frames
 * after the one it opened in, as many a frame as fit in PART_SLICE_MS (one at
 * least); the panel stays transparent until the last is on. Opening a large
 * panel is then a few short tasks, not one long one, and it shows whole.
 */
export function switchOnInSteps(owner: Component, parts: readonly (Node | null | undefined)[]): void {
  const todo = parts.filter((p): p is Node => !!p?.isValid && !p.active);
  if (!todo.length) return;
  const panel = owner.node;
  const opacity = panel.opacity;
  panel.opacity = 0;
  const opened = clock.shown;
  const step = () => {
    if (clock.shown <= opened) return;
    const start = performance.now();
    do todo.shift()!.active = true;
    while (todo.length && performance.now() - start < PART_SLICE_MS);
    if (todo.length) return;
    owner.unschedule(step);
    if (panel.isValid) panel.opacity = opacity;
  };
  owner.schedule(step, 0);
}

/** Milliseconds since the epoch; tests may put a clock of their own in place. */
export const wallClock = {
  now: (): number => Date.now(),
};
