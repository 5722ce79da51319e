// A blazing sun and a thermometer near the top. A finger on the thermometer
// warms it (wrong); a shake empties the column.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level337';
import { MARKS_AND_CLIPS, cross, levelRoot, picture, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const prefab: NodeData = levelRoot(337, { ...MARKS_AND_CLIPS, rightGril: ref('thermometer/column') }, [
  titleNode('好热啊！快让温度降下来！', { y: 360 }),
  picture('sun', { x: -200, y: 150, w: 160, h: 160 }, 'um/sun_hot'),
  {
    ...picture('thermometer', { x: 60, y: -60, w: 120, h: 400 }, 'um/thermo'),
    children: [{ ...picture('column', { x: 0, y: -140, w: 24, h: 130 }, 'um/column'), anchorY: 0 }],
  },
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['thermometer']);
