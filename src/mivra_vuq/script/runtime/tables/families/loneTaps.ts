// Texts of the lone tap levels 11, 134 and 157 (their English questions are
// in the prefabs).
import { defineLevelTexts } from '../levelTexts';

/**
 * Level 134 hides its answer in the title, so the place of the letter D is tied to
 * loneTaps.rules.ts. In Chinese the D follows two characters, and the rules put the title at x
 * -340 and redCircle at -244, 96 apart. In Japanese and Korean the D comes first, with the title
 * at -300 and redCircle at -285, only 15 apart. Rewording a title so that the D moves means
 * changing those numbers as well, together with those of New Node and right.
 */
export default defineLevelTexts({
  11: {
    title: { zh: '點擊最大的長方形過關…', ja: 'いちばん大きな長方形をタップ…', ko: '가장 큰 직사각형을 눌러서 통과하세요...' },
    explain: {
      en: 'The biggest rectangle is the board behind all the others!',
      zh: '最大的長方形是後面那整塊板子！',
      ja: 'いちばん大きいのは、うしろの大きな板だよ！',
      ko: '가장 큰 직사각형은 뒤에 있는 큰 판이에요!',
    },
    hint: {
      en: 'Look behind the three rectangles. Select it, then press OK.',
      zh: '看看三個長方形的後面。選好再按OK。',
      ja: '3つの長方形のうしろを見て。選んだらOK！',
      ko: '세 직사각형 뒤를 보세요. 고른 다음 OK를 누르세요.',
    },
  },
  134: {
    title: { zh: '找出D。', ja: 'Dをさがして。', ko: 'D를 찾아요.' },
    explain: {
      en: 'The D is right there in the question!',
      zh: '題目裡就有一個D！',
      ja: 'Dは問題文の中にあったよ！',
      ko: 'D는 문제 안에 있었어요!',
    },
    hint: {
      en: 'Not on the card. Read the question again.',
      zh: '不在卡片上，再看看題目。',
      ja: 'カードの中じゃないよ。問題文をよく見て。',
      ko: '카드 안이 아니에요. 문제를 다시 보세요.',
    },
  },
  157: {
    title: { zh: '請找出愛心！', ja: 'ハートを見つけて！', ko: '하트를 찾아 주세요!' },
    explain: {
      en: 'Turn on the lamp and the heart lights up on the wall!',
      zh: '打開檯燈，牆上的愛心就亮了！',
      ja: 'ライトをつけると、かべにハートが光るよ！',
      ko: '전등을 켜면 벽에 하트가 나타나요!',
    },
    hint: {
      en: 'It is too dark to see. Is there a switch?',
      zh: '太暗了看不見。有沒有開關？',
      ja: '暗くて見えないね。スイッチはないかな？',
      ko: '너무 어두워서 안 보여요. 스위치가 있을까요?',
    },
  },
});
