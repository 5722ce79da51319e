// Node records the two-touch, stretch and finger-angle prefabs share: the
// level root with its marks and clips wired, the question, plain pictures,
// picture buttons bound to a handler, and the hidden tick and cross that the
// levels copy or show in place.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import { titleNode } from './answerButton';
import { onBtn, picture, ref, type Box } from './hotSpot';
import { label } from './gameParts';
import { crossNode, tickNode } from './marks';
import '../../texture/twoTouch';

export { picture, ref, titleNode, type Box };
export const refs = (paths: readonly string[]): PropValue => paths.map(ref);

/**
 * The level root: 750 × 1334, the component with the tick `right`, the
 * cross `wrong`, the four clips and `props`; the tick and cross templates
 * come last, hidden, so they draw over everything.
 */
export function twoTouchRoot(id: number, props: Record<string, PropValue>, children: NodeData[], o: { tick?: Box | null; cross?: boolean } = {}): NodeData {
  const marks: NodeData[] = [];
  if (o.tick !== null) marks.push(tickNode(o.tick?.x ?? 0, o.tick?.y ?? 0));
  if (o.cross !== false) marks.push(crossNode('wrong'));
  return {
    name: `mivra_vuq_level${id}`,
    w: 750,
    h: 1334,
    components: [
      {
        type: `mivra_vuq_level${id}`,
        props: {
          rightNode: ref('right'),
          ...(o.cross !== false ? { wrongNode: ref('wrong') } : {}),
          btnAudio: 'click',
          errorAudio: 'wrong',
          rightAudio: 'right',
          fallAudio: 'thump',
          ...props,
        },
      },
    ],
    children: [...children, ...marks],
  };
}

/** A picture that takes touches through the level's own listeners (no button). */
export function touchPicture(name: string, at: Box, spriteFrame: string | null, children: NodeData[] = [], extra: Partial<NodeData> = {}): NodeData {
  const components = spriteFrame ? [{ type: 'Sprite', props: { spriteFrame } }] : [];
  return { name, x: at.x, y: at.y, w: Math.max(at.w, 88), h: Math.max(at.h, 88), components, children, ...extra };
}

/** A picture button: a click calls `handler` of the level with `data`. */
export function pictureButtonOn(id: number, name: string, at: Box, spriteFrame: string, data: string | number, handler = 'onBtn'): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: Math.max(at.w, 88),
    h: Math.max(at.h, 88),
    components: [
      { type: 'Sprite', props: { spriteFrame } },
      { type: 'Button', props: { clickEvents: [onBtn(`mivra_vuq_level${id}`, data, handler)], transition: 'scale', zoomScale: 0.94 } },
    ],
  };
}

/** A pill with a localised caption that listens to touches itself (no button). */
export function pillNode(name: string, at: Box, colour: string, phrase: string): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    components: [{ type: 'Sprite', props: { spriteFrame: `ui/btn_${colour}` } }],
    children: [label('title', { x: 0, y: 5, w: at.w - 36, h: at.h - 34 }, { phrase, fontSize: 40, onColour: true })],
  };
}

/**
 * A tearable object: `bookSItem1`, the whole picture that takes the touches,
 * and `bookSItem2`, hidden on the same place, whose child 0 is the right half
 * and child 1 the left half (pictures `<picture>_r` and `_l`).
 */
export function tearable(at: Box, pictureName: string): NodeData[] {
  const half = (name: string, side: 'r' | 'l') => picture(name, { x: 0, y: 0, w: at.w, h: at.h }, `${pictureName}_${side}`);
  return [
    touchPicture('bookSItem1', at, pictureName),
    { name: 'bookSItem2', x: at.x, y: at.y, w: at.w, h: at.h, active: false, children: [half('half1', 'r'), half('half2', 'l')] },
  ];
}

/** The component properties of a tearable object. */
export const tearableRefs = { bookSItem1: ref('bookSItem1'), bookSItem2: ref('bookSItem2') };
