// Level 3: "Which way is the flashlight shining?" — its switch is at OFF:
// it shines nowhere, so every direction is wrong.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/i18n/LocalizedSprite1';
import '../../script/level/mivra_vuq_level3';
import { crosses, levelRoot, pictureNode, pillButton, tick, titleNode, wrongList } from '../parts/answerButton';

const ID = 3;
const PILL = { w: 300, h: 112 };
/**
 * Node name, click value, caption phrase, then x and y. Order matters: the root below cuts this
 * list by position, so "All wrong" has to stay last.
 */
const BUTTONS: readonly [string, number, string, number, number][] = [
  ['btn1', 1, 'Left', -165, -210],
  ['btn2', 2, 'Right', 165, -210],
  ['btn3', 3, 'Down', -165, -360],
  ['btn4', 4, 'All wrong', 165, -360],
];

/**
 * The push relies on `pictureNode` having made a component list. Each language gets its own
 * picture, `ab/torch_ja` for `ja`.
 */
const touch = pictureNode('touch', { x: 0, y: 90, w: 440, h: 240 }, 'ab/torch_en');
touch.components!.push({
  type: 'LocalizedSprite1',
  props: { spriteFrameSet: (['en', 'zh', 'ja', 'ko'] as const).map((l) => ({ language: l, spriteFrame: `ab/torch_${l}` })) },
});

/**
 * Crosses go only on the first three buttons, matching the 3 given to `wrongList`. The tick lands
 * at (285, -320), up and right of the fourth.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(3) }, [
  titleNode('Which way is the flashlight shining?'),
  touch,
  ...BUTTONS.map(([name, data, phrase, x, y]) => pillButton(ID, name, { x, y, ...PILL }, data, { phrase }, 'teal')),
  ...crosses(BUTTONS.slice(0, 3).map(([, , , x, y]) => [x, y] as const)),
  tick(165 + 120, -360 + 40),
]);

export default prefab;
