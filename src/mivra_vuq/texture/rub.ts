// Pictures of the rub and scratch levels: what is rubbed off (smoke, a digit,
// tears, a cloud, mud, fog, frost, dirt) and what it hides.
//
// Names (sizes in design units; use each at its own size):
//   rub/smoke 520×460        a big grey cloud of smoke (41)
//   rub/kitten 220×220       a kitten sitting, smiling (41)
//   rub/campfire 240×150     logs and a small flame (41)
//   rub/board 640×300        a blackboard: "5 + 5 = 10" in chalk, a gap before the first 5 (106)
//   rub/chalk1 60×110        the chalk "1" for that gap (106)
//   rub/boy 360×380          a boy, smiling (234)
//   rub/sad 240×190          his tears, sad brows and frown, on skin, to lay over his face (234)
//   rub/sky 640×560          a meadow with a house under an empty sky (199)
//   rub/sun 220×220          the sun (199)
//   rub/raincloud 560×340    a dark rain cloud (199)
//   rub/car 520×300          a car seen from the side (172)
//   rub/mud 240×100          a strip of mud (172)
//   rub/brush 150×150, rub/bucket 150×150   the decoys (172)
//   rub/grandpa 400×420      grandpa in glasses (405)
//   rub/lensfog 300×110      fog on both lenses of his glasses (405)
//   rub/magnifier 150×150    a magnifying glass (405)
//   rub/mirror 360×460       a mirror with a monkey in it (331)
//   rub/mirrorfog 300×380    fog on the mirror glass (331)
//   rub/switch 130×170       a light switch (331)
//   rub/plate 440×440        a clean plate (332)
//   rub/sauce 260×200        a sauce stain (332)
//   rub/sponge 150×150       a sponge (332)
//   rub/fireplace 480×420    a fireplace with logs (333)
//   rub/ice 300×200          a block of ice over the logs (333)
//   rub/flame 120×110        the fire, drawn at half size: it shows at scale 2 (333)
//   rub/matches 150×130      a box of matches (333)
//   rub/cliff 750×520        a road that ends at a cliff (380)
//   rub/minicar 170×100      a small car, facing right (380)
//   rub/post 40×260          the sign's post (380)
//   rub/sign 220×160         the warning sign: "STOP" and a cliff (380)
//   rub/signmud 230×170      mud over the sign (380)
//   rub/die4 220×220, rub/pip 46×46   a die showing 4, and the pip that makes it 5 (302)
//   rub/bottle 240×420       a bottle without its cap (314)
//   rub/capprize 240×240     the inside of the cap: a car, the prize (314)
//   rub/capcover 240×240     the silver scratch coating of the cap (314)
//   rub/ticket 200×120       a "try again" ticket (314)
//   rub/opener 150×150       a bottle opener (314)
//   rub/wrapper 250×340      a book wrapped in brown paper, a blank white label on it (261)
//   rub/textbook 250×340     a maths textbook: sums and a set square on a blue cover (261)
//   rub/comic 250×340        a comic book: a hero and a "POW!" burst on yellow (261)
//   rub/sumboard 700×260     a blackboard: "5 + 5 + 5 = 550" in chalk; the pluses at x 135 and 285
//                            (arms of 26), the equals sign at 440, all on y 130 (285)
//   rub/squirrel0 300×300, rub/squirrel1 300×300   the squirrel curled up asleep ("z z"), and awake (404)
//   rub/branch 750×140       the branch it sleeps on, with leaves (404)
//   rub/chalkstroke 34×34    the chalk stroke that turns a plus into a 4, corner to corner (285)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, INK, line, P, rect, rimText, shade, shape, SKIN, svg, text } from './draw';

/**
 * A lumpy cloud of overlapping puffs [cx, cy, r] with one outline round them
 * all, and the soft shade along the lower edge of each puff.
 */
export function puffs(list: readonly (readonly [number, number, number])[], fill: string, ink = 6, band = 8): string {
  const all = (attrs: string, grow = 0, lift = 0) => list.map(([x, y, r]) => `<circle cx="${x}" cy="${y - lift}" r="${r + grow}" ${attrs}/>`).join('');
  return all(`fill="${INK}"`, ink / 2) + all(`fill="${shade(fill)}"`) + all(`fill="${fill}"`, -band / 2, band / 2);
}

const SMOKE_PUFFS: readonly (readonly [number, number, number])[] = [
  [150, 150, 110], [270, 110, 100], [380, 160, 105], [110, 280, 100], [250, 250, 130], [400, 290, 100], [190, 360, 85], [320, 370, 80],
];

function smoke(): string {
  const curls = line('M170 210 Q200 170 240 200 M300 300 Q330 260 370 290 M180 320 Q210 290 240 320 M320 170 Q350 140 380 170', 8, '#FFFFFF');
  return puffs(SMOKE_PUFFS, P.grey) + curls;
}

function kitten(): string {
  const fur = P.orange;
  return (
    // tail
    line('M160 190 Q212 170 196 116', 22, INK) +
    line('M160 190 Q212 170 196 116', 14, fur) +
    // body
    ellipse(110, 160, 62, 52, fur, 6) +
    ellipse(110, 176, 30, 26, '#FFFFFF', 4, 4) +
    // ears
    flat('M58 70 L66 18 L104 52 Z', fur, 5) +
    flat('M162 70 L154 18 L116 52 Z', fur, 5) +
    flat('M70 58 L72 34 L90 50 Z', P.pink, 3) +
    flat('M150 58 L148 34 L130 50 Z', P.pink, 3) +
    // head
    circle(110, 86, 56, fur, 6, 8) +
    line('M86 42 L90 56 M110 38 L110 54 M134 42 L130 56', 5, shade(fur)) +
    dot(88, 84, 8) +
    dot(132, 84, 8) +
    dot(90, 81, 3, '#FFFFFF') +
    dot(134, 81, 3, '#FFFFFF') +
    flat('M104 100 L116 100 L110 107 Z', P.pink, 3) +
    line('M110 107 Q102 118 94 112 M110 107 Q118 118 126 112', 4) +
    line('M60 100 L84 104 M60 114 L84 110 M160 100 L136 104 M160 114 L136 110', 3) +
    dot(74, 104, 7, P.pink).replace('/>', ' opacity="0.6"/>') +
    dot(146, 104, 7, P.pink).replace('/>', ' opacity="0.6"/>') +
    // paws
    ellipse(86, 206, 18, 12, '#FFFFFF', 4, 3) +
    ellipse(134, 206, 18, 12, '#FFFFFF', 4, 3)
  );
}

function campfire(): string {
  return (
    shape('M120 16 Q160 60 146 96 Q140 116 120 118 Q100 116 94 96 Q82 60 120 16 Z', P.red, 5, 8) +
    shape('M120 56 Q140 80 134 100 Q128 112 120 112 Q112 112 106 100 Q100 80 120 56 Z', P.yellow, 4, 5) +
    g(120, 116, rect(-96, -13, 192, 26, 13, P.brown, 5), 1, -10) +
    g(120, 116, rect(-96, -13, 192, 26, 13, P.brown, 5), 1, 10)
  );
}

// ---- 106: the blackboard --------------------------------------------------

const BOARD = '#2F6B4F';
const CHALK = `font-family="Comic Sans MS, Chalkboard, Arial Rounded MT Bold, Arial, sans-serif" font-weight="bold"`;

function chalk(x: number, y: number, s: string, size: number): string {
  return `<text x="${x}" y="${y}" ${CHALK} font-size="${size}" fill="#FFFFFF" text-anchor="middle" dominant-baseline="central">${s}</text>`;
}

/** The sum's glyphs with their centres; the rubbed 1 stands at x 100, before the first 5. */
const BOARD_SUM = [[156, '5'], [236, '+'], [316, '5'], [396, '='], [500, '10']] as const;

function board(): string {
  return rect(6, 6, 628, 288, 20, P.brown, 6, 10) + rect(30, 28, 580, 230, 10, BOARD, 4, 0) + BOARD_SUM.map(([x, c]) => chalk(x, 145, c, 96)).join('') + rect(420, 262, 90, 14, 5, '#FFFFFF', 3, 0);
}

// ---- 234: the boy -----------------------------------------------------------

function boy(): string {
  return (
    shape('M60 380 Q60 290 180 286 Q300 290 300 380 Z', P.blue, 6, 12) +
    circle(180, 170, 130, SKIN, 6, 10) +
    shape('M56 150 Q60 40 180 36 Q300 40 304 150 Q280 96 220 92 Q170 110 120 92 Q70 100 56 150 Z', P.brown, 6, 6) +
    g(180, 184, face(120, 'grin')) +
    circle(50, 180, 22, SKIN, 5, 4) +
    circle(310, 180, 22, SKIN, 5, 4)
  );
}

function sad(): string {
  const tear = (x: number) => shape(`M${x} 70 Q${x - 14} 110 ${x} 124 Q${x + 14} 110 ${x} 70 Z`, P.blue, 3, 3);
  return (
    `<ellipse cx="120" cy="95" rx="118" ry="92" fill="${SKIN}"/>` +
    line('M44 40 L92 56 M196 40 L148 56', 6) +
    line('M52 74 Q76 62 96 74 M144 74 Q164 62 188 74', 6) +
    tear(64) + tear(176) +
    line('M40 100 Q48 150 60 170 M200 100 Q192 150 180 170', 8, P.blue) +
    line('M84 150 Q120 118 156 150', 7)
  );
}

// ---- 199: the sky -----------------------------------------------------------

function sky(): string {
  return (
    rect(0, 380, 640, 180, 30, P.green, 6, 14) +
    shape('M230 380 L230 270 L320 200 L410 270 L410 380 Z', P.yellow, 6, 12) +
    flat('M210 284 L320 188 L430 284 Z', P.red, 6) +
    rect(300, 310, 44, 70, 6, P.brown, 4, 6) +
    rect(360, 296, 36, 36, 4, '#FFFFFF', 4, 0) +
    line('M80 440 L80 470 M130 430 L130 462 M520 440 L520 470 M570 432 L570 462', 5, shade(P.green))
  );
}

function sun(): string {
  const rays = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    return `M${110 + Math.cos(a) * 72} ${110 + Math.sin(a) * 72} L${110 + Math.cos(a) * 100} ${110 + Math.sin(a) * 100}`;
  }).join(' ');
  return line(rays, 12, INK) + line(rays, 6, P.orange) + circle(110, 110, 62, P.yellow, 6, 8) + g(110, 114, face(50, 'smile'));
}

const RAIN_PUFFS: readonly (readonly [number, number, number])[] = [
  [140, 170, 100], [260, 120, 105], [390, 140, 100], [470, 210, 80], [300, 220, 110], [110, 250, 70], [200, 250, 80], [400, 250, 70],
];

function raincloud(): string {
  return puffs(RAIN_PUFFS, '#7D7A74') + line('M200 200 Q230 180 260 200 M330 170 Q360 150 390 170', 8, '#A7A29A');
}

// ---- 172: the car -----------------------------------------------------------

function sideCar(): string {
  return (
    shape('M40 200 L40 150 Q44 120 90 116 L150 110 L200 50 Q210 40 230 40 L360 40 Q380 40 392 56 L440 116 L470 120 Q500 126 500 160 L500 200 Q500 214 486 214 L54 214 Q40 214 40 200 Z', P.red, 6, 14) +
    flat('M214 58 L284 58 L284 112 L168 112 Z', '#CFE8F5', 5) +
    flat('M304 58 L366 58 L414 112 L304 112 Z', '#CFE8F5', 5) +
    line('M292 120 L292 196', 5) +
    rect(250, 140, 30, 10, 5, INK, 2, 0) +
    rect(470, 150, 26, 20, 6, P.yellow, 4, 0) +
    circle(140, 220, 52, '#4A4A4A', 6, 6) + circle(140, 220, 22, P.grey, 4, 3) +
    circle(400, 220, 52, '#4A4A4A', 6, 6) + circle(400, 220, 22, P.grey, 4, 3)
  );
}

function mud(): string {
  return (
    shape('M14 56 Q20 18 70 24 Q100 6 140 20 Q190 8 220 34 Q238 56 222 76 Q196 96 150 84 Q110 98 70 86 Q20 92 14 56 Z', P.brown, 5, 8) +
    dot(60, 50, 9, shade(P.brown)) + dot(150, 46, 11, shade(P.brown)) + dot(190, 64, 7, shade(P.brown)) + dot(232, 90, 6, P.brown)
  );
}

function brush(): string {
  return g(75, 75, rect(-60, -18, 120, 36, 14, P.blue, 5, 6) + line('M-50 22 L-50 46 M-30 22 L-30 46 M-10 22 L-10 46 M10 22 L10 46 M30 22 L30 46 M50 22 L50 46', 6, P.yellow) + rect(-14, -62, 28, 46, 10, P.brown, 4, 4), 1, -20);
}

function bucket(): string {
  return line('M30 54 Q75 -6 120 54', 6) + shape('M26 54 L124 54 L110 138 Q108 144 100 144 L50 144 Q42 144 40 138 Z', P.teal, 6, 12) + ellipse(75, 56, 50, 12, '#BFE6EE', 4, 0);
}

// ---- 405: grandpa -----------------------------------------------------------

function grandpa(): string {
  return (
    shape('M60 420 Q60 330 200 326 Q340 330 340 420 Z', P.purple, 6, 12) +
    circle(200, 200, 140, SKIN, 6, 10) +
    shape('M70 160 Q70 120 100 110 Q96 160 110 190 Q80 200 70 160 Z', '#FFFFFF', 5, 0) +
    shape('M330 160 Q330 120 300 110 Q304 160 290 190 Q320 200 330 160 Z', '#FFFFFF', 5, 0) +
    line('M130 260 Q200 290 270 260', 7) +
    shape('M150 236 Q200 220 250 236 Q236 262 200 258 Q164 262 150 236 Z', '#FFFFFF', 5, 0) +
    dot(150, 196, 10) + dot(250, 196, 10) +
    line('M120 150 Q150 136 180 150 M220 150 Q250 136 280 150', 8, '#FFFFFF') +
    `<rect x="92" y="160" width="100" height="74" rx="30" fill="none" stroke="${INK}" stroke-width="7"/>` +
    `<rect x="208" y="160" width="100" height="74" rx="30" fill="none" stroke="${INK}" stroke-width="7"/>` +
    line('M192 190 Q200 182 208 190 M92 186 L62 176 M308 186 L338 176', 7)
  );
}

function lensfog(): string {
  // Over grandpa's lenses: 100 × 74, centred 116 apart.
  const lens = (x: number) => `<rect x="${x}" y="18" width="104" height="76" rx="30" fill="#E9E6E1" opacity="0.96"/>`;
  return lens(40) + lens(156) + line('M58 48 Q80 34 102 48 M174 48 Q196 34 218 48 M66 72 Q88 60 110 72 M182 72 Q204 60 226 72', 6, '#FFFFFF');
}

function magnifier(): string {
  return line('M96 96 L136 136', 20, INK) + line('M96 96 L134 134', 12, P.brown) + circle(64, 64, 46, '#CFE8F5', 7, 6) + line('M44 50 Q52 38 66 36', 6, '#FFFFFF');
}

// ---- 331: the mirror --------------------------------------------------------

function monkey(): string {
  const fur = P.brown;
  return (
    circle(-78, 0, 30, fur, 5, 4) + circle(78, 0, 30, fur, 5, 4) + circle(-78, 0, 15, SKIN, 3, 2) + circle(78, 0, 15, SKIN, 3, 2) +
    circle(0, 0, 80, fur, 6, 8) +
    shape('M-58 10 Q-60 -40 -20 -36 Q0 -20 20 -36 Q60 -40 58 10 Q56 64 0 66 Q-56 64 -58 10 Z', SKIN, 4, 6) +
    dot(-22, -6, 8) + dot(22, -6, 8) + dot(-20, -9, 3, '#FFFFFF') + dot(24, -9, 3, '#FFFFFF') +
    line('M-20 30 Q0 48 20 30', 5) + dot(-6, 14, 3) + dot(6, 14, 3)
  );
}

function mirror(): string {
  return (
    rect(160, 420, 40, 30, 6, P.brown, 4, 4) +
    `<ellipse cx="180" cy="220" rx="170" ry="210" fill="${shade(P.orange)}" stroke="${INK}" stroke-width="6"/>` +
    `<ellipse cx="180" cy="214" rx="164" ry="204" fill="${P.orange}"/>` +
    `<ellipse cx="180" cy="220" rx="140" ry="180" fill="#DDF1F6" stroke="${INK}" stroke-width="5"/>` +
    g(180, 240, monkey()) +
    line('M90 110 L130 70 M96 150 L160 86', 8, '#FFFFFF')
  );
}

function mirrorfog(): string {
  return `<ellipse cx="150" cy="190" rx="142" ry="182" fill="#E9E6E1"/>` + line('M70 130 Q110 100 150 130 Q190 160 230 130 M90 240 Q130 210 170 240 Q210 270 240 240', 8, '#FFFFFF');
}

function lightSwitch(): string {
  return rect(10, 10, 110, 150, 18, '#FFFFFF', 6, 10) + rect(44, 40, 42, 90, 10, P.grey, 4, 8) + rect(50, 46, 30, 36, 6, '#FFFFFF', 3, 0);
}

// ---- 332: the plate ---------------------------------------------------------

function plate(): string {
  return circle(220, 220, 212, '#FFFFFF', 6, 16) + `<circle cx="220" cy="214" r="150" fill="none" stroke="${P.blue}" stroke-width="8"/>` + `<circle cx="220" cy="214" r="162" fill="none" stroke="${shade('#FFFFFF')}" stroke-width="4"/>`;
}

function sauce(): string {
  return shape('M30 100 Q20 40 80 40 Q110 6 160 30 Q230 20 236 80 Q256 120 220 150 Q200 190 140 172 Q80 196 50 160 Q10 140 30 100 Z', P.red, 5, 10) + dot(70, 90, 10, shade(P.red)) + dot(180, 120, 14, shade(P.red)) + dot(250, 180, 9, P.red) + dot(16, 50, 7, P.red);
}

function sponge(): string {
  return g(75, 80, rect(-60, -40, 120, 60, 10, P.yellow, 5, 10) + rect(-60, 20, 120, 24, 8, P.green, 5, 6) + dot(-30, -14, 6, shade(P.yellow)) + dot(10, -22, 5, shade(P.yellow)) + dot(34, -6, 6, shade(P.yellow)), 1, -10);
}

// ---- 333: the fireplace -----------------------------------------------------

function fireplace(): string {
  const bricks = Array.from({ length: 5 }, (_, r) => `M20 ${80 + r * 60} L460 ${80 + r * 60}`).join(' ');
  return (
    rect(6, 40, 468, 374, 12, P.red, 6, 14) +
    line(bricks, 4, shade(P.red)) +
    rect(0, 10, 480, 50, 10, P.brown, 6, 8) +
    rect(100, 150, 280, 264, 120, '#4A3A30', 6, 0) +
    g(240, 360, rect(-110, -16, 220, 32, 16, P.brown, 5), 1, -8) +
    g(240, 360, rect(-110, -16, 220, 32, 16, P.brown, 5), 1, 8)
  );
}

function ice(): string {
  return shape('M20 60 L60 20 L250 14 L290 50 L284 176 L250 190 L40 186 L14 150 Z', '#BFE6EE', 6, 16) + line('M60 50 L110 40 M220 40 L250 70 M80 150 L130 160', 7, '#FFFFFF') + line('M120 90 L150 120 L140 150', 4, '#8CCFDB');
}

function flame(): string {
  return shape('M60 6 Q100 40 96 74 Q92 104 60 106 Q28 104 24 74 Q20 40 60 6 Z', P.orange, 4, 8) + shape('M60 40 Q80 60 76 82 Q72 100 60 100 Q48 100 44 82 Q40 60 60 40 Z', P.yellow, 3, 5);
}

function matches(): string {
  return rect(14, 54, 122, 66, 10, P.yellow, 5, 10) + rect(14, 96, 122, 12, 4, P.brown, 3, 0) + line('M40 54 L64 10 M70 54 L86 14', 7, '#E9D2A6') + dot(64, 10, 8, P.red) + dot(86, 14, 8, P.red);
}

// ---- 380: the cliff ---------------------------------------------------------

function cliff(): string {
  return (
    shape('M0 300 L520 300 L540 340 L520 380 L548 430 L520 520 L0 520 Z', P.green, 6, 14) +
    rect(0, 300, 530, 40, 0, '#6B6B6B', 6, 0) +
    line('M30 320 L90 320 M150 320 L210 320 M270 320 L330 320 M390 320 L450 320', 6, '#FFFFFF') +
    line('M520 380 L548 430 M540 340 L520 380', 6) +
    dot(600, 500, 0)
  );
}

function minicar(): string {
  return g(0, 0, sideCar(), 0.32);
}

function post(): string {
  return rect(8, 4, 24, 252, 8, P.grey, 4, 6);
}

function sign(): string {
  return (
    rect(6, 6, 208, 148, 20, P.yellow, 6, 12) +
    rimText(110, 48, 'STOP', 46, P.red) +
    flat('M36 132 L96 132 L96 96 L120 96 L126 132 L184 132 L184 140 L36 140 Z', INK, 3) +
    line('M128 76 Q150 90 138 112 Q150 118 144 130', 4) +
    flat('M60 96 L84 86 L84 96 Z', P.red, 2)
  );
}

function signmud(): string {
  return shape('M14 40 Q10 10 60 14 Q100 2 140 14 Q200 6 216 40 Q228 90 214 130 Q204 164 150 156 Q100 168 60 158 Q10 164 10 120 Q0 80 14 40 Z', P.brown, 5, 10) + dot(60, 60, 12, shade(P.brown)) + dot(160, 100, 14, shade(P.brown)) + dot(120, 40, 8, shade(P.brown));
}

// ---- 302: the dice ----------------------------------------------------------

const PIP_AT = [[60, 60], [160, 60], [60, 160], [160, 160]] as const;

function die(): string {
  return rect(8, 8, 204, 204, 36, '#FFFFFF', 6, 14) + PIP_AT.map(([x, y]) => dot(x, y, 20, INK)).join('');
}

function pip(): string {
  return dot(23, 23, 20, INK);
}

// ---- 314: the bottle and its cap --------------------------------------------

function bottle(): string {
  return (
    shape('M90 10 L150 10 L150 70 Q220 110 220 180 L220 390 Q220 414 196 414 L44 414 Q20 414 20 390 L20 180 Q20 110 90 70 Z', P.green, 6, 14) +
    rect(40, 220, 160, 110, 14, '#FFFFFF', 4, 0) +
    text(120, 275, '★', 64, P.red) +
    line('M48 140 L48 200', 8, '#BEE3AF')
  );
}

function capprize(): string {
  return circle(120, 120, 112, P.red, 6, 10) + circle(120, 120, 90, '#FFFFFF', 5, 0) + g(36, 70, sideCar(), 0.32) + text(120, 168, '🎉', 34);
}

function capcover(): string {
  return circle(120, 120, 94, '#C9C6C0') + line('M60 90 L90 70 M80 140 L130 100 M130 170 L180 120 M150 80 L170 66', 8, '#E4E2DE') + text(120, 120, '?', 80, '#8E8A84');
}

function ticket(): string {
  return rect(6, 6, 188, 108, 12, P.yellow, 5, 10) + text(100, 60, '🙁', 56);
}

function opener(): string {
  return g(75, 75, rect(-16, -10, 32, 80, 14, P.brown, 5, 6) + shape('M-34 -60 Q-34 -20 0 -10 Q34 -20 34 -60 Q20 -66 14 -50 Q0 -36 -14 -50 Q-20 -66 -34 -60 Z', P.grey, 5, 6), 1, 30);
}

// ---- 261: the wrapped books -------------------------------------------------

function wrapper(): string {
  return rect(6, 6, 238, 328, 14, P.brown, 6, 14) + line('M34 20 L34 320', 6, shade(P.brown)) + rect(70, 90, 140, 90, 10, '#FFFFFF', 4, 0) + line('M92 120 L188 120 M92 150 L168 150', 6, P.grey);
}

function textbook(): string {
  return (
    rect(6, 6, 238, 328, 14, P.blue, 6, 14) +
    line('M34 20 L34 320', 6, shade(P.blue)) +
    text(140, 90, '1+2=3', 46, '#FFFFFF') +
    text(140, 150, '3×4=12', 40, '#FFFFFF') +
    flat('M80 290 L80 190 L190 290 Z', P.yellow, 5) +
    flat('M104 266 L104 246 L126 266 Z', P.blue, 3)
  );
}

function comic(): string {
  const burst = 'M150 40 L170 72 L210 60 L196 98 L236 112 L198 128 L212 166 L172 152 L150 186 L130 150 L90 164 L104 126 L66 112 L104 96 L92 58 L130 72 Z';
  return (
    rect(6, 6, 238, 328, 14, P.yellow, 6, 14) +
    line('M34 20 L34 320', 6, shade(P.yellow)) +
    flat(burst, P.red, 5) +
    text(150, 114, 'POW!', 40, '#FFFFFF', `stroke="${INK}" stroke-width="3"`) +
    circle(120, 256, 54, SKIN, 5, 8) +
    flat('M68 246 Q120 214 172 246 L172 262 Q120 240 68 262 Z', P.purple, 4) +
    dot(100, 252, 6) +
    dot(140, 252, 6) +
    line('M102 282 Q120 294 138 282', 5)
  );
}

// ---- 285: one more stroke ---------------------------------------------------

/** Where the sum's pluses stand on the board, and the half length of their bars. */
const SUM_PLUS = [135, 285] as const;
const PLUS_ARM = 26;

function sumboard(): string {
  const plus = (x: number) => line(`M${x - PLUS_ARM} 130 L${x + PLUS_ARM} 130 M${x} ${130 - PLUS_ARM} L${x} ${130 + PLUS_ARM}`, 12, '#FFFFFF');
  const equals = line('M414 118 L466 118 M414 142 L466 142', 12, '#FFFFFF');
  return (
    rect(6, 6, 688, 248, 20, P.brown, 6, 10) +
    rect(28, 26, 644, 196, 10, BOARD, 4, 0) +
    [60, 210, 360].map((x) => chalk(x, 130, '5', 88)).join('') +
    chalk(572, 130, '550', 88) +
    SUM_PLUS.map(plus).join('') +
    equals
  );
}

// ---- 404: the sleeping squirrel ----------------------------------------------

function squirrel(awake: boolean): string {
  const fur = P.orange;
  const eyes = awake
    ? dot(132, 118, 10) + dot(176, 118, 10) + dot(135, 114, 3, '#FFFFFF') + dot(179, 114, 3, '#FFFFFF')
    : line('M120 120 Q132 128 144 120 M164 120 Q176 128 188 120', 5);
  const zs = awake ? '' : text(240, 40, 'z', 40, P.blue) + text(270, 10 + 6, 'z', 30, P.blue);
  return (
    // the big tail curled up behind
    shape('M120 270 Q10 270 20 160 Q30 50 110 60 Q60 110 80 170 Q100 230 160 230 Z', shade(fur), 6, 10) +
    ellipse(150, 220, 80, 62, fur, 6, 10) +
    ellipse(160, 236, 40, 30, '#FFFFFF', 4, 4) +
    flat('M118 82 L112 42 L142 70 Z', fur, 5) +
    flat('M190 82 L196 42 L166 70 Z', fur, 5) +
    circle(154, 122, 56, fur, 6, 8) +
    ellipse(154, 146, 26, 18, '#FFFFFF', 3, 3) +
    dot(154, 138, 7) +
    eyes +
    (awake ? flat('M146 152 Q154 166 162 152 Z', P.pink, 3) : line('M146 154 Q154 160 162 154', 4)) +
    zs
  );
}

function branch(): string {
  const leaf = (x: number, y: number, r: number) => g(x, y, shape('M0 0 Q30 -26 60 0 Q30 26 0 0 Z', P.green, 4, 6), 1, r);
  return shape('M0 70 Q200 50 400 70 Q600 90 750 64 L750 104 Q600 126 400 108 Q200 90 0 110 Z', P.brown, 6, 12) + leaf(80, 60, -30) + leaf(560, 76, 20) + leaf(650, 60, -40);
}

const rubPictures = (): Record<string, PictureSource> => ({
  'rub/smoke': svg(520, 460, smoke()),
  'rub/kitten': svg(220, 220, kitten()),
  'rub/campfire': svg(240, 150, campfire()),
  'rub/board': svg(640, 300, board()),
  'rub/chalk1': svg(60, 110, chalk(30, 58, '1', 96)),
  'rub/boy': svg(360, 380, boy()),
  'rub/sad': svg(240, 190, sad()),
  'rub/sky': svg(640, 560, sky()),
  'rub/sun': svg(220, 220, sun()),
  'rub/raincloud': svg(560, 340, raincloud()),
  'rub/car': svg(520, 300, sideCar()),
  'rub/mud': svg(240, 100, mud()),
  'rub/brush': svg(150, 150, brush()),
  'rub/bucket': svg(150, 150, bucket()),
  'rub/grandpa': svg(400, 420, grandpa()),
  'rub/lensfog': svg(300, 110, lensfog()),
  'rub/magnifier': svg(150, 150, magnifier()),
  'rub/mirror': svg(360, 460, mirror()),
  'rub/mirrorfog': svg(300, 380, mirrorfog()),
  'rub/switch': svg(130, 170, lightSwitch()),
  'rub/plate': svg(440, 440, plate()),
  'rub/sauce': svg(260, 200, sauce()),
  'rub/sponge': svg(150, 150, sponge()),
  'rub/fireplace': svg(480, 420, fireplace()),
  'rub/ice': svg(300, 200, ice()),
  'rub/flame': svg(120, 110, flame()),
  'rub/matches': svg(150, 130, matches()),
  'rub/cliff': svg(750, 520, cliff()),
  'rub/minicar': svg(170, 100, minicar()),
  'rub/post': svg(40, 260, post()),
  'rub/sign': svg(220, 160, sign()),
  'rub/signmud': svg(230, 170, signmud()),
  'rub/die4': svg(220, 220, die()),
  'rub/pip': svg(46, 46, pip()),
  'rub/bottle': svg(240, 420, bottle()),
  'rub/capprize': svg(240, 240, capprize()),
  'rub/capcover': svg(240, 240, capcover()),
  'rub/ticket': svg(200, 120, ticket()),
  'rub/opener': svg(150, 150, opener()),
  'rub/wrapper': svg(250, 340, wrapper()),
  'rub/textbook': svg(250, 340, textbook()),
  'rub/comic': svg(250, 340, comic()),
  'rub/sumboard': svg(700, 260, sumboard()),
  'rub/squirrel0': svg(300, 300, squirrel(false)),
  'rub/squirrel1': svg(300, 300, squirrel(true)),
  'rub/branch': svg(750, 140, branch()),
  'rub/chalkstroke': svg(34, 34, line('M30 4 L4 30', 12, '#FFFFFF')),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerRubPictures(): void {
  pictures.registerLater(rubPictures);
}
registerRubPictures();
