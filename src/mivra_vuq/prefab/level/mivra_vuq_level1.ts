// Level 1: "Which number is the biggest?" — the "10" drawn biggest.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level1';
import { cardButton, crosses, handNodeData, levelRoot, onLevel, tick, titleNode, wrongList } from '../parts/answerButton';

const ID = 1;
/**
 * Caption, x and y of each small card. The place in the list sets the button's name and click
 * data: '999' is third, so it becomes btn3 and sends 3. The crosses take their positions in the
 * same order.
 */
const SMALL: readonly [string, number, number][] = [
  ['56', -230, 160],
  ['30', 0, 175],
  ['999', 230, 160],
  ['256', -230, -330],
  ['88', 230, -330],
];

/**
 * Takes the number after the five small cards, so a sixth entry in SMALL would clash with its name
 * and its click data.
 */
const big: NodeData = {
  name: 'btn6',
  x: 0,
  y: -50,
  w: 380,
  h: 300,
  components: [{ type: 'Button', props: { clickEvents: [onLevel(ID, 'onBtn', 6)], transition: 'none' } }],
  children: [
    {
      name: 'title',
      w: 380,
      h: 300,
      color: '#F29A38',
      components: [
        {
          type: 'Label',
          props: { string: '10', fontSize: 260, bold: true, outlineWidth: 8, outlineColor: { r: 0x4a, g: 0x2f, b: 0x14, a: 255 } },
        },
      ],
    },
  ],
};

/**
 * The 5 given to wrongList is a literal and has to follow the length of SMALL; btn6 gets no cross.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(5), numNode: { $node: 'btn6' }, handNode: { $node: 'hand' } }, [
  titleNode('Which number is the biggest?'),
  ...SMALL.map(([text, x, y], i) => cardButton(ID, `btn${i + 1}`, { x, y, w: 190, h: 120 }, i + 1, { text, fontSize: 56 })),
  big,
  ...crosses(SMALL.map(([, x, y]) => [x, y] as const)),
  tick(150, -170),
  handNodeData(),
]);

export default prefab;
