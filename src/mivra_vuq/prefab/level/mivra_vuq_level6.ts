// Level 6: "Which of us has no eyes?" — every one of us has eyes but the
// leaf. The explanation circles "us" and points at the six of us.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level6';
import { crosses, levelRoot, pictureButton, pictureNode, tick, titleNode, wrongList } from '../parts/answerButton';
import { markNode } from '../parts/marks';

const ID = 6;
const CARD = 190;
// [picture, x, y]; btn6 is the leaf
const ITEMS: readonly [string, number, number][] = [
  ['ab/cat', -220, 110],
  ['ab/fish', 0, 110],
  ['ab/sunface', 220, 110],
  ['ab/owl', -220, -210],
  ['ab/frog', 220, -210],
  ['ab/leaf', 0, -210],
];
/** The red circle round "us" of the English question. */
export const US_CIRCLE = { x: -84, y: 366, w: 110, h: 84 } as const;

const prefab: NodeData = levelRoot(
  ID,
  {
    wrongNode: wrongList(5),
    lineNode: [{ $node: 'redCircle' }, ...ITEMS.map((_, i) => ({ $node: `arrow${i + 1}` }))],
  },
  [
    titleNode('Which of us has no eyes?'),
    ...ITEMS.map(([picture, x, y], i) =>
      pictureButton(ID, `btn${i + 1}`, { x, y, w: CARD, h: CARD }, i + 1, picture, { card: true, picW: 150, picH: 150 }),
    ),
    ...crosses(ITEMS.slice(0, 5).map(([, x, y]) => [x, y] as const)),
    markNode('circle_wide', 'redCircle', US_CIRCLE.x, US_CIRCLE.y, { w: US_CIRCLE.w, h: US_CIRCLE.h }),
    ...ITEMS.map(([, x, y], i) => pictureNode(`arrow${i + 1}`, { x, y: y + 140, w: 60, h: 90 }, 'ab/arrow', { active: false })),
    tick(90, -300),
  ],
);

export default prefab;
