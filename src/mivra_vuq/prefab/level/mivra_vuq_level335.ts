// Level 335: "量一量你的体温！" (take your temperature). The thermometer to
// hold, and four temperatures to tempt a tap.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level335';
import '../../texture/holdTimers';
import { pillButton } from '../parts/answerButton';
import { holdRoot, ref, thermometer, titleNode } from '../parts/holdTimers';
import { tickNode } from '../parts/marks';

const ID = 335;
const TEMPERATURES = ['35.5°C', '36.5°C', '37.5°C', '38.5°C'];

const prefab: NodeData = holdRoot(ID, { bookNode: ref('bookNode') }, [
  titleNode('量一量你的体温！'),
  thermometer('bookNode', { x: -150, y: -60 }),
  ...TEMPERATURES.map((t, i) => pillButton(ID, `temp${i + 1}`, { x: 150, y: 150 - i * 130, w: 240, h: 100 }, 1, { text: t, fontSize: 40 })),
  tickNode(0, 0, 'right'),
]);

export default prefab;
