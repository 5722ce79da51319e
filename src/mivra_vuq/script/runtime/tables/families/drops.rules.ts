// The layout fixes of the drops levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import { rise35, type TitleRule } from '../../titleRule';

/**
 * Each row names a level, a language or 'any', a node, a property, an operation and its operand. A
 * 'from' row is one element longer, because it carries the function rise35 and the node to measure
 * against. A path such as 'btn1/title' reaches a title under a button. The level numbers are keys
 * of drops.ts, and many x values belong to the exact wording there: in level 13 the zh title has a
 * gap of 12 spaces and textBtn at x -72, while ja has 11 spaces and x -124. Rewording a title
 * means checking its rows again.
 */
const rules: readonly TitleRule[] = [
  [4, 'zh', 'leaf', 'x', 'set', 30],
  [4, 'ja', 'leaf', 'x', 'shift', -92],
  [4, 'ko', 'leaf', 'x', 'set', -180],

  [12, 'zh', 'pig1', 'x', 'set', 78],
  [12, 'ja', 'pig1', 'x', 'set', -248],
  [12, 'ko', 'pig1', 'x', 'set', 86],

  [13, 'zh', 'textBtn', 'x', 'set', -72],
  [13, 'ja', 'textBtn', 'x', 'set', -124],
  [13, 'ja', 'title', 'x', 'shift', 0],
  [13, 'ko', 'textBtn', 'x', 'set', -258],
  [13, 'ko', 'textBtn', 'y', 'shift', -64],
  [13, 'ko', 'title', 'x', 'shift', 0],
  [13, 'ko', 'title', 'y', 'shift', 0],

  [16, 'zh', 'photo1', 'x', 'set', -242],
  [16, 'ja', 'photo1', 'x', 'set', -294],
  [16, 'ko', 'photo1', 'x', 'set', -294],
  [16, 'ko', 'title', 'x', 'shift', 0],

  [42, 'zh', 'text', 'x', 'set', 14],
  [42, 'ja', 'text', 'x', 'set', -208],
  [42, 'ko', 'text', 'x', 'set', -240],
  [42, 'ko', 'text', 'y', 'shift', -58],

  [116, 'zh', 'title', 'y', 'set', 395],
  [116, 'zh', 'title', 'x', 'set', 0],
  [116, 'zh', 'redCircle', 'x', 'set', -144],
  [116, 'ja', 'title', 'y', 'set', 395],
  [116, 'ja', 'title', 'x', 'set', 0],
  [116, 'ja', 'redCircle', 'x', 'set', 34],
  [116, 'ja', 'redCircle', 'width', 'set', 150],
  [116, 'ko', 'title', 'y', 'set', 395],
  [116, 'ko', 'title', 'x', 'set', 0],
  [116, 'ko', 'redCircle', 'x', 'set', -118],
  [116, 'ko', 'redCircle', 'width', 'set', 76],
  [116, 'ko', 'redCircle', 'y', 'set', 366],

  [117, 'ja', 'title', 'y', 'shift', 0],
  [117, 'ja', 'title', 'x', 'shift', 0],

  [191, 'any', 'title', 'x', 'shift', 40],

  [201, 'any', 'title', 'x', 'shift', -20],

  [203, 'any', 'title', 'x', 'shift', -15],
  [203, 'ko', 'title', 'x', 'shift', -25],
  [203, 'ko', 'title', 'width', 'set', 660],

  [226, 'zh', 'title', 'y', 'set', 317],
  [226, 'zh', 'text', 'x', 'set', -236],
  [226, 'ja', 'text', 'x', 'set', -287],
  [226, 'ja', 'text', 'y', 'shift', -5],
  [226, 'ja', 'title', 'y', 'shift', 30],
  [226, 'ja', 'btn1/title', 'fontSize', 'set', 30],
  [226, 'ja', 'btn2/title', 'fontSize', 'set', 26],
  [226, 'ja', 'btn3/title', 'fontSize', 'set', 26],
  [226, 'ja', 'btn4/title', 'fontSize', 'set', 26],
  [226, 'ja', 'btn5/title', 'fontSize', 'set', 26],
  [226, 'ja', 'btn6/title', 'fontSize', 'set', 26],
  // Placed against the title before the title moves sideways.
  [226, 'ko', 'text', 'x', 'shift', 20],
  [226, 'ko', 'text', 'y', 'from', rise35, 'title'],
  [226, 'ko', 'actionNode', 'x', 'shift', 20],
  [226, 'ko', 'actionNode', 'y', 'from', rise35, 'title'],
  [226, 'ko', 'title', 'x', 'shift', 38],

  [255, 'zh', 'text', 'x', 'set', 56],
  [255, 'ja', 'text', 'x', 'set', -102],
  [255, 'ja', 'title', 'x', 'shift', -40],
  [255, 'ja', 'title', 'width', 'set', 660],
  [255, 'ko', 'text', 'x', 'shift', -315],
  [255, 'ko', 'title', 'x', 'shift', -40],
  [255, 'ko', 'title', 'width', 'set', 660],
];
/**
 * The readonly in the type holds only at compile time. The array is not frozen, and each importer
 * gets the same one, so a change made to it at run time would reach them all.
 */
export default rules;
