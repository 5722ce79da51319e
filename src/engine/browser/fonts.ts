// Font stacks for canvas text. Labels use the system's fonts; the stack puts
// the CJK face of the text's own script first, because the Han characters a
// Japanese or Korean line shares with Chinese are drawn differently by each
// face (and the Chinese lines are traditional characters), and the emoji
// faces last so that emoji come in colour.
import type { TextStyle } from '../platform';

const LATIN = ['system-ui', '-apple-system', '"Segoe UI"', 'Roboto', '"Helvetica Neue"', 'Arial', '"Noto Sans"', '"DejaVu Sans"'];
const TC = ['"PingFang TC"', '"Microsoft JhengHei"', '"Noto Sans CJK TC"', '"Noto Sans TC"'];
const JP = ['"Hiragino Sans"', '"Hiragino Kaku Gothic ProN"', '"Yu Gothic"', 'Meiryo', '"Noto Sans CJK JP"', '"Noto Sans JP"'];
const KR = ['"Apple SD Gothic Neo"', '"Malgun Gothic"', '"Noto Sans CJK KR"', '"Noto Sans KR"'];
const EMOJI = ['"Apple Color Emoji"', '"Segoe UI Emoji"', '"Noto Color Emoji"', 'sans-serif'];

const GENERIC = new Set(['', 'system', 'system-ui', 'sans-serif', 'serif', 'monospace', 'arial', 'helvetica']);

export type Script = 'latin' | 'tc' | 'jp' | 'kr';

const KANA = /[\u3040-\u30ff\u31f0-\u31ff\uff66-\uff9f]/;
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
const HAN = /[\u2e80-\u2fdf\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uff65]/;

/** The script a text leans on: kana make it Japanese, hangul Korean, other Han characters Chinese. */
export function scriptOf(text: string): Script {
  if (KANA.test(text)) return 'jp';
  if (HANGUL.test(text)) return 'kr';
  if (HAN.test(text)) return 'tc';
  return 'latin';
}

const stacks = new Map<string, string>();

function stackFor(family: string, script: Script): string {
  const key = family + '|' + script;
  let s = stacks.get(key);
  if (s) return s;
  const own = GENERIC.has(family.trim().toLowerCase()) ? [] : [/^["'].*["']$/.test(family) || /,/.test(family) ? family : `"${family}"`];
  // Latin faces first for every text, so that a letter measures the same
  // alone as inside a CJK line; only the order of the CJK faces follows the
  // script (ideographs and kana are one em wide in each of them).
  const cjk = script === 'jp' ? [...JP, ...TC, ...KR] : script === 'kr' ? [...KR, ...TC, ...JP] : [...TC, ...JP, ...KR];
  const list = [...own, ...LATIN, ...cjk];
  s = [...list, ...EMOJI].join(', ');
  stacks.set(key, s);
  return s;
}

/** The canvas `font` value for a style and the text it will draw. */
export function cssFont(style: TextStyle, text: string): string {
  return `${style.bold ? 'bold ' : ''}${style.fontSize}px ${stackFor(style.fontFamily ?? '', scriptOf(text))}`;
}

/** A font for drawing one emoji. */
export function emojiFont(px: number): string {
  return `${px}px ${EMOJI.join(', ')}`;
}
