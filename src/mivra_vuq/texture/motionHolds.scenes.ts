// Pictures of the pose-held, shaken and pose-judged levels that the first
// motion sheet (motionHolds.ts) does not hold.
//
// Names (sizes in design units; use each at its own size):
//   motion/road 300×150        a road running off to the right (49)
//   motion/bed, motion/sofa, motion/hammock 220×150  places to lie down (174)
//   motion/envelope 360×240    an envelope's front; motion/cheque 300×150 the cheque inside (156)
//   motion/kid 170×250         a child; motion/dizzy 110×44 its dizzy eyes; motion/stars 150×60 (56)
//   motion/block 130×330       a block of flats; motion/ruin 190×150 one fallen down (235)
//   motion/frame 150×150       a framed picture of a bird; motion/bird 110×100 a bird sitting (237)
//   motion/bird_up 140×110     a bird with its wings up; motion/tree 300×420 (237)
//   motion/dart 170×50         a dart pointing right; motion/balloons 200×300 (47)
//   motion/equation 420×110    "10 + 6 = ?" (48)
//   motion/child1, motion/child2 170×300 children holding up 15 and 17;
//   motion/child3 170×300      a child on his head holding up 16, upside down (48)
//   motion/tower 320×720       a five-floor house with its lift shaft (193)
//   motion/lift 100×140       the lift car, its floor display at the top (193)
//   motion/man 70×150, motion/stairs 150×150 (193)
import { pictures, type PictureSource } from '../../engine/pictures';
import { P, SKIN, circle, face, flat, g, line, rect, shape, starPath, svg, text } from './draw';

// ---- level 49: the road ----------------------------------------------------------

const road = (): string =>
  flat('M0 40 L300 40 L300 110 L0 110 Z', '#8A8A8A', 5) + line('M20 75 L60 75 M100 75 L140 75 M180 75 L220 75 M260 75 L290 75', 6, '#FFFFFF');

// ---- level 174: places to rest ---------------------------------------------------

const bed = (): string =>
  rect(10, 60, 200, 50, 8, '#FFFFFF', 5, 8) + rect(10, 30, 30, 100, 6, '#B07A4A', 5, 6) + rect(40, 44, 50, 24, 10, '#FFFFFF', 4, 4) + rect(90, 54, 120, 26, 6, P.blue, 4, 4);

const sofa = (): string =>
  rect(20, 30, 180, 70, 18, P.red, 5, 8) + rect(6, 60, 40, 70, 14, P.red, 5, 8) + rect(174, 60, 40, 70, 14, P.red, 5, 8) + rect(40, 84, 140, 40, 8, '#E06A5A', 4, 6);

const hammock = (): string => line('M14 20 L14 140 M206 20 L206 140', 8, '#B07A4A') + shape('M14 40 Q110 140 206 40 Q110 100 14 40 Z', P.green, 5, 6);

// ---- level 156: the envelope -----------------------------------------------------

const envelope = (): string => rect(6, 6, 348, 228, 12, '#F3E3C8', 6, 12) + line('M10 12 L180 130 L350 12', 5) + line('M10 228 L140 110 M350 228 L220 110', 3, '#C9B48E');

const cheque = (): string =>
  rect(6, 6, 288, 138, 8, '#CDEBC4', 5, 6) + text(150, 44, '$ 1,000,000', 30, '#2F6B3A') + line('M30 90 L270 90 M30 116 L160 116', 4, '#7AA970');

// ---- level 56: three friends and their stars -------------------------------------

const kid = (): string =>
  shape('M40 150 Q85 130 130 150 L140 246 L30 246 Z', P.blue, 5, 10) + g(85, 80, circle(0, 0, 64, SKIN, 5, 8) + face(64)) + flat('M30 50 Q85 0 140 50 Q110 34 85 40 Q60 34 30 50 Z', '#6B4A3A', 4);

const spiral = (x: number): string => line(`M${x} 22 m-10 0 a10 10 0 1 1 10 10 a6 6 0 1 1 -6 -6`, 4);
const dizzy = (): string => circle(27, 22, 18, '#FFFFFF', 3, 2) + circle(83, 22, 18, '#FFFFFF', 3, 2) + spiral(27) + spiral(83);

const stars = (): string =>
  flat(starPath(25, 32, 20, 9), P.yellow, 3) + flat(starPath(75, 22, 20, 9), P.yellow, 3) + flat(starPath(125, 32, 20, 9), P.yellow, 3) + line('M10 48 Q75 70 140 48', 3, '#C9B48E');

// ---- level 235: the blocks of flats ----------------------------------------------

function block(): string {
  let windows = '';
  for (let row = 0; row < 6; row++) for (let col = 0; col < 2; col++) windows += rect(24 + col * 50, 30 + row * 46, 32, 28, 4, '#BFE3F2', 3, 4);
  return rect(8, 8, 114, 314, 6, '#E8C79A', 5, 10) + windows;
}

const ruin = (): string =>
  shape('M6 144 L30 70 L70 96 L90 40 L130 84 L160 60 L184 144 Z', '#E8C79A', 5, 10) + rect(50, 104, 28, 24, 4, '#BFE3F2', 3, 4) + rect(112, 96, 28, 24, 4, '#BFE3F2', 3, 4) + circle(36, 40, 10, '#C9C1B6', 3, 2) + circle(150, 30, 14, '#C9C1B6', 3, 2);

// ---- level 237: the bird and its pictures ----------------------------------------

const birdBody = (wing: string): string =>
  shape('M20 60 Q20 20 60 20 Q100 20 100 60 Q100 92 60 92 Q20 92 20 60 Z', P.orange, 5, 8) + flat(wing, '#E0823A', 4) + circle(70, 44, 5, '#4A3B2C', 0, 1) + flat('M98 48 L116 56 L98 62 Z', P.yellow, 3);

const bird = (): string => birdBody('M34 60 Q56 50 76 66 Q54 82 34 60 Z') + line('M50 92 L46 100 M70 92 L74 100', 4);

const birdUp = (): string => g(15, 10, birdBody('M44 50 Q30 0 70 4 Q76 30 64 54 Z')) + line('M65 102 L61 110 M85 102 L89 110', 4);

const frame = (): string => rect(6, 6, 138, 138, 6, '#B07A4A', 6, 8) + rect(22, 22, 106, 106, 2, '#DFF1F8', 3, 2) + g(20, 26, bird(), 0.9);

const tree = (): string =>
  rect(128, 240, 44, 176, 8, '#8C5A34', 5, 10) + circle(150, 150, 110, P.green, 6, 16) + circle(70, 200, 60, P.green, 5, 10) + circle(230, 200, 60, P.green, 5, 10) + line('M150 300 L220 260', 10, '#8C5A34');

// ---- level 47: the dart and the balloons -----------------------------------------

const dart = (): string => line('M20 25 L140 25', 8, '#8C5A34') + flat('M140 12 L166 25 L140 38 Z', '#B8B8B8', 4) + flat('M4 8 L30 25 L4 42 L16 25 Z', P.red, 4);

const balloon = (x: number, y: number, c: string): string => line(`M${x} ${y + 46} Q${x - 10} ${y + 80} ${x} ${y + 110}`, 3) + shape(`M${x} ${y + 46} Q${x - 40} ${y + 20} ${x - 40} ${y - 14} Q${x - 40} ${y - 50} ${x} ${y - 50} Q${x + 40} ${y - 50} ${x + 40} ${y - 14} Q${x + 40} ${y + 20} ${x} ${y + 46} Z`, c, 5, 8);

const balloons = (): string => balloon(60, 170, P.blue) + balloon(140, 180, P.yellow) + balloon(100, 70, P.red);

// ---- level 48: the sum and three children ----------------------------------------

const equation = (): string => rect(6, 6, 408, 98, 16, '#FFFFFF', 5, 6) + text(210, 56, '10 + 6 = ?', 60);

/** A child holding up a board with a number, standing, or on his head (drawn turned over). */
function child(n: string, onHead = false): string {
  const body =
    shape('M45 190 Q85 170 125 190 L132 262 L38 262 Z', onHead ? P.green : P.purple, 5, 8) +
    line('M64 262 L60 294 M106 262 L110 294', 12, '#5B7DB8') +
    g(85, 140, circle(0, 0, 44, SKIN, 5, 6) + face(44)) +
    line('M48 196 L30 86 M122 196 L140 86', 10, SKIN) +
    rect(14, 10, 142, 84, 8, '#FFFFFF', 5, 6) +
    text(85, 54, n, 56);
  return onHead ? `<g transform="rotate(180 85 150)">${body}</g>` : body;
}

// ---- level 193: the house with a lift --------------------------------------------

function tower(): string {
  let floors = '';
  for (let i = 0; i < 5; i++) {
    const y = 150 + i * 140;
    floors += line(`M14 ${y} L306 ${y}`, 5) + rect(40, y - 110, 60, 70, 4, '#BFE3F2', 3, 4) + text(288, y - 110, String(5 - i), 26, '#8C5A34');
  }
  return flat('M6 6 L314 6 L314 714 L6 714 Z', '#F3E3C8', 6) + floors + flat('M150 10 L250 10 L250 710 L150 710 Z', '#D8D8D8', 4);
}

const man = (): string => line('M25 100 L20 146 M45 100 L50 146', 10, '#5B7DB8') + rect(14, 48, 42, 60, 12, P.orange, 4, 6) + g(35, 26, circle(0, 0, 22, SKIN, 4, 4) + face(22));

const stairs = (): string => flat('M6 144 L6 114 L40 114 L40 84 L74 84 L74 54 L108 54 L108 24 L144 24 L144 144 Z', '#C9A27A', 5) + line('M20 114 L20 60 L140 10', 4, '#8C5A34');

const lift = (): string => rect(6, 6, 88, 128, 6, '#B8B8B8', 5, 6) + line('M50 40 L50 130', 3) + rect(24, 10, 52, 26, 4, '#4A3B2C', 3, 2);

const motionScenePictures = (): Record<string, PictureSource> => ({
  'motion/road': svg(300, 150, road()),
  'motion/bed': svg(220, 150, bed()),
  'motion/sofa': svg(220, 150, sofa()),
  'motion/hammock': svg(220, 150, hammock()),
  'motion/envelope': svg(360, 240, envelope()),
  'motion/cheque': svg(300, 150, cheque()),
  'motion/kid': svg(170, 250, kid()),
  'motion/dizzy': svg(110, 44, dizzy()),
  'motion/stars': svg(150, 60, stars()),
  'motion/block': svg(130, 330, block()),
  'motion/ruin': svg(190, 150, ruin()),
  'motion/frame': svg(150, 150, frame()),
  'motion/bird': svg(110, 100, bird()),
  'motion/bird_up': svg(140, 110, birdUp()),
  'motion/tree': svg(300, 420, tree()),
  'motion/dart': svg(170, 50, dart()),
  'motion/balloons': svg(200, 300, balloons()),
  'motion/equation': svg(420, 110, equation()),
  'motion/child1': svg(170, 300, child('15')),
  'motion/child2': svg(170, 300, child('17')),
  'motion/child3': svg(170, 300, child('16', true)),
  'motion/tower': svg(320, 720, tower()),
  'motion/lift': svg(100, 140, lift()),
  'motion/man': svg(70, 150, man()),
  'motion/stairs': svg(150, 150, stairs()),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerMotionScenePictures(): void {
  pictures.registerLater(motionScenePictures);
}
registerMotionScenePictures();
