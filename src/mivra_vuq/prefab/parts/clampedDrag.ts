// Node records the clamped-drag prefabs share: the level root with the tick
// and the one cross wired, and the pieces that the level's own touch
// listeners move.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import { titleNode } from './answerButtonParts';
import { levelRoot, picture, ref, type Box } from './hotSpotParts';
import { crossNode, tickNode } from './marks';
import '../../texture/clampedDrags';

export { picture, ref, titleNode, type Box };

/** The level root: the component with `right`, `wrong` and the clips; the marks come last, over the pieces. */
export function clampedDragRoot(id: number, props: Record<string, PropValue>, children: NodeData[], tickAt: { x: number; y: number }): NodeData {
  return levelRoot(id, { rightNode: ref('right'), wrongNode: ref('wrong'), errorAudio: 'wrong', rightAudio: 'right', ...props }, [
    ...children,
    tickNode(tickAt.x, tickAt.y),
    crossNode('wrong'),
  ]);
}

/** A piece the level moves by hand: a picture at least 88 × 88. */
export function dragPiece(name: string, at: Box, spriteFrame: string, children: NodeData[] = []): NodeData {
  return { ...picture(name, { ...at, w: Math.max(at.w, 88), h: Math.max(at.h, 88) }, spriteFrame), children };
}

/** An empty node that only marks a zone. */
export function zone(name: string, at: Box): NodeData {
  return { name, x: at.x, y: at.y, w: at.w, h: at.h };
}
