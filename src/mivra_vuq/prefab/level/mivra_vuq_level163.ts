// Level 163: a tall stone stuck in the road; the road piece over its foot
// shows the hole deepen with each drop and hides the stone once it is sunk.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level163';
import { carScene, pictureNode, ref } from '../parts/carCrossing';

const STONE = { x: 77, y: -240, w: 150, h: 200 };

const prefab: NodeData = carScene(163, {
  title: "Get the stone out of the car's way!",
  stone: { ...STONE, picture: 'car/stoneTall' },
  props: { groundNode: ref('ground'), groundImages: ['car/hole1', 'car/hole2', 'car/hole3', 'car/hole4'] },
  middle: [pictureNode('ground', { x: STONE.x, y: -310, w: 300, h: 110 }, 'car/hole0')],
});

export default prefab;
