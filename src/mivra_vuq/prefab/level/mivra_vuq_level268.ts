// Level 268: an orange and a yellow shape side by side, each with its tap
// counter above it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level268';
import { label, picture, ref, tapRoot, titleNode } from '../parts/tapPatterns';
import { withTapEffect } from '../parts/tapEffect';

/**
 * Stands two boxes side by side, each with a label 210 above its centre (190 against -20), and
 * hands the script boxes, labels and both box pictures. The labels start empty, so no number shows
 * until one is written.
 */
const counter = (name: string, x: number): NodeData => label(name, { x, y: 190, w: 200, h: 90 }, { text: '', fontSize: 72 });

const prefab: NodeData = tapRoot(
  268,
  {
    box1: ref('orangeBox'),
    box2: ref('yellowBox'),
    num1: { $comp: 'Label', $node: 'num1' },
    num2: { $comp: 'Label', $node: 'num2' },
    orangeSf: 'tp/box_orange',
    yellowSf: 'tp/box_yellow',
  },
  [
    titleNode('先点击橙色方块3次，再点击黄色方块5次。'),
    counter('num1', -170),
    counter('num2', 170),
    picture('orangeBox', { x: -170, y: -20, w: 220, h: 220 }, 'tp/box_orange'),
    picture('yellowBox', { x: 170, y: -20, w: 220, h: 220 }, 'tp/box_yellow'),
  ],
  { tick: { x: 0, y: -260 } },
);
/**
 * Only the boxes get the effect, under the node names that box1 and box2 refer to.
 */
export default withTapEffect(prefab, ['orangeBox', 'yellowBox']);
