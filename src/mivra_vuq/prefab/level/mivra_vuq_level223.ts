// Two boys with a plus between them, three letter slots and eight letter keys.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level223';
import { crossNode } from '../parts/marks';
import { pictureButton } from '../parts/hotSpot';
import { label } from '../parts/gameParts';
import { charKey, frame, levelClick, ref, slotLabel, slotLevel } from '../parts/slotKeypads';

/**
 * Assembles a spelling level from slots and letter keys. Each key sends its letter to onNumBtn,
 * the three slot labels go to the component as countLabel, and a tap on either boy calls
 * playwrongAction and has its own cross, wrong1.
 */
const C = 'mivra_vuq_level223';
/**
 * Order sets the place on the keypad, four to a row: 'O' at index 3 ends the first row at x 255,
 * and 'Y' at index 4 starts the second at x −255. A ninth letter would land on top of 'Y'.
 */
const LETTERS = ['B', 'C', 'G', 'O', 'Y', 'A', 'S', 'N'];
/**
 * One slot for each entry; the frames and the countLabel paths are both numbered from this list,
 * so they stay in step.
 */
const SLOT_X = [-140, 0, 140];
const sign = (name: string, x: number, y: number, text: string): NodeData => label(name, { x, y, w: 80, h: 90 }, { text, fontSize: 72 });

export default slotLevel({
  id: 223,
  question: 'What is boy + boy?',
  clearAndOk: true,
  props: {
    countLabel: SLOT_X.map((_, i) => ({ $comp: 'Label', $node: `frame${i + 1}/count` })),
    wrongNode1: ref('wrong1'),
  },
  nodes: [
    pictureButton('boy1', { x: -200, y: 195, w: 170, h: 221 }, 'slot/boy_a', levelClick(C, 'playwrongAction')),
    sign('plus', 0, 195, '+'),
    pictureButton('boy2', { x: 200, y: 195, w: 170, h: 221 }, 'slot/boy_b', levelClick(C, 'playwrongAction')),
    ...SLOT_X.map((x, i) => frame(`frame${i + 1}`, x, 0, [slotLabel('count', 0, 0, '')])),
    {
      name: 'btnNode',
      y: -200,
      w: 680,
      h: 240,
      children: LETTERS.map((ch, i) => charKey(`numBtn${ch}`, -255 + (i % 4) * 170, i < 4 ? 60 : -62, ch, levelClick(C, 'onNumBtn', ch), 'purple')),
    },
  ],
  tickAt: { x: 0, y: 0 },
  crossAt: { x: 0, y: 0 },
  marks: [crossNode('wrong1', 0, 195)],
});
