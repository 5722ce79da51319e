// Level 160: the stone lies on a loose piece of ground with a handle to lift
// it. The car's position is its front bumper here, so that the crash point
// (100 before the stone) sits just before the stone's face; the sign stands
// where the car wins before it would reach the rolled stone.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level160';
import { carScene, pictureNode, ref } from '../parts/carCrossing';

const STONE = { x: 60, y: -163, w: 120, h: 110 };

const prefab: NodeData = carScene(160, {
  title: "Get the stone out of the car's way!",
  carAnchorX: 1,
  stone: STONE,
  signX: 180,
  props: { dragNode: ref('handle'), ground: ref('ground'), stoneRoll: 'thump' },
  under: [pictureNode('ground', { x: STONE.x, y: -238, w: 300, h: 40 }, 'car/slab')],
  over: [pictureNode('handle', { x: STONE.x - 150, y: -330, w: 100, h: 100 }, 'car/handleUp')],
});

export default prefab;
