// Four pictures in a card (the caption in the player's language), the answer
// box and OK; the crosses stand over the picture and over the box.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/i18n/LocalizedSprite1';
import '../../script/level/mivra_vuq_level112';
import { crossNode, tickNode } from '../parts/marks';
import { levelClick } from '../parts/counterPanel';
import { answerBoxLevel, BOX } from '../parts/answerBoxes';

const C = 'mivra_vuq_level112';
const LANGS = ['en', 'zh', 'ja', 'ko'];

export default answerBoxLevel({
  id: 112,
  question: 'Each picture stands for one digit. Type the four-digit number.',
  // Two lines, so the last one stays clear of the picture card.
  titleSize: 36,
  localised: true,
  ok: { handler: 'onOkBtn', data: '1' },
  picture: [
    {
      name: 'btn1',
      x: 0,
      y: 100,
      w: 600,
      h: 400,
      components: [{ type: 'Button', props: { clickEvents: [levelClick(C, 'imageBtn')], transition: 'none' } }],
      children: [
        {
          name: 'bg',
          w: 600,
          h: 400,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'ab/digits_en' } },
            { type: 'LocalizedSprite1', props: { spriteFrameSet: LANGS.map((language) => ({ language, spriteFrame: `ab/digits_${language}` })) } },
          ],
        },
      ],
    },
  ],
  props: { wrongNode: [{ $node: 'wrong1' }, { $node: 'wrong2' }] },
  marks: [tickNode(BOX.x + 200, BOX.y + 20), crossNode('wrong1', 0, 100), crossNode('wrong2', BOX.x, BOX.y)],
});
