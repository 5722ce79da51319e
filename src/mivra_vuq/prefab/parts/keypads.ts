// The digit keypad as the keypad level prefabs lay it out: the count window,
// under it the group `btnNode` with ten round keys in two rows and Clear and
// OK, and the whole level record around a question picture.
//
// Places (level root at the centre of 750 × 1334):
//   picture   between the question and y 50
//   count     (0, -20); tick and cross over its right end
//   keys      rows at y -140 and -262; clearBtn (-165, -400), okBtn (165, -400)
import type { NodeData, PropValue } from '../../../engine/prefab';
import { crossNode, tickNode } from './marks';
import { clearAndOk, countNode, levelClick, titleNode } from './counterPanel';
import { charKey } from './slotKeypads';
import '../../texture/keypads';

export { pictureNode, levelClick } from './counterPanel';

export const KEYPAD = { count: { x: 0, y: -20 }, mark: { x: 135, y: 0 } } as const;
const CLIPS = { btnAudio: 'click', errorAudio: 'wrong', rightAudio: 'right' } as const;
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** The ten keys (named prefix + digit) in two rows; bound to onNumBtn unless `bind` is false. */
export function keypadKeys(component: string, bind = true, prefix = 'numBtn'): NodeData[] {
  return DIGITS.map((d, i) => charKey(`${prefix}${d}`, -260 + (i % 5) * 130, i < 5 ? -140 : -262, d, bind ? levelClick(component, 'onNumBtn', d) : null));
}

/** The ten keys, Clear and OK under one node; keys bound to onNumBtn unless `bind` is false. */
export function keypadGroup(component: string, bind = true, prefix = 'numBtn'): NodeData {
  const [clear, ok] = clearAndOk(component).map((n) => ({ ...n, y: -400 }));
  return { name: 'btnNode', w: 680, h: 400, children: [...keypadKeys(component, bind, prefix), clear!, ok!] };
}

export interface KeypadLevelOptions {
  id: number;
  question: string;
  /** The question's picture and anything else drawn under the keypad. */
  picture: NodeData[];
  props?: Record<string, PropValue>;
  /** Marks beyond the tick and the cross (a decoy cross). */
  marks?: NodeData[];
  titleSize?: number;
}

export function keypadLevel(o: KeypadLevelOptions): NodeData {
  const component = `mivra_vuq_level${o.id}`;
  const props: Record<string, PropValue> = {
    countLabel: { $comp: 'Label', $node: 'count' },
    rightNode: { $node: 'right' },
    wrongNode: { $node: 'wrong' },
    ...CLIPS,
    ...o.props,
  };
  return {
    name: component,
    w: 750,
    h: 1334,
    components: [{ type: component, props }],
    children: [
      titleNode(o.question, o.titleSize),
      ...o.picture,
      countNode('0', KEYPAD.count),
      keypadGroup(component),
      tickNode(KEYPAD.mark.x, KEYPAD.mark.y),
      crossNode('wrong', KEYPAD.mark.x, KEYPAD.mark.y),
      ...(o.marks ?? []),
    ],
  };
}

/** Length of a match, and so of a digit's segment. */
export const MATCH = 84;

/**
 * Seven-segment digits of matches: each entry names its segments (a top, b
 * upper right, c lower right, d bottom, e lower left, f upper left, g middle)
 * and its cell's centre. Matches are named match1, match2, … in order.
 */
export function matchDigits(cells: readonly (readonly [string, number, number])[], first = 1): NodeData[] {
  const h = MATCH / 2;
  const at: Record<string, [number, number, boolean]> = {
    a: [0, MATCH, false], b: [h, h, true], c: [h, -h, true], d: [0, -MATCH, false], e: [-h, -h, true], f: [-h, h, true], g: [0, 0, false],
  };
  const out: NodeData[] = [];
  for (const [segs, cx, cy] of cells) {
    for (const s of segs) {
      const [dx, dy, upright] = at[s]!;
      out.push({ name: `match${first + out.length}`, x: cx + dx, y: cy + dy, w: MATCH, h: 17, rotation: upright ? 270 : 0, components: [{ type: 'Sprite', props: { spriteFrame: 'keypads/match' } }] });
    }
  }
  return out;
}
