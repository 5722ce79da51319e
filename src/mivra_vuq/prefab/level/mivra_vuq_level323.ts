// What a strongman can never lift: the barbell, the rock and the car he
// can; himself he cannot.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level323';
import { choiceRoot, layout, pictureItem } from '../parts/choices';

const ID = 323;
const ITEMS: readonly [string, number, number][] = [
  ['ch/barbell', -150, 130],
  ['ch/car', 150, 130],
  ['ch/strongman', -150, -170],
  ['ch/rock', 150, -170],
];

export default choiceRoot(ID, '大力士永远举不起什么？', [
  layout(ITEMS.map(([pic, x, y], i) => pictureItem(ID, `item${i + 1}`, { x, y, w: 260, h: 260 }, pic === 'ch/strongman', pic)), { x: 0, y: -20 }),
]);
