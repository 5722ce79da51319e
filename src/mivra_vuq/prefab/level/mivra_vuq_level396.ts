// A sleeping volcano, a fan that drags about, a torch (wrong) and a drum that
// only plays its sound. A shake makes the volcano erupt.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level396';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level396';

const prefab: NodeData = levelRoot(396, { ...MARKS_AND_CLIPS, chicken: ref('volcano/chicken'), fan: ref('fan'), boomAudio: 'thump' }, [
  titleNode('让火山喷发！', { y: 360 }),
  {
    name: 'volcano',
    x: 60,
    y: -20,
    w: 460,
    h: 300,
    children: [
      picture('chicken', { x: 0, y: 215, w: 300, h: 260 }, 'um/lava', { active: false }),
      picture('mountain', { x: 0, y: 0, w: 460, h: 300 }, 'um/volcano'),
    ],
  },
  pictureButton('torch', { x: 230, y: -330, w: 110, h: 220 }, 'um/torch', onBtn(C, 1)),
  pictureButton('drum', { x: 30, y: -370, w: 150, h: 130 }, 'um/drum', onBtn(C, '', 'clickMusic')),
  picture('fan', { x: -230, y: -300, w: 200, h: 260 }, 'um/fan'),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['torch', 'drum', 'fan']);
