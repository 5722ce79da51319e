// Small builders for the node records of the meta-game panels' prefabs, so
// that every picture, caption and button of those panels is written alike.
import type { ComponentData, NodeData, PropValue } from '../../../engine';

export const INK_RGBA = { r: 74, g: 47, b: 20, a: 255 } as const;
export const BODY_TEXT = '#6C5B33';
export const WHITE = '#FFFFFF';

type Extra = Partial<Omit<NodeData, 'name' | 'x' | 'y' | 'w' | 'h'>>;

function merge(base: NodeData, extra: Extra | undefined): NodeData {
  if (!extra) return base;
  return {
    ...base,
    ...extra,
    components: [...(base.components ?? []), ...(extra.components ?? [])],
    children: [...(base.children ?? []), ...(extra.children ?? [])],
  };
}

/** A node showing a picture over its rectangle. */
export function pic(name: string, picture: string, x: number, y: number, w: number, h: number, extra?: Extra): NodeData {
  return merge({ name, x, y, w, h, components: [{ type: 'Sprite', props: { spriteFrame: picture } }] }, extra);
}

export interface TextOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  /** Outline width (ink unless `outlineColor`); 0 for none. */
  outline?: number;
  outlineColor?: { r: number; g: number; b: number; a: number };
  align?: 'left' | 'center' | 'right';
  /** 'shrink' keeps a long translation inside the box. */
  overflow?: 'none' | 'wrap' | 'shrink' | 'clamp';
  /** A phrase key shown in the player's language. */
  phrase?: string;
  lineHeight?: number;
}

/** A label node; with `phrase`, a localised one. */
export function text(name: string, words: string, x: number, y: number, w: number, h: number, o: TextOptions = {}, extra?: Extra): NodeData {
  const props: Record<string, PropValue> = {
    string: words,
    fontSize: o.size ?? 36,
    bold: o.bold ?? true,
    horizontalAlign: o.align ?? 'center',
    verticalAlign: 'center',
    overflow: o.overflow ?? 'shrink',
  };
  if (o.outline) {
    props.outlineWidth = o.outline;
    props.outlineColor = o.outlineColor ?? INK_RGBA;
  }
  if (o.lineHeight) props.lineHeight = o.lineHeight;
  const components: ComponentData[] = [{ type: 'Label', props }];
  if (o.phrase) components.push({ type: 'LocalizedLabel1', props: { dataID: o.phrase } });
  return merge({ name, x, y, w, h, color: o.color ?? BODY_TEXT, components }, extra);
}

/** A click binding as the scene editor writes it: the handler's component on the panel's root. */
export function click(component: string, handler: string, data = '', target = ''): PropValue {
  return { target: { $node: target }, component, handler, customEventData: data };
}

/** A button node; its picture (if any) and its children draw it. */
export function button(
  name: string,
  picture: string | null,
  x: number,
  y: number,
  w: number,
  h: number,
  bindings: PropValue[],
  extra?: Extra,
): NodeData {
  const components: ComponentData[] = [];
  if (picture) components.push({ type: 'Sprite', props: { spriteFrame: picture } });
  components.push({ type: 'Button', props: { clickEvents: bindings, transition: 'scale', zoomScale: 1.06 } });
  return merge({ name, x, y, w, h, components }, extra);
}

/** A button that does not grow while pressed (its node runs a pulse of its own). */
export function withoutPressZoom(node: NodeData): NodeData {
  return {
    ...node,
    components: (node.components ?? []).map((c) => (c.type === 'Button' ? { ...c, props: { ...c.props, transition: 'none' } } : c)),
  };
}

/**
 * The dark veil behind a panel: it covers any screen and keeps every touch
 * from what lies below. On a layer of its own, so that showing it repaints
 * nothing of the screen under it.
 */
export function veil(name = 'mask'): NodeData {
  return pic(name, 'ui/mask', 0, 0, 3000, 5000, { layered: true, components: [{ type: 'BlockInputEvents' }] });
}

/** The close button of a panel: the shared red cross on a tap target of 112. */
export function closeButton(name: string, x: number, y: number, bindings: PropValue[]): NodeData {
  return button(name, null, x, y, 112, 112, bindings, { children: [pic('icon', 'ui/close', 0, 0, 88, 88)] });
}

/** A holder node for the panel's toast, above everything else. */
export function toastHolder(y = 0): NodeData {
  return { name: 'tipsNode', x: 0, y, w: 0, h: 0 };
}
