// The key shop: a card with the key count, a key and the video button that
// earns one more.
import { Prefab, type NodeData } from '../../../engine';
import { button, click, closeButton, pic, text, toastHolder, veil, WHITE } from '../parts/panelNodes';
import { titleSet } from '../../texture/panels';
import { mivra_vuq_tipsUI } from './mivra_vuq_tipsUI';

export const SHOP_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_shopUI';

/**
 * Used both as the type of the root's component and as the component its click events look for;
 * the two must agree or the buttons would find no handler.
 */
const C = 'mivra_vuq_Shop';

/**
 * The toast goes in as a whole node record through $tree, not as a path. Inside the video button
 * the icon covers -164 to -92 and the caption box -89 to 161, so 3 units part them; widening
 * either one makes them overlap.
 */
export const mivra_vuq_shopUI: NodeData = {
  name: 'mivra_vuq_shopUI',
  w: 750,
  h: 1334,
  components: [
    {
      type: C,
      props: {
        keyLabel: { $comp: 'Label', $node: 'keyBar/keyLabel' },
        tipsNode: { $node: 'tipsNode' },
        tipsPrefab: { $tree: mivra_vuq_tipsUI },
        btnAudio: 'click',
        addKeyAudio: 'sparkle',
      },
    },
  ],
  children: [
    veil(),
    pic('bg', 'panels/card_shop', 0, 0, 620, 700),
    pic('header', 'ui/header_purple', -20, 330, 460, 104, {
      children: [pic('title', 'panels/title_shop_en', 0, 6, 400, 76, { components: [{ type: 'LocalizedSprite1', props: { spriteFrameSet: titleSet('shop') } }] })],
    }),
    closeButton('closeBtn', 276, 334, [click(C, 'onCloseBtn')]),
    pic('keyBar', 'ui/keybar', 0, 206, 240, 84, {
      children: [pic('keyIcon', 'ui/key', -76, 2, 76, 76), text('keyLabel', '2', 30, 4, 130, 64, { size: 46 })],
    }),
    pic('keyPic', 'panels/key_big', 0, 10, 280, 280),
    button('videoBtn', 'ui/btn_green_wide', 0, -224, 420, 112, [click(C, 'onPlayVideoBtn')], {
      children: [
        pic('icon', 'ui/video', -128, 6, 72, 56),
        text('Label', 'Video', 36, 6, 250, 80, { size: 46, color: WHITE, outline: 4, phrase: 'Video' }),
      ],
    }),
    toastHolder(-40),
  ],
};

export const shopUIPrefab = new Prefab(mivra_vuq_shopUI);
