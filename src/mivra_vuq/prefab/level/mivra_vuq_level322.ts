// A butterfly flutters across the meadow; the net below is a decoy: drag it
// and it pops a cross. A tap on the butterfly catches it.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level322';
import { choiceRoot } from '../parts/choices';
import { onBtn, picture, ref } from '../parts/hotSpot';

const ID = 322;

export default choiceRoot(
  ID,
  '抓住蝴蝶！',
  [
    picture('circleNode', { x: -180, y: -280, w: 170, h: 300 }, 'ch/net'),
    {
      ...picture('rectangleNode', { x: 121, y: 118, w: 150, h: 130 }, 'ch/butterfly'),
      components: [
        { type: 'Sprite', props: { spriteFrame: 'ch/butterfly' } },
        { type: 'Button', props: { clickEvents: [onBtn(`mivra_vuq_level${ID}`, 2)], transition: 'none' } },
      ],
    },
  ],
  { circleNode: ref('circleNode'), rectangleNode: ref('rectangleNode') },
);
