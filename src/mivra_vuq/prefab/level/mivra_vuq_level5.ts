// Level 5: "Click on the slowest [snail]." — the snail in the question is
// slower than any of the four animals walking across the screen.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level5';
import { WALKS } from '../../script/level/mivra_vuq_level5';
import { handNodeData, levelRoot, onLevel, pictureButton, tick, titleNode } from '../parts/answerButton';
import { crossNode } from '../parts/marks';
import { registerRuntimePictures } from '../../texture/runtime';

registerRuntimePictures();

const ID = 5;
const ANIMALS = ['ab/rabbit', 'ab/horse', 'ab/dog', 'ab/turtle'];
/** The gap of the English question, where the snail sits. */
export const SNAIL_AT = { x: 215, y: 366 } as const;

const animals: NodeData[] = ANIMALS.map((picture, i) => {
  const walk = WALKS[i]!;
  const start = walk.legs[2]![1];
  return pictureButton(ID, `btn${i + 1}`, { x: start, y: walk.y, w: 200, h: 140 }, i + 1, picture, {
    transition: 'none',
    children: [crossNode(`wrong${i + 1}`)],
  });
});

const snail: NodeData = {
  name: 'btn5',
  x: SNAIL_AT.x,
  y: SNAIL_AT.y,
  w: 100,
  h: 88,
  components: [{ type: 'Button', props: { clickEvents: [onLevel(ID, 'onBtn', 5)], transition: 'none' } }],
  children: [{ name: 'pic', w: 80, h: 60, components: [{ type: 'Sprite', props: { spriteFrame: 'runtime/snail' } }] }],
};

const prefab: NodeData = levelRoot(
  ID,
  {
    btnNode: ['btn1', 'btn2', 'btn3', 'btn4', 'btn5'].map((n) => ({ $node: n })),
    wrongNode: ANIMALS.map((_, i) => ({ $node: `btn${i + 1}/wrong${i + 1}` })),
    handNode: { $node: 'hand' },
  },
  [titleNode('Click on the slowest      .'), ...animals, snail, tick(SNAIL_AT.x + 90, SNAIL_AT.y - 70), handNodeData()],
);

export default prefab;
