// The game scene. Canvas carries the controller tavolinde_game; above the
// cream ground lies the level holder, then the HUD: the key counter
// (titleRoot/keyBar) top left, the play position top centre, the badge top
// right, a row of Back, Restart, Skip and Tips under them, Get Key and Get
// Answer at the bottom. The panels and holders come last, so they cover the
// HUD: hint panel, skip holder, level-complete panel, treasure chest, shop
// and promotion holder, rating holder, toast and ladder holder, flying key.
//
// The HUD keeps the top 250 and the bottom 150 design units of the screen;
// a level lays itself out in between.
import type { NodeData } from '../../engine/prefab';
import '../../engine/widgets';
import { skipUIPrefab } from '../prefab/ui/mivra_vuq_skipUI';
import { successUI } from '../prefab/ui/mivra_vuq_Success';
import { tipUI } from '../prefab/ui/mivra_vuq_Tip';
import '../script/i18n/LocalizedLabel1';
import '../script/i18n/LocalizedSprite1';
import '../script/mivra_vuq_FadeOut';
import '../script/mivra_vuq_SetContent';
import { click, label, pill, roundButton, sprite, widget } from '../prefab/parts/gameParts';
import '../script/runtime/tavolinde_game';
import { BADGE_PICTURES, captionSet, CAPTION_SIZES, registerRuntimePictures, SIZES } from '../texture/runtime';

registerRuntimePictures();

/** Where the HUD's groups stand on a screen without a notch (distances from the edges). */
export const HUD_MARGINS = {
  titleRootTop: 14,
  titleRootLeft: 10,
  levelPillTop: 18,
  badgeTop: 10,
  badgeRight: 14,
  actionNodeTop: 112,
  bottom: 40,
} as const;

const on = (handler: string) => click('Canvas', 'tavolinde_game', handler);
const bp = SIZES.bottomPill;

/**
 * Back, Restart, Skip and Tips, left to right, evenly spaced from the left
 * edge to the badge's column, which stays free for the badge on notched screens.
 */
const ACTION_X = [-300, -140, 20, 180];

export const tavolinde_game: NodeData = {
  name: 'tavolinde_game',
  children: [
    {
      name: 'Canvas',
      w: 750,
      h: 1334,
      components: [
        { type: 'Canvas' },
        {
          type: 'tavolinde_game',
          props: {
            keyBarNode: { $node: 'Canvas/titleRoot/keyBar' },
            keyLabel: { $comp: 'Label', $node: 'Canvas/titleRoot/keyBar/keyLabel' },
            addKeyBtnNode: { $node: 'Canvas/titleRoot/keyBar/addBtn' },
            levelLabel: { $comp: 'Label', $node: 'Canvas/levelPill/levelLabel' },
            levelNode: { $node: 'Canvas/levelNode' },
            tipBtnNode: { $node: 'Canvas/actionNode/tipBtn' },
            getKeyBtnNode: { $node: 'Canvas/getKeyBtn' },
            getAnswerNode: { $node: 'Canvas/getAnswerBtn' },
            titlesBtn: { $node: 'Canvas/titlesBtn' },
            titlesImages: [...BADGE_PICTURES],
            tipUINode: { $node: 'Canvas/tipUI' },
            successUINode: { $node: 'Canvas/successUI' },
            treasurePanel: { $node: 'Canvas/treasure' },
            tipsNode: { $node: 'Canvas/tipsNode' },
            skipNode: { $node: 'Canvas/skipNode' },
            skipPrefab: { $tree: skipUIPrefab.data },
            shopNode: { $node: 'Canvas/shopNode' },
            commentNode: { $node: 'Canvas/commentNode' },
            keyNode: { $node: 'Canvas/keyNode' },
            btnAudio: 'click',
          },
        },
      ],
      children: [
        {
          name: 'bg',
          w: 750,
          h: 1334,
          components: [sprite('runtime/ground'), widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true })],
        },
        { name: 'levelNode', w: 750, h: 1334 },
        {
          name: 'titleRoot',
          w: 240,
          h: 84,
          components: [widget({ isAlignTop: true, top: HUD_MARGINS.titleRootTop, isAlignLeft: true, left: HUD_MARGINS.titleRootLeft })],
          children: [
            {
              name: 'keyBar',
              w: 240,
              h: 84,
              components: [sprite('ui/keybar')],
              children: [
                { name: 'keyIcon', x: -80, y: 2, w: 80, h: 80, components: [sprite('ui/key')] },
                label('keyLabel', { x: 4, y: 4, w: 100, h: 60 }, { text: '2', fontSize: 42 }),
                {
                  name: 'addBtn',
                  x: 82,
                  y: 2,
                  w: 88,
                  h: 88,
                  components: [{ type: 'Button', props: { clickEvents: [on('onAddBtn')] } }],
                  children: [{ name: 'plus', w: 60, h: 60, components: [sprite('ui/plus')] }],
                },
              ],
            },
          ],
        },
        {
          name: 'levelPill',
          w: SIZES.levelPill.w,
          h: SIZES.levelPill.h,
          components: [
            sprite('runtime/levelpill'),
            // Centred on the screen, between the key counter and the badge.
            widget({ isAlignTop: true, top: HUD_MARGINS.levelPillTop, isAlignHorizontalCenter: true, horizontalCenter: 0 }),
          ],
          children: [
            {
              name: 'caption',
              x: -46,
              y: 4,
              w: CAPTION_SIZES.level.w * 0.88,
              h: CAPTION_SIZES.level.h * 0.88,
              components: [sprite('runtime/caption_level_en'), { type: 'LocalizedSprite1', props: { spriteFrameSet: captionSet('level') } }],
            },
            label('levelLabel', { x: 62, y: 4, w: 80, h: 60 }, { text: '1', fontSize: 46, onColour: true }),
          ],
        },
        {
          name: 'titlesBtn',
          w: 104,
          h: 104,
          components: [
            sprite(BADGE_PICTURES[0]!),
            { type: 'Button', props: { clickEvents: [on('onTitlesBtn')] } },
            widget({ isAlignTop: true, top: HUD_MARGINS.badgeTop, isAlignRight: true, right: HUD_MARGINS.badgeRight }),
          ],
        },
        {
          name: 'actionNode',
          w: 750,
          h: 150,
          components: [widget({ isAlignTop: true, top: HUD_MARGINS.actionNodeTop, isAlignLeft: true, isAlignRight: true })],
          children: [
            roundButton('backBtn', { x: ACTION_X[0]!, y: 16 }, 'ui/back', on('onBackBtn'), { caption: 'Back' }),
            roundButton('restartBtn', { x: ACTION_X[1]!, y: 16 }, 'runtime/round_restart', on('onRestartBtn'), { caption: 'Restart' }),
            roundButton('skipBtn', { x: ACTION_X[2]!, y: 16 }, 'runtime/round_skip', on('onSkipBtn'), { caption: 'Skip' }),
            roundButton('tipBtn', { x: ACTION_X[3]!, y: 16 }, 'runtime/round_tips', on('onTipBtn'), { caption: 'Tips', transition: 'none' }),
          ],
        },
        {
          ...pill('getKeyBtn', { x: 0, y: 0, w: bp.w, h: bp.h }, 'runtime/pill_getkey', on('onGetKeyBtn'), 'Get Key', { icon: true, transition: 'none' }),
          components: [
            sprite('runtime/pill_getkey'),
            { type: 'Button', props: { clickEvents: [on('onGetKeyBtn')] } },
            widget({ isAlignBottom: true, bottom: HUD_MARGINS.bottom, isAlignHorizontalCenter: true, horizontalCenter: -185 }),
          ],
        },
        {
          ...pill('getAnswerBtn', { x: 0, y: 0, w: bp.w, h: bp.h }, 'runtime/pill_answer', on('onGetAnswer'), 'Get Answer', { icon: true, transition: 'none' }),
          components: [
            sprite('runtime/pill_answer'),
            { type: 'Button', props: { clickEvents: [on('onGetAnswer')] } },
            widget({ isAlignBottom: true, bottom: HUD_MARGINS.bottom, isAlignHorizontalCenter: true, horizontalCenter: 185 }),
          ],
        },
        tipUI('Canvas/tipUI'),
        { name: 'skipNode' },
        successUI('Canvas/successUI'),
        // The treasure chest's place; the chest itself comes with its own prefab (see tavolinde_game).
        { name: 'treasure', active: false },
        { name: 'shopNode' },
        { name: 'commentNode' },
        { name: 'tipsNode' },
        { name: 'keyNode', active: false, w: 96, h: 96, components: [sprite('ui/key')] },
      ],
    },
  ],
};
