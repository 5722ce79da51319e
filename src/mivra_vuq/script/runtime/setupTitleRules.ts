// The per-language layout fixes: 432 rules for 79 level ids, in the order they
// run. Each rule moves, resizes or re-sizes the font of one named node of a
// level so that it lines up with its word or gap in the relabelled question.
//
//   [level id, language ('any' for zh, ja and ko alike), node path from the
//    level's root, property, form, number, other node (form 'from' only)]
//
// Forms: 'set' writes the number; 'shift' adds it to the current value; 'from'
// writes the other node's current value of the same property plus the number.
// Later rules see what earlier ones wrote, so the order within an id matters
// where one node is read after another was moved (30, 137, 216, 226, 253).
//
// `byLayout` stands where the number is chosen together with the level's own
// layout: the level family that draws the level writes it here. Until then
// the rule leaves the property as the prefab has it.

export type RuleLang = 'any' | 'zh' | 'ja' | 'ko' | 'en';
export type RuleProp = 'x' | 'y' | 'width' | 'height' | 'fontSize';
export type RuleForm = 'set' | 'shift' | 'from';

/** A number set by the level's layout. */
export const byLayout = null;
/** 35 design units scaled by the visible height: 35 × H / 1334. */
export const rise35 = { perDesignHeight: 35 } as const;

export type RuleNumber = number | typeof byLayout | typeof rise35;

export type TitleRule = readonly [
  id: number,
  lang: RuleLang,
  path: string,
  prop: RuleProp,
  form: RuleForm,
  value: RuleNumber,
  fromPath?: string,
];

const L = byLayout;

export const titleRules: readonly TitleRule[] = [
  [2, 'ko', 'btn4/title', 'fontSize', 'set', 38],

  [3, 'ko', 'btn4/title', 'fontSize', 'set', 36],

  [4, 'zh', 'leaf', 'x', 'set', 30],
  [4, 'ja', 'leaf', 'x', 'shift', -92],
  [4, 'ko', 'leaf', 'x', 'set', -180],

  [5, 'zh', 'btn5', 'x', 'set', -20],
  [5, 'zh', 'btn5', 'y', 'set', 368],
  [5, 'zh', 'right', 'x', 'set', 70],
  [5, 'ja', 'btn5', 'x', 'set', -28],
  [5, 'ja', 'btn5', 'y', 'set', 365],
  [5, 'ja', 'right', 'x', 'set', 62],
  [5, 'ko', 'btn5', 'x', 'set', 215],
  [5, 'ko', 'title', 'x', 'set', -5],
  [5, 'ko', 'title', 'fontSize', 'set', 42],

  [6, 'zh', 'title', 'y', 'set', 360],
  [6, 'zh', 'redCircle', 'x', 'set', -115],
  [6, 'zh', 'redCircle', 'y', 'set', 325],
  [6, 'zh', 'redCircle', 'width', 'set', 180],
  [6, 'zh', 'redCircle', 'height', 'set', 110],
  [6, 'ja', 'title', 'y', 'set', 360],
  [6, 'ja', 'redCircle', 'x', 'set', -225],
  [6, 'ja', 'redCircle', 'y', 'set', 335],
  [6, 'ja', 'redCircle', 'width', 'set', 250],
  [6, 'ja', 'redCircle', 'height', 'set', 120],
  [6, 'ko', 'title', 'y', 'set', 360],
  [6, 'ko', 'redCircle', 'x', 'set', -105],
  [6, 'ko', 'redCircle', 'y', 'set', 325],
  [6, 'ko', 'redCircle', 'width', 'set', 140],
  [6, 'ko', 'redCircle', 'height', 'set', 110],

  [8, 'any', 'title', 'x', 'shift', 50],
  [8, 'any', 'right', 'x', 'shift', 50],
  [8, 'any', 'right', 'y', 'shift', -50],

  [10, 'zh', 'btn6', 'x', 'set', -124],
  [10, 'zh', 'btn6', 'y', 'set', 360],
  [10, 'zh', 'redCircle', 'x', 'set', -124],
  [10, 'zh', 'redCircle', 'y', 'set', 360],
  [10, 'zh', 'right', 'x', 'set', -4],
  [10, 'ja', 'btn6', 'x', 'set', 8],
  [10, 'ja', 'btn6', 'y', 'set', 354],
  [10, 'ja', 'redCircle', 'x', 'set', 8],
  [10, 'ja', 'redCircle', 'y', 'set', 354],
  [10, 'ja', 'right', 'x', 'set', 128],
  [10, 'ko', 'btn6', 'x', 'set', 42],
  [10, 'ko', 'btn6', 'y', 'set', 354],
  [10, 'ko', 'redCircle', 'x', 'set', 42],
  [10, 'ko', 'redCircle', 'y', 'set', 354],
  [10, 'ko', 'right', 'x', 'set', 162],

  [11, 'ja', 'title', 'y', 'shift', 0],
  [11, 'ko', 'title', 'y', 'shift', 0],

  [12, 'zh', 'pig1', 'x', 'set', 78],
  [12, 'ja', 'pig1', 'x', 'set', -248],
  [12, 'ko', 'pig1', 'x', 'set', 86],

  [13, 'zh', 'textBtn', 'x', 'set', -72],
  [13, 'ja', 'textBtn', 'x', 'set', -124],
  [13, 'ja', 'title', 'x', 'shift', 0],
  [13, 'ko', 'textBtn', 'x', 'set', -258],
  [13, 'ko', 'textBtn', 'y', 'shift', -64],
  [13, 'ko', 'title', 'x', 'shift', 0],
  [13, 'ko', 'title', 'y', 'shift', 0],

  [16, 'zh', 'photo1', 'x', 'set', -242],
  [16, 'ja', 'photo1', 'x', 'set', -294],
  [16, 'ko', 'photo1', 'x', 'set', -294],
  [16, 'ko', 'title', 'x', 'shift', 0],

  [19, 'zh', 'num4', 'x', 'shift', -344],
  [19, 'zh', 'num4', 'y', 'shift', 0],
  [19, 'ja', 'num4', 'x', 'shift', -34],
  [19, 'ja', 'num4', 'y', 'shift', 0],
  [19, 'ko', 'num4', 'x', 'set', 112],
  [19, 'ko', 'num4', 'y', 'set', 362],

  [30, 'ko', 'sunBtn', 'y', 'shift', -100],
  [30, 'ko', 'moonBtn', 'y', 'from', 0, 'sunBtn'],

  [37, 'zh', 'btn7', 'x', 'set', 128],
  [37, 'zh', 'btn7', 'y', 'set', 350],
  [37, 'zh', 'redCircle', 'x', 'set', 128],
  [37, 'zh', 'redCircle', 'y', 'set', 350],
  [37, 'zh', 'redCircle', 'width', 'set', 100],
  [37, 'zh', 'right', 'x', 'set', 128],
  [37, 'ja', 'btn7', 'x', 'set', -192],
  [37, 'ja', 'btn7', 'y', 'set', 326],
  [37, 'ja', 'redCircle', 'x', 'set', -192],
  [37, 'ja', 'redCircle', 'y', 'set', 326],
  [37, 'ja', 'redCircle', 'width', 'set', 100],
  [37, 'ja', 'right', 'x', 'set', -192],
  [37, 'ko', 'btn7', 'x', 'set', -259],
  [37, 'ko', 'btn7', 'y', 'set', 326],
  [37, 'ko', 'redCircle', 'x', 'set', -259],
  [37, 'ko', 'redCircle', 'y', 'set', 326],
  [37, 'ko', 'redCircle', 'width', 'set', 130],
  [37, 'ko', 'right', 'x', 'set', -259],

  [42, 'zh', 'text', 'x', 'set', 14],
  [42, 'ja', 'text', 'x', 'set', -208],
  [42, 'ko', 'text', 'x', 'set', -240],
  [42, 'ko', 'text', 'y', 'shift', -58],

  [44, 'ko', 'title', 'x', 'shift', 10],

  [50, 'ko', 'sun', 'y', 'shift', -40],

  [67, 'any', 'title', 'x', 'shift', 10],
  [67, 'ko', 'title', 'x', 'shift', 0],
  [67, 'ko', 'title', 'y', 'shift', -10],

  [88, 'zh', 'redCircle', 'x', 'set', -112],
  [88, 'zh', 'redCircle', 'width', 'set', 172],
  [88, 'zh', 'title', 'x', 'set', -168],
  [88, 'zh', 'btn', 'x', 'set', -112],
  [88, 'zh', 'right', 'x', 'set', 30],
  [88, 'ja', 'redCircle', 'x', 'set', -112],
  [88, 'ja', 'redCircle', 'width', 'set', 284],
  [88, 'ja', 'title', 'x', 'set', -224],
  [88, 'ja', 'btn', 'x', 'set', -112],
  [88, 'ja', 'right', 'x', 'set', 86],
  [88, 'ko', 'redCircle', 'x', 'set', -100],
  [88, 'ko', 'redCircle', 'width', 'set', 266],
  [88, 'ko', 'title', 'x', 'set', -203],
  [88, 'ko', 'btn', 'x', 'set', -100],
  [88, 'ko', 'right', 'x', 'set', 89],

  [90, 'ko', 'title', 'y', 'shift', -8],
  [90, 'ko', 'title', 'x', 'shift', 0],
  [90, 'ko', 'img1', 'y', 'shift', -8],
  [90, 'ko', 'img1', 'x', 'shift', 0],

  [93, 'zh', 'redCircle', 'x', 'set', -200],
  [93, 'zh', 'redCircle', 'y', 'set', 326],
  [93, 'zh', 'redCircle', 'width', 'set', 240],
  [93, 'zh', 'btn9', 'x', 'set', -200],
  [93, 'zh', 'btn9', 'y', 'set', 326],
  [93, 'zh', 'btn9', 'width', 'set', 220],
  [93, 'zh', 'right', 'x', 'set', -50],
  [93, 'zh', 'right', 'y', 'set', 246],
  [93, 'ja', 'redCircle', 'x', 'set', -240],
  [93, 'ja', 'redCircle', 'y', 'set', 350],
  [93, 'ja', 'redCircle', 'width', 'set', 240],
  [93, 'ja', 'btn9', 'x', 'set', -240],
  [93, 'ja', 'btn9', 'y', 'set', 350],
  [93, 'ja', 'btn9', 'width', 'set', 220],
  [93, 'ja', 'right', 'x', 'set', -90],
  [93, 'ja', 'right', 'y', 'set', 270],
  [93, 'ja', 'btn1/title', 'fontSize', 'set', 30],
  [93, 'ja', 'btn2/title', 'fontSize', 'set', 30],
  [93, 'ja', 'btn3/title', 'fontSize', 'set', 30],
  [93, 'ja', 'btn4/title', 'fontSize', 'set', 30],
  [93, 'ja', 'btn5/title', 'fontSize', 'set', 30],
  [93, 'ja', 'btn6/title', 'fontSize', 'set', 30],
  [93, 'ko', 'redCircle', 'x', 'set', -230],
  [93, 'ko', 'redCircle', 'y', 'set', 350],
  [93, 'ko', 'redCircle', 'width', 'set', 260],
  [93, 'ko', 'btn9', 'x', 'set', -230],
  [93, 'ko', 'btn9', 'y', 'set', 350],
  [93, 'ko', 'btn9', 'width', 'set', 240],
  [93, 'ko', 'right', 'x', 'set', -80],
  [93, 'ko', 'right', 'y', 'set', 270],

  [96, 'zh', 'redCircle', 'x', 'set', -140],
  [96, 'zh', 'redCircle', 'y', 'set', 374],
  [96, 'ja', 'redCircle', 'x', 'set', -120],
  [96, 'ja', 'redCircle', 'y', 'set', 374],
  [96, 'ko', 'redCircle', 'x', 'set', -216],
  [96, 'ko', 'redCircle', 'y', 'set', 374],
  [96, 'ko', 'right', 'x', 'shift', -86],
  [96, 'ko', 'ringhtBtn', 'x', 'shift', -86],

  [101, 'any', 'title', 'x', 'shift', 10],

  [103, 'ko', 'img', 'y', 'shift', -33],
  [103, 'ko', 'line1', 'y', 'shift', -33],
  [103, 'ko', 'line2', 'y', 'shift', -33],

  [104, 'ko', 'title', 'y', 'shift', -10],

  [109, 'ko', 'title', 'x', 'shift', 0],

  [113, 'ja', 'title', 'x', 'set', -345],
  [113, 'ja', 'title', 'fontSize', 'set', 46],
  [113, 'ko', 'title', 'x', 'set', -345],
  [113, 'ko', 'title', 'fontSize', 'set', 35],

  [114, 'ja', 'title', 'x', 'shift', 0],
  [114, 'ko', 'title', 'x', 'shift', 0],
  [114, 'ko', 'title', 'y', 'shift', 0],

  [115, 'zh', 'circle2', 'x', 'set', -203],
  [115, 'zh', 'circle2', 'y', 'set', 367],
  [115, 'zh', 'x2', 'x', 'set', 66],
  [115, 'zh', 'x2', 'y', 'set', 367],
  [115, 'ja', 'circle2', 'x', 'set', -120],
  [115, 'ja', 'circle2', 'y', 'set', 367],
  [115, 'ja', 'x2', 'x', 'set', 155],
  [115, 'ja', 'x2', 'y', 'set', 367],
  [115, 'ko', 'circle2', 'x', 'set', -175],
  [115, 'ko', 'circle2', 'y', 'set', 367],
  [115, 'ko', 'x2', 'x', 'set', 115],
  [115, 'ko', 'x2', 'y', 'set', 367],
  [115, 'ko', 'title', 'x', 'shift', 0],

  [116, 'zh', 'title', 'y', 'set', 395],
  [116, 'zh', 'title', 'x', 'set', 0],
  [116, 'zh', 'redCircle', 'x', 'set', -144],
  [116, 'ja', 'title', 'y', 'set', 395],
  [116, 'ja', 'title', 'x', 'set', 0],
  [116, 'ja', 'redCircle', 'x', 'set', 34],
  [116, 'ja', 'redCircle', 'width', 'set', 150],
  [116, 'ko', 'title', 'y', 'set', 395],
  [116, 'ko', 'title', 'x', 'set', 0],
  [116, 'ko', 'redCircle', 'x', 'set', -118],
  [116, 'ko', 'redCircle', 'width', 'set', 76],
  [116, 'ko', 'redCircle', 'y', 'set', 366],

  [117, 'ja', 'title', 'y', 'shift', 0],
  [117, 'ja', 'title', 'x', 'shift', 0],

  [123, 'zh', 'title', 'x', 'shift', 10],
  [123, 'ja', 'title', 'x', 'shift', 10],
  [123, 'ja', 'title', 'y', 'shift', -10],
  [123, 'ko', 'title', 'x', 'shift', 10],
  [123, 'ko', 'title', 'y', 'shift', -10],

  [125, 'any', 'title', 'x', 'shift', 10],

  [126, 'any', 'title', 'x', 'shift', 10],
  [126, 'ko', 'title', 'y', 'shift', -10],

  [127, 'ko', 'title', 'y', 'shift', -10],

  [132, 'any', 'title', 'x', 'shift', 10],

  [134, 'zh', 'title', 'x', 'set', -340],
  [134, 'zh', 'redCircle', 'x', 'set', -244],
  [134, 'zh', 'New Node', 'x', 'set', -244],
  [134, 'zh', 'right', 'x', 'set', -204],
  [134, 'zh', 'right', 'y', 'shift', 0],
  [134, 'ja', 'title', 'x', 'set', -300],
  [134, 'ja', 'redCircle', 'x', 'set', -285],
  [134, 'ja', 'New Node', 'x', 'set', -285],
  [134, 'ja', 'right', 'x', 'set', -245],
  [134, 'ja', 'right', 'y', 'shift', 0],
  [134, 'ko', 'title', 'x', 'set', -300],
  [134, 'ko', 'redCircle', 'x', 'set', -285],
  [134, 'ko', 'New Node', 'x', 'set', -285],
  [134, 'ko', 'right', 'x', 'set', -245],
  [134, 'ko', 'right', 'y', 'shift', 0],

  [137, 'zh', 'title', 'y', 'set', 360],
  [137, 'zh', 'title', 'x', 'shift', 50],
  [137, 'zh', 'redCircle', 'x', 'set', -250],
  [137, 'zh', 'redCircle', 'y', 'shift', 0],
  [137, 'zh', 'redCircle', 'width', 'set', 80],
  [137, 'zh', 'right', 'y', 'shift', 0],
  [137, 'ja', 'title', 'y', 'set', 360],
  [137, 'ja', 'redCircle', 'x', 'set', -300],
  [137, 'ja', 'redCircle', 'width', 'set', 80],
  [137, 'ja', 'right', 'y', 'shift', 0],
  [137, 'ja', 'btnNode/num3/title', 'fontSize', 'set', 30],
  [137, 'ja', 'btnNode/num4/title', 'fontSize', 'set', 30],
  [137, 'ja', 'btnNode/num8/title', 'fontSize', 'set', 36],
  [137, 'ja', 'btnNode/num9', 'x', 'shift', -50],
  // The hot spot takes the title's place before the title itself moves.
  [137, 'ko', 'btnNode/num9', 'x', 'from', -35, 'title'],
  [137, 'ko', 'btnNode/num9', 'y', 'from', 20, 'title'],
  [137, 'ko', 'title', 'y', 'shift', 20],
  [137, 'ko', 'title', 'x', 'shift', -15],
  [137, 'ko', 'redCircle', 'x', 'set', -317],
  [137, 'ko', 'redCircle', 'y', 'shift', 20],
  [137, 'ko', 'redCircle', 'width', 'set', 80],

  [138, 'zh', 'redCircle', 'y', 'set', 370],
  [138, 'zh', 'redCircle', 'x', 'set', -284],
  [138, 'zh', 'num9', 'x', 'set', -284],
  [138, 'zh', 'num9', 'y', 'set', 370],
  [138, 'zh', 'right', 'y', 'shift', 0],
  [138, 'zh', 'right', 'x', 'shift', -446],
  [138, 'ja', 'redCircle', 'y', 'set', 370],
  [138, 'ja', 'redCircle', 'x', 'set', -284],
  [138, 'ja', 'num9', 'x', 'set', -284],
  [138, 'ja', 'num9', 'y', 'set', 370],
  [138, 'ja', 'right', 'y', 'shift', 0],
  [138, 'ja', 'right', 'x', 'shift', -446],
  [138, 'ko', 'redCircle', 'y', 'set', 370],
  [138, 'ko', 'redCircle', 'x', 'set', -289],
  [138, 'ko', 'redCircle', 'width', 'set', 80],
  [138, 'ko', 'num9', 'x', 'set', -289],
  [138, 'ko', 'num9', 'y', 'set', 370],
  [138, 'ko', 'right', 'y', 'shift', 0],
  [138, 'ko', 'right', 'x', 'shift', -451],

  [144, 'ko', 'btnNode/num7/title', 'fontSize', 'set', 34],

  [151, 'ko', 'title', 'y', 'shift', 0],

  [154, 'ko', 'poker', 'y', 'shift', -10],

  [165, 'any', 'title', 'x', 'shift', 0],

  [168, 'ko', 'title', 'y', 'shift', -10],

  [169, 'zh', 'title', 'x', 'shift', 98],
  [169, 'ko', 'title', 'x', 'shift', 30],

  [171, 'ko', 'title', 'y', 'shift', 0],

  [173, 'ja', 'btn3/title', 'fontSize', 'set', 36],
  [173, 'ko', 'title', 'y', 'shift', 0],
  [173, 'ko', 'title', 'x', 'shift', 0],

  // The Korean shift stands first here; shifts add, so the end is the same.
  [174, 'ko', 'title', 'y', 'shift', 40],
  [174, 'any', 'title', 'x', 'shift', 45],
  [174, 'any', 'title', 'y', 'shift', 10],

  [175, 'zh', 'circleNode2', 'x', 'set', -132],
  [175, 'zh', 'circleNode2', 'y', 'set', 376],
  [175, 'zh', 'x2', 'x', 'set', 74],
  [175, 'zh', 'x2', 'y', 'set', 376],
  [175, 'ja', 'circleNode2', 'x', 'shift', -117],
  [175, 'ja', 'circleNode2', 'y', 'shift', 37],
  [175, 'ja', 'x2', 'x', 'shift', 104],
  [175, 'ja', 'x2', 'y', 'shift', 0],
  [175, 'ja', 'title', 'x', 'shift', -100],
  [175, 'ko', 'title', 'x', 'shift', -100],
  [175, 'ko', 'title', 'width', 'shift', 30],
  [175, 'ko', 'x2', 'x', 'shift', -435],
  [175, 'ko', 'x2', 'y', 'shift', -36],
  [175, 'ko', 'circleNode2', 'x', 'shift', 120],
  [175, 'ko', 'circleNode2', 'y', 'shift', 38],

  [183, 'zh', 'title', 'x', 'shift', 10],
  [183, 'ko', 'title', 'x', 'shift', 10],

  [191, 'any', 'title', 'x', 'shift', 40],

  [192, 'any', 'title', 'x', 'shift', 0],
  [192, 'ko', 'title', 'x', 'shift', 0],

  [197, 'any', 'redCircle', 'y', 'set', 350],
  [197, 'any', 'redCircle', 'x', 'set', -285],
  [197, 'any', 'ringhtBtn', 'x', 'set', -285],
  [197, 'any', 'ringhtBtn', 'y', 'set', 350],
  [197, 'any', 'ringhtBtn', 'width', 'set', 110],
  [197, 'any', 'right', 'x', 'set', -175],
  [197, 'any', 'right', 'y', 'shift', -22],
  [197, 'ko', 'redCircle', 'x', 'set', -293],
  [197, 'ko', 'redCircle', 'width', 'set', 70],

  [201, 'any', 'title', 'x', 'shift', -20],

  [202, 'ko', 'title', 'x', 'shift', -35],
  [202, 'ko', 'title', 'y', 'shift', 35],

  [203, 'any', 'title', 'x', 'shift', -15],
  [203, 'ko', 'title', 'x', 'shift', -25],

  [215, 'ko', 'stopcock', 'y', 'shift', -24],
  [215, 'ko', 'title', 'y', 'shift', -24],
  [215, 'ko', 'redString', 'y', 'shift', -24],

  [216, 'any', 'btn5', 'x', 'set', -248],
  [216, 'any', 'btn5', 'y', 'set', 355],
  [216, 'any', 'btn5', 'width', 'set', 110],
  [216, 'any', 'redString', 'x', 'set', -263],
  [216, 'any', 'redString', 'y', 'set', 360],
  [216, 'any', 'redString', 'x', 'shift', 15],
  [216, 'any', 'redString', 'y', 'shift', -5],
  [216, 'any', 'right', 'x', 'set', -160],
  [216, 'any', 'right', 'y', 'shift', 0],

  [217, 'ko', 'title', 'x', 'shift', 0],

  [218, 'ko', 'title', 'y', 'shift', -10],

  [220, 'zh', 'redString', 'x', 'set', -79],
  [220, 'zh', 'right', 'x', 'shift', -7],
  [220, 'zh', 'right', 'y', 'shift', 0],
  [220, 'ja', 'redString', 'x', 'set', -203],
  [220, 'ja', 'redString', 'width', 'set', 200],
  [220, 'ja', 'right', 'x', 'shift', -131],
  [220, 'ja', 'right', 'y', 'shift', 0],
  [220, 'ko', 'redString', 'x', 'set', -199],
  [220, 'ko', 'redString', 'width', 'set', 200],
  [220, 'ko', 'redString', 'y', 'shift', -10],
  [220, 'ko', 'right', 'x', 'set', -124],
  [220, 'ko', 'title', 'y', 'shift', -10],

  [221, 'ko', 'title', 'x', 'shift', 10],
  [221, 'ko', 'title', 'y', 'shift', -10],

  [223, 'any', 'title', 'x', 'shift', 10],

  [225, 'ko', 'title', 'x', 'shift', 0],

  [226, 'zh', 'title', 'y', 'set', 317],
  [226, 'zh', 'text', 'x', 'set', -236],
  [226, 'ja', 'text', 'x', 'set', -287],
  [226, 'ja', 'text', 'y', 'shift', -5],
  [226, 'ja', 'title', 'y', 'shift', 30],
  [226, 'ja', 'btn1/title', 'fontSize', 'set', 30],
  [226, 'ja', 'btn2/title', 'fontSize', 'set', 26],
  [226, 'ja', 'btn3/title', 'fontSize', 'set', 26],
  [226, 'ja', 'btn4/title', 'fontSize', 'set', 26],
  [226, 'ja', 'btn5/title', 'fontSize', 'set', 26],
  [226, 'ja', 'btn6/title', 'fontSize', 'set', 26],
  // Placed against the title before the title moves sideways.
  [226, 'ko', 'text', 'x', 'shift', 20],
  [226, 'ko', 'text', 'y', 'from', rise35, 'title'],
  [226, 'ko', 'actionNode', 'x', 'shift', 20],
  [226, 'ko', 'actionNode', 'y', 'from', rise35, 'title'],
  [226, 'ko', 'title', 'x', 'shift', 38],

  [232, 'any', 'redString', 'x', 'set', -148],
  [232, 'any', 'redString', 'y', 'set', 308],
  [232, 'any', 'redString', 'width', 'set', 180],
  [232, 'any', 'btn1', 'x', 'set', -148],
  [232, 'any', 'btn1', 'y', 'set', 308],
  [232, 'any', 'btn1', 'width', 'set', 200],
  [232, 'any', 'btn1', 'height', 'set', 90],
  [232, 'any', 'right', 'x', 'set', 100],
  [232, 'ja', 'redString', 'x', 'set', -148],
  [232, 'ja', 'redString', 'y', 'set', 350],
  [232, 'ja', 'redString', 'width', 'set', 180],
  [232, 'ja', 'btn1', 'x', 'set', -132],
  [232, 'ja', 'btn1', 'y', 'set', 350],
  [232, 'ja', 'btn1', 'width', 'set', 330],
  [232, 'ja', 'btn1', 'height', 'set', 90],
  [232, 'ja', 'right', 'x', 'set', 100],

  [235, 'ko', 'title', 'x', 'shift', -38],

  [238, 'ko', 'title', 'x', 'shift', -20],

  [244, 'ko', 'title', 'x', 'shift', -30],
  [244, 'ko', 'title', 'y', 'shift', 20],

  [247, 'ko', 'title', 'x', 'shift', -70],
  [247, 'ko', 'title', 'y', 'shift', 80],

  [252, 'ko', 'title', 'x', 'shift', 0],
  [252, 'ko', 'title', 'y', 'shift', 0],

  [253, 'any', 'redString', 'x', 'set', -304],
  [253, 'any', 'redString', 'y', 'set', 350],
  [253, 'any', 'redString', 'width', 'set', 110],
  [253, 'any', 'btn5', 'x', 'set', -304],
  [253, 'any', 'btn5', 'y', 'set', 350],
  [253, 'any', 'btn5', 'width', 'set', 100],
  [253, 'any', 'right', 'x', 'set', -235],
  [253, 'any', 'right', 'x', 'shift', 30],
  [253, 'any', 'right', 'y', 'shift', 20],
  [253, 'ko', 'title', 'x', 'shift', 3],
  [253, 'ko', 'title', 'y', 'shift', 0],

  [254, 'ja', 'title', 'x', 'shift', 0],
  [254, 'ja', 'title', 'y', 'shift', 0],
  [254, 'ko', 'title', 'x', 'shift', 0],
  [254, 'ko', 'rostrum', 'y', 'set', 240],
  [254, 'ko', 'greenPoint', 'y', 'shift', 0],

  [255, 'zh', 'text', 'x', 'set', 56],
  [255, 'ja', 'text', 'x', 'set', -102],
  [255, 'ja', 'title', 'x', 'shift', -40],
  [255, 'ko', 'text', 'x', 'shift', -315],
  [255, 'ko', 'title', 'x', 'shift', -40],

  [256, 'zh', 'title', 'x', 'shift', 0],
  [256, 'zh', 'twoN', 'x', 'set', -264],
  [256, 'zh', 'twoN', 'y', 'set', 369],
  [256, 'zh', 'threeN', 'x', 'set', -221],
  [256, 'zh', 'threeN', 'y', 'set', 311],
  [256, 'ja', 'twoN', 'x', 'set', -309],
  [256, 'ja', 'twoN', 'y', 'set', 369],
  [256, 'ja', 'threeN', 'x', 'set', -309],
  [256, 'ja', 'threeN', 'y', 'set', 311],
  [256, 'ko', 'title', 'x', 'shift', 0],
  [256, 'ko', 'title', 'y', 'shift', 0],
  [256, 'ko', 'twoN', 'x', 'shift', -375],
  [256, 'ko', 'twoN', 'y', 'shift', 0],
  [256, 'ko', 'threeN', 'x', 'shift', 92],
  [256, 'ko', 'threeN', 'y', 'shift', 58],

  [263, 'ja', 'title', 'x', 'shift', 0],
  [263, 'ja', 'title', 'y', 'shift', 0],
  [263, 'ko', 'title', 'x', 'shift', 0],
  [263, 'ko', 'title', 'y', 'shift', 0],

  [286, 'en', 'title', 'fontSize', 'set', 40],
  [286, 'en', 'title', 'y', 'shift', 15],

  [397, 'zh', 'title', 'x', 'shift', 220],
  [397, 'ja', 'title', 'x', 'shift', 130],
  [397, 'ko', 'title', 'x', 'shift', 190],
  [397, 'en', 'title', 'x', 'shift', 140],

  [398, 'zh', 'redCircle', 'x', 'set', 64],
  [398, 'zh', 'title', 'x', 'shift', 282],
  [398, 'ja', 'redCircle', 'x', 'set', -86.8],
  [398, 'ja', 'title', 'x', 'shift', 180],
  [398, 'ko', 'redCircle', 'x', 'set', -123],
  [398, 'ko', 'title', 'x', 'shift', 195],
  [398, 'en', 'redCircle', 'x', 'set', 90],
  [398, 'en', 'title', 'x', 'shift', 210],
];
