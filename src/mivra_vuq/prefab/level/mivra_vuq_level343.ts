// A boy before his locked door; lifting the doormat finds nothing. The key
// is the one in the game's header: the level's key `sunNode` lies over it.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level343';
import { choiceRoot, pictureItem } from '../parts/choices';
import { onBtn, picture, ref } from '../parts/hotSpot';

const ID = 343;
const DOOR = { x: 150, y: 40, w: 260, h: 400 };

export default choiceRoot(
  ID,
  '小男孩忘带钥匙了，帮他把门打开吧！',
  [
    picture('door', DOOR, 'ch/door'),
    picture('boy', { x: -170, y: -20, w: 150, h: 280 }, 'ch/boy'),
    pictureItem(ID, 'item1', { x: 150, y: -230, w: 300, h: 100 }, false, 'ch/mat', 0.9),
    {
      name: 'sunNode',
      x: -260,
      y: 560,
      w: 240,
      h: 84,
      components: [{ type: 'Button', props: { clickEvents: [onBtn(`mivra_vuq_level${ID}`, 2)], transition: 'none' } }],
      // Where the key icon sits on the header's key bar.
      children: [picture('icon', { x: -80, y: 2, w: 80, h: 80 }, 'ui/key')],
    },
  ],
  {
    sunNode: ref('sunNode'),
    mountainSprite: { $comp: 'Sprite', $node: 'door' },
    mountainSpriteFrame: ['ch/door', 'ch/door_open'],
  },
);
