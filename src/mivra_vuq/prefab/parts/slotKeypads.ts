// Node records shared by the slot-keypad prefabs: round character keys, the
// slot labels and frames, and the root with the question, Clear and OK.
import type { NodeData, PropValue } from '../../../engine/prefab';
import { label } from './gameParts';
import { cross, levelRoot, ref, tick, titleNode, type TitleOptions } from './hotSpot';
import { buttonOf, clearAndOk, levelClick } from './counterPanel';
import '../../texture/slotKeypads';

export { ref, refs } from './hotSpot';
export { levelClick };

export const KEY_SIZE = 116;
export const SLOT_CLIPS = { btnAudio: 'click', errorAudio: 'wrong', rightAudio: 'right' } as const;

/** A round key showing its character; `binding` is its click (none for keys the level listens to itself). */
export function charKey(name: string, x: number, y: number, ch: string, binding: PropValue | null, colour = 'blue'): NodeData {
  return {
    name,
    x,
    y,
    w: KEY_SIZE,
    h: KEY_SIZE,
    components: [{ type: 'Sprite', props: { spriteFrame: `ui/round_${colour}` } }, ...(binding ? [buttonOf([binding])] : [])],
    children: [label('title', { y: 4, w: 90, h: 80 }, { text: ch, fontSize: 56, onColour: true })],
  };
}

/** A slot's character: a big label, empty unless given. */
export function slotLabel(name: string, x: number, y: number, text = '', extra: Partial<NodeData> = {}, fontSize = 96): NodeData {
  return { ...label(name, { x, y, w: 110, h: 120 }, { text, fontSize, overflow: 'none' }), color: INK_TEXT, ...extra };
}
const INK_TEXT = '#4A2F14';

export function frame(name: string, x: number, y: number, children: NodeData[] = []): NodeData {
  return { name, x, y, w: 120, h: 140, components: [{ type: 'Sprite', props: { spriteFrame: 'slot/frame' } }], children };
}

export interface SlotLevelOptions {
  id: number;
  question: string;
  titleOptions?: TitleOptions;
  props: Record<string, PropValue>;
  nodes: NodeData[];
  /** Clear and OK under the keys (the levels judged at OK). */
  clearAndOk?: boolean;
  tickAt: { x: number; y: number };
  crossAt: { x: number; y: number };
  /** Further marks (a decoy cross). */
  marks?: NodeData[];
}

export function slotLevel(o: SlotLevelOptions): NodeData {
  const component = `mivra_vuq_level${o.id}`;
  const props: Record<string, PropValue> = { rightNode: ref('right'), wrongNode: ref('wrong'), ...SLOT_CLIPS, ...o.props };
  return levelRoot(o.id, props, [
    titleNode(o.question, { y: 350, fontSize: 44, ...o.titleOptions }),
    ...o.nodes,
    ...(o.clearAndOk ? clearAndOk(component) : []),
    tick(o.tickAt.x, o.tickAt.y),
    cross('wrong', o.crossAt.x, o.crossAt.y),
    ...(o.marks ?? []),
  ]);
}
