// Level 378: a night sky with the moon, the sun and a cloud; the man-made
// satellite is a button hidden under the cloud.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level378';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, picture, piece, refs, titleNode } from '../parts/ownDrags';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = ownDragRoot(378, { bagArray: refs(['moon', 'sun', 'cloud']) }, [
  titleNode('找出图中的人造卫星！'),
  picture('space', { x: 0, y: -40, w: 700, h: 620 }, 'od/space'),
  piece('moon', { x: -190, y: 140, w: 160, h: 160 }, 'od/moon'),
  piece('sun', { x: 180, y: 130, w: 180, h: 180 }, 'od/sun'),
  answerPicture(378, 'satellite', { x: -40, y: -200, w: 160, h: 120 }, 'od/satellite', 2),
  piece('cloud', { x: -40, y: -190, w: 300, h: 200 }, 'od/cloud'),
]);

export default withTapEffect(prefab, ['moon', 'sun', 'cloud', 'satellite']);
