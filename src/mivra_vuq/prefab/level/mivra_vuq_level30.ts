// Two decoy clocks (an analogue one over a digital one), a sun that turns to
// night, four digit slots and a keypad: the answer is the device's own time.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level30';
import { hotSpot, picture } from '../parts/hotSpot';
import { charKey, frame, levelClick, ref, slotLabel, slotLevel } from '../parts/slotKeypads';

const C = 'mivra_vuq_level30';
/**
 * The middle gap is 190 wide against 130 at the sides, which leaves room for the colon at x 0.
 */
const SLOT_X = [-225, -95, 95, 225];
/**
 * In keypad order, with 0 last: the index sets each key's place.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * The anchor sits near the hand's lower end, so it turns about a point just above its tail, placed
 * on the clock's centre.
 */
const hand = (name: string, w: number, h: number, pic: string, rotation: number): NodeData => ({
  ...picture(name, { x: 0, y: 0, w, h }, pic),
  anchorY: 0.12,
  rotation,
});

/**
 * The pin comes last among the children, so it covers the point where both hands cross.
 */
const clock1: NodeData = {
  name: 'clock1',
  x: -170,
  y: 200,
  w: 240,
  h: 240,
  components: [{ type: 'Sprite', props: { spriteFrame: 'slot/clock_face' } }],
  children: [hand('hourHand', 22, 76, 'slot/hour_hand', 0), hand('minuteHand', 16, 104, 'slot/minute_hand', 90), picture('point', { x: 0, y: 0, w: 28, h: 28 }, 'slot/clock_pin')],
};

/** The digital clock's yellow digits. */
const DIGITAL = { w: 100, h: 80, color: '#F7CF45' };

/**
 * `time2` is the left pair of digits and `time1` the right, so the face starts at 21:00.
 */
const clock2: NodeData = {
  name: 'clock2',
  x: -170,
  y: 200,
  w: 280,
  h: 130,
  components: [{ type: 'Sprite', props: { spriteFrame: 'slot/digital' } }],
  children: [slotLabel('time2', -62, 4, '21', DIGITAL, 64), slotLabel('time1', 62, 4, '00', DIGITAL, 64)],
};

/**
 * The tappable node stays active whatever is shown; `shown` only sets the picture child. That
 * child is called `sunNode` only for exactly `slot/sun`, and the root's refs depend on the name.
 */
const sky = (btn: string, pic: string, x: number, handler: string, shown: boolean): NodeData => ({
  ...hotSpot(btn, { x, y: 230, w: 120, h: 120 }, levelClick(C, handler)),
  children: [{ ...picture(pic === 'slot/sun' ? 'sunNode' : 'moonNode', { x: 0, y: 0, w: 110, h: 110 }, pic), active: shown }],
});

/**
 * The four digits start hidden over their frames, named `num1` to `num4` from left to right.
 */
const time: NodeData = {
  name: 'time',
  y: 0,
  w: 600,
  h: 140,
  children: [
    ...SLOT_X.map((x, i) => frame(`frame${i + 1}`, x, 0)),
    picture('colon', { x: 0, y: 0, w: 40, h: 140 }, 'slot/colon'),
    ...SLOT_X.map((x, i) => slotLabel(`num${i + 1}`, x, 0, '0', { active: false })),
  ],
};

/**
 * Five keys to a row: "7" has index 6, so it lands at x -130, y -62, and passes "7" to `onNumBtn`.
 */
const keys: NodeData = {
  name: 'btnNode',
  y: -190,
  w: 680,
  h: 260,
  children: DIGITS.map((d, i) => charKey(`numBtn${d}`, -260 + (i % 5) * 130, i < 5 ? 62 : -62, d, levelClick(C, 'onNumBtn', d))),
};

/**
 * `clock2` is listed before `clock1`, so the analogue clock covers it at the same spot. The label
 * arrays run left to right, hence `time2` before `time1`.
 */
export default slotLevel({
  id: 30,
  question: 'What time is it now?',
  clearAndOk: true,
  props: {
    timeLabel: [1, 2, 3, 4].map((i) => ({ $comp: 'Label', $node: `time/num${i}` })),
    clockNode1: ref('clock1'),
    clock1HandNode: [ref('clock1/hourHand'), ref('clock1/minuteHand')],
    clock2TimeLabel: [{ $comp: 'Label', $node: 'clock2/time2' }, { $comp: 'Label', $node: 'clock2/time1' }],
    sunNode: ref('sunBtn/sunNode'),
    moonNode: ref('moonBtn/moonNode'),
  },
  nodes: [clock2, clock1, sky('sunBtn', 'slot/sun', 140, 'onSunBtn', true), sky('moonBtn', 'slot/moon', 270, 'onMoonBtn', false), time, keys],
  tickAt: { x: 0, y: 0 },
  crossAt: { x: 0, y: 0 },
});
