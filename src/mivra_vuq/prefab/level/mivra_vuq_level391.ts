// Level 391: "把手机打开！" (turn the phone on). A phone with a dark screen;
// its home button is the thing to hold; a battery, a charger and the sun
// are the decoys.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level391';
import '../../texture/holdTimers';
import { holdRoot, onLevel, pictureButton, pictureNode, ref, titleNode } from '../parts/holdTimers';
import { tickNode } from '../parts/marks';

const ID = 391;
const DECOYS = ['battery', 'plug', 'sun'];

const prefab: NodeData = holdRoot(
  ID,
  { homeBtnNode: ref('phone/homeBtnNode'), blackNode: ref('phone/blackNode'), btnAudio: 'click' },
  [
    titleNode('把手机打开！'),
    {
      ...pictureNode('phone', { x: 0, y: 0, w: 300, h: 520 }, 'hold/phone'),
      components: [
        { type: 'Sprite', props: { spriteFrame: 'hold/phone' } },
        { type: 'Button', props: { clickEvents: [onLevel(ID, 'playBtnSound')], transition: 'none' } },
      ],
      children: [
        pictureNode('blackNode', { x: 0, y: 20, w: 250, h: 400 }, 'hold/dark'),
        pictureNode('homeBtnNode', { x: 0, y: -212, w: 90, h: 90 }, 'hold/home'),
      ],
    },
    ...DECOYS.map((name, i) => pictureButton(ID, name, { x: (i - 1) * 210, y: -400, w: 150, h: 150 }, 1, `hold/${name}`, { card: true })),
    tickNode(0, 0, 'right'),
  ],
);

export default prefab;
