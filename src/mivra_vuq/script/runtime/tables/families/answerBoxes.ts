// Texts of the answer-box levels. 112 and 384 play; 364 to 370 stand outside
// the play order and keep the note the tables fix for them.
import { defineLevelTexts } from '../levelTexts';

/**
 * The answer to 112 is built digit by digit in the order the hint names the pictures: 2 cherries,
 * 7 spots, 8 legs and 4 leaves give 2784. Each language spells out both the counts and the result,
 * so a changed picture means changing all four explanations. Ids 364 to 370 need no entry here,
 * because NOTE_IDS in the explanation tables assigns them the note.
 */
export default defineLevelTexts({
  112: {
    title: {
      zh: '每張圖代表一個數字，輸入這個四位數。',
      ja: '絵はそれぞれ1つの数字を表しているよ。4けたの数字を入力してね。',
      ko: '그림 하나가 숫자 하나예요. 네 자리 숫자를 입력하세요.',
    },
    explain: {
      en: '2 cherries, 7 spots, 8 legs, 4 leaves: 2784!',
      zh: '2顆櫻桃、7個斑點、8隻腳、4片葉子：2784！',
      ja: 'さくらんぼ2つ、点7つ、足8本、葉4枚で2784！',
      ko: '체리 2개, 점 7개, 다리 8개, 잎 4장: 2784!',
    },
    hint: {
      en: "Count the cherries, the ladybug's spots, the spider's legs and the clover's leaves.",
      zh: '數一數：櫻桃、瓢蟲的斑點、蜘蛛的腳、幸運草的葉子。',
      ja: 'さくらんぼ、てんとう虫の点、クモの足、クローバーの葉を数えてみて。',
      ko: '체리, 무당벌레 점, 거미 다리, 클로버 잎을 세어 보세요.',
    },
  },
  384: {
    title: {
      en: "Enter this level's pass code.",
      zh: '請輸入本關的通關密碼。',
      ja: 'このステージのパスワードを入力してね。',
      ko: '이 스테이지의 비밀번호를 입력하세요.',
    },
    explain: {
      en: 'Someone stuck the code right on the screen!',
      zh: '密碼就貼在螢幕上呢！',
      ja: 'パスワードが画面に貼ってあったね！',
      ko: '비밀번호가 화면에 붙어 있었네요!',
    },
    hint: {
      en: 'Look at the sticky note on the laptop.',
      zh: '看看筆電上的便條紙。',
      ja: 'ノートパソコンの付箋を見てみて。',
      ko: '노트북에 붙은 메모지를 보세요.',
    },
  },
});
