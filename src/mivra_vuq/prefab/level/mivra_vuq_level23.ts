// The sock with three holes, and the four number marks that show the count
// once the tick is up (the opening it is put on by is a hole too).
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level23';
import { pictureNode } from '../parts/counterPanel';
import { SOCK_MARKS, SOCK_SIZE } from '../../texture/decoyCounters';
import { decoyCounterLevel } from '../parts/decoyCounters';

const AT = { x: 0, y: 68 };
const SCALE = 0.9;

const marks: NodeData[] = SOCK_MARKS.map((p, i) => ({
  ...pictureNode(`num${i + 1}`, `decoyCounters/num${i + 1}`, 64, 64, AT.x + p.x * SCALE, AT.y + p.y * SCALE),
  active: false,
  opacity: 0,
}));

export default decoyCounterLevel({
  id: 23,
  question: 'How many holes are there in this sock?',
  picture: [pictureNode('img', 'decoyCounters/sock', SOCK_SIZE.w, SOCK_SIZE.h, AT.x, AT.y, undefined, { scale: SCALE }), ...marks],
  props: { numNode: marks.map((m) => ({ $node: m.name })) },
});
