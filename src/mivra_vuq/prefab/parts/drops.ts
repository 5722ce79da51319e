// Node records the drop-poll prefabs share: the level root (answer-button
// family's, with the tick wired), the question label, pictures, and pieces
// that carry the drag component: a picture, or a word of the question dressed
// as the question so that it reads as part of it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/components/mivra_vuq_TouchDragger';
import '../../script/i18n/LocalizedLabel1';
import { label } from './gameParts';
import { withOutline } from './hotSpot';
import { type Box, pictureNode } from './answerButton';

export { levelRoot, pictureNode, tick, titleNode, TITLE_FONT, TITLE_TOP, TITLE_LINE, type Box } from './answerButton';
export { crossNode } from './marks';

export const DRAG = { type: 'mivra_vuq_TouchDragger', props: {} };

/** A node path for a component property. */
export function ref(path: string): { $node: string } {
  return { $node: path };
}

/** A picture that follows the finger. */
export function dragPicture(name: string, at: Box, picture: string): NodeData {
  return pictureNode(name, at, picture, { components: [{ type: 'Sprite', props: { spriteFrame: picture } }, DRAG] });
}

/** A word of the question, in the player's language, that follows the finger. */
export function dragWord(name: string, at: Box, phrase: string, fontSize: number): NodeData {
  const word = withOutline(label(name, at, { phrase, fontSize, overflow: 'none' }));
  return { ...word, components: [...(word.components ?? []), DRAG] };
}
