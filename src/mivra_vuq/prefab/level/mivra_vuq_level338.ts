// A windmill standing still and a cloud (wrong). A shake is the wind.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level338';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

/**
 * Sets a separate sails picture on the mill so that the script, which gets it as rightGril, can
 * move it alone. The cloud is the one button here.
 */
const C = 'mivra_vuq_level338';

/**
 * The sails come after the mill to lie in front of it; their centre, y -20, is just under the
 * mill's top at -180 + 180 = 0.
 */
const prefab: NodeData = levelRoot(338, { ...MARKS_AND_CLIPS, rightGril: ref('sails') }, [
  titleNode('让风车转起来！', { y: 360 }),
  picture('mill', { x: 0, y: -180, w: 240, h: 360 }, 'um/mill'),
  picture('sails', { x: 0, y: -20, w: 360, h: 360 }, 'um/sails'),
  { name: 'layout', x: 0, y: 240, w: 600, h: 100, children: [pictureButton('item5', { x: 220, y: 0, w: 160, h: 90 }, 'um/cloud', onBtn(C, 1))] },
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['layout/item5']);
