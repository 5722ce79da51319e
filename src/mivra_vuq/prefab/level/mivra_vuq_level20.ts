// Level 20: "Hide the puppy!" A kennel and a bush tempt; only off the screen
// is the puppy out of sight.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level20';
import '../../texture/drops';
import { dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

const prefab: NodeData = levelRoot(20, { dogNode: ref('btn2') }, [
  titleNode('Hide the puppy!'),
  pictureNode('btn1', { x: -190, y: -60, w: 260, h: 240 }, 'drops/kennel'),
  pictureNode('btn3', { x: 190, y: -80, w: 280, h: 200 }, 'drops/bush'),
  // Wider than its drawing, so that a finger near its side still takes it off the screen's edge.
  dragPicture('btn2', { x: 0, y: -380, w: 240, h: 200 }, 'drops/puppy'),
  tick(0, -120),
]);

export default prefab;
