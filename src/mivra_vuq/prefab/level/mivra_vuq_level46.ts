// Two arrows with the wrong labels: "Right" points up, "Left" points down.
// Tapping them does not turn them.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level46';
import { label } from '../parts/gameParts';
import { cross, levelRoot, onBtn, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level46';
/** Name, label phrase, x, rotation. */
const ARROWS = [
  ['arrow1', 'Right', -150, 0],
  ['arrow2', 'Left', 150, 180],
] as const;
/**
 * Arrows and crosses share this height, and the tick hangs 180 below it, at -220.
 */
const Y = -40;

/**
 * The rotation is on the img child, not on the button, so the label beside it stays upright on the
 * arrow turned by 180. The label shifts toward the arrow's tail: 20 down for rotation 0, 20 up for
 * 180. Buttons send 1 and 2, matching wrong1 and wrong2, so a reordering of ARROWS moves arrow,
 * number and cross together.
 */
const prefab: NodeData = levelRoot(
  46,
  { rightNode: ref('right'), wrongNode: refs(['wrong1', 'wrong2']), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Make the arrows point the way their labels say.', { y: 340, fontSize: 44 }),
    ...ARROWS.map(([name, phrase, x, rotation], i) => ({
      ...pictureButton(name, { x, y: Y, w: 160, h: 240 }, null, onBtn(C, i + 1), [
        { name: 'img', w: 160, h: 240, rotation, components: [{ type: 'Sprite', props: { spriteFrame: 'motion/arrow' } }] },
        label('label', { x: 0, y: rotation ? 20 : -20, w: 150, h: 50 }, { phrase, fontSize: 34, onColour: true }),
      ]),
    })),
    ...ARROWS.map(([, , x], i) => cross(`wrong${i + 1}`, x, Y)),
    tick(0, Y - 180),
  ],
);
export default prefab;
