// Four glasses of water at four levels; a tap on a glass is wrong. Upside
// down, every glass is empty: all equal.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level393';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level393';
/** x of each glass, and how high its water stands. */
const GLASSES = [
  [-255, 40],
  [-85, 150],
  [85, 90],
  [255, 120],
] as const;

const prefab: NodeData = levelRoot(393, { ...MARKS_AND_CLIPS, layoutNode: ref('layout') }, [
  titleNode('让每个杯子里的水一样多！', { y: 360 }),
  {
    name: 'layout',
    y: -20,
    w: 680,
    h: 200,
    children: GLASSES.map(([x, h], i) =>
      pictureButton(`bottle${i + 1}`, { x, y: 0, w: 140, h: 200 }, 'um/glass', onBtn(C, 1), [
        picture('water', { x: 0, y: -88 + h / 2, w: 104, h }, 'um/water'),
      ]),
    ),
  },
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, GLASSES.map((_, i) => `layout/bottle${i + 1}`));
