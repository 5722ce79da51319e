// A sleepy bat standing upright, wide awake; the sun or the moon above, and
// three bedtime things that do not help it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level50';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level50';
const BAT_Y = 0;
/** Decoys: name, picture, size, x. */
const DECOYS = [
  ['btn1', 'motion/pillow', 150, 110, -220],
  ['btn2', 'motion/milk', 90, 140, 0],
  ['btn3', 'motion/note', 110, 130, 220],
] as const;
const DECOY_Y = -330;

/**
 * Sun and moon share one spot, and the moon starts inactive, so just the sun shows at first; each
 * names its own handler instead of the default one. The eyes are children of the bat and move with
 * it, hence the bat/ paths. A decoy's button is at least 110 each way while its picture keeps its
 * size in a child: the milk, 90 by 140, gets a tap area of 110 by 140. That is why the button
 * itself is given no picture. The decoys send 1 to 3, in step with wrong1 to wrong3.
 */
const prefab: NodeData = levelRoot(
  50,
  {
    rightNode: ref('right'),
    wrongNode: refs(['wrong1', 'wrong2', 'wrong3']),
    eyeNode: refs(['bat/eye1', 'bat/eye2']),
    sunNode: ref('sun'),
    moonNode: ref('moon'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Help the bat get to sleep.', { y: 370, fontSize: 44 }),
    pictureButton('sun', { x: 240, y: 230, w: 130, h: 130 }, 'motion/sun', onBtn(C, '', 'onSunBtn')),
    { ...pictureButton('moon', { x: 240, y: 230, w: 130, h: 130 }, 'motion/moon', onBtn(C, '', 'onMoonBtn')), active: false },
    picture('bat', { x: 0, y: BAT_Y, w: 300, h: 220 }, 'motion/bat', {
      children: [picture('eye1', { x: -12, y: 35, w: 30, h: 30 }, 'motion/eye'), picture('eye2', { x: 12, y: 35, w: 30, h: 30 }, 'motion/eye')],
    }),
    ...DECOYS.map(([name, pic, w, h, x], i) => pictureButton(name, { x, y: DECOY_Y, w: Math.max(w, 110), h: Math.max(h, 110) }, null, onBtn(C, i + 1), [picture('img', { x: 0, y: 0, w, h }, pic)])),
    ...DECOYS.map(([, , , , x], i) => cross(`wrong${i + 1}`, x, DECOY_Y)),
    tick(150, BAT_Y - 40),
  ],
);
export default prefab;
