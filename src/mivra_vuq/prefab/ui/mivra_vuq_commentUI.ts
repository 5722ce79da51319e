// The rating prompt: a card with five star buttons, Submit and Cancel, and a
// thank-you card that replaces it after a rating below five stars.
import { Prefab, type NodeData } from '../../../engine';
import { button, click, pic, text, veil, WHITE } from '../parts/panelNodes';

/**
 * Describes the rating prompt as data and wraps it in a prefab. Both cards hang under one root
 * whose component gets them as a list, the question card active and the thank-you card inactive at
 * first. Stars, Submit and Cancel send their clicks to that same component by handler name.
 */
export const COMMENT_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_commentUI';

/**
 * Serves as both the component's type and the click target, so the two stay equal.
 */
const C = 'mivra_vuq_Comment';
const WHITE_RGBA = { r: 255, g: 255, b: 255, a: 255 };

/**
 * The click passes the zero-based index as a string, while node names count from star1. Stars
 * stand 112 apart around the third: i = 0 gives x = -224 and i = 4 gives 224.
 */
const star = (i: number): NodeData =>
  button(`star${i + 1}`, 'ui/star_empty', (i - 2) * 112, 0, 104, 104, [click(C, 'onStartBtn', String(i))]);

/**
 * kuangNode finds the cards by path from this root, so they must stay its direct children under
 * these names.
 */
export const mivra_vuq_commentUI: NodeData = {
  name: 'mivra_vuq_commentUI',
  w: 750,
  h: 1334,
  components: [
    {
      type: C,
      props: {
        kuangNode: [{ $node: 'kuang1' }, { $node: 'kuang2' }],
        starSprite: ['ui/star', 'ui/star_empty'],
        isCallback: false,
      },
    },
  ],
  children: [
    veil(),
    pic('kuang1', 'panels/card_comment', 0, 0, 620, 580, {
      children: [
        pic('header', 'ui/header_orange', 0, 272, 520, 104),
        text('titleLabel', 'Comment on us', 0, 278, 470, 80, { size: 46, color: WHITE, outline: 4, phrase: 'Comment on us' }),
        { name: 'starts', x: 0, y: 122, w: 560, h: 110, children: [0, 1, 2, 3, 4].map(star) },
        text('titleLabel2', 'Tap the star to rate', 0, 0, 540, 70, {
          size: 38,
          outline: 2,
          outlineColor: WHITE_RGBA,
          phrase: 'Tap the star to rate',
        }),
        button('btn2', 'panels/btn_blue_mid', -140, -166, 260, 104, [click(C, 'onCancelBtn')], {
          children: [text('Label', 'Cancel', 0, 6, 220, 70, { size: 42, color: WHITE, outline: 4, phrase: 'Cancel' })],
        }),
        button('btn1', 'panels/btn_green_mid', 140, -166, 260, 104, [click(C, 'onOkBtn')], {
          children: [text('Label', 'Submit', 0, 6, 220, 70, { size: 42, color: WHITE, outline: 4, phrase: 'Submit' })],
        }),
      ],
    }),
    pic('kuang2', 'panels/card_thanks', 0, 0, 620, 520, {
      active: false,
      children: [
        pic('picture', 'panels/thanks', 0, 80, 200, 200),
        text('title', 'Successfully', 0, -68, 540, 70, { size: 48, phrase: 'Successfully' }),
        text('subtitle', 'Thanks for feedback', 0, -150, 540, 60, { size: 36, bold: false, phrase: 'Thanks for feedback' }),
      ],
    }),
  ],
};

export const commentUIPrefab = new Prefab(mivra_vuq_commentUI);
