// Level 114: sixteen lamps on a grid joined by eight coloured wires; each
// lamp is a button with its light above it, the bottom row lit. OK below.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level114';
import { lampAt } from '../../texture/tapPatterns';
import { captionPill, nth, picture, pictureBtn, refs, tapRoot, titleNode } from '../parts/tapPatterns';

/** Lamp k's place, in the level's space (the grid centred at (0, -70), its top row first). */
const at = (k: number) => ({ x: lampAt(k).x - 240, y: 170 - lampAt(k).y });

const prefab: NodeData = tapRoot(
  114,
  { circle: refs(nth('circle/c', 16)) },
  [
    titleNode('Light 3 more lamps so that every wire has exactly 2 lit.'),
    picture('img', { x: 0, y: -70, w: 560, h: 560 }, 'tp/network'),
    { name: 'btnNode', w: 750, h: 700, children: nth('btn', 16).map((n, i) => pictureBtn(114, n, { ...at(i + 1), w: 96, h: 96 }, 'tp/cell', i + 1)) },
    { name: 'circle', w: 750, h: 700, children: nth('c', 16).map((n, i) => ({ ...picture(n, { ...at(i + 1), w: 100, h: 100 }, 'tp/cell_on'), active: i >= 12 })) },
    captionPill(114, 'okBtn', { x: 0, y: -445, w: 300, h: 112 }, 'green', { phrase: 'OK' }, 'onOkBtn'),
  ],
  { tick: { x: 0, y: -70 } },
);
export default prefab;
