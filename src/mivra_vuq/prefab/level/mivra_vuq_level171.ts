// Level 171: two children with sauce on their mouths and one napkin; the
// napkin's two halves are touch areas that carry the torn pictures.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level171';
import { crosses, levelRoot, pictureNode, tick, titleNode, wrongList } from '../parts/answerButton';
import { holdTarget, targets } from '../parts/holds';

const ID = 171;
const NAPKIN_Y = -300;
const KID_Y = 70;

/** Half k's touch area; its torn picture sits so that the two close into the whole. */
const half = (name: string, side: 1 | -1, picture: string, piece: string): NodeData => ({
  name,
  x: side * 60,
  y: NAPKIN_Y,
  w: 120,
  h: 240,
  children: [pictureNode(piece, { x: -side * 60, y: 0, w: 240, h: 240 }, picture, { active: false })],
});

const prefab: NodeData = levelRoot(
  ID,
  {
    btnNode: targets(['half1', 'half2']),
    bigWhitePaperNode: { $node: 'napkin' },
    whitePaperNode: [{ $node: 'half1/piece1' }, { $node: 'half2/piece2' }],
    wrongNode: wrongList(2),
  },
  [
    titleNode('Dinner is over. Wipe both mouths with the napkin!'),
    holdTarget(ID, 'kid1', { x: -170, y: KID_Y, w: 200, h: 260 }, 'holds/kid_boy', 1),
    holdTarget(ID, 'kid2', { x: 170, y: KID_Y, w: 200, h: 260 }, 'holds/kid_girl', 2),
    pictureNode('napkin', { x: 0, y: NAPKIN_Y, w: 240, h: 240 }, 'holds/napkin'),
    half('half1', 1, 'holds/napkin_r', 'piece1'),
    half('half2', -1, 'holds/napkin_l', 'piece2'),
    ...crosses([
      [-170, KID_Y],
      [170, KID_Y],
    ]),
    tick(0, NAPKIN_Y + 40),
  ],
);

export default prefab;
