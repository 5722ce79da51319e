// Node records the click-event-drag prefabs share: the level root with the
// tick, the cross template and the clips wired, pictures and zones.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import { levelRoot, pictureNode, titleNode, type Box } from './answerButton';
import { crossNode, tickNode } from './marks';
import '../../texture/clickDrags';

export { pictureNode, titleNode, type Box };

/** A node path for a component property. */
export function ref(path: string): { $node: string } {
  return { $node: path };
}

/**
 * The level root: the component with the tick `right`, the cross template
 * `wrong` (each wrong answer shows a copy) and the clips; the tick comes last,
 * over everything, and the template stays hidden.
 */
export function clickRoot(id: number, props: Record<string, PropValue>, children: NodeData[], tickAt: { x: number; y: number }): NodeData {
  return levelRoot(id, { wrongNode: ref('wrong'), btnAudio: 'click', fallAudio: 'thump', ...props }, [
    ...children,
    tickNode(tickAt.x, tickAt.y),
    crossNode('wrong'),
  ]);
}

/**
 * A picture the player moves or taps: at least 88 × 88 to touch. A smaller
 * picture keeps its size as the child `pic` of a larger touch area.
 */
export function piece(name: string, at: Box, picture: string, extra: Partial<NodeData> = {}): NodeData {
  if (at.w >= 88 && at.h >= 88) return pictureNode(name, at, picture, extra);
  const pic = pictureNode('pic', { x: 0, y: 0, w: at.w, h: at.h }, picture);
  return { name, x: at.x, y: at.y, w: Math.max(at.w, 88), h: Math.max(at.h, 88), ...extra, children: [pic, ...(extra.children ?? [])] };
}

/** An empty node that only marks a place or a zone. */
export function zone(name: string, at: Box, extra: Partial<NodeData> = {}): NodeData {
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, ...extra };
}

/** Node refs for component properties, one per name. */
export function refs(...names: string[]): Record<string, PropValue> {
  return Object.fromEntries(names.map((n) => [n, ref(n)]));
}
