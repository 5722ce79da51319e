// Level 203: "How do you light the candle?" A candle, a torch, a matchbox
// and a match lying on the table; the match's flame waits, hidden.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level203';
import '../../texture/drops.glasses';
import { onLevel, wrongList } from '../parts/answerButton';
import { crossNode, dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

/**
 * Lays out four objects with different roles: the matchbox can be dragged, the torch is a button,
 * and the candle and match are plain pictures here. All four reach the script through `btnNode`.
 * The torch replaces the components of `pictureNode`, so it must list its Sprite again beside the
 * Button.
 */
const torch: NodeData = {
  ...pictureNode('btn2', { x: 210, y: 80, w: 160, h: 160 }, 'glasses/torch'),
  components: [
    { type: 'Sprite', props: { spriteFrame: 'glasses/torch' } },
    { type: 'Button', props: { clickEvents: [onLevel(203, 'onBtn', 1)], transition: 'scale', zoomScale: 0.92 } },
  ],
};

/**
 * The flame's position is relative to the match, up and left of its centre, so it keeps to that
 * end if the match moves.
 */
const match: NodeData = {
  ...pictureNode('btn4', { x: 190, y: -330, w: 120, h: 36 }, 'glasses/match'),
  children: [{ ...pictureNode('fire', { x: -42, y: 38, w: 50, h: 70 }, 'glasses/flame'), active: false }],
};

/**
 * `btnNode` runs by number, not by drawing order, so entry 2 is the candle. The flame is addressed
 * by path, `btn4/fire`, because it is nested. The crosses repeat the positions of torch and candle
 * and must be changed along with them.
 */
const prefab: NodeData = levelRoot(
  203,
  { btnNode: ['btn1', 'btn2', 'btn3', 'btn4'].map(ref), fireNode: ref('btn4/fire'), wrongNode: wrongList(2), btnAudio: 'click' },
  [
    titleNode('How do you light the candle?'),
    pictureNode('btn3', { x: -40, y: 40, w: 110, h: 240 }, 'glasses/candle'),
    torch,
    dragPicture('btn1', { x: -190, y: -330, w: 240, h: 150 }, 'glasses/matchbox'),
    match,
    crossNode('wrong1', 210, 80),
    crossNode('wrong2', -40, 40),
    tick(150, -120),
  ],
);

export default prefab;
