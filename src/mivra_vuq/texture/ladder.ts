// Pictures of the rank-title ladder (its card, inset, rows, medals and
// heading) and of the promotion panel (light rays, glow, name plate and
// heading). Registered by those panels' prefabs, which come in a chunk of
// their own: the home screen's first frame needs none of them.
import { pictures, type PictureSource } from '../../engine';
import { caption, LANGS, type Lang } from './home';
import { inner, ROUND, star } from './titles';
import { CREAM, INK, PALETTE, shade, svg, uiBand, uiPanel } from './ui';

/**
 * These two set both the picture size and the rectangles inside it, so all three row styles change
 * together.
 */
export const ROW_W = 600;
export const ROW_H = 124;

function row(fill: string, line: string, lw: number): PictureSource {
  const s = lw;
  // A stroke straddles its path, so the rectangle is moved in by half the line width. With a width
  // of 6 it starts at 3 and is 594 wide, and the stroke fills exactly 0 to 600 without being cut
  // off.
  const i = s / 2;
  // The darker shape goes first at full height, and the fill over it is 12 units shorter, leaving
  // a dark lip along the bottom. The outline comes last, unfilled, so neither layer covers it.
  return svg(
    ROW_W,
    ROW_H,
    `<rect x="${i}" y="${i}" width="${ROW_W - s}" height="${ROW_H - s}" rx="28" fill="${shade(fill)}"/>` +
      `<rect x="${i}" y="${i}" width="${ROW_W - s}" height="${ROW_H - s - 12}" rx="28" fill="${fill}"/>` +
      `<rect x="${i}" y="${i}" width="${ROW_W - s}" height="${ROW_H - s}" rx="28" fill="none" stroke="${line}" stroke-width="${s}"/>`,
  );
}

function medal(kind: 'reached' | 'current' | 'locked'): PictureSource {
  // Reached and current medals share the yellow disc; the ribbon and the mark tell them apart.
  const c = kind === 'locked' ? PALETTE.grey : PALETTE.yellow;
  const ribbon = kind === 'locked' ? '#C9C4BB' : kind === 'current' ? PALETTE.red : PALETTE.blue;
  let mark: string;
  if (kind === 'reached') mark = `<path d="M32 50 L42 60 L60 40" fill="none" stroke="${INK}" stroke-width="6" ${ROUND}/>`;
  else if (kind === 'current') mark = star(46, 50, 14, PALETTE.orange);
  else
    mark =
      `<path d="M38 48 L38 42 A8 8 0 0 1 54 42 L54 48" fill="none" stroke="${INK}" stroke-width="5" ${ROUND}/>` +
      `<rect x="33" y="46" width="26" height="20" rx="5" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>`;
  // The ribbon goes first so the disc covers its lower ends. The bright face is smaller and sits 3
  // units higher than the dark disc, which leaves a rim of 3 units at the top and 9 at the bottom.
  return svg(
    92,
    92,
    `<path d="M30 4 L44 34 L30 38 Z M62 4 L48 34 L62 38 Z" fill="${ribbon}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<circle cx="46" cy="54" r="32" fill="${shade(c)}" stroke="${INK}" stroke-width="4"/>` +
      `<circle cx="46" cy="51" r="26" fill="${c}"/>` +
      `<circle cx="46" cy="54" r="32" fill="none" stroke="${INK}" stroke-width="4"/>` +
      mark,
  );
}

const LADDER_HEADING: Record<Lang, string> = { en: 'Rank Titles', zh: '頭銜等級', ja: '称号ランク', ko: '칭호 등급' };
/**
 * Typed by Lang, so a new language will not compile until it has a text here.
 */
const PROMOTE_HEADING: Record<Lang, string> = { en: 'Level Up!', zh: '恭喜升級', ja: 'ランクアップ！', ko: '레벨 업!' };

function ladderHeading(lang: Lang): PictureSource {
  return svg(520, 110, inner(uiBand(520, 104, PALETTE.purple)) + caption(LADDER_HEADING[lang], 260, 48, 460, 54, { strokeWidth: 9 }));
}

/** A ribbon banner with its folded ends, the words on it. */
function promoteHeading(lang: Lang): PictureSource {
  const w = 600;
  const h = 150;
  // The folded tails go first, and the curved band overlaps each by 20 units (60 to 80 on the
  // left). The caption stays outside the group so that it does not inherit the group's stroke.
  return svg(
    w,
    h,
    `<g ${ROUND} stroke="${INK}" stroke-width="6">` +
      `<path d="M8 56 L80 56 L80 128 L8 128 L34 92 Z" fill="${shade(PALETTE.red)}"/>` +
      `<path d="M592 56 L520 56 L520 128 L592 128 L566 92 Z" fill="${shade(PALETTE.red)}"/>` +
      `<path d="M60 24 Q300 -4 540 24 L540 116 Q300 88 60 116 Z" fill="${PALETTE.red}"/>` +
      `</g>` +
      caption(PROMOTE_HEADING[lang], 300, 64, 440, 62, { fill: PALETTE.yellow, strokeWidth: 10 }),
  );
}

/** Turning light rays: sixteen soft wedges round a centre. */
function rays(): PictureSource {
  const size = 760;
  const c = size / 2;
  const wedges: string[] = [];
  for (let k = 0; k < 16; k++) {
    const a0 = (k * Math.PI * 2) / 16;
    // A wedge takes half of its 22.5-degree step, so rays and gaps are equally wide. For k = 1 it
    // runs from 22.5 to 33.75 degrees. Colours alternate by k, and the even count keeps two like
    // rays from meeting where the circle closes.
    const a1 = a0 + Math.PI / 16;
    const r = c;
    wedges.push(
      `<path d="M${c} ${c} L${(c + r * Math.cos(a0)).toFixed(1)} ${(c + r * Math.sin(a0)).toFixed(1)} L${(c + r * Math.cos(a1)).toFixed(1)} ${(c + r * Math.sin(a1)).toFixed(1)} Z" fill="${k % 2 ? PALETTE.yellow : '#FFFFFF'}" fill-opacity="0.42"/>`,
    );
  }
  return svg(size, size, wedges.join(''));
}

/** The glow behind the figure: stepped discs of pale yellow. */
function glow(): PictureSource {
  const size = 460;
  const c = size / 2;
  // The discs have radii 228, 184 and 138. Being see-through and stacked, they add up, so the glow
  // strengthens in steps towards the centre.
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${PALETTE.yellow}" fill-opacity="0.22"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.8}" fill="${PALETTE.yellow}" fill-opacity="0.3"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.6}" fill="#FFFFFF" fill-opacity="0.55"/>`,
  );
}

function namePlate(): PictureSource {
  // Corner radii are half the heights, 45 for 90 and 40 for 80, which gives fully round ends. The
  // shorter cream layer leaves a 10-unit darker lip below.
  return svg(
    440,
    96,
    `<rect x="3" y="3" width="434" height="90" rx="45" fill="${shade(CREAM)}"/>` +
      `<rect x="3" y="3" width="434" height="80" rx="40" fill="${CREAM}"/>` +
      `<rect x="3" y="3" width="434" height="90" rx="45" fill="none" stroke="${INK}" stroke-width="6"/>`,
  );
}

function ladderInset(): PictureSource {
  return svg(640, 740, `<rect x="2" y="2" width="636" height="736" rx="28" fill="${CREAM}" stroke="${INK}" stroke-width="4"/>`);
}

function buildCatalogue(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {
    'titles/panel': uiPanel(680, 900),
    'titles/inset': ladderInset(),
    'titles/row_reached': row('#FFFFFF', INK, 4),
    'titles/row_current': row(PALETTE.yellow, INK, 6),
    'titles/row_locked': row('#E4DED3', PALETTE.grey, 4),
    'titles/medal_reached': medal('reached'),
    'titles/medal_current': medal('current'),
    'titles/medal_locked': medal('locked'),
    'titles/rays': rays(),
    'titles/glow': glow(),
    'titles/nameplate': namePlate(),
  };
  // Adds two headings for each language, such as titles/heading_en and titles/promote_en.
  for (const lang of LANGS) {
    out[`titles/heading_${lang}`] = ladderHeading(lang);
    out[`titles/promote_${lang}`] = promoteHeading(lang);
  }
  return out;
}

/**
 * Built once, as the module loads, so it must stay below the heading tables it reads. Loading does
 * not register anything; that waits for a call to the function below.
 */
export const ladderPictures: Record<string, PictureSource> = buildCatalogue();

/** Registers them (again is harmless), as shared pictures: never let go. */
export function registerLadderPictures(): void {
  pictures.registerAll(ladderPictures, true);
}
