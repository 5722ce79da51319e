// Level 204: "He wants the milk at the bottom. Help him!" A tall
// glass with a little milk, three tools, and the boy below.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level204';
import '../../texture/drops.glasses';
import { onLevel, wrongList } from '../parts/answerButton';
import { crossNode, dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

/**
 * Builds the scene from one table of tools: each row yields a button, an entry in `btnNode` and a
 * cross, all in row order. The glass is the piece to drag, and `mouth` is a bare node marking a
 * place on the boy.
 */
const BOY = { x: 9, y: -188 };
/**
 * Name, x, y, picture. Row order sets the click data, so reordering rows changes what the script
 * receives.
 */
const TOOLS = [
  ['btn1', -250, 170, 'glasses/straw'],
  ['btn2', -250, -10, 'glasses/spoon'],
  ['btn3', 250, 80, 'glasses/hammer'],
] as const;

/**
 * Click data is the index plus one: the hammer, i = 2, sends 3 and pairs with `wrong3`. The Sprite
 * is listed again because `components` replaces the list from `pictureNode`.
 */
const tool = ([name, x, y, picture]: (typeof TOOLS)[number], i: number): NodeData => ({
  ...pictureNode(name, { x, y, w: 160, h: 160 }, picture),
  components: [
    { type: 'Sprite', props: { spriteFrame: picture } },
    { type: 'Button', props: { clickEvents: [onLevel(204, 'onBtn', i + 1)], transition: 'scale', zoomScale: 0.92 } },
  ],
});

/**
 * A fourth tool would also need `wrongList(3)` raised. The mouth follows `BOY`, at y -188 - 42 =
 * -230. The glass comes after the tools, so it is drawn over them when dragged across.
 */
const prefab: NodeData = levelRoot(
  204,
  { cupNode: ref('cup2'), mouthNode: ref('mouth'), btnNode: TOOLS.map(([n]) => ref(n)), wrongNode: wrongList(3), btnAudio: 'click' },
  [
    titleNode('He wants the milk at the bottom. Help him!'),
    pictureNode('boy', { x: BOY.x, y: BOY.y, w: 360, h: 380 }, 'glasses/boy'),
    { name: 'mouth', x: BOY.x, y: BOY.y - 42, w: 80, h: 50 },
    ...TOOLS.map(tool),
    dragPicture('cup2', { x: 0, y: 90, w: 160, h: 260 }, 'glasses/milk'),
    ...TOOLS.map(([, x, y], i) => crossNode(`wrong${i + 1}`, x, y)),
    tick(220, -150),
  ],
);

export default prefab;
