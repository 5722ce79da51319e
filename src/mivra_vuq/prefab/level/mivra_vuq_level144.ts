// Level 144: "Three days ago was the day before Sunday. What day is
// tomorrow?" — three days ago was Saturday, today is Tuesday, tomorrow
// Wednesday.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level144';
import { crossNode } from '../parts/marks';
import { levelRoot, pillButton, tick, titleNode } from '../parts/answerButton';

const ID = 144;
// [node, click data, phrase]
const DAYS: readonly [string, number, string][] = [
  ['num1', 1, 'Monday'],
  ['num2', 2, 'Tuesday'],
  ['num3', 8, 'Wednesday'],
  ['num4', 3, 'Thursday'],
  ['num5', 4, 'Friday'],
  ['num6', 5, 'Saturday'],
  ['num7', 6, 'SEEK HELP!'],
  ['num8', 7, 'Sunday'],
];
const place = (i: number): [number, number] => [i % 2 ? 165 : -165, 100 - Math.floor(i / 2) * 140];

const btnNode: NodeData = {
  name: 'btnNode',
  children: [
    ...DAYS.map(([name, data, phrase], i) => {
      const [x, y] = place(i);
      return pillButton(ID, name, { x, y, w: 300, h: 110 }, data, { phrase, fontSize: 38 }, name === 'num7' ? 'red' : 'blue');
    }),
    // The cross of click data k over the button that carries k.
    ...DAYS.filter(([, d]) => d < 8).map(([, d]) => {
      const i = DAYS.findIndex(([, k]) => k === d);
      return crossNode(`wrong${d}`, ...place(i));
    }),
  ],
};

const prefab: NodeData = levelRoot(ID, { wrongNode: Array.from({ length: 7 }, (_, i) => ({ $node: `btnNode/wrong${i + 1}` })) }, [
  titleNode('Three days ago was the day before Sunday. What day is tomorrow?'),
  btnNode,
  tick(place(2)[0] + 120, place(2)[1] - 40),
]);

export default prefab;
