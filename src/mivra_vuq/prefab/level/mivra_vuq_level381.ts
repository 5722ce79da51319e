// A ball, an iron pot, a cushion and a cup; the first three are decoys. A
// shake drops the cup, and it breaks.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level381';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level381';

const prefab: NodeData = levelRoot(381, { ...MARKS_AND_CLIPS, cup1: ref('cup1'), cup2: ref('cup2'), smashAudio: 'thump' }, [
  titleNode('找出最易碎的东西！', { y: 360 }),
  pictureButton('item1', { x: -170, y: 80, w: 120, h: 120 }, 'um/ball', onBtn(C, 1)),
  pictureButton('item2', { x: 170, y: 80, w: 160, h: 120 }, 'um/pot', onBtn(C, 1)),
  pictureButton('item3', { x: -170, y: -180, w: 160, h: 120 }, 'um/cushion', onBtn(C, 1)),
  picture('cup1', { x: 170, y: -180, w: 160, h: 140 }, 'um/cup'),
  picture('cup2', { x: 170, y: -180, w: 180, h: 140 }, 'um/cup_broken', { active: false }),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['item1', 'item2', 'item3']);
