// Hint picture 144_1 (English hint and explanation of level 144): the days
// worked out step by step.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { label } from '../parts/gameParts';

const mivra_vuq_tip144_1: NodeData = {
  name: 'mivra_vuq_tip144_1',
  w: 560,
  h: 320,
  children: [
    label(
      'text',
      { w: 540, h: 320 },
      {
        text: 'The day before Sunday is Saturday.\nSo three days ago was Saturday,\nand today is Tuesday.\nTomorrow is Wednesday!',
        fontSize: 36,
        lineHeight: 54,
        overflow: 'wrap',
        bold: false,
      },
    ),
  ],
};

export default mivra_vuq_tip144_1;
