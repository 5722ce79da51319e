// A puppy facing us with four lettered badges; none is on its right ear, which
// is the ear on our left, and it is the answer itself.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level94';
import { cross, hotSpot, levelRoot, onBtn, picture, pictureButton, redCircle, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots';

const C = 'mivra_vuq_level94';
/** The puppy's centre; its picture is 460 × 440, shown at SCALE. */
const DOG = { x: 0, y: -50 };
const SCALE = 1.25;
/** A point of the puppy picture (from its top left, y down) in the level's space. */
const at = (px: number, py: number) => ({ x: DOG.x + (px - 230) * SCALE, y: DOG.y + (220 - py) * SCALE });
const BADGES = [
  ['A', at(352, 150)], // its left ear, on our right
  ['B', at(404, 300)], // the tail
  ['C', at(176, 410)], // a paw
  ['D', at(230, 352)], // the tummy
] as const;
const EAR = at(112, 165);
/** Its left ear, on our right. */
const LEFT_EAR = at(348, 165);

const prefab: NodeData = levelRoot(
  94,
  {
    rightNode: ref('right'),
    wrongNode: refs(BADGES.map((_, i) => `wrong${i + 1}`)),
    redCircleNode: ref('redCircle'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode("Which is the puppy's right ear?", { y: 370, fontSize: 38 }),
    picture('dog', { x: DOG.x, y: DOG.y, w: 460 * SCALE, h: 440 * SCALE }, 'hotSpots/puppy'),
    hotSpot('btn5', { x: EAR.x, y: EAR.y, w: 130, h: 210 }, onBtn(C, 9)),
    ...BADGES.map(([letter, p], i) =>
      // Badge A takes the whole of the ear it is pinned on.
      i === 0
        ? pictureButton('btn1', { x: LEFT_EAR.x, y: LEFT_EAR.y, w: 130, h: 210 }, null, onBtn(C, 1), [
            picture('badge', { x: p.x - LEFT_EAR.x, y: p.y - LEFT_EAR.y, w: 96, h: 96 }, `hotSpots/badge_${letter}`),
          ])
        : pictureButton(`btn${i + 1}`, { x: p.x, y: p.y, w: 96, h: 96 }, `hotSpots/badge_${letter}`, onBtn(C, i + 1)),
    ),
    redCircle('redCircle', { x: EAR.x, y: EAR.y, w: 210, h: 230 }, 'circle'),
    tick(EAR.x - 20, EAR.y - 210),
    ...BADGES.map(([, p], i) => cross(`wrong${i + 1}`, p.x, p.y)),
  ],
);
export default prefab;
