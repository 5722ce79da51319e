// Pictures of the levels won by a short motion hold without a slot.
//
// Names (sizes in design units; use each at its own size unless noted):
//   um/glass 140×200, um/water 120×100 (stretched to each glass's level)   the glasses (393)
//   um/egg 160×200, um/egg_open 160×200, um/chick 130×120, um/hen 220×200, um/nest 220×110  (394)
//   um/head 340×340 (no mouth), um/mouth 140×60 (a frown), um/bottle 100×220  (395)
//   um/volcano 460×300, um/lava 300×260, um/fan 200×260, um/torch 110×220, um/drum 150×130  (396)
//   um/tube 120×380, um/tube_mixed, um/tube_empty, um/puddle 320×90  the test tube (287)
//   um/girl, um/girl2 150×260, um/sick 100×100 (the sick face laid over a girl)  (317, 316)
//   um/player1, um/player8 160×260, um/score 520×160  (344)
//   um/room, um/door 200×220, um/roof 440×120, um/tree 120×200, um/flower(2) 60×90, um/cloud 160×90  (345)
//   um/cup 160×140, um/cup_broken 180×140, um/ball 120×120, um/pot 160×120, um/cushion 160×120  (381)
//   um/grill 420×200, um/flame 90×130, um/pail 140×150  (382); um/mouse, um/mouse_caught 160×190  (383)
//   um/circle 160×160, um/rect 240×130  (315)
//   um/lady 150×260 (no face), um/lady_flip (on her hands, face and all), um/face 100×100  (316)
//   um/thermo 120×400, um/column 24×100 (stretched), um/sun_hot 160×160  (337); um/mill 240×360, um/sails 360×360  (338)
//   um/pig 300×240, um/coins 300×160, um/key 160×80, um/hammer 180×120  (348); um/pilot 150×260  (349)
//   um/bed 420×240, um/boy_sleep 420×240 and um/boy_awake 420×300 (the boys alone, laid on the bed),
//   um/dream 640×440, um/swimmer 170×150, um/ring 150×150  (286)
import { pictures, type PictureSource } from '../../engine/pictures';
import { P, SKIN, circle, dot, ellipse, face, flat, g, line, rect, shape, svg, text } from './draw';

/**
 * Shared by the drinking glass and the test tube, so a change here alters both pictures.
 */
const GLASS = '#DDF0FA';
/**
 * Used for the water in a glass and for the strip in front of the swimmers. The sea inside the
 * dream cloud has its own paler colour and doesn't follow this one.
 */
const WATER = '#6FB7E8';

// ---- 393: glasses --------------------------------------------------------------

const glass = (): string => flat('M12 8 L128 8 L114 192 L26 192 Z', GLASS, 6) + line('M34 30 L30 150', 5, '#FFFFFF');
/**
 * Has no outline because the picture is stretched to the water level, and a stroke would grow
 * thicker in one direction than in the other. The sides lean in from 120 wide at the top to 104 at
 * the bottom, echoing the taper of the glass.
 */
const water = (): string => `<path d="M0 0 L120 0 L112 100 L8 100 Z" fill="${WATER}" opacity="0.85"/>`;

// ---- 394: the egg and the chick -------------------------------------------------

const EGG = 'M80 10 Q140 10 150 110 Q154 190 80 192 Q6 190 10 110 Q20 10 80 10 Z';
/**
 * The speckles are painted after the shell, so they must stay in this order to be seen.
 */
const egg = (): string => shape(EGG, '#FFF3DC', 6, 14) + dot(56, 70, 6, '#E9D2A8') + dot(104, 120, 8, '#E9D2A8');
/**
 * Two pieces in one picture: the lower shell with a zigzag rim between y 86 and 112, then the
 * broken cap above it. The lower curve nearly repeats the one in EGG and the picture size is the
 * same, so swapping the two pictures leaves the shell in place. The control point at y -6 doesn't
 * push the cap out of the box: the curve itself peaks near y 10.
 */
const eggOpen = (): string =>
  shape('M12 110 L36 88 L58 112 L80 86 L102 112 L124 88 L148 110 Q154 190 80 192 Q6 190 12 110 Z', '#FFF3DC', 6, 14) +
  shape('M30 40 Q60 -6 110 18 L98 36 L80 20 L64 40 L46 24 Z', '#FFF3DC', 5, 6);
const chick = (): string =>
  circle(65, 66, 50, P.yellow, 5, 10) + dot(48, 56, 6) + dot(82, 56, 6) + flat('M56 72 L74 72 L65 86 Z', P.orange, 3) + line('M30 20 Q40 6 52 18', 5, P.orange);
/**
 * She faces left, with the beak tip at x 30 and the tail at x 200. Comb, beak and eye come after
 * the body because they overlap it.
 */
const hen = (): string =>
  shape('M40 120 Q30 40 110 40 Q160 40 160 90 L200 70 Q210 150 150 180 L70 180 Q40 170 40 120 Z', '#FFFFFF', 6, 14) +
  flat('M96 40 Q100 14 116 20 Q124 4 136 22 Q112 30 96 40 Z', P.red, 4) +
  flat('M56 84 L30 96 L56 104 Z', P.orange, 4) +
  dot(80, 80, 7) +
  line('M90 180 L84 198 M130 180 L136 198', 6, P.orange);
const nest = (): string => shape('M10 30 Q110 0 210 30 Q200 104 110 104 Q20 104 10 30 Z', P.brown, 6, 14) + line('M30 50 Q110 30 190 50 M40 74 Q110 56 180 74', 4, '#C79A62');

// ---- 395: the sad man -----------------------------------------------------------

// Eyes on the middle line and no hair: the head reads the same both ways up.
const head = (): string =>
  circle(30, 170, 26, SKIN, 5, 6) + circle(310, 170, 26, SKIN, 5, 6) + circle(170, 170, 150, SKIN, 6, 16) + dot(118, 170, 14) + dot(222, 170, 14);
/**
 * The ends sit at y 52 and the middle of the curve at 0.25·52 + 0.5·(-6) + 0.25·52 = 23, which
 * makes an arch, hence a frown. Turned by half a turn the same line is a smile, which fits a head
 * whose eyes lie at y 170 of 340.
 */
const mouth = (): string => line('M14 52 Q70 -6 126 52', 12, '#B0413E');
/**
 * The cap is drawn last and is wider than the neck (32 to 68 against 36 to 64), so it covers the
 * open top of the bottle.
 */
const bottle = (): string =>
  shape('M36 8 L64 8 L64 64 Q92 84 92 120 L92 204 Q92 214 82 214 L18 214 Q8 214 8 204 L8 120 Q8 84 36 64 Z', '#7CC4E0', 5, 12) + rect(14, 130, 72, 50, 6, '#FFFFFF', 3, 3) + flat('M32 2 L68 2 L68 18 L32 18 Z', P.red, 4);

// ---- 396: the volcano and the fan -----------------------------------------------

const volcano = (): string =>
  shape('M10 292 L170 40 L290 40 L450 292 Z', '#8C6A52', 6, 20) + flat('M170 40 L290 40 L266 78 Q230 96 194 78 Z', '#5A4334', 5) + line('M200 120 L180 180 M270 140 L290 210', 5, '#6E513F');
/**
 * The yellow core must follow the orange cloud or it would be hidden. The two grey stones are in
 * the upper corners, partly over the orange.
 */
const lava = (): string =>
  shape('M120 258 Q60 200 40 140 Q20 80 80 70 Q90 20 150 24 Q210 20 220 70 Q280 80 260 140 Q240 200 180 258 Z', P.orange, 6, 16) +
  flat('M130 258 Q110 180 150 110 Q190 180 170 258 Z', P.yellow, 4) +
  circle(56, 36, 16, '#8C8C8C', 4, 4) +
  circle(250, 30, 20, '#8C8C8C', 4, 4);
/**
 * The stand goes first so that the disc hides its upper part: it starts at y 120, but the disc
 * reaches down to 192. The four blades are one outline in quarter turns about (100, 100), written
 * out as plain points; for example the control point (70, 30) becomes (170, 70) in the next blade.
 * Reshaping one blade means recomputing the other three. The hub comes last to cover the point
 * where they meet.
 */
const fan = (): string =>
  line('M100 120 L100 240 M50 250 L150 250', 12) +
  circle(100, 100, 92, '#D8EEF2', 6, 8) +
  flat('M100 100 Q70 30 100 20 Q130 30 100 100 Z', P.blue, 4) +
  flat('M100 100 Q170 70 180 100 Q170 130 100 100 Z', P.blue, 4) +
  flat('M100 100 Q130 170 100 180 Q70 170 100 100 Z', P.blue, 4) +
  flat('M100 100 Q30 130 20 100 Q30 70 100 100 Z', P.blue, 4) +
  circle(100, 100, 14, P.grey, 4, 3);
/**
 * Handle, outer flame, inner flame, in that order: the orange flame ends at y 92 and so overlaps
 * the handle's top at y 90, leaving no gap.
 */
const torch = (): string =>
  shape('M40 90 L70 90 L62 214 L48 214 Z', P.brown, 5, 6) + flat('M55 92 Q14 60 40 30 Q50 50 56 8 Q84 40 80 60 Q96 70 55 92 Z', P.orange, 4) + flat('M55 88 Q42 70 52 52 Q62 66 66 60 Q70 76 55 88 Z', P.yellow, 3);
/**
 * The skin is centred on the body's top edge at y 40 and hides that straight edge. The zigzag cord
 * has the skin's colour, so it stands out where it crosses the red side.
 */
const drum = (): string =>
  shape('M14 40 L136 40 L126 118 L24 118 Z', P.red, 6, 12) + ellipse(75, 40, 62, 22, '#FFF6E0', 5, 4) + line('M14 40 L50 118 L90 40 L126 118', 4, '#FFF6E0');

// ---- 287: the test tube ---------------------------------------------------------

const TUBE = 'M14 10 L106 10 L98 30 L98 320 Q98 372 60 372 Q22 372 22 320 L22 30 Z';
/**
 * Takes the liquid as ready SVG markup and puts it between the glass and the highlight, so the
 * white streak and the rim stay visible over whatever fills the tube. The liquid must keep within
 * the walls itself, since nothing clips it; the callers start theirs at x 26, just inside the wall
 * at 22.
 */
const tubeWith = (fill: string): string => flat(TUBE, GLASS, 6) + fill + line('M40 60 L40 300', 5, '#FFFFFF') + line('M14 10 L106 10', 8);
/**
 * Two layers that meet exactly at y 230, yellow above and blue below.
 */
const tube = (): string =>
  tubeWith(`<path d="M26 230 L94 230 L94 320 Q94 366 60 366 Q26 366 26 320 Z" fill="${P.blue}"/><path d="M26 120 L94 120 L94 230 L26 230 Z" fill="${P.yellow}"/>`);
/**
 * Covers the same area as the two layers together, from y 120 to 366, so switching to this picture
 * changes the colour but not the level.
 */
const tubeMixed = (): string => tubeWith(`<path d="M26 120 L94 120 L94 320 Q94 366 60 366 Q26 366 26 320 Z" fill="${P.green}"/>`);
const tubeEmpty = (): string => tubeWith('');
/**
 * Blue with a yellow patch on top, the two unmixed colours of the full tube rather than the green
 * of the mixed one.
 */
const puddle = (): string =>
  flat('M20 50 Q30 10 100 20 Q160 0 220 22 Q300 14 304 52 Q300 84 200 80 Q120 90 60 80 Q14 76 20 50 Z', P.blue, 5) + flat('M120 34 Q170 20 220 40 Q180 64 120 54 Z', P.yellow, 3);

// ---- 286: the dreaming boy ------------------------------------------------------

const bed = (): string =>
  rect(10, 120, 400, 100, 16, P.brown, 6, 14) + rect(20, 20, 30, 200, 10, P.brown, 5, 6) + rect(40, 90, 360, 60, 20, '#9FC6E8', 5, 10);
/**
 * Head and closed eyes are drawn around (0, 0) and moved to (120, 70) by the group, while the
 * pillow and hair use picture coordinates. Moving the head therefore means moving the hair path as
 * well.
 */
const boySleep = (): string =>
  rect(60, 70, 110, 50, 20, '#FFFFFF', 5, 8) +
  g(120, 70, circle(0, 0, 48, SKIN, 5, 8) + line('M-26 -4 Q-16 4 -6 -4 M6 -4 Q16 4 26 -4', 4) + line('M-8 20 Q0 26 8 20', 4)) +
  flat('M76 48 Q90 14 130 20 Q160 28 166 56 Q130 40 76 48 Z', '#5B3B28', 4) +
  text(220, 30, 'z', 34) +
  text(256, 10, 'Z', 26);
/**
 * This picture is 300 high where the sleeping one is 240, so a swap has to change the node's size
 * too or the boy is squashed. The hair lies outside the head's group here as well.
 */
const boyAwake = (): string =>
  rect(80, 100, 110, 90, 24, P.blue, 5, 10) +
  g(135, 70, circle(0, 0, 52, SKIN, 5, 8) + face(52, 'o')) +
  flat('M84 46 Q96 4 140 12 Q180 20 186 58 Q140 34 84 46 Z', '#5B3B28', 4) +
  line('M210 40 L236 20 M214 70 L246 66', 6, P.orange);
/**
 * The small bubble is centred at y 442 with radius 16 and so reaches y 458, which is why the
 * picture is registered 460 high. The swimmers and the ring are separate pictures and can move
 * over this one.
 */
const dream = (): string =>
  shape('M80 380 Q10 370 20 300 Q0 230 60 200 Q40 110 140 100 Q180 20 290 50 Q380 0 450 70 Q560 50 590 150 Q650 210 610 290 Q640 380 540 390 Q470 440 360 410 Q260 440 180 400 Q120 420 80 380 Z', '#FFFFFF', 6, 10) +
  `<path d="M60 320 Q140 290 220 320 Q300 350 380 320 Q460 290 540 320 Q580 334 600 330 L590 380 Q400 420 80 380 Z" fill="#A8D8F0"/>` +
  circle(96, 442, 16, '#FFFFFF', 5, 3);
/**
 * The flag picks the hair's outline, not its colour: long hair down to y 90 when false, a short
 * fringe ending at y 60 when true. The colour comes from the first argument, so the two have to be
 * passed as a matching pair. The water is painted last to cover what reaches below its wavy edge
 * near y 126.
 */
const swimmer = (hair: string, grey: boolean): string =>
  g(85, 70, circle(0, 0, 52, SKIN, 5, 8) + face(52, 'o')) +
  flat(grey ? 'M34 60 Q30 0 85 10 Q140 0 136 60 Q120 34 85 30 Q50 34 34 60 Z' : 'M30 90 Q20 0 85 10 Q150 0 140 90 Q130 40 85 30 Q40 40 30 90 Z', hair, 4) +
  line('M20 120 L6 96 M150 120 L164 96', 10, SKIN) +
  `<path d="M0 126 Q40 110 85 126 Q130 142 170 126 L170 150 L0 150 Z" fill="${WATER}"/>`;
/**
 * The dash pattern makes four even white patches: the circumference is 2π·56 ≈ 352, and 30 + 58 =
 * 88 goes into it four times. A new radius needs new dash lengths, or the last patch is cut short.
 * The band runs from 41 to 71, and the thin circles at 40 and 72 outline its two edges.
 */
const ring = (): string =>
  `<circle cx="75" cy="75" r="56" fill="none" stroke="${P.red}" stroke-width="30"/>` +
  `<circle cx="75" cy="75" r="56" fill="none" stroke="#FFFFFF" stroke-width="30" stroke-dasharray="30 58"/>` +
  `<circle cx="75" cy="75" r="72" fill="none" stroke="#6C5B33" stroke-width="4"/><circle cx="75" cy="75" r="40" fill="none" stroke="#6C5B33" stroke-width="4"/>`;

// ---- 317: carsick girls; 344: the contest; 345: the bungalow -----------------------

const girl = (dress: string): string =>
  shape('M40 120 L110 120 L140 250 L10 250 Z', dress, 5, 12) +
  circle(75, 64, 58, '#5B3B28', 5, 6) +
  g(75, 74, circle(0, 0, 46, SKIN, 5, 8) + face(46));
/**
 * The disc has the same radius, 46, as the girl's face and is centred at (50, 50), while her face
 * is at (75, 74). Placed with its corner at (25, 24) of her picture, it covers the face exactly.
 */
const sick = (): string =>
  circle(50, 50, 46, '#B6DB8C', 5, 8) + line('M22 40 Q30 30 38 40 Q30 50 22 40 M62 40 Q70 30 78 40 Q70 50 62 40', 4) + line('M34 74 Q42 66 50 74 Q58 82 66 74', 5) + dot(84, 20, 8, '#7FC6D9');
/**
 * The number is text on a tag 56 wide, and tag, number and head share the middle line x 80. The
 * callers pass a single digit; a longer string would need a wider tag.
 */
const contestant = (n: string, shirt: string): string =>
  shape('M30 110 L130 110 L150 250 L10 250 Z', shirt, 5, 12) + rect(52, 150, 56, 56, 8, '#FFFFFF', 4, 3) + text(80, 179, n, 44) + g(80, 60, circle(0, 0, 50, SKIN, 5, 8) + face(50));
/**
 * The two results are part of the drawing, so another score means another picture. Each number
 * sits on the middle of its box: 30 + 210/2 = 135 and 280 + 210/2 = 385.
 */
const score = (): string =>
  rect(6, 6, 508, 148, 20, '#3E4A5C', 6, 10) + rect(30, 30, 210, 100, 12, '#1E2633', 4, 4) + rect(280, 30, 210, 100, 12, '#1E2633', 4, 4) + text(135, 82, '89', 72, P.yellow) + text(385, 82, '66', 72, P.yellow);
/**
 * The wall is the same rectangle as in the door picture, so the two blocks line up when placed
 * side by side. Change both together.
 */
const room = (): string => rect(6, 6, 188, 208, 6, '#F4D7A8', 5, 10) + rect(50, 50, 100, 80, 6, '#A8D8F0', 4, 4) + line('M100 50 L100 130 M50 90 L150 90', 4);
const door = (): string => rect(6, 6, 188, 208, 6, '#F4D7A8', 5, 10) + rect(60, 60, 80, 150, 6, P.brown, 4, 6) + dot(124, 140, 6, P.yellow);
/**
 * The eaves run from x 10 to 430, a little wider than two 200-unit blocks next to each other.
 */
const roof = (): string => shape('M10 114 L90 10 L350 10 L430 114 Z', P.red, 6, 12);
/**
 * The crown reaches down to y 128 and hides the trunk's top at 120, so the trunk has to be drawn
 * first.
 */
const tree = (): string => rect(48, 120, 24, 76, 4, P.brown, 4, 4) + circle(60, 74, 54, P.green, 5, 12);
const flower = (c: string): string => line('M30 40 L30 86', 5, '#4E9A3E') + circle(30, 30, 22, c, 4, 4) + dot(30, 30, 8, P.yellow);
const cloud = (): string => shape('M30 80 Q0 80 8 56 Q10 30 44 36 Q60 4 96 16 Q130 6 140 40 Q160 50 150 72 Q146 84 120 82 Z', '#FFFFFF', 4, 6);

// ---- 381: the fragile cup; 382: the barbecue; 383: the mice ------------------------------

const cup = (): string => shape('M20 30 L120 30 L110 130 L30 130 Z', '#FFFFFF', 6, 12) + line('M120 50 Q150 60 140 90 Q134 108 114 104', 8) + line('M34 70 L106 70', 5, P.blue);
/**
 * The shards rest on y 130, the same floor line as the whole cup, but the picture is 180 wide
 * instead of 160. Resize the node when swapping, or the pieces are squeezed.
 */
const cupBroken = (): string =>
  shape('M20 80 L70 72 L60 130 L14 130 Z', '#FFFFFF', 5, 6) + shape('M90 70 L150 84 L160 130 L96 130 Z', '#FFFFFF', 5, 6) + shape('M120 30 L170 40 L150 60 Z', '#FFFFFF', 4, 4) + line('M40 100 L60 98 M110 100 L140 104', 4, P.blue) + line('M70 20 L60 40 M100 14 L104 36 M140 10 L128 26', 4);
/**
 * Nothing clips the stripes, so their ends are chosen inside the circle: at y 80 the ball spans
 * about 10 to 110 and the stripe 14 to 106.
 */
const ball = (): string => circle(60, 60, 54, P.red, 5, 10) + line('M10 50 Q60 30 110 50 M14 80 Q60 100 106 80', 5, '#FFFFFF');
const pot = (): string => rect(20, 30, 120, 80, 16, '#5E6872', 6, 12) + line('M4 50 L20 50 M140 50 L156 50', 8) + rect(40, 14, 80, 20, 8, '#5E6872', 4, 4);
/**
 * The side control points at -4 and 164 lie outside the 160-wide box, but the curves bulge just to
 * x 3 and 157, which leaves room for the outline.
 */
const cushion = (): string => shape('M10 20 Q80 0 150 20 Q164 60 150 100 Q80 120 10 100 Q-4 60 10 20 Z', P.pink, 5, 12) + dot(80, 60, 6, '#D66F96');
const grill = (): string =>
  rect(20, 20, 380, 60, 12, '#4A4A4A', 6, 8) + line('M40 20 L40 80 M100 20 L100 80 M160 20 L160 80 M220 20 L220 80 M280 20 L280 80 M340 20 L340 80', 4, '#8A8A8A') + line('M80 80 L50 196 M340 80 L370 196 M210 80 L210 196', 8);
const flame = (): string => flat('M45 126 Q4 110 10 70 Q14 40 34 20 Q34 50 50 54 Q46 24 60 4 Q90 40 84 90 Q80 120 45 126 Z', P.orange, 4) + flat('M46 120 Q24 104 30 84 Q40 90 46 76 Q60 92 64 100 Q62 118 46 120 Z', P.yellow, 3);
const pail = (): string => shape('M14 30 L126 30 L110 144 L30 144 Z', P.blue, 5, 12) + line('M14 30 Q70 -30 126 30', 5) + flat('M22 40 Q70 52 118 40 L116 54 Q70 64 24 54 Z', '#A8D8F0', 3);
/**
 * The head ends at y 138; the space below is for the three white bits that fall from the open
 * mouth, the lowest ending at y 183. Both variants keep the height of 190, so swapping them
 * doesn't shift the head. The ears come first so that the head overlaps them.
 */
const mouse = (open: boolean): string =>
  circle(40, 40, 30, P.grey, 5, 5) +
  circle(120, 40, 30, P.grey, 5, 5) +
  ellipse(80, 84, 66, 54, P.grey, 6, 12) +
  dot(58, 76, 8) +
  dot(102, 76, 8) +
  dot(80, 100, 8, P.pink) +
  (open ? flat('M62 114 Q80 140 98 114 Z', '#7A2E2E', 3) + ellipse(70, 156, 8, 5, '#FFFFFF', 2, 0) + ellipse(90, 166, 8, 5, '#FFFFFF', 2, 0) + ellipse(78, 178, 8, 5, '#FFFFFF', 2, 0) : line('M66 116 Q80 124 94 116', 4));

// ---- 315: the shapes ------------------------------------------------------------

const roundShape = (): string => circle(80, 80, 72, P.blue, 6, 12);
const longShape = (): string => rect(6, 6, 228, 118, 10, P.yellow, 6, 12);

// ---- 316: the three ladies ------------------------------------------------------

const LADY = (dress: string): string =>
  shape('M40 120 L110 120 L140 250 L10 250 Z', dress, 5, 12) + circle(75, 64, 58, '#5B3B28', 5, 6) + circle(75, 74, 46, SKIN, 5, 8);
const lady = (dress: string): string => LADY(dress);
// On her hands: drawn upside down, so she stands upright when the phone is turned over.
const ladyFlip = (dress: string): string => `<g transform="rotate(180 75 130)">${LADY(dress)}${g(75, 74, face(46, 'grin'))}</g>`;
/**
 * Features without a skin disc behind them, sized for the head of radius 46 that LADY draws. Being
 * a separate picture, they can be placed apart from her.
 */
const ladyFace = (): string => g(50, 50, face(46));

// ---- 337: the thermometer; 338: the windmill ---------------------------------------

const thermo = (): string =>
  rect(34, 6, 52, 330, 26, '#FFFFFF', 6, 0) + circle(60, 346, 46, P.red, 6, 8) + line('M92 60 L108 60 M92 120 L108 120 M92 180 L108 180 M92 240 L108 240', 4);
/**
 * Fills its box edge to edge without an outline, so it can be stretched to any height and its ends
 * stay exactly on the node's edges.
 */
const column = (): string => `<rect x="0" y="0" width="24" height="100" fill="${P.red}"/>`;
/**
 * The rays start about 54 from the centre on the diagonals as well as the axes (38·√2 ≈ 53.7),
 * leaving an even gap around the disc of radius 44.
 */
const hotSun = (): string =>
  line('M80 6 L80 26 M80 134 L80 154 M6 80 L26 80 M134 80 L154 80 M28 28 L42 42 M118 118 L132 132 M28 132 L42 118 M118 42 L132 28', 8, P.orange) + circle(80, 80, 44, P.yellow, 5, 8) + g(80, 84, face(40, 'o'));
const mill = (): string => shape('M70 20 L170 20 L220 350 L20 350 Z', '#F4D7A8', 6, 14) + rect(96, 250, 48, 100, 20, P.brown, 4, 6) + rect(100, 90, 40, 50, 6, '#A8D8F0', 4, 4);
/**
 * Four copies of one blade turned about (180, 180), the centre of the 360 box, so the picture can
 * spin about its middle without wobbling. The farthest blade point is 164 from the centre, which
 * stays inside the box at any angle. The hub covers the inner ends.
 */
const sails = (): string =>
  [0, 90, 180, 270].map((a) => `<g transform="rotate(${a} 180 180)">${flat('M172 180 L172 16 L220 24 L210 170 Z', '#FFFFFF', 5)}${line('M180 170 L180 20', 5)}</g>`).join('') + circle(180, 180, 22, P.red, 5, 4);

// ---- 348: the piggy bank; 349: the pilots ---------------------------------------------

const pig = (): string =>
  ellipse(150, 130, 130, 96, P.pink, 6, 16) +
  flat('M70 60 L84 14 L116 46 Z', P.pink, 5) +
  flat('M230 60 L216 14 L184 46 Z', P.pink, 5) +
  rect(110, 40, 80, 14, 7, '#7A3B52', 3, 0) +
  ellipse(262, 140, 26, 32, '#F7A8C6', 5, 4) +
  dot(254, 132, 5) +
  dot(270, 132, 5) +
  dot(200, 110, 8) +
  rect(70, 214, 34, 24, 6, P.pink, 5, 3) +
  rect(196, 214, 34, 24, 6, P.pink, 5, 3);
/**
 * The order of the list is the stacking order: a later coin overlaps an earlier one. The non-null
 * marks are there for the type checker and hold because each entry has two numbers.
 */
const coins = (): string =>
  [[60, 110], [130, 120], [200, 110], [95, 70], [165, 74], [240, 124], [130, 34]].map(([x, y]) => ellipse(x!, y!, 40, 26, P.yellow, 5, 6) + line(`M${x! - 12} ${y} L${x! + 12} ${y}`, 4, '#C99A2E')).join('');
/**
 * Separate artwork from the golden key of the shared UI set; the um/ and ui/ prefixes keep the two
 * names apart. The teeth start at y 46, inside the shaft that ends at 48, so they join it.
 */
const key = (): string => circle(36, 40, 28, P.yellow, 5, 6) + dot(36, 40, 10, '#FFF6E0') + rect(60, 32, 90, 16, 4, P.yellow, 4, 3) + rect(120, 46, 12, 20, 2, P.yellow, 3, 0) + rect(140, 46, 12, 24, 2, P.yellow, 3, 0);
const hammer = (): string => rect(80, 20, 24, 96, 8, P.brown, 5, 6) + rect(20, 6, 140, 44, 10, '#8A8F98', 6, 8);
/**
 * The cap is drawn after the head and peaks at y 25, above the head's top at y 30, so it hides the
 * crown and no hair is needed. Brim and badge lie on top of it.
 */
const pilot = (): string =>
  shape('M30 120 L120 120 L140 250 L10 250 Z', '#3B5BA5', 5, 12) +
  line('M75 124 L75 250', 4, P.yellow) +
  g(75, 76, circle(0, 0, 46, SKIN, 5, 8) + face(46)) +
  flat('M22 56 Q75 -6 128 56 Z', '#3B5BA5', 5) +
  rect(20, 50, 110, 14, 6, '#1E2633', 3, 0) +
  circle(75, 30, 8, P.yellow, 3, 2);

/**
 * The two numbers of each entry are the box its drawing function was laid out in, so change them
 * together with the coordinates. The drawing functions run here, once, while the module loads, and
 * being constants they must be defined above this table.
 */
const unslottedPictures: Record<string, PictureSource> = {
  'um/glass': svg(140, 200, glass()),
  'um/water': svg(120, 100, water()),
  'um/egg': svg(160, 200, egg()),
  'um/egg_open': svg(160, 200, eggOpen()),
  'um/chick': svg(130, 120, chick()),
  'um/hen': svg(220, 200, hen()),
  'um/nest': svg(220, 110, nest()),
  'um/head': svg(340, 340, head()),
  'um/mouth': svg(140, 60, mouth()),
  'um/bottle': svg(100, 220, bottle()),
  'um/volcano': svg(460, 300, volcano()),
  'um/lava': svg(300, 260, lava()),
  'um/fan': svg(200, 260, fan()),
  'um/torch': svg(110, 220, torch()),
  'um/drum': svg(150, 130, drum()),
  'um/tube': svg(120, 380, tube()),
  'um/tube_mixed': svg(120, 380, tubeMixed()),
  'um/tube_empty': svg(120, 380, tubeEmpty()),
  'um/puddle': svg(320, 90, puddle()),
  'um/bed': svg(420, 240, bed()),
  'um/boy_sleep': svg(420, 240, boySleep()),
  'um/boy_awake': svg(420, 300, boyAwake()),
  'um/dream': svg(640, 460, dream()),
  'um/swimmer_young': svg(170, 150, swimmer('#5B3B28', false)),
  'um/swimmer_old': svg(170, 150, swimmer('#C9C9C9', true)),
  'um/ring': svg(150, 150, ring()),
  'um/pig': svg(300, 240, pig()),
  'um/coins': svg(300, 160, coins()),
  'um/key': svg(160, 80, key()),
  'um/hammer': svg(180, 120, hammer()),
  'um/pilot': svg(150, 260, pilot()),
  'um/thermo': svg(120, 400, thermo()),
  'um/column': svg(24, 100, column()),
  'um/sun_hot': svg(160, 160, hotSun()),
  'um/mill': svg(240, 360, mill()),
  'um/sails': svg(360, 360, sails()),
  'um/lady': svg(150, 260, lady(P.purple)),
  'um/lady_flip': svg(150, 260, ladyFlip(P.purple)),
  'um/face': svg(100, 100, ladyFace()),
  'um/circle': svg(160, 160, roundShape()),
  'um/rect': svg(240, 130, longShape()),
  'um/girl': svg(150, 260, girl(P.pink)),
  'um/girl2': svg(150, 260, girl(P.teal)),
  'um/sick': svg(100, 100, sick()),
  'um/player1': svg(160, 260, contestant('1', P.blue)),
  'um/player8': svg(160, 260, contestant('8', P.orange)),
  'um/score': svg(520, 160, score()),
  'um/room': svg(200, 220, room()),
  'um/door': svg(200, 220, door()),
  'um/roof': svg(440, 120, roof()),
  'um/tree': svg(120, 200, tree()),
  'um/flower': svg(60, 90, flower(P.pink)),
  'um/flower2': svg(60, 90, flower(P.purple)),
  'um/cloud': svg(160, 90, cloud()),
  'um/cup': svg(160, 140, cup()),
  'um/cup_broken': svg(180, 140, cupBroken()),
  'um/ball': svg(120, 120, ball()),
  'um/pot': svg(160, 120, pot()),
  'um/cushion': svg(160, 120, cushion()),
  'um/grill': svg(420, 200, grill()),
  'um/flame': svg(90, 130, flame()),
  'um/pail': svg(140, 150, pail()),
  'um/mouse': svg(160, 190, mouse(false)),
  'um/mouse_caught': svg(160, 190, mouse(true)),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerUnslottedPictures(): void {
  // Leaves out the second argument that the shared UI set passes as true, so the default behaviour
  // of registerAll applies here.
  pictures.registerAll(unslottedPictures);
}
// Has to stay below the table: the function could be called earlier, but the table is a constant
// and reading it before its definition would throw.
registerUnslottedPictures();
