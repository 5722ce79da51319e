// Node records the own-drag prefabs share: the level root with the tick and
// cross templates (hidden; the levels only copy them) and the clips wired,
// the question, scenery, and the pieces that take touches through the
// level's own handler.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import { titleNode } from './answerButton';
import { levelRoot, MARKS_AND_CLIPS, onBtn, picture, ref, refs, type Box } from './hotSpot';
import { crossNode, tickNode } from './marks';
import '../../texture/ownDrags';

export { onBtn, picture, ref, refs, titleNode, type Box };

/** The level root: the component with `right`, `wrong` and the clips; the templates come last. */
export function ownDragRoot(id: number, props: Record<string, PropValue>, children: NodeData[]): NodeData {
  return levelRoot(id, { ...MARKS_AND_CLIPS, ...props }, [...children, tickNode(0, 0), crossNode('wrong')]);
}

/** A piece: a picture that takes touches through the level's listeners, at least 88 × 88. */
export function piece(name: string, at: Box, spriteFrame: string, children: NodeData[] = []): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: Math.max(at.w, 88),
    h: Math.max(at.h, 88),
    components: [{ type: 'Sprite', props: { spriteFrame } }],
    children,
  };
}

/** A picture button calling onBtn of the level with `data`. */
export function answerPicture(id: number, name: string, at: Box, spriteFrame: string, data: string | number, children: NodeData[] = []): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: Math.max(at.w, 88),
    h: Math.max(at.h, 88),
    components: [
      { type: 'Sprite', props: { spriteFrame } },
      { type: 'Button', props: { clickEvents: [onBtn(`mivra_vuq_level${id}`, data)], transition: 'scale', zoomScale: 0.94 } },
    ],
    children,
  };
}

/** A bold label that takes touches (a word dragged out of the question), with the question's outline. */
export function wordPiece(name: string, at: Box, text: string, colour: string, fontSize = 44): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    color: colour,
    components: [
      {
        type: 'Label',
        props: { string: text, fontSize, lineHeight: at.h, bold: true, horizontalAlign: 'center', verticalAlign: 'middle', outlineWidth: 1.2, outlineColor: { r: 98, g: 59, b: 13, a: 255 } },
      },
    ],
  };
}

/** A plain caption under a picture. */
export function caption(name: string, x: number, y: number, text: string, fontSize = 30): NodeData {
  return {
    name,
    x,
    y,
    w: 160,
    h: fontSize + 8,
    color: '#6C5B33',
    components: [{ type: 'Label', props: { string: text, fontSize, lineHeight: fontSize + 8, bold: true, horizontalAlign: 'center', verticalAlign: 'middle' } }],
  };
}

/** A small piece: a touch area of at least 88 × 88 holding its picture, at the picture's own size, as a child. */
export function smallPiece(name: string, at: Box, spriteFrame: string, pictureName = `${name}img`): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: Math.max(at.w, 88),
    h: Math.max(at.h, 88),
    children: [{ name: pictureName, w: at.w, h: at.h, components: [{ type: 'Sprite', props: { spriteFrame } }] }],
  };
}

/** A picture whose button names the handler of another level's component: a press shows, nothing answers. */
export function strayButton(name: string, at: Box, spriteFrame: string, component: string): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    components: [
      { type: 'Sprite', props: { spriteFrame } },
      { type: 'Button', props: { clickEvents: [onBtn(component, 1)], transition: 'scale', zoomScale: 0.94 } },
    ],
  };
}
