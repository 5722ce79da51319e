// Node records shared by the prefabs of the hot-spot, moved-mark and shaken
// picture levels: the question, answer buttons (a picture or a captioned
// pill), the invisible hot spot and the marks, laid out the same way in
// every one of them.
import type { ComponentData, NodeData, PropValue } from '../../../engine/prefab';
import { TITLE_OUTLINE } from '../../script/runtime/levelSub';
import { click, label } from './gameParts';
import { crossNode, markNode, tickNode } from './marks';

export const QUESTION_COLOR = '#6C5B33';
export const QUESTION_FONT = 40;
export const QUESTION_LEFT = -340;

/** Where a node sits and how big it is. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface TitleOptions {
  x?: number;
  y?: number;
  fontSize?: number;
  width?: number;
  lineHeight?: number;
  align?: 'left' | 'center';
}

/**
 * The question label `title`: anchored at its left edge and vertical middle,
 * wrapping at its width, in the style the base class gives every question.
 */
export function titleNode(text: string, o: TitleOptions = {}): NodeData {
  const fontSize = o.fontSize ?? QUESTION_FONT;
  const props: Record<string, PropValue> = {
    string: text,
    fontSize,
    bold: true,
    overflow: 'wrap',
    horizontalAlign: o.align ?? 'left',
    verticalAlign: 'center',
    outlineWidth: TITLE_OUTLINE.width,
    outlineColor: { ...TITLE_OUTLINE.color },
  };
  if (o.lineHeight) props.lineHeight = o.lineHeight;
  return {
    name: 'title',
    x: o.x ?? QUESTION_LEFT,
    y: o.y ?? 400,
    w: o.width ?? 680,
    h: Math.round(fontSize * 1.2),
    anchorX: 0,
    color: QUESTION_COLOR,
    components: [{ type: 'Label', props }],
  };
}

/** The click binding of an answer: onBtn of the level component, with its data. */
export function onBtn(component: string, data: string | number, handler = 'onBtn'): PropValue {
  return click('', component, handler, String(data));
}

function buttonComponent(binding: PropValue, transition: 'none' | 'scale'): ComponentData {
  return { type: 'Button', props: { clickEvents: [binding], transition, zoomScale: 0.94 } };
}

/** An answer that is a picture (or a group of them), pressed down a little while held. */
export function pictureButton(name: string, at: Box, picture: string | null, binding: PropValue, children: NodeData[] = []): NodeData {
  const components: ComponentData[] = [];
  if (picture) components.push({ type: 'Sprite', props: { spriteFrame: picture } });
  components.push(buttonComponent(binding, 'scale'));
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, components, children };
}

/** The shared pill picture that fits a box: 420×112 wide, 200×88 small, else 300×112. */
export function pillPicture(colour: string, at: { w: number; h: number }): string {
  return `ui/btn_${colour}${at.w >= 400 ? '_wide' : at.h < 100 ? '_small' : ''}`;
}

/** An answer pill with a localised caption (a phrase key). */
export function captionButton(name: string, at: Box, colour: string, phrase: string, binding: PropValue, fontSize = 36): NodeData {
  return pictureButton(name, at, pillPicture(colour, at), binding, [
    label('title', { x: 0, y: 5, w: at.w - 36, h: at.h - 34 }, { phrase, fontSize, onColour: true, overflow: 'shrink' }),
  ]);
}

/** The hot spot: a touch area with no picture, over a word or a spot. */
export function hotSpot(name: string, at: Box, binding: PropValue): NodeData {
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, components: [buttonComponent(binding, 'none')] };
}

/** The red circle of the reveal, sized to ring its word; transparent until it fades in. */
export function redCircle(name: string, at: Box, kind: 'circle' | 'circle_wide' = 'circle_wide'): NodeData {
  return markNode(kind, name, at.x, at.y, { w: at.w, h: at.h, opacity: 0 });
}

export function tick(x: number, y: number): NodeData {
  return { ...tickNode(x, y), opacity: 0 };
}

export function cross(name: string, x: number, y: number): NodeData {
  return { ...crossNode(name, x, y), opacity: 0 };
}

/** A picture that only sets the scene. */
export function picture(name: string, at: Box, spriteFrame: string, extra: Partial<NodeData> = {}): NodeData {
  return { name, x: at.x, y: at.y, w: at.w, h: at.h, components: [{ type: 'Sprite', props: { spriteFrame } }], ...extra };
}

/** The root of a level prefab, with its component and the props it wires. */
export function levelRoot(id: number, props: Record<string, PropValue>, children: NodeData[], size = { w: 750, h: 1334 }): NodeData {
  return {
    name: `mivra_vuq_level${id}`,
    w: size.w,
    h: size.h,
    components: [{ type: `mivra_vuq_level${id}`, props }],
    children,
  };
}

/** Node references for a component property. */
export const ref = (path: string): PropValue => ({ $node: path });
export const refs = (paths: readonly string[]): PropValue => paths.map(ref);

/** What most level roots wire: the tick `right`, the cross `wrong` and the three clips. */
export const MARKS_AND_CLIPS: Readonly<Record<string, PropValue>> = { rightNode: ref('right'), wrongNode: ref('wrong'), btnAudio: 'click', errorAudio: 'wrong', rightAudio: 'right' };

/** A label dressed as the question: its colour and the base class's outline. */
export function withOutline(node: NodeData): NodeData {
  const [labelData, ...rest] = node.components ?? [];
  if (!labelData) return node;
  const props = { ...labelData.props, outlineWidth: TITLE_OUTLINE.width, outlineColor: { ...TITLE_OUTLINE.color } };
  return { ...node, color: QUESTION_COLOR, components: [{ ...labelData, props }, ...rest] };
}
