// A glowing bulb wired to a solar panel, and a wall switch that is not
// connected to it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level52';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level52';

/**
 * The glow is a node apart from the bulb, so lightNode can be changed while the bulb stays in
 * view; it follows the bulb in the list to draw over it. Despite the similar name, light1 is the
 * wall switch. The crosses repeat the coordinates of the switch and the panel as literals, so move
 * each pair together.
 */
const prefab: NodeData = levelRoot(
  52,
  { rightNode: ref('right'), wrongNode: refs(['wrong1', 'wrong2']), lightNode: ref('light'), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('This bulb runs on solar power. Switch it off!', { y: 350, fontSize: 44 }),
    picture('bulb', { x: -120, y: 20, w: 160, h: 220 }, 'motion/bulb'),
    picture('light', { x: -120, y: 50, w: 300, h: 300 }, 'motion/glow'),
    pictureButton('light1', { x: 200, y: 40, w: 110, h: 140 }, 'motion/switch', onBtn(C, 1)),
    pictureButton('solarPanel', { x: 0, y: -300, w: 220, h: 150 }, 'motion/panel', onBtn(C, 2)),
    cross('wrong1', 200, 40),
    cross('wrong2', 0, -300),
    tick(0, -60),
  ],
);
export default prefab;
