// Two garden pictures, twelve differences; the decoy is a button of its own
// under both pictures, ahead of the title.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level70';
import { hotSpot, levelClick, pictureNode } from '../parts/counterPanel';
import { SCENE_SIZE } from '../../texture/decoyCounters';
import { decoyCounterLevel } from '../parts/decoyCounters';

const C = 'mivra_vuq_level70';
const SCALE = 0.92;
const TOP = 174;
const BOTTOM = -50;

export default decoyCounterLevel({
  id: 70,
  question: 'Spot the differences! How many are there?',
  ahead: [hotSpot('btn', SCENE_SIZE.w * SCALE, TOP - BOTTOM + SCENE_SIZE.h * SCALE, 0, (TOP + BOTTOM) / 2, levelClick(C, 'playFalseAction', '1'))],
  picture: [
    pictureNode('img1', 'decoyCounters/sceneA', SCENE_SIZE.w, SCENE_SIZE.h, 0, TOP, undefined, { scale: SCALE }),
    pictureNode('img2', 'decoyCounters/sceneB', SCENE_SIZE.w, SCENE_SIZE.h, 0, BOTTOM, undefined, { scale: SCALE }),
  ],
  decoyMark: { x: 0, y: (TOP + BOTTOM) / 2 },
});
