// Texts of the keypad levels and of the lone-tap safe level. The questions
// up to id 263 stand in English in the prefabs; here are the other three
// languages, and each level's explanation and hint in all four.
import { defineLevelTexts } from '../levelTexts';

/**
 * Only level 283 has an English title here; the other titles hold zh, ja and ko, and adding en to
 * one of them would put the same question in two places. Explain and hint are complete in four
 * languages throughout. The answers are spelled out inside the explanations, so a changed puzzle
 * means correcting the figures in every language, including the shorter Japanese lines that leave
 * out part of the working.
 */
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
      ja: 'りんごは2、バナナは3。3 × 2 = 6！',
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
  129: {
    title: {
      zh: '移動兩根火柴，拼出最大的數。是多少？',
      ja: 'マッチを2本動かして、いちばん大きい数を作ろう。いくつ？',
      ko: '성냥 두 개를 옮겨서 가장 큰 수를 만드세요. 얼마일까요?',
    },
    explain: {
      en: 'Without its top and bottom the 0 reads 11, and those two matches make a 1 after the 8: 51181.',
      zh: '0的上下兩根擺到8後面當1：51181。',
      ja: '0の上下を8の後ろの1にして51181！',
      ko: '0의 위아래 성냥을 빼면 11, 그 두 개로 8 뒤에 1을 만들면 51181!',
    },
    hint: {
      en: 'More digits make a bigger number. A 1 needs only two matches.',
      zh: '位數越多，數就越大。1只要兩根火柴。',
      ja: 'けたが多いほど大きい数。1はマッチ2本でできるよ。',
      ko: '자릿수가 많을수록 큰 수예요. 1은 성냥 두 개면 돼요.',
    },
  },
  25: {
    title: {
      zh: '這道算式的答案是多少？',
      ja: 'この式の答えはいくつ？',
      ko: '이 식의 답은 얼마일까요?',
    },
    explain: {
      en: 'Look at the gaps: 1+1+1+11+1+1+11+2+1+2 = 32.',
      zh: '看空格：1+1+1+11+1+1+11+2+1+2=32。',
      ja: 'すき間に注目！11が2つあって32。',
      ko: '빈칸을 보세요: 1+1+1+11+1+1+11+2+1+2 = 32!',
    },
    hint: {
      en: 'Not every 1 stands alone. Look at the spaces.',
      zh: '不是每個1都是單獨的。看看空格。',
      ja: '1はぜんぶバラバラかな？すき間をよく見て。',
      ko: '모든 1이 따로 있는 건 아니에요. 빈칸을 보세요.',
    },
  },
  90: {
    title: {
      zh: '把這道題下面最大的三個數加起來。',
      ja: 'この問題の下にある、いちばん大きい3つの数を足そう。',
      ko: '이 문제 아래에 있는 가장 큰 수 세 개를 더하세요.',
    },
    explain: {
      en: 'The keypad is below the question too: 7 + 8 + 9 = 24.',
      zh: '鍵盤也在題目下面：7+8+9=24。',
      ja: 'キーも問題の下にあるよ。7+8+9=24！',
      ko: '키패드도 문제 아래에 있어요. 7 + 8 + 9 = 24!',
    },
    hint: {
      en: 'Look at everything below the question, not only the tiles.',
      zh: '題目下面的東西都算，不只是數字卡。',
      ja: 'カードだけじゃなく、問題の下ぜんぶを見て。',
      ko: '카드만이 아니라 문제 아래 전부를 보세요.',
    },
  },
  51: {
    title: {
      zh: '這張鈔票值多少錢？',
      ja: 'このお札はいくら？',
      ko: '이 지폐는 얼마짜리일까요?',
    },
    explain: {
      en: 'Tilt the note and its hidden figure shows: 520.',
      zh: '把鈔票斜過來，隱藏的數字就出現了：520。',
      ja: 'お札をかたむけると、かくれた数字520が見えるよ！',
      ko: '지폐를 기울이면 숨은 숫자 520이 보여요!',
    },
    hint: {
      en: 'Real banknotes hide marks you only see at an angle. Tilt your phone.',
      zh: '真鈔有斜著看才看得到的圖案。把手機斜過來看看。',
      ja: '本物のお札には、ななめから見える印があるよ。スマホをかたむけて。',
      ko: '진짜 지폐에는 비스듬히 봐야 보이는 무늬가 있어요. 폰을 기울여 보세요.',
    },
  },
  283: {
    title: {
      en: 'Cut a pumpkin ten times. At most how many pieces do you get?',
      zh: '一個南瓜切十刀，最多能切成幾塊？',
      ja: 'かぼちゃを10回切ると、最大で何切れになる？',
      ko: '호박을 열 번 자르면 최대 몇 조각이 될까요?',
    },
    explain: {
      en: 'Stack the pieces before every cut: each cut doubles them, 2 to the 10th is 1024.',
      zh: '每刀前把塊疊起來，每刀翻倍：2的10次方＝1024。',
      ja: '切るたびに重ねれば毎回2倍。2の10乗で1024！',
      ko: '자를 때마다 조각을 쌓으면 두 배씩: 2의 10제곱 = 1024!',
    },
    hint: {
      en: 'Nobody said the pieces must stay where they are. Pile them up between cuts.',
      zh: '沒說切完不能把塊疊起來哦。',
      ja: '切ったかけらを重ねてもいいんだよ。',
      ko: '자른 조각을 쌓아도 된다는 걸 잊지 마세요.',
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
