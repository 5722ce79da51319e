// Level 256: three boxes on a shelf with numbered places 1, 2, 3; `two`
// stands on place 2 and `three` on place 3, each a box picture as its first
// child. The numbers 2 and 3 of the question are labels of their own, which
// the layout fixes move into the gaps of each language.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level256';
import { label } from '../parts/gameParts';
import { clickRoot, pictureNode, refs, titleNode, zone } from '../parts/clickDrags';

const BOX = { w: 150, h: 210 };
const Y = -64;
const number = (name: string, text: string, x: number, y: number): NodeData => ({
  ...label(name, { x, y, w: 60, h: 60 }, { text, fontSize: 52 }),
  color: '#E8553D',
});
const box = (name: string, x: number, picture: string): NodeData =>
  zone(name, { x, y: Y, ...BOX }, { children: [pictureNode('box', { x: 0, y: 0, ...BOX }, picture)] });

const prefab: NodeData = clickRoot(
  256,
  refs('two', 'three'),
  [
    titleNode('Turn rectangle      into rectangle     .'),
    number('twoN', '2', 66, 369),
    number('threeN', '3', -62, 311),
    zone('redString', { x: -65, y: 308, w: 60, h: 10 }),
    pictureNode('shelf', { x: 0, y: -200, w: 720, h: 70 }, 'click/shelf'),
    pictureNode('one', { x: -230, y: Y, ...BOX }, 'click/box_red'),
    box('three', 230, 'click/box_blue'),
    box('two', 0, 'click/box_yellow'),
  ],
  { x: 0, y: 150 },
);

export default prefab;
