// Level 60: the jump spot lies before the stone, marked by a small ramp;
// the middle marker lifts the jump's curve over it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level60';
import { carScene, pictureNode, ref, ROAD_TOP, STONE } from '../parts/carCrossing';

const prefab: NodeData = carScene(60, {
  title: 'Make the car jump over the stone!',
  props: { flyNode: ref('flyPos'), middlePos: ref('middlePos') },
  under: [
    { name: 'flyPos', x: STONE.x - 240, y: -193, w: 0, h: 0 },
    { name: 'middlePos', x: STONE.x + 60, y: 200, w: 0, h: 0 },
    pictureNode('ramp', { x: STONE.x - 215, y: ROAD_TOP + 15, w: 100, h: 34 }, 'car/ramp'),
  ],
});

export default prefab;
