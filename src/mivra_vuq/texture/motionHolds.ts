// Pictures of the pose-held and shaken levels.
//
// Names (sizes in design units; use each at its own size):
//   motion/champagne 160×400  a champagne bottle, its neck open (236)
//   motion/cork 70×60         the cork with its wire cage (236)
//   motion/foam 240×200       foam bursting from the bottle's neck (236)
//   motion/bat 300×220        a bat standing upright, its eyes shut (50)
//   motion/eye 30×30          one open eye, laid over the bat's shut one (50)
//   motion/sun 130×130, motion/moon 130×130  the sky's two buttons (50)
//   motion/earth 260×260      the globe (53)
//   motion/cup 130×150        a cup of soy sauce (248); motion/cola_fizz the cola cup foaming
//   motion/lady 300×420       an old lady holding up her age, 61: 19 upside down (238)
//   motion/cream 130×110      a jar of wrinkle cream (238)
//   motion/ace 200×280        the ace of hearts (154); motion/pocket 150×150 a trouser pocket (154)
//   motion/bulb 160×220, motion/glow 300×300, motion/panel 220×150, motion/switch 100×140  the solar lamp (52)
//   motion/bucket 150×150     a bucket standing on its head (59); motion/water 130×60 the water it holds
//   motion/arrow 160×240      a thick arrow pointing up (46; turned for the other one)
//   motion/girl 240×380       a girl in a towel, her swimsuit in hand (79)
//   motion/pillow 150×110, motion/milk 90×140, motion/note 110×130  what does not help a bat sleep (50)
import { pictures, type PictureSource } from '../../engine/pictures';
import { P, SKIN, circle, face, flat, g, line, rect, shape, svg, text } from './draw';

const GLASS = '#3E7D4E';
const GOLD = '#E8B84A';

function champagne(): string {
  return (
    shape('M62 8 L98 8 L98 120 Q150 160 150 220 L150 376 Q150 392 134 392 L26 392 Q10 392 10 376 L10 220 Q10 160 62 120 Z', GLASS, 6, 14) +
    flat('M60 8 L100 8 L100 96 Q80 104 60 96 Z', GOLD, 4) +
    rect(22, 240, 116, 84, 10, '#FFF6E0', 4, 4) +
    line('M50 270 L110 270 M56 292 L104 292', 4) +
    line('M28 200 L28 360', 8, '#7FB08A')
  );
}

function cork(): string {
  return shape('M12 56 L16 12 Q35 0 54 12 L58 56 Z', '#D9A066', 4, 10) + line('M18 30 L52 30 M24 14 L24 56 M46 14 L46 56', 3, '#9A9A9A');
}

function foam(): string {
  return (
    circle(120, 150, 44, '#FFFFFF', 4, 6) +
    circle(80, 100, 34, '#FFFFFF', 4, 6) +
    circle(160, 96, 36, '#FFFFFF', 4, 6) +
    circle(120, 52, 40, '#FFFFFF', 4, 6) +
    circle(50, 40, 14, P.yellow, 3, 3) +
    circle(196, 30, 12, P.yellow, 3, 3) +
    circle(204, 160, 10, P.yellow, 3, 3)
  );
}

// ---- level 50: the bat -----------------------------------------------------------

const FUR = '#6E5A7E';

function bat(): string {
  const wing = 'M150 96 Q96 40 14 60 Q34 84 26 110 Q52 100 62 124 Q84 110 98 138 Q118 122 150 150 Z';
  return (
    shape(wing, FUR, 5, 10) +
    `<g transform="translate(300 0) scale(-1 1)">${shape(wing, FUR, 5, 10)}</g>` +
    flat('M124 52 L118 20 L140 44 Z M176 52 L182 20 L160 44 Z', FUR, 4) +
    circle(150, 76, 34, FUR, 5, 6) +
    shape('M122 110 Q150 100 178 110 L172 176 Q150 190 128 176 Z', FUR, 5, 10) +
    line('M136 180 L132 206 M164 180 L168 206', 6) +
    line('M130 72 Q138 78 146 72 M154 72 Q162 78 170 72', 4) +
    flat('M142 92 L146 100 L150 92 Z M150 92 L154 100 L158 92 Z', '#FFFFFF', 2)
  );
}

const eye = (): string => circle(15, 15, 11, '#FFFFFF', 3, 2) + `<circle cx="15" cy="16" r="5" fill="#4A3B2C"/>`;

function sun(): string {
  let rays = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    rays += `M${Math.round(65 + 44 * Math.cos(a))} ${Math.round(65 + 44 * Math.sin(a))} L${Math.round(65 + 60 * Math.cos(a))} ${Math.round(65 + 60 * Math.sin(a))} `;
  }
  return line(rays, 8, P.orange) + circle(65, 65, 36, P.yellow, 5, 6);
}

const moon = (): string => shape('M80 14 Q34 22 30 66 Q34 112 84 118 Q52 98 52 66 Q52 34 80 14 Z', '#FBE7A1', 5, 8);

const pillow = (): string => shape('M16 20 Q75 6 134 20 Q146 55 134 90 Q75 104 16 90 Q4 55 16 20 Z', '#FFFFFF', 5, 12) + line('M40 55 Q75 62 110 55', 3, '#C9C1B6');

const milk = (): string => shape('M14 20 L76 20 L68 130 L22 130 Z', '#FFFFFF', 5, 8) + line('M20 50 L70 50', 4, '#D9E8F0');

const note = (): string => line('M38 100 L38 20 L96 8 L96 88', 7) + circle(26, 102, 16, P.purple, 4, 4) + circle(84, 90, 16, P.purple, 4, 4);

// ---- level 53: the earth ----------------------------------------------------------

const earth = (): string =>
  circle(130, 130, 118, P.blue, 6, 18) +
  flat('M70 52 Q110 40 120 70 Q100 100 120 130 Q90 150 70 120 Q40 100 70 52 Z M150 150 Q190 130 210 160 Q200 210 160 220 Q140 190 150 150 Z M170 40 Q200 50 214 84 Q186 90 170 40 Z', P.green, 4);

// ---- level 248: cups ------------------------------------------------------------

const cupBody = (top: string): string =>
  shape('M14 40 L116 40 L104 140 L26 140 Z', '#FFFFFF', 5, 8) + flat('M18 40 Q65 56 112 40 Q65 24 18 40 Z', top, 4) + line('M116 62 Q136 66 130 90 Q126 110 108 110', 6);

const cup = (): string => cupBody('#3B2418');

const colaFizz = (): string =>
  cupBody('#3B2418') + circle(44, 30, 14, '#F3E3C8', 3, 3) + circle(66, 22, 18, '#F3E3C8', 3, 3) + circle(88, 30, 14, '#F3E3C8', 3, 3) + circle(70, 6, 6, '#F3E3C8', 2, 2);

// ---- level 238: the old lady ------------------------------------------------------

function lady(): string {
  return (
    shape('M70 300 Q80 220 150 214 Q220 220 230 300 L236 410 L64 410 Z', P.purple, 6, 14) +
    circle(150, 70, 40, '#D8D8D8', 5, 6) +
    circle(150, 140, 74, '#D8D8D8', 6, 10) +
    g(150, 152, circle(0, 0, 60, SKIN, 5, 8) + face(60)) +
    line('M108 126 L136 126 M164 126 L192 126', 4) +
    `<circle cx="122" cy="146" r="16" fill="none" stroke="${'#4A3B2C'}" stroke-width="4"/><circle cx="178" cy="146" r="16" fill="none" stroke="#4A3B2C" stroke-width="4"/>` +
    line('M138 146 L162 146', 4, '#4A3B2C') +
    rect(70, 250, 160, 110, 12, '#FFFFFF', 5, 6) +
    text(150, 306, '61', 84)
  );
}

const cream = (): string => rect(14, 40, 102, 64, 14, P.pink, 5, 10) + rect(8, 14, 114, 30, 10, '#FFFFFF', 5, 6) + line('M40 72 L90 72', 4, '#FFFFFF');

// ---- level 154: the ace ------------------------------------------------------------

const HEART = 'M0 14 Q-22 -4 -12 -16 Q-2 -24 0 -10 Q2 -24 12 -16 Q22 -4 0 14 Z';

const ace = (): string =>
  rect(6, 6, 188, 268, 18, '#FFFFFF', 5, 6) +
  text(34, 40, 'A', 40, P.red) +
  text(166, 240, 'A', 40, P.red, 'transform="rotate(180 166 240)"') +
  g(100, 140, flat(HEART, P.red, 3), 3.2);

const pocket = (): string => shape('M14 20 L136 20 L128 112 Q75 146 22 112 Z', '#5B7DB8', 5, 12) + line('M14 38 L136 38', 3, '#F2D15A');

// ---- level 52: the solar lamp ------------------------------------------------------

const bulb = (): string =>
  circle(80, 80, 66, '#EFEBE0', 6, 10) + rect(50, 150, 60, 56, 8, '#B8B8B8', 5, 8) + line('M50 170 L110 170 M50 188 L110 188', 4) + line('M60 120 L70 80 L80 110 L90 80 L100 120', 4, '#A09A8C');

/** The light: a halo round the glass and the lit glass inside its outline. */
const glow = (): string =>
  `<circle cx="150" cy="150" r="108" fill="none" stroke="#FFE98A" stroke-width="76" opacity="0.6"/><circle cx="150" cy="150" r="62" fill="#FFE45C"/>` +
  line('M130 190 L140 150 L150 180 L160 150 L170 190', 4, P.orange);

const panel = (): string =>
  shape('M30 10 L200 10 L210 100 L20 100 Z', '#3B5BA5', 5, 8) + line('M86 10 L80 100 M144 10 L150 100 M26 55 L206 55', 3, '#9DB6E8') + line('M115 100 L115 140 M80 140 L150 140', 6);

const lightSwitch = (): string => rect(10, 10, 80, 120, 14, '#FFFFFF', 5, 6) + rect(34, 30, 32, 40, 6, '#D8D8D8', 4, 6);

// ---- level 59: buckets ----------------------------------------------------------

const bucket = (): string => shape('M40 20 L110 20 L136 126 L14 126 Z', '#9FB3C8', 5, 10) + line('M14 126 Q75 150 136 126', 5) + line('M28 80 L122 80', 3, '#7D92A8');

const water = (): string => flat('M6 10 Q65 -2 124 10 L118 50 Q65 60 12 50 Z', '#6FB7E8', 4) + line('M30 26 Q45 20 60 26 M74 30 Q88 24 102 30', 3, '#FFFFFF');

// ---- level 46: arrows ----------------------------------------------------------

const arrow = (): string => shape('M80 8 L152 96 L110 96 L110 232 L50 232 L50 96 L8 96 Z', P.orange, 6, 12);

// ---- level 79: the girl -------------------------------------------------------------

const girl = (): string =>
  shape('M70 170 Q120 150 170 170 L180 330 Q120 350 60 330 Z', '#7FC6D9', 6, 14) +
  line('M100 340 L96 372 M140 340 L144 372', 14, SKIN) +
  line('M70 190 L40 260 M170 190 L196 240', 14, SKIN) +
  circle(120, 100, 62, '#6B4A3A', 6, 8) +
  g(120, 112, circle(0, 0, 50, SKIN, 5, 8) + face(50)) +
  shape('M186 226 Q206 216 222 230 L214 262 Q200 256 190 262 Z', P.pink, 4, 4);

const motionPictures = (): Record<string, PictureSource> => ({
  'motion/champagne': svg(160, 400, champagne()),
  'motion/cork': svg(70, 60, cork()),
  'motion/foam': svg(240, 200, foam()),
  'motion/bat': svg(300, 220, bat()),
  'motion/eye': svg(30, 30, eye()),
  'motion/sun': svg(130, 130, sun()),
  'motion/moon': svg(130, 130, moon()),
  'motion/earth': svg(260, 260, earth()),
  'motion/cup': svg(130, 150, cup()),
  'motion/cola_fizz': svg(130, 150, colaFizz()),
  'motion/lady': svg(300, 420, lady()),
  'motion/cream': svg(130, 110, cream()),
  'motion/ace': svg(200, 280, ace()),
  'motion/pocket': svg(150, 150, pocket()),
  'motion/bulb': svg(160, 220, bulb()),
  'motion/glow': svg(300, 300, glow()),
  'motion/panel': svg(220, 150, panel()),
  'motion/switch': svg(100, 140, lightSwitch()),
  'motion/bucket': svg(150, 150, bucket()),
  'motion/water': svg(130, 60, water()),
  'motion/arrow': svg(160, 240, arrow()),
  'motion/girl': svg(240, 380, girl()),
  'motion/pillow': svg(150, 110, pillow()),
  'motion/milk': svg(90, 140, milk()),
  'motion/note': svg(110, 130, note()),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerMotionPictures(): void {
  pictures.registerLater(motionPictures);
}
registerMotionPictures();
