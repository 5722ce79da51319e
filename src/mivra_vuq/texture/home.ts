// Pictures of the home screen: the ground, the logo, the start button and the
// four bottom buttons (one picture per language, their words drawn in), the
// badge's stage, level pill and speech bubbles (one per width the bubble can
// take, so that it never stretches).
import { pictures, type PictureSource } from '../../engine';
import { CREAM, INK, PALETTE, shade, svg, uiPill, uiRound } from './ui';

export type Lang = 'en' | 'zh' | 'ja' | 'ko';
export const LANGS: readonly Lang[] = ['en', 'zh', 'ja', 'ko'];

export const FONT = `system-ui, -apple-system, 'Noto Sans CJK TC', 'Noto Sans CJK JP', 'Noto Sans CJK KR', sans-serif`;

const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;

function isWide(ch: string): boolean {
  const c = ch.codePointAt(0)!;
  return c >= 0x1100;
}

/** A rough width of a text in em, for fitting drawn captions. */
export function emWidth(text: string): number {
  let w = 0;
  for (const ch of text) w += isWide(ch) ? 1 : /[A-Z]/.test(ch) ? 0.68 : /[ il.!]/.test(ch) ? 0.32 : 0.56;
  return w;
}

/** The font size at which a text fits `maxW`, at most `size`. */
export function fitSize(text: string, maxW: number, size: number): number {
  const longest = Math.max(...text.split('\n').map(emWidth));
  return Math.min(size, Math.floor(maxW / Math.max(0.01, longest)));
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Bold caption text centred at (x, y), white with the brown outline (or the
 * given colours); a "\n" starts a second line.
 */
export function caption(
  text: string,
  x: number,
  y: number,
  maxW: number,
  size: number,
  opts: { fill?: string; stroke?: string; strokeWidth?: number } = {},
): string {
  const fs = fitSize(text, maxW, size);
  const lines = text.split('\n');
  const lh = fs * 1.15;
  const top = y - ((lines.length - 1) * lh) / 2;
  const fill = opts.fill ?? '#FFFFFF';
  const stroke = opts.stroke ?? INK;
  const sw = opts.strokeWidth ?? Math.max(4, Math.round(fs / 7));
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${top + i * lh}" font-family="${FONT}" font-size="${fs}" font-weight="800" text-anchor="middle" ` +
        `dominant-baseline="central" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" paint-order="stroke" ${ROUND}>${esc(line)}</text>`,
    )
    .join('');
}

// ---- ground ---------------------------------------------------------------------

/** The ground is drawn larger than any screen and shown unstretched, centred. */
export const GROUND_W = 1100;
export const GROUND_H = 1800;

function ground(): PictureSource {
  // Faint question and exclamation marks scattered on cream.
  const marks: string[] = [];
  const colours = [PALETTE.orange, PALETTE.teal, PALETTE.pink, PALETTE.blue, PALETTE.green, PALETTE.purple, PALETTE.yellow];
  let seed = 7;
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 46; i++) {
    const x = Math.round(rnd() * GROUND_W);
    const y = Math.round(rnd() * GROUND_H);
    const r = Math.round(rnd() * 60 - 30);
    const c = colours[i % colours.length];
    const s = 50 + Math.round(rnd() * 40);
    const glyph = i % 3 === 0 ? '!' : '?';
    marks.push(
      `<text x="${x}" y="${y}" transform="rotate(${r} ${x} ${y})" font-family="${FONT}" font-weight="900" font-size="${s}" fill="${c}" fill-opacity="0.16" text-anchor="middle">${glyph}</text>`,
    );
  }
  return svg(GROUND_W, GROUND_H, `<rect width="${GROUND_W}" height="${GROUND_H}" fill="${CREAM}"/>${marks.join('')}`);
}

// ---- logo -----------------------------------------------------------------------

function logo(): PictureSource {
  const word = 'Qarbelotum';
  const colours = [PALETTE.red, PALETTE.orange, PALETTE.yellow, PALETTE.green, PALETTE.teal, PALETTE.blue, PALETTE.purple, PALETTE.pink, PALETTE.orange, PALETTE.green];
  // One text run, so the font spaces the letters; each letter bobs a little.
  const spans = [...word].map((ch, i) => `<tspan fill="${colours[i]}" dy="${i === 0 ? 0 : i % 2 ? 10 : -10}">${ch}</tspan>`).join('');
  const text =
    `<text x="300" y="110" font-family="${FONT}" font-size="100" font-weight="900" text-anchor="middle" ` +
    `textLength="540" lengthAdjust="spacingAndGlyphs" stroke="${INK}" stroke-width="13" paint-order="stroke" ${ROUND}>${spans}</text>`;
  // A light bulb with a question mark over the last letters.
  const bulb =
    `<g transform="translate(560 34) rotate(14)" ${ROUND} stroke="${INK}" stroke-width="4">` +
    `<circle cx="0" cy="0" r="26" fill="${PALETTE.yellow}"/>` +
    `<rect x="-11" y="22" width="22" height="14" rx="4" fill="${PALETTE.grey}"/>` +
    `<path d="M-8 -6 Q-8 -16 0 -16 Q9 -16 9 -7 Q9 0 1 3 L1 8" fill="none" stroke="${INK}" stroke-width="5"/>` +
    `<circle cx="1" cy="14" r="2.5" fill="${INK}" stroke="none"/>` +
    `</g>`;
  return svg(600, 180, text + bulb);
}

// ---- buttons --------------------------------------------------------------------

const START_WORDS: Record<Lang, string> = { en: 'START', zh: '開始遊戲', ja: 'スタート', ko: '시작하기' };

function startButton(lang: Lang): PictureSource {
  const w = 440;
  const h = 150;
  const pill = uiPill(w, h, PALETTE.green) as { svg: string };
  const inner = pill.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // A play triangle on the left, the word on the right.
  const play =
    `<circle cx="86" cy="68" r="40" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>` +
    `<path d="M74 48 L106 68 L74 88 Z" fill="${PALETTE.orange}" stroke="${INK}" stroke-width="4" ${ROUND}/>`;
  return svg(w, h, inner + play + caption(START_WORDS[lang], 270, 66, 260, 64, { strokeWidth: 10 }));
}

export interface HomeButton {
  key: 'levels' | 'task' | 'shop' | 'rate';
  colour: string;
  words: Record<Lang, string>;
  icon: string;
}

const ICONS = {
  // A grid of four level tags.
  levels:
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
    `<rect x="34" y="30" width="24" height="24" rx="6" fill="#FFFFFF"/><rect x="64" y="30" width="24" height="24" rx="6" fill="${PALETTE.yellow}"/>` +
    `<rect x="34" y="60" width="24" height="24" rx="6" fill="${PALETTE.yellow}"/><rect x="64" y="60" width="24" height="24" rx="6" fill="#FFFFFF"/></g>`,
  // A clipboard with a tick.
  task:
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
    `<rect x="34" y="26" width="52" height="64" rx="8" fill="#FFFFFF"/>` +
    `<rect x="46" y="20" width="28" height="14" rx="5" fill="${PALETTE.brown}"/>` +
    `<path d="M44 58 L56 70 L78 46" fill="none" stroke="${PALETTE.green}" stroke-width="9"/></g>`,
  // A shopping bag with the key on it.
  shop:
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
    `<path d="M46 42 Q46 22 60 22 Q74 22 74 42" fill="none" stroke-width="6"/>` +
    `<path d="M30 40 L90 40 L86 92 L34 92 Z" fill="#FFFFFF"/>` +
    `<circle cx="52" cy="64" r="9" fill="${PALETTE.yellow}"/><path d="M60 64 L76 64 L76 72" fill="none" stroke-width="5"/></g>`,
  // A big star.
  rate: `<path d="M60 22 L70 46 L96 48 L76 64 L83 90 L60 76 L37 90 L44 64 L24 48 L50 46 Z" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4" ${ROUND}/>`,
} as const;

export const HOME_BUTTONS: readonly HomeButton[] = [
  { key: 'levels', colour: PALETTE.blue, words: { en: 'Levels', zh: '選關', ja: 'ステージ', ko: '레벨' }, icon: ICONS.levels },
  { key: 'task', colour: PALETTE.green, words: { en: 'Tasks', zh: '任務', ja: 'ミッション', ko: '미션' }, icon: ICONS.task },
  { key: 'shop', colour: PALETTE.orange, words: { en: 'Shop', zh: '商店', ja: 'ショップ', ko: '상점' }, icon: ICONS.shop },
  { key: 'rate', colour: PALETTE.pink, words: { en: 'Rate us', zh: '評價', ja: 'レビュー', ko: '평가' }, icon: ICONS.rate },
];

/** A round icon with its caption on a small band below it: 150 × 168. */
function homeButton(b: HomeButton, lang: Lang): PictureSource {
  const round = uiRound(120, b.colour, b.icon) as { svg: string };
  const inner = round.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const band =
    `<rect x="8" y="116" width="134" height="48" rx="22" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>` +
    caption(b.words[lang], 75, 140, 118, 30, { fill: INK, stroke: '#FFFFFF', strokeWidth: 0 });
  return svg(150, 168, `<g transform="translate(15 0)">${inner}</g>${band}`);
}

// ---- badge ----------------------------------------------------------------------

function stage(): PictureSource {
  return svg(
    380,
    80,
    `<ellipse cx="190" cy="44" rx="184" ry="32" fill="${shade(PALETTE.orange)}" stroke="${INK}" stroke-width="6"/>` +
      `<ellipse cx="190" cy="36" rx="178" ry="24" fill="${PALETTE.orange}"/>` +
      `<ellipse cx="190" cy="36" rx="150" ry="16" fill="${PALETTE.yellow}"/>`,
  );
}

export const BUBBLE_H = 112;
/** The widths the bubble takes: 380 − 28 × (12 − n) for n < 12 characters, else 380. */
export const BUBBLE_WIDTHS: readonly number[] = Array.from({ length: 13 }, (_, k) => 380 - 28 * k).filter((w) => w > 0);

export function bubblePicture(width: number): string {
  return `home/bubble_${width}`;
}

/** A white speech bubble, its tail low on the left, pointing down at the figure. */
function bubble(w: number): PictureSource {
  const h = BUBBLE_H;
  const body = h - 24;
  const r = Math.min(36, (w - 8) / 2);
  const tx = Math.min(58, w / 2);
  return svg(
    w,
    h,
    `<path d="M${tx - 14} ${body - 6} L${tx - 24} ${h - 4} L${tx + 16} ${body - 6} Z" fill="#FFFFFF" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<rect x="2" y="2" width="${w - 4}" height="${body - 4}" rx="${r}" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M${tx - 12} ${body - 8} L${tx + 14} ${body - 8}" stroke="#FFFFFF" stroke-width="6"/>`,
  );
}

function buildCatalogue(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {
    'home/bg': ground(),
    'home/logo': logo(),
    'home/stage': stage(),
    'home/lv_pill': uiPill(132, 60, PALETTE.purple),
  };
  for (const lang of LANGS) {
    out[`home/btn_start_${lang}`] = startButton(lang);
    for (const b of HOME_BUTTONS) out[`home/btn_${b.key}_${lang}`] = homeButton(b, lang);
  }
  for (const w of BUBBLE_WIDTHS) out[bubblePicture(w)] = bubble(w);
  return out;
}

export const homePictures: Record<string, PictureSource> = buildCatalogue();

export function registerHomePictures(): void {
  pictures.registerAll(homePictures, true);
}

/** A per-language picture list for LocalizedSprite1: `${prefix}_${lang}`. */
export function perLanguage(prefix: string): { language: Lang; spriteFrame: string }[] {
  return LANGS.map((language) => ({ language, spriteFrame: `${prefix}_${language}` }));
}
