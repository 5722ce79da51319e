// Level 100: "66 + 34 = ？" — none of the cards: the answer is the level
// number in the header. ringhtBtn is laid over it when the level starts.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level100';
import { cardButton, crosses, levelRoot, onLevel, tick, titleNode, wrongList } from '../parts/answerButton';

const ID = 100;
/**
 * In card order: the first caption goes on btn1, which sends 1, and so on up to btn6. The 6 given
 * to wrongList has to match this count.
 */
const CAPTIONS = ['99', '110', '101', '90', '1000', '10'];
/**
 * Centre of card i in a grid of three columns and two rows. Card 4 has 4 % 3 = 1, so x is 230 -
 * 230 = 0, and y is -240. A seventh card would land on top of the fourth, as every index from 3 up
 * gets the lower row.
 */
const place = (i: number): [number, number] => [(i % 3) * 230 - 230, i < 3 ? -20 : -240];
const INK = { r: 0x4a, g: 0x2f, b: 0x14, a: 255 };
/**
 * Shared by the equation and the hidden "100", so both are written at the same size.
 */
const EQUATION_SIZE = 80;

/**
 * The button over the header sends 9, clear of the cards' 1 to 6. The equation is anchored at its
 * left edge, so a change of its text leaves its start at x -300. titleLabel is bound to the Label
 * component, while anLabel and rightBtn are bound to whole nodes.
 */
const prefab: NodeData = levelRoot(
  ID,
  {
    wrongNode: wrongList(6),
    titleLabel: { $comp: 'Label', $node: 'equation' },
    anLabel: { $node: 'anLabel' },
    rightBtn: { $node: 'ringhtBtn' },
  },
  [
    titleNode('Find the answer to this sum!'),
    {
      name: 'equation',
      x: -300,
      y: 230,
      w: 600,
      h: 110,
      anchorX: 0,
      color: '#F29A38',
      components: [{ type: 'Label', props: { string: '66 + 34 = ？', fontSize: EQUATION_SIZE, bold: true, horizontalAlign: 'left', outlineWidth: 5, outlineColor: INK } }],
    },
    ...CAPTIONS.map((text, i) => cardButton(ID, `btn${i + 1}`, { x: place(i)[0], y: place(i)[1], w: 200, h: 160 }, i + 1, { text, fontSize: 60 })),
    ...crosses(CAPTIONS.map((_, i) => place(i))),
    // Over the header's level number; the level puts it there.
    {
      name: 'ringhtBtn',
      x: 0,
      y: 600,
      w: 150,
      h: 100,
      components: [{ type: 'Button', props: { clickEvents: [onLevel(ID, 'onBtn', 9)] } }],
    },
    {
      name: 'anLabel',
      active: false,
      x: 0,
      y: 600,
      w: 200,
      h: 110,
      color: '#F29A38',
      components: [{ type: 'Label', props: { string: '100', fontSize: EQUATION_SIZE, bold: true, outlineWidth: 5, outlineColor: INK } }],
    },
    tick(300, 120),
  ],
);

export default prefab;
