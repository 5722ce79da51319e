// Hint picture 409: the memory grid face up, seen through a rounded window;
// item k holds the two cards of picture k where they lie.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/actionGames';
import { cardAt } from '../parts/actionGames';

const FACES = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];
const STEP = 100;

const prefab: NodeData = {
  name: 'mivra_vuq_tip409',
  w: 420,
  h: 420,
  components: [{ type: 'Mask', props: { type: 'rect' } }],
  children: [
    {
      name: 'layout',
      w: 420,
      h: 420,
      children: Array.from({ length: 8 }, (_, k): NodeData => ({
        name: `item${k + 1}`,
        children: FACES.flatMap((f, i) =>
          f === k + 1 ? [{ name: `card${i + 1}`, ...cardAt(i, STEP), w: 90, h: 90, components: [{ type: 'Sprite', props: { spriteFrame: `act/card${f}` } }] }] : [],
        ),
      })),
    },
  ],
};
export default prefab;
