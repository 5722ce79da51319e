// A television playing a cartoon, its cable running to a plug in the wall,
// a pair of scissors on the floor and a plant on a shelf.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level254';
import '../../texture/nodeTaps';
import { nodeTapLevel, picture } from '../parts/nodeTaps';

const TV = { x: -60, y: 20 };
const SCREEN = { x: TV.x, y: TV.y + 26 };

const scissors: NodeData = {
  ...picture('scissors', { x: -200, y: -330, w: 220, h: 120 }, 'tap/scissors'),
  // The blades: what is tested against the objects when the scissors are dropped.
  children: [{ name: 'blades', x: 55, y: 0, w: 110, h: 50 }],
};

export default nodeTapLevel({
  id: 254,
  question: 'Turn off the TV!',
  nodes: [
    picture('rostrum', { x: 200, y: 240, w: 220, h: 40 }, 'tap/shelf'),
    picture('greenPoint', { x: 200, y: 322, w: 100, h: 108 }, 'tap/plant'),
    picture('actionNodeLine', { x: 185, y: -215, w: 300, h: 170 }, 'tap/cable'),
    picture('actionNodeTv', { x: TV.x, y: TV.y, w: 460, h: 340 }, 'tap/tv'),
    { ...picture('closeTV', { x: SCREEN.x, y: SCREEN.y, w: 384, h: 236 }, 'tap/tv_off'), active: false },
    picture('greenBtn', { x: TV.x - 145, y: TV.y - 114, w: 26, h: 26 }, 'tap/led'),
    picture('actionNodBtn', { x: TV.x - 190, y: TV.y - 114, w: 88, h: 88 }, 'tap/power'),
    picture('actionNodeHold', { x: 300, y: -210, w: 120, h: 140 }, 'tap/plug'),
    scissors,
  ],
  candidates: {
    actionNodBtn: 'actionNodBtn',
    actionNodeTv: 'actionNodeTv',
    actionNodeLine: 'actionNodeLine',
    actionNodeHold: 'actionNodeHold',
  },
  props: {
    actionNodeScissors: { $node: 'scissors/blades' },
    scissors: { $node: 'scissors' },
    greenBtn: { $node: 'greenBtn' },
    closeTV: { $node: 'closeTV' },
  },
  tickAt: SCREEN,
});
