// Level 226: "Turn [im]possible into possible. How can you do it?" The plate
// with the prefix sits in the question's gap, on the zone over the first
// "possible"; six wishes below. The question is centred on its own y so
// that the per-language moves land the plate on its first line.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level226';
import '../../texture/drops.meetings';
import { pillButton } from '../parts/answerButton';
import { label } from '../parts/gameParts';
import { withOutline } from '../parts/hotSpot';
import { crossNode, DRAG, levelRoot, pictureNode, ref, tick, titleNode, TITLE_LINE } from '../parts/drops';

const TITLE_Y = 288;
// Chinese sets the plate to x -236 and Japanese to -287: the zone reaches all three.
const PLATE = { x: -190, y: TITLE_Y + TITLE_LINE };

const WISHES = ['Lose weight', 'Find lover', 'Hit the jackpot', 'Pick up  $500', 'Buy a Ferrari', 'Study hard'] as const;

// Lines a little apart, so the plate in the first one stays clear of the second.
const base = titleNode(`Turn${' '.repeat(7)}possible into possible. How can you do it?`, { lineHeight: 66 });
const title: NodeData = {
  ...base,
  y: TITLE_Y,
  h: TITLE_LINE * 3,
  anchorY: 0.5,
  components: base.components!.map((c) => (c.type === 'Label' ? { ...c, props: { ...c.props, verticalAlign: 'center' } } : c)),
};

const plate: NodeData = {
  ...pictureNode('text', { x: PLATE.x, y: PLATE.y, w: 64, h: 64 }, 'meet/prefix'),
  components: [{ type: 'Sprite', props: { spriteFrame: 'meet/prefix' } }, DRAG],
  children: [withOutline(label('t1en', { y: 2, w: 64, h: 56 }, { phrase: ' im', fontSize: 44, overflow: 'none' }))],
};

const prefab: NodeData = levelRoot(226, { testNodde: ref('text'), actionNode: ref('actionNode'), wrongNode: ref('wrong') }, [
  title,
  { name: 'actionNode', x: -240, y: PLATE.y, w: 180, h: 50 },
  ...WISHES.map((phrase, i) =>
    pillButton(226, `btn${i + 1}`, { x: i % 2 ? 170 : -170, y: -20 - 150 * Math.floor(i / 2), w: 300, h: 110 }, 1, { phrase, fontSize: 34 }, (['orange', 'green', 'blue', 'pink', 'purple', 'teal'] as const)[i]),
  ),
  plate,
  crossNode('wrong', 0, 0),
  tick(250, 120),
]);

export default prefab;
