// Level 272: nine pictures of the sky and the street; the sun (drawn last)
// laid on the cloud makes a fried egg. The face and the house start far from
// both.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level272';
import { clickRoot, piece, refs, titleNode } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';
import { withLevelDrag } from '../parts/levelDrag';

const prefab: NodeData = clickRoot(
  272,
  refs('night', 'star1', 'star2', 'star3', 'cloud', 'house', 'moon', 'sun', 'face'),
  [
    titleNode('我饿了，做点吃的吧！'),
    piece('night', { x: -220, y: 190, w: 150, h: 110 }, 'click/night'),
    piece('star1', { x: -40, y: 230, w: 70, h: 70 }, 'click/star'),
    piece('star2', { x: 70, y: 150, w: 70, h: 70 }, 'click/star'),
    piece('star3', { x: -60, y: 80, w: 70, h: 70 }, 'click/star'),
    piece('moon', { x: 220, y: 220, w: 110, h: 110 }, 'click/moon'),
    piece('house', { x: -200, y: -360, w: 150, h: 150 }, 'click/house'),
    piece('face', { x: 200, y: -360, w: 120, h: 120 }, 'click/smiley'),
    piece('cloud', { x: -170, y: -70, w: 200, h: 130 }, 'click/cloud'),
    piece('sun', { x: 200, y: -40, w: 120, h: 120 }, 'click/sun'),
  ],
  { x: 0, y: 0 },
);

/** Every piece drags, and rings when touched. */
const PIECES = ['night', 'star1', 'star2', 'star3', 'moon', 'house', 'face', 'cloud', 'sun'];
export default withLevelDrag(withTapEffect(prefab, PIECES), PIECES);
