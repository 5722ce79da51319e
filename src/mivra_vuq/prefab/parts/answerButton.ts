// Node records the answer-button prefabs share: the level root with its
// component and marks wired, the question label, answer buttons (a pill with
// a caption, or a picture) bound to onBtn with their click data, and the
// crosses over them. One layout language for the family, so the levels look
// alike.
import type { ComponentData, NodeData, PropValue } from '../../../engine/prefab';
import { crossNode, tickNode } from './marks';
import { abCard, abPill, HAND_ANCHOR } from '../../texture/answerButtons';
import type { PaletteColour } from '../../texture/ui';
import { click, label } from './gameParts';

/** Where the question's top edge sits: just below the game's row of round buttons. */
export const TITLE_TOP = 395;
export const TITLE_FONT = 44;
export const TITLE_LINE = 58;

export const RIGHT_AUDIO = 'right';
export const ERROR_AUDIO = 'wrong';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A click binding on the level component of the root. */
export function onLevel(id: number, handler: string, data: string | number = ''): PropValue {
  return click('', `mivra_vuq_level${id}`, handler, String(data));
}

/**
 * The question label `title`: left-aligned, 680 wide, top edge at `top`,
 * dark brown with the brown outline the base class gives other languages.
 */
export function titleNode(text: string, o: { top?: number; x?: number; fontSize?: number; lineHeight?: number } = {}): NodeData {
  return {
    name: 'title',
    x: o.x ?? 0,
    y: o.top ?? TITLE_TOP,
    w: 680,
    h: o.lineHeight ?? TITLE_LINE,
    anchorY: 1,
    color: '#6C5B33',
    components: [
      {
        type: 'Label',
        props: {
          string: text,
          fontSize: o.fontSize ?? TITLE_FONT,
          lineHeight: o.lineHeight ?? TITLE_LINE,
          bold: true,
          overflow: 'wrap',
          horizontalAlign: 'left',
          verticalAlign: 'top',
          outlineWidth: 1.2,
          outlineColor: { r: 98, g: 59, b: 13, a: 255 },
        },
      },
    ],
  };
}

export interface CaptionOptions {
  /** Fixed text. */
  text?: string;
  /** A phrase key, shown in the player's language. */
  phrase?: string;
  fontSize?: number;
}

function buttonComp(id: number, data: string | number, transition: 'none' | 'scale' = 'scale'): ComponentData {
  return { type: 'Button', props: { clickEvents: [onLevel(id, 'onBtn', data)], transition, zoomScale: 0.94 } };
}

/** An answer button of the picture `ground` over the box, with its children (the caption first). */
function captionedButton(id: number, name: string, at: Box, data: string | number, ground: string, children: NodeData[]): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    components: [{ type: 'Sprite', props: { spriteFrame: ground } }, buttonComp(id, data)],
    children,
  };
}

/** A pill answer button with its caption in the child `title`. */
export function pillButton(
  id: number,
  name: string,
  at: Box,
  data: string | number,
  caption: CaptionOptions,
  colour: PaletteColour = 'orange',
  children: NodeData[] = [],
): NodeData {
  const title = label('title', { y: 5, w: at.w - 36, h: at.h - 30 }, { text: caption.text, phrase: caption.phrase, fontSize: caption.fontSize ?? 40, onColour: true });
  return captionedButton(id, name, at, data, abPill(at.w, at.h, colour), [title, ...children]);
}

/** A white card answer button with a number or word on it, in the child `title`. */
export function cardButton(
  id: number,
  name: string,
  at: Box,
  data: string | number,
  caption: CaptionOptions,
  children: NodeData[] = [],
): NodeData {
  const title = label('title', { y: 4, w: at.w - 24, h: at.h - 24 }, { text: caption.text, phrase: caption.phrase, fontSize: caption.fontSize ?? 52 });
  return captionedButton(id, name, at, data, abCard(at.w, at.h), [title, ...children]);
}

/**
 * A picture answer button: the picture at `picW` × `picH` inside a tap area
 * of at least 88 × 88 (the box). With `card` a white card lies under it.
 */
export function pictureButton(
  id: number,
  name: string,
  at: Box,
  data: string | number,
  picture: string,
  o: { picW?: number; picH?: number; card?: boolean; transition?: 'none' | 'scale'; children?: NodeData[] } = {},
): NodeData {
  const w = Math.max(at.w, 88);
  const h = Math.max(at.h, 88);
  const pic: NodeData = { name: 'pic', w: o.picW ?? at.w, h: o.picH ?? at.h, components: [{ type: 'Sprite', props: { spriteFrame: picture } }] };
  const components: ComponentData[] = [buttonComp(id, data, o.transition ?? 'scale')];
  if (o.card) components.unshift({ type: 'Sprite', props: { spriteFrame: abCard(w, h) } });
  return { name, x: at.x, y: at.y, w, h, components, children: [pic, ...(o.children ?? [])] };
}

/** A plain picture node. */
export function pictureNode(name: string, at: Box, picture: string, extra: Partial<NodeData> = {}): NodeData {
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, components: [{ type: 'Sprite', props: { spriteFrame: picture } }], ...extra };
}

/** The crosses wrong1 … wrongN over the given points. */
export function crosses(points: readonly (readonly [number, number])[], first = 1): NodeData[] {
  return points.map(([x, y], i) => crossNode(`wrong${first + i}`, x, y));
}

/** The tick `right`. */
export function tick(x: number, y: number): NodeData {
  return tickNode(x, y);
}

/** The hand of the hand hint, hidden; its anchor is the fingertip. */
export function handNodeData(): NodeData {
  return {
    name: 'hand',
    active: false,
    w: 140,
    h: 140,
    anchorX: HAND_ANCHOR.x,
    anchorY: HAND_ANCHOR.y,
    components: [{ type: 'Sprite', props: { spriteFrame: 'ab/hand' } }],
  };
}

/** wrongNode wired as the list wrong1 … wrongN. */
export function wrongList(n: number): PropValue {
  return Array.from({ length: n }, (_, i) => ({ $node: `wrong${i + 1}` }));
}

/**
 * The level root: 750 × 1334, the level component with the tick, the
 * clips and `props`, and the children in drawing order.
 */
export function levelRoot(id: number, props: Record<string, PropValue>, children: NodeData[]): NodeData {
  return {
    name: `mivra_vuq_level${id}`,
    w: 750,
    h: 1334,
    components: [
      {
        type: `mivra_vuq_level${id}`,
        props: { rightNode: { $node: 'right' }, rightAudio: RIGHT_AUDIO, errorAudio: ERROR_AUDIO, ...props },
      },
    ],
    children,
  };
}

/** The n-th of `count` centres spread evenly over `span`, centred on 0. */
export function spread(count: number, span: number, i: number): number {
  return count === 1 ? 0 : -span / 2 + (span * i) / (count - 1);
}
