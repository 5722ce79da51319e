// Texts of the hidden-spot picture levels. 265, 373, 397, 399 and 400 hint with
// the close-up pictures the hint table names already; 398's hint is a line of
// text. 373 stands in no play order: its texts are Chinese only.
import { defineLevelTexts } from '../levelTexts';

/**
 * A level may leave out a language or the whole hint, as 373 does, so code that reads these
 * entries has to cope with absent keys. The wording of 398 is part of its puzzle: the answer is
 * the O inside the title, and hiddenSpots.rules.ts puts redCircle at a different x for each
 * language, 64 for zh, -86.8 for ja, -123 for ko and 90 for en. Rewording that title moves the
 * letter away from its circle, and a second O in it would make the explanation false.
 */
export default defineLevelTexts({
  265: {
    title: { en: 'Find the panda.', zh: '找出熊貓。', ja: 'パンダをさがして。', ko: '판다를 찾아요.' },
    explain: {
      en: 'Black ears and black eye patches: that one is a panda!',
      zh: '黑耳朵、黑眼圈，牠才是熊貓！',
      ja: '黒い耳に黒い目のまわり。それがパンダ！',
      ko: '까만 귀, 까만 눈. 그게 바로 판다예요!',
    },
  },
  397: {
    title: { en: 'Find the letter j.', zh: '找出字母j。', ja: '文字のjをさがして。', ko: '글자 j를 찾아요.' },
    explain: {
      en: 'The j hides among the i letters: look for the hook!',
      zh: 'j混在i裡面，看它的小鉤子！',
      ja: 'jはiにまぎれていたよ。下のカギが目じるし！',
      ko: 'j는 i 사이에 숨어 있었어요. 아래 갈고리를 보세요!',
    },
  },
  398: {
    title: { en: 'Find an O.', zh: '找出 O。', ja: '「O」をさがして。', ko: 'O를 찾아요.' },
    explain: {
      en: 'The board is all zeros. The only O is in the question!',
      zh: '圖裡全是數字0，唯一的O在題目裡！',
      ja: '絵の中はぜんぶ数字の0。Oは問題文の中だけ！',
      ko: '그림은 전부 숫자 0이에요. O는 문제 속에만 있어요!',
    },
    hint: {
      en: 'Zeros are not the letter O. Read the question again.',
      zh: '0不是字母O，再讀一次題目。',
      ja: '0はOじゃないよ。問題文をよく見て。',
      ko: '0은 O가 아니에요. 문제를 다시 읽어 보세요.',
    },
  },
  399: {
    title: { en: 'Find the little bear.', zh: '找出小熊。', ja: '小さいクマをさがして。', ko: '아기 곰을 찾아요.' },
    explain: {
      en: 'The little bear sits between the big ones.',
      zh: '小熊躲在大熊中間！',
      ja: '小さいクマは大きいクマの間にいたよ！',
      ko: '아기 곰은 큰 곰들 사이에 있었어요!',
    },
  },
  373: {
    title: { zh: '找出五角星。' },
    explain: { zh: '其他的星星都不是五個角，只有這一顆是五角星！' },
  },
  400: {
    title: { en: 'Find the unhappy bee.', zh: '找出不開心的蜜蜂。', ja: '元気のないハチをさがして。', ko: '기분이 안 좋은 벌을 찾아요.' },
    explain: {
      en: 'Its mouth turns down: this bee is not happy.',
      zh: '牠的嘴角往下，一點都不開心。',
      ja: '口がへの字。このハチだけごきげんななめ！',
      ko: '입꼬리가 내려갔어요. 이 벌만 기분이 안 좋아요!',
    },
  },
});
