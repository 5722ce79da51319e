// Small builders for the node records of the game scene and its panels, so
// that every pill, round button and caption is laid out the same way.
import type { ComponentData, NodeData, PropValue } from '../../../engine/prefab';

/** The brown outline, #4A2F14. */
const INK_RGBA = { r: 0x4a, g: 0x2f, b: 0x14, a: 255 };
export const BODY_COLOR = '#6C5B33';

/** A click binding as the scene editor writes it. */
export function click(target: string, component: string, handler: string, data = ''): PropValue {
  return { target: { $node: target }, component, handler, customEventData: data };
}

export function button(bindings: PropValue[], transition: 'none' | 'scale' = 'scale'): ComponentData {
  return { type: 'Button', props: { clickEvents: bindings, transition, zoomScale: 0.94 } };
}

export function sprite(picture: string): ComponentData {
  return { type: 'Sprite', props: { spriteFrame: picture } };
}

export interface LabelOptions {
  text?: string;
  /** A phrase key, shown in the player's language. */
  phrase?: string;
  fontSize: number;
  bold?: boolean;
  /** White with the brown outline (on coloured ground), else body text. */
  onColour?: boolean;
  overflow?: 'none' | 'wrap' | 'shrink' | 'clamp';
  align?: 'left' | 'center' | 'right';
  vAlign?: 'top' | 'center' | 'bottom';
  lineHeight?: number;
}

/** A label node; with a phrase key it is localised when it enters the scene. */
export function label(name: string, at: { x?: number; y?: number; w: number; h: number; anchorY?: number }, o: LabelOptions): NodeData {
  const props: Record<string, PropValue> = {
    string: o.text ?? o.phrase ?? '',
    fontSize: o.fontSize,
    bold: o.bold ?? true,
    overflow: o.overflow ?? 'shrink',
    horizontalAlign: o.align ?? 'center',
    verticalAlign: o.vAlign ?? 'center',
  };
  if (o.lineHeight) props.lineHeight = o.lineHeight;
  if (o.onColour) {
    props.outlineWidth = 3;
    props.outlineColor = INK_RGBA;
  }
  const components: ComponentData[] = [{ type: 'Label', props }];
  if (o.phrase) components.push({ type: 'LocalizedLabel1', props: { dataID: o.phrase } });
  return {
    name,
    x: at.x ?? 0,
    y: at.y ?? 0,
    w: at.w,
    h: at.h,
    anchorY: at.anchorY ?? 0.5,
    color: o.onColour ? '#FFFFFF' : BODY_COLOR,
    components,
  };
}

/** A pill button: its picture, a click binding and a caption right of any icon. */
export function pill(
  name: string,
  at: { x: number; y: number; w: number; h: number },
  picture: string,
  binding: PropValue,
  phrase: string,
  o: { icon?: boolean; active?: boolean; transition?: 'none' | 'scale' } = {},
): NodeData {
  const icon = o.icon ?? false;
  const textW = at.w - (icon ? 110 : 50);
  return {
    name,
    active: o.active,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    components: [sprite(picture), button([binding], o.transition ?? 'scale')],
    children: [label('label', { x: icon ? 32 : 0, y: 4, w: textW, h: at.h - 40 }, { phrase, fontSize: 36, onColour: true })],
  };
}

/** A round button of the shared size, with an optional caption below it. */
export function roundButton(
  name: string,
  at: { x: number; y: number },
  picture: string,
  binding: PropValue,
  o: { size?: number; caption?: string; transition?: 'none' | 'scale' } = {},
): NodeData {
  const size = o.size ?? 112;
  const children: NodeData[] = [];
  if (o.caption) {
    children.push(label('caption', { y: -size / 2 - 16, w: 124, h: 32 }, { phrase: o.caption, fontSize: 24, onColour: true }));
  }
  return {
    name,
    x: at.x,
    y: at.y,
    w: size,
    h: size,
    components: [sprite(picture), button([binding], o.transition ?? 'scale')],
    children,
  };
}

/**
 * A backdrop over the whole screen, whatever its size, that takes every
 * touch. On a layer of its own, so that showing it repaints nothing of the
 * screen under it.
 */
export function veil(name = 'mask', blocker: 'BlockInputEvents' | 'Button' = 'BlockInputEvents'): NodeData {
  return {
    name,
    w: 2400,
    h: 3600,
    layered: true,
    components: [sprite('ui/mask'), blocker === 'Button' ? { type: 'Button', props: { clickEvents: [] } } : { type: 'BlockInputEvents' }],
  };
}

export function widget(props: Record<string, PropValue>): ComponentData {
  return { type: 'Widget', props };
}
