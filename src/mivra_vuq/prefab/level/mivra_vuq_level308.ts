// A sum to work out; OK lies over the key "200" and can be dragged off it.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level308';
import '../../texture/stepCounters';
import { buttonOf, levelClick, pictureNode } from '../parts/counterPanel';
import { stepCounterLevel } from '../parts/stepCounters';

const C = 'mivra_vuq_level308';

export default stepCounterLevel({
  id: 308,
  question: '算出答案。',
  content: null,
  extra: [pictureNode('equation', 'sc/sum', 560, 170, 0, 150)],
  underOk: [
    {
      name: 'key200',
      x: 165,
      y: -230,
      w: 300,
      h: 112,
      components: [{ type: 'Sprite', props: { spriteFrame: 'sc/key200' } }, buttonOf([levelClick(C, 'touchBtn', '200')])],
    },
  ],
  props: { okBtnNode: { $node: 'countBox/okBtn' } },
});
