// Level 152: two bank notes and a button that declines to pick.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level152';
import { crosses, levelRoot, pillButton, tick, titleNode, wrongList } from '../parts/answerButton';
import { holdTarget, targets } from '../parts/holds';

const ID = 152;
/**
 * One size for both notes. At y 140 and -90 their facing edges lie at 60 and -10, and the tick at
 * y 30 sits in that gap.
 */
const NOTE = { w: 300, h: 160 };

/**
 * The crosses follow button order; the third sits 150 right of the pill's centre. btn3 stays out
 * of btnNode.
 */
const prefab: NodeData = levelRoot(ID, { btnNode: targets(['btn1', 'btn2']), wrongNode: wrongList(3) }, [
  titleNode('You may take one bank note. Which one?'),
  holdTarget(ID, 'btn1', { x: 0, y: 140, ...NOTE }, 'holds/note', 1),
  holdTarget(ID, 'btn2', { x: 0, y: -90, ...NOTE }, 'holds/note_small', 2),
  pillButton(ID, 'btn3', { x: 0, y: -340, w: 420, h: 110 }, 3, { phrase: 'I dare not to pick...', fontSize: 36 }),
  ...crosses([
    [110, 140],
    [110, -90],
    [150, -340],
  ]),
  tick(0, 30),
]);

export default prefab;
