// A safe with a code keypad that no number opens; the key that opens it is
// the one in the game's header. The level's own key lies unseen over it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level71';
import { KEYPAD, keypadGroup, levelClick, pictureNode } from '../parts/keypads';
import { countNode, titleNode } from '../parts/counterPanel';
import { crossNode, tickNode } from '../parts/marks';

const C = 'mivra_vuq_level71';
const SAFE = { x: 0, y: 180 };
/** The key picture sits this far right of its node, as the header's icon sits right of the key's place. */
const KEY_PICTURE_X = 27;

const key: NodeData = {
  name: 'key',
  x: -260,
  y: 560,
  w: 150,
  h: 100,
  components: [{ type: 'Button', props: { clickEvents: [levelClick(C, 'onKeyBtn')], transition: 'none' } }],
  children: [pictureNode('icon', 'ui/key', 80, 80, KEY_PICTURE_X, 2)],
};

const pad = keypadGroup(C, true, 'btn');

export default {
  name: C,
  w: 750,
  h: 1334,
  components: [
    {
      type: C,
      props: {
        countLabel: { $comp: 'Label', $node: 'count' },
        rightNode: { $node: 'right' },
        wrongNode: { $node: 'wrong' },
        keyBtn: { $node: 'key' },
        endPos: { $node: 'endPos' },
        safeNode: [{ $node: 'safe1' }, { $node: 'safe2' }],
        btnAudio: 'click',
        errorAudio: 'wrong',
        rightAudio: 'right',
        addKeyAudio: 'chime',
      },
    },
  ],
  children: [
    titleNode('I forgot the code of my safe. Can you open it?'),
    pictureNode('safe1', 'keypads/safe', 300, 250, SAFE.x, SAFE.y),
    pictureNode('safe2', 'keypads/safe_open', 300, 250, SAFE.x, SAFE.y, undefined, { active: false }),
    // The keyhole, less the key picture's own offset.
    { name: 'endPos', x: SAFE.x + 58 - KEY_PICTURE_X, y: SAFE.y + 10, w: 0, h: 0 },
    countNode('0', KEYPAD.count),
    pad,
    tickNode(KEYPAD.mark.x, KEYPAD.mark.y),
    crossNode('wrong', KEYPAD.mark.x, KEYPAD.mark.y),
    key,
  ],
} satisfies NodeData;
