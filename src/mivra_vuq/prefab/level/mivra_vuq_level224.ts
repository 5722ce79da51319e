// Level 224: "Make the equation true!" The equation "6 − 4 [ ] 2" with its
// gap, and two minus bars below it, one above the other.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level224';
import '../../texture/drops.meetings';
import { crossNode, dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

const EQ = { x: 0, y: 120 };
const GAP = { x: EQ.x + 110, y: EQ.y - 4 };

const prefab: NodeData = levelRoot(224, { btnNode1: ref('btn1'), btnNode2: ref('btn2'), actionNode: ref('action'), btnAudio: 'click', wrongNode: ref('wrong') }, [
  titleNode('Make the equation true!'),
  pictureNode('equation', { x: EQ.x, y: EQ.y, w: 600, h: 140 }, 'meet/equation'),
  { name: 'action', x: GAP.x, y: GAP.y, w: 100, h: 80 },
  dragPicture('btn1', { x: GAP.x, y: -170, w: 110, h: 60 }, 'meet/bar'),
  dragPicture('btn2', { x: GAP.x, y: -290, w: 110, h: 60 }, 'meet/bar'),
  crossNode('wrong', GAP.x, GAP.y),
  tick(GAP.x + 120, GAP.y - 140),
]);

export default prefab;
