// Level 255: "How can our friend [Wong] get the first place?" His name plate
// sits in the question's gap; below stand the podium and the teacher.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level255';
import '../../texture/drops.meetings';
import { onLevel } from '../parts/answerButton';
import { label } from '../parts/gameParts';
import { crossNode, DRAG, levelRoot, pictureNode, ref, tick, titleNode, TITLE_TOP, TITLE_LINE } from '../parts/drops';

const wrong = (name: string, at: { x: number; y: number; w: number; h: number }, picture: string, data: number): NodeData => ({
  ...pictureNode(name, at, picture),
  components: [
    { type: 'Sprite', props: { spriteFrame: picture } },
    { type: 'Button', props: { clickEvents: [onLevel(255, 'onBtn', data)], transition: 'none' } },
  ],
});

const plate: NodeData = {
  ...pictureNode('text', { x: 220, y: TITLE_TOP - TITLE_LINE / 2, w: 170, h: 80 }, 'meet/plate'),
  components: [{ type: 'Sprite', props: { spriteFrame: 'meet/plate' } }, DRAG],
  children: [label('t1en', { y: 2, w: 150, h: 60 }, { phrase: 'Wong', fontSize: 38 })],
};

const prefab: NodeData = levelRoot(255, { testNodde: ref('text'), actionNode: ref('action'), wrongNode: ref('wrong') }, [
  // Lines a little apart: the name plate is taller than a line.
  titleNode(`How can our friend${' '.repeat(16)}get the first place?`, { lineHeight: 64 }),
  wrong('rostrum', { x: 0, y: -20, w: 520, h: 260 }, 'meet/rostrum', 2),
  { name: 'action', x: 12, y: 140, w: 140, h: 60 },
  wrong('teacher', { x: -260, y: -330, w: 180, h: 295 }, 'meet/teacher', 1),
  plate,
  crossNode('wrong', 0, 0),
  tick(200, 160),
]);

export default prefab;
