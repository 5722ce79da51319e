// Level 201: "His water is too hot! Help him drink." The thirsty boy, a hot
// glass and a cold glass; his remark bubble waits, hidden, by his head.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level201';
import '../../texture/drops.glasses';
import { label } from '../parts/gameParts';
import { crossNode, dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

/**
 * Lays out the boy and two glasses that can be dragged, plus a bare `mouth` node that has a place
 * and size but no picture. The script gets the glasses, the mouth and the hidden bubble by
 * reference, and `glasses/warm` as a picture name, not a node. Mouth and cross are derived from
 * `BOY`; the bubble is placed separately.
 */
const BOY = { x: 0, y: 20 };
/**
 * 42 below the boy's centre: (0, -22).
 */
const MOUTH = { x: BOY.x, y: BOY.y - 42 };

/**
 * The water is a child at (0, 0) with the glass's own size, so it lines up with the glass and
 * travels with it when dragged.
 */
const glass = (name: string, x: number, waterName: string, water: string): NodeData => ({
  ...dragPicture(name, { x, y: -400, w: 150, h: 200 }, 'glasses/glass'),
  children: [pictureNode(waterName, { x: 0, y: 0, w: 150, h: 200 }, water)],
});

/**
 * `pictures` lists the hot glass first and the cold one second. The single cross sits on the
 * mouth, not on a glass, so it stays in place wherever a glass is dropped.
 */
const prefab: NodeData = levelRoot(
  201,
  {
    pictures: [ref('btn1'), ref('btn2')],
    mouthNode: ref('mouth'),
    tipNode: ref('tip'),
    warmWater: 'glasses/warm',
    wrongNode: [ref('wrong1')],
    btnAudio: 'click',
    errorAudio: '',
  },
  [
    titleNode('His water is too hot! Help him drink it.'),
    pictureNode('boy', { x: BOY.x, y: BOY.y, w: 360, h: 380 }, 'glasses/boy'),
    { name: 'mouth', x: MOUTH.x, y: MOUTH.y, w: 80, h: 50 },
    glass('btn1', -180, 'water1', 'glasses/hot'),
    glass('btn2', 180, 'water2', 'glasses/cold'),
    {
      ...pictureNode('tip', { x: 190, y: 215, w: 320, h: 140 }, 'glasses/bubble'),
      active: false,
      children: [label('text', { y: 8, w: 280, h: 90 }, { phrase: 'This water tastes good', fontSize: 30, overflow: 'shrink' })],
    },
    crossNode('wrong1', MOUTH.x, MOUTH.y),
    tick(200, -150),
  ],
);

export default prefab;
