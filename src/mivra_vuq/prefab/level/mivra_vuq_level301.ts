// Level 301: the skip-labelled button in the middle, a plain decoy button
// lying right over it; the question itself answers taps too.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level301';
import { onBtn } from '../parts/hotSpot';
import { label, ref, tapRoot, titleNode } from '../parts/tapPatterns';
import { withTapEffect } from '../parts/tapEffect';

/**
 * Built ahead of the root so that a Button can be added to the title's own components instead of
 * replacing them.
 */
const title = titleNode('点击跳过按钮5次。');

/**
 * The title passes 1 and `sureBtn` passes 2 to the same handler. `okBtn` must stay after
 * `content`: both centre on y -40, and at 440 by 130 it covers the 420 by 112 button beneath. It
 * has no Button component here; the script gets it as `okBtnNode`.
 */
const prefab: NodeData = tapRoot(
  301,
  { okBtnNode: ref('okBtn'), sureBtn: ref('content/sureBtn') },
  [
    { ...title, components: [...(title.components ?? []), { type: 'Button', props: { clickEvents: [onBtn('mivra_vuq_level301', 1)], transition: 'none' } }] },
    {
      name: 'content',
      y: -40,
      w: 750,
      h: 300,
      children: [
        {
          name: 'sureBtn',
          w: 420,
          h: 112,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'ui/btn_orange_wide' } },
            { type: 'Button', props: { clickEvents: [onBtn('mivra_vuq_level301', 2)], transition: 'scale', zoomScale: 0.94 } },
          ],
          children: [label('text', { y: 5, w: 380, h: 78 }, { text: '跳过按钮', fontSize: 44, onColour: true })],
        },
      ],
    },
    {
      name: 'okBtn',
      y: -40,
      w: 440,
      h: 130,
      components: [{ type: 'Sprite', props: { spriteFrame: 'ui/btn_blue_wide' } }],
      children: [label('Label', { y: 5, w: 380, h: 86 }, { text: '按钮', fontSize: 48, onColour: true })],
    },
  ],
);
/**
 * Only the covering button is listed, as `sureBtn` lies wholly under it.
 */
export default withTapEffect(prefab, ['okBtn']);
