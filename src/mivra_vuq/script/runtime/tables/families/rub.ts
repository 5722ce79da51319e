// Texts of the rub and scratch levels. The levels that play never reaches
// (302, 314, 331 to 333, 380) have their question, explanation and hint in
// Chinese only, as the tables keep them; their prefabs carry the question in
// simplified Chinese.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  41: {
    title: { zh: '誰躲在煙霧裡？', ja: 'けむりにかくれているのはだれ？', ko: '연기 속에 숨어 있는 건 누구일까?' },
    explain: {
      en: 'Rub the smoke away, and there is the kitten!',
      zh: '把煙霧擦掉，小貓就出來了！',
      ja: 'けむりをこすって消したら、子ねこが出てきた！',
      ko: '연기를 문질러 없애니 아기 고양이가 나왔어!',
    },
    hint: {
      en: 'Rub the smoke with your finger, in long strokes.',
      zh: '用手指在煙霧上大力擦一擦。',
      ja: '指でけむりを大きくゴシゴシこすってみて。',
      ko: '손가락으로 연기를 크게 싹싹 문질러 봐.',
    },
  },
});
