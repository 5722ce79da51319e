// A crow on a branch; what is more annoying than a crow is a crow's mouth
// (a jinx). The spot on its beak wins, above the picture, which only clicks.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level372';
import { captionItem, choiceRoot, clickPicture, layout } from '../parts/choices';
import { onBtn, ref } from '../parts/hotSpot';
import { markNode } from '../parts/marks';

const ID = 372;
const BEAK = { x: -175, y: 180 };
const ITEMS = ['老鼠', '蟑螂', '乌鸦', '都讨厌'];

export default choiceRoot(
  ID,
  '比乌鸦更讨厌的是什么？',
  [
    clickPicture(ID, '374-3', { x: 0, y: 120, w: 600, h: 420 }, 'ch/crow'),
    markNode('circle', 'redCircle', BEAK.x, BEAK.y, { active: true, opacity: 0, w: 170, h: 140 }),
    {
      name: 'pic',
      x: BEAK.x,
      y: BEAK.y,
      w: 130,
      h: 100,
      components: [
        { type: 'Button', props: { clickEvents: [onBtn(`mivra_vuq_level${ID}`, 2)], transition: 'none' } },
        { type: 'BlockInputEvents', props: {} },
      ],
    },
    layout(ITEMS.map((t, i) => captionItem(ID, `item${i + 1}`, { x: i % 2 ? 170 : -170, y: i < 2 ? -190 : -330, w: 300, h: 110 }, false, t))),
  ],
  { redCircle: ref('redCircle') },
);
