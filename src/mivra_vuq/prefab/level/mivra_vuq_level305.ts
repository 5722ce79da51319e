// Ten balls in a pyramid, a move counter and an OK button (wrong). Dragging
// balls counts moves; turning the phone over turns the pyramid in none.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level305';
import { label } from '../parts/gameParts';
import { MARKS_AND_CLIPS, captionButton, cross, levelRoot, onBtn, picture, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level305';
/** Rows from the bottom: 4, 3, 2, 1 balls, 104 apart. */
const BALLS = [4, 3, 2, 1].flatMap((n, row) => Array.from({ length: n }, (_, i) => [(i - (n - 1) / 2) * 104, -130 + row * 92] as const));

const prefab: NodeData = levelRoot(305, { ...MARKS_AND_CLIPS, countLabel: { $comp: 'Label', $node: 'countLabel' }, ballNode: { $node: 'ballNode' } }, [
  titleNode('用最少的步数把球堆成倒金字塔！', { y: 360 }),
  label('countLabel', { x: 0, y: 240, w: 400, h: 60 }, { text: '移动步数：0', fontSize: 36 }),
  {
    name: 'ballNode',
    y: -20,
    w: 750,
    h: 500,
    children: BALLS.map(([x, y], i) => picture(`ball${i + 1}`, { x, y, w: 96, h: 96 }, 'um/ball')),
  },
  captionButton('okBtn', { x: 0, y: -400, w: 300, h: 112 }, 'green', 'OK', onBtn(C, 1)),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['okBtn', ...BALLS.map((_, i) => `ballNode/ball${i + 1}`)]);
