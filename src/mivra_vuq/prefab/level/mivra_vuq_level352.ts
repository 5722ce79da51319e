// Level 352: a wide open mouth with eight numbered teeth, four above and four
// below, and the shut mouth that takes its place on a wrong tooth.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level352';
import { label, picture, ref, tapRoot, titleNode } from '../parts/tapPatterns';

/** The teeth's names as they stand: top row left to right, then the bottom row. */
const ORDER = [1, 8, 3, 5, 4, 7, 2, 6];

const prefab: NodeData = tapRoot(
  352,
  { head1: ref('head1'), head2: ref('head2') },
  [
    titleNode('按数字从小到大的顺序拔掉牙齿。'),
    {
      ...picture('head1', { x: 0, y: -40, w: 560, h: 360 }, 'tp/mouth'),
      children: ORDER.map((n, i) => ({
        ...picture(String(n), { x: -150 + (i % 4) * 100, y: i < 4 ? 56 : -56, w: 88, h: 100 }, 'tp/tooth'),
        children: [label('lb', { w: 80, h: 70 }, { text: String(n), fontSize: 44 })],
      })),
    },
    { ...picture('head2', { x: 0, y: -40, w: 560, h: 360 }, 'tp/mouth_shut'), active: false },
  ],
  { tick: { x: 0, y: -40 } },
);
export default prefab;
