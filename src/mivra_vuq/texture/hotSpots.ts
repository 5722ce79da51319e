// Pictures of the question-word hot-spot levels: answers that are all wrong,
// drawn so that none of them is what the question asks for, and the few
// pictures that set the scene. The right answer is always a word of the
// question (or, in 94, the puppy's own right ear), so nothing here points
// at it.
//
// Names (sizes in design units; use each at its own size):
//   hotSpots/square, triangle, star, heart, hexagon 150×150   shapes, none a circle (10)
//   hotSpots/calculator, book, pencil, magnifier, laptop, bulb 150×150   things to solve riddles with (37)
//   hotSpots/globe 360×420          a globe turned to the Americas (88)
//   hotSpots/puppy 460×440          a puppy facing us, sitting (94)
//   hotSpots/badge_A ... badge_D 80×80   letter badges pinned on the puppy (94)
//   hotSpots/nest 240×150           an egg in a nest (96)
//   hotSpots/wool 220×160           a ball of wool with needles (137)
//   hotSpots/truefalse_<lang> 560×220   the cards "true" and "false" with a gap between (138)
//   hotSpots/man1 ... man4 170×300  four handsome men (197)
import { pictures, type PictureSource } from '../../engine/pictures';
import {
  circle,
  dot,
  ellipse,
  face,
  flat,
  g,
  INK,
  line,
  P,
  rect,
  rimText,
  shade,
  shape,
  SKIN,
  starPath,
  svg,
  text,
} from './draw';

// ---- level 10: shapes ---------------------------------------------------------

function hexPath(cx: number, cy: number, r: number): string {
  // Corners step round the centre by 60 degrees, starting due right. With centre 75, 75 and radius
  // 62, the first is (137.0, 75.0) and the second (106.0, 128.7), so the hexagon points left and
  // right and lies flat at top and bottom.
  const pts = Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i;
    // One decimal place keeps long floating-point tails from the cosine and sine out of the path
    // string.
    return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  });
  // The join puts an L between corners, and Z draws the sixth side, so the first corner is not
  // repeated at the end.
  return `M${pts.join(' L')} Z`;
}

const shapes = (): Record<string, PictureSource> => ({
  'hotSpots/square': svg(150, 150, rect(22, 22, 106, 106, 10, P.blue, 6)),
  'hotSpots/triangle': svg(150, 150, shape('M75 16 L136 130 L14 130 Z', P.green, 6, 12)),
  'hotSpots/star': svg(150, 150, shape(starPath(75, 80, 66, 28), P.yellow, 6, 12)),
  'hotSpots/heart': svg(150, 150, shape('M75 134 C22 100 8 64 26 40 C44 16 68 26 75 46 C82 26 106 16 124 40 C142 64 128 100 75 134 Z', P.pink, 6, 12)),
  'hotSpots/hexagon': svg(150, 150, shape(hexPath(75, 75, 62), P.purple, 6, 12)),
});

// ---- level 37: things to solve a riddle with ----------------------------------

function calculator(): string {
  let keys = '';
  // Keys step 22 across and 20 down. The last starts at (88, 108) and ends at (104, 122), inside
  // the body, which ends at (118, 138). That last key is the orange one; a larger grid or step
  // must still fit the body.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) keys += rect(44 + c * 22, 68 + r * 20, 16, 14, 4, c === 2 && r === 2 ? P.orange : '#FFFFFF', 3, 3);
  // The keys come last because SVG paints in string order; placed before the body they would be
  // hidden under it.
  return rect(32, 14, 86, 124, 14, P.teal, 6) + rect(44, 28, 62, 30, 6, '#E6F4DC', 4, 0) + text(75, 43, '123', 20, INK) + keys;
}

function book(): string {
  // The white block goes first and reaches 6 units further right and down than the red cover, so a
  // strip of pages shows along those two edges.
  return (
    rect(30, 20, 92, 114, 10, '#FFFFFF', 5, 0) +
    rect(26, 16, 90, 112, 10, P.red, 6) +
    line('M42 18 L42 126', 5) +
    rect(56, 40, 48, 26, 6, P.yellow, 4, 4) +
    line('M62 50 L98 50 M62 58 L88 58', 3)
  );
}

function pencil(): string {
  // The pencil is drawn lying flat around the origin, from x -64 to 58, then moved to the
  // picture's middle and turned 40 degrees anticlockwise. Its point (58, 0) lands near (119, 38).
  // Keep the parts centred on the origin, or the turn will swing them off the picture.
  return g(
    75,
    75,
    rect(-50, -14, 80, 28, 4, P.yellow, 5) +
      line('M-50 -4 L30 -4 M-50 4 L30 4', 2, shade(P.yellow)) +
      flat('M30 -14 L58 0 L30 14 Z', '#F6D9B0', 5) +
      flat('M48 -5 L58 0 L48 5 Z', INK, 2) +
      rect(-64, -14, 16, 28, 5, P.pink, 5, 3),
    1,
    -40,
  );
}

function magnifier(): string {
  // The handle is the same line drawn twice, 22 wide and then 12 in brown, which leaves a 5-unit
  // edge on both sides. It begins about 42 units from the lens centre, inside the 44 radius, so
  // the lens drawn after it hides that end.
  return (
    line('M92 92 L128 128', 22) +
    line('M92 92 L128 128', 12, P.brown) +
    circle(62, 62, 44, '#FFFFFF', 6, 0) +
    circle(62, 62, 34, '#CFE8F7', 4, 6) +
    line('M44 48 Q50 38 62 36', 5, '#FFFFFF')
  );
}

function laptop(): string {
  return (
    rect(30, 26, 90, 66, 8, P.grey, 6, 0) +
    rect(40, 36, 70, 46, 4, '#CFE8F7', 4, 0) +
    line('M52 50 L78 50 M52 60 L92 60 M52 70 L70 70', 4, P.blue) +
    shape('M18 96 L132 96 L142 118 L8 118 Z', shade(P.grey), 6, 6) +
    line('M62 106 L88 106', 4)
  );
}

function bulb(): string {
  // The three cap pieces narrow from 34 to 30 to 18 units but share the centre x = 75, and each
  // starts at the y where the one above ends. The first starts at 98, above the glass's lowest
  // point at 102, so no gap shows between them.
  return (
    line('M75 10 L75 2 M118 26 L126 18 M32 26 L24 18', 5, P.orange) +
    circle(75, 62, 40, P.yellow, 6) +
    line('M64 70 Q75 50 86 70', 4) +
    rect(58, 98, 34, 14, 4, P.grey, 4, 3) +
    rect(60, 112, 30, 14, 4, P.grey, 4, 3) +
    rect(66, 126, 18, 10, 4, INK, 3, 0)
  );
}

const riddleTools = (): Record<string, PictureSource> => ({
  'hotSpots/calculator': svg(150, 150, calculator()),
  'hotSpots/book': svg(150, 150, book()),
  'hotSpots/pencil': svg(150, 150, pencil()),
  'hotSpots/magnifier': svg(150, 150, magnifier()),
  'hotSpots/laptop': svg(150, 150, laptop()),
  'hotSpots/bulb': svg(150, 150, bulb()),
});

// ---- level 88: a globe showing the Americas -----------------------------------

function globe(): string {
  const cx = 180;
  const cy = 180;
  // The stand's arc runs 20 units outside this radius and its stroke adds 8 more, so it reaches x
  // = 354 in a picture 360 wide. There is little room to enlarge the globe.
  const r = 146;
  // The land outlines use fixed picture coordinates, not the centre and radius above. Moving or
  // resizing the globe means redrawing all three.
  const northAmerica =
    'M92 70 Q128 44 176 56 Q214 64 226 84 Q214 96 198 98 Q200 118 186 128 Q170 140 160 158 Q150 176 164 190 Q140 190 130 172 Q112 160 100 138 Q84 120 80 98 Q80 80 92 70 Z';
  const southAmerica = 'M176 214 Q204 200 232 216 Q254 236 248 262 Q240 294 216 318 Q200 334 194 318 Q196 292 186 268 Q166 244 176 214 Z';
  const greenland = 'M200 34 Q228 28 242 40 Q236 56 214 58 Q198 50 200 34 Z';
  // Order matters here. The stand goes first, then the sea over it, then the grid lines and land
  // inside a group clipped to the sea's circle. South America needs the clip: its point (194, 334)
  // is about 155 units from the centre, beyond the radius of 146. The circle's outline is drawn
  // again after the group, since the land and grid may have covered its inner half.
  return (
    `<clipPath id="sea"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    rect(120, 380, 120, 26, 12, P.brown, 6) +
    rect(170, 330, 20, 56, 6, P.brown, 4, 4) +
    `<path d="M${cx} ${cy - r - 20} A${r + 20} ${r + 20} 0 0 1 ${cx} ${cy + r + 20}" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M${cx} ${cy - r - 20} A${r + 20} ${r + 20} 0 0 1 ${cx} ${cy + r + 20}" fill="none" stroke="${P.grey}" stroke-width="8" stroke-linecap="round"/>` +
    circle(cx, cy, r, P.blue, 6, 16) +
    `<g clip-path="url(#sea)">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.5}" ry="${r}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.35"/>` +
    `<path d="M${cx - r} ${cy} L${cx + r} ${cy}" stroke="#FFFFFF" stroke-width="3" opacity="0.35"/>` +
    shape(northAmerica, P.green, 4, 8) +
    shape(southAmerica, P.green, 4, 8) +
    shape(greenland, '#FFFFFF', 4, 4) +
    `</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="6"/>` +
    `<path d="M96 112 Q108 88 134 78" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.5"/>`
  );
}

// ---- level 94: the puppy and its letter badges --------------------------------

const FUR = '#E9B77A';
const DARK_FUR = '#9B6A3F';
/**
 * Also colours the belly, so a change here shows in two places.
 */
const MUZZLE = '#FBE3C3';

function puppy(): string {
  // One outline serves both ears, mirrored about x = 230, the middle of the head. An offset of 148
  // gives x = 378 for side 1 and x = 82 for side -1. As the puppy faces us, its own right ear is
  // the one on our left, side -1.
  const ear = (side: 1 | -1) => {
    const x = (v: number) => 230 + side * v;
    return shape(`M${x(90)} 90 Q${x(140)} 78 ${x(148)} 130 Q${x(156)} 206 ${x(120)} 240 Q${x(94)} 250 ${x(90)} 206 Q${x(80)} 150 ${x(90)} 90 Z`, DARK_FUR, 6, 12);
  };
  // Painted from back to front: tail, body, paws, head, then the ears, which hang over the edge of
  // the head, and the features last. The cheeks are made see-through by replacing the first "/>"
  // in what dot returns; if dot stopped closing its element that way, they would silently stay
  // opaque.
  return (
    // Tail, wagging on our right.
    shape('M326 350 Q384 352 398 296 Q402 280 416 286 Q428 296 418 318 Q398 382 326 386 Z', DARK_FUR, 6, 8) +
    ellipse(230, 336, 122, 96, FUR, 6) +
    ellipse(230, 358, 62, 58, MUZZLE, 4, 6) +
    ellipse(176, 414, 42, 22, FUR, 6, 6) +
    ellipse(284, 414, 42, 22, FUR, 6, 6) +
    line('M166 410 L166 420 M186 410 L186 420 M274 410 L274 420 M294 410 L294 420', 4) +
    circle(230, 168, 116, FUR, 6, 14) +
    // A patch round the eye on our left.
    `<ellipse cx="186" cy="150" rx="34" ry="30" fill="#D9A064"/>` +
    ear(-1) +
    ear(1) +
    ellipse(230, 214, 62, 46, MUZZLE, 4, 6) +
    dot(188, 152, 12) +
    dot(272, 152, 12) +
    dot(192, 147, 4, '#FFFFFF') +
    dot(276, 147, 4, '#FFFFFF') +
    ellipse(230, 190, 22, 15, INK, 3, 0) +
    dot(224, 185, 5, '#FFFFFF') +
    line('M230 204 L230 220 M206 222 Q230 240 254 222', 5) +
    flat('M222 232 Q230 256 240 232 Z', P.pink, 3) +
    dot(170, 200, 10, P.pink).replace('/>', ' opacity="0.6"/>') +
    dot(290, 200, 10, P.pink).replace('/>', ' opacity="0.6"/>')
  );
}

function badge(letter: string, fill: string): PictureSource {
  return svg(80, 80, circle(40, 40, 32, fill, 5, 6) + rimText(40, 38, letter, 38));
}

// ---- level 96: an egg in a nest ------------------------------------------------

function nest(): string {
  // The egg goes first so that the nest's rim is painted over its lower outline. The egg ends at y
  // = 108 and the rim dips to 110 in the middle, so just the outlines meet; a larger egg would
  // sink behind the rim.
  return (
    ellipse(120, 68, 52, 40, '#FFFFFF', 6, 10) +
    dot(102, 56, 7, '#F2EDE4') +
    shape('M20 86 Q28 140 120 142 Q212 140 220 86 Q170 110 120 110 Q70 110 20 86 Z', P.brown, 6, 10) +
    line('M40 104 Q80 120 120 118 Q164 120 200 104 M54 122 Q90 134 130 130 Q170 130 190 120', 4, shade(P.brown)) +
    line('M30 92 L12 80 M210 92 L230 78 M60 132 L44 142', 4)
  );
}

// ---- level 137: a ball of wool -------------------------------------------------

function wool(): string {
  // The needles go before the ball, which hides their crossing and leaves both ends of each
  // sticking out. Each is drawn twice, 10 wide and then 5 in grey, for an edge of 2.5 units. The
  // red knobs sit on the lines' starting points, so move them together.
  return (
    line('M40 40 L180 130', 10) +
    line('M40 40 L180 130', 5, P.grey) +
    line('M180 30 L60 140', 10) +
    line('M180 30 L60 140', 5, P.grey) +
    dot(40, 40, 9, P.red) +
    dot(180, 30, 9, P.red) +
    circle(110, 86, 64, '#FFFFFF', 6, 12) +
    line('M60 56 Q110 88 152 130 M52 90 Q100 106 130 146 M80 32 Q120 70 172 92 M60 120 Q90 70 150 40', 4, P.grey) +
    line('M170 120 Q200 140 214 150', 5)
  );
}

// ---- level 138: the two cards and the gap between them ------------------------

export const TRUE_FALSE: Readonly<Record<string, readonly [string, string, number]>> = {
  en: ['TRUE', 'FALSE', 50],
  zh: ['真', '假', 84],
  ja: ['真', '偽', 84],
  ko: ['참', '거짓', 72],
};

/**
 * One size serves both words, so the longer one sets it: FALSE needs 50 to fit a card 180 wide,
 * while a single character can take 84.
 */
function trueFalse(yes: string, no: string, size: number): string {
  // The cards mirror each other about x = 280, with centres 184 units to either side and tilts of
  // -6 and 6 degrees. Each word has its own group with its card's tilt, 6 units higher, so a
  // changed tilt must be set in both. Before the tilt the gap runs from 186 to 374, and the
  // question mark's disc fills 234 to 326 of it.
  return (
    g(96, 110, rect(-90, -80, 180, 160, 26, P.green, 6), 1, -6) +
    g(96, 104, rimText(0, 0, yes, size), 1, -6) +
    g(464, 110, rect(-90, -80, 180, 160, 26, P.red, 6), 1, 6) +
    g(464, 104, rimText(0, 0, no, size), 1, 6) +
    circle(280, 110, 46, P.yellow, 6, 8) +
    rimText(280, 106, '?', 56)
  );
}

// ---- level 197: four handsome men ----------------------------------------------

function man(shirt: string, hair: (cx: number) => string, extra: string, mood: 'smile' | 'grin' | 'cool' = 'smile', skin = SKIN): string {
  // Half of the 170-unit picture width. The hair callback receives it, but the extra strings are
  // written with fixed coordinates around 85, so changing it here would leave ties and arms
  // behind.
  const cx = 85;
  // The hair is painted over the head and ears but under the face, so whatever a hair callback
  // draws, such as the glasses and beard of man2, lies beneath the eyes and mouth. The extra part
  // comes last and covers the shirt.
  return (
    shape(`M18 300 L18 236 Q18 168 ${cx} 166 Q152 168 152 236 L152 300 Z`, shirt, 6, 12) +
    rect(cx - 15, 132, 30, 40, 10, skin, 4, 4) +
    circle(cx, 100, 52, skin, 6, 8) +
    circle(cx - 52, 104, 11, skin, 4, 3) +
    circle(cx + 52, 104, 11, skin, 4, 3) +
    hair(cx) +
    g(cx, 104, face(46, mood)) +
    extra
  );
}

/**
 * The arms of man3 repeat his skin colour as a literal, because the extra string cannot see the
 * skin argument. Change the colour in all three places together.
 */
const men = (): Record<string, PictureSource> => ({
  // A blond quiff and a tie.
  'hotSpots/man1': svg(
    170,
    300,
    man(
      P.blue,
      (cx) => shape(`M${cx - 54} 96 Q${cx - 60} 40 ${cx - 10} 36 Q${cx + 10} 14 ${cx + 46} 30 Q${cx + 64} 48 ${cx + 54} 92 Q${cx + 40} 62 ${cx} 64 Q${cx - 36} 60 ${cx - 54} 96 Z`, P.yellow, 5, 8),
      flat('M78 176 L92 176 L96 240 L85 256 L74 240 Z', P.red, 4) + line('M60 170 L85 196 L110 170', 4, '#FFFFFF'),
    ),
  ),
  // Glasses and a trim beard.
  'hotSpots/man2': svg(
    170,
    300,
    man(
      P.green,
      (cx) =>
        shape(`M${cx - 54} 92 Q${cx - 56} 44 ${cx} 42 Q${cx + 56} 44 ${cx + 54} 92 Q${cx + 30} 66 ${cx} 68 Q${cx - 30} 66 ${cx - 54} 92 Z`, P.brown, 5, 6) +
        shape(`M${cx - 44} 118 Q${cx - 40} 160 ${cx} 162 Q${cx + 40} 160 ${cx + 44} 118 Q${cx + 26} 134 ${cx} 134 Q${cx - 26} 134 ${cx - 44} 118 Z`, P.brown, 4, 4) +
        `<circle cx="${cx - 18}" cy="100" r="16" fill="#FFFFFF" fill-opacity="0.35" stroke="${INK}" stroke-width="5"/>` +
        `<circle cx="${cx + 18}" cy="100" r="16" fill="#FFFFFF" fill-opacity="0.35" stroke="${INK}" stroke-width="5"/>`,
      line('M40 196 Q85 226 130 196', 6, shade(P.green)),
      'smile',
      '#E8B48A',
    ),
  ),
  // Big arms, a headband and a vest.
  'hotSpots/man3': svg(
    170,
    300,
    man(
      P.red,
      (cx) =>
        shape(`M${cx - 50} 84 Q${cx - 46} 48 ${cx} 46 Q${cx + 46} 48 ${cx + 50} 84 Q${cx} 70 ${cx - 50} 84 Z`, INK, 4, 0) +
        rect(cx - 54, 70, 108, 16, 8, P.yellow, 4, 4),
      shape('M6 300 Q0 230 24 206 Q46 214 44 300 Z', '#C98A5E', 5, 8) +
        shape('M164 300 Q170 230 146 206 Q124 214 126 300 Z', '#C98A5E', 5, 8) +
        line('M60 180 Q85 196 110 180', 5, '#FFFFFF'),
      'grin',
      '#C98A5E',
    ),
  ),
  // A suit, slick hair and sunglasses.
  'hotSpots/man4': svg(
    170,
    300,
    man(
      P.purple,
      (cx) => shape(`M${cx - 54} 94 Q${cx - 58} 40 ${cx + 4} 40 Q${cx + 58} 42 ${cx + 54} 94 Q${cx + 40} 58 ${cx - 20} 62 Q${cx - 44} 70 ${cx - 54} 94 Z`, INK, 4, 0),
      flat('M62 170 L85 230 L108 170 Z', '#FFFFFF', 4) + flat('M80 178 L90 178 L85 196 Z', P.red, 3) + line('M60 172 L72 240 M110 172 L98 240', 5),
      'cool',
    ),
  ),
});

function trueFalsePictures(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {};
  // The language code becomes the end of the name, so the entry for en gives
  // hotSpots/truefalse_en. A language added to the table gets its picture with no change here.
  for (const [lang, [yes, no, size]] of Object.entries(TRUE_FALSE)) out[`hotSpots/truefalse_${lang}`] = svg(560, 220, trueFalse(yes, no, size));
  return out;
}

/**
 * Everything is merged into one object, where a later entry would silently replace an earlier one
 * of the same name. Keep names distinct across the spread groups.
 */
const hotSpotPictures = (): Record<string, PictureSource> => ({
  ...shapes(),
  ...riddleTools(),
  'hotSpots/globe': svg(360, 420, globe()),
  'hotSpots/puppy': svg(460, 440, puppy()),
  'hotSpots/badge_A': badge('A', P.orange),
  'hotSpots/badge_B': badge('B', P.teal),
  'hotSpots/badge_C': badge('C', P.purple),
  'hotSpots/badge_D': badge('D', P.blue),
  'hotSpots/nest': svg(240, 150, nest()),
  'hotSpots/wool': svg(220, 160, wool()),
  ...trueFalsePictures(),
  ...men(),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerHotSpotPictures(): void {
  // The builder is passed uncalled, so this line draws nothing itself; the picture store decides
  // when to run it.
  pictures.registerLater(hotSpotPictures);
}
// Must stay below the hotSpotPictures constant. Called above it, the function would read the
// constant before it is set and throw while the module loads.
registerHotSpotPictures();
