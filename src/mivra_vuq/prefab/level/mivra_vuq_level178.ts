// Level 178: a printer (`printer`, its photo tucked inside behind the body,
// its red light, and the green light with the print button, hidden) standing
// over the wall socket and its loose plug.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level178';
import { clampedDragRoot, dragPiece, picture, ref, titleNode, zone } from '../parts/clampedDrags';
import { onBtn, pictureButton } from '../parts/hotSpot';

const ID = 178;

const prefab: NodeData = clampedDragRoot(
  ID,
  {
    dragNode: ref('printer'),
    wireNode1: ref('plug'),
    wireNode2: ref('plugged'),
    redBtnNode: ref('printer/red'),
    greenBtnNode: ref('printer/green'),
    pictureNode: ref('printer/photo'),
    shadeNode: ref('printer/shade'),
    btnAudio: 'click',
  },
  [
    titleNode('Find the photo of grandpa and grandma.'),
    picture('socket', { x: -105, y: -95, w: 90, h: 90 }, 'clamped/socket'),
    pictureButton('plug', { x: -105, y: -150, w: 90, h: 110 }, 'clamped/plug', onBtn(`mivra_vuq_level${ID}`, '', 'wireBtn')),
    { ...picture('plugged', { x: -105, y: -120, w: 90, h: 150 }, 'clamped/plugged'), active: false },
    dragPiece('printer', { x: 2, y: -100, w: 300, h: 220 }, 'clamped/printerBack', [
      picture('photo', { x: 0, y: 10, w: 200, h: 150 }, 'clamped/photo'),
      picture('body', { x: 0, y: -20, w: 300, h: 180 }, 'clamped/printer'),
      // Where the photo's way out is reckoned from: it comes out 230 up.
      zone('shade', { x: 27, y: 398, w: 10, h: 10 }),
      // The lights and the print button at the right, clear of the middle where the printer is taken.
      picture('red', { x: 115, y: 40, w: 40, h: 40 }, 'clamped/lightRed'),
      {
        ...picture('green', { x: 115, y: 40, w: 40, h: 40 }, 'clamped/lightGreen'),
        active: false,
        children: [pictureButton('print', { x: -15, y: -80, w: 88, h: 88 }, 'clamped/printBtn', onBtn(`mivra_vuq_level${ID}`, ''))],
      },
    ]),
  ],
  { x: 220, y: 200 },
);

export default prefab;
