// Three figures down a corridor: the far one looks tallest, but all three
// are drawn the same height. The picture only clicks.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level371';
import { captionItem, choiceRoot, clickPicture, layout } from '../parts/choices';
import { ref } from '../parts/hotSpot';

const ID = 371;
const ITEMS: readonly [string, number, number][] = [
  ['A更高', -170, -190],
  ['B更高', 170, -190],
  ['C更高', -170, -330],
  ['一样高', 170, -330],
];

export default choiceRoot(
  ID,
  '哪个人更高？',
  [
    clickPicture(ID, 'pic', { x: 0, y: 120, w: 640, h: 420 }, 'ch/figures'),
    layout(ITEMS.map(([t, x, y], i) => captionItem(ID, `item${i + 1}`, { x, y, w: 300, h: 110 }, i === 3, t))),
  ],
  { item4: ref('layout/item4') },
);
