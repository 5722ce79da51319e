// A closed envelope with a cheque inside. Lifting a finger off it pops a
// cross; the cheque slides out only while a finger holds the envelope.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level156';
import { cross, levelRoot, picture, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds.scenes';

const prefab: NodeData = levelRoot(
  156,
  { rightNode: ref('right'), wrongNode: refs(['wrong1']), allNode: ref('allNode'), checkNode: ref('allNode/checkNode'), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('There is a cheque in the envelope. Get it out!', { y: 350, fontSize: 44 }),
    {
      name: 'allNode',
      x: -60,
      y: -20,
      w: 360,
      h: 240,
      children: [picture('checkNode', { x: 0, y: 0, w: 300, h: 150 }, 'motion/cheque'), picture('envelope', { x: 0, y: 0, w: 360, h: 240 }, 'motion/envelope')],
    },
    cross('wrong1', -60, -20),
    tick(240, -220),
  ],
);
export default prefab;
