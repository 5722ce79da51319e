// Level 13: "Make it a                   sign!" The words NO PARKING sit in
// the question's gap; the empty road sign below waits for them.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level13';
import '../../texture/drops';
import { dragWord, levelRoot, pictureNode, ref, tick, titleNode, TITLE_TOP, TITLE_LINE } from '../parts/drops';

const LINE1 = TITLE_TOP - TITLE_LINE / 2;
const SIGN = { x: 0, y: 20 };

const prefab: NodeData = levelRoot(13, { textNode: ref('textBtn'), redCircleNode: ref('redCircle') }, [
  titleNode(`Make it a${' '.repeat(20)}sign!`),
  pictureNode('pole', { x: SIGN.x, y: SIGN.y - 330, w: 60, h: 400 }, 'drops/signPole'),
  pictureNode('redCircle', { x: SIGN.x, y: SIGN.y, w: 340, h: 340 }, 'drops/signBoard'),
  dragWord('textBtn', { x: 38, y: LINE1, w: 290, h: 88 }, 'NO PARKING', 40),
  tick(SIGN.x + 190, SIGN.y - 120),
]);

export default prefab;
