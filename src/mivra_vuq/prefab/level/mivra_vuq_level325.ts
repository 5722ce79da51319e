// Level 325: the mountain to photograph, a duck and a shooting star that
// race across it, the camera frame and the photo button.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level325';
import '../../texture/ownDrags.more';
import { label } from '../parts/gameParts';
import { onBtn, pictureButton, pillPicture } from '../parts/hotSpot';
import { answerPicture, ownDragRoot, picture, piece, ref, titleNode } from '../parts/ownDrags';

/**
 * Lays out the photo scene and hands the script the nodes it works on: the camera frame arrives as
 * sunNode, and the button's caption as a Label found by the path photoBtn/label. This one
 * rectangle both places the button and sizes its pill picture, so the two stay matched.
 */
const BUTTON = { x: 0, y: -420, w: 300, h: 112 };

/**
 * Star and duck start beyond the right edge: half of a 750 wide screen is 375, while the star's
 * left side is at 500 - 55 = 445 and the duck's at 500 - 85 = 415.
 */
const prefab: NodeData = ownDragRoot(
  325,
  { sunNode: ref('frame'), mountainNode: ref('mountain'), duckNode: ref('duck'), starNode: ref('star'), btnLabel: { $comp: 'Label', $node: 'photoBtn/label' } },
  [
    titleNode('帮我拍一张山的照片！'),
    picture('mountain', { x: 60, y: -40, w: 300, h: 200 }, 'od/hill'),
    answerPicture(325, 'tree', { x: -230, y: -90, w: 140, h: 200 }, 'od/tree', 1),
    picture('star', { x: 500, y: 200, w: 110, h: 120 }, 'od/star'),
    picture('duck', { x: 500, y: -230, w: 170, h: 140 }, 'od/duck_left'),
    piece('frame', { x: -150, y: 170, w: 240, h: 200 }, 'od/frame'),
    pictureButton('photoBtn', BUTTON, pillPicture('orange', BUTTON), onBtn('mivra_vuq_level325', '', 'stopAnim'), [
      label('label', { x: 0, y: 5, w: 240, h: 70 }, { text: '拍照', fontSize: 40, onColour: true }),
    ]),
  ],
);

export default prefab;
