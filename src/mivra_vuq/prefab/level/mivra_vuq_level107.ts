// Level 107: "She doesn't want to see this dirty world." A girl, her eyes,
// and a banknote lying beside her.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level107';
import '../../texture/drops';
import { onLevel } from '../parts/answerButton';
import { crossNode, dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

/**
 * The eyes, the cross and the tick are placed from this point, so the figure moves as one: the
 * eyes come out at (-40, 10) and the tick at (190, 120).
 */
const GIRL = { x: -40, y: -40 };

/**
 * The components list here replaces the one from the spread instead of adding to it, so the Sprite
 * has to be named again beside the Button.
 */
const girl: NodeData = {
  ...pictureNode('gril', { x: GIRL.x, y: GIRL.y, w: 360, h: 420 }, 'drops/girl'),
  components: [
    { type: 'Sprite', props: { spriteFrame: 'drops/girl' } },
    { type: 'Button', props: { clickEvents: [onLevel(107, 'playFlaseaction')], transition: 'none' } },
  ],
};

/**
 * The refs find nodes by name, so 'gril' has to stay spelled the same here and in the girl's node.
 */
const prefab: NodeData = levelRoot(
  107,
  { moneyNode: ref('money'), eyeNode: ref('eye'), girlNode: ref('gril'), wrongNode1: ref('wrong'), btnAudio: 'click' },
  [
    titleNode("She doesn't want to see this dirty world."),
    girl,
    pictureNode('eye', { x: GIRL.x, y: GIRL.y + 50, w: 180, h: 60 }, 'drops/eyes'),
    dragPicture('money', { x: 120, y: -400, w: 280, h: 130 }, 'drops/banknote'),
    crossNode('wrong', GIRL.x, GIRL.y),
    tick(GIRL.x + 230, GIRL.y + 160),
  ],
);

export default prefab;
