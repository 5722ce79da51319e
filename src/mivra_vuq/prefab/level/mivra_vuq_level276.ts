// Level 276: six sheep, one of them the wolf in wool (a grey ear shows);
// grass, grass, a rock and the pork to drag. `targetNode1` is the zone on the
// disguised one; the drooling sheep lies under it, the wolf (hidden) too.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level276';
import '../../texture/hotSpots.shake';
import { clickRoot, piece, pictureNode, refs, titleNode, zone } from '../parts/clickDrags';

const ID = 276;
const SHEEP = { w: 170, h: 150 };
const TARGET = { x: 0, y: -90 };
const SPOTS = [
  [-230, 130],
  [0, 130],
  [230, 130],
  [-230, -90],
  [230, -90],
] as const;

const prefab: NodeData = clickRoot(
  ID,
  refs('grass1', 'grass2', 'rock', 'pork', 'targetNode1', 'targetSheep', 'waterSheep', 'wolf', 'sheepRoot'),
  [
    titleNode('羊群里混进了一只狼，把它找出来！'),
    {
      name: 'sheepRoot',
      children: SPOTS.map(([x, y]) => pictureNode('sheep', { x, y, ...SHEEP }, 'shake/sheep')),
    },
    pictureNode('waterSheep', { ...TARGET, ...SHEEP }, 'shake/sheep_odd', {
      children: [pictureNode('drool', { x: 58, y: -28, w: 40, h: 60 }, 'click/drool')],
    }),
    pictureNode('targetSheep', { ...TARGET, ...SHEEP }, 'shake/sheep_odd'),
    pictureNode('wolf', { ...TARGET, ...SHEEP }, 'shake/wolf'),
    zone('targetNode1', { ...TARGET, w: 150, h: 120 }),
    piece('grass1', { x: -270, y: -420, w: 130, h: 110 }, 'click/grass'),
    piece('grass2', { x: -90, y: -420, w: 130, h: 110 }, 'click/grass'),
    piece('rock', { x: 90, y: -420, w: 130, h: 100 }, 'click/rock'),
    piece('pork', { x: 270, y: -420, w: 140, h: 110 }, 'click/pork'),
  ],
  { x: 100, y: -170 },
);

export default prefab;
