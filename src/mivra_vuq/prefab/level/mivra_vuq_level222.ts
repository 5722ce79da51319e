// The equation in chalk on a board; the equation label is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level222';
import { buttonOf, levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel, textNode } from '../parts/decoyCounters';

/**
 * Puts a chalk-coloured label on a board picture and makes the label itself the button that calls
 * playWrongAction.
 */
const C = 'mivra_vuq_level222';
const AT = { x: 0, y: 90 };

/**
 * Division and multiplication go first: 8 − 1 + 0 = 7.
 */
const equation = textNode('title1', '8 − 8 ÷ 8 + 8 × 0 = ?', { x: AT.x, y: AT.y + 6, w: 600, h: 130 }, { fontSize: 56, color: '#F4F1E6', oneLine: true });

/**
 * The button is added after the label's existing components; a fresh list in their place would
 * drop the text.
 */
export default decoyCounterLevel({
  id: 222,
  question: 'Work it out: what is the answer?',
  picture: [
    pictureNode('board', 'decoyCounters/board_eq', 660, 220, AT.x, AT.y),
    { ...equation, components: [...(equation.components ?? []), buttonOf([levelClick(C, 'playWrongAction')], 'none')] },
  ],
  decoyMark: AT,
});
