// Four fruit sums on one card, the card a button: the decoy.
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level249';
import { buttonOf, levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel, textNode } from '../parts/decoyCounters';

const C = 'mivra_vuq_level249';
const CARD = { x: 0, y: 66, w: 640, h: 420 };
/**
 * Width and height by picture key; a key used in a row but absent here would throw when its size
 * is read.
 */
const SIZES: Record<string, [number, number]> = {
  apples2: [150, 90],
  bananas3: [130, 100],
  bananas4: [150, 100],
  banana1: [80, 100],
  cherries3: [140, 100],
};

/**
 * Builds one line of the card, placed from the card's centre. A null second leaves out the plus
 * and the second picture, while the sum stays in its column at x = 200.
 */
function row(i: number, first: string, second: string | null, sum: string): NodeData {
  // Rows 0 to 3 land at y = 150, 50, -50 and -150, inside the card's half height of 210.
  const y = 150 - i * 100;
  const pic = (name: string, key: string, x: number) => pictureNode(name, `decoyCounters/${key}`, SIZES[key]![0], SIZES[key]![1], x, y);
  const children: NodeData[] = [pic('fruit1', first, -200)];
  if (second) children.push(textNode('plus', '+', { x: -96, y, w: 60, h: 80 }, { fontSize: 56 }), pic('fruit2', second, 6));
  children.push(textNode('sum', sum, { x: 200, y, w: 200, h: 80 }, { fontSize: 56, align: 'left' }));
  return { name: `row${i + 1}`, children };
}

/**
 * The components list restates the Sprite because it replaces the one from pictureNode. If the
 * digits in the keys are counts, two apples make 10, three bananas 9, four bananas 12 and three
 * cherries 18, so the last row comes to 21.
 */
export default decoyCounterLevel({
  id: 249,
  question: 'What number should replace the question mark?',
  picture: [
    {
      ...pictureNode('btn', 'decoyCounters/sumCard', CARD.w, CARD.h, CARD.x, CARD.y),
      components: [{ type: 'Sprite', props: { spriteFrame: 'decoyCounters/sumCard' } }, buttonOf([levelClick(C, 'playFlaseaction', '1')], 'none')],
      children: [row(0, 'apples2', 'bananas3', '= 19'), row(1, 'apples2', null, '= 10'), row(2, 'bananas4', 'cherries3', '= 30'), row(3, 'banana1', 'cherries3', '= ?')],
    },
  ],
  decoyMark: { x: CARD.x, y: CARD.y },
});
