// The hint panel's node tipUI, a child of the game scene's Canvas: a veil,
// a white card with a teal header (title1 "Hint" or title2 "Free Hint"),
// the key mark, the hint (a text or a picture) and the continue controls:
// continueBtn1 (store-review mode) holds Continue alone, continueBtn2 holds
// Get Key and Continue.
import type { NodeData } from '../../../engine/prefab';
import '../../script/runtime/mivra_vuq_Tip';
import { click, label, pill, sprite, veil } from '../parts/gameParts';
import { captionSet, CAPTION_SIZES, SIZES, type CaptionKind } from '../../texture/runtime';

const CARD_Y = 30;
const HEADER_Y = CARD_Y + SIZES.tipCard.h / 2;
const CONTROL_Y = CARD_Y - SIZES.tipCard.h / 2 + 90;

function title(name: string, kind: CaptionKind, active: boolean): NodeData {
  return {
    name,
    active,
    y: 4,
    w: CAPTION_SIZES[kind].w,
    h: CAPTION_SIZES[kind].h,
    components: [sprite(`runtime/caption_${kind}_en`), { type: 'LocalizedSprite1', props: { spriteFrameSet: captionSet(kind) } }],
  };
}

/** `root` is the path of tipUI from the scene's root ("Canvas/tipUI"). */
export function tipUI(root: string): NodeData {
  const at = (p: string) => ({ $node: `${root}/${p}` });
  const on = (handler: string) => click(root, 'mivra_vuq_Tip', handler);
  const pp = SIZES.panelPill;
  return {
    name: 'tipUI',
    active: false,
    w: 750,
    h: 1334,
    components: [
      {
        type: 'mivra_vuq_Tip',
        props: {
          titleNode: [at('header/title1'), at('header/title2')],
          keyMinusNode: at('keyMinus'),
          tipLabel: { $comp: 'Label', $node: `${root}/tipText` },
          tipNode: at('tipNode'),
          continueBtn1: at('continueBtn1'),
          continueBtn2: at('continueBtn2'),
          btnAudio: 'click',
        },
      },
    ],
    children: [
      veil(),
      { name: 'frame', y: CARD_Y, w: SIZES.tipCard.w, h: SIZES.tipCard.h, components: [sprite('runtime/card_tip')] },
      {
        name: 'header',
        y: HEADER_Y,
        w: SIZES.header.w,
        h: SIZES.header.h,
        components: [sprite('runtime/header_teal')],
        children: [title('title1', 'hint', true), title('title2', 'freehint', false)],
      },
      { name: 'keyMinus', x: 222, y: HEADER_Y - 94, w: 150, h: 64, components: [sprite('runtime/keyminus')] },
      label('tipText', { y: CARD_Y + 30, w: 540, h: 360 }, { fontSize: 38, overflow: 'wrap', bold: false, lineHeight: 52 }),
      { name: 'tipNode', y: CARD_Y + 20 },
      {
        name: 'continueBtn1',
        active: false,
        y: CONTROL_Y,
        children: [pill('continueBtn', { x: 0, y: 0, w: pp.w, h: pp.h }, 'runtime/pill_continue', on('onContinueBtn'), 'Continue')],
      },
      {
        name: 'continueBtn2',
        y: CONTROL_Y,
        children: [
          pill('shopBtn', { x: -145, y: 0, w: pp.w, h: pp.h }, 'runtime/pill_getkey2', on('onShopBtn'), 'Get Key', { icon: true }),
          pill('continueBtn', { x: 145, y: 0, w: pp.w, h: pp.h }, 'runtime/pill_continue', on('onContinueBtn'), 'Continue'),
        ],
      },
    ],
  };
}
