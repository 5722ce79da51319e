// Level selection: the heading and the back button on top, two paged views
// (chapter cards and level tags hanging from wooden rails), the page dots and
// the chapter arrows below. Its three small prefabs (the rail, the chapter
// card and the level tag) are here too.
import { Prefab, resources, type NodeData } from '../../engine';
import { TIPS_UI_PATH } from '../prefab/ui/mivra_vuq_tipsUI';
import { GROUND_H, GROUND_W, perLanguage, registerHomePictures } from '../texture/home';
import { CHAPTER_BODY, CHAPTER_H, CHAPTER_W, registerLevelPictures, TAG_BODY, TAG_H, TAG_W } from '../texture/home_level';
import { CREAM, INK, registerUiPictures } from '../texture/ui';
import '../../engine/widgets';
import '../script/i18n/LocalizedSprite1';
import '../script/screens/tavolinde_level';

/**
 * Registration at the foot of the file and the `$prefab` entries on the Canvas share these three
 * path constants, so a path is changed here and nowhere else.
 */
export const LINE_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_line';
export const BIG_LEVEL_BTN_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_bigLevelBtn';
export const LEVEL_BTN_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_levelBtn';

const INK_OUTLINE = { r: 0x4a, g: 0x2f, b: 0x14, a: 255 };
/**
 * One page is as wide as the Canvas. pagedView starts its node at -VIEW_W / 2, which puts the
 * view's left edge on the Canvas's left edge.
 */
const VIEW_W = 750;
const VIEW_H = 1000;
/**
 * Centre of both views in Canvas units, slightly below the middle: with a height of 1000 they
 * reach from -520 up to 480.
 */
const VIEW_Y = -20;
/** The dots and arrows, below the views. */
const DOTS_Y = -560;

export const mivra_vuq_line: NodeData = {
  name: 'mivra_vuq_line',
  w: 680,
  h: 32,
  components: [{ type: 'Sprite', props: { spriteFrame: 'level/rail' } }],
};

function sprite(name: string, picture: string, w: number, h: number, extra: Partial<NodeData> = {}): NodeData {
  // `extra` is spread last, so it wins over what stands before it. A `components` list passed in
  // it would replace the Sprite, not add to it.
  return { name, w, h, components: [{ type: 'Sprite', props: { spriteFrame: picture } }], ...extra };
}

/**
 * The text starts empty. Shrinking with wrapping off keeps a long number on one line inside the
 * 150 by 110 box. At x = 132 the box covers 57 to 207, clear of the `volna` picture, which ends at
 * 28.
 */
function numberLabel(name: string, x: number, size: number): NodeData {
  return {
    name,
    x,
    y: 4,
    w: 150,
    h: 110,
    color: INK,
    components: [{ type: 'Label', props: { string: '', fontSize: size, bold: true, overflow: 'shrink', enableWrapText: false } }],
  };
}

// The body's centre is the node's origin; the rings stick out above it.
const chapterAnchorY = CHAPTER_BODY / 2 / CHAPTER_H;
/**
 * Overlays the size of the card need the card's own anchor too. A child sits on its parent's
 * origin, so with a middle anchor the overlay would slip against the picture below it.
 */
const cover = { anchorY: chapterAnchorY };

/**
 * Child order is drawing order: `select` lies under the numbers, `tip` (470 wide) covers both of
 * them, and `gray` comes last to lie over everything. `select` is active from the start, while
 * `tip` and `gray` wait to be switched on.
 */
export const mivra_vuq_bigLevelBtn: NodeData = {
  name: 'mivra_vuq_bigLevelBtn',
  w: CHAPTER_W,
  h: CHAPTER_H,
  anchorY: chapterAnchorY,
  components: [
    { type: 'Sprite', props: { spriteFrame: 'level/chapter' } },
    { type: 'Button', props: { transition: 'scale', zoomScale: 1.04 } },
  ],
  children: [
    sprite('select', 'level/chapter_select', CHAPTER_W, CHAPTER_H, cover),
    // Three digits fit a side with room to the wave and the window's edge.
    numberLabel('num1', -132, 76),
    sprite('volna', 'level/volna', 56, 28, { y: 4 }),
    numberLabel('num2', 132, 76),
    {
      name: 'tip',
      y: 4,
      w: 470,
      h: 150,
      active: false,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'level/more_en' } },
        { type: 'LocalizedSprite1', props: { spriteFrameSet: perLanguage('level/more') } },
      ],
    },
    sprite('gray', 'level/chapter_gray', CHAPTER_W, CHAPTER_H, { ...cover, active: false }),
  ],
};

/**
 * Same rule as for the chapter card: the origin is the middle of the body, not of the whole
 * picture. If the body took 160 of a height of 200, the anchor would be 80 / 200 = 0.4.
 */
const tagAnchorY = TAG_BODY / 2 / TAG_H;

/**
 * `select` and `image1` repeat the tag's size and anchor to cover it exactly, and the number is
 * drawn over both. `star0` and `star1` share one spot at the lower right, so if both were active,
 * `star1` would hide most of `star0`.
 */
export const mivra_vuq_levelBtn: NodeData = {
  name: 'mivra_vuq_levelBtn',
  w: TAG_W,
  h: TAG_H,
  anchorY: tagAnchorY,
  components: [
    { type: 'Sprite', props: { spriteFrame: 'level/tag' } },
    { type: 'Button', props: { transition: 'scale', zoomScale: 1.08 } },
  ],
  children: [
    sprite('select', 'level/tag_select', TAG_W, TAG_H, { anchorY: tagAnchorY, active: false }),
    sprite('image1', 'level/tag_lock', TAG_W, TAG_H, { anchorY: tagAnchorY, active: false }),
    {
      name: 'num',
      y: 6,
      w: 130,
      h: 80,
      color: '#FFFFFF',
      components: [
        { type: 'Label', props: { string: '01', fontSize: 58, bold: true, overflow: 'shrink', enableWrapText: false, outlineWidth: 5, outlineColor: INK_OUTLINE } },
      ],
    },
    sprite('star0', 'ui/star', 58, 58, { x: 50, y: -52, active: false }),
    sprite('star1', 'level/here', 60, 60, { x: 50, y: -52, active: false }),
  ],
};

/**
 * The three prefabs are built once, at import; registering again hands over these same objects.
 */
export const linePrefab = new Prefab(mivra_vuq_line);
export const bigLevelBtnPrefab = new Prefab(mivra_vuq_bigLevelBtn);
export const levelBtnPrefab = new Prefab(mivra_vuq_levelBtn);

/** A paged view: the scroll view node (left edge at the origin), its masked window and content. */
function pagedView(name: string, active: boolean, extra: NodeData[] = []): NodeData {
  // The content path is spelled out from the Canvas, so the result must be a direct child of the
  // Canvas and keep its inner names `view` and `content`. Nodes in `extra` are siblings of the
  // masked window: they neither scroll nor get clipped, but they do go inactive with the view.
  return {
    name,
    active,
    x: -VIEW_W / 2,
    y: VIEW_Y,
    w: VIEW_W,
    h: VIEW_H,
    anchorX: 0,
    components: [{ type: 'ScrollView', props: { horizontal: true, vertical: false, content: { $node: `Canvas/${name}/view/content` } } }],
    children: [
      {
        name: 'view',
        w: VIEW_W,
        h: VIEW_H,
        anchorX: 0,
        components: [{ type: 'Mask' }],
        children: [{ name: 'content', w: VIEW_W, h: VIEW_H, anchorX: 0 }],
      },
      ...extra,
    ],
  };
}

/**
 * Both arrows call the same handler and differ only in `data`, a string. The button node has no
 * picture of its own; `icon` shows it inside the 112 by 112 area.
 */
function arrow(name: string, picture: string, x: number, data: string): NodeData {
  // Positions are relative to the view. Its centre is at -20, so y is -560 + 20 = -540, which
  // lands level with the dots. x counts from the view's left edge: 375 - 210 = 165 is -210 on the
  // Canvas.
  return {
    name,
    x,
    y: DOTS_Y - VIEW_Y,
    w: 112,
    h: 112,
    components: [
      {
        type: 'Button',
        props: {
          transition: 'scale',
          clickEvents: [{ target: { $node: 'Canvas' }, component: 'mivra_vuq_Level', handler: 'onArrowBtn', customEventData: data }],
        },
      },
    ],
    children: [sprite('icon', picture, 96, 112)],
  };
}

/**
 * Names count from 1, so index 0 is `point1`. All dots start inactive and without a position, one
 * on top of the other, and each holds both a red and a black picture. The Canvas builds its
 * `pointNode` list from this array, so the length is set only here.
 */
const dots: NodeData[] = Array.from({ length: 15 }, (_, i) => ({
  name: `point${i + 1}`,
  w: 32,
  h: 32,
  active: false,
  children: [sprite('red', 'ui/dot_red', 24, 24), sprite('black', 'ui/dot_black', 24, 24)],
}));

/**
 * In `scrollViewNode`, `scrollViewContentNode` and `levelBtnPrefab`, index 0 is the chapter side
 * and index 1 the level side; keep the three in step. References are paths from the Canvas, so
 * renaming or moving a node means changing its path too. The title (top 40, height 110) and the
 * back button (top 39, height 112) both have their centre 95 below the top edge. `tipsNode` stays
 * last so that its content is drawn over the rest.
 */
export const tavolinde_level: NodeData = {
  name: 'tavolinde_level',
  children: [
    {
      name: 'Canvas',
      w: 750,
      h: 1334,
      components: [
        { type: 'Canvas' },
        {
          type: 'mivra_vuq_Level',
          props: {
            tipsNode: { $node: 'Canvas/tipsNode' },
            tipsPrefab: { $prefab: TIPS_UI_PATH },
            scrollViewNode: [{ $node: 'Canvas/bigLevelView' }, { $node: 'Canvas/levelView' }],
            scrollViewContentNode: [{ $node: 'Canvas/bigLevelView/view/content' }, { $node: 'Canvas/levelView/view/content' }],
            arrowBtnNode: [{ $node: 'Canvas/levelView/btn1' }, { $node: 'Canvas/levelView/btn2' }],
            linePrefab: { $prefab: LINE_PATH },
            levelBtnPrefab: [{ $prefab: BIG_LEVEL_BTN_PATH }, { $prefab: LEVEL_BTN_PATH }],
            pointNode: dots.map((d) => ({ $node: `Canvas/points/${d.name}` })),
            btnAudio: 'click',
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
        { name: 'bg', w: GROUND_W, h: GROUND_H, components: [{ type: 'Sprite', props: { spriteFrame: 'home/bg' } }] },
        pagedView('bigLevelView', true),
        pagedView('levelView', false, [arrow('btn1', 'ui/arrow_left', VIEW_W / 2 - 210, '1'), arrow('btn2', 'ui/arrow_right', VIEW_W / 2 + 210, '2')]),
        { name: 'points', y: DOTS_Y, children: dots },
        {
          name: 'title1',
          w: 440,
          h: 110,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'level/title_en' } },
            { type: 'LocalizedSprite1', props: { spriteFrameSet: perLanguage('level/title') } },
            { type: 'Widget', props: { isAlignTop: true, top: 40, isAlignHorizontalCenter: true } },
          ],
        },
        {
          name: 'backBtn',
          w: 112,
          h: 112,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'ui/back' } },
            {
              type: 'Button',
              props: {
                transition: 'scale',
                clickEvents: [{ target: { $node: 'Canvas' }, component: 'mivra_vuq_Level', handler: 'onBackBtn', customEventData: '' }],
              },
            },
            { type: 'Widget', props: { isAlignTop: true, top: 39, isAlignLeft: true, left: 24 } },
          ],
        },
        { name: 'tipsNode', y: -200 },
      ],
    },
  ],
};

/** Pictures and prefabs of level selection; safe to repeat. */
export function registerLevelAssets(): void {
  // The nodes name their pictures by string, from the ui, home and level sets, so all three sets
  // are registered here, whether or not the home screen has been loaded.
  registerUiPictures();
  registerHomePictures();
  registerLevelPictures();
  resources.add(LINE_PATH, linePrefab);
  resources.add(BIG_LEVEL_BTN_PATH, bigLevelBtnPrefab);
  resources.add(LEVEL_BTN_PATH, levelBtnPrefab);
}

// In place as soon as the scene is imported, before any scene is built.
registerLevelAssets();

