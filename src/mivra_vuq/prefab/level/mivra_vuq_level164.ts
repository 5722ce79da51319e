// Level 164: a cloud over the stone to tap; its dark twin and the rain wait
// hidden in the same place.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level164';
import { carScene, onLevel, pictureNode, ref, STONE } from '../parts/carCrossing';

/**
 * Shared by both clouds, so that swapping one for the other causes no jump; the rain's position is
 * derived from it too.
 */
const CLOUD = { x: STONE.x, y: 180, w: 200, h: 120 };

/**
 * Rain comes before the clouds in the list, so they cover its top: it spans y 310 to 10, while the
 * clouds end at 120. Only `cloud` starts active, and it alone carries the Button that calls
 * rainAction.
 */
const prefab: NodeData = carScene(164, {
  title: 'The stone is in the way. Get rid of it!',
  props: {
    cloud: ref('cloud'),
    darkCloudNode: ref('darkCloud'),
    rainNode: ref('rain'),
    gravel: ['car/crack1', 'car/crack2', 'car/rubble', 'car/pebbles'],
  },
  middle: [
    { ...pictureNode('rain', { x: CLOUD.x, y: CLOUD.y - 20, w: 160, h: 300 }, 'car/rain'), active: false },
    { ...pictureNode('darkCloud', CLOUD, 'car/darkCloud'), active: false },
    {
      ...pictureNode('cloud', CLOUD, 'car/cloud'),
      components: [
        { type: 'Sprite', props: { spriteFrame: 'car/cloud' } },
        { type: 'Button', props: { clickEvents: [onLevel(164, 'rainAction')], transition: 'scale', zoomScale: 0.94 } },
      ],
    },
  ],
});

export default prefab;
