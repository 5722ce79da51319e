// Level 29: six white cards in two rows, five numbers and a pair of socks;
// a chosen card wears the green mark. OK below.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level29';
import { captionPill, label, picture, pictureBtn, ref, tapRoot, titleNode } from '../parts/tapPatterns';

const NUMBERS = ['0', '24', '53.6', '69', '86.0'];

const prefab: NodeData = tapRoot(
  29,
  { btnNode: ref('btnNode') },
  [
    titleNode('Choose all the even numbers, then tap OK.'),
    {
      name: 'btnNode',
      y: 0,
      w: 750,
      h: 400,
      children: [...NUMBERS, null].map((n, i) =>
        pictureBtn(29, `btn${i + 1}`, { x: -220 + (i % 3) * 220, y: i < 3 ? 110 : -110, w: 180, h: 180 }, 'tp/tile', i + 1, 'onBtn', [
          n === null ? picture('image', { x: 0, y: 0, w: 120, h: 120 }, 'tp/socks') : label('Label', { y: 2, w: 160, h: 90 }, { text: n, fontSize: 52 }),
          { ...picture('gray', { x: 0, y: 0, w: 170, h: 170 }, 'tp/chosen'), active: false },
        ]),
      ),
    },
    captionPill(29, 'okBtn', { x: 0, y: -360, w: 300, h: 112 }, 'green', { phrase: 'OK' }, 'onOkBtn'),
  ],
  { tick: { x: 0, y: 0 } },
);
export default prefab;
