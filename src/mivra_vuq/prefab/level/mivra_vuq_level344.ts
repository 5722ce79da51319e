// Contestant 1 leads 89 to 66; taps on the two are wrong. Upside down the
// board reads 99 to 68 for contestant 8.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level344';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

/**
 * Builds the scoreboard with the two contestants as picture buttons below it, then passes the
 * finished tree to the tap-effect wrapper. Both buttons name this one component and differ only in
 * their data, 1 or 2.
 */
const C = 'mivra_vuq_level344';

const prefab: NodeData = levelRoot(344, MARKS_AND_CLIPS, [
  titleNode('让8号选手获胜！', { y: 360 }),
  picture('score', { x: 0, y: 130, w: 520, h: 160 }, 'um/score'),
  {
    name: 'layout',
    y: -150,
    w: 520,
    h: 260,
    children: [
      pictureButton('item1', { x: -125, y: 0, w: 160, h: 260 }, 'um/player1', onBtn(C, 1)),
      pictureButton('item2', { x: 125, y: 0, w: 160, h: 260 }, 'um/player8', onBtn(C, 2)),
    ],
  },
  cross('wrong', 0, 0),
  tick(0, 0),
]);
/**
 * These paths go through `layout` because the buttons are its children; rename either and the path
 * must follow.
 */
export default withTapEffect(prefab, ['layout/item1', 'layout/item2']);
