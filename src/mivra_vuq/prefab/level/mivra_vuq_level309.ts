// Level 309: a sleeping volcano, the sun, a rain cloud and a patch of dry
// ground; the eruption waits hidden above the crater.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level309';
import '../../texture/ownDrags.more';
import { ownDragRoot, picture, piece, ref, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(
  309,
  { sunNode: ref('sun'), mountainNode: ref('mountain'), cloudNode: ref('cloud'), dryPlaceNode: ref('dry'), volcanoNode: ref('eruption'), boomAudio: 'thump' },
  [
    titleNode('让火山喷发！'),
    picture('eruption', { x: 0, y: 100, w: 360, h: 300 }, 'od/eruption', { active: false }),
    picture('mountain', { x: 0, y: -120, w: 360, h: 260 }, 'od/volcano'),
    piece('dry', { x: -220, y: -330, w: 200, h: 100 }, 'od/dry'),
    piece('cloud', { x: 190, y: 230, w: 240, h: 160 }, 'od/cloud'),
    piece('sun', { x: -210, y: 230, w: 180, h: 180 }, 'od/sun'),
  ],
);

export default prefab;
