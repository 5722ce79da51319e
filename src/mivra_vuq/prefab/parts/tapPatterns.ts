// Node records the tap-pattern prefabs share: the root with its clips and
// marks wired, pictures and picture buttons, captioned pills, the numbered
// badges and their markers.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../texture/tapPatterns';
import { click, label } from './gameParts';
import { titleNode as topTitle } from './answerButton';
import { cross, levelRoot, MARKS_AND_CLIPS, onBtn, picture, ref, refs, tick, type Box } from './hotSpot';

export { label, picture, ref, refs, type Box };

/** The question, hanging from `top` below the game's buttons (the relabel gives it the full width again). */
export function titleNode(text: string, o: { top?: number; fontSize?: number; lineHeight?: number } = {}): NodeData {
  return topTitle(text, o);
}

export interface RootOptions {
  /** Where the tick stands (it may be copied elsewhere). */
  tick?: { x: number; y: number };
  cross?: { x: number; y: number };
}

/** The level root: the component with its marks and clips, the children, then the hidden tick and cross. */
export function tapRoot(id: number, props: Record<string, PropValue>, children: NodeData[], o: RootOptions = {}): NodeData {
  return levelRoot(id, { ...MARKS_AND_CLIPS, ...props }, [...children, tick(o.tick?.x ?? 0, o.tick?.y ?? 0), cross('wrong', o.cross?.x ?? 0, o.cross?.y ?? 0)]);
}

/** A picture that is a button: a click calls `handler` of the level with `data`. */
export function pictureBtn(id: number, name: string, at: Box, spriteFrame: string | null, data: string | number, handler = 'onBtn', children: NodeData[] = []): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: Math.max(at.w, 88),
    h: Math.max(at.h, 88),
    components: [
      ...(spriteFrame ? [{ type: 'Sprite', props: { spriteFrame } }] : []),
      { type: 'Button', props: { clickEvents: [onBtn(`mivra_vuq_level${id}`, data, handler)], transition: 'scale', zoomScale: 0.94 } },
    ],
    children,
  };
}

/** A pill with a caption (a phrase key, or a text shown as written), bound to a handler or to none. */
export function captionPill(id: number | null, name: string, at: Box, colour: string, caption: { phrase?: string; text?: string }, handler = 'onBtn', data: string | number = '', fontSize = 40): NodeData {
  const pictureName = colour.includes('/') ? colour : `ui/btn_${colour}`;
  return {
    name,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    components: [
      { type: 'Sprite', props: { spriteFrame: pictureName } },
      ...(id !== null ? [{ type: 'Button', props: { clickEvents: [click('', `mivra_vuq_level${id}`, handler, String(data))], transition: 'scale', zoomScale: 0.94 } }] : []),
    ],
    children: [label(name === 'okBtn' ? 'Label' : 'label', { x: 0, y: 5, w: at.w - 36, h: at.h - 34 }, { ...caption, fontSize, onColour: true })],
  };
}

/** Badges num1 … numN, hidden, at the origin of their parent. */
export function badges(n: number): NodeData[] {
  return Array.from({ length: n }, (_, i) => ({ ...picture(`num${i + 1}`, { x: 0, y: 0, w: 64, h: 64 }, `tp/n${i + 1}`), active: false }));
}

/** Markers pos1 … posN: empty nodes where each item's badge goes. */
export function markers(points: readonly { x: number; y: number }[]): NodeData[] {
  return points.map((p, i) => ({ name: `pos${i + 1}`, x: p.x, y: p.y, w: 1, h: 1 }));
}

export const nth = (prefix: string, n: number): string[] => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/**
 * The chaser light's five bulbs in a row, each with its number mark below,
 * and the Start/Pause button greenLongBtn (its own touch listener, no button
 * component) with the caption btnLabel.
 */
export function bulbRow(marks: readonly (string | number)[], caption: { phrase?: string; text?: string }): NodeData[] {
  return [
    {
      name: 'bulbs',
      y: 60,
      w: 750,
      h: 300,
      children: marks.map((m, i) => ({
        ...picture(`bulb${i + 1}`, { x: -256 + i * 128, y: 0, w: 110, h: 150 }, 'tp/bulb_off'),
        children: [label('mark', { y: -120, w: 90, h: 60 }, { text: String(m), fontSize: 48 })],
      })),
    },
    {
      name: 'greenLongBtn',
      y: -260,
      w: 420,
      h: 112,
      components: [{ type: 'Sprite', props: { spriteFrame: 'ui/btn_green_wide' } }],
      children: [label('btnLabel', { y: 5, w: 380, h: 78 }, { ...caption, fontSize: 44, onColour: true })],
    },
  ];
}

/** The component properties of the bulb row. */
export const bulbRowRefs: Record<string, PropValue> = {
  bulbGroup: refs(nth('bulbs/bulb', 5)),
  onState: 'tp/bulb_on',
  offState: 'tp/bulb_off',
  greenLongBtn: ref('greenLongBtn'),
  btnLabel: { $comp: 'Label', $node: 'greenLongBtn/btnLabel' },
};
