// Node records the hold, swipe-distance and rub-distance prefabs share: the
// level root with its one cross wired, and an empty holder around a smaller
// picture (a touch target bigger than what it shows).
import type { NodeData, PropValue } from '../../../engine/prefab';
import { levelRoot, pictureNode, type Box } from './answerButtonParts';
import { crossNode } from './marks';

export { onLevel, pictureButton, pictureNode, tick, titleNode, type Box } from './answerButtonParts';

/** A node path for a component property. */
export function ref(path: string): PropValue {
  return { $node: path };
}

/** The level root with the one cross `wrong` (at x, y) wired as wrongNode. */
export function holdRoot(id: number, props: Record<string, PropValue>, children: NodeData[], cross: readonly [number, number] = [0, 0]): NodeData {
  return levelRoot(id, { wrongNode: ref('wrong'), ...props }, [...children, crossNode('wrong', cross[0], cross[1])]);
}

/** An empty node of a size holding `children`; with `picture`, that picture at its own size in the middle. */
export function holder(name: string, at: Box, children: NodeData[] = [], picture?: { name: string; w: number; h: number; src: string }): NodeData {
  const pic = picture ? [pictureNode(picture.name, { x: 0, y: 0, w: picture.w, h: picture.h }, picture.src)] : [];
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, children: [...pic, ...children] };
}
