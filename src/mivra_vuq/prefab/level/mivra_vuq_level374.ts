// Level 374: the crow beside a jar of low water, the big stone, and the
// pebble template (hidden) that the stone breaks into; the tree only clicks.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level374';
import '../../texture/ownDrags.more';
import { onBtn, pictureButton } from '../parts/hotSpot';
import { answerPicture, ownDragRoot, picture, piece, ref, titleNode } from '../parts/ownDrags';

const JAR = { x: 60, y: -190, w: 200, h: 260 };

const prefab: NodeData = ownDragRoot(
  374,
  {
    stone: ref('stone'),
    smallStone: ref('content/pebble'),
    waterSprite: { $comp: 'Sprite', $node: 'content/water' },
    waterSpriteFrame: ['od/water0', 'od/water1', 'od/water2'],
    bird: ref('crow'),
    contentNode: ref('content'),
    jumpAudio: 'tick',
  },
  [
    titleNode('乌鸦想喝水，帮帮它！'),
    pictureButton('tree', { x: -230, y: 130, w: 140, h: 200 }, 'od/tree', onBtn('mivra_vuq_level374', '', 'clickMusic')),
    {
      name: 'content',
      w: 750,
      h: 1334,
      children: [
        picture('water', JAR, 'od/water0'),
        answerPicture(374, 'jar', JAR, 'od/jar', 1),
        picture('pebble', { x: -190, y: -280, w: 80, h: 60 }, 'od/pebble', { active: false }),
      ],
    },
    picture('crow', { x: 250, y: -240, w: 190, h: 160 }, 'od/crow'),
    piece('stone', { x: -190, y: -280, w: 220, h: 150 }, 'od/stone'),
  ],
);

export default prefab;
