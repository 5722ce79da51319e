// A test tube of blue and yellow liquid. A tap on the tube is wrong; a finger
// on its mouth keeps the liquid in while the phone is shaken.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level287';
import { MARKS_AND_CLIPS, cross, levelRoot, picture, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const TUBE = { x: 0, y: -40, w: 120, h: 380 };

const prefab: NodeData = levelRoot(
  287,
  {
    ...MARKS_AND_CLIPS,
    emptyTube: ref('emptyTube'),
    unMixTube: ref('unMixTube'),
    mixTube: ref('mixTube'),
    water: ref('water'),
    touchNode: ref('toucnNode'),
  },
  [
    titleNode('把试管里的两种液体混合在一起！', { y: 360 }),
    picture('water', { x: 60, y: -290, w: 320, h: 90 }, 'um/puddle', { active: false }),
    picture('emptyTube', TUBE, 'um/tube_empty', { active: false }),
    picture('mixTube', TUBE, 'um/tube_mixed', { active: false }),
    picture('unMixTube', TUBE, 'um/tube'),
    // The mouth of the tube: where a finger keeps the liquid in.
    { name: 'toucnNode', x: 0, y: TUBE.y + TUBE.h / 2 - 30, w: 140, h: 100 },
    cross('wrong', 0, 0),
    tick(110, 40),
  ],
);
export default withTapEffect(prefab, ['unMixTube', 'toucnNode']);
