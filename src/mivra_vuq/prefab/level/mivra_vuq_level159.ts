// Level 159: the stone is a button; its three crumbling pictures follow the
// taps. The question is the prefab's own, in simplified Chinese.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level159';
import { carScene, onLevel } from '../parts/carCrossing';

const prefab: NodeData = carScene(159, {
  title: '帮小车开到停车牌那里！',
  stone: {
    extra: {
      components: [
        { type: 'Sprite', props: { spriteFrame: 'car/stone' } },
        { type: 'Button', props: { clickEvents: [onLevel(159, 'btnAction')], transition: 'none' } },
      ],
    },
  },
  props: { stoneImages: ['car/crack1', 'car/crack2', 'car/rubble'], btnAudio: 'click' },
});

export default prefab;
