// Texts of the slot-keypad levels. The questions of 30 and 223 stand in
// English in their prefabs; 284 is asked in all four languages here.
import { defineLevelTexts } from '../levelTexts';

/**
 * The hints spell out the exact input, so their digits and their order matter. For 30 the time is
 * four digits with a leading zero: 9:05 is typed as 0905, not 905. For 284 the three nines come
 * first and the swipe on the first blank then adds the sign, giving -999, which is below any
 * positive number. Title changes should be checked against slotKeypads.rules.ts: in Korean, level
 * 30 moves sunBtn by -100 in y and then places moonBtn from sunBtn, and the title of 223 is
 * shifted by 10 in x in any language.
 */
export default defineLevelTexts({
  30: {
    title: {
      zh: '現在幾點？',
      ja: '今、何時？',
      ko: '지금 몇 시예요?',
    },
    explain: {
      en: 'The real time is on your own phone, not on those clocks!',
      zh: '真正的時間在你的手機上，不在那些時鐘上！',
      ja: '本当の時間はスマホの時計に！',
      ko: '진짜 시간은 그 시계들이 아니라 휴대폰에 있어요!',
    },
    hint: {
      en: 'Look at the clock of your phone and type it as four digits, like 0905.',
      zh: '看看手機的時鐘，輸入四位數，例如0905。',
      ja: 'スマホの時計を見て4けたで入力。例：0905',
      ko: '휴대폰 시계를 보고 네 자리로 입력하세요. 예: 0905',
    },
  },
  223: {
    title: {
      zh: '用英文回答：BOY + BOY = ?',
      ja: '英語で答えて：BOY+BOY=?',
      ko: '영어로 답해요: BOY+BOY=?',
    },
    explain: {
      en: 'Two boys together: G-A-Y!',
      zh: '兩個男孩在一起：GAY！',
      ja: 'ボーイとボーイでGAY！',
      ko: '남자 둘이 함께면 GAY!',
    },
    hint: {
      en: 'Three letters: G, A, Y.',
      zh: '三個字母：G、A、Y。',
      ja: '3文字：G・A・Y',
      ko: '세 글자: G, A, Y',
    },
  },
  284: {
    title: {
      en: 'What is the smallest number you can make?',
      zh: '能填出的最小的數是多少？',
      ja: 'つくれるいちばん小さい数は？',
      ko: '만들 수 있는 가장 작은 수는?',
    },
    explain: {
      en: 'A minus sign makes -999: smaller than any number above zero!',
      zh: '加上負號變成-999，比任何正數都小！',
      ja: 'マイナスをつけて-999。正の数よりずっと小さい！',
      ko: '마이너스를 붙이면 -999! 어떤 양수보다 작아요.',
    },
    hint: {
      en: 'Type 9, 9, 9, then swipe the first blank up or down to draw a minus.',
      zh: '輸入9、9、9，再在第一格上下滑動，畫出負號。',
      ja: '9・9・9と入力し、最初の空欄を上下にスワイプしてマイナスに。',
      ko: '9, 9, 9를 입력하고 첫 칸을 위아래로 밀어 마이너스를 만드세요.',
    },
  },
});
