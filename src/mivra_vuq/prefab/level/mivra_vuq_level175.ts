// Level 175: the board of level 115 again, and below it the spare circle
// (ciruleNode1) to drag onto a cell. The legend marks x2 and circleNode2 sit
// in the gaps of the question; the question's lines are close so that the
// other languages' fixed legend moves land on their gaps too.
import type { NodeData } from '../../../engine/prefab';
import '../../script/components/mivra_vuq_TouchDragger';
import '../../script/level/mivra_vuq_level175';
import { levelRoot, pictureNode, titleNode } from '../parts/answerButton';
import { ticTacToeBoard } from '../parts/holds.ticTacToe';

const ID = 175;
const board = ticTacToeBoard(-90);
const LEGEND = { w: 44, h: 44 };

const prefab: NodeData = levelRoot(ID, { ...board.props, ciruleNode1: { $node: 'spare' } }, [
  titleNode('The computer is      .\nYou are      . Win this time!', { x: 100, fontSize: 34, lineHeight: 37 }),
  pictureNode('x2', { x: 105, y: 376, ...LEGEND }, 'holds/x'),
  pictureNode('circleNode2', { x: -50, y: 339, ...LEGEND }, 'holds/o'),
  ...board.nodes,
  { ...pictureNode('spare', { x: 0, y: -420, w: 120, h: 120 }, 'holds/o'), components: [{ type: 'Sprite', props: { spriteFrame: 'holds/o' } }, { type: 'mivra_vuq_TouchDragger' }] },
]);

export default prefab;
