// Five shapes, none of them round; the question's full stop is the circle.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level10';
import { cross, hotSpot, levelRoot, onBtn, pictureButton, redCircle, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots';

const C = 'mivra_vuq_level10';
/**
 * Picture name, x and y. The index ties each shape's parts together: 'star' is third, so it is
 * drawn from hotSpots/star as btn3, sends 3 and has its cross, wrong3, at the same spot.
 */
const SHAPES = [
  ['square', -230, 100],
  ['triangle', 0, 100],
  ['star', 230, 100],
  ['heart', -120, -160],
  ['hexagon', 120, -160],
] as const;
/** The full stop of the English question. */
const DOT = { x: 176, y: 361 };

/**
 * DOT is a fixed point, not measured from the text, so a change to the title's wording, size or
 * place has to move DOT too. The tap area and the red circle share it: 96 units against 120, so
 * the circle reaches 12 units beyond the tap area on each side.
 */
const prefab: NodeData = levelRoot(
  10,
  {
    rightNode: ref('right'),
    wrongNode: refs(SHAPES.map((_, i) => `wrong${i + 1}`)),
    redCircleNode: ref('redCircle'),
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Find out the circle。', { y: 360, fontSize: 48 }),
    ...SHAPES.map(([pic, x, y], i) => pictureButton(`btn${i + 1}`, { x, y, w: 180, h: 180 }, `hotSpots/${pic}`, onBtn(C, i + 1))),
    hotSpot('btn6', { x: DOT.x, y: DOT.y, w: 96, h: 96 }, onBtn(C, 6)),
    redCircle('redCircle', { x: DOT.x, y: DOT.y, w: 120, h: 120 }, 'circle'),
    tick(DOT.x + 120, DOT.y - 50),
    ...SHAPES.map(([, x, y], i) => cross(`wrong${i + 1}`, x, y)),
  ],
);
export default prefab;
