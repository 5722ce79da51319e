// Texts of the step-counter levels. 385 and 386 play; the others stand
// outside the play order and carry Chinese texts only.
import { defineLevelTexts } from '../levelTexts';

/**
 * The answers are written into the texts by hand and nothing here computes them, so a changed
 * number has to be changed in the explanation, and in the hint where it shows the working. In 319
 * the three numbers total 3 × 8 = 24 and two of them total 2 × 6 = 12, which leaves 24 − 12 = 12.
 * In 320 the five sons share one sister, so the count is 5 + 1 = 6, not 10. In 377 the dead fish
 * is still in the tank, so 10 stays 10. Both 306 and 386 come to zero, and 385 gives 7 in four
 * languages.
 */
export default defineLevelTexts({
  385: {
    title: {
      en: 'I saved all my gold coins in my piggy bank. How many gold coins do I have?',
      zh: '我把所有金幣都存進了存錢罐，我有幾枚金幣？',
      ja: '金貨はぜんぶ貯金箱に入れたよ。金貨は何枚ある？',
      ko: '금화를 전부 돼지 저금통에 넣었어요. 금화는 몇 개일까요?',
    },
    explain: {
      en: 'Break the bank and count: 7 gold coins!',
      zh: '打破存錢罐數一數：7枚金幣！',
      ja: '貯金箱を割って数えると、金貨は7枚！',
      ko: '저금통을 깨서 세어 보면 금화 7개!',
    },
    hint: {
      en: 'Tap the piggy bank three times to break it open.',
      zh: '點存錢罐三下，把它打破。',
      ja: '貯金箱を3回タップして割ってみて。',
      ko: '돼지 저금통을 세 번 눌러 깨 보세요.',
    },
  },
  386: {
    title: {
      en: 'How many curves are in the picture?',
      zh: '圖中有幾條曲線？',
      ja: '絵の中に曲線は何本ある？',
      ko: '그림에 곡선은 몇 개 있을까요?',
    },
    explain: {
      en: 'Look closely: every line is straight. No curves at all!',
      zh: '仔細看，全是直線，一條曲線也沒有！',
      ja: 'よく見て！ぜんぶ直線で、曲線は1本もないよ。',
      ko: '자세히 보면 전부 직선이에요. 곡선은 하나도 없어요!',
    },
    hint: {
      en: 'Even the water and the sun are drawn with straight lines.',
      zh: '連水波和太陽都是用直線畫的。',
      ja: '水の波も太陽も、直線でかかれているよ。',
      ko: '물결도 해도 직선으로 그려져 있어요.',
    },
  },
  306: {
    title: { zh: '魚缸裡有幾條魚？' },
    explain: { zh: '鯨魚、鱷魚、墨魚、甲魚都不是魚，螃蟹和龍蝦也不是：一條魚也沒有！' },
    hint: { zh: '名字裡有「魚」的，不一定是魚。' },
  },
  308: {
    title: { zh: '算出答案。' },
    explain: { zh: '88 + 112 = 200。把確定按鈕拖開，下面就是200！' },
    hint: { zh: '確定按鈕可以拖動，看看它下面藏著什麼。' },
  },
  319: {
    title: { zh: '三個數的平均數是8，其中兩個數的平均數是6，第三個數是多少？' },
    explain: { zh: '三個數共24，兩個數共12，第三個數是12。' },
    hint: { zh: '先算總和：3 × 8 − 2 × 6。' },
  },
  320: {
    title: { zh: '爸爸有五個兒子，每個兒子都有一個姐姐。爸爸一共有幾個孩子？' },
    explain: { zh: '五個兒子共有同一個姐姐，一共6個孩子。' },
    hint: { zh: '每個兒子的姐姐是同一個人。' },
  },
  377: {
    title: { zh: '魚缸裡有10條魚，死了1條，魚缸裡還剩幾條魚？' },
    explain: { zh: '死掉的魚還在魚缸裡，還是10條！' },
    hint: { zh: '死了的魚去哪裡了？' },
  },
});
