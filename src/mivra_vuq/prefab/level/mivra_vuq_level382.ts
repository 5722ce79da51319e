// A barbecue in flames and a pail of water (wrong). Screen down, the fire
// gets no air and dies.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level382';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, refs, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level382';
const FLAMES = [-140, -50, 40, 130];

const prefab: NodeData = levelRoot(382, { ...MARKS_AND_CLIPS, fireNode: refs(FLAMES.map((_, k) => `fire${k + 1}`)) }, [
  titleNode('把烧烤架的火灭掉！', { y: 360 }),
  ...FLAMES.map((x, k) => picture(`fire${k + 1}`, { x, y: 110, w: 90, h: 130 }, 'um/flame')),
  picture('grill', { x: 0, y: -20, w: 420, h: 200 }, 'um/grill'),
  pictureButton('item2', { x: 200, y: -300, w: 140, h: 150 }, 'um/pail', onBtn(C, 1)),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['item2']);
