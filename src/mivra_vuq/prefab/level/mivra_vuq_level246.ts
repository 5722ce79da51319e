// Level 246: the beauty (left) with her red bag at her feet, the boy
// (right), and three gifts to try on her. Their running forms wait hidden in
// the same places; the boy's carries the bag.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level246';
import '../../texture/nodeTaps';
import { clickRoot, piece, pictureNode, refs, titleNode } from '../parts/clickDrags';

const GIRL = { x: -170, y: -20, w: 180, h: 380 };
const BOY = { x: 170, y: -20, w: 180, h: 380 };

const prefab: NodeData = clickRoot(
  246,
  refs('redBag', 'diamond', 'money', 'redCar', 'boy1', 'boy2', 'girl1', 'girl2'),
  [
    titleNode('How can you make the beauty chase you?'),
    pictureNode('girl1', GIRL, 'tap/girl'),
    pictureNode('girl2', GIRL, 'tap/girl'),
    pictureNode('boy1', BOY, 'tap/man1'),
    pictureNode('boy2', BOY, 'tap/man1', { children: [pictureNode('bag', { x: 80, y: -40, w: 120, h: 120 }, 'click/bag')] }),
    piece('diamond', { x: -230, y: -430, w: 120, h: 100 }, 'click/diamond'),
    piece('money', { x: 0, y: -430, w: 130, h: 90 }, 'click/money'),
    piece('redCar', { x: 230, y: -430, w: 150, h: 90 }, 'click/car'),
    piece('redBag', { x: -30, y: -170, w: 120, h: 120 }, 'click/bag'),
  ],
  { x: 0, y: -100 },
);

export default prefab;
