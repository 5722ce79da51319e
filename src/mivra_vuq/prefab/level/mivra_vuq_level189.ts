// Level 189: "Who is cross-dressing?" Four kids, each a button; the first
// wears a long wig over his short hair. Eleven stars sparkle over the heads
// of the other three (a later question asks how many there were).
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level189';
import '../../texture/drops.dragOuts';
import { onLevel, wrongList } from '../parts/answerButton';
import { crossNode, dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

const KIDS = [
  [-181, 141, null],
  [181, 141, 'dragOuts/stars4'],
  [-181, -260, 'dragOuts/stars4'],
  [181, -260, 'dragOuts/stars3'],
] as const;

const kid = ([x, y, stars]: (typeof KIDS)[number], i: number): NodeData => ({
  ...pictureNode(`img${i + 1}`, { x, y, w: 240, h: 300 }, `dragOuts/kid${i + 1}`),
  components: [
    { type: 'Sprite', props: { spriteFrame: `dragOuts/kid${i + 1}` } },
    { type: 'Button', props: { clickEvents: [onLevel(189, 'onBtn', i + 1)], transition: 'none' } },
  ],
  children: stars ? [pictureNode('stars', { x: 0, y: 120, w: 200, h: 70 }, stars)] : [],
});

const prefab: NodeData = levelRoot(189, { hairNode: ref('img1-1'), wrongNode: wrongList(4), btnAudio: 'click' }, [
  titleNode('Who is cross-dressing?'),
  ...KIDS.map(kid),
  dragPicture('img1-1', { x: KIDS[0][0], y: KIDS[0][1] + 3, w: 200, h: 210 }, 'dragOuts/wig'),
  ...KIDS.map(([x, y], i) => crossNode(`wrong${i + 1}`, x, y)),
  tick(0, -60),
]);

export default prefab;
