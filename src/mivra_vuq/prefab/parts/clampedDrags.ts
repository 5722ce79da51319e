// Node records the clamped-drag prefabs share: the level root with the tick
// and the one cross wired, and the pieces that the level's own touch
// listeners move.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import { titleNode } from './answerButton';
import { levelRoot, onBtn, picture, pictureButton, ref, refs, type Box } from './hotSpot';
import { crossNode, tickNode } from './marks';
import '../../texture/clampedDrags';

export { picture, ref, refs, titleNode, type Box };

/**
 * The level root: the component with `right`, `wrong` and the clips; the
 * marks come last, over the pieces. With `crosses`, one cross per answer
 * (`wrong1`, ...) at the given points, wired as the list `wrongNode`.
 */
export function clampedDragRoot(
  id: number,
  props: Record<string, PropValue>,
  children: NodeData[],
  tickAt: { x: number; y: number },
  crosses?: readonly { x: number; y: number }[],
): NodeData {
  const names = crosses?.map((_, i) => `wrong${i + 1}`);
  return levelRoot(id, { rightNode: ref('right'), wrongNode: names ? refs(names) : ref('wrong'), errorAudio: 'wrong', rightAudio: 'right', ...props }, [
    ...children,
    tickNode(tickAt.x, tickAt.y),
    ...(crosses ? crosses.map((c, i) => crossNode(names![i]!, c.x, c.y)) : [crossNode('wrong')]),
  ]);
}

/** A picture answer: its click calls the level's onBtn with `data`. */
export function answerPicture(id: number, name: string, at: Box, spriteFrame: string, data: string | number, children: NodeData[] = []): NodeData {
  return pictureButton(name, { ...at, w: Math.max(at.w, 88), h: Math.max(at.h, 88) }, spriteFrame, onBtn(`mivra_vuq_level${id}`, data), children);
}

/** A piece the level moves by hand: a picture at least 88 × 88. */
export function dragPiece(name: string, at: Box, spriteFrame: string, children: NodeData[] = []): NodeData {
  return { ...picture(name, { ...at, w: Math.max(at.w, 88), h: Math.max(at.h, 88) }, spriteFrame), children };
}

/** An empty node that only marks a zone. */
export function zone(name: string, at: Box): NodeData {
  return { name, x: at.x, y: at.y, w: at.w, h: at.h };
}
