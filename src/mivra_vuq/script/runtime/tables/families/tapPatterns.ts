// Texts of the tap-pattern levels: numbered picks, order checks, toggle sets,
// tap counts and the chaser light. Ids up to 263 carry their English question
// in the prefab; the ones above are asked here in all four languages where
// play reaches them, in Chinese only where it doesn't.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  262: {
    title: {
      zh: '點擊所有藍色的氣球！',
      ja: '青い風船を\nぜんぶタップして！',
      ko: '파란 풍선을 모두 눌러 주세요!',
    },
    explain: {
      en: 'One blue balloon hid under the red one, and one sat in the question!',
      zh: '紅氣球下藏著一個，題目裡還有一個！',
      ja: '赤い風船の下と、問題文にもいたね！',
      ko: '빨간 풍선 밑에 하나, 문제 속에도 하나 있었어요!',
    },
    hint: {
      en: 'There are six. Read the question again, and move the red balloon.',
      zh: '一共六個。再看看題目，也移開紅氣球。',
      ja: '全部で6個。問題文を見て、赤い風船もどかしてみて。',
      ko: '모두 여섯 개예요. 문제를 다시 보고, 빨간 풍선도 옮겨 보세요.',
    },
  },
  9: {
    title: {
      zh: '按數字從小到大的順序點擊卡片。',
      ja: '数字の小さい順にカードをタップしてね。',
      ko: '숫자가 작은 카드부터 차례로 눌러 주세요.',
    },
    explain: {
      en: 'The cards are upside down: 18, 61, 66, 86, 98!',
      zh: '卡片是倒過來的：18、61、66、86、98！',
      ja: 'カードは逆さま！18、61、66、86、98。',
      ko: '카드가 거꾸로예요: 18, 61, 66, 86, 98!',
    },
    hint: {
      en: 'The line under each number shows which way up it is.',
      zh: '數字下面的橫線告訴你哪邊朝上。',
      ja: '数字の下の線で、上下がわかるよ。',
      ko: '숫자 밑줄을 보면 위아래를 알 수 있어요.',
    },
  },
});
