// Hint picture 175_1 (English hint of level 175): the spare circle put on a
// cell of the top row, and a finger on the other free cell of that row.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/holds';
import { HAND_ANCHOR } from '../../texture/answerButtons';
import { label } from '../parts/gameParts';

const BOARD_Y = -70;
/** One cell of the board drawn 260 wide. */
const CELL = 87;
const sprite = (name: string, x: number, y: number, w: number, h: number, frame: string, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  x,
  y,
  w,
  h,
  components: [{ type: 'Sprite', props: { spriteFrame: frame } }],
  ...extra,
});

const mivra_vuq_tip175_1: NodeData = {
  name: 'mivra_vuq_tip175_1',
  w: 560,
  h: 440,
  children: [
    label('text', { y: 160, w: 540, h: 110 }, { text: 'Drag the spare circle onto the top row,\nthen hold the other free cell.', fontSize: 32, lineHeight: 46, overflow: 'wrap', bold: false }),
    sprite('board', 0, BOARD_Y, 260, 260, 'holds/board'),
    sprite('spare', CELL, BOARD_Y + CELL, 66, 66, 'holds/o'),
    sprite('hand', 0, BOARD_Y + CELL, 100, 100, 'ab/hand', { anchorX: HAND_ANCHOR.x, anchorY: HAND_ANCHOR.y }),
  ],
};

export default mivra_vuq_tip175_1;
