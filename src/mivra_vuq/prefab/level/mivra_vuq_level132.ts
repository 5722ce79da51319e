// Three ladies at a table (`img`, the decoy) and, hidden until the right
// answer, the family tree that shows why seven chairs do (`img2`).
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level132';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level132';

export default counterLevel({
  id: 132,
  question: 'Three ladies each have two daughters. They all have dinner together. What is the fewest number of chairs they need?',
  picture: [
    pictureNode('img', 'counters/ladies', 620, 320, 0, 60, levelClick(C, 'playFalseAction')),
    pictureNode('img2', 'counters/family', 640, 400, 0, -50, undefined, { active: false }),
  ],
  props: {
    img1: { $comp: 'Sprite', $node: 'img' },
    img2: { $comp: 'Sprite', $node: 'img2' },
    onBtn: { $node: 'okBtn' },
    clearBtn: { $node: 'clearBtn' },
    addBtn: { $node: 'addBtn' },
    minusBtn: { $node: 'minusBtn' },
  },
  decoyMark: { x: 0, y: 60 },
  tick: { x: 0, y: -340 },
});
