// The level-complete panel's node successUI, a child of the game scene's
// Canvas: a veil, the turning light, a white card with an orange header
// (the play position), the badge and the stamp on the header's corners, the
// subtitle, the explanation, a row of small buttons (replay, gift, tasks,
// shop, get key) and below the card the video and next (or back) pills.
// The task panel opens in taskNode, over all of it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/runtime/mivra_vuq_Success';
import { click, label, pill, roundButton, sprite, veil } from '../parts/gameParts';
import { captionSet, CAPTION_SIZES, SIZES } from '../../texture/runtime';

/**
 * Builds the node tree of the level-complete panel as plain data for a caller that says where the
 * panel hangs. References and click targets start from that root path, so the component's props
 * and the children's names have to agree: renaming or moving a child means changing its path too.
 * Children are listed from back to front, the veil first and taskNode last. The panel itself
 * starts inactive.
 */
const CARD_Y = 40;
/**
 * The header's centre lies on the card's top edge. The light, badge, stamp and subtitle are offset
 * from this value, so they follow when the card moves or changes height.
 */
const HEADER_Y = CARD_Y + SIZES.successCard.h / 2;
/**
 * A fixed height, not derived from CARD_Y: moving the card leaves this row, the pills at -420 and
 * the explanation text where they are.
 */
const ROW_Y = -232;
/**
 * Button centres from left to right, 124 apart around 0. They are read by index with `!`, so the
 * list must keep five entries.
 */
const ROW_X = [-248, -124, 0, 124, 248];

/** `root` is the path of successUI from the scene's root ("Canvas/successUI"). */
export function successUI(root: string): NodeData {
  const at = (p: string) => ({ $node: `${root}/${p}` });
  const on = (handler: string) => click(root, 'mivra_vuq_Success', handler);
  const pp = SIZES.panelPill;
  return {
    name: 'successUI',
    active: false,
    w: 750,
    h: 1334,
    components: [
      {
        type: 'mivra_vuq_Success',
        props: {
          getKeyBtnNode: at('getKeyBtn'),
          lookVideoBtn: at('lookVideoBtn'),
          nextBtnNode: at('nextBtn'),
          backBtnNode: at('backBtn'),
          tipLabel: { $comp: 'Label', $node: `${root}/tipLabel` },
          subName: { $comp: 'Label', $node: `${root}/subName` },
          tipNode: at('tipNode'),
          taskNode: at('taskNode'),
          btnAudio: 'click',
          passBgmAudio: 'pass',
          boxing: 'thump',
          giftBtn: at('giftBtn'),
          titlesBtn: at('titlesBtn'),
          lvLabel: { $comp: 'Label', $node: `${root}/header/lvLabel` },
          completeNode: at('completeNode'),
          lightNode: at('light'),
        },
      },
    ],
    children: [
      veil(),
      { name: 'light', y: HEADER_Y + 20, w: 640, h: 640, opacity: 90, components: [sprite('runtime/light')] },
      { name: 'card', y: CARD_Y, w: SIZES.successCard.w, h: SIZES.successCard.h, components: [sprite('runtime/card_success')] },
      {
        name: 'header',
        y: HEADER_Y,
        w: SIZES.header.w,
        h: SIZES.header.h,
        components: [sprite('runtime/header_orange')],
        children: [
          {
            name: 'caption',
            x: -60,
            y: 4,
            w: CAPTION_SIZES.level.w,
            h: CAPTION_SIZES.level.h,
            components: [sprite('runtime/caption_level_en'), { type: 'LocalizedSprite1', props: { spriteFrameSet: captionSet('level') } }],
          },
          label('lvLabel', { x: 70, y: 4, w: 120, h: 70 }, { text: '1', fontSize: 56, onColour: true }),
        ],
      },
      label('subName', { y: HEADER_Y - 90, w: 560, h: 40, anchorY: 1 }, { fontSize: 30, overflow: 'wrap', lineHeight: 38 }),
      label('tipLabel', { y: 60, w: 560, h: 300 }, { fontSize: 34, overflow: 'wrap', bold: false, lineHeight: 46 }),
      { name: 'tipNode', y: 50 },
      roundButton('restartBtn', { x: ROW_X[0]!, y: ROW_Y }, 'runtime/round_replay', on('onRestartBtn')),
      roundButton('taskBtn', { x: ROW_X[2]!, y: ROW_Y }, 'runtime/round_task', on('onTaskBtn')),
      roundButton('shopBtn', { x: ROW_X[3]!, y: ROW_Y }, 'runtime/round_shop', on('onShopBtn')),
      pill('lookVideoBtn', { x: -180, y: -420, w: pp.w, h: pp.h }, 'runtime/pill_video', on('onLookVidoeBtn'), 'Video', { icon: true }),
      pill('nextBtn', { x: 180, y: -420, w: pp.w, h: pp.h }, 'runtime/pill_next', on('onNextBtn'), 'Next'),
      pill('backBtn', { x: 180, y: -420, w: pp.w, h: pp.h }, 'runtime/pill_back', on('onBackBtn'), 'Back', { active: false }),
      // What moves on its own (each on a layer) comes last, over nothing else of the
      // panel: the canvases over those layers then stay empty.
      roundButton('titlesBtn', { x: -262, y: HEADER_Y + 6 }, 'runtime/badge_0', on('onTitlesBtn'), { size: 104 }),
      roundButton('giftBtn', { x: ROW_X[1]!, y: ROW_Y }, 'runtime/round_gift', on('onGiftBtn'), { transition: 'none' }),
      roundButton('getKeyBtn', { x: ROW_X[4]!, y: ROW_Y }, 'runtime/round_getkey', on('onGetKeyBtn'), { transition: 'none' }),
      { name: 'completeNode', x: 255, y: HEADER_Y + 6, w: 170, h: 170, components: [sprite('runtime/stamp')] },
      { name: 'taskNode' },
    ],
  };
}
