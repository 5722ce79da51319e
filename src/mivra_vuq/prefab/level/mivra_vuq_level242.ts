// Level 242: eight round number buttons in two rows of four, under the
// question that states their order.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level242';
import { label, pictureBtn, ref, tapRoot, titleNode } from '../parts/tapPatterns';

/** btn1 … btn8 show these numbers; each calls clickNun with the number and a full-width comma. */
const NUMBERS = [18, 1, 3, 8, 80, 6, 15, 5];

const prefab: NodeData = tapRoot(
  242,
  { btnNode: ref('btnNode'), titleNode: ref('title') },
  [
    titleNode('Tap the numbers in this order: 1, 8, 15, 3, 5, 80, 18, 6.'),
    {
      name: 'btnNode',
      w: 750,
      h: 400,
      y: -60,
      children: NUMBERS.map((n, i) =>
        pictureBtn(242, `btn${i + 1}`, { x: -240 + (i % 4) * 160, y: i < 4 ? 90 : -90, w: 130, h: 130 }, 'ui/round_orange', `${n}，`, 'clickNun', [
          label('Label', { y: 4, w: 110, h: 90 }, { text: String(n), fontSize: 56, onColour: true }),
        ]),
      ),
    },
  ],
  { tick: { x: 0, y: -60 }, cross: { x: 0, y: -60 } },
);
export default prefab;
