// A pictured phone, dark; a tap on it is wrong. A long press on its home
// button lights it for a while; laying the real phone flat puts it down.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level318';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/holdTimers';

const C = 'mivra_vuq_level318';

const prefab: NodeData = levelRoot(318, { ...MARKS_AND_CLIPS, homeBtnNode: ref('homeBtn'), blackNode: ref('phone/blackNode') }, [
  titleNode('把图中的设备放下！', { y: 360 }),
  pictureButton('phone', { x: 0, y: -40, w: 300, h: 520 }, 'hold/phone', onBtn(C, 1), [picture('blackNode', { x: 0, y: 20, w: 250, h: 400 }, 'hold/dark')]),
  // Beside the phone in the tree, not under it, so that its touches never click the phone.
  picture('homeBtn', { x: 0, y: -262, w: 88, h: 88 }, 'hold/home'),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['phone', 'homeBtn']);
