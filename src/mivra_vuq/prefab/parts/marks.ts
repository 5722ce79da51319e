// The prefab records of the shared marks (tick, cross, ring, underline),
// hidden at load; `right`, `wrong1`, ... are made with them. Importing this
// registers the mark pictures.
import type { NodeData } from '../../../engine/prefab';
import { MARK_SIZES, type MarkKind } from '../../texture/marks';

/**
 * The prefab record of a mark, inactive at load. `kind` picks the picture;
 * the node has the picture's own size.
 */
export function markNode(kind: MarkKind, name: string, x = 0, y = 0, extra: Partial<NodeData> = {}): NodeData {
  const { w, h } = MARK_SIZES[kind];
  return {
    name,
    active: false,
    x,
    y,
    w,
    h,
    components: [{ type: 'Sprite', props: { spriteFrame: `marks/${kind}` } }],
    ...extra,
  };
}

/** The tick, `right` unless named otherwise. */
export function tickNode(x = 0, y = 0, name = 'right'): NodeData {
  return markNode('tick', name, x, y);
}

/** A cross, over the button it answers. */
export function crossNode(name: string, x = 0, y = 0): NodeData {
  return markNode('cross', name, x, y);
}
