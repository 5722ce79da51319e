// Texts of the keypad levels and of the lone-tap safe level. The questions
// up to id 263 stand in English in the prefabs; here are the other three
// languages, and each level's explanation and hint in all four.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  24: {
    title: {
      zh: '算一算水果算式：問號是多少？',
      ja: 'くだものの式を解こう。？はいくつ？',
      ko: '과일 식을 풀어 보세요. 물음표는 얼마일까요?',
    },
    explain: {
      en: 'Three apples make 6, so an apple is 2 and a banana 3: 3 × 2 = 6.',
      zh: '三個蘋果是6，蘋果是2，香蕉是3：3 × 2 = 6。',
      ja: 'りんご3つで6だから、りんごは2、バナナは3。3 × 2 = 6！',
      ko: '사과 세 개가 6이니 사과는 2, 바나나는 3. 3 × 2 = 6!',
    },
    hint: {
      en: 'Find the apple first, then the banana.',
      zh: '先算出蘋果，再算香蕉。',
      ja: 'まずりんご、つぎにバナナの数を出そう。',
      ko: '먼저 사과, 다음에 바나나 값을 구해요.',
    },
  },
  128: {
    title: {
      zh: '移動一根火柴，拼出最大的數。是多少？',
      ja: 'マッチを1本だけ動かして、いちばん大きい数を作ろう。いくつ？',
      ko: '성냥 하나만 옮겨서 가장 큰 수를 만드세요. 얼마일까요?',
    },
    explain: {
      en: 'Take the lower left match of the 8 and put it on the 5: 909.',
      zh: '把8左下的火柴移到5上：909。',
      ja: '8の左下のマッチを5に動かすと909！',
      ko: '8의 왼쪽 아래 성냥을 5로 옮기면 909!',
    },
    hint: {
      en: 'A 5 with one more match is a 9.',
      zh: '5多一根火柴就是9。',
      ja: '5にマッチを1本足すと9になるよ。',
      ko: '5에 성냥 하나를 더하면 9가 돼요.',
    },
  },
  71: {
    title: {
      zh: '我忘了保險箱的密碼。你能打開它嗎？',
      ja: '金庫の暗証番号を忘れちゃった。開けられる？',
      ko: '금고 비밀번호를 잊었어요. 열 수 있나요?',
    },
    explain: {
      en: 'No code needed: the key up in the corner opens the safe.',
      zh: '不用密碼，左上角的鑰匙就能打開保險箱。',
      ja: '番号はいらない！左上のカギで金庫が開くよ。',
      ko: '비밀번호는 필요 없어요. 왼쪽 위의 열쇠로 열면 돼요!',
    },
    hint: {
      en: 'A safe also opens with a key. Do you see one?',
      zh: '保險箱也能用鑰匙開。你看到鑰匙了嗎？',
      ja: '金庫はカギでも開くよ。カギはどこかな？',
      ko: '금고는 열쇠로도 열려요. 열쇠가 보이나요?',
    },
  },
});
