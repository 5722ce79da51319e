// The rank-title ladder's words in English, the fallback, and the banter
// of the home badge (one text for every language): they come with the first
// screen. The other languages' lists come with their phrase tables.
//
// Foreshadowing sentences: "$" stands for a count of levels and "￥" (U+FFE5)
// for a title name; only the first of each is filled in.

/** Title names, index = rank title 0 to 9. */
export const growthLineTitle_en: readonly string[] = [
  'Newborn',
  'Smart Alec',
  'Whiz Kid',
  'Ace Pupil',
  'Mentor',
  'Teacher',
  'Professor',
  'Scholar',
  'Wise Sage',
  'Qorvex',
];

/** Promotion lines: entry i - 1 belongs to title i (1 to 9). */
export const upgradeSuccessWord_en: readonly string[] = [
  'Smart Alec! IQ 100!',
  'Whiz Kid! IQ 120!',
  'Ace Pupil! IQ 150!',
  'Mentor! IQ 250!',
  'Teacher! IQ 500!',
  'Professor! IQ 600!',
  'Scholar! IQ 800!',
  'Wise Sage! IQ 1000+!',
  'Qorvex! IQ 10000+!',
];

/** Cheer lines for a replayed level or store-review mode; one is drawn at random. */
export const replayWord_en: readonly string[] = [
  "Play more if you're loving it!",
  'Everything is in your hands!',
  "It's never too old to play!",
];

/**
 * Foreshadowing sentences, seven slots:
 * 0 "$" more levels to a difficult level, 1 the next level is difficult,
 * 2 a difficult level was just passed, 3 "$" more levels to a key pack,
 * 4 "$" more levels to title "￥", 5 the next level brings a key pack,
 * 6 the next level raises the title to "￥".
 */
export const tipsWord_en: readonly string[] = [
  'Pass $ more levels to challenge the difficult one!',
  'Get ready for the difficult level next!',
  "Congratulations! You've passed the difficult level!",
  'Pass $ more levels to get a gift pack of keys!',
  'Pass  $ more levels to level up ￥!',
  'Key Pack for the next level',
  'The next level can be upgraded to ￥',
];

/**
 * Banter of the home badge, one list per rank title, in the voice of the
 * title's character. One text for every language, in simplified Chinese.
 */
export const growthLineTitleArr: readonly (readonly string[])[] = [
  [
    '我才三岁，智商已经80啦！',
    '奶瓶先放下，宝宝要答题啦！',
    '别看我小，脑筋转得可快了！',
    '你知道吗？章鱼有三颗心脏哦。',
    '答错了不哭，宝宝再试一次！',
    '题目会骗人，宝宝可不上当！',
    '蜂蜜放上一千年也不会坏哦。',
    '我今天学会数到十啦，你呢？',
    '再过十二关，我就长大啦！',
  ],
  [
    '我七岁，智商100，不服来战！',
    '这题有陷阱，我一眼就看穿了！',
    '香蕉其实是一种浆果哦。',
    '老师说我鬼点子最多，嘿嘿。',
    '读题要仔细，答案常藏在题目里！',
    '蜗牛一觉能睡三年，真能睡！',
    '想不出来？换个角度看看！',
    '偷偷告诉你，提示很好用哦。',
  ],
  [
    '十岁的神童，智商120！',
    '闪电比太阳表面还要烫！',
    '脑筋急转弯？小菜一碟！',
    '蚂蚁能举起自身五十倍的重量。',
    '别被题目牵着走，跳出框框想！',
    '我心算比计算器还快，信不信？',
    '金星上的一天比一年还长哦。',
    '下一关更难，我已经等不及了！',
  ],
  [
    '十五岁的天才学生，智商150！',
    '考第一名？那是家常便饭。',
    '水在4℃时密度最大。',
    '这关的答案，也许就藏在屏幕上。',
    '人的鼻子能分辨上万种气味。',
    '学霸的秘诀：多想一步！',
    '熬夜刷题，不如来这儿动动脑！',
  ],
  [
    '二十五岁当上教员，智商250！',
    '智商250？别笑，这可是真聪明！',
    '同学们，答题前先把题读三遍。',
    '阳光从太阳到地球要走八分多钟。',
    '我的粉笔能写出所有题的答案。',
    '鲨鱼比恐龙出现得还早呢！',
    '上课！今天讲怎么不被题目骗。',
  ],
  [
    '三十岁的讲师，智商500！',
    '人体的血管连起来能绕地球两圈多。',
    '思考比答案更重要，慢慢来。',
    '这个游戏，我能讲上一整个学期。',
    '月亮每年离地球远约四厘米。',
  ],
  [
    '四十岁的教授，智商600！',
    '宇宙里的星星，比地球上的沙子还多。',
    '我的研究课题：怎么骗过你的眼睛。',
    '一茶匙中子星物质重达数十亿吨。',
    '教授也会答错，但从不放弃！',
  ],
  [
    '五十岁的院士，智商800！',
    '人脑约有八百六十亿个神经元。',
    '院士的日常：和难题谈恋爱。',
    '宇宙已经一百三十八亿岁了。',
    '最难的关卡，答案往往最简单。',
  ],
  [
    '六十岁的智者，智商1000+！',
    '万物皆有答案，只看你怎么问。',
    '声音在水里跑得比在空气中快四倍多。',
    '智者不急，答案自会浮现。',
    '离Qorvex只差一步，加油！',
  ],
  [
    '我是Qorvex，智商10000+！',
    '年龄？早就超出你的想象了。',
    '所有关卡都被你征服了，了不起！',
    '光绕地球一圈只要约0.13秒。',
    '传说中的最强大脑，就是你！',
  ],
];
