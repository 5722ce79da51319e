// A driver in a cap beside his yellow car, a banknote in his shirt pocket,
// the steering wheel seen through the car's window.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level289';
import '../../texture/nodeTaps';
import { nodeTapLevel, picture } from '../parts/nodeTaps';
import { withTapEffect } from '../parts/tapEffect';

const DRIVER = { x: -170, y: -120 };

const prefab = nodeTapLevel({
  id: 289,
  question: '司机靠什么吃饭。',
  fallAudio: true,
  nodes: [
    picture('yellowCar', { x: 110, y: -190, w: 520, h: 260 }, 'tap/car'),
    picture('steering_wheel', { x: 196, y: -128, w: 100, h: 100 }, 'tap/wheel'),
    picture('driver', { x: DRIVER.x, y: DRIVER.y, w: 180, h: 380 }, 'tap/driver'),
    picture('pocket', { x: DRIVER.x + 16, y: DRIVER.y - 10, w: 88, h: 88 }, 'tap/pocket'),
    picture('mouth', { x: DRIVER.x, y: DRIVER.y + 76, w: 88, h: 88 }, 'tap/mouth'),
  ],
  candidates: { mouth: 'mouth', driver: 'driver', steering_wheel: 'steering_wheel', yellowCar: 'yellowCar', pocket: 'pocket' },
  tickAt: { x: DRIVER.x + 110, y: DRIVER.y + 150 },
});

export default withTapEffect(prefab, ['mouth', 'driver', 'steering_wheel', 'yellowCar', 'pocket']);
