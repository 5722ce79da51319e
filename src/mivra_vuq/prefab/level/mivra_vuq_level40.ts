// Level 40: the equation "6+2=" followed by two 3s; the first 3 (numNode)
// turns with the finger, and upside down it closes with the second into 8.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level40';
import { label } from '../parts/gameParts';
import { ref, titleNode, twoTouchRoot } from '../parts/twoTouch';

/** The equation's row, and where the turning 3 stands on it. */
const ROW_Y = 40;
const DIGIT_X = 110;
const FONT = 130;
/** The second 3 stands so close that the turned first one closes with it. */
const GAP = 66;
/** The glyph's middle lies above its label's: the label sits this far down so the 3 turns about its middle. */
const GLYPH_DROP = -8;

const big = (name: string, text: string, x: number, w: number): NodeData => ({
  ...label(name, { x, y: ROW_Y + GLYPH_DROP, w, h: 220 }, { text, fontSize: FONT, overflow: 'none' }),
  color: '#4A2F14',
});

const prefab: NodeData = twoTouchRoot(
  40,
  { numNode: ref('numNode') },
  [
    titleNode('Make the equation true!'),
    { ...big('equation', '6+2=', -150, 380), components: big('equation', '6+2=', 0, 0).components!.map((c) => (c.type === 'Label' ? { ...c, props: { ...c.props, horizontalAlign: 'right' } } : c)) },
    big('three', '3', DIGIT_X + GAP, 120),
    { name: 'numNode', x: DIGIT_X, y: ROW_Y, w: 110, h: 180, children: [{ ...big('digit', '3', 0, 110), y: GLYPH_DROP }] },
  ],
  { tick: { x: 230, y: ROW_Y + 150, w: 0, h: 0 }, cross: false },
);

export default prefab;
