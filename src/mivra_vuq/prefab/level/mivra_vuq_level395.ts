// A sad face and a bottle to offer him (wrong). Upside down, the frown under
// his eyes is a smile, and it slides into place.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level395';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level395';

const prefab: NodeData = levelRoot(395, { ...MARKS_AND_CLIPS, mouth: ref('mouth') }, [
  titleNode('让他开心起来！', { y: 360 }),
  picture('head', { x: -40, y: 0, w: 340, h: 340 }, 'um/head'),
  picture('mouth', { x: -40, y: -80, w: 140, h: 60 }, 'um/mouth'),
  pictureButton('bottle', { x: 240, y: -220, w: 100, h: 220 }, 'um/bottle', onBtn(C, 1)),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['bottle']);
