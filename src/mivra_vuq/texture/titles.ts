// Pictures of the rank titles: the ten figures (a baby growing up to the
// crowned Qorvex; each stands on the bottom of a 300 × 300 box, taller titles
// reaching higher, which is where the home badge puts its speech bubble). The
// ladder's and the promotion panel's pictures are in ladder.ts, with their
// panels.
import { pictures, type PictureSource } from '../../engine';
import { INK, PALETTE, shade, svg } from './ui';

/**
 * Attribute text meant to be pasted inside an opening tag. It sets only the joins and caps, so it
 * can follow any stroke colour and width.
 */
export const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
const SKIN = PALETTE.yellow;
/**
 * The heavy outline shared by most large shapes. It already holds stroke and stroke-width, so a
 * tag that uses it must not set either again, since a repeated attribute is invalid XML. Shapes
 * with a thinner line spell out their own stroke instead.
 */
const S = `stroke="${INK}" stroke-width="5" ${ROUND}`;

/**
 * Strips the outer svg tag so that a drawing can be nested in another one. The wrapper's size goes
 * with it, so the caller has to place and scale the result. A source without an `svg` field gives
 * an empty string.
 */
export function inner(p: PictureSource): string {
  // Both patterns are anchored, so nested svg tags survive. Text before the first tag or after the
  // last one, even a space, would leave that end of the wrapper in place.
  return 'svg' in p ? p.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '') : '';
}

// ---- figure parts -----------------------------------------------------------------

function head(cx: number, cy: number, r: number): string {
  // The lighter disc is 5 smaller and sits 4 higher, which leaves a crescent of shade under the
  // chin. For cy 146 and r 60 it spans 87 to 197 inside a rim of 86 to 206. It covers part of the
  // outline at the top, so the outline is drawn again last.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${shade(SKIN)}" ${S}/>` +
    `<circle cx="${cx}" cy="${cy - 4}" r="${r - 5}" fill="${SKIN}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${S}/>`
  );
}

/**
 * Draws the features only, so it must come after the head and any hair that could cover them.
 * Everything scales with `r`, which is mostly given 6 smaller than the head's radius, with `cy` a
 * little lower. The smile is on unless switched off; glasses and wise eyes are off unless asked
 * for.
 */
function face(cx: number, cy: number, r: number, opts: { glasses?: boolean; smile?: boolean; wise?: boolean } = {}): string {
  const ex = r * 0.36;
  const ey = cy - r * 0.08;
  const eye = r * 0.1;
  let out = '';
  // Wise eyes are upward arcs instead of dots. A quadratic curve rises only half way to its
  // control point, so with r 42 (eye 4.2) the control is 6.72 up and the lid rises 3.36.
  if (opts.wise) {
    out += `<path d="M${cx - ex - eye * 1.4} ${ey} Q${cx - ex} ${ey - eye * 1.6} ${cx - ex + eye * 1.4} ${ey} M${cx + ex - eye * 1.4} ${ey} Q${cx + ex} ${ey - eye * 1.6} ${cx + ex + eye * 1.4} ${ey}" fill="none" stroke="${INK}" stroke-width="4" ${ROUND}/>`;
  } else {
    out += `<circle cx="${cx - ex}" cy="${ey}" r="${eye}" fill="${INK}"/><circle cx="${cx + ex}" cy="${ey}" r="${eye}" fill="${INK}"/>`;
    // Both glints shift right and up, as if lit from one side. Shift and radius are each 0.35 of
    // the eye, so the farthest edge lies about 0.84 out and stays within the pupil.
    out += `<circle cx="${cx - ex + eye * 0.35}" cy="${ey - eye * 0.35}" r="${eye * 0.35}" fill="#FFFFFF"/><circle cx="${cx + ex + eye * 0.35}" cy="${ey - eye * 0.35}" r="${eye * 0.35}" fill="#FFFFFF"/>`;
  }
  out += `<circle cx="${cx - r * 0.58}" cy="${cy + r * 0.22}" r="${r * 0.14}" fill="${PALETTE.pink}" fill-opacity="0.8"/>`;
  out += `<circle cx="${cx + r * 0.58}" cy="${cy + r * 0.22}" r="${r * 0.14}" fill="${PALETTE.pink}" fill-opacity="0.8"/>`;
  // Compared with false so that a missing option still smiles.
  if (opts.smile !== false) {
    out += `<path d="M${cx - r * 0.28} ${cy + r * 0.28} Q${cx} ${cy + r * 0.55} ${cx + r * 0.28} ${cy + r * 0.28}" fill="none" stroke="${INK}" stroke-width="4" ${ROUND}/>`;
  }
  if (opts.glasses) {
    // The lens radius is less than `ex`, so the two lenses never touch. The bridge fills the gap
    // of 0.24 r between them, about 11 units for r 46.
    const gr = r * 0.24;
    out +=
      `<circle cx="${cx - ex}" cy="${ey}" r="${gr}" fill="#FFFFFF" fill-opacity="0.35" stroke="${INK}" stroke-width="4"/>` +
      `<circle cx="${cx + ex}" cy="${ey}" r="${gr}" fill="#FFFFFF" fill-opacity="0.35" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M${cx - ex + gr} ${ey} L${cx + ex - gr} ${ey}" stroke="${INK}" stroke-width="4"/>`;
  }
  return out;
}

/** A torso from `top` down to 262, with two legs and shoes down to the box's bottom. */
function body(top: number, w: number, fill: string, legs: string = PALETTE.brown, shoes: string = INK): string {
  // Centres the torso in the 300 wide box: a width of 104 starts at 98. The legs start at 250 and
  // are drawn first, so the torso hides their tops down to 262. The shoes end at 297, or 299.5
  // with half their outline, just inside the box.
  const x = 150 - w / 2;
  return (
    `<rect x="118" y="250" width="26" height="34" rx="8" fill="${legs}" ${S}/>` +
    `<rect x="156" y="250" width="26" height="34" rx="8" fill="${legs}" ${S}/>` +
    `<ellipse cx="127" cy="288" rx="20" ry="9" fill="${shoes}" ${S}/>` +
    `<ellipse cx="173" cy="288" rx="20" ry="9" fill="${shoes}" ${S}/>` +
    `<rect x="${x}" y="${top}" width="${w}" height="${262 - top}" rx="${Math.min(34, w / 3)}" fill="${shade(fill)}" ${S}/>` +
    `<rect x="${x + 3}" y="${top + 3}" width="${w - 6}" height="${262 - top - 16}" rx="${Math.min(30, w / 3)}" fill="${fill}"/>` +
    `<rect x="${x}" y="${top}" width="${w}" height="${262 - top}" rx="${Math.min(34, w / 3)}" fill="none" ${S}/>`
  );
}

/**
 * Runs from the shoulder (x1, y1) to the hand (x2, y2). A smaller y2 raises the arm, because y
 * grows downwards.
 */
function arm(x1: number, y1: number, x2: number, y2: number, sleeve: string): string {
  // The same line is stroked twice, 24 wide in ink and then 15 in the sleeve colour, which leaves
  // a 4.5 border on each side. The hand comes last and covers the sleeve's round end.
  return (
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${INK}" stroke-width="24" ${ROUND}/>` +
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${sleeve}" stroke-width="15" ${ROUND}/>` +
    `<circle cx="${x2}" cy="${y2}" r="10" fill="${SKIN}" ${S}/>`
  );
}

/**
 * A five-pointed star with its first tip straight up; `R` is the distance from the centre to a
 * tip.
 */
export function star(cx: number, cy: number, R: number, fill: string): string {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    // Even steps are tips and odd steps are notches, 36 degrees apart. For star(150, 226, 8) step
    // 0 gives 150.0 218.0 and step 1, at radius 3.6, gives 152.1 223.1.
    const rad = k % 2 === 0 ? R : R * 0.45;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(1)} ${(cy + rad * Math.sin(a)).toFixed(1)}`);
  }
  return `<path d="M${pts.join(' L')} Z" fill="${fill}" stroke="${INK}" stroke-width="4" ${ROUND}/>`;
}

/**
 * `x` and `y` are the top left corner, so x 122 centres the 56 wide book on 150. Drawn after the
 * arms, it overlaps the hands and looks held.
 */
function book(x: number, y: number, fill: string): string {
  return (
    `<rect x="${x}" y="${y}" width="56" height="44" rx="5" fill="${fill}" ${S}/>` +
    `<path d="M${x + 28} ${y + 2} L${x + 28} ${y + 42}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M${x + 8} ${y + 12} L${x + 22} ${y + 12} M${x + 34} ${y + 12} L${x + 48} ${y + 12}" stroke="#FFFFFF" stroke-width="4" ${ROUND}/>`
  );
}

// ---- the ten figures (head tops: 85, 40, 55, 70, 40, 40, 60, 40, 45, 10) ------------

function figure(title: number): string {
  // Later shapes paint over earlier ones, so the order inside each case runs from back to front
  // and matters as much as the coordinates.
  switch (title) {
    // Built without body() or arm(). The dummy comes after the face and sits where the mouth would
    // be, hence no smile.
    case 0: {
      // A baby in a onesie with a dummy and one curl.
      return (
        `<ellipse cx="120" cy="284" rx="22" ry="12" fill="${SKIN}" ${S}/><ellipse cx="180" cy="284" rx="22" ry="12" fill="${SKIN}" ${S}/>` +
        `<ellipse cx="150" cy="244" rx="64" ry="46" fill="${shade('#FFFFFF')}" ${S}/>` +
        `<ellipse cx="150" cy="240" rx="58" ry="38" fill="#FFFFFF"/>` +
        `<ellipse cx="150" cy="244" rx="64" ry="46" fill="none" ${S}/>` +
        `<path d="M132 222 L168 222" stroke="${PALETTE.blue}" stroke-width="8" ${ROUND}/>` +
        head(150, 146, 60) +
        `<path d="M146 88 Q136 70 152 66 Q166 66 160 80" fill="none" stroke="${INK}" stroke-width="6" ${ROUND}/>` +
        face(150, 146, 60, { smile: false }) +
        `<circle cx="150" cy="176" r="16" fill="${PALETTE.teal}" ${S}/><circle cx="150" cy="176" r="6" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>`
      );
    }
    // The cap's path appears twice: the yellow stripe paints over its outline, and the unfilled
    // copy restores it.
    case 1: {
      // A grinning kid in a propeller cap.
      return (
        body(178, 104, PALETTE.green, PALETTE.blue, PALETTE.red) +
        arm(104, 196, 86, 236, PALETTE.green) +
        arm(196, 196, 222, 160, PALETTE.green) +
        head(150, 126, 52) +
        `<path d="M98 120 Q100 74 150 74 Q200 74 202 120 Z" fill="${PALETTE.red}" ${S}/>` +
        `<path d="M150 74 L150 120" stroke="${PALETTE.yellow}" stroke-width="10"/><path d="M98 120 Q100 74 150 74 Q200 74 202 120 Z" fill="none" ${S}/>` +
        `<path d="M196 118 L232 122" stroke="${INK}" stroke-width="12" ${ROUND}/><path d="M196 118 L230 122" stroke="${PALETTE.red}" stroke-width="5" ${ROUND}/>` +
        `<path d="M150 74 L150 56" stroke="${INK}" stroke-width="5"/>` +
        `<path d="M150 54 L118 44 Q114 52 150 56 Z M150 54 L182 44 Q186 52 150 56 Z" fill="${PALETTE.teal}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
        `<circle cx="150" cy="54" r="5" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="3"/>` +
        face(150, 132, 46)
      );
    }
    case 2: {
      // A spiky-haired whiz kid in glasses, with a book.
      return (
        body(176, 108, PALETTE.teal, PALETTE.brown, PALETTE.blue) +
        arm(104, 194, 120, 226, PALETTE.teal) +
        arm(196, 194, 182, 226, PALETTE.teal) +
        book(122, 206, PALETTE.purple) +
        head(150, 124, 52) +
        `<path d="M100 116 L106 82 L122 94 L130 60 L146 88 L156 55 L166 88 L182 64 L186 94 L200 84 L202 116 Q150 92 100 116 Z" fill="${PALETTE.brown}" ${S}/>` +
        face(150, 130, 46, { glasses: true })
      );
    }
    // The medal goes on after the tie and covers its lower end.
    case 3: {
      // A neat pupil in a blazer with a gold medal.
      return (
        body(170, 116, PALETTE.blue) +
        `<path d="M136 170 L150 196 L164 170 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
        `<path d="M150 184 L144 200 L150 224 L156 200 Z" fill="${PALETTE.red}" stroke="${INK}" stroke-width="3" ${ROUND}/>` +
        arm(100, 188, 92, 238, PALETTE.blue) +
        arm(200, 188, 208, 238, PALETTE.blue) +
        `<path d="M124 172 L136 214 M176 172 L164 214" stroke="${PALETTE.yellow}" stroke-width="5"/>` +
        `<circle cx="150" cy="226" r="14" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>` +
        star(150, 226, 8, PALETTE.orange) +
        head(150, 120, 50) +
        `<path d="M100 118 Q98 70 150 70 Q204 70 200 118 Q186 92 150 96 Q118 94 100 118 Z" fill="${INK}"/>` +
        face(150, 126, 44)
      );
    }
    // The stick is drawn before the raised arm, so the hand closes over its lower end.
    case 4: {
      // A young mentor with a tie, pointing up with a stick.
      return (
        body(162, 118, PALETTE.orange, PALETTE.blue) +
        `<path d="M150 164 L142 178 L150 230 L158 178 Z" fill="${PALETTE.purple}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
        arm(98, 180, 88, 236, PALETTE.orange) +
        `<path d="M218 150 L262 44" stroke="${INK}" stroke-width="10" ${ROUND}/><path d="M218 150 L262 44" stroke="${PALETTE.brown}" stroke-width="4" ${ROUND}/>` +
        `<circle cx="262" cy="42" r="6" fill="${PALETTE.red}" stroke="${INK}" stroke-width="3"/>` +
        arm(200, 180, 220, 146, PALETTE.orange) +
        head(150, 100, 48) +
        `<path d="M102 96 Q102 52 150 52 Q198 52 198 94 Q172 70 136 78 Q116 82 102 96 Z" fill="${PALETTE.brown}" ${S}/>` +
        face(150, 106, 42)
      );
    }
    // The bun comes before the head, which hides its lower part.
    case 5: {
      // A teacher with her hair in a bun, holding a book.
      return (
        body(162, 122, PALETTE.purple, PALETTE.purple, PALETTE.red) +
        arm(96, 180, 118, 214, PALETTE.purple) +
        arm(204, 180, 182, 214, PALETTE.purple) +
        book(122, 196, PALETTE.green) +
        `<circle cx="150" cy="58" r="20" fill="${PALETTE.brown}" ${S}/>` +
        head(150, 108, 48) +
        `<path d="M102 106 Q100 62 150 62 Q200 62 198 106 Q180 80 150 82 Q120 80 102 106 Z" fill="${PALETTE.brown}" ${S}/>` +
        `<circle cx="150" cy="45" r="0" fill="none"/>` +
        face(150, 114, 42)
      );
    }
    // The coat's front line starts at 166, and the teal triangle drawn next covers its top down to
    // 196.
    case 6: {
      // A professor: bald top, grey tufts, round glasses, a white lab coat.
      return (
        body(164, 126, '#FFFFFF', PALETTE.grey) +
        `<path d="M150 166 L150 262" stroke="${INK}" stroke-width="4"/>` +
        `<path d="M134 166 L150 196 L166 166 Z" fill="${PALETTE.teal}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
        arm(94, 182, 86, 236, '#FFFFFF') +
        arm(206, 182, 226, 150, '#FFFFFF') +
        `<path d="M226 146 L238 120 L250 146 Z" fill="${PALETTE.green}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
        `<circle cx="238" cy="112" r="6" fill="${PALETTE.green}" fill-opacity="0.6"/>` +
        head(150, 110, 50) +
        `<path d="M98 104 Q92 84 106 80 Q110 92 106 104 Z M202 104 Q208 84 194 80 Q190 92 194 104 Z" fill="${PALETTE.grey}" ${S}/>` +
        face(150, 116, 44, { glasses: true })
      );
    }
    // The white roll turns about (206, 219), its own centre. Moving it means changing the rotation
    // point as well as x and y.
    case 7: {
      // A scholar in gown and mortarboard with a yellow tassel.
      return (
        body(160, 130, PALETTE.blue, PALETTE.blue) +
        `<path d="M120 162 L150 204 L180 162" fill="none" stroke="#FFFFFF" stroke-width="8" ${ROUND}/>` +
        arm(92, 178, 96, 236, PALETTE.blue) +
        arm(208, 178, 204, 236, PALETTE.blue) +
        `<rect x="176" y="210" width="60" height="18" rx="9" fill="#FFFFFF" stroke="${INK}" stroke-width="4" transform="rotate(-20 206 219)"/>` +
        `<path d="M200 212 L210 226" stroke="${PALETTE.red}" stroke-width="5"/>` +
        head(150, 112, 48) +
        `<path d="M110 84 Q150 66 190 84 L190 96 Q150 82 110 96 Z" fill="${INK}"/>` +
        `<path d="M80 58 L150 40 L220 58 L150 76 Z" fill="${INK}" stroke="${INK}" stroke-width="5" ${ROUND}/>` +
        `<path d="M150 58 L204 66 L206 100" fill="none" stroke="${PALETTE.yellow}" stroke-width="5" ${ROUND}/>` +
        `<circle cx="206" cy="104" r="6" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="3"/>` +
        face(150, 118, 42, { wise: true })
      );
    }
    // The staff comes first so that the hand at (76, 196) grips it. The mouth is drawn on the
    // beard, so face() must leave out its smile.
    case 8: {
      // A wise sage: white hair, a long beard, a green robe and a staff.
      return (
        `<path d="M72 70 L72 288" stroke="${INK}" stroke-width="14" ${ROUND}/><path d="M72 70 L72 288" stroke="${PALETTE.brown}" stroke-width="7" ${ROUND}/>` +
        `<circle cx="72" cy="62" r="14" fill="${PALETTE.teal}" stroke="${INK}" stroke-width="4"/>` +
        body(162, 128, PALETTE.green, PALETTE.green, PALETTE.brown) +
        arm(96, 182, 76, 196, PALETTE.green) +
        arm(204, 182, 212, 232, PALETTE.green) +
        head(150, 108, 50) +
        `<path d="M98 100 Q96 48 150 46 Q204 48 202 100 Q194 74 150 72 Q108 74 98 100 Z" fill="#FFFFFF" ${S}/>` +
        `<path d="M112 128 Q120 232 150 242 Q180 232 188 128 Q170 146 150 140 Q130 146 112 128 Z" fill="#FFFFFF" ${S}/>` +
        `<path d="M134 134 Q150 126 166 134" fill="none" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
        face(150, 106, 44, { wise: true, smile: false })
      );
    }
    // Serves title 9, but any number outside 0 to 8 lands here too. The cape goes behind the body,
    // and the crown follows the head because its base at 66 overlaps the head's top at 56.
    default: {
      // Qorvex: crowned, in a starry purple cape.
      return (
        `<path d="M80 170 Q66 240 70 286 L230 286 Q234 240 220 170 Z" fill="${PALETTE.purple}" ${S}/>` +
        star(96, 250, 10, PALETTE.yellow) +
        star(204, 240, 9, PALETTE.yellow) +
        star(114, 206, 6, '#FFFFFF') +
        body(164, 110, PALETTE.red, PALETTE.purple, PALETTE.yellow) +
        `<circle cx="150" cy="200" r="15" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>` +
        `<path d="M150 190 L150 210 M140 200 L160 200" stroke="${INK}" stroke-width="3"/>` +
        arm(102, 182, 84, 146, PALETTE.red) +
        arm(198, 182, 216, 146, PALETTE.red) +
        head(150, 110, 54) +
        `<path d="M100 66 L104 14 L126 40 L150 10 L174 40 L196 14 L200 66 Z" fill="${PALETTE.yellow}" ${S}/>` +
        `<circle cx="150" cy="50" r="8" fill="${PALETTE.red}" stroke="${INK}" stroke-width="3"/>` +
        `<circle cx="120" cy="54" r="6" fill="${PALETTE.teal}" stroke="${INK}" stroke-width="3"/>` +
        `<circle cx="180" cy="54" r="6" fill="${PALETTE.teal}" stroke="${INK}" stroke-width="3"/>` +
        face(150, 118, 48)
      );
    }
  }
}

/** The picture of rank title `title` (0 to 9). */
export function titleFigure(title: number): string {
  // Titles count from 0 but names from 1: title 0 is titles/lv-1 and title 9 is titles/lv-10. The
  // number is not checked.
  return `titles/lv-${title + 1}`;
}

/**
 * Takes its keys from titleFigure(), so the stored names and the names callers ask for cannot
 * drift apart.
 */
function buildCatalogue(): Record<string, PictureSource> {
  const out: Record<string, PictureSource> = {};
  for (let t = 0; t < 10; t++) out[titleFigure(t)] = svg(300, 300, figure(t));
  return out;
}

/**
 * Built once, while the module loads. SKIN and S must therefore stay above this line, or the
 * drawing functions would read them before they are set.
 */
export const titlePictures: Record<string, PictureSource> = buildCatalogue();

/**
 * Importing the module only builds the drawings. This call hands them to the engine, so it has to
 * run before a name from titleFigure() can be found there.
 */
export function registerTitlePictures(): void {
  pictures.registerAll(titlePictures, true);
}
