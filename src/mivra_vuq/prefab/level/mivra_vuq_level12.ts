// Level 12: "Put a ___ on every plate!" Two plates and one piggy bun; the
// question's own word "piggy bun" is the second.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level12';
import '../../texture/answerButtons';
import '../../texture/drops';
import { dragPicture, dragWord, levelRoot, pictureNode, ref, tick, titleNode, TITLE_LINE, TITLE_TOP } from '../parts/drops';

const PLATES = [
  ['plate1', -180, -120],
  ['plate2', 180, -120],
] as const;

const prefab: NodeData = levelRoot(12, { pigNode: [ref('pig2'), ref('pig1')], plateNode: [ref('plate1'), ref('plate2')] }, [
  titleNode(`Put a${' '.repeat(18)}on every plate!`),
  ...PLATES.map(([name, x, y]) => pictureNode(name, { x, y, w: 300, h: 300 }, 'ab/plate')),
  dragPicture('pig2', { x: 0, y: -420, w: 180, h: 150 }, 'drops/pigBun'),
  dragWord('pig1', { x: -70, y: TITLE_TOP - TITLE_LINE / 2, w: 210, h: 88 }, 'piggy bun', 44),
  tick(0, 80),
]);

export default prefab;
