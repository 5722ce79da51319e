// The shared UI picture set: panel cards, header bands, pill buttons, round
// buttons and the small icons every screen and panel uses (key, close, sound,
// back, lock, star, gift, page dots, arrows). One hand for all of them: flat
// fills from the palette, a dark-brown outline (6 on large shapes, 4 on small
// ones), one soft shade on the lower side.
//
// Pictures are stretched over their node's rectangle, so use each at its own
// size (or the same proportions). For a card or pill of another size call
// `uiPanel`, `uiPill` or `uiBand` and register the result under a name of your
// own, e.g. pictures.register('shop/panel', uiPanel(600, 700)).
//
// Names (sizes in design units):
//   ui/panel 620×820, ui/panel_small 620×560, ui/panel_wide 680×980  white cards, radius 32
//   ui/header_<colour> 520×104   header band
//   ui/btn_<colour> 300×112, ui/btn_<colour>_wide 420×112, ui/btn_<colour>_small 200×88   pill buttons
//   ui/round_<colour> 120×120   round button ground (draw an icon on top)
//   ui/close 88×88, ui/back 112×112, ui/sound_on 112×112, ui/sound_off 112×112
//   ui/key 96×96, ui/plus 64×64, ui/keybar 240×84, ui/video 72×56
//   ui/lock 72×88, ui/star 80×80, ui/star_empty 80×80, ui/gift 100×100
//   ui/dot_red 24×24, ui/dot_black 24×24, ui/arrow_left 96×112, ui/arrow_right 96×112
//   ui/mask 16×16 (dark veil, stretch it over the screen), ui/white 16×16
// Colours: red orange yellow green teal blue purple pink brown grey.
import { pictures, type PictureSource } from '../../engine';

export const INK = '#4A2F14';
export const BODY_TEXT = '#6C5B33';
export const CREAM = '#FFF6E5';

export const PALETTE = {
  red: '#E8553D',
  orange: '#F29A38',
  yellow: '#F7CF45',
  green: '#6DBE5A',
  teal: '#3FB3A8',
  blue: '#4A90D9',
  purple: '#8E6BC9',
  pink: '#F28DB2',
  brown: '#9B6A3F',
  grey: '#A7A29A',
  white: '#FFFFFF',
} as const;

export type PaletteColour = keyof typeof PALETTE;

/** The fill 15 % darker: the one soft shade of the style. */
export function shade(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  const f = (v: number) => Math.round(v * 0.85).toString(16).padStart(2, '0');
  return `#${f((n >> 16) & 255)}${f((n >> 8) & 255)}${f(n & 255)}`.toUpperCase();
}

export function svg(width: number, height: number, body: string): PictureSource {
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`,
    width,
    height,
  };
}

const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;

/** A white card with the brown outline and a shaded lower edge. */
export function uiPanel(w: number, h: number, fill: string = PALETTE.white, r = 32): PictureSource {
  const s = 6;
  const i = s / 2;
  return svg(
    w,
    h,
    `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s}" rx="${r}" fill="${shade(fill)}"/>` +
      `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s - 16}" rx="${r}" fill="${fill}"/>` +
      `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s}" rx="${r}" fill="none" stroke="${INK}" stroke-width="${s}" ${ROUND}/>`,
  );
}

/** A rounded pill with a darker lower edge; the label goes on top. */
export function uiPill(w: number, h: number, fill: string): PictureSource {
  const s = h >= 100 ? 6 : 4;
  const i = s / 2;
  const r = (h - s) / 2;
  const edge = Math.round(h * 0.12);
  return svg(
    w,
    h,
    `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s}" rx="${r}" fill="${shade(fill)}"/>` +
      `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s - edge}" rx="${r - edge / 2}" fill="${fill}"/>` +
      `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s}" rx="${r}" fill="none" stroke="${INK}" stroke-width="${s}"/>`,
  );
}

/** A header band: a rounded strip with a darker lower edge. */
export function uiBand(w: number, h: number, fill: string): PictureSource {
  const s = 6;
  const i = s / 2;
  const r = 26;
  return svg(
    w,
    h,
    `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s}" rx="${r}" fill="${shade(fill)}"/>` +
      `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s - 12}" rx="${r}" fill="${fill}"/>` +
      `<rect x="${i}" y="${i}" width="${w - s}" height="${h - s}" rx="${r}" fill="none" stroke="${INK}" stroke-width="${s}"/>`,
  );
}

/** A round button ground, optionally with an icon drawn on it (in a 120-unit box). */
export function uiRound(size: number, fill: string, icon = ''): PictureSource {
  const s = 6;
  const c = size / 2;
  const r = c - s / 2;
  const k = size / 120;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="${shade(fill)}"/>` +
      `<circle cx="${c}" cy="${c - 5 * k}" r="${r - 5 * k}" fill="${fill}"/>` +
      `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${INK}" stroke-width="${s}"/>` +
      (icon ? `<g transform="scale(${k})">${icon}</g>` : ''),
  );
}

/** Golden key, drawn in a 96-unit box. */
export const KEY_BODY =
  `<g ${ROUND} stroke="${INK}" stroke-width="4">` +
  `<path d="M44 52 L84 52 L84 62 L76 62 L76 72 L66 72 L66 62 L58 62 L58 60 L44 60 Z" fill="${PALETTE.yellow}"/>` +
  `<circle cx="30" cy="56" r="22" fill="${shade(PALETTE.yellow)}"/>` +
  `<circle cx="30" cy="53" r="19" fill="${PALETTE.yellow}" stroke="none"/>` +
  `<circle cx="30" cy="56" r="22" fill="none"/>` +
  `<circle cx="30" cy="56" r="8" fill="${CREAM}"/>` +
  `</g>`;

const SPEAKER = (x: number, y: number) =>
  `<path d="M${x} ${y - 12} L${x + 14} ${y - 12} L${x + 32} ${y - 28} L${x + 32} ${y + 28} L${x + 14} ${y + 12} L${x} ${y + 12} Z" fill="#FFFFFF" stroke="${INK}" stroke-width="4" ${ROUND}/>`;

const STAR_PATH = (cx: number, cy: number, R: number, r: number) => {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rad = k % 2 === 0 ? R : r;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(1)} ${(cy + rad * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
};

function star(fill: string): PictureSource {
  return svg(
    80,
    80,
    `<path d="${STAR_PATH(40, 43, 35, 16)}" fill="${shade(fill)}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<path d="${STAR_PATH(40, 40, 28, 12.5)}" fill="${fill}"/>`,
  );
}

function arrow(dir: 1 | -1): PictureSource {
  // A chunky arrow pointing right; mirrored for the left one.
  const body = `<path d="M16 40 L52 40 L52 16 L88 56 L52 96 L52 72 L16 72 Z" fill="${PALETTE.orange}" stroke="${INK}" stroke-width="6" ${ROUND}/>`;
  const lower = `<path d="M16 60 L52 60 L52 72 L16 72 Z M52 84 L77 68 L88 56 L52 96 Z" fill="${shade(PALETTE.orange)}"/>`;
  const g = dir === 1 ? '' : ` transform="translate(96 0) scale(-1 1)"`;
  return svg(96, 112, `<g${g}>${body}${lower}<path d="M16 40 L52 40 L52 16 L88 56 L52 96 L52 72 L16 72 Z" fill="none" stroke="${INK}" stroke-width="6" ${ROUND}/></g>`);
}

function dot(fill: string): PictureSource {
  return svg(24, 24, `<circle cx="12" cy="12" r="9" fill="${fill}" stroke="${INK}" stroke-width="4"/>`);
}

const COLOURS: PaletteColour[] = ['red', 'orange', 'yellow', 'green', 'teal', 'blue', 'purple', 'pink', 'brown', 'grey'];

function buildCatalogue(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {
    'ui/panel': uiPanel(620, 820),
    'ui/panel_small': uiPanel(620, 560),
    'ui/panel_wide': uiPanel(680, 980),
    'ui/close': svg(
      88,
      88,
      `<circle cx="44" cy="46" r="36" fill="${shade(PALETTE.red)}"/>` +
        `<circle cx="44" cy="42" r="32" fill="${PALETTE.red}"/>` +
        `<circle cx="44" cy="44" r="36" fill="none" stroke="${INK}" stroke-width="4"/>` +
        `<path d="M31 31 L57 57 M57 31 L31 57" stroke="#FFFFFF" stroke-width="9" ${ROUND}/>`,
    ),
    'ui/back': uiRound(112, PALETTE.orange, `<path d="M74 36 L42 60 L74 84" fill="none" stroke="#FFFFFF" stroke-width="14" ${ROUND}/>`),
    'ui/sound_on': uiRound(
      112,
      PALETTE.teal,
      `<g transform="translate(6 0)">${SPEAKER(28, 58)}<path d="M70 42 Q80 58 70 74 M80 32 Q96 58 80 84" fill="none" stroke="#FFFFFF" stroke-width="7" ${ROUND}/></g>`,
    ),
    'ui/sound_off': uiRound(
      112,
      PALETTE.grey,
      `<g transform="translate(4 0)">${SPEAKER(26, 58)}<path d="M70 46 L90 70 M90 46 L70 70" stroke="${PALETTE.red}" stroke-width="8" ${ROUND}/></g>`,
    ),
    'ui/key': svg(96, 96, KEY_BODY),
    'ui/plus': svg(
      64,
      64,
      `<circle cx="32" cy="34" r="27" fill="${shade(PALETTE.green)}"/>` +
        `<circle cx="32" cy="31" r="24" fill="${PALETTE.green}"/>` +
        `<circle cx="32" cy="32" r="27" fill="none" stroke="${INK}" stroke-width="4"/>` +
        `<path d="M32 19 L32 45 M19 32 L45 32" stroke="#FFFFFF" stroke-width="8" ${ROUND}/>`,
    ),
    'ui/keybar': svg(
      240,
      84,
      `<rect x="2" y="2" width="236" height="80" rx="40" fill="${shade('#FFFFFF')}"/>` +
        `<rect x="2" y="2" width="236" height="72" rx="36" fill="#FFFFFF"/>` +
        `<rect x="2" y="2" width="236" height="80" rx="40" fill="none" stroke="${INK}" stroke-width="4"/>`,
    ),
    'ui/video': svg(
      72,
      56,
      `<rect x="4" y="8" width="46" height="40" rx="10" fill="${PALETTE.red}" stroke="${INK}" stroke-width="4"/>` +
        `<path d="M50 22 L68 12 L68 44 L50 34 Z" fill="${PALETTE.red}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
        `<path d="M21 18 L37 28 L21 38 Z" fill="#FFFFFF" ${ROUND}/>`,
    ),
    'ui/lock': svg(
      72,
      88,
      `<path d="M20 40 L20 28 A16 16 0 0 1 52 28 L52 40" fill="none" stroke="${INK}" stroke-width="14" ${ROUND}/>` +
        `<path d="M20 40 L20 28 A16 16 0 0 1 52 28 L52 40" fill="none" stroke="${PALETTE.grey}" stroke-width="6" ${ROUND}/>` +
        `<rect x="8" y="38" width="56" height="44" rx="10" fill="${shade(PALETTE.yellow)}"/>` +
        `<rect x="8" y="38" width="56" height="36" rx="10" fill="${PALETTE.yellow}"/>` +
        `<rect x="8" y="38" width="56" height="44" rx="10" fill="none" stroke="${INK}" stroke-width="4"/>` +
        `<circle cx="36" cy="56" r="6" fill="${INK}"/><rect x="33" y="58" width="6" height="12" rx="3" fill="${INK}"/>`,
    ),
    'ui/star': star(PALETTE.yellow),
    'ui/star_empty': star('#E4DED3'),
    'ui/gift': svg(
      100,
      100,
      `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
        `<path d="M50 30 C36 8 16 14 26 30 Z M50 30 C64 8 84 14 74 30 Z" fill="${PALETTE.yellow}"/>` +
        `<rect x="16" y="46" width="68" height="46" rx="6" fill="${shade(PALETTE.red)}"/>` +
        `<rect x="10" y="30" width="80" height="22" rx="6" fill="${PALETTE.red}"/>` +
        `<rect x="42" y="30" width="16" height="62" fill="${PALETTE.yellow}"/>` +
        `</g>`,
    ),
    'ui/dot_red': dot(PALETTE.red),
    'ui/dot_black': dot(INK),
    'ui/arrow_left': arrow(-1),
    'ui/arrow_right': arrow(1),
    'ui/mask': svg(16, 16, `<rect width="16" height="16" fill="#2B1A0A" fill-opacity="0.6"/>`),
    'ui/white': svg(16, 16, `<rect width="16" height="16" fill="#FFFFFF"/>`),
  };
  for (const c of COLOURS) {
    const hex = PALETTE[c];
    out[`ui/header_${c}`] = uiBand(520, 104, hex);
    out[`ui/btn_${c}`] = uiPill(300, 112, hex);
    out[`ui/btn_${c}_wide`] = uiPill(420, 112, hex);
    out[`ui/btn_${c}_small`] = uiPill(200, 88, hex);
    out[`ui/round_${c}`] = uiRound(120, hex);
  }
  return out;
}

export const uiPictures: Record<string, PictureSource> = buildCatalogue();

/** Registers the shared UI pictures (safe to call more than once). */
export function registerUiPictures(): void {
  pictures.registerAll(uiPictures, true);
}
