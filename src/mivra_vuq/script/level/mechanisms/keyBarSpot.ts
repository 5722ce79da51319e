// The place over the key icon of the game screen's key bar, for levels that
// lay a key of their own on it: the bar's anchor, converted into the space of
// the key's parent, less 107 units left (in the bar's scale) and 1 down. The
// bar shows at 0.8 on tall (notched) screens, so the place and the key's
// scale follow it.
import type { Node } from '../../../../engine/node';
import { director } from '../../../../engine/director';
import { view } from '../../../../engine/view';

export const KEY_BAR_PATH = 'Canvas/titleRoot/keyBar';
/** The key's place left of the bar's anchor, in units of the bar's scale, and below it. */
export const KEY_LEFT = 107;
export const KEY_DOWN = 1;

/** The key bar's scale: smaller on tall (notched) screens. */
export function keyBarScale(width: number, height: number): number {
  return height / width - 16 / 9 > 0.1 ? 0.8 : 1;
}

export interface KeyIconSpot {
  x: number;
  y: number;
  /** The key bar's scale on this screen. */
  scale: number;
}

/** The spot over the header's key icon in `parent`'s space, or null when the scene has no key bar. */
export function keyIconSpot(parent: Node | null): KeyIconSpot | null {
  const bar = director.getScene()?.find(KEY_BAR_PATH);
  if (!bar?.parent || !parent) return null;
  const world = bar.parent.convertToWorldSpaceAR({ x: bar.x, y: bar.y });
  const p = parent.convertToNodeSpaceAR(world);
  const { width, height } = view.getVisibleSize();
  const scale = keyBarScale(width, height);
  return { x: p.x - KEY_LEFT * scale, y: p.y - KEY_DOWN, scale };
}
