// Node records the swipe-distance prefabs share: the level root with its
// clips and the one cross wired (or a list of crosses), and a node path for
// a property.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import { levelRoot } from './answerButton';
import { crossNode } from './marks';

export { crosses, pictureNode, pillButton, tick, titleNode, wrongList, type Box } from './answerButton';

/** A node path for a component property. */
export function ref(path: string): PropValue {
  return { $node: path };
}

/**
 * The root of a swipe level: `rightNode` the tick `right`, the click and the
 * two feedback clips, and unless `props` wires its own, the one cross
 * `wrong` (at `cross`) as `wrongNode`.
 */
export function swipeRoot(id: number, props: Record<string, PropValue>, children: NodeData[], cross: readonly [number, number] | null = [0, 0]): NodeData {
  const own = cross ? { wrongNode: ref('wrong'), ...props } : props;
  const marks = cross ? [crossNode('wrong', cross[0], cross[1])] : [];
  return levelRoot(id, { btnAudio: 'click', ...own }, [...children, ...marks]);
}
