// Pictures of the meta-game panels: the key shop, the rating prompt, the
// daily sign-in and tasks, and the treasure chest. Cards, pills, stars, the
// key and the close button come from the shared set in ui.ts; here is only
// what these panels alone show, drawn in the same hand (palette fills, the
// brown outline, one soft shade on the lower side).
//
// Names (sizes in design units):
//   panels/card_shop 620×700, panels/card_comment 620×580, panels/card_thanks 620×520,
//   panels/card_task 690×1100, panels/row 620×124          white cards
//   panels/btn_<colour>_mid 260×104                         pill buttons between the wide and small ones
//   panels/title_<shop|task>_<en|zh|ja|ko> 440×84           titles on a header band
//   panels/key_big 280×280   the shop's key on a burst
//   panels/tick 72×72        a signed day, a done task
//   panels/day_<1..7> 150×170 (day 7 310×170)  sign-in day cells with their number
//   panels/keys_1, panels/keys_2 120×96, panels/keys_3 220×120  a day's keys
//   panels/chest_closed, panels/chest_closed_b, panels/chest_ajar, panels/chest_open 340×300
//   panels/rays 640×640, panels/hand 120×150, panels/heart 220×200
//   panels/bar_track 540×60, panels/bar_fill 540×60, panels/thanks 200×200
import { pictures, type PictureSource } from '../../engine';
import { CREAM, INK, KEY_BODY, PALETTE, shade, svg, uiPanel, uiPill } from './ui';

/**
 * Goes raw into a tag's attribute list with no space of its own, so the template around it must
 * supply one. Round joins keep sharp corners, such as a sparkle's tips, from growing long mitred
 * spikes.
 */
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The names inside are in single quotes because the list goes into a double-quoted font-family
 * attribute; a double quote here would end that attribute early.
 */
const FONT = `system-ui, -apple-system, 'Noto Sans CJK TC', 'Noto Sans CJK JP', 'Noto Sans CJK KR', sans-serif`;

type Lang = 'en' | 'zh' | 'ja' | 'ko';
/**
 * Sets the order of the list titleSet returns. The type of TITLES makes the compiler ask for words
 * in each Lang, but nothing checks that this array is complete: a language left out here would
 * still get its picture, yet titleSet would not list it.
 */
export const PANEL_LANGUAGES: readonly Lang[] = ['en', 'zh', 'ja', 'ko'];

/** The golden key of ui.ts, placed with its 96-unit box at (x, y), turned and scaled. */
function key(x: number, y: number, s = 1, turn = -30): string {
  // SVG applies the rightmost transform first: the key turns about (48, 56) in its own units, is
  // then scaled, then moved. So (x, y) is the corner of the box before turning, and the pivot
  // lands at x + 48s, y + 56s. In keyBig, (48, 30) at 1.9 puts it at about (139, 136), near the
  // middle of the 280 picture.
  return `<g transform="translate(${x} ${y}) scale(${s}) rotate(${turn} 48 56)">${KEY_BODY}</g>`;
}

/**
 * Centres the words on (x, y) both ways. The outline is a seventh of the size but at least 4: size
 * 26 would give 3.7 and gets 4, size 50 gets about 7.1. It is painted before the fill, so it
 * thickens the letters outwards and doesn't eat into them.
 */
function boldText(x: number, y: number, size: number, words: string, fill = '#FFFFFF', outline = INK): string {
  // The ampersand must be replaced first; the other way round, the & of a fresh &lt; would itself
  // be escaped and the entity would show as text.
  const esc = words.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" text-anchor="middle" ` +
    `dominant-baseline="central" fill="${fill}" stroke="${outline}" stroke-width="${Math.max(4, size / 7)}" ` +
    `paint-order="stroke" ${ROUND}>${esc}</text>`
  );
}

/** A four-point sparkle centred at (x, y). */
function sparkle(x: number, y: number, r: number, fill: string = PALETTE.yellow): string {
  // Sets how far the curves' control points lie from the centre, and so how pinched the waist is.
  // At 0.5 the sides would be straight and the shape a plain diamond; smaller values make thinner
  // points.
  const q = r * 0.28;
  return (
    `<path d="M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} ` +
    `Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r} Z" fill="${fill}" stroke="${INK}" stroke-width="3" ${ROUND}/>`
  );
}

/**
 * The check mark and shading are laid out for a 72-unit picture and scaled by k, while the
 * outline's width and the inset of 3 stay fixed at other sizes.
 */
function tick(size: number): PictureSource {
  const c = size / 2;
  // The outline is 4 wide and centred on this radius, so it reaches 2 further out; the inset of 3
  // leaves 1 unit free at the picture's edge.
  const r = c - 3;
  const k = size / 72;
  // The light disc is both smaller and higher by 3k, so its top meets the dark disc's top and the
  // shade shows as a crescent below. At 72 the dark disc spans y 3 to 69 and the light one 3 to
  // 63. The outline comes after both to cover their edges.
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="${shade(PALETTE.green)}"/>` +
      `<circle cx="${c}" cy="${c - 3 * k}" r="${r - 3 * k}" fill="${PALETTE.green}"/>` +
      `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M${20 * k} ${37 * k} L${31 * k} ${48 * k} L${53 * k} ${25 * k}" fill="none" stroke="#FFFFFF" stroke-width="${9 * k}" ${ROUND}/>`,
  );
}

// ---- titles -------------------------------------------------------------------

const TITLES: Record<'shop' | 'task', Record<Lang, string>> = {
  shop: { en: 'Key Shop', zh: '鑰匙商店', ja: 'カギショップ', ko: '열쇠 상점' },
  task: { en: 'Daily Rewards', zh: '每日獎勵', ja: '毎日のごほうび', ko: '매일 보상' },
};

/** The per-language title pictures of a panel, as a LocalizedSprite1 list. */
export function titleSet(panel: 'shop' | 'task'): { language: string; spriteFrame: string }[] {
  // These names must match the keys that titles() builds; both are plain strings, so the compiler
  // won't notice if only one changes. For 'shop' the first entry is 'en' with
  // panels/title_shop_en.
  return PANEL_LANGUAGES.map((l) => ({ language: l, spriteFrame: `panels/title_${panel}_${l}` }));
}

function titles(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {};
  for (const [panel, words] of Object.entries(TITLES)) {
    // The size is fixed at 50 and nothing measures the words, so check that a new or longer title
    // still fits the 440 width.
    for (const [lang, w] of Object.entries(words)) out[`panels/title_${panel}_${lang}`] = svg(440, 84, boldText(220, 44, 50, w));
  }
  return out;
}

// ---- shop ---------------------------------------------------------------------

function keyBig(): PictureSource {
  let burst = '';
  // Sixteen corners, 22.5 degrees apart, alternate between radius 132 and 96, giving a star of
  // eight points. The first two are (272, 140) and (228.7, 176.7). The count must stay even, or
  // two corners of the same radius would meet where the star closes.
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8;
    const r = k % 2 === 0 ? 132 : 96;
    burst += `${(140 + r * Math.cos(a)).toFixed(1)},${(140 + r * Math.sin(a)).toFixed(1)} `;
  }
  return svg(
    280,
    280,
    `<polygon points="${burst}" fill="${PALETTE.yellow}" fill-opacity="0.45"/>` +
      `<circle cx="140" cy="144" r="92" fill="${shade(CREAM)}"/>` +
      `<circle cx="140" cy="140" r="88" fill="${CREAM}" stroke="${INK}" stroke-width="6"/>` +
      key(48, 30, 1.9, -30) +
      sparkle(62, 64, 16) +
      sparkle(226, 80, 12) +
      `<circle cx="214" cy="214" r="40" fill="${shade(PALETTE.green)}"/>` +
      `<circle cx="214" cy="210" r="36" fill="${PALETTE.green}"/>` +
      `<circle cx="214" cy="214" r="40" fill="none" stroke="${INK}" stroke-width="5"/>` +
      boldText(214, 212, 38, '+1'),
  );
}

// ---- sign-in days -------------------------------------------------------------

function dayCell(n: number): PictureSource {
  // The seventh cell is as wide as two ordinary ones plus 10 units: 2 × 150 + 10 = 310.
  const w = n === 7 ? 310 : 150;
  const h = 170;
  const fill = n === 7 ? '#FFE9B0' : CREAM;
  // The light face is 10 units shorter than the dark one under it, which leaves the shaded strip
  // along the bottom. The outline follows both fills, and the number's badge goes over the
  // outline.
  return svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="24" fill="${shade(fill)}"/>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 16}" rx="24" fill="${fill}"/>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="24" fill="none" stroke="${INK}" stroke-width="4"/>` +
      `<circle cx="30" cy="30" r="21" fill="${n === 7 ? PALETTE.red : PALETTE.orange}" stroke="${INK}" stroke-width="4"/>` +
      boldText(30, 31, 26, String(n)),
  );
}

function keys(count: 1 | 2): PictureSource {
  // A single key has its pivot at x 60, the middle of the picture. The pair have theirs near x 42
  // and 72 and differ by 30 degrees, so they fan out, the second lying over the first.
  const body = count === 1 ? key(12, -4, 1, -30) : key(-2, 0, 0.92, -45) + key(28, -4, 0.92, -15);
  return svg(120, 96, body);
}

/**
 * Painting order gives the depth: the two outer keys come before the sack, which covers them where
 * they overlap, and the small key comes after it, so it sits on the front.
 */
function keyPack(): PictureSource {
  // A little sack of keys for the seventh day.
  return svg(
    220,
    120,
    key(-4, 8, 0.9, -60) +
      key(124, 8, 0.9, 0) +
      `<path d="M80 34 Q110 22 140 34 L132 46 L88 46 Z" fill="${PALETTE.brown}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<path d="M88 46 Q54 70 66 100 Q72 116 110 116 Q148 116 154 100 Q166 70 132 46 Z" fill="${shade(PALETTE.orange)}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<path d="M92 50 Q62 72 72 96 Q80 108 110 108 Q140 108 148 96 Q156 74 128 50 Z" fill="${PALETTE.orange}"/>` +
      `<path d="M86 46 L134 46" stroke="${INK}" stroke-width="6" ${ROUND}/>` +
      key(62, 40, 0.62, -30) +
      sparkle(34, 24, 10) +
      sparkle(196, 28, 9),
  );
}

// ---- treasure chest -----------------------------------------------------------

/** The chest's box, shared by every stage; (0, 0) is the picture's corner. */
function chestBox(): string {
  // The yellow bands at x 70 and 242, both 28 wide, share their position with the bands in
  // chestLid. Move them in both places, or the straps will break at the seam when the lid is shut.
  return (
    `<rect x="40" y="140" width="260" height="140" rx="18" fill="${shade(PALETTE.brown)}" stroke="${INK}" stroke-width="6"/>` +
    `<rect x="46" y="146" width="248" height="112" rx="14" fill="${PALETTE.brown}"/>` +
    `<path d="M40 200 H300" stroke="${INK}" stroke-width="6"/>` +
    `<rect x="40" y="140" width="260" height="140" rx="18" fill="none" stroke="${INK}" stroke-width="6"/>` +
    `<rect x="70" y="140" width="28" height="140" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="242" y="140" width="28" height="140" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>`
  );
}

/**
 * The lid first turns about its lower left corner (40, 150), then rises by lift. A negative tilt
 * raises the right side: with lift 18 and tilt -16 the left corner goes to y 132 and the right one
 * to about (290, 60).
 */
function chestLid(lift: number, tilt: number): string {
  return (
    `<g transform="translate(0 ${-lift}) rotate(${tilt} 40 150)">` +
    `<path d="M40 150 L40 110 Q40 56 170 56 Q300 56 300 110 L300 150 Z" fill="${PALETTE.brown}" stroke="${INK}" stroke-width="6" ${ROUND}/>` +
    `<path d="M48 140 L48 112 Q48 66 170 66 Q292 66 292 112 L292 118 Q170 96 48 140 Z" fill="#B07A4A"/>` +
    `<rect x="70" y="58" width="28" height="92" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="242" y="58" width="28" height="92" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M40 150 L40 110 Q40 56 170 56 Q300 56 300 110 L300 150 Z" fill="none" stroke="${INK}" stroke-width="6" ${ROUND}/>` +
    `</g>`
  );
}

/**
 * Drawn for the shut chest: centred on x 170 and reaching from y 128 to 184, across the lid's
 * lower edge at 150. Any lift is added by the caller.
 */
function chestLock(): string {
  return (
    `<rect x="146" y="128" width="48" height="56" rx="10" fill="${shade(PALETTE.yellow)}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="150" y="132" width="40" height="40" rx="8" fill="${PALETTE.yellow}"/>` +
    `<circle cx="170" cy="150" r="6" fill="${INK}"/><rect x="167" y="152" width="6" height="14" rx="3" fill="${INK}"/>`
  );
}

/**
 * The lid's lower edge is at 150 and the box's top at 140, so a lift of 10 brings the two edges
 * level; a larger one would open a gap with nothing drawn in it. The lock rises half as far as the
 * lid, 5 for a lift of 10, and is painted last to lie over both.
 */
function chestClosed(lift: number): PictureSource {
  return svg(340, 300, chestBox() + chestLid(lift, 0) + `<g transform="translate(0 ${-lift / 2})">${chestLock()}</g>`);
}

function chestOpen(ajar: boolean): PictureSource {
  // Both versions reach below the box's top edge at 140 and rely on chestBox being painted later
  // to hide that part. When ajar, only a low yellow bulge peaking at about y 131 shows above the
  // edge.
  const inside = ajar
    ? `<path d="M48 146 Q170 116 292 146 Z" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>`
    : `<ellipse cx="170" cy="146" rx="124" ry="26" fill="${INK}"/>` +
      `<path d="M56 148 Q92 82 136 108 Q170 64 206 106 Q248 84 284 148 Z" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<path d="M96 120 Q120 104 140 116 M200 112 Q222 100 244 118" fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.7" ${ROUND}/>` +
      key(60, 28, 1.05, -40) +
      key(160, 24, 1.05, -5) +
      sparkle(60, 64, 16) +
      sparkle(286, 52, 13) +
      sparkle(170, 30, 11);
  // Wide open, the lid stands behind the box and shows its inside.
  const backLid =
    `<path d="M46 146 L58 40 Q170 18 282 40 L294 146 Z" fill="#7E5532" stroke="${INK}" stroke-width="6" ${ROUND}/>` +
    `<path d="M76 146 L84 36 L108 32 L102 146 Z M238 146 L232 32 L256 36 L264 146 Z" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4" ${ROUND}/>`;
  const lid = ajar ? chestLid(18, -16) : backLid;
  // Wide open, the lid goes first so that the treasure and the box stand in front of it. Ajar, it
  // goes after the box, because it still hangs over the front, and the sparkle goes on top.
  // Neither stage draws the lock.
  return svg(340, 300, (ajar ? '' : lid) + inside + chestBox() + (ajar ? lid : '') + (ajar ? sparkle(170, 96, 12) : ''));
}

function rays(): PictureSource {
  const c = 320;
  let body = '';
  // Wedges start every 30 degrees and are 15 wide, so rays and gaps are equal and the picture
  // looks the same after a turn of 30 degrees. The radius of 320 is half the picture; the first
  // wedge runs from (640, 320) to (629.1, 402.8).
  for (let k = 0; k < 12; k++) {
    const a0 = (k * Math.PI) / 6;
    const a1 = a0 + Math.PI / 12;
    const p = (a: number) => `${(c + 320 * Math.cos(a)).toFixed(1)},${(c + 320 * Math.sin(a)).toFixed(1)}`;
    body += `<polygon points="${c},${c} ${p(a0)} ${p(a1)}" fill="#FFE9A0" fill-opacity="0.6"/>`;
  }
  return svg(640, 640, body + `<circle cx="${c}" cy="${c}" r="160" fill="#FFF6E5" fill-opacity="0.45"/>`);
}

/**
 * The group hands its outline down to the paths inside. The crease lines need fill none, since SVG
 * would otherwise fill them black, and the last path replaces the group's colour and width to act
 * as shading.
 */
function hand(): PictureSource {
  // A cartoon hand pointing up, its fingertip at the top centre.
  return svg(
    120,
    150,
    `<g stroke="${INK}" stroke-width="5" ${ROUND}>` +
      `<path d="M46 64 L46 18 Q46 6 58 6 Q70 6 70 18 L70 62 ` +
      `Q72 52 82 52 Q92 52 92 64 L92 70 Q94 62 103 62 Q112 62 112 74 L112 104 ` +
      `Q112 140 76 144 L60 144 Q28 140 20 110 L10 84 Q6 72 16 68 Q26 64 32 76 L46 98 Z" fill="#FFFFFF"/>` +
      `<path d="M70 62 L70 84 M92 70 L92 90" fill="none"/>` +
      `<path d="M28 120 Q50 134 88 128" fill="none" stroke="${shade('#FFFFFF')}" stroke-width="6"/>` +
      `</g>`,
  );
}

function heart(): PictureSource {
  const d = `M110 186 C40 140 10 104 10 66 C10 34 34 12 62 12 C84 12 100 24 110 42 C120 24 136 12 158 12 C186 12 210 34 210 66 C210 104 180 140 110 186 Z`;
  // The lighter copy is scaled by 0.9 from the picture's corner, so it must be shifted back: 110 ×
  // 0.9 + 11 = 110 keeps it centred across. Down the picture its lobes start 4.8 lower and its tip
  // ends 12.6 higher, which leaves the shade thicker at the bottom.
  return svg(
    220,
    200,
    `<path d="${d}" fill="${shade(PALETTE.pink)}"/>` +
      `<path d="${d}" transform="translate(11 6) scale(0.9)" fill="${PALETTE.pink}"/>` +
      `<path d="${d}" fill="none" stroke="${INK}" stroke-width="6" ${ROUND}/>` +
      `<path d="M44 52 Q52 34 72 32" fill="none" stroke="#FFFFFF" stroke-width="8" opacity="0.8" ${ROUND}/>` +
      key(58, 42, 1.1, -30),
  );
}

function barTrack(): PictureSource {
  return svg(
    540,
    60,
    `<rect x="3" y="3" width="534" height="54" rx="27" fill="${shade(CREAM)}"/>` +
      `<rect x="3" y="3" width="534" height="46" rx="23" fill="${CREAM}"/>` +
      `<rect x="3" y="3" width="534" height="54" rx="27" fill="none" stroke="${INK}" stroke-width="5"/>`,
  );
}

/**
 * Has the same picture size as barTrack, so the two line up when laid on the same spot; the inset
 * of 12 keeps the fill clear of the track's outline, whose inner edge is at 5.5. It is drawn at
 * full length and knows nothing of progress.
 */
function barFill(): PictureSource {
  return svg(
    540,
    60,
    `<rect x="12" y="12" width="516" height="36" rx="18" fill="${shade(PALETTE.orange)}"/>` +
      `<rect x="12" y="12" width="516" height="28" rx="14" fill="${PALETTE.orange}"/>` +
      `<rect x="26" y="17" width="488" height="6" rx="3" fill="#FFFFFF" opacity="0.5"/>`,
  );
}

function thanks(): PictureSource {
  // The outline's centre is 2 above the dark disc's, but its width of 6 carries it down to y 181,
  // just past the disc's bottom at 180, so no shade sticks out below.
  return svg(
    200,
    200,
    `<circle cx="100" cy="106" r="74" fill="${shade(PALETTE.green)}"/>` +
      `<circle cx="100" cy="100" r="68" fill="${PALETTE.green}"/>` +
      `<circle cx="100" cy="104" r="74" fill="none" stroke="${INK}" stroke-width="6"/>` +
      `<path d="M66 104 L90 128 L136 80" fill="none" stroke="#FFFFFF" stroke-width="16" ${ROUND}/>` +
      sparkle(30, 36, 16) +
      sparkle(174, 40, 13) +
      sparkle(176, 168, 11, PALETTE.pink),
  );
}

/** A cream card for a task row, the shared card's outline and lower shade. */
function rowCard(w: number, h: number): PictureSource {
  return svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="26" fill="${shade(CREAM)}"/>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 16}" rx="26" fill="${CREAM}"/>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="26" fill="none" stroke="${INK}" stroke-width="4"/>`,
  );
}

function buildCatalogue(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {
    'panels/card_shop': uiPanel(620, 700),
    'panels/card_comment': uiPanel(620, 580),
    'panels/card_thanks': uiPanel(620, 520),
    'panels/card_task': uiPanel(690, 1100),
    'panels/row': rowCard(620, 124),
    'panels/key_big': keyBig(),
    'panels/tick': tick(72),
    'panels/keys_1': keys(1),
    'panels/keys_2': keys(2),
    'panels/keys_3': keyPack(),
    'panels/chest_closed': chestClosed(0),
    'panels/chest_closed_b': chestClosed(10),
    'panels/chest_ajar': chestOpen(true),
    'panels/chest_open': chestOpen(false),
    'panels/rays': rays(),
    'panels/hand': hand(),
    'panels/heart': heart(),
    'panels/bar_track': barTrack(),
    'panels/bar_fill': barFill(),
    'panels/thanks': thanks(),
    ...titles(),
  };
  // The number is both part of the name and the text on the cell, so the count starts at 1; 7 is
  // the value dayCell treats as special.
  for (let d = 1; d <= 7; d++) out[`panels/day_${d}`] = dayCell(d);
  for (const c of ['green', 'blue', 'orange'] as const) out[`panels/btn_${c}_mid`] = uiPill(260, 104, PALETTE[c]);
  return out;
}

/**
 * Built once, when the module is first imported. It must stay below the constants the drawing
 * functions read, such as TITLES and ROUND: functions are hoisted, but reading a const before its
 * line has run throws.
 */
export const panelPictures: Record<string, PictureSource> = buildCatalogue();

/** Registers the panels' pictures (safe to call more than once). */
export function registerPanelPictures(): void {
  // Nothing in this module calls this function, so importing it draws the pictures but doesn't
  // register them. Repeated calls pass on the same finished object and draw nothing again.
  pictures.registerAll(panelPictures, true);
}
