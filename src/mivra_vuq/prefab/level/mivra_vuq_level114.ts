// Level 114: sixteen lamps joined by eight coloured wires; each
// lamp is a button with its light above it, the bottom row lit. OK below.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level114';
import { lampAt } from '../../texture/tapPatterns';
import { captionPill, nth, picture, pictureBtn, refs, tapRoot, titleNode } from '../parts/tapPatterns';

/** The wires' picture stands here; lamp k's place follows from it (its top row first). */
const IMG_Y = -60;
const at = (k: number) => ({ x: lampAt(k).x - 280, y: IMG_Y + 210 - lampAt(k).y });

const prefab: NodeData = tapRoot(
  114,
  { circle: refs(nth('circle/c', 16)) },
  [
    titleNode('Light 3 more lamps: 2 lit on every wire.'),
    picture('img', { x: 0, y: IMG_Y, w: 660, h: 520 }, 'tp/network'),
    { name: 'btnNode', w: 750, h: 700, children: nth('btn', 16).map((n, i) => pictureBtn(114, n, { ...at(i + 1), w: 96, h: 96 }, 'tp/cell', i + 1)) },
    { name: 'circle', w: 750, h: 700, children: nth('c', 16).map((n, i) => ({ ...picture(n, { ...at(i + 1), w: 100, h: 100 }, 'tp/cell_on'), active: i >= 12 })) },
    captionPill(114, 'okBtn', { x: 0, y: -445, w: 300, h: 112 }, 'green', { phrase: 'OK' }, 'onOkBtn'),
  ],
  { tick: { x: 0, y: IMG_Y } },
);
export default prefab;
