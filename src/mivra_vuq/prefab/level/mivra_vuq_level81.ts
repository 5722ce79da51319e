// Level 81: "Don't let your wife find the money!" The wife looks on from
// above; a finger resting on the bundle of notes hides it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level81';
import '../../texture/holdTimers';
import { holdRoot, pictureButton, pictureNode, ref, tick, titleNode } from '../parts/holdTimers';

const ID = 81;

const prefab: NodeData = holdRoot(
  ID,
  { moneyNode: ref('money') },
  [
    titleNode("Don't let your wife find the money!"),
    pictureButton(ID, 'wife', { x: 0, y: 50, w: 300, h: 380 }, 1, 'hold/wife'),
    pictureNode('money', { x: 0, y: -330, w: 260, h: 170 }, 'hold/money'),
    tick(150, -250),
  ],
  [0, 50],
);

export default prefab;
