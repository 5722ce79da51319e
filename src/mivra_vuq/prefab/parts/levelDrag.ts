// Marks the pieces a level drags with listeners of its own with the drag
// variant that moves nothing (the level does all the moving).
import type { NodeData } from '../../../engine/prefab';
import '../../script/components/mivra_vuq_TouchDragger';
import { withComponentOn } from './componentOn';

/** A copy of the prefab with `mivra_vuq_TouchDragger_yelt` on each node at the given paths. */
export function withLevelDrag(root: NodeData, paths: readonly string[]): NodeData {
  return withComponentOn(root, paths, () => ({ type: 'mivra_vuq_TouchDragger_yelt', props: {} }));
}
