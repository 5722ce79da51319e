// The layout fixes of the holds levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

/**
 * In levels 115 and 175 the rows put a circle and a cross into the two gaps of the title, so they
 * follow the line layout of each language in holds.ts. For zh both gaps share a line, and both
 * nodes get the same y: 367 in 115, 376 in 175. The ko title of 175 has one gap at the end of its
 * first line and the other at the start of the second, so circleNode2 shifts by x 120 and y 38
 * while x2 shifts by x -435 and y -36. The circle is called circle2 in 115 but circleNode2 in 175,
 * so rows cannot be copied between them unchanged.
 */
const rules: readonly TitleRule[] = [
  [115, 'zh', 'circle2', 'x', 'set', -203],
  [115, 'zh', 'circle2', 'y', 'set', 367],
  [115, 'zh', 'x2', 'x', 'set', 66],
  [115, 'zh', 'x2', 'y', 'set', 367],
  [115, 'ja', 'circle2', 'x', 'set', -120],
  [115, 'ja', 'circle2', 'y', 'set', 367],
  [115, 'ja', 'x2', 'x', 'set', 155],
  [115, 'ja', 'x2', 'y', 'set', 367],
  [115, 'ko', 'circle2', 'x', 'set', -175],
  [115, 'ko', 'circle2', 'y', 'set', 367],
  [115, 'ko', 'x2', 'x', 'set', 115],
  [115, 'ko', 'x2', 'y', 'set', 367],
  [115, 'ko', 'title', 'x', 'shift', 0],

  [171, 'ko', 'title', 'y', 'shift', 0],

  [173, 'ja', 'btn3/title', 'fontSize', 'set', 36],
  [173, 'ko', 'title', 'y', 'shift', 0],
  [173, 'ko', 'title', 'x', 'shift', 0],

  [175, 'zh', 'circleNode2', 'x', 'set', -132],
  [175, 'zh', 'circleNode2', 'y', 'set', 376],
  [175, 'zh', 'x2', 'x', 'set', 74],
  [175, 'zh', 'x2', 'y', 'set', 376],
  [175, 'ja', 'circleNode2', 'x', 'shift', -117],
  [175, 'ja', 'circleNode2', 'y', 'shift', 37],
  [175, 'ja', 'x2', 'x', 'shift', 104],
  [175, 'ja', 'x2', 'y', 'shift', 0],
  [175, 'ja', 'title', 'x', 'shift', -100],
  [175, 'ko', 'title', 'x', 'shift', -100],
  [175, 'ko', 'title', 'width', 'shift', 30],
  [175, 'ko', 'x2', 'x', 'shift', -435],
  [175, 'ko', 'x2', 'y', 'shift', -36],
  [175, 'ko', 'circleNode2', 'x', 'shift', 120],
  [175, 'ko', 'circleNode2', 'y', 'shift', 38],

  [225, 'ko', 'title', 'x', 'shift', 0],

  [263, 'ja', 'title', 'x', 'shift', 0],
  [263, 'ja', 'title', 'y', 'shift', 0],
  [263, 'ko', 'title', 'x', 'shift', 0],
  [263, 'ko', 'title', 'y', 'shift', 0],
];
export default rules;
