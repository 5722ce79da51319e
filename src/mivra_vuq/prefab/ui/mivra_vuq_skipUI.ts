// The skip panel: a veil that takes every tap, a white card with a blue
// header (its title per language), two keys, the question, the close button
// and the confirm controls: continueBtn1 (store-review mode) holds Continue
// alone, continueBtn2 holds Get Key and Skip.
import { Prefab, type NodeData } from '../../../engine/prefab';
import '../../script/runtime/mivra_vuq_skipUI';
import { click, label, pill, sprite, veil } from '../parts/gameParts';
import { captionSet, CAPTION_SIZES, SIZES } from '../../texture/runtime';

/**
 * The card is centred on y 0, so half its height is its top edge, and the header sits astride that
 * edge. The close button is placed from this value too.
 */
const HEADER_Y = SIZES.skipCard.h / 2;
/**
 * 92 units above the card's bottom edge. A card 600 high would give -300 + 92 = -208.
 */
const CONTROL_Y = -SIZES.skipCard.h / 2 + 92;

/**
 * The empty target is the prefab's root, where mivra_vuq_Skip sits. This click takes target,
 * component, handler; the one from panelNodes used by the shop and task panels starts with the
 * component, so calls cannot be copied between them.
 */
const on = (handler: string) => click('', 'mivra_vuq_Skip', handler);
/**
 * One size for the three pills. The pair in continueBtn2 is centred at -145 and 145, so the pills
 * stay apart only while this width is below 290.
 */
const pp = SIZES.panelPill;

/**
 * Both confirm groups stand at CONTROL_Y and would overlap if shown together; the record starts
 * with continueBtn1 off and continueBtn2 on. Each group has a child named skipBtn, so a path to
 * one must include its group. Both of those call onSkipBtn.
 */
export const mivra_vuq_skipUI: NodeData = {
  name: 'skipUI',
  components: [
    {
      type: 'mivra_vuq_Skip',
      props: { continueBtn1: { $node: 'continueBtn1' }, continueBtn2: { $node: 'continueBtn2' }, btnAudio: 'click' },
    },
  ],
  children: [
    veil('mask', 'Button'),
    { name: 'frame', w: SIZES.skipCard.w, h: SIZES.skipCard.h, components: [sprite('runtime/card_skip')] },
    {
      name: 'header',
      y: HEADER_Y,
      w: SIZES.header.w,
      h: SIZES.header.h,
      components: [sprite('runtime/header_blue')],
      children: [
        {
          name: 'title',
          y: 4,
          w: CAPTION_SIZES.skip.w,
          h: CAPTION_SIZES.skip.h,
          components: [sprite('runtime/caption_skip_en'), { type: 'LocalizedSprite1', props: { spriteFrameSet: captionSet('skip') } }],
        },
      ],
    },
    {
      name: 'closeBtn',
      x: SIZES.skipCard.w / 2 - 30,
      y: HEADER_Y + 10,
      w: 88,
      h: 88,
      components: [sprite('ui/close'), { type: 'Button', props: { clickEvents: [on('onCloseBtn')], transition: 'scale', zoomScale: 0.94 } }],
    },
    { name: 'key1', x: -56, y: 118, w: 96, h: 96, rotation: -12, components: [sprite('ui/key')] },
    { name: 'key2', x: 56, y: 118, w: 96, h: 96, rotation: 12, components: [sprite('ui/key')] },
    label('prompt', { y: -6, w: 520, h: 110 }, { phrase: 'Consume two keys to skip this level?', fontSize: 36, overflow: 'wrap', lineHeight: 48 }),
    {
      name: 'continueBtn1',
      active: false,
      y: CONTROL_Y,
      children: [pill('skipBtn', { x: 0, y: 0, w: pp.w, h: pp.h }, 'runtime/pill_next', on('onSkipBtn'), 'Continue')],
    },
    {
      name: 'continueBtn2',
      y: CONTROL_Y,
      children: [
        pill('shopBtn', { x: -145, y: 0, w: pp.w, h: pp.h }, 'runtime/pill_getkey2', on('onShopBtn'), 'Get Key', { icon: true }),
        pill('skipBtn', { x: 145, y: 0, w: pp.w, h: pp.h }, 'runtime/pill_next', on('onSkipBtn'), 'Skip'),
      ],
    },
  ],
};

/**
 * The game scene reads this prefab's data and hands it to its controller as skipPrefab.
 */
export const skipUIPrefab = new Prefab(mivra_vuq_skipUI);
