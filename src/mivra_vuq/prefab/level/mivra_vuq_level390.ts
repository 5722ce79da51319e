// Level 390: a phone held in two hands, locked over a live stream; the knob
// at the bottom of the lock screen slides onto either padlock.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level390';
import { answerPicture, ownDragRoot, picture, piece, ref, refs, titleNode } from '../parts/ownDrags';

/** The pictures drawn at 0.8 of their size, so the phone clears a three-line question. */
const S = 0.8;
const PHONE_Y = -120;
const SCREEN = { x: 0, y: PHONE_Y, w: 360 * S, h: 620 * S };
/** The track's middle lies 550 down the lock screen's picture. */
const TRACK_Y = SCREEN.y + SCREEN.h / 2 - 550 * S;

const prefab: NodeData = ownDragRoot(
  390,
  { sunNode: ref('knob'), mountainNode: refs(['lock1', 'lock2']), screen: ref('screen'), leftHand: ref('leftHand'), rightHand: ref('rightHand') },
  [
    titleNode('手机锁屏了，我还想继续看直播！'),
    picture('phone', { x: 0, y: PHONE_Y, w: 440 * S, h: 760 * S }, 'ownDrag/phone'),
    picture('stream', SCREEN, 'ownDrag/stream'),
    picture('screen', SCREEN, 'ownDrag/lock'),
    answerPicture(390, 'playBtn', { x: 0, y: PHONE_Y + 30, w: 120, h: 120 }, 'ownDrag/play', 2),
    picture('lock1', { x: -100, y: TRACK_Y, w: 60, h: 60 }, 'ownDrag/padlock'),
    picture('lock2', { x: 100, y: TRACK_Y, w: 60, h: 60 }, 'ownDrag/padlock'),
    piece('knob', { x: 0, y: TRACK_Y, w: 88, h: 88 }, 'ownDrag/knob'),
    piece('leftHand', { x: -215, y: PHONE_Y - 110, w: 119, h: 170 }, 'ownDrag/hand_l'),
    piece('rightHand', { x: 215, y: PHONE_Y - 110, w: 119, h: 170 }, 'ownDrag/hand_r'),
  ],
);

export default prefab;
