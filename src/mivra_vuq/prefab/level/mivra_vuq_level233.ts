// Prefab 233: level 232 again, with its own pictures and English question: a
// locked treasure chest. Its root carries level 232's name and component, so
// the other languages show level 232's question and layout.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level232';
import '../../texture/holdTimers';
import { pictureButton, redLineScene } from '../parts/holdTimers';

const prefab: NodeData = redLineScene(
  'The chest is locked. Hold this red line for 3 seconds to open it!',
  { x: -190, y: 308, w: 300 },
  pictureButton(232, 'chest', { x: 0, y: -200, w: 380, h: 280 }, 1, 'hold/chest'),
  { x: 0, y: -230 },
  -120,
);

export default prefab;
