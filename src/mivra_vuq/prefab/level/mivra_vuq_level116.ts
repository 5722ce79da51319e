// Level 116: "Cupid shot at you!" Cupid below, his arrow pointing
// up at the question; the red circle waits, hidden, on the word "you"; two
// arrow buttons at the bottom.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level116';
import '../../texture/drops';
import { onLevel } from '../parts/answerButton';
import { redCircle } from '../parts/hotSpot';
import { dragPicture, levelRoot, pictureNode, ref, tick, titleNode, TITLE_TOP, TITLE_LINE } from '../parts/drops';

const YOU = { x: 56, y: TITLE_TOP - TITLE_LINE / 2 };

const nudge = (name: string, x: number, picture: string, handler: string): NodeData => ({
  ...pictureNode(name, { x, y: -470, w: 112, h: 112 }, picture),
  components: [
    { type: 'Sprite', props: { spriteFrame: picture } },
    { type: 'Button', props: { clickEvents: [onLevel(116, handler)], transition: 'scale', zoomScale: 0.92 } },
  ],
});

const angel: NodeData = {
  ...dragPicture('angel', { x: -60, y: -180, w: 240, h: 240 }, 'drops/cupid'),
  children: [pictureNode('action', { x: 76, y: 50, w: 40, h: 150 }, 'drops/cupidArrow')],
};

const prefab: NodeData = levelRoot(
  116,
  { angelNode: ref('angel'), actionNode: ref('angel/action'), redCircleNode: ref('redCircle'), btnAudio: 'click' },
  [
    titleNode('Cupid shot at you!'),
    redCircle('redCircle', { x: YOU.x, y: YOU.y, w: 100, h: 76 }),
    angel,
    nudge('leftBtn', -150, 'drops/nudgeLeft', 'onLeftBtn'),
    nudge('rightBtn', 150, 'drops/nudgeRight', 'onRightBtn'),
    tick(150, 120),
  ],
);

export default prefab;
