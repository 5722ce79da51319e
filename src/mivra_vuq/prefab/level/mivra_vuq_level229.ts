// Level 229: "Keep the balance balanced!" A beam on its stand with a pan at
// each end: three weights on the left, two on the right. The pans hang from
// the beam and carry their weights; each pan's first child is its tray.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level229';
import '../../texture/drops.meetings';
import { dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

const weight = (n: number, x: number): NodeData => dragPicture(`btn${n}`, { x, y: -140, w: 80, h: 80 }, 'meet/weight');

const pan = (name: string, x: number, weights: NodeData[]): NodeData => ({
  ...pictureNode(name, { x, y: 0, w: 220, h: 200 }, 'meet/pan'),
  anchorY: 1,
  children: [{ name: 'tray', x: 0, y: -180, w: 200, h: 40 }, ...weights],
});

const prefab: NodeData = levelRoot(
  229,
  {
    btn1: ref('scale/right/btn1'),
    btn2: ref('scale/right/btn2'),
    btn3: ref('scale/left/btn3'),
    btn4: ref('scale/left/btn4'),
    btn5: ref('scale/left/btn5'),
    scaleNode: ref('scale'),
    scaleLeft: ref('scale/left'),
    scaleRight: ref('scale/right'),
    btnAudio: 'click',
  },
  [
    titleNode('Keep the balance balanced!'),
    pictureNode('stand', { x: 0, y: -140, w: 120, h: 300 }, 'meet/stand'),
    {
      ...pictureNode('scale', { x: 0, y: 10, w: 560, h: 40 }, 'meet/beam'),
      children: [pan('left', -250, [weight(3, -65), weight(4, 0), weight(5, 65)]), pan('right', 250, [weight(1, -40), weight(2, 40)])],
    },
    tick(0, 200),
  ],
);

export default prefab;
