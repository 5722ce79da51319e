// Level 43: a score card (`paper1`) with six scores and, under the sheet
// `paper2` (the cover, swiped away to the left), the full score btn7.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level43';
import { clampedDragRoot, picture, ref, refs, titleNode } from '../parts/clampedDrags';
import { label } from '../parts/gameParts';
import { markNode } from '../parts/marks';
import { onBtn, pictureButton, pillPicture, type Box } from '../parts/hotSpot';

const ID = 43;
const SCORES = ['10', '30', '50', '60', '80', '90'];
/**
 * Shared by btn7, its mark check2 and the sheet paper2, so the three stay stacked when this point
 * moves. The sheet, 380 by 170, overlaps the 300 by 112 button by 40 at each side and 29 above and
 * below.
 */
const ANSWER_AT = { x: 0, y: -330 };

/**
 * The caption box is cut from the button's own size: 200 by 88 leaves 160 by 54, and 300 by 112
 * leaves 260 by 78.
 */
function score(name: string, at: Box, text: string, data: number, colour: string): NodeData {
  return pictureButton(name, at, pillPicture(colour, at), onBtn(`mivra_vuq_level${ID}`, data), [
    label('title', { x: 0, y: 5, w: at.w - 40, h: at.h - 34 }, { text, fontSize: 48, onColour: true }),
  ]);
}

/**
 * The six scores fill two columns, row by row: index 3 gives x 140 and y 150 - 140 = 10, and sends
 * 4. btn7 stays out of btnNode and sends 7. paper2 must come after btn7 and check2 in the list to
 * lie over them.
 */
const prefab: NodeData = clampedDragRoot(
  ID,
  { paperNode: ref('paper2'), btnNode: refs(SCORES.map((_, i) => `btn${i + 1}`)), checkMarkNode: refs(['check1', 'check2']) },
  [
    titleNode('How many points do you give this game?'),
    picture('paper1', { x: 0, y: -90, w: 640, h: 660 }, 'clamped/card'),
    ...SCORES.map((t, i) => score(`btn${i + 1}`, { x: i % 2 ? 140 : -140, y: 150 - Math.floor(i / 2) * 140, w: 200, h: 88 }, t, i + 1, 'blue')),
    score('btn7', { ...ANSWER_AT, w: 300, h: 112 }, '100', 7, 'orange'),
    markNode('circle_wide', 'check2', ANSWER_AT.x, ANSWER_AT.y),
    picture('paper2', { ...ANSWER_AT, w: 380, h: 170 }, 'clamped/sheet'),
    markNode('circle_wide', 'check1', 0, 0, { w: 260, h: 120 }),
  ],
  { x: 200, y: -240 },
);

export default prefab;
