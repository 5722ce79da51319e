// Texts of the drop-poll levels, where a piece is dragged and let go. The
// runs of spaces in a question are the gap where its draggable word sits.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  13: {
    title: { zh: '把它變成' + ' '.repeat(12) + '標誌！', ja: 'これを' + ' '.repeat(11) + 'の\n標識にしよう！', ko: '이걸 이런 표지판으로 만들어 봐:' },
    explain: {
      en: 'The words NO PARKING were the sign all along!',
      zh: '題目裡的「禁止停車」就是標誌！',
      ja: '問題の「駐車禁止」がそのまま標識になるよ！',
      ko: '문제 속 "주차 금지"가 바로 표지판이었어!',
    },
    hint: {
      en: 'The words of the question can be moved too.',
      zh: '題目裡的字也能拖動喔。',
      ja: '問題の文字も動かせるよ。',
      ko: '문제의 글자도 움직일 수 있어.',
    },
  },
  20: {
    title: { zh: '把小狗藏起來！', ja: '子犬をかくしてあげて！', ko: '강아지를 숨겨 줘!' },
    explain: {
      en: 'Off the screen, nobody can find the puppy!',
      zh: '拖到畫面外，誰也找不到小狗！',
      ja: '画面の外なら、だれにも見つからない！',
      ko: '화면 밖이라면 아무도 못 찾지!',
    },
    hint: {
      en: 'No hiding place on the screen is good enough.',
      zh: '畫面裡沒有夠好的藏身處。',
      ja: '画面の中には、いいかくれ場所がないみたい。',
      ko: '화면 안에는 좋은 숨을 곳이 없어.',
    },
  },
  78: {
    title: { zh: '讓等式成立！', ja: '式を正しくしよう！', ko: '등식이 맞게 만들어 봐!' },
    explain: {
      en: 'Push "8 +" off the screen and 1 + 1 = 2 is true!',
      zh: '把「8 +」推出畫面，1 + 1 = 2 就成立了！',
      ja: '「8 +」を画面の外に出せば、1 + 1 = 2 で正解！',
      ko: '"8 +"를 화면 밖으로 밀면 1 + 1 = 2가 맞아!',
    },
    hint: {
      en: 'Drag the whole equation to the left edge of the screen.',
      zh: '把整個等式往畫面左邊拖。',
      ja: '式ごと画面の左はしまでドラッグしてみて。',
      ko: '등식 전체를 화면 왼쪽 끝으로 끌어 봐.',
    },
  },
  16: {
    title: { zh: '把' + ' '.repeat(7) + '放進相框裡！', ja: ' '.repeat(6) + 'を額に入れてね！', ko: ' '.repeat(6) + '을 액자에 넣어 줘!' },
    explain: {
      en: 'The question asked for the word "photo", not the picture!',
      zh: '題目要的是「照片」這兩個字，不是那張圖！',
      ja: '入れるのは「写真」という文字だったんだ！',
      ko: '넣을 건 사진이 아니라 "사진"이라는 글자였어!',
    },
    hint: {
      en: 'Read the question again: which photo does it mean?',
      zh: '再讀一次題目：它說的是哪個照片？',
      ja: 'もう一度問題を読んで。どの「写真」のこと？',
      ko: '문제를 다시 읽어 봐. 어떤 "사진"일까?',
    },
  },
});
