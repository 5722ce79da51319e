// Level 120: "Move the ball to the exit!" A maze whose walls are deadly and
// leave no way through, inside a play area whose frame only stops the ball;
// four arrows below. The way to the exit leads around the maze.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedSprite1';
import '../../script/level/mivra_vuq_level120';
import '../../texture/actionGames';
import { crossNode, levelRoot, MAZE_FRAME, MAZE_WALLS, ref, spriteOf, tickNode, titleNode, wallBox, type Box } from '../parts/actionGames';

const ID = 120;
const F = MAZE_FRAME;
/**
 * The frame as four bars, each 10 thick. The upright ones are 10 longer than the frame is high,
 * which closes the corners. Their fixed middles, x 0 and y -10, fit only a frame centred there.
 */
const SOLID: Box[] = [
  { x: F.left, y: -10, w: 10, h: F.top - F.bottom + 10 },
  { x: F.right, y: -10, w: 10, h: F.top - F.bottom + 10 },
  { x: 0, y: F.top, w: F.right - F.left, h: 10 },
  { x: 0, y: F.bottom, w: F.right - F.left, h: 10 },
];
/**
 * One arrow picture turned four ways: 0 is right, 90 down. This order is also the order of
 * btnNode.
 */
const ARROWS = [
  ['left', -150, -450, 180],
  ['right', 150, -450, 0],
  ['up', 0, -390, -90],
  ['down', 0, -510, 90],
] as const;

/**
 * The maze walls come first and the frame's four bars last. A box node carries no mark of its
 * kind, so only its place in this list tells them apart: with n maze walls, the frame is box n+1
 * to n+4.
 */
const walls = [...MAZE_WALLS.map(wallBox), ...SOLID];

/**
 * The ball starts exactly on startPos, so move both together. The arrows' clickEvents are empty:
 * no handler is bound here.
 */
const prefab: NodeData = levelRoot(
  ID,
  {
    ballNode: ref('ball'),
    startPos: ref('startPos'),
    endPos: ref('endPos'),
    btnNode: ARROWS.map(([n]) => ref(n)),
    boxNode: walls.map((_, i) => ref(`box${i + 1}`)),
    wrongNode: ref('wrong'),
  },
  [
    titleNode('Move the ball to the exit!'),
    {
      name: 'map',
      y: -10,
      w: 700,
      h: 600,
      components: [
        spriteOf('act/maze_en'),
        { type: 'LocalizedSprite1', props: { spriteFrameSet: ['en', 'zh', 'ja', 'ko'].map((l) => ({ language: l, spriteFrame: `act/maze_${l}` })) } },
      ],
    },
    ...walls.map((b, i): NodeData => ({ name: `box${i + 1}`, x: b.x, y: b.y, w: b.w, h: b.h })),
    { name: 'startPos', x: -250, y: -10 },
    { name: 'endPos', x: 298, y: -10 },
    { name: 'ball', x: -250, y: -10, w: 40, h: 40, components: [spriteOf('act/ball')] },
    ...ARROWS.map(([name, x, y, rotation]): NodeData => ({
      name,
      x,
      y,
      w: 110,
      h: 110,
      rotation,
      components: [spriteOf('act/arrow'), { type: 'Button', props: { clickEvents: [], transition: 'scale', zoomScale: 0.9 } }],
    })),
    crossNode('wrong', 0, -10),
    tickNode(250, 70),
  ],
);
export default prefab;
