// The rank-title ladder panel and its row: a card with the heading, the
// caption and a vertical list of ten rows, 140 apart, that scrolls; a veil
// over the screen below keeps taps from reaching it.
import { Prefab, type NodeData } from '../../../engine';
import { perLanguage } from '../../texture/home';
import { registerLadderPictures, ROW_H, ROW_W } from '../../texture/ladder';
import { BODY_TEXT, INK } from '../../texture/ui';
import { PROMOTE_PATH } from '../../script/screens/mivra_vuq_promote';
import '../../script/screens/mivra_vuq_growthLineItem';
import '../../script/screens/mivra_vuq_growthRankUI';
import '../../script/i18n/LocalizedLabel1';
import '../../script/i18n/LocalizedSprite1';

// Its pictures come with it.
registerLadderPictures();

export const GROWTH_RANK_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_growthRankUI';
/**
 * The panel below refers to its row by this string and not by the prefab object, so whatever
 * resolves `$prefab` has to know the row under exactly this path.
 */
export const GROWTH_LINE_ITEM_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_growthLineItem';

/** Larger than any screen, so the veil covers it wherever the holder sits. */
const VEIL = { w: 2400, h: 3600 };
/**
 * Used for the scroll view and its mask alike. The inset picture behind them is 640 by 740, which
 * leaves a rim of 10 at the sides and 20 above and below.
 */
const VIEW_W = 620;
/**
 * Half of this is the content's y: with its anchor at the top, the list starts at 350, the upper
 * edge of the view. Five rows of 140 fill the 700, so ten rows, 1400 high, leave 700 to scroll.
 */
const VIEW_H = 700;
/**
 * Height of the whole row node, while its background picture is ROW_H high. The layout adds no
 * spacing of its own, so any gap between rows comes from the difference of the two.
 */
const ROW_SPACING = 140;

/**
 * The row's anchor is its left edge, so children's x counts from there and the background needs
 * ROW_W / 2 to cover the row. Both texts are anchored left as well and grow to the right as they
 * get longer. The medal and background lists run in the same order, reached, current, locked; keep
 * them parallel when a picture is added or moved.
 */
export const mivra_vuq_growthLineItem: NodeData = {
  name: 'mivra_vuq_growthLineItem',
  w: ROW_W,
  h: ROW_SPACING,
  anchorX: 0,
  components: [
    {
      type: 'mivra_vuq_growthLineItem',
      props: {
        titleLabel: { $comp: 'Label', $node: 'titleLv' },
        subTitleLabel: { $comp: 'Label', $node: 'subTitleLv' },
        identifierImg: ['titles/medal_reached', 'titles/medal_current', 'titles/medal_locked'],
        bgImg: ['titles/row_reached', 'titles/row_current', 'titles/row_locked'],
      },
    },
  ],
  children: [
    { name: 'bg', x: ROW_W / 2, w: ROW_W, h: ROW_H, components: [{ type: 'Sprite', props: { spriteFrame: 'titles/row_reached' } }] },
    { name: 'identifierImg', x: 52, y: 2, w: 84, h: 84, components: [{ type: 'Sprite', props: { spriteFrame: 'titles/medal_reached' } }] },
    {
      name: 'titleLv',
      x: 94,
      y: 20,
      anchorX: 0,
      color: INK,
      components: [{ type: 'Label', props: { string: 'Lv.1', fontSize: 36, bold: true, horizontalAlign: 'left' } }],
    },
    {
      name: 'subTitleLv',
      x: 100,
      y: -26,
      anchorX: 0,
      color: BODY_TEXT,
      components: [
        { type: 'Label', props: { string: 'Complete X', fontSize: 26, horizontalAlign: 'left' } },
        { type: 'LocalizedLabel1', props: { dataID: 'Complete X' } },
      ],
    },
  ],
};

/**
 * A prefab of its own because the panel holds no rows: its content node starts without children
 * and the component is given this row as `item`.
 */
export const growthLineItemPrefab = new Prefab(mivra_vuq_growthLineItem);

/**
 * The veil comes first, so it lies under the panel's other children, and its Button has no click
 * events: it is there to take the taps. The content's path appears both in the component's props
 * and in the ScrollView's, so renaming scrollView, view or content means changing both. The close
 * button finds its handler through the component type mivra_vuq_growthLineRankUI, which differs
 * from the node's name.
 */
export const mivra_vuq_growthRankUI: NodeData = {
  name: 'mivra_vuq_growthRankUI',
  w: 750,
  h: 1334,
  components: [
    {
      type: 'mivra_vuq_growthLineRankUI',
      props: {
        promotePrefab: { $prefab: PROMOTE_PATH },
        item: { $prefab: GROWTH_LINE_ITEM_PATH },
        contentNode: { $node: 'scrollView/view/content' },
        scrollViewNode: { $node: 'scrollView' },
      },
    },
  ],
  children: [
    { name: 'mask', w: VEIL.w, h: VEIL.h, layered: true, components: [{ type: 'Sprite', props: { spriteFrame: 'ui/mask' } }, { type: 'Button' }] },
    { name: 'bg', y: 40, w: 680, h: 900, components: [{ type: 'Sprite', props: { spriteFrame: 'titles/panel' } }] },
    { name: 'frameBg4', y: 0, w: 640, h: 740, components: [{ type: 'Sprite', props: { spriteFrame: 'titles/inset' } }] },
    {
      name: 'caption',
      y: 408,
      w: 600,
      h: 40,
      color: BODY_TEXT,
      components: [
        { type: 'Label', props: { string: '(Ace learner programme)', fontSize: 28, overflow: 'shrink', enableWrapText: false } },
        { type: 'LocalizedLabel1', props: { dataID: '(Ace learner programme)' } },
      ],
    },
    {
      name: 'scrollView',
      w: VIEW_W,
      h: VIEW_H,
      components: [{ type: 'ScrollView', props: { horizontal: false, vertical: true, content: { $node: 'scrollView/view/content' } } }],
      children: [
        {
          name: 'view',
          w: VIEW_W,
          h: VIEW_H,
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'content',
              y: VIEW_H / 2,
              w: ROW_W,
              h: ROW_SPACING * 10,
              anchorY: 1,
              components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 0 } }],
            },
          ],
        },
      ],
    },
    {
      name: 'title1',
      y: 492,
      w: 520,
      h: 110,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'titles/heading_en' } },
        { type: 'LocalizedSprite1', props: { spriteFrameSet: perLanguage('titles/heading') } },
      ],
    },
    {
      name: 'closeBtn',
      x: 306,
      y: 470,
      w: 96,
      h: 96,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'ui/close' } },
        {
          type: 'Button',
          props: {
            transition: 'scale',
            clickEvents: [{ target: { $node: '' }, component: 'mivra_vuq_growthLineRankUI', handler: 'onColoseBtn', customEventData: '' }],
          },
        },
      ],
    },
  ],
};

export const growthRankUIPrefab = new Prefab(mivra_vuq_growthRankUI);
