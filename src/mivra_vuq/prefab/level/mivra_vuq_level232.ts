// Level 232: "Want to see what is inside? Hold this red line for 3 seconds!"
// A locked phone tempts a tap; the red line is the underline in the question.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level232';
import '../../texture/holdTimers';
import { pictureButton, redLineScene } from '../parts/holdTimers';

const prefab: NodeData = redLineScene(
  'Want to see what is inside? Hold this red line for 3 seconds!',
  { x: 125, y: 308, w: 300 },
  pictureButton(232, 'phone', { x: 0, y: -200, w: 300, h: 520 }, 1, 'hold/phone'),
  { x: 0, y: -160 },
  -150,
);

export default prefab;
