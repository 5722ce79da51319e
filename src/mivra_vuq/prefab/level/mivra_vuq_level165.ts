// Six banknotes in plain view, each with an invisible button over it that
// pops its own cross; the money the thief hid ($20 and $5) lies under the OK
// button, which carries the drag component.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level165';
import { counterLevel, counterPanel, hotSpot, levelClick, PANEL } from '../parts/counterPanel';
import { piece, refList } from '../parts/dragCounters';
import { crossNode } from '../parts/marks';
import { INK } from '../../texture/ui';

const C = 'mivra_vuq_level165';
const NOTES: readonly (readonly [string, number, number])[] = [
  ['$1', -220, 210],
  ['$2', 0, 210],
  ['$5', 220, 210],
  ['$10', -220, 70],
  ['$5', 0, 70],
  ['$1', 220, 70],
];

/** A banknote `k` times its picture's size (190 × 96), its amount on a label. */
function note(name: string, amount: string, x: number, y: number, k = 1, rotation = 0): NodeData {
  const amountLabel: NodeData = {
    name: 'amount',
    y: 2,
    w: 120 * k,
    h: 56 * k,
    color: INK,
    components: [{ type: 'Label', props: { string: amount, fontSize: Math.round(40 * k), bold: true, horizontalAlign: 'center', verticalAlign: 'center' } }],
  };
  return { ...piece(name, 'dragCounters/note', 190 * k, 96 * k, x, y, { extra: { rotation } }), children: [amountLabel] };
}

const panel = counterPanel(C).map((n) =>
  n.name === 'okBtn' ? { ...n, components: [...(n.components ?? []), { type: 'mivra_vuq_TouchDragger' }] } : n,
);

export default counterLevel({
  id: 165,
  question: 'A thief hid some money here. How much did he hide?',
  picture: [
    // Under the OK button, small enough that its rounded ends hide them.
    note('hidden1', '$20', PANEL.ok.x - 35, PANEL.ok.y + 3, 0.74, -3),
    note('hidden2', '$5', PANEL.ok.x + 35, PANEL.ok.y - 3, 0.74, 3),
    ...NOTES.map(([amount, x, y], i) => note(`money${i + 1}`, amount, x, y)),
    ...NOTES.map(([, x, y], i) => hotSpot(`b${i + 1}`, 190, 96, x, y, levelClick(C, 'playFalseAction', String(i + 1)))),
  ],
  panel,
  over: NOTES.map(([, x, y], i) => crossNode(`wrong${i + 1}`, x, y)),
  props: { okBtn: { $node: 'okBtn' }, wrongNode1: refList('wrong', 6, 1) },
});
