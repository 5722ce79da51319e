// The shorts with four tears, and the seven number marks that show the
// count once the tick is up (waist and legs are holes too).
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level22';
import { pictureNode } from '../parts/counterPanel';
import { SHORTS_MARKS, SHORTS_SIZE } from '../../texture/decoyCounters';
import { decoyCounterLevel } from '../parts/decoyCounters';

const AT = { x: 0, y: 72 };

const marks: NodeData[] = SHORTS_MARKS.map((p, i) => ({
  ...pictureNode(`num${i + 1}`, `decoyCounters/num${i + 1}`, 64, 64, AT.x + p.x, AT.y + p.y),
  active: false,
  opacity: 0,
}));

export default decoyCounterLevel({
  id: 22,
  question: 'How many holes are there in these shorts?',
  picture: [pictureNode('img', 'decoyCounters/shorts', SHORTS_SIZE.w, SHORTS_SIZE.h, AT.x, AT.y), ...marks],
  props: { numNode: marks.map((m) => ({ $node: m.name })) },
});
