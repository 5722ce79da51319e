// Four girls who all say they never get carsick; a tap on one is wrong. A
// shake, like a bumpy ride, turns one of them green.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level317';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level317';
const XS = [-255, -85, 85, 255];

const prefab: NodeData = levelRoot(317, { ...MARKS_AND_CLIPS, rightGril: ref('layout/item3/sick') }, [
  titleNode('她们都说自己从不晕车，谁在说谎？', { y: 360 }),
  {
    name: 'layout',
    y: -20,
    w: 680,
    h: 260,
    children: XS.map((x, i) =>
      pictureButton(`item${i + 1}`, { x, y: 0, w: 150, h: 260 }, i % 2 ? 'um/girl2' : 'um/girl', onBtn(C, 1), i === 2 ? [picture('sick', { x: 0, y: 56, w: 100, h: 100 }, 'um/sick', { active: false })] : []),
    ),
  },
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, XS.map((_, i) => `layout/item${i + 1}`));
