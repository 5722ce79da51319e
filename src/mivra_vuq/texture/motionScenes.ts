// Pictures of the pose-held and shaken levels that the first motion sheet
// (motionHolds.ts) does not hold.
//
// Names (sizes in design units; use each at its own size):
//   motion/road 300×150        a road running off to the right (49)
//   motion/bed, motion/sofa, motion/hammock 220×150  places to lie down (174)
//   motion/envelope 360×240    an envelope's front; motion/cheque 300×150 the cheque inside (156)
//   motion/kid 170×250         a child; motion/dizzy 110×44 its dizzy eyes; motion/stars 150×60 (56)
//   motion/block 130×330       a block of flats; motion/ruin 190×150 one fallen down (235)
//   motion/frame 150×150       a framed picture of a bird; motion/bird 110×100 a bird sitting (237)
//   motion/bird_up 140×110     a bird with its wings up; motion/tree 300×420 (237)
import { pictures, type PictureSource } from '../../engine/pictures';
import { P, SKIN, circle, face, flat, g, line, rect, shape, starPath, svg, text } from './hotSpotsDraw';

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

const motionScenePictures: Record<string, PictureSource> = {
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
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerMotionScenePictures(): void {
  pictures.registerAll(motionScenePictures);
}
registerMotionScenePictures();
