// Level 176: the stone stands on a glass piece of the road, with a handle at
// each side of it; the floor's halves wait hidden under the glass.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level176';
import { carScene, pictureNode, ref, STONE } from '../parts/carCrossing';

const GLASS = { x: STONE.x, y: -240, w: 300, h: 40 };
const half = (name: string, dx: number): NodeData => ({
  ...pictureNode(name, { x: GLASS.x + dx, y: GLASS.y, w: 150, h: 40 }, 'car/glassHalf'),
  active: false,
});

const prefab: NodeData = carScene(176, {
  title: 'Open up a way for the car!',
  stone: { y: -160 },
  props: {
    glassNode: ref('glass'),
    btnNode: [ref('handle1'), ref('handle2')],
    floorNode: [ref('floorL'), ref('floorR')],
    fallAudio: 'thump',
  },
  under: [pictureNode('cloud', { x: -170, y: 170, w: 200, h: 120 }, 'car/cloud'), pictureNode('glass', GLASS, 'car/glass'), half('floorL', -75), half('floorR', 75)],
  over: [
    pictureNode('handle1', { x: GLASS.x - 210, y: -330, w: 100, h: 100 }, 'car/handleSide'),
    pictureNode('handle2', { x: GLASS.x + 210, y: -330, w: 100, h: 100 }, 'car/handleSide'),
  ],
});

export default prefab;
