// Level 257: the lady, a scale, a dumbbell and a balloon. The balloon tied to
// her (`balloon2`, her child) waits hidden at her hand.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level257';
import '../../texture/nodeTaps';
import { clickRoot, piece, pictureNode, ref, refs, titleNode } from '../parts/clickDrags';

const prefab: NodeData = clickRoot(
  257,
  { ...refs('balloon1', 'girl', 'scale', 'dumbbell'), balloon2: ref('girl/balloon2') },
  [
    titleNode('Help the lady lose weight!'),
    pictureNode('girl', { x: -150, y: -110, w: 180, h: 380 }, 'tap/girl', {
      children: [pictureNode('balloon2', { x: 80, y: 230, w: 120, h: 220 }, 'click/balloon')],
    }),
    piece('scale', { x: 170, y: -400, w: 170, h: 110 }, 'click/scale'),
    piece('dumbbell', { x: 170, y: -170, w: 170, h: 80 }, 'click/dumbbell'),
    piece('balloon1', { x: 200, y: 130, w: 120, h: 220 }, 'click/balloon'),
  ],
  { x: 0, y: 0 },
);

export default prefab;
