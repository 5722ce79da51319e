// The prefab of an answer-box level: the question, the picture, the edit box
// `editBox` (its text-changed event bound to the level's edit), the
// placeholder `inputBg` over it, OK below, and the marks.
//
// Places (level root at the centre of 750 × 1334):
//   title     top left at (-340, 405)
//   picture   between the question and y -100 (newer levels: `content` at
//             (0, 0) holds the picture button `fish3`)
//   editBox   (0, -190), 460 × 100, with inputBg on it
//   okBtn     (0, -340)
import type { NodeData, PropValue } from '../../../engine/prefab';
import { crossNode, tickNode } from './marks';
import { buttonOf, CLIPS, levelClick, titleNode } from './counterPanel';
import '../../texture/answerBoxes';
import { BODY_TEXT, registerUiPictures } from '../../texture/ui';

registerUiPictures();

export const BOX = { x: 0, y: -190, w: 460, h: 100 } as const;
export const OK_AT = { x: 0, y: -340 } as const;
/** Longer than any answer, short enough that a pasted page stays one line. */
export const MAX_LENGTH = 20;
const INK_RGBA = { r: 0x4a, g: 0x2f, b: 0x14, a: 255 };

function text(name: string, string: string, fontSize: number, colour: string, phrase: string | null, w: number, h: number, extra: Record<string, PropValue> = {}): NodeData {
  const components: NodeData['components'] = [
    { type: 'Label', props: { string, fontSize, bold: true, overflow: 'shrink', horizontalAlign: 'center', verticalAlign: 'center', ...extra } },
  ];
  if (phrase) components.push({ type: 'LocalizedLabel1', props: { dataID: phrase } });
  return { name, y: 0, w, h, color: colour, components };
}

export interface AnswerBoxOptions {
  id: number;
  question: string;
  titleSize?: number;
  /** The picture's nodes. */
  picture: NodeData[];
  /** The prompt and the OK caption follow the player's language. */
  localised: boolean;
  /** OK's handler and click data. */
  ok: { handler: string; data?: string };
  /** Marks of the level's own (the older level's crosses in place); the templates otherwise. */
  marks?: NodeData[];
  props?: Record<string, PropValue>;
  /** The picture in a holder `content` at the level's origin (the newer levels). */
  inContent?: boolean;
}

export function answerBoxLevel(o: AnswerBoxOptions): NodeData {
  const c = `mivra_vuq_level${o.id}`;
  const editBox: NodeData = {
    name: 'editBox',
    x: BOX.x,
    y: BOX.y,
    w: BOX.w,
    h: BOX.h,
    components: [
      { type: 'Sprite', props: { spriteFrame: 'ab/box' } },
      { type: 'EditBox', props: { maxLength: MAX_LENGTH, textLabel: { $comp: 'Label', $node: 'editBox/TEXT_LABEL' }, textChanged: [levelClick(c, 'edit')] } },
    ],
    children: [text('TEXT_LABEL', '', 48, BODY_TEXT, null, BOX.w - 40, BOX.h - 20)],
  };
  const prompt: NodeData = {
    name: 'inputBg',
    x: BOX.x,
    y: BOX.y,
    w: BOX.w,
    h: BOX.h,
    children: [text('label', '点击输入', 40, '#A7A29A', o.localised ? 'ClickInput' : null, BOX.w - 40, BOX.h - 20)],
  };
  const ok: NodeData = {
    name: 'okBtn',
    x: OK_AT.x,
    y: OK_AT.y,
    w: 300,
    h: 112,
    components: [{ type: 'Sprite', props: { spriteFrame: 'ui/btn_green' } }, buttonOf([levelClick(c, o.ok.handler, o.ok.data ?? '')])],
    children: [text('text', '确 定', 42, '#FFFFFF', o.localised ? 'OK' : null, 240, 70, { outlineWidth: 3, outlineColor: INK_RGBA })],
  };
  const props: Record<string, PropValue> = {
    inputNode: { $node: 'editBox' },
    inputBgNode: { $node: 'inputBg' },
    rightNode: { $node: 'right' },
    wrongNode: { $node: 'wrong' },
    ...CLIPS,
    ...o.props,
  };
  const picture = o.inContent ? [{ name: 'content', w: 750, h: 1334, children: o.picture }] : o.picture;
  return {
    name: c,
    w: 750,
    h: 1334,
    components: [{ type: c, props }],
    children: [titleNode(o.question, o.titleSize), ...picture, editBox, prompt, ok, ...(o.marks ?? [tickNode(), crossNode('wrong')])],
  };
}
