// Level 115: the board with its four free cells; each cell has its circle,
// the computer's cross (mine<k>, ai<k>), and the rows lie over the board, all hidden at load.
// The legend marks x2 and circle2 sit in the gaps of the question.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level115';
import { levelRoot, pictureNode, titleNode } from '../parts/answerButton';
import { ticTacToeBoard } from '../parts/holds.ticTacToe';

const ID = 115;
const board = ticTacToeBoard(-170);

const prefab: NodeData = levelRoot(ID, board.props, [
  titleNode('You:       Computer:      \nYour turn. Win this game!', { lineHeight: 64 }),
  pictureNode('circle2', { x: -182, y: 363, w: 56, h: 56 }, 'holds/o'),
  pictureNode('x2', { x: 180, y: 363, w: 56, h: 56 }, 'holds/x'),
  ...board.nodes,
]);

export default prefab;
