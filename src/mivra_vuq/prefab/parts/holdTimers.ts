// Node records the hold, swipe-distance and rub-distance prefabs share: the
// level root with its one cross wired, and an empty holder around a smaller
// picture (a touch target bigger than what it shows).
import type { NodeData, PropValue } from '../../../engine/prefab';
import { levelRoot, pictureNode, titleNode, type Box } from './answerButton';
import { crossNode, tickNode } from './marks';

export { levelRoot, onLevel, pictureButton, pictureNode, tick, titleNode, type Box } from './answerButton';

/** A node path for a component property. */
export function ref(path: string): PropValue {
  return { $node: path };
}

/** The level root with the one cross `wrong` (at x, y) wired as wrongNode. */
export function holdRoot(id: number, props: Record<string, PropValue>, children: NodeData[], cross: readonly [number, number] = [0, 0]): NodeData {
  return levelRoot(id, { wrongNode: ref('wrong'), ...props }, [...children, crossNode('wrong', cross[0], cross[1])]);
}

/** An empty node of a size holding `children`; with `picture`, that picture at its own size in the middle. */
export function holder(name: string, at: Box, children: NodeData[] = [], picture?: { name: string; w: number; h: number; src: string }): NodeData {
  const pic = picture ? [pictureNode(picture.name, { x: 0, y: 0, w: picture.w, h: picture.h }, picture.src)] : [];
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, children: [...pic, ...children] };
}

/** Where the red line of the question lies: its hot spot btn1 and the line redString under the words. */
export interface RedLineAt {
  x: number;
  y: number;
  /** Hot spot width; the line is 20 narrower. */
  w: number;
}

/**
 * The red-line scene of prefabs 232 and 233: both carry level 232's root name
 * and component. The question, the hot spot over its red words, the one
 * wrong picture button (click data 1), the lock `btn2` that slides away and
 * the tick `right` (x 100, as the other languages' layout sets it).
 */
export function redLineScene(question: string, line: RedLineAt, picture: NodeData, lock: { x: number; y: number }, tickY: number): NodeData {
  return holdRoot(232, { btn1: ref('btn1'), btn2: ref('btn2'), btnAudio: 'click' }, [
    titleNode(question),
    pictureNode('redString', { x: line.x, y: line.y, w: line.w - 20, h: 90 }, 'hold/redline'),
    { name: 'btn1', x: line.x, y: line.y, w: line.w, h: 90 },
    picture,
    pictureNode('btn2', { x: lock.x, y: lock.y, w: 120, h: 150 }, 'hold/padlock'),
    tickNode(100, tickY, 'right'),
  ]);
}

/** The thermometer at `at` (120 × 420), its first child the red bar, growing up from the bulb. */
export function thermometer(name: string, at: { x: number; y: number }): NodeData {
  return {
    ...pictureNode(name, { x: at.x, y: at.y, w: 120, h: 420 }, 'hold/thermo'),
    children: [{ ...pictureNode('bar', { x: 0, y: -120, w: 24, h: 0 }, 'hold/bar'), anchorY: 0 }],
  };
}
