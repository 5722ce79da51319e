// Prefab pieces of the counter levels whose pieces can be dragged: a picture
// that follows a finger (the drag component on it), and the number labels
// the line-up finish shows, hidden at load.
import type { NodeData } from '../../../engine/prefab';
import '../../script/components/mivra_vuq_TouchDragger';
import '../../texture/dragCounters';
import { INK } from '../../texture/ui';

export interface PieceOptions {
  /** Carries the drag component. */
  drag?: boolean;
  extra?: Partial<NodeData>;
}

/** A picture piece at its own size; with `drag` it follows a finger that goes down on it. */
export function piece(name: string, picture: string, w: number, h: number, x: number, y: number, o: PieceOptions = {}): NodeData {
  return {
    name,
    x,
    y,
    w,
    h,
    components: [{ type: 'Sprite', props: { spriteFrame: picture } }, ...(o.drag ? [{ type: 'mivra_vuq_TouchDragger' }] : [])],
    ...o.extra,
  };
}

/** The line-up's number labels "1" to "n", hidden at load, at the given places. */
export function numberLabels(places: readonly (readonly [number, number])[]): NodeData[] {
  return places.map(([x, y], i) => ({
    name: `num${i + 1}`,
    active: false,
    x,
    y,
    w: 80,
    h: 64,
    color: INK,
    components: [{ type: 'Label', props: { string: String(i + 1), fontSize: 52, bold: true, horizontalAlign: 'center', verticalAlign: 'center' } }],
  }));
}

/** `n` node references `prefix0` … or `prefix1` …, for a list property. */
export function refList(prefix: string, n: number, from = 0): { $node: string }[] {
  return Array.from({ length: n }, (_, i) => ({ $node: `${prefix}${i + from}` }));
}
