// Level 113: "How do you like this game?" A smiling heart; "Definitely
// Great!" pops in the invitation (node1: the line and the comment button);
// "No thanks! Next level" passes at once.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level113';
import '../../texture/actionGames';
import { label } from '../parts/gameParts';
import { actButton, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/actionGames';

const ID = 113;

const prefab: NodeData = levelRoot(ID, { node1: ref('node1'), btnAudio: 'click' }, [
  // Left-anchored: the Japanese and Korean layout fixes place it by its left edge.
  { ...titleNode('How do you like this game so far?', { x: -345 }), anchorX: 0 },
  pictureNode('heart', { x: 0, y: 140, w: 300, h: 270 }, 'act/heart'),
  actButton(ID, 'showBtn', { x: 0, y: -90, w: 460, h: 110 }, 'onShowBtn', { phrase: 'Definitely Great!' }, 'red'),
  {
    name: 'node1',
    active: false,
    y: -280,
    w: 600,
    h: 220,
    children: [
      label('likeLine', { y: 55, w: 600, h: 60 }, { phrase: 'Give us a LIKE to encourage!', fontSize: 34 }),
      actButton(ID, 'commentBtn', { x: 0, y: -40, w: 460, h: 110 }, 'onCommentBtn', { phrase: 'Give us a good comment' }, 'green'),
    ],
  },
  actButton(ID, 'nextBtn', { x: 0, y: -470, w: 460, h: 110 }, 'onNextBtn', { phrase: 'No thanks! Next level', fontSize: 32 }, 'blue'),
  tick(200, 120),
]);

export default prefab;
