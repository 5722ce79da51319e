// Level 401: "9 − 3 = 8" in matchsticks. The top right stick of the 9 turns
// the minus into a plus, and the 9 into a 5: 5 + 3 = 8.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level401';
import { ownDragRoot, ref, titleNode } from '../parts/ownDrags';

/** Half a stick's length: segments sit this far from a digit's centre. */
const L = 48;
const Y = -40;
type Seg = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';
const SEG: Record<Seg, { dx: number; dy: number; v: boolean }> = {
  a: { dx: 0, dy: 2 * L, v: false },
  b: { dx: L, dy: L, v: true },
  c: { dx: L, dy: -L, v: true },
  d: { dx: 0, dy: -2 * L, v: false },
  e: { dx: -L, dy: -L, v: true },
  f: { dx: -L, dy: L, v: true },
  g: { dx: 0, dy: 0, v: false },
};

/** A stick with a touch area of at least 88 across. */
function stick(name: string, x: number, y: number, vertical: boolean): NodeData {
  return {
    name,
    x,
    y,
    w: vertical ? 88 : 104,
    h: vertical ? 104 : 88,
    children: [{ name: 'pic', w: vertical ? 24 : 96, h: vertical ? 96 : 24, components: [{ type: 'Sprite', props: { spriteFrame: vertical ? 'ownDrag/stick_v' : 'ownDrag/stick_h' } }] }],
  };
}

function digit(prefix: string, cx: number, segs: string): NodeData[] {
  return [...segs].map((s) => {
    const g = SEG[s as Seg];
    return stick(`${prefix}${s}`, cx + g.dx, Y + g.dy, g.v);
  });
}

const NINE = -270;
const MINUS = -135;

const sticks: NodeData[] = [
  ...digit('nine_', NINE, 'acdfg'),
  stick('minus', MINUS, Y, false),
  ...digit('three_', 0, 'abcdg'),
  stick('equal1', 135, Y + 26, false),
  stick('equal2', 135, Y - 26, false),
  ...digit('eight_', 270, 'abcdefg'),
  // Last: the stick that solves it.
  stick('nine_b', NINE + SEG.b.dx, Y + SEG.b.dy, true),
];

const prefab: NodeData = ownDragRoot(401, { sunNode: ref('content/nine_b'), mountainNode: ref('slot'), content: ref('content') }, [
  titleNode('移动一根火柴，让等式成立！'),
  { name: 'slot', x: MINUS, y: Y, w: 40, h: 96 },
  { name: 'content', children: sticks },
]);

export default prefab;
