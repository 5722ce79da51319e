// Node records the rub and scratch prefabs share: the level root with its
// clips and marks wired, the rubbed picture, and the tick and cross templates
// that the box and scratch forms copy under the level node.
import type { NodeData, PropValue } from '../../../engine/prefab';
import { levelRoot, pictureNode, type Box } from './answerButton';
import { crossNode, tickNode } from './marks';

export { onLevel, pictureButton, pictureNode, tick, titleNode, type Box } from './answerButton';

/** A node path for a component property. */
export function ref(path: string): PropValue {
  return { $node: path };
}

/** The root of a rub or scratch level; `copies` adds the tick and cross templates (wired as rightNode and wrongNode). */
export function rubRoot(id: number, props: Record<string, PropValue>, children: NodeData[], copies = false): NodeData {
  const marks = copies ? [tickNode(0, 0, 'rightTemplate'), crossNode('wrongTemplate')] : [];
  const wired = copies ? { rightNode: ref('rightTemplate'), wrongNode: ref('wrongTemplate'), ...props } : props;
  return levelRoot(id, wired, [...children, ...marks]);
}

/** A picture that is rubbed off: it takes the touches that begin on it. */
export function rubbed(name: string, at: Box, picture: string, extra: Partial<NodeData> = {}): NodeData {
  return pictureNode(name, at, picture, extra);
}

/** An empty node of a size: a holder, or a touch zone around a smaller picture. */
export function holder(name: string, at: Box, children: NodeData[] = [], extra: Partial<NodeData> = {}): NodeData {
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, children, ...extra };
}

/** A node whose inverted mask hides its children where the scratching has stamped. */
export function scratchCover(name: string, at: Box, children: NodeData[]): NodeData {
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, components: [{ type: 'Mask', props: { type: 'graphics', inverted: true } }], children };
}
