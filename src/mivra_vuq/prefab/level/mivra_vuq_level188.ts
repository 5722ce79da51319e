// Level 188: "Help him!" A boy lies kicking under a rock, shouting and
// sweating; the rock moves. Under it the freed boy and his thanks wait, hidden.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/components/mivra_vuq_frameanim';
import '../../script/level/mivra_vuq_level188';
import '../../texture/drops.dragOuts';
import { dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';


/**
 * Lays out the level as plain data: the root's props point at children by name, and the script
 * finds the rock, the two texts and both boy pictures through them. So a renamed child needs its
 * `ref` changed too. The freed boy and the thanks start inactive, while the pinned boy animates
 * from load. `components` here replaces the list from `pictureNode`, which is why the Sprite is
 * declared again next to the frame animation.
 */
const pinned: NodeData = {
  ...pictureNode('img1', { x: -40, y: -150, w: 360, h: 160 }, 'dragOuts/pinned1'),
  components: [
    { type: 'Sprite', props: { spriteFrame: 'dragOuts/pinned1' } },
    { type: 'mivra_vuq_frameanim', props: { sprite_frames: ['dragOuts/pinned1', 'dragOuts/pinned2'], duration: 0.3, play_onload: true, loop: true } },
  ],
};

/**
 * Later children draw over earlier ones: the rock comes after both boys so that it covers them.
 * `all` is a bare group without a picture, so switching it on shows everything inside it at once.
 */
const prefab: NodeData = levelRoot(
  188,
  {
    dragNode: ref('stone'),
    text: [ref('text1'), ref('text2')],
    all: ref('all'),
    animation1: ref('img1'),
    animation2: ref('img2'),
    btnAudio: 'click',
  },
  [
    titleNode('Help him!'),
    pinned,
    { ...pictureNode('img2', { x: -40, y: -120, w: 220, h: 300 }, 'dragOuts/free'), active: false },
    dragPicture('stone', { x: -60, y: -60, w: 300, h: 220 }, 'dragOuts/rock'),
    pictureNode('text1', { x: -210, y: 150, w: 220, h: 120 }, 'dragOuts/help'),
    pictureNode('text2', { x: 130, y: 40, w: 120, h: 100 }, 'dragOuts/sweat'),
    { name: 'all', active: false, children: [pictureNode('thanks', { x: 150, y: 120, w: 220, h: 120 }, 'dragOuts/thanks')] },
    tick(170, -100),
  ],
);

export default prefab;
