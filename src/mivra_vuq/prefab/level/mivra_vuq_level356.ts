// Level 356: four small bubbles, each grown by two fingers spread on it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level356';
import { refs, titleNode, touchPicture, twoTouchRoot } from '../parts/twoTouch';

const AT: [number, number][] = [
  [-170, 130],
  [170, 130],
  [-170, -230],
  [170, -230],
];
/**
 * Names come from the positions by index, bubble1 to bubble4, so the nodes and the refs in
 * `bubbleRootGroup` stay matched when a position is added or removed.
 */
const NAMES = AT.map((_, i) => `bubble${i + 1}`);

/**
 * The tick's place has no size of its own.
 */
const prefab: NodeData = twoTouchRoot(
  356,
  { bubbleRootGroup: refs(NAMES) },
  [titleNode('把所有泡泡变大！'), ...AT.map(([x, y], i) => touchPicture(NAMES[i]!, { x, y, w: 200, h: 200 }, 'twoTouch/bubble'))],
  { tick: { x: 250, y: 300, w: 0, h: 0 } },
);

export default prefab;
