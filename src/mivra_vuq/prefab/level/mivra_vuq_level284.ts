// Four blanks on their lines and four digit keys; the first blank, on the
// left, is the one a swipe turns into a minus sign.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level284';
import { picture } from '../parts/hotSpot';
import { charKey, ref, slotLabel, slotLevel } from '../parts/slotKeypads';
import { withTapEffect } from '../parts/tapEffect';

/** Slots 1 to 3 left to right after the fourth, which stands first. */
const SLOT_X = [-85, 85, 255, -255];
const DIGIT_Y = 60;
const LINE_Y = 10;

const prefab = slotLevel({
  id: 284,
  question: '能填出的最小的数是多少？',
  props: {
    numGroup: SLOT_X.map((_, i) => ({ $comp: 'Label', $node: `num${i}` })),
    lineGroup: SLOT_X.map((_, i) => ref(`line${i}`)),
    btnNode: ref('btnNode'),
    touchNode: ref('touchNode'),
  },
  nodes: [
    ...SLOT_X.map((x, i) => picture(`line${i}`, { x, y: LINE_Y, w: 150, h: 16 }, 'slot/underline')),
    ...SLOT_X.map((x, i) => slotLabel(`num${i}`, x, DIGIT_Y, '', { w: 130, h: 130 }, 110)),
    // The swipe area: no picture, the level listens to it.
    { name: 'touchNode', x: SLOT_X[3]!, y: DIGIT_Y, w: 170, h: 240 },
    {
      name: 'btnNode',
      y: -210,
      w: 680,
      h: 140,
      children: ['2', '3', '5', '9'].map((d, i) => charKey(`numBtn${d}`, -255 + i * 170, 0, d, null, 'orange')),
    },
  ],
  // Above the row, so the -999 stays readable under the marks.
  tickAt: { x: 0, y: 215 },
  crossAt: { x: 0, y: 215 },
});

export default withTapEffect(prefab, ['btnNode/numBtn2', 'btnNode/numBtn3', 'btnNode/numBtn5', 'btnNode/numBtn9']);
