// Three young ladies alike; a tap on one is wrong until the phone has been
// upside down: then the second one stands on her hands, and she answers.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level316';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, refs, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level316';
const XS = [-220, 0, 220];
const items = XS.map((_, i) => `layout/item${i + 1}`);

const prefab: NodeData = levelRoot(
  316,
  {
    ...MARKS_AND_CLIPS,
    faceNodeArray: refs(items.map((p) => `${p}/face`)),
    grilSpriteArray: items.map((p) => ({ $comp: 'Sprite', $node: p })),
    grilSpriteFrameArray: ['um/lady', 'um/lady_flip'],
  },
  [
    titleNode('三位小姐姐中，哪一位有点特别？', { y: 360 }),
    {
      name: 'layout',
      y: -20,
      w: 660,
      h: 260,
      children: XS.map((x, i) =>
        pictureButton(`item${i + 1}`, { x, y: 0, w: 150, h: 260 }, 'um/lady', onBtn(C, i + 1), [picture('face', { x: 0, y: 56, w: 100, h: 100 }, 'um/face')]),
      ),
    },
    cross('wrong', 0, 0),
    tick(0, 0),
  ],
);
export default withTapEffect(prefab, items);
