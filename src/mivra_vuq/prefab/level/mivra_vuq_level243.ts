// Level 243: "Help him propose!" He kneels with his hand held out; she waits;
// her green bag holds the ring among boots, a book, a phone and a lipstick.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level243';
import '../../texture/drops.meetings';
import { onLevel } from '../parts/answerButton';
import { crossNode, dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

/**
 * Anchor of the scene: the man, the bag, the drop spot and the tick are all placed as offsets from
 * this point, so moving it moves them together.
 */
const HAND = { x: -16, y: 25 };
/**
 * Works out at x = -17, y = -318.
 */
const BAG = { x: HAND.x - 1, y: HAND.y - 343 };

/**
 * A picture that reports a wrong choice by calling onBtn with its number. The components list
 * replaces whatever pictureNode set, so the Sprite has to be named again beside the Button.
 */
const wrong = (name: string, at: { x: number; y: number; w: number; h: number }, picture: string, data: number): NodeData => ({
  ...pictureNode(name, at, picture),
  components: [
    { type: 'Sprite', props: { spriteFrame: picture } },
    { type: 'Button', props: { clickEvents: [onLevel(243, 'onBtn', data)], transition: 'none' } },
  ],
});

/**
 * Children are placed from the bag's centre, so the ring at (-100, 70) sits at (-117, -248) in the
 * level. The ring alone is built to be dragged; the other three are tap answers.
 */
const bag: NodeData = {
  ...pictureNode('greenBag', { x: BAG.x, y: BAG.y, w: 300, h: 230 }, 'meet/bag'),
  children: [
    dragPicture('ring', { x: -100, y: 70, w: 90, h: 90 }, 'meet/ring'),
    wrong('boots', { x: -30, y: 80, w: 100, h: 110 }, 'meet/boots', 2),
    wrong('book', { x: 40, y: 80, w: 100, h: 110 }, 'meet/book', 3),
    wrong('btn3', { x: 105, y: 80, w: 90, h: 110 }, 'meet/phone', 4),
  ],
};

/**
 * The ring is reached by the path greenBag/ring, so renaming either node or taking the ring out of
 * the bag breaks earring2. The node called hand has a size but no picture.
 */
const prefab: NodeData = levelRoot(
  243,
  { greenBag: ref('greenBag'), earring1: ref('hand'), earring2: ref('greenBag/ring'), wrongNode: ref('wrong'), btnAudio: 'click' },
  [
    titleNode('Help him propose!'),
    pictureNode('man', { x: HAND.x - 104, y: HAND.y - 55, w: 260, h: 330 }, 'meet/man'),
    wrong('btn1', { x: 220, y: 10, w: 220, h: 400 }, 'meet/woman', 1),
    { name: 'hand', x: HAND.x, y: HAND.y, w: 70, h: 70 },
    wrong('lipstick', { x: 230, y: -330, w: 110, h: 110 }, 'meet/lipstick', 5),
    bag,
    crossNode('wrong', 0, 0),
    tick(HAND.x + 120, HAND.y + 120),
  ],
);

export default prefab;
