// Five little ones; the panda works the hardest: look at its dark rings.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level321';
import { choiceRoot, layout, pictureItem } from '../parts/choices';

const ID = 321;
const ITEMS: readonly [string, number, number][] = [
  ['ch/cat', -230, 130],
  ['ch/rabbit', 0, 130],
  ['ch/dog', 230, 130],
  ['ch/panda', -115, -110],
  ['ch/chick', 115, -110],
];

export default choiceRoot(ID, '哪个小家伙最辛苦？', [
  layout(ITEMS.map(([pic, x, y], i) => pictureItem(ID, `item${i + 1}`, { x, y, w: 200, h: 200 }, pic === 'ch/panda', pic)), { x: 0, y: -40 }),
]);
