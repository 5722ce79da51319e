// Level 298: a diamond (the shape) and two decoy shapes.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level298';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, piece, ref, titleNode } from '../parts/ownDrags';

/**
 * The script gets the `shape` piece as `sunNode`, so renaming that node means changing the ref
 * with it. Circle and square share one height above it, and both hand over 1.
 */
const prefab: NodeData = ownDragRoot(298, { sunNode: ref('shape'), fallAudio: 'thump' }, [
  titleNode('找出三角形！'),
  answerPicture(298, 'circle', { x: -180, y: 120, w: 160, h: 160 }, 'od/round', 1),
  answerPicture(298, 'square', { x: 180, y: 120, w: 160, h: 160 }, 'od/square', 1),
  piece('shape', { x: 0, y: -200, w: 240, h: 240 }, 'od/rhombus'),
]);

export default prefab;
