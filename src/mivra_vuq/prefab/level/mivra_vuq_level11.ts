// Three drawn rectangles on a big board; the board itself is the largest
// rectangle. A tap selects (a white frame), OK judges.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level11';
import '../../texture/loneTaps';
import { captionButton, cross, hotSpot, levelRoot, MARKS_AND_CLIPS, onBtn, picture, pictureButton, refs, tick, titleNode, type Box } from '../parts/hotSpot';

const C = 'mivra_vuq_level11';
const BOARD: Box = { x: 0, y: -55, w: 740, h: 930 };
/** The drawn rectangles, click data 1 to 3. */
const RECTS: readonly [string, Box][] = [
  ['lone/rect_a', { x: 190, y: 125, w: 240, h: 160 }],
  ['lone/rect_b', { x: 40, y: -170, w: 300, h: 200 }],
  ['lone/rect_c', { x: -150, y: 90, w: 360, h: 240 }],
];
const FRAMES = ['frame1', 'frame2', 'frame3', 'frame4'];
const frame = (name: string, at: Box, pad: number, pic = 'lone/frame'): NodeData =>
  picture(name, { x: at.x, y: at.y, w: at.w + pad, h: at.h + pad }, pic, { active: false });

const withPicture = (n: NodeData, spriteFrame: string): NodeData => ({ ...n, components: [{ type: 'Sprite', props: { spriteFrame } }, ...(n.components ?? [])] });

const prefab: NodeData = levelRoot(
  11,
  { ...MARKS_AND_CLIPS, whiteFrameNode: refs(FRAMES), wrongNode: refs(['wrong1', 'wrong2', 'wrong3']) },
  [
    // The board does not dip when pressed: it is the ground of the level.
    withPicture(hotSpot('btn4', BOARD, onBtn(C, 4)), 'lone/board'),
    frame('frame4', BOARD, 10, 'lone/frame_board'),
    titleNode('Click on the largest rectangle to pass...', { x: -320, y: 330, width: 640 }),
    ...RECTS.map(([pic, at], i) => pictureButton(`btn${i + 1}`, at, pic, onBtn(C, i + 1))),
    ...RECTS.map(([, at], i) => frame(`frame${i + 1}`, at, 36)),
    captionButton('okBtn', { x: 0, y: -420, w: 300, h: 112 }, 'green', 'OK', onBtn(C, '', 'onOkBtn'), 42),
    ...RECTS.map(([, at], i) => cross(`wrong${i + 1}`, at.x, at.y)),
    tick(210, -330),
  ],
);
export default prefab;
