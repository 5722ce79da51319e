// Node records of the choice-dispatch levels: the root wiring the tick and
// cross templates and the clips, the question, targets bound to onBtn with
// "2" (right) or "1" (wrong), a hot spot over a word of the question, and
// pictures that only click. Question words sit on the first line: its
// centre is QUESTION_LINE_Y and a character of the 44-unit font is CHAR wide.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../texture/choices';
import { pictureButton, pillButton, titleNode, type Box } from './answerButton';
import { cross, hotSpot, levelRoot, MARKS_AND_CLIPS, onBtn, tick } from './hotSpot';
import { markNode } from './marks';

export const QUESTION_LINE_Y = 366;
export const CHAR = 44;
const LEFT = -340;

/** The centre of `n` characters of the question's first line, starting after `before` characters. */
export const wordAt = (before: number, n: number): { x: number; y: number } => ({ x: LEFT + CHAR * (before + n / 2), y: QUESTION_LINE_Y });

export function choiceRoot(id: number, question: string, children: NodeData[], props: Record<string, PropValue> = {}): NodeData {
  return levelRoot(id, { ...MARKS_AND_CLIPS, ...props }, [
    titleNode(question),
    ...children,
    { ...tick(0, 0), active: false },
    { ...cross('wrong', 0, 0), active: false },
  ]);
}

/** A picture target on a white card. */
export const pictureItem = (id: number, name: string, at: Box, right: boolean, picture: string, pic = 0.8): NodeData =>
  pictureButton(id, name, at, right ? 2 : 1, picture, { card: true, picW: at.w * pic, picH: at.h * pic });

/** A captioned target (fixed text). */
export const captionItem = (id: number, name: string, at: Box, right: boolean, text: string, colour: 'orange' | 'blue' | 'green' = 'orange'): NodeData =>
  pillButton(id, name, at, right ? 2 : 1, { text, fontSize: 40 }, colour);

/** The invisible right target over a word of the question. */
export const wordSpot = (id: number, name: string, at: Box): NodeData => hotSpot(name, at, onBtn(`mivra_vuq_level${id}`, 2));

/** The red oval about a word, switched on with the tick. */
export const wordCircle = (at: Box): NodeData => markNode('circle_wide', 'redCircle', at.x, at.y, { w: at.w, h: at.h });

/** The targets in one container node `layout`, at the level's origin unless placed. */
export const layout = (children: NodeData[], at = { x: 0, y: 0 }): NodeData => ({ name: 'layout', x: at.x, y: at.y, w: 700, h: 700, children });

/** A picture that is a button calling clickMusic only. */
export function clickPicture(id: number, name: string, at: Box, picture: string): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    components: [
      { type: 'Sprite', props: { spriteFrame: picture } },
      { type: 'Button', props: { clickEvents: [onBtn(`mivra_vuq_level${id}`, '', 'clickMusic')], transition: 'none' } },
    ],
  };
}
