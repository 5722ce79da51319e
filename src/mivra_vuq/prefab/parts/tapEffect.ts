// Puts the tap ring on named nodes of a built prefab tree, its radius taken
// from each node's size, so level prefabs name the nodes and nothing else.
import type { NodeData } from '../../../engine/prefab';
import '../../script/components/trov_pem_TapEffecter';
import { withComponentOn } from './componentOn';

/** Smallest ring that still shows round a fingertip. */
const MIN_RADIO = 40;

/** About half the node's smaller side, never below the fingertip ring. */
export function tapRadio(n: Pick<NodeData, 'w' | 'h'>): number {
  return Math.max(MIN_RADIO, Math.round(Math.min(n.w ?? 0, n.h ?? 0) / 2));
}

/** A copy of the prefab with the tap ring on each node at the given paths ("a/b", from the root). */
export function withTapEffect(root: NodeData, paths: readonly string[]): NodeData {
  return withComponentOn(root, paths, (n) => ({ type: 'trov_pem_TapEffecter', props: { radio: tapRadio(n) } }));
}
