// Level 231: the bowling ball far up the lane, the small ball to throw at
// it, and the throw button.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level231';
import '../../texture/holds';
import { levelRoot, onLevel, pictureNode, tick, titleNode } from '../parts/answerButton';
import { crossNode } from '../parts/marks';

/**
 * Places a target ball, a smaller ball below it and a separate button that calls onBtn. Both balls
 * are plain pictures without a click of their own here; the component receives them as btn1 and
 * btn2.
 */
const ID = 231;

/**
 * Both balls share x 10, so the path between them is straight up, 75 + 418 = 493 from centre to
 * centre. Moving one sideways means moving the other.
 */
const prefab: NodeData = levelRoot(ID, { btn1: { $node: 'ball' }, btn2: { $node: 'throw' }, wrongNode: { $node: 'wrong' }, fallAudio: 'thump' }, [
  titleNode('Hit the bowling ball!'),
  pictureNode('ball', { x: 10, y: 75, w: 180, h: 180 }, 'holds/bowling'),
  pictureNode('throw', { x: 10, y: -418, w: 90, h: 90 }, 'holds/throw'),
  {
    ...pictureNode('btnNode', { x: 250, y: -380, w: 150, h: 150 }, 'holds/go'),
    components: [
      { type: 'Sprite', props: { spriteFrame: 'holds/go' } },
      { type: 'Button', props: { clickEvents: [onLevel(ID, 'onBtn')], transition: 'scale', zoomScale: 0.94 } },
    ],
  },
  crossNode('wrong'),
  tick(0, 75),
]);

export default prefab;
