// A pumpkin over the keypad in its listener form: the keys are plain nodes
// under `btnRoot`; Clear and OK keep click entries without a target (they
// call nothing: the level listens to both buttons itself).
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level283';
import { button, label, sprite } from '../parts/gameParts';
import { crossNode, tickNode } from '../parts/marks';
import { countNode, titleNode } from '../parts/counterPanel';
import { KEYPAD, keypadKeys, pictureNode } from '../parts/keypads';
import { withTapEffect } from '../parts/tapEffect';

const C = 'mivra_vuq_level283';

/** A click entry naming the level's handler but no target node. */
const untargeted = (handler: string): PropValue => ({ target: null, component: C, handler, customEventData: '' });

function pill(name: string, x: number, picture: string, handler: string, text: string, phrase: string): NodeData {
  return {
    name,
    x,
    y: -400,
    w: 300,
    h: 112,
    components: [sprite(picture), button([untargeted(handler)])],
    children: [label('text', { y: 5, w: 240, h: 70 }, { text, phrase, fontSize: 42, onColour: true })],
  };
}

const prefab: NodeData = {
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
        btnNode: { $node: 'btnRoot' },
        clearBtn: { $node: 'clearBtn' },
        okBtn: { $node: 'okBtn' },
        btnAudio: 'click',
        errorAudio: 'wrong',
        rightAudio: 'right',
      },
    },
  ],
  children: [
    titleNode('一个南瓜切十刀，最多能切成几块？'),
    pictureNode('pumpkin', 'keypads/pumpkin', 260, 225, 0, 175),
    { name: 'btnRoot', w: 680, h: 260, children: keypadKeys(C, false) },
    countNode('0', KEYPAD.count),
    pill('clearBtn', -165, 'ui/btn_orange', 'onClearBtn', '清 除', 'Clear'),
    pill('okBtn', 165, 'ui/btn_green', 'onOkBtn', '确 定', 'OK'),
    crossNode('wrong', KEYPAD.mark.x, KEYPAD.mark.y),
    tickNode(KEYPAD.mark.x, KEYPAD.mark.y),
  ],
};

export default withTapEffect(prefab, ['pumpkin']);
