// Three animal sums on one card, the card a button: the decoy.
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level250';
import { buttonOf, levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel, textNode } from '../parts/decoyCounters';

const C = 'mivra_vuq_level250';
const CARD = { x: 0, y: 66, w: 640, h: 400 };
const SIZES: Record<string, [number, number]> = { fish3: [250, 80], chicks2: [170, 90], chicks3: [240, 90] };

/**
 * Builds one line of the card from any number of animals, each given as a picture key and an x
 * measured from the card's centre.
 */
function row(i: number, animals: [string, number][], sum: string, plusAt?: number): NodeData {
  // Three rows at y = 120, 0 and -120.
  const y = 120 - i * 120;
  // Two animals in a row shrink to 0.85 to make room for the plus: fish3 at x = -195 then spans
  // about -301 to -89, where at full size it would touch the card's edge at -320.
  const children: NodeData[] = animals.map(([key, x], k) =>
    pictureNode(`animal${k + 1}`, `decoyCounters/${key}`, SIZES[key]![0], SIZES[key]![1], x, y, undefined, { scale: animals.length > 1 ? 0.85 : 1 }),
  );
  // Tested against undefined so that a plus at x = 0 would still be drawn.
  if (plusAt !== undefined) children.push(textNode('plus', '+', { x: plusAt, y, w: 60, h: 80 }, { fontSize: 56 }));
  children.push(textNode('sum', sum, { x: 250, y, w: 140, h: 80 }, { fontSize: 56, align: 'left' }));
  return { name: `row${i + 1}`, children };
}

/**
 * If the digits in the keys are counts, three fish make 3 and two chicks 6, so three chicks make 9
 * and the last row 12.
 */
export default decoyCounterLevel({
  id: 250,
  question: 'Look closely! What number replaces the question mark?',
  picture: [
    {
      ...pictureNode('btn', 'decoyCounters/sumCard3', CARD.w, CARD.h, CARD.x, CARD.y),
      components: [{ type: 'Sprite', props: { spriteFrame: 'decoyCounters/sumCard3' } }, buttonOf([levelClick(C, 'playFlaseaction', '1')], 'none')],
      children: [
        row(0, [['fish3', -120]], '= 3'),
        row(1, [['chicks2', -120]], '= 6'),
        row(2, [['fish3', -195], ['chicks3', 60]], '= ?', -68),
      ],
    },
  ],
  decoyMark: { x: CARD.x, y: CARD.y },
});
