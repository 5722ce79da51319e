// The home screen: the key bar and the sound switch on top, the logo, the
// rank-title badge with its speech bubble, the pulsing start button and the
// four buttons below (levels, tasks, shop, rating). Panels open in the holder
// nodes above everything; their prefabs load by path when first opened.
// registerHomeAssets() registers the pictures and title animations it uses;
// the game registers the scene.
import type { ComponentData, NodeData } from '../../engine';
import { registerTitleAnimations } from '../dragonBones';
import { TIPS_UI_PATH } from '../prefab/ui/mivra_vuq_tipsUI';
import { BUBBLE_H, GROUND_H, GROUND_W, HOME_BUTTONS, perLanguage, registerHomePictures } from '../texture/home';
import { registerTitlePictures } from '../texture/titles';
import { BODY_TEXT, CREAM, INK, registerUiPictures } from '../texture/ui';
import '../../engine/widgets/core';
import '../script/i18n/LocalizedSprite1';
import '../script/screens/tavolinde_start';
import '../script/screens/mivra_vuq_growthLineNode';
import '../script/screens/mivra_vuq_growthLineImg';

/** The margins of the top bar and the logo, moved down on a phone with a notch. */
const TOP_BAR = 30;
/**
 * The sound switch ends at 30 + 112 = 142, which leaves 8 units above the logo. Raising the top
 * bar's margin alone would make the two rows overlap in height.
 */
const TITLE_TOP = 150;
/**
 * The bar is 168 high, so on a 1334 screen its top lies at -667 + 90 + 168 = -409. The start
 * button ends at -292 - 75 = -367, which leaves 42 units between them; a larger margin eats into
 * that.
 */
const BOTTOM_BAR = 90;
const INK_OUTLINE = { r: 0x4a, g: 0x2f, b: 0x14, a: 255 };

/**
 * Narrowing the component name to this literal lets the compiler reject a misspelt one. Handler
 * names are plain strings and get no such check.
 */
type ClickTarget = 'tavolinde_start';

/** A button that grows a little while pressed; `pulsing` ones keep still (their pulse owns the scale). */
function click(handler: string, pulsing = false, component: ClickTarget = 'tavolinde_start'): ComponentData {
  // The handler is looked up by name on the Canvas's component, so renaming a method there means
  // changing the string passed here. With `pulsing` set the transition is 'none' and `zoomScale`
  // plays no part; otherwise the press and the pulse would both write the node's scale.
  return {
    type: 'Button',
    props: {
      transition: pulsing ? 'none' : 'scale',
      zoomScale: 1.06,
      clickEvents: [{ target: { $node: 'Canvas' }, component, handler, customEventData: '' }],
    },
  };
}

/**
 * The computed keys pick the side: 'left' gives isAlignLeft: true and left: 24, 'right' the
 * mirrored pair. The other side is left unset, so the node keeps its width instead of being
 * stretched.
 */
function topWidget(side: 'left' | 'right', top = TOP_BAR): ComponentData {
  return { type: 'Widget', props: { isAlignTop: true, top, [side === 'left' ? 'isAlignLeft' : 'isAlignRight']: true, [side]: 24 } };
}

/** A full-screen holder that a panel opens in. */
function holder(name: string): NodeData {
  // It has no components, so an empty holder draws nothing. The Canvas lists the holders last,
  // which puts an opened panel over the home screen.
  return { name, w: 750, h: 1334 };
}

/**
 * Keyed by the `key` of HOME_BUTTONS. Each of those buttons needs an entry: the `!` below only
 * quiets the compiler, and a missing key would throw while this module loads.
 */
const BOTTOM_HANDLERS: Record<string, { name: string; handler: string }> = {
  levels: { name: 'selectLevelBtn', handler: 'onSelectLevelBtn' },
  task: { name: 'taskBtn', handler: 'onTaskBtn' },
  shop: { name: 'shopBtn', handler: 'onShopBtn' },
  rate: { name: 'commentsBtn', handler: 'onCommentBtn' },
};

/**
 * Four buttons are centred around index 1.5: x is -247.5, -82.5, 82.5 and 247.5. With a width of
 * 150 the outer edges reach 322.5 on each side, inside the 660 wide bar. Another number of buttons
 * needs another middle index. The English picture is set first, and LocalizedSprite1 carries the
 * set for every language.
 */
const bottomButtons: NodeData[] = HOME_BUTTONS.map((b, i): NodeData => ({
  name: BOTTOM_HANDLERS[b.key]!.name,
  x: (i - 1.5) * 165,
  w: 150,
  h: 168,
  components: [
    { type: 'Sprite', props: { spriteFrame: `home/btn_${b.key}_en` } },
    { type: 'LocalizedSprite1', props: { spriteFrameSet: perLanguage(`home/btn_${b.key}`) } },
    click(BOTTOM_HANDLERS[b.key]!.handler),
  ],
}));

/**
 * The anchor puts the origin 150 above the lower edge, at the feet of the 300 high figure, whose
 * centre is at 150. From y = -40 the badge covers -190 to 280 on the Canvas, and all of that area
 * opens the rank titles through one Button. The bubble grows rightwards from x = -40 and ends at
 * 340, inside the 375 half width. `nameRow` has no width of its own: its Layout fits it to the
 * pill and a title of varying length. The label paths start at the Canvas, so they break if a node
 * is renamed.
 */
const badge: NodeData = {
  name: 'growthLineNode',
  y: -40,
  w: 460,
  h: 470,
  anchorY: 150 / 470,
  components: [
    {
      type: 'mivra_vuq_growthLineNode',
      props: {
        titleLvLabel: { $comp: 'Label', $node: 'Canvas/growthLineNode/nameRow/lvPill/titleLvLabel' },
        titlesLabel: { $comp: 'Label', $node: 'Canvas/growthLineNode/nameRow/titlesLabel' },
        LvTipWordLabel: { $comp: 'Label', $node: 'Canvas/growthLineNode/LvTipWordLabel' },
        witticismsBg: { $node: 'Canvas/growthLineNode/witticismsBg' },
        witticismsLabel: { $comp: 'Label', $node: 'Canvas/growthLineNode/witticismsBg/witticismsLabel' },
        growthLineImg: { $node: 'Canvas/growthLineNode/growthLineImg' },
      },
    },
    click('onDesignationBtn'),
  ],
  children: [
    { name: 'stage', y: 12, w: 380, h: 80, components: [{ type: 'Sprite', props: { spriteFrame: 'home/stage' } }] },
    { name: 'growthLineImg', y: 150, w: 300, h: 300, components: [{ type: 'Skeleton' }, { type: 'mivra_vuq_growthLineImg' }] },
    {
      name: 'witticismsBg',
      x: -40,
      y: 338,
      w: 380,
      h: BUBBLE_H,
      anchorX: 0,
      components: [{ type: 'Sprite', props: { spriteFrame: 'home/bubble_380' } }],
      children: [
        {
          name: 'witticismsLabel',
          x: 190,
          y: 12,
          w: 344,
          h: 76,
          color: INK,
          components: [{ type: 'Label', props: { string: '', fontSize: 26, bold: true, overflow: 'shrink', lineHeight: 32 } }],
        },
      ],
    },
    {
      name: 'nameRow',
      y: -44,
      h: 64,
      components: [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 14 } }],
      children: [
        {
          name: 'lvPill',
          w: 132,
          h: 60,
          components: [{ type: 'Sprite', props: { spriteFrame: 'home/lv_pill' } }],
          children: [
            {
              name: 'titleLvLabel',
              y: 3,
              color: '#FFFFFF',
              components: [{ type: 'Label', props: { string: 'Lv.1', fontSize: 32, bold: true, outlineWidth: 3, outlineColor: INK_OUTLINE } }],
            },
          ],
        },
        {
          name: 'titlesLabel',
          color: INK,
          components: [{ type: 'Label', props: { string: '', fontSize: 42, bold: true, outlineWidth: 4, outlineColor: { r: 255, g: 255, b: 255, a: 255 } } }],
        },
      ],
    },
    {
      name: 'LvTipWordLabel',
      y: -106,
      w: 640,
      color: BODY_TEXT,
      components: [{ type: 'Label', props: { string: '', fontSize: 27, bold: true, overflow: 'wrap', lineHeight: 34 } }],
    },
  ],
};

/**
 * The script's props find nodes by path, so names and nesting here are part of its contract.
 * `colseAudio` and `openAudio` share one place at the top right and start in opposite states: the
 * active one shows the sound as on, and pressing it calls the closing handler. Exactly one should
 * be active at a time. Child order is drawing order: the ground and `bg` come first and the
 * holders last, with `tipsNode` above the other panels.
 */
export const tavolinde_start: NodeData = {
  name: 'tavolinde_start',
  children: [
    {
      name: 'Canvas',
      w: 750,
      h: 1334,
      components: [
        { type: 'Canvas' },
        {
          type: 'tavolinde_start',
          props: {
            keyLabel: { $comp: 'Label', $node: 'Canvas/keyBar/count' },
            addKeyBtnNode: { $node: 'Canvas/keyBar/addBtn' },
            startBtn: { $node: 'Canvas/startBtn' },
            taskNode: { $node: 'Canvas/taskNode' },
            shopNode: { $node: 'Canvas/shopNode' },
            commentNode: { $node: 'Canvas/commentNode' },
            designationNode: { $node: 'Canvas/designationNode' },
            tipsNode: { $node: 'Canvas/tipsNode' },
            tipsPrefab: { $prefab: TIPS_UI_PATH },
            btnAudio: 'click',
            bgmAudio: 'home',
            colseAudio: { $node: 'Canvas/colseAudio' },
            openAudio: { $node: 'Canvas/openAudio' },
          },
        },
      ],
      children: [
        {
          name: 'ground',
          w: 750,
          h: 1334,
          color: CREAM,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'ui/white' } },
            { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
          ],
        },
        // Larger than any screen and never stretched.
        { name: 'bg', w: GROUND_W, h: GROUND_H, components: [{ type: 'Sprite', props: { spriteFrame: 'home/bg' } }] },
        {
          name: 'title',
          w: 600,
          h: 180,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'home/logo' } },
            { type: 'Button', props: { clickEvents: [{ target: { $node: 'Canvas' }, component: 'tavolinde_start', handler: 'onTitleBtn', customEventData: '' }] } },
            { type: 'Widget', props: { isAlignTop: true, top: TITLE_TOP, isAlignHorizontalCenter: true } },
          ],
        },
        {
          name: 'keyBar',
          w: 240,
          h: 84,
          components: [{ type: 'Sprite', props: { spriteFrame: 'ui/keybar' } }, topWidget('left')],
          children: [
            { name: 'icon', x: -76, y: 2, w: 76, h: 76, components: [{ type: 'Sprite', props: { spriteFrame: 'ui/key' } }] },
            {
              name: 'count',
              x: 6,
              y: 4,
              w: 100,
              h: 60,
              color: INK,
              components: [{ type: 'Label', props: { string: '2', fontSize: 44, bold: true, overflow: 'shrink', enableWrapText: false } }],
            },
            {
              name: 'addBtn',
              x: 104,
              y: 2,
              w: 88,
              h: 88,
              components: [click('onAddBtn', true)],
              children: [{ name: 'icon', w: 64, h: 64, components: [{ type: 'Sprite', props: { spriteFrame: 'ui/plus' } }] }],
            },
          ],
        },
        {
          name: 'colseAudio',
          w: 112,
          h: 112,
          components: [{ type: 'Sprite', props: { spriteFrame: 'ui/sound_on' } }, click('onCloseAudioBtn'), topWidget('right')],
        },
        {
          name: 'openAudio',
          active: false,
          w: 112,
          h: 112,
          components: [{ type: 'Sprite', props: { spriteFrame: 'ui/sound_off' } }, click('onOpenAudioBtn'), topWidget('right')],
        },
        badge,
        {
          name: 'startBtn',
          y: -292,
          w: 440,
          h: 150,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'home/btn_start_en' } },
            { type: 'LocalizedSprite1', props: { spriteFrameSet: perLanguage('home/btn_start') } },
            {
              type: 'Button',
              props: { clickEvents: [{ target: { $node: 'Canvas' }, component: 'tavolinde_start', handler: 'onStartBtn', customEventData: '' }] },
            },
          ],
        },
        {
          name: 'bottomBar',
          w: 660,
          h: 168,
          components: [{ type: 'Widget', props: { isAlignBottom: true, bottom: BOTTOM_BAR, isAlignHorizontalCenter: true } }],
          children: bottomButtons,
        },
        holder('taskNode'),
        holder('shopNode'),
        holder('commentNode'),
        holder('designationNode'),
        holder('tipsNode'),
      ],
    },
  ],
};

/** The pictures and title animations of the home screen; safe to repeat. */
export function registerHomeAssets(): void {
  // Nodes refer to pictures by name only, so the sets have to be registered before the scene is
  // built. The last two calls serve the badge, whose figure is a Skeleton and not a plain picture.
  registerUiPictures();
  registerHomePictures();
  registerTitlePictures();
  registerTitleAnimations();
}

// In place as soon as the scene is imported, before any scene is built.
registerHomeAssets();

