// Pictures of level selection: the heading, the wooden rails the chapter
// cards and level tags hang from, the cards and tags with their highlight,
// lock cover and marks, and the more-to-come sign.
import { pictures, type PictureSource } from '../../engine';
import { caption, LANGS, type Lang } from './home';
import { CREAM, INK, PALETTE, shade, svg, uiBand } from './ui';

/**
 * Attribute text to splice inside a tag. On a `<g>`, as in the flag of `chapterSelect`, the child
 * paths inherit it.
 */
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Strips the outer `<svg>` wrapper so that one picture can be nested in another. Both patterns are
 * anchored, so only a tag at the very start and one at the very end are removed. A source without
 * an `svg` field gives an empty string, and the heading would then show its text with no band.
 */
function inner(p: PictureSource): string {
  return 'svg' in p ? p.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '') : '';
}

/**
 * Keyed by `Lang`, as is `MORE`, so adding a language fails to compile until both have its text.
 */
const HEADING: Record<Lang, string> = { en: 'Choose a Level', zh: '選擇關卡', ja: 'ステージ選択', ko: '레벨 선택' };
const MORE: Record<Lang, string> = { en: 'More levels\ncoming soon!', zh: '更多關卡\n敬請期待', ja: '新ステージ\n準備中！', ko: '새 레벨\n준비 중!' };

function heading(lang: Lang): PictureSource {
  return svg(440, 110, inner(uiBand(440, 104, PALETTE.orange)) + caption(HEADING[lang], 220, 48, 350, 52, { strokeWidth: 9 }));
}

/** A wooden rail with a peg at each end. */
function rail(): PictureSource {
  // Paint order makes the relief: the darker bar is 20 tall and the lighter one over it 13, which
  // leaves a 7 unit shadow along the bottom. The pegs come last to cover the rail's ends.
  return svg(
    680,
    32,
    `<rect x="14" y="6" width="652" height="20" rx="10" fill="${shade(PALETTE.brown)}"/>` +
      `<rect x="14" y="6" width="652" height="13" rx="7" fill="${PALETTE.brown}"/>` +
      `<rect x="14" y="6" width="652" height="20" rx="10" fill="none" stroke="${INK}" stroke-width="4"/>` +
      `<circle cx="16" cy="16" r="13" fill="${PALETTE.grey}" stroke="${INK}" stroke-width="4"/>` +
      `<circle cx="664" cy="16" r="13" fill="${PALETTE.grey}" stroke="${INK}" stroke-width="4"/>`,
  );
}

/** Two rings at the top of a hanging card, over the rail. */
function rings(xs: number[]): string {
  // Each ring is one circle stroked twice, 9 wide in ink and then 4 in grey, which leaves 2.5 of
  // ink on either side. Rings reach below y = 20, so they must be drawn after the card body to
  // stay visible.
  return xs.map((x) => `<circle cx="${x}" cy="14" r="11" fill="none" stroke="${INK}" stroke-width="9"/><circle cx="${x}" cy="14" r="11" fill="none" stroke="${PALETTE.grey}" stroke-width="4"/>`).join('');
}

// Chapter card: 560 wide, its body 260 tall below 20 of rings.
export const CHAPTER_W = 560;
export const CHAPTER_BODY = 260;
/**
 * The 20 of ring space plus `CHAPTER_BODY`. The chapter functions each repeat that 20 as their own
 * `y`, so change them together.
 */
export const CHAPTER_H = 280;

/**
 * The body is inset by 3, half the outline's width of 6, so the stroke ends exactly on the
 * picture's edge: 20 + 257 + 3 = 280 at the bottom. The lighter fill is 16 shorter than the shade,
 * which shows as a lip.
 */
function chapterCard(): PictureSource {
  const y = 20;
  const fill = PALETTE.blue;
  return svg(
    CHAPTER_W,
    CHAPTER_H,
    `<rect x="3" y="${y}" width="${CHAPTER_W - 6}" height="${CHAPTER_BODY - 3}" rx="32" fill="${shade(fill)}"/>` +
      `<rect x="3" y="${y}" width="${CHAPTER_W - 6}" height="${CHAPTER_BODY - 19}" rx="32" fill="${fill}"/>` +
      `<rect x="3" y="${y}" width="${CHAPTER_W - 6}" height="${CHAPTER_BODY - 3}" rx="32" fill="none" stroke="${INK}" stroke-width="6"/>` +
      // the cream window the numbers stand in
      `<rect x="40" y="${y + 58}" width="${CHAPTER_W - 80}" height="136" rx="28" fill="${CREAM}" stroke="${INK}" stroke-width="4"/>` +
      // a row of little stars along the top edge
      [120, 200, 280, 360, 440].map((x) => `<circle cx="${x}" cy="${y + 32}" r="7" fill="#FFFFFF" fill-opacity="0.7"/>`).join('') +
      rings([110, 450]),
  );
}

/**
 * An overlay with the card's own size and an unfilled middle, so it lines up when drawn at the
 * same place and the card shows through.
 */
function chapterSelect(): PictureSource {
  const y = 20;
  return svg(
    CHAPTER_W,
    CHAPTER_H,
    `<rect x="9" y="${y + 3}" width="${CHAPTER_W - 18}" height="${CHAPTER_BODY - 15}" rx="28" fill="none" stroke="${INK}" stroke-width="18"/>` +
      `<rect x="9" y="${y + 3}" width="${CHAPTER_W - 18}" height="${CHAPTER_BODY - 15}" rx="28" fill="none" stroke="${PALETTE.yellow}" stroke-width="10"/>` +
      // a "you are here" flag on the right
      `<g transform="translate(${CHAPTER_W - 78} ${y + 8})" ${ROUND} stroke="${INK}" stroke-width="4">` +
      `<path d="M10 4 L10 58" fill="none" stroke-width="6"/><path d="M10 6 L54 16 L10 28 Z" fill="${PALETTE.red}"/></g>`,
  );
}

/**
 * The cover is slightly see-through, so the numbers beneath stay faintly visible. The lock is 56
 * wide before scaling, hence 42 at 0.75, and taking off half of that, 21, centres it.
 */
function chapterGray(): PictureSource {
  const y = 20;
  return svg(
    CHAPTER_W,
    CHAPTER_H,
    `<rect x="3" y="${y}" width="${CHAPTER_W - 6}" height="${CHAPTER_BODY - 3}" rx="32" fill="${PALETTE.grey}" fill-opacity="0.88" stroke="${INK}" stroke-width="6"/>` +
      // in the band under the number window, clear of the numbers
      `<g transform="translate(${CHAPTER_W / 2 - 21} ${y + 196})">${lockShape(0.75)}</g>`,
  );
}

/**
 * Drawn from its top left corner, about 56 by 68 before scaling by `k`, so callers work out their
 * own offset. The body is painted after the shackle to hide its open ends.
 */
function lockShape(k: number): string {
  return (
    `<g transform="scale(${k})">` +
    `<path d="M14 28 L14 18 A14 14 0 0 1 42 18 L42 28" fill="none" stroke="${INK}" stroke-width="12" ${ROUND}/>` +
    `<path d="M14 28 L14 18 A14 14 0 0 1 42 18 L42 28" fill="none" stroke="#FFFFFF" stroke-width="5" ${ROUND}/>` +
    `<rect x="2" y="26" width="52" height="40" rx="9" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="28" cy="42" r="5" fill="${INK}"/><rect x="25.5" y="44" width="5" height="11" rx="2.5" fill="${INK}"/></g>`
  );
}

function moreSign(lang: Lang): PictureSource {
  return svg(470, 150, caption(MORE[lang], 235, 75, 440, 52, { fill: PALETTE.orange, strokeWidth: 9 }));
}

/**
 * `T` mirrors the previous control point: (16, 4) about (26, 16) gives (36, 28). Moving the first
 * curve's control point therefore bends the second curve too.
 */
function volna(): PictureSource {
  return svg(64, 32, `<path d="M6 18 Q16 4 26 16 T46 16 Q52 10 58 12" fill="none" stroke="${INK}" stroke-width="6" ${ROUND}/>`);
}

// Level tag: 150 wide, its body 150 tall below 20 of rings.
export const TAG_W = 150;
export const TAG_BODY = 150;
export const TAG_H = 170;

/**
 * Built in layers like `chapterCard`, with a lip of 14. The rings sit 33 either side of the
 * middle, 75.
 */
function tag(): PictureSource {
  const y = 20;
  const fill = PALETTE.orange;
  return svg(
    TAG_W,
    TAG_H,
    `<rect x="3" y="${y}" width="${TAG_W - 6}" height="${TAG_BODY - 3}" rx="30" fill="${shade(fill)}"/>` +
      `<rect x="3" y="${y}" width="${TAG_W - 6}" height="${TAG_BODY - 17}" rx="30" fill="${fill}"/>` +
      `<rect x="3" y="${y}" width="${TAG_W - 6}" height="${TAG_BODY - 3}" rx="30" fill="none" stroke="${INK}" stroke-width="6"/>` +
      rings([42, 108]),
  );
}

function tagSelect(): PictureSource {
  const y = 20;
  return svg(
    TAG_W,
    TAG_H,
    `<rect x="5" y="${y + 2}" width="${TAG_W - 10}" height="${TAG_BODY - 7}" rx="28" fill="none" stroke="${INK}" stroke-width="16"/>` +
      `<rect x="5" y="${y + 2}" width="${TAG_W - 10}" height="${TAG_BODY - 7}" rx="28" fill="none" stroke="${PALETTE.yellow}" stroke-width="8"/>`,
  );
}

/**
 * Opaque, unlike `chapterGray`, so it hides the tag body under it. The outline is drawn again at
 * the end because the shaded strip covers part of the first one. At 0.72 the lock ends just short
 * of y = 170, so a larger scale would be cut off.
 */
function tagLock(): PictureSource {
  const y = 20;
  return svg(
    TAG_W,
    TAG_H,
    `<rect x="3" y="${y}" width="${TAG_W - 6}" height="${TAG_BODY - 3}" rx="30" fill="${PALETTE.grey}" stroke="${INK}" stroke-width="6"/>` +
      `<rect x="3" y="${y + TAG_BODY - 20}" width="${TAG_W - 6}" height="17" rx="8" fill="${shade(PALETTE.grey)}"/>` +
      `<rect x="3" y="${y}" width="${TAG_W - 6}" height="${TAG_BODY - 3}" rx="30" fill="none" stroke="${INK}" stroke-width="6"/>` +
      // where the other tags have their mark, below the number
      `<g transform="translate(${TAG_W / 2 + 50 - 20} ${y + TAG_BODY / 2 + 52 - 26}) scale(0.72)">${lockShape(1)}</g>`,
  );
}

/** The mark of the position to play next: a green play badge. */
function here(): PictureSource {
  // Both green discs start at y = 7, but the darker one reaches 61 and the lighter one 55, which
  // leaves a shadow only towards the bottom.
  return svg(
    64,
    64,
    `<circle cx="32" cy="34" r="27" fill="${shade(PALETTE.green)}"/><circle cx="32" cy="31" r="24" fill="${PALETTE.green}"/>` +
      `<circle cx="32" cy="32" r="27" fill="none" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M25 19 L45 32 L25 45 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="3" ${ROUND}/>`,
  );
}

function buildCatalogue(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {
    'level/rail': rail(),
    'level/chapter': chapterCard(),
    'level/chapter_select': chapterSelect(),
    'level/chapter_gray': chapterGray(),
    'level/volna': volna(),
    'level/tag': tag(),
    'level/tag_select': tagSelect(),
    'level/tag_lock': tagLock(),
    'level/here': here(),
  };
  // The language code becomes part of the key, for example `level/title_en`, so whoever looks up a
  // picture must build the same name.
  for (const lang of LANGS) {
    out[`level/title_${lang}`] = heading(lang);
    out[`level/more_${lang}`] = moreSign(lang);
  }
  return out;
}

/**
 * Built while the module loads, so the palette and the helpers from `home` and `ui` must be ready
 * by then. An import cycle back to this module could break that.
 */
export const levelPictures: Record<string, PictureSource> = buildCatalogue();

/**
 * Importing the module only builds the pictures; they reach the shared registry when this is
 * called.
 */
export function registerLevelPictures(): void {
  pictures.registerAll(levelPictures, true);
}
