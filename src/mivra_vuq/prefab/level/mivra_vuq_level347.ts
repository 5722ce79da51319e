// Level 347: a dog and a cat above, a pentagon and a square below; the
// numbers of the right taps gather on numBox.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level347';
import { picture, pictureBtn, ref, tapRoot, titleNode } from '../parts/tapPatterns';

const ITEMS: [string, number, number][] = [
  ['tp/dog', -150, 150],
  ['tp/cat', 150, 150],
  ['tp/pentagon', -150, -180],
  ['tp/square', 150, -180],
];

const prefab: NodeData = tapRoot(
  347,
  { numNode: ref('numNode'), numBox: ref('numBox'), numSpriteFrame: [1, 2, 3, 4, 5].map((n) => `tp/n${n}`) },
  [
    titleNode('从左到右点击两只动物，再依次点击菱形、五边形和正方形。'),
    { name: 'content', w: 750, h: 800, children: ITEMS.map(([pic, x, y], i) => pictureBtn(347, `item${i + 1}`, { x, y, w: 220, h: 220 }, pic, i + 1)) },
    { ...picture('numNode', { x: 0, y: 0, w: 72, h: 72 }, 'tp/n1'), active: false },
    { name: 'numBox', w: 750, h: 800 },
  ],
);
export default prefab;
