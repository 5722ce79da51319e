// Level 158: two clouds, one fixed over the stone and one to drag beside it;
// where they meet (the zone), the lightning strikes the stone.
import type { NodeData } from '../../../engine/prefab';
import '../../script/components/mivra_vuq_TouchDragger';
import '../../script/components/mivra_vuq_frameanim';
import '../../script/level/mivra_vuq_level158';
import { carScene, pictureNode, ref, STONE } from '../parts/carCrossing';

/**
 * The zone spans 60 either side of the stone's x. cloud1's left edge is at STONE.x + 10, so the
 * zone's left part stays open for cloud2, dragged in from x -220. The bolt reaches from y 118,
 * just inside the zone's lower edge at 110, down to -142. magic and stongBroken start inactive, so
 * neither shows at first. A `components` list written after a spread replaces the spread one,
 * which is why Sprite is named again beside each added component.
 */
const prefab: NodeData = carScene(158, {
  title: 'Clear the road for the car!',
  props: {
    cloudmagic: ref('cloudmagic'),
    magicNode: ref('magic'),
    stongBroken: ref('stongBroken'),
    cloud1: ref('cloud1'),
    cloud2: ref('cloud2'),
  },
  middle: [
    { name: 'cloudmagic', x: STONE.x, y: 150, w: 120, h: 80 },
    { ...pictureNode('magic', { x: STONE.x, y: -12, w: 90, h: 260 }, 'car/bolt'), active: false },
    {
      ...pictureNode('stongBroken', { x: STONE.x, y: STONE.y, w: STONE.w, h: STONE.h }, 'car/crack1'),
      active: false,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'car/crack1' } },
        { type: 'mivra_vuq_frameanim', props: { sprite_frames: ['car/crack1', 'car/crack2', 'car/rubble'], duration: 0.2, play_onload: true } },
      ],
    },
    pictureNode('cloud1', { x: STONE.x + 110, y: 170, w: 200, h: 120 }, 'car/cloud'),
    {
      ...pictureNode('cloud2', { x: -220, y: 170, w: 200, h: 120 }, 'car/cloud'),
      components: [{ type: 'Sprite', props: { spriteFrame: 'car/cloud' } }, { type: 'mivra_vuq_TouchDragger', props: {} }],
    },
  ],
});

export default prefab;
