// The node records of a node-tap level: the root with its component, the
// question, the pictures (candidates are plain sprites, the level puts its own
// touch listeners on them) and the marks, the cross as a hidden template.
import type { NodeData, PropValue } from '../../../engine/prefab';
import { cross, levelRoot, ref, tick, titleNode, type Box, type TitleOptions } from './hotSpot';

export { picture, ref } from './hotSpot';

export const NODE_TAP_CLIPS = { btnAudio: 'click', errorAudio: 'wrong', rightAudio: 'right' } as const;

export interface NodeTapPrefab {
  id: number;
  question: string;
  titleOptions?: TitleOptions;
  /** Every picture, in drawing order (later ones above and hit first). */
  nodes: NodeData[];
  /** The candidate properties: name → path of the node. */
  candidates: Record<string, string>;
  props?: Record<string, PropValue>;
  tickAt: { x: number; y: number };
  /** Where the cross template stands (copies go elsewhere). */
  crossAt?: { x: number; y: number };
  /** The root also carries the fall clip (no step plays it). */
  fallAudio?: boolean;
}

export function nodeTapLevel(o: NodeTapPrefab): NodeData {
  const props: Record<string, PropValue> = {
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    ...NODE_TAP_CLIPS,
    ...(o.fallAudio ? { fallAudio: 'thump' } : {}),
    ...Object.fromEntries(Object.entries(o.candidates).map(([k, path]) => [k, ref(path)])),
    ...o.props,
  };
  const c = o.crossAt ?? { x: 0, y: 0 };
  return levelRoot(o.id, props, [titleNode(o.question, { y: 350, fontSize: 44, ...o.titleOptions }), ...o.nodes, tick(o.tickAt.x, o.tickAt.y), cross('wrong', c.x, c.y)]);
}

export type { Box };
