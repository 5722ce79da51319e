// Level 191: "Where is the heart?" Two swans apart, a crab and a snail; the
// heart outline waits, hidden and empty, where the swans meet.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level191';
import '../../texture/drops.dragOuts';
import { crosses } from '../parts/answerButton';
import { dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

/**
 * Lays out the swans, the two other animals and two copies of one heart picture at the same place
 * and size. `star2` is a filled sprite and `star` a whole one; both start inactive. With
 * `fillRange` 0 nothing of `star2` is drawn even once it is active, until the range changes. Its
 * `components` replace those of `pictureNode`, so the sprite frame is named again.
 */
const heart: NodeData = {
  ...pictureNode('star2', { x: 0, y: -200, w: 420, h: 380 }, 'dragOuts/heart'),
  active: false,
  components: [{ type: 'Sprite', props: { spriteFrame: 'dragOuts/heart', type: 'filled', fillType: 'vertical', fillStart: 0, fillRange: 0 } }],
};

/**
 * The swans stand at x -230 and 230, mirrored about the hearts' x of 0. The crosses repeat the
 * animals' coordinates by hand, in the order swan1, swan2, crab, snail, so moving an animal means
 * editing its pair too.
 */
const prefab: NodeData = levelRoot(191, { swan1Node: ref('swan1'), swan2Node: ref('swan2'), star2: ref('star2'), star: ref('star'), btnAudio: 'click' }, [
  titleNode('Where is the heart?'),
  heart,
  { ...pictureNode('star', { x: 0, y: -200, w: 420, h: 380 }, 'dragOuts/heart'), active: false },
  dragPicture('crab', { x: 190, y: 120, w: 180, h: 140 }, 'dragOuts/crab'),
  pictureNode('snail', { x: -190, y: 110, w: 180, h: 130 }, 'dragOuts/snail'),
  dragPicture('swan1', { x: -230, y: -250, w: 220, h: 260 }, 'dragOuts/swan1'),
  dragPicture('swan2', { x: 230, y: -250, w: 220, h: 260 }, 'dragOuts/swan2'),
  ...crosses([[-230, -250], [230, -250], [190, 120], [-190, 110]]),
  tick(180, -420),
]);

export default prefab;
