// Five workers, one of whom works a single night a year: Santa Claus.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level214';
import { cross, levelRoot, onBtn, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots.moved';

/**
 * Builds five picture buttons from one table; all call the same handler, which tells them apart by
 * click data alone.
 */
const C = 'mivra_vuq_level214';
/**
 * Name, picture, x, y, click data. The data is not the row number throughout: the last row sends
 * 9, not 5.
 */
const WORKERS = [
  ['btn1', 'firefighter', -240, 70, 1],
  ['btn2', 'chef', 0, 70, 2],
  ['btn3', 'doctor', 240, 70, 3],
  ['btn4', 'postman', -125, -250, 4],
  ['btn5', 'santa', 125, -250, 9],
] as const;

/**
 * The four other workers share one cross, which starts at (0, 0) rather than on a button. The tick
 * stands 90 right of and 100 above the centre of `btn5`, written as fixed numbers.
 */
const prefab: NodeData = levelRoot(
  214,
  { rightNode: ref('right'), wrongNode: ref('wrong1'), btnAudio: 'click', rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Who works one day a year?', { y: 370, fontSize: 42 }),
    ...WORKERS.map(([name, pic, x, y, data]) => pictureButton(name, { x, y, w: 242, h: 286 }, `moved/${pic}`, onBtn(C, data))),
    tick(215, -150),
    cross('wrong1', 0, 0),
  ],
);
export default prefab;
