// Level 74: "Who is the most powerful in the zoo?" — the zoo's director.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level74';
import { crosses, levelRoot, pillButton, tick, titleNode } from '../parts/answerButton';

const ID = 74;
/**
 * Position in this list sets the button's name, click data, place and colour. The answer must stay
 * last, at index 7, because the first seven entries get the crosses.
 */
const PHRASES = ['Lions', 'Tihers', 'Rhinoceros', 'Crocodiles', 'Pythons', 'KingKong', 'Bears', 'Director'];
/**
 * Two columns filled row by row, 140 apart: i = 5 is odd, so x is 165, and y is 170 - 2 * 140 =
 * -110.
 */
const place = (i: number): [number, number] => [i % 2 ? 165 : -165, 170 - Math.floor(i / 2) * 140];

const btnNode: NodeData = {
  name: 'btnNode',
  children: [
    ...PHRASES.map((phrase, i) => {
      const [x, y] = place(i);
      return pillButton(ID, `num${i + 1}`, { x, y, w: 300, h: 110 }, i + 1, { phrase, fontSize: 38 }, i === 7 ? 'green' : 'orange');
    }),
    ...crosses(PHRASES.slice(0, 7).map((_, i) => place(i))),
  ],
};

/**
 * The crosses are children of btnNode, so their references need the `btnNode/` path. The tick is a
 * child of the root and reuses place(7), which fits because btnNode sets no offset.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: Array.from({ length: 7 }, (_, i) => ({ $node: `btnNode/wrong${i + 1}` })) }, [
  titleNode('Who is the most powerful in the zoo?'),
  btnNode,
  tick(place(7)[0] + 120, place(7)[1] - 40),
]);

export default prefab;
