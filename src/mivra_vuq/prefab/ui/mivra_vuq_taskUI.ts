// The daily-task panel: the key bar with its add button, the seven sign-in
// days (day 7 twice as wide) and the task rows. The two invite rows are kept
// in the list but not shown, so the video row reads as the third task.
import { Prefab, type NodeData, type PropValue } from '../../../engine';
import { button, click, closeButton, pic, text, toastHolder, veil, WHITE } from '../parts/panelNodes';
import { titleSet } from '../../texture/panels';
import { mivra_vuq_shopUI } from './mivra_vuq_shopUI';
import { mivra_vuq_tipsUI } from './mivra_vuq_tipsUI';

export const TASK_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_taskUI';

const C = 'mivra_vuq_Task';

/** The fixed note under the days (a phrase key: it shows as written until a table has it). */
export const SIGN_IN_NOTE = '每天簽到都能領鑰匙，連續簽到7天可得一大包鑰匙！';

/**
 * Indexed by day - 1, like the two tables below. Columns are 160 apart and a day is 150 wide,
 * leaving gaps of 10. Day 7 is 310 wide at 160, so it spans 5 to 315, exactly the width of the two
 * columns above it.
 */
const DAY_X = [-240, -80, 80, 240, -240, -80, 160];
/**
 * Days 1 to 4 form the upper row and 5 to 7 the lower; 184 between rows less the height of 170
 * leaves a gap of 14.
 */
const DAY_Y = [228, 228, 228, 228, 44, 44, 44];
/**
 * Feeds the "x" text of each day, and the choice of picture for days 1 to 6; day 7 names its
 * picture directly.
 */
const DAY_KEYS = [1, 1, 1, 2, 2, 2, 3];

/**
 * The node's name must match dayRefs, and the day goes to onDayBtn as a string, "1" to "7". It is
 * passed straight to map, which also hands over the index, so a second parameter added here would
 * receive that index.
 */
function day(d: number): NodeData {
  const wide = d === 7;
  // Days count from 1 and the table from 0. The "!" checks nothing at run time: a day outside 1 to
  // 7 would show "xundefined".
  const keys = DAY_KEYS[d - 1]!;
  // Switched on by the panel a few at a time after it opens (as are the note and the task rows).
  return button(`day${d}`, `panels/day_${d}`, DAY_X[d - 1]!, DAY_Y[d - 1]!, wide ? 310 : 150, 170, [click(C, 'onDayBtn', String(d))], {
    active: false,
    children: [
      wide ? pic('icon', 'panels/keys_3', 10, 10, 220, 120) : pic('icon', `panels/keys_${keys}`, 0, 12, 120, 96),
      text('bonus', `x${keys}`, wide ? 10 : 0, -56, 120, 44, { size: 34, color: WHITE, outline: 3 }),
      pic('right', 'panels/tick', wide ? 10 : 0, 14, 96, 96, { active: false }),
    ],
  });
}

/**
 * With phrases true, title and bonus also serve as their own phrase keys; with false, no key is
 * passed.
 */
type RowText = { title: string; bonus: string; phrases: boolean };

/**
 * The position in this list, not the number written in the title, decides the row's node name, its
 * click data and which row gets the video look. Reordering changes all three.
 */
const ROWS: RowText[] = [
  { title: '1.Sign In', bonus: '1 key', phrases: true },
  { title: '2.Achieve level X', bonus: '1 key', phrases: false },
  { title: '3.邀請好友', bonus: '邀請好友一起玩', phrases: false },
  { title: '4.邀請群組成員', bonus: '邀請群組成員一起玩', phrases: false },
  { title: '3.Watching videos to get rewards', bonus: 'Get one key each time', phrases: true },
];

/**
 * The three buttons share one place and size, so one should be active at a time; btn1 is the one
 * that starts on. Position 0, 0 is enough because the content's vertical Layout stacks the rows.
 */
function row(r: number): NodeData {
  const t = ROWS[r - 1]!;
  // Gives each button of each row its own number: row 1 sends "1" to "3", row 2 "4" to "6", row 5
  // "13" to "15". Inserting a row shifts the numbers of those after it.
  const data = (k: number) => String(3 * (r - 1) + k);
  const video = r === 5;
  // Both forms call the counter num, so its path is the same in every row. Beside the video icon
  // it is narrower and moved right.
  const first: NodeData[] = video
    ? [pic('icon', 'ui/video', -50, 6, 60, 46), text('num', '0/1', 30, 6, 90, 60, { size: 34, color: WHITE, outline: 4 })]
    : [text('num', '0/1', 0, 6, 150, 60, { size: 36, color: WHITE, outline: 4 })];
  // Every row starts off: the panel switches the played ones on after it opens; the invite rows stay off.
  return pic(`task${r}`, 'panels/row', 0, 0, 620, 124, {
    active: false,
    children: [
      pic('keyIcon', 'ui/key', -262, -22, 44, 44),
      text('title', t.title, -86, 24, 380, 50, { size: 32, align: 'left', phrase: t.phrases ? t.title : undefined }),
      text('bonus', t.bonus, -74, -24, 320, 40, { size: 26, bold: false, align: 'left', phrase: t.phrases ? t.bonus : undefined }),
      button('btn1', video ? 'ui/btn_orange_small' : 'ui/btn_grey_small', 192, 0, 200, 88, [click(C, 'onDialyBtn', data(1))], { children: first }),
      button('btn2', 'ui/btn_green_small', 192, 0, 200, 88, [click(C, 'onDialyBtn', data(2))], {
        active: false,
        children: [text('Label', 'Get', 0, 6, 170, 60, { size: 36, color: WHITE, outline: 4, phrase: 'Get' })],
      }),
      button('btn3', 'ui/btn_teal_small', 192, 0, 200, 88, [click(C, 'onDialyBtn', data(3))], {
        active: false,
        children: [pic('tick', 'panels/tick', 0, 4, 60, 60)],
      }),
    ],
  });
}

/**
 * Follows the nesting taskList, content, task; renaming any of these nodes breaks the references
 * built from it.
 */
const rowPath = (r: number) => `taskList/content/task${r}`;
const dayRefs: PropValue[] = [1, 2, 3, 4, 5, 6, 7].map((d) => ({ $node: `day${d}` }));
/**
 * Keeps the two invite rows, so row r stays at index r - 1 and the video row at index 4.
 */
const rowRefs: PropValue[] = [1, 2, 3, 4, 5].map((r) => ({ $node: rowPath(r) }));

/**
 * The content hangs from its top edge: anchorY 1 at y 200 is the top of the 400-high list, so it
 * grows downward. Three rows take 3 * 124 + 2 * 12 = 396 and just fit. The key, the shop's holder
 * and the toast's holder come last to lie over the rest. title3Label and titleSubLabel point at
 * row 5, whose title is numbered 3.
 */
export const mivra_vuq_taskUI: NodeData = {
  name: 'mivra_vuq_taskUI',
  w: 750,
  h: 1334,
  components: [
    {
      type: C,
      props: {
        keyBarNode: { $node: 'keyBar' },
        keyLabel: { $comp: 'Label', $node: 'keyBar/keyLabel' },
        keyNode: { $node: 'keyNode' },
        dayTip: { $comp: 'Label', $node: 'dayTip' },
        dayBtnNode: dayRefs,
        dailyTaskBtnNode: rowRefs,
        shopNode: { $node: 'shopNode' },
        shopPrefab: { $tree: mivra_vuq_shopUI },
        tipsNode: { $node: 'tipsNode' },
        tipsPrefab: { $tree: mivra_vuq_tipsUI },
        btnAudio: 'click',
        addKeyAudio: 'sparkle',
        title3Label: { $comp: 'Label', $node: `${rowPath(5)}/title` },
        titleSubLabel: { $comp: 'Label', $node: `${rowPath(5)}/bonus` },
      },
    },
  ],
  children: [
    veil(),
    pic('bg', 'panels/card_task', 0, 0, 690, 1100),
    pic('header', 'ui/header_teal', -10, 494, 480, 104, {
      children: [pic('title', 'panels/title_task_en', 0, 6, 420, 80, { components: [{ type: 'LocalizedSprite1', props: { spriteFrameSet: titleSet('task') } }] })],
    }),
    closeButton('closeBtn', 282, 500, [click(C, 'onCloseBtn')]),
    pic('keyBar', 'ui/keybar', -170, 388, 240, 84, {
      children: [
        pic('keyIcon', 'ui/key', -78, 2, 72, 72),
        text('keyLabel', '2', 6, 4, 110, 60, { size: 44 }),
        button('addBtn', null, 104, 2, 104, 104, [click(C, 'onAddBtn')], { children: [pic('icon', 'ui/plus', 0, 0, 64, 64)] }),
      ],
    }),
    text('dayTip', 'Signed in for 0 days', 156, 388, 330, 60, { size: 32 }),
    ...[1, 2, 3, 4, 5, 6, 7].map(day),
    text('note', SIGN_IN_NOTE, 0, -82, 630, 44, { size: 26, bold: false, phrase: SIGN_IN_NOTE }, { active: false }),
    {
      name: 'taskList',
      x: 0,
      y: -330,
      w: 640,
      h: 400,
      components: [{ type: 'ScrollView', props: { content: { $node: 'taskList/content' }, horizontal: false, vertical: true } }],
      children: [
        {
          name: 'content',
          x: 0,
          y: 200,
          w: 620,
          h: 400,
          anchorY: 1,
          components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 12 } }],
          children: [1, 2, 3, 4, 5].map(row),
        },
      ],
    },
    pic('keyNode', 'ui/key', 0, 0, 96, 96, { active: false }),
    { name: 'shopNode', x: 0, y: 0, w: 0, h: 0 },
    toastHolder(-120),
  ],
};

export const taskUIPrefab = new Prefab(mivra_vuq_taskUI);
