// Level 19: the question ends in a full stop (`num4`, a piece that follows
// the finger); below, the point's frame and three number frames, the number
// buttons at their home places, and OK.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level19';
import { clampedDragRoot, picture, refs, titleNode, zone } from '../parts/clampedDrags';
import { DRAG } from '../parts/drops';
import { label } from '../parts/gameParts';
import { captionButton, onBtn, pictureButton, withOutline } from '../parts/hotSpot';

const ID = 19;
const C = `mivra_vuq_level${ID}`;
const FRAME_Y = -60;
const FRAMES: [string, number, number][] = [
  ['frame1', -100, 100],
  ['frame2', 20, 100],
  ['frame3', 140, 100],
  ['frame4', -200, 60],
];
const HOMES = [-150, 0, 150];
const HOME_Y = -250;
/** Right after "value" in the English question. */
const STOP = { x: 274, y: 362 };

const stop = withOutline(label('num4', { ...STOP, w: 60, h: 88 }, { text: '.', fontSize: 44, overflow: 'none' }));

const prefab: NodeData = clampedDragRoot(
  ID,
  {
    frameNode: refs(['frame1', 'frame2', 'frame3', 'frame4']),
    numNode: refs(['num1', 'num2', 'num3', 'num4']),
    posNode: refs(['pos1', 'pos2', 'pos3']),
    btnAudio: 'click',
  },
  [
    titleNode('Make the smallest value'),
    ...FRAMES.map(([name, x, w]) => picture(name, { x, y: FRAME_Y, w, h: 130 }, w > 80 ? 'clamped/slot' : 'clamped/slotPoint')),
    ...HOMES.map((x, i) => zone(`pos${i + 1}`, { x, y: HOME_Y, w: 10, h: 10 })),
    ...HOMES.map((x, i) => pictureButton(`num${i + 1}`, { x, y: HOME_Y, w: 90, h: 120 }, `clamped/digit${i + 1}`, onBtn(C, i + 1))),
    captionButton('okBtn', { x: 0, y: -410, w: 300, h: 112 }, 'green', 'OK', onBtn(C, '', 'onOkBtn')),
    { ...stop, components: [...(stop.components ?? []), DRAG] },
  ],
  { x: 230, y: 40 },
);
// The cross over the frames.
prefab.children!.find((c) => c.name === 'wrong')!.y = FRAME_Y;

export default prefab;
