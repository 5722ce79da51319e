// Level 262: balloons on the sky, six of them blue: one in the question line
// after the text, one under the red balloon.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level262';
import { picture, ref, refs, tapRoot, titleNode } from '../parts/tapPatterns';

/** The balloons of btnNode (holders b1 … b8): name (its colour), x, y. The third hides under the red one; the last stands in the question. */
export const BALLOONS: readonly [string, number, number][] = [
  ['3', -230, 130],
  ['2', -70, 170],
  ['3', 100, 50],
  ['3', 250, 150],
  ['1', -210, -170],
  ['3', 20, -210],
  ['3', 230, -160],
  ['3', 310, 350],
];
const PICTURE: Record<string, string> = { '1': 'tp/balloon_green', '2': 'tp/balloon_yellow', '3': 'tp/balloon_blue' };

const prefab: NodeData = tapRoot(
  262,
  { btnNode: refs(BALLOONS.map(([name], i) => `btnNode/b${i + 1}/${name}`)), redNode: ref('redNode') },
  [
    titleNode('Tap all the blue balloons!', { fontSize: 40 }),
    {
      name: 'btnNode',
      w: 750,
      h: 1334,
      // Each balloon in a holder of its own at the origin: the names repeat, the holders' don't.
      children: BALLOONS.map(([name, x, y], i) => {
        const small = i === BALLOONS.length - 1;
        return { name: `b${i + 1}`, w: 1, h: 1, children: [picture(name, { x, y, w: small ? 88 : 120, h: small ? 132 : 180 }, PICTURE[name]!)] };
      }),
    },
    picture('1', { x: 100, y: 50, w: 130, h: 190 }, 'tp/balloon_red', { name: 'redNode' }),
  ],
  { tick: { x: 120, y: -20 } },
);
export default prefab;
