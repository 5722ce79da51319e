// Four mice, all looking innocent; a tap on one is wrong. A shake makes the
// thief spill the rice from its mouth.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level383';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, pictureButton, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level383';
const AT = [
  [-170, 60],
  [170, 60],
  [-170, -200],
  [170, -200],
] as const;

const prefab: NodeData = levelRoot(
  383,
  { ...MARKS_AND_CLIPS, mouseSprite: { $comp: 'Sprite', $node: 'mouse3' }, mouseSpriteFrame: ['um/mouse', 'um/mouse_caught'] },
  [
    titleNode('哪只老鼠偷吃了大米？', { y: 360 }),
    ...AT.map(([x, y], i) => pictureButton(`mouse${i + 1}`, { x, y, w: 160, h: 190 }, 'um/mouse', onBtn(C, 1))),
    cross('wrong', 0, 0),
    tick(0, 0),
  ],
);
export default withTapEffect(prefab, AT.map((_, i) => `mouse${i + 1}`));
