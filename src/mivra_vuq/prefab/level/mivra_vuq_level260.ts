// Level 260: "Dad wants to see his daughter's face. Help him!" A thick veil
// hides the girl's face; rubbing it off shows her smile in a glow.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level260';
import '../../texture/holdTimers';
import { holdRoot, pictureNode, ref, tick, titleNode } from '../parts/holdTimers';

const FACE = { x: 160, y: -70 };

const prefab: NodeData = holdRoot(
  260,
  { touchNode: ref('touchNode'), father: ref('father'), girl: ref('girl'), girlFace: ref('girlFace'), light: ref('light') },
  [
    titleNode("Dad wants to see his daughter's face. Help him!"),
    pictureNode('father', { x: -170, y: -150, w: 280, h: 520 }, 'hold/father'),
    pictureNode('girl', { x: 160, y: -185, w: 260, h: 470 }, 'hold/girl'),
    pictureNode('light', { ...FACE, w: 300, h: 300 }, 'hold/light'),
    pictureNode('girlFace', { ...FACE, w: 150, h: 150 }, 'hold/girlface'),
    pictureNode('touchNode', { ...FACE, w: 190, h: 190 }, 'hold/veil'),
    tick(FACE.x + 110, FACE.y + 80),
  ],
);

export default prefab;
