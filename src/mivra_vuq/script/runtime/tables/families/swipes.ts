// Texts of the swipe-distance levels. The levels that play never reaches
// (292, 294, 357) have their question, explanation and hint in Chinese only,
// as the tables keep them; 313 has the tables' note in every language, and
// its prefab carries its question in simplified Chinese.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  170: {
    title: {
      zh: '牆後面在放煙火，幫她看到！',
      ja: '壁のむこうで花火が上がってる。見せてあげて！',
      ko: '벽 너머에서 불꽃놀이를 해. 이 아이가 볼 수 있게 도와줘!',
    },
    explain: {
      en: 'With legs that long, no wall can stop her!',
      zh: '腿拉得這麼長，什麼牆都擋不住！',
      ja: 'こんなに足が長ければ、壁なんて平気！',
      ko: '다리가 이렇게 길면 벽쯤은 문제없지!',
    },
    hint: {
      en: 'Drag the girl down slowly to stretch her legs.',
      zh: '按住女孩慢慢往下拉，把腿拉長。',
      ja: '女の子を下にゆっくり引っぱって、足をのばそう。',
      ko: '여자아이를 아래로 천천히 끌어서 다리를 늘려 봐.',
    },
  },
  292: {
    title: { zh: '把手機鎖得更緊一點！' },
    explain: { zh: '往右滑是解鎖，往左滑才是鎖得更緊！' },
    hint: { zh: '別往右滑，把滑塊往左推。' },
  },
});
