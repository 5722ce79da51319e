// The promotion panel: a veil that swallows every touch, turning light rays
// and a breathing glow behind the title's figure, the "level up" ribbon, the
// level and the name, and the pulsing OK button.
import { Prefab, type NodeData } from '../../../engine';
import { perLanguage } from '../../texture/home';
import { registerLadderPictures } from '../../texture/ladder';
import { INK } from '../../texture/ui';
import '../../script/screens/mivra_vuq_promote';
import '../../script/screens/mivra_vuq_growthLineImg';
import '../../script/i18n/LocalizedLabel1';
import '../../script/i18n/LocalizedSprite1';

export { PROMOTE_PATH } from '../../script/screens/mivra_vuq_promote';

// Its pictures come with it.
registerLadderPictures();

/**
 * The rays, the glow and the figure all take their y from here, so the three share one centre;
 * moving only one would leave the rays turning off centre behind the figure. The figure is 340
 * high, so it spans 70 - 170 = -100 to 70 + 170 = 240, just above the nameplate's top edge at -150
 * + 48 = -102. The ribbon, the level and the nameplate have their own y values and do not follow a
 * change made here.
 */
const FIGURE_Y = 70;
/**
 * Shared by the outlines of the level and of the OK caption. Channels run from 0 to 255, so an
 * alpha of 255 is fully opaque.
 */
const INK_OUTLINE = { r: 0x4a, g: 0x2f, b: 0x14, a: 255 };

/**
 * Later children cover earlier ones, so the veil comes first and the rays stand before the glow
 * and the figure. The $node paths start at this root, and the empty click target is the root
 * itself, which carries the component with onCloseBtn. Names, paths and handlers are plain strings
 * that the compiler does not check, so rename a child together with its reference above. The
 * title's text starts empty and shrinks on one line to fit its 400 units.
 */
export const mivra_vuq_promote: NodeData = {
  name: 'mivra_vuq_promote',
  w: 750,
  h: 1334,
  components: [
    {
      type: 'mivra_vuq_promote',
      props: {
        titlesLabel: { $comp: 'Label', $node: 'nameplate/titlesLabel' },
        gradeLabel: { $comp: 'Label', $node: 'LvLabel' },
        guang1: { $node: 'guang1' },
        guang2: { $node: 'guang2' },
        okBtn: { $node: 'btn_qd' },
        btnAudio: 'click',
        isRank: false,
        idx: 0,
      },
    },
  ],
  children: [
    { name: 'block', w: 2400, h: 3600, layered: true, components: [{ type: 'Sprite', props: { spriteFrame: 'ui/mask' } }, { type: 'BlockInputEvents' }] },
    { name: 'guang2', y: FIGURE_Y, w: 760, h: 760, components: [{ type: 'Sprite', props: { spriteFrame: 'titles/rays' } }] },
    { name: 'guang1', y: FIGURE_Y, w: 460, h: 460, components: [{ type: 'Sprite', props: { spriteFrame: 'titles/glow' } }] },
    {
      name: 'growthLineImg',
      y: FIGURE_Y,
      w: 340,
      h: 340,
      components: [{ type: 'Skeleton' }, { type: 'mivra_vuq_growthLineImg' }],
    },
    {
      name: 'txt_gxsj',
      y: 400,
      w: 600,
      h: 150,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'titles/promote_en' } },
        { type: 'LocalizedSprite1', props: { spriteFrameSet: perLanguage('titles/promote') } },
      ],
    },
    {
      name: 'LvLabel',
      y: 272,
      color: '#F7CF45',
      components: [{ type: 'Label', props: { string: 'Lv.1', fontSize: 64, bold: true, outlineWidth: 6, outlineColor: INK_OUTLINE } }],
    },
    {
      name: 'nameplate',
      y: -150,
      w: 440,
      h: 96,
      components: [{ type: 'Sprite', props: { spriteFrame: 'titles/nameplate' } }],
      children: [
        {
          name: 'titlesLabel',
          y: 4,
          w: 400,
          h: 64,
          color: INK,
          components: [{ type: 'Label', props: { string: '', fontSize: 46, bold: true, overflow: 'shrink', enableWrapText: false } }],
        },
      ],
    },
    {
      name: 'btn_qd',
      y: -320,
      w: 300,
      h: 112,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'ui/btn_green' } },
        {
          type: 'Button',
          props: { clickEvents: [{ target: { $node: '' }, component: 'mivra_vuq_promote', handler: 'onCloseBtn', customEventData: '' }] },
        },
      ],
      children: [
        {
          name: 'label',
          y: 6,
          color: '#FFFFFF',
          components: [
            { type: 'Label', props: { string: 'OK', fontSize: 50, bold: true, outlineWidth: 5, outlineColor: INK_OUTLINE } },
            { type: 'LocalizedLabel1', props: { dataID: 'OK' } },
          ],
        },
      ],
    },
  ],
};

/**
 * Built once, when the module first loads, and after registerLadderPictures() has run above.
 */
export const promotePrefab = new Prefab(mivra_vuq_promote);
