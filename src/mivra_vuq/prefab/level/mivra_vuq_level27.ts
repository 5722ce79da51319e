// Level 27: five round number buttons in a row (2, 6, 3, 7, 8), each with
// three badge points above it, and OK below.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level27';
import { badges, captionPill, label, nth, pictureBtn, refs, tapRoot, titleNode } from '../parts/tapPatterns';

const NUMBERS = [2, 6, 3, 7, 8];
/** Where a button's first, second and third badge go, from its centre. */
const POINTS = [
  { x: -36, y: 96 },
  { x: 36, y: 96 },
  { x: 0, y: 156 },
];

const prefab: NodeData = tapRoot(
  27,
  { numNode: refs(nth('num', 3)), btnNode: refs(NUMBERS.map((_, i) => `btnNode/btn${i + 1}`)) },
  [
    titleNode('Pick three numbers that add up to 10, then tap OK.'),
    {
      name: 'btnNode',
      w: 750,
      h: 300,
      children: NUMBERS.map((n, i) =>
        pictureBtn(27, `btn${i + 1}`, { x: -280 + i * 140, y: -40, w: 120, h: 120 }, 'ui/round_blue', i + 1, 'onBtn', [
          label('Label', { y: 4, w: 100, h: 90 }, { text: String(n), fontSize: 60, onColour: true }),
          ...POINTS.map((p, k) => ({ name: `posNode${k + 1}`, x: p.x, y: p.y, w: 1, h: 1 })),
        ]),
      ),
    },
    captionPill(27, 'okBtn', { x: 0, y: -330, w: 300, h: 112 }, 'green', { phrase: 'OK' }, 'onOkBtn'),
    ...badges(3),
  ],
  { tick: { x: 0, y: 150 } },
);
export default prefab;
