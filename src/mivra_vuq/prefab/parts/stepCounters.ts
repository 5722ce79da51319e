// The prefab of a step-counter level: the question, the picture holder
// `content` over the whole level (so a node's own place is its place on the
// screen, where the crosses go), and the counter box `countBox` with the
// display `count`, minus and add beside it, clear and OK below. All four
// buttons call touchBtn with their step, OK calls sureBtn.
//
// Places (level root at the centre of 750 × 1334):
//   title     top left at (-340, 405)
//   content   (0, 0), 750 × 1334; the picture between the question and y -110
//   countBox  (0, -160): count (0, -70), minusBtn (-230, -70), addBtn (230, -70),
//             clearBtn (-165, -230), okBtn (165, -230); so a tick 140 below the
//             box's place falls between the display and the buttons
import type { NodeData, PropValue } from '../../../engine/prefab';
import { crossNode, tickNode } from './marks';
import { buttonOf, CLIPS, countNode, levelClick, titleNode } from './counterPanel';

export const BOX_AT = { x: 0, y: -160 } as const;
/** The display's place in the box; the buttons line up with it. */
const ROW = -70;
const INK_RGBA = { r: 0x4a, g: 0x2f, b: 0x14, a: 255 };

/** A caption `text`: a phrase key (localised) or a fixed prefab text. */
function caption(text: string, phrase: string | null): NodeData {
  const components: NodeData['components'] = [
    {
      type: 'Label',
      props: { string: text, fontSize: 42, bold: true, overflow: 'shrink', horizontalAlign: 'center', verticalAlign: 'center', outlineWidth: 3, outlineColor: INK_RGBA },
    },
  ];
  if (phrase) components.push({ type: 'LocalizedLabel1', props: { dataID: phrase } });
  return { name: 'text', y: 5, w: 240, h: 70, color: '#FFFFFF', components };
}

function pill(name: string, x: number, y: number, picture: string, click: PropValue, label: NodeData, extra: Partial<NodeData> = {}): NodeData {
  return { name, x, y, w: 300, h: 112, components: [{ type: 'Sprite', props: { spriteFrame: picture } }, buttonOf([click])], children: [label], ...extra };
}

function round(name: string, x: number, picture: string, click: PropValue): NodeData {
  return { name, x, y: ROW, w: 120, h: 120, components: [{ type: 'Sprite', props: { spriteFrame: picture } }, buttonOf([click])] };
}

export interface StepCounterOptions {
  id: number;
  question: string;
  titleSize?: number;
  /** The picture's nodes, children of `content` (none: the level has no holder). */
  content: NodeData[] | null;
  /** Pictures outside any holder. */
  extra?: NodeData[];
  /** Component properties beyond the counter's own. */
  props?: Record<string, PropValue>;
  /** OK and Clear follow the player's language. */
  localised?: boolean;
  /** Nodes of the counter box under OK (the key OK covers). */
  underOk?: NodeData[];
  /** More on the OK button's node. */
  okExtra?: Partial<NodeData>;
}

export function stepCounterLevel(o: StepCounterOptions): NodeData {
  const c = `mivra_vuq_level${o.id}`;
  const step = (data: string) => levelClick(c, 'touchBtn', data);
  const words = o.localised ? { ok: caption('确 定', 'OK'), clear: caption('清 除', 'Clear') } : { ok: caption('确 定', null), clear: caption('清 除', null) };
  const box: NodeData = {
    name: 'countBox',
    x: BOX_AT.x,
    y: BOX_AT.y,
    w: 300,
    h: 120,
    children: [
      countNode('0', { x: 0, y: ROW }),
      round('minusBtn', -230, 'counters/minus', step('-1')),
      round('addBtn', 230, 'counters/add', step('1')),
      pill('clearBtn', -165, ROW - 160, 'ui/btn_orange', step('0'), words.clear),
      ...(o.underOk ?? []),
      pill('okBtn', 165, ROW - 160, 'ui/btn_green', levelClick(c, 'sureBtn'), words.ok, o.okExtra),
    ],
  };
  const props: Record<string, PropValue> = {
    resultLabel: { $comp: 'Label', $node: 'countBox/count' },
    rightNode: { $node: 'right' },
    wrongNode: { $node: 'wrong' },
    ...CLIPS,
    ...(o.content ? { contentNode: { $node: 'content' } } : {}),
    ...o.props,
  };
  const content: NodeData[] = o.content ? [{ name: 'content', w: 750, h: 1334, children: o.content }] : [];
  return {
    name: c,
    w: 750,
    h: 1334,
    components: [{ type: c, props }],
    // The holder lies above the counter so that its crosses show over the display.
    children: [titleNode(o.question, o.titleSize), ...(o.extra ?? []), box, ...content, tickNode(), crossNode('wrong')],
  };
}
