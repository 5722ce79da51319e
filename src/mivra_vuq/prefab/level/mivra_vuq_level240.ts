// The car park seen from its far side, numbers upside down, and the car
// about to back into the middle spot; the picture is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level240';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { CAR_AT_LOAD, CAR_PARK_SIZE, CAR_SIZE } from '../../texture/decoyCounters.more';
import { decoyCounterLevel } from '../parts/decoyCounters';

const C = 'mivra_vuq_level240';
const AT = { x: 0, y: 70 };

export default decoyCounterLevel({
  id: 240,
  question: 'Which parking space is the car parking in?',
  countText: '70',
  picture: [
    {
      ...pictureNode('img', 'decoyCounters/carPark', CAR_PARK_SIZE.w, CAR_PARK_SIZE.h, AT.x, AT.y, levelClick(C, 'playFlaseaction')),
      children: [pictureNode('car', 'decoyCounters/car', CAR_SIZE.w, CAR_SIZE.h, CAR_AT_LOAD.x, CAR_AT_LOAD.y)],
    },
  ],
  props: { carNode: { $node: 'img/car' }, imgNdoe: { $node: 'img' }, keyAudio: 'sparkle' },
  decoyMark: { x: 120, y: AT.y },
});
