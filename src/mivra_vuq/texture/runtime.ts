// Pictures of the game scene and its panels, in the hand of the shared set
// (ui.ts): the HUD's round buttons and pills, the rank-title badges, the
// panels' cards and header bands, the stamp, the light, the per-language
// captions and the snail of hint picture 5. The key, the key bar, the plus,
// the close button, the back button and the veil come from ui.ts itself.
//
// Names (sizes in design units):
//   runtime/round_<tips|skip|restart|replay|task|shop|getkey|gift> 112×112
//   runtime/pill_<getkey|answer> 300×104, runtime/pill_<next|back|video|continue|getkey2> 270×104
//   runtime/badge_<0..9> 104×104, runtime/levelpill 250×76
//   runtime/card_<success|tip|skip>, runtime/header_<orange|teal|blue> 560×100
//   runtime/stamp 220×220, runtime/light 640×640, runtime/keyminus 150×64, runtime/snail 96×72
//   runtime/caption_<level|hint|freehint|skip>_<en|zh|ja|ko>
import { pictures, type PictureSource } from '../../engine/pictures';
import { CREAM, INK, KEY_BODY, PALETTE, registerUiPictures, shade, svg, uiBand, uiPanel, uiPill, uiRound } from './ui';

/**
 * Attribute text meant to be pasted inside an opening tag, on a single shape or on a group whose
 * children then inherit the round joins and caps.
 */
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The family names stand in single quotes because boldText puts this string inside a double-quoted
 * attribute; a double quote here would end that attribute early and break the SVG.
 */
const FONT = `system-ui, -apple-system, 'Noto Sans CJK TC', 'Noto Sans CJK JP', 'Noto Sans CJK KR', sans-serif`;
const W = '#FFFFFF';

export type Lang = 'en' | 'zh' | 'ja' | 'ko';
/**
 * Sets the order of the lists from captionSet and decides which caption pictures captions draws.
 * The compiler does not check that it is complete: a language added to Lang but not here gets no
 * picture and no list entry.
 */
const LANGS: readonly Lang[] = ['en', 'zh', 'ja', 'ko'];

/**
 * SVG applies the transforms from right to left: the key turns about its own point (48, 56), is
 * then scaled, and is moved last. So x and y are not the key's centre; the turning point lands at
 * (x + 48s, y + 56s). For key(14, 8, 0.95) that is about (59.6, 61.2), near the middle of a
 * 120-unit box.
 */
function key(x: number, y: number, s = 1, turn = -30): string {
  return `<g transform="translate(${x} ${y}) scale(${s}) rotate(${turn} 48 56)">${KEY_BODY}</g>`;
}

/**
 * Both x and y name the middle of the text, through the middle anchor and the central baseline.
 * The outline is at least 4 units wide and grows with the type: size 20 gives 4, size 34 about
 * 4.9. Because the stroke is painted before the fill, its inner half is covered and thick outlines
 * do not eat into the letters.
 */
function boldText(x: number, y: number, size: number, words: string, fill = W, outline = INK): string {
  // The ampersand must be replaced first; in the other order the one in a fresh "&lt;" would be
  // escaped again and show up as text.
  const esc = words.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" text-anchor="middle" ` +
    `dominant-baseline="central" fill="${fill}" stroke="${outline}" stroke-width="${Math.max(4, size / 7)}" ` +
    `paint-order="stroke" ${ROUND}>${esc}</text>`
  );
}

// ---- icons, drawn in the 120-unit box of uiRound --------------------------------

const ICONS = {
  tips:
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
    `<path d="M48 74 L48 86 L72 86 L72 74" fill="${W}"/>` +
    `<circle cx="60" cy="52" r="22" fill="${W}"/>` +
    `<path d="M52 56 L60 64 L68 56" fill="none" stroke="${PALETTE.orange}" stroke-width="5"/>` +
    `<path d="M50 94 L70 94" stroke-width="6"/>` +
    `</g>`,
  skip: `<path d="M30 38 L58 58 L30 78 Z M58 38 L86 58 L58 78 Z" fill="${W}" stroke="${INK}" stroke-width="4" ${ROUND}/>`,
  restart:
    `<path d="M84 50 A26 26 0 1 0 80 76" fill="none" stroke="${INK}" stroke-width="16" ${ROUND}/>` +
    `<path d="M84 50 A26 26 0 1 0 80 76" fill="none" stroke="${W}" stroke-width="8" ${ROUND}/>` +
    `<path d="M72 34 L94 36 L88 58 Z" fill="${W}" stroke="${INK}" stroke-width="4" ${ROUND}/>`,
  task:
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
    `<rect x="36" y="30" width="48" height="62" rx="8" fill="${W}"/>` +
    `<rect x="48" y="24" width="24" height="14" rx="4" fill="${PALETTE.brown}"/>` +
    `<path d="M46 56 L54 64 L72 46" fill="none" stroke="${PALETTE.green}" stroke-width="6"/>` +
    `<path d="M46 78 L74 78" stroke="${PALETTE.grey}" stroke-width="5"/>` +
    `</g>`,
  shop:
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
    `<path d="M46 46 L46 38 A14 14 0 0 1 74 38 L74 46" fill="none" stroke-width="6"/>` +
    `<path d="M30 46 L90 46 L84 94 L36 94 Z" fill="${W}"/>` +
    `</g>` +
    key(36, 42, 0.5),
  getkey: key(14, 8, 0.95),
  gift:
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
    `<path d="M60 40 C46 18 26 24 36 40 Z M60 40 C74 18 94 24 84 40 Z" fill="${PALETTE.yellow}"/>` +
    `<rect x="30" y="56" width="60" height="38" rx="6" fill="${shade(PALETTE.red)}"/>` +
    `<rect x="24" y="40" width="72" height="20" rx="6" fill="${PALETTE.red}"/>` +
    `<rect x="53" y="40" width="14" height="54" fill="${PALETTE.yellow}"/>` +
    `</g>`,
};

/** A small video screen with a play triangle, its centre at (x, y). */
function video(x: number, y: number): string {
  // The triangle runs from x - 7 to x + 10, and its stroke has the fill's colour, which only
  // rounds its corners. With video(54, 46) the screen covers 28 to 80 across and 27 to 65 down,
  // before its outline.
  return (
    `<rect x="${x - 26}" y="${y - 19}" width="52" height="38" rx="9" fill="${W}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M${x - 7} ${y - 10} L${x + 10} ${y} L${x - 7} ${y + 10} Z" fill="${PALETTE.red}" stroke="${PALETTE.red}" stroke-width="3" ${ROUND}/>`
  );
}

/** The drawing inside a picture's svg element. */
function body(src: PictureSource): string {
  // Removes the outer svg tags so that the drawing can be placed within another picture. Both
  // patterns are anchored, so the text must begin with the svg tag and end with its closing tag,
  // and no attribute of that tag may contain ">". A source without an svg member yields an empty
  // string, which would leave an icon with no pill behind it.
  return 'svg' in src ? src.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '') : '';
}

/** A pill with an icon at its left end; the label goes on top, right of it. */
function iconPill(w: number, h: number, fill: string, icon: string): PictureSource {
  // The icon comes after the pill's drawing and so lies on top of it. It is not moved or scaled
  // here; the caller gives it its place in the pill's own units.
  return svg(w, h, body(uiPill(w, h, fill)) + icon);
}

// ---- badges ----------------------------------------------------------------------

const BADGE_FILLS: readonly string[] = [
  PALETTE.grey,
  PALETTE.brown,
  PALETTE.green,
  PALETTE.teal,
  PALETTE.blue,
  PALETTE.purple,
  PALETTE.pink,
  PALETTE.orange,
  PALETTE.red,
  PALETTE.yellow,
];

/**
 * Returns ten corners, 36 degrees apart, for a five-pointed star: even ones lie at radius r, odd
 * ones at 0.45 of it. The start angle of minus a quarter turn points up, as y grows downwards. For
 * starPoints(52, 36, 15) the first two are (52.0, 21.0) and (56.0, 30.5).
 */
function starPoints(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/**
 * Draws the badge for a zero-based index and prints the index plus one, so badge_0 shows 1. The
 * index must lie within BADGE_FILLS, since the "!" only quiets the compiler and checks nothing at
 * run time.
 */
function badge(i: number): PictureSource {
  const fill = BADGE_FILLS[i]!;
  // Later shapes cover earlier ones: ribbons, shaded disc, bright disc, rings, star, number. Both
  // discs have their top at y = 7, but the shaded one reaches down to 85 and the bright one to 77,
  // which leaves a rim 8 units deep at the bottom.
  return svg(
    104,
    104,
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
      `<path d="M32 64 L22 98 L37 90 L45 101 L52 70 Z M72 64 L82 98 L67 90 L59 101 L52 70 Z" fill="${PALETTE.red}"/>` +
      `</g>` +
      `<circle cx="52" cy="46" r="39" fill="${shade(fill)}"/>` +
      `<circle cx="52" cy="42" r="35" fill="${fill}"/>` +
      `<circle cx="52" cy="46" r="39" fill="none" stroke="${INK}" stroke-width="6"/>` +
      `<circle cx="52" cy="44" r="28" fill="none" stroke="${W}" stroke-width="3" opacity="0.75"/>` +
      `<polygon points="${starPoints(52, 36, 15)}" fill="${W}" stroke="${INK}" stroke-width="3" ${ROUND}/>` +
      boldText(52, 60, 20, String(i + 1)),
  );
}

/** The names of the ten badge pictures, by rank title. */
export const BADGE_PICTURES: readonly string[] = BADGE_FILLS.map((_, i) => `runtime/badge_${i}`);

// ---- panels ------------------------------------------------------------------------

function rays(): PictureSource {
  // Centre and radius are both 320, so the rays reach the edge of the 640 square. A ray starts
  // every 30 degrees and is about 13.8 degrees wide, leaving a gap slightly wider than the ray.
  // The first has its outer corners at (640.0, 320.0) and (630.7, 396.6). The local string named
  // body hides the function of that name inside this method.
  const c = 320;
  let body = '';
  for (let k = 0; k < 12; k++) {
    const a0 = (k * Math.PI) / 6;
    const a1 = a0 + Math.PI / 13;
    const p = (a: number) => `${(c + 320 * Math.cos(a)).toFixed(1)},${(c + 320 * Math.sin(a)).toFixed(1)}`;
    body += `<polygon points="${c},${c} ${p(a0)} ${p(a1)}" fill="${PALETTE.yellow}"/>`;
  }
  return svg(640, 640, body);
}

/**
 * The green button gets its raised look as the badges do: the two discs meet at y = 52, while the
 * shaded one extends 8 units further down. The dark ring is drawn after both so that neither
 * covers it, and the tick goes on last.
 */
function stamp(): PictureSource {
  return svg(
    220,
    220,
    `<circle cx="110" cy="110" r="98" fill="${W}" stroke="${PALETTE.red}" stroke-width="10"/>` +
      `<circle cx="110" cy="110" r="82" fill="none" stroke="${PALETTE.red}" stroke-width="4" stroke-dasharray="10 9"/>` +
      `<circle cx="110" cy="114" r="62" fill="${shade(PALETTE.green)}"/>` +
      `<circle cx="110" cy="110" r="58" fill="${PALETTE.green}"/>` +
      `<circle cx="110" cy="114" r="62" fill="none" stroke="${INK}" stroke-width="6"/>` +
      `<path d="M80 112 L102 134 L142 90" fill="none" stroke="${W}" stroke-width="18" ${ROUND}/>`,
  );
}

/**
 * The shell is drawn after the body and so overlaps it. The two eyes sit outside the group so that
 * they do not inherit its outline, which would make them larger.
 */
function snail(): PictureSource {
  return svg(
    96,
    72,
    `<g stroke="${INK}" stroke-width="4" ${ROUND}>` +
      `<path d="M8 60 C8 48 20 46 30 46 L80 46 C90 46 92 60 84 62 L12 62 Z" fill="${PALETTE.yellow}"/>` +
      `<circle cx="54" cy="36" r="24" fill="${PALETTE.orange}"/>` +
      `<path d="M54 36 m0 -12 a12 12 0 1 1 -12 12 a6 6 0 1 1 8 -6" fill="none"/>` +
      `<path d="M16 46 L10 24 M24 46 L24 22"/>` +
      `</g>` +
      `<circle cx="10" cy="22" r="4" fill="${INK}"/><circle cx="24" cy="20" r="4" fill="${INK}"/>`,
  );
}

function keyMinus(): PictureSource {
  // The pill is unwrapped by body first, so that key and text share its 150 by 64 units. The key's
  // turning point falls at about (33.8, 28.7), leaving the right half for the text centred at 104.
  return svg(150, 64, body(uiPill(150, 64, PALETTE.white)) + key(4, -6, 0.62) + boldText(104, 30, 34, '−1', PALETTE.red));
}

// ---- captions ----------------------------------------------------------------------

const CAPTIONS: Record<string, Record<Lang, string>> = {
  level: { en: 'LEVEL', zh: '關卡', ja: 'ステージ', ko: '레벨' },
  hint: { en: 'Hint', zh: '提示', ja: 'ヒント', ko: '힌트' },
  freehint: { en: 'Free Hint', zh: '免費提示', ja: '無料ヒント', ko: '무료 힌트' },
  skip: { en: 'Skip Level', zh: '跳過這一關', ja: 'スキップ', ko: '레벨 건너뛰기' },
};

/**
 * These names must be kept equal to the keys of CAPTIONS by hand, because CAPTIONS is typed with
 * plain string keys and the compiler does not compare the two.
 */
export type CaptionKind = 'level' | 'hint' | 'freehint' | 'skip';

/** The per-language pictures of a caption, as a LocalizedSprite1 list. */
export function captionSet(kind: CaptionKind): { language: string; spriteFrame: string }[] {
  // The names are built to the same pattern as the keys in captions; a change to one needs the
  // same change in the other, or the list points at pictures that do not exist.
  return LANGS.map((l) => ({ language: l, spriteFrame: `runtime/caption_${kind}_${l}` }));
}

/**
 * Each size is both the picture's size and the limit from which captions works out the type size,
 * so changing one also changes the lettering.
 */
export const CAPTION_SIZES: Record<CaptionKind, { w: number; h: number }> = {
  level: { w: 130, h: 48 },
  hint: { w: 420, h: 76 },
  freehint: { w: 420, h: 76 },
  skip: { w: 420, h: 76 },
};

function captions(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {};
  for (const [kind, words] of Object.entries(CAPTIONS)) {
    // The cast hides a missing size from the compiler: a caption added to CAPTIONS without an
    // entry in CAPTION_SIZES throws here when the catalogue is built.
    const { w, h } = CAPTION_SIZES[kind as CaptionKind];
    for (const lang of LANGS) {
      // Spreading the text counts whole code points, taken as 0.62 of the type size wide in
      // English and as the full size elsewhere. The lower bound of 1 avoids dividing by zero for
      // an empty text. The four-character Japanese level caption may be 29.8 by height and 30.9 by
      // width, so height wins and it is drawn at 30.
      const text = words[lang];
      // Long captions shrink to fit their picture.
      const size = Math.min(h * 0.62, (w * 0.95) / Math.max(1, [...text].length * (lang === 'en' ? 0.62 : 1)));
      out[`runtime/caption_${kind}_${lang}`] = svg(w, h, boldText(w / 2, h / 2, Math.round(size), text));
    }
  }
  return out;
}

/** Sizes the layouts use, so that prefabs and pictures agree. */
export const SIZES = {
  round: 112,
  bottomPill: { w: 300, h: 104 },
  panelPill: { w: 270, h: 104 },
  levelPill: { w: 224, h: 76 },
  header: { w: 560, h: 100 },
  successCard: { w: 660, h: 760 },
  tipCard: { w: 640, h: 700 },
  skipCard: { w: 620, h: 560 },
} as const;

function catalogue(): Record<string, PictureSource> {
  const r = SIZES.round;
  const bp = SIZES.bottomPill;
  const pp = SIZES.panelPill;
  // Badges and captions are spread in last, so one of them would replace an earlier entry of the
  // same name. The badge keys must match BADGE_PICTURES; both are built from BADGE_FILLS, so
  // adding a colour there extends the two together.
  return {
    'runtime/ground': svg(75, 133, `<rect width="75" height="133" fill="${CREAM}"/>`),
    'runtime/round_tips': uiRound(r, PALETTE.yellow, ICONS.tips),
    'runtime/round_skip': uiRound(r, PALETTE.orange, ICONS.skip),
    'runtime/round_restart': uiRound(r, PALETTE.green, ICONS.restart),
    'runtime/round_replay': uiRound(r, PALETTE.green, ICONS.restart),
    'runtime/round_task': uiRound(r, PALETTE.teal, ICONS.task),
    'runtime/round_shop': uiRound(r, PALETTE.purple, ICONS.shop),
    'runtime/round_getkey': uiRound(r, PALETTE.yellow, ICONS.getkey),
    'runtime/round_gift': uiRound(r, PALETTE.pink, ICONS.gift),
    'runtime/pill_getkey': iconPill(bp.w, bp.h, PALETTE.green, key(14, -2, 0.78)),
    'runtime/pill_answer': iconPill(bp.w, bp.h, PALETTE.orange, video(54, 46)),
    'runtime/pill_next': uiPill(pp.w, pp.h, PALETTE.green),
    'runtime/pill_back': uiPill(pp.w, pp.h, PALETTE.blue),
    'runtime/pill_continue': uiPill(pp.w, pp.h, PALETTE.green),
    'runtime/pill_video': iconPill(pp.w, pp.h, PALETTE.orange, video(54, 46)),
    'runtime/pill_getkey2': iconPill(pp.w, pp.h, PALETTE.yellow, key(14, -2, 0.78)),
    'runtime/levelpill': uiPill(SIZES.levelPill.w, SIZES.levelPill.h, PALETTE.orange),
    'runtime/card_success': uiPanel(SIZES.successCard.w, SIZES.successCard.h),
    'runtime/card_tip': uiPanel(SIZES.tipCard.w, SIZES.tipCard.h),
    'runtime/card_skip': uiPanel(SIZES.skipCard.w, SIZES.skipCard.h),
    'runtime/header_orange': uiBand(SIZES.header.w, SIZES.header.h, PALETTE.orange),
    'runtime/header_teal': uiBand(SIZES.header.w, SIZES.header.h, PALETTE.teal),
    'runtime/header_blue': uiBand(SIZES.header.w, SIZES.header.h, PALETTE.blue),
    'runtime/light': rays(),
    'runtime/stamp': stamp(),
    'runtime/keyminus': keyMinus(),
    'runtime/snail': snail(),
    ...Object.fromEntries(BADGE_FILLS.map((_, i) => [`runtime/badge_${i}`, badge(i)])),
    ...captions(),
  };
}


/** Registers the shared set and these pictures (safe to call more than once). */
export function registerRuntimePictures(): void {
  registerUiPictures();
  // The function itself is handed over, not its result, so this line draws nothing.
  pictures.registerLater(catalogue, true);
}
