// A tank of six sea creatures, each a picture button; their names hold 鱼
// or nothing, and none of them is a fish.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level306';
import '../../texture/stepCounters';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { stepCounterLevel } from '../parts/stepCounters';

const wrong = levelClick('mivra_vuq_level306', 'onBtn', '1');
const CREATURES: [name: string, picture: string, x: number, y: number][] = [
  ['fish', 'sc/whale', -210, 190],
  ['fish2', 'sc/croc', 0, 190],
  ['fish3', 'sc/cuttle', 210, 190],
  ['cay', 'sc/turtle', -210, 10],
  ['crab', 'sc/crab', 0, 10],
  ['cray', 'sc/lobster', 210, 10],
];

export default stepCounterLevel({
  id: 306,
  question: '鱼缸里有几条鱼？',
  content: [
    {
      name: 'fishContent',
      w: 750,
      h: 1334,
      children: [pictureNode('tank', 'sc/tank', 700, 420, 0, 95), ...CREATURES.map(([n, p, x, y]) => pictureNode(n, p, 180, 160, x, y, wrong))],
    },
  ],
});
