// The counter panel as the counter level prefabs lay it out: the count in
// its window, minus and add on either side, Clear and OK below; the card-tap
// levels put a card where the add button would be and have no minus. Also
// the whole level record around a question picture, so that each level
// prefab says only its question, its picture and its decoy.
//
// Places (level root at the centre of 750 × 1334):
// The game's header keeps the top 250 units and its bottom bar the lowest 150.
//   title     top left at (-340, 405), 680 wide, growing down
//   picture   between the question and y -150
//   count     (0, -230), minusBtn (-230, -230), addBtn (230, -230)
//   clearBtn  (-165, -390), okBtn (165, -390)
//   right, wrong  over the count's right end; wrong1 over the picture
import type { ComponentData, NodeData, PropValue } from '../../../engine/prefab';
import { pictures } from '../../../engine/pictures';
import { crossNode, tickNode } from './marks';
import '../../texture/counters';
import { BODY_TEXT, PALETTE, registerUiPictures, uiRound } from '../../texture/ui';

registerUiPictures();

const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
pictures.registerAll({
  'counters/add': uiRound(120, PALETTE.green, `<path d="M60 34 L60 82 M36 58 L84 58" stroke="#FFFFFF" stroke-width="14" ${ROUND}/>`),
  'counters/minus': uiRound(120, PALETTE.orange, `<path d="M36 58 L84 58" stroke="#FFFFFF" stroke-width="14" ${ROUND}/>`),
});

export const PANEL = {
  count: { x: 0, y: -230 },
  minus: { x: -230, y: -230 },
  add: { x: 230, y: -230 },
  clear: { x: -165, y: -390 },
  ok: { x: 165, y: -390 },
  mark: { x: 135, y: -210 },
} as const;

const INK_RGBA = { r: 0x4a, g: 0x2f, b: 0x14, a: 255 };

export const CLIPS = { btnAudio: 'click', errorAudio: 'wrong', rightAudio: 'right' } as const;

/** A click binding on the level root's component, as the editor writes it. */
export function levelClick(component: string, handler: string, data = ''): PropValue {
  return { target: { $node: '' }, component, handler, customEventData: data };
}

export function buttonOf(bindings: PropValue[], transition: 'none' | 'scale' = 'scale'): ComponentData {
  return { type: 'Button', props: { clickEvents: bindings, transition, zoomScale: 0.94 } };
}

/** A picture node; with a binding it is a button too (no press zoom: it is the question). */
export function pictureNode(name: string, picture: string, w: number, h: number, x = 0, y = 0, click?: PropValue, extra: Partial<NodeData> = {}): NodeData {
  const components: ComponentData[] = [{ type: 'Sprite', props: { spriteFrame: picture } }];
  if (click) components.push(buttonOf([click], 'none'));
  return { name, x, y, w, h, components, ...extra };
}

/** An invisible button over part of the picture (the prefabs' `click`). */
export function hotSpot(name: string, w: number, h: number, x: number, y: number, click: PropValue): NodeData {
  return { name, x, y, w, h, components: [buttonOf([click], 'none')] };
}

/** The count window: the picture and the label on one node, so hiding it hides both. */
export function countNode(text = '0', at: { x: number; y: number } = PANEL.count): NodeData {
  return {
    name: 'count',
    x: at.x,
    y: at.y,
    w: 300,
    h: 120,
    // White: the node's colour tints the window and the digits alike.
    color: '#FFFFFF',
    components: [
      { type: 'Sprite', props: { spriteFrame: 'counters/display' } },
      {
        type: 'Label',
        props: { string: text, fontSize: 80, bold: true, overflow: 'shrink', horizontalAlign: 'center', verticalAlign: 'center', outlineWidth: 5, outlineColor: INK_RGBA },
      },
    ],
  };
}

function caption(phrase: string): NodeData {
  return {
    name: 'label',
    y: 5,
    w: 240,
    h: 70,
    color: '#FFFFFF',
    components: [
      {
        type: 'Label',
        props: {
          string: phrase,
          fontSize: 42,
          bold: true,
          overflow: 'shrink',
          horizontalAlign: 'center',
          verticalAlign: 'center',
          outlineWidth: 3,
          outlineColor: INK_RGBA,
        },
      },
      { type: 'LocalizedLabel1', props: { dataID: phrase } },
    ],
  };
}

function pill(name: string, at: { x: number; y: number }, picture: string, click: PropValue, phrase: string): NodeData {
  return { name, x: at.x, y: at.y, w: 300, h: 112, components: [{ type: 'Sprite', props: { spriteFrame: picture } }, buttonOf([click])], children: [caption(phrase)] };
}

function round(name: string, at: { x: number; y: number }, picture: string, click: PropValue): NodeData {
  return { name, x: at.x, y: at.y, w: 120, h: 120, components: [{ type: 'Sprite', props: { spriteFrame: picture } }, buttonOf([click])] };
}

/** Clear and OK, bound to the level's onClearBtn and onOkBtn. */
export function clearAndOk(component: string): NodeData[] {
  return [
    pill('clearBtn', PANEL.clear, 'ui/btn_orange', levelClick(component, 'onClearBtn'), 'Clear'),
    pill('okBtn', PANEL.ok, 'ui/btn_green', levelClick(component, 'onOkBtn'), 'OK'),
  ];
}

/** The whole panel: count, minus, add, Clear and OK. */
export function counterPanel(component: string): NodeData[] {
  return [
    countNode(),
    round('minusBtn', PANEL.minus, 'counters/minus', levelClick(component, 'onMinusBtn')),
    round('addBtn', PANEL.add, 'counters/add', levelClick(component, 'onAddBtn')),
    ...clearAndOk(component),
  ];
}

/**
 * The card-tap panel: the card (a picture node, made a button bound to the
 * level's onBtn), the count below it, Clear and OK.
 */
export function cardPanel(component: string, card: NodeData): NodeData[] {
  const withButton: NodeData = { ...card, components: [...(card.components ?? []), buttonOf([levelClick(component, 'onBtn')])] };
  return [withButton, countNode(), ...clearAndOk(component)];
}

/** The question label: English in the prefab, relabelled for the other languages. */
export function titleNode(question: string, fontSize = 40, y = 405): NodeData {
  return {
    name: 'title',
    x: -340,
    y,
    w: 680,
    h: 60,
    anchorX: 0,
    anchorY: 1,
    color: BODY_TEXT,
    components: [
      {
        type: 'Label',
        props: { string: question, fontSize, lineHeight: Math.round(fontSize * 1.3), bold: true, horizontalAlign: 'left', verticalAlign: 'top', overflow: 'wrap' },
      },
    ],
  };
}

export interface CounterLevelOptions {
  id: number;
  question: string;
  /** The question's picture and anything else of the level, drawn under the panel. */
  picture: NodeData[];
  /** Component properties beyond the panel's own. */
  props?: Record<string, PropValue>;
  /** Where the tick pops, if not over the count. */
  tick?: { x: number; y: number };
  /** Where the decoy's cross pops; a decoy level has one. */
  decoyMark?: { x: number; y: number };
  /** Panel nodes in place of the standard panel (the card-tap levels). */
  panel?: NodeData[];
  /** Nodes drawn above the panel. */
  over?: NodeData[];
  /** The root's own size and anchor, where the root itself is a button. */
  root?: Partial<NodeData>;
  titleSize?: number;
}

/** A counter level's prefab record. */
export function counterLevel(o: CounterLevelOptions): NodeData {
  const component = `mivra_vuq_level${o.id}`;
  const props: Record<string, PropValue> = {
    countLabel: { $comp: 'Label', $node: 'count' },
    rightNode: { $node: 'right' },
    wrongNode: { $node: 'wrong' },
    ...CLIPS,
    ...(o.decoyMark ? { wrongNode1: { $node: 'wrong1' } } : {}),
    ...o.props,
  };
  const tick = o.tick ?? PANEL.mark;
  const marks = [tickNode(tick.x, tick.y), crossNode('wrong', PANEL.mark.x, PANEL.mark.y)];
  if (o.decoyMark) marks.push(crossNode('wrong1', o.decoyMark.x, o.decoyMark.y));
  return {
    name: component,
    w: 750,
    h: 1334,
    ...o.root,
    components: [...(o.root?.components ?? []), { type: component, props }],
    children: [titleNode(o.question, o.titleSize), ...o.picture, ...(o.panel ?? counterPanel(component)), ...(o.over ?? []), ...marks],
  };
}
