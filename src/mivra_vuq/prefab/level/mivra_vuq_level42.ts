// Level 42: "Send the ______ up to the top floor!" The word elevator sits in
// the question's gap below the top-floor line; the lift and its two call
// buttons wait below.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level42';
import '../../texture/drops';
import { onLevel } from '../parts/answerButton';
import { crossNode, dragWord, levelRoot, pictureNode, ref, tick, titleNode, TITLE_LINE } from '../parts/drops';

const TOP = 250;
const MARK_Y = 330;

const callButton = (name: string, y: number, picture: string, data: number): NodeData => ({
  ...pictureNode(name, { x: 250, y, w: 110, h: 110 }, picture),
  components: [
    { type: 'Sprite', props: { spriteFrame: picture } },
    { type: 'Button', props: { clickEvents: [onLevel(42, 'onBtn', data)], transition: 'scale', zoomScale: 0.92 } },
  ],
});

const prefab: NodeData = levelRoot(42, { textNode: ref('text'), posNode: ref('pos'), wrongNode: ref('wrong1') }, [
  pictureNode('topLine', { x: 0, y: MARK_Y - 14, w: 700, h: 60 }, 'drops/topLine'),
  { name: 'pos', x: 0, y: MARK_Y, w: 10, h: 10 },
  titleNode(`Send the${' '.repeat(16)}up to the top floor!`, { top: TOP }),
  pictureNode('lift', { x: -40, y: -230, w: 300, h: 400 }, 'drops/lift'),
  callButton('btn1', -170, 'drops/upBtn', 1),
  callButton('btn2', -300, 'drops/downBtn', 2),
  dragWord('text', { x: 3, y: TOP - TITLE_LINE / 2, w: 200, h: 88 }, 'elevator', 44),
  crossNode('wrong1', 250, -235),
  tick(270, MARK_Y - 40),
]);

export default prefab;
